/*
 * Renders the page through `createPage` with a navigation state and reads the resulting DOM, so
 * page class, template, stage frame and contact block are exercised together. `open` stores the
 * fixture that `tapQuestion` later refreshes, so a test that taps a question has to open the page
 * first. The browser and navigation spies are shared by the whole suite and cleared before each
 * test. One table calls `toggledAnswer` directly, without a page.
 */
import { ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { BrowserView } from '../../../core/platform/browser-view';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClaimEntry, ClaimReportedResponse } from '../claim-summary.model';
import { toggledAnswer } from '../stage/claim-stage-frame.component';
import { STANDARD_AUTO_FAQS } from './claim-reported.content';
import { ClaimReportedPage } from './claim-reported.page';

/**
 * The policy symbol is the part that varies, because it decides whether the page treats the claim
 * as auto, property or neither.
 */
const claim = (policySymCd: string): ClaimEntry => ({
  policyNumber: '1', policySymCd, claimNbr: 'AM-26000301', dateReported: '', cmxRequest: 'X', incidentDt: '', status: 'Open',
});
/**
 * The record covers several edge cases at once: the second vehicle has no insured driver, the
 * primary contact has an empty cell number and so falls back to work number and extension, and
 * `LossSource` is filled to prove that an auto claim leaves it out.
 */
const auto: ClaimReportedResponse = {
  PrestigeIndicator: 'false',
  LossLocationAddress1: 'ROUTE 23',
  LossLocationCity: 'ANN ARBOR',
  LossLocationState: 'MI',
  LossLocationZip: '48104',
  CauseOfLoss: 'Collision',
  LossSource: 'not shown for autos',
  IncidentVehicleDetailsList: [
    { InsuredVehicleYear: '2022', InsuredVehicleMake: 'TRIUMPH', InsuredVehicleModel: 'BONNEVILLE', InsuredDriver: 'AVERY', ThirdPartyDriver: 'SAM' },
    { InsuredVehicleYear: '2019', InsuredVehicleMake: 'FORD', InsuredVehicleModel: 'F-150', InsuredDriver: '', ThirdPartyDriver: 'DANA' },
  ],
  PrimaryContactDetailsList: [{ PrimaryContactFirstName: 'AVERY', PrimaryContactLastName: 'QUINLAN', PrimaryContactCellPhone: '', PrimaryContactWorkPhone: '5855550135', PrimaryContactWorkPhoneExtn: '22', PrimaryContactEmail: '' }],
  SecondaryContactDetailsList: [{ SecondaryContactFirstName: 'JORDAN', SecondaryContactLastName: 'QUINLAN', SecondaryContactCellPhone: '5855550145', SecondaryContactEmail: 'j@mail.example' }],
};

describe('ClaimReportedPage and the stage frame', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<ClaimReportedPage>;
  // Both spies are created once and handed to the providers in every `beforeEach`, so their
  // recorded calls would pile up from test to test without the clearing there. `mockClear` drops
  // the calls but keeps the resolved values.
  const openSystem = vi.fn().mockResolvedValue(undefined);
  const navigateForward = vi.fn().mockResolvedValue(true);
  beforeEach(() => {
    logEvent = setUpPageTest([
      { provide: BrowserView, useValue: { openSystem, openInApp: vi.fn() } },
      { provide: NavController, useValue: { navigateForward } },
    ]);
    openSystem.mockClear();
    navigateForward.mockClear();
  });
  // Replaces the shared fixture, so `tapQuestion` acts on the page opened last. `param1` carries
  // the claim, `param8` the stage record and `param9` the line-of-business code.
  const open = (symbol: string, response: ClaimReportedResponse | null) => {
    fixture = createPage(ClaimReportedPage, { param1: claim(symbol), param8: response, param9: 'PLAU' });
    return fixture.nativeElement as HTMLElement;
  };
  // Joins the cells of a row with a blank and collapses white space, so label and value compare as
  // one string. The last trim removes the blank left by an empty value, which is why a driver
  // without a name reads "Driver Involved:".
  const rows = (el: HTMLElement) =>
    [...el.querySelectorAll('.stage-block .stage-row')].map((r) => [...r.children].map((c) => c.textContent!.replace(/\s+/g, ' ').trim()).join(' ').trim());
  // The click alone does not bring the DOM up to date for the next assertion; `detectChanges`
  // renders the new state first.
  const tapQuestion = (el: HTMLElement, i: number) => {
    (el.querySelectorAll<HTMLElement>('.faq-question')[i]).click();
    fixture.detectChanges();
  };
  // One boolean for each question in page order, so a single comparison shows both which answer is
  // open and that the others are closed.
  const openAnswers = (el: HTMLElement) => [...el.querySelectorAll('.faq')].map((f) => f.classList.contains('faq-open'));

  it('shows an auto claim: location, cause, vehicles and drivers, then the contacts', () => {
    const el = open('AM', auto);
    // "SAMDANA" is no typing slip: the names sit in separate elements and `textContent` puts
    // nothing between them. The next assertion reads them one by one. The primary contact's
    // missing e-mail is a single blank in the data, which the trimming removes.
    expect(rows(el)).toEqual([
      'Loss Location: ROUTE 23 ANN ARBOR, MI 48104',
      'Cause of Loss: Collision',
      'Vehicle Involved: 2022 TRIUMPH BONNEVILLE',
      'Driver Involved: AVERY',
      'Vehicle Involved: 2019 FORD F-150',
      'Driver Involved:',
      'Driver(s) Name of 3rd Party Claimant: SAMDANA',
      'Primary Contact: AVERY QUINLAN',
      'Phone: 585.555.0135 ext. 22',
      'Email:',
      'Secondary Contact: JORDAN QUINLAN',
      'Phone: 585.555.0145',
      'Email: j@mail.example',
    ]);
    // One name per line; with two entries, no commas.
    expect([...el.querySelectorAll('.third-party-name')].map((n) => n.textContent)).toEqual(['SAM', 'DANA']);
    // Contact numbers are plain text.
    expect(el.querySelectorAll('.stage-block a')).toHaveLength(0);
    // Comparing the whole call list proves both the arguments and that the event was logged
    // exactly once.
    expect(logEvent.mock.calls).toEqual([['claims_reported', { view_name: 'Claims Reported' }, { name: 'LOB', value: 'PL' }]]);
  });

  it('a property claim shows the source and no vehicles; a watercraft claim shows no block, list or questions', () => {
    // An empty primary list and a null secondary list must both leave out their contact blocks, so
    // only the three loss rows remain.
    expect(rows(open('DF', { ...auto, PrimaryContactDetailsList: [], SecondaryContactDetailsList: null }))).toEqual([
      'Loss Location: ROUTE 23 ANN ARBOR, MI 48104',
      'Cause of Loss: Collision',
      'Source: not shown for autos',
    ]);
    // The same full record is used with another symbol, so the missing rows come from the kind of
    // claim and not from missing data.
    const boat = open('WB', auto);
    expect(rows(boat)).toEqual([]);
    expect(boat.querySelector('.expect-next')).toBeNull();
    expect(boat.querySelectorAll('.faq')).toHaveLength(0);
  });

  // The indicator shortens the promise for auto claims only: the HO row has "true" and still
  // expects one to two business days.
  it.each([
    ['AM', 'false', 'one to two business days'],
    ['AM', 'true', 'one business day'],
    ['HO', 'true', 'one to two business days'],
  ])('a %s claim with premium indicator %s promises contact within %s', (symbol, prestige, days) => {
    // The record holds nothing but the indicator, so this also shows that the page renders when
    // every other field is absent.
    const el = open(symbol, { PrestigeIndicator: prestige });
    tapQuestion(el, 0);
    expect(el.querySelector('.faq-answer')!.textContent).toContain(`within ${days} of`);
  });

  it('opens one answer at most; a second tap closes it', () => {
    const el = open('AM', auto);
    expect(openAnswers(el)).toEqual([false, false, false, false]);
    tapQuestion(el, 0);
    // Tapping the third question while the first is open moves the open answer; the first needs no
    // closing tap.
    tapQuestion(el, 2);
    expect(openAnswers(el)).toEqual([false, false, true, false]);
    expect(el.querySelectorAll('.faq-answer li')).toHaveLength(13);
    expect(el.querySelectorAll('.faq-question')[2].getAttribute('aria-expanded')).toBe('true');
    tapQuestion(el, 2);
    expect(openAnswers(el)).toEqual([false, false, false, false]);
  });

  // The columns are the open index before the tap, the tapped index and the open index afterwards,
  // with null for none. In the last row question 1 is open and an unknown text arrives, which
  // closes it instead of leaving it open.
  it.each([
    ['the first question with nothing open', null, 0, 0],
    ['the open question', 0, 0, null],
    ['another question', 0, 2, 2],
    ['a text matching no question', 1, -1, null],
  ])('the toggle: %s', (_case, before, tapped, after) => {
    // -1 cannot index the list, so it is swapped for a text that no question has.
    const question = tapped === -1 ? 'no such question' : STANDARD_AUTO_FAQS[tapped].question;
    expect(toggledAnswer(STANDARD_AUTO_FAQS, before, question)).toBe(after);
  });

  it('opens the repair-shop search and the claims questions in the system browser, and the text-updates screen', () => {
    const el = open('AM', auto);
    // The repair-shop link belongs to the fourth answer, so that question is opened before the
    // link is looked up.
    tapQuestion(el, 3);
    el.querySelector<HTMLElement>('.faq-answer a')!.click();
    el.querySelector<HTMLElement>('.all-faqs-link')!.click();
    expect(openSystem.mock.calls).toEqual([['https://repairshops.partner.example/search'], ['https://www.velmora.example/claims-questions']]);
    el.querySelector<HTMLElement>('.text-updates ion-button')!.click();
    expect(navigateForward).toHaveBeenCalledWith('/notification-preferences');
  });

  // The first case has a claim but no `param8`, the second no state at all; both must render
  // without throwing.
  it.each([
    ['without a stage record', { param1: claim('AM'), param9: 'PLAU' }],
    ['without state', null],
  ])('%s shows the header and empty headings, no block, list or questions', (_case, state) => {
    fixture = createPage(ClaimReportedPage, state);
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.stage-heading')!.textContent).toBe('CLAIM REPORTED');
    expect(rows(el)).toEqual([]);
    expect(el.querySelector('.expect-next')).toBeNull();
    expect(el.querySelectorAll('.faq')).toHaveLength(0);
    // The screen view is logged once even when there is nothing to show.
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
