import { ClCustomerJson } from '../../../signin/signin.model';
import { ClAccountSummaryRequest } from '../account-summary.model';

/** The customer record that sign-in hands on as JSON text; null when it is not a record. */
export function parseCustomer(text: unknown): ClCustomerJson | null {
  if (typeof text !== 'string') {
    return null;
  }
  try {
    const record: unknown = JSON.parse(text);
    return record !== null && typeof record === 'object' ? (record as ClCustomerJson) : null;
  } catch {
    return null;
  }
}

/** The summary request in its field order; a field whose source is unset is left out. */
export function summaryRequest(
  customerNbr: string | null | undefined,
  policyNbr: string | null | undefined,
  regdPolNbr: string | null | undefined,
): ClAccountSummaryRequest {
  const body: ClAccountSummaryRequest = {};
  if (customerNbr !== null && customerNbr !== undefined) body.customerNbr = customerNbr;
  if (policyNbr !== null && policyNbr !== undefined) body.policyNbr = policyNbr;
  if (regdPolNbr !== null && regdPolNbr !== undefined) body.regdPolNbr = regdPolNbr;
  return body;
}

/** The welcome line: the names that are known, joined by a blank. */
export function welcomeLine(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return [firstName, lastName].filter((name) => name !== null && name !== undefined).join(' ');
}
