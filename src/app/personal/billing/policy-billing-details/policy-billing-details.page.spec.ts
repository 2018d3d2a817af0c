/*
 * Drives the billing details page from a tap to its outcome: the logged event, the request for a
 * view's address, and then either navigation or an alert. PaymentusService and navigation are
 * replaced by mocks, while the verdict and the origin check run for real, so a reply has to
 * satisfy the actual rules before the page opens anything. Each test gets new mocks and an empty
 * list of replies from beforeEach. Most of them render with the same policy and then send the
 * reply they need.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject, throwError } from 'rxjs';
import { ConfigService } from '../../../core/config.service';
import { DevicePlatform } from '../../../core/platform/device';
import { environment } from '../../../environments/environment';
import { renderPage, setUpPageTest } from '../../../../testing/page-testing';
import { PlPolicyRecord } from '../../home/account-summary.model';
import { PaymentusUrlReply } from '../paymentus.model';
import { PaymentusService } from '../paymentus.service';
import { CHANGE_NOTICE, PolicyBillingDetailsPage } from './policy-billing-details.page';

/**
 * The "Y" turns the change notice on; the tests for hiding it override just that field.
 */
const POLICY: PlPolicyRecord = {
  policySymbol: 'HO',
  policyNbr: '4123457',
  customerNbr: '1000412345',
  policyNickName: 'Garden Flat',
  amountDue: '$318.40',
  premiumBearingChgInd: 'Y',
};
/**
 * Taken from the configured origins, because the page checks it with the real PaymentFrameService
 * and would otherwise show an alert instead of navigating.
 */
const GOOD = `${environment.paymentProvider.origins[0]}/pay/billhist`;
const header = (status: string, errorMsg = '') => ({ status, error: { errorCode: '', errorMsg } });

describe('PolicyBillingDetailsPage', () => {
  let logEvent: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let replies: Subject<PaymentusUrlReply | null>[];
  let getPaymentView: ReturnType<typeof vi.fn>;
  let config: ConfigService;

  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    replies = [];
    // Every call gets its own Subject, kept in call order, so a test decides when and with what
    // the first tap is answered through `replies[0]`.
    getPaymentView = vi.fn(() => {
      const reply = new Subject<PaymentusUrlReply | null>();
      replies.push(reply);
      return reply;
    });
    // Reporting a native device makes the fake-portal flag given to trustedOrigins false, whatever
    // the build target is.
    logEvent = setUpPageTest([
      { provide: NavController, useValue: { navigateForward } },
      { provide: PaymentusService, useValue: { getPaymentView } },
      { provide: DevicePlatform, useValue: { isNative: () => true } },
    ]);
    // Can only be fetched once setUpPageTest has configured the test module, as injecting from
    // TestBed closes it to further providers.
    config = TestBed.inject(ConfigService);
    // showUnavailableInfo is deliberately not in this list: it runs for real and ends in the spied
    // showAlert, which is where the tests find its "SERVICE UNAVAILABLE" title and text.
    for (const alert of ['showAlert', 'showUnathorisedPaymentUSError'] as const) {
      vi.spyOn(config, alert).mockResolvedValue(undefined);
    }
  });

  // Finds an entry by its view code, so the tests do not depend on its label or position.
  const entry = (el: HTMLElement, code: string) => el.querySelector<HTMLElement>(`ion-item[data-view="${code}"]`)!;

  it('shows the policy, its amount due and the change notice, and the five views in order', () => {
    const el = renderPage(PolicyBillingDetailsPage, { param1: POLICY });
    expect(el.querySelector('ion-title')!.textContent).toBe('BILLING DETAILS');
    expect((el.querySelector('ion-back-button') as HTMLElement & { text?: string }).text).toBe('My Bills');
    expect([...el.querySelectorAll('.bill-summary p')].map((p) => p.textContent)).toEqual([
      'Garden Flat',
      'Policy No. 4123457',
      'Amount due: $318.40',
      CHANGE_NOTICE,
    ]);
    // Follows the order of PAYMENTUS_VIEWS; reordering that list changes the screen and fails
    // here.
    expect([...el.querySelectorAll('ion-item')].map((i) => i.textContent!.trim())).toEqual([
      'Pay My Bills',
      'Recurring EFT',
      'Bill History/ Bill Image',
      'Payment History',
      'My Wallet',
    ]);
    // Rendering alone must neither ask for an address nor log an event; both belong to a tap.
    expect(getPaymentView).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The page compares strictly with "Y", so "N" and an absent field both hide the notice.
  it.each([['N'], [undefined]])('hides the change notice for premiumBearingChgInd %s', (value) => {
    const el = renderPage(PolicyBillingDetailsPage, { param1: { ...POLICY, premiumBearingChgInd: value } });
    expect(el.querySelector('.change-notice')).toBeNull();
  });

  it('a view logs "billing" under its heading, asks for its address and opens it under that heading', () => {
    const el = renderPage(PolicyBillingDetailsPage, { param1: POLICY });
    entry(el, 'billhist').click();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith(
      'billing',
      { view_name: 'BILL HISTORY' },
      expect.objectContaining({ name: 'LOB', value: 'PL' }),
    );
    // The record is passed on whole; joining symbol and number is left to PaymentusService.
    expect(getPaymentView).toHaveBeenCalledExactlyOnceWith(POLICY, 'billhist');
    // A Subject emits synchronously, so the navigation can be checked on the next line without
    // waiting.
    replies[0]!.next({ header: header('OK'), customerPayment: { paymentusURL: GOOD } });
    expect(navigateForward).toHaveBeenCalledExactlyOnceWith('/policy-bill-payment', {
      state: { param1: GOOD, param2: 'BILL HISTORY' },
    });
  });

  it('each tap sends its own request and logs its own event; a failed one shows the closable "SERVICE UNAVAILABLE"', () => {
    // Replaces the Subject-producing behaviour for this test alone: the request now fails on
    // subscription and `replies` stays empty.
    getPaymentView.mockReturnValue(throwError(() => new Error('offline')));
    const el = renderPage(PolicyBillingDetailsPage, { param1: POLICY });
    entry(el, 'paybill').click();
    entry(el, 'paybill').click();
    expect(getPaymentView).toHaveBeenCalledTimes(2);
    expect(logEvent).toHaveBeenCalledTimes(2);
    // Comparing the full call list proves there were exactly two alerts, one per tap, so the first
    // failure does not block or swallow the second.
    expect((config.showAlert as ReturnType<typeof vi.fn>).mock.calls).toEqual([
      ['SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.'],
      ['SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.'],
    ]);
    // A failed request must not be treated as the end of the signed-in period, which is a verdict
    // on a reply that did arrive.
    expect(config.showUnathorisedPaymentUSError).not.toHaveBeenCalled();
    expect(navigateForward).not.toHaveBeenCalled();
  });

  // The last column holds the alert's arguments; an empty array means it is called with none. The
  // message with `<b>` has to reach showAlert unchanged, so the page itself neither strips nor
  // escapes markup.
  it.each<[string, PaymentusUrlReply, string, unknown[]]>([
    ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED') }, 'showUnathorisedPaymentUSError', []],
    ['"FORBIDDEN"', { header: header('FORBIDDEN', 'Timed out') }, 'showAlert', ['Error', 'Timed out']],
    ['"OK" without customerPayment', { header: header('OK', '<b>No page</b>'), customerPayment: null }, 'showAlert', ['Error', '<b>No page</b>']],
    [
      'an address off the provider',
      { header: header('OK'), customerPayment: { paymentusURL: 'https://pay.lookalike.example/' } },
      'showAlert',
      ['SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.'],
    ],
  ])('%s shows its alert and opens nothing', (_case, reply, alert, args) => {
    const el = renderPage(PolicyBillingDetailsPage, { param1: POLICY });
    entry(el, 'paybill').click();
    replies[0]!.next(reply);
    // The cast only satisfies the type checker, since the alert's name arrives as a plain string;
    // at run time either spied method is looked up.
    expect(config[alert as 'showAlert']).toHaveBeenCalledExactlyOnceWith(...args);
    expect(navigateForward).not.toHaveBeenCalled();
  });

  it('opened without a policy shows the views and sends nothing', () => {
    const el = renderPage(PolicyBillingDetailsPage, null);
    expect(el.querySelector('.bill-summary')).toBeNull();
    // The entry is still there to tap, but the handler returns before it logs or asks for
    // anything.
    entry(el, 'paybill').click();
    expect(getPaymentView).not.toHaveBeenCalled();
  });
});
