/*
 * Asks when and where the glass was damaged and adds the answers to the record begun on the step
 * before. The date is kept in a choice object outside the form group, so both have to be valid
 * before the claim can go on. Nothing is written to the record until Continue passes that check;
 * then the record and the claims phone move to the last step.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimContinueComponent } from '../../../personal/claim-report/claim-continue.component';
import { DateOfLossFieldComponent, dateOfLossChoice } from '../../../personal/claim-report/date-of-loss/date-of-loss-field.component';
import { ClGlassStepState, ClLastStepState } from '../cl-claim-wizard.model';
import { injectWizardData } from '../cl-claim-wizard';
import { LossLocationComponent, lossLocationGroup, writeLossLocation } from '../../../personal/claim-report/loss-location.component';

/** A glass claim's date, city and state of loss. */
@Component({
  selector: 'app-cl-auto-claim-step2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, PageHeaderComponent, DateOfLossFieldComponent, LossLocationComponent, IonContent, IonProgressBar, ClaimContinueComponent],
  template: `
    <app-page-header title="REPORT A CLAIM" backLabel="Back" backHref="/cl-auto-claim-step1"></app-page-header>
    <ion-content class="ion-padding">
      <ion-progress-bar value="0.7" aria-label="Step 3 of the claim"></ion-progress-bar>
      <form [formGroup]="form">
        <app-date-of-loss-field [choice]="date"></app-date-of-loss-field>
        <app-loss-location [group]="form.controls.location" [states]="states" [withZip]="false" cityError="Please enter a valid City name"></app-loss-location>
        <app-claim-continue [disabled]="!canContinue()" (pressed)="gotoReportClaimStep4()">Continue</app-claim-continue>
      </form>
    </ion-content>
  `,
})
export class ClAutoClaimStep2Page {
  private readonly nav = inject(NavController);
  private readonly wizard = injectWizardData();
  private readonly state = readScreenState<ClGlassStepState>();

  /**
   * Undefined when the screen is opened without its state; the constructor then alerts, and
   * Continue cannot be used.
   */
  private readonly record = this.state?.param1;
  /** Without master data no state list shows, so Continue stays disabled. */
  protected readonly states = this.wizard.master?.states ?? null;
  /**
   * Has its own validity, which form.valid does not cover.
   */
  protected readonly date = dateOfLossChoice();
  protected readonly form = new FormGroup({ location: lossLocationGroup() });

  /**
   * The alert does not stop the page from rendering, so the methods below must still cope with a
   * missing record.
   */
  constructor() {
    if (!this.record) {
      this.wizard.unavailable();
    }
  }

  /**
   * Used for the button and again on the press itself, so both follow one rule.
   */
  protected canContinue(): boolean {
    return !!this.record && this.form.valid && this.date.valid();
  }

  protected gotoReportClaimStep4(): void {
    // The separate record test is for the compiler, which cannot learn from canContinue() that the
    // record is set.
    if (!this.record || !this.canContinue()) {
      return;
    }
    const form = this.record.createCLFNOLRequestTypeForm;
    form.dateOfLoss = this.date.curDate();
    // The last argument says that no zip is taken and has to agree with [withZip]="false" in the
    // template.
    writeLossLocation(form, this.form.controls.location, false);
    // The parameters shift by one: the record came as param1 and leaves as param2, and the phone
    // came as param2 and leaves as param3.
    void openScreen<ClLastStepState>(this.nav, 'cl-report-claim-last-step', { param2: this.record, param3: this.state?.param2 ?? '' });
  }
}
