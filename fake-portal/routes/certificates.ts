// Certificates of insurance: requests, the issued certificates and their PDFs.

import { onePagePdfBase64 } from '../data/documents.js';
import { demoTimestamp } from '../data/dates.js';
import { envelopeHeader, jsonReply, ok, route } from '../http.js';
import type { Session } from '../session.js';
import { arrayOf, optional } from '../validate.js';
import { walletDocumentReply } from './commercial.js';
import { isOwnCustomerNbr, unauthorized } from './signin.js';

/**
 * The refusal text of the request route spells out "One to five", so it has to change together
 * with this number.
 */
export const MAX_CERTIFICATE_EMAILS = 5;

/** Every text under `key` anywhere in the customer's demo record. */
function textsUnder(value: unknown, key: string, found = new Set<string>(), depth = 0): Set<string> {
  // The record itself is depth 0 and objects down to depth 8 are searched, which also ends the
  // walk if the data ever refers back to itself.
  if (depth > 8 || value === null || typeof value !== 'object') return found;
  for (const [name, item] of Object.entries(value)) {
    // Arrays are walked by index like objects, and one set is passed down and filled along the
    // way. In { policies: [{ policyNumber: '7654321' }] } the text is found at depth 2. A value
    // under the key that is not a string is searched instead of added.
    if (name === key && typeof item === 'string') found.add(item);
    else textsUnder(item, key, found, depth + 1);
  }
  return found;
}

/** "WCP 7654321": a symbol and a number, the number one of the account's policies when it has a list. */
function isAccountPolicy(session: Session, entry: string): boolean {
  // Splitting at single spaces makes the format strict: "WCP 7654321" gives two parts, a third
  // part is refused, and a double space yields an empty number, which is refused too.
  const [symbol, number, ...rest] = entry.split(' ');
  if (!symbol || !number || rest.length > 0) return false;
  const known = textsUnder(session.customer, 'policyNumber');
  // A record without any policy number accepts every well-formed entry. Otherwise the number
  // decides, and the symbol need only be present.
  return known.size === 0 || known.has(number);
}

/**
 * Shared by the form fields that may be missing, null or a string.
 */
const text = optional('string|null');

route(
  'portal/certificateofinsurance',
  {
    body: {
      policyNbrs: arrayOf('string'),
      certifTerms: arrayOf('string'),
      certifTypes: arrayOf('string'),
      emails: arrayOf('string'),
      certifState: 'string|null',
      reqSplWordingInCertf: 'string|null',
      writtenCntrtAgreement: 'string|null',
      certfIssuedYearInd: 'string|null',
      regPolicy: text,
      insuredEmailAddress: text,
      insuredBusinessName: text,
      requestorYN: text,
      businessName: text,
      businessNameLine2: text,
      certifStreetAddr: text,
      certifPOBox: text,
      certifCity: text,
      certifZip: text,
      certfWordingRequirements: text,
      isAttachmentAvailable: optional('string'),
      certfNotes: text,
      contactName: text,
      contactEmailAddress: text,
      phoneNumber: text,
    },
  },
  (ctx) => {
    const { emails, policyNbrs } = ctx.body;
    // The count is checked before the policies, so a request with six addresses gets 400 even if
    // it also names a policy of another account.
    if (emails.length < 1 || emails.length > MAX_CERTIFICATE_EMAILS) {
      return jsonReply(400, { header: envelopeHeader('ERROR', '0001', 'One to five e-mail addresses') });
    }
    if (!policyNbrs.every((entry) => isAccountPolicy(ctx.session, entry))) return unauthorized();
    return ok();
  },
);

/** The certificates issued for a customer: two for every commercial account. */
export function issuedCertificates(customerNbr: string) {
  // The ids contain the customer number, as in COI-2000456789-1, and the PDF route refuses an id
  // without it; a new id format must keep the number in.
  return [
    { id: `COI-${customerNbr}-1`, custNumber: customerNbr, certHolder: 'Harbor Point Property Management', docCreateDate: demoTimestamp(-60, '09:41:17') },
    { id: `COI-${customerNbr}-2`, custNumber: customerNbr, certHolder: 'Lakeside Equipment Leasing LLC', docCreateDate: demoTimestamp(-18, '03:05:52') },
  ];
}

/**
 * The keys are the names of the route's failure switches, each with the code and message it
 * produces.
 */
const LIST_MESSAGES = {
  code0001: ['0001', 'No certificates were found for this account.'],
  code0002: ['0002', 'We could not load your certificates right now. For help, please call'],
  code0005: ['0005', 'Certificates are not available for this account. Please call'],
} as const;

route(
  'portal/viewCscCertificates',
  {
    body: { custNbr: 'string|null', reqTypeCd: 'string', regPolicyNumber: 'string|null', userId: 'string|null' },
    failures: ['code0001', 'code0002', 'code0005', 'emptyList'],
  },
  (ctx) => {
    if (!isOwnCustomerNbr(ctx.session, ctx.body.custNbr)) return unauthorized();
    const failure = ctx.failure as keyof typeof LIST_MESSAGES | 'emptyList' | null;
    // Handled first because emptyList has no entry in LIST_MESSAGES; the lookup below would have
    // nothing to unpack. It reports success with no certificates.
    if (failure === 'emptyList') return ok({ responseCode: '0000', responseMessage: '', docList: [] });
    if (failure) {
      const [code, message] = LIST_MESSAGES[failure];
      // The envelope stays OK even for these failures; the screen has to read responseCode to
      // notice them.
      return ok({ responseCode: code, responseMessage: message, docList: [] });
    }
    return ok({ responseCode: '0000', responseMessage: 'Success', docList: issuedCertificates(ctx.body.custNbr!) });
  },
);

// Certificates send the customer number; the agent page's wallet documents send the
// policy instead, and are answered by the commercial account module.
route(
  'portal/getVelDocCscPDFCL',
  {
    body: {
      id: 'string',
      customerNbr: optional('string'),
      regPolicyNbr: 'string|null',
      policyNbr: optional('string'),
      policySymbol: optional('string'),
      policyModule: optional('string'),
    },
    failures: ['pdfNull', 'otherCode', 'otherCodeNoPdf', 'notOk'],
  },
  (ctx) => {
    // Only an absent customerNbr leads to the wallet documents; an empty string goes on to the
    // ownership check below.
    if (ctx.body.customerNbr === undefined) return walletDocumentReply(ctx.session, ctx.body, ctx.failure);
    // Two conditions must hold: the number sent is the customer's own, and the id contains the
    // number of the signed-in customer. An own number with the certificate id of someone else is
    // therefore refused.
    if (!isOwnCustomerNbr(ctx.session, ctx.body.customerNbr) || !ctx.body.id.includes(ctx.session.customer.login.customerNbr)) {
      return unauthorized();
    }
    const pdf = onePagePdfBase64(`Velmora document ${ctx.body.id}`);
    if (ctx.failure === 'pdfNull') return ok({ polDoc: { responseCode: '0000', pdf: null } });
    if (ctx.failure === 'otherCode') return ok({ polDoc: { responseCode: '0003', pdf } });
    // Leaves the pdf key out entirely, whereas pdfNull sends it as null under a success code, so a
    // client meets both forms of a missing document.
    if (ctx.failure === 'otherCodeNoPdf') return ok({ polDoc: { responseCode: '0003' } });
    return ok({ polDoc: { responseCode: '0000', pdf } });
  },
);
