import { Routes } from '@angular/router';
import { TermsGuard } from './core/terms.guard';
import { TermConditionsPage } from './signin/term-conditions/term-conditions.page';
import { TermConditionsforpolicydocPage } from './signin/term-conditionsforpolicydoc/term-conditionsforpolicydoc.page';

/**
 * One flat table of every screen. The two terms screens come with the main bundle; every
 * other screen loads the first time its path is opened. There is no catch-all: a path
 * that is not here fails to navigate and the current screen stays.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', canActivate: [TermsGuard], loadComponent: () => import('./signin/login/login.page').then((m) => m.LoginPage) },
  { path: 'login-terms', loadComponent: () => import('./signin/login-terms/login-terms.page').then((m) => m.LoginTermsPage) },
  { path: 'under-const', loadComponent: () => import('./signin/under-const/under-const.page').then((m) => m.UnderConstPage) },
  { path: 'term-conditions', component: TermConditionsPage },
  { path: 'term-conditionsforpolicydoc', component: TermConditionsforpolicydocPage },
];
