import { Routes } from '@angular/router';

/** Personal-lines claim tracking: claims by policy and the recent claim page. */
export const CLAIM_TRACKING_ROUTES: Routes = [
  { path: 'claims', loadComponent: () => import('./claims/claims.page').then((m) => m.ClaimsPage) },
  {
    path: 'claims-specific',
    loadComponent: () => import('./claims-specific/claims-specific.page').then((m) => m.ClaimsSpecificPage),
  },
  {
    path: 'claims-status-main',
    loadComponent: () => import('./claims-status-main/claims-status-main.page').then((m) => m.ClaimStatusMainPage),
  },
];
