import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** The calendar's key for the day a time falls on: "26-01-2020 09:00" → "2020-01-26". */
export const dayKeyOf = (time: Dayjs): string => time.format('YYYY-MM-DD');

/** "26-01-2020 09:00" → "26th Jan, 2020 09:00". */
export const longTime = (time: Dayjs): string => time.format('Do MMM, YYYY HH:mm');
