/*
 * Collects the driver and the date of loss for an auto claim and passes the claim record on to the
 * place of loss. The screen state supplies the insured drivers, from which the options and the
 * preset choice are built once at construction. The driver form and the date choice each hold
 * their own validity, and Continue needs both. Only then are the answers written into the shared
 * record and the next screen opened.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { injectClaimEvents } from '../claim-analytics';
import { ClaimContinueComponent } from '../claim-continue.component';
import { IncidentLocationState, ReportNonGlass1State } from '../claim-report.model';
import { DateOfLossFieldComponent, dateOfLossChoice } from '../date-of-loss/date-of-loss-field.component';
import { DriverChoiceComponent, driverChoiceGroup, writeDriver } from './driver-choice.component';
import { driverOptions, presetDriver } from './driver-rules';

/** Who was driving the vehicle, and when the loss happened. */
@Component({
  selector: 'app-report-non-glass1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-non-glass1.page.html',
  styleUrl: '../claim-step.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    DriverChoiceComponent,
    DateOfLossFieldComponent,
    IonContent,
    IonProgressBar,
    ClaimContinueComponent,
  ],
})
export class ReportNonGlass1Page {
  private readonly nav = inject(NavController);
  /**
   * Fields initialise from top to bottom: the state feeds the drivers, the drivers feed the
   * options, and the options feed the form's preset. Reordering them would read undefined values.
   */
  private readonly state = readScreenState<ReportNonGlass1State>();

  /**
   * The unfiltered list, unnamed drivers included; a missing state or vehicle gives an empty one.
   */
  private readonly drivers = this.state?.param5?.insuredDriverInfo ?? [];
  protected readonly driverInfo = driverOptions(this.drivers);
  protected readonly date = dateOfLossChoice();
  /**
   * Without an option for party '01' the preset is '', which leaves the form invalid until the
   * user chooses.
   */
  protected readonly form = driverChoiceGroup(presetDriver(this.driverInfo));

  constructor() {
    injectClaimEvents()(AnalyticsEvents.AUTO_CLAIM_STEP2, { [AnalyticsEvents.VIEW_NAME]: 'Auto Claim Step 2', claim_type: 'Auto' });
  }

  protected canContinue(): boolean {
    return this.form.valid && this.date.valid();
  }

  protected gotoIncidentLocationPage(): void {
    const record = this.state?.param3;
    // Nothing is written unless the record exists and both parts are valid, so a refused call
    // leaves the record as it was.
    if (!record || !this.canContinue()) {
      return;
    }
    const form = record.createFNOLRequestTypeForm;
    // Changes the record received as param3 in place; the next screen gets that same object.
    form.dateOfLoss = this.date.curDate();
    writeDriver(form, this.form, this.drivers);
    // The keys shift here: param6 of this screen becomes param4 of the next, with '' when it is
    // absent.
    void openScreen<IncidentLocationState>(this.nav, 'incident-location', {
      param1: this.state?.param1 ?? null,
      param2: this.state?.param2 ?? null,
      param3: record,
      param4: this.state?.param6 ?? '',
    });
  }
}
