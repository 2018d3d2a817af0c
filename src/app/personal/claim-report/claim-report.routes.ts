/*
 * Maps each wizard path to a page component that is imported only when the path is first opened.
 * The entries are flat siblings without guards or URL parameters, so the table does not enforce
 * the order of the steps. What one screen hands to the next travels as the navigation states
 * declared in `claim-report.model`.
 */
import { Routes } from '@angular/router';

/** The personal-lines claim wizard. */
export const CLAIM_REPORT_ROUTES: Routes = [
  { path: 'report-claim', loadComponent: () => import('./report-claim/report-claim.page').then((m) => m.ReportClaimPage) },
  { path: 'home-claim', loadComponent: () => import('./home-claim/home-claim.page').then((m) => m.HomeClaimPage) },
  {
    path: 'report-claim-step2',
    // The router compares whole path segments, so the earlier `report-claim` entry does not catch
    // this longer path.
    loadComponent: () => import('./report-claim-step2/report-claim-step2.page').then((m) => m.ReportClaimStep2Page),
  },
  {
    path: 'report-claim-step3',
    loadComponent: () => import('./report-claim-step3/report-claim-step3.page').then((m) => m.ReportClaimStep3Page),
  },
  {
    path: 'report-non-glass1',
    loadComponent: () => import('./report-non-glass1/report-non-glass1.page').then((m) => m.ReportNonGlass1Page),
  },
  {
    path: 'incident-location',
    loadComponent: () => import('./incident-location/incident-location.page').then((m) => m.IncidentLocationPage),
  },
  {
    path: 'report-claim-step4',
    loadComponent: () => import('./report-claim-step4/report-claim-step4.page').then((m) => m.ReportClaimStep4Page),
  },
  { path: 'claim-submit', loadComponent: () => import('./claim-submit/claim-submit.page').then((m) => m.ClaimSubmitPage) },
  { path: 'other-claims', loadComponent: () => import('./other-claims/other-claims.page').then((m) => m.OtherClaimsPage) },
];
