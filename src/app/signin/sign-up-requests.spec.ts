/*
 * Checks the HTTP requests behind sign-up at the level of path, method and exact body, and how
 * replies turn into values or errors. The services are real and only the HTTP backend is replaced,
 * so a test subscribes, picks up the pending request and answers it by hand. A shared table covers
 * the requests with the common status mapping. The phone check has its own block because it
 * unwraps the reply to a boolean and treats an empty success as a failure.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { setUpHttpTest } from '../../testing/http-testing';
import { RequestFailure } from '../core/request.service';
import { UpdateProfileService } from '../personal/billing/update-profile.service';
import { CreateUserService } from './create-user.service';

describe('sign-up requests', () => {
  let http: HttpTestingController;
  let users: CreateUserService;
  let profiles: UpdateProfileService;

  beforeEach(() => {
    http = setUpHttpTest();
    users = TestBed.inject(CreateUserService);
    profiles = TestBed.inject(UpdateProfileService);
  });

  afterEach(() => {
    // Fails the test if a request was sent that no expectation picked up.
    http.verify();
    vi.restoreAllMocks();
  });

  // The same body is sent with 200, 201 and 400, so the differing outcomes can come only from the
  // HTTP status.
  const reply = { header: { status: 'OK', error: {} }, statusJson: { status: true } };

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the services. Two rows differ in one detail worth keeping: an empty role is sent as roleCd "",
  // while an omitted role leaves the key out. For kind "C" the customer number gets a suffix,
  // 200077 becoming 200077001; "B" and "P" send it as given.
  it.each<[string, () => Observable<unknown>, string, object]>([
    [
      'create, personal lines',
      () => users.create('jane2027', 'Secret#1', 'j@mail.com', '1000777001', 'j@mail.com', 'HOM4826150', 'Y', 'Y', ''),
      'web/createUserAccount',
      {
        usrId: 'jane2027',
        passwd: 'Secret#1',
        email: 'j@mail.com',
        cswd: '1000777001',
        cmail: 'j@mail.com',
        policyID: 'HOM4826150',
        policyInd: 'Y',
        billingInd: 'Y',
        roleCd: '',
      },
    ],
    [
      'create, commercial without a role: no roleCd key',
      () => users.create('acme2027', 'Secret#1', 'a@mail.com', '2000777006', 'a@mail.com', 'BOP9371605', 'N', 'Y'),
      'web/createUserAccount',
      {
        usrId: 'acme2027',
        passwd: 'Secret#1',
        email: 'a@mail.com',
        cswd: '2000777006',
        cmail: 'a@mail.com',
        policyID: 'BOP9371605',
        policyInd: 'N',
        billingInd: 'Y',
      },
    ],
    [
      'validatePolicyRecognition',
      () => users.validatePolicyRecognition({ policyId: 'xyz1234567', billingZip: '14604' }),
      'web/validatePolicyRecognition',
      { policyId: 'xyz1234567', billingZip: '14604' },
    ],
    ['registerUser', () => users.registerUser('jane2027'), 'web/customerNameHandler', { usrId: 'jane2027' }],
    ['registerEmail', () => users.registerEmail('j@mail.com'), 'web/customerEmailHandler', { email: 'j@mail.com' }],
    [
      'getPaperlessInd, kind "C": account number with "001"',
      () => users.getPaperlessInd('200077', 'C'),
      'web/getPaperlessInd',
      { customerNbr: '200077001', pcInd: 'C' },
    ],
    ['getPaperlessInd, kind "B": number unchanged', () => users.getPaperlessInd('200077', 'B'), 'web/getPaperlessInd', { customerNbr: '200077', pcInd: 'B' }],
    ['getPaperlessInd, kind "P": number unchanged', () => users.getPaperlessInd('100077', 'P'), 'web/getPaperlessInd', { customerNbr: '100077', pcInd: 'P' }],
    [
      'updateProfileRegistration',
      () => profiles.updateProfileRegistration('', '', '', '585-555-0161', '1000777001', '71001001', 'jane2027'),
      'web/updateUserProfileWithContact',
      { masterCustomer: '1000777001', emailAddr: '', linkId: '71001001', homePhone: '', workPhone: '', cellPhone: '585-555-0161', userId: 'jane2027' },
    ],
  ])('%s: path, body keys in order and the status mapping', (_name, call, path, body) => {
    const results: unknown[] = [];
    call().subscribe((r) => results.push(r));
    // expectOne fails on zero or several matches, so each call must send exactly one request.
    const req = http.expectOne(`api/${path}`);
    expect(req.request.method).toBe('POST');
    // Comparing serialised text also checks the order of the keys, which toEqual would ignore. The
    // body is parsed first because it is already a JSON string.
    expect(JSON.stringify(JSON.parse(req.request.body))).toBe(JSON.stringify(body));
    req.flush(reply);

    // A 201 is not treated like a 200: the caller gets null although the reply has a full body.
    call().subscribe((r) => results.push(r));
    http.expectOne(`api/${path}`).flush(reply, { status: 201, statusText: 'Created' });

    let failure: unknown;
    // No next handler here, as a 400 has to arrive as an error.
    call().subscribe({ error: (e: unknown) => (failure = e) });
    http.expectOne(`api/${path}`).flush(reply, { status: 400, statusText: 'Bad Request' });

    // Holds the first two outcomes in order: the whole reply for 200, then null for 201.
    expect(results).toEqual([reply, null]);
    expect(failure).toBeInstanceOf(RequestFailure);
  });

  describe('validateCellPhoneNumber', () => {
    it('posts the digits and the customer number to the sign-up path', () => {
      // The number goes out in the form it was passed in, here digits without dashes, and the
      // customer number follows it in the body.
      users.validateCellPhoneNumber('5855550161', '1000777001').subscribe();
      const req = http.expectOne('api/web/mobileAccountnumberVerfication');
      expect(JSON.stringify(JSON.parse(req.request.body))).toBe('{"cellPhone":"5855550161","customerNbr":"1000777001"}');
      req.flush({ status: true });
    });

    // A false answer is a value, not an error. A 200 body without a status emits undefined,
    // whereas a 204 with no body fails, and a 500 fails even though its body says true.
    it.each<[string, object | null, number, 'value' | 'error', unknown]>([
      ['true', { status: true }, 200, 'value', true],
      ['false', { status: false }, 200, 'value', false],
      ['a body without status: no value', { header: {} }, 200, 'value', undefined],
      ['a success reply without a body', null, 204, 'error', undefined],
      ['an error status', { status: true }, 500, 'error', undefined],
    ])('%s', (_name, body, status, outcome, expected) => {
      const values: unknown[] = [];
      let failure: unknown;
      users.validateCellPhoneNumber('5855550161', '1').subscribe({ next: (v) => values.push(v), error: (e: unknown) => (failure = e) });
      http.expectOne('api/web/mobileAccountnumberVerfication').flush(body, { status, statusText: 'X' });
      if (outcome === 'value') {
        expect(values).toEqual([expected]);
      } else {
        // On failure nothing may be emitted before the error, otherwise a caller could act on a
        // value that is then withdrawn.
        expect(values).toEqual([]);
        expect(failure).toBeInstanceOf(RequestFailure);
      }
    });
  });
});
