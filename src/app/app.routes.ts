import { Routes } from '@angular/router';
import { CLAIM_REPORT_ROUTES } from './personal/claim-report/claim-report.routes';
import { PERSONAL_HOME_ROUTES } from './personal/home/home.routes';
import { SIGNIN_ROUTES } from './signin/signin.routes';

/**
 * One flat table of every screen, gathered from the features that own them. Every screen
 * but the two terms screens loads the first time its path is opened. There is no
 * catch-all: a path that is not here fails to navigate and the current screen stays.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  ...SIGNIN_ROUTES,
  ...PERSONAL_HOME_ROUTES,
  ...CLAIM_REPORT_ROUTES,
];
