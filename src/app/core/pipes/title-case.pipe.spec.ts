/*
 * Runs titleCase over a table of texts, showing that only the start of the text or whitespace
 * begins a word: "CR-V" becomes "Cr-v", while a tab or line break counts like a blank and is kept.
 */
import { titleCase } from './title-case.pipe';

describe('titleCase', () => {
  it.each([
    ['a name in capitals', 'AVERY QUINLAN', 'Avery Quinlan'],
    ['a street line', '214 LAKESHORE DRIVE', '214 Lakeshore Drive'],
    ['mixed case is lowered first', 'mcDONALD', 'Mcdonald'],
    ['a hyphen does not start a word', 'F-150 CR-V', 'F-150 Cr-v'],
    ['a vehicle line', '2020 FORD F-150', '2020 Ford F-150'],
    ['blanks stay as they are', '  SUITE   3 ', '  Suite   3 '],
    ['a word after a tab or line break', 'NEW\tYORK\nCITY', 'New\tYork\nCity'],
    ['empty text', '', ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });
});
