import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

export { NO_TIME, twelveHourTime } from '../../records/dateKinds';

/** "03-2020" → "Mar, 2020"; a month that does not read is shown as sent. */
export function monthLabel(text: string): string {
  const month = dayjs(text, 'MM-YYYY', true);
  return month.isValid() ? month.format('MMM, YYYY') : text;
}
