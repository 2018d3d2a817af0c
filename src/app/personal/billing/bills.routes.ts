/*
 * Each page sits behind a dynamic import, so its code is loaded when its route is first opened
 * instead of together with this table.
 */
import { Routes } from '@angular/router';

/** Personal-lines bills, billing details, the payment provider's pages and the texting terms. */
export const BILLS_ROUTES: Routes = [
  { path: 'policybill', loadComponent: () => import('./policybill/policybill.page').then((m) => m.PolicybillPage) },
  {
    path: 'policy-billing-details',
    // `loadComponent` needs the class itself, so `then` picks the named export from the loaded
    // module.
    loadComponent: () =>
      import('./policy-billing-details/policy-billing-details.page').then((m) => m.PolicyBillingDetailsPage),
  },
  {
    path: 'policy-bill-payment',
    loadComponent: () => import('./policy-bill-payment/policy-bill-payment.page').then((m) => m.PolicyBillPaymentPage),
  },
  {
    path: 'billing-term-conditions',
    loadComponent: () =>
      import('./billing-term-conditions/term-conditions-billing.page').then((m) => m.TermConditionsBillingPage),
  },
];
