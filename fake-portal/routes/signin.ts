// Sign-in endpoints: health check, username-and-password sign-in, feature list,
// the customer records behind a sign-in, the account-owner choice and the
// cell-phone check. The owner set during registration is in registration.ts.

import { createHash, timingSafeEqual } from 'node:crypto';
import {
  demoPassword,
  findCustomer,
  isSplitAccount,
  WRONG_PASSWORD_MSG,
  type CustomerJson,
  type DemoCustomer,
} from '../data/customers.js';
import { envelopeHeader, ok, route } from '../http.js';
import { TOO_MANY_ATTEMPTS_MSG } from '../limits.js';
import { sessionData, type Session } from '../session.js';
import { clProfileOf } from './cl-preferences.js';

/**
 * timingSafeEqual throws when its inputs differ in length. Hashing first makes both sides 32
 * bytes, so passwords of any length can be compared.
 */
function samePassword(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}

/**
 * Only the first argument is trimmed, so the sent name goes first and the name on file second.
 * Null or undefined is treated as an empty name.
 */
function sameUser(a: string | null | undefined, b: string): boolean {
  return (a ?? '').trim().toLowerCase() === b.toLowerCase();
}

/** The signed-in customer's own number, as sent by personal (plain) or commercial ("001") requests. */
export function isOwnCustomerNbr(session: Session, customerNbr: string | null): boolean {
  // With "12345" on file, both "12345" and "12345001" are accepted, and nothing else. A null
  // number does not match.
  const own = session.customer.login.customerNbr;
  return customerNbr === own || customerNbr === own + '001';
}

/**
 * This only builds a reply and does not throw, so a route must return it at once or it would go on
 * to serve the data.
 */
export function unauthorized(): { header: ReturnType<typeof envelopeHeader> } {
  return { header: envelopeHeader('UNAUTHORIZED', '', 'The requested data does not belong to this account') };
}

/** The account owner chosen during this sign-in, else the one on file. */
function accountOwnerOf(session: Session): { get(): string | null; set(id: string): void } {
  // The owner on file is just the starting value. The state object is shared by every call in the
  // same session, so an id stored through set() is what later get() calls return.
  const state = sessionData(session, 'accountOwner', () => ({
    id: session.customer.customerJson?.accountOwnerId ?? null,
  }));
  return { get: () => state.id, set: (id) => (state.id = id) };
}

function customerJsonFor(session: Session): CustomerJson {
  const c = session.customer;
  // The blank record keeps the same fields as a real one, with status 0 and empty lists, so the
  // reply's shape does not depend on the kind of customer.
  if (!c.customerJson) {
    // A commercial-only sign-in has no personal-lines record.
    return {
      status: 0,
      policy: '',
      customerNbr: c.login.customerNbr,
      userId: c.username,
      pcInd: c.login.pcInd,
      accountOwnerId: null,
      primaryContactList: [],
      contactDtoList: [],
      statusJson: { status: 0, statusMsg: '' },
      billState: '',
    };
  }
  // The clone has to come before the edits below. Without it, an owner chosen in one session would
  // be written into the demo customer's record and show up in other sessions.
  const record = structuredClone(c.customerJson);
  const owner = accountOwnerOf(session).get();
  record.accountOwnerId = owner;
  // The chosen owner is always listed as a primary contact: with ["1"] on file and owner "2" the
  // reply lists ["1", "2"]. A null owner adds nothing.
  if (owner && !record.primaryContactList.includes(owner)) record.primaryContactList.push(owner);
  return record;
}

/**
 * A null customer means a refused sign-in, and the default message covers a wrong user or
 * password. The lockout passes its own text as the third argument.
 */
function loginJson(c: DemoCustomer | null, session: Session | null, refusal = WRONG_PASSWORD_MSG) {
  if (!c) {
    return {
      status: false,
      statusMsg: refusal,
      customerNbr: '',
      pcInd: '',
      firstTimeVisit: false,
      custNbrChgStatus: '',
    };
  }
  // Without a session the cookie field is left out altogether, not sent as null.
  return {
    status: true,
    statusMsg: c.login.statusMsg,
    customerNbr: c.login.customerNbr,
    pcInd: c.login.pcInd,
    firstTimeVisit: c.login.firstTimeVisit,
    ...(session ? { cookie: { value: session.id } } : {}),
    custNbrChgStatus: c.login.custNbrChgStatus,
  };
}

route('web/gethealthcheck', { body: 'none' }, () => ok());

route('web/getUserLogin', { body: { usrId: 'string', passwd: 'string' } }, (ctx) => {
  // Attempts are counted per user id, and the lock is tested before the password, so even the
  // right password is refused while locked. Past the lock, each path reports exactly one of
  // failed() or succeeded().
  const guess = ctx.guess('password', ctx.body.usrId);
  if (guess.locked) return ok({ customerLoginJson: loginJson(null, null, TOO_MANY_ATTEMPTS_MSG) });
  const c = findCustomer(ctx.body.usrId);
  // An unknown user and a wrong password lead to the same refusal, so the reply does not show
  // whether the user id exists.
  const accepted = c !== undefined && samePassword(ctx.body.passwd, demoPassword());
  if (!accepted) {
    guess.failed();
    return ok({ customerLoginJson: loginJson(null, null) });
  }
  guess.succeeded();
  // A split account is refused by the app, so it gets no session.
  const session = isSplitAccount(c) ? null : ctx.startSession(c);
  // A split account reaches this line with a null session: the reply has status true and the
  // customer's data but no cookie.
  return ok({ customerLoginJson: loginJson(c, session) });
});

const FEATURES = [
  { featureName: 'CHATBOT', displayFlag: 'FALSE', logonId: null },
  { featureName: 'BILLING_ONE_WAY_TEXT', displayFlag: 'TRUE', logonId: null },
  { featureName: 'CLAIMS_COMMUNICATION', displayFlag: 'TRUE', logonId: null },
  { featureName: 'CLAIMSTATUSTRACKER', displayFlag: 'TRUE', logonId: null },
  { featureName: 'CL_ROLES', displayFlag: 'TRUE', logonId: null },
];

route(
  'web/getFeatureList',
  { body: { customerNbr: 'string|null', pcInd: 'string', userId: 'string' }, failures: ['trackerOff'] },
  (ctx) => {
    // The list is shared by all requests, so it is copied before a flag may be changed; otherwise
    // one trackerOff request would switch the tracker off for later ones too.
    const features = structuredClone(FEATURES);
    // trackerOff: the claim status tracker is switched off.
    if (ctx.failure === 'trackerOff') features.find((f) => f.featureName === 'CLAIMSTATUSTRACKER')!.displayFlag = 'FALSE';
    return ok({ featuresSet: features });
  },
);

const customerRequest = { userName: 'string', customerNbr: 'string' } as const;

route('portal/getCustomerWithOwnerId', { body: customerRequest }, (ctx) => {
  // User name and customer number must both belong to the session; a correct number with another
  // user's name is refused.
  if (!sameUser(ctx.body.userName, ctx.session.customer.username) || !isOwnCustomerNbr(ctx.session, ctx.body.customerNbr)) {
    return unauthorized();
  }
  return ok({ customerJson: customerJsonFor(ctx.session) });
});

route('portal/getCustomerWithOwnerIdCL', { body: customerRequest }, (ctx) => {
  if (!sameUser(ctx.body.userName, ctx.session.customer.username) || !isOwnCustomerNbr(ctx.session, ctx.body.customerNbr)) {
    return unauthorized();
  }
  // The profile comes through clProfileOf instead of the customer record directly, and the reply
  // gets its own copy.
  return ok({ clCustomerJson: structuredClone(clProfileOf(ctx.session)) });
});

/**
 * Exported because the registration route for the owner takes the same three fields, so a change
 * here alters both endpoints.
 */
export const ownerRequest = { userId: 'string', customerNbr: 'string', accountOwnerId: 'string' } as const;

// status0: the owner is not recorded (status 0 without a code).
route('portal/updateKVDAccountOwner', { body: ownerRequest, failures: ['status0'] }, (ctx) => {
  if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr)) return unauthorized();
  if (ctx.failure === 'status0') return ok({ statusJson: { status: 0, statusMsg: '' } });
  // A commercial-only customer has no customerJson and so an empty contact list, which makes any
  // owner id unknown and the status 0.
  const contacts = ctx.session.customer.customerJson?.contactDtoList ?? [];
  const known = contacts.some((p) => p.linkId === ctx.body.accountOwnerId);
  // Only an id from the customer's own contacts is stored. An unknown one leaves the earlier owner
  // in place, and the next customer record shows the stored choice.
  if (known) accountOwnerOf(ctx.session).set(ctx.body.accountOwnerId);
  return ok({ statusJson: { status: known ? 1 : 0, statusMsg: '' } });
});

// Only the ending decides: "2025550000" gives false and "2025550123" gives true. The ten-digit
// test is part of the registration endpoint, not of this one.
route('portal/mobileAccountnumberVerfication', { body: { cellPhone: 'string', customerNbr: 'string' } }, (ctx) =>
  ok({ status: !ctx.body.cellPhone.endsWith('0000') }),
);
