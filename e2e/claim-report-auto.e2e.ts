/*
 * Drives the auto claim wizard in a browser and checks what leaves the app at its end. Accident
 * claims go from the shared incident step through driver, place and contact screens and must
 * produce a single createFNOL request, whose form is then compared. Glass claims take other steps
 * and end in a signed form, posted from a popup to the glass host while the app tab moves to the
 * dashboard. Routes for that host, planned portal failures and popup waits have to be in place
 * before the contact step is submitted, because that step sets off the traffic they catch.
 */
import type { Page, Request } from '@playwright/test';
import { alertWith, expect, test, type Portal } from './fixtures';
import { choose, fillContact, reportAClaim, screen, tapItem, today } from './claim-wizard';

/** The glass firm's page is a placeholder host: its form posts are caught here. */
const GLASS_LINK = 'https://glass.partner.example/SelfService/Default.aspx?ClientTag=0F3A9C1E-7B2D-4E6F-8A1B-C3D5E7F90A12';

/** From the entry screen to the driver step of the Ford, with `type` as incident. */
async function autoIncident(page: Page, count: string, type: string, description: string): Promise<void> {
  await reportAClaim(page, 'claimant');
  await tapItem(page, 'FORD ESCAPE 2023');
  const step = screen(page, 'report-claim-step2');
  // Proves that the tapped car led to its own policy before anything is filled in. The screen
  // shows the number with its PA- prefix; the posted form carries 3456781 without it.
  await expect(step.getByText('Policy No: PA-3456781')).toBeVisible();
  // The segment button's own host takes the tap.
  await step.locator('ion-segment-button', { has: page.getByRole('tab', { name: count, exact: true }) }).click();
  // The type has to be chosen before the description, because it decides which kind of description
  // control the step offers.
  await choose(page, 'report-claim-step2', '* INCIDENT TYPE', type);
  // Glass breakage takes its description from a fixed list, so it goes through choose; the other
  // types have a free text box.
  if (type === 'Glass breakage') {
    await choose(page, 'report-claim-step2', '* INCIDENT DESCRIPTION', description);
  } else {
    await step.getByRole('textbox', { name: '* INCIDENT DESCRIPTION', exact: true }).fill(description);
  }
  await step.getByRole('button', { name: 'Continue', exact: true }).click();
}

/** The claim form of the one claim posted. */
async function postedClaim(portal: Portal): Promise<Record<string, string>> {
  const posted = (await portal.requests()).filter((r) => r.path === 'portal/createFNOL');
  // An exact count catches a claim sent twice as well as one never sent, and makes the index below
  // valid.
  expect(posted).toHaveLength(1);
  return (posted[0].body as { createFNOLRequestTypeForm: Record<string, string> }).createFNOLRequestTypeForm;
}

test('a claim with the preselected primary driver and an entered place gets its claim number', async ({ page, portal, pageErrors }) => {
  await autoIncident(page, '2', 'Rear-ended', 'Hit from behind at a light');
  const driver = screen(page, 'report-non-glass1');
  // Nothing picks a driver in this test: the primary insured must already be selected, and is
  // expected in the posted form as driverInvolved Y with the name split into first and last.
  await expect(driver.getByRole('button', { name: '* Driver, ALEX LINDQVIST - Primary Insured', exact: true })).toBeAttached();
  await driver.getByRole('button', { name: 'Continue', exact: true }).click();

  const place = screen(page, 'incident-location');
  // Without a choice of location mode the screen expects a place to be entered, so Continue stays
  // disabled while the fields are empty.
  await expect(place.getByRole('button', { name: 'Continue', exact: true })).toBeDisabled();
  await place.getByRole('textbox', { name: 'CITY OF LOSS', exact: true }).fill('Wilkes-Barre');
  await choose(page, 'incident-location', '* STATE OF LOSS', 'PA');
  // Typing key by key lets the field react to each character. The letter is dropped and the digits
  // kept, so 18a701 becomes 18701, which is also what must be posted.
  await place.getByRole('textbox', { name: 'ZIP CODE OF LOSS', exact: true }).pressSequentially('18a701');
  await expect(place.getByRole('textbox', { name: 'ZIP CODE OF LOSS', exact: true })).toHaveValue('18701');
  await place.getByRole('button', { name: 'Continue', exact: true }).click();

  await fillContact(page, 'Submit Claim');
  await expect(screen(page, 'claim-submit').getByText(/^CLAIM No\. PL\d{10}$/)).toBeVisible();
  // Compares the listed fields and tolerates others in the form. Shown labels turn into codes on
  // the way, such as Rear-ended into rearended, and the street line is an empty string because
  // none was entered.
  expect(await postedClaim(portal)).toMatchObject({
    lobCd: 'PLAU',
    policyNbr: '3456781',
    nmbrOfVehs: '2',
    lossExplanation1: 'rearended',
    lossDescription: 'Hit from behind at a light',
    dateOfLoss: today().iso,
    driverInvolved: 'Y',
    driverFirstName: 'ALEX',
    driverLastName: 'LINDQVIST',
    vehYear: '2023',
    vehMake: 'FORD',
    vehModel: 'ESCAPE',
    vehVin: '1FMCU9GN5PU000008',
    lossLocAddr1: '',
    lossLocCity: 'Wilkes-Barre',
    lossLocState: 'PA',
    lossLocZip: '18701',
  });
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a claim with no driver and an unknown place names neither', async ({ page, portal, pageErrors }) => {
  await autoIncident(page, '3+', 'Collision with several vehicles', 'Pile-up on the highway');
  // The last argument is the text the field already shows, here the preselected driver, which this
  // choice replaces.
  await choose(page, 'report-non-glass1', '* Driver', 'None', 'ALEX LINDQVIST - Primary Insured');
  await screen(page, 'report-non-glass1').getByRole('button', { name: 'Continue', exact: true }).click();
  await choose(page, 'incident-location', 'INCIDENT LOCATION', 'Not Sure', 'Enter Location');
  const place = screen(page, 'incident-location');
  // Choosing Not Sure removes the city field from the page altogether, so the Continue tapped next
  // must work without a place.
  await expect(place.getByRole('textbox', { name: 'CITY OF LOSS', exact: true })).toHaveCount(0);
  await place.getByRole('button', { name: 'Continue', exact: true }).click();
  await fillContact(page, 'Submit Claim');
  await expect(screen(page, 'claim-submit').getByRole('heading', { name: 'CLAIM SUBMITTED SUCCESSFULLY', exact: true })).toBeVisible();
  // What the user left out is posted as empty strings, not as absent fields, except the state,
  // which becomes UN. The count 3+ is sent as plain 3.
  expect(await postedClaim(portal)).toMatchObject({
    nmbrOfVehs: '3',
    driverInvolved: 'N',
    driverFirstName: '',
    driverLastName: '',
    lossLocCity: '',
    lossLocState: 'UN',
    lossLocZip: '',
  });
  expect(pageErrors).toEqual([]);
});

/** Through the glass steps to the final step's Continue. */
async function glassClaim(page: Page): Promise<void> {
  await autoIncident(page, '1', 'Glass breakage', 'Hail Storm');
  const step = screen(page, 'report-claim-step3');
  await step.getByRole('textbox', { name: 'City of loss', exact: true }).fill('Buffalo');
  await choose(page, 'report-claim-step3', '* State of Loss', 'Unknown');
  await step.getByRole('button', { name: 'Continue', exact: true }).click();
  // Waiting for the final step here lets callers plan a signature failure or a popup wait before
  // they fill in the contact details.
  await expect(page).toHaveURL(/\/report-claim-step4$/);
}

test('a glass claim is signed and posted to the glass firm from the backend page, over the dashboard', async ({
  page,
  context,
  portal,
  pageErrors,
}) => {
  const posts: Request[] = [];
  // The route is set on the context, not the page, because the request comes from a popup that
  // does not exist yet. Each request is kept for the checks below and answered locally.
  await context.route('https://glass.partner.example/**', async (route) => {
    posts.push(route.request());
    await route.fulfill({ contentType: 'text/html', body: '<html><body>Glass claim started</body></html>' });
  });
  await glassClaim(page);
  // Starts listening without awaiting. If the wait began after fillContact, the popup could open
  // first and its event would be missed.
  const opened = page.waitForEvent('popup');
  await fillContact(page, 'Continue');
  const view = await opened;
  await expect(view.getByText('Glass claim started')).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('.busy-overlay')).toHaveCount(0);

  expect(posts).toHaveLength(1);
  expect([posts[0].method(), posts[0].url()]).toEqual(['POST', GLASS_LINK]);
  // Ties the post to the popup, so a form sent from the app's own tab would fail here.
  expect(posts[0].frame().page()).toBe(view);
  // Kept as a list of pairs, since an object would hide repeated names and the order is checked
  // below.
  const fields = [...new URLSearchParams(posts[0].postData() ?? '')];
  const signed = (await portal.requests()).find((r) => r.path === 'portal/getRSASignature')!.body as { customerNbr: string; token: string };
  expect(signed.customerNbr).toBe('1000456123');
  // The signed token is fourteen digits, the policy number and the shown date of loss joined by
  // bars. For a loss on 03/09/2031 it would end in |3456781|03/09/2031.
  expect(signed.token).toMatch(new RegExp(`^\\d{14}\\|3456781\\|${today().shown.replace(/\//g, '\\/')}$`));
  // Pins the names, their order and their number, so an added, repeated or moved field fails. That
  // also means the conversion to an object below loses nothing.
  expect(fields.map(([name]) => name)).toEqual([
    'Timestamp',
    'policyNbr',
    'dateOfLoss',
    'phone',
    'lossLocState',
    'lossLocCity',
    'lossCause',
    'Token',
    'Signature',
    'ReturnURL',
    'ReturnURL2',
  ]);
  const byName = Object.fromEntries(fields);
  // The Timestamp field must equal the first fourteen characters of the token, so the two cannot
  // be taken from the clock separately. Both return fields hold a single space, not an empty
  // string.
  expect(byName).toMatchObject({
    Timestamp: signed.token.slice(0, 14),
    policyNbr: '3456781',
    dateOfLoss: today().shown,
    phone: '716-555-0123',
    lossLocState: 'UN',
    lossLocCity: 'Buffalo',
    lossCause: 'HAILSTORM',
    Token: signed.token,
    ReturnURL: ' ',
    ReturnURL2: ' ',
  });
  // The signature is checked by its form alone: characters of the standard base64 alphabet, then
  // optional padding.
  expect(byName['Signature']).toMatch(/^[A-Za-z0-9+/]+=*$/);
  // A glass claim goes to the glass host instead of the portal, so no createFNOL request may
  // appear.
  expect((await portal.requests()).filter((r) => r.path === 'portal/createFNOL')).toHaveLength(0);
  expect(pageErrors).toEqual([]);
});

test('the glass firm\'s page has no way back to the app tab', async ({ page, context }) => {
  // A hostile page on the glass host tries to take over the tab that opened it.
  await context.route('https://glass.partner.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><body><p id="opener"></p><script>
        const back = window.opener;
        document.getElementById('opener').textContent = back === null ? 'No opener' : 'Opener reached';
        if (back) back.location = 'https://glass.partner.example/taken-over';
      </script></body></html>`,
    }),
  );
  await glassClaim(page);
  const opened = page.waitForEvent('popup');
  await fillContact(page, 'Continue');
  const view = await opened;
  // The served script writes this text only when window.opener is null, so the check is made from
  // inside the popup.
  await expect(view.getByText('No opener', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/dashboard$/);
  expect(page.url()).not.toContain('taken-over');
});

test('a backend page that sends the view elsewhere gets no form and the user is told', async ({ page, context, portal }) => {
  const posts: string[] = [];
  // The comma expression records the address first and then aborts, so an unwanted post would show
  // up in the array without being answered.
  await context.route('https://glass.partner.example/**', (route) => (posts.push(route.request().url()), route.abort()));
  // The backend page answers by leading elsewhere; the final 1 limits this to a single reply.
  await portal.fail('web/safelite.html', 'elsewhere', 1);
  await glassClaim(page);
  const opened = page.waitForEvent('popup');
  await fillContact(page, 'Continue');
  const view = await opened;
  // The app is expected to close the popup by itself before it tells the user.
  await view.waitForEvent('close');
  const alert = alertWith(page, 'SERVICE UNAVAILABLE');
  await expect(alert.getByText('This service is temporarily unavailable. Please try again later.')).toBeVisible();
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Read last, once the popup has closed and the dashboard is back, so a form posted anywhere
  // along the way would have been recorded.
  expect(posts).toEqual([]);
});

test('a signature refused as "UNAUTHORIZED" opens nothing and ends on the login screen', async ({ page, portal }) => {
  await glassClaim(page);
  await portal.fail('portal/getRSASignature', 'UNAUTHORIZED', 1);
  let popups = 0;
  // Counts popups through a listener because an event that must not happen cannot be awaited; the
  // total is read after the login screen has appeared.
  page.on('popup', () => (popups += 1));
  await fillContact(page, 'Continue');
  const alert = alertWith(page, 'UNAUTHORIZED ACCESS');
  await expect(alert).toBeVisible();
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  expect(popups).toBe(0);
});

test('a failed signature request shows "SERVICE UNAVAILABLE"', async ({ page, portal }) => {
  await glassClaim(page);
  await portal.fail('portal/getRSASignature', 'http500', 1);
  await fillContact(page, 'Continue');
  await expect(alertWith(page, 'SERVICE UNAVAILABLE').getByText('This service is temporarily unavailable. Please try again later.')).toBeVisible();
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  // Unlike the unauthorized reply, a server error leaves the user on the final step.
  await expect(page).toHaveURL(/\/report-claim-step4$/);
});
