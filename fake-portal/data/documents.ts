// Policy documents, Auralis coverage summaries and auto ID cards of the demo policies.
// Every document is a real one-page PDF with one line of text, built here, so the app's
// PDF road can be checked byte for byte.

import { demoDate } from './dates.js';
import type { PlPolicy, Vehicle } from './policies.js';

/** States in which motorcycle ID cards are issued (autos have cards everywhere). */
export const ACTIVE_STATES: readonly string[] = ['MI', 'NJ', 'PA'];

export const ID_CARD_NOT_READY_MSG = 'An ID card for this vehicle is not available yet. Please try again tomorrow.';

/** Mail orders of the same card within this time are refused with "1010". */
export const MAIL_ORDER_INTERVAL_MS = 24 * 60 * 60 * 1000;

// ---- PDF files ------------------------------------------------------------

function pdfString(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => '\\' + c);
}

/** A valid one-page PDF (Helvetica, US Letter) showing the text on one line. */
export function onePagePdf(text: string): Buffer {
  const content = `BT /F1 16 Tf 72 720 Td (${pdfString(text)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

export function onePagePdfBase64(text: string): string {
  return onePagePdf(text).toString('base64');
}

// ---- policy documents -----------------------------------------------------

export interface PolicyDocumentRecord {
  documentType: string;
  effectiveDt: string;
  expirationDt: string;
  transactionEffDt: string;
  reasonDesc: string;
  documentID: string;
  policyNbr: string;
  policySymCd: string;
  policyModNbr: string;
}

export interface AuralisSummary {
  responseCode: '0000' | '0001';
  txnEffectiveDate: string;
  policyNbr: string;
  customerNbr: string;
  agreementPackageId: string;
  documentLocationDesc: string;
}

/** Symbol and number, as the documents name their policy. */
export function policyKey(symbol: string, nbr: string): string {
  return `${symbol}-${nbr}`;
}

/** The documents of one policy, newest first. */
export function policyDocuments(policy: PlPolicy): PolicyDocumentRecord[] {
  const base = {
    effectiveDt: policy.policyEffectiveDt,
    expirationDt: policy.policyExpirationDt,
    policyNbr: policy.policyNbr,
    policySymCd: policy.policySymbol,
    policyModNbr: policy.policyModule,
  };
  const id = (n: number) => `DOC-${policy.policySymbol}${policy.policyNbr}-${n}`;
  return [
    { ...base, documentType: 'Policy Change', transactionEffDt: demoDate(-200), reasonDesc: 'COVERAGE CHANGE', documentID: id(2) },
    { ...base, documentType: 'Declarations', transactionEffDt: policy.policyEffectiveDt, reasonDesc: 'RENEWAL', documentID: id(1) },
  ];
}

/** The text printed on a document's PDF. */
export function policyDocumentText(document: PolicyDocumentRecord): string {
  return `Velmora ${document.documentType} - policy ${policyKey(document.policySymCd, document.policyNbr)} - ${document.documentID}`;
}

/**
 * Coverage summaries: two for a policy of the Auralis tier; the others get one entry
 * that is not there ("0001"), which the app does not list.
 */
export function auralisSummaries(policy: PlPolicy): AuralisSummary[] {
  const base = { policyNbr: policy.policyNbr, customerNbr: policy.customerNbr, agreementPackageId: policy.agreementPackageId };
  const location = (n: number) => `auralis/${policy.policySymbol}${policy.policyNbr}/summary-${n}`;
  if (policy.agreementPackageId !== 'Y') {
    return [{ ...base, responseCode: '0001', txnEffectiveDate: policy.policyEffectiveDt, documentLocationDesc: location(1) }];
  }
  return [
    { ...base, responseCode: '0000', txnEffectiveDate: demoDate(-200), documentLocationDesc: location(2) },
    { ...base, responseCode: '0000', txnEffectiveDate: policy.policyEffectiveDt, documentLocationDesc: location(1) },
    { ...base, responseCode: '0001', txnEffectiveDate: demoDate(-360), documentLocationDesc: location(0) },
  ];
}

export function auralisSummaryText(summary: AuralisSummary): string {
  return `Velmora Coverage Summary - ${summary.documentLocationDesc} - ${summary.txnEffectiveDate}`;
}

// ---- ID cards ---------------------------------------------------------------

export function idCardText(vehicle: Vehicle): string {
  const key = vehicle.idCardImage;
  return `Velmora Auto ID Card - ${policyKey(key.policySymbol, key.policyNbr)} - ${vehicle.modelYear} ${vehicle.manufacturer} ${vehicle.model} - VIN ${vehicle.vehIdentificationNumber}`;
}
