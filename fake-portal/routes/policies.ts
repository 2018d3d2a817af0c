// Personal-lines policy documents, Auralis coverage summaries and auto ID cards.

import {
  ACTIVE_STATES,
  auralisSummaries,
  auralisSummaryText,
  ID_CARD_NOT_READY_MSG,
  idCardText,
  MAIL_ORDER_INTERVAL_MS,
  onePagePdfBase64,
  policyDocuments,
  policyDocumentText,
} from '../data/documents.js';
import type { PlPolicy, Vehicle } from '../data/policies.js';
import { ok, route } from '../http.js';
import { sessionData, type Session } from '../session.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

/**
 * The cast is not checked at run time, so the lookups below depend on the session's policies
 * really having the PlPolicy fields.
 */
function policiesOf(session: Session): PlPolicy[] {
  return session.customer.policies as PlPolicy[];
}

/**
 * Symbol and number must both match exactly, including case. Only the signed-in customer's
 * policies are searched, so another customer's policy comes back as undefined, just like one that
 * does not exist.
 */
function findPolicy(session: Session, symbol: string, nbr: string): PlPolicy | undefined {
  return policiesOf(session).find((p) => p.policySymbol === symbol && p.policyNbr === nbr);
}

function findVehicle(session: Session, card: { policySymbol: string; policyNbr: string; vechileNbr: string }): Vehicle | undefined {
  const policy = findPolicy(session, card.policySymbol, card.policyNbr);
  // The vehicle is matched by the number on its ID card record, not by the VIN the request also
  // carries. An unknown policy or one without a vehicle list ends as undefined through the
  // optional chaining.
  return policy?.vehicleList?.vehInfo.find((v) => v.idCardImage.vechileNbr === card.vechileNbr);
}

// ---- policy documents -------------------------------------------------------

const documentListBody = {
  customerNbr: 'string',
  policyNbr: 'string',
  policySymbol: 'string',
  policyMOD: 'string',
  polLOBCd: 'string',
} as const;

route('portal/getPolicyDocList', { body: documentListBody, failures: ['noDocList'] }, (ctx) => {
  const policy = findPolicy(ctx.session, ctx.body.policySymbol, ctx.body.policyNbr);
  // A foreign customer number and an unknown policy get the same answer, so the reply does not
  // tell which of the two was wrong. The check also narrows policy to a defined value for the
  // lines below.
  if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !policy) return unauthorized();
  // The reply has no docList field at all, which is a different case for the app than an empty
  // list.
  if (ctx.failure === 'noDocList') return ok();
  return ok({ docList: policyDocuments(policy) });
});

route(
  'portal/getPolicyDocPDF',
  {
    body: {
      id: 'string',
      policyNbr: 'string',
      policySymbol: 'string',
      policyModule: 'string',
      customerNbr: 'string',
      txnEffectiveDate: 'string',
    },
    failures: ['pdfNull', 'pdfNotBase64'],
  },
  (ctx) => {
    const policy = findPolicy(ctx.session, ctx.body.policySymbol, ctx.body.policyNbr);
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !policy) return unauthorized();
    // The id is looked up only among the documents of the policy found above, so an id that
    // belongs to another policy finds nothing and leads to the "0001" answer with a null pdf.
    const document = policyDocuments(policy).find((d) => d.documentID === ctx.body.id);
    if (ctx.failure === 'pdfNull' || !document) return ok({ polDoc: { responseCode: '0001', pdf: null } });
    // pdfNotBase64: a "0000" whose document is raw text, not base64.
    if (ctx.failure === 'pdfNotBase64') return ok({ polDoc: { responseCode: '0000', pdf: '%PDF-1.4 not encoded' } });
    // The PDF is built from the document's text on each request; no file is stored.
    return ok({ polDoc: { responseCode: '0000', pdf: onePagePdfBase64(policyDocumentText(document)) } });
  },
);

route('portal/v1/getAuralisPolicyDocument', { body: documentListBody }, (ctx) => {
  const policy = findPolicy(ctx.session, ctx.body.policySymbol, ctx.body.policyNbr);
  if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !policy) return unauthorized();
  return ok({ policyDocumentInfo: auralisSummaries(policy) });
});

route(
  'portal/v1/getAuralisPolicyDocumentPDF',
  {
    body: {
      txnEffectiveDate: 'string',
      policyNbr: 'string',
      customerNbr: 'string',
      agreementPackageId: 'string',
      documentLocationDesc: 'string',
    },
    failures: ['notAvailable'],
  },
  (ctx) => {
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr)) return unauthorized();
    // The request names no policy symbol, so the number alone may select more than one policy.
    // Their summaries are flattened into one list, and the first with the wanted location and code
    // "0000" wins.
    const summary = policiesOf(ctx.session)
      .filter((p) => p.policyNbr === ctx.body.policyNbr)
      .flatMap(auralisSummaries)
      .find((s) => s.documentLocationDesc === ctx.body.documentLocationDesc && s.responseCode === '0000');
    // A summary listed with another code counts as missing here: it can appear in the list
    // endpoint, yet its PDF request gets "0001" and a null image.
    if (ctx.failure === 'notAvailable' || !summary) return ok({ responseCode: '0001', base64Image: null });
    return ok({ responseCode: '0000', base64Image: onePagePdfBase64(auralisSummaryText(summary)) });
  },
);

// ---- ID cards -----------------------------------------------------------------

// A plain list of state codes, without the envelope.
route('portal/getActiveStates', { body: 'none' }, () => [...ACTIVE_STATES]);

/**
 * Shared by viewing and ordering. The card is found by policySymbol, policyNbr and vechileNbr
 * alone; policyMod, vinNbr and producerCd must be present as strings but do not affect the result.
 */
const cardBody = {
  customerNbr: 'string',
  vechileNbr: 'string',
  policyNbr: 'string',
  policySymbol: 'string',
  policyMod: 'string',
  vinNbr: 'string',
  producerCd: 'string',
  policyStateCd: 'string',
  motorcycleInd: 'string',
} as const;

route(
  'portal/viewIDCardByPolicyId',
  { body: cardBody, failures: ['responseCode0001', 'base64ImageNull', 'base64ImageNotBase64'] },
  (ctx) => {
    const vehicle = findVehicle(ctx.session, ctx.body);
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !vehicle) return unauthorized();
    // Only motorcycles depend on the state: "Y" with a state outside ACTIVE_STATES has no card,
    // while "N" with the same state still gets one. Both values are taken from the request, not
    // from the policy record.
    const bikeWithoutCards = ctx.body.motorcycleInd === 'Y' && !ACTIVE_STATES.includes(ctx.body.policyStateCd);
    if (ctx.failure === 'responseCode0001' || bikeWithoutCards) {
      // base64Image is the four-letter text 'null' here, not a null value, so a client that tests
      // only for null would take it for an image.
      return ok({ responseCode: '0001', responseMessage: ID_CARD_NOT_READY_MSG, base64Image: 'null' });
    }
    if (ctx.failure === 'base64ImageNull') return ok({ responseCode: '0002', responseMessage: '', base64Image: 'null' });
    if (ctx.failure === 'base64ImageNotBase64') return ok({ responseCode: '0000', responseMessage: '', base64Image: '%PDF-1.4 not encoded' });
    return ok({ responseCode: '0000', responseMessage: '', base64Image: onePagePdfBase64(idCardText(vehicle)) });
  },
);

route('portal/orderIDCardByPolicyId', { body: cardBody, failures: ['responseCode0001'] }, (ctx) => {
  const vehicle = findVehicle(ctx.session, ctx.body);
  if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !vehicle) return unauthorized();
  // The failure returns before the order map is touched, so a failed order does not use up the
  // day's allowance for that card.
  if (ctx.failure === 'responseCode0001') return ok({ responseCode: '0001' });
  // One mail order per card a day; orders last for the sign-in.
  const orders = sessionData(ctx.session, 'idCardOrders', () => new Map<string, number>());
  // The key comes from the stored card record and joins symbol, policy number and vehicle number,
  // so two vehicles on one policy can each be ordered on the same day.
  const key = `${vehicle.idCardImage.policySymbol}-${vehicle.idCardImage.policyNbr}-${vehicle.idCardImage.vechileNbr}`;
  const last = orders.get(key);
  // A refused repeat leaves the stored time alone, so the wait runs from the last accepted order
  // and is not extended by retries. Once exactly the full interval has passed, the order is
  // accepted again.
  if (last !== undefined && Date.now() - last < MAIL_ORDER_INTERVAL_MS) return ok({ responseCode: '1010' });
  orders.set(key, Date.now());
  return ok({ responseCode: '0000' });
});
