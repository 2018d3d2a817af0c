/*
 * Collects what happened to an insured home and when, then hands the claim on to the final step.
 * The incoming screen state supplies the policy, the incident types and the claim record, while an
 * incident form and a separate date choice hold the input. Once both are valid, the answers go to
 * writeHomeClaim together with the record, and that same record object travels on to
 * report-claim-step4.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { listAddress } from '../../home/policy/policy-sections';
import { injectClaimEvents } from '../claim-analytics';
import { ClaimContinueComponent } from '../claim-continue.component';
import { HomeClaimState, IncidentType, ReportClaimStep4State } from '../claim-report.model';
import { DateOfLossFieldComponent, dateOfLossChoice } from '../date-of-loss/date-of-loss-field.component';
import { HomeIncidentFieldsComponent, homeIncidentGroup } from '../home-incident-fields.component';
import { writeHomeClaim } from './home-claim-rules';

/**
 * The home claim: incident type, description and date of loss of the tapped home
 * policy; the insured property is the place of loss.
 */
@Component({
  selector: 'app-home-claim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './home-claim.page.html',
  styleUrl: '../claim-step.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    HomeIncidentFieldsComponent,
    DateOfLossFieldComponent,
    IonContent,
    IonProgressBar,
    ClaimContinueComponent,
  ],
})
export class HomeClaimPage {
  private readonly nav = inject(NavController);
  private readonly state = readScreenState<HomeClaimState>();

  /**
   * Null when the page opens without state; address and incident types then fall back to empty,
   * and gotoReportClaimStep4 stops early.
   */
  protected readonly policy = this.state?.param1 ?? null;
  protected readonly incidentTypes: IncidentType[] = this.state?.param4?.incidentTypes?.homeIncidentTypes ?? [];
  protected readonly address = this.policy ? listAddress(this.policy) : '';
  /**
   * The date lives outside the form group, so form.valid says nothing about it and canContinue has
   * to ask both.
   */
  protected readonly date = dateOfLossChoice();

  protected readonly form = homeIncidentGroup();

  constructor() {
    injectClaimEvents()(AnalyticsEvents.HOME_CLAIM_STEP1, {
      [AnalyticsEvents.VIEW_NAME]: 'Home Claim Step 1',
      claim_type: 'Home',
    });
  }

  protected canContinue(): boolean {
    return this.form.valid && this.date.valid();
  }

  protected gotoReportClaimStep4(): void {
    const record = this.state?.param5;
    // canContinue is asked again here, so the write does not rely on the template having checked
    // it.
    if (!this.policy || !record || !this.canContinue()) {
      return;
    }
    const { incidentTypeDropDown, incidentDescription } = this.form.getRawValue();
    writeHomeClaim(
      record,
      this.policy,
      { incidentType: incidentTypeDropDown, description: incidentDescription, dateOfLoss: this.date.curDate() },
      new Date(),
    );
    // Params are numbered per screen: param3, param5 and param6 of this page arrive as param1,
    // param2 and param3 of the next.
    void openScreen<ReportClaimStep4State>(this.nav, 'report-claim-step4', {
      param1: this.state?.param3 ?? null,
      param2: record,
      param3: this.state?.param6 ?? '',
    });
  }
}
