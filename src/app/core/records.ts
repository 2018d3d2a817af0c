/** True for a JSON object (not null, not a list): what a backend list entry should be. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
