/*
 * Tests the last step of the commercial claim wizard through its rendered page: input clean-up,
 * the button's state, filing, glass signing and the hold on hardware back. The service's two
 * requests are replaced by Subjects, so a test can look at the page while a request is pending and
 * then choose the reply. `open` builds the page around a record and returns helpers that fill,
 * send and report alerts. Outcomes are read from the spies on alerts and navigation.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { choose, isDisabled, leave, navSpy, typeInto } from '../../../../testing/claim-report-testing';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { ConfigService } from '../../../core/config.service';
import { BrowserView } from '../../../core/platform/browser-view';
import { HardwareBack } from '../../../core/platform/hardware-back';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { CommunicationService } from '../../../providers/util/communication.service';
import { CreateFnolClReply, RsaSignatureReply, newSubmissionData } from '../cl-claim-wizard.model';
import { ClClaimWizardService } from '../cl-claim-wizard.service';
import { ClReportClaimLastStepPage } from './cl-report-claim-last-step.page';

/**
 * With the default empty error code, the status alone decides how a reply is judged.
 */
const header = (status: string, errorCode = '') => ({ status, error: { errorCode } });
/**
 * `as const` keeps the literal names, from which the `Alert` type is derived. The list's order is
 * also the order in which `shown` reports them.
 */
const ALERTS = ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError', 'showAlert'] as const;
type Alert = (typeof ALERTS)[number];

describe('ClReportClaimLastStepPage', () => {
  let spy: ReturnType<typeof navSpy>;
  // Created anew for each test, so a reply cannot leak into the next one.
  let submissions: Subject<CreateFnolClReply | null>;
  let signatures: Subject<RsaSignatureReply | null>;
  let submitClaim: ReturnType<typeof vi.fn>;
  let rsaSignature: ReturnType<typeof vi.fn>;
  let openInApp: ReturnType<typeof vi.fn>;
  let backHandlers: (() => void)[];
  // Counts calls of the release function that the fake `onBack` returns.
  let released: number;
  let alerts: Record<Alert, { mock: { calls: unknown[] } }>;
  let navigateByUrl: { mock: { calls: unknown[][] } };

  // The providers must be registered before the first `TestBed.inject`, which fixes the injector;
  // the spies are then placed on the injected instances.
  beforeEach(() => {
    spy = navSpy();
    submissions = new Subject();
    signatures = new Subject();
    submitClaim = vi.fn(() => submissions);
    rsaSignature = vi.fn(() => signatures);
    openInApp = vi.fn().mockResolvedValue(undefined);
    backHandlers = [];
    released = 0;
    setUpPageTest([
      spy.provider,
      { provide: ClClaimWizardService, useValue: { submitClaim, rsaSignature } },
      { provide: BrowserView, useValue: { openInApp } },
      { provide: HardwareBack, useValue: { onBack: (_p: number, h: () => void) => (backHandlers.push(h), () => released++) } },
    ]);
    TestBed.inject(SignedInPeriod).begin();
    const c = TestBed.inject(CommunicationService);
    c.setClaimsMasterData({ contact: { NonAuralis: '8005550177' } });
    vi.spyOn(c, 'getcustomerNbr').mockReturnValue('2000456789');
    // Differs from the record's own `policyNbr`, so a test can tell which of the two ends up in
    // `regPolicyNbr`.
    vi.spyOn(c, 'getRegPolicyNumber').mockReturnValue('WC7654321');
    // Filing asks the real `ConfigService` for the customer number, while signing asks the mocked
    // `CommunicationService`; both are given the same number.
    localStorage.setItem('customerNbr', '2000456789');
    const config = TestBed.inject(ConfigService);
    alerts = {} as Record<Alert, { mock: { calls: unknown[] } }>;
    // Replaces just the alerts; the rest of `ConfigService` stays real, so the glass page's
    // configuration can be compared with what was opened.
    for (const name of ALERTS) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue();
    }
    // Separate from the `NavController` spy, because the jump to the dashboard on an envelope
    // error goes through the Router.
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  // The default type is not glass, so `open()` gives the filing path and `open('glass')` the
  // signing path.
  function open(lossExplanation1 = 'water') {
    const record = newSubmissionData();
    record.createCLFNOLRequestTypeForm.lossExplanation1 = lossExplanation1;
    record.createCLFNOLRequestTypeForm.policyNbr = '2345001';
    record.createCLFNOLRequestTypeForm.dateOfLoss = '2027-01-01';
    const fixture = createPage(ClReportClaimLastStepPage, { param2: record });
    const el = fixture.nativeElement as HTMLElement;
    // Relies on the order in the page: the phone input first, the e-mail input second.
    const [phone, email] = [...el.querySelectorAll('ion-input')] as HTMLIonInputElement[];
    // Looked up on each call, so the checks see the element as currently rendered.
    const button = () => el.querySelector('ion-button.continue') as HTMLElement;
    // Both fields are also left, not just typed into, before change detection runs.
    const fill = (phoneText = '3155550142', emailText = 'ops@harborfreight.com') => {
      typeInto(phone, phoneText);
      typeInto(email, emailText);
      leave(phone);
      leave(email);
      fixture.detectChanges();
    };
    const send = () => {
      fill();
      button().click();
      fixture.detectChanges();
    };
    const shown = () => ALERTS.filter((name) => alerts[name].mock.calls.length > 0);
    return { fixture, el, record, phone, email, button, fill, send, shown };
  }

  // A grouped number is ten digits and two hyphens, 12 characters in all, so in the last row the
  // trailing "-99" falls away.
  it.each<[string, string, string]>([
    ['ten digits are grouped 3-3-4', '3155550142', '315-555-0142'],
    ['letters, blanks and dots go', '(315) 555.0142 ab', '315-555-0142'],
    ['grouped digits stay', '315-555-0142', '315-555-0142'],
    ['at most 12 characters', '315-555-0142-99', '315-555-0142'],
  ])('the phone clean-up: %s', (_name, typed, shown) => {
    const { phone } = open();
    typeInto(phone, typed);
    expect(phone.value).toBe(shown);
  });

  it.each<[string, string, string]>([
    ['"-" and "+" stay', 'fleet-ops+1@harborfreight.com', 'fleet-ops+1@harborfreight.com'],
    ['blanks, commas and quotes go', 'o p,s"@x.com', 'ops@x.com'],
  ])('the e-mail clean-up: %s', (_name, typed, shown) => {
    const { email } = open();
    typeInto(email, typed);
    expect(email.value).toBe(shown);
  });

  // Each refused row breaks one field and keeps the other valid; the short phone has nine digits
  // instead of ten.
  it.each<[string, string, string, boolean]>([
    ['a complete form', '3155550142', 'ops@harborfreight.com', false],
    ['a short phone', '315555014', 'ops@harborfreight.com', true],
    ['no e-mail', '3155550142', '', true],
    ['a refused e-mail', '3155550142', 'ops@', true],
  ])('%s: the button disabled is %s', (_name, phoneText, emailText, disabled) => {
    const { fill, button } = open();
    fill(phoneText, emailText);
    expect(isDisabled(button())).toBe(disabled);
  });

  it.each<[string, string]>([
    ['glass', 'Continue'],
    ['animal', 'Submit Claim'],
  ])('a claim of type %s offers "%s"', (type, action) => {
    expect(open(type).button().textContent?.trim()).toBe(action);
  });

  // The key check is about order as well as presence: `customerNbr` stands before the form and
  // `regPolicyNbr` after it. The Subject has not answered yet, so the busy overlay must still be
  // there at the end.
  it('a submission completes the record with the contact, the stored customer and the registered policy', () => {
    const { send, record, el } = open();
    choose(el.querySelector('ion-radio-group')!, 'Work');
    send();
    expect(submitClaim).toHaveBeenCalledWith(record);
    expect(Object.keys(record)).toEqual(['customerNbr', 'createCLFNOLRequestTypeForm', 'regPolicyNbr']);
    expect(record).toMatchObject({ customerNbr: '2000456789', regPolicyNbr: 'WC7654321' });
    expect(record.createCLFNOLRequestTypeForm).toMatchObject({ phoneNbr: '315-555-0142', phoneType: 'Work', email: 'ops@harborfreight.com' });
    expect(el.querySelector('.busy-overlay')).not.toBeNull();
  });

  // Omits the message key when no text is given, which differs from passing an empty text. The
  // claim number is present even in a refusal, so the rows below also show that the page does not
  // pass it on in that case.
  const filed = (returnCd: string, returnMessageTxt?: string): CreateFnolClReply => ({
    header: header('OK'),
    createFNOLResponseType: { claimNbr: '1234567890', responseStdInfo: { returnCodeInfo: [{ returnCd, ...(returnMessageTxt !== undefined ? { returnMessageTxt } : {}) }] } },
  });

  // Each row holds the reply, the expected alerts and the expected result state, or null when no
  // result page opens. Replies are functions because the table is built before `beforeEach`
  // creates the Subjects. A refusal still reaches the result page, with `param3` false; the "403"
  // row shows that the top-level status counts even when the header says OK.
  it.each<[string, () => void, Alert[], Record<string, unknown> | null]>([
    ['"0000"', () => submissions.next(filed('0000')), [], { param1: '1234567890', param3: true, param4: '8005550177' }],
    ['a refusal with a message', () => submissions.next(filed('0100', 'Already reported')), [], { param1: '', param3: false, param4: '8005550177', param5: 'Already reported' }],
    ['a refusal without message', () => submissions.next(filed('0100', '')), [], { param1: '', param3: false, param4: '8005550177' }],
    ['no response part', () => submissions.next({ header: header('OK') }), [], { param1: '', param3: false, param4: '8005550177' }],
    ['no body', () => submissions.next(null), [], { param1: '', param3: false, param4: '8005550177' }],
    ['"0001"', () => submissions.next({ header: header('ERROR', '0001') }), ['showError'], null],
    ['"UNAUTHORIZED"', () => submissions.next({ header: header('UNAUTHORIZED') }), ['showUnathorisedError'], null],
    ['"1001"', () => submissions.next({ header: header('ERROR', '1001') }), ['showUnexpectedError'], null],
    ['top-level "403"', () => submissions.next({ header: header('OK'), status: '403' }), ['showSessionTimeOutError'], null],
    ['"FORBIDDEN"', () => submissions.next({ header: header('FORBIDDEN') }), ['showSessionTimeOutError'], null],
    ['a failed request', () => submissions.error(new Error('down')), ['showAlert'], null],
  ])('a submission reply with %s', (_name, answer, expected, result) => {
    const { send, shown, fixture, el, button } = open();
    send();
    answer();
    fixture.detectChanges();
    expect(shown()).toEqual(expected);
    expect(el.querySelector('.busy-overlay')).toBeNull();
    // Without a result page the user stays on the step, and the button must work again for another
    // attempt.
    if (result) {
      expect(spy.nav.navigateForward).toHaveBeenCalledWith('/cl-claim-submit', { state: result });
    } else {
      expect(spy.nav.navigateForward).not.toHaveBeenCalled();
      expect(isDisabled(button())).toBe(false);
    }
  });

  // The last column tells whether the glass page takes over. A reply without a signature still
  // counts as a hand-off.
  it.each<[string, () => void, Alert[], boolean]>([
    ['a signature', () => signatures.next({ header: header('OK'), signature: 'c2ln' }), [], true],
    ['no signature', () => signatures.next({ header: header('OK') }), [], true],
    ['"FORBIDDEN"', () => signatures.next({ header: header('FORBIDDEN') }), ['showSessionTimeOutError'], false],
    ['"0001"', () => signatures.next({ header: header('ERROR', '0001') }), ['showError'], false],
    ['a failed request', () => signatures.error(new Error('down')), ['showAlert'], false],
  ])('a signing reply with %s', (_name, answer, expected, handedOff) => {
    const { send, shown, fixture, button } = open('glass');
    send();
    expect(rsaSignature).toHaveBeenCalledTimes(1);
    expect(isDisabled(button())).toBe(true);
    // A second tap while the first request is pending must not send another one.
    button().click();
    expect(rsaSignature).toHaveBeenCalledTimes(1);
    answer();
    fixture.detectChanges();
    expect(shown()).toEqual(expected);
    // Comparing the whole call list checks the count and the arguments together; an empty list
    // means nothing was opened.
    expect(openInApp.mock.calls).toEqual(handedOff ? [[TestBed.inject(ConfigService).safeliteConfig()]] : []);
    expect(spy.nav.navigateBack.mock.calls).toEqual(handedOff ? [['/cl-dashboard']] : []);
    // Envelope errors open the dashboard before their alert; a failed request keeps the step.
    const dashboardFirst = expected.length > 0 && expected[0] !== 'showAlert';
    expect(navigateByUrl.mock.calls.map((c) => c[0])).toEqual(dashboardFirst ? ['/cl-dashboard'] : []);
    expect(submitClaim).not.toHaveBeenCalled();
  });

  // The first round ends by leaving, the second by destroying the page without leaving, and each
  // must release once: 1, then 2.
  it('holds hardware back only while it is shown', () => {
    const { fixture } = open();
    const page = fixture.componentInstance;
    expect(backHandlers).toHaveLength(0);
    page.ionViewDidEnter();
    expect(backHandlers).toHaveLength(1);
    page.ionViewWillLeave();
    expect(released).toBe(1);
    page.ionViewDidEnter();
    fixture.destroy();
    expect(released).toBe(2);
  });

  // The first tap comes while the result page's code cannot be loaded, so the claim must not be
  // sent. After the code arrives, a second tap sends exactly one claim, which shows that the first
  // tap was not queued.
  it("files nothing while the result page's code is missing; once it arrives, one claim and its result page", async () => {
    const { send, button, fixture, shown } = open();
    const code = resultCodeMissing('cl-claim-submit');
    send();
    // The code check is asynchronous; asserting before it settles would pass without proving
    // anything.
    await codeSettles();
    expect(submitClaim).not.toHaveBeenCalled();
    expect(code.unavailable).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual([]);

    code.arrive();
    button().click();
    await codeSettles();
    fixture.detectChanges();
    expect(submitClaim).toHaveBeenCalledTimes(1);
    submissions.next(filed('0000'));
    expect(spy.nav.navigateForward).toHaveBeenCalledWith('/cl-claim-submit', { state: { param1: '1234567890', param3: true, param4: '8005550177' } });
  });
});
