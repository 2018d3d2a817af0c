/*
 * Checks at the wire level what a password change and an account deletion send, and what their
 * callers get back for a given reply. Each test subscribes with `firstValueFrom` first, because an
 * Angular HTTP observable sends nothing until it is subscribed to; only then can `expectOne` find
 * the request, `flush` answer it and the promise be awaited. The testing backend is set up anew
 * before each test, and `verify` fails a test that leaves a request unexpected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { setUpHttpTest } from '../../testing/http-testing';
import { UpdateProfileService } from '../personal/billing/update-profile.service';
import { ChangePasswordService } from './change-password.service';

describe('account requests', () => {
  let backend: HttpTestingController;

  beforeEach(() => {
    backend = setUpHttpTest();
  });

  afterEach(() => backend.verify());

  it('a password change posts the user id and both passwords, keys in order, with cookies', async () => {
    const answer = firstValueFrom(TestBed.inject(ChangePasswordService).changePsw('homeowner', 'Old#2027', 'New#2028'));

    const request = backend.expectOne('api/web/getChangePassword');
    expect(request.request.method).toBe('POST');
    expect(request.request.withCredentials).toBe(true);
    // The body is compared as text, so a different key order fails here although the parsed
    // objects would be equal.
    expect(request.request.body).toBe('{"loginId":"homeowner","oldPassword":"Old#2027","newPassword":"New#2028"}');
    request.flush({ statusJson: { status: true } });
    expect(await answer).toEqual({ statusJson: { status: true } });
  });

  it.each([
    ['HTTP 200 gives the body', 200, { header: { statusMsg: 'done' } }, { header: { statusMsg: 'done' } }],
    ['another success status gives no reply', 204, null, null],
  ])('an account deletion sends only the password; %s', async (_case, status, body, result) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const answer = firstValueFrom(TestBed.inject(UpdateProfileService).deleteUserAccount('Velmora#2027'));

    const request = backend.expectOne('api/portal/user/delete');
    expect(request.request.body).toBe('{"confirmPassword":"Velmora#2027"}');
    expect(request.request.withCredentials).toBe(true);
    // The testing backend insists on a status text for a status other than 200, so the 204 row
    // needs one; its wording is not checked.
    request.flush(body, { status, statusText: 'x' });
    expect(await answer).toEqual(result);
  });

  it('a failed account deletion reaches the error path', async () => {
    const answer = firstValueFrom(TestBed.inject(UpdateProfileService).deleteUserAccount('Velmora#2027'));

    backend.expectOne('api/portal/user/delete').flush({ header: {} }, { status: 400, statusText: 'Bad Request' });

    await expect(answer).rejects.toMatchObject({ name: 'RequestFailure', status: 400 });
  });
});
