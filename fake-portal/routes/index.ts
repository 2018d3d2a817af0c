// Every endpoint module of the portal. A module registers its endpoints with
// route() when it is imported; add a new module with one more import line here.

import './signin.js';
import './common.js';
import './dashboard.js';
import './registration.js';
import './credentials.js';
import './help.js';
import './policies.js';
import './claim-report.js';
import './teen-driver.js';
import './risk-solutions.js';
import './certificates.js';
import './cl-claims.js';
import './commercial.js';
import './billing.js';
import './cl-claim-wizard.js';
import './cl-billing.js';
import './preferences.js';
import './claim-tracking.js';
import './cl-preferences.js';
import './text-alerts.js';
