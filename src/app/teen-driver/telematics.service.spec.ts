/*
 * Runs TelematicsService against Angular's HTTP testing backend and checks what goes out and what
 * comes back. Bodies are compared as exact JSON text, so member order and left-out members count
 * as well as values. Replies are flushed by hand after subscribing, which covers the 200, other
 * 2xx and failure paths.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setUpHttpTest } from '../../testing/http-testing';
import { RequestFailure } from '../core/request.service';
import { TelematicsService } from './telematics.service';

describe('TelematicsService.getDriverList', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    http = setUpHttpTest();
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up.
    http.verify();
    vi.restoreAllMocks();
  });

  it('posts only the customer number to "api/portal/getDriverList" with cookies', () => {
    TestBed.inject(TelematicsService).getDriverList('1000123456').subscribe();
    const req = http.expectOne('api/portal/getDriverList');
    expect(req.request.method).toBe('POST');
    expect(req.request.withCredentials).toBe(true);
    // The body is already a string at this point, so toBe compares the text itself.
    expect(req.request.body).toBe('{"customerNbr":"1000123456"}');
    req.flush({});
  });

  // Both rows flush the same body, so the null for 201 comes from the status alone.
  it.each<[number, 'reply' | null]>([
    [200, 'reply'],
    [201, null],
  ])('HTTP %s gives %s', (status, expected) => {
    const reply = { driverJsonList: [{ kestrovaSelectInd: 'Y' }] };
    const results: unknown[] = [];
    TestBed.inject(TelematicsService).getDriverList('1000123456').subscribe((r) => results.push(r));
    http.expectOne('api/portal/getDriverList').flush(reply, { status, statusText: 'X' });
    // Collecting into an array also proves that exactly one value was emitted.
    expect(results).toEqual([expected === 'reply' ? reply : null]);
  });

  it('an HTTP 400 reaches the failure path and logs no body or headers', () => {
    // vi.mocked only changes the type; console.warn must already be a spy here, or reading
    // warn.mock below would fail.
    const warn = vi.mocked(console.warn);
    let failure: unknown;
    TestBed.inject(TelematicsService).getDriverList('1000123456').subscribe({ error: (e: unknown) => (failure = e) });
    http
      .expectOne('api/portal/getDriverList')
      .flush({ driverCellNo: '(585) 555-0161' }, { status: 400, statusText: 'Bad Request', headers: { 'X-Trace': 'secret-trace' } });
    expect(failure).toBeInstanceOf(RequestFailure);
    // Joins the arguments of all the warnings into one string, so the phone number and the header
    // value are looked for in each of them.
    const logged = warn.mock.calls.flat().join(' ');
    expect(logged).toContain('status=400');
    expect(logged).not.toContain('555-0161');
    expect(logged).not.toContain('secret-trace');
  });
});

describe('TelematicsService bodies', () => {
  let http: HttpTestingController;
  let service: TelematicsService;

  const full = {
    rowId: 9101,
    driverId: 'DRV-1',
    driverFirstName: 'RILEY',
    driverLastName: 'QUINLAN',
    policyNbr: '2345671',
    designation: 'YOUTH',
    lastUpdatedSysCd: 'KVD',
    lastUpdatedId: 'BATCH',
  };
  // The nine members from kestrovaSelectInd to appActiveInd, which go as null whatever the driver
  // record holds; both expected update bodies share them.
  const NULLS_6_TO_17 =
    '"kestrovaSelectInd":null,"youthDriverInd":null,"driverActionCd":null,"kvdEnrollStsCode":null,"kvdEnrollStsDate":null,' +
    '"tmRespMsgDesc":null,"appLogonTimeStamp":null,"appDeviceId":null,"appActiveInd":null';

  beforeEach(() => {
    http = setUpHttpTest();
    // Injected after setUpHttpTest, since TestBed cannot be configured any more once something has
    // been injected from it.
    service = TestBed.inject(TelematicsService);
  });

  afterEach(() => http.verify());

  // Names the fields once and maps them to the nine positional arguments. The last name goes
  // before the first name, and as both have the same type the compiler would not notice a swap.
  const update = (d: Partial<typeof full>, cell: string | null) =>
    service.updatePhoneNumber(
      d.rowId,
      d.driverId,
      d.driverLastName,
      d.driverFirstName,
      cell,
      d.policyNbr,
      d.designation,
      d.lastUpdatedSysCd,
      d.lastUpdatedId,
    );

  // The calls are wrapped in functions because this table is built before beforeEach assigns
  // service. In the last row rowId 0 is still written, while the undefined driverLastName,
  // policyNbr, designation and lastUpdated members vanish from the text.
  it.each<[string, string, () => Observable<unknown>, string]>([
    ['getDriverList', 'api/portal/getDriverList', () => service.getDriverList('1000123456'), '{"customerNbr":"1000123456"}'],
    [
      'getDriverListWithStatus',
      'api/portal/getDriverListWithStatus',
      () => service.getDriverListWithStatus('1000123456'),
      '{"customerNbr":"1000123456"}',
    ],
    [
      'updatePhoneNumber, a full record',
      'api/portal/updateEnrollment',
      () => update(full, '(585) 555-0199'),
      '{"driverId":"DRV-1","rowId":9101,"driverFirstName":"RILEY","driverLastName":"QUINLAN","driverCellNo":"(585) 555-0199",' +
        `"driverEmailAddress":null,"policyNbr":"2345671","designation":"YOUTH",${NULLS_6_TO_17},` +
        '"lastUpdatedSysCd":"KVD","lastUpdatedId":"BATCH","telematicsDriverScore":null}',
    ],
    [
      'updatePhoneNumber, a record lacking some fields',
      'api/portal/updateEnrollment',
      () => update({ rowId: 0, driverId: 'DRV-2', driverFirstName: 'SKY' }, '(585) 555-0100'),
      '{"driverId":"DRV-2","rowId":0,"driverFirstName":"SKY","driverCellNo":"(585) 555-0100",' +
        `"driverEmailAddress":null,${NULLS_6_TO_17},"telematicsDriverScore":null}`,
    ],
  ])('%s posts the exact JSON text with cookies', (_name, url, call, body) => {
    // Subscribing comes first, as an HttpClient request is sent only on subscription and expectOne
    // would otherwise find none.
    call().subscribe();
    const req = http.expectOne(url);
    expect(req.request.method).toBe('POST');
    expect(req.request.withCredentials).toBe(true);
    expect(req.request.body).toBe(body);
    req.flush({});
  });

  it('the update reply is read as sent, without an envelope', () => {
    const seen: unknown[] = [];
    update(full, '(585) 555-0199').subscribe((reply) => seen.push(reply));
    // Flushed with the default HTTP 200, so a refusal with status "409" in the body arrives as an
    // ordinary value, not through the error path.
    http.expectOne('api/portal/updateEnrollment').flush({ status: '409', desc: 'No' });
    expect(seen).toEqual([{ status: '409', desc: 'No' }]);
  });
});
