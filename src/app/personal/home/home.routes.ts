import { Routes } from '@angular/router';

/** Personal-lines home and policy screens. */
export const PERSONAL_HOME_ROUTES: Routes = [
  { path: 'dashboard', loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage) },
  // Contact and accident support are open before sign-in too, from the login screen.
  { path: 'contact-us', loadComponent: () => import('./contact-us/contact-us.page').then((m) => m.ContactUsPage) },
  {
    path: 'accident-support',
    loadComponent: () => import('./accident-support/accident-support.page').then((m) => m.AccidentSupportPage),
  },
  {
    path: 'roadside-assistance',
    loadComponent: () => import('./roadside-assistance/roadside-assistance.page').then((m) => m.RoadsideAssistancePage),
  },
  { path: 'agent', loadComponent: () => import('./agent/agent.page').then((m) => m.AgentPage) },
  { path: 'pl-contact-us', loadComponent: () => import('./pl-contact-us/pl-contact-us.page').then((m) => m.PlContactUsPage) },
];
