import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../core/ui/icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { AlertBuilder } from '../../core/alert-builder.service';
import { AnalyticsEvents } from '../../core/analytics/analytics';
import { readScreenState } from '../../core/navigation-state';
import { PageHeaderComponent } from '../../core/ui/page-header.component';
import { CommunicationService } from '../../providers/util/communication.service';
import { logTeenDriverView } from '../teen-driver-analytics';
import { openInBox } from '../teen-driver-modals';
import { statusPresentation } from '../teen-driver-rules';
import { ELIGIBLE_TEXT, STATUS_HELP_TEXT, STATUS_HELP_TITLE } from '../teen-driver-texts';
import { DriverRecord } from '../telematics.model';
import { DriverListPopupPage, DriverPopupClosing } from './driver-list-popup.page';
import { TeleSuccessPopupPage } from './tele-success-popup.page';

/** What the hub hands the drivers and enrolment page. */
export interface TeleDriverEnrollmentState {
  /** The signed-in customer's number, handed on to each driver popup. */
  param1: string;
}

/**
 * The drivers on the customer's policies with their enrolment status. It shows the list
 * the hub holds and follows it: a list stored by a popup's refresh shows at once.
 */
@Component({
  selector: 'app-tele-driver-enrollment',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tele-driver-enrollment.page.html',
  styleUrl: './tele-driver-enrollment.page.scss',
  imports: [PageHeaderComponent, IonContent, IonIcon],
  providers: [ModalController],
})
export class TeleDriverEnrollmentPage {
  private readonly communication = inject(CommunicationService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertBuilder);

  protected readonly customerNumber = readScreenState<TeleDriverEnrollmentState>()?.param1 ?? '';
  /** The held list, read anew whenever a list is stored; the page never changes it. */
  protected readonly driverList = computed(() => this.communication.getDriverListWithStatus<DriverRecord>());
  protected readonly presentation = statusPresentation;

  constructor() {
    logTeenDriverView(AnalyticsEvents.TELEMATICS_DRIVERS_ENROLLMENT);
  }

  protected openEligibleInfo(): void {
    void this.alerts.present({ title: null, text: ELIGIBLE_TEXT, buttons: [], icon: false, closeOnTapOutside: true });
  }

  protected openExtraInfo(): void {
    void this.alerts.present({
      title: STATUS_HELP_TITLE,
      text: STATUS_HELP_TEXT,
      buttons: [{ text: 'CLOSE', role: 'cancel', cssClass: 'teen-alert-button' }],
      icon: false,
      closeOnTapOutside: true,
      cssClass: 'teen-alert-wide teen-alert-info',
    });
  }

  protected async openDriverDetails(driver: DriverRecord): Promise<void> {
    const popup = await openInBox(this.modals, DriverListPopupPage, { driverdetails: driver, customerNbr: this.customerNumber });
    const { data } = await popup.onWillDismiss<DriverPopupClosing>();
    if (data?.accepted) {
      await openInBox(this.modals, TeleSuccessPopupPage, { notificationMessage: data.notificationMessage }, 'teliSuccessBox');
    }
  }
}
