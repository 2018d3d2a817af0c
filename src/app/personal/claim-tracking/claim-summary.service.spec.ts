/*
 * Runs the claim-summary service against Angular's HTTP testing backend, so the replies are
 * supplied by the tests. Each test subscribes, picks up the pending call by its path and flushes
 * an answer. What the subscriber then receives shows how the HTTP status decides the outcome.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpHttpTest } from '../../../testing/http-testing';
import { ClaimListRequest } from './claim-summary.model';
import { GetClaimSummaryService } from './claim-summary.service';

const request: ClaimListRequest = {
  userId: 'homeowner',
  customerNbr: '1000123456',
  policyList: [],
  policyLobCD: 'PLHO',
  claimStatusTrackerTab: 'claimsummary',
  cmxequest: null,
};

describe('GetClaimSummaryService', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = setUpHttpTest();
  });
  // Fails a test that leaves a request unanswered, such as an unexpected second call.
  afterEach(() => http.verify());

  // The 201 row sends the same body as the 200 row yet expects null, so the status decides, not
  // the body.
  it.each([
    [200, { header: { status: 'OK' } }, { header: { status: 'OK' } }],
    [201, { header: { status: 'OK' } }, null],
    [204, null, null],
  ])('HTTP %s gives %j', (status, body, result) => {
    const seen: unknown[] = [];
    TestBed.inject(GetClaimSummaryService).getClaimSummaryInfo(request).subscribe((reply) => seen.push(reply));
    const sent = http.expectOne('api/portal/getClaimSummary');
    expect(sent.request.headers.get('Content-Type')).toBe('application/json');
    sent.flush(body, { status, statusText: 'x' });
    // Comparing the whole array also proves that exactly one value was emitted.
    expect(seen).toEqual([result]);
  });

  it('ends on the failure path for HTTP 400', () => {
    const failed = vi.fn();
    TestBed.inject(GetClaimSummaryService).getClaimSummaryInfo(request).subscribe({ error: failed });
    http.expectOne('api/portal/getClaimSummary').flush({ header: { error: { errorCode: '0001' } } }, { status: 400, statusText: 'Bad Request' });
    expect(failed).toHaveBeenCalledTimes(1);
  });
});
