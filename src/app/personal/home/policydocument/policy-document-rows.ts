/*
 * Builds what the policy documents screen sends and shows, as plain functions without state. One
 * policy gives the shared list request and the header; the two list replies become display rows,
 * and each row keeps its source object so that a tap can ask for the matching PDF. In the display
 * texts a missing field turns into empty text.
 */
import { titleCase } from '../../../core/pipes/title-case.pipe';
import { PlPolicyRecord } from '../account-summary.model';
import {
  AuralisDocumentEntry,
  AuralisDocumentListReply,
  PolicyDocListRequest,
  PolicyDocument,
  PolicyDocPdfRequest,
} from './policy-document.model';

export interface CoverageRow {
  heading: string;
  date: string;
  /**
   * The reply's own entry, from which the tap takes the values of the PDF request.
   */
  entry: AuralisDocumentEntry;
}

export interface DocumentRow {
  heading: string;
  period: string;
  changeDate: string;
  reason: string;
  document: PolicyDocument;
}

/** The list request, sent as one text to both list endpoints. */
export function documentListRequest(policy: PlPolicyRecord): string {
  // `JSON.stringify` leaves out a key whose value is undefined but writes a null `polLOBCd` as
  // null.
  const request: PolicyDocListRequest = {
    customerNbr: policy.customerNbr,
    policyNbr: policy.policyNbr,
    policySymbol: policy.policySymbol,
    policyMOD: policy.policyModule,
    polLOBCd: policy.lobCode,
  };
  return JSON.stringify(request);
}

export function documentPdfRequest(document: PolicyDocument, customerNbr: string | null): PolicyDocPdfRequest {
  // The document has no customer number of its own, so the caller supplies it, and null is
  // allowed.
  return {
    id: document.documentID,
    policyNbr: document.policyNbr,
    policySymbol: document.policySymCd,
    policyModule: document.policyModNbr,
    customerNbr,
    txnEffectiveDate: document.effectiveDt,
  };
}

/** The coverage summaries that are there ("0000"), in the reply's order; null before the reply. */
export function coverageRows(reply: AuralisDocumentListReply | null): CoverageRow[] | null {
  // Null means no reply yet, while a reply without a usable list gives an empty array, so the two
  // cases stay apart.
  if (reply === null) {
    return null;
  }
  const entries = Array.isArray(reply.policyDocumentInfo) ? reply.policyDocumentInfo : [];
  // The optional access also drops a null entry instead of throwing on it.
  return entries
    .filter((entry) => entry?.responseCode === '0000')
    .map((entry) => ({
      heading: 'Coverage Summary'.toUpperCase(),
      date: `Coverage Summary Date: ${entry.txnEffectiveDate ?? ''}`,
      entry,
    }));
}

/**
 * One row for every document, in the order received. Without dates a label still stands, as in
 * "Change Effective Date: ".
 */
export function documentRows(documents: readonly PolicyDocument[]): DocumentRow[] {
  return documents.map((document) => ({
    heading: (document.documentType ?? '').toUpperCase(),
    period: `Policy Period: ${document.effectiveDt ?? ''} - ${document.expirationDt ?? ''}`,
    changeDate: `Change Effective Date: ${document.transactionEffDt ?? ''}`,
    reason: `Change Reason: ${(document.reasonDesc ?? '').toLowerCase()}`,
    document,
  }));
}

/** The policy above the lists: name, number and the insured's address. */
export function documentPolicyHeader(policy: PlPolicyRecord): { name: string; number: string; address: string } {
  const addr = policy.addr ?? {};
  const lower = (part: string | null | undefined) => (part ?? '').toLowerCase();
  // Without `addr2` its leading blank remains: "48 ORCHARD HILL ROAD" in "ROCHESTER" reads "48
  // orchard hill road ,rochester". The state code keeps its case.
  return {
    name: titleCase(policy.policyNickName),
    number: `Policy No. ${policy.policySymbol ?? ''}-${policy.policyNbr ?? ''}`,
    address: `Policy Address: ${lower(addr.addr1)} ${lower(addr.addr2)},${lower(addr.city)} ${addr.stateProvCd ?? ''} ${addr.postalCode ?? ''}`,
  };
}
