/*
 * Checks in a running page what its content security policy lets through and what it refuses. The
 * tests first name, as a pattern, the refusal message they are about to provoke, then collect the
 * page's securitypolicyviolation events and compare directive and blocked address exactly. Two of
 * them add a forbidden element to the loaded page themselves; the last has the app render markup
 * from a stubbed backend answer and also records which requests got out. In all of them the
 * listener has to stand before the offending element, or the event is missed.
 */
import { allowPolicyRefusal, expect, test } from './fixtures';
import { fromMenu, openDashboard } from './preferences-helpers';

test('the page policy refuses an inline script and reports it, while the app and its stylesheet load', async ({ page }) => {
  allowPolicyRefusal(/^Executing inline script violates/);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
  // The build loads its stylesheet through one handler, which the policy allows by its hash.
  await expect.poll(() => page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.media)).toBe('all');

  // The evaluate call waits for the promise made in the page and brings back its plain object.
  // Without a violation the promise never settles, and the test ends by its timeout.
  const report = await page.evaluate(
    () =>
      new Promise<{ directive: string; blocked: string; ran: boolean }>((resolve) => {
        document.addEventListener(
          'securitypolicyviolation',
          (event) =>
            // The report comes before the script would have run: look once the page has had its turn.
            setTimeout(() =>
              resolve({
                directive: event.effectiveDirective,
                blocked: event.blockedURI,
                ran: (window as unknown as { __injected?: boolean }).__injected === true,
              }),
            ),
          { once: true },
        );
        // A script built with createElement runs as soon as it is inserted, if the policy lets it,
        // so the flag would already be true when the listener looks.
        const script = document.createElement('script');
        script.text = 'window.__injected = true;';
        document.body.appendChild(script);
      }),
  );
  expect(report).toEqual({ directive: 'script-src-elem', blocked: 'inline', ran: false });
});

test('the page policy refuses a frame from an origin other than the provider and the insurer', async ({ page }) => {
  // The message quotes the origin with a closing slash; the path /pay does not appear in it.
  allowPolicyRefusal(/^Framing 'https:\/\/pay\.lookalike\.example\/' violates/);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
  const report = await page.evaluate(
    () =>
      new Promise<{ directive: string; blocked: string }>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve({ directive: event.effectiveDirective, blocked: event.blockedURI }), {
          once: true,
        });
        const frame = document.createElement('iframe');
        frame.title = 'Look-alike payment page';
        frame.src = 'https://pay.lookalike.example/pay';
        document.body.appendChild(frame);
      }),
  );
  // A report names only the origin of another site's address.
  expect(report).toEqual({ directive: 'frame-src', blocked: 'https://pay.lookalike.example' });
});

test("a banner's audio from another host is refused, while the app's own and the backend's load", async ({ page, context, baseURL, pageErrors }) => {
  const own = 'assets/chime.mp3';
  const backend = 'https://portal.velmora.example/media/chime.mp3';
  const elsewhere = 'https://media.elsewhere.example/chime.mp3';
  allowPolicyRefusal(/^Loading media from +'https:\/\/media\.elsewhere\.example\/chime\.mp3' violates/);
  const fetched: string[] = [];
  // The address is noted before the 404 goes out, and a load refused by the policy does not get
  // this far. A 404 is enough, because the test asks whether a request was let out, not whether it
  // plays.
  await context.route(/\/chime\.mp3$/, (route) => (fetched.push(route.request().url()), route.fulfill({ status: 404 })));
  // An init script runs before the page's own scripts, so the list and its listener are there
  // before the banner is rendered.
  await page.addInitScript(() => {
    const refused: { directive: string; blocked: string }[] = [];
    (window as unknown as { __refused: typeof refused }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (event) => refused.push({ directive: event.effectiveDirective, blocked: event.blockedURI }));
  });
  // The banner markup as the backend could send it: the screen's sanitiser keeps audio elements.
  await page.route('**/api/portal/bannerLookup', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        header: { status: 'OK', error: { errorCode: '', errorMsg: '' } },
        messageBanner: [own, backend, elsewhere].map((src) => ({ msgDesc: `<p>Listen: <audio src="${src}"></audio></p>` })),
        responseMessage: 'Success',
      }),
    }),
  );
  await openDashboard(page, 'homeowner');
  await fromMenu(page, 'My Messages & Notifications');
  // All three elements have to survive rendering; otherwise a missing request could come from
  // dropped markup instead of the policy.
  await expect(page.locator('app-messages-notifications audio')).toHaveCount(3);

  // The two requests may arrive in either order, so both sides are sorted, the recorded list as a
  // copy. The relative address is resolved against the base URL first.
  await expect.poll(() => [...fetched].sort()).toEqual([backend, new URL(own, baseURL).href].sort());
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __refused: unknown[] }).__refused))
    .toEqual([{ directive: 'media-src', blocked: elsewhere }]);
  // Looked at only after the refusal has been reported, so the absence is not just a matter of
  // being early.
  expect(fetched).not.toContain(elsewhere);
  expect(pageErrors).toEqual([]);
});
