import { isRecord, type BackendRecord } from './fieldReaders';

/**
 * The backend's status truth: the flag true, a number other than 0, a non-empty text, a record or
 * a list. False, 0, an empty text, null, a missing field and a body that is no record are false.
 */
export function isStatusTrue(response: unknown): response is BackendRecord {
  return isRecord(response) && Boolean(response.status);
}

/** The text to show for a refusal: the backend's `msg` when it says something, else the fallback. */
export function refusalMessage(response: unknown, fallback: string): string {
  const msg = isRecord(response) ? response.msg : undefined;
  return typeof msg === 'string' && msg.trim() !== '' ? msg : fallback;
}
