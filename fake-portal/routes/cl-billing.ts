// Commercial bills: the payment provider's view address of a commercial policy. The bills
// themselves come from the one bill endpoint of routes/billing.ts, which this module tells
// which commercial bills a signed-in customer gets.

import {
  CL_BILL_NOT_AVAILABLE,
  CL_PAYMENT_ERROR_MSG,
  clAccountPolicies,
  clPolicyKey,
  commercialAccount,
} from '../data/commercial.js';
import { NO_PAYMENT_PAGE_MSG } from '../data/billing.js';
import { envelopeHeader, ok, route } from '../http.js';
import type { Session } from '../session.js';
import { addBillOwner, currentProviderOrigin } from './billing.js';
import { recordPolicyNbr } from './commercial.js';
import { unauthorized } from './signin.js';

function clPolicies(session: Session) {
  const account = commercialAccount(session.customer.username);
  return account ? clAccountPolicies(account) : [];
}

addBillOwner((session, key) => key !== CL_BILL_NOT_AVAILABLE && clPolicies(session).some((p) => clPolicyKey(p) === key));

route(
  'portal/getPaymentusURLCL',
  {
    body: {
      userId: 'string|null',
      policyNbr: 'string',
      policySymbol: 'string',
      customerNbr: 'string',
      accountId: 'string',
      paymentusView: 'string',
      regdPolNbr: 'string',
    },
    failures: ['noCustomerPayment', 'backendError'],
  },
  (ctx) => {
    const { body, session } = ctx;
    const policy = clPolicies(session).find((p) => clPolicyKey(p) === body.policyNbr && p.policySymbolCd === body.policySymbol);
    // The customer number goes out without the account suffix "001".
    const own =
      body.userId?.toLowerCase() === session.customer.username &&
      body.customerNbr === session.customer.login.customerNbr &&
      body.regdPolNbr === recordPolicyNbr(session);
    if (!own || !policy) return unauthorized();
    if (ctx.failure === 'noCustomerPayment') {
      return { header: envelopeHeader('OK', '', NO_PAYMENT_PAGE_MSG), customerPayment: null };
    }
    if (ctx.failure === 'backendError') {
      return { header: envelopeHeader('ERROR', '', CL_PAYMENT_ERROR_MSG), customerPayment: null };
    }
    const paymentusURL = `${currentProviderOrigin()}/pay/${encodeURIComponent(body.paymentusView)}?policy=${encodeURIComponent(clPolicyKey(policy))}`;
    return ok({ customerPayment: { paymentusURL } });
  },
);
