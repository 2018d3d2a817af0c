import { Markup, html, joinMarkup } from '../../core/markup';
import { CustomerJson, LoginReply } from '../signin.model';

const ACCEPTED_MESSAGES = ['VALID_USER', 'EXISTING_USER_FIRST_TIME_VISIT'];
const PHONE_IN_TEXT = /\d{3}-?\d{3}-?\d{4}/g;

/** Turns every phone number of a backend text into a dialler link to the number as written; the rest is escaped. */
export function linkPhoneNumbers(text: string): Markup {
  const parts: Markup[] = [];
  let from = 0;
  for (const match of text.matchAll(PHONE_IN_TEXT)) {
    const phone = match[0];
    parts.push(html`${text.slice(from, match.index)}<a href="tel:${phone}">${phone}</a>`);
    from = match.index + phone.length;
  }
  parts.push(html`${text.slice(from)}`);
  return joinMarkup(parts);
}

/** True when the sign-in reply accepts the username and password. */
export function isAccepted(reply: LoginReply): boolean {
  const login = reply.customerLoginJson;
  return login?.status === true && ACCEPTED_MESSAGES.includes(login.statusMsg ?? '');
}

/** The title of a refused sign-in's alert: only a plain `false` names the wrong username or password. */
export function refusalTitle(status: unknown): string {
  return status === false ? 'INVALID USERNAME/PASSWORD' : '';
}

/** The policy symbol (first run of letters) and number (first run of digits). */
export function splitPolicy(policy: string): { symbol: string | undefined; number: string | undefined } {
  return { symbol: policy.match(/[A-Za-z]+/)?.[0], number: policy.match(/\d+/)?.[0] };
}

type PersonalTarget = 'primary-contact' | 'dashboard' | 'cl-dashboard';

/**
 * Where a found personal-lines customer goes: without an account owner a personal
 * customer first picks one, a missing owner key counts as an owner for everybody else.
 */
export function personalTarget(customer: Pick<CustomerJson, 'accountOwnerId' | 'pcInd'>): PersonalTarget {
  const owner = customer.accountOwnerId;
  if ((owner === null || owner === undefined) && customer.pcInd === 'P') {
    return 'primary-contact';
  }
  return owner !== null ? 'dashboard' : 'cl-dashboard';
}
