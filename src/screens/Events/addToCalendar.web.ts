import dayjs from 'dayjs';

import { attachmentName, fileTitle } from '../Share/attachmentName';
import { downloadBlob } from '../Share/downloadBlob.web';
import type { AddToCalendar } from './addToCalendar.types';
import { eventIcs } from './eventIcs';

const ICS_TYPE = 'text/calendar';

/** The event as an .ics download named after it and its day: "Annual day 26 Jan 2020.ics". */
export const addToCalendar: AddToCalendar = async (event) => {
  const text = eventIcs(event, new Date());
  const blob = new Blob([text], { type: `${ICS_TYPE};charset=utf-8` });
  const name = attachmentName(
    fileTitle(event.title, dayjs(event.start).format('D MMM YYYY')),
    ICS_TYPE,
  );
  downloadBlob(blob, name);
};
