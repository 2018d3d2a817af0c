/*
 * Loads a customer's contacts and stored text-message answers into signals, turns picks into new
 * section values, and sends the billing and claims updates. The contacts reply starts the request
 * for the stored answers and sets a default phone, which stored entries then replace. Picks go
 * through the pure rules of text-alerts before they are written back, and a chosen phone is then
 * checked remotely; its error flag feeds the computed values that enable an update. The load has
 * to come first, because choices, phone checks and request bodies look phones up in customerinfo.
 */
import { Injectable, WritableSignal, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { openScreen } from '../../../core/navigation-state';
import { GetCustomerByIdService } from '../../../signin/get-customer-by-id.service';
import { PREFERENCES_UNAVAILABLE, isOneOf, type PreferenceReply } from '../account-preference';
import { contactListVerdict } from '../contact-list';
import type { NotificationSucessState, TextSectionName } from '../notification-sucess/notification-result';
import { injectUnavailableAlert } from '../unavailable-alert';
import type { ContactInfoReply, ContactRecord } from '../update-profile.model';
import { UpdateProfileService } from '../update-profile.service';
import {
  Choice,
  EMPTY_SECTION,
  NO_STORED_CLAIMS,
  TextSection,
  billingChoice,
  billingUpdatable,
  billingUpdateBody,
  cellContacts,
  chosenContact,
  claimsChoice,
  claimsUpdatable,
  claimsUpdateBody,
  confirmationTextBody,
  defaultPhone,
  isDuplicateClaimsNumber,
  phoneBlockShown,
  phoneDigits,
  readStoredAnswers,
  regPending,
  updateVerdict,
} from './text-alerts';
import { TextAlertsService, type TextUpdateReply } from './text-alerts.service';

/** The signals of one section, for the steps both sections share. */
interface SectionSignals {
  form: WritableSignal<TextSection>;
  /**
   * false after "Yes" hides the phone list and agreement box, so the box cannot be ticked and the
   * update stays disabled.
   */
  cellNumberFlag: WritableSignal<boolean>;
  /**
   * Set by the phone check; true blocks the section's update until another check passes or "No" is
   * picked.
   */
  phoneError: WritableSignal<boolean>;
}

/** The result screen takes this screen's place, so its return builds a fresh one. */
const RESULT_OPENS = { replaceUrl: true };

export const TEXT_ALERTS_UNAVAILABLE_TEXT =
  'We regret that your paperless settings cannot be completed at this time. Please log out and try again tomorrow.';

/**
 * The data side of the text-alert preferences: the contacts, one form per section, the
 * facts kept from the stored answers, and the requests. One instance per screen.
 */
@Injectable()
export class TextAlertsState {
  private readonly profiles = inject(UpdateProfileService);
  private readonly common = inject(CommonService);
  private readonly config = inject(ConfigService);
  private readonly customers = inject(GetCustomerByIdService);
  private readonly texts = inject(TextAlertsService);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();
  private readonly results = injectResultScreens('notification-sucess');
  readonly showServiceUnavailableError = injectUnavailableAlert(TEXT_ALERTS_UNAVAILABLE_TEXT);

  readonly spinner = signal(true);
  /**
   * Holds contacts without a cell phone too; the rules filter them where a phone is needed.
   */
  readonly customerinfo = signal<ContactRecord[]>([]);
  readonly eBillingPref = signal<TextSection>(EMPTY_SECTION);
  readonly claimsMessagePref = signal<TextSection>(EMPTY_SECTION);
  readonly billingCellNumberFlag = signal(true);
  readonly claimsCellNumberFlag = signal(true);
  readonly showRegPending = signal(false);
  readonly showBillingCellPhoneError = signal(false);
  readonly showCellPhoneVerficatuionError = signal(false);

  /** Facts of the stored answers, as the load found them; an update does not refresh them. */
  private eDeliveryIndLocal: string | null = null;
  /**
   * Decides whether a claims "Yes" is still pending and whether it repeats a confirmed number.
   */
  private storedClaims = NO_STORED_CLAIMS;

  /**
   * Holds the same signal objects as the public fields, so a write through the bundle shows on the
   * screen at once.
   */
  private readonly billing: SectionSignals = {
    form: this.eBillingPref,
    cellNumberFlag: this.billingCellNumberFlag,
    phoneError: this.showBillingCellPhoneError,
  };
  private readonly claims: SectionSignals = {
    form: this.claimsMessagePref,
    cellNumberFlag: this.claimsCellNumberFlag,
    phoneError: this.showCellPhoneVerficatuionError,
  };

  /** The contacts the phone lists offer. */
  readonly cellContacts = computed(() => cellContacts(this.customerinfo()));
  readonly billingPhoneBlock = computed(() => phoneBlockShown(this.eBillingPref(), this.billingCellNumberFlag()));
  readonly claimsPhoneBlock = computed(() => phoneBlockShown(this.claimsMessagePref(), this.claimsCellNumberFlag()));
  /**
   * "Yes" needs a chosen phone, a ticked box and no phone error. "No" passes with phn null,
   * because billingChoice sets termCheckbox to true. A loaded answer has the box unticked, so it
   * cannot be sent back as it stands.
   */
  readonly billingUpdatable = computed(() =>
    billingUpdatable(this.eBillingPref(), this.billingCellNumberFlag(), this.showBillingCellPhoneError()),
  );
  /**
   * Adds one condition to the billing rule: with showRegPending true, "Yes" stays disabled even
   * when phone and box are filled in, while "No" can still be sent.
   */
  readonly claimsUpdatable = computed(() =>
    claimsUpdatable(this.claimsMessagePref(), this.claimsCellNumberFlag(), this.showCellPhoneVerficatuionError(), this.showRegPending()),
  );

  /** The load: the contacts first, then the stored answers, applied to the complete list. */
  getCustomerInfo(): void {
    this.judge(this.profiles.getCustomerNbrInfo(this.config.getCustomerNbr()), {
      variant: 'none',
      busy: this.spinner,
      failed: () => void this.config.showError(),
      pass: (reply) => {
        if (reply === null) {
          // No answer counts as a failed request: the stored answers are not asked for.
          void this.config.showError();
          return;
        }
        // Asked for whatever the contact verdict turns out to be. takeContacts runs in this same
        // pass, so a stored answer arriving later overwrites the default phone instead of being
        // overwritten by it.
        this.getAccountPrefInfo();
        this.takeContacts(reply);
      },
    });
  }

  private takeContacts(reply: ContactInfoReply): void {
    const verdict = contactListVerdict(reply, { topLevel403: true });
    switch (verdict.kind) {
      case 'alert':
        // The verdict carries the name of a ConfigService method, so the alert kinds and that
        // service's method names must stay in step.
        void this.config[verdict.alert]();
        return;
      case 'unavailable':
        void this.showServiceUnavailableError();
        return;
      case 'unreadable':
        void this.config.showError();
        return;
      case 'contacts': {
        // Builds a new array, because a signal compares by reference and would not notice a push.
        // Contacts are added to those already held, so a repeated load on one instance extends the
        // list.
        const contacts = [...this.customerinfo(), ...verdict.contacts];
        this.customerinfo.set(contacts);
        // Contacts A without a cell phone and B with one give B's linkId. Without any cell phone
        // the result is null, and both flags below become false.
        const phone = defaultPhone(contacts);
        const hasCell = phone !== null;
        this.eBillingPref.update((section) => ({ ...section, phn: phone }));
        // Claims depends on this default more than billing does: claimsChoice keeps the phone
        // already in the section, whereas billingChoice works out its own.
        this.claimsMessagePref.update((section) => ({ ...section, phn: phone }));
        this.billingCellNumberFlag.set(hasCell);
        this.claimsCellNumberFlag.set(hasCell);
        return;
      }
    }
  }

  private getAccountPrefInfo(): void {
    // No busy signal is handed to this request, so its refused and failed handlers must lower the
    // spinner themselves.
    const hide = () => this.spinner.set(false);
    this.judge(this.common.getPLBillingPreferenceInfo(), {
      variant: 'no403',
      headerOnly: true,
      refused: hide,
      failed: () => {
        hide();
        void this.config.showError();
      },
      pass: (reply) => this.takeStoredAnswers(reply),
    });
  }

  private takeStoredAnswers(reply: PreferenceReply | null): void {
    const answer = reply?.acctPreferenceResponse;
    if (!answer || typeof answer !== 'object') {
      this.spinner.set(false);
      void this.config.showError();
      return;
    }
    // Tested before the entries, so an "unavailable" status is not mistaken for a customer who has
    // no stored answers.
    if (isOneOf(answer.status?.statusMsg, PREFERENCES_UNAVAILABLE)) {
      void this.showServiceUnavailableError();
      return;
    }
    // Anything but an array counts as no entries. Both answers then become null, while the default
    // phones set from the contacts remain.
    const entries = Array.isArray(answer.acctPrfrnc) ? answer.acctPrfrnc : [];
    if (entries.length === 0) {
      this.eBillingPref.update((section) => ({ ...section, answer: null }));
      this.claimsMessagePref.update((section) => ({ ...section, answer: null }));
      return;
    }
    this.spinner.set(false);
    const stored = readStoredAnswers(entries);
    // The clear flags must be applied before the stored sections. A Billing SMS entry followed by
    // a Claims entry sets clearClaimsAnswer and also fills stored.claims; clearing last would wipe
    // the claims answer just read.
    if (stored.clearBillingAnswer) {
      this.eBillingPref.update((section) => ({ ...section, answer: null }));
    }
    if (stored.clearClaimsAnswer) {
      this.claimsMessagePref.update((section) => ({ ...section, answer: null }));
    }
    if (stored.billing) {
      // Replaces the whole section, default phone included: a stored "Y" brings its own contact
      // id, a stored "N" sets phn to null.
      this.eBillingPref.set(stored.billing.section);
      this.eDeliveryIndLocal = stored.eDeliveryIndLocal ?? null;
      // undefined means "leave as it is": a stored billing "N" keeps the flag derived from the
      // contacts, while "Y" sets it to true.
      if (stored.billing.cellNumberFlag !== undefined) {
        this.billingCellNumberFlag.set(stored.billing.cellNumberFlag);
      }
    }
    if (stored.claims) {
      this.storedClaims = stored.stored;
      this.claimsMessagePref.set(stored.claims.section);
      if (stored.claims.cellNumberFlag !== undefined) {
        this.claimsCellNumberFlag.set(stored.claims.cellNumberFlag);
      }
      // Only the pair REG/N arrives as true here, together with the answer "Y"; CONFIRM/Y gives
      // the same answer without the pending block.
      this.showRegPending.set(stored.claims.showRegPending ?? false);
    }
  }

  /** The billing answer picked; a phone the screen preselects is checked like a picked one. */
  eBiilingSelection(value: string): void {
    const context = { contacts: this.customerinfo(), cellNumberFlag: this.billingCellNumberFlag() };
    // With eDeliveryIndLocal "N", "Yes" leaves phn null and the customer must pick a phone. With
    // "Y" or null it selects the first cell contact, even if another was picked before.
    this.answered(this.billing, billingChoice(this.eBillingPref(), value, context, this.eDeliveryIndLocal));
  }

  billingPhonePicked(linkId: string): void {
    this.picked(this.billing, linkId);
  }

  billingTermsTicked(ticked: boolean): void {
    this.eBillingPref.update((section) => ({ ...section, termCheckbox: ticked }));
  }

  claimsSelection(value: string): void {
    // Recomputed from the stored entry for each pick: with a stored REG, "Y" shows the pending
    // block, "N" hides it, and "Y" again brings it back.
    this.showRegPending.set(regPending(this.storedClaims, value));
    const context = { contacts: this.customerinfo(), cellNumberFlag: this.claimsCellNumberFlag() };
    // "Yes", "No", "Yes" returns to the same phone, since both answers keep phn when a cell
    // contact exists. "Select One" drops it, so a phone must then be picked again.
    this.answered(this.claims, claimsChoice(this.claimsMessagePref(), value, context));
  }

  claimsPhonePicked(linkId: string): void {
    this.picked(this.claims, linkId);
  }

  claimsTermsTicked(ticked: boolean): void {
    this.claimsMessagePref.update((section) => ({ ...section, termCheckbox: ticked }));
  }

  /** Each time the screen shows, both agreements are asked for anew. */
  clearTerms(): void {
    // This also unticks the hidden box of a "No", so that answer has to be picked again before it
    // can be sent.
    this.billingTermsTicked(false);
    this.claimsTermsTicked(false);
  }

  /** "No" clears a refused phone, so the customer can still opt out; "Yes" checks the phone it leaves chosen. */
  private answered(section: SectionSignals, choice: Choice): void {
    // Written before the check below, because checkPhone reads the phone back from this signal.
    section.form.set(choice.section);
    section.cellNumberFlag.set(choice.cellNumberFlag);
    if (choice.section.answer === 'N') {
      section.phoneError.set(false);
    } else if (choice.section.answer === 'Y') {
      this.checkPhone(section);
    }
  }

  private picked(section: SectionSignals, linkId: string): void {
    section.form.update((form) => ({ ...form, phn: linkId }));
    this.checkPhone(section);
  }

  /** Only the boolean true clears the error; a check that fails without an answer changes nothing. */
  private checkPhone(section: SectionSignals): void {
    const contact = chosenContact(this.customerinfo(), section.form().phn);
    // "Select One" and a null phone find no contact, so no check is sent and the error flag keeps
    // its value; the update is disabled by the missing phone itself.
    if (!contact) {
      return;
    }
    // The check gets bare digits: "(555) 010-1234" becomes "5550101234".
    this.judge(this.customers.validateCellPhoneNumber(phoneDigits(contact.cellPhone), this.config.getCustomerNbr()), {
      variant: 'none',
      failed: () => undefined,
      pass: (status) => section.phoneError.set(status !== true),
    });
  }

  updateBillingTextSettings(): void {
    const section = this.eBillingPref();
    // Recorded before the request goes out and not rolled back if it fails. After a sent "No", the
    // next "Yes" on this instance therefore starts without a preselected phone.
    this.eDeliveryIndLocal = section.answer === 'N' ? 'N' : 'Y';
    const contact = section.answer === 'Y' ? chosenContact(this.customerinfo(), section.phn) : undefined;
    // Built now rather than inside the callback, so the request carries the section as it was at
    // the tap, even if sending waits for the result screen.
    const body = billingUpdateBody(section, this.updateContext());
    this.send(() => this.texts.updateBillingText(body), { param1: contact?.cellPhone ?? null, param2: section.answer, param3: 'Billing' });
  }

  updateClaimsTextSettings(): void {
    const section = this.claimsMessagePref();
    // A stored CONFIRM/Y for contact 12 and a new "Yes" with 12 end here without a request.
    // Another phone, or a stored CONFIRM/N, goes on to the update.
    if (isDuplicateClaimsNumber(this.storedClaims, section)) {
      this.showResult({
        param1: this.storedClaims.hasPrefPhoneNum,
        param2: 'Y',
        param3: 'Claims',
        param4: 'ErrorDuplicateNumber',
      });
      return;
    }
    const contact = chosenContact(this.customerinfo(), section.phn);
    const body = claimsUpdateBody(section, this.updateContext());
    this.send(() => this.texts.updateClaimsText(body), { param1: contact?.cellPhone ?? null, param2: section.answer, param3: 'Claims' });
  }

  /** A new confirmation text for the pending registration, to the pending phone. */
  resendConfTextBtnClicked(): void {
    const section = this.claimsMessagePref();
    const contact = chosenContact(this.customerinfo(), section.phn);
    // Without "as const" the property would widen to string and no longer fit TextSectionName.
    const result = { param1: contact?.cellPhone ?? null, param2: section.answer, param3: 'Claims' as const };
    if (!contact) {
      // No contact holds the pending phone: nothing to send it to.
      this.showResult({ ...result, param4: 'Error' });
      return;
    }
    this.send(() => this.texts.resendConfText(confirmationTextBody(contact)), result);
  }

  private updateContext() {
    return { userId: this.config.getUserId(), customerNbr: this.config.getCustomerNbr(), contacts: this.customerinfo() };
  }

  /** Sends once the result screen's code is there. */
  private send(
    request: () => ReturnType<TextAlertsService['updateBillingText']>,
    result: { param1: string | null; param2: string | null; param3: TextSectionName },
  ): void {
    // The request is passed as a function so that the service method is not called until this
    // callback runs.
    this.results.whenReady(
      () =>
        this.judge<TextUpdateReply>(request(), {
          variant: 'none',
          busy: this.spinner,
          failed: () => void this.config.showError(),
          pass: (reply) => {
            // A statusJson.status of true gives "Success"; false, a missing value or the text
            // "true" gives "Error". Both open the result screen, while alerts and "unavailable"
            // leave the customer here with the form intact.
            const verdict = updateVerdict(reply);
            switch (verdict.kind) {
              case 'alert':
                void this.config[verdict.alert]();
                return;
              case 'unavailable':
                void this.showServiceUnavailableError();
                return;
              case 'result':
                // The request was accepted: should the screen not open, the customer is not asked to send it again.
                void this.results.open<NotificationSucessState>(
                  this.nav,
                  'notification-sucess',
                  { ...result, param4: verdict.outcome },
                  RESULT_OPENS,
                );
                return;
            }
          },
        }),
      this.spinner,
    );
  }

  /** A result found without a request: nothing was sent, so a screen that cannot open says "unavailable". */
  private showResult(state: NotificationSucessState): void {
    void openScreen<NotificationSucessState>(this.nav, 'notification-sucess', state, RESULT_OPENS);
  }
}
