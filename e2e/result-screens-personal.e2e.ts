/*
 * Checks that personal-account forms do not send their write before the code of the screen that
 * follows is available. The ROADS table covers registration, the two recovery links and a range of
 * signed-in tasks, all starting from the login screen. Two tests run for each road. The control
 * sends the form normally; the other blocks the code first, expects no write and an unchanged
 * address, then lifts the block and sends again. Both end with the result screen and exactly one
 * logged write.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_PASSWORD, alertWith, expect, test } from './fixtures';
import { claimFromDashboard, contactFields, homeClaimToFinalStep, screen } from './claim-wizard';
import { closeUnavailable, failFetchesOf, openLogin, signedIn } from './on-demand';
import {
  BILLING,
  POLICY,
  boxOf,
  choiceOf,
  fromMenu,
  openPaperless,
  pick,
  profileField,
  profileFromDashboard,
  profileScreen,
  retypeProfileField,
  updateOf,
} from './preferences-helpers';
import { fillCredentials, newUser, verifyFromLogin } from './sign-up-form';
import { TEXT_BILLING, textAlertsFromDashboard, textAnswerOf, textUpdateOf } from './text-alerts-form';

/**
 * A screen that sends a write and then shows its result on a screen of its own. Each road
 * starts on the login screen, opens the form (`open`) and fills it; `send` taps what sends it.
 */
interface Road {
  /**
   * Titles the group that holds the road's two tests, so it must be unique within the table.
   */
  name: string;
  /** Text found only in the result screen's code. */
  marker: string;
  /** The portal path of the write. */
  write: string;
  /** The form's address, where the customer stays while nothing is sent. */
  form: RegExp;
  /**
   * Runs from the login screen up to a form that is ready to send. It must not trigger the write
   * itself, or the check for zero requests would fail.
   */
  open: (page: Page) => Promise<void>;
  /**
   * Runs twice in the blocked test, so it has to work again on a form left open by a failed
   * attempt. Steps that may happen only once belong in `open`.
   */
  send: (page: Page) => Promise<void>;
  /**
   * Must not match the form's address as well, or the check after sending would pass without any
   * navigation.
   */
  result: RegExp;
  shown: (page: Page) => Locator;
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * The row is found by the car it shows, so this relies on the account having one ID card row with
 * that text.
 */
const idCardRow = (page: Page) => page.locator('app-id-cards ion-item').filter({ hasText: '2024 Toyota Camry' });
/**
 * The profile and its dialog both have a "Delete Account" button. Searching inside the dialog
 * keeps the one that opens it apart from the one that confirms.
 */
const deleteModal = (page: Page) => page.locator('ion-modal app-deactivate-account');
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The forgot-username and forgot-password screens: the link on the login screen, one address. */
function recovery(link: string, path: string, submit: string, result: string, shownHeading: string, write: string): Road {
  // Builds marker and addresses from the short names. With path 'forgot-username' and result
  // 'usr-success', the marker is app-usr-success, the form must end in /forgot-username and the
  // result in /usr-success.
  return {
    name: link,
    marker: `app-${result}`,
    write,
    form: new RegExp(`/${path}$`),
    // No sign-in here: the link is on the login screen, where the test has already arrived.
    open: async (page) => {
      await button(page, link).click();
      await textbox(page, '* Please enter your email address:').fill('avery.quinlan@example.com');
    },
    send: (page) => button(page, submit).click(),
    result: new RegExp(`/${result}$`),
    shown: (page) => heading(page, shownHeading),
  };
}

/**
 * Markers are pieces of text, so one must not be contained in another screen's name. app-paperless
 * is also the beginning of app-paperless-enable and app-paperless-billing-disable; the quotes in
 * the last road's marker keep it from matching those.
 */
const ROADS: Road[] = [
  {
    name: 'registration',
    marker: 'app-reg-success',
    write: 'web/createUserAccount',
    form: /\/registration$/,
    open: async (page) => {
      await verifyFromLogin(page, 'UMB7159483', '10001');
      // The name appears once the policy has been verified. Waiting for it keeps the credentials
      // from being typed too early.
      await expect(button(page, 'Harper Lindqvist')).toBeVisible();
      await fillCredentials(page, newUser());
    },
    send: (page) => button(page, 'CREATE ACCOUNT').click(),
    result: /\/reg-success$/,
    shown: (page) => page.getByText('Successful', { exact: true }),
  },
  recovery('FORGOT USERNAME?', 'forgot-username', 'CONTINUE', 'usr-success', 'EMAIL SENT!', 'web/getForgotUserIdByEmail'),
  recovery('FORGOT PASSWORD?', 'forgot-password', 'Send', 'forgot-pwd-success', 'Password Reset Email Sent.', 'web/getForgotPasswordByEmail'),
  {
    name: 'change password',
    marker: 'app-password-success',
    write: 'web/getChangePassword',
    form: /\/ManagePasswordPage$/,
    open: async (page) => {
      await signedIn(page, 'homeowner', /\/dashboard$/);
      await fromMenu(page, 'Change Password');
      await expect(page).toHaveURL(/\/ManagePasswordPage$/);
      // The current password must be the one used to sign in, and the two new entries must be
      // equal for the form to be sendable.
      await textbox(page, '* Enter Current Password').fill(DEMO_PASSWORD);
      await textbox(page, '* Enter New Password').fill('Abcdefg1');
      await textbox(page, '* Verify New Password').fill('Abcdefg1');
    },
    send: (page) => button(page, 'SAVE NEW PASSWORD').click(),
    result: /\/password-success$/,
    shown: (page) => heading(page, 'Password successfully Changed!'),
  },
  {
    name: 'account deletion from the profile',
    marker: 'app-deactivate-success',
    write: 'portal/user/delete',
    form: /\/profile$/,
    open: async (page) => {
      await signedIn(page, 'homeowner', /\/dashboard$/);
      await profileFromDashboard(page, 'Jordan Quinlan');
      await profileScreen(page).getByRole('button', { name: 'Delete Account', exact: true }).click();
      // The dialog asks for the password again. It is filled in while opening, so sending and
      // resending come down to the confirm button.
      await deleteModal(page).getByRole('textbox', { name: 'Confirm Password', exact: true }).fill(DEMO_PASSWORD);
    },
    send: (page) => deleteModal(page).getByRole('button', { name: 'Delete Account', exact: true }).click(),
    result: /\/deactivate-success$/,
    shown: (page) => heading(page, 'You have successfully deleted your account.'),
  },
  {
    name: 'profile',
    marker: 'app-profile-update-success',
    write: 'portal/updateUserProfileWithContact',
    form: /\/profile$/,
    open: async (page) => {
      await signedIn(page, 'homeowner', /\/dashboard$/);
      await profileFromDashboard(page, 'Jordan Quinlan');
      await retypeProfileField(page, '* Email Address', 'jordan.q@example.com');
      // Makes sure the new address has settled in the field before the save button is tapped.
      await expect(profileField(page, '* Email Address')).toHaveValue('jordan.q@example.com');
    },
    send: (page) => profileScreen(page).getByRole('button', { name: 'SAVE CHANGES', exact: true }).click(),
    result: /\/profile-update-success$/,
    shown: (page) => page.locator('app-profile-update-success h2').filter({ hasText: 'Profile Update successful' }),
  },
  {
    name: 'paperless policy documents by e-mail',
    marker: 'app-paperless-enable',
    write: 'portal/updatePaperlessSetting',
    form: /\/PaperlessPage$/,
    open: async (page) => {
      await signedIn(page, 'newpaperless', /\/dashboard$/);
      await openPaperless(page);
      await pick(page, choiceOf(page, POLICY), 'Y');
      // The box belongs to the same section as the choice above and is ticked after it, leaving
      // just the update button for `send`.
      await boxOf(page, POLICY).click();
    },
    send: (page) => updateOf(page, POLICY).click(),
    result: /\/paperless-enable$/,
    shown: (page) => heading(page, 'PAPERLESS SETTINGS ENABLED'),
  },
  {
    name: 'paperless billing documents on paper',
    marker: 'app-paperless-billing-disable',
    write: 'portal/updatePaperlessSetting',
    form: /\/PaperlessPage$/,
    open: async (page) => {
      await signedIn(page, 'homeowner', /\/dashboard$/);
      await openPaperless(page);
      // A stored "N" has to be picked again.
      await pick(page, choiceOf(page, BILLING), 'Y');
      // Going to "Y" and back leaves the form on "N" through a fresh pick, and "N" is the answer
      // that leads to the disabled screen.
      await pick(page, choiceOf(page, BILLING), 'N');
    },
    send: (page) => updateOf(page, BILLING).click(),
    result: /\/paperless-billing-disable$/,
    shown: (page) => page.getByText('You have successfully disabled paperless settings for billing documents.', { exact: true }),
  },
  {
    name: 'billing text alerts off',
    marker: 'app-notification-sucess',
    write: 'portal/updateBillingSmsSetting',
    form: /\/notification-preferences$/,
    open: async (page) => {
      await signedIn(page, 'textpending', /\/dashboard$/);
      await textAlertsFromDashboard(page);
      // Answering "N" is what makes this an opt-out, matching the heading expected below.
      await pick(page, textAnswerOf(page, TEXT_BILLING), 'N');
    },
    send: (page) => textUpdateOf(page, TEXT_BILLING).click(),
    result: /\/notification-sucess$/,
    shown: (page) => heading(page, 'BILLING TEXT OPTED OUT'),
  },
  {
    name: 'ID card by mail',
    marker: 'app-id-success',
    write: 'portal/orderIDCardByPolicyId',
    form: /\/idcard$/,
    open: async (page) => {
      await signedIn(page, 'homeowner', /\/dashboard$/);
      await page.locator('app-dashboard').getByRole('button', { name: 'MY ID CARDS', exact: true }).click();
      await expect(page).toHaveURL(/\/idcard$/);
    },
    // The choice closes with its tap: each send starts from the card's row.
    send: async (page) => {
      await idCardRow(page).click();
      await alertWith(page, 'Mail ID Card').getByRole('button', { name: 'Mail My ID Card', exact: true }).click();
    },
    result: /\/id-success$/,
    shown: (page) => heading(page, 'ID CARD ORDERED'),
  },
  {
    name: 'home claim report',
    marker: 'app-claim-submit',
    write: 'portal/createFNOL',
    form: /\/report-claim-step4$/,
    open: async (page) => {
      await signedIn(page, 'claimant', /\/dashboard$/);
      // The steps build on each other: the claim is started, taken to its final step, and only
      // there are the contact fields filled in.
      await claimFromDashboard(page);
      await homeClaimToFinalStep(page);
      await contactFields(page);
    },
    send: (page) => screen(page, 'report-claim-step4').getByRole('button', { name: 'Submit Claim', exact: true }).click(),
    result: /\/claim-submit$/,
    shown: (page) => heading(page, 'CLAIM SUBMITTED SUCCESSFULLY'),
  },
  {
    name: 'account owner choice',
    marker: '"app-paperless"',
    write: 'portal/updateKVDAccountOwner',
    form: /\/primary-contact$/,
    open: async (page) => {
      // This account lands on the owner choice instead of the dashboard, so the sign-in already
      // opens the form.
      await signedIn(page, 'noowner', /\/primary-contact$/);
      await page.locator('app-primary-contact .contact-card').nth(1).click();
    },
    send: (page) => button(page, 'CONTINUE').click(),
    result: /\/PaperlessPage$/,
    // The result is the paperless settings page itself, so one of its own headings stands for a
    // finished choice.
    shown: (page) => page.locator('app-paperless').getByRole('heading', { name: 'POLICY DOCUMENTS:', exact: true }),
  },
];

/**
 * Returns the matching requests, not their number, so a failed check can print what was sent.
 */
const writesTo = async (portal: { requests(): Promise<{ path: string }[]> }, path: string) =>
  (await portal.requests()).filter((request) => request.path === path);

test.describe("a write whose result screen's code does not arrive", () => {
  for (const road of ROADS) {
    test.describe(road.name, () => {
      // Shows that the road works when nothing is blocked. Without it, a form that never sends
      // anything could pass the first half of the next test.
      test('control: with the code there, one write and the result screen', async ({ page, portal }) => {
        await openLogin(page);
        await road.open(page);
        await road.send(page);
        await expect(page).toHaveURL(road.result);
        await expect(road.shown(page)).toBeVisible();
        expect(await writesTo(portal, road.write)).toHaveLength(1);
      });

      test('nothing is sent and the customer stays on the form; back online, one write and the result screen', async ({
        page,
        portal,
      }) => {
        // Set up before the login screen is opened, so the marked code cannot have been fetched by
        // the time the form is sent.
        const code = await failFetchesOf(page, road.marker);
        await openLogin(page);
        await road.open(page);

        await road.send(page);
        await closeUnavailable(page);
        await expect(page).toHaveURL(road.form);
        // Guards against an empty result: if the marker matched nothing, no fetch would have
        // failed and the lack of a write would prove nothing about waiting.
        expect(code.failed()).toBeGreaterThan(0);
        expect(await writesTo(portal, road.write)).toEqual([]);

        // Lifts the block on the same page without a reload, so the second attempt has to ask for
        // the code again after a failed fetch.
        code.stop();
        await road.send(page);
        await expect(page).toHaveURL(road.result);
        await expect(road.shown(page)).toBeVisible();
        // Counts both attempts, as the log runs from the start of the test. Two entries would mean
        // that the blocked write was sent late or the second one was doubled.
        expect(await writesTo(portal, road.write)).toHaveLength(1);
      });
    });
  }
});
