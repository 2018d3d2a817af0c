/*
 * Tests the final claim step with fake services whose replies the tests release by hand. Home and
 * auto claims post the record and end on the result screen. Glass claims have a token signed, hand
 * their fields off and go to the dashboard without posting. The tests also separate two kinds of
 * trouble: a reply that carries an error logs a failure event, while a request that fails outright
 * shows just an alert.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import { HardwareBack } from '../../../core/platform/hardware-back';
import { RequestFailure } from '../../../core/request.service';
import { RoutingStateService } from '../../../core/routing-state.service';
import { ClaimSubmitState, CreateFNOLReply, ReportClaimStep4State, SubmissionData, emptySubmission } from '../claim-report.model';
import { alertSpy, choose, isDisabled, leave, navSpy, typeInto } from '../../../../testing/claim-report-testing';
import { CreateFNOLService } from '../create-fnol.service';
import { GetRSAService, RsaSignatureReply } from '../get-rsa.service';
import { GlassHandOff } from '../glass-handoff.service';
import { ReportClaimStep4Page } from './report-claim-step4.page';

const customer = { customerJson: { customerNbr: '1000345678' } };
const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });
/**
 * Builds a reply whose envelope is OK, so the verdict rests on the return code alone.
 */
const filed = (returnCd: string, returnMessageTxt = '', claimNbr = 'PL2027100001'): CreateFNOLReply => ({
  header: header('OK'),
  createFNOLResponseType: { claimNbr, responseStdInfo: { returnCodeInfo: [{ returnCd, returnMessageTxt }] } },
});

describe('ReportClaimStep4Page', () => {
  let spy: ReturnType<typeof navSpy>;
  let alerts: ReturnType<typeof alertSpy>;
  let logEvent: ReturnType<typeof vi.fn>;
  // A Subject does not replay, so a test has to tap the button first and emit afterwards. The gap
  // between the two is where the busy overlay can be seen.
  let replies: Subject<CreateFNOLReply | null>;
  let createFNOL: ReturnType<typeof vi.fn>;
  // The fake HardwareBack stores each handler here and returns removeBack, so a test can press
  // back itself and see when the handler is taken off.
  let backHandlers: ((next: () => void) => void)[];
  let removeBack: ReturnType<typeof vi.fn>;
  let record: SubmissionData;
  let signatures: Subject<RsaSignatureReply | null>;
  let getRSASignatureInfo: ReturnType<typeof vi.fn>;
  let prepareForm: ReturnType<typeof vi.fn>;

  // Each test gets new subjects, spies and a new record, because the page changes the record and
  // an error ends a subject for good.
  beforeEach(() => {
    signatures = new Subject();
    getRSASignatureInfo = vi.fn(() => signatures);
    prepareForm = vi.fn().mockResolvedValue(undefined);
    spy = navSpy();
    alerts = alertSpy();
    replies = new Subject();
    createFNOL = vi.fn(() => replies);
    backHandlers = [];
    removeBack = vi.fn();
    logEvent = setUpPageTest([
      spy.provider,
      alerts.provider,
      { provide: CreateFNOLService, useValue: { createFNOL } },
      { provide: GetRSAService, useValue: { getRSASignatureInfo } },
      { provide: GlassHandOff, useValue: { prepareForm } },
      { provide: HardwareBack, useValue: { onBack: (_p: number, h: (next: () => void) => void) => (backHandlers.push(h), removeBack) } },
    ]);
    // Differs from the number in the record on purpose: after a submit the tests can tell which of
    // the two was used.
    localStorage.setItem('customerNbr', '1000999999');
    record = emptySubmission();
    record.customerNbr = '1000345678';
  });

  function open(from = '/home-claim') {
    // The history must be filled before the page is created, because the final-step event is
    // logged on opening and depends on the step the user came from.
    TestBed.inject(RoutingStateService).history.push('/report-claim', from);
    const state: ReportClaimStep4State = { param1: customer, param2: record, param3: '8005550177' };
    const fixture = createPage(ReportClaimStep4Page, { ...state });
    const el = fixture.nativeElement as HTMLElement;
    // Relies on the phone input standing before the e-mail input in the template.
    const [phone, email] = [...el.querySelectorAll('ion-input')];
    const button = () => el.querySelector('ion-button.continue') as HTMLElement;
    // Leaving both fields after typing matters, since the error messages are checked after that.
    // Without a type the preselected 'Home' stays.
    const fill = (phoneText: string, emailText: string, type?: string) => {
      typeInto(phone, phoneText);
      typeInto(email, emailText);
      if (type) choose(el.querySelector('ion-radio-group')!, type);
      leave(phone);
      leave(email);
      fixture.detectChanges();
    };
    return { fixture, el, phone, email, button, fill };
  }

  // Keeps just the event names, in the order they were logged.
  const events = () => logEvent.mock.calls.map((c) => c[0]);

  it('offers "Submit Claim", "Home" chosen, and logs the final-step event of the path', () => {
    const { el, button } = open('/incident-location');
    expect(button().textContent?.trim()).toBe('Submit Claim');
    expect((el.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('Home');
    expect([...el.querySelectorAll('ion-radio')].map((r) => r.textContent)).toEqual(['Home Phone', 'Work Phone', 'Cell Phone']);
    // expect.anything() accepts a third argument of any value except null and undefined.
    expect(logEvent).toHaveBeenCalledWith('auto_claim_final_step', { view_name: 'Claim Final Step', claim_type: 'Auto' }, expect.anything());
  });

  it('offers "Continue" for a glass claim', () => {
    // The loss cause in the record marks a glass claim; it is set before open() so that the page
    // finds it there.
    record.createFNOLRequestTypeForm.lossExplanation1 = 'glassbreakage';
    expect(open('/report-claim-step3').button().textContent?.trim()).toBe('Continue');
  });

  // Untouched text is not enough: an empty field counts as an error once it has been left. An
  // e-mail address without a dot after the "@" part is refused as well.
  it.each([
    ['a short phone', '716-555-01', 'alex@example.com', ['Please enter a valid Phone Number']],
    ['a bad e-mail', '7165550123', 'alex@example', ['Please enter a valid Email Id']],
    ['nothing', '', '', ['Please enter a valid Phone Number', 'Please enter a valid Email Id']],
    ['both valid', '7165550123', 'alex@example.com', []],
  ])('with %s the button stays disabled while an error shows', (_name, phoneText, emailText, errors) => {
    const { el, button, fill } = open();
    fill(phoneText, emailText);
    expect([...el.querySelectorAll('.field-error')].map((e) => e.textContent)).toEqual(errors);
    expect(isDisabled(button())).toBe(errors.length > 0);
  });

  it('normalises the fields on key-up', () => {
    const { phone, email, fill } = open();
    // The blanks are dropped first, which leaves ten digits to be grouped 3-3-4. In the address
    // the blank goes and the "+" stays.
    fill('716 555 0123', 'al ex+claims@example.com');
    expect(phone.value).toBe('716-555-0123');
    expect(email.value).toBe('alex+claims@example.com');
  });

  it('posts the record with the contact fields and the signed-in customer number', () => {
    const { button, fill } = open();
    fill('7165550123', 'alex@example.com', 'Cell');
    button().click();
    // The page changes this very record, so the comparison proves little about its contents; the
    // fields are therefore checked one by one below. The post is expected in the same turn as the
    // tap.
    expect(createFNOL).toHaveBeenCalledWith(record);
    expect(record.customerNbr).toBe('1000999999');
    const form = record.createFNOLRequestTypeForm;
    expect([form.phoneNbr, form.phoneType, form.email]).toEqual(['716-555-0123', 'Cell', 'alex@example.com']);
  });

  // A refusal passes an empty claim number even when the reply holds one, and adds the message as
  // param5. A success carries no param5.
  it.each([
    ['"0000"', filed('0000'), 'home_claim_success', { param1: 'PL2027100001', param2: customer, param3: true, param4: '8005550177' }],
    ['a refusal with its message', filed('0100', 'Already reported'), 'home_claim_failure', { param1: '', param2: customer, param3: false, param4: '8005550177', param5: 'Already reported' }],
    ['a refusal without a message', filed('0100', ''), 'home_claim_failure', { param1: '', param2: customer, param3: false, param4: '8005550177', param5: '' }],
    ['no response part', { header: header('OK') }, 'home_claim_failure', { param1: '', param2: customer, param3: false, param4: '8005550177', param5: '' }],
    ['no reply', null, 'home_claim_failure', { param1: '', param2: customer, param3: false, param4: '8005550177', param5: '' }],
  ])('a reply with %s opens the result screen', (_name, reply, event, resultState) => {
    const { el, button, fill, fixture } = open();
    fill('7165550123', 'alex@example.com');
    button().click();
    fixture.detectChanges();
    // The overlay is up while the reply is outstanding and gone once it has come, for refusals
    // too.
    expect(el.querySelector('.busy-overlay')).not.toBeNull();
    replies.next(reply as CreateFNOLReply | null);
    fixture.detectChanges();
    expect(el.querySelector('.busy-overlay')).toBeNull();
    expect(events()).toContain(event);
    expect(spy.nav.navigateForward).toHaveBeenCalledWith('/claim-submit', { state: resultState satisfies ClaimSubmitState });
  });

  // The code of the result screen is checked before anything is posted. A tap that finds it
  // missing therefore files nothing, and the user can tap again without entering the data anew.
  it("files nothing while the result screen's code is missing and keeps the entries; once it arrives, the next tap files once", async () => {
    const code = resultCodeMissing('claim-submit');
    const { button, fill, phone, fixture, el } = open();
    fill('7165550123', 'alex@example.com');
    button().click();
    // The failed load is reported asynchronously, so the checks have to wait for it.
    await codeSettles();
    fixture.detectChanges();
    expect(createFNOL).not.toHaveBeenCalled();
    expect(code.unavailable).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.busy-overlay')).toBeNull();
    expect(phone.value).toBe('716-555-0123');

    code.arrive();
    button().click();
    // Here the post follows an asynchronous load, so the test polls for it instead of checking
    // straight after the tap.
    await vi.waitFor(() => expect(createFNOL).toHaveBeenCalledTimes(1));
    replies.next(filed('0000'));
    await vi.waitFor(() => expect(spy.nav.navigateForward).toHaveBeenCalledWith('/claim-submit', expect.anything()));
  });

  // The missing code must not hold up this path: the signature request goes out right after the
  // tap, with no waiting in between.
  it("a glass claim, which does not end on the result screen, does not wait for that screen's code", () => {
    resultCodeMissing('claim-submit');
    record.createFNOLRequestTypeForm.lossExplanation1 = 'glassbreakage';
    const { button, fill } = open('/report-claim-step3');
    fill('7165550123', 'alex@example.com');
    button().click();
    expect(getRSASignatureInfo).toHaveBeenCalledTimes(1);
  });

  // These replies arrive normally but carry an error in their header. They count as an answered
  // submission, so the failure event is logged, yet the result screen is not opened.
  it.each([
    ['"0001"', { header: header('ERROR', '0001') }, 'SERVICE UNAVAILABLE'],
    ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED') }, 'UNAUTHORIZED ACCESS'],
    ['"FORBIDDEN"', { header: header('FORBIDDEN') }, 'SESSION TIMEOUT'],
  ])('a reply with %s logs the failure and shows its standard alert', async (_name, reply, title) => {
    const { button, fill } = open();
    fill('7165550123', 'alex@example.com');
    button().click();
    replies.next(reply as CreateFNOLReply);
    // Gives pending promise callbacks a turn before the alerts are read.
    await Promise.resolve();
    expect(alerts.shown.map((a) => a.title)).toEqual([title]);
    expect(events()).toContain('home_claim_failure');
    expect(spy.nav.navigateForward).not.toHaveBeenCalled();
  });

  // Here the request itself breaks off, so it is unknown whether the claim was filed, and neither
  // success nor failure is logged.
  it('a failed request shows "SERVICE UNAVAILABLE" and logs no outcome', async () => {
    const { button, fill, el, fixture } = open('/incident-location');
    fill('7165550123', 'alex@example.com');
    button().click();
    replies.error(new RequestFailure(500, 'down'));
    await Promise.resolve();
    fixture.detectChanges();
    expect(alerts.shown.map((a) => [a.title, a.text])).toEqual([['SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.']]);
    // Compares the whole list, which also rules out an outcome event after the opening one.
    expect(events()).toEqual(['auto_claim_final_step']);
    expect(el.querySelector('.busy-overlay')).toBeNull();
  });

  it('the back button only notes the press and is handed on; it is removed when the step is left after a submit', () => {
    const { fixture, button, fill } = open();
    const next = vi.fn();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The handler calls next once, so the press still reaches whatever comes after it; the console
    // text alone does not stop it.
    backHandlers[0](next);
    expect([next.mock.calls.length, log.mock.calls[0]]).toEqual([1, ['Back button disabled...']]);
    // Leaving without a submit keeps the handler registered. After the tap, leaving removes it,
    // even though no reply has been emitted yet.
    fixture.componentInstance.ionViewWillLeave();
    expect(removeBack).not.toHaveBeenCalled();
    fill('7165550123', 'alex@example.com');
    button().click();
    fixture.componentInstance.ionViewWillLeave();
    expect(removeBack).toHaveBeenCalledTimes(1);
  });

  describe('glass claims', () => {
    // Runs after the outer beforeEach and so fills the fresh record. The values are chosen to need
    // converting: a date in ISO form, a cause with a blank and a city left empty.
    beforeEach(() => {
      Object.assign(record.createFNOLRequestTypeForm, {
        lossExplanation1: 'glassbreakage',
        policyNbr: '3456781',
        dateOfLoss: '2026-12-31',
        lossLocState: 'UN',
        lossDescription: 'Hail Storm',
      });
    });

    it('has the token signed, hands the fields off and opens the dashboard; the record is not posted', () => {
      const { button, fill } = open('/report-claim-step3');
      fill('7165550123', 'alex@example.com');
      button().click();
      const [token] = getRSASignatureInfo.mock.calls[0] as [string];
      // The token joins 14 digits, the policy number and the loss date with "|"; the date is
      // turned from YYYY-MM-DD into MM/DD/YYYY. The digits differ from run to run, so just their
      // number is checked.
      expect(token).toMatch(/^\d{14}\|3456781\|12\/31\/2026$/);
      signatures.next({ header: header('OK'), signature: 'c2lnbmVk' });
      const fields = Object.fromEntries(prepareForm.mock.calls[0][0] as [string, string][]);
      // The same token that was signed must be handed over, or the signature would not belong to
      // it. 'Hail Storm' loses its blank and is put in capitals, and the empty city becomes a
      // single blank.
      expect(fields).toMatchObject({ Token: token, Signature: 'c2lnbmVk', phone: '716-555-0123', lossCause: 'HAILSTORM', lossLocCity: ' ' });
      expect(events()).toEqual(['auto_glass_claim_final_step', 'auto_glass_claim_success']);
      // Expected in the same turn as the signature, so the page does not wait for the promise of
      // prepareForm before it navigates.
      expect(spy.nav.navigateBack).toHaveBeenCalledWith('/dashboard');
      expect(createFNOL).not.toHaveBeenCalled();
      // The contact data goes into the handed-off fields and not into the record, which keeps its
      // earlier customer number and an empty phone.
      expect([record.customerNbr, record.createFNOLRequestTypeForm.phoneNbr]).toEqual(['1000345678', '']);
    });

    // A header with status OK is not sufficient: without a signature the reply is treated as a
    // failure, with an alert and the failure event.
    it.each([
      ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED') }, 'UNAUTHORIZED ACCESS', 'auto_glass_claim_failure'],
      ['no signature', { header: header('OK') }, 'SERVICE UNAVAILABLE', 'auto_glass_claim_failure'],
    ])('a reply with %s opens nothing and shows its alert', async (_name, reply, title, event) => {
      const { button, fill } = open('/report-claim-step3');
      fill('7165550123', 'alex@example.com');
      button().click();
      signatures.next(reply as RsaSignatureReply);
      await Promise.resolve();
      expect(alerts.shown.map((a) => a.title)).toEqual([title]);
      expect(events()).toContain(event);
      // Neither the hand-off nor the navigation may happen, so the user stays on the step.
      expect([prepareForm.mock.calls.length, spy.nav.navigateBack.mock.calls.length]).toEqual([0, 0]);
    });

    it('a failed signature request shows "SERVICE UNAVAILABLE" and logs no outcome', async () => {
      const { button, fill } = open('/report-claim-step3');
      fill('7165550123', 'alex@example.com');
      button().click();
      // The error ends the subject without a reply, which leads to the alert but to no outcome
      // event, just as with a failed post.
      signatures.error(new RequestFailure(0, 'offline'));
      await Promise.resolve();
      expect(alerts.shown.map((a) => a.title)).toEqual(['SERVICE UNAVAILABLE']);
      expect(events()).toEqual(['auto_glass_claim_final_step']);
      expect(prepareForm).not.toHaveBeenCalled();
    });
  });
});
