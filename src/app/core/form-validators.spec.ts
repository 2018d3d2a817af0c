/*
 * Checks the form validators by calling them directly, without a rendered form. The email rule is
 * tested in three ways: by named examples, by comparison with a reference regular expression over
 * generated texts, and by a time limit on very long ones. The generated texts come from a fixed
 * seed, so each run sees the same sequence. The remaining suites cover phone numbers, the password
 * confirmation and whitespace.
 */
import { FormControl, FormGroup } from '@angular/forms';
import { FormValidators, isEmailAddress } from './form-validators';

/**
 * Run only on the short generated texts below, because its nested repetition can backtrack
 * exponentially on long ones. Without the "g" flag, `test` keeps no position between calls.
 */
const ORIGINAL_EMAIL_PATTERN = new RegExp(
  '^\\w+([\\.-]?\\w+)*\\W*\\d*@\\w+([\\.-]?\\w+)*\\.(\\w{2}|(com|net|org|edu|int|mil|gov|arpa|biz|aero|name|coop|info|pro|museum))$',
  'i',
);

/** Small deterministic generator, so a failing case can be reproduced. */
function seededRandom(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, so the quotient is at least 0 and below 1, which keeps the
    // index in `pick` inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('FormValidators.emailValidator', () => {
  const judge = (value: unknown) => FormValidators.emailValidator(new FormControl(value));

  it.each([
    ['plain address', 'jane.doe@mail.com', true],
    ['capital letters', 'Jane.Doe@Mail.COM', true],
    ['two-letter ending', 'jane@mail.co', true],
    ['listed long ending', 'jane@mail.museum', true],
    ['unlisted ending of three letters', 'jane@mail.xyz', false],
    ['dotted domain', 'jane@mail.example.org', true],
    ['two separators in a row inside the local part', 'jane..doe@mail.com', false],
    ['separators directly before "@"', 'jane..@mail.com', true],
    ['"+" directly before "@"', 'jane+@mail.com', true],
    ['"+" followed only by digits', 'jane+123@mail.com', true],
    ['"+" followed by a letter', 'jane+x@mail.com', false],
    ['no "@"', 'jane.mail.com', false],
    ['two separators in a row in the domain', 'jane@mail..com', false],
    ['second "@" before the domain', 'jane@@mail.com', true],
    ['empty domain part', 'jane@.com', false],
    ['local part starting with a separator', '.jane@mail.com', false],
    ['blank inside', 'jane doe@mail.com', false],
    ['nothing after the ending', 'jane@mail.com ', false],
    ['empty text', '', false],
    ['missing value', null, false],
  ])('%s: %j valid=%s', (_, value, valid) => {
    expect(judge(value)).toEqual(valid ? null : { invalidEmail: true });
  });

  it('accepts exactly the texts of the original pattern', () => {
    const random = seededRandom(20240611);
    const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
    const pieces = [...'aab_1.-@+ cmZ9', 'com', 'Info', 'co', 'é'];
    // Both bounds are inclusive: `run(1, 3)` joins 1 + 0, 1 or 2 pieces. The length counts pieces,
    // not characters, since "Info" is one piece.
    const run = (min: number, max: number) =>
      Array.from({ length: min + Math.floor(random() * (max - min + 1)) }, () => pick(pieces)).join('');
    const endings = ['com', 'Co', 'xyz', 'MUSEUM', 'c', 'c@', 'a.b', 'co '];
    const mismatches: string[] = [];
    let accepted = 0;
    for (let n = 0; n < 4000; n++) {
      // Half free noise, half shaped like an address so that both answers are common.
      const text = n % 2 ? run(0, 8) : `${run(1, 4)}@${run(1, 3)}.${pick(endings)}`;
      const expected = ORIGINAL_EMAIL_PATTERN.test(text);
      accepted += expected ? 1 : 0;
      if (isEmailAddress(text) !== expected) {
        mismatches.push(text);
      }
    }
    expect(mismatches).toEqual([]);
    // Agreement on refusals alone would also leave `mismatches` empty, so enough texts must be
    // accepted for the comparison to mean something.
    expect(accepted).toBeGreaterThan(150);
  });

  it.each([
    ['a long local part failing at the end', 'a'.repeat(100_000) + '!'],
    ['a long dotted local part without a domain', 'a.'.repeat(50_000) + '@'],
    ['a long dotted domain with a bad ending', 'a@' + 'a-'.repeat(50_000) + 'a.xyz'],
    ['many "@" and dots', '@.'.repeat(50_000)],
    ['long valid address', 'a'.repeat(50_000) + '@' + 'b.'.repeat(25_000) + 'com'],
  ])('decides %s of 100,000 characters at once', (_, text) => {
    const start = performance.now();
    isEmailAddress(text);
    expect(performance.now() - start).toBeLessThan(100);
  });
});

describe('FormValidators.phoneValidator', () => {
  // Null reads as empty text, which the pattern accepts. "555-0142" lacks three digits of the
  // 3-3-4 form, and "ext" fails because only "x" with digits may follow the number.
  it.each([
    ['', true],
    [null, true],
    ['(800) 555-0142 x12', true],
    ['800-555-0142', true],
    ['+1 800.555.0142', true],
    ['555-0142', false],
    ['5550142', false],
    ['800-555-0142 ext', false],
  ])('%j valid=%s', (value, valid) => {
    expect(FormValidators.phoneValidator(new FormControl(value))).toEqual(valid ? null : { invalidPhoneNumber: true });
  });
});

describe('FormValidators.matchingPassword', () => {
  // The group is needed because the validator finds `password` through the control's parent.
  const form = (password: string | null, confirm: string | null) =>
    new FormGroup({ password: new FormControl(password), confirm: new FormControl(confirm) });

  // A missing value counts as empty text on both sides, so two nulls match while null against
  // "Secret#1" does not.
  it.each([
    ['equal texts', 'Secret#1', 'Secret#1', true],
    ['different texts', 'Secret#1', 'secret#1', false],
    ['both missing', null, null, true],
    ['missing confirmation', 'Secret#1', null, false],
  ])('%s', (_, password, confirm, valid) => {
    const control = form(password, confirm).controls.confirm;
    expect(FormValidators.matchingPassword(control)).toEqual(valid ? null : { mismatchPassword: true });
  });
});

describe('FormValidators.noSpaces', () => {
  it.each([
    ['jane doe', true],
    ['jane\tdoe', true],
    ['janedoe', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %s', (text, result) => {
    expect(FormValidators.noSpaces(text)).toBe(result);
  });
});
