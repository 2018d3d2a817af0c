/*
 * Takes BrowserFileStore through its sequence of write, look up, get a URI, open and forget, with
 * the URL functions and window.open replaced where a test needs to see or control them. Files and
 * handed-out URLs live in the store instance, so each test makes its own store and starts empty.
 */
import { BrowserFileStore, base64Bytes } from './file-store';

/**
 * FileReader reports through a callback, so it is wrapped in a promise that the test can await.
 */
function blobText(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
}

describe('BrowserFileStore', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes the decoded bytes as a PDF blob and opens its Blob URL in a new tab', async () => {
    const made: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:velmora/1';
    });
    // The opener starts as a non-null value, so the null checked at the end can only come from
    // openFile clearing it.
    const tab = { opener: 'app' } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(tab);
    const store = new BrowserFileStore();

    await store.writeFile('data', 'Policy-1.pdf', btoa('%PDF-1.4 body'));
    expect(await store.exists('data', 'Policy-1.pdf')).toBe(true);
    const uri = await store.getUri('data', 'Policy-1.pdf');
    await store.openFile(uri, 'application/pdf');

    expect(made[0].type).toBe('application/pdf');
    expect(await blobText(made[0])).toBe('%PDF-1.4 body');
    expect(open).toHaveBeenCalledWith('blob:velmora/1', '_blank');
    expect(tab.opener).toBeNull();
  });

  it('refuses text that is not base64 and a file it never wrote', async () => {
    const store = new BrowserFileStore();
    // The "!" is outside the base64 alphabet, so decoding throws before the file is put in the
    // map, and exists stays false afterwards.
    await expect(store.writeFile('data', 'a.pdf', 'not base64!')).rejects.toThrow();
    expect(await store.exists('data', 'a.pdf')).toBe(false);
    await expect(store.getUri('data', 'a.pdf')).rejects.toThrow();
  });

  it('revokes every Blob URL it handed out and forgets the files at log-out', async () => {
    // The counter gives each call its own URL, so the test can tell that both were revoked, and in
    // the order they were handed out.
    let n = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:velmora/${++n}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const store = new BrowserFileStore();
    await store.writeFile('data', 'a.pdf', btoa('a'));
    await store.writeFile('data', 'b.pdf', btoa('b'));
    await store.getUri('data', 'a.pdf');
    await store.getUri('data', 'b.pdf');

    store.forgetOpened();

    expect(revoke.mock.calls.map(([url]) => url)).toEqual(['blob:velmora/1', 'blob:velmora/2']);
    expect(await store.exists('data', 'a.pdf')).toBe(false);
    // A second call finds the set of URLs already emptied, so the count of revocations stays at 2.
    store.forgetOpened();
    expect(revoke).toHaveBeenCalledTimes(2);
  });

  it('decodes base64 to the exact bytes', () => {
    // "AP8Q" is the 24 bits 00000000 11111111 00010000; the 255 shows that bytes above the ASCII
    // range survive unchanged.
    expect([...base64Bytes('AP8Q')]).toEqual([0, 255, 16]);
  });
});
