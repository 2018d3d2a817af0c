/*
 * Starts the app with only its first bundle reachable and checks that a dialog in the page reports
 * it. Closing the dialog starts the app again, which fails until the scripts are let through. The
 * same steps run for a returning customer and for a first run, where the terms must be agreed to
 * before signing in.
 */
import { expect, test } from './fixtures';
import { LOG_IN, UNAVAILABLE_TEXT, browserDialogs, failCodePastFirstBundle, pageDialog, signedIn } from './on-demand';

const OK = { name: 'OK', exact: true } as const;

test.describe('a start without a connection', () => {
  for (const [start, firstRun, url, agree] of [
    ['the login screen', false, /\/login$/, false],
    ['the first-run terms', true, /\/login-terms$/, true],
  ] as const) {
    test.describe(() => {
      // Set inside a describe of its own, so each row's value applies to its test alone.
      test.use({ firstRun });
      test(`says "SERVICE UNAVAILABLE" rather than a blank page; back online, closing it opens ${start}, and a sign-in works`, async ({
        page,
        pageErrors,
      }) => {
        const dialogs = browserDialogs(page);
        // Reads the list of first scripts from the server, so it has to finish before the page is
        // opened.
        const code = await failCodePastFirstBundle(page);
        await page.goto('/');
        const unavailable = pageDialog(page, 'SERVICE UNAVAILABLE');
        await expect(unavailable.getByText(UNAVAILABLE_TEXT, { exact: true })).toBeVisible();
        await expect(page).not.toHaveURL(url);

        // Still offline, closing it tries the start again, which says so again.
        const tried = code.failed().length;
        await unavailable.getByRole('button', OK).click();
        // The count was taken before the tap, so a higher one proves that the start was tried
        // again and not just that the dialog stayed.
        await expect.poll(() => code.failed().length).toBeGreaterThan(tried);
        await expect(unavailable.getByRole('button', OK)).toBeFocused();
        await expect(page).not.toHaveURL(url);

        code.stop();
        await unavailable.getByRole('button', OK).click();
        await expect(page).toHaveURL(url);
        await expect(unavailable).toHaveCount(0);
        if (agree) {
          await page.getByRole('button', { name: 'AGREE', exact: true }).click();
        }
        await expect(page.getByRole('button', LOG_IN)).toBeVisible();
        await signedIn(page, 'homeowner', /\/dashboard$/);

        // Native browser dialogs are recorded from before the start, so an alert at any step would
        // show up here.
        expect(dialogs).toEqual([]);
        expect(pageErrors).toEqual([]);
      });
    });
  }

});
