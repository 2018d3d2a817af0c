// The claims of a commercial policy.

import { ok, route } from '../http.js';
import { clClaimModules } from '../data/commercial.js';
import { arrayOf } from '../validate.js';
import { unauthorized } from './signin.js';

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
    const { login, username } = ctx.session.customer;
    // A null userId turns into undefined here and so can't equal the username; such a request is
    // unauthorized.
    if (ctx.body.customerNbr !== login.customerNbr || ctx.body.userId?.toLowerCase() !== username) return unauthorized();
    // Answers without the policyClaimSummaryReponse key at all, which differs from the empty list
    // below.
    if (ctx.failure === 'noSummary') return ok();
    // A number sent twice (a primary policy standing in two groups) is one policy.
    const asked = [...new Set(ctx.body.policyList.map((p) => p.policyNbr))];
    // Policies without claim modules are dropped instead of sent as empty entries, so a request
    // where none has claims gets an empty policyClaimList. The rest keep the order in which they
    // were first asked.
    return ok({
      policyClaimSummaryReponse: {
        policyClaimList: asked
          .map((nbr) => clClaimModules(username, nbr))
          .filter((modules) => modules.length > 0)
          .map((policyMod) => ({ policy: { policyMod } })),
      },
    });
  },
);
