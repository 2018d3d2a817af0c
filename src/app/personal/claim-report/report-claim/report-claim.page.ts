import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { NavController } from '@ionic/angular/nav-controller';
import { telHref } from '../../../core/markup';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';
import { policyIconName } from '../../home/policy-icons';
import {
  HomeClaimState,
  OtherClaimsState,
  ReportClaimState,
  ReportClaimStep2State,
  emptySubmission,
} from '../claim-report.model';
import { ClaimGroup, ClaimItem, claimGroups, inForceLists } from './report-claim-rules';

/**
 * The wizard's entry: the customer's policies in force today, one item per home,
 * umbrella, watercraft and dwelling-fire policy and per vehicle; a tap leads to the
 * home step, the auto incident step or the call-to-report screen.
 */
@Component({
  selector: 'app-report-claim',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './report-claim.page.html',
  styleUrl: './report-claim.page.scss',
  imports: [PageHeaderComponent, IonContent, IonProgressBar, IonList, IonItem, IonLabel, IonIcon],
})
export class ReportClaimPage {
  private readonly nav = inject(NavController);
  private readonly state = readScreenState<ReportClaimState>();

  protected readonly groups: ClaimGroup[] = claimGroups(inForceLists(this.state, new Date()));
  protected readonly claimPhone = typeof this.state?.param9 === 'string' ? this.state.param9 : '';
  protected readonly claimHref = this.claimPhone ? telHref(this.claimPhone) : null;
  /** Claims of policies not yet available in the app are taken on this fixed line. */
  protected readonly unavailablePhone = environment.contact.claimsPhone;
  protected readonly iconName = policyIconName;

  protected tap(group: ClaimGroup, item: ClaimItem): void {
    if (group.unavailable) {
      return;
    }
    const customer = this.state?.param7 ?? null;
    const masterData = this.state?.param8 ?? null;
    if (group.path === 'other') {
      void openScreen<OtherClaimsState>(this.nav, 'other-claims', {
        param1: customer,
        param2: group.otherKind ?? '',
        param3: this.claimPhone,
      });
      return;
    }
    // Every tap starts a fresh record: a claim never carries fields of an abandoned path.
    const next: HomeClaimState | ReportClaimStep2State = {
      param1: group.policy,
      param2: item.position,
      param3: customer,
      param4: masterData,
      param5: emptySubmission(),
      param6: this.claimPhone,
    };
    void openScreen(this.nav, group.path === 'home' ? 'home-claim' : 'report-claim-step2', next);
  }
}
