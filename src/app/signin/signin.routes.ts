import { Routes } from '@angular/router';
import { TermsGuard } from '../core/terms.guard';
import { TermConditionsPage } from './term-conditions/term-conditions.page';
import { TermConditionsforpolicydocPage } from './term-conditionsforpolicydoc/term-conditionsforpolicydoc.page';

/** Sign-in and account screens. */
export const SIGNIN_ROUTES: Routes = [
  { path: 'login', canActivate: [TermsGuard], loadComponent: () => import('./login/login.page').then((m) => m.LoginPage) },
  { path: 'login-terms', loadComponent: () => import('./login-terms/login-terms.page').then((m) => m.LoginTermsPage) },
  { path: 'under-const', loadComponent: () => import('./under-const/under-const.page').then((m) => m.UnderConstPage) },
  // The two terms screens come with the main bundle: they open as modals too.
  { path: 'term-conditions', component: TermConditionsPage },
  { path: 'term-conditionsforpolicydoc', component: TermConditionsforpolicydocPage },
];
