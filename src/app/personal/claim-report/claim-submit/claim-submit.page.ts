/*
 * Shows how a claim submission ended, from the state handed over at navigation. The state is read
 * once while the page is built, the displayed fields are derived from it, and the constructor then
 * stores the outcome under "claimRefresh" and logs it. The fields are plain values, so a later
 * change of the state would not reach the screen.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents } from '../../../core/analytics/analytics';
import { telHref } from '../../../core/markup';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { localStore } from '../../../core/storage';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';
import { injectClaimEvents, logClaimPhoneTap } from '../claim-analytics';
import { ClaimSubmitState } from '../claim-report.model';

/** The end of a filed or refused claim, with the claims phone number. */
@Component({
  selector: 'app-claim-submit',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claim-submit.page.html',
  styleUrl: '../claim-result.scss',
  imports: [ResultScreenComponent],
})
export class ClaimSubmitPage {
  private readonly nav = inject(NavController);
  private readonly log = injectClaimEvents();
  /**
   * Must stay above the fields below, whose initialisers read it in order.
   */
  private readonly state = readScreenState<ClaimSubmitState>();

  /**
   * Only an exact true counts, so a missing state shows as a failure.
   */
  protected readonly success = this.state?.param3 === true;
  protected readonly claimNbr = this.state?.param1 ?? '';
  protected readonly phone = this.state?.param4 ?? '';
  protected readonly phoneHref = telHref(this.phone);
  /** The backend's reason, shown as text. */
  protected readonly message = this.state?.param5 ?? '';

  constructor() {
    // Without a state there is no outcome to store, so the earlier flag stays; the event is still
    // logged, with "false".
    if (this.state) {
      localStore.set('claimRefresh', this.success ? 'true' : 'false');
    }
    this.log(AnalyticsEvents.CLAIMS, {
      [AnalyticsEvents.VIEW_NAME]: 'Report A Claim',
      claim_submit_success: String(this.success),
    });
  }

  protected claimPhoneNum(): void {
    logClaimPhoneTap(this.log);
  }

  protected gotoReportClaimHome(): void {
    void openScreen(this.nav, 'dashboard', undefined, { direction: 'back' });
  }
}
