import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { injectJudge } from '../../core/kit/judge';
import { openScreen, readScreenState } from '../../core/navigation-state';
import { BusyOverlayComponent } from '../../core/ui/busy-overlay.component';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { CommunicationService } from '../../providers/util/communication.service';
import type { TeleDriverEnrollmentState } from '../driverNenrollment/tele-driver-enrollment.page';
import { logTeenDriverView } from '../teen-driver-analytics';
import { driversToHold } from '../teen-driver-rules';
import { TelematicsService } from '../telematics.service';

/** What the dashboard's "KESTROVA" tile hands the hub. */
export interface TelematicsState {
  /** The signed-in customer's number. */
  param1: string;
}

/**
 * The programme's hub: fetches the drivers with their status and scores once, holds them
 * for the two screens behind it, and leads to them. The reply is read as it is (no
 * envelope chain) and a failure shows nothing: the screens behind show what is held.
 */
@Component({
  selector: 'app-telematics',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './telematics.page.html',
  imports: [PageHeaderComponent, BusyOverlayComponent, IonContent, IonList, IonItem, IonLabel],
})
export class TelematicsPage {
  private readonly telematics = inject(TelematicsService);
  private readonly communication = inject(CommunicationService);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();

  protected readonly customerNumber = readScreenState<TelematicsState>()?.param1 ?? '';
  protected readonly spinner = signal(true);

  constructor() {
    logTeenDriverView(AnalyticsEvents.TELEMATICS);
    this.judge(this.telematics.getDriverListWithStatus(this.customerNumber), {
      variant: 'none',
      busy: this.spinner,
      pass: (reply) => {
        const drivers = driversToHold(reply);
        if (drivers) {
          this.communication.setDriverListWithStatus(drivers);
        }
      },
      failed: () => undefined,
    });
  }

  protected openDriverEnrollmentPage(): void {
    void openScreen<TeleDriverEnrollmentState>(this.nav, 'driverNenrollment', { param1: this.customerNumber });
  }

  protected openDashboard(): void {
    void openScreen(this.nav, 'kestrovaDashboard');
  }
}
