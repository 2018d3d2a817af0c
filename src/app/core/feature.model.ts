/** One feature of the feature list: whether it is on, in general or for one logon. */
export interface Feature {
  featureName: string;
  displayFlag: string | null;
  logonId?: string | null;
}
