/*
 * Tests the account summary request against Angular's HTTP testing backend: what is sent, which
 * answers deliver their body and which end as an error. Each test subscribes first, then finds the
 * pending request and flushes a reply to it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpHttpTest } from '../../../testing/http-testing';
import { RequestFailure } from '../../core/request.service';
import { AccountSummaryService } from './account-summary.service';

describe('AccountSummaryService.getPolicyList', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpHttpTest();
    // The service takes the number from its configuration, so it must be stored before the call.
    localStorage.setItem('customerNbr', '1000123456');
  });

  afterEach(() => {
    // Fails a test that leaves a request unexpected.
    http.verify();
    vi.restoreAllMocks();
  });

  it('posts the stored customer number to "api/portal/getAccountSummary" with cookies', () => {
    TestBed.inject(AccountSummaryService).getPolicyList().subscribe();
    const req = http.expectOne('api/portal/getAccountSummary');
    expect(req.request.method).toBe('POST');
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.body).toBe('{"customerNbr":"1000123456"}');
    req.flush({});
  });

  it.each([200, 201, 299])('HTTP %s gives the body', (status) => {
    const reply = { header: { status: 'OK', error: {} }, responseCode: '0000', policyJsonList: [] };
    const results: unknown[] = [];
    TestBed.inject(AccountSummaryService).getPolicyList().subscribe((r) => results.push(r));
    http.expectOne('api/portal/getAccountSummary').flush(reply, { status, statusText: 'X' });
    // Comparing the whole array also proves that the body was emitted exactly once.
    expect(results).toEqual([reply]);
  });

  it.each([400, 500])('HTTP %s reaches the failure path', (status) => {
    let failure: unknown;
    TestBed.inject(AccountSummaryService).getPolicyList().subscribe({ error: (e: unknown) => (failure = e) });
    http.expectOne('api/portal/getAccountSummary').flush({ header: { error: { errorCode: '0001' } } }, { status, statusText: 'X' });
    // If no error arrived, `failure` would still be undefined and fail here.
    expect(failure).toBeInstanceOf(RequestFailure);
  });
});
