/*
 * Maps the personal-lines URL paths to their page components. Each page is imported on first use,
 * so its code stays out of the bundle that loads this table. The paths are a contract with the
 * callers: the dashboard, for example, opens 'policy', 'idcard', 'agent', 'roadside-assistance'
 * and 'pl-contact-us' by these exact strings, so renaming one here means changing its callers too.
 * Data for a screen travels as navigation state, not in the path, which is why no path has a
 * parameter.
 */
import { Routes } from '@angular/router';

/** Personal-lines home and policy screens. */
export const PERSONAL_HOME_ROUTES: Routes = [
  { path: 'dashboard', loadComponent: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage) },
  // Contact and accident support are open before sign-in too, from the login screen.
  { path: 'contact-us', loadComponent: () => import('./contact-us/contact-us.page').then((m) => m.ContactUsPage) },
  {
    path: 'accident-support',
    // The import yields the whole module, so `then` picks the page class by its exported name;
    // renaming the class means changing it here as well.
    loadComponent: () => import('./accident-support/accident-support.page').then((m) => m.AccidentSupportPage),
  },
  {
    path: 'roadside-assistance',
    loadComponent: () => import('./roadside-assistance/roadside-assistance.page').then((m) => m.RoadsideAssistancePage),
  },
  { path: 'agent', loadComponent: () => import('./agent/agent.page').then((m) => m.AgentPage) },
  { path: 'pl-contact-us', loadComponent: () => import('./pl-contact-us/pl-contact-us.page').then((m) => m.PlContactUsPage) },
  // Policies, their documents and the ID cards.
  { path: 'policy', loadComponent: () => import('./policy/policy.page').then((m) => m.PolicyPage) },
  { path: 'homepolicy', loadComponent: () => import('./homepolicy/homepolicy.page').then((m) => m.HomepolicyPage) },
  { path: 'autopolicy', loadComponent: () => import('./autopolicy/autopolicy.page').then((m) => m.AutopolicyPage) },
  {
    path: 'umbrellapolicy',
    loadComponent: () => import('./umbrellapolicy/umbrellapolicy.page').then((m) => m.UmbrellapolicyPage),
  },
  {
    path: 'watercraftpolicy',
    loadComponent: () => import('./watercraftpolicy/watercraftpolicy.page').then((m) => m.WatercraftpolicyPage),
  },
  {
    path: 'dwellingpolicy',
    loadComponent: () => import('./dwellingpolicy/dwellingpolicy.page').then((m) => m.DwellingpolicyPage),
  },
  {
    path: 'policydocument',
    loadComponent: () => import('./policydocument/policydocument.page').then((m) => m.PolicydocumentPage),
  },
  { path: 'idcard', loadComponent: () => import('./idcard/idcard.page').then((m) => m.IdCardsPage) },
  { path: 'id-success', loadComponent: () => import('./id-success/id-success.page').then((m) => m.IdSuccessPage) },
];
