/*
 * Tests three helpers that screens share: the judge that takes a request to its verdict, endpoints
 * declared on `RequestService`, and state passed along with a navigation. The judge tests use the
 * real envelope chain and signed-in period, and spy on `ConfigService` to see which alert a reply
 * leads to. Subjects stand for requests, so a test decides what happens between sending and
 * answering. The endpoint tests inspect the outgoing HTTP request, and the navigation tests use a
 * real router.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { BehaviorSubject, Subject, throwError } from 'rxjs';
import { ConfigService } from '../config.service';
import { openScreen, readScreenState } from '../navigation-state';
import { RequestService } from '../request.service';
import { SignedInPeriod } from '../signed-in-period';
import { setUpHttpTest } from '../../../testing/http-testing';
import { injectJudge } from './judge';

const OK = { header: { status: 'OK', error: { errorCode: '', errorMsg: '' } } };
/**
 * The status alone sets this apart from `OK`; the chain answers it with the session time-out
 * alert.
 */
const TIMED_OUT = { header: { status: 'FORBIDDEN', error: { errorCode: '', errorMsg: '' } } };

describe('the request-to-verdict helper', () => {
  let config: ConfigService;
  let period: SignedInPeriod;
  // Called inside each test, not once up front, because `injectJudge` takes its services from the
  // testing module that `beforeEach` has just set up.
  const judge = () => TestBed.runInInjectionContext(() => injectJudge());

  beforeEach(() => {
    setUpHttpTest([provideRouter([])]);
    config = TestBed.inject(ConfigService);
    period = TestBed.inject(SignedInPeriod);
    // Starts the period that the requests are sent in. The judge notes it when a request goes out
    // and compares it when the answer comes.
    period.begin();
    // Stubbed so that no real alert opens; `showError` is where the judge's default failure path
    // ends up.
    for (const alert of ['showError', 'showSessionTimeOutError'] as const) {
      vi.spyOn(config, alert).mockResolvedValue();
    }
  });

  it('switches the busy indicator on while the request is out and off when the reply passes', () => {
    const busy = signal(false);
    // A Subject emits only when told to, which leaves a moment to see the indicator on before the
    // reply.
    const reply$ = new Subject<typeof OK>();
    const seen: unknown[] = [];
    judge()(reply$, { busy, pass: (reply) => seen.push(reply) });
    expect(busy()).toBe(true);
    reply$.next(OK);
    expect(busy()).toBe(false);
    expect(seen).toEqual([OK]);
  });

  it('raises the chain alert and does not call pass when a step matches', () => {
    const busy = signal(false);
    const pass = vi.fn();
    const refused = vi.fn();
    const reply$ = new Subject<typeof TIMED_OUT>();
    judge()(reply$, { busy, pass, refused });
    reply$.next(TIMED_OUT);
    expect(config.showSessionTimeOutError).toHaveBeenCalledTimes(1);
    expect(pass).not.toHaveBeenCalled();
    // `refused` gets the reply itself, after the alert was raised; a matched reply goes there in
    // place of `pass`.
    expect(refused).toHaveBeenCalledWith(TIMED_OUT);
    expect(busy()).toBe(false);
  });

  it("skips the chain with variant 'none'", () => {
    const pass = vi.fn();
    const reply$ = new Subject<typeof TIMED_OUT>();
    // The same reply raised the time-out alert in the test above; with the chain skipped it goes
    // to `pass` untouched.
    judge()(reply$, { variant: 'none', pass });
    reply$.next(TIMED_OUT);
    expect(pass).toHaveBeenCalledWith(TIMED_OUT);
    expect(config.showSessionTimeOutError).not.toHaveBeenCalled();
  });

  it('brings the busy indicator down and shows the failure path when the screen handler throws', () => {
    // The judge logs what the handler threw before it takes the failure path; this keeps the
    // expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const busy = signal(false);
    const reply$ = new Subject<typeof OK>();
    judge()(reply$, {
      busy,
      // Thrown inside the subscriber's `next`. RxJS would report it as an unhandled error and not
      // call the `error` callback, so the judge's own `try` has to catch it and run the failure
      // step.
      pass: () => {
        throw new TypeError('not a list');
      },
    });
    reply$.next(OK);
    expect(busy()).toBe(false);
    expect(config.showError).toHaveBeenCalledTimes(1);
  });

  it('calls the screen failure step on a failed request, the standard alert otherwise', () => {
    const failed = vi.fn();
    // `throwError` fails during `subscribe`, so the outcome can be checked on the next line
    // without waiting. A given `failed` replaces the standard alert rather than adding to it.
    judge()(throwError(() => new Error('offline')), { pass: vi.fn(), failed });
    expect(failed).toHaveBeenCalledTimes(1);
    expect(config.showError).not.toHaveBeenCalled();
    judge()(throwError(() => new Error('offline')), { pass: vi.fn() });
    expect(config.showError).toHaveBeenCalledTimes(1);
  });

  it('still judges a reply that arrives after its screen was left, within one signed-in period', () => {
    const pass = vi.fn();
    const reply$ = new Subject<typeof OK>();
    // The subscription is not tied to the screen: leaving it does not cut the reply off.
    judge()(reply$, { pass });
    reply$.next(OK);
    expect(pass).toHaveBeenCalledTimes(1);
  });

  it('still judges a reply that arrives after the screen that sent it was destroyed', () => {
    const pass = vi.fn();
    const reply$ = new Subject<typeof OK>();
    // A real component, because a field initializer is an injection context that ends with the
    // component. If the judge tied its subscription to that context, for example with
    // `takeUntilDestroyed`, the reply sent after `destroy` would be lost.
    @Component({ selector: 'app-sender', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
    class SenderComponent {
      private readonly judge = injectJudge();
      send(): void {
        this.judge(reply$, { pass });
      }
    }
    const fixture = TestBed.createComponent(SenderComponent);
    fixture.componentInstance.send();
    fixture.destroy();
    reply$.next(OK);
    expect(pass).toHaveBeenCalledExactlyOnceWith(OK);
  });

  // The last column says whether `pass` is expected. Exactly one of `pass` and `exceptionHandler`
  // runs: "OK" gives 1 and 0 calls, "ERROR" gives 0 and 1.
  it.each([
    ['"OK" passes', 'OK', true],
    ['another status goes to the exception handler', 'ERROR', false],
  ])("with variant 'okOrHandler', %s", (_case, status, passed) => {
    const exceptionHandler = vi.spyOn(config, 'exceptionHandler').mockResolvedValue();
    const pass = vi.fn();
    const busy = signal(false);
    // A BehaviorSubject replays its value on subscription, so the verdict has been given when this
    // call returns.
    judge()(new BehaviorSubject({ header: { status, error: { errorCode: '', errorMsg: '' } } }), { variant: 'okOrHandler', busy, pass });
    expect(pass).toHaveBeenCalledTimes(passed ? 1 : 0);
    expect(exceptionHandler).toHaveBeenCalledTimes(passed ? 0 : 1);
    expect(busy()).toBe(false);
  });

  // Each row answers through a different callback, `next` or `error`, and the judge checks the
  // period separately in both.
  it.each([
    ['a reply', (reply$: Subject<unknown>) => reply$.next(TIMED_OUT)],
    ['a failure', (reply$: Subject<unknown>) => reply$.error(new Error('late'))],
  ])('drops %s from a signed-in period that has ended', (_name, answer) => {
    const busy = signal(false);
    const pass = vi.fn();
    const failed = vi.fn();
    const reply$ = new Subject<unknown>();
    judge()(reply$, { busy, pass, failed });
    // Must come between sending and answering: the judge keeps the period current at sending and
    // would accept a reply that arrived before this.
    period.end();
    answer(reply$);
    expect(pass).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(config.showSessionTimeOutError).not.toHaveBeenCalled();
    // Dropping the answer still has to free the screen, or its indicator would stay on for good.
    expect(busy()).toBe(false);
  });

  it('drops a reply sent before a new sign-in', () => {
    const pass = vi.fn();
    const reply$ = new Subject<unknown>();
    judge()(reply$, { pass });
    // A new period starts without `end` being called; beginning one is enough to make earlier
    // requests stale.
    period.begin();
    reply$.next(OK);
    expect(pass).not.toHaveBeenCalled();
  });
});

describe('declared endpoints', () => {
  it('fix their address when declared and send the record as JSON text', () => {
    const http = setUpHttpTest();
    const request = TestBed.inject(RequestService);
    const config = TestBed.inject(ConfigService);
    // The address is built here, from the test's base `api/` and the path, and is not worked out
    // again per call.
    const view = request.endpoint<{ ok: boolean }>('POST', 'portal/viewIDCardByPolicyId');
    // A later change of base address does not move an endpoint already declared.
    vi.spyOn(config, 'apiConfig').mockReturnValue('https://elsewhere.example/');
    let seen: unknown;
    view({ policyNbr: '1' }).subscribe((reply) => (seen = reply));
    const sent = http.expectOne('api/portal/viewIDCardByPolicyId');
    expect(sent.request.method).toBe('POST');
    // The body is a string, not an object: the endpoint turns the record into JSON itself.
    expect(sent.request.body).toBe('{"policyNbr":"1"}');
    // Cookies go along unless the declaration says otherwise, as the GET test below does.
    expect(sent.request.withCredentials).toBe(true);
    sent.flush({ ok: true });
    expect(seen).toEqual({ ok: true });
  });

  it('send a GET without a body and without cookies when told', () => {
    const http = setUpHttpTest();
    const roles = TestBed.inject(RequestService).endpoint<string[]>('GET', 'web/getCLRoles', { credentials: false });
    roles().subscribe();
    const sent = http.expectOne('api/web/getCLRoles');
    expect(sent.request.method).toBe('GET');
    expect(sent.request.body).toBeNull();
    expect(sent.request.withCredentials).toBe(false);
  });
});

interface ExampleState {
  param1: { policyNbr: string }[];
  param2: string;
}

describe('typed navigation state', () => {
  beforeEach(() => {
    // An empty `children` list lets the path match without a component to render.
    TestBed.configureTestingModule({ providers: [provideRouter([{ path: 'example', children: [] }])] });
  });

  it('hands the record to the opened screen by reference', async () => {
    const router = TestBed.inject(Router);
    const policies = [{ policyNbr: 'H1' }];
    let read: Partial<ExampleState> | null = null;
    // Subscribed before navigating, because the state can be read only while a navigation is under
    // way. The first event that finds one takes the reading, and the null check keeps later events
    // from replacing it.
    const done = new Promise<void>((resolve) =>
      router.events.subscribe(() => {
        if (router.currentNavigation() && read === null) {
          read = TestBed.runInInjectionContext(() => readScreenState<ExampleState>());
          resolve();
        }
      }),
    );
    expect(await openScreen<ExampleState>(router, 'example', { param1: policies, param2: 'Y' })).toBe(true);
    await done;
    // `toBe` asks for the very same array. A copy, such as one restored from browser history,
    // would pass `toEqual` but fail here.
    expect(read!.param1).toBe(policies);
    expect(read!.param2).toBe('Y');
  });

  it('logs "No such view: " once and resolves false for a path not in the table', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Angular's router rejects an address that matches no route; `openScreen` has to turn that
    // into false, so callers need no `catch`.
    expect(await openScreen(TestBed.inject(Router), 'nowhere')).toBe(false);
    expect(log).toHaveBeenCalledWith('No such view: ', expect.anything());
  });
});
