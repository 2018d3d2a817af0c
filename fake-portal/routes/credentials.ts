// Changes to a user's own login: the password change and the deletion of the online
// account. Every demo sign-in shares one password and the demo accounts are shared by
// all tests, so both answer as the real portal would but change nothing.

import { createHash, timingSafeEqual } from 'node:crypto';
import { CUSTOMER_SERVICE_PHONE, demoPassword, findCustomer } from '../data/customers.js';
import { envelopeHeader, ok, route } from '../http.js';
import { TOO_MANY_ATTEMPTS_MSG } from '../limits.js';

export const WRONG_CURRENT_PASSWORD_MSG = 'The current password you entered is incorrect.';
export const SAME_PASSWORD_MSG = 'The new password must be different from your current password.';
export const PASSWORD_MISMATCH_MSG =
  'UserId or Password does not match the information we have on file. Please try again or call us for assistance at ' +
  `${CUSTOMER_SERVICE_PHONE}.`;
export const ACCOUNT_DELETED_MSG = 'Your online account has been deleted.';

function isDemoPassword(given: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(demoPassword()).digest();
  return timingSafeEqual(a, b);
}

route(
  'web/getChangePassword',
  { body: { loginId: 'string|null', oldPassword: 'string', newPassword: 'string' } },
  (ctx) => {
    const { loginId, oldPassword, newPassword } = ctx.body;
    const guess = ctx.guess('password', loginId);
    if (guess.locked) return ok({ statusJson: { status: false, statusMsg: TOO_MANY_ATTEMPTS_MSG } });
    if (loginId === null || !findCustomer(loginId) || !isDemoPassword(oldPassword)) {
      guess.failed();
      return ok({ statusJson: { status: false, statusMsg: WRONG_CURRENT_PASSWORD_MSG } });
    }
    guess.succeeded();
    if (newPassword === oldPassword) {
      return ok({ statusJson: { status: false, statusMsg: SAME_PASSWORD_MSG } });
    }
    return ok({ statusJson: { status: true, statusMsg: 'SUCCESS' } });
  },
);

// The verdict is a text in the header; the app compares it with the mismatch message.
route('portal/user/delete', { body: { confirmPassword: 'string' } }, (ctx) => ({
  header: {
    ...envelopeHeader(),
    statusMsg: isDemoPassword(ctx.body.confirmPassword) ? ACCOUNT_DELETED_MSG : PASSWORD_MISMATCH_MSG,
  },
}));
