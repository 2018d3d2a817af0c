/*
 * Shows the outcome of a text-alert update from the state handed over by the previous screen. The
 * state is read once while the page is built; the message, the button's visibility and the
 * decision to log are all derived from it, so nothing changes afterwards. The button then opens
 * the preferences in place of this page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';
import type { NotificationPreferencesState } from '../notification-preferences/notification-preferences.page';
import { NotificationSucessState, knownSection, logsEnabled, resultMessage } from './notification-result';

/** How a text-alert update ended; its one way on is back to the preferences. */
@Component({
  selector: 'app-notification-sucess',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      title="NOTIFICATION PREFERENCES"
      [image]="message ? (message.icon === 'check' ? 'assets/icon/check.svg' : 'assets/error_icon.svg') : null"
      [imageAlt]="message?.icon === 'check' ? 'Successful' : ''"
      [heading]="message?.heading ?? ''"
      [failed]="message?.warning ?? false"
      [buttonText]="shown ? 'RETURN TO NOTIFICATION PREFERENCES' : ''"
      (action)="returnToPreferences()"
    >
      @if (message?.phone; as phone) {
        <p>
          {{ phone.before }}<br /><strong class="phone">{{ state?.param1 ?? '' }}</strong>{{ phone.after }}
        </p>
      } @else if (message?.text) {
        <p [class.warning]="message?.warning">{{ message?.text }}</p>
      }
    </app-result-screen>
  `,
  styles: `
    .warning {
      color: var(--ion-color-danger);
    }
  `,
})
export class NotificationSucessPage {
  private readonly nav = inject(NavController);
  /**
   * Must stay above message and shown: field initialisers run in order, and both read it.
   */
  protected readonly state = readScreenState<NotificationSucessState>();
  protected readonly message = resultMessage(this.state);
  /**
   * Kept apart from message because a known section can have none: 'Billing' with
   * 'ErrorDuplicateNumber' gives a null message but still needs its return button.
   */
  protected readonly shown = knownSection(this.state);

  constructor() {
    // Billing and claims opt-ins log the same event, as the section is not looked at. Calling
    // inject here works because a constructor runs in an injection context.
    if (logsEnabled(this.state)) {
      inject(AnalyticsWrapper).logEvent(
        AnalyticsEvents.BILLINGSMS,
        { view_name: 'pl_billingsms_enabled' },
        AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
      );
    }
  }

  /** A new preferences screen, loaded afresh; this screen leaves the history. */
  protected returnToPreferences(): void {
    // The returned promise is deliberately not awaited; param1 tells the preferences screen where
    // the user came from.
    void openScreen<NotificationPreferencesState>(this.nav, 'notification-preferences', { param1: 'responsepage' }, { replaceUrl: true });
  }
}
