import { Feature } from './feature.model';
import { KeyValueStore } from './storage';

/**
 * Whether a feature record switches its feature on for this user. A "FALSE" record is a
 * pilot for one logon only: on just for that user, never for a missing logon id.
 */
export function featureIsOn(feature: Feature, userId: string | null): boolean {
  if (feature.displayFlag === 'TRUE') {
    return true;
  }
  const logonId = feature.logonId ?? null;
  return feature.displayFlag === 'FALSE' && logonId !== null && logonId === userId;
}

/**
 * Stores one per-launch key "TRUE" per feature that is on, after removing every key the
 * previous reply stored, so a feature no longer listed is no longer set. Returns the
 * feature names to remove next time (`featureSessionKeys`, shared by both dashboards).
 */
export function storeFeatureFlags(
  features: readonly Feature[],
  userId: string | null,
  previousKeys: readonly string[],
  store: KeyValueStore,
): string[] {
  for (const key of previousKeys) {
    store.remove(key);
  }
  const keys: string[] = [];
  for (const feature of features) {
    if (featureIsOn(feature, userId)) {
      store.set(feature.featureName, 'TRUE');
    }
    keys.push(feature.featureName);
  }
  return keys;
}

/** The flags of the last feature list leave storage when a new list cannot be had. */
export function clearFeatureFlags(previousKeys: readonly string[], store: KeyValueStore): string[] {
  for (const key of previousKeys) {
    store.remove(key);
  }
  return [];
}

/**
 * The unread dot after an unread-message reply: a status that is not a true value means
 * unread messages; a true one leaves the dot as it was (the messages screen turns it off).
 */
export function dotAfterReply(status: unknown, dotBefore: boolean): boolean {
  return !status ? true : dotBefore;
}
