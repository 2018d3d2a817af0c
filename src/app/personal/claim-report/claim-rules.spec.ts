/*
 * Runs the claim field rules as plain functions on tables of typed values; the validator needs
 * only a bare `FormControl`, no rendered form.
 */
import { FormControl } from '@angular/forms';
import { lettersValidator, lossState, normalizeZip } from './claim-rules';

describe('claim field rules', () => {
  it.each([
    ['', true],
    ['Buffalo', true],
    ['Wilkes-Barre', true],
    ['New  York ', true],
    ['Saint Paul2', false],
    ['St. Paul', false],
    ["Coeur d'Alene", false],
    ['Zürich', false],
  ])('a city or driver name "%s" passes: %s', (value, passes) => {
    expect(lettersValidator(new FormControl(value)) === null).toBe(passes);
  });

  // Characters are dropped before the cut to five: "14201-1234" ends as "14201", while "12-34"
  // keeps its hyphen because it already fits.
  it.each([
    ['14201', '14201'],
    ['14201-1234', '14201'],
    ['1a4b2', '142'],
    ['12-34', '12-34'],
    ['', ''],
  ])('the ZIP key-up keeps "%s" as "%s"', (typed, kept) => {
    expect(normalizeZip(typed)).toBe(kept);
  });

  it.each([
    ['Unknown', 'UN'],
    ['NY', 'NY'],
    ['unknown', 'unknown'],
  ])('the state %s is written %s', (choice, written) => {
    expect(lossState(choice)).toBe(written);
  });
});
