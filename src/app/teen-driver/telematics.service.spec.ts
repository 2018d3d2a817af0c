import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { setUpHttpTest } from '../../testing/http-testing';
import { RequestFailure } from '../core/request.service';
import { TelematicsService } from './telematics.service';

describe('TelematicsService.getDriverList', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpHttpTest();
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  it('posts only the customer number to "api/portal/getDriverList" with cookies', () => {
    TestBed.inject(TelematicsService).getDriverList('1000123456').subscribe();
    const req = http.expectOne('api/portal/getDriverList');
    expect(req.request.method).toBe('POST');
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.body).toBe('{"customerNbr":"1000123456"}');
    req.flush({});
  });

  it.each<[number, 'reply' | null]>([
    [200, 'reply'],
    [201, null],
  ])('HTTP %s gives %s', (status, expected) => {
    const reply = { driverJsonList: [{ kestrovaSelectInd: 'Y' }] };
    const results: unknown[] = [];
    TestBed.inject(TelematicsService).getDriverList('1000123456').subscribe((r) => results.push(r));
    http.expectOne('api/portal/getDriverList').flush(reply, { status, statusText: 'X' });
    expect(results).toEqual([expected === 'reply' ? reply : null]);
  });

  it('an HTTP 400 reaches the failure path and logs no body or headers', () => {
    const warn = vi.mocked(console.warn);
    let failure: unknown;
    TestBed.inject(TelematicsService).getDriverList('1000123456').subscribe({ error: (e: unknown) => (failure = e) });
    http
      .expectOne('api/portal/getDriverList')
      .flush({ driverCellNo: '(585) 555-0161' }, { status: 400, statusText: 'Bad Request', headers: { 'X-Trace': 'secret-trace' } });
    expect(failure).toBeInstanceOf(RequestFailure);
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('status=400');
    expect(logged).not.toContain('555-0161');
    expect(logged).not.toContain('secret-trace');
  });
});
