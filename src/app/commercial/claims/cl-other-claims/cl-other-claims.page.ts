/*
 * Shows a claims telephone number as a dialing link, with a button back to the commercial
 * dashboard. The number is settled once, while the page is constructed, and both the visible text
 * and the link derive from it, so the two cannot disagree. A tap on the link also logs an
 * analytics event. Neither handler changes page state, so OnPush needs no signals here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '../../../core/ui/icon';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { telHref } from '../../../core/markup';
import { openScreen } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';
import { CommunicationService } from '../../../providers/util/communication.service';

/** Commercial claims are reported by telephone. */
@Component({
  selector: 'app-cl-other-claims',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon],
  template: `
    <app-page-header title="REPORT A CLAIM"></app-page-header>
    <ion-content class="ion-padding">
      <div class="call">
        <ion-icon name="call-outline" color="primary" aria-hidden="true"></ion-icon>
        <p>To submit a claim, please call:</p>
        <a [href]="phoneHref" (click)="logCall()">{{ phone }}</a>
      </div>
      <ion-button expand="block" (click)="goHome()">Go Back to Home Page</ion-button>
    </ion-content>
  `,
  styles: `
    .call {
      text-align: center;
      padding: 24px 0;
    }
    .call ion-icon {
      font-size: 48px;
    }
    .call a {
      font-size: 1.25rem;
      font-weight: 700;
    }
  `,
})
export class ClOtherClaimsPage {
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsWrapper);

  /** The claims line of the account's master data; the claims phone setting when the account has none. */
  protected readonly phone =
    inject(CommunicationService).getClaimsMasterData<{ contact?: { NonAuralis?: unknown } }>()?.contact?.NonAuralis?.toString() ||
    environment.contact.claimsPhone;
  /**
   * Field initializers run from top to bottom, so this has to stay below `phone`. An empty claims
   * line falls back to the setting as well, because `||` rather than `??` joins the two sources.
   */
  protected readonly phoneHref = telHref(this.phone);

  /**
   * Runs beside the link's own `tel:` handling: nothing here cancels the click, so dialing does
   * not wait for the event.
   */
  protected logCall(): void {
    this.analytics.logEvent(
      AnalyticsEvents.CLAIMS,
      { [AnalyticsEvents.VIEW_NAME]: 'Report A Claim', contact_type: 'Mobile' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }

  /**
   * `void` marks the navigation promise as deliberately not awaited.
   */
  protected goHome(): void {
    void openScreen(this.nav, 'cl-dashboard');
  }
}
