// Commercial-lines account endpoints: the account summary, the occupation-role save,
// and the policy documents with their PDFs.

import { CL_ROLES } from '../data/customers.js';
import {
  accountSummaryReply,
  clDocumentPdfBase64,
  clPolicyDocuments,
  commercialAccount,
  type ClPolicy,
} from '../data/commercial.js';
import { envelopeHeader, ok, route } from '../http.js';
import type { Session } from '../session.js';
import { optional } from '../validate.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

/** The policy number of the commercial record the dashboard was handed. */
function recordPolicyNbr(session: Session): string | undefined {
  return session.customer.clCustomerJson?.policyNbr ?? session.customer.customerJson?.policyNbr;
}

/** The registered policy number as sign-in stores it; a body may leave it out. */
function isOwnRegisteredPolicy(session: Session, regd: string | undefined): boolean {
  return regd === undefined || regd === recordPolicyNbr(session);
}

function ownPolicy(session: Session, symbol: string, nbr: string): ClPolicy | undefined {
  return commercialAccount(session.customer.username)?.policyJsonList.find(
    (p) => p.policySymbolCd === symbol && p.policyNumber === nbr,
  );
}

route(
  'portal/getAccountSummaryCL',
  {
    body: { customerNbr: optional('string'), policyNbr: optional('string'), regdPolNbr: optional('string') },
    failures: ['noPolicyList', 'checkAgentInfo'],
  },
  (ctx) => {
    const { session, body } = ctx;
    if (
      !isOwnCustomerNbr(session, body.customerNbr ?? null) ||
      body.policyNbr !== recordPolicyNbr(session) ||
      !isOwnRegisteredPolicy(session, body.regdPolNbr)
    ) {
      return unauthorized();
    }
    const account = commercialAccount(session.customer.username);
    if (!account || ctx.failure === 'noPolicyList') {
      // The summary cannot be given: the envelope says so, and there is no policy list.
      return {
        header: envelopeHeader('ERROR', '0001', 'Account summary not available'),
        responseMessage: 'No policy data',
        cscaccount: account?.cscaccount ?? false,
        agentPhone: account?.agentPhone ?? '',
        policyJsonList: null,
      };
    }
    const reply = ok(accountSummaryReply(account));
    if (ctx.failure === 'checkAgentInfo') reply.agentPhone = 'Check Agent Info';
    return reply;
  },
);

route(
  'portal/saveClRole',
  { body: { userId: 'string', roleCode: 'string', regdPolNum: 'string' }, failures: ['refused'] },
  (ctx) => {
    const known = CL_ROLES.some((r) => r.roleCd === ctx.body.roleCode);
    const own = ctx.body.userId.toLowerCase() === ctx.session.customer.username && isOwnRegisteredPolicy(ctx.session, ctx.body.regdPolNum);
    if (!own) return unauthorized();
    return ok({ returnCode: ctx.failure === 'refused' || !known ? '0001' : '0000' });
  },
);

route(
  'portal/getPolicyDocListCL',
  {
    body: {
      customerNbr: 'string',
      policyNbr: 'string',
      policySymbol: 'string',
      policyMOD: 'string',
      regPolicyNbr: 'string',
    },
    failures: ['noDocList'],
  },
  (ctx) => {
    const p = ownPolicy(ctx.session, ctx.body.policySymbol, ctx.body.policyNbr);
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !p || !isOwnRegisteredPolicy(ctx.session, ctx.body.regPolicyNbr)) {
      return unauthorized();
    }
    if (ctx.failure === 'noDocList') return ok({ docList: null });
    return ok({ docList: clPolicyDocuments(p) });
  },
);

route(
  'portal/getVelDocPolicyPDFCL',
  {
    body: {
      id: 'string',
      regPolicyNbr: 'string',
      policyNbr: 'string',
      policySymbol: 'string',
      policyModule: 'string',
      customerNbr: 'string',
      txnEffectiveDate: 'string',
    },
    failures: ['pdfNull', 'otherCode'],
  },
  (ctx) => {
    const p = ownPolicy(ctx.session, ctx.body.policySymbol, ctx.body.policyNbr);
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !p || !isOwnRegisteredPolicy(ctx.session, ctx.body.regPolicyNbr)) {
      return unauthorized();
    }
    const document = clPolicyDocuments(p).find((d) => d.documentID === ctx.body.id);
    if (ctx.failure === 'pdfNull' || !document) return ok({ polDoc: { responseCode: '0001', pdf: null } });
    const pdf = clDocumentPdfBase64(document);
    return ok({ polDoc: { responseCode: ctx.failure === 'otherCode' ? '0002' : '0000', pdf } });
  },
);
