// The claims of a commercial policy.

import { ok, route } from '../http.js';
import { demoDate } from '../data/dates.js';
import { arrayOf } from '../validate.js';
import { unauthorized } from './signin.js';

/** Policy numbers whose claims list is empty. */
export const POLICIES_WITHOUT_CLAIMS = new Set<string>(['5550002']);

const adjuster = { name: 'RILEY QUINN', emailAddr: 'riley.quinn@velmora.example', phoneNbr: '800-555-0123' };

/** Two modules of one policy: open, closed and reopened claims, one claim standing in both. */
export function commercialClaimModules(policyNbr: string) {
  return [
    {
      policyNumber: policyNbr,
      policySymCd: 'BO',
      policyClaim: [
        { claimNbr: '1234567890', status: 'Open', incidentDt: demoDate(-59), dateReported: demoDate(-58), incidentDesc: 'Water damage in the stock room', claimAdjuster: [adjuster] },
        { claimNbr: '987654321', status: 'Closed', incidentDt: demoDate(-264), dateReported: demoDate(-263), incidentDesc: 'Broken front window', claimAdjuster: [adjuster] },
        { claimNbr: 'CL123456789', status: 'Reopened', incidentDt: demoDate(-315), dateReported: demoDate(-314), incidentDesc: 'Roof leak', claimAdjuster: [adjuster] },
      ],
    },
    {
      policyNumber: policyNbr,
      policySymCd: 'BOP',
      policyClaim: [
        { claimNbr: '1234567890', status: 'Open', incidentDt: demoDate(-59), dateReported: demoDate(-58), incidentDesc: 'Water damage in the stock room', claimAdjuster: [adjuster] },
        { claimNbr: '55512345', status: 'Closed', incidentDt: demoDate(-358), dateReported: demoDate(-357), incidentDesc: 'Slip and fall at the entrance' },
      ],
    },
  ];
}

route(
  'portal/getClaimSummaryCL',
  {
    body: {
      userId: 'string|null',
      customerNbr: 'string|null',
      policyList: arrayOf({ policyNbr: 'string', policySymbol: 'string', policyMOD: 'string', lossDateRangeStart: 'string', lossDateRangeEnd: 'string' }),
      regdPolNbr: 'string|null',
    },
    failures: ['noSummary'],
  },
  (ctx) => {
    const { login } = ctx.session.customer;
    if (ctx.body.customerNbr !== login.customerNbr || ctx.body.userId?.toLowerCase() !== ctx.session.customer.username) return unauthorized();
    if (ctx.failure === 'noSummary') return ok();
    const policies = ctx.body.policyList.filter((p) => !POLICIES_WITHOUT_CLAIMS.has(p.policyNbr));
    return ok({
      policyClaimSummaryReponse: {
        policyClaimList: policies.slice(0, 1).map((p) => ({ policy: { policyMod: commercialClaimModules(p.policyNbr) } })),
      },
    });
  },
);
