// Risk-solutions questions with photos from the commercial screens.

import { envelopeHeader, jsonReply, ok, route } from '../http.js';
import type { Session } from '../session.js';
import { arrayOf, optional } from '../validate.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

export const MAX_RISK_PHOTOS = 5;

/** Customer numbers a commercial policy of the account carries (`pmscustomerNbr`). */
function policyCustomerNumbers(value: unknown, found = new Set<string>(), depth = 0): Set<string> {
  // The walk starts at depth 0 and reads objects down to depth 8; deeper values are ignored. The
  // limit also ends the recursion if an object refers back to itself.
  if (depth > 8 || value === null || typeof value !== 'object') return found;
  // Object.entries works on arrays as well, so lists of policies are walked with their indexes as
  // keys.
  for (const [key, item] of Object.entries(value)) {
    if (key === 'pmscustomerNbr' && typeof item === 'string') found.add(item);
    else policyCustomerNumbers(item, found, depth + 1);
  }
  // The same set is passed down through all calls, so nested finds are already in it and
  // duplicates collapse.
  return found;
}

/**
 * The walk over the customer record runs only when the plain comparison fails. Numbers found on
 * policies must match exactly; the "001" form applies only to the login's own number.
 */
function isAccountCustomer(session: Session, custNbr: string): boolean {
  return isOwnCustomerNbr(session, custNbr) || policyCustomerNumbers(session.customer).has(custNbr);
}

/** Strict base64: the photo must decode to the same text again. */
function decodes(base64: string): boolean {
  // Buffer.from does not throw on bad base64 but skips what it cannot read, so the text is encoded
  // again and compared. "QQ==" passes, while "QQ" without padding, line breaks or a data-URL
  // prefix fail.
  return base64.length > 0 && Buffer.from(base64, 'base64').toString('base64') === base64;
}

route(
  'portal/risksolution',
  {
    body: {
      custNbr: 'string',
      regPolicyNumber: optional('string|null'),
      policyNbr: optional('string|null'),
      policySym: optional('string|null'),
      billingState: optional('string|null'),
      riskSolutionForm: {
        pfedMthCommun: 'string',
        files: arrayOf({ imgName: 'string', imgContent: 'string' }),
        name: 'string',
        email: 'string',
        phoneNumber: 'string',
        assistDesc: optional('string'),
        concernDesc: optional('string'),
        multiLocation: optional('string'),
        consultant: optional('string'),
      },
    },
    failures: ['notOk'],
  },
  (ctx) => {
    if (!isAccountCustomer(ctx.session, ctx.body.custNbr)) return unauthorized();
    const files = ctx.body.riskSolutionForm.files;
    // The count is tested first, so a list that is too long is refused without decoding any photo.
    // An empty list passes, so a question may be sent without photos.
    if (files.length > MAX_RISK_PHOTOS || !files.every((file) => decodes(file.imgContent))) {
      return jsonReply(400, { header: envelopeHeader('ERROR', '0001', 'At most five photos, each base64 encoded') });
    }
    // The failure comes after validation, so a malformed request still gets the 400 while "notOk"
    // is switched on.
    if (ctx.failure === 'notOk') return { header: envelopeHeader('FORBIDDEN', '', 'Not sent') };
    return ok();
  },
);
