/*
 * Displays a claim that the previous screen passed in the navigation state; this page requests
 * nothing itself. The claim is read once, the two link targets are derived from it, and the
 * constructor then reports the view to analytics. Without a claim the page still renders, with its
 * labels and no values, because the template reads through optional access.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { mailtoHref, telHref } from '../../../core/markup';
import { readScreenState } from '../../../core/navigation-state';
import { PageHeaderComponent } from '../../../core/ui/page-header.component';
import { ClClaimDetailsState } from '../cl-claims.model';

/** One commercial claim with its adjuster's mail and dialler links. */
@Component({
  selector: 'app-cl-claim-details',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
  template: `
    <app-page-header title="CLAIM INFO" backLabel="My Claims" backHref="/cl-my-claims"></app-page-header>
    <ion-content class="ion-padding">
      <div class="first-row">
        <p>Claim No: {{ claim?.claimNbr }}</p>
        <div class="status-box">
          <i>Status</i>
          <b class="status">{{ claim?.status }}</b>
        </div>
      </div>
      <h2 class="claim-heading">{{ claim?.policyType }} CLAIM</h2>
      <p>Policy No: {{ claim?.policySymbol }}-{{ claim?.policyNbr }}</p>
      <h3 class="section">ADDITIONAL INFO</h3>
      <p>Date Reported: {{ claim?.dateReported }}</p>
      <p>Incident Date: {{ claim?.incidentDate }}</p>
      <p>Incident Description: {{ claim?.incidentDesc }}</p>
      <h3 class="section">ADJUSTER INFO</h3>
      <p>Name: {{ claim?.adjuster?.name }}</p>
      <p>Email: <a [href]="mailHref"><b>{{ claim?.adjuster?.email }}</b></a></p>
      <p>Phone number: <a [href]="phoneHref"><b>{{ claim?.adjuster?.phone }}</b></a></p>
    </ion-content>
  `,
  styles: `
    .first-row {
      display: flex;
      justify-content: space-between;
      align-items: flex-start;
    }
    .status-box {
      display: flex;
      flex-direction: column;
      align-items: flex-end;
    }
    .status {
      color: var(--ion-color-danger);
    }
    .claim-heading {
      margin-bottom: 0;
      font-weight: 700;
    }
    .section {
      margin-top: 20px;
      font-weight: 700;
    }
  `,
})
export class ClClaimDetailsPage {
  /**
   * Has to stay above the link fields, whose initialisers read it. It is a plain field and not a
   * signal, which suffices because it is set once and does not change while the page lives.
   */
  protected readonly claim = readScreenState<ClClaimDetailsState>()?.param1;
  // An adjuster without an address or phone gives an empty target, as sent.
  protected readonly mailHref = this.claim?.adjuster?.email ? mailtoHref(this.claim.adjuster.email) : 'mailto:';
  /**
   * A missing claim, a missing adjuster and an empty phone take the same branch, since the test is
   * for a truthy value. telHref therefore gets nothing but a real text.
   */
  protected readonly phoneHref = this.claim?.adjuster?.phone ? telHref(this.claim.adjuster.phone) : 'tel:';

  /**
   * Runs once for each page instance, so coming back to an instance that is still alive logs no
   * second view. The event is sent even when no claim was passed.
   */
  constructor() {
    // inject() is allowed here because a constructor runs in an injection context; the wrapper
    // needs no field as it is not used again.
    inject(AnalyticsWrapper).logEvent(
      AnalyticsEvents.CLAIMS,
      { [AnalyticsEvents.VIEW_NAME]: 'Claim Details' },
      AnalyticsProperty.setLOB(AnalyticsEvents.CL_LOB),
    );
  }
}
