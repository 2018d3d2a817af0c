// Personal-lines dashboard endpoints: the account summary and the teen-driver list.

import { CLAIM_MASTER_DATA, personalAccount } from '../data/policies.js';
import { ok, route } from '../http.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

/** The summary of a customer without personal-lines policies. */
function noPolicyData() {
  // Code "0001" goes with null or empty fields, so a caller must check responseCode before it
  // reads the policy list or the claim data.
  return ok({ responseCode: '0001', policyJsonList: null, agent: [], agentPhone: null, cscaccount: false, claimMasterData: null });
}

route(
  'portal/getAccountSummary',
  { body: { customerNbr: 'string' }, failures: ['responseCode0001', 'policyListMalformed'] },
  (ctx) => {
    // Ownership is checked before the switched-on failures, so a request with another customer's
    // number gets the UNAUTHORIZED header even while "responseCode0001" is active.
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr)) return unauthorized();
    const customer = ctx.session.customer;
    const account = personalAccount(customer.username);
    // Three cases share one answer: the switched-on failure, a username without a personal
    // account, and an empty policy list. Past this line account is defined, which the agentPhone
    // and cscaccount reads below depend on.
    if (ctx.failure === 'responseCode0001' || !account || customer.policies.length === 0) return noPolicyData();
    return ok({
      responseCode: '0000',
      // policyListMalformed: a list of entries that are not policy records.
      policyJsonList: ctx.failure === 'policyListMalformed' ? [null, 1, 'x'] : structuredClone(customer.policies),
      agent: structuredClone(customer.agents),
      agentPhone: account.agentPhone,
      cscaccount: account.cscaccount,
      claimMasterData: structuredClone(CLAIM_MASTER_DATA),
    });
  },
);

route('portal/getDriverList', { body: { customerNbr: 'string' } }, (ctx) => {
  if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr)) return unauthorized();
  // A customer without a personal account gets an empty list here, not the "0001" answer of the
  // summary.
  return ok({ driverJsonList: structuredClone(personalAccount(ctx.session.customer.username)?.drivers ?? []) });
});
