import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../core/ui/icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService, groupPhone } from '../../core/config.service';
import { injectJudge } from '../../core/kit/judge';
import { injectResultScreens } from '../../core/kit/result-screens';
import { injectModalCloser } from '../../core/ui/modal-host';
import { environment } from '../../environments/environment';
import { DeleteAccountReply } from '../../personal/billing/update-profile.model';
import { UpdateProfileService } from '../../personal/billing/update-profile.service';
import { StoredCredentials } from '../stored-credentials.service';

/** The backend's verdict on a wrong password, ending in the customer-service number. */
export function passwordMismatchVerdict(): string {
  return (
    'UserId or Password does not match the information we have on file. Please try again or call us for assistance at ' +
    groupPhone(environment.contact.customerServicePhone, '-') +
    '.'
  );
}

export function passwordMismatchText(): string {
  return (
    'The password entered does not match the information we have on file. Please try again or call us for assistance at ' +
    groupPhone(environment.contact.customerServicePhone, '-') +
    '.'
  );
}

/**
 * Opens the delete-account modal as a centred dialog box, as the profile screens'
 * "Delete Account" does. The screen provides the modal controller (`providers: [ModalController]`).
 */
export async function openDeactivateAccount(modals: ModalController): Promise<HTMLIonModalElement> {
  const modal = await modals.create({ component: DeactivateAccountPage, cssClass: 'deactivateModalCtrl' });
  for (const [property, value] of Object.entries({ '--width': '90%', '--max-width': '420px', '--height': '460px', '--border-radius': '8px' })) {
    modal.style.setProperty(property, value);
  }
  await modal.present();
  return modal;
}

/** Deletes the signed-in user's online account after the password has been typed again. */
@Component({
  selector: 'app-deactivate-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './deactivate-account.page.html',
  styleUrl: './deactivate-account.page.scss',
  imports: [FormsModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonInput, IonSpinner],
})
export class DeactivateAccountPage {
  private readonly profile = inject(UpdateProfileService);
  private readonly config = inject(ConfigService);
  private readonly judge = injectJudge();
  private readonly stored = inject(StoredCredentials);
  private readonly nav = inject(NavController);
  private readonly closeModal = injectModalCloser();
  private readonly results = injectResultScreens('deactivate-success');

  protected readonly password = signal('');
  /** Set by the first tap on "Delete Account"; the form does not come back in this modal. */
  protected readonly submitClicked = signal(false);
  protected readonly spinner = signal(false);

  /** Closes the modal; shown through its route, goes back instead. */
  protected async dismiss(): Promise<void> {
    if (!(await this.closeModal({ dismissed: true }))) {
      this.nav.back();
    }
  }

  protected deleteClicked(): void {
    if (this.password() === '' || this.submitClicked()) {
      return;
    }
    // Without the result screen's code nothing is sent and the form stays, password typed.
    this.results.whenReady(() => this.deleteAccount(), this.spinner);
  }

  private deleteAccount(): void {
    this.submitClicked.set(true);
    const close = () => void this.closeModal({ dismissed: true });
    this.judge(this.profile.deleteUserAccount(this.password()), {
      busy: this.spinner,
      pass: (reply) => {
        close();
        this.judgeVerdict(reply);
      },
      refused: close,
      // An empty box behind the alert would be of no use.
      failed: () => {
        close();
        void this.config.showUnexpectedError();
      },
    });
  }

  private judgeVerdict(reply: DeleteAccountReply | null): void {
    const verdict = reply?.header?.statusMsg;
    // Only a verdict text is an answer; anything else may not have deleted anything.
    if (typeof verdict !== 'string' || verdict === '') {
      void this.config.showUnexpectedError();
      return;
    }
    if (verdict === passwordMismatchVerdict()) {
      void this.config.showAlert('', passwordMismatchText());
      return;
    }
    void this.stored.forget();
    void this.results.open(this.nav, 'deactivate-success');
  }
}
