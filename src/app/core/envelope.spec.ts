/*
 * Pins down how a reply body leads to at most one standard alert. The functions chainVerdict and
 * hasEnvelope are checked with tables of bodies; EnvelopeService then runs with a stubbed router
 * and stubbed alerts to show what a verdict sets off: the alert, the busy callback and, if asked
 * for, a navigation. The service tests share stubs that are built anew before each test, inside a
 * signed-in period.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { Mock } from 'vitest';
import { ConfigService } from './config.service';
import { SignedInPeriod } from './signed-in-period';
import { ChainVariant, EnvelopeService, StandardAlert, chainVerdict, hasEnvelope } from './envelope';

/**
 * Builds a body whose header has an error record. The top-level status and the document code are
 * added only when given, so a body without them lacks the properties altogether. The first three
 * parameters are unknown so that rows can pass the number 403 as well as the text "403".
 */
function reply(errorCode: unknown, headerStatus: unknown, topStatus?: unknown, docCode?: string): Record<string, unknown> {
  const body: Record<string, unknown> = { header: { status: headerStatus, error: { errorCode, errorMsg: 'msg' } } };
  if (topStatus !== undefined) {
    body['status'] = topStatus;
  }
  if (docCode !== undefined) {
    body['polDoc'] = { responseCode: docCode, pdf: '' };
  }
  return body;
}

/**
 * Short names keep a row of verdicts on one line; null in a row means that the chain lets the
 * reply pass.
 */
const S: StandardAlert = 'showError';
const U: StandardAlert = 'showUnathorisedError';
const X: StandardAlert = 'showUnexpectedError';
const T: StandardAlert = 'showSessionTimeOutError';
/**
 * The order fixes the columns of the tables below. The variants differ in where a "403" counts: at
 * the top level for standard and documentCode, in the header for header403 and headerStatus, and
 * in neither place for no403.
 */
const VARIANTS: ChainVariant[] = ['standard', 'no403', 'header403', 'headerStatus', 'documentCode'];

/**
 * One verdict per variant, in the order of VARIANTS; a further variant needs a place here and a
 * column in each row.
 */
type Verdicts = [StandardAlert | null, StandardAlert | null, StandardAlert | null, StandardAlert | null, StandardAlert | null];

// The rows also fix the precedence: "0001", then "UNAUTHORIZED", then "1001", then the session
// time-out. For example, reply('1001', 'OK', '403') gives X under standard, although its top-level
// "403" alone would give T. Under documentCode the same body gives T, because that variant passes
// over the header's error code and reads the one in polDoc.
describe('chainVerdict', () => {
  // Columns: standard, no403, header403, headerStatus, documentCode.
  it.each<[string, unknown, Verdicts]>([
    ['a plain success', reply('', 'OK'), [null, null, null, null, null]],
    ['"0001" on an OK header', reply('0001', 'OK'), [S, S, S, S, null]],
    ['"0001" with "UNAUTHORIZED": step 1 wins', reply('0001', 'UNAUTHORIZED'), [S, S, S, S, U]],
    ['"0001" with "FORBIDDEN": step 1 wins', reply('0001', 'FORBIDDEN', '403'), [S, S, S, S, T]],
    ['"UNAUTHORIZED"', reply('', 'UNAUTHORIZED'), [U, U, U, U, U]],
    ['"UNAUTHORIZED" with "1001": step 2 wins', reply('1001', 'UNAUTHORIZED'), [U, U, U, U, U]],
    ['"1001" error code', reply('1001', 'OK'), [X, X, X, null, null]],
    ['"1001" error code with a top-level "403": step 3 wins', reply('1001', 'OK', '403'), [X, X, X, null, T]],
    ['header "FORBIDDEN"', reply('', 'FORBIDDEN'), [T, T, T, U, T]],
    ['header "OK" with a top-level "403"', reply('', 'OK', '403'), [T, null, null, null, T]],
    ['header "403"', reply('', '403'), [null, null, T, T, null]],
    ['header "1001"', reply('', '1001'), [null, null, null, X, null]],
    ['lower-case "forbidden" is no match', reply('', 'forbidden', '403 '), [null, null, null, null, null]],
    ['lower-case "unauthorized" is no match', reply('', 'unauthorized'), [null, null, null, null, null]],
    ['the number 1001 is not the text "1001"', reply(1001, 'OK'), [null, null, null, null, null]],
    ['the number 403 is not the text "403"', reply('', 'OK', 403), [null, null, null, null, null]],
    ['document code "0001"', reply('', 'OK', undefined, '0001'), [null, null, null, null, S]],
    ['document code "1001"', reply('', 'OK', undefined, '1001'), [null, null, null, null, X]],
    ['document code "0000" beside error code "1001"', reply('1001', 'OK', undefined, '0000'), [X, X, X, null, null]],
    ['a body without envelope', { customerJson: { status: 1 } }, [null, null, null, null, null]],
    ['a top-level "403" without a header', { status: '403' }, [null, null, null, null, null]],
    ['a header without error', { header: { status: 'OK' } }, [null, null, null, null, null]],
    ['"FORBIDDEN" on a header without error', { header: { status: 'FORBIDDEN' }, status: '403' }, [null, null, null, null, null]],
    ['"UNAUTHORIZED" beside a null error', { header: { status: 'UNAUTHORIZED', error: null } }, [null, null, null, null, null]],
    ['a null header', { header: null }, [null, null, null, null, null]],
    ['the empty result', null, [null, null, null, null, null]],
    ['nothing', undefined, [null, null, null, null, null]],
    ['a text', '{"header":{"status":"FORBIDDEN"}}', [null, null, null, null, null]],
    ['a list', [reply('0001', 'OK')], [null, null, null, null, null]],
  ])('%s', (_name, body, verdicts) => {
    // No third argument is passed, so a header without an error record gives null in each variant,
    // even with the status "FORBIDDEN".
    expect(VARIANTS.map((variant) => chainVerdict(body, variant))).toEqual(verdicts);
  });

  it('the standard chain is the default', () => {
    // This body tells the default apart from three of the variants: no403, header403 and
    // headerStatus all give null for it.
    expect(chainVerdict(reply('', 'OK', '403'))).toBe(T);
  });

  // Replies whose header may come without an error record.
  it.each<[string, unknown, Verdicts]>([
    ['"UNAUTHORIZED" on a header without error', { header: { status: 'UNAUTHORIZED' } }, [U, U, U, U, U]],
    ['"FORBIDDEN" on a header without error', { header: { status: 'FORBIDDEN' } }, [T, T, T, U, T]],
    ['a top-level "403" beside a header without error', { header: { status: 'OK' }, status: '403' }, [T, null, null, null, T]],
    ['a plain "OK" header', { header: { status: 'OK' } }, [null, null, null, null, null]],
    ['a document code "0001" without any header', { polDoc: { responseCode: '0001' } }, [null, null, null, null, S]],
    ['no header at all', { status: '403' }, [null, null, null, null, null]],
  ])('headerOnly: %s', (_name, body, verdicts) => {
    // The third argument lifts the need for an error record: "FORBIDDEN" on a bare header now
    // gives T under standard. A top-level "403" still needs a header beside it, while a document
    // code does not.
    expect(VARIANTS.map((variant) => chainVerdict(body, variant, true))).toEqual(verdicts);
  });
});

describe('hasEnvelope', () => {
  // The error must be an object, and an empty one is enough. Null has its own row because typeof
  // null is "object" too.
  it.each<[string, unknown, boolean]>([
    ['header with error', { header: { status: 'OK', error: {} } }, true],
    ['header without error', { header: { status: 'OK' } }, false],
    ['header with a null error', { header: { status: 'OK', error: null } }, false],
    ['an error that is a text', { header: { error: 'boom' } }, false],
    ['no header', { status: '403' }, false],
    ['the empty result', null, false],
    ['a text', 'OK', false],
  ])('%s: %s', (_name, body, expected) => {
    expect(hasEnvelope(body)).toBe(expected);
  });
});

describe('EnvelopeService', () => {
  let service: EnvelopeService;
  // The keys come from StandardAlert, so a name added to that type fails to compile until
  // beforeEach stubs it.
  let config: Record<StandardAlert | 'exceptionHandler', Mock<(status?: unknown) => Promise<void>>>;
  let router: { navigateByUrl: Mock<(url: string) => Promise<boolean>> };
  let busyOff: Mock<() => void>;

  beforeEach(() => {
    localStorage.clear();
    sessionStorage.clear();
    // Makes a new stub on each call. A single shared one would count the calls of all alerts
    // together, and alertsShown would then list every name.
    const alert = () => vi.fn<(status?: unknown) => Promise<void>>().mockResolvedValue(undefined);
    config = {
      showError: alert(),
      showUnathorisedError: alert(),
      showUnexpectedError: alert(),
      showSessionTimeOutError: alert(),
      exceptionHandler: alert(),
    };
    router = { navigateByUrl: vi.fn<(url: string) => Promise<boolean>>().mockResolvedValue(true) };
    busyOff = vi.fn<() => void>();
    // The stubs have to be registered before the first inject, because TestBed takes no further
    // providers once its injector exists.
    TestBed.configureTestingModule({
      providers: [
        { provide: ConfigService, useValue: config },
        { provide: Router, useValue: router },
      ],
    });
    service = TestBed.inject(EnvelopeService);
    // Navigating before an alert depends on a signed-in period, so each test starts inside one.
    TestBed.inject(SignedInPeriod).begin();
  });

  // Names the stubs called at least once, exceptionHandler included. Repeated calls do not show
  // here, so a test that needs exactly one call has to check the count itself.
  function alertsShown(): string[] {
    return Object.entries(config)
      .filter(([, fn]) => fn.mock.calls.length > 0)
      .map(([name]) => name);
  }

  describe('headerErrorHandler', () => {
    // The "0001" row also carries "UNAUTHORIZED": only showError may be called, so the first match
    // has to end the chain.
    it.each<[string, unknown, StandardAlert]>([
      ['"0001"', reply('0001', 'UNAUTHORIZED'), S],
      ['"UNAUTHORIZED"', reply('', 'UNAUTHORIZED'), U],
      ['"1001"', reply('1001', 'OK'), X],
      ['"FORBIDDEN"', reply('', 'FORBIDDEN'), T],
      ['a top-level "403"', reply('', 'OK', '403'), T],
    ])('%s shows its one alert, switches the busy indicator off and reports a match', (_name, body, alert) => {
      expect(service.headerErrorHandler(body, { busyOff })).toBe(true);
      expect(alertsShown()).toEqual([alert]);
      expect(config[alert]).toHaveBeenCalledTimes(1);
      expect(busyOff).toHaveBeenCalledTimes(1);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it.each<[string, unknown]>([
      ['a success', reply('', 'OK')],
      ['the empty result', null],
      ['a body without envelope', { featuresSet: [] }],
    ])('%s shows nothing and leaves the busy indicator on', (_name, body) => {
      // On false the busy callback stays uncalled, so switching the indicator off is left to the
      // caller.
      expect(service.headerErrorHandler(body, { busyOff })).toBe(false);
      expect(alertsShown()).toEqual([]);
      expect(busyOff).not.toHaveBeenCalled();
    });

    it('applies the variant it is given', () => {
      // Only the second call may raise an alert. The list checked at the end covers both calls, so
      // an alert from the first would show up there.
      expect(service.headerErrorHandler(reply('', 'OK', '403'), { variant: 'no403' })).toBe(false);
      expect(service.headerErrorHandler(reply('', '403'), { variant: 'header403' })).toBe(true);
      expect(alertsShown()).toEqual([T]);
    });

    it('never navigates first once nobody is signed in, but still shows the alert', () => {
      // Ends the period opened in beforeEach. The match is still reported as true; only the
      // navigation is dropped.
      TestBed.inject(SignedInPeriod).end();
      expect(service.headerErrorHandler(reply('1001', 'OK'), { navigateFirst: 'dashboard' })).toBe(true);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(config.showUnexpectedError).toHaveBeenCalledTimes(1);
    });

    it('navigates first only for the alerts named', () => {
      const options = { navigateFirst: 'cl-dashboard', navigateFirstOn: ['showSessionTimeOutError'] as const };
      // This reply leads to showError, which navigateFirstOn does not name, so the route is left
      // alone. The next one leads to showSessionTimeOutError and navigates.
      service.headerErrorHandler(reply('0001', 'OK'), options);
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      service.headerErrorHandler(reply('', 'FORBIDDEN'), options);
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/cl-dashboard');
    });

    it('navigates to the given route before the alert shows', () => {
      expect(service.headerErrorHandler(reply('', 'UNAUTHORIZED'), { navigateFirst: 'cl-dashboard', busyOff })).toBe(
        true,
      );
      // The option names the route without a slash, and the router receives it with one.
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/cl-dashboard');
      // The call order is a counter shared by all mocks, so numbers from the router and from an
      // alert can be compared; the smaller one was called first.
      expect(router.navigateByUrl.mock.invocationCallOrder[0]).toBeLessThan(
        config.showUnathorisedError.mock.invocationCallOrder[0],
      );
    });

    it('does not navigate for a reply that passes the chain', () => {
      service.headerErrorHandler(reply('', 'OK'), { navigateFirst: 'dashboard' });
      expect(router.navigateByUrl).not.toHaveBeenCalled();
    });

    it('a failed navigation is logged and the alert still shows', async () => {
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      router.navigateByUrl.mockRejectedValueOnce(new Error('no route'));
      service.headerErrorHandler(reply('0001', 'OK'), { navigateFirst: 'dashboard' });
      // The handler returns before the rejected navigation is dealt with. Waiting two microtask
      // turns lets the logging run before it is checked.
      await Promise.resolve();
      await Promise.resolve();
      expect(config.showError).toHaveBeenCalledTimes(1);
      expect(log).toHaveBeenCalledWith('No such view: ', expect.any(Error));
      log.mockRestore();
    });
  });

  describe('okOrHandler', () => {
    it('header "OK" passes without an alert', () => {
      // The error code "0001" would raise showError in the standard chain; here the header status
      // "OK" outweighs it.
      expect(service.okOrHandler(reply('0001', 'OK'), busyOff)).toBe(true);
      expect(alertsShown()).toEqual([]);
      expect(busyOff).not.toHaveBeenCalled();
    });

    it.each<[string, unknown, unknown]>([
      ['"UNAUTHORIZED"', reply('', 'UNAUTHORIZED'), 'UNAUTHORIZED'],
      ['"FORBIDDEN"', reply('', 'FORBIDDEN'), 'FORBIDDEN'],
      ['lower-case "ok"', reply('', 'ok'), 'ok'],
      ['no header', { status: '403' }, undefined],
      ['the empty result', null, undefined],
    ])('%s goes to exceptionHandler with the header status', (_name, body, status) => {
      // The status is handed on just as it came: "ok" does not count as "OK", and a body without a
      // header gives undefined instead of throwing.
      expect(service.okOrHandler(body, busyOff)).toBe(false);
      expect(config.exceptionHandler).toHaveBeenCalledExactlyOnceWith(status);
      expect(busyOff).toHaveBeenCalledTimes(1);
    });
  });

  it('the failure path shows "SERVICE UNAVAILABLE" and switches the busy indicator off', () => {
    // Takes no reply body, so the alert does not depend on what went wrong.
    service.failurePath(busyOff);
    expect(alertsShown()).toEqual([S]);
    expect(busyOff).toHaveBeenCalledTimes(1);
  });
});
