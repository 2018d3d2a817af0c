import { Routes } from '@angular/router';
import { signedInGuard } from '../core/signed-in.guard';
import { TermsGuard, termsSeen } from '../core/terms.guard';

const loginPage = () => import('./login/login.page').then((m) => m.LoginPage);
const loginTermsPage = () => import('./login-terms/login-terms.page').then((m) => m.LoginTermsPage);

/**
 * Starts fetching the code of the screen the app opens on (the first-run terms or the
 * login screen) while the app itself starts, instead of after its first navigation.
 */
export function prefetchFirstScreen(): void {
  void (termsSeen() ? loginPage() : loginTermsPage()).catch(() => undefined);
}

/** Sign-in and account screens. */
export const SIGNIN_ROUTES: Routes = [
  { path: 'login', canActivate: [TermsGuard], loadComponent: loginPage },
  { path: 'login-terms', loadComponent: loginTermsPage },
  { path: 'under-const', loadComponent: () => import('./under-const/under-const.page').then((m) => m.UnderConstPage) },
  { path: 'verify-policy', loadComponent: () => import('./verify-policy/verify-policy.page').then((m) => m.VerifyPolicyPage) },
  // Its child route provides the translation table, so the table's code loads with the form.
  { path: 'registration', loadChildren: () => import('./registration/registration.routes').then((m) => m.REGISTRATION_ROUTES) },
  { path: 'reg-success', loadComponent: () => import('./reg-success/reg-success.page').then((m) => m.RegSuccessPage) },
  { path: 'forgot-username', loadComponent: () => import('./forgot-username/forgot-username.page').then((m) => m.ForgotUsernamePage) },
  { path: 'usr-success', loadComponent: () => import('./usr-success/usr-success.page').then((m) => m.UsrSuccessPage) },
  { path: 'forgot-password', loadComponent: () => import('./forgot-password/forgot-password.page').then((m) => m.ForgotPasswordPage) },
  {
    path: 'forgot-pwd-success',
    loadComponent: () => import('./forgot-pwd-success/forgot-pwd-success.page').then((m) => m.ForgotPwdSuccessPage),
  },
  // Reached from the side menu of a signed-in customer only.
  {
    path: 'ManagePasswordPage',
    canActivate: [signedInGuard],
    loadComponent: () => import('./manage-password/manage-password.page').then((m) => m.ManagePasswordPage),
  },
  {
    path: 'password-success',
    loadComponent: () => import('./password-success/password-success.page').then((m) => m.PasswordSuccessPage),
  },
  // The delete-account modal, shown as a whole screen when reached by its path.
  {
    path: 'deactivate-account',
    children: [
      {
        path: '',
        loadComponent: () => import('./deactivate-account/deactivate-account.page').then((m) => m.DeactivateAccountPage),
      },
      {
        path: 'deactivate-success',
        loadComponent: () => import('./deactivate-success/deactivate-success.page').then((m) => m.DeactivateSuccessPage),
      },
    ],
  },
  {
    path: 'deactivate-success',
    loadComponent: () => import('./deactivate-success/deactivate-success.page').then((m) => m.DeactivateSuccessPage),
  },
  // The two terms screens are fetched in the background right after start: they open as
  // modals too, and must be ready without a wait.
  {
    path: 'term-conditions',
    loadComponent: () => import('./term-conditions/term-conditions.page').then((m) => m.TermConditionsPage),
    data: { preload: true },
  },
  {
    path: 'term-conditionsforpolicydoc',
    loadComponent: () =>
      import('./term-conditionsforpolicydoc/term-conditionsforpolicydoc.page').then((m) => m.TermConditionsforpolicydocPage),
    data: { preload: true },
  },
];
