import { recordText } from '../../api/fieldReaders';

/** A homework field as shown: a flag is no homework text, so it shows as nothing. */
export const homeworkText = (value: unknown): string =>
  typeof value === 'boolean' ? '' : recordText(value);
