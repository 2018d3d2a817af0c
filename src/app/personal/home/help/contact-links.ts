import { groupPhone } from '../../../core/config.service';
import { mailtoHref, telHref } from '../../../core/markup';
import { environment } from '../../../environments/environment';

/** A dialler or mail link: the text shown and its target. */
export interface ContactLink {
  text: string;
  href: string;
}

/** One of the insurer's numbers: shown as 800-555-0142. */
export function settingPhone(phone: string): ContactLink {
  return { text: groupPhone(phone, '-'), href: telHref(phone) };
}

/**
 * A number or address as the backend sends it: shown as it came, but the target keeps
 * only what a dialler or a mail address can hold, so the text cannot add fields to it.
 */
export function backendPhone(phone: string): ContactLink {
  return { text: phone, href: telHref(phone) };
}

export function backendMail(address: string): ContactLink {
  return { text: address, href: mailtoHref(address) };
}

function settingMail(address: string, subject?: string): ContactLink {
  const query = subject === undefined ? '' : '?subject=' + encodeURIComponent(subject);
  return { text: address, href: mailtoHref(address) + query };
}

const contact = environment.contact;

/** The insurer's own contacts on the help screens. */
export const HELP_CONTACTS = {
  claims: settingPhone(contact.claimsPhone),
  auralisClaims: settingPhone(contact.auralisClaimServicePhone),
  // The Auralis claim-service line also takes the roadside calls.
  roadside: settingPhone(contact.auralisClaimServicePhone),
  customerService: settingPhone(contact.customerServicePhone),
  appSupport: settingMail(contact.customerServiceEmail),
  reportAccident: settingMail(contact.reportAccidentEmail, 'Report Accident'),
} as const;
