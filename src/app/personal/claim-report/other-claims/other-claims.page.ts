/*
 * Shows which number to call for a claim that is not taken in the app. Kind and number come from
 * the screen state and are fixed when the page is created; afterwards the page only logs a tap on
 * the number or returns to the dashboard.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { telHref } from '../../../core/markup';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { ResultScreenComponent } from '../../../core/ui/result-screen.component';
import { injectClaimEvents, logClaimPhoneTap } from '../claim-analytics';
import { OtherClaimsState } from '../claim-report.model';

/** Claims of motorcycle, umbrella, watercraft and dwelling-fire policies are taken by phone. */
@Component({
  selector: 'app-other-claims',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './other-claims.page.html',
  styleUrl: '../claim-result.scss',
  imports: [ResultScreenComponent],
})
export class OtherClaimsPage {
  private readonly nav = inject(NavController);
  /**
   * Fetched in a field initialiser, which runs in the injection context, and kept for the later
   * tap.
   */
  private readonly log = injectClaimEvents();
  private readonly state = readScreenState<OtherClaimsState>();

  protected readonly kind = this.state?.param2 ?? '';
  protected readonly phone = this.state?.param3 ?? '';
  protected readonly phoneHref = telHref(this.phone);

  protected otherClaimPhoneNum(): void {
    logClaimPhoneTap(this.log);
  }

  protected gotoReportClaimHome(): void {
    // The direction makes this a backward navigation instead of opening the dashboard as a further
    // step.
    void openScreen(this.nav, 'dashboard', undefined, { direction: 'back' });
  }
}
