/*
 * Checks how PDF documents are named, validated, written and opened, using an in-memory file store
 * in place of the device. The store logs its calls in order, so the tests can compare the exact
 * sequence of write, locate and open, or prove that nothing was touched. Where a name contains the
 * time, the clock is fixed or passed in. The console is spied on because it is the only place the
 * service reports success or failure.
 */
import { TestBed } from '@angular/core/testing';
import { FileDirectory, FileStore } from '../../core/platform/file-store';
import { SignedInPeriod } from '../../core/signed-in-period';
import { PdfService, freeName, isBase64, pdfData, safePdfName } from './pdf.service';

/** A file store in memory that records every call and fails where told. */
class FakeFileStore extends FileStore {
  readonly calls: string[] = [];
  readonly files = new Map<string, string>();
  /**
   * The step that should throw; null lets all of them succeed.
   */
  fail: 'write' | 'uri' | 'open' | null = null;

  /**
   * The call is logged before the failure, so a failed step still appears in the sequence, while
   * the file is stored only on success.
   */
  async writeFile(directory: FileDirectory, name: string, base64: string): Promise<void> {
    this.calls.push(`write ${directory}/${name}`);
    if (this.fail === 'write') throw new Error('disk full');
    this.files.set(name, base64);
  }
  /**
   * Not logged, so the lookups made while choosing a free name do not show up in the expected
   * sequences.
   */
  async exists(_directory: FileDirectory, name: string): Promise<boolean> {
    return this.files.has(name);
  }
  async getUri(directory: FileDirectory, name: string): Promise<string> {
    this.calls.push(`uri ${name}`);
    if (this.fail === 'uri') throw new Error('no uri');
    return `file:///${directory}/${name}`;
  }
  async openFile(uri: string, contentType: string): Promise<void> {
    this.calls.push(`open ${uri} ${contentType}`);
    if (this.fail === 'open') throw new Error('no viewer');
  }
  forgetOpened(): void {
    this.calls.push('forget');
  }
}

describe('safePdfName', () => {
  // Each row holds a label, the given name and the expected one. The path row keeps only its last
  // part, CapacitorStorage.xml, which has no ".pdf" to strip and so gets one appended. "bills/"
  // has an empty last part and falls back to the time.
  it.each([
    ['a plain name', 'Bill-2026-03.pdf', 'Bill-2026-03.pdf'],
    ['no ".pdf"', 'statement_march', 'statement_march.pdf'],
    ['".PDF" in capitals', 'STATEMENT.PDF', 'STATEMENT.pdf'],
    ['a path', '../../shared_prefs/CapacitorStorage.xml', 'CapacitorStorage.xml.pdf'],
    ['a Windows path', 'C:\\temp\\bill.pdf', 'bill.pdf'],
    ['blanks and signs', 'My bill (March) #2.pdf', 'MybillMarch2.pdf'],
    ['a hidden name', '..hidden.pdf', 'hidden.pdf'],
    ['a name ending in a separator', 'bills/', 'Document-1700000000000.pdf'],
    ['nothing usable', '***', 'Document-1700000000000.pdf'],
    ['no name', null, 'Document-1700000000000.pdf'],
  ])('%s', (_case, given, safe) => {
    expect(safePdfName(given, 1700000000000)).toBe(safe);
  });

  it('never picks a name that is taken', async () => {
    // With bill.pdf and bill-1.pdf taken, the counter moves on to 2; a free name comes back
    // unchanged.
    const taken = new Set(['bill.pdf', 'bill-1.pdf']);
    expect(await freeName('bill.pdf', async (name) => taken.has(name))).toBe('bill-2.pdf');
    expect(await freeName('other.pdf', async (name) => taken.has(name))).toBe('other.pdf');
  });
});

describe('PdfService', () => {
  let store: FakeFileStore;
  let pdf: PdfService;
  let period: SignedInPeriod;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    store = new FakeFileStore();
    // The service gets this very instance, so a test can set failures on it and read its log.
    TestBed.configureTestingModule({ providers: [{ provide: FileStore, useValue: store }] });
    pdf = TestBed.inject(PdfService);
    period = TestBed.inject(SignedInPeriod);
    // Without a signed-in period, download returns before it touches the store.
    period.begin();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Undoes the console and clock spies, so a fixed time does not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('names a file by prefix and time, writes, locates and opens it as a PDF', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    await pdf.download('JVBERi0=', { prefix: 'IdCard-' });
    expect(store.calls).toEqual([
      'write data/IdCard-1767225600123.pdf',
      'uri IdCard-1767225600123.pdf',
      'open file:///data/IdCard-1767225600123.pdf application/pdf',
    ]);
    expect(store.files.get('IdCard-1767225600123.pdf')).toBe('JVBERi0=');
    expect(log).toHaveBeenCalledWith('File is opened');
  });

  it('a document fetched twice leaves two files that differ in the time only', async () => {
    // Prefix names are not checked against existing files, so the two clock values alone keep
    // these apart.
    vi.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    await pdf.download('QQ==', { prefix: 'Policy-' });
    await pdf.download('QQ==', { prefix: 'Policy-' });
    expect([...store.files.keys()]).toEqual(['Policy-1000.pdf', 'Policy-1001.pdf']);
  });

  it('asks the viewer for a PDF whatever content type the caller names, and can log the URI', async () => {
    await pdf.savebase64AsPDF('data', 'a.pdf', 'QQ==', 'image/png', { logUri: true });
    expect(store.calls.at(-1)).toBe('open file:///data/a.pdf application/pdf');
    expect(log).toHaveBeenCalledWith('file:///data/a.pdf');
  });

  // Each row gives the failing step, the calls made up to and including it, and the arguments
  // logged. A failed locate logs the bare error, without a text in front.
  it.each<['write' | 'uri' | 'open', string[], unknown[]]>([
    ['write', ['write data/a.pdf'], ['file create failed:', expect.any(Error)]],
    ['uri', ['write data/a.pdf', 'uri a.pdf'], [expect.objectContaining({ message: 'no uri' })]],
    ['open', ['write data/a.pdf', 'uri a.pdf', 'open file:///data/a.pdf application/pdf'], ['Error openening file', expect.any(Error)]],
  ])('a failed %s ends the routine with its console line and never throws', async (step, calls, logged) => {
    store.fail = step;
    await expect(pdf.savebase64AsPDF('data', 'a.pdf', 'QQ==', 'application/pdf')).resolves.toBeUndefined();
    expect(store.calls).toEqual(calls);
    expect(log).toHaveBeenCalledWith(...logged);
    expect(log).not.toHaveBeenCalledWith('File is opened');
    // A file that was written stays.
    expect(store.files.has('a.pdf')).toBe(step !== 'write');
  });

  it("a payment reply's file name is made safe and never overwrites a file, even when two arrive at once", async () => {
    store.files.set('bill.pdf', 'old');
    // Both names reduce to bill.pdf, which exists. Naming runs one after the other: the first
    // download takes bill-1.pdf and remembers it, so the second moves on to bill-2.pdf even if the
    // first file is not written yet.
    await Promise.all([
      pdf.download('TkVX', { fileName: '../bill.pdf' }),
      pdf.download('TkVX', { fileName: 'bill' }),
    ]);
    expect(store.files.get('bill.pdf')).toBe('old');
    // The sort puts "-" before ".", which is why bill.pdf comes last.
    expect([...store.files.keys()].sort()).toEqual(['bill-1.pdf', 'bill-2.pdf', 'bill.pdf']);
  });

  it('writes and opens nothing once nobody is signed in', async () => {
    // The period ends before either call, and both kinds of name are tried because the check comes
    // ahead of that choice.
    period.end();
    await pdf.download('QQ==', { prefix: 'Policy-' });
    await pdf.download('QQ==', { fileName: 'bill.pdf' });
    expect(store.calls).toEqual([]);
  });

  it('does not open a document whose period ended while it was being written', async () => {
    // An async method runs synchronously up to its first await, so the write has begun in the old
    // period when end is called. The period is compared again after locating the file, which stops
    // the opening.
    const writing = pdf.savebase64AsPDF('data', 'a.pdf', 'QQ==', 'application/pdf');
    period.end();
    await writing;
    expect(store.calls.some((call) => call.startsWith('open'))).toBe(false);
  });

  // In turn: a character outside the alphabet, raw PDF text, a length of three, and no data.
  it.each(['not base64!', '%PDF-1.4', 'QQ=', ''])('data %j that cannot be decoded is not written', async (data) => {
    await pdf.download(data, { prefix: 'IdCard-' });
    expect(store.calls).toEqual([]);
  });
});

describe('pdfData', () => {
  // The word "null" has four letters of the base64 alphabet and would pass as data, so pdfData
  // rules it out by name. "JVBERi0" lacks its padding: seven characters are not a multiple of
  // four.
  it.each<[string | null | undefined, string | null]>([
    ['JVBERi0=', 'JVBERi0='],
    ['null', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['%PDF-1.4 not encoded', null],
    ['JVBERi0', null],
  ])('%j gives %j', (data, expected) => {
    expect(pdfData(data)).toBe(expected);
  });
});

describe('isBase64', () => {
  // Whitespace is removed before counting, so the row with a line break leaves eight valid
  // characters.
  it.each([
    ['JVBERi0=', true],
    ['QUJD\nREVG', true],
    ['QQ==', true],
    ['QQ=', false],
    ['a b!', false],
    ['', false],
  ])('%j is %s', (data, expected) => {
    expect(isBase64(data)).toBe(expected);
  });
});
