import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { policyIconName } from '../policy-icons';
import { PolicyRow, PolicySection, PolicyState, policyListFields, policySections } from './policy-sections';

/**
 * The customer's personal-lines policies by kind; a tap opens the policy's detail screen.
 * Everything is read once, when the screen is built.
 */
@Component({
  selector: 'app-policy',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './policy.page.html',
  styleUrl: './policy.page.scss',
  imports: [PageHeaderComponent, IonContent, IonList, IonListHeader, IonItem, IonLabel, IonIcon],
})
export class PolicyPage {
  private readonly nav = inject(NavController);

  private readonly fields = policyListFields(readScreenState<PolicyState>());
  /** True, false, or never set (no "Policy" paperless entry): then no paperless line. */
  protected readonly paperlessActive = inject(CommunicationService).getPlPolicyEdelivery();

  protected readonly sections: PolicySection[] = policySections(this.fields);
  protected readonly iconName = policyIconName;

  /** Each row opens its kind's detail screen with the row's state. */
  protected tap(row: PolicyRow): void {
    void openScreen(this.nav, row.target, row.state);
  }

  /** The paperless settings keep this list in the history. */
  protected Paperlesspage(): void {
    void openScreen(this.nav, 'PaperlessPage');
  }
}
