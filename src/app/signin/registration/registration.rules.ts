import { CreateUserReply, RegistrationContact } from '../create-user.model';

/** Which registration the recognised policy makes: it decides the sections and the follow-ups. */
export interface RegistrationKind {
  /** Personal lines ("P"): a primary contact is chosen. */
  personal: boolean;
  /** Personal-lines home or auto: the cell phone is asked for and kept on the contact's profile. */
  homeOrAuto: boolean;
  /** Commercial lines ("C" or "B", handled alike): an occupation role may be asked for. */
  commercial: boolean;
}

export function registrationKind(pcInd: string | null | undefined, polLobCd: string | null | undefined): RegistrationKind {
  const personal = pcInd === 'P';
  return {
    personal,
    homeOrAuto: personal && (polLobCd === 'PLHO' || polLobCd === 'PLAU'),
    commercial: pcInd === 'C' || pcInd === 'B',
  };
}

/** A phone that differs from the chosen contact's stored one is checked and stored again. */
export function phoneChanged(typed: string, contact: RegistrationContact | null): boolean {
  return typed !== (contact?.cellPhone ?? '');
}

/**
 * An availability answer: true frees the name, false marks it taken, and any other
 * answer leaves the mark as it was.
 */
export function takenAfterCheck(taken: boolean, free: boolean | null | undefined): boolean {
  return free === true ? false : free === false ? true : taken;
}

/** The paperless flags of the create request: policy documents for personal lines only, billing for all. */
export function paperlessFlags(dispPaperlessSection: string | null | undefined, personal: boolean): { policy: 'Y' | 'N'; billing: 'Y' | 'N' } {
  const paperless = dispPaperlessSection === 'Y';
  return { policy: paperless && personal ? 'Y' : 'N', billing: paperless ? 'Y' : 'N' };
}

const REFUSAL_CODES = ['1001', '400', '403'];

export type CreateVerdict =
  /** No account: the standard service alert. */
  | { kind: 'unavailable' }
  /** The backend refused the form; `logged` when the refusal counts as a failed sign-up. */
  | { kind: 'refused'; text: string; logged: boolean }
  | { kind: 'created' };

/** Judges the create reply by its service code; the refusal text is read before the code. */
export function createVerdict(reply: CreateUserReply | null): CreateVerdict {
  const text = reply?.responseHeader?.returnCodeList?.[0]?.returnMessageText ?? '';
  const code = reply?.responseHeader?.serviceReturnCd;
  if (reply === null || code === '0001') {
    return { kind: 'unavailable' };
  }
  if (code !== undefined && code !== null && REFUSAL_CODES.includes(code)) {
    return { kind: 'refused', text, logged: false };
  }
  if (code !== '0000') {
    return { kind: 'refused', text, logged: true };
  }
  return { kind: 'created' };
}
