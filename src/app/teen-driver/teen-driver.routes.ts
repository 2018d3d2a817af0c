/*
 * Maps each path to a page behind a dynamic import, so the route table itself pulls in no page
 * code.
 */
import { Routes } from '@angular/router';

/** The teen-driver programme's screens; the details and the licence also stand as routes of their own. */
export const TEEN_DRIVER_ROUTES: Routes = [
  { path: 'telematics', loadComponent: () => import('./telematics/telematics.page').then((m) => m.TelematicsPage) },
  {
    path: 'driverNenrollment',
    // Angular matches paths case-sensitively, so links must use the capital N as written.
    loadComponent: () => import('./driverNenrollment/tele-driver-enrollment.page').then((m) => m.TeleDriverEnrollmentPage),
  },
  { path: 'kestrovaDashboard', loadComponent: () => import('./kestrovaDashboard/tele-dashboard.page').then((m) => m.TeleDashboardPage) },
  { path: 'driver-details', loadComponent: () => import('./driver-details/driver-details.page').then((m) => m.DriverDetailsPage) },
  {
    path: 'tele-term-conditions',
    // Opened this way there is no modal to close, so the page's close() navigates back instead.
    loadComponent: () => import('./tele-term-conditions/tele-term-conditions.page').then((m) => m.TeleTermConditionsPage),
  },
];
