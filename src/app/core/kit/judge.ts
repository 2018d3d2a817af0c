import { WritableSignal, inject } from '@angular/core';
import { Observable, Subscription } from 'rxjs';
import { ChainVariant, EnvelopeService, StandardAlert } from '../envelope';
import { SignedInPeriod } from '../signed-in-period';

/** How a screen judges one reply. */
export interface Verdict<R> {
  /**
   * The envelope chain's form; 'none' skips the chain (replies the screen judges itself,
   * such as the teen-driver service or the chain-less roles list).
   */
  variant?: ChainVariant | 'none';
  /** Route opened, without state, before the chain's alert shows. */
  navigateFirst?: string;
  /** Only these alerts open `navigateFirst` first (default: every one). */
  navigateFirstOn?: readonly StandardAlert[];
  /** Judge a reply with a `header` even without `header.error` (no error code then). */
  headerOnly?: boolean;
  /** The screen's busy indicator: switched on when the request goes out, off on every outcome. */
  busy?: WritableSignal<boolean>;
  /** The reply passed the chain (or there was none to apply): the screen's own tests. */
  pass: (reply: R | null) => void;
  /** The request failed (or `pass` threw); by default the standard "SERVICE UNAVAILABLE" alert. */
  failed?: (error: unknown) => void;
  /** A reply the chain matched, after its alert was raised (rarely needed). */
  refused?: (reply: R | null) => void;
}

export type Judge = <R>(request: Observable<R | null>, verdict: Verdict<R>) => Subscription;

/**
 * The one road from request to verdict. A reply that arrives after its screen was left
 * is still judged, as long as the signed-in period it was sent in is still under way;
 * one from an ended period (log-out, another sign-in) is dropped: no alert, no
 * navigation, nothing stored.
 */
export function injectJudge(): Judge {
  const envelope = inject(EnvelopeService);
  const period = inject(SignedInPeriod);

  return <R>(request: Observable<R | null>, verdict: Verdict<R>): Subscription => {
    const sentIn = period.current();
    const busyOff = () => verdict.busy?.set(false);
    const fail = (error: unknown) => {
      busyOff();
      if (verdict.failed) {
        verdict.failed(error);
      } else {
        envelope.failurePath();
      }
    };
    verdict.busy?.set(true);
    return request.subscribe({
      next: (reply) => {
        if (!period.isCurrent(sentIn)) {
          busyOff();
          return;
        }
        try {
          const matched =
            verdict.variant !== 'none' &&
            envelope.headerErrorHandler(reply, {
              variant: verdict.variant,
              navigateFirst: verdict.navigateFirst,
              navigateFirstOn: verdict.navigateFirstOn,
              headerOnly: verdict.headerOnly,
              busyOff,
            });
          busyOff();
          if (matched) {
            verdict.refused?.(reply);
          } else {
            verdict.pass(reply);
          }
        } catch (error) {
          // A reply the screen could not read: the user gets a message, never a stuck screen.
          console.error('Could not handle the reply: ', error instanceof Error ? error.message : error);
          fail(error);
        }
      },
      error: (error: unknown) => {
        if (!period.isCurrent(sentIn)) {
          busyOff();
          return;
        }
        fail(error);
      },
    });
  };
}
