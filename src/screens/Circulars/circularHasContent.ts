import type { BackendRecord } from '../../store/actions';
import { formatBackendDate } from '../../api/fieldDate';
import { recordText, safeAddress } from '../../api/fieldReaders';

/**
 * Mended: whether a circular gives a parent anything to read or open: a text that is not blank, a
 * readable date or an attachment. One with none of these drew a blank band in the list that
 * opened an empty card, so the list leaves it out; one with only a date or an attachment keeps its
 * row. The text is looked at first, so an ordinary list reads no dates here.
 */
export function circularHasContent(circular: BackendRecord): boolean {
  return (
    /\S/.test(recordText(circular.description)) ||
    formatBackendDate(circular.dateOfCircular, 'DD-MM-YYYY') !== '' ||
    safeAddress(circular.attachmentUrl) !== null
  );
}
