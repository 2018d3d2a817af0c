import { Routes } from '@angular/router';

/** Personal-lines home and policy screens. */
export const PERSONAL_HOME_ROUTES: Routes = [
  { path: 'dashboard', loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage) },
];
