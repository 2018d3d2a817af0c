/** True for a JSON object (not null, not a list): what a backend list entry should be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The records of a list the backend sent. Anything that is not a record (null, a number,
 * a text, a nested list) is skipped, and a value that is not a list at all gives none, so
 * one bad entry never stops a screen from showing the others.
 */
export function recordsOf<T extends object>(list: unknown): T[] {
  if (!Array.isArray(list)) {
    return [];
  }
  return list.filter((entry): entry is T => isRecord(entry));
}
