/*
 * Maps each path to a standalone page that is fetched by dynamic import when the route is first
 * opened, which keeps the pages' code out of the chunk holding this table. Other screens navigate
 * by these strings, as the primary contact chooser does with `PaperlessPage`, so a path and its
 * callers must change together.
 */
import { Routes } from '@angular/router';

/** Personal-lines paperless settings, contacts and profile screens. */
export const PREFERENCES_ROUTES: Routes = [
  { path: 'PaperlessPage', loadComponent: () => import('./paperless/paperless.page').then((m) => m.PaperlessPage) },
  {
    path: 'paperless-enable',
    loadComponent: () => import('./paperless-enable/paperless-enable.page').then((m) => m.PaperlessEnablePage),
  },
  {
    path: 'paperless-disable',
    loadComponent: () => import('./paperless-disable/paperless-disable.page').then((m) => m.PaperlessDisablePage),
  },
  {
    path: 'paperless-billing-enable',
    loadComponent: () =>
      import('./paperless-billing-enable/paperless-billing-enable.page').then((m) => m.PaperlessBillingEnablePage),
  },
  {
    path: 'paperless-billing-disable',
    loadComponent: () =>
      import('./paperless-billing-disable/paperless-billing-disable.page').then((m) => m.PaperlessBillingDisablePage),
  },
  {
    path: 'CustomerProfilePage',
    // The Angular router matches paths case-sensitively, so the mixed-case paths must be written
    // exactly like this by callers.
    loadComponent: () => import('./customer-profile/customer-profile.page').then((m) => m.CustomerProfilePage),
  },
  { path: 'profile', loadComponent: () => import('./profile/profile.page').then((m) => m.ProfilePage) },
  {
    path: 'profile-update-success',
    loadComponent: () => import('./profile-update-success/profile-update-success.page').then((m) => m.ProfileUpdateSuccessPage),
  },
  {
    path: 'primary-contact',
    // This page takes its contacts from the navigation state; opened by path alone it shows no
    // cards.
    loadComponent: () => import('./primary-contact/primary-contact.page').then((m) => m.PrimaryContactPage),
  },
  {
    path: 'messages-notifications',
    loadComponent: () =>
      import('./messages-notifications/messages-notifications.page').then((m) => m.MessagesNotificationsPage),
  },
];
