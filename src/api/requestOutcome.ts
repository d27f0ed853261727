import type { BackendRecord } from './fieldReaders';
import { isStatusTrue } from './responseFields';

/** Every way a backend request can end, named once so each caller maps it once. */
export type RequestOutcome =
  | { kind: 'accepted'; response: BackendRecord }
  | { kind: 'refused'; response: unknown }
  | { kind: 'failed'; error: unknown };

/** Runs one request and sorts its end by the status rule; it never rejects. */
export async function requestOutcome(request: () => Promise<unknown>): Promise<RequestOutcome> {
  try {
    const response = await request();
    return isStatusTrue(response) ? { kind: 'accepted', response } : { kind: 'refused', response };
  } catch (error) {
    return { kind: 'failed', error };
  }
}
