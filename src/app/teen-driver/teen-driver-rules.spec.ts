import { DriverRecord } from './telematics.model';
import { TEEN_COLOURS, driversToHold, enrollAllowed, phonePromptShown, scoreBand, scoredDrivers, statusPresentation } from './teen-driver-rules';

const { green, blue, red } = TEEN_COLOURS;

describe('teen-driver rules', () => {
  it.each([
    ['a non-empty list', { driverJsonList: [{ driverFirstName: 'A' }] }, [{ driverFirstName: 'A' }]],
    ['an empty list', { driverJsonList: [] }, null],
    ['a null list', { driverJsonList: null }, null],
    ['no list member', {}, null],
    ['no reply', null, null],
  ])('%s: driversToHold gives %j', (_case, reply, held) => {
    expect(driversToHold(reply)).toEqual(held);
  });

  it.each([
    ['UNINVITED', green, null, null, ['A', 'C']],
    ['INVITED', green, { text: 'Invited', colour: blue }, { text: 'Invited', colour: blue }, ['B', 'C']],
    ['ENROLLED', green, { text: 'Enrolled', colour: green }, { text: 'Enrolled', colour: green }, ['D']],
    ['INACTIVE', red, { text: 'Inactive', colour: red }, { text: 'Inactive', colour: red }, []],
    ['PENDING', green, null, { text: 'Pending', colour: null }, []],
    ['Enrolled', green, null, { text: 'Enrolled', colour: null }, []],
    [undefined, green, null, null, []],
  ])('status %s', (code, cardIcon, cardLabel, popupLabel, paragraphs) => {
    expect(statusPresentation(code)).toEqual({ cardIcon, cardLabel, popupLabel, paragraphs });
  });

  it.each<[string | null, boolean, boolean, boolean]>([
    // number, box ticked, prompt shown, "Enroll" enabled
    [null, true, false, false],
    ['', true, true, false],
    ['5855550172', true, true, false],
    ['(585) 555-019', true, true, false],
    ['(585) 555-0199', true, false, true],
    ['(585) 555-0199', false, false, false],
  ])('number %j with the box %s: prompt %s, Enroll %s', (number, ticked, prompt, enroll) => {
    expect(phonePromptShown(number)).toBe(prompt);
    expect(enrollAllowed(number, ticked)).toBe(enroll);
  });

  it.each<[unknown, string | null]>([
    [0, 'red'],
    [60, 'red'],
    [60.5, 'orange'],
    [61, 'orange'],
    [85, 'orange'],
    [86, 'green'],
    [100, 'green'],
    [130, 'green'],
    [undefined, null],
    [null, null],
    ['86', null],
  ])('score %j is in band %s', (score, band) => {
    expect(scoreBand(score)).toBe(band);
  });

  it('the score dashboard keeps enrolled, scored drivers in list order', () => {
    const score = { DriverScore: 70 };
    const list: DriverRecord[] = [
      { driverFirstName: 'A', kvdEnrollStsCode: 'ENROLLED', telematicsDriverScore: score },
      { driverFirstName: 'B', kvdEnrollStsCode: 'ENROLLED', telematicsDriverScore: null },
      { driverFirstName: 'C', kvdEnrollStsCode: 'ENROLLED' },
      { driverFirstName: 'D', kvdEnrollStsCode: 'INVITED', telematicsDriverScore: score },
      { driverFirstName: 'E', kvdEnrollStsCode: 'INACTIVE', telematicsDriverScore: score },
      { driverFirstName: 'F', kvdEnrollStsCode: 'UNINVITED', telematicsDriverScore: score },
      { driverFirstName: 'G', kvdEnrollStsCode: 'Enrolled', telematicsDriverScore: score },
      { driverFirstName: 'H', kvdEnrollStsCode: 'ENROLLED', telematicsDriverScore: {} },
      { driverFirstName: 'A', kvdEnrollStsCode: 'ENROLLED', telematicsDriverScore: score },
    ];
    expect(scoredDrivers(list).map((d) => d.driverFirstName)).toEqual(['A', 'H', 'A']);
  });
});
