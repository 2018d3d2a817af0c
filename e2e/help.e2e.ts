/*
 * Checks the screens that offer phone numbers and mail addresses, and that the analytics event of
 * a tap is sent before its link opens. watchContactLinks plants recorders in the page, tap clicks
 * a link and reads the newest record back, and the tests compare the address with the events sent
 * by then. The recorders have to be installed before the first navigation, which beforeEach sees
 * to, since an init script has no effect on a page already loaded. lines turns a screen into a
 * list of texts, so that wording and order are compared together.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signIn, test } from './fixtures';

/**
 * Both values come from the arguments of the debug call: the second is the name, the third the
 * parameters.
 */
interface LoggedEvent {
  name: string;
  params: Record<string, string>;
}

interface LinkOpened {
  href: string;
  /** The analytics events sent by the time the link would open. */
  events: LoggedEvent[];
}

/**
 * Records the analytics events (the browser build writes them to the debug log) and every
 * dialler or mail link the app lets open. The last listener on the window sees the tap
 * after the app's own handler; it keeps the test page from leaving.
 */
async function watchContactLinks(page: Page): Promise<void> {
  // The function runs inside the browser ahead of the page's own scripts and cannot reach
  // variables of the test. It starts with empty lists on each full page load, while a route change
  // within the app keeps them.
  await page.addInitScript(() => {
    const w = window as unknown as { __events: LoggedEvent[]; __opened: LinkOpened[] };
    w.__events = [];
    w.__opened = [];
    // The original is kept aside, bound to the console, so that the replacement can pass calls on
    // without calling itself.
    const debug = console.debug.bind(console);
    console.debug = (...args: unknown[]) => {
      if (args[0] === 'analytics event') {
        w.__events.push({ name: String(args[1]), params: args[2] as Record<string, string> });
      }
      debug(...args);
    };
    window.addEventListener('click', (event) => {
      // The tap may land on an element inside the link, so the search climbs to the nearest
      // anchor. The optional calls cover a target that has no closest method.
      const link = (event.target as Element | null)?.closest?.('a');
      // The attribute is read as it was written. Outside a link the result is an empty text, which
      // the next test turns away.
      const href = link?.getAttribute('href') ?? '';
      // Other clicks are left alone, so buttons and links within the app work as usual.
      if (!/^(tel|mailto):/.test(href)) return;
      // If the app has already cancelled the click, the link would not open, so it is not recorded
      // and tap would fail while waiting for it.
      if (!event.defaultPrevented) {
        // The copy fixes the list at this moment. An event sent later does not appear in it, and
        // that is how a late event is found out.
        w.__opened.push({ href, events: w.__events.slice() });
      }
      event.preventDefault();
    });
  });
}

/** Taps the link; returns the last analytics event (and the one before it) at the moment it opened. */
async function tap(page: Page, link: Locator): Promise<{ href: string; last: LoggedEvent; before: LoggedEvent }> {
  // The count is taken first, so that the wait below is for this tap's record and not an earlier
  // one. After two taps it is 2, and the third must bring it to exactly 3.
  const count = await page.evaluate(() => (window as unknown as { __opened: LinkOpened[] }).__opened.length);
  await link.click();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __opened: LinkOpened[] }).__opened.length)).toBe(count + 1);
  const opened = await page.evaluate(() => (window as unknown as { __opened: LinkOpened[] }).__opened.at(-1)!);
  // The exclamation marks only satisfy the type checker: with fewer than two events, before is
  // undefined at run time. The tests before sign-in therefore read only last.
  return { href: opened.href, last: opened.events.at(-1)!, before: opened.events.at(-2)! };
}

/**
 * On the signed-in screens this event is expected directly before the contact event of a tap, so
 * it is compared with before.
 */
const PL_LOB = { name: 'LOB', params: { method: 'PL' } };

/** The screen's lines, one text per paragraph. */
function lines(screen: Locator): Promise<string[]> {
  // Template line breaks and runs of spaces shrink to one space. evaluateAll does not wait and
  // gives an empty list when nothing matches, so callers first wait for something on the screen.
  return screen.locator('.help-page p').evaluateAll((ps) => ps.map((p) => p.textContent!.replace(/\s+/g, ' ').trim()));
}

async function openDashboard(page: Page, username: string): Promise<Locator> {
  await signIn(page, username);
  await expect(page).toHaveURL(/\/dashboard$/);
  // An overlay still up would catch the taps meant for the tiles.
  await expect(page.locator('.busy-overlay')).toHaveCount(0);
  return page.locator('app-dashboard');
}

test.beforeEach(async ({ page }) => {
  await watchContactLinks(page);
});

test.describe('before sign-in', () => {
  test('"CONTACT US" shows the numbers, and each tap is logged before its link opens', async ({ page, portal, pageErrors }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'CONTACT US', exact: true }).click();
    await expect(page).toHaveURL(/\/contact-us$/);
    const screen = page.locator('app-contact-us');
    await expect(screen.locator('ion-title')).toHaveText('CONTACT US');
    await expect(screen.locator('ion-menu-button')).toHaveCount(0);
    // Comparing the complete list means that an added, missing or moved paragraph fails as well as
    // a changed one.
    expect(await lines(screen)).toEqual([
      "We're here to help. Call us for any questions or concerns you have.",
      'Claim Service Hotline: 800-555-0177',
      'Auralis Claim Service: 800-555-0188',
      'Available 24/7',
      'For questions about existing claims, please contact your claims adjuster.',
      'Customer Service: 800-555-0142',
      'For general inquiry',
      'Available M-F from 7am to 9pm EST',
      'Saturday 9am to 5pm EST',
      'Mobile App Support: service@velmora.example',
      'For feedback, questions and support for this app.',
    ]);
    // Each row holds the visible text, the expected link and the contact type to be logged. The
    // visible number has dashes, while the tel link carries digits only.
    for (const [text, href, contactType] of [
      ['800-555-0177', 'tel:8005550177', 'Mobile'],
      ['800-555-0188', 'tel:8005550188', 'Mobile'],
      ['800-555-0142', 'tel:8005550142', 'Mobile'],
      ['service@velmora.example', 'mailto:service@velmora.example', 'Email'],
    ]) {
      const opened = await tap(page, screen.getByRole('link', { name: text, exact: true }));
      expect(opened.href).toBe(href);
      expect(opened.last).toEqual({ name: 'contact_us', params: { view_name: 'Global Contact Us', contact_type: contactType } });
    }
    // The view event carries no line of business, and the screen asks the backend nothing.
    const events = await page.evaluate(() => (window as unknown as { __events: LoggedEvent[] }).__events);
    // The first event since the page loaded comes from opening the screen, so it has a view name
    // but no contact type.
    expect(events[0]).toEqual({ name: 'contact_us', params: { view_name: 'Global Contact Us' } });
    expect((await portal.requests()).map((r) => r.path)).toEqual(['web/gethealthcheck']);
    expect(pageErrors).toEqual([]);
  });

  test('"ACCIDENT SUPPORT" shows the claims number and the "Report Accident" mail link', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'ACCIDENT SUPPORT', exact: true }).click();
    await expect(page).toHaveURL(/\/accident-support$/);
    const screen = page.locator('app-accident-support');
    await expect(screen.locator('ion-title')).toHaveText('ACCIDENT SUPPORT');
    expect(await lines(screen)).toEqual([
      'IN CASE OF AN ACCIDENT: Report all accidents to The Velmora/Ostrand Insurance as soon as possible.',
      'Email Address: claims@velmora.example',
      'Claim Reporting Number: 800-555-0177',
    ]);
    await expect(screen.getByRole('heading', { name: 'AT The Scene of An Accident:', exact: true })).toBeVisible();
    await expect(screen.getByRole('listitem')).toHaveCount(9);

    const mail = await tap(page, screen.getByRole('link', { name: 'claims@velmora.example', exact: true }));
    // The space in the subject is written as %20, the form a mail link needs; a plus sign would
    // stay a plus.
    expect(mail.href).toBe('mailto:claims@velmora.example?subject=Report%20Accident');
    // Events from this screen carry the contact type alone, without the view name that "CONTACT
    // US" sends.
    expect(mail.last).toEqual({ name: 'contact_us', params: { contact_type: 'Email' } });
    const call = await tap(page, screen.getByRole('link', { name: '800-555-0177', exact: true }));
    expect(call.href).toBe('tel:8005550177');
    expect(call.last).toEqual({ name: 'contact_us', params: { contact_type: 'Mobile' } });
  });
});

test('"MY AGENT" shows the agent card with dialler and mail links', async ({ page }) => {
  const dashboard = await openDashboard(page, 'homeowner');
  await dashboard.getByRole('button', { name: 'MY AGENT', exact: true }).click();
  await expect(page).toHaveURL(/\/agent$/);
  const screen = page.locator('app-agent');
  await expect(screen.locator('ion-title')).toHaveText('MY AGENT');
  await expect(screen.getByRole('heading', { name: 'HARBORVIEW INSURANCE AGENCY', exact: true })).toBeVisible();
  expect(await lines(screen)).toEqual([
    '214 Lakeshore Drive',
    'Suite 3',
    'Rochester NY 14617',
    'CONTACT MY AGENT:',
    'Call: 5855550177',
    'Email: service@harborview-agency.example',
  ]);
  for (const [text, href, contactType] of [
    ['5855550177', 'tel:5855550177', 'Mobile'],
    ['service@harborview-agency.example', 'mailto:service@harborview-agency.example', 'Email'],
  ]) {
    const opened = await tap(page, screen.getByRole('link', { name: text, exact: true }));
    expect(opened.href).toBe(href);
    // A tap on this screen sends two events, and their order matters: first this one, then the
    // contact event with the view name.
    expect(opened.before).toEqual(PL_LOB);
    expect(opened.last).toEqual({ name: 'contact_us', params: { view_name: 'My Agents', contact_type: contactType } });
  }
});

test.describe('personal-lines contact us', () => {
  test('an Auralis customer of one agent: the tier claims line, the agent number and the audit event', async ({ page, portal }) => {
    const dashboard = await openDashboard(page, 'homeowner');
    await dashboard.getByRole('button', { name: 'CONTACT US', exact: true }).click();
    await expect(page).toHaveURL(/\/pl-contact-us$/);
    const screen = page.locator('app-pl-contact-us');
    await expect(screen.locator('ion-menu-button')).toHaveCount(1);
    // The customer-service line must be on the screen before lines takes its one-time reading.
    await expect(screen.getByText('Customer Service:', { exact: true })).toBeVisible();
    expect(await lines(screen)).toEqual([
      "We're here to help. Call us for any questions or concerns you have.",
      'Report a Claim & Claim Inquiries: 800-555-0188',
      'For all other questions, contact us at',
      'Customer Service: 5855550177',
      'Mobile App Support: service@velmora.example',
      'For feedback, questions and support for this app.',
    ]);
    // The audit request leaves no trace on the screen to wait for, so the portal's record is
    // polled until exactly one has arrived.
    await expect.poll(async () => (await portal.requests()).filter((r) => r.path === 'portal/createUserAuditEvent').length).toBe(1);
    const recorded = await portal.requests();
    const audit = recorded.find((r) => r.path === 'portal/createUserAuditEvent')!;
    expect(audit.body).toEqual({ activityName: 'PL Contact US', activityAction: 'PL Contact US Info', param1: '1234567' });
    // toEqual pays no attention to the order of keys, so the order in which they were sent is
    // compared separately.
    expect(Object.keys(audit.body as object)).toEqual(['activityName', 'activityAction', 'param1']);
    expect(audit.warnings).toBeUndefined();
    // This customer's number is shown without asking the centre, unlike that of the commuter in
    // the next test.
    expect(recorded.map((r) => r.path)).not.toContain('portal/getAgentInfo');

    const mail = await tap(page, screen.getByRole('link', { name: 'service@velmora.example', exact: true }));
    expect(mail.before).toEqual(PL_LOB);
    expect(mail.last).toEqual({ name: 'contact_us', params: { view_name: 'Contact Us', contact_type: 'Email' } });
    // The phone links of this screen are not logged.
    const call = await tap(page, screen.getByRole('link', { name: '800-555-0188', exact: true }));
    expect(call.href).toBe('tel:8005550188');
    // The newest event is still the one from the mail tap, which shows that the phone tap added
    // nothing. tap itself still succeeds, because the link was recorded as opened.
    expect(call.last).toEqual(mail.last);
  });

  test('a centre account asks the centre for its number and shows the opening hours', async ({ page, portal }) => {
    const dashboard = await openDashboard(page, 'commuter');
    await dashboard.getByRole('button', { name: 'CONTACT US', exact: true }).click();
    const screen = page.locator('app-pl-contact-us');
    await expect(screen.getByText('Saturday 9am to 5pm EST', { exact: true })).toBeVisible();
    // Positions 1 to 5 are the five lines after the greeting; what follows them is not compared
    // here.
    expect((await lines(screen)).slice(1, 6)).toEqual([
      'Report a Claim & Claim Inquiries: 800-555-0177',
      'For all other questions, contact us at',
      'Customer Service: 5855550177',
      'Available M-F from 7am to 9pm EST',
      'Saturday 9am to 5pm EST',
    ]);
    const recorded = await portal.requests();
    expect(recorded.find((r) => r.path === 'portal/getAgentInfo')?.body).toEqual({ customerNbr: '1000901234', policyNbr: '', regdPolNbr: '' });
    await expect.poll(async () => (await portal.requests()).find((r) => r.path === 'portal/createUserAuditEvent')?.body).toEqual({
      activityName: 'PL Contact US',
      activityAction: 'PL Contact US Info',
      param1: '9012345',
    });
  });

  test('failed centre and audit requests show no customer-service line and no alert', async ({ page, portal, consoleLines }) => {
    await portal.fail('portal/getAgentInfo', 'http500');
    await portal.fail('portal/createUserAuditEvent', 'http500');
    const dashboard = await openDashboard(page, 'commuter');
    await dashboard.getByRole('button', { name: 'CONTACT US', exact: true }).click();
    const screen = page.locator('app-pl-contact-us');
    await expect(screen.getByText('Mobile App Support:', { exact: true })).toBeVisible();
    for (const path of ['portal/getAgentInfo', 'portal/createUserAuditEvent']) {
      // Both failures must have reached the app before the checks below. Without this wait, a
      // missing line or alert could simply mean that the replies were still on their way.
      await expect.poll(() => consoleLines.some((line) => line.startsWith(`Request failed: ${path} status=500`))).toBe(true);
    }
    await expect(screen.getByText('Customer Service:', { exact: true })).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });
});

test.describe('roadside assistance', () => {
  // The three customers cover vehicles in both lists, in the second only and in the first only. An
  // empty list means that its part of the screen must be absent.
  const roads = [
    {
      who: 'homeowner, with enrolled and not-enrolled vehicles',
      username: 'homeowner',
      enrolled: ['2024 Toyota Camry', '2022 Triumph Bonneville'],
      notEnrolled: ['2021 Honda Cr-v'],
    },
    { who: 'commuter, whose only vehicle is not enrolled', username: 'commuter', enrolled: [], notEnrolled: ['2018 Subaru Forester'] },
    { who: 'rider, whose motorcycles are all enrolled', username: 'rider', enrolled: ['2023 Indian Chieftain', '2020 Ktm 690 Enduro'], notEnrolled: [] },
  ];
  for (const road of roads) {
    test(road.who, async ({ page }) => {
      const dashboard = await openDashboard(page, road.username);
      await dashboard.getByRole('button', { name: 'ROADSIDE ASSISTANCE', exact: true }).click();
      await expect(page).toHaveURL(/\/roadside-assistance$/);
      const screen = page.locator('app-roadside-assistance');
      await expect(screen.locator('ion-title')).toHaveText('ROADSIDE ASSISTANCE');
      await expect(screen.getByText('Towing Emergency Services 24/7', { exact: true })).toBeVisible();
      // With a list, toHaveText checks the number of elements, their order and their full texts.
      // An empty list passes only if no element matches.
      await expect(screen.locator('.enrolled strong')).toHaveText(road.enrolled);
      // The mark belongs to the group and not to the vehicle: the homeowner has two enrolled
      // vehicles and still one image.
      await expect(screen.getByRole('img', { name: 'Successful', exact: true })).toHaveCount(road.enrolled.length > 0 ? 1 : 0);
      await expect(screen.getByText('These vehicles are not enrolled in Roadside Assistance:', { exact: true })).toHaveCount(road.notEnrolled.length > 0 ? 1 : 0);
      await expect(screen.locator('.not-enrolled strong')).toHaveText(road.notEnrolled);
      await expect(screen.locator('.not-enrolled em')).toHaveCount(road.notEnrolled.length > 0 ? 1 : 0);
      // For the rider there is no such note, and a text check on a missing element would wait
      // until it timed out.
      if (road.notEnrolled.length > 0) {
        await expect(screen.locator('.not-enrolled em')).toContainText('You can still use Roadside Assistance for these vehicles');
      }
      // Every road has a vehicle in one of the lists, so the general not-enrolled note stays away.
      await expect(screen.getByText('You are not currently enrolled in Roadside Assistance.', { exact: true })).toHaveCount(0);

      const call = await tap(page, screen.getByRole('link', { name: '800-555-0188', exact: true }));
      expect(call.href).toBe('tel:8005550188');
      expect(call.before).toEqual(PL_LOB);
      expect(call.last).toEqual({ name: 'contact_us', params: { contact_type: 'Mobile' } });
    });
  }
});
