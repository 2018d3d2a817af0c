/*
 * Checks the shared requests, the policy headings, the stored commercial preferences and the
 * chat-bot setup of the service. Requests are caught by Angular's HTTP testing backend, and each
 * test answers them itself, so success, empty and error replies can be played through
 * synchronously. Values that end up in request bodies are first put into local storage,
 * `ConfigService` or `CommunicationService`, from which the service reads them at call time. The
 * chat-bot tests also work on the real test document, so they remove the elements they add.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpHttpTest } from '../../testing/http-testing';
import { provideRouter } from '@angular/router';
import { Observable } from 'rxjs';
import { environment } from '../environments/environment';
import { CommunicationService } from '../providers/util/communication.service';
import { AlertBuilder } from './alert-builder.service';
import { BOT_ELEMENT_ID, BOT_PARENT_ID } from './chat-bot-host';
import { CommonService } from './common.service';
import { ConfigService } from './config.service';
import { RequestFailure } from './request.service';

/** Every key of a JSON text, nested ones as dotted paths, in the order they are written. */
function keyOrder(text: string): string[] {
  // Walks depth first and names a parent before its children: `{"acctPrfrnc":{"acctNbr":"C100"}}`
  // gives `acctPrfrnc`, then `acctPrfrnc.acctNbr`. Arrays and plain values end a branch and add no
  // further names.
  const walk = (value: unknown, prefix: string): string[] =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.entries(value).flatMap(([k, v]) => [prefix + k, ...walk(v, `${prefix}${k}.`)])
      : [];
  return walk(JSON.parse(text), '');
}

describe('CommonService', () => {
  let service: CommonService;
  let config: ConfigService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The alert builder is replaced so that no test opens a real overlay; its `present` resolves
    // at once.
    http = setUpHttpTest([provideRouter([]), { provide: AlertBuilder, useValue: { present: vi.fn().mockResolvedValue({}) } }]);
    service = TestBed.inject(CommonService);
    config = TestBed.inject(ConfigService);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('requests', () => {
    beforeEach(() => {
      // These two values come back in the expected bodies below as `customerNbr` or `acctNbr` and
      // as `reqstLanId`.
      localStorage.setItem('customerNbr', 'C100');
      localStorage.setItem('userId', 'jane');
    });

    // `marker` is not part of any reply type; finding it in the result shows that the body is
    // handed on whole.
    const reply = { header: { status: 'OK', error: {} }, marker: 1 };

    // Each row gives the call, then what must go over the wire. A null body stands for a request
    // without one. The last column tells what a success status other than 200 yields: `body` still
    // hands on the reply, `status` turns it into null.
    it.each<[string, (s: CommonService) => Observable<unknown>, 'POST' | 'GET', string, object | null, boolean, 'status' | 'body']>([
      [
        'forgotPassword',
        (s) => s.forgotPassword('jane@mail.example'),
        'POST',
        'web/getForgotPasswordByEmail',
        { email: 'jane@mail.example' },
        true,
        'body',
      ],
      [
        'forgetUsername',
        (s) => s.forgetUsername('jane@mail.example'),
        'POST',
        'web/getForgotUserIdByEmail',
        { email: 'jane@mail.example' },
        true,
        'body',
      ],
      ['getNewRegisterCLRoles', (s) => s.getNewRegisterCLRoles(), 'GET', 'web/getCLRoles', null, false, 'body'],
      [
        'getClRolesUserSettings',
        (s) => s.getClRolesUserSettings('u9', 'CPP123'),
        'POST',
        'portal/getClRoleByUserId',
        { userId: 'u9', regdPolNum: 'CPP123' },
        true,
        'body',
      ],
      [
        'getPaperless',
        (s) => s.getPaperless('Y', 'N', 'L7', 'Billing'),
        'POST',
        'portal/updatePaperlessSetting',
        {
          acctPrfrnc: {
            acctNbr: 'C100',
            eDeliveryInd: 'Y',
            termCondtnInd: 'N',
            cntctId: 'L7',
            reqstLanId: 'jane',
            docmtTypeCd: 'Billing',
          },
        },
        true,
        'body',
      ],
      [
        'getAgentCSCNumber',
        (s) => s.getAgentCSCNumber(),
        'POST',
        'portal/getAgentInfo',
        { customerNbr: 'C100', policyNbr: '', regdPolNbr: '' },
        true,
        'body',
      ],
      [
        'getPreferenceInfo',
        (s) => s.getPreferenceInfo(),
        'POST',
        'portal/getPaperlessSetting',
        { customerNbr: 'C100' },
        true,
        'status',
      ],
      [
        'getPLBillingPreferenceInfo',
        (s) => s.getPLBillingPreferenceInfo(),
        'POST',
        'portal/getAccountPreferenceDetails',
        { customerNbr: 'C100' },
        true,
        'status',
      ],
      [
        'getPLClaimsPreferenceInfo',
        (s) => s.getPLClaimsPreferenceInfo('C555'),
        'POST',
        'web/getAccountPreferenceDetailsForClaims',
        { customerNbr: 'C555' },
        true,
        'status',
      ],
    ])('%s', (_name, call, method, path, body, credentials, mapping) => {
      const results: unknown[] = [];
      call(service).subscribe((r) => results.push(r));
      const req = http.expectOne(`api/${path}`);
      expect(req.request.method).toBe(method);
      expect(req.request.withCredentials).toBe(credentials);
      if (body === null) {
        expect(req.request.body).toBeNull();
      } else {
        expect(req.request.headers.get('Content-Type')).toBe('application/json');
        expect(Object.keys(JSON.parse(req.request.body))).toEqual(Object.keys(body));
        // `toEqual` ignores key order, so the order is compared separately, including the keys
        // nested in `acctPrfrnc`; the next check then compares the values.
        expect(keyOrder(req.request.body)).toEqual(keyOrder(JSON.stringify(body)));
        expect(JSON.parse(req.request.body)).toEqual(body);
      }
      // Status 201 is what tells the two mappings apart: a success for HTTP, but not a plain 200.
      req.flush(reply, { status: 201, statusText: 'Created' });
      expect(results).toEqual([mapping === 'body' ? reply : null]);

      // The second call shows that an endpoint can be used again, and that with status 200 both
      // mappings hand on the body.
      call(service).subscribe((r) => results.push(r));
      http.expectOne(`api/${path}`).flush(reply);
      expect(results[1]).toEqual(reply);
    });

    it('before any sign-in the customer number is sent as null', () => {
      // Undoes the values set by the enclosing `beforeEach`. The key must still be sent, with JSON
      // null and not with an empty text.
      localStorage.clear();
      service.getPreferenceInfo().subscribe();
      const req = http.expectOne('api/portal/getPaperlessSetting');
      expect(JSON.parse(req.request.body)).toEqual({ customerNbr: null });
      req.flush(reply);
    });

    it('an error status reaches the failure path', () => {
      let failure: unknown;
      service.forgotPassword('jane@mail.example').subscribe({ error: (e: unknown) => (failure = e) });
      // The reply body is a well-formed success envelope, so it is the status 400 alone that leads
      // to the failure.
      http.expectOne('api/web/getForgotPasswordByEmail').flush(reply, { status: 400, statusText: 'Bad Request' });
      expect(failure).toBeInstanceOf(RequestFailure);
    });

    it('getHttpOptions gives a new record of the standard options on each call', () => {
      const first = service.getHttpOptions();
      expect(first.headers.get('Content-Type')).toBe('application/json');
      expect(first.observe).toBe('response');
      expect(first.withCredentials).toBe(true);
      // Identity is checked, not content: a caller that changes its record must not change the one
      // another caller gets.
      expect(service.getHttpOptions()).not.toBe(first);
    });
  });

  describe('getPolicyType', () => {
    // `W`, `A` and `H` match as first letters, while `BO` must match in full, so `BOP` has no
    // heading. Lower-case codes match nothing, and a missing code gives an empty text instead of
    // an error.
    it.each<[string | null | undefined, string]>([
      ['WCP', 'WORKERS COMPENSATION'],
      ['W', 'WORKERS COMPENSATION'],
      ['AUT', 'AUTO'],
      ['HOP', 'PROPERTY'],
      ['BO', 'PROPERTY'],
      ['BOP', ''],
      ['wcp', ''],
      ['aut', ''],
      ['CPP', ''],
      ['', ''],
      [undefined, ''],
      [null, ''],
    ])('%j gives %j', (code, heading) => {
      expect(service.getPolicyType(code)).toBe(heading);
    });
  });

  describe('getClPreferenceInfo', () => {
    const prefs = { acctPreferenceResponse: { status: { statusMsg: '0000' }, acctPrfrnc: [{ docmtTypeCd: 'Policy' }] } };
    // `as const` keeps the exact method names, so they can serve as typed keys for the spies and
    // for `shown`.
    const alerts = ['showError', 'showUnathorisedError', 'showUnexpectedError', 'showSessionTimeOutError'] as const;

    beforeEach(() => {
      const communication = TestBed.inject(CommunicationService);
      // The request must carry this number with `001` appended: `7700` becomes `7700001`. The
      // registered policy number fills both policy fields.
      communication.setcustomerNbr('7700');
      communication.setRegPolicyNumber('CPP900');
      for (const alert of alerts) {
        vi.spyOn(config, alert).mockResolvedValue(undefined);
      }
    });

    // Lists the alerts in the order of `alerts`, not in the order of the calls, and names an alert
    // once however often it was shown.
    function shown(): string[] {
      return alerts.filter((a) => vi.mocked(config[a]).mock.calls.length > 0);
    }

    // Checks the whole request and returns it unanswered, so each test decides which reply to
    // give.
    function expectRequest(): TestRequest {
      const req = http.expectOne('api/' + environment.GET_PAPERLESS_SETTINGS_CL);
      expect(req.request.method).toBe('POST');
      expect(req.request.withCredentials).toBe(true);
      expect(Object.keys(JSON.parse(req.request.body))).toEqual(['customerNbr', 'policyNbr', 'regdPolNbr']);
      expect(JSON.parse(req.request.body)).toEqual({ customerNbr: '7700001', policyNbr: 'CPP900', regdPolNbr: 'CPP900' });
      return req;
    }

    // Alerting and storing are decided separately: an error in the header raises its alert, but
    // the reply is stored whenever it holds a preference list. The last two rows have no list and
    // therefore leave storage empty, one without and one with an alert.
    it.each<[string, object, string[], boolean]>([
      ['a success', { header: { status: 'OK', error: {} }, ...prefs }, [], true],
      ['"UNAUTHORIZED": alert, still stored', { header: { status: 'UNAUTHORIZED', error: {} }, ...prefs }, ['showUnathorisedError'], true],
      ['"0001": alert, still stored', { header: { status: 'OK', error: { errorCode: '0001' } }, ...prefs }, ['showError'], true],
      ['"FORBIDDEN": alert, still stored', { header: { status: 'FORBIDDEN', error: {} }, ...prefs }, ['showSessionTimeOutError'], true],
      ['a top-level "403": no alert, stored', { header: { status: 'OK', error: {} }, status: '403', ...prefs }, [], true],
      ['no preference list: nothing stored', { header: { status: 'OK', error: {} }, acctPreferenceResponse: {} }, [], false],
      ['"1001" without a list: alert, nothing stored', { header: { status: 'OK', error: { errorCode: '1001' } } }, ['showUnexpectedError'], false],
    ])('%s', (_name, body, expectedAlerts, stored) => {
      service.getClPreferenceInfo();
      expectRequest().flush(body);
      expect(shown()).toEqual(expectedAlerts);
      // The complete reply is stored, header included, not just the preference list.
      expect(sessionStorage.getItem('clPreferenceInfo')).toBe(stored ? JSON.stringify(body) : null);
    });

    it.each<[string, number]>([
      ['an empty result (HTTP 204)', 204],
      ['a failed request', 500],
    ])('%s shows nothing and stores nothing', (_name, status) => {
      service.getClPreferenceInfo();
      // The failed request carries a body with a valid preference list on purpose: the status
      // alone must keep it out of storage. A 204 has no body, so null is sent there.
      expectRequest().flush(status === 204 ? null : { header: { status: 'OK', error: {} }, ...prefs }, {
        status,
        statusText: 'X',
      });
      expect(shown()).toEqual([]);
      expect(sessionStorage.getItem('clPreferenceInfo')).toBeNull();
    });
  });

  describe('createBotSetUp', () => {
    const script = 'window.__velmoraBot = "started";';
    let parent: HTMLElement;

    beforeEach(() => {
      localStorage.setItem('customerNbr', 'C100');
      localStorage.setItem('userId', 'jane');
      config.setCookie('MRH-session-1');
      parent = document.createElement('div');
      parent.id = BOT_PARENT_ID;
      // The service looks the parent up by id in the document, so the element has to be attached
      // before the call.
      document.body.appendChild(parent);
    });

    afterEach(() => {
      parent.remove();
      // The service appends its scripts to the body, outside `parent`. Left there, they would
      // spoil the script counts of later tests.
      document.querySelectorAll('script').forEach((s) => s.remove());
    });

    // The last segment before the file name joins customer number and user id without a separator:
    // `C100` and `jane` give `C100jane`.
    const address = `${environment.botBaseURL}/v1/PL/bot/KVD/jane/C100/C100jane/bot-ui.js`;
    // A function, not a list, so that each use reads the document as it is at that moment.
    const scripts = () => [...document.querySelectorAll('script')];

    it('two calls make one host element and one request', () => {
      service.createBotSetUp();
      service.createBotSetUp();
      expect(document.querySelectorAll(`#${BOT_ELEMENT_ID}`)).toHaveLength(1);
      const host = document.getElementById(BOT_ELEMENT_ID)!;
      expect(host.parentElement).toBe(parent);
      expect(host.classList.contains('botVelIndexPosition')).toBe(true);
      // `expectOne` also fails on two matches, so this proves that the second call stopped before
      // sending anything.
      http.expectOne(address).flush(script);
    });

    it('asks for the user id, then the customer number, then the key customer number + user id, with the cookie value', () => {
      service.createBotSetUp();
      const req = http.expectOne(address);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('MRHSession')).toBe('MRH-session-1');
      expect(address.startsWith('https://')).toBe(true);
      req.flush(script);
    });

    it('a 200 reply from the bot host attaches the script, loaded anonymously from its fetched text, released once run', async () => {
      const made: Blob[] = [];
      // The comma expression keeps the blob for later inspection and returns a fixed address,
      // which makes the script's `src` predictable.
      const create = vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => (made.push(blob as Blob), 'blob:velmora/bot'));
      const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
      service.createBotSetUp();
      http.expectOne(address).flush(script);
      const attached = scripts();
      expect(attached).toHaveLength(1);
      // No inline text may be present: the code has to arrive through `src`.
      expect(attached[0].text).toBe('');
      expect(attached[0].src).toBe('blob:velmora/bot');
      expect(attached[0].crossOrigin).toBe('anonymous');
      // `FileReader` delivers the blob's text in an event, so the test has to wait for it.
      const text = await new Promise((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result);
        reader.readAsText(made[0]!);
      });
      expect(text).toBe(script);
      expect(made[0]!.type).toBe('text/javascript');
      // The address must outlive the attaching, since the browser loads the script afterwards. The
      // load event is dispatched by hand here, and only then may the address be released.
      expect(revoke).not.toHaveBeenCalled();
      attached[0].dispatchEvent(new Event('load'));
      expect(revoke).toHaveBeenCalledWith('blob:velmora/bot');
      create.mockRestore();
      revoke.mockRestore();
    });

    it.each<[string, number]>([
      ['404', 404],
      ['500', 500],
    ])('a %s reply is logged, attaches nothing and leaves the host element', (_name, status) => {
      service.createBotSetUp();
      http.expectOne(address).flush('not found', { status, statusText: 'X' });
      expect(scripts()).toHaveLength(0);
      expect(document.getElementById(BOT_ELEMENT_ID)).not.toBeNull();
      expect(vi.mocked(console.log).mock.calls.flat().join(' ')).toContain(String(status));
      // The host element left behind marks the setup as done, so a second call does not ask the
      // bot host again.
      service.createBotSetUp();
      http.expectNone(address);
    });

    it('a success status other than 200 attaches nothing', () => {
      service.createBotSetUp();
      // Angular treats 203 as a success and delivers it to `next`, so it is the service's own
      // check for 200 that is tested here, not the error path.
      http.expectOne(address).flush(script, { status: 203, statusText: 'Non-Authoritative' });
      expect(scripts()).toHaveLength(0);
    });

    // The key is joined first and encoded afterwards: `C/200` and `jane doe#1` become
    // `C%2F200jane%20doe%231`, still a single segment.
    it.each([
      ['../../admin?x=1', 'C100', `/v1/PL/bot/KVD/..%2F..%2Fadmin%3Fx%3D1/C100/C100..%2F..%2Fadmin%3Fx%3D1/bot-ui.js`],
      ['jane doe#1', 'C/200', `/v1/PL/bot/KVD/jane%20doe%231/C%2F200/C%2F200jane%20doe%231/bot-ui.js`],
    ])('the user %j and customer %j stay inside their path segments', (userId, customerNbr, path) => {
      localStorage.setItem('userId', userId);
      localStorage.setItem('customerNbr', customerNbr);
      service.createBotSetUp();
      // The request may stay unanswered: once `expectOne` has matched it, `verify` no longer
      // counts it as open.
      http.expectOne(`${environment.botBaseURL}${path}`);
    });

    it.each(['http://bot.velmora.example/script', 'not an address'])(
      'a bot base URL %j that is not HTTPS sends nothing',
      (base) => {
        // `botBaseUrl` is protected, hence the cast. The service calls it through `this`, so the
        // spy takes effect.
        vi.spyOn(service as any, 'botBaseUrl').mockReturnValue(base);
        service.createBotSetUp();
        // The predicate accepts any request, so this fails whatever address was called.
        http.expectNone(() => true);
        expect(scripts()).toHaveLength(0);
      },
    );
  });
});
