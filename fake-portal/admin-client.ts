// Helpers for the e2e tests to drive the fake portal's admin endpoints.
// Pair them with a browser-context cookie portalTestId=<testId> on the app's origin.

export interface RecordedRequest {
  time: string;
  method: string;
  path: string;
  body?: unknown;
  status?: number;
  failure?: string;
  warnings?: string[];
}

async function call(url: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(url, init);
  const text = await res.text();
  if (!res.ok) throw new Error(`${init?.method ?? 'GET'} ${url}: HTTP ${res.status} ${text}`);
  return text ? (JSON.parse(text) as unknown) : null;
}

function post(url: string, body: object): Promise<unknown> {
  return call(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

/** Switch a failure on for one test; path "*" means every endpoint; times defaults to until reset. */
export async function setFailure(
  portalUrl: string,
  testId: string,
  path: string,
  failure: string,
  times?: number,
): Promise<void> {
  await post(`${portalUrl}/__admin/switch`, { testId, path, failure, ...(times === undefined ? {} : { times }) });
}

/** Drop the test's failure switches, its recorded requests and its attempt counters. */
export async function resetFailures(portalUrl: string, testId: string): Promise<void> {
  await post(`${portalUrl}/__admin/reset`, { testId });
}

/** The API requests the test's browser sent, oldest first (passwords masked). */
export async function getRequests(portalUrl: string, testId: string): Promise<RecordedRequest[]> {
  const reply = (await call(`${portalUrl}/__admin/requests?testId=${encodeURIComponent(testId)}`)) as {
    requests: RecordedRequest[];
  };
  return reply.requests;
}

/** Holds the test's replies of `path` until `releaseHeld` (with `failure`, a held failure reply). */
export async function holdReplies(portalUrl: string, testId: string, path: string, failure = 'held', times = 1): Promise<void> {
  await post(`${portalUrl}/__admin/switch`, { testId, path, failure, times, hold: true });
}

/** How many of the test's replies are waiting. */
export async function heldCount(portalUrl: string, testId: string): Promise<number> {
  const reply = (await call(`${portalUrl}/__admin/held?testId=${encodeURIComponent(testId)}`)) as { held: number };
  return reply.held;
}

/** Lets every held reply of the test go. */
export async function releaseHeld(portalUrl: string, testId: string): Promise<void> {
  await post(`${portalUrl}/__admin/release`, { testId });
}
