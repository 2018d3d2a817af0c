/*
 * Takes the place of an auto loss and passes the claim on to the final step. The choice component
 * edits the form created here, switching the location part on or off, and Continue writes the
 * result into the record from the incoming screen state before opening report-claim-step4.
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
import { IncidentLocationState, ReportClaimStep4State } from '../claim-report.model';
import { IncidentLocationChoiceComponent, incidentLocationGroup, writeIncidentLocation } from '../incident-location-choice.component';

/** Where an auto loss happened: city, state and ZIP, or "Not Sure". */
@Component({
  selector: 'app-incident-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './incident-location.page.html',
  styleUrl: '../claim-step.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, IonContent, IonProgressBar, IncidentLocationChoiceComponent, ClaimContinueComponent],
})
export class IncidentLocationPage {
  private readonly nav = inject(NavController);
  private readonly state = readScreenState<IncidentLocationState>();

  protected readonly states: string[] = this.state?.param2?.states ?? [];
  /**
   * Begins invalid, because "Enter Location" is preselected while the required state is still
   * empty.
   */
  protected readonly form = incidentLocationGroup();

  constructor() {
    injectClaimEvents()(AnalyticsEvents.AUTO_CLAIM_STEP3, { [AnalyticsEvents.VIEW_NAME]: 'Auto Claim Step 3', claim_type: 'Auto' });
  }

  protected gotoReportClaimStep4(): void {
    const record = this.state?.param3;
    // After "Not Sure" the disabled location fields are left out of the validity, so an empty
    // state or a malformed city does not stop the step.
    if (!record || this.form.invalid) {
      return;
    }
    // Has to run before openScreen: it changes the record in place, and the next screen receives
    // that same object.
    writeIncidentLocation(record.createFNOLRequestTypeForm, this.form);
    void openScreen<ReportClaimStep4State>(this.nav, 'report-claim-step4', {
      param1: this.state?.param1 ?? null,
      param2: record,
      param3: this.state?.param4 ?? '',
    });
  }
}
