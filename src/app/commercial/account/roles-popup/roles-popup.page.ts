import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '../../../core/ui/icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { ClRole } from '../../../core/common.model';
import { ConfigService, groupPhone } from '../../../core/config.service';
import { injectJudge } from '../../../core/kit/judge';
import { telHref } from '../../../core/markup';
import { BusyOverlayComponent } from '../../../core/ui/busy-overlay.component';
import { injectModalCloser } from '../../../core/ui/modal-host';
import { environment } from '../../../environments/environment';
import { CommunicationService } from '../../../providers/util/communication.service';
import { ClAccountService } from '../cl-account.service';
import { RoleChoiceComponent } from '../role-choice/role-choice.component';

export type RoleSaveOutcome = 'success' | 'failed';

/** A save counts only with the return code "0000"; anything else, or no reply, failed. */
export function roleSaveOutcome(returnCode: unknown): RoleSaveOutcome {
  return returnCode === '0000' ? 'success' : 'failed';
}

/**
 * Asks a commercial user without an occupation role for one. Shown as a modal over the
 * commercial dashboard, which hands the role list in `clRolesList`; the chosen role is
 * sent and the popup tells whether it was saved. Nothing is stored in the app.
 */
@Component({
  selector: 'app-roles-popup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './roles-popup.page.html',
  styleUrl: './roles-popup.page.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton, IonIcon, BusyOverlayComponent, RoleChoiceComponent],
})
export class RolesPopupPage {
  private readonly account = inject(ClAccountService);
  private readonly communication = inject(CommunicationService);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();
  private readonly closeModal = injectModalCloser();
  private readonly userId = inject(ConfigService).getUserId();

  readonly clRolesList = input<ClRole[] | null>(null);

  protected readonly selectedValue = signal<string | null>(null);
  /** The form has been changed: SUBMIT can be used. */
  protected readonly changed = signal(false);
  /** SUBMIT at full strength: the chosen code is not empty. */
  protected readonly btDisable = signal(false);
  protected readonly spinner = signal(false);
  protected readonly outcome = signal<RoleSaveOutcome | null>(null);

  private readonly phone = environment.clProfileSupportPhone;
  protected readonly supportPhone = { text: groupPhone(this.phone, '.'), href: telHref(this.phone) };

  protected choose(role: ClRole): void {
    this.selectedValue.set(role.roleCd);
    this.changed.set(true);
    this.btDisable.set(role.roleCd !== '');
  }

  protected saveUserSettings(): void {
    const roleCode = this.selectedValue();
    if (!this.changed() || roleCode === null) {
      return;
    }
    this.judge(this.account.saveRole({ userId: this.userId, roleCode, regdPolNum: this.communication.getRegPolicyNumber() }), {
      variant: 'none',
      busy: this.spinner,
      pass: (reply) => this.outcome.set(roleSaveOutcome(reply?.returnCode)),
      failed: () => this.outcome.set('failed'),
    });
  }

  protected async cancelDismiss(): Promise<void> {
    if (!(await this.closeModal({ dismissed: true }))) {
      this.nav.back();
    }
  }
}
