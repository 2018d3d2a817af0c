import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { ConfigService } from '../../../core/config.service';
import { EnvelopeService } from '../../../core/envelope';
import { NavigationState, readNavigationState } from '../../../core/navigation-state';
import { PaymentusService } from '../../billing/paymentus.service';
import { PlPolicyRecord } from '../account-summary.model';
import { POLICY_KINDS, PolicyKind } from './policy-detail-rules';

/** What a policy detail screen was opened with, and its two actions. */
export interface PolicyDetailScreen {
  policy: PlPolicyRecord | null;
  /** The policy's place in its list on the policy list, from 1; only handed on. */
  index: unknown;
  customerName: unknown;
  /** Auto screen: "Y" for a motorcycle, "N" for an auto. */
  param4: string | null;
  /** "View/Pay Bill": the payment-view request as a check, then the billing details. */
  myBillsPage(): void;
  /** "Policy Documents": the documents screen with what this screen was handed. */
  policyDocumentPage(): void;
}

/**
 * Builds the common part of the five policy detail screens: reads the navigation state
 * once and logs the screen's analytics event. Call it in a field initialiser.
 */
export function policyDetailScreen(kind: PolicyKind): PolicyDetailScreen {
  const state = readNavigationState();
  const nav = inject(NavController);
  const payments = inject(PaymentusService);
  const envelope = inject(EnvelopeService);
  const config = inject(ConfigService);
  inject(AnalyticsWrapper).logEvent(
    AnalyticsEvents.POLICY,
    { [AnalyticsEvents.VIEW_NAME]: 'Policy Details', policy_type: POLICY_KINDS[kind].policyType },
    AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
  );

  const policy = (state?.['param1'] as PlPolicyRecord | undefined) ?? null;
  const open = (path: string, next: NavigationState) =>
    void nav.navigateForward('/' + path, { state: next }).catch((e: unknown) => console.log('No such view: ', e));

  return {
    policy,
    index: state?.['param2'],
    customerName: state?.['param3'],
    param4: typeof state?.['param4'] === 'string' ? state['param4'] : null,
    myBillsPage: () => {
      if (!policy) {
        return;
      }
      // No busy indicator: each tap sends its own check, and a late reply is still judged.
      payments.getPolicy(policy).subscribe({
        next: (reply) => {
          if (envelope.headerErrorHandler(reply) || reply === null) {
            return;
          }
          open('policy-billing-details', { param1: policy });
        },
        error: () => void config.showError(),
      });
    },
    policyDocumentPage: () =>
      open('policydocument', { param1: policy, param2: state?.['param2'], param3: state?.['param3'] }),
  };
}
