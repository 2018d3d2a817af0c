import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { demoPassword } from './data/customers.js';
import {
  ACCOUNT_DELETED_MSG,
  PASSWORD_MISMATCH_MSG,
  SAME_PASSWORD_MSG,
  WRONG_CURRENT_PASSWORD_MSG,
} from './routes/credentials.js';
import { portalRequest, signIn as signInAs, usePortal } from './spec-support.js';

const portal = usePortal();
const api = (path: string, body: unknown, cookie?: string) => portalRequest(portal, path, body, { cookie });
const signIn = (usrId: string) => signInAs(portal, usrId);

describe('password change', () => {
  // "Homeowner" with a capital is accepted, so the login id's case does not matter. An unknown or
  // null user gets the same message as a wrong password, so the reply does not tell whether a
  // login exists.
  for (const c of [
    { name: 'the right current password changes it', loginId: 'Homeowner', old: demoPassword(), status: true, msg: 'SUCCESS' },
    { name: 'a wrong current password is refused', loginId: 'homeowner', old: 'Wrong#2027', status: false, msg: WRONG_CURRENT_PASSWORD_MSG },
    { name: 'an unknown user is refused', loginId: 'nobody', old: demoPassword(), status: false, msg: WRONG_CURRENT_PASSWORD_MSG },
    { name: 'no user is refused', loginId: null, old: demoPassword(), status: false, msg: WRONG_CURRENT_PASSWORD_MSG },
  ]) {
    it(c.name, async () => {
      const r = await api('web/getChangePassword', { loginId: c.loginId, oldPassword: c.old, newPassword: 'Fresh#2028' });
      assert.equal(r.status, 200);
      assert.equal(r.json.header.status, 'OK');
      assert.deepEqual(r.json.statusJson, { status: c.status, statusMsg: c.msg });
    });
  }

  // This and the deletion test send demoPassword() as homeowner's current password, so they rely
  // on the change made by the first row above not carrying over.
  it('refuses a new password equal to the current one', async () => {
    const r = await api('web/getChangePassword', { loginId: 'homeowner', oldPassword: demoPassword(), newPassword: demoPassword() });
    assert.deepEqual(r.json.statusJson, { status: false, statusMsg: SAME_PASSWORD_MSG });
  });
});

describe('account deletion', () => {
  it('writes its verdict into the header', async () => {
    const cookie = await signIn('homeowner');
    const deleted = await api('portal/user/delete', { confirmPassword: demoPassword() }, cookie);
    assert.deepEqual(deleted.json.header, { status: 'OK', error: { errorCode: '', errorMsg: '' }, statusMsg: ACCOUNT_DELETED_MSG });

    // The same cookie is used after the deletion and gets a password verdict, not "FORBIDDEN", so
    // the session outlives the deletion.
    const refused = await api('portal/user/delete', { confirmPassword: 'Wrong#2027' }, cookie);
    // The literal pins the wording itself; the check of the constant below would still pass if its
    // text changed.
    assert.equal(
      refused.json.header.statusMsg,
      'UserId or Password does not match the information we have on file. Please try again or call us for assistance at 800-555-0142.',
    );
    assert.equal(refused.json.header.statusMsg, PASSWORD_MISMATCH_MSG);
  });

  it('needs a signed-in session', async () => {
    const r = await api('portal/user/delete', { confirmPassword: demoPassword() });
    assert.equal(r.json.header.status, 'FORBIDDEN');
  });
});
