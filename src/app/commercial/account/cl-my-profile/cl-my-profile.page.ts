import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { PreferenceReply } from '../../../core/common.model';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen } from '../../../core/navigation-state';
import { perLaunchStore, readJson } from '../../../core/storage';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { hasPaperlessLeaf, titleCase } from '../cl-profile-rules';
import { ClProfileService } from '../cl-profile.service';

/**
 * The commercial user's profile entry: the customer's name, with a leaf when some
 * documents come by e-mail, leading to the profile form.
 */
@Component({
  selector: 'app-cl-my-profile',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonList, IonItem, IonLabel, IonIcon, PageHeaderComponent],
  template: `
    <app-page-header title="MY PROFILE" backLabel="Home" backHref="/cl-dashboard"></app-page-header>
    <ion-content class="ion-padding">
      <p>Below are the customer(s) associated with your account. Please select the profile that you would like to update.</p>
      <ion-list>
        <ion-item button detail="true" (click)="updateClProfile()">
          <ion-label>{{ name }}</ion-label>
          @if (paperless().toUpperCase() === 'Y') {
            <ion-icon slot="end" name="leaf" color="success" role="img" aria-label="Paperless"></ion-icon>
          }
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class ClMyProfilePage implements OnInit {
  private readonly communication = inject(CommunicationService);
  private readonly profile = inject(ClProfileService);
  private readonly nav = inject(NavController);
  private readonly judge = injectJudge();

  protected name = '';
  protected readonly paperless = signal('N');

  ngOnInit(): void {
    this.name = `${titleCase(this.communication.getUserFirstName())} ${titleCase(this.communication.getUserLastName())} `;
    this.getAccountPreference();
  }

  private getAccountPreference(): void {
    const stored = readJson<PreferenceReply>(perLaunchStore, 'clPreferenceInfo');
    if (stored !== null) {
      this.markFrom(stored);
      return;
    }
    // Opened before the dashboard's answer was stored: asked here, not stored, envelope not judged.
    const body = { customerNbr: this.communication.getBillingAccountNumber(), policyNbr: this.communication.getRegPolicyNumber() };
    this.judge(this.profile.getPaperlessSettings(body), {
      variant: 'none',
      pass: (reply) => this.markFrom(reply),
      failed: () => undefined,
    });
  }

  private markFrom(reply: PreferenceReply | null): void {
    if (hasPaperlessLeaf(reply)) {
      this.paperless.set('Y');
    }
  }

  protected updateClProfile(): void {
    void openScreen(this.nav, 'cl-profile-update');
  }
}
