/*
 * Checks the rules behind a risk request: photo sizes, phone and e-mail formats, the policy part
 * of the body, the image source sheet and the reading of the stored outcome. Most cases are tables
 * of an input and its expected result. The tests share no changing state and can run in any order;
 * the policy tests build a new body each time because `applyFirstPolicy` writes into the one it is
 * given.
 */
import { isValidEmail, isValidPhone } from './contact-rules';
import { photoSettings } from '../../core/platform/photo-picker';
import {
  applyFirstPolicy,
  base64SizeKb,
  firstPolicy,
  imageSourceEntries,
  requestSucceeded,
  withinPhotoLimit,
} from './risk-rules';
import { RiskSolutionRequest } from './risk-solution.model';

describe('photo sizes', () => {
  // Four characters carry three bytes, so 4000 make 3000. Each "=" takes one byte off: "==" leaves
  // 2998, or 2.998 thousand.
  it.each([
    ['4000 characters ending "=="', 'A'.repeat(3998) + '==', 2.998],
    ['4000 characters ending "="', 'A'.repeat(3999) + '=', 2.999],
    ['4000 characters without padding', 'A'.repeat(4000), 3],
    ['an empty text', '', 0],
  ])('%s counts %d thousand bytes', (_name, base64, size) => {
    expect(base64SizeKb(base64)).toBeCloseTo(size, 10);
  });

  // The sum counts and the limit itself is allowed: 4000 + 6000 passes, 5000 + 5000 + 0.5 does
  // not.
  it.each([
    [[10000], true],
    [[4000, 6000], true],
    [[10000.001], false],
    [[5000, 5000, 0.5], false],
    [[], true],
  ])('photos of %j within the 10000 limit: %s', (sizes, within) => {
    expect(withinPhotoLimit(sizes)).toBe(within);
  });
});

describe('field rules', () => {
  // Only digits grouped 3-3-4 with dashes pass. Empty passes too, which leaves a missing value to
  // the form's `required` validator.
  it.each([
    ['', true],
    ['315-555-0140', true],
    ['3155550140', false],
    ['315-555-014', false],
    ['315-555-01400', false],
    ['(315) 555-0140', false],
  ])('phone %j passes: %s', (value, valid) => {
    expect(isValidPhone(value)).toBe(valid);
  });

  // Case doesn't matter, but a dotted domain alone is not enough: the ending ".example" fails
  // where ".com" passes.
  it.each([
    ['', true],
    ['morgan.ellery@business.com', true],
    ['morgan@business.example', false],
    ['MORGAN@BUSINESS.COM', true],
    ['morgan@business', false],
    ['morgan business@example.com', false],
  ])('e-mail %j passes: %s', (value, valid) => {
    expect(isValidEmail(value)).toBe(valid);
  });
});

describe('the policy part of the request', () => {
  const policy = { pmscustomerNbr: '2000456789', policyNumber: 'WC7654321', policySymbolCd: 'WCP', policyRiskStateCd: 'NY' };

  // The text comparison checks key order too. `custNbr` is overwritten but keeps its first place,
  // and the second policy is ignored.
  it('takes the first policy of the list, in the body order', () => {
    const body: RiskSolutionRequest = { custNbr: 'old' };
    applyFirstPolicy(body, '2000456789', 'WC7654321', firstPolicy([policy, { pmscustomerNbr: 'other' }]));
    expect(JSON.stringify(body)).toBe(
      '{"custNbr":"2000456789","regPolicyNumber":"WC7654321","policyNbr":"WC7654321","policySym":"WCP","billingState":"NY"}',
    );
  });

  // In the last row a usable policy stands second; it must not take the place of the unusable
  // first entry.
  it.each([
    ['an empty list', []],
    ['no list', null],
    ['a first entry that is not a record', [null, policy]],
  ])('sends only the customer number with %s', (_name, list) => {
    const body: RiskSolutionRequest = { custNbr: undefined };
    applyFirstPolicy(body, '2000456789', 'WC7654321', firstPolicy(list as unknown[] | null));
    expect(JSON.stringify(body)).toBe('{"custNbr":"2000456789"}');
  });
});

describe('the image source sheet', () => {
  // Texts and qualities are matched by position. Outside a native app a third entry, for choosing
  // a file, is added.
  it.each([
    ['ios', true, ['Take Photo', 'Choose From Photo'], [80, 90]],
    ['android', true, ['Take Photo', 'Choose From Gallery'], [80, 100]],
    ['web', false, ['Take Photo', 'Choose From Gallery', 'Choose a File'], [80, 100, 100]],
  ] as const)('on %s (native %s) offers %j', (platform, native, texts, qualities) => {
    const entries = imageSourceEntries(platform, native);
    expect(entries.map((e) => e.text)).toEqual(texts);
    expect(entries.map((e) => e.settings.quality)).toEqual(qualities);
  });

  it('keeps only camera photos in the gallery', () => {
    expect(photoSettings('camera', 'android').saveToGallery).toBe(true);
    expect(photoSettings('library', 'ios').saveToGallery).toBe(false);
  });
});

describe('the result page reading', () => {
  // Only the exact text 'true' is a success; null stands for nothing stored.
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('emailSentStatus %j is a success: %s', (stored, success) => {
    expect(requestSucceeded(stored)).toBe(success);
  });
});
