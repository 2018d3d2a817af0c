// Personal-lines bills: the payment-view address of a policy and the bill as a PDF.

import {
  billFileName,
  billPdfBase64,
  NO_PAYMENT_PAGE_MSG,
  OFF_PROVIDER_URL,
  policyKeyOfBill,
} from '../data/billing.js';
import type { PlPolicy } from '../data/policies.js';
import { envelopeHeader, ok, route } from '../http.js';
import type { Session } from '../session.js';
import { optional } from '../validate.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

/** The stand-in provider's origin, set when the portal starts its provider listener. */
let providerOrigin = 'http://127.0.0.1:0';

export function setProviderOrigin(origin: string): void {
  providerOrigin = origin;
}

export function currentProviderOrigin(): string {
  return providerOrigin;
}

/** Whether a signed-in customer of another line gets the bill of a policy key. */
export type BillOwner = (session: Session, policyKey: string) => boolean;

const otherBillOwners: BillOwner[] = [];

/** Lets another line's module deliver its customers' bills through the one bill endpoint. */
export function addBillOwner(owner: BillOwner): void {
  otherBillOwners.push(owner);
}

function policyKey(p: PlPolicy): string {
  return p.policySymbol + p.policyNbr;
}

function policiesOf(session: Session): PlPolicy[] {
  return session.customer.policies as PlPolicy[];
}

route(
  'portal/getPaymentusURL',
  {
    body: {
      userId: 'string|null',
      policyNbr: 'string',
      policySymbol: 'string',
      customerNbr: 'string',
      accountId: optional('string'),
      paymentusView: optional('string'),
    },
    failures: ['noCustomerPayment', 'offProvider'],
  },
  (ctx) => {
    const { body } = ctx;
    const withView = body.paymentusView !== undefined;
    // The billing details send symbol and number joined; the policy screens' check the bare number.
    const policy = policiesOf(ctx.session).find((p) =>
      withView ? policyKey(p) === body.policyNbr : p.policySymbol === body.policySymbol && p.policyNbr === body.policyNbr,
    );
    if (!isOwnCustomerNbr(ctx.session, body.customerNbr) || !policy) return unauthorized();
    if (ctx.failure === 'noCustomerPayment') {
      return { header: envelopeHeader('OK', '', NO_PAYMENT_PAGE_MSG), customerPayment: null };
    }
    if (!withView) return ok({ customerPayment: null });
    const paymentusURL =
      ctx.failure === 'offProvider'
        ? OFF_PROVIDER_URL
        : `${providerOrigin}/pay/${encodeURIComponent(body.paymentusView!)}?policy=${encodeURIComponent(policyKey(policy))}`;
    return ok({ customerPayment: { paymentusURL } });
  },
);

route(
  'portal/getBillImagePDFData',
  { body: { pdfUrl: 'string' }, failures: ['emptyDocument', 'responseCode0001'] },
  (ctx) => {
    let key: string | null = null;
    try {
      const url = new URL(ctx.body.pdfUrl);
      key = url.origin === providerOrigin ? policyKeyOfBill(url.pathname) : null;
    } catch {
      key = null;
    }
    const own =
      key !== null &&
      (policiesOf(ctx.session).some((p) => policyKey(p) === key) || otherBillOwners.some((owner) => owner(ctx.session, key!)));
    if (!own || ctx.failure === 'responseCode0001') return { responseCode: '0001', base64Image: null, fileName: null };
    return {
      responseCode: '0000',
      base64Image: ctx.failure === 'emptyDocument' ? '' : billPdfBase64(key!),
      fileName: billFileName(key!),
    };
  },
);
