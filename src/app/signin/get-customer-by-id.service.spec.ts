/*
 * Runs the customer requests against a fake HTTP backend and checks both directions: what ends up
 * in the body and what the caller gets back. The user id and customer number mostly travel through
 * localStorage, so the tests seed it or sign in first and then call the service. Replies follow
 * two rules: the customer and owner calls turn a 201 into null, while the cell-phone check hands
 * on the body's status field whatever the success code.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpHttpTest } from '../../testing/http-testing';
import { Observable } from 'rxjs';
import { ConfigService } from '../core/config.service';
import { RequestFailure } from '../core/request.service';
import { GetCustomerByIdService } from './get-customer-by-id.service';
import { LoginService } from './login.service';

describe('GetCustomerByIdService', () => {
  let service: GetCustomerByIdService;
  let http: HttpTestingController;

  beforeEach(() => {
    // Comes before the first `TestBed.inject`, because injecting fixes the testing module's
    // configuration.
    http = setUpHttpTest();
    service = TestBed.inject(GetCustomerByIdService);
  });

  afterEach(() => {
    // Fails the test if it sent a request that no `expectOne` picked up.
    http.verify();
    vi.restoreAllMocks();
  });

  it('getCustomerInfo sends the customer number that the sign-in stored a moment before', () => {
    // A leftover number that sign-in has to overwrite; if it were read before the login reply
    // arrived, the body below would carry STALE instead of C900.
    localStorage.setItem('customerNbr', 'STALE');
    TestBed.inject(LoginService).login('jane', 'pw').subscribe();
    // The login reply must be flushed before `getCustomerInfo` is called, since the number is
    // stored only when that reply comes in.
    http
      .expectOne('api/web/getUserLogin')
      .flush({ customerLoginJson: { status: true, customerNbr: 'C900', statusMsg: 'VALID_USER' } });

    service.getCustomerInfo('jane').subscribe();
    const req = http.expectOne('api/portal/getCustomerWithOwnerId');
    expect(JSON.parse(req.request.body)).toEqual({ userName: 'jane', customerNbr: 'C900' });
    req.flush({});
  });

  describe('requests', () => {
    // The service already exists at this point, so these values reach the bodies only because they
    // are read at each call, not at construction.
    beforeEach(() => {
      localStorage.setItem('customerNbr', 'C900');
      localStorage.setItem('userId', 'jane');
    });

    const reply = { header: { status: 'OK', error: {} }, statusJson: { status: 1 } };

    // Each row gives a call, its path and the expected body. The two owner updates differ in where
    // the user comes from: the signed-in one takes jane from storage, the registration one takes
    // newuser from its argument although jane is stored.
    it.each<[string, (s: GetCustomerByIdService) => Observable<unknown>, string, object]>([
      ['getCustomerInfo', (s) => s.getCustomerInfo('jane'), 'portal/getCustomerWithOwnerId', { userName: 'jane', customerNbr: 'C900' }],
      [
        'updateAccountOwner',
        (s) => s.updateAccountOwner('L42'),
        'portal/updateKVDAccountOwner',
        { userId: 'jane', customerNbr: 'C900', accountOwnerId: 'L42' },
      ],
      [
        'updateAccountOwnerRegistration',
        (s) => s.updateAccountOwnerRegistration('L42', 'newuser'),
        'web/updateKVDAccountOwner',
        { userId: 'newuser', customerNbr: 'C900', accountOwnerId: 'L42' },
      ],
    ])('%s: its path, body keys in order and the status mapping', (_name, call, path, body) => {
      const results: unknown[] = [];
      call(service).subscribe((r) => results.push(r));
      const req = http.expectOne(`api/${path}`);
      expect(req.request.method).toBe('POST');
      expect(req.request.withCredentials).toBe(true);
      // `toEqual` on objects ignores key order, so the keys are compared as arrays first.
      expect(Object.keys(JSON.parse(req.request.body))).toEqual(Object.keys(body));
      expect(JSON.parse(req.request.body)).toEqual(body);
      req.flush(reply);

      // The same body under 201 arrives as null, so a caller must expect null even from a
      // successful request.
      call(service).subscribe((r) => results.push(r));
      http.expectOne(`api/${path}`).flush(reply, { status: 201, statusText: 'Created' });

      let failure: unknown;
      call(service).subscribe({ error: (e: unknown) => (failure = e) });
      http.expectOne(`api/${path}`).flush(reply, { status: 500, statusText: 'Server Error' });

      // One entry for the 200 and one null for the 201; the 500 adds nothing here and shows up
      // only as `failure`.
      expect(results).toEqual([reply, null]);
      expect(failure).toBeInstanceOf(RequestFailure);
    });

    it('before any sign-in the customer number is sent as null', () => {
      localStorage.removeItem('customerNbr');
      expect(TestBed.inject(ConfigService).getCustomerNbr()).toBeNull();
      service.updateAccountOwner('L42').subscribe();
      const req = http.expectOne('api/portal/updateKVDAccountOwner');
      // The key has to be present with null: an undefined value would be dropped by
      // JSON.stringify, and `toBeNull` would fail on it.
      expect(JSON.parse(req.request.body).customerNbr).toBeNull();
      req.flush({});
    });
  });

  describe('validateCellPhoneNumber', () => {
    it('posts cellPhone then customerNbr to "portal/mobileAccountnumberVerfication"', () => {
      service.validateCellPhoneNumber('6145550100', 'C777').subscribe();
      const req = http.expectOne('api/portal/mobileAccountnumberVerfication');
      expect(req.request.method).toBe('POST');
      expect(Object.keys(JSON.parse(req.request.body))).toEqual(['cellPhone', 'customerNbr']);
      expect(JSON.parse(req.request.body)).toEqual({ cellPhone: '6145550100', customerNbr: 'C777' });
      req.flush({ status: true });
    });

    // The status is not converted to a boolean: the text "true" and the number 1 come out as they
    // are, so a caller that tests mere truthiness would accept them too. A missing field and an
    // empty body both end as undefined.
    it.each<[string, object | null, number, unknown]>([
      ['true', { status: true }, 200, true],
      ['false', { status: false }, 200, false],
      ['the text "true"', { status: 'true' }, 200, 'true'],
      ['the number 1', { status: 1 }, 200, 1],
      ['a missing status', { header: { status: 'OK' } }, 200, undefined],
      ['true under HTTP 201', { status: true }, 201, true],
      ['no body', null, 204, undefined],
    ])('passes %s through unchanged', (_name, body, status, expected) => {
      const results: unknown[] = [];
      service.validateCellPhoneNumber('6145550100', 'C777').subscribe((r) => results.push(r));
      http.expectOne('api/portal/mobileAccountnumberVerfication').flush(body, { status, statusText: 'X' });
      expect(results).toEqual([expected]);
    });

    it('a failed check reaches the failure path', () => {
      let failure: unknown;
      service.validateCellPhoneNumber('6145550100', 'C777').subscribe({ error: (e: unknown) => (failure = e) });
      // An error event stands for a broken connection with no HTTP status, unlike the flushed 500
      // above; both end as a `RequestFailure`.
      http.expectOne('api/portal/mobileAccountnumberVerfication').error(new ProgressEvent('error'));
      expect(failure).toBeInstanceOf(RequestFailure);
    });
  });
});
