import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { PlPolicyRecord } from '../account-summary.model';
import { policyIconName } from '../policy-icons';
import { PREMIUM_CHANGE_NOTE, PolicyKind, policyDetailView } from './policy-detail-rules';

/**
 * The one layout of the five policy detail screens; each kind's differences come from
 * its row of `POLICY_KINDS`. Without a record only the header shows.
 */
@Component({
  selector: 'app-policy-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The layout fills the screen that hosts it, as a page of its own would.
  host: { class: 'ion-page' },
  templateUrl: './policy-detail.component.html',
  styleUrl: './policy-detail.component.scss',
  imports: [PageHeaderComponent, IonContent, IonIcon, IonList, IonListHeader, IonItem, IonLabel],
})
export class PolicyDetailComponent {
  readonly kind = input.required<PolicyKind>();
  readonly policy = input<PlPolicyRecord | null>(null);
  /** Auto screen: "Y" for a motorcycle. */
  readonly motorcycle = input<string | null>(null);
  readonly viewBill = output<void>();
  readonly documents = output<void>();

  protected readonly view = computed(() => {
    const policy = this.policy();
    return policy ? policyDetailView(this.kind(), policy, this.motorcycle()) : null;
  });
  protected readonly premiumChangeNote = PREMIUM_CHANGE_NOTE;
  protected readonly iconName = policyIconName;
}
