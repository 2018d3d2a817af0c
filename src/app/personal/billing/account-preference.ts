import type { AcctPrfrnc } from '../../core/common.model';

// The preference records are sent and read by the core's requests too.
export type { AcctPrfrnc, PaperlessUpdateReply, PreferenceReply } from '../../core/common.model';

/**
 * The account preference record: for one kind of document and one channel, whether
 * electronic delivery is on and to which contact. Every screen that reads or writes the
 * customer's paperless and text-alert settings works with the records and rules here.
 */

export type DocumentType = 'Policy' | 'Billing' | 'Claims';
export type Channel = 'Email' | 'SMS';
/** "Y" on, "N" off. */
export type YesNo = 'Y' | 'N';

/**
 * The short form of the personal-lines paperless update, in its order. Unlike the full
 * form, `termCondtnInd` is a JSON boolean here. It always concerns the e-mail channel.
 */
export interface PaperlessPreference {
  acctNbr: string | null;
  eDeliveryInd: string;
  termCondtnInd: boolean;
  cntctId: string | null;
  reqstLanId: string | null;
  docmtTypeCd: string;
}

export interface PaperlessUpdateRequest {
  acctPrfrnc: PaperlessPreference;
}

/** Status messages of a preference read meaning "cannot be served now". */
export const PREFERENCES_UNAVAILABLE: readonly string[] = ['0003', '0004', '0005', '0006'];
/** Status messages of an update (paperless, contact list, profile) meaning "cannot be done now". */
export const UPDATE_UNAVAILABLE: readonly string[] = ['0002', '0003', '0004', '0005', '0006'];

export function isOneOf(code: string | null | undefined, codes: readonly string[]): boolean {
  return typeof code === 'string' && codes.includes(code);
}

/**
 * An entry is named by its kind and channel together: only billing occurs on both
 * channels, so policy and claims entries may be looked for by kind alone.
 */
export function isEntry(entry: AcctPrfrnc, docmtTypeCd: DocumentType, comnctnMthdCd?: Channel): boolean {
  return entry.docmtTypeCd === docmtTypeCd && (comnctnMthdCd === undefined || entry.comnctnMthdCd === comnctnMthdCd);
}

/** The first entry of that kind (and channel), wherever it stands in the list. */
export function findEntry(
  entries: readonly AcctPrfrnc[] | null | undefined,
  docmtTypeCd: DocumentType,
  comnctnMthdCd?: Channel,
): AcctPrfrnc | undefined {
  return (entries ?? []).find((entry) => isEntry(entry, docmtTypeCd, comnctnMthdCd));
}

/** Electronic delivery is on only for "Y"; any other value, or no entry, is off. */
export function isDeliveryOn(entry: AcctPrfrnc | null | undefined): boolean {
  return entry?.eDeliveryInd === 'Y';
}

/**
 * The contact that receives the paperless notices: that of the first e-mail entry for
 * policy or billing documents with delivery on and the terms accepted; null when none.
 */
export function activePaperlessContact(entries: readonly AcctPrfrnc[] | null | undefined): string | null {
  const active = (entries ?? []).find(
    (entry) =>
      entry.comnctnMthdCd === 'Email' &&
      (entry.docmtTypeCd === 'Policy' || entry.docmtTypeCd === 'Billing') &&
      entry.eDeliveryInd === 'Y' &&
      entry.termCondtnInd === 'Y',
  );
  return active ? (active.cntctId ?? null) : null;
}

/** Contact ids are compared as texts, exactly. */
export function sameContact(cntctId: string | null | undefined, linkId: string | null | undefined): boolean {
  return cntctId !== null && cntctId !== undefined && linkId !== null && linkId !== undefined && String(cntctId) === String(linkId);
}
