/*
 * Opens the roadside page through the shared page-test helpers with a chosen navigation state,
 * then checks the rendered text, links, icons and analytics calls. The state's param holds the
 * vehicle lists that the page sorts by enrolment, so most cases differ only in those lists. The
 * analytics spy is assigned anew before each test and is read by the last one.
 */
import { readAtOpen, renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { VehicleList } from '../account-summary.model';
import { RoadsideAssistancePage } from './roadside-assistance.page';

const ENROLLED = 'These vehicles are enrolled in Roadside Assistance:';
const NOT_ENROLLED = 'These vehicles are not enrolled in Roadside Assistance:';
const CREDIT_CARD =
  'You can still use Roadside Assistance for these vehicles by calling the phone number above and using a credit card. If you would like to add Roadside Assistance to these vehicles, please contact your agent.';
const NOT_CURRENTLY =
  'You are not currently enrolled in Roadside Assistance. You can still use this service by calling the phone number above and using a credit card. If you would like to add Roadside Assistance to your policy, please contact your agent.';

const camry = { modelYear: '2024', manufacturer: 'TOYOTA', model: 'CAMRY', roadSideAssistFlag: 'Y' };
const crv = { modelYear: '2021', manufacturer: 'HONDA', model: 'CR-V', roadSideAssistFlag: 'N' };
/**
 * A null flag counts as not enrolled, unlike an absent flag, which puts the vehicle in neither
 * section.
 */
const f150 = { modelYear: '2020', manufacturer: 'FORD', model: 'F-150', roadSideAssistFlag: null };

describe('RoadsideAssistancePage', () => {
  let logEvent: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    logEvent = setUpPageTest();
  });

  const open = (state: Record<string, unknown> | null) => renderPage(RoadsideAssistancePage, state);

  /** The lines after the fixed part: enrolment headings, vehicles and notes. */
  const enrolment = (el: HTMLElement) =>
    [...el.querySelectorAll('.enrolled p, .not-enrolled p')].map((p) => p.textContent!.replace(/\s+/g, ' ').trim());

  it('shows the roadside number and the services covered', () => {
    const el = open(null);
    // Takes every descendant of the sections directly under the help page, leaving out the two
    // enrolment sections. The filter below keeps only paragraphs and list items, so text inside a
    // nested link or bold tag is not counted a second time.
    const fixed = [...el.querySelectorAll('.help-page > section:not(.enrolled):not(.not-enrolled) *')];
    const lines = fixed.filter((n) => n.matches('p, li')).map((n) => n.textContent!.replace(/\s+/g, ' ').trim());

    expect(lines).toEqual([
      'Call Roadside Assistance',
      '800-555-0188',
      'Towing Emergency Services 24/7',
      'Roadside Assistance Services Provided*:',
      'Towing',
      'Fuel or fluids delivery',
      'Service to your battery',
      'Change of flat tire',
      'Unlock service',
      '*Please refer to your policy for coverage specifics and limits.',
    ]);
    expect(el.querySelector('a.roadside-number')!.getAttribute('href')).toBe('tel:8005550188');
    expect(el.querySelector('ion-title')!.textContent).toBe('ROADSIDE ASSISTANCE');
    // The label is read from the element's text property, not from its text content.
    expect((el.querySelector('ion-back-button') as HTMLElement & { text?: string }).text).toBe('HOME');
  });

  // The closing notes follow the sorted lists: the credit card note comes with not-enrolled
  // vehicles, and the "not currently enrolled" note appears only when no vehicle was sorted at
  // all. "CR-V" turns into "Cr-v" because only the first letter of a space-separated word stays a
  // capital.
  it.each<[string, VehicleList[] | undefined, string[]]>([
    ['no navigation state', undefined, [NOT_CURRENTLY]],
    ['vehicle lists without vehicles', [{ vehInfo: [] }], [NOT_CURRENTLY]],
    ['one enrolled and one not-enrolled vehicle', [{ vehInfo: [camry, crv] }], [ENROLLED, '2024 Toyota Camry', NOT_ENROLLED, '2021 Honda Cr-v', CREDIT_CARD]],
    ['enrolled vehicles only', [{ vehInfo: [camry] }, { vehInfo: [camry] }], [ENROLLED, '2024 Toyota Camry', '2024 Toyota Camry']],
    ['a vehicle without a flag is in neither section', [{ vehInfo: [{ ...camry, roadSideAssistFlag: undefined }] }], [NOT_CURRENTLY]],
    ['a null flag is not enrolled', [{ vehInfo: [f150] }], [NOT_ENROLLED, '2020 Ford F-150', CREDIT_CARD]],
  ])('%s', (_case, lists, lines) => {
    // An undefined list means the page is opened with no state at all, not with a state whose
    // param is missing.
    expect(enrolment(open(lists === undefined ? null : { param: lists }))).toEqual(lines);
  });

  it('marks the sections with their icons', () => {
    const el = open({ param: [{ vehInfo: [camry, crv] }] });

    // Matches come in document order, so this also fixes the enrolled section before the
    // not-enrolled one.
    expect([...el.querySelectorAll('.help-page img')].map((img) => img.getAttribute('alt'))).toEqual(['Successful', 'Error']);
    expect(el.querySelector('strong')!.textContent).toBe('2024 Toyota Camry');
  });

  it('logs the visit and the tap on the number, as personal lines, the tap before the dialler opens', () => {
    const el = open(null);
    const lob = expect.objectContaining({ name: 'LOB', value: 'PL' });
    // The constructor has already logged the visit, so a tap logged too late would leave the visit
    // as the latest call here and fail the check below.
    const atOpen = readAtOpen(el.querySelector<HTMLAnchorElement>('a.roadside-number')!, () => logEvent.mock.calls.at(-1));

    expect(logEvent.mock.calls[0]).toEqual(['contact_us', { view_name: 'Roadside Assistance' }, lob]);
    expect(atOpen).toEqual(['contact_us', { contact_type: 'Mobile' }, lob]);
  });
});
