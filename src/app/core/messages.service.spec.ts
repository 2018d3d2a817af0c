/*
 * Sends each version and message request through the real services against a fake HTTP backend,
 * and checks what goes out and what the subscriber gets back. One table of calls drives the shared
 * cases, and a separate case covers empty lists. A fresh backend is set up before each test and
 * checked for leftover requests after it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpHttpTest } from '../../testing/http-testing';
import { Observable } from 'rxjs';
import { GetLatestVersionService, GetMsgAndNotificationService, MessageTargetRequest } from './messages.service';
import { RequestFailure } from './request.service';

describe('version and message requests', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpHttpTest();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  const target: MessageTargetRequest = { userId: 'jane', source: 'KVD', states: ['OH', 'PA'], lob: ['AUTO'] };
  // Each row holds a function rather than an Observable, because the rows are built before
  // beforeEach has set up the injector; the service is looked up only when a test calls it. The
  // last entry says how the endpoint treats a success status other than 200.
  const calls: [string, () => Observable<unknown>, string, object, 'status' | 'body'][] = [
    [
      'getLatestVersion',
      () => TestBed.inject(GetLatestVersionService).getLatestVersion({ osType: 'android' }),
      'portal/getVersion',
      { osType: 'android' },
      'body',
    ],
    [
      'getNotificationDot',
      () => TestBed.inject(GetMsgAndNotificationService).getNotificationDot(target),
      'portal/msgRead',
      target,
      'status',
    ],
    [
      'getMessages',
      () => TestBed.inject(GetMsgAndNotificationService).getMessages(target),
      'portal/bannerLookup',
      target,
      'status',
    ],
  ];

  describe.each(calls)('%s', (_name, send, path, body, mapping) => {
    it(`posts the JSON text of its body to "api/${path}" with the standard options`, () => {
      send().subscribe();
      const req = http.expectOne(`api/${path}`);
      expect(req.request.method).toBe('POST');
      expect(req.request.withCredentials).toBe(true);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      // The body is compared as text, so the order of its keys counts too.
      expect(req.request.body).toBe(JSON.stringify(body));
      req.flush({});
    });

    // With 201 only the "body" endpoint hands the reply on; the "status" ones give null although
    // the request succeeded.
    it.each<[number, 'reply' | null]>([
      [200, 'reply'],
      [201, mapping === 'body' ? 'reply' : null],
    ])('HTTP %s gives %s', (status, expected) => {
      const reply = { header: { status: 'OK', error: {} }, latestVersionNo: '2.1.0', status: false };
      const results: unknown[] = [];
      send().subscribe((r) => results.push(r));
      http.expectOne(`api/${path}`).flush(reply, { status, statusText: 'X' });
      // Comparing the whole list also proves that exactly one value was emitted, null included.
      expect(results).toEqual([expected === 'reply' ? reply : null]);
    });

    it('an error status reaches the failure path', () => {
      let failure: unknown;
      send().subscribe({ error: (e: unknown) => (failure = e) });
      http.expectOne(`api/${path}`).flush(null, { status: 500, statusText: 'Server Error' });
      expect(failure).toBeInstanceOf(RequestFailure);
    });
  });

  it('a user with no policies sends empty state and line lists', () => {
    const empty: MessageTargetRequest = { userId: 'jane', source: 'KVD', states: [], lob: [] };
    TestBed.inject(GetMsgAndNotificationService).getMessages(empty).subscribe();
    const req = http.expectOne('api/portal/bannerLookup');
    // Empty lists must travel as [], not be left out of the body.
    expect(req.request.body).toBe('{"userId":"jane","source":"KVD","states":[],"lob":[]}');
    req.flush({});
  });
});
