/** The two kinds of message the provider's framed pages post to the app. */
export const BILL_IMAGE_MARKER = 'billImageUrl:';
export const AGREEMENT_MARKER = 'agreementURL:';

/** Name of the meta tag in which the fake portal's app server names its stand-in provider. */
export const PROVIDER_ORIGIN_META = 'velmora-payment-provider';

export type FrameMessage = { kind: 'billImage'; url: string } | { kind: 'agreement'; url: string };

/**
 * The origins whose pages may be framed and whose messages are read: the provider's https
 * origins, and only where the page may name one (the browser build made for the fake
 * portal) also the origin its page names (the stand-in provider).
 */
export function trustedOrigins(settings: readonly string[], pageMayName: boolean, namedByPage: string | null): string[] {
  const origins = settings.map(originOf).filter((o): o is string => o !== null && o.startsWith('https://'));
  const named = !pageMayName || namedByPage === null ? null : originOf(namedByPage);
  return named !== null && !origins.includes(named) ? [...origins, named] : origins;
}

function originOf(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** An absolute http(s) URL on one of the origins, or null. */
export function providerUrl(text: string, origins: readonly string[]): string | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    return null;
  }
  return origins.includes(url.origin) ? url.href : null;
}

/** What a window message event tells of its sender. */
export interface WindowMessage {
  origin: string;
  data: unknown;
  source: unknown;
}

/**
 * Reads one window message. Only a text sent by the frame's own window from a trusted
 * origin counts (another window of the provider's, a pop-up say, does not), and only when
 * it starts with its marker and the rest is an absolute URL on a trusted origin; anything
 * else is ignored (null).
 */
export function readFrameMessage(
  { origin, data, source }: WindowMessage,
  frame: Window | null,
  origins: readonly string[],
): FrameMessage | null {
  if (frame === null || source !== frame || !origins.includes(origin) || typeof data !== 'string') {
    return null;
  }
  for (const [marker, kind] of [
    [BILL_IMAGE_MARKER, 'billImage'],
    [AGREEMENT_MARKER, 'agreement'],
  ] as const) {
    if (data.startsWith(marker)) {
      const url = providerUrl(data.slice(marker.length), origins);
      return url === null ? null : { kind, url };
    }
  }
  return null;
}

/** What the screen remembers of the bill images it has handled. */
export interface BillImageMemory {
  fileName: string;
  time: number;
}

export const EMPTY_BILL_MEMORY: BillImageMemory = { fileName: '', time: 0 };

/**
 * Whether a bill-image reply is handled, and what is remembered afterwards: the same file
 * for the same message (the same time) is skipped; a new message or another file is handled.
 */
export function billImageDecision(
  memory: BillImageMemory,
  fileName: string,
  time: number,
): { handle: boolean; memory: BillImageMemory } {
  if (memory.fileName !== '' && fileName === memory.fileName && time === memory.time) {
    return { handle: false, memory };
  }
  return { handle: true, memory: { fileName, time } };
}

/** The whole-millisecond part of a message event's time stamp. */
export function messageTime(timeStamp: number): number {
  return Math.trunc(timeStamp);
}
