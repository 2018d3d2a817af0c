/*
 * Shows two static cards and opens the matching web page when a card's link is clicked. The page
 * logs its view on construction, then only reacts to clicks: each handler passes a configured
 * address to the browser service. There is no state to load or keep.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { BrowserView } from '../../../core/platform/browser-view';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { environment } from '../../../environments/environment';

/** Two cards about the insurer's risk solutions, each opening its web page in the app. */
@Component({
  selector: 'app-explore-risk-solutions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <app-page-header title="RISK SOLUTIONS" backLabel="Back" backHref="/risk-solutions"></app-page-header>
    <ion-content class="ion-padding">
      <ion-card>
        <img src="assets/risk management_600x400.jpg" alt="" />
        <ion-card-header><ion-card-title role="heading" aria-level="2">What is Risk Solutions?</ion-card-title></ion-card-header>
        <ion-card-content>
          <p>
            Velmora Risk Solutions helps our policyholders mitigate risk, with our 24/7 website resources, a nationwide
            network of experienced consultants and training tailored to our policyholders' needs.
          </p>
          <a href="#" class="access" (click)="$event.preventDefault(); gotoRSolutions()">&gt; Access now</a>
        </ion-card-content>
      </ion-card>
      <ion-card>
        <img src="assets/partners_600x400.jpg" alt="" />
        <ion-card-header><ion-card-title role="heading" aria-level="2">Risk Solutions Partners</ion-card-title></ion-card-header>
        <ion-card-content>
          <p>
            We've partnered with industry-leading businesses to offer special opportunities on safety products and risk
            management services, some at a discount for Velmora policyholders.
          </p>
          <a href="#" class="access" (click)="$event.preventDefault(); gotoPartners()">&gt; Access now</a>
        </ion-card-content>
      </ion-card>
    </ion-content>
  `,
  styles: `
    img {
      width: 100%;
      aspect-ratio: 3 / 2;
      object-fit: cover;
    }
    .access {
      display: inline-block;
      margin-top: 8px;
      font-weight: 600;
    }
  `,
})
export class ExploreRiskSolutionsPage {
  private readonly browser = inject(BrowserView);

  /**
   * The view is logged once per page instance, so coming back to a kept instance doesn't log it
   * again. The analytics service is needed only here and is therefore not stored in a field;
   * inject() works at this point because a constructor runs in an injection context.
   */
  constructor() {
    inject(AnalyticsWrapper).logEvent(
      AnalyticsEvents.RISK_SOLUTIONS,
      { [AnalyticsEvents.VIEW_NAME]: AnalyticsEvents.RISK_SOLUTIONS },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }

  /**
   * Called from an anchor whose href is "#". The template cancels the default action first, since
   * following that href would change the address instead of just opening the page. The result of
   * openInApp() is not awaited.
   */
  gotoRSolutions(): void {
    void this.browser.openInApp(environment.pages.riskSolutions);
  }

  /**
   * Works like gotoRSolutions() but with the partners address. Both addresses come from the
   * environment, so a changed target needs no edit here.
   */
  gotoPartners(): void {
    void this.browser.openInApp(environment.pages.riskSolutionsPartners);
  }
}
