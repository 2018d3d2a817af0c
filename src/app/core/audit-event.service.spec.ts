/*
 * Checks how an audit record is built and sent. The builder is tested alone by comparing whole
 * JSON texts, so key order and left-out keys count as much as values. The service is then tested
 * against Angular's HTTP testing backend, with `console.log` replaced by a spy, because a log line
 * is what shows that a reply was handled.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { setUpHttpTest } from '../../testing/http-testing';
import { AuditEventFields, AuditEventService, auditEventRequest } from './audit-event.service';

/**
 * Spread into several cases, so each of them spells out only the optional field it is about.
 */
const names = { activityName: 'PL Contact US', activityAction: 'PL Contact US Info' };

describe('auditEventRequest', () => {
  it.each<[string, AuditEventFields, string]>([
    [
      'a list screen: four keys in order',
      { param1: '1234567', activityAction: 'CL My Bills', userId: 'business', activityName: 'CL Billing ' },
      '{"userId":"business","activityName":"CL Billing ","activityAction":"CL My Bills","param1":"1234567"}',
    ],
    [
      'a detail screen adds param2 last',
      { userId: 'business', activityName: 'CL Billing Details', activityAction: 'CL Bill info', param1: 'WC1', param2: 'WC7654321' },
      '{"userId":"business","activityName":"CL Billing Details","activityAction":"CL Bill info","param1":"WC1","param2":"WC7654321"}',
    ],
    [
      'no user id and no policy number held: both keys left out',
      { ...names, userId: null, param1: undefined },
      '{"activityName":"PL Contact US","activityAction":"PL Contact US Info"}',
    ],
    [
      'an empty policy number is sent as an empty text',
      { ...names, param1: '' },
      '{"activityName":"PL Contact US","activityAction":"PL Contact US Info","param1":""}',
    ],
  ])('%s', (_case, fields, json) => {
    // Texts are compared because `toEqual` on objects would accept any key order. The first case
    // passes `param1` first, yet the text must start with `userId`.
    expect(JSON.stringify(auditEventRequest(fields))).toBe(json);
  });
});

describe('AuditEventService', () => {
  let backend: HttpTestingController;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    backend = setUpHttpTest();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails the test when a request was sent that no expectation picked up.
    backend.verify();
    vi.restoreAllMocks();
  });

  function send(): void {
    TestBed.inject(AuditEventService).send({ ...names, param1: '1234567' });
  }

  it('posts the JSON text with the sign-in cookie and logs the verdict', () => {
    send();
    const request = backend.expectOne('api/portal/createUserAuditEvent');
    expect(request.request.method).toBe('POST');
    expect(request.request.withCredentials).toBe(true);
    expect(request.request.body).toBe('{"activityName":"PL Contact US","activityAction":"PL Contact US Info","param1":"1234567"}');

    // The testing backend answers synchronously, so the log can be checked on the next line
    // without waiting.
    request.flush({ status: 'Success', statusMsg: 'recorded' });

    expect(log).toHaveBeenCalledWith('Audit event PL Contact US Info: Success recorded');
  });

  it.each<[string, (request: ReturnType<HttpTestingController['expectOne']>) => void]>([
    ['HTTP 500', (request) => request.flush(null, { status: 500, statusText: 'Server Error' })],
    ['a transport failure', (request) => request.error(new ProgressEvent('error'))],
  ])('%s is swallowed and logs no verdict', (_case, fail) => {
    // An unhandled failure is rethrown from a timer: run every timer and see nothing thrown.
    vi.useFakeTimers();
    // The `finally` matters: if an expectation throws, real timers must still come back, or later
    // tests would run on fake ones.
    try {
      send();
      fail(backend.expectOne('api/portal/createUserAuditEvent'));
      expect(() => vi.runAllTimers()).not.toThrow();
    } finally {
      vi.useRealTimers();
    }
    // The failure went down the request road (its log), and stopped there.
    expect(console.warn).toHaveBeenCalledWith(expect.stringMatching(/^Request failed: portal\/createUserAuditEvent status=/));
    expect(log).not.toHaveBeenCalled();
  });
});
