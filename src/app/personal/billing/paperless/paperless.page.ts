/*
 * Keeps a form of two separate sections, policy and billing, each in its own signal that the
 * `paperless-rules` functions replace as the user chooses, ticks or picks. Contacts and stored
 * settings arrive through two independent reads, either of which may answer first. An update goes
 * from the guard through `whenReady` to the shared `sendUpdate`, which turns the reply into an
 * outcome and opens the matching result screen. The spinner signal is shared by both reads and
 * both updates.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { CommonService } from '../../../core/common.service';
import { ConfigService } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { ResultScreens, injectResultScreens } from '../../../core/kit/result-screens';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { TermConditionsPage } from '../../../signin/term-conditions/term-conditions.page';
import { PlPreferenceFlags } from '../../home/pl-preference-flags.service';
import { injectContactListJudge } from '../contact-list';
import { injectPreferenceReadJudge } from '../preference-read';
import { PAPERLESS_UNAVAILABLE_TEXT, injectUnavailableAlert } from '../unavailable-alert';
import { ContactRecord } from '../update-profile.model';
import { UpdateProfileService } from '../update-profile.service';
import { PaperlessChoiceComponent, PaperlessEmailComponent } from './paperless-fields.component';
import { PaperlessDisableState, PaperlessEnableState } from './paperless-result.component';
import {
  INITIAL_BILLING,
  INITIAL_POLICY,
  PaperlessUpdateArgs,
  billingBox,
  billingChoice,
  billingEmail,
  billingUpdatable,
  billingUpdateArgs,
  emailAddressOf,
  emailContacts,
  policyBox,
  policyChoice,
  policyEmail,
  policyUpdatable,
  policyUpdateArgs,
  storedSettings,
  updateOutcome,
} from './paperless-rules';

/**
 * Paperless delivery of policy and billing documents: e-mail notices to one of the
 * account's contacts, or paper. The contacts are fetched once; the stored settings are
 * read each time the screen becomes active, so a return shows them anew.
 */
@Component({
  selector: 'app-paperless',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './paperless.page.html',
  styleUrl: './paperless.page.scss',
  providers: [ModalController],
  imports: [PageHeaderComponent, IonContent, IonButton, BusyOverlayComponent, PaperlessChoiceComponent, PaperlessEmailComponent],
})
export class PaperlessPage {
  private readonly profiles = inject(UpdateProfileService);
  private readonly common = inject(CommonService);
  private readonly config = inject(ConfigService);
  private readonly communication = inject(CommunicationService);
  private readonly storedPreferences = inject(PlPreferenceFlags);
  private readonly analytics = inject(AnalyticsWrapper);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();
  private readonly judgeContacts = injectContactListJudge();
  private readonly judgePreferences = injectPreferenceReadJudge();
  protected readonly showServiceUnavailableError = injectUnavailableAlert(PAPERLESS_UNAVAILABLE_TEXT);
  /** Each section's update opens one of its two result screens, by the choice that was sent. */
  private readonly policyResults = injectResultScreens('paperless-enable', 'paperless-disable');
  /**
   * The same two names are returned by the callbacks in `updateBillingDocOptions`, so renaming a
   * screen means changing both places.
   */
  private readonly billingResults = injectResultScreens('paperless-billing-enable', 'paperless-billing-disable');

  /**
   * Starts true because the constructor sends the contacts request at once, so the first rendering
   * is already busy.
   */
  protected readonly spinner = signal(true);
  protected readonly customerinfo = signal<ContactRecord[]>([]);
  /**
   * Holds the policy section. Its tick box is the field `checkbox`, while the billing section
   * calls its own `termCheckbox`, so code copied between the two has to change that name. Both
   * signals are given new objects rather than edited in place, because the computed values below
   * react to a changed reference.
   */
  protected readonly user = signal(INITIAL_POLICY);
  protected readonly eBillingPref = signal(INITIAL_BILLING);

  protected readonly emailContacts = computed(() => emailContacts(this.customerinfo()));
  protected readonly policyUpdatable = computed(() => policyUpdatable(this.user()));
  protected readonly billingUpdatable = computed(() => billingUpdatable(this.eBillingPref()));

  constructor() {
    this.getCustomerInfo();
    this.logPaperless('Paperless Settings');
  }

  /**
   * Ionic calls this hook on each entry, also on a return to a page kept in the navigation stack,
   * whose constructor does not run again. That is why the settings are read here and the contacts
   * are not.
   */
  ionViewWillEnter(): void {
    this.getPreferenceInfo();
  }

  private getCustomerInfo(): void {
    this.judgeContacts(this.profiles.getCustomerNbrInfo(this.config.getCustomerNbr()), {
      topLevel403: true,
      busy: this.spinner,
      unavailable: () => void this.showServiceUnavailableError(),
      // Appends to the known list in a new array, so the signal notifies its readers. Fetching
      // again would double the entries: two contacts would become four.
      contacts: (contacts) => this.customerinfo.update((known) => [...known, ...contacts]),
    });
  }

  private getPreferenceInfo(): void {
    this.judgePreferences(this.common.getPreferenceInfo(), {
      variant: 'no403',
      spinner: this.spinner,
      unavailable: () => void this.showServiceUnavailableError(),
      entries: (entries) => {
        // Both sections are worked out in one call from their current values and the entries,
        // before either signal changes. The current sections go in as well, so the rules can build
        // on what the form already holds.
        const shown = storedSettings(this.user(), this.eBillingPref(), entries);
        this.user.set(shown.policy);
        this.eBillingPref.set(shown.billing);
      },
    });
  }

  protected paperlessSelection(choice: string): void {
    // The contacts are read at the moment of the choice; one made before they arrive is worked out
    // with an empty list.
    this.user.update((section) => policyChoice(section, choice, this.customerinfo()));
  }

  protected checkboxSelected(ticked: boolean): void {
    this.user.update((section) => policyBox(section, ticked));
  }

  /**
   * Takes a contact's link id, not an address. The address is looked up in the contacts when the
   * update is sent.
   */
  protected policyEmailPicked(linkId: string): void {
    this.user.update((section) => policyEmail(section, linkId));
  }

  protected eBiilingSelection(choice: string): void {
    this.eBillingPref.update((section) => billingChoice(section, choice, this.customerinfo()));
  }

  protected billingCheckboxSelected(ticked: boolean): void {
    this.eBillingPref.update((section) => billingBox(section, ticked));
  }

  protected billingEmailPicked(linkId: string): void {
    this.eBillingPref.update((section) => billingEmail(section, linkId));
  }

  /** The terms open over the form; the boxes stay as they are. */
  protected async termAndConditionsModal(event: Event): Promise<void> {
    // Stops the browser's default action for the click, such as following a link or toggling a box
    // through its label.
    event.preventDefault();
    const modal = await this.modals.create({ component: TermConditionsPage });
    // Waits until the modal is shown, not until it is closed, and reads no result from it, so
    // closing the terms changes nothing in the form.
    await modal.present();
  }

  protected updatePolicyPaperless(): void {
    // Checked here as well as being available to the template, so a call while the section is
    // incomplete sends nothing.
    if (!this.policyUpdatable()) {
      return;
    }
    this.policyResults.whenReady(() => {
      this.logPaperless('Policy Documents');
      // Section and address are taken once, before the request. If contact A is sent and the user
      // picks B before the reply, the result screen still receives A's address.
      const section = this.user();
      const emailaddress = emailAddressOf(this.customerinfo(), section.email);
      this.sendUpdate(policyUpdateArgs(section), this.policyResults, {
        enabled: () => {
          this.communication.setPlPolicyEdelivery(true);
          return ['paperless-enable', { param1: emailaddress } satisfies PaperlessEnableState];
        },
        disabled: () => {
          // Starts from the section as it is when the reply arrives, so only the e-mail and the
          // box are cleared and other fields keep their latest values.
          this.user.update((current) => ({ ...current, email: null, checkbox: false }));
          this.communication.setPlPolicyEdelivery(false);
          return ['paperless-disable', { param1: null, param2: false } satisfies PaperlessDisableState];
        },
      });
    }, this.spinner);
  }

  protected updateBillingDocOptions(): void {
    if (!this.billingUpdatable()) {
      return;
    }
    // Follows the same steps as the policy update, but with its own signal, result screens and
    // delivery flag, so updating one section leaves the other alone.
    this.billingResults.whenReady(() => {
      this.logPaperless('Billing Documents');
      const section = this.eBillingPref();
      const emailaddress = emailAddressOf(this.customerinfo(), section.email);
      this.sendUpdate(billingUpdateArgs(section), this.billingResults, {
        enabled: () => {
          this.communication.setPlBillingEdelivery(true);
          return ['paperless-billing-enable', { param1: emailaddress } satisfies PaperlessEnableState];
        },
        disabled: () => {
          this.eBillingPref.update((current) => ({ ...current, email: null, termCheckbox: false }));
          this.communication.setPlBillingEdelivery(false);
          return ['paperless-billing-disable', { param1: null, param2: false } satisfies PaperlessDisableState];
        },
      });
    }, this.spinner);
  }

  /**
   * One update; a refusal without a listed code changes nothing and says nothing. An accepted
   * one opens the result screen (and its state) that `done` gives for the outcome.
   */
  private sendUpdate(
    args: PaperlessUpdateArgs,
    results: ResultScreens,
    done: Record<'enabled' | 'disabled', () => [path: string, state: PaperlessEnableState | PaperlessDisableState]>,
  ): void {
    // Despite its name, `getPaperless` is the call that sends the update. The tuple is spread in
    // order, and its first element is used again below to interpret the reply, so that position
    // must not move.
    this.judge(this.common.getPaperless(...args), {
      variant: 'none',
      busy: this.spinner,
      pass: (reply) => {
        const outcome = updateOutcome(reply, args[0]);
        if (outcome === 'unavailable') {
          void this.showServiceUnavailableError();
        } else if (outcome === 'unreadable') {
          void this.config.showError();
        } else if (outcome === 'enabled' || outcome === 'disabled') {
          // The per-launch copy no longer says who receives the notices.
          this.storedPreferences.forgetStored();
          // The callback does more than name a screen: it also sets the delivery flag and, for a
          // switch to paper, clears the section. It must therefore run once, and only for an
          // accepted update.
          const [path, state] = done[outcome]();
          void results.open(this.nav, path, state);
        }
      },
    });
  }

  /**
   * Called when the page is built and just before each update is sent, so the two document events
   * count attempts, not accepted updates.
   */
  private logPaperless(viewName: string): void {
    this.analytics.logEvent(
      AnalyticsEvents.PAPERLESS,
      { [AnalyticsEvents.VIEW_NAME]: viewName },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
  }
}
