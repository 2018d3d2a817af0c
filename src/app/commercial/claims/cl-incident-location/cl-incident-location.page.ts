/*
 * Takes the place of loss for a commercial auto claim and adds it to the claim record that travels
 * from step to step as screen state. The form and its fields are shared with the personal claim
 * report; this page supplies the states and writes the answer into the record. Continue then opens
 * the last step with that record and the cell phone number. Without a record the page shows a
 * notice and can't go on.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClaimContinueComponent } from '../../../personal/claim-report/claim-continue.component';
import {
  IncidentLocationChoiceComponent,
  incidentLocationGroup,
  writeIncidentLocation,
} from '../../../personal/claim-report/incident-location-choice.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClIncidentLocationState, ClLastStepState } from '../cl-claim-wizard.model';
import { injectWizardData } from '../cl-claim-wizard';

/** Where a non-glass auto loss happened: city, state and ZIP, or "Not Sure". */
@Component({
  selector: 'app-cl-incident-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: '../../../personal/claim-report/claim-step.scss',
  imports: [ReactiveFormsModule, PageHeaderComponent, IonContent, IonProgressBar, IncidentLocationChoiceComponent, ClaimContinueComponent],
  template: `
    <app-page-header title="REPORT A CLAIM" backLabel="Back" backHref="/cl-non-glass"></app-page-header>
    <ion-content class="ion-padding">
      <ion-progress-bar value="0.8" aria-label="Step 4 of the claim"></ion-progress-bar>
      <form [formGroup]="form">
        <app-incident-location-choice [group]="form" [states]="states"></app-incident-location-choice>
        <app-claim-continue [disabled]="!record || form.invalid" (pressed)="gotoReportClaimStep4()">Continue</app-claim-continue>
      </form>
    </ion-content>
  `,
})
export class ClIncidentLocationPage {
  private readonly nav = inject(NavController);
  private readonly wizard = injectWizardData();
  /**
   * Read once when the page is built. An empty string stands in for a missing number, so the last
   * step gets a string either way.
   */
  private readonly cellPhone = inject(CommunicationService).getcellPhone() ?? '';

  protected readonly record = readScreenState<ClIncidentLocationState>()?.param1;
  /**
   * Empty when there is no master data, so the choice component still gets an array.
   */
  protected readonly states: readonly string[] = this.wizard.master?.states ?? [];
  protected readonly form = incidentLocationGroup();

  constructor() {
    // The page still renders after the notice, but Continue stays disabled because its condition
    // includes the missing record.
    if (!this.record) {
      this.wizard.unavailable();
    }
  }

  /**
   * Repeats the button's own condition, so a press that arrives in any other way can't write an
   * invalid form.
   */
  protected gotoReportClaimStep4(): void {
    if (!this.record || this.form.invalid) {
      return;
    }
    // Must come before openScreen, as the next step receives the location only as part of this
    // record.
    writeIncidentLocation(this.record.createCLFNOLRequestTypeForm, this.form);
    // The record arrived as param1 but leaves as param2; the last step's state type sets the
    // names.
    void openScreen<ClLastStepState>(this.nav, 'cl-report-claim-last-step', { param2: this.record, param3: this.cellPhone });
  }
}
