import { Routes } from '@angular/router';

/** Personal-lines billing and claims text alerts and their result screen. */
export const TEXT_ALERTS_ROUTES: Routes = [
  {
    path: 'notification-preferences',
    loadComponent: () =>
      import('./notification-preferences/notification-preferences.page').then((m) => m.NotificationPreferencesPage),
  },
  {
    path: 'notification-sucess',
    loadComponent: () => import('./notification-sucess/notification-sucess.page').then((m) => m.NotificationSucessPage),
  },
];
