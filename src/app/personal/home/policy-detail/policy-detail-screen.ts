import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { AnalyticsEvents, AnalyticsProperty } from '../../../core/analytics/analytics';
import { AnalyticsWrapper } from '../../../core/analytics/analytics-wrapper.service';
import { injectJudge } from '../../../core/kit/judge';
import { openScreen, readScreenState } from '../../../core/navigation-state';
import { PaymentusService } from '../../billing/paymentus.service';
import { PlPolicyRecord } from '../account-summary.model';
import type { PolicyDocumentState } from '../policydocument/policydocument.page';
import { POLICY_KINDS, PolicyKind } from './policy-detail-rules';

/** What a policy detail screen is opened with. */
export interface PolicyDetailState {
  param1: PlPolicyRecord;
  /** The policy's place in its list on the policy list, from 1; only handed on. */
  param2: number;
  /** The customer's first name; only handed on. */
  param3: string | null;
  /** Auto screen: "Y" for a motorcycle, "N" for an auto. */
  param4?: 'Y' | 'N';
}

/** What the billing details are opened with. */
export interface PolicyBillingDetailsState {
  param1: PlPolicyRecord;
}

/** What a policy detail screen was opened with, and its two actions. */
export interface PolicyDetailScreen {
  policy: PlPolicyRecord | null;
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
  const state = readScreenState<PolicyDetailState>();
  const nav = inject(NavController);
  const payments = inject(PaymentusService);
  const judge = injectJudge();
  inject(AnalyticsWrapper).logEvent(
    AnalyticsEvents.POLICY,
    { [AnalyticsEvents.VIEW_NAME]: 'Policy Details', policy_type: POLICY_KINDS[kind].policyType },
    AnalyticsProperty.setLOB(AnalyticsEvents.PL_LOB),
  );

  const policy = state?.param1 ?? null;

  return {
    policy,
    param4: typeof state?.param4 === 'string' ? state.param4 : null,
    myBillsPage: () => {
      if (!policy) {
        return;
      }
      // No busy indicator: each tap sends its own check, and a late reply is still judged.
      judge(payments.getPolicy(policy), {
        pass: (reply) => {
          if (reply !== null) {
            void openScreen<PolicyBillingDetailsState>(nav, 'policy-billing-details', { param1: policy });
          }
        },
      });
    },
    policyDocumentPage: () =>
      void openScreen<Partial<PolicyDocumentState>>(nav, 'policydocument', { param1: policy ?? undefined, param2: state?.param2, param3: state?.param3 }),
  };
}
