/**
 * One sign-in at a time. LOG IN (button or Enter) and a biometric re-login each ask for
 * an attempt; while one is under way every other ask is refused. Each reply of the road
 * (sign-in, customer look-up) is acted on only while its attempt is the current one, so
 * a superseded attempt never leaves one user's screens with another user's keys.
 */
export class SignInAttempts {
  private latest = 0;
  private underWay = false;

  /** A new attempt, or null while another is under way. */
  start(): number | null {
    if (this.underWay) {
      return null;
    }
    this.underWay = true;
    this.latest += 1;
    return this.latest;
  }

  isCurrent(attempt: number): boolean {
    return this.underWay && attempt === this.latest;
  }

  /** The attempt has come to its end (signed in, refused or failed). */
  finish(attempt: number): void {
    if (attempt === this.latest) {
      this.underWay = false;
    }
  }

  /** Marks the point a biometric check starts from: see `unchangedSince`. */
  mark(): number {
    return this.latest;
  }

  /**
   * True when no attempt has started since `mark` was taken and none is under way: a
   * biometric check that ends after the user signed in by password is ignored.
   */
  unchangedSince(mark: number): boolean {
    return !this.underWay && this.latest === mark;
  }

  /** The screen is shown afresh (after a log-out): whatever was pending is ignored. */
  supersede(): void {
    this.latest += 1;
    this.underWay = false;
  }
}
