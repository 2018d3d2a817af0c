/*
 * Runs the service against Angular's HTTP testing backend and a small real route table, with the
 * alert builder replaced by a recorder. Request tests call the service, pick up the pending
 * request by its URL, check it and then answer it by hand. Alert tests read the recorded layout
 * and press its button by calling the handler.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';
import { AlertBuilder, AlertLayout } from '../../core/alert-builder.service';
import { DevicePlatform } from '../../core/platform/device';
import { RequestFailure } from '../../core/request.service';
import { ClCommonRestHandlerService } from './cl-common-rest-handler.service';

/**
 * An empty target, so that the router can complete a navigation.
 */
@Component({ template: '' })
class BlankPage {}

describe('ClCommonRestHandlerService', () => {
  let service: ClCommonRestHandlerService;
  let http: HttpTestingController;
  let layouts: AlertLayout[];

  beforeEach(() => {
    // Clears both stores so that nothing left by an earlier test reaches this one.
    localStorage.clear();
    sessionStorage.clear();
    layouts = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: '', redirectTo: 'login', pathMatch: 'full' },
          { path: 'login', component: BlankPage },
          { path: 'cl-my-profile', component: BlankPage },
        ]),
        { provide: DevicePlatform, useValue: { isNative: () => false } },
        {
          provide: AlertBuilder,
          useValue: {
            // Records the layout instead of drawing an alert, which lets the tests inspect it and
            // call its button handler directly.
            present: async (layout: AlertLayout) => {
              layouts.push(layout);
              return {};
            },
          },
        },
      ],
    });
    service = TestBed.inject(ClCommonRestHandlerService);
    http = TestBed.inject(HttpTestingController);
    // Keeps expected warnings out of the test output; the spy is removed after each test.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation picked up.
    http.verify();
    vi.restoreAllMocks();
  });

  describe('restApiHandler', () => {
    const record = { userId: 'jane', activityName: 'PL Contact US' };

    // The method is compared exactly and in lower case. "delete" and the upper-case "POST" match
    // neither "post" nor "get", so both fall through to PUT. A GET drops the record and sends a
    // null body.
    it.each<[string, string, string | null]>([
      ['post', 'POST', JSON.stringify(record)],
      ['get', 'GET', null],
      ['put', 'PUT', JSON.stringify(record)],
      ['delete', 'PUT', JSON.stringify(record)],
      ['POST', 'PUT', JSON.stringify(record)],
    ])('method %j sends a %s', (method, httpMethod, body) => {
      service.restApiHandler(method, 'portal/createUserAuditEvent', true, record).subscribe();
      const req = http.expectOne('api/portal/createUserAuditEvent');
      expect(req.request.method).toBe(httpMethod);
      expect(req.request.body).toBe(body);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      req.flush({});
    });

    it.each([true, false])('sends cookies only when the credentials flag is true (%s)', (credentials) => {
      service.restApiHandler('post', 'portal/x', credentials, {}).subscribe();
      // The request is never answered, since only its settings matter; picking it up is enough for
      // the verify step.
      expect(http.expectOne('api/portal/x').request.withCredentials).toBe(credentials);
    });

    it('a record and its JSON text send the same JSON', () => {
      service.restApiHandler('post', 'portal/x', true, record).subscribe();
      service.restApiHandler('post', 'portal/x', true, JSON.stringify(record)).subscribe();
      // Both requests go to the same URL, so they are collected together, in the order they were
      // sent.
      const [a, b] = http.match('api/portal/x');
      expect(a.request.body).toBe(b.request.body);
      a.flush({});
      b.flush({});
    });

    // Only a 200 hands its body on. The 201 is answered with a body as well, yet the subscriber
    // gets null.
    it.each<[number, unknown]>([
      [200, { status: 'Success' }],
      [201, null],
      [204, null],
    ])('HTTP %s gives %j', (status, expected) => {
      const results: unknown[] = [];
      service.restApiHandler('post', 'portal/x', true, {}).subscribe((r) => results.push(r));
      // A 204 carries no content, so it is flushed with null.
      http.expectOne('api/portal/x').flush(status === 204 ? null : { status: 'Success' }, { status, statusText: 'X' });
      expect(results).toEqual([expected]);
    });

    it('an error status reaches the failure path without a body', () => {
      const results: unknown[] = [];
      let failure: unknown;
      service.restApiHandler('post', 'portal/x', true, {}).subscribe({
        next: (r) => results.push(r),
        error: (e: unknown) => (failure = e),
      });
      // The body holds an "OK" status on purpose: the HTTP status 400 decides, and no value is
      // emitted before the failure.
      http
        .expectOne('api/portal/x')
        .flush({ header: { status: 'OK', error: { errorCode: '0001' } } }, { status: 400, statusText: 'Bad Request' });
      expect(results).toEqual([]);
      expect(failure).toBeInstanceOf(RequestFailure);
    });
  });

  it('sendInitialClaimsSMSAPI posts the JSON text as it is to "web/updateClaimsSmsSetting"', () => {
    // Already JSON text, so the check below shows that it is not encoded a second time.
    const body = '{"requestStdInfo":{"requestId":"","requestAppCode":"Mobile"}}';
    const results: unknown[] = [];
    service.sendInitialClaimsSMSAPI(false, body).subscribe((r) => results.push(r));
    const req = http.expectOne('api/web/updateClaimsSmsSetting');
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toBe(body);
    // The false flag selects the endpoint declared without credentials; true would select the
    // other one, with the same URL.
    expect(req.request.withCredentials).toBe(false);
    req.flush({ statusJson: { status: true } });
    expect(results).toEqual([{ statusJson: { status: true } }]);
  });

  describe('showAlert', () => {
    // The empty route becomes "/", which the route table above redirects to login; the named route
    // opens directly.
    it.each<[string, string]>([
      ['', '/login'],
      ['cl-my-profile', '/cl-my-profile'],
    ])('its one button opens route %j (%s)', async (route, landing) => {
      const router = TestBed.inject(Router);
      // The spy calls through, so the real navigation still happens.
      const navigate = vi.spyOn(router, 'navigateByUrl');
      await service.showAlert('Your profile was <b>not</b> updated.', 'CONTINUE', route);

      expect(layouts).toHaveLength(1);
      expect(layouts[0].title).toBe('');
      expect(layouts[0].text).toBe('Your profile was <b>not</b> updated.');
      expect(layouts[0].buttons).toHaveLength(1);
      const button = layouts[0].buttons[0] as AlertButton;
      expect(button.text).toBe('CONTINUE');
      // Presenting the alert must not navigate; only the button does.
      expect(navigate).not.toHaveBeenCalled();

      void button.handler?.(undefined);
      expect(navigate).toHaveBeenCalledExactlyOnceWith('/' + route);
      // The handler does not return the navigation's promise, so the test waits for the one
      // recorded by the spy. Without this the URL could be read before the router has finished.
      await navigate.mock.results[0].value;
      expect(router.url).toBe(landing);
    });
  });
});
