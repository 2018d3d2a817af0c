/*
 * Exercises sign-in, the feature list and the health check against a fake HTTP backend. The
 * sign-in tests matter most, since login also writes the user id and customer number that later
 * requests read from localStorage. They follow one order: seed the storage, subscribe, flush a
 * reply, then compare what was stored with what the caller received. The other two calls are
 * checked for their body and for the reply they hand on.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpHttpTest } from '../../testing/http-testing';
import { RequestFailure } from '../core/request.service';
import { LoginService } from './login.service';
import { LoginReply } from './signin.model';

describe('LoginService', () => {
  let service: LoginService;
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpHttpTest();
    service = TestBed.inject(LoginService);
  });

  afterEach(() => {
    // Fails the test if a request went out that no `expectOne` claimed.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('login', () => {
    // The outer spaces and the capitals would expose any trimming or lower-casing on the way to
    // the request or the storage.
    const typed = ' Jane.Doe ';

    it('posts usrId then passwd, as typed, to "web/getUserLogin" with cookies', () => {
      service.login(typed, 'pa ss').subscribe();
      const req = http.expectOne('api/web/getUserLogin');
      expect(req.request.method).toBe('POST');
      expect(req.request.withCredentials).toBe(true);
      // Key order is checked separately, as `toEqual` on objects does not notice it.
      expect(Object.keys(JSON.parse(req.request.body))).toEqual(['usrId', 'passwd']);
      expect(JSON.parse(req.request.body)).toEqual({ usrId: typed, passwd: 'pa ss' });
      req.flush({});
    });

    // The status may be a boolean or a number, so the table below tries true and 1 as well as
    // false and 0.
    const accepted = (status: boolean | number): LoginReply => ({
      header: { status: 'OK', error: {} },
      customerLoginJson: { status, statusMsg: 'VALID_USER', customerNbr: 'C900', pcInd: 'P' },
    });

    // Two rules show in the rows. The user id is stored for any reply handed on under 200, even a
    // refusal, whereas the customer number changes only when the status accepts. A split account,
    // for example, brings C900 but leaves OLD in place. When the reply is mapped to null, as for
    // 204 and 201, neither key is touched.
    it.each<[string, number, LoginReply | null, { userId: string; customerNbr: string; result: 'reply' | null }]>([
      ['accepted with true', 200, accepted(true), { userId: typed, customerNbr: 'C900', result: 'reply' }],
      ['accepted with 1', 200, accepted(1), { userId: typed, customerNbr: 'C900', result: 'reply' }],
      ['refused with false', 200, accepted(false), { userId: typed, customerNbr: 'OLD', result: 'reply' }],
      ['refused with 0', 200, accepted(0), { userId: typed, customerNbr: 'OLD', result: 'reply' }],
      [
        'refused as a split account',
        200,
        {
          customerLoginJson: { status: false, statusMsg: 'split', customerNbr: 'C900', custNbrChgStatus: 'SPLIT_ACCOUNT' },
        },
        { userId: typed, customerNbr: 'OLD', result: 'reply' },
      ],
      [
        'without customerLoginJson',
        200,
        { header: { status: 'OK', error: {} } },
        { userId: typed, customerNbr: 'OLD', result: 'reply' },
      ],
      ['HTTP 204', 204, null, { userId: 'previous', customerNbr: 'OLD', result: null }],
      ['HTTP 201 with an accepted body', 201, accepted(true), { userId: 'previous', customerNbr: 'OLD', result: null }],
    ])('%s', (_name, status, body, expected) => {
      // Seeding both keys tells a value left alone from one written: previous and OLD survive only
      // if login did not store.
      localStorage.setItem('userId', 'previous');
      localStorage.setItem('customerNbr', 'OLD');
      const seen: { reply: unknown; userId: string | null; customerNbr: string | null }[] = [];
      // Storage is read inside the subscriber, so the snapshot shows its state at the moment of
      // delivery, not after the test has moved on.
      service.login(typed, 'pw').subscribe((reply) =>
        seen.push({ reply, userId: localStorage.getItem('userId'), customerNbr: localStorage.getItem('customerNbr') }),
      );
      // Flushing delivers synchronously, which is why `seen` can be compared straight away.
      http.expectOne('api/web/getUserLogin').flush(body, { status, statusText: 'X' });

      // The keys are already stored when the caller sees the reply.
      expect(seen).toEqual([
        {
          reply: expected.result === 'reply' ? body : null,
          userId: expected.userId,
          customerNbr: expected.customerNbr,
        },
      ]);
    });

    it('a failed sign-in stores nothing and reaches the failure path', () => {
      localStorage.setItem('userId', 'previous');
      let failure: unknown;
      service.login(typed, 'pw').subscribe({ error: (e: unknown) => (failure = e) });
      // The body is an accepted one on purpose: the 500 alone must keep it from being stored.
      http.expectOne('api/web/getUserLogin').flush(accepted(true), { status: 500, statusText: 'Server Error' });
      expect(failure).toBeInstanceOf(RequestFailure);
      expect(localStorage.getItem('userId')).toBe('previous');
      // No number was seeded in this test, so null shows that none was written.
      expect(localStorage.getItem('customerNbr')).toBeNull();
    });
  });

  describe('getFeatureList', () => {
    it('posts customerNbr, pcInd and userId in this order to "web/getFeatureList"', () => {
      service.getFeatureList('P', 'C900', 'jane').subscribe();
      const req = http.expectOne('api/web/getFeatureList');
      expect(req.request.method).toBe('POST');
      expect(req.request.withCredentials).toBe(true);
      // The body order differs from the argument order, which starts with `pcInd`; swapping the
      // two strings would still compile.
      expect(Object.keys(JSON.parse(req.request.body))).toEqual(['customerNbr', 'pcInd', 'userId']);
      expect(JSON.parse(req.request.body)).toEqual({ customerNbr: 'C900', pcInd: 'P', userId: 'jane' });
      req.flush({});
    });

    // Only the 200 delivers the feature list; under 201 the same body becomes null, so callers
    // need to handle a null reply.
    it.each<[number, boolean]>([
      [200, true],
      [201, false],
    ])('HTTP %s hands the reply on: %s', (status, handed) => {
      const reply = { featuresSet: [{ featureName: 'CHATBOT', displayFlag: 'TRUE' }] };
      const results: unknown[] = [];
      service.getFeatureList('P', 'C900', 'jane').subscribe((r) => results.push(r));
      http.expectOne('api/web/getFeatureList').flush(reply, { status, statusText: 'X' });
      expect(results).toEqual([handed ? reply : null]);
    });
  });

  it('the health check posts no body to "web/gethealthcheck"', () => {
    const results: unknown[] = [];
    service.isPortalUp().subscribe((r) => results.push(r));
    const req = http.expectOne('api/web/gethealthcheck');
    expect(req.request.method).toBe('POST');
    // Null means no body at all, not an empty JSON object.
    expect(req.request.body).toBeNull();
    req.flush({ header: { status: 'OK', error: { errorCode: '9990' } } });
    // The reply comes through whole, error code included; reading it is left to the caller.
    expect(results).toEqual([{ header: { status: 'OK', error: { errorCode: '9990' } } }]);
  });
});
