/**
 * What a build is made for. The shipped builds (phone and browser) are made for the
 * insurer's backend; the build for the fake portal (`ng build --configuration fake-portal`)
 * replaces this file with build-target.fake-portal.ts.
 */
export const buildTarget = {
  /** Trusts the payment provider stand-in that the fake portal's app server names in the page. */
  fakePortal: false,
} as const;
