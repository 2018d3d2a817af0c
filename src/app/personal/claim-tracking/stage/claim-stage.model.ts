import { dotPhoneNumberFormate } from '../../../core/pipes/dot-phone-number-formate.pipe';
import { telHref } from '../../../core/markup';
import { AutoFirstLists } from '../claim-lists';
import { ClaimEntry } from '../claim-summary.model';

/** An answer: its opening paragraph, bullet points and closing line ("" for none). */
export interface FaqAnswer {
  obj: string;
  array: string[];
  endObj: string;
}

export interface FaqEntry {
  question: string;
  answer: FaqAnswer;
}

export type FaqSet = readonly FaqEntry[];

/** A bullet of an expect-next list, possibly with sub-points. */
export type ExpectNextItem = string | { text: string; sub: string[] };

export interface ExpectNextList {
  lead?: string;
  items: ExpectNextItem[];
}

/** "A" auto; "H" home and "D" dwelling fire are property claims; anything else is neither. */
export type ClaimKind = 'auto' | 'property' | null;

export function claimKind(policySymCd: string | null | undefined): ClaimKind {
  const letter = (policySymCd ?? '').charAt(0);
  return letter === 'A' ? 'auto' : letter === 'H' || letter === 'D' ? 'property' : null;
}

/** The auto list for an auto claim, the property list for a property claim, none otherwise. */
export function listByKind<T>(kind: ClaimKind, auto: T, property: T): T | null {
  return kind === 'auto' ? auto : kind === 'property' ? property : null;
}

/** What the tracker hands every stage screen. */
export interface ClaimStageState<R> extends AutoFirstLists {
  param1: ClaimEntry;
  /** The stage's own record of the claim-summary reply. */
  param8: R | null | undefined;
  /** The policy's line-of-business code. */
  param9: string | undefined;
}

/** A phone shown dotted, dialled without its extension. */
export interface PhoneLink {
  text: string;
  href: string;
  /** The extension, shown after "ext."; null for none. */
  extension: string | null;
}

export function phoneLink(number: string | null | undefined, extension?: string | null): PhoneLink {
  return {
    text: dotPhoneNumberFormate(number),
    href: telHref(number ?? ''),
    extension: extension === undefined || extension === null || extension === '' ? null : extension,
  };
}

/** The answer whose closing line links to the repair-shop search page, by position (0-based). */
export interface StageFrameConfig {
  title: string;
  stageHeading: string;
  event: string;
  viewName: string;
  repairShopAnswer: number | null;
}
