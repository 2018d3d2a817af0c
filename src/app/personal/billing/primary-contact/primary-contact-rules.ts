import { UPDATE_UNAVAILABLE, isOneOf } from '../account-preference';

/** The parts of the sign-in customer record the chooser reads. */
export interface OwnerlessRecord {
  statusJson?: { statusMsg?: string | null } | null;
  contactDtoList?: { linkId?: string; firstName?: string; lastName?: string }[] | null;
}

/** A record that cannot be loaded now, or has no contact list, gets the account-not-loaded alert. */
export function recordUnavailable(record: OwnerlessRecord | null | undefined): boolean {
  if (!record) {
    return false;
  }
  return isOneOf(record.statusJson?.statusMsg, UPDATE_UNAVAILABLE) || !Array.isArray(record.contactDtoList);
}

/**
 * `primarycontactList` with the chosen id added, or null when it already holds it. A
 * missing key, the text "null" or anything but a list counts as an empty list.
 */
export function withPrimaryContact(stored: string | null, linkId: string): string | null {
  let list: unknown;
  try {
    list = stored === null ? [] : JSON.parse(stored);
  } catch {
    list = [];
  }
  const ids = Array.isArray(list) ? list : [];
  return ids.some((id) => id === linkId) ? null : JSON.stringify([...ids, linkId]);
}

/** The owner is recorded for status 1; the text "1" counts the same. */
export function ownerRecorded(status: unknown): boolean {
  return status === 1 || status === '1';
}
