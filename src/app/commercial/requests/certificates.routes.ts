import { Routes } from '@angular/router';

/** Certificates of insurance: the menu, the request form with its cancel and result pages, the issued list. */
export const CERTIFICATE_ROUTES: Routes = [
  { path: 'coi-home', loadComponent: () => import('./coi-home/coi-home.page').then((m) => m.CoiHomePage) },
  { path: 'coi-submit', loadComponent: () => import('./coi-submit/coi-submit.page').then((m) => m.CoiSubmitPage) },
  {
    path: 'coi-submit-cancel',
    loadComponent: () => import('./coi-submit-cancel/coi-submit-cancel.page').then((m) => m.CoiSubmitCancelPage),
  },
  {
    path: 'coi-submit-success',
    loadComponent: () => import('./coi-submit-success/coi-submit-success.page').then((m) => m.CoiSubmitSuccessPage),
  },
  {
    path: 'coi-view-certificate',
    loadComponent: () => import('./coi-view-certificate/coi-view-certificate.page').then((m) => m.CoiViewCertificatePage),
  },
];
