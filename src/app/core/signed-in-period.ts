import { Injectable } from '@angular/core';

/**
 * The signed-in period: each accepted sign-in starts one, log-out (and the next sign-in)
 * ends it. Requests remember the period they were sent in, so a reply that comes back
 * after the user has left is dropped instead of opening the previous user's content.
 */
@Injectable({ providedIn: 'root' })
export class SignedInPeriod {
  private period = 0;
  private signedIn = false;

  /** The period now under way (a signed-out stretch is a period too). */
  current(): number {
    return this.period;
  }

  isCurrent(period: number): boolean {
    return period === this.period;
  }

  isSignedIn(): boolean {
    return this.signedIn;
  }

  /** An accepted sign-in: whatever was pending from before is now stale. */
  begin(): number {
    this.period += 1;
    this.signedIn = true;
    return this.period;
  }

  /** Log-out: replies to requests sent until now are dropped. */
  end(): void {
    this.period += 1;
    this.signedIn = false;
  }
}
