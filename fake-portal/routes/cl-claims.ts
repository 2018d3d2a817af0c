// The claims of a commercial policy.

import { ok, route } from '../http.js';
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
        { claimNbr: '1234567890', status: 'Open', incidentDt: '11/03/2026', dateReported: '11/04/2026', incidentDesc: 'Water damage in the stock room', claimAdjuster: [adjuster] },
        { claimNbr: '987654321', status: 'Closed', incidentDt: '04/12/2026', dateReported: '04/13/2026', incidentDesc: 'Broken front window', claimAdjuster: [adjuster] },
        { claimNbr: 'CL123456789', status: 'Reopened', incidentDt: '02/20/2026', dateReported: '02/21/2026', incidentDesc: 'Roof leak', claimAdjuster: [adjuster] },
      ],
    },
    {
      policyNumber: policyNbr,
      policySymCd: 'BOP',
      policyClaim: [
        { claimNbr: '1234567890', status: 'Open', incidentDt: '11/03/2026', dateReported: '11/04/2026', incidentDesc: 'Water damage in the stock room', claimAdjuster: [adjuster] },
        { claimNbr: '55512345', status: 'Closed', incidentDt: '01/08/2026', dateReported: '01/09/2026', incidentDesc: 'Slip and fall at the entrance' },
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
