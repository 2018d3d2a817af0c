import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { NavigationState, readNavigationState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { CommunicationService } from '../../../providers/util/communication.service';
import { policyIconName } from '../policy-icons';
import { PolicyRow, PolicySection, policyListFields, policySections } from './policy-sections';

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

  private readonly fields = policyListFields(readNavigationState());
  readonly homePolicyData = this.fields.homePolicyData;
  readonly autoPolicyData = this.fields.autoPolicyData;
  readonly umbrellaPolicyData = this.fields.umbrellaPolicyData;
  readonly waterPolicyData = this.fields.waterPolicyData;
  readonly firePolicyData = this.fields.firePolicyData;
  readonly motorcyclePolicyData = this.fields.motorcyclePolicyData;
  readonly customerName = this.fields.customerName;
  /** True, false, or never set (no "Policy" paperless entry): then no paperless line. */
  readonly paperlessActive = inject(CommunicationService).getPlPolicyEdelivery();
  readonly motorCycleState = this.motorcyclePolicyData[0]?.addr?.stateProvCd ?? null;

  protected readonly sections: PolicySection[] = policySections(this.fields);
  protected readonly iconName = policyIconName;

  private readonly taps: Record<PolicySection['kind'], (row: PolicyRow) => void> = {
    home: (row) => this.homePage(row),
    auto: (row) => this.autoPage(row),
    motorcycle: (row) => this.motorcyclePage(row),
    umbrella: (row) => this.umbrellaPage(row),
    watercraft: (row) => this.waterPage(row),
    fire: (row) => this.firePage(row),
  };

  protected tap(section: PolicySection, row: PolicyRow): void {
    this.taps[section.kind](row);
  }

  homePage(row: PolicyRow): void {
    this.open(row.target, row.state);
  }

  autoPage(row: PolicyRow): void {
    this.open(row.target, row.state);
  }

  motorcyclePage(row: PolicyRow): void {
    this.open(row.target, row.state);
  }

  umbrellaPage(row: PolicyRow): void {
    this.open(row.target, row.state);
  }

  waterPage(row: PolicyRow): void {
    this.open(row.target, row.state);
  }

  firePage(row: PolicyRow): void {
    this.open(row.target, row.state);
  }

  /** The paperless settings keep this list in the history. */
  Paperlesspage(): void {
    this.open('PaperlessPage');
  }

  private open(path: string, state?: NavigationState): void {
    void this.nav
      .navigateForward('/' + path, state ? { state } : {})
      .catch((e: unknown) => console.log('No such view: ', e));
  }
}
