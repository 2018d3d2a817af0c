/*
 * Collects the incident answers and sends the claim down one of two paths. The navigation state is
 * read once on creation, and the fields derived from it fall back to null or empty when it is
 * missing. Continue checks the form, writes into the record that came with the state, logs the
 * event of the chosen path and passes that record to the next screen.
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
import { GLASS_BREAKAGE, ReportClaimStep2State, ReportClaimStep3State, ReportNonGlass1State } from '../claim-report.model';
import { IncidentFieldsComponent, incidentAnswers, incidentGroup } from './incident-fields.component';
import { incidentTypesFor, writeAutoClaim } from './report-claim-step2-rules';

/**
 * The auto claim of one vehicle: how many vehicles were involved, the incident type and
 * its description; glass breakage goes on to the glass steps, everything else to the
 * driver and date.
 */
@Component({
  selector: 'app-report-claim-step2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-claim-step2.page.html',
  styleUrl: '../claim-step.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, IncidentFieldsComponent, IonContent, IonProgressBar, ClaimContinueComponent],
})
export class ReportClaimStep2Page {
  private readonly nav = inject(NavController);
  private readonly log = injectClaimEvents();
  private readonly state = readScreenState<ReportClaimStep2State>();

  protected readonly policy = this.state?.param1 ?? null;
  /**
   * param2 is the index of the tapped vehicle: 1 picks the second entry. Without it the index is
   * -1, which no list holds, so the vehicle becomes null.
   */
  protected readonly vehicle = this.policy?.vehicleList?.vehInfo?.[this.state?.param2 ?? -1] ?? null;
  protected readonly glassCauses: string[] = this.state?.param4?.incidentDescription ?? [];
  protected readonly glassKey = GLASS_BREAKAGE;
  /**
   * An arrow function keeps its this when it is handed on as a value.
   */
  protected readonly typesFor = (count: string) => incidentTypesFor(this.state?.param4, count);
  protected readonly form = incidentGroup();

  protected gotoReportClaimStep3(): void {
    const record = this.state?.param5;
    const answers = incidentAnswers(this.form, GLASS_BREAKAGE);
    // Also narrows policy and record to non-null for the calls below. A missing vehicle does not
    // stop the step.
    if (!this.policy || !record || !answers || this.form.invalid) {
      return;
    }
    // Has to come before openScreen, as the next step goes on with this record.
    writeAutoClaim(record, this.policy, this.vehicle, answers, new Date());
    const customer = this.state?.param3 ?? null;
    const master = this.state?.param4 ?? null;
    const phone = this.state?.param6 ?? '';
    if (answers.incidentType === GLASS_BREAKAGE) {
      this.log(AnalyticsEvents.AUTO_GLASS_CLAIM_STEP1, { [AnalyticsEvents.VIEW_NAME]: 'Auto Glass Claim Step 1', claim_type: 'Auto Glass' });
      // Policy and vehicle are not passed along; their fields are already in the record. The
      // navigation promise is deliberately not awaited.
      void openScreen<ReportClaimStep3State>(this.nav, 'report-claim-step3', { param1: customer, param2: master, param3: record, param4: phone });
    } else {
      this.log(AnalyticsEvents.AUTO_CLAIM_STEP1, { [AnalyticsEvents.VIEW_NAME]: 'Auto Claim Step 1', claim_type: 'Auto' });
      // A null vehicle travels as an empty object here, whereas writeAutoClaim was given the null
      // itself.
      void openScreen<ReportNonGlass1State>(this.nav, 'report-non-glass1', {
        param1: customer,
        param2: master,
        param3: record,
        param4: this.policy,
        param5: this.vehicle ?? {},
        param6: phone,
      });
    }
  }
}
