import { WritableSignal, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ConfigService } from '../../core/config.service';
import { StandardAlert } from '../../core/envelope';
import { injectJudge } from '../../core/kit/judge';
import { titleCase } from '../../core/pipes/title-case.pipe';
import { UPDATE_UNAVAILABLE, isOneOf } from './account-preference';
import { ContactInfoReply, ContactRecord } from './update-profile.model';

/**
 * What a contact-list answer means:
 * - `alert`: a standard alert (its OK logs the user out);
 * - `unavailable`: the contacts cannot be served now, the screen shows its own alert;
 * - `contacts`: the account's contacts, in display order;
 * - `unreadable`: no answer, or one without the contact list: handled as a failed request.
 */
export type ContactListVerdict =
  | { kind: 'alert'; alert: StandardAlert }
  | { kind: 'unavailable' }
  | { kind: 'contacts'; contacts: ContactRecord[] }
  | { kind: 'unreadable' };

export interface ContactListOptions {
  /** The paperless and text-alert screens also read a top-level "403" as a timed-out session. */
  topLevel403?: boolean;
}

/**
 * The contact list's own chain; its answer has no standard envelope. An unauthorised
 * answer gets the "temporarily unavailable" alert, not the unauthorised one.
 */
export function contactListVerdict(reply: ContactInfoReply | null, options: ContactListOptions = {}): ContactListVerdict {
  const answer = reply?.contactInfoRs;
  if (!answer || typeof answer !== 'object') {
    return { kind: 'unreadable' };
  }
  const msgStatus = answer.responseStdInfo?.msgStatus;
  if (msgStatus === '0001' || answer.responseStdInfo?.msgDescription === 'UNAUTHORIZED') {
    return { kind: 'alert', alert: 'showError' };
  }
  if (msgStatus === '1001') {
    return { kind: 'alert', alert: 'showUnexpectedError' };
  }
  if (msgStatus === 'FORBIDDEN' || (options.topLevel403 === true && reply?.status === '403')) {
    return { kind: 'alert', alert: 'showSessionTimeOutError' };
  }
  if (isOneOf(answer.contactResponse?.status?.statusMsg, UPDATE_UNAVAILABLE)) {
    return { kind: 'unavailable' };
  }
  const contacts = answer.contactResponse?.contactDtoList;
  return Array.isArray(contacts) ? { kind: 'contacts', contacts } : { kind: 'unreadable' };
}

/** First and last name, each word with a capital initial; a missing name shows as nothing. */
export function contactName(contact: Pick<ContactRecord, 'firstName' | 'lastName'>): string {
  return titleCase(`${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim());
}

export interface ContactListJudgement extends ContactListOptions {
  /** Switched on while the request is out and off when the answer has been judged. */
  busy?: WritableSignal<boolean>;
  /** The screen's own "SERVICE UNAVAILABLE" alert. */
  unavailable: () => void;
  contacts: (contacts: ContactRecord[]) => void;
  /** The answer ended in a standard alert, or the request failed. */
  ended?: () => void;
}

export type ContactListJudge = (request: Observable<ContactInfoReply | null>, judgement: ContactListJudgement) => Subscription;

/**
 * Judges a contact-list answer in a screen: the standard alerts of the chain, the screen's
 * own alert, or the contacts; a failed request or an unreadable answer shows the
 * "SERVICE UNAVAILABLE" alert. The busy indicator is down on every outcome.
 */
export function injectContactListJudge(): ContactListJudge {
  const judge = injectJudge();
  const config = inject(ConfigService);
  return (request, judgement) =>
    judge(request, {
      variant: 'none',
      busy: judgement.busy,
      failed: () => {
        judgement.ended?.();
        void config.showError();
      },
      pass: (reply) => {
        const verdict = contactListVerdict(reply, judgement);
        switch (verdict.kind) {
          case 'alert':
            judgement.ended?.();
            void config[verdict.alert]();
            return;
          case 'unavailable':
            judgement.unavailable();
            return;
          case 'contacts':
            judgement.contacts(verdict.contacts);
            return;
          case 'unreadable':
            judgement.ended?.();
            void config.showError();
            return;
        }
      },
    });
}
