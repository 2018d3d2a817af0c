/*
 * Follows the billing details screen from a tap to its outcome. A test renders the page with a
 * navigation state, taps a view, catches the posted request in the HTTP testing backend and
 * answers it by hand. The payment service and the verdict on the reply run for real, while
 * navigation, analytics, the audit event and the alerts are replaced by spies, from which the
 * outcome is read. The identity set up before each test supplies the values expected in the
 * request body and the audit event.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AuditEventService } from '../../../core/audit-event.service';
import { ConfigService } from '../../../core/config.service';
import { SignedInPeriod } from '../../../core/signed-in-period';
import { environment } from '../../../environments/environment';
import { CommunicationService } from '../../../providers/util/communication.service';
import { provideBrowserHttpTesting } from '../../../../testing/http-testing';
import { createPage, setUpPageTest } from '../../../../testing/page-testing';
import { ClPolicyEntry } from '../account-summary.model';
import { ClBillingDetailsPage } from './cl-billing-details.page';
import { ClBillingEntry } from './cl-paymentus.service';

/**
 * Symbol and number are held apart: the screen shows "7654321" alone, the request joins them to
 * "WC7654321". There is no `accountId`, as in an entry of the account summary.
 */
const ENTRY: ClPolicyEntry = {
  policySymbolCd: 'WC',
  policyNumber: '7654321',
  lobDesc: 'workers compensation',
  dueAmt: '$1,250.00',
  isPrimaryPolicy: true,
  amtOverDueClass: 'danger',
  polLobCd: 'CLCP',
  billingInfo: { billingMethodDesc: 'Direct Bill' },
};
const PATH = `api/${environment.GET_PAYMENT_US_URL_CL}`;
/**
 * Built on the first origin the environment lists for the provider, so it stays acceptable when
 * that setting changes. The http case below is this same address with only its scheme replaced.
 */
const GOOD = `${environment.paymentProvider.origins[0]}/pay/wallet?policy=WC7654321`;
/**
 * Both error texts are present but empty unless given, so `header('OK')` is a plain success.
 */
const header = (status: string, errorCode = '', errorMsg = '') => ({ status, error: { errorCode, errorMsg } });

describe('ClBillingDetailsPage', () => {
  let backend: HttpTestingController;
  let logEvent: ReturnType<typeof vi.fn>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let audit: ReturnType<typeof vi.spyOn>;
  let config: ConfigService;

  // The order matters: `navigateForward` must exist before it is handed over as a provider, and
  // `setUpPageTest` must register the providers before the first `TestBed.inject`, which fixes
  // them for the test.
  beforeEach(() => {
    navigateForward = vi.fn().mockResolvedValue(true);
    logEvent = setUpPageTest([...provideBrowserHttpTesting(), { provide: NavController, useValue: { navigateForward } }]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    backend = TestBed.inject(HttpTestingController);
    audit = vi.spyOn(TestBed.inject(AuditEventService), 'send').mockImplementation(() => undefined);
    config = TestBed.inject(ConfigService);
    // Replaced by spies that resolve at once, so a test counts the calls and no alert has to be
    // closed.
    for (const alert of ['showAlert', 'showUnathorisedPaymentUSError'] as const) {
      vi.spyOn(config, alert).mockResolvedValue(undefined);
    }
    // The stored and the in-memory user id differ on purpose: "business" is expected in the
    // request body, "business-in-memory" in the audit event. Equal values would hide a mix-up of
    // the two sources.
    localStorage.setItem('userId', 'business');
    const communication = TestBed.inject(CommunicationService);
    communication.setUserId('business-in-memory');
    communication.setcustomerNbr('2000456789');
    communication.setRegPolicyNumber('WC7654321');
  });

  // Fails a test that sent a request it never claimed, for example a second one from a single tap.
  afterEach(() => backend.verify());

  function render(state: Record<string, unknown> | null) {
    const fixture = createPage(ClBillingDetailsPage, state);
    return { el: fixture.nativeElement as HTMLElement, page: fixture.componentInstance };
  }
  // Finds a row by the provider's view code, not by its text, so the wording can change without
  // touching the taps.
  const view = (el: HTMLElement, code: string) => el.querySelector<HTMLElement>(`ion-item[data-view="${code}"]`)!;

  // The texts are compared exactly, blanks included: `clBillingSummary` puts a space before the
  // line of business and after the number, and each view row starts with a space too.
  it('shows the summary and the five views in capitals', () => {
    const { el } = render({ param1: ENTRY, param2: 1 });
    expect(el.querySelector('ion-title')!.textContent).toBe('BILLING DETAILS');
    expect((el.querySelector('ion-back-button') as HTMLElement & { text?: string }).text).toBe('My Bills');
    expect([...el.querySelectorAll('.bill-summary p')].map((p) => p.textContent)).toEqual([
      ' WORKERS COMPENSATION',
      'Policy No. 7654321 ',
      'Amount due: $1,250.00',
    ]);
    expect([...el.querySelectorAll('ion-item')].map((i) => i.textContent)).toEqual([
      ' PAY MY BILLS',
      ' RECURRING EFT',
      ' BILL HISTORY/ BILL IMAGE',
      ' PAYMENT HISTORY',
      ' MY WALLET',
    ]);
  });

  // The entry still carries its `dueAmt`; only the billing method makes `amountDue` null and so
  // removes the line. The view rows are built without looking at the entry, hence still five.
  it('a pay-as-you-go policy shows no amount line but all five views', () => {
    const { el } = render({ param1: { ...ENTRY, billingInfo: { billingMethodDesc: 'Pay As You Go' } } });
    expect(el.querySelector('.amount-due')).toBeNull();
    expect(el.querySelectorAll('ion-item')).toHaveLength(5);
  });

  // Without state `entry` is null, so there is no summary, and `ionViewDidEnter` returns before it
  // reads the policy number.
  it('opened without state shows no content and sends no audit event', () => {
    const { el, page } = render(null);
    expect(el.querySelector('.bill-summary')).toBeNull();
    expect(el.querySelectorAll('ion-item')).toHaveLength(0);
    page.ionViewDidEnter();
    expect(audit).not.toHaveBeenCalled();
  });

  // The hook is called by hand, twice, as on a return from the payment page. `param1` is the bare
  // number of the entry, `param2` the registered policy from memory.
  it('sends the audit event on every entry, returns included', () => {
    const { page } = render({ param1: ENTRY });
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    const event = { userId: 'business-in-memory', activityName: 'CL Billing Details', activityAction: 'CL Bill info', param1: '7654321', param2: 'WC7654321' };
    expect(audit.mock.calls).toEqual([[event], [event]]);
  });

  // The body is compared as text, so the order of the keys counts as well as their values. A
  // missing and an empty account id both go out as "", never as null or a left-out key.
  it.each<[string, Partial<ClBillingEntry>, string]>([
    [
      'an entry of the summary, without account id',
      {},
      '{"userId":"business","policyNbr":"WC7654321","policySymbol":"WC","customerNbr":"2000456789","accountId":"","paymentusView":"wallet","regdPolNbr":"WC7654321"}',
    ],
    [
      'an entry with an account id',
      { accountId: '2000456789-01' },
      '{"userId":"business","policyNbr":"WC7654321","policySymbol":"WC","customerNbr":"2000456789","accountId":"2000456789-01","paymentusView":"wallet","regdPolNbr":"WC7654321"}',
    ],
    [
      'an entry with an empty account id',
      { accountId: '' },
      '{"userId":"business","policyNbr":"WC7654321","policySymbol":"WC","customerNbr":"2000456789","accountId":"","paymentusView":"wallet","regdPolNbr":"WC7654321"}',
    ],
  ])('posts %s as JSON text in its order, with credentials', (_case, extra, json) => {
    const { el } = render({ param1: { ...ENTRY, ...extra } });
    view(el, 'wallet').click();
    const request = backend.expectOne(PATH);
    expect(request.request.method).toBe('POST');
    expect(request.request.withCredentials).toBe(true);
    expect(request.request.body).toBe(json);
    request.flush({ header: header('OK'), customerPayment: { paymentusURL: GOOD } });
  });

  it('logs "billing" for the CL line before the request, on every tap, whatever the reply', () => {
    const { el } = render({ param1: ENTRY });
    // Runs at the moment of logging, so `expectNone` throws if the request had already gone out.
    // It holds on the second tap too, because `expectOne` has taken the first request off the open
    // list by then.
    logEvent.mockImplementation(() => backend.expectNone(PATH));
    view(el, 'payhist').click();
    backend.expectOne(PATH).flush(null, { status: 500, statusText: 'Error' });
    view(el, 'payhist').click();
    backend.expectOne(PATH).flush({ header: header('ERROR', '0001', 'Down') });
    expect(logEvent).toHaveBeenCalledTimes(2);
    const [name, params, lob] = logEvent.mock.calls[0]!;
    expect([name, params, lob.name, lob.value]).toEqual(['billing', { view_name: 'PAYMENT HISTORY' }, 'LOB', 'CL']);
  });

  // "unavailable" and "error" both arrive through `showAlert` and differ in title and text;
  // "unauthorized" has an alert of its own, and "open" is the one that navigates.
  type Outcome = 'open' | 'unavailable' | 'unauthorized' | 'error';
  // The rows fix which sign wins. "UNAUTHORIZED" ends the period even beside a good address, and
  // any other status than "OK" shows the message instead of opening it. Under "OK", a null
  // `customerPayment` shows the reply's message, while an empty object, which merely lacks the
  // address, counts as unavailable.
  it.each<[string, object | null, Outcome, string?]>([
    ['an address under "OK" opens the payment page', { header: header('OK'), customerPayment: { paymentusURL: GOOD } }, 'open'],
    ['"OK" with a null customerPayment shows the message', { header: header('OK', '', 'No page'), customerPayment: null }, 'error', 'No page'],
    ['customerPayment under another status shows the message', { header: header('ERROR', '', 'Paused'), customerPayment: { paymentusURL: GOOD } }, 'error', 'Paused'],
    ['customerPayment under "UNAUTHORIZED" ends the period', { header: header('UNAUTHORIZED'), customerPayment: { paymentusURL: GOOD } }, 'unauthorized'],
    ['"UNAUTHORIZED" ends the period', { header: header('UNAUTHORIZED') }, 'unauthorized'],
    ['"FORBIDDEN" shows the message', { header: header('FORBIDDEN', '', 'Expired') }, 'error', 'Expired'],
    ['"0001" shows the message', { header: header('ERROR', '0001', 'Down') }, 'error', 'Down'],
    ['"1001" shows the message', { header: header('ERROR', '1001', 'Oops') }, 'error', 'Oops'],
    ['a top-level "403" shows the message', { header: header('OK', '', 'Timed out'), status: '403' }, 'error', 'Timed out'],
    ['a message with markup is passed on as it is', { header: header('ERROR', '', '<b>x</b>') }, 'error', '<b>x</b>'],
    ['an address off the provider is not opened', { header: header('OK'), customerPayment: { paymentusURL: 'https://pay.lookalike.example/pay' } }, 'unavailable'],
    ['an address over http is not opened', { header: header('OK'), customerPayment: { paymentusURL: GOOD.replace('https:', 'http:') } }, 'unavailable'],
    ['"OK" without an address has no default page', { header: header('OK'), customerPayment: {} }, 'unavailable'],
    ['a reply without a body cannot be shown', null, 'unavailable'],
  ])('%s', (_case, reply, outcome, message) => {
    const { el } = render({ param1: ENTRY });
    view(el, 'wallet').click();
    // The null reply goes out as a 204, a successful response without a body, so it takes the path
    // of a reply and not that of a failed request.
    backend.expectOne(PATH).flush(reply, reply === null ? { status: 204, statusText: 'No Content' } : {});
    const opened = navigateForward.mock.calls;
    // Each row checks navigation and both alerts, so an outcome that came together with a second
    // one would fail as well. The heading travels as `param2`.
    expect(opened).toEqual(outcome === 'open' ? [['/cl-pay-my-bill', { state: { param1: GOOD, param2: 'MY WALLET' } }]] : []);
    expect(config.showUnathorisedPaymentUSError).toHaveBeenCalledTimes(outcome === 'unauthorized' ? 1 : 0);
    const alerts = (config.showAlert as ReturnType<typeof vi.fn>).mock.calls;
    expect(alerts).toEqual(
      outcome === 'error'
        ? [['Error', message]]
        : outcome === 'unavailable'
          ? [['SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.']]
          : [],
    );
  });

  // A status of 500 reaches the `failed` callback and skips the verdict. The second tap sends a
  // new request because the page keeps no guard that the failure could leave set.
  it('a failed request shows the closable "SERVICE UNAVAILABLE" and the view can be tapped again', () => {
    const { el } = render({ param1: ENTRY });
    view(el, 'paybill').click();
    backend.expectOne(PATH).flush(null, { status: 500, statusText: 'Error' });
    expect(config.showAlert).toHaveBeenCalledExactlyOnceWith('SERVICE UNAVAILABLE', 'This service is temporarily unavailable. Please try again later.');
    expect(config.showUnathorisedPaymentUSError).not.toHaveBeenCalled();
    view(el, 'paybill').click();
    backend.expectOne(PATH).flush({ header: header('OK'), customerPayment: { paymentusURL: GOOD } });
    expect(navigateForward).toHaveBeenCalledTimes(1);
  });

  // The period ends while the request is still open. "UNAUTHORIZED" is the telling reply here: had
  // it been handled, it would have raised an alert, so silence shows that it was dropped.
  it('drops a reply that arrives after the user has logged out', () => {
    const { el } = render({ param1: ENTRY });
    view(el, 'paybill').click();
    TestBed.inject(SignedInPeriod).end();
    backend.expectOne(PATH).flush({ header: header('UNAUTHORIZED') });
    expect(config.showUnathorisedPaymentUSError).not.toHaveBeenCalled();
  });
});
