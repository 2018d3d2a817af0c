import { ChangeDetectionStrategy, Component, inject, input, output, signal } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { Observable } from 'rxjs';
import { injectJudge } from '../../core/kit/judge';
import { readScreenState } from '../../core/navigation-state';
import { ClAlerts } from './cl-alerts';
import { PreferenceReply, StatusJsonReply } from './cl-profile.model';
import { ChoiceForm, EMPTY_CHOICE, formFromPreferences, isOutage, preferenceEntries } from './cl-profile-rules';

/** Opened with a previous page: the header then offers "Back" in place of "Home". */
export interface DeliveryChoiceState {
  param1: string;
}

/**
 * What the paperless and the billing-text screens share: the pick-list form, the
 * previous-page marker, the busy indicator, and how a stored preference and an update
 * reply are judged. `unavailableText` is the screen's own "SERVICE UNAVAILABLE" text,
 * whose "OK" leads to the dashboard.
 */
export function injectDeliveryChoice(unavailableText: string) {
  const judge = injectJudge();
  const clAlerts = inject(ClAlerts);
  const spinner = signal(true);
  const form = signal<ChoiceForm>(EMPTY_CHOICE);
  const prevPage = signal<string | null>(readScreenState<DeliveryChoiceState>()?.param1 || null);

  return {
    spinner,
    form,
    prevPage,
    /** The stored preference ("0003" to "0006": the screen's alert, which leads away; the spinner stays). */
    readPreferences(request: Observable<PreferenceReply | null>): void {
      judge(request, {
        variant: 'no403',
        busy: spinner,
        pass: (reply) => {
          if (isOutage(reply?.acctPreferenceResponse?.status?.statusMsg)) {
            spinner.set(true);
            void clAlerts.leadHome(unavailableText);
            return;
          }
          form.update((current) => formFromPreferences(preferenceEntries(reply), current));
        },
        failed: () => clAlerts.serviceUnavailable(),
      });
    },
    /** Sends a change; `done` runs only when the backend made it. Anything else leaves the form as it was. */
    sendUpdate(request: Observable<StatusJsonReply | null>, done: () => void): void {
      judge(request, {
        variant: 'no403',
        busy: spinner,
        pass: (reply) => {
          if (isOutage(reply?.statusJson?.statusMsg)) {
            void clAlerts.leadHome(unavailableText);
          } else if (reply?.statusJson?.status === true) {
            done();
          } else {
            void clAlerts.serviceUnavailable();
          }
        },
        failed: () => clAlerts.serviceUnavailable(),
      });
    },
    agree(checked: boolean): void {
      form.update((current) => ({ ...current, agreed: checked }));
    },
    chooseContact(contact: string): void {
      form.update((current) => ({ ...current, contact }));
    },
  };
}

/** The terms box under a contact picker, with the link that opens the terms. */
@Component({
  selector: 'app-terms-agreement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCheckbox],
  template: `
    <ion-checkbox
      labelPlacement="end"
      justify="start"
      aria-label="I agree to the Terms and Conditions"
      [checked]="agreed()"
      (ionChange)="agree.emit($any($event).detail.checked)"
    ></ion-checkbox>
    <span>I agree to the <button type="button" class="link" (click)="openTerms.emit()">Terms and Conditions</button></span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 8px;
      margin-top: 16px;
    }
    .link {
      background: none;
      border: 0;
      padding: 0;
      color: var(--ion-color-primary);
      text-decoration: underline;
      font-size: inherit;
    }
  `,
})
export class TermsAgreementComponent {
  readonly agreed = input(false);
  readonly agree = output<boolean>();
  readonly openTerms = output<void>();
}
