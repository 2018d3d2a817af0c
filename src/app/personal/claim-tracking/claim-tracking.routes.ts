/*
 * Maps each claim tracking path to a page class that the router imports when the route is first
 * opened, so no page loads with this table. The entries are flat siblings without guards,
 * resolvers or URL parameters.
 */
import { Routes } from '@angular/router';

/** Personal-lines claim tracking: claims by policy, the recent claim page, the tracker and its stages. */
export const CLAIM_TRACKING_ROUTES: Routes = [
  { path: 'claims', loadComponent: () => import('./claims/claims.page').then((m) => m.ClaimsPage) },
  {
    path: 'claims-specific',
    loadComponent: () => import('./claims-specific/claims-specific.page').then((m) => m.ClaimsSpecificPage),
  },
  {
    path: 'claims-status-main',
    // The class is ClaimStatusMainPage, with a singular "Claim", while path and folder say
    // "claims". The `then` must name the export exactly, or the route has no component to show.
    loadComponent: () => import('./claims-status-main/claims-status-main.page').then((m) => m.ClaimStatusMainPage),
  },
  { path: 'claim-status', loadComponent: () => import('./claim-status/claim-status.page').then((m) => m.ClaimStatusPage) },
  {
    path: 'claim-reported',
    loadComponent: () => import('./claim-reported/claim-reported.page').then((m) => m.ClaimReportedPage),
  },
  {
    path: 'adjuster-assigned',
    loadComponent: () => import('./adjuster-assigned/adjuster-assigned.page').then((m) => m.AdjusterAssignedPage),
  },
  {
    path: 'damage-assessment',
    loadComponent: () => import('./damage-assessment/damage-assessment.page').then((m) => m.DamageAssessmentPage),
  },
  { path: 'settlement', loadComponent: () => import('./settlement/settlement.page').then((m) => m.SettlementPage) },
  { path: 'payments', loadComponent: () => import('./payments/payments.page').then((m) => m.PaymentsPage) },
];
