import { ClaimPayment } from '../claim-summary.model';

export function hasJointPayee(payment: ClaimPayment): boolean {
  return payment.JointPayee !== undefined && payment.JointPayee !== null && payment.JointPayee !== '';
}

/** The payees of a payment: the primary one, and " AND " the joint one when there is one. */
export function payeesText(payment: ClaimPayment): string {
  return `${payment.PrimaryPayee ?? ''}${hasJointPayee(payment) ? ' AND ' + payment.JointPayee : ''}`;
}

/** " $" and the amount exactly as received. */
export function amountText(payment: ClaimPayment): string {
  return ` $${payment.CheckAmount ?? ''}`;
}

/** A list of coverages joined by ",", a single text as it is. */
export function coverageText(coverage: ClaimPayment['PaymentCoverage']): string {
  return Array.isArray(coverage) ? coverage.join(',') : (coverage ?? '');
}

/** Every payment but the one shown, told apart by identity: a record with equal fields stays. */
export function otherPayments(payments: ClaimPayment[] | null | undefined, shown: ClaimPayment | null | undefined): ClaimPayment[] {
  return (payments ?? []).filter((payment) => payment !== shown);
}
