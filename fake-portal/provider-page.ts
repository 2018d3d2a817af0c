// The payment provider's stand-in pages, on a loopback origin of their own (the real
// provider is another site, so the app frames it and reads its window messages by
// origin). Each view is a small page whose buttons post the two kinds of message the
// app understands to the page that frames it:
//
//   "billImageUrl:" + the address of the policy's bill at the provider
//   "agreementURL:" + the address of the payment agreement page
//
// GET /pay/<view>?policy=<symbol and number>   a view
// GET /agreement                              the payment agreement page
// GET /bills/<symbol and number>-statement.pdf  the bill (the backend fetches these)

import { createServer, type Server } from 'node:http';
import { billPath, billPdfBase64, policyKeyOfBill, PROVIDER_VIEWS } from './data/billing.js';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px}button{display:block;margin:12px 0;padding:10px 14px;font-size:16px}</style>
</head><body>${body}</body></html>`;
}

// The pay view is long, as the provider's is: its last button stands below a tall form.
const PAYMENT_FORM = `<form id="payment" style="min-height:1400px">
<p>Card or bank account details.</p>
</form>
<button type="submit" form="payment">SUBMIT PAYMENT</button>
<p id="paid" hidden>Payment submitted</p>`;

export function viewPage(origin: string, view: string, policyKey: string): string {
  const heading = PROVIDER_VIEWS[view] ?? PROVIDER_VIEWS['paybill']!;
  const bill = `billImageUrl:${origin}${billPath(policyKey)}`;
  const agreement = `agreementURL:${origin}/agreement`;
  return page(
    heading,
    `<h1>${escapeHtml(heading)}</h1>
<p>Stand-in payment provider page for policy ${escapeHtml(policyKey)}.</p>
<button type="button" data-message="${escapeHtml(bill)}">View bill</button>
<button type="button" data-message="${escapeHtml(agreement)}">Payment agreement</button>
<a href="/pay/${encodeURIComponent(view)}?policy=${encodeURIComponent(policyKey)}&amp;step=2">Continue</a>
${view === 'paybill' ? PAYMENT_FORM : ''}
<script>
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { window.parent.postMessage(button.dataset.message, '*'); });
});
var payment = document.getElementById('payment');
if (payment) payment.addEventListener('submit', function (event) { event.preventDefault(); document.getElementById('paid').hidden = false; });
</script>`,
  );
}

export function createProviderServer(): Server {
  return createServer((req, res) => {
    const host = req.headers.host ?? '127.0.0.1';
    const url = new URL(req.url ?? '/', `http://${host}`);
    const origin = url.origin;
    if (req.method !== 'GET') {
      res.writeHead(405, { Allow: 'GET' }).end();
      return;
    }
    const view = /^\/pay\/([a-z]+)$/.exec(url.pathname)?.[1];
    if (view) {
      const policyKey = (url.searchParams.get('policy') ?? '').replace(/[^A-Z0-9]/g, '');
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(viewPage(origin, view, policyKey));
      return;
    }
    if (url.pathname === '/agreement') {
      const body = '<h1>Payment agreement</h1><p>The terms of paying by card and by bank account.</p>';
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(page('Payment agreement', body));
      return;
    }
    const policyKey = policyKeyOfBill(url.pathname);
    if (policyKey) {
      res.writeHead(200, { 'Content-Type': 'application/pdf' }).end(Buffer.from(billPdfBase64(policyKey), 'base64'));
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
  });
}
