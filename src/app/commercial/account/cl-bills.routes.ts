import { Routes } from '@angular/router';

/** Commercial bills: the bill list, one policy's billing details and the provider's views. */
export const CL_BILLS_ROUTES: Routes = [
  { path: 'cl-my-bills', loadComponent: () => import('./cl-my-bills/cl-my-bills.page').then((m) => m.ClMyBillsPage) },
  {
    path: 'cl-billing-details',
    loadComponent: () => import('./cl-billing-details/cl-billing-details.page').then((m) => m.ClBillingDetailsPage),
  },
  {
    path: 'cl-pay-my-bill',
    loadComponent: () => import('./cl-pay-my-bill/cl-pay-my-bill.page').then((m) => m.ClPayMyBillPage),
  },
];
