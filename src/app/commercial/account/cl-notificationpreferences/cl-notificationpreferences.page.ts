/*
 * Enrols a commercial account's cell number for billing texts or ends the texts. Entering the page
 * requests the number list and the stored preference side by side; the form itself lives in the
 * shared delivery choice, and computed signals derive from form and list whether the picker shows
 * and the update is enabled. An update waits until the code of both result screens is there, then
 * goes out, and success opens the matching result. The list is held twice, as a plain field for
 * lookups and as a signal for the template, and both are filled in one place.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClCellEntry } from '../cl-profile.model';
import {
  canUpdate,
  chooseDelivery,
  idText,
  preferenceUpdateBody,
} from '../cl-profile-rules';
import { ClProfileService } from '../cl-profile.service';
import { DeliveryChoiceState, TermsAgreementComponent, injectDeliveryChoice } from '../delivery-choice';
import type { ClNotificationOptinState } from '../cl-notification-optin/cl-notification-optin.page';
import { OnDemandCode } from '../../../core/on-demand-code.service';

/** Opened with a previous page: the header then offers "Back". */
export type ClNotificationPreferencesState = DeliveryChoiceState;

/**
 * Handed to the shared delivery choice, which shows it when a read or an update is turned down
 * with certain status codes; exported so that the spec can compare the alert.
 */
export const TEXTS_UNAVAILABLE_TEXT = 'We are unable to update your settings. Please return and try again.';

/** Billing notices by text message to one of the account's cell numbers: enrol or leave. */
@Component({
  selector: 'app-cl-notificationpreferences',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-notificationpreferences.page.html',
  styleUrl: '../cl-paperless-settings/cl-paperless-settings.page.scss',
  imports: [IonContent, IonSelect, IonSelectOption, IonButton, IonText, PageHeaderComponent, BusyOverlayComponent, TermsAgreementComponent],
  providers: [ModalController],
})
export class ClNotificationpreferencesPage implements ViewWillEnter, ViewDidLeave {
  private readonly communication = inject(CommunicationService);
  private readonly code = inject(OnDemandCode);
  private readonly profile = inject(ClProfileService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();

  /**
   * Owns the form, the spinner and the previous page. The fields below refer to its own signals
   * and are not copies, so a change made here is seen there too.
   */
  private readonly choice = injectDeliveryChoice(TEXTS_UNAVAILABLE_TEXT);
  /**
   * Both results are named because the user's choice is open until the update is sent; the names
   * passed to open() below have to be among them.
   */
  private readonly results = injectResultScreens('cl-notification-optin', 'cl-notification-optout');
  protected readonly prevPage = this.choice.prevPage;
  protected readonly spinner = this.choice.spinner;
  /** The cell-number list as received: searched when sending. */
  private clContactData: ClCellEntry[] = [];
  /** The same entries, offered in the picker. */
  protected readonly celPhnNumbers = signal<ClCellEntry[]>([]);
  /**
   * Entries without a number stay in the list but are not offered: with numbers for C1 and C3 and
   * null for C2, the picker gets C1 and C3.
   */
  protected readonly offeredNumbers = computed(() => this.celPhnNumbers().filter((entry) => entry.cellNumber !== null && entry.cellNumber !== undefined));
  /** Whether the list holds a number; set again only when the choice changes. */
  protected readonly cellNumberFlag = signal(true);
  protected readonly billingTextPref = this.choice.form;
  /**
   * As the flag starts as true, a stored choice that needs a contact shows the picker even when
   * the list is empty; only a pick by the user brings the list into play.
   */
  protected readonly pickerShown = computed(() => this.billingTextPref().block && this.cellNumberFlag());
  /**
   * The call inside goes to the imported rule of the same name, not to this signal.
   */
  protected readonly canUpdate = computed(() => canUpdate(this.billingTextPref(), this.pickerShown()));
  protected readonly idText = idText;

  /** Every entry, also a return from a result: the form is set again from the stored answer. */
  ionViewWillEnter(): void {
    // The two requests do not wait for each other and may be answered in either order, so neither
    // handler may count on the other's data.
    this.getCellPhnNumbers();
    this.getBillingTextSettings();
  }

  ionViewDidLeave(): void {
    // Ionic can keep a left page alive, so without this the previous page would still be set at
    // the next entry.
    this.prevPage.set(null);
  }

  private getCellPhnNumbers(): void {
    // Empties the picker at once, so numbers from an earlier visit are not offered while the
    // request runs.
    this.celPhnNumbers.set([]);
    // Not judged: a failed or empty answer offers no number.
    this.judge(this.profile.getCellNumbers({ userName: this.communication.getUserId() }), {
      variant: 'none',
      pass: (reply) => this.celphnNmbrChck(reply?.contactJson),
      failed: () => this.celphnNmbrChck(null),
    });
  }

  /**
   * Accepts whatever came: null, undefined or anything but an array becomes an empty list. The
   * signal gets a new array, so the computed values notice the change.
   */
  private celphnNmbrChck(list: ClCellEntry[] | null | undefined): void {
    this.clContactData = Array.isArray(list) ? list : [];
    this.celPhnNumbers.set([...this.clContactData]);
  }

  /**
   * One entry with a number is enough; a list such as C2 alone, with a null number, gives false.
   */
  private hasCellNumbers(): boolean {
    return this.clContactData.some((entry) => entry.cellNumber !== null && entry.cellNumber !== undefined);
  }

  private getBillingTextSettings(): void {
    const regd = this.communication.getRegPolicyNumber();
    // The service wants the account form of the customer number: 2000456789 becomes 2000456789001.
    const body = { customerNbr: `${this.communication.getcustomerNbr()}001`, policyNbr: regd, regdPolNbr: regd };
    this.choice.readPreferences(this.profile.getBillingTextSettings(body));
  }

  protected billinggTextSelection(value: string): void {
    this.billingTextPref.update((form) => chooseDelivery(value, form, form.contact));
    // "N" keeps the real answer although no picker shows for it; anything else, such as the 'null'
    // of "Select One", sets the flag to false without looking at the list.
    this.cellNumberFlag.set(value === 'Y' || value === 'N' ? this.hasCellNumbers() : false);
  }

  protected choosePhone(value: string): void {
    this.choice.chooseContact(value);
  }

  protected agree(checked: boolean): void {
    this.choice.agree(checked);
  }

  protected async termConditionsModalForBillingText(): Promise<void> {
    // The terms page is imported when the user asks for it, so its code need not be loaded with
    // this page.
    await this.code.presentModal(
      this.modals,
      () => import('../../../personal/billing/billing-term-conditions/term-conditions-billing.page'),
      (m) => m.TermConditionsBillingPage,
    );
  }

  protected updateBillingTextSettings(): void {
    // Waiting first means no change is made whose result could not be shown. The form is read
    // inside the callback, so what is sent is the form as it stands once the code is ready.
    this.results.whenReady(() => this.sendBillingTextSettings(), this.spinner);
  }

  private sendBillingTextSettings(): void {
    const form = this.billingTextPref();
    // An empty choice sends nothing; past this point the type is narrowed to "Y" or "N".
    if (form.choice !== 'Y' && form.choice !== 'N') {
      return;
    }
    // Kept as a constant so that the callback uses the choice that was sent, even if the form
    // changes before the reply.
    const choice = form.choice;
    // The form holds the contact as text, so the entry ids go through idText before comparing.
    // With contact C3 this finds that whole entry; without a match, chosen is undefined.
    const chosen = this.clContactData.find((entry) => idText(entry.cntctId) === form.contact);
    this.analytics.logEvent(
      AnalyticsEvents.BILLINGSMS,
      { [AnalyticsEvents.VIEW_NAME]: 'Cl-billingsms' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
    const body = preferenceUpdateBody('SMS', this.communication.getUserId(), this.communication.getcustomerNbr(), choice, form.contact, chosen);
    // The callback carries the sent choice and number along, since the result must describe them
    // and the reply does not repeat them.
    this.choice.sendUpdate(this.profile.updateBillingTextSettings(body), () => this.updated(choice, chosen?.cellNumber));
  }

  private updated(choice: 'Y' | 'N', cellNumber: string | null | undefined): void {
    if (choice === 'Y') {
      // A null number becomes undefined because the state type has no null.
      const state: ClNotificationOptinState = { param1: cellNumber ?? undefined };
      void this.results.open(this.nav, 'cl-notification-optin', state);
    } else {
      // The choice stays "N", but no earlier number or agreement is left in the form behind the
      // result.
      this.billingTextPref.update((form) => ({ ...form, contact: '', agreed: false }));
      void this.results.open(this.nav, 'cl-notification-optout');
    }
  }
}
