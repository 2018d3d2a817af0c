import { Routes } from '@angular/router';

const submitPage = () => import('./cl-claim-submit/cl-claim-submit.page').then((m) => m.ClClaimSubmitPage);

/** The commercial claim wizard: reached by path only, no guard. */
export const CL_CLAIM_WIZARD_ROUTES: Routes = [
  {
    path: 'cl-report-a-claim',
    loadComponent: () => import('./cl-report-a-claim/cl-report-a-claim.page').then((m) => m.ClReportAClaimPage),
  },
  {
    path: 'cl-report-claim-last-step',
    loadComponent: () => import('./cl-report-claim-last-step/cl-report-claim-last-step.page').then((m) => m.ClReportClaimLastStepPage),
  },
  { path: 'cl-claim-submit', loadComponent: submitPage },
];
