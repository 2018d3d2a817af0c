/*
 * Drives the screen's state object through fake HTTP and checks what it requests, shows and opens.
 * A test usually loads contacts and then stored answers, makes a choice, answers the phone check
 * that this triggers, and sends an update. The outcome is read from signals, from the spied alerts
 * or from the state handed to the result screen. Requests are answered by hand, so the order of
 * flushes is the order in which the state sees its replies. A request left unmatched fails the
 * test during cleanup.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertBuilder, AlertLayout } from '../../../core/alert-builder.service';
import { ConfigService } from '../../../core/config.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { setUpPageTest } from '../../../../testing/page-testing';
import { codeSettles, resultCodeMissing } from '../../../../testing/result-screens-testing';
import type { AcctPrfrnc } from '../account-preference';
import type { ContactRecord } from '../update-profile.model';
import { TEXT_ALERTS_UNAVAILABLE_TEXT, TextAlertsState } from './text-alerts.state';

const OK = { status: 'OK', error: { errorCode: '', errorMsg: '' } };
/**
 * The first contact has no cell phone, so a correct preselection is the second one, 70001001.
 */
const CONTACTS: ContactRecord[] = [
  { linkId: '70001003', firstName: 'RILEY', lastName: 'QUINLAN', cellPhone: null },
  { linkId: '70001001', firstName: 'AVERY', lastName: 'QUINLAN', cellPhone: '585-555-0134', customerNumber: '1000123456' },
  { linkId: '70001002', firstName: 'JORDAN', lastName: 'QUINLAN', cellPhone: '585-555-0187', customerNumber: '1000123456' },
];
/**
 * The reply carries a status at two levels. `msgStatus` sets just the outer one; the inner one
 * stays at "0000".
 */
const contactReply = (list: ContactRecord[] = CONTACTS, msgStatus = '0000') => ({
  contactInfoRs: {
    responseStdInfo: { msgStatus, msgDescription: 'SUCCESS' },
    contactResponse: { status: { statusMsg: '0000' }, contactDtoList: list },
  },
});
/**
 * The default contact is 70001002 and not the preselected 70001001, so a test can tell a phone
 * taken from the stored entry from one filled in by default.
 */
const sms = (docmtTypeCd: string, eDeliveryRegistnType: string, eDeliveryInd: string, cntctId = '70001002'): AcctPrfrnc => ({
  docmtTypeCd,
  comnctnMthdCd: 'SMS',
  eDeliveryRegistnType,
  eDeliveryInd,
  cntctId,
});
const storedReply = (entries: AcctPrfrnc[]) => ({ header: OK, acctPreferenceResponse: { status: { statusMsg: '0000' }, acctPrfrnc: entries } });

describe('TextAlertsState', () => {
  let http: HttpTestingController;
  let state: TextAlertsState;
  let nav: Record<'navigateForward' | 'navigateRoot', ReturnType<typeof vi.fn>>;
  let alerts: Record<string, ReturnType<typeof vi.fn>>;
  let present: ReturnType<typeof vi.fn>;

  // The testing module must be configured before the first `inject`, as Angular refuses changes
  // afterwards. The state is created last, when the customer values, the signed-in period and the
  // alert spies are already in place.
  beforeEach(() => {
    nav = { navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true) };
    setUpPageTest([...provideBrowserHttpTesting(), { provide: NavController, useValue: nav }, TextAlertsState]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    localStorage.setItem('customerNbr', '1000123456');
    localStorage.setItem('userId', 'homeowner');
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(SignedInPeriod).begin();
    // No real alert opens; tests read the layout from the call and run its button handler
    // themselves.
    present = vi.spyOn(TestBed.inject(AlertBuilder), 'present').mockResolvedValue({} as HTMLIonAlertElement);
    const config = TestBed.inject(ConfigService);
    alerts = {};
    // The spies are stored under the method names, so a table row can name its expected alert as a
    // string.
    for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError'] as const) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue();
    }
    state = TestBed.inject(TextAlertsState);
  });

  afterEach(() => {
    // Fails on requests that no `expectOne` or `match` has claimed. This also proves the negative
    // cases: an unexpected phone check or a second update shows up here.
    http.verify();
    vi.restoreAllMocks();
  });

  // The two flushes can't be swapped: the second request exists only after the contact reply has
  // been delivered. An empty entry list means a customer without stored answers.
  function load(entries: AcctPrfrnc[] = [], contacts = CONTACTS): void {
    state.getCustomerInfo();
    http.expectOne('api/portal/getCustomerContact').flush(contactReply(contacts));
    http.expectOne('api/portal/getAccountPreferenceDetails').flush(storedReply(entries));
  }

  /** The state the result screen was opened with; it takes this screen's place in the history. */
  const resultState = () => {
    // The fallback to an empty list makes a missing navigation fail on the path check below, not
    // on the destructuring.
    const [path, extras] = nav.navigateForward.mock.calls.at(-1) ?? [];
    expect(path).toBe('/notification-sucess');
    expect(extras.replaceUrl).toBe(true);
    return extras.state;
  };

  describe('the load', () => {
    it('asks for the stored answers only once the contacts have arrived', () => {
      state.getCustomerInfo();
      http.expectNone('api/portal/getAccountPreferenceDetails');
      expect(state.spinner()).toBe(true);
      http.expectOne('api/portal/getCustomerContact').flush(contactReply());
      // The spinner covers the contact request alone: it is already off here, while the
      // stored-answers request is still waiting for its reply.
      expect(state.spinner()).toBe(false);
      http.expectOne('api/portal/getAccountPreferenceDetails').flush(storedReply([]));
    });

    // Both cases leave the state without a usable contact reply, so the load stops there. The
    // second one is a successful 204 with no body, which has to be treated like the failed
    // request.
    it.each([
      ['a failed contact request', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('x', { status: 500, statusText: 'X' })],
      ['a contact reply without a body', (r: ReturnType<HttpTestingController['expectOne']>) => r.flush(null, { status: 204, statusText: 'X' })],
    ])('%s: the standard alert and no stored-answers request', (_name, answer) => {
      state.getCustomerInfo();
      answer(http.expectOne('api/portal/getCustomerContact'));
      http.expectNone('api/portal/getAccountPreferenceDetails');
      expect(alerts['showError']).toHaveBeenCalledOnce();
      expect(state.spinner()).toBe(false);
    });

    it('an error in the contact reply still asks for the stored answers', () => {
      state.getCustomerInfo();
      // A reply that arrives with code "1001" shows its alert but doesn't stop the load, in
      // contrast to a request that fails outright.
      http.expectOne('api/portal/getCustomerContact').flush(contactReply([], '1001'));
      expect(alerts['showUnexpectedError']).toHaveBeenCalledOnce();
      http.expectOne('api/portal/getAccountPreferenceDetails').flush(storedReply([]));
    });

    it('preselects the first contact with a cell phone in both sections', () => {
      load();
      // The phone is set while the answer is still null, so it is ready as soon as "Yes" is
      // picked.
      expect(state.eBillingPref()).toEqual({ answer: null, phn: '70001001', termCheckbox: false });
      expect(state.claimsMessagePref().phn).toBe('70001001');
      expect(state.cellContacts().map((c) => c.linkId)).toEqual(['70001001', '70001002']);
    });

    it('without any cell phone both sections show the add-a-cell-phone text after "Yes"', () => {
      // With RILEY as the sole contact there is no number to offer, so both flags turn false
      // during the load, before an answer is picked.
      load([], [CONTACTS[0]]);
      expect(state.billingCellNumberFlag()).toBe(false);
      expect(state.claimsCellNumberFlag()).toBe(false);
      expect(state.eBillingPref().phn).toBeNull();
    });

    it('applies a pending claims registration and an enrolled billing entry', () => {
      // The stored contact 70001002 replaces the preselected 70001001 in both sections. REG with N
      // makes claims pending, so it shows "Yes" while its update button stays disabled.
      load([sms('Billing', 'CONFIRM', 'Y'), sms('Claims', 'REG', 'N')]);
      expect(state.eBillingPref()).toEqual({ answer: 'Y', phn: '70001002', termCheckbox: false });
      expect(state.claimsMessagePref()).toEqual({ answer: 'Y', phn: '70001002', termCheckbox: false });
      expect(state.showRegPending()).toBe(true);
      expect(state.claimsUpdatable()).toBe(false);
    });

    it('"0004" in the stored answers shows the own alert, whose OK leads to the dashboard', async () => {
      state.getCustomerInfo();
      http.expectOne('api/portal/getCustomerContact').flush(contactReply());
      http
        .expectOne('api/portal/getAccountPreferenceDetails')
        .flush({ header: OK, acctPreferenceResponse: { status: { statusMsg: '0004' }, acctPrfrnc: [] } });
      // `present` is mocked, so the OK button is pressed by calling its handler. The title and
      // text differ from the standard alerts, which go through `ConfigService`.
      const layout = present.mock.calls[0][0] as AlertLayout;
      expect(layout.title).toBe('SERVICE UNAVAILABLE');
      expect(layout.text).toBe(TEXT_ALERTS_UNAVAILABLE_TEXT);
      (layout.buttons[0] as { handler: (value: unknown) => void }).handler(undefined);
      expect(nav.navigateRoot).toHaveBeenCalledWith('/dashboard');
    });
  });

  describe('the cell-phone check', () => {
    it('checks a picked phone by its digits; only true clears the error', () => {
      load();
      // Picking "Yes" preselects a phone, and that alone triggers a check. The number is sent
      // without dashes, 585-555-0134 as 5855550134. The string "true" counts as a refusal; the
      // boolean for the second phone clears the error.
      state.eBiilingSelection('Y');
      const preselected = http.expectOne('api/portal/mobileAccountnumberVerfication');
      expect(JSON.parse(preselected.request.body as string)).toEqual({ cellPhone: '5855550134', customerNbr: '1000123456' });
      preselected.flush({ status: 'true' });
      expect(state.showBillingCellPhoneError()).toBe(true);
      state.billingPhonePicked('70001002');
      http.expectOne('api/portal/mobileAccountnumberVerfication').flush({ status: true });
      expect(state.showBillingCellPhoneError()).toBe(false);
    });

    it('sends nothing for "Select One" and keeps the error', () => {
      load();
      state.claimsSelection('Y');
      http.expectOne('api/portal/mobileAccountnumberVerfication').flush({ status: false });
      // "Select One" arrives as the string "null". There is no number to check, so the refusal
      // from the earlier check stays until a phone is accepted or "No" is picked.
      state.claimsPhonePicked('null');
      http.expectNone('api/portal/mobileAccountnumberVerfication');
      expect(state.showCellPhoneVerficatuionError()).toBe(true);
    });

    it('"No" clears a refused phone, so the customer can still opt out', () => {
      load();
      state.claimsSelection('Y');
      http.expectOne('api/portal/mobileAccountnumberVerfication').flush({ status: false });
      // An error blocks the button even for "No", so the choice has to clear it. "No" also ticks
      // the terms box, which is why the update is possible without another step.
      state.claimsSelection('N');
      expect(state.showCellPhoneVerficatuionError()).toBe(false);
      expect(state.claimsUpdatable()).toBe(true);
    });

    it('a check that fails leaves the flag', () => {
      load();
      state.eBiilingSelection('Y');
      // A failed check says nothing about the phone, so it doesn't count as a refusal, and the
      // customer sees no alert for it.
      http.expectOne('api/portal/mobileAccountnumberVerfication').flush('x', { status: 500, statusText: 'X' });
      expect(state.showBillingCellPhoneError()).toBe(false);
      expect(alerts['showError']).not.toHaveBeenCalled();
    });

    it('the phone the load set is not checked', () => {
      // A check follows a choice by the customer, not the load, even when the load fills in an
      // enrolled phone.
      load([sms('Billing', 'CONFIRM', 'Y')]);
      http.expectNone('api/portal/mobileAccountnumberVerfication');
    });
  });

  describe('updates', () => {
    it('a billing opt-in goes to the result screen with the number', () => {
      load();
      state.eBiilingSelection('Y');
      http.expectOne('api/portal/mobileAccountnumberVerfication').flush({ status: true });
      // The box is ticked after "Yes" because picking an answer resets it. Ticking first would
      // leave it unticked again.
      state.billingTermsTicked(true);
      state.updateBillingTextSettings();
      expect(state.spinner()).toBe(true);
      const sent = http.expectOne('api/portal/updateBillingSmsSetting');
      expect(sent.request.withCredentials).toBe(true);
      expect(JSON.parse(sent.request.body as string).acctPrfrnc.cntctId).toBe('70001001');
      sent.flush({ header: OK, statusJson: { status: true, statusMsg: '0000' } });
      expect(state.spinner()).toBe(false);
      // The result screen gets the phone number itself, looked up from contact 70001001, followed
      // by the answer, the section and the outcome.
      expect(resultState()).toEqual({ param1: '585-555-0134', param2: 'Y', param3: 'Billing', param4: 'Success' });
    });

    it('after a billing "No", "Yes" asks for a phone whatever the reply said', () => {
      load([sms('Billing', 'CONFIRM', 'Y')]);
      state.eBiilingSelection('N');
      state.updateBillingTextSettings();
      // The reply is a failure on purpose: the local answer becomes "N" anyway. The next "Yes"
      // then finds "N" and preselects no phone, so no phone check goes out either.
      http.expectOne('api/portal/updateBillingSmsSetting').flush({ header: OK, statusJson: { status: false } });
      expect(resultState()).toEqual({ param1: null, param2: 'N', param3: 'Billing', param4: 'Error' });
      state.eBiilingSelection('Y');
      expect(state.eBillingPref().phn).toBeNull();
    });

    // Two shapes of answer: one with `status` is an HTTP failure, one with `body` is a delivered
    // reply whose header refuses the request. Both end in an alert, with the spinner off and the
    // customer still on this screen.
    it.each([
      ['a failed update', { status: 500 }, 'showError'],
      ['"FORBIDDEN"', { body: { header: { status: 'FORBIDDEN', error: { errorCode: '' } } } }, 'showSessionTimeOutError'],
    ])('%s ends in the standard alert', (_name, answer, alert) => {
      load();
      state.claimsSelection('N');
      state.updateClaimsTextSettings();
      const sent = http.expectOne('api/portal/updateClaimsSmsSetting');
      if ('status' in answer) {
        sent.flush('x', { status: answer.status, statusText: 'X' });
      } else {
        sent.flush(answer.body);
      }
      expect(alerts[alert]).toHaveBeenCalledOnce();
      expect(state.spinner()).toBe(false);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    // Each row gives the stored entries, the taps that lead to a request, and the last part of its
    // path. The taps run twice in the test, so they must work again after the first attempt was
    // held back.
    it.each<[string, AcctPrfrnc[], (state: TextAlertsState) => void, string]>([
      [
        'a billing opt-out',
        [sms('Billing', 'CONFIRM', 'Y')],
        (s) => {
          s.eBiilingSelection('N');
          s.updateBillingTextSettings();
        },
        'updateBillingSmsSetting',
      ],
      [
        'a claims opt-out',
        [],
        (s) => {
          s.claimsSelection('N');
          s.updateClaimsTextSettings();
        },
        'updateClaimsSmsSetting',
      ],
      ['the confirmation text', [sms('Claims', 'REG', 'N')], (s) => s.resendConfTextBtnClicked(), 'resendConfText'],
    ])("%s is not sent while the result screen's code is missing; once it arrives, the next tap sends once", async (_case, entries, send, path) => {
      load(entries);
      // Marked as missing after the load, so just the send is affected.
      const code = resultCodeMissing('notification-sucess');
      send(state);
      await codeSettles();
      // The result screen's code is needed before anything is sent. Otherwise an update could take
      // effect with no screen to report it.
      http.expectNone(`api/portal/${path}`);
      expect(code.unavailable).toHaveBeenCalledTimes(1);
      expect(state.spinner()).toBe(false);

      code.arrive();
      send(state);
      // The request now goes out asynchronously, once the code has loaded. `expectOne` throws
      // until it is there and `waitFor` keeps trying, so the flush happens on the first match.
      await vi.waitFor(() => http.expectOne(`api/portal/${path}`).flush({ header: OK, statusJson: { status: true, statusMsg: '0000' } }));
      await vi.waitFor(() => expect(nav.navigateForward).toHaveBeenCalledTimes(1));
      resultState();
    });

    it('an enrolled phone sent again goes to the duplicate-number result without a request', () => {
      // The load already shows "Yes" with the enrolled phone 70001002, so ticking the box is
      // enough to repeat the same registration. The guard answers this locally.
      load([sms('Claims', 'CONFIRM', 'Y')]);
      state.claimsTermsTicked(true);
      state.updateClaimsTextSettings();
      http.expectNone('api/portal/updateClaimsSmsSetting');
      // The duplicate outcome passes the contact id as `param1`, whereas an accepted update passes
      // the phone number.
      expect(resultState()).toEqual({ param1: '70001002', param2: 'Y', param3: 'Claims', param4: 'ErrorDuplicateNumber' });
    });

    it('an opted-out phone can enrol again', () => {
      load([sms('Claims', 'CONFIRM', 'N')]);
      state.claimsSelection('Y');
      state.claimsPhonePicked('70001002');
      // `match` takes however many checks the two choices above have opened, where `expectOne`
      // would insist on exactly one.
      http.match('api/portal/mobileAccountnumberVerfication').forEach((r) => r.flush({ status: true }));
      state.claimsTermsTicked(true);
      state.updateClaimsTextSettings();
      // Claiming the request is enough for the cleanup check, so it is left without a reply. REG
      // shows that enrolling again starts a new registration.
      const body = JSON.parse(http.expectOne('api/portal/updateClaimsSmsSetting').request.body as string);
      expect(body.acctPrfrnc.eDeliveryRegistnType).toBe('REG');
    });

    it('the confirmation text goes to the pending phone and ends on the opt-in text', () => {
      load([sms('Claims', 'REG', 'N')]);
      state.resendConfTextBtnClicked();
      const sent = http.expectOne('api/portal/resendConfText');
      // The number belongs to the stored contact 70001002, not to the preselected 70001001, whose
      // number ends in 0134.
      expect(JSON.parse(sent.request.body as string).claimsCommHubReq.PhoneNumber).toBe('585-555-0187');
      sent.flush({ header: OK, statusJson: { status: true } });
      expect(resultState()).toEqual({ param1: '585-555-0187', param2: 'Y', param3: 'Claims', param4: 'Success' });
    });

    it('without a contact for the pending phone no confirmation text goes out', () => {
      // No contact has the id 99999999, so there is no number to send to. The result screen opens
      // directly with a null number and the error outcome.
      load([sms('Claims', 'REG', 'N', '99999999')]);
      state.resendConfTextBtnClicked();
      http.expectNone('api/portal/resendConfText');
      expect(resultState()).toEqual({ param1: null, param2: 'Y', param3: 'Claims', param4: 'Error' });
    });

    it('"0004" of an update shows the own alert', () => {
      load();
      state.claimsSelection('N');
      state.updateClaimsTextSettings();
      // The request itself succeeds and the header is OK; the code in `statusMsg` alone leads to
      // the alert and keeps the result screen closed.
      http.expectOne('api/portal/updateClaimsSmsSetting').flush({ header: OK, statusJson: { status: false, statusMsg: '0004' } });
      expect((present.mock.calls[0][0] as AlertLayout).text).toBe(TEXT_ALERTS_UNAVAILABLE_TEXT);
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });
  });
});
