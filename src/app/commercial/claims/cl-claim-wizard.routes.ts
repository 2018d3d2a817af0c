/*
 * Maps each step of the commercial claim wizard to a page that is fetched by a dynamic import when
 * its path is opened. Entry order carries no meaning, since each path is a distinct literal; the
 * pages themselves decide which step comes next.
 */
import { Routes } from '@angular/router';

/** The commercial claim wizard: reached by path only, no guard. */
export const CL_CLAIM_WIZARD_ROUTES: Routes = [
  {
    path: 'cl-report-a-claim',
    loadComponent: () => import('./cl-report-a-claim/cl-report-a-claim.page').then((m) => m.ClReportAClaimPage),
  },
  {
    path: 'cl-auto-claim-step1',
    loadComponent: () => import('./cl-auto-claim-step1/cl-auto-claim-step1.page').then((m) => m.ClAutoClaimStep1Page),
  },
  {
    path: 'cl-property-claim-step1',
    loadComponent: () => import('./cl-property-claim-step1/cl-property-claim-step1.page').then((m) => m.ClPropertyClaimStep1Page),
  },
  { path: 'cl-non-glass', loadComponent: () => import('./cl-non-glass/cl-non-glass.page').then((m) => m.ClNonGlassPage) },
  {
    path: 'cl-auto-claim-step2',
    loadComponent: () => import('./cl-auto-claim-step2/cl-auto-claim-step2.page').then((m) => m.ClAutoClaimStep2Page),
  },
  {
    path: 'cl-auto-claim-step3',
    loadComponent: () => import('./cl-auto-claim-step3/cl-auto-claim-step3.page').then((m) => m.ClAutoClaimStep3Page),
  },
  {
    path: 'cl-incident-location',
    // Opened by cl-non-glass with the claim record as screen state. The path must stay equal to
    // the string that page hands to openScreen, and the same holds for cl-report-claim-last-step,
    // which this page opens.
    loadComponent: () => import('./cl-incident-location/cl-incident-location.page').then((m) => m.ClIncidentLocationPage),
  },
  {
    path: 'cl-report-claim-last-step',
    loadComponent: () => import('./cl-report-claim-last-step/cl-report-claim-last-step.page').then((m) => m.ClReportClaimLastStepPage),
  },
  { path: 'cl-claim-submit', loadComponent: () => import('./cl-claim-submit/cl-claim-submit.page').then((m) => m.ClClaimSubmitPage) },
];
