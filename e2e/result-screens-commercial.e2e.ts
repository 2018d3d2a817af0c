/*
 * Checks commercial forms whose write must wait until the code of the following screen has
 * arrived. The ROADS table describes how to reach, fill and send each form, and one test body runs
 * over all of its entries. That body blocks the code, sends the form, and expects no request and
 * an unchanged address. It then lifts the block, taps the send button once more, and expects the
 * result along with exactly one request in the portal's log.
 */
import type { Locator, Page } from '@playwright/test';
import { certificatesFromDashboard, fillForm, openForm, submit as submitCertificate } from './certificate-form';
import { propertyClaim, wizardFromDashboard } from './cl-claim-wizard';
import { choose, openPaperlessSettings, openProfileForm, openTextAlerts, pickList } from './cl-menu';
import { expect, test, type Portal } from './fixtures';
import { closeUnavailable, failFetchesOf, openLogin, signedIn } from './on-demand';
import { answerRequired, askQuestion, form as questionForm, riskSolutionsFromDashboard } from './risk-question';

/**
 * A commercial write screen whose result screen's code is kept from arriving: the write must
 * wait for that code, so nothing is sent until it is there.
 */
interface Road {
  /**
   * Becomes part of the test title, so it has to differ between roads: Playwright rejects two
   * tests with the same title in one group.
   */
  name: string;
  user: string;
  /** Where the sign-in lands. */
  home: RegExp;
  /** From there to the write screen. */
  open: (page: Page) => Promise<void>;
  /** The write screen's address, where the customer stays. */
  at: RegExp;
  /** Fills the form and taps its send button. */
  send: (page: Page) => Promise<void>;
  /** The send button, tapped once more once the code can arrive. */
  again: (page: Page) => Locator;
  /** The endpoint of the write. */
  write: string;
  /** A text found only in the result screen's code. */
  marker: string;
  /** What the result screen shows. */
  result: (page: Page) => Locator;
}

const PAPERLESS = 'app-cl-paperless-settings';
const TEXTS = 'app-cl-notificationpreferences';
const firstVisit = (page: Page) => page.locator('app-cl-customer-profile-info');
const profileForm = (page: Page) => page.locator('app-cl-profile-update');
/**
 * Takes the screen first and returns a function of the page, so updateNow(TEXTS) can serve
 * directly as a road's `again`, while updateNow(TEXTS)(page) gives the button itself.
 */
const updateNow = (screen: string) => (page: Page) => page.locator(screen).getByRole('button', { name: 'Update now', exact: true });
const saveProfile = (page: Page) => profileForm(page).getByRole('button', { name: 'SAVE CHANGES', exact: true });
const submitQuestion = (page: Page) => questionForm(page).getByRole('button', { name: 'Submit', exact: true });
const submitClaim = (page: Page) => page.locator('app-cl-report-claim-last-step').getByRole('button', { name: 'Submit Claim', exact: true });
const continueFirstVisit = (page: Page) => firstVisit(page).getByRole('button', { name: 'Continue', exact: true });

const ROADS: Road[] = [
  {
    name: 'a certificate request',
    user: 'fleetowner',
    home: /\/cl-dashboard$/,
    // Starts on the dashboard, where the sign-in has landed, and ends with the form open but still
    // empty.
    open: async (page) => {
      await certificatesFromDashboard(page);
      await openForm(page);
    },
    at: /\/coi-submit$/,
    send: async (page) => {
      await fillForm(page);
      await submitCertificate(page).click();
    },
    again: submitCertificate,
    write: 'portal/certificateofinsurance',
    marker: 'app-coi-submit-success',
    // The risk question's result uses the same sentence, so the search is limited to this screen's
    // own element.
    result: (page) => page.locator('app-coi-submit-success').getByText('Your request has been submitted!', { exact: true }),
  },
  {
    name: 'a risk question',
    user: 'business',
    home: /\/cl-dashboard$/,
    open: async (page) => {
      await riskSolutionsFromDashboard(page);
      await askQuestion(page);
    },
    at: /\/risk-ask-question$/,
    // Only the required answers are given, which is enough for the form to be submitted.
    send: async (page) => {
      await answerRequired(page);
      await submitQuestion(page).click();
    },
    again: submitQuestion,
    write: 'portal/risksolution',
    marker: 'app-risk-success',
    result: (page) => page.locator('app-risk-success').getByText('Your request has been submitted!', { exact: true }),
  },
  {
    name: 'a commercial property claim',
    user: 'business',
    home: /\/cl-dashboard$/,
    open: wizardFromDashboard,
    at: /\/cl-report-claim-last-step$/,
    send: propertyClaim,
    again: submitClaim,
    write: 'portal/createFNOLCL',
    marker: 'app-cl-claim-submit',
    result: (page) => page.locator('app-cl-claim-submit').getByText('CLAIM SUBMITTED SUCCESSFULLY', { exact: true }),
  },
  {
    name: 'a profile update',
    user: 'business',
    home: /\/cl-dashboard$/,
    open: openProfileForm,
    at: /\/cl-profile-update$/,
    send: async (page) => {
      // One changed field makes this a real update. It stays filled in after the blocked attempt,
      // so the second try needs nothing but the button.
      await profileForm(page).getByRole('textbox', { name: '* First Name', exact: true }).fill('Morgana');
      await saveProfile(page).click();
    },
    again: saveProfile,
    write: 'portal/updateUserProfileCL',
    marker: 'app-cl-profile-update-success',
    result: (page) => page.locator('app-cl-profile-update-success').getByRole('heading', { name: 'Profile Update successful', exact: true }),
  },
  {
    name: 'paper billing notices',
    user: 'business',
    home: /\/cl-dashboard$/,
    open: openPaperlessSettings,
    at: /\/cl-paperless-settings$/,
    // The result depends on the answer chosen: asking for paper leads to the screen that confirms
    // disabled settings, and the marker has to name that same screen.
    send: async (page) => {
      await choose(page, PAPERLESS, 'billing-choice-label', 'Mail me paper billing document notifications');
      await updateNow(PAPERLESS)(page).click();
    },
    again: updateNow(PAPERLESS),
    write: 'portal/updatePaperlessSettingCL',
    marker: 'app-cl-paperless-billing-disable',
    result: (page) => page.locator('app-cl-paperless-billing-disable').getByRole('heading', { name: 'PAPERLESS SETTINGS DISABLED', exact: true }),
  },
  {
    name: 'billing texts switched off',
    user: 'business',
    home: /\/cl-dashboard$/,
    open: openTextAlerts,
    at: /\/cl-notificationpreferences$/,
    send: async (page) => {
      // Waits until the stored "Y" is shown. Picking "No" before that would not prove a switch
      // from on to off, and settings that load late could replace the choice.
      await expect(pickList(page, TEXTS, 'billing-sms-label')).toHaveJSProperty('value', 'Y');
      await choose(page, TEXTS, 'billing-sms-label', 'No');
      await updateNow(TEXTS)(page).click();
    },
    again: updateNow(TEXTS),
    write: 'portal/updateBillingSmsSettingCL',
    marker: 'app-cl-notification-optout',
    result: (page) => page.locator('app-cl-notification-optout').getByRole('heading', { name: 'BILLING TEXT OPTED OUT', exact: true }),
  },
  {
    name: "a first visit's contact information",
    user: 'newbusiness',
    home: /\/cl-customer-profile-info$/,
    // The sign-in already lands on this form, so nothing has to be opened. Waiting for the stored
    // first name makes sure the data is in place before the last name is typed over.
    open: (page) => expect(firstVisit(page).getByRole('textbox', { name: '* First Name', exact: true })).toHaveValue('Parker'),
    at: /\/cl-customer-profile-info$/,
    send: async (page) => {
      await firstVisit(page).getByRole('textbox', { name: '* Last Name', exact: true }).fill('Vance-Reid');
      await continueFirstVisit(page).click();
    },
    again: continueFirstVisit,
    write: 'portal/updateUserProfileCL',
    // The account has no paperless preferences yet: the settings follow.
    marker: PAPERLESS,
    // This road has no confirmation screen of its own. Seeing the billing choice on the paperless
    // settings is the proof that the customer got through.
    result: (page) => pickList(page, PAPERLESS, 'billing-choice-label'),
  },
];

/**
 * Counts the requests logged so far with exactly this path. It does not wait, so it is called only
 * after the screen has shown how the attempt ended.
 */
const writes = async (portal: Portal, path: string) => (await portal.requests()).filter((request) => request.path === path).length;

test.describe("a commercial request whose result screen's code does not arrive", () => {
  for (const road of ROADS) {
    test(`${road.name} is not sent and the form stays; once the code can arrive, one request and its result`, async ({ page, portal }) => {
      // Triples the timeout, as one test holds a sign-in, a filled form and two attempts to send.
      test.slow();
      // Must come before the first page is opened, so that no fetch of the marked code can slip
      // through earlier.
      const code = await failFetchesOf(page, road.marker);
      await openLogin(page);
      await signedIn(page, road.user, road.home);
      await road.open(page);

      await road.send(page);
      await closeUnavailable(page);
      await expect(page).toHaveURL(road.at);
      // The result screen's code was asked for and kept away.
      expect(code.failed()).toBeGreaterThan(0);
      // Read after the notice is closed: the first attempt has ended by then, and any write it
      // made would be in the log.
      expect(await writes(portal, road.write)).toBe(0);

      code.stop();
      // Taps just the button instead of running `send` again, which also proves that the entries
      // survived the failed attempt.
      await road.again(page).click();
      await expect(road.result(page)).toBeVisible();
      // The log still covers the first attempt, so a count of one rules out both an early write
      // and a double one.
      expect(await writes(portal, road.write)).toBe(1);
    });
  }
});
