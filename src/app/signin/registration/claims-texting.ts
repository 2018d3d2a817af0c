import { AcctPrfrnc } from '../../core/common.model';

/** What the texting preferences on file mean for a new personal-lines home or auto account. */
export interface ClaimsTextingDecision {
  /** The claims-texting sign-up goes out after a successful registration. */
  sendInitialSMS: boolean;
  /** The phone inputs are locked; a locked input carries no rules, so it never blocks the form. */
  phoneLocked: boolean;
  /** Any texting preference was on file. */
  anyOnFile: boolean;
}

const decide = (sendInitialSMS: boolean, phoneLocked: boolean, anyOnFile = true): ClaimsTextingDecision => ({
  sendInitialSMS,
  phoneLocked,
  anyOnFile,
});

/**
 * Decides from the texting preferences on file. Two or more entries are read in descending
 * order of their document type, so a "Claims" entry comes before a "Billing" one.
 */
export function claimsTextingDecision(entries: readonly AcctPrfrnc[]): ClaimsTextingDecision {
  if (entries.length === 0) {
    return decide(true, false, false);
  }
  if (entries.length === 1) {
    const [only] = entries;
    const on = only.eDeliveryInd === 'Y';
    const off = only.eDeliveryInd === 'N';
    if (only.docmtTypeCd === 'Claims') {
      if (on) {
        return decide(false, true);
      }
      if (off) {
        return only.eDeliveryRegistnType === 'REG' ? decide(false, true) : decide(true, false);
      }
    } else if (only.docmtTypeCd === 'Billing') {
      if (off) {
        return decide(true, false);
      }
      if (on) {
        return decide(true, true);
      }
    }
    return decide(false, false);
  }
  const [first, second] = [...entries].sort((a, b) => descending(a.docmtTypeCd, b.docmtTypeCd));
  if (first.eDeliveryInd === 'Y') {
    // Texting already on: nothing to sign up for, and the phone stays as it is on file.
    return decide(false, true);
  }
  if (first.eDeliveryInd === 'N') {
    if (first.eDeliveryRegistnType === 'REG') {
      return decide(false, true);
    }
    if (second.eDeliveryInd === 'Y') {
      return decide(true, true);
    }
    if (second.eDeliveryInd === 'N') {
      return decide(true, false);
    }
  }
  return decide(false, false);
}

function descending(a: string | undefined, b: string | undefined): number {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? 1 : x > y ? -1 : 0;
}
