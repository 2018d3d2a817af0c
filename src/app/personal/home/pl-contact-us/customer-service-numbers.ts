/**
 * The customer-service number of one agent record: the first phone of its first contact
 * record, or the empty text when the record has none.
 */
export function agentPhoneNumber(record: unknown): string {
  const communication = (record as { communication?: unknown } | null)?.communication;
  const contact = Array.isArray(communication) ? (communication[0] as { phone?: unknown } | null) : null;
  const phones = contact?.phone;
  const phone = Array.isArray(phones) ? (phones[0] as { phoneNbr?: unknown } | null) : null;
  return typeof phone?.phoneNbr === 'string' ? phone.phoneNbr : '';
}

/**
 * The distinct customer-service numbers of the agent records, in first-seen order. A
 * record without a number adds none: a dialler link needs something to dial. Anything
 * but a list (a failed or odd reply) gives no numbers.
 */
export function customerServiceNumbers(records: unknown): string[] {
  const numbers: string[] = [];
  if (!Array.isArray(records)) {
    return numbers;
  }
  for (const record of records) {
    const number = agentPhoneNumber(record);
    if (!/\d/.test(number)) {
      continue;
    }
    if (numbers.includes(number)) {
      console.log('duplicate number..');
      continue;
    }
    numbers.push(number);
  }
  return numbers;
}

/** What the customer-service lines show. */
export type CustomerServiceLine =
  | { kind: 'number'; number: string; hours: boolean }
  | { kind: 'check-agent' }
  | { kind: 'none' };

/**
 * One number is shown (with the centre's opening hours for a centre account); several
 * send the customer to the agent info. Without a number an agent account is sent there
 * too, while a centre account shows nothing.
 */
export function customerServiceLine(centreAccount: boolean, numbers: readonly string[]): CustomerServiceLine {
  if (numbers.length === 1) {
    return { kind: 'number', number: numbers[0], hours: centreAccount };
  }
  if (centreAccount && numbers.length === 0) {
    return { kind: 'none' };
  }
  return { kind: 'check-agent' };
}
