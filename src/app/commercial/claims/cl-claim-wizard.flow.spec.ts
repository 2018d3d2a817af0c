/*
 * Drives the commercial claim pages as a user would: each test taps, types and chooses on a
 * rendered page, reads the navigation the page asked for, and opens the next page with the state
 * it was given. The claim record travels in that state, so the final assertions show what every
 * step on the path left in it. Backend replies come from subjects the test fires by hand, and the
 * clock is fixed, so timestamps and preset dates are exact. Filed claims are compared as JSON
 * text, which makes key order part of the check.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { choose, isDisabled, navSpy, pickDate, typeInto } from '../../../testing/claim-report-testing';
import { createPage, setUpPageTest } from '../../../testing/page-testing';
import { ConfigService } from '../../core/config.service';
import { BrowserView } from '../../core/platform/browser-view';
import { HardwareBack } from '../../core/platform/hardware-back';
import { SignedInPeriod } from '../../core/signed-in-period';
import { CommunicationService } from '../../providers/util/communication.service';
import { ClPolicyEntry, ClPolicyGroup, ClPolicyRecord } from '../account/account-summary.model';
import { ClAutoClaimStep1Page } from './cl-auto-claim-step1/cl-auto-claim-step1.page';
import { ClAutoClaimStep2Page } from './cl-auto-claim-step2/cl-auto-claim-step2.page';
import { ClSubmissionData, CreateFnolClReply, PullPolicyDataReply, RsaSignatureReply } from './cl-claim-wizard.model';
import { ClClaimWizardService } from './cl-claim-wizard.service';
import { ClIncidentLocationPage } from './cl-incident-location/cl-incident-location.page';
import { ClNonGlassPage } from './cl-non-glass/cl-non-glass.page';
import { ClPropertyClaimStep1Page } from './cl-property-claim-step1/cl-property-claim-step1.page';
import { ClReportAClaimPage } from './cl-report-a-claim/cl-report-a-claim.page';
import { ClReportClaimLastStepPage } from './cl-report-claim-last-step/cl-report-claim-last-step.page';

/**
 * Shared header for the replies that should count as successful.
 */
const OK = { status: 'OK', error: { errorCode: '' } };
/**
 * The overrides are spread last, so a test policy names only what differs from a primary policy
 * running 09/01/2026 to 09/01/2027.
 */
const entry = (p: Partial<ClPolicyEntry>): ClPolicyEntry => ({
  isPrimaryPolicy: true,
  lobDesc: 'Business Auto',
  amtOverDueClass: 'danger',
  polLobCd: 'CLCP',
  policyEffectiveDt: '09/01/2026',
  policyExpirationDt: '09/01/2027',
  ...p,
});
/**
 * Its polLobCd stays 'CLCP' while the raw record for the same number says 'AUTO', so the lobCd in
 * a filed record reveals which source the step read.
 */
const AUTO_1 = entry({ policyNumber: '2345001', policySymbolCd: 'CA', fnolFormDesc: 'CLAUTOFNOL' });
/**
 * The form code is in lower case to prove that the comparison ignores case, and the one-digit
 * month and day must come out padded: '1/5/2026' is expected as '01/05/2026'.
 */
const AUTO_2 = entry({ policyNumber: '2345002', policySymbolCd: 'CA', fnolFormDesc: 'clautofnol', policyEffectiveDt: '1/5/2026' });
/**
 * Carries its own policyModule because RAW has no row for this number; the property test expects
 * '04' to reach policyMod.
 */
const PROPERTY = entry({ policyNumber: '3456001', policySymbolCd: 'BO', lobDesc: 'Property', fnolFormDesc: 'CLPROPFNOL', policyModule: '04' });
/**
 * 'CLPHONE' matches neither known form code, so tapping this policy leads to the call-to-report
 * screen.
 */
const PHONE_ONLY = entry({ policyNumber: '7654321', policySymbolCd: 'WC', lobDesc: 'Workers', fnolFormDesc: 'CLPHONE' });
/**
 * The second property policy is not primary and must stay off the list, which is why five policies
 * give four rows.
 */
const GROUPS: ClPolicyGroup[] = [
  { policyGroup: 'AUTO', hasPrimaryPolicies: true, policies: [AUTO_1, AUTO_2] },
  { policyGroup: 'PROPERTY', hasPrimaryPolicies: true, policies: [PROPERTY, entry({ policyNumber: '5550002', isPrimaryPolicy: false })] },
  { policyGroup: 'WORKERS COMPENSATION', hasPrimaryPolicies: true, policies: [PHONE_ONLY] },
];
/**
 * Both rows share the symbol 'CA' and differ in number, version and line of business, so a lookup
 * that ignored the number would show up in the pull request and in the record.
 */
const RAW: ClPolicyRecord[] = [
  { policyNumber: '2345001', policySymbolCd: 'CA', policyVersion: '01', polLobCd: 'AUTO' },
  { policyNumber: '2345002', policySymbolCd: 'CA', policyVersion: '02', polLobCd: 'CAUT' },
];
/**
 * The incident types offered depend on the vehicle count: tests that pick '1' choose from
 * oneCarOptions, and the one that picks '2' chooses 'rearended'. The phone number is expected back
 * in the entry screen's link, the glass step's state and the confirmation state.
 */
const MASTER = {
  contact: { NonAuralis: '8005550177' },
  incidentTypes: {
    oneCarOptions: [{ key: 'glass', value: 'Glass breakage' }, { key: 'animal', value: 'Hit an animal' }],
    twoCarOptions: [{ key: 'rearended', value: 'Rear-ended' }],
    threeCarOptions: [{ key: 'multicar', value: 'Several vehicles' }],
    homeIncidentTypes: [{ key: 'water', value: 'Water damage' }],
  },
  incidentDescription: ['Hail Storm', 'Vandalism'],
  states: ['NY', 'PA', 'Unknown'],
};
/**
 * Vehicles are chosen by position, '0' or '1'. The second has an empty model and the second party
 * has no given name, so the tests also cover blanks that must reach the record as empty text.
 */
const PULLED: PullPolicyDataReply = {
  header: OK,
  policyInfoJson: {
    vehicleInfo: [
      { make: 'LAND ROVER', model: 'DEFENDER', modelYr: '2021', vin: 'SALV1' },
      { make: 'RAM', model: '', modelYr: '2020', vin: '3C6V2' },
    ],
    generalPartyInfo: [
      { partyId: 1, personInfo: { personName: { givenName: 'Jordan', surname: 'Blake' } } },
      { partyId: 2, personInfo: { personName: { surname: 'Okafor' } } },
    ],
  },
};
const FILED: CreateFnolClReply = { header: OK, createFNOLResponseType: { claimNbr: '1234567890', responseStdInfo: { returnCodeInfo: [{ returnCd: '0000' }] } } };

/** The claim form of a record with the given fields, in wire order. */
function expectedRecord(fields: Record<string, string>, customerNbr = '2000456789', extra: Record<string, string> = {}): string {
  // JSON.stringify writes these keys in insertion order, so this literal and the list below must
  // follow the order of the real form, or equal records would compare as different.
  const form: Record<string, unknown> = {
    requestStdInfo: {
      internalTrackingId: '',
      logLevelCd: '',
      requestingApplicationCd: 'Velmora Mobile',
      requestTmstmp: '2027-01-01 13:05:09',
      requestTrackingNbr: '',
      environmentRegionCd: '',
    },
  };
  // A field the caller does not name is expected to be empty, which is how leftovers from another
  // path are caught. A name absent from this list is ignored, so a new form field has to be added
  // here as well.
  for (const key of [
    'dateOfLoss', 'lobCd', 'policyNbr', 'policySymbol', 'policyMod', 'policyEffDt', 'policyExpDt', 'lossLocAddr1', 'lossLocAddr2',
    'lossLocCity', 'lossLocState', 'lossLocZip', 'lossExplanation1', 'lossDescription', 'phoneNbr', 'phoneType', 'email', 'nmbrOfVehs',
    'driverInvolved', 'driverFirstName', 'driverLastName', 'vehYear', 'vehMake', 'vehModel', 'vehVin',
  ]) {
    form[key] = fields[key] ?? '';
  }
  // The extras come after the form because regPolicyNbr is added to the record at submission and
  // is therefore its last key.
  return JSON.stringify({ customerNbr, createCLFNOLRequestTypeForm: form, ...extra });
}

describe('the commercial claim wizard, page by page', () => {
  let spy: ReturnType<typeof navSpy>;
  // A Subject does not replay, so a test must call next only after the page has subscribed; a
  // reply fired earlier is lost.
  let pulls: Subject<PullPolicyDataReply | null>;
  let submissions: Subject<CreateFnolClReply | null>;
  let signatures: Subject<RsaSignatureReply | null>;
  let service: { pullPolicyData: ReturnType<typeof vi.fn>; submitClaim: ReturnType<typeof vi.fn>; rsaSignature: ReturnType<typeof vi.fn> };
  let openInApp: ReturnType<typeof vi.fn>;
  // Holds JSON text and not the record objects, because the wizard keeps one mutable record.
  let sent: string[];

  beforeEach(() => {
    // Only Date is faked; timers and promises keep running for real, so awaited work in the pages
    // can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January, so this is 2027-01-01 13:05:09 local time. It gives the request
    // timestamp '2027-01-01 13:05:09', the token prefix '20270101130509' and the preset day of
    // loss.
    vi.setSystemTime(new Date(2027, 0, 1, 13, 5, 9));
    spy = navSpy();
    pulls = new Subject();
    submissions = new Subject();
    signatures = new Subject();
    sent = [];
    service = {
      pullPolicyData: vi.fn(() => pulls),
      // The record as it travelled, before a later step could change it.
      submitClaim: vi.fn((record: ClSubmissionData) => (sent.push(JSON.stringify(record)), submissions)),
      rsaSignature: vi.fn(() => signatures),
    };
    openInApp = vi.fn().mockResolvedValue(undefined);
    // The pages are real; the claim service, navigation, in-app browser and hardware back button
    // are replaced. The onBack replacement returns a function, because the real one hands back
    // something to call.
    setUpPageTest([
      spy.provider,
      { provide: ClClaimWizardService, useValue: service },
      { provide: BrowserView, useValue: { openInApp } },
      { provide: HardwareBack, useValue: { onBack: () => () => undefined } },
    ]);
    TestBed.inject(SignedInPeriod).begin();
    const c = TestBed.inject(CommunicationService);
    c.setAccountSummary(GROUPS);
    c.setPullPolicyDetails(RAW);
    c.setClaimsMasterData(MASTER);
    // The registered policy number differs from every auto policy the tests choose, so a request
    // that mixed up regdPolNbr and the chosen policy number would fail.
    vi.spyOn(c, 'getcustomerNbr').mockReturnValue('2000456789');
    vi.spyOn(c, 'getUserId').mockReturnValue('business');
    vi.spyOn(c, 'getRegPolicyNumber').mockReturnValue('WC7654321');
    vi.spyOn(c, 'getcellPhone').mockReturnValue('3155550101');
    localStorage.setItem('customerNbr', '2000456789');
    const config = TestBed.inject(ConfigService);
    // The dialogs resolve at once and show nothing; the last test reads the showAlert spy to see
    // what the user would have been told.
    for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showAlert'] as const) {
      vi.spyOn(config, name).mockResolvedValue();
    }
  });

  afterEach(() => vi.useRealTimers());

  /** The last screen opened and its state. */
  const lastOpened = () => {
    // Forward calls come first and back calls after them, whatever their real order, so once a
    // test has caused a back navigation, that one is reported.
    const calls = [...spy.nav.navigateForward.mock.calls, ...spy.nav.navigateBack.mock.calls];
    // With no navigation at all, at(-1) is undefined and the destructuring throws, so call this
    // only after a page has navigated.
    const [url, extras] = calls.at(-1) as [string, { state?: Record<string, unknown> }?];
    return { url, state: extras?.state ?? {} };
  };

  // Passing null opens the page as if it had been reached without navigation state.
  function open<T>(page: Type<T>, state: Record<string, unknown> | null) {
    const fixture = createPage(page, state);
    const el = fixture.nativeElement as HTMLElement;
    const go = () => {
      // Renders the latest input first, so that the disabled state checked below reflects what the
      // test has just typed or chosen.
      fixture.detectChanges();
      const button = el.querySelector('ion-button.continue') as HTMLElement;
      expect(isDisabled(button)).toBe(false);
      button.click();
      // If the page waits for a reply before navigating, this is still the previous navigation;
      // such tests fire the reply and call lastOpened again.
      return lastOpened();
    };
    return { fixture, el, go };
  }

  // The label must match exactly, including the leading '* ' of required fields.
  const selectNamed = (el: HTMLElement, label: string) => el.querySelector(`ion-select[aria-label="${label}"]`)!;

  // Opens a new entry screen each time, so the returned state holds the record created for this
  // tap.
  function tapPolicy(number: string) {
    const { el } = open(ClReportAClaimPage, null);
    const row = [...el.querySelectorAll('ion-item')].find((item) => item.textContent?.includes(number)) as HTMLElement;
    row.click();
    return lastOpened();
  }

  // Here vehicle is an index into the pulled list, count is the text of the segment button, and
  // type is an incident key offered for that count.
  function autoStep(state: Record<string, unknown>, vehicle: string, count: string, type: string, description: string) {
    const step = open(ClAutoClaimStep1Page, state);
    // The reply is fired after the page is open and before a vehicle is chosen, since the vehicle
    // list comes from it.
    pulls.next(PULLED);
    step.fixture.detectChanges();
    choose(selectNamed(step.el, '* VEHICLES LIST'), vehicle);
    [...step.el.querySelectorAll('ion-segment-button')].find((b) => b.textContent?.trim() === count)!.dispatchEvent(new MouseEvent('click'));
    // Rendering between the choices matters: the count decides the incident types, and the type
    // decides whether the description is a list or a text area.
    step.fixture.detectChanges();
    choose(selectNamed(step.el, '* INCIDENT TYPE'), type);
    step.fixture.detectChanges();
    if (type === 'glass') {
      choose(selectNamed(step.el, '* INCIDENT DESCRIPTION'), description);
    } else {
      typeInto(step.el.querySelector('ion-textarea')!, description);
    }
    return step.go();
  }

  // Types a phone number with dots and a stray letter; '315.555.0142x' is expected in the record
  // as '315-555-0142'. The result of go is dropped because this step navigates only after a reply.
  function lastStep(state: Record<string, unknown>) {
    const step = open(ClReportClaimLastStepPage, state);
    const [phone, email] = [...step.el.querySelectorAll('ion-input')];
    typeInto(phone, '315.555.0142x');
    typeInto(email, 'fleet-ops@harborfreight.com');
    choose(step.el.querySelector('ion-radio-group')!, 'Cell');
    step.go();
    return step;
  }

  it('the entry lists primary policies under their group and opens each path with a fresh record', () => {
    const { el } = open(ClReportAClaimPage, null);
    expect([...el.querySelectorAll('ion-list-header')].map((h) => h.textContent?.trim())).toEqual(['AUTO', 'PROPERTY', 'WORKERS COMPENSATION']);
    expect([...el.querySelectorAll('ion-item')].map((i) => [...i.querySelectorAll('p')].map((p) => p.textContent?.trim()))).toEqual([
      ['Business Auto', 'Policy No. CA - 2345001'],
      ['Business Auto', 'Policy No. CA - 2345002'],
      ['Property', 'Policy No. BO - 3456001'],
      ['Workers', 'Policy No. WC - 7654321'],
    ]);
    expect(el.querySelector('.injured a')?.getAttribute('href')).toBe('tel:8005550177');
    // The first and last taps choose the same policy on the same screen, so their records can be
    // compared below.
    const opened = ['2345002', '3456001', '7654321', '2345002'].map((number) => {
      const row = [...el.querySelectorAll('ion-item')].find((item) => item.textContent?.includes(number)) as HTMLElement;
      row.click();
      return lastOpened();
    });
    expect(opened.map((o) => o.url)).toEqual(['/cl-auto-claim-step1', '/cl-property-claim-step1', '/cl-other-claims', '/cl-auto-claim-step1']);
    expect(opened[0].state['param1']).toBe(AUTO_2);
    // Compares identity, not content: two empty records look alike, but sharing one would carry an
    // abandoned claim into the next.
    expect(opened[0].state['param2']).not.toBe(opened[3].state['param2']);
  });

  it('an empty account summary shows no instruction, call line or rows', () => {
    TestBed.inject(CommunicationService).setAccountSummary([]);
    const { el } = open(ClReportAClaimPage, null);
    expect(el.textContent).not.toContain('Choose the policy involved in the incident');
    expect(el.querySelectorAll('ion-item, .injured')).toHaveLength(0);
    expect(el.querySelector('ion-progress-bar')).not.toBeNull();
  });

  it('an auto claim pulls and files the chosen policy, with the chosen vehicle and the preset driver', () => {
    const first = tapPolicy('2345002');
    const driverStep = autoStep(first.state, '1', '2', 'rearended', 'Backed into');
    // Module '02' and line 'CAUT' come from the raw record with the same number and symbol, not
    // from the tapped entry, whose line is 'CLCP'.
    expect(service.pullPolicyData).toHaveBeenCalledWith({
      policyNbr: '2345002', policySymbol: 'CA', policyModule: '02', polLOBCd: 'CAUT', userName: 'business', customerNbr: '2000456789', regdPolNbr: 'WC7654321',
    });
    expect(driverStep.url).toBe('/cl-non-glass');
    expect(driverStep.state['param2']).toBe(PULLED.policyInfoJson!.generalPartyInfo);

    // No driver is chosen here, so the preset, party 1, must supply 'Y', 'Jordan' and 'Blake' in
    // the filed record.
    const location = open(ClNonGlassPage, driverStep.state).go();
    const place = open(ClIncidentLocationPage, location.state);
    const [city, zip] = [...place.el.querySelectorAll('ion-input')];
    typeInto(city, 'Wilkes-Barre');
    // The letter is dropped and the hyphen kept, so '18a7-0' is filed as '187-0'. The state
    // 'Unknown' chosen next is filed as 'UN'.
    typeInto(zip, '18a7-0');
    choose(selectNamed(place.el, '* STATE OF LOSS'), 'Unknown');
    const last = place.go();
    expect(last).toEqual({ url: '/cl-report-claim-last-step', state: { param2: first.state['param2'], param3: '3155550101' } });

    lastStep(last.state);
    submissions.next(FILED);
    // Comparing the whole array also proves that exactly one claim was sent.
    expect(sent).toEqual([
      expectedRecord(
        {
          dateOfLoss: '01/01/2027', lobCd: 'CAUT', policyNbr: '2345002', policySymbol: 'CA', policyMod: '02', policyEffDt: '01/05/2026',
          policyExpDt: '09/01/2027', lossLocCity: 'Wilkes-Barre', lossLocState: 'UN', lossLocZip: '187-0', lossExplanation1: 'rearended',
          lossDescription: 'Backed into', phoneNbr: '315-555-0142', phoneType: 'Cell', email: 'fleet-ops@harborfreight.com', nmbrOfVehs: '2',
          driverInvolved: 'Y', driverFirstName: 'Jordan', driverLastName: 'Blake', vehYear: '2020', vehMake: 'RAM', vehModel: '', vehVin: '3C6V2',
        },
        '2000456789',
        { regPolicyNbr: 'WC7654321' },
      ),
    ]);
    expect(lastOpened()).toEqual({ url: '/cl-claim-submit', state: { param1: '1234567890', param3: true, param4: '8005550177' } });
  });

  it('a glass claim is signed and handed to the glass page, and nothing is filed', () => {
    const first = tapPolicy('2345001');
    const glass = autoStep(first.state, '0', '1', 'glass', 'Hail Storm');
    expect(glass).toEqual({ url: '/cl-auto-claim-step2', state: { param1: first.state['param2'], param2: '8005550177' } });
    const glassStep = open(ClAutoClaimStep2Page, glass.state);
    typeInto(glassStep.el.querySelector('ion-input')!, 'Syracuse');
    choose(selectNamed(glassStep.el, '* STATE OF LOSS'), 'NY');
    const last = glassStep.go();
    const record = last.state['param2'];
    // On the glass path the preset day stays in the form '2027-01-01', while the other auto path
    // files '01/01/2027'. Driver and contact fields remain empty because those steps are not part
    // of this path.
    expect(JSON.stringify(record)).toBe(
      expectedRecord({
        dateOfLoss: '2027-01-01', lobCd: 'AUTO', policyNbr: '2345001', policySymbol: 'CA', policyMod: '01', policyEffDt: '09/01/2026',
        policyExpDt: '09/01/2027', lossLocCity: 'Syracuse', lossLocState: 'NY', lossExplanation1: 'glass', lossDescription: 'Hail Storm',
        nmbrOfVehs: '1', vehYear: '2021', vehMake: 'LAND ROVER', vehModel: 'DEFENDER', vehVin: 'SALV1',
      }),
    );
    const step = lastStep(last.state);
    // The token joins the clock, the chosen policy and the day of loss rewritten with slashes. The
    // policyNbr beside it is the registered policy, not the chosen one.
    expect(service.rsaSignature).toHaveBeenCalledWith({ token: '20270101130509|2345001|01/01/2027', customerNbr: '2000456789', policyNbr: 'WC7654321' });
    // One tap, one request: Continue waits for the verdict.
    step.fixture.detectChanges();
    expect(isDisabled(step.el.querySelector('ion-button.continue'))).toBe(true);
    signatures.next({ header: OK, signature: 'c2ln' });
    expect(openInApp).toHaveBeenCalledWith(TestBed.inject(ConfigService).safeliteConfig());
    expect(lastOpened().url).toBe('/cl-dashboard');
    expect(service.submitClaim).not.toHaveBeenCalled();
    // The typed contact is not used.
    expect(JSON.stringify(record)).not.toContain('315-555-0142');
  });

  it('a property claim after an abandoned auto path carries nothing of it', () => {
    // Leaves vehicle, incident and description values in the first record; the exact comparison at
    // the end fails if one of them reaches the property claim.
    const abandoned = tapPolicy('2345001');
    autoStep(abandoned.state, '0', '1', 'animal', 'Deer');
    const first = tapPolicy('3456001');
    const step = open(ClPropertyClaimStep1Page, first.state);
    choose(selectNamed(step.el, '* INCIDENT TYPE'), 'water');
    typeInto(step.el.querySelector('ion-textarea')!, 'Burst pipe');
    const [addr1, addr2, city, zip] = [...step.el.querySelectorAll('ion-input')];
    typeInto(addr1, '14 Canal Street');
    typeInto(addr2, 'Unit 2');
    typeInto(city, 'Utica');
    typeInto(zip, '13501');
    choose(selectNamed(step.el, '* STATE OF LOSS'), 'NY');
    step.fixture.detectChanges();
    // No day is preset.
    expect(isDisabled(step.el.querySelector('ion-button.continue'))).toBe(true);
    // Reaches into the date field's component because the picked value, with its time, is set
    // separately from the day passed to pickDate.
    const date = step.fixture.debugElement.query((d) => d.name === 'app-date-of-loss-field').componentInstance as {
      choice: () => { pickedValue: { set(v: string): void } };
    };
    // The day lies inside the policy period and before the fixed today, so Continue becomes
    // enabled. The record is expected to keep the time part too.
    date.choice().pickedValue.set('2026-12-30T09:15:00');
    pickDate(step.fixture, '2026-12-30');
    const last = step.go();
    expect(last).toEqual({ url: '/cl-report-claim-last-step', state: { param2: first.state['param2'] } });
    // With no raw record for this policy, the expected line 'CLCP' and module '04' are those of
    // the tapped entry.
    expect(JSON.stringify(last.state['param2'])).toBe(
      expectedRecord({
        dateOfLoss: '2026-12-30T09:15:00', lobCd: 'CLCP', policyNbr: '3456001', policySymbol: 'BO', policyMod: '04', policyEffDt: '09/01/2026',
        policyExpDt: '09/01/2027', lossLocAddr1: '14 Canal Street', lossLocAddr2: 'Unit 2', lossLocCity: 'Utica', lossLocState: 'NY',
        lossLocZip: '13501', lossExplanation1: 'water', lossDescription: 'Burst pipe',
      }),
    );
  });

  it.each<[string, string, Record<string, string>]>([
    ['"None" empties the driver names', 'None', { driverInvolved: 'N', driverFirstName: '', driverLastName: '' }],
    ['party 2 (surname only)', '2', { driverInvolved: 'Y', driverFirstName: '', driverLastName: 'Okafor' }],
  ])('the driver step: %s', (_name, choice, fields) => {
    const first = tapPolicy('2345001');
    const driverStep = autoStep(first.state, '0', '1', 'animal', 'Deer');
    const record = driverStep.state['param1'] as ClSubmissionData;
    // Plants names from an earlier pass, so the test fails if the step leaves either one in place
    // instead of emptying or replacing it.
    Object.assign(record.createCLFNOLRequestTypeForm, { driverFirstName: 'Old', driverLastName: 'Pass' });
    const step = open(ClNonGlassPage, driverStep.state);
    // The preset is the text '1' although the reply gives partyId as a number.
    expect((selectNamed(step.el, '* Driver') as HTMLIonSelectElement).value).toBe('1');
    choose(selectNamed(step.el, '* Driver'), choice);
    step.go();
    // Only the listed fields are compared; dateOfLoss is included to show that the driver step
    // leaves the first step's date alone.
    expect(record.createCLFNOLRequestTypeForm).toMatchObject({ ...fields, dateOfLoss: '01/01/2027' });
  });

  it('"Not Sure" sends no place an earlier pass wrote', () => {
    const first = tapPolicy('2345001');
    const record = first.state['param2'] as ClSubmissionData;
    // Plants a city and a zip, which 'Not Sure' must clear while setting the state to 'UN'.
    Object.assign(record.createCLFNOLRequestTypeForm, { lossLocCity: 'Albany', lossLocZip: '12207' });
    const step = open(ClIncidentLocationPage, { param1: record });
    choose(selectNamed(step.el, 'INCIDENT LOCATION'), 'Not Sure');
    step.go();
    expect(record.createCLFNOLRequestTypeForm).toMatchObject({ lossLocCity: '', lossLocState: 'UN', lossLocZip: '' });
  });

  // Each step relies on state from the one before, so opening it directly must end in the alert
  // and not in a request or a usable form.
  it.each<[string, Type<unknown>]>([
    ['auto first step', ClAutoClaimStep1Page],
    ['property step', ClPropertyClaimStep1Page],
    ['driver step', ClNonGlassPage],
    ['glass step', ClAutoClaimStep2Page],
    ['location step', ClIncidentLocationPage],
    ['last step', ClReportClaimLastStepPage],
  ])('the %s opened without state shows the closable alert, sends nothing and keeps Continue disabled', (_name, page) => {
    const { el } = open(page, null);
    expect(TestBed.inject(ConfigService).showAlert).toHaveBeenCalledWith('SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.');
    expect(isDisabled(el.querySelector('ion-button.continue'))).toBe(true);
    expect(service.pullPolicyData).not.toHaveBeenCalled();
  });
});
