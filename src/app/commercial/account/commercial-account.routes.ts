/*
 * Maps the commercial account paths to pages that are each fetched by dynamic import when first
 * opened. RolesPopupPage has a path here although the dashboard shows it as a modal; its cancel
 * goes back in navigation when there is no modal to close.
 */
import { Routes } from '@angular/router';

/** Commercial-lines account screens. */
export const COMMERCIAL_ACCOUNT_ROUTES: Routes = [
  { path: 'cl-dashboard', loadComponent: () => import('./cl-dashboard/cl-dashboard.page').then((m) => m.ClDashboardPage) },
  { path: 'roles-popup', loadComponent: () => import('./roles-popup/roles-popup.page').then((m) => m.RolesPopupPage) },
  {
    path: 'cl-my-policy-details',
    loadComponent: () => import('./cl-my-policy-details/cl-my-policy-details.page').then((m) => m.ClMyPolicyDetailsPage),
  },
  {
    path: 'cl-policy-details',
    // Differs from the path above only by "my", yet loads another page.
    loadComponent: () => import('./cl-policy-details/cl-policy-details.page').then((m) => m.ClPolicyDetailsPage),
  },
  {
    path: 'cl-policy-document',
    loadComponent: () => import('./cl-policy-document/cl-policy-document.page').then((m) => m.ClPolicyDocumentPage),
  },
  { path: 'cl-my-agent', loadComponent: () => import('./cl-my-agent/cl-my-agent.page').then((m) => m.ClMyAgentPage) },
  { path: 'cl-contact-us', loadComponent: () => import('./cl-contact-us/cl-contact-us.page').then((m) => m.ClContactUsPage) },
];
