/*
 * Checks that a photo is judged by its leading bytes, whether they come raw, from base64 text or
 * from a picked file. Small hand-built heads feed the format check directly, then through
 * base64Head, and last through readPhoto, where the size limit comes before any reading.
 */
import { base64Head, imageFormatOf, readPhoto } from './photo-picker';

/**
 * Joins numbers and texts into one byte array, a text giving one byte per character, so signatures
 * can mix both.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

const JPEG = bytes([0xff, 0xd8, 0xff, 0xe0, 0, 0x10], 'JFIF');
const PNG = bytes([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d], 'IHDR');
/**
 * The brand lands at bytes 8 to 11, after a four-byte size and "ftyp", which is where
 * imageFormatOf looks it up.
 */
const heif = (brand: string) => bytes([0, 0, 0, 0x18], 'ftyp', brand, [0, 0, 0, 0]);
const SVG = bytes('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');

describe('photo content', () => {
  it.each([
    ['a JPEG', JPEG, 'jpeg'],
    ['a PNG', PNG, 'png'],
    ['a HEIC still', heif('heic'), 'heic'],
    ['a HEIC sequence', heif('hevc'), 'heic'],
    ['a plain HEIF', heif('mif1'), 'heif'],
    ['an SVG holding script', SVG, null],
    ['a text file', bytes('just some notes'), null],
    ['an MP4 video (another ftyp brand)', heif('isom'), null],
    ['a PNG signature cut short', PNG.subarray(0, 6), null],
    ['nothing', new Uint8Array(), null],
  ])('%s is %s', (_name, head, format) => {
    expect(imageFormatOf(head)).toBe(format);
  });
});

describe("a camera photo's content, from its base64 text", () => {
  // The 40 zero bytes make the text longer than the 16 characters base64Head decodes, so its cut
  // is exercised as with a real photo.
  const base64Of = (head: Uint8Array) => btoa(String.fromCharCode(...head, ...new Uint8Array(40)));

  it.each([
    ['a JPEG', base64Of(JPEG), 'jpeg'],
    ['a HEIC still', base64Of(heif('heic')), 'heic'],
    ['an SVG', base64Of(SVG), null],
    ['text that is no base64', '<svg>not base64</svg>', null],
  ])('%s is %s', (_name, base64, format) => {
    expect(imageFormatOf(base64Head(base64))).toBe(format);
  });
});

describe('reading a picked file', () => {
  const file = (content: Uint8Array, name: string, type: string) => new File([content as BlobPart], name, { type });

  it.each([
    ['an SVG holding script', file(SVG, 'plan.svg', 'image/svg+xml')],
    ['a text file named as a JPEG', file(bytes('not a photo at all'), 'site.jpg', 'image/jpeg')],
  ])('refuses %s by its content, naming the file', async (_name, picked) => {
    expect(await readPhoto(picked, 1000)).toEqual({ refused: 'format', fileName: picked.name });
  });

  it('refuses a file over the limit without reading it', async () => {
    const big = file(new Uint8Array(1001), 'big.jpg', 'image/jpeg');
    // Both spies still call through; they only show that neither the head nor the whole file was
    // touched.
    const slice = vi.spyOn(big, 'slice');
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL');
    expect(await readPhoto(big, 1000)).toEqual({ refused: 'size', fileName: 'big.jpg' });
    expect(slice).not.toHaveBeenCalled();
    expect(read).not.toHaveBeenCalled();
  });

  it('takes a photo of exactly the limit, named by its content whatever the file says', async () => {
    const content = new Uint8Array(1000);
    // The signature overwrites the start of the 1000 zero bytes, so the size stays exactly at the
    // limit and 1000 > 1000 is false.
    content.set(PNG);
    const photo = await readPhoto(file(content, 'site.jpg', 'image/jpeg'), 1000);
    expect(photo).toEqual({ format: 'png', base64: btoa(String.fromCharCode(...content)) });
  });
});
