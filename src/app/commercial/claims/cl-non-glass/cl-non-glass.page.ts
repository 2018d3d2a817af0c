/*
 * Collects the driver and the date of loss for a commercial auto claim and writes both into the
 * claim record. The record and the policy's parties come in as screen state; the parties feed the
 * driver choice, and the shared personal claim components supply the form and the date field. When
 * both are valid, the record moves on to the incident location step. Without a record the page
 * shows a notice and can't continue.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimContinueComponent } from '../../../personal/claim-report/claim-continue.component';
import { displayDate } from '../../../personal/claim-report/claim-dates';
import { DateOfLossFieldComponent, dateOfLossChoice } from '../../../personal/claim-report/date-of-loss/date-of-loss-field.component';
import { DriverChoiceComponent, driverChoiceGroup, writeDriver } from '../../../personal/claim-report/report-non-glass1/driver-choice.component';
import { ClIncidentLocationState, ClNonGlassState } from '../cl-claim-wizard.model';
import { partyNames, partyOptions } from '../cl-claim-wizard-rules';
import { injectWizardData } from '../cl-claim-wizard';

/** Who drove (a party of the policy, nobody, or another person by name), and the date of loss. */
@Component({
  selector: 'app-cl-non-glass',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './cl-non-glass.page.html',
  styleUrl: '../../../personal/claim-report/claim-step.scss',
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
export class ClNonGlassPage {
  private readonly nav = inject(NavController);
  private readonly wizard = injectWizardData();
  private readonly state = readScreenState<ClNonGlassState>();

  private readonly record = this.state?.param1;
  /**
   * The names and the options both derive from the same param2. The options feed the choice on
   * screen, and the names are kept for writeDriver, so the two must keep coming from one list.
   */
  private readonly parties = partyNames(this.state?.param2);
  private readonly drivers = partyOptions(this.state?.param2);
  protected readonly driverInfo = this.drivers.options;
  /**
   * Kept outside the form group, so form.valid says nothing about the date; canContinue has to ask
   * both.
   */
  protected readonly date = dateOfLossChoice();
  /**
   * Starts the form from the preset that partyOptions worked out, which is why drivers must be
   * initialized first.
   */
  protected readonly form = driverChoiceGroup(this.drivers.preset);

  constructor() {
    if (!this.record) {
      this.wizard.unavailable();
    }
  }

  protected canContinue(): boolean {
    return !!this.record && this.form.valid && this.date.valid();
  }

  protected gotoIncidentLocationPage(): void {
    // canContinue already covers the record, but it returns a plain boolean; the direct check lets
    // TypeScript treat record as defined below.
    if (!this.record || !this.canContinue()) {
      return;
    }
    const form = this.record.createCLFNOLRequestTypeForm;
    // Both writes go into the claim form inside the record and must come before openScreen,
    // because the next step is handed nothing but the record.
    form.dateOfLoss = displayDate(this.date.curDate());
    writeDriver(form, this.form, this.parties);
    void openScreen<ClIncidentLocationState>(this.nav, 'cl-incident-location', { param1: this.record });
  }
}
