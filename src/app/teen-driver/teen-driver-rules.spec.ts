/*
 * Pins down the pure rules of the programme with tables of input and expected result: which reply
 * is worth holding, how a status is shown, when a phone number is complete, and which band a score
 * falls in. The rules take plain values, so no TestBed is needed. The text shades are checked by
 * computing their contrast rather than by comparing colour codes.
 */
import { DriverRecord } from './telematics.model';
import { TEEN_COLOURS, TEEN_TEXT_COLOURS, driversToHold, enrollAllowed, phonePromptShown, scoreBand, scoredDrivers, statusPresentation } from './teen-driver-rules';

const { green, red } = TEEN_COLOURS;
const text = TEEN_TEXT_COLOURS;

/** WCAG contrast of a "#rrggbb" colour against white. */
function contrastOnWhite(hex: string): number {
  // The offsets 1, 3 and 5 skip the "#" and pick the two-digit pairs: "#5d7e30" gives 93, 126 and
  // 48, each divided by 255.
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB gamma, as luminance is a weighted sum of linear values.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  // White has luminance 1, hence 1 + 0.05 on top. "#5d7e30" has about 0.175, which gives a ratio
  // of about 4.7.
  return 1.05 / (0.2126 * r! + 0.7152 * g! + 0.0722 * b! + 0.05);
}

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

  // "PENDING" and "Enrolled" both take the default branch: codes are matched with their case, so
  // "Enrolled" gets a popup label without a colour, no card label and no paragraphs.
  it.each([
    ['UNINVITED', green, null, null, ['A', 'C']],
    ['INVITED', green, { text: 'Invited', colour: text.blue }, { text: 'Invited', colour: text.blue }, ['B', 'C']],
    ['ENROLLED', green, { text: 'Enrolled', colour: text.green }, { text: 'Enrolled', colour: text.green }, ['D']],
    ['INACTIVE', red, { text: 'Inactive', colour: text.red }, { text: 'Inactive', colour: text.red }, []],
    ['PENDING', green, null, { text: 'Pending', colour: null }, []],
    ['Enrolled', green, null, { text: 'Enrolled', colour: null }, []],
    [undefined, green, null, null, []],
  ])('status %s', (code, cardIcon, cardLabel, popupLabel, paragraphs) => {
    expect(statusPresentation(code)).toEqual({ cardIcon, cardLabel, popupLabel, paragraphs });
  });

  it.each(Object.entries(TEEN_TEXT_COLOURS))('the %s text shade reads at 4.5:1 or more on white', (_name, colour) => {
    expect(contrastOnWhite(colour)).toBeGreaterThanOrEqual(4.5);
  });

  // Length decides, not the count of digits: "5855550172" has ten digits but only ten characters,
  // so it still prompts. A null number shows no prompt, yet keeps "Enroll" disabled.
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

  // Both sides of each limit are covered, and 60.5 shows that orange starts right above 60. The
  // string "86" gets no band because scoreBand does not convert types.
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

  // B and C drop out for lack of a score record, D to G for their status code. H stays because an
  // empty record still counts as scored, and the second A stays because nothing removes
  // duplicates.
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
