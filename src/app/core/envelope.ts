import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ConfigService } from './config.service';
import { openScreen } from './navigation-state';
import { SignedInPeriod } from './signed-in-period';

/** The envelope that backend replies carry beside their own parts. */
export interface Envelope {
  header?: {
    status?: string | null;
    error?: { errorCode?: string | null; errorMsg?: string | null } | null;
    statusMsg?: string | null;
  } | null;
  /** Top level; "403" when the signed-in period has timed out. */
  status?: unknown;
  polDoc?: { responseCode?: string | null; pdf?: string | null } | null;
}

/**
 * The forms in which screens apply the envelope chain:
 * - 'standard': "0001", "UNAUTHORIZED", "1001", then top-level "403" or "FORBIDDEN";
 * - 'no403': step 4 tests only header status "FORBIDDEN";
 * - 'header403': step 4 tests header status "403" or "FORBIDDEN";
 * - 'headerStatus': "0001", header status "UNAUTHORIZED"/"FORBIDDEN", "1001", "403";
 * - 'documentCode': steps 1 and 3 read `polDoc.responseCode` instead of the error code.
 */
export type ChainVariant = 'standard' | 'no403' | 'header403' | 'headerStatus' | 'documentCode';

export type StandardAlert = 'showError' | 'showUnathorisedError' | 'showUnexpectedError' | 'showSessionTimeOutError';

function asEnvelope(reply: unknown): Envelope {
  return reply !== null && typeof reply === 'object' ? (reply as Envelope) : {};
}

/** True when the reply is an object with `header` and `header.error`. */
export function hasEnvelope(reply: unknown): reply is Envelope {
  const header = asEnvelope(reply).header;
  return !!header && typeof header === 'object' && !!header.error && typeof header.error === 'object';
}

/** True when the reply is an object with a `header` record. */
function hasHeader(reply: unknown): boolean {
  const header = asEnvelope(reply).header;
  return !!header && typeof header === 'object';
}

/**
 * Which standard alert the chain ends in, or null when the reply passes it. A reply
 * without `header.error` matches no step: the caller's own tests decide what it means.
 * With `headerOnly`, a reply with a `header` is judged even without `header.error`
 * (a missing error record counts as no error code).
 */
export function chainVerdict(reply: unknown, variant: ChainVariant = 'standard', headerOnly = false): StandardAlert | null {
  const judged = headerOnly
    ? hasHeader(reply) || (variant === 'documentCode' && typeof asEnvelope(reply).polDoc === 'object' && !!asEnvelope(reply).polDoc)
    : hasEnvelope(reply);
  if (!judged) {
    return null;
  }
  const envelope = asEnvelope(reply);
  const headerStatus = envelope.header?.status;
  const errorCode = variant === 'documentCode' ? envelope.polDoc?.responseCode : envelope.header?.error?.errorCode;

  if (errorCode === '0001') {
    return 'showError';
  }
  if (variant === 'headerStatus') {
    if (headerStatus === 'UNAUTHORIZED' || headerStatus === 'FORBIDDEN') {
      return 'showUnathorisedError';
    }
    if (headerStatus === '1001') {
      return 'showUnexpectedError';
    }
    return headerStatus === '403' ? 'showSessionTimeOutError' : null;
  }
  if (headerStatus === 'UNAUTHORIZED') {
    return 'showUnathorisedError';
  }
  if (errorCode === '1001') {
    return 'showUnexpectedError';
  }
  const timedOut =
    headerStatus === 'FORBIDDEN' ||
    (variant === 'header403' && headerStatus === '403') ||
    ((variant === 'standard' || variant === 'documentCode') && envelope.status === '403');
  return timedOut ? 'showSessionTimeOutError' : null;
}

export interface ChainOptions {
  variant?: ChainVariant;
  /** Route opened, without state, before the alert shows (the chain with navigation first). */
  navigateFirst?: string;
  /** The alerts that navigate first (default: all of them). */
  navigateFirstOn?: readonly StandardAlert[];
  /** Judge a reply with a `header` even when it has no `header.error`. */
  headerOnly?: boolean;
  /** Switches the screen's busy indicator off when an alert shows. */
  busyOff?: () => void;
}

/** The standard envelope chain of the screens, with its named variants. */
@Injectable({ providedIn: 'root' })
export class EnvelopeService {
  private readonly config = inject(ConfigService);
  private readonly router = inject(Router);
  private readonly period = inject(SignedInPeriod);

  /**
   * Judges a reply; shows the chain's alert and returns true when a step matched,
   * false when the reply passed the chain and the caller goes on with its own tests.
   */
  headerErrorHandler(reply: unknown, options: ChainOptions = {}): boolean {
    const verdict = chainVerdict(reply, options.variant, options.headerOnly);
    if (verdict === null) {
      return false;
    }
    options.busyOff?.();
    // Navigating first opens a signed-in screen: never once nobody is signed in.
    const navigates = options.navigateFirstOn?.includes(verdict) ?? true;
    if (options.navigateFirst !== undefined && navigates && this.period.isSignedIn()) {
      void openScreen(this.router, options.navigateFirst);
    }
    void this.config[verdict]();
    return true;
  }

  /** The OK-or-handler check: "OK" passes; any other header status goes to `exceptionHandler`. */
  okOrHandler(reply: unknown, busyOff?: () => void): boolean {
    const status = asEnvelope(reply).header?.status;
    if (status === 'OK') {
      return true;
    }
    busyOff?.();
    void this.config.exceptionHandler(status);
    return false;
  }

  /** The failure path of a request: "SERVICE UNAVAILABLE" and the busy indicator off. */
  failurePath(busyOff?: () => void): void {
    busyOff?.();
    void this.config.showError();
  }
}
