// Teen-driver programme endpoints: the drivers with status and scores, and the
// enrolment update. The update reply has no envelope: `status` "0000" accepted,
// "409" refused, with `desc` for the user either way.

import {
  ACCEPTED_DESC,
  NULL_MEMBERS,
  OTHER_STATUS_DESC,
  REFUSED_DESC,
  UPDATE_MEMBERS,
  teenDrivers,
  type TeenDriver,
} from '../data/teen-driver.js';
import { jsonReply, ok, route } from '../http.js';
import { sessionData, type Session } from '../session.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

/** The signed-in customer's drivers; an accepted update changes them for this sign-in. */
function roster(session: Session): TeenDriver[] {
  return sessionData(session, 'teenDrivers', () => structuredClone(teenDrivers(session.customer.username)));
}

const MASKED_PHONE = /^\(\d{3}\) \d{3}-\d{4}$/;

/** What is wrong with an update body's members: unknown, out of order, or a null member missing or set. */
export function updateBodyProblem(body: Record<string, unknown>): string | null {
  const keys = Object.keys(body);
  const unknown = keys.find((key) => !UPDATE_MEMBERS.includes(key));
  if (unknown) return `unknown member ${unknown}`;
  const positions = keys.map((key) => UPDATE_MEMBERS.indexOf(key));
  if (positions.some((p, i) => i > 0 && p < positions[i - 1]!)) return 'members out of order';
  const notNull = NULL_MEMBERS.find((key) => !(key in body) || body[key] !== null);
  if (notNull) return `member ${notNull} must be present and null`;
  if (typeof body['driverCellNo'] !== 'string' || !MASKED_PHONE.test(body['driverCellNo'])) {
    return 'driverCellNo must be "(000) 000-0000"';
  }
  return null;
}

route('portal/getDriverListWithStatus', { body: { customerNbr: 'string' }, failures: ['emptyList'] }, (ctx) => {
  if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr)) return unauthorized();
  if (ctx.failure === 'emptyList') return ok({ driverJsonList: [] });
  return ok({ driverJsonList: structuredClone(roster(ctx.session)) });
});

route('portal/updateEnrollment', { body: 'any-object', failures: ['refused', 'otherStatus'] }, (ctx) => {
  const body = ctx.body as Record<string, unknown>;
  const problem = updateBodyProblem(body);
  if (problem) return jsonReply(400, { error: problem });
  // Only the signed-in customer's own drivers can be changed.
  const target = roster(ctx.session).find((d) => d.rowId === body['rowId'] && d.driverId === body['driverId']);
  if (!target) return jsonReply(403, { error: 'Forbidden' });
  if (ctx.failure === 'refused') return { status: '409', desc: REFUSED_DESC };
  if (ctx.failure === 'otherStatus') return { status: '0101', desc: OTHER_STATUS_DESC };
  target.driverCellNo = body['driverCellNo'] as string;
  target.kvdEnrollStsCode = 'INVITED';
  return { status: '0000', desc: ACCEPTED_DESC };
});
