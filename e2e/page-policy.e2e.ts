import { allowPolicyRefusal, expect, test } from './fixtures';

test('the page policy refuses an inline script and reports it, while the app and its stylesheet load', async ({ page }) => {
  allowPolicyRefusal(/^Executing inline script violates/);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOG IN', exact: true })).toBeVisible();
  // The build loads its stylesheet through one handler, which the policy allows by its hash.
  await expect.poll(() => page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="stylesheet"]')?.media)).toBe('all');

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
        const script = document.createElement('script');
        script.text = 'window.__injected = true;';
        document.body.appendChild(script);
      }),
  );
  expect(report).toEqual({ directive: 'script-src-elem', blocked: 'inline', ran: false });
});

test('the page policy refuses a frame from an origin other than the provider and the insurer', async ({ page }) => {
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
