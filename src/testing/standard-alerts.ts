import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../app/core/config.service';
import { ChainVariant, Envelope, chainVerdict } from '../app/core/envelope';
import { JudgeVariant } from '../app/core/kit/judge';

/** The alerts the envelope chain and the failure path end in, plus the exception handler. */
export const STANDARD_ALERTS = [
  'showError',
  'showUnathorisedError',
  'showUnexpectedError',
  'showSessionTimeOutError',
  'exceptionHandler',
] as const;

export type StandardAlertName = (typeof STANDARD_ALERTS)[number];

export type StandardAlertSpies = Record<StandardAlertName, ReturnType<typeof vi.fn>> & {
  /** The names of the alerts raised so far, in the order of the list above. */
  raised(): StandardAlertName[];
  /** Forgets what was raised so far. */
  clear(): void;
};

/**
 * Replaces the standard alerts of `ConfigService` with spies that resolve at once, so a
 * test can say which one a screen raised. Call it after the test bed is configured; a
 * second call gives the same spies.
 */
export function spyOnStandardAlerts(): StandardAlertSpies {
  const config = TestBed.inject(ConfigService);
  const spies = {} as Record<StandardAlertName, ReturnType<typeof vi.fn>>;
  for (const name of STANDARD_ALERTS) {
    const current = config[name] as unknown as ReturnType<typeof vi.fn>;
    spies[name] = vi.isMockFunction(current) ? current : (vi.spyOn(config, name).mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>);
  }
  return Object.assign(spies, {
    raised: () => STANDARD_ALERTS.filter((name) => spies[name].mock.calls.length > 0),
    clear: () => STANDARD_ALERTS.forEach((name) => spies[name].mockClear()),
  });
}

const envelope = (status: string, errorCode = ''): Envelope => ({ header: { status, error: { errorCode, errorMsg: '' } } });

/** Replies on which the chain's variants part ways (the full table is the core's own test). */
const PROBES: [string, Envelope][] = [
  ['error code "0001"', envelope('OK', '0001')],
  ['header status "FORBIDDEN"', envelope('FORBIDDEN')],
  ['header status "403"', envelope('403')],
  ['top-level status "403"', { ...envelope('OK'), status: '403' }],
  ['document code "0001"', { ...envelope('OK'), polDoc: { responseCode: '0001' } }],
];

function expectedAlert(variant: JudgeVariant, reply: Envelope): StandardAlertName | null {
  if (variant === 'none') {
    return null;
  }
  if (variant === 'okOrHandler') {
    return reply.header?.status === 'OK' ? null : 'exceptionHandler';
  }
  return chainVerdict(reply, variant as ChainVariant);
}

/**
 * The one-line check of which chain variant a screen judges a reply with: `answer` makes
 * the screen send its request and answers it with the reply given (it may be async).
 * Fails with the probes whose alert differs from the variant's.
 */
export async function expectChainVariant(variant: JudgeVariant, answer: (reply: Envelope) => unknown): Promise<void> {
  const alerts = spyOnStandardAlerts();
  const seen: [string, StandardAlertName | null][] = [];
  const expected: [string, StandardAlertName | null][] = [];
  for (const [name, reply] of PROBES) {
    alerts.clear();
    await answer(structuredClone(reply));
    await Promise.resolve();
    seen.push([name, alerts.raised()[0] ?? null]);
    expected.push([name, expectedAlert(variant, reply)]);
  }
  alerts.clear();
  expect(seen).toEqual(expected);
}
