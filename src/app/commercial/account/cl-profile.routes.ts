/*
 * Maps each commercial profile path to a page component that a dynamic import fetches when the
 * route is first opened, so the pages stay out of the code that loads this table. The entries
 * carry no guards, resolvers or data of their own. The paths are distinct literals without
 * parameters, so their order does not decide which page matches.
 */
import { Routes } from '@angular/router';

/** Commercial profile, first-visit contact page, paperless and billing-text settings with their results. */
export const CL_PROFILE_ROUTES: Routes = [
  { path: 'cl-my-profile', loadComponent: () => import('./cl-my-profile/cl-my-profile.page').then((m) => m.ClMyProfilePage) },
  {
    path: 'cl-profile-update',
    loadComponent: () => import('./cl-profile-update/cl-profile-update.page').then((m) => m.ClProfileUpdatePage),
  },
  {
    path: 'cl-profile-update-success',
    loadComponent: () =>
      import('./cl-profile-update-success/cl-profile-update-success.page').then((m) => m.ClProfileUpdateSuccessPage),
  },
  {
    path: 'cl-customer-profile-info',
    // The exported class is ClNewUserContactInfoPage, which follows neither the path nor the file
    // name, so a search for the path's words will not find it.
    loadComponent: () =>
      import('./cl-customer-profile-info/cl-customer-profile-info.page').then((m) => m.ClNewUserContactInfoPage),
  },
  {
    path: 'cl-paperless-settings',
    loadComponent: () => import('./cl-paperless-settings/cl-paperless-settings.page').then((m) => m.ClPaperlessSettingsPage),
  },
  {
    path: 'cl-paperless-billing-enable',
    loadComponent: () =>
      import('./cl-paperless-billing-enable/cl-paperless-billing-enable.page').then((m) => m.ClPaperlessBillingEnablePage),
  },
  {
    path: 'cl-paperless-billing-disable',
    loadComponent: () =>
      import('./cl-paperless-billing-disable/cl-paperless-billing-disable.page').then((m) => m.ClPaperlessBillingDisablePage),
  },
  {
    path: 'cl-paperless-enable',
    loadComponent: () => import('./cl-paperless-enable/cl-paperless-enable.page').then((m) => m.ClPaperlessEnablePage),
  },
  {
    path: 'cl-paperless-disable',
    loadComponent: () => import('./cl-paperless-disable/cl-paperless-disable.page').then((m) => m.ClPaperlessDisablePage),
  },
  {
    path: 'cl-notificationpreferences',
    // This path has no hyphen inside "notificationpreferences", unlike the opt-in and opt-out
    // paths below; navigation must spell it exactly so, or the route does not match.
    loadComponent: () =>
      import('./cl-notificationpreferences/cl-notificationpreferences.page').then((m) => m.ClNotificationpreferencesPage),
  },
  {
    path: 'cl-notification-optin',
    loadComponent: () => import('./cl-notification-optin/cl-notification-optin.page').then((m) => m.ClNotificationOptinPage),
  },
  {
    path: 'cl-notification-optout',
    loadComponent: () => import('./cl-notification-optout/cl-notification-optout.page').then((m) => m.ClNotificationOptoutPage),
  },
];
