import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonIcon } from '../../core/ui/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { MaskitoDirective } from '@maskito/angular';
import { AlertBuilder } from '../../core/alert-builder.service';
import { injectJudge } from '../../core/kit/judge';
import { injectModalCloser } from '../../core/ui/modal-host';
import { CommunicationService } from '../../providers/util/communication.service';
import { ionInputElement } from '../../core/input-masks';
import { DRIVER_PHONE_MASK } from '../phone-mask';
import { TEEN_COLOURS, driversToHold, enrollAllowed, phonePromptShown, statusPresentation } from '../teen-driver-rules';
import { PHONE_PROMPT, POPUP_PARAGRAPHS } from '../teen-driver-texts';
import { DriverRecord, DriverUpdateReply } from '../telematics.model';
import { TelematicsService } from '../telematics.service';
import { OnDemandCode } from '../../core/on-demand-code.service';

/** How the driver popup closed: accepted carries the backend's text for the success popup. */
export interface DriverPopupClosing {
  accepted: boolean;
  notificationMessage?: string;
}

/**
 * One driver's popup: the cell number (masked), the terms box and "Enroll", which sends
 * the enrolment update. Accepted, it refreshes the held list and closes for the success
 * popup; refused ("409"), the error alert; any other outcome leaves it as it was.
 */
@Component({
  selector: 'app-driver-list-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './driver-list-popup.page.html',
  styleUrl: './driver-list-popup.page.scss',
  imports: [IonButton, IonIcon, IonInput, IonCheckbox, IonSpinner, MaskitoDirective],
  providers: [ModalController],
})
export class DriverListPopupPage {
  private readonly telematics = inject(TelematicsService);
  private readonly code = inject(OnDemandCode);
  private readonly communication = inject(CommunicationService);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertBuilder);
  private readonly judge = injectJudge();
  private readonly close = injectModalCloser();

  readonly driverdetails = input.required<DriverRecord>();
  readonly customerNbr = input('');

  protected readonly cellNumber = linkedSignal<string | null>(() => this.driverdetails().driverCellNo ?? null);
  protected readonly termsCheckBox = signal(false);
  protected readonly spinner = signal(false);
  protected readonly notificationMessage = signal('');

  protected readonly status = computed(() => statusPresentation(this.driverdetails().kvdEnrollStsCode));
  protected readonly paragraphs = computed(() => this.status().paragraphs.flatMap((key) => POPUP_PARAGRAPHS[key]));
  protected readonly phoneNumberValidation = computed(() => phonePromptShown(this.cellNumber()));
  protected readonly canEnroll = computed(() => enrollAllowed(this.cellNumber(), this.termsCheckBox()));

  protected readonly green = TEEN_COLOURS.green;
  protected readonly phonePrompt = PHONE_PROMPT;
  protected readonly phoneMask = DRIVER_PHONE_MASK;
  protected readonly maskElement = ionInputElement;

  protected phoneTyped(value: string | null | undefined): void {
    this.cellNumber.set(value ?? '');
  }

  protected cancelDismiss(): void {
    void this.close({ accepted: false } satisfies DriverPopupClosing);
  }

  /** The licence opens over the popup and leaves the box and the number as they are. */
  protected async termAndConditionsModal(): Promise<void> {
    await this.code.presentModal(this.modals, () => import('../tele-term-conditions/tele-term-conditions.page'), (m) => m.TeleTermConditionsPage);
  }

  protected numberUpdated(): void {
    if (!this.canEnroll() || this.spinner()) {
      return;
    }
    const driver = this.driverdetails();
    this.judge(
      this.telematics.updatePhoneNumber(
        driver.rowId,
        driver.driverId,
        driver.driverLastName,
        driver.driverFirstName,
        this.cellNumber(),
        driver.policyNbr,
        driver.designation,
        driver.lastUpdatedSysCd,
        driver.lastUpdatedId,
      ),
      { variant: 'none', busy: this.spinner, pass: (reply) => this.updated(reply), failed: () => undefined },
    );
  }

  private updated(reply: DriverUpdateReply | null): void {
    if (reply?.status === '0000') {
      this.notificationMessage.set(reply.desc ?? '');
      this.setUpdatedData();
      void this.close({ accepted: true, notificationMessage: this.notificationMessage() } satisfies DriverPopupClosing);
    } else if (reply?.status === '409') {
      this.notificationMessage.set(reply.desc ?? '');
      void this.openErrorPopup();
    }
  }

  /** Refreshes the held list; an empty or failed refresh keeps what is held. */
  private setUpdatedData(): void {
    this.judge(this.telematics.getDriverListWithStatus(this.customerNbr()), {
      variant: 'none',
      pass: (reply) => {
        const drivers = driversToHold(reply);
        if (drivers) {
          this.communication.setDriverListWithStatus(drivers);
        }
      },
      failed: () => undefined,
    });
  }

  private async openErrorPopup(): Promise<void> {
    await this.alerts.present({
      title: 'ERROR!',
      text: this.notificationMessage(),
      cssClass: 'teen-alert-wide teen-alert-error',
      buttons: [
        {
          text: 'Exit',
          cssClass: 'teen-alert-button',
          handler: () => {
            void this.close({ accepted: false } satisfies DriverPopupClosing);
          },
        },
      ],
    });
  }
}
