/*
 * Lets a commercial user choose between e-mail and paper for billing notices and sends that choice
 * to the server. On entry the page first loads the user's e-mail entries, then reads the delivery
 * preference into a form signal that it shares with the delivery-choice helper. The handlers for
 * delivery, address and agreement change that form, and the update reads it back when it is sent.
 * After a successful update the stored preference copy is asked for again, and then one of two
 * result screens opens, depending on the choice.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ViewDidLeave, ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { injectJudge } from '../../../core/kit/judge';
import { injectResultScreens } from '../../../core/kit/result-screens';
import { openScreen } from '../../../core/navigation-state';
import { perLaunchStore, readJson } from '../../../core/storage';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClEmailEntry, PreferenceReply } from '../cl-profile.model';
import {
  FIRST_VISIT_MARKER,
  canUpdate,
  chooseDelivery,
  idText,
  preferenceUpdateBody,
  singleEmailContact,
} from '../cl-profile-rules';
import { ClProfileService } from '../cl-profile.service';
import { DeliveryChoiceState, TermsAgreementComponent, injectDeliveryChoice } from '../delivery-choice';
import type { ClPaperlessDisableState, ClPaperlessEnableState } from '../cl-paperless-result/cl-paperless-result.component';
import { OnDemandCode } from '../../../core/on-demand-code.service';

/** Opened by the first-visit page with its marker: the header then offers "Back". */
export type ClPaperlessSettingsState = DeliveryChoiceState;

export const PAPERLESS_UNAVAILABLE_TEXT =
  'We regret that your paperless settings cannot be completed at this time. Please log out and try again tomorrow.';

/** How the notices of new billing documents reach a commercial user: by e-mail or by paper mail. */
@Component({
  selector: 'app-cl-paperless-settings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-paperless-settings.page.html',
  styleUrl: './cl-paperless-settings.page.scss',
  imports: [IonContent, IonSelect, IonSelectOption, IonButton, IonIcon, PageHeaderComponent, BusyOverlayComponent, TermsAgreementComponent],
  providers: [ModalController],
})
export class ClPaperlessSettingsPage implements ViewWillEnter, ViewDidLeave {
  private readonly communication = inject(CommunicationService);
  private readonly code = inject(OnDemandCode);
  private readonly common = inject(CommonService);
  private readonly profile = inject(ClProfileService);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();

  private readonly choice = injectDeliveryChoice(PAPERLESS_UNAVAILABLE_TEXT);
  /**
   * These two names are the ones updated() passes to results.open, so a renamed result screen has
   * to change in both places.
   */
  private readonly results = injectResultScreens('cl-paperless-billing-enable', 'cl-paperless-billing-disable');
  protected readonly prevPage = this.choice.prevPage;
  protected readonly spinner = this.choice.spinner;
  /**
   * Holds the entries as received, including those without an address. The single-contact rule and
   * the address lookup work from this full list, while the filtered signal below narrows it.
   */
  protected readonly clCustomerEmailIds = signal<ClEmailEntry[]>([]);
  /** Addresses offered: entries without one are left out. */
  protected readonly offeredEmails = computed(() => this.clCustomerEmailIds().filter((entry) => entry.email !== null && entry.email !== undefined));
  protected readonly eBillingPref = this.choice.form;
  /**
   * Recomputed whenever the form signal changes. The inner canUpdate is the imported rule, not
   * this field.
   */
  protected readonly canUpdate = computed(() => canUpdate(this.eBillingPref(), this.eBillingPref().block));
  protected readonly idText = idText;

  constructor() {
    this.logPaperless('Paperless Settings');
  }

  /**
   * Runs on each entry, whereas the constructor runs once per instance. Coming back to a page
   * Ionic has kept alive therefore reloads the data but does not log the view again.
   */
  ionViewWillEnter(): void {
    this.getCustomerEmailIds();
  }

  ionViewDidLeave(): void {
    // The signal belongs to the shared choice object and would outlive the visit on a page kept in
    // the stack, so it is cleared on the way out.
    this.prevPage.set(null);
  }

  private logPaperless(viewName: string): void {
    this.analytics.logEvent(AnalyticsEvents.PAPERLESS, { [AnalyticsEvents.VIEW_NAME]: viewName }, AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB));
  }

  private getCustomerEmailIds(): void {
    // The list is not judged: a failed or empty answer offers no address, and the preference is read all the same.
    this.judge(this.profile.getPaperlessEmails({ userName: this.communication.getUserId() }), {
      variant: 'none',
      busy: this.spinner,
      // An empty reply turns into undefined here, which getEmailIds takes as no list.
      pass: (reply) => this.getEmailIds(reply?.clContactJson),
      failed: () => this.getEmailIds(null),
    });
  }

  /**
   * Second step of the load, reached from both outcomes of the address request. Anything but an
   * array becomes an empty list, because the later filter and find calls would throw on it. The
   * list is set before the preference is read, so the entries are already in place when the
   * preference arrives.
   */
  private getEmailIds(list: ClEmailEntry[] | null | undefined): void {
    this.clCustomerEmailIds.set(Array.isArray(list) ? list : []);
    this.getPoilicyDocSettings();
  }

  private getPoilicyDocSettings(): void {
    const stored = readJson<PreferenceReply>(perLaunchStore, 'clPreferenceInfo');
    const regd = this.communication.getRegPolicyNumber();
    // A stored copy wins, and no request is made; wrapping it in an observable lets both cases go
    // through readPreferences alike. Otherwise the customer number is sent with 001 appended, so
    // 2000456789 becomes 2000456789001, and the registered policy number fills both policy fields.
    const request =
      stored !== null
        ? of(stored)
        : this.profile.getPaperlessSettings({ customerNbr: `${this.communication.getcustomerNbr()}001`, policyNbr: regd, regdPolNbr: regd });
    this.choice.readPreferences(request);
  }

  /**
   * Replaces the whole form with what chooseDelivery returns for the new value, the current form
   * and the result of singleEmailContact over the unfiltered entries.
   */
  protected eBiilingSelection(value: string): void {
    this.eBillingPref.update((form) => chooseDelivery(value, form, singleEmailContact(this.clCustomerEmailIds())));
  }

  protected chooseEmail(value: string): void {
    this.choice.chooseContact(value);
  }

  protected agree(checked: boolean): void {
    this.choice.agree(checked);
  }

  /**
   * The terms page is imported only when the user asks for it; the last argument picks the
   * component class out of the loaded module.
   */
  protected async termConditionsModal(): Promise<void> {
    await this.code.presentModal(this.modals, () => import('../../../signin/term-conditions/term-conditions.page'), (m) => m.TermConditionsPage);
  }

  protected goHome(): void {
    void openScreen(this.nav, 'cl-dashboard');
  }

  /**
   * The send is passed as a callback, so the form is read when that callback runs, not at the
   * moment of the tap.
   */
  protected updateBillingDocSettings(): void {
    this.results.whenReady(() => this.sendBillingDocSettings(), this.spinner);
  }

  private sendBillingDocSettings(): void {
    const form = this.eBillingPref();
    // Until a delivery has been chosen, nothing is logged or sent. The check also narrows the
    // value to the two letters that updated() accepts.
    if (form.choice !== 'Y' && form.choice !== 'N') {
      return;
    }
    // Choice and address are fixed before the request goes out, so the success callback opens the
    // screen for what was sent even if the form changes meanwhile.
    const choice = form.choice;
    this.logPaperless('Billing Docs Update');
    const body = preferenceUpdateBody('Email', this.communication.getUserId(), this.communication.getcustomerNbr(), choice, form.contact);
    // The form holds the contact's id as text, not its address, so the entry ids go through idText
    // before they are compared. No match, or an entry without an address, gives an empty string.
    const address = this.clCustomerEmailIds().find((entry) => idText(entry.cntctId) === form.contact)?.email ?? '';
    this.choice.sendUpdate(this.profile.updatePaperlessSettings(body), () => this.updated(choice, address));
  }

  private updated(choice: 'Y' | 'N', address: string): void {
    // The settings and the profile leaf read the per-launch copy: it is asked for again.
    this.common.getClPreferenceInfo();
    if (choice === 'Y') {
      const state: ClPaperlessEnableState = { param1: address, param2: FIRST_VISIT_MARKER };
      void this.results.open(this.nav, 'cl-paperless-billing-enable', state);
    } else {
      // Choosing paper drops the selected contact and the agreement from the form; the spread
      // keeps the choice and the remaining fields.
      this.eBillingPref.update((form) => ({ ...form, contact: '', agreed: false }));
      const state: ClPaperlessDisableState = { param3: FIRST_VISIT_MARKER };
      void this.results.open(this.nav, 'cl-paperless-billing-disable', state);
    }
  }
}
