/*
 * Presents the overall driving scores from a driver list that CommunicationService already holds;
 * nothing is fetched here. The list is read while the page is constructed and narrowed by
 * scoredDrivers, so these fields do not follow a list stored later. A driver's colour comes from
 * the shared band rules, and opening a driver passes the whole record to the details page in a
 * modal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../core/ui/icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { CommunicationService } from '../../providers/util/communication.service';
import { DriverDetailsPage } from '../driver-details/driver-details.page';
import { ScoreCircleComponent } from '../score-circle.component';
import { logTeenDriverView } from '../teen-driver-analytics';
import { openInBox } from '../teen-driver-modals';
import { bandColour, scoreBand, scoredDrivers } from '../teen-driver-rules';
import { DriverRecord } from '../telematics.model';

export const NO_TRIPS_TEXT =
  'We don’t have any recorded trips for your teen(s). Please be sure your teen(s) downloads the Kestrova mobile app and registers. Once registered and a driving trip has been recorded, you will see your teen(s) driving score here.';

/** The overall score of each enrolled, scored driver; the list held by the hub, read once. */
@Component({
  selector: 'app-tele-dashboard',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tele-dashboard.page.html',
  styleUrl: './tele-dashboard.page.scss',
  imports: [PageHeaderComponent, IonContent, IonIcon, ScoreCircleComponent],
  providers: [ModalController],
})
export class TeleDashboardPage {
  /**
   * Resolved from this component's own providers entry, so the page works with its own
   * ModalController instance.
   */
  private readonly modals = inject(ModalController);

  protected readonly driverList = inject(CommunicationService).getDriverListWithStatus<DriverRecord>();
  /**
   * Derived from driverList, so it must stay declared below it: field initialisers run in order.
   */
  protected readonly enrolledDList = scoredDrivers(this.driverList);
  protected readonly noTripsText = NO_TRIPS_TEXT;

  constructor() {
    // logTeenDriverView calls inject() itself, so it needs an injection context such as this
    // constructor; called from a click handler it would throw.
    logTeenDriverView(AnalyticsEvents.TELEMATICS_DASHBOARD);
  }

  /** The band colour of the driver's overall score; null for a score record without one. */
  protected colourOf(driver: DriverRecord): string | null {
    // scoredDrivers checks only that a score record exists, so DriverScore can still be missing
    // here. A score of 72 gives "orange" and then #ef7301.
    const band = scoreBand(driver.telematicsDriverScore?.DriverScore);
    return band && bandColour(band);
  }

  protected openDriverDetails(driver: DriverRecord): void {
    void openInBox(this.modals, DriverDetailsPage, { driver });
  }
}
