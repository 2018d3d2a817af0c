/*
 * Draws the address inputs straight from the shared CoiRequest and sends typing, blur, add and
 * remove back to it by position. Each of those calls produces a new list, which CoiRequest copies
 * into the controls, the emailList signal and the record to be sent. Tracking by index fits this,
 * because removing the middle of three addresses moves the third text into the second control and
 * drops the last control.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '../../../core/ui/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { FormFieldComponent } from '../../../core/ui/form-field.component';
import { CoiRequest } from './coi-request.state';

/**
 * The addresses the certificate goes to: one input per address, a remove button on each
 * while there are two or more, the format message and the way to add another.
 */
@Component({
  selector: 'app-coi-email-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, FormFieldComponent, IonInput, IonButton, IonIcon, IonNote],
  styleUrl: './coi-email-list.component.scss',
  template: `
    @let controls = request.emailControls;
    <app-form-field label="* Email Address">
      <p class="sub-label">We will send the Certificate here</p>
      @for (control of controls.controls; track $index; let i = $index; let last = $last) {
        <div class="email-row">
          <ion-input
            [formControl]="control"
            type="email"
            fill="outline"
            placeholder="TYPE HERE"
            maxlength="60"
            spellcheck="false"
            autocapitalize="off"
            [class.field-invalid]="last && request.emailList().requiredFlag"
            [attr.aria-label]="'Email Address ' + (i + 1)"
            (ionInput)="request.emailValidator(i, $any($event).detail.value)"
            (ionBlur)="request.checkEmailValue(i)"
          ></ion-input>
          @if (controls.length > 1) {
            <ion-button fill="clear" size="small" [attr.aria-label]="'Remove email address ' + (i + 1)" (click)="request.removeEmailField(i)">
              <ion-icon slot="icon-only" name="close-circle" aria-hidden="true"></ion-icon>
            </ion-button>
          }
        </div>
      }
      @if (request.emailFormatMessage()) {
        <ion-note fieldError color="danger">Please verify format</ion-note>
      }
      <div class="add-email">
        <ion-button fill="clear" size="small" aria-hidden="true" tabindex="-1" (click)="request.AddEmail()">
          <ion-icon slot="icon-only" name="add-circle" aria-hidden="true"></ion-icon>
        </ion-button>
        <a href="#" (click)="$event.preventDefault(); request.AddEmail()">Add Another Email Address</a>
      </div>
    </app-form-field>
  `,
})
export class CoiEmailListComponent {
  /**
   * Has to be provided by an ancestor, since CoiRequest is not provided in root and this component
   * does not provide it; a provider here would create a separate list that the form never sends.
   * The control array is not a signal, so the OnPush template relies on reading emailList, which
   * CoiRequest sets after the controls have been changed.
   */
  protected readonly request = inject(CoiRequest);
}
