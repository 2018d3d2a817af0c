/*
 * Drives `policyDetailScreen` with navigation, analytics and the payment service replaced by
 * mocks, while the judging of replies runs for real. Each test builds a screen through `open`,
 * calls one of its actions and, for the bill, sends a body or an error through the shared `reply`
 * subject. The outcome is read from the mocked alerts and `navigateForward`. The tap has to come
 * before the reply, because a plain Subject does not replay values to later subscribers.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../../core/config.service';
import { RequestFailure } from '../../../core/request.service';
import { PaymentusUrlReply } from '../../billing/paymentus.model';
import { PaymentusService } from '../../billing/paymentus.service';
import { PlPolicyRecord } from '../account-summary.model';
import { PolicyKind } from './policy-detail-rules';
import { policyDetailScreen } from './policy-detail-screen';

const header = (status: string, errorCode = '') => ({ status, error: { errorCode, errorMsg: '' } });

describe('policyDetailScreen', () => {
  let reply: Subject<PaymentusUrlReply | null>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let logEvent: ReturnType<typeof vi.fn>;
  let getPolicy: ReturnType<typeof vi.fn>;
  let alerts: Record<string, ReturnType<typeof vi.fn>>;
  const record: PlPolicyRecord = { lobCode: 'PLHO', policySymbol: 'HO', policyNbr: '1234567' };

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    reply = new Subject();
    navigateForward = vi.fn().mockResolvedValue(true);
    logEvent = vi.fn();
    // Reads `reply` at call time, so a test can swap in a new Subject and the next tap gets that
    // one.
    getPolicy = vi.fn(() => reply);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: { navigateForward } },
        { provide: AnalyticsWrapper, useValue: { logEvent } },
        { provide: PaymentusService, useValue: { getPolicy } },
      ],
    });
    // Injecting creates the test module, so this has to follow `configureTestingModule`; the
    // alerts are then replaced on the same instance the screen's code gets.
    const config = TestBed.inject(ConfigService);
    alerts = {};
    for (const name of ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError'] as const) {
      alerts[name] = vi.spyOn(config, name).mockResolvedValue(undefined);
    }
  });

  afterEach(() => vi.restoreAllMocks());

  // Fakes the current navigation first, since the screen reads its state once while it is being
  // built. Passing null stands for a screen opened without a navigation.
  function open(kind: PolicyKind, state: Record<string, unknown> | null = { param1: record, param2: 2, param3: 'AVERY' }) {
    vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue(
      (state ? { extras: { state } } : null) as ReturnType<Router['currentNavigation']>,
    );
    // The builder calls `inject`, which throws outside an injection context.
    return TestBed.runInInjectionContext(() => policyDetailScreen(kind));
  }

  it.each<[PolicyKind, string]>([
    ['home', 'Home'],
    ['auto', 'Auto'],
    ['dwelling', 'Dwelling Fire'],
    ['watercraft', 'Water Craft'],
    ['umbrella', 'Umbrella'],
  ])('the %s screen logs "policy" with policy_type "%s" when built, with or without a record', (kind, policyType) => {
    open(kind, null);
    expect(logEvent).toHaveBeenCalledWith(
      'policy',
      { view_name: 'Policy Details', policy_type: policyType },
      expect.objectContaining({ name: 'LOB', value: 'PL' }),
    );
  });

  describe('View/Pay Bill', () => {
    // The first row carries both a code and a status that has its own alert, which pins the order
    // of the checks.
    it.each<[string, PaymentusUrlReply, string]>([
      ['error code "0001" wins over "UNAUTHORIZED"', { header: header('UNAUTHORIZED', '0001') }, 'showError'],
      ['"UNAUTHORIZED"', { header: header('UNAUTHORIZED') }, 'showUnathorisedError'],
      ['error code "1001"', { header: header('OK', '1001') }, 'showUnexpectedError'],
      ['"FORBIDDEN"', { header: header('FORBIDDEN') }, 'showSessionTimeOutError'],
      ['top-level "403"', { header: header('OK'), status: '403' }, 'showSessionTimeOutError'],
    ])('%s shows its standard alert and opens nothing', (_case, body, alert) => {
      open('home').myBillsPage();
      reply.next(body);
      // Reduces the four spies to the names that were called, so one comparison shows both that
      // the right alert came up and that the other three stayed silent.
      expect(Object.entries(alerts).filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual([alert]);
      expect(navigateForward).not.toHaveBeenCalled();
    });

    it.each([
      ['"OK"', { header: header('OK') }],
      ['any other header status', { header: header('ERROR', '2002') }],
    ])('a reply with %s opens the billing details with the record only', (_case, body) => {
      open('umbrella').myBillsPage();
      expect(getPolicy).toHaveBeenCalledWith(record);
      reply.next(body);
      expect(navigateForward).toHaveBeenCalledWith('/policy-billing-details', { state: { param1: record } });
      // The matcher above compares by content; this one requires the very same record object.
      expect(navigateForward.mock.calls[0][1].state.param1).toBe(record);
    });

    it('a failed request shows "SERVICE UNAVAILABLE"; an empty result opens nothing', () => {
      const screen = open('auto');
      screen.myBillsPage();
      reply.error(new RequestFailure(400, 'Bad Request'));
      expect(alerts['showError']).toHaveBeenCalledTimes(1);
      // An error ends a Subject for good, so the second tap needs a fresh one to receive its null.
      reply = new Subject();
      screen.myBillsPage();
      reply.next(null);
      expect(navigateForward).not.toHaveBeenCalled();
    });

    // No reply arrives between the taps, so the second request goes out while the first is still
    // pending.
    it('each tap sends its own check', () => {
      const screen = open('home');
      screen.myBillsPage();
      screen.myBillsPage();
      expect(getPolicy).toHaveBeenCalledTimes(2);
    });
  });

  it('Policy Documents hands on the record, position and first name as received', () => {
    open('dwelling').policyDocumentPage();
    expect(navigateForward).toHaveBeenCalledWith('/policydocument', { state: { param1: record, param2: 2, param3: 'AVERY' } });
    // Unlike the bill, the documents open straight away, without a payment check.
    expect(getPolicy).not.toHaveBeenCalled();
  });
});
