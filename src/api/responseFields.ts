/** A backend list item, carried unchanged into its slice. */
export type ResponseRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ResponseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The backend's status truth: the flag true, a number other than 0, a non-empty text, a record or
 * a list. False, 0, an empty text, null, a missing field and a body that is no record are false.
 */
export function isStatusTrue(response: unknown): response is ResponseRecord {
  return isRecord(response) && Boolean(response.status);
}

/** A response list as the slices hold it: anything but a list is empty, non-record items drop out. */
export function recordList(value: unknown): ResponseRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The text to show for a refusal: the backend's `msg` when it says something, else the fallback. */
export function refusalMessage(response: unknown, fallback: string): string {
  const msg = isRecord(response) ? response.msg : undefined;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;
}
