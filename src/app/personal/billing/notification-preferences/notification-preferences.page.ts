import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertBuilder } from '../../../core/alert-builder.service';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { readScreenState } from '../../../core/navigation-state';
import { localStore } from '../../../core/storage';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { TermConditionsBillingPage } from '../billing-term-conditions/term-conditions-billing.page';
import { showClaimsTexting } from './text-alerts';
import { TextAlertsState } from './text-alerts.state';
import { TextSectionComponent } from './text-section.component';

/** Handed by the result screen's return button. */
export interface NotificationPreferencesState {
  param1: string;
}

export const REG_PENDING_HELP =
  'Complete your registration by replying "Yes" to the confirmation text sent to your mobile device. If you did not receive a text or deleted the message before replying, you can select the "RESEND CONFIRMATION TEXT" to receive a text message to complete the registration process.';

/**
 * Billing and claims text alerts. The load runs once per screen instance; each time the
 * screen shows, both terms boxes are cleared.
 */
@Component({
  selector: 'app-notification-preferences',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './notification-preferences.page.html',
  styleUrl: './notification-preferences.page.scss',
  providers: [TextAlertsState, ModalController],
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon, BusyOverlayComponent, TextSectionComponent],
})
export class NotificationPreferencesPage {
  protected readonly state = inject(TextAlertsState);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertBuilder);

  /** Set when the screen is reopened from the result screen: its back control then reads "Back". */
  protected readonly prevPage = readScreenState<NotificationPreferencesState>()?.param1 ?? null;
  protected readonly showBillingOneWay = true;
  protected readonly showClaimsTexting = showClaimsTexting(localStore.get('clPolicy'), localStore.get('policyDataLocal'));

  constructor() {
    inject(AnalyticsWrapper).logEvent(
      AnalyticsEvents.BILLINGSMS,
      { view_name: 'pl_billingsms' },
      AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
    );
    this.state.getCustomerInfo();
  }

  ionViewWillEnter(): void {
    this.state.clearTerms();
  }

  /** The terms open over the form; the boxes stay as they are. */
  protected async termAndConditionsModal(event: Event): Promise<void> {
    event.preventDefault();
    const modal = await this.modals.create({ component: TermConditionsBillingPage });
    await modal.present();
  }

  /** A popover without title or button; a tap outside closes it. */
  protected async openRegPendingHelp(): Promise<void> {
    await this.alerts.present({ title: null, text: REG_PENDING_HELP, buttons: [], icon: false, closeOnTapOutside: true });
  }
}
