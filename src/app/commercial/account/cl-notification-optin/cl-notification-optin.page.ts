import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';

/** The confirmed cell number, as the backend gave it. */
export interface ClNotificationOptinState {
  param1: string | undefined;
}

/** Enrolled in billing texts, to the number shown. */
@Component({
  selector: 'app-cl-notification-optin',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ResultScreenComponent],
  template: `
    <app-result-screen
      title=" NOTIFICATION PREFERENCES "
      imageAlt="Successful"
      heading="BILLING TEXT OPTED IN"
      buttonText="Return to Notification Preferences"
      (action)="navigateNotificationPage()"
    >
      <p>
        You have successfully registered to receive billing notifications by text message to mobile number<br /><b>{{
          cellPhnNumber ?? ''
        }}</b>. If you do not receive a confirmation text, please return to your profile and confirm your mobile phone number.
      </p>
    </app-result-screen>
  `,
})
export class ClNotificationOptinPage {
  private readonly nav = inject(NavController);
  protected readonly cellPhnNumber = readScreenState<ClNotificationOptinState>()?.param1;

  constructor() {
    inject(AnalyticsWrapper).logEvent(
      AnalyticsEvents.BILLINGSMS,
      { [AnalyticsEvents.VIEW_NAME]: 'cl_billingsms_enabled' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }

  navigateNotificationPage(): void {
    void openScreen(this.nav, '/cl-notificationpreferences');
  }
}
