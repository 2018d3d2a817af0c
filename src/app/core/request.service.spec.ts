/*
 * Exercises RequestService against Angular's HTTP test backend, so no request leaves the test.
 * Each case declares an endpoint, subscribes through watch, claims the pending request by its
 * address and answers it by hand; the outcome object then holds what the caller would have seen.
 * The cases cover how replies map to results, what goes out on the wire, how addresses are built
 * and what the failure log holds. Every test starts with a new service, a new fake device and
 * silenced console output.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { ConfigService } from './config.service';
import { DevicePlatform } from './platform/device';
import { ReplyMapping, RequestFailure, RequestService } from './request.service';

/**
 * Stands in for DevicePlatform with a flag a test can flip; false selects the browser addresses.
 */
class FakeDevice {
  native = false;
  isNative(): boolean {
    return this.native;
  }
}

interface Outcome<T> {
  values: T[];
  failure?: unknown;
  completed: boolean;
}

/**
 * Subscribes at once, which is what sends the request, since an endpoint's observable does nothing
 * before that. The returned object is filled in later, as the test answers the request, so read it
 * only after the flush.
 */
function watch<T>(stream: Observable<T>): Outcome<T> {
  const outcome: Outcome<T> = { values: [], completed: false };
  stream.subscribe({
    next: (value) => outcome.values.push(value),
    error: (error: unknown) => (outcome.failure = error),
    complete: () => (outcome.completed = true),
  });
  return outcome;
}

describe('RequestService', () => {
  let service: RequestService;
  let http: HttpTestingController;
  let device: FakeDevice;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    device = new FakeDevice();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: DevicePlatform, useValue: device }],
    });
    service = TestBed.inject(RequestService);
    http = TestBed.inject(HttpTestingController);
    // logFailure warns on each failed request; the spies keep that out of the test output and
    // record the calls for the log test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectOne claimed, such as an unexpected
    // second call.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('turning the reply into a result', () => {
    // An error envelope in the body must not matter: a 400 fails by its HTTP status under either
    // mapping.
    const envelope0001 = { header: { status: 'OK', error: { errorCode: '0001', errorMsg: 'down' } } };
    type Reply = { status: number; body: string | object | null } | 'transport error';

    it.each<[string, ReplyMapping, Reply, { result: unknown } | 'failure']>([
      ['200 with a body, status mapping', 'status', { status: 200, body: { a: 1 } }, { result: { a: 1 } }],
      ['200 with a body, body mapping', 'body', { status: 200, body: { a: 1 } }, { result: { a: 1 } }],
      ['200 with a list body', 'status', { status: 200, body: [{ a: 1 }] }, { result: [{ a: 1 }] }],
      ['201 with a body, status mapping', 'status', { status: 201, body: { a: 1 } }, { result: null }],
      ['201 with a body, body mapping', 'body', { status: 201, body: { a: 1 } }, { result: { a: 1 } }],
      ['204, status mapping', 'status', { status: 204, body: null }, { result: null }],
      ['204, body mapping', 'body', { status: 204, body: null }, { result: null }],
      ['400 with an envelope carrying "0001"', 'status', { status: 400, body: envelope0001 }, 'failure'],
      ['400 under the body mapping', 'body', { status: 400, body: envelope0001 }, 'failure'],
      ['500', 'status', { status: 500, body: null }, 'failure'],
      ['301', 'body', { status: 301, body: null }, 'failure'],
      ['a transport error', 'status', 'transport error', 'failure'],
      ['a 200 body that is not JSON, status mapping', 'status', { status: 200, body: '<html>Login</html>' }, 'failure'],
      ['a 200 body that is not JSON, body mapping', 'body', { status: 200, body: 'Service Unavailable' }, 'failure'],
      ['a 200 with an empty text body', 'status', { status: 200, body: '' }, { result: null }],
    ])('%s', (_name, mapping, reply, expected) => {
      // The endpoint call must come before expectOne, which looks among requests already sent.
      // With 'status' a 201 gives null, while 'body' hands over its content.
      const outcome = watch(service.endpoint('POST', 'web/probe', { mapping })({ q: 1 }));
      const req = http.expectOne('api/web/probe');
      if (reply === 'transport error') {
        req.error(new ProgressEvent('error'));
      } else {
        // The answer is delivered synchronously, so the outcome can be checked right after it
        // without awaiting.
        req.flush(reply.body, { status: reply.status, statusText: 'X' });
      }
      if (expected === 'failure') {
        // A text body arrives with status 200 and is turned down only inside mapReply, so this
        // also proves that no value slipped out before the error.
        expect(outcome.values).toEqual([]);
        expect(outcome.failure).toBeInstanceOf(RequestFailure);
      } else {
        expect(outcome.failure).toBeUndefined();
        // Exactly one value is expected, null included: an empty reply still emits once and then
        // completes.
        expect(outcome.values).toEqual([expected.result]);
        expect(outcome.completed).toBe(true);
      }
    });

    it('a failure keeps the HTTP status', () => {
      const outcome = watch(service.endpoint('GET', 'portal/x')());
      http.expectOne('api/portal/x').flush(null, { status: 503, statusText: 'Service Unavailable' });
      expect((outcome.failure as RequestFailure).status).toBe(503);
    });
  });

  describe('what is sent', () => {
    it('a POST sends the JSON text of the record with the standard options', () => {
      watch(service.endpoint('POST', 'portal/a')({ customerNbr: 'C1', userId: 'u1' }));
      const req = http.expectOne('api/portal/a');
      expect(req.request.method).toBe('POST');
      // JSON.stringify keeps the order in which the keys were written, so the text can be compared
      // exactly.
      expect(req.request.body).toBe('{"customerNbr":"C1","userId":"u1"}');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.withCredentials).toBe(true);
      req.flush({});
    });

    it('a body that is already text is sent as it is', () => {
      // The keys are out of alphabetical order on purpose of comparison: parsing and rebuilding
      // aside, a second JSON.stringify would wrap this text in quotes and escape its own.
      const text = '{"b":2,"a":1}';
      watch(service.endpoint('PUT', 'portal/a')(text));
      const req = http.expectOne('api/portal/a');
      expect(req.request.method).toBe('PUT');
      expect(req.request.body).toBe(text);
      req.flush({});
    });

    it('a GET sends no body', () => {
      watch(service.endpoint('GET', 'web/getCLRoles')());
      const req = http.expectOne('api/web/getCLRoles');
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
      req.flush({});
    });

    // The false case matters because the default is true: the service uses ??, which keeps an
    // explicit false, where || would turn it back to true.
    it.each([true, false])('withCredentials follows the caller (%s)', (credentials) => {
      watch(service.endpoint('POST', 'portal/a', { credentials })({}));
      const req = http.expectOne('api/portal/a');
      expect(req.request.withCredentials).toBe(credentials);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({});
    });

    it('the browser build addresses "api/" followed by the path', () => {
      expect(service.url('portal/getVersion')).toBe('api/portal/getVersion');
    });

    it('the phone build addresses the backend base URL followed by the path', () => {
      // The fake is provided by reference, so flipping it here reaches the injected services. It
      // works after creation because url() asks for the base address on each call; an endpoint
      // declared earlier would keep its old address.
      device.native = true;
      expect(service.url('portal/getVersion')).toBe(environment.Base_URL + 'portal/getVersion');
      // The commercial claim submission joins the base URL like every other path: no doubled slash.
      expect(service.url(environment.SUBMIT_POLICY)).toBe(environment.Base_URL + 'portal/createFNOLCL');
    });
  });

  it('the failure log carries the status but no cookie or header values', () => {
    // Every planted value, in the cookie, the reply body and both reply headers, contains the same
    // marker word, so the single pattern at the end covers them all.
    TestBed.inject(ConfigService).setCookie('cookie-secret-123');
    const warn = vi.mocked(console.warn);
    watch(service.endpoint('POST', 'portal/a')({}));
    http.expectOne('api/portal/a').flush(
      { header: { error: { errorCode: '1001', errorMsg: 'body-secret' } } },
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: { 'Set-Cookie': 'MRHSession=header-secret', 'X-Trace': 'trace-secret' },
      },
    );
    // Each recorded call is a list of arguments; flat() merges them into one list, which is joined
    // into a single text to search.
    const logged = [...warn.mock.calls, ...vi.mocked(console.log).mock.calls].flat().map(String).join(' ');
    expect(logged).toContain('401');
    expect(logged).not.toMatch(/secret/);
  });
});
