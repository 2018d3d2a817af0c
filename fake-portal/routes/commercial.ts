// Commercial-lines account endpoints: the account summary, the occupation-role save,
// the policy documents with their PDFs, the agents and the wallet cards.

import { CL_ROLES } from '../data/customers.js';
import {
  accountSummaryReply,
  clAgents,
  clDocumentPdfBase64,
  clPolicyDocuments,
  clWalletDocuments,
  commercialAccount,
  type ClPolicy,
} from '../data/commercial.js';
import { onePagePdfBase64 } from '../data/documents.js';
import { envelopeHeader, ok, route } from '../http.js';
import type { Session } from '../session.js';
import { arrayOf, optional } from '../validate.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

/** The policy number of the commercial record the dashboard was handed. */
export function recordPolicyNbr(session: Session): string | undefined {
  // The commercial record comes first; the personal one is used only when the commercial one has
  // no policy number. With neither, the result is undefined.
  return session.customer.clCustomerJson?.policyNbr ?? session.customer.customerJson?.policyNbr;
}

/** The registered policy number as sign-in stores it; a body may leave it out. */
function isOwnRegisteredPolicy(session: Session, regd: string | undefined): boolean {
  // Only a missing value is let through; a wrong one isn't. In routes whose body requires the
  // number, it has to match.
  return regd === undefined || regd === recordPolicyNbr(session);
}

function ownPolicy(session: Session, symbol: string, nbr: string): ClPolicy | undefined {
  // Symbol and number must both match within the user's own account, so a policy of another
  // account comes back as undefined, like one that doesn't exist.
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
    // Although the body may leave out policyNbr, it is compared directly, so leaving it out fails
    // for a customer who has a policy number. Only regdPolNbr is really free to be absent.
    if (
      !isOwnCustomerNbr(session, body.customerNbr ?? null) ||
      body.policyNbr !== recordPolicyNbr(session) ||
      !isOwnRegisteredPolicy(session, body.regdPolNbr)
    ) {
      return unauthorized();
    }
    const account = commercialAccount(session.customer.username);
    // A missing account and the forced failure share this answer; the fallbacks matter for the
    // first case, where there is no account to read from.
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
    // Replaces the phone with a text while the rest of the summary stays as in a normal answer.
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
    // An unknown role isn't an identity problem: it gets code 0001, the same as a forced refusal,
    // and only after the user and policy have been checked.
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
    // The policy must be the user's own, and the customer number and registered policy must match
    // too; p is known to exist from here on.
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !p || !isOwnRegisteredPolicy(ctx.session, ctx.body.regPolicyNbr)) {
      return unauthorized();
    }
    // A null list stands for the failure, unlike the array a normal answer carries.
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
    // The id is searched only among the documents of the checked policy, so an id from another
    // policy is not found even if the user owns both.
    const document = clPolicyDocuments(p).find((d) => d.documentID === ctx.body.id);
    // A document that isn't found gives code 0001 with a null pdf, not an unauthorized answer.
    if (ctx.failure === 'pdfNull' || !document) return ok({ polDoc: { responseCode: '0001', pdf: null } });
    const pdf = clDocumentPdfBase64(document);
    // With "otherCode" the PDF is still sent along, so only the code tells this answer from a good
    // one.
    return ok({ polDoc: { responseCode: ctx.failure === 'otherCode' ? '0002' : '0000', pdf } });
  },
);

// ---- agents and wallet cards ----------------------------------------------------

// A plain list of agent records, without the envelope.
route(
  'portal/getAgentInfoCL',
  { body: { customerNbr: 'string', policyNbr: 'string' } },
  (ctx) => {
    // The policyNbr of this body is the registered policy, not any policy of the account.
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !isOwnRegisteredPolicy(ctx.session, ctx.body.policyNbr)) {
      return unauthorized();
    }
    return structuredClone(clAgents(ctx.session.customer.username));
  },
);

route(
  'portal/getWalletCards',
  {
    body: {
      regPolNumber: 'string',
      wcRequests: arrayOf({ polSym: 'string', polMod: 'string', polNbr: 'string', producerCd: 'string' }),
    },
  },
  (ctx) => {
    // One policy outside the account refuses the whole request instead of being skipped. An empty
    // request list passes and ends in an empty docList.
    const own = ctx.body.wcRequests.every((r) => ownPolicy(ctx.session, r.polSym, r.polNbr));
    if (!isOwnRegisteredPolicy(ctx.session, ctx.body.regPolNumber) || !own) return unauthorized();
    // Several policies with the same producer code collapse into one entry, so that agency's
    // documents are listed once.
    const asked = new Set(ctx.body.wcRequests.map((r) => r.producerCd));
    // Only the agency code and id are sent; the document's text stays behind and is used by
    // walletDocumentReply when the PDF is asked for.
    const docList = clWalletDocuments(ctx.session.customer.username)
      .filter((d) => asked.has(d.agencyCode))
      .map(({ agencyCode, documentID }) => ({ agencyCode, documentID }));
    return ok({ docList });
  },
);

/** Body of a wallet document on "portal/getVelDocCscPDFCL" (the certificates send a body of their own). */
export interface WalletDocumentBody {
  /**
   * Null is treated as left out, so it passes the registered policy check.
   */
  regPolicyNbr: string | null;
  policyNbr?: string;
  policySymbol?: string;
  policyModule?: string;
  id: string;
}

/**
 * A wallet document as the agent page asks for it on "portal/getVelDocCscPDFCL"; the
 * certificates module owns that route and hands wallet bodies (no customer number) here.
 */
export function walletDocumentReply(session: Session, body: WalletDocumentBody, failure: string | null): unknown {
  // Wallet records with an empty id can't be fetched: without the second test, a body with an
  // empty id would match one of them.
  const document = clWalletDocuments(session.customer.username).find((d) => d.documentID === body.id && d.documentID !== '');
  // A missing symbol or number becomes an empty string, which finds no policy unless one has that
  // very value, and the answer is then unauthorized.
  const policy = ownPolicy(session, body.policySymbol ?? '', body.policyNbr ?? '');
  // Here an unknown document is answered as unauthorized, unlike in the policy PDF route, where it
  // gets code 0001.
  if (!isOwnRegisteredPolicy(session, body.regPolicyNbr ?? undefined) || !policy || !document) return unauthorized();
  if (failure === 'notOk') return { header: envelopeHeader('ERROR', '', 'Document service unavailable'), polDoc: null };
  // A document without text is known but has no PDF: it gives 0001 and null, while one with text
  // is turned into a one-page PDF with 0000.
  return ok({ polDoc: { responseCode: document.text ? '0000' : '0001', pdf: document.text ? onePagePdfBase64(document.text) : null } });
}
