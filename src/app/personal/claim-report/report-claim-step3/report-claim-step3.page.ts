/*
 * Asks for the date, city and state of a glass breakage and adds them to the claim record carried
 * in the navigation state. The date is kept in its own object beside the form group, so both have
 * to be valid before Continue does its work. The record then moves on to the final step together
 * with the customer and the phone number.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { injectClaimEvents } from '../claim-analytics';
import { ClaimContinueComponent } from '../claim-continue.component';
import { ReportClaimStep3State, ReportClaimStep4State } from '../claim-report.model';
import { lettersValidator, lossState } from '../claim-rules';
import { DateOfLossFieldComponent, dateOfLossChoice } from '../date-of-loss/date-of-loss-field.component';

/** Date and place of a glass breakage. */
@Component({
  selector: 'app-report-claim-step3',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-claim-step3.page.html',
  styleUrl: '../claim-step.scss',
  imports: [
    ReactiveFormsModule,
    PageHeaderComponent,
    FormFieldComponent,
    DateOfLossFieldComponent,
    IonContent,
    IonProgressBar,
    IonInput,
    IonSelect,
    IonSelectOption,
    ClaimContinueComponent,
  ],
})
export class ReportClaimStep3Page {
  private readonly nav = inject(NavController);
  private readonly state = readScreenState<ReportClaimStep3State>();

  /**
   * Without master data the list is empty. The state is a required choice, so Continue then stays
   * blocked.
   */
  protected readonly states: string[] = this.state?.param2?.states ?? [];
  protected readonly date = dateOfLossChoice();

  /**
   * The city may stay empty, since it has no required rule; a filled one must pass the letters
   * rule. nonNullable makes reset() return to the empty text instead of null.
   */
  protected readonly form = new FormGroup({
    city: new FormControl('', { nonNullable: true, validators: lettersValidator }),
    state: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    // Logs on creation, so the event is sent even if the user never continues; the preceding step
    // logs on Continue instead.
    injectClaimEvents()(AnalyticsEvents.AUTO_GLASS_CLAIM_STEP2, {
      [AnalyticsEvents.VIEW_NAME]: 'Auto Glass Claim Step 2',
      claim_type: 'Auto Glass',
    });
  }

  protected canContinue(): boolean {
    // The date is not a control of the form group, so form.valid alone would let a missing date
    // through.
    return this.form.valid && this.date.valid();
  }

  protected gotoReportClaimStep4(): void {
    const record = this.state?.param3;
    // Repeats the check behind the button, so a call that comes in another way writes nothing. The
    // record may also be missing when there is no navigation state.
    if (!record || !this.canContinue()) {
      return;
    }
    const form = record.createFNOLRequestTypeForm;
    form.dateOfLoss = this.date.curDate();
    form.lossLocCity = this.form.controls.city.value;
    // Turns the shown name into what the record holds, for example 'Unknown' into 'UN'.
    form.lossLocState = lossState(this.form.controls.state.value);
    void openScreen<ReportClaimStep4State>(this.nav, 'report-claim-step4', {
      param1: this.state?.param1 ?? null,
      param2: record,
      param3: this.state?.param4 ?? '',
    });
  }
}
