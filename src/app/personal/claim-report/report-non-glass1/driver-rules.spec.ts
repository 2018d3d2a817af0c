/*
 * Checks the driver rules as plain functions over literal lists, with no page or TestBed. One
 * table runs each list through driverOptions and hands the result to presetDriver, so labels and
 * preset are checked on the same options. The lookup table runs findDriver on the raw drivers,
 * where unnamed entries can still be found.
 */
import { InsuredDriver } from '../../home/account-summary.model';
import { driverOptions, findDriver, presetDriver } from './driver-rules';

describe('driver choices', () => {
  // Label and preset follow different rules: the label compares the party as a number, the preset
  // as text. Party 1 or '1' is therefore labelled primary, yet presets '' because only the text
  // '01' matches.
  it.each<[string, InsuredDriver[], string[], string]>([
    ['both names', [{ partyId: '01', givenName: 'ALEX', surname: 'LINDQVIST' }], ['ALEX LINDQVIST - Primary Insured'], '01'],
    ['a surname only', [{ partyId: '03', givenName: '', surname: 'OKONKWO' }], ['OKONKWO - Insured'], ''],
    ['a given name only', [{ partyId: '02', givenName: 'SAM' }], ['SAM - Insured'], ''],
    ['no names', [{ partyId: '04', givenName: '', surname: '' }, { partyId: '05' }], [], ''],
    ['party 1 as a number', [{ partyId: 1, givenName: 'ALEX', surname: 'L' }], ['ALEX L - Primary Insured'], ''],
    ['party "1" as text', [{ partyId: '1', givenName: 'ALEX', surname: 'L' }], ['ALEX L - Primary Insured'], ''],
    ['no party "01"', [{ partyId: '02', givenName: 'SAM', surname: 'L' }, { partyId: '03', givenName: 'KIM', surname: 'L' }], ['SAM L - Insured', 'KIM L - Insured'], ''],
    ['no drivers', [], [], ''],
  ])('lists a vehicle with %s and presets it', (_name, drivers, labels, preset) => {
    const options = driverOptions(drivers);
    expect(options.map((o) => o.name)).toEqual(labels);
    expect(presetDriver(options)).toBe(preset);
  });

  it('keeps the party and names on each option', () => {
    // A null surname comes back as '', and the name gets no stray space: 'ALEX' plus ' - Primary
    // Insured'.
    expect(driverOptions([{ partyId: '01', givenName: 'ALEX', surname: null }])).toEqual([
      { partyId: '01', name: 'ALEX - Primary Insured', givenName: 'ALEX', surname: '', indicator: ' - Primary Insured' },
    ]);
  });

  // The order matters: two drivers share party '02', and the lookup must return the first.
  const drivers: InsuredDriver[] = [
    { partyId: '02', givenName: 'SAM', surname: 'FIRST' },
    { partyId: '02', givenName: 'SAM', surname: 'SECOND' },
    { partyId: 1, givenName: 'ALEX', surname: 'NUMBER' },
    { partyId: '04', givenName: '', surname: '' },
  ];

  // A numeric party 1 matches both '01' and '1', since both convert to 1. A text party '02' does
  // not match '2'.
  it.each([
    ['"02" (two drivers of one party)', '02', 'FIRST'],
    ['"01" (a number 1)', '01', 'NUMBER'],
    ['"1" (a number 1)', '1', 'NUMBER'],
    ['"04" (a driver without names)', '04', ''],
    ['"None"', 'None', undefined],
    ['"2" (text compares as text)', '2', undefined],
  ])('looks up the choice %s', (_name, choice, surname) => {
    expect(findDriver(drivers, choice)?.surname).toBe(surname);
  });
});
