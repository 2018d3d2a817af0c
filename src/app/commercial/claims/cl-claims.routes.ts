/*
 * Maps the commercial claims paths to pages that are imported when opened. The pages name these
 * paths as plain strings in openScreen, so a path changed here must be changed there too.
 */
import { Routes } from '@angular/router';

/** Commercial claims: by policy, one claim's details, and the call-to-report page. */
export const CL_CLAIMS_ROUTES: Routes = [
  { path: 'cl-my-claims', loadComponent: () => import('./cl-my-claims/cl-my-claims.page').then((m) => m.ClMyClaimsPage) },
  {
    path: 'cl-claims-specific',
    loadComponent: () => import('./cl-claims-specific/cl-claims-specific.page').then((m) => m.ClClaimsSpecificPage),
  },
  {
    path: 'cl-claim-details',
    loadComponent: () => import('./cl-claim-details/cl-claim-details.page').then((m) => m.ClClaimDetailsPage),
  },
  { path: 'cl-other-claims', loadComponent: () => import('./cl-other-claims/cl-other-claims.page').then((m) => m.ClOtherClaimsPage) },
];
