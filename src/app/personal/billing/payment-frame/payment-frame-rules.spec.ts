/*
 * Checks the payment frame's rules as plain functions, without rendering a component. Tables of
 * cases cover which origins are trusted, which addresses and window messages are accepted, and
 * when a repeated bill image is skipped. The provider origin and bill address below are shared, so
 * a rejected case differs from an accepted one in the detail its title names.
 */
import { billImageDecision, messageTime, providerUrl, readFrameMessage, trustedOrigins } from './payment-frame-rules';

const PROVIDER = 'https://pay.provider.example';
const ORIGINS = [PROVIDER];
const BILL = `${PROVIDER}/bills/HO1234567.pdf`;

// Settings and the named address are reduced to their origin, which is why `/path` and the
// trailing slash disappear. Plain http is accepted for the origin a page names, but not for a
// setting. `toEqual` also fixes the order: settings first, the named origin last.
describe('which origins the payment frame trusts', () => {
  it.each<[string, readonly string[], boolean, string | null, string[]]>([
    ['a shipped build ignores the origin its page names', [PROVIDER], false, 'http://127.0.0.1:4423', [PROVIDER]],
    ['the build for the fake portal adds the origin its page names', [PROVIDER], true, 'http://127.0.0.1:4423/', [PROVIDER, 'http://127.0.0.1:4423']],
    ['a fake-portal page that names none', [PROVIDER], true, null, [PROVIDER]],
    ['a named text that is no address', [PROVIDER], true, 'not a url', [PROVIDER]],
    ['a setting that is not https is dropped', ['http://pay.provider.example', PROVIDER + '/path'], false, null, [PROVIDER]],
  ])('%s', (_case, settings, pageMayName, named, expected) => {
    expect(trustedOrigins(settings, pageMayName, named)).toEqual(expected);
  });
});

// Origins are compared whole. The longer host begins with the full provider origin, so a prefix
// test would let it through. Port 8443 and plain http each make a different origin, and a relative
// address fails to parse because no base is given.
describe('provider addresses', () => {
  it.each<[string, string, string | null]>([
    ['an https page on the provider', `${PROVIDER}/pay?x=1`, `${PROVIDER}/pay?x=1`],
    ['another host', 'https://pay.provider.example.evil.example/pay', null],
    ['the provider host over http', 'http://pay.provider.example/pay', null],
    ['another port', 'https://pay.provider.example:8443/pay', null],
    ['a script address', 'javascript:alert(1)', null],
    ['a relative address', '/pay', null],
    ['empty', '', null],
  ])('%s', (_case, text, expected) => {
    expect(providerUrl(text, ORIGINS)).toBe(expected);
  });
});

describe('reading a window message', () => {
  // A plain object is enough, since the function only compares the sender with the frame by
  // identity.
  const FRAME = { name: 'the frame' } as unknown as Window;

  // Origin and data are valid in each row, so the sender alone decides. In the third row both
  // sides are null and would count as equal; the separate null check on the frame rejects it.
  it.each<[string, unknown, Window | null]>([
    ["another window of the provider's origin", { name: 'a pop-up' }, FRAME],
    ['no sending window', null, FRAME],
    ['a frame without its window yet', null, null],
    ['the app itself', window, FRAME],
  ])('ignores a proper bill message from %s', (_case, source, frame) => {
    expect(readFrameMessage({ origin: PROVIDER, data: `billImageUrl:${BILL}`, source }, frame, ORIGINS)).toBeNull();
  });

  // The leading marker decides the kind, and everything after it is the address, even when that
  // contains the other marker. A marker alone leaves an empty text, which does not parse as a URL.
  it.each<[string, string, unknown, ReturnType<typeof readFrameMessage>]>([
    ['a bill image from the provider', PROVIDER, `billImageUrl:${BILL}`, { kind: 'billImage', url: BILL }],
    ['an agreement page from the provider', PROVIDER, `agreementURL:${PROVIDER}/agreement`, { kind: 'agreement', url: `${PROVIDER}/agreement` }],
    ['a message from another origin', 'https://127.0.0.1:4420', `billImageUrl:${BILL}`, null],
    ['a message from the app itself', 'http://127.0.0.1:4420', `billImageUrl:${BILL}`, null],
    ['data that is not a text', PROVIDER, { billImageUrl: BILL }, null],
    ['a marker that does not start the text', PROVIDER, `see billImageUrl:${BILL}`, null],
    ['a bill marker alone', PROVIDER, 'billImageUrl:', null],
    ['an agreement marker alone', PROVIDER, 'agreementURL:', null],
    ['both markers, bill first: a bill image', PROVIDER, `billImageUrl:${BILL}?agreementURL:x`, { kind: 'billImage', url: `${BILL}?agreementURL:x` }],
    ['both markers, agreement first: an agreement page', PROVIDER, `agreementURL:${PROVIDER}/a?billImageUrl:x`, { kind: 'agreement', url: `${PROVIDER}/a?billImageUrl:x` }],
    ['a bill address off the provider', PROVIDER, 'billImageUrl:https://files.example/bill.pdf', null],
    ['an agreement address over http', PROVIDER, 'agreementURL:http://pay.provider.example/agreement', null],
    ['an agreement address with a script scheme', PROVIDER, 'agreementURL:javascript:alert(1)', null],
    ['a marker in other letter case', PROVIDER, `BILLIMAGEURL:${BILL}`, null],
  ])('%s', (_case, origin, data, expected) => {
    expect(readFrameMessage({ origin, data, source: FRAME }, FRAME, ORIGINS)).toEqual(expected);
  });
});

// File name and time must both match for a skip. With `a.pdf` at 100 remembered, `a.pdf` at 250 is
// handled and 250 becomes the remembered time; a skip leaves the memory as it was.
describe('de-duplicating bill images', () => {
  it.each<[string, { fileName: string; time: number }, string, number, boolean, { fileName: string; time: number }]>([
    ['the first bill is always handled', { fileName: '', time: 0 }, 'a.pdf', 0, true, { fileName: 'a.pdf', time: 0 }],
    ['the same bill for the same message is skipped', { fileName: 'a.pdf', time: 100 }, 'a.pdf', 100, false, { fileName: 'a.pdf', time: 100 }],
    ['the same bill for a new message is handled again', { fileName: 'a.pdf', time: 100 }, 'a.pdf', 250, true, { fileName: 'a.pdf', time: 250 }],
    ['another bill is handled', { fileName: 'a.pdf', time: 100 }, 'b.pdf', 100, true, { fileName: 'b.pdf', time: 100 }],
  ])('%s', (_case, memory, fileName, time, handle, remembered) => {
    expect(billImageDecision(memory, fileName, time)).toEqual({ handle, memory: remembered });
  });

  // The fraction is cut, not rounded: rounding 1234.987 would give 1235.
  it('takes the whole milliseconds of the event time', () => {
    expect(messageTime(1234.987)).toBe(1234);
  });
});
