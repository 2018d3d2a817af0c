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
];
