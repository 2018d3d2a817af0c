import { AgentRecord } from '../../../core/common.model';
import { titleCase } from '../../../core/pipes/title-case.pipe';
import { PlAddress } from '../account-summary.model';
import { ContactLink, backendMail, backendPhone } from '../help/contact-links';

/** One contact record of an agent: its "Call: " and "Email: " lines, absent when empty. */
export interface AgentContact {
  phones: ContactLink[];
  emails: ContactLink[];
}

export interface AgentCard {
  title: string;
  /** The lines of each address, in list order. */
  addresses: string[][];
  contacts: AgentContact[];
}

const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);
const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

function addressLines(address: PlAddress | null | undefined): string[] {
  const lines: string[] = [];
  if (!address) {
    return lines;
  }
  if (filled(address.addr1)) {
    lines.push(titleCase(address.addr1));
  }
  if (filled(address.addr2)) {
    lines.push(titleCase(address.addr2));
  }
  // State and postal codes are shown as they come; the line needs a city.
  if (filled(address.city)) {
    lines.push([titleCase(address.city), address.stateProvCd ?? '', address.postalCode ?? ''].join(' '));
  }
  return lines;
}

/**
 * The agents' cards in the order of the list, repeats included: only a name that is
 * null drops a card (a missing name gives an untitled one).
 */
export function agentCards(records: readonly AgentRecord[] | null | undefined): AgentCard[] {
  return listOf(records as AgentRecord[])
    .filter((record) => record !== null && typeof record === 'object' && record.commercialName !== null)
    .map(agentCard);
}

/** One agency's card: its name in capitals, its addresses and its "Call: " and "Email: " lines. */
export function agentCard(record: AgentRecord): AgentCard {
  return {
    title: (record.commercialName ?? '').toUpperCase(),
    addresses: listOf(record.addr as PlAddress[]).map(addressLines),
    contacts: listOf(record.communication).map((contact) => ({
      phones: listOf(contact?.phone).map((phone) => backendPhone(String(phone?.phoneNbr ?? ''))),
      emails: listOf(contact?.email).map((email) => backendMail(String(email?.emailAddr ?? ''))),
    })),
  };
}
