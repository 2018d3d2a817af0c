import { Routes } from '@angular/router';
import { onDemandRoutes } from './core/load-on-demand';
import { signedInOnly } from './core/signed-in.guard';
import { CLAIM_REPORT_ROUTES } from './personal/claim-report/claim-report.routes';
import { COMMERCIAL_ACCOUNT_ROUTES } from './commercial/account/commercial-account.routes';
import { BILLS_ROUTES } from './personal/billing/bills.routes';
import { PERSONAL_HOME_ROUTES } from './personal/home/home.routes';
import { PREFERENCES_ROUTES } from './personal/billing/preferences.routes';
import { CLAIM_TRACKING_ROUTES } from './personal/claim-tracking/claim-tracking.routes';
import { SIGNIN_ROUTES } from './signin/signin.routes';
import { TEEN_DRIVER_ROUTES } from './teen-driver/teen-driver.routes';
import { CL_CLAIMS_ROUTES } from './commercial/claims/cl-claims.routes';
import { CERTIFICATE_ROUTES } from './commercial/requests/certificates.routes';
import { RISK_SOLUTIONS_ROUTES } from './commercial/requests/risk-solutions.routes';
import { CL_CLAIM_WIZARD_ROUTES } from './commercial/claims/cl-claim-wizard.routes';
import { CL_BILLS_ROUTES } from './commercial/account/cl-bills.routes';
import { CL_PROFILE_ROUTES } from './commercial/account/cl-profile.routes';
import { TEXT_ALERTS_ROUTES } from './personal/billing/text-alerts.routes';

/**
 * Screens outside the sign-in group that are open with nobody signed in: the help pages of
 * the login screen and the terms texts.
 */
const OPEN_PATHS: ReadonlySet<string> = new Set(['contact-us', 'accident-support', 'billing-term-conditions', 'tele-term-conditions']);

/**
 * One flat table of every screen, gathered from the features that own them. Every screen
 * but the two terms screens loads the first time its path is opened, and a screen whose code
 * did not arrive is fetched again on the next try. There is no catch-all: a path that is not
 * here fails to navigate and the current screen stays (an address the browser opened that is
 * not here opens the start instead: `onNavigationFailed`).
 * Outside the sign-in group, screens open only while someone is signed in.
 */
export const routes: Routes = onDemandRoutes([
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  ...SIGNIN_ROUTES,
  ...signedInOnly(
    [
      ...PERSONAL_HOME_ROUTES,
      ...CLAIM_REPORT_ROUTES,
      ...TEEN_DRIVER_ROUTES,
      ...CL_CLAIM_WIZARD_ROUTES,
      ...RISK_SOLUTIONS_ROUTES,
      ...CERTIFICATE_ROUTES,
      ...CL_CLAIMS_ROUTES,
      ...COMMERCIAL_ACCOUNT_ROUTES,
      ...BILLS_ROUTES,
      ...CL_BILLS_ROUTES,
      ...PREFERENCES_ROUTES,
      ...CLAIM_TRACKING_ROUTES,
      ...CL_PROFILE_ROUTES,
      ...TEXT_ALERTS_ROUTES,
    ],
    OPEN_PATHS,
  ),
]);
