import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { listAddress } from '../../home/policy/policy-sections';
import { injectClaimEvents } from '../claim-analytics';
import { ClaimContinueComponent } from '../claim-continue.component';
import { HomeClaimState, IncidentType, ReportClaimStep4State } from '../claim-report.model';
import { DateOfLossFieldComponent, dateOfLossChoice } from '../date-of-loss/date-of-loss-field.component';
import { writeHomeClaim } from './home-claim-rules';

/** Longest incident description the backend takes. */
export const DESCRIPTION_LIMIT = 2000;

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
    FormFieldComponent,
    DateOfLossFieldComponent,
    IonContent,
    IonProgressBar,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    ClaimContinueComponent,
  ],
})
export class HomeClaimPage {
  private readonly nav = inject(NavController);
  private readonly state = readScreenState<HomeClaimState>();

  protected readonly policy = this.state?.param1 ?? null;
  protected readonly incidentTypes: IncidentType[] = this.state?.param4?.incidentTypes?.homeIncidentTypes ?? [];
  protected readonly address = this.policy ? listAddress(this.policy) : '';
  protected readonly limit = DESCRIPTION_LIMIT;
  protected readonly date = dateOfLossChoice();

  protected readonly form = new FormGroup({
    incidentTypeDropDown: new FormControl('', { nonNullable: true, validators: Validators.required }),
    incidentDescription: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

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
    void openScreen<ReportClaimStep4State>(this.nav, 'report-claim-step4', {
      param1: this.state?.param3 ?? null,
      param2: record,
      param3: this.state?.param6 ?? '',
    });
  }
}
