import { ContactLink, backendPhone } from '../../../personal/home/help/contact-links';

export const CHECK_AGENT_INFO = 'Check Agent Info';

/** The customer-service part of the contact page. */
export interface CustomerServiceLines {
  /** None for an empty phone; plain text for "Check Agent Info"; else a dialler link. */
  line: { kind: 'none' } | { kind: 'text'; text: string } | { kind: 'link'; link: ContactLink };
  /** The service-centre hours: only for the boolean true, and never beside "Check Agent Info". */
  hours: boolean;
}

export function customerServiceLines(agentPhone: string, isCscAccount: unknown): CustomerServiceLines {
  const line: CustomerServiceLines['line'] =
    agentPhone === ''
      ? { kind: 'none' }
      : agentPhone === CHECK_AGENT_INFO
        ? { kind: 'text', text: CHECK_AGENT_INFO }
        : { kind: 'link', link: backendPhone(agentPhone) };
  return { line, hours: agentPhone !== CHECK_AGENT_INFO && isCscAccount === true };
}
