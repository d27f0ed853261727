import { graphemeSegments } from 'unicode-segmenter/grapheme';

import type { CalendarEvent } from './calendarEvent';

const MAX_OCTETS = 75;
const encoder = new TextEncoder();

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const dateText = (time: Date) =>
  `${pad(time.getFullYear(), 4)}${pad(time.getMonth() + 1)}${pad(time.getDate())}`;
// Local wall-clock time without a zone: the school writes its times in its own local time.
const localTimeText = (time: Date) =>
  `${dateText(time)}T${pad(time.getHours())}${pad(time.getMinutes())}${pad(time.getSeconds())}`;
const utcText = (time: Date) =>
  `${pad(time.getUTCFullYear(), 4)}${pad(time.getUTCMonth() + 1)}${pad(time.getUTCDate())}T` +
  `${pad(time.getUTCHours())}${pad(time.getUTCMinutes())}${pad(time.getUTCSeconds())}Z`;

// Control characters a TEXT value may not hold (all but the tab; line breaks are escaped first).
const CONTROLS = /[\u0000-\u0008\u000b-\u001f\u007f]/g;

/**
 * A TEXT value escaped: backslash, semicolon, comma, and every line break as "\n". Mended: other
 * control characters (NUL, ESC, VT…) are dropped: they are not allowed there, and a calendar app
 * may refuse the whole file or cut the text at a NUL.
 */
export const escapeText = (text: string): string =>
  text
    .replace(/[\\;,]/g, (mark) => `\\${mark}`)
    .replace(/\r\n|\r|\n/g, '\\n')
    .replace(CONTROLS, '');

/**
 * A content line folded so that no line is longer than 75 octets of UTF-8, each continuation
 * starting with a space. Mended: a fold falls between grapheme clusters, so a joined emoji or a
 * conjunct is never split across two lines (a calendar app that unfolds badly would break it); a
 * cluster longer than a line is folded between its code points.
 */
export function foldLine(line: string): string {
  const lines: string[] = [];
  let current = '';
  let octets = 0;
  for (const { segment } of graphemeSegments(line)) {
    if (encoder.encode(segment).length > MAX_OCTETS - 1) {
      for (const character of segment) add(character);
    } else {
      add(segment);
    }
  }
  lines.push(current);
  return lines.join('\r\n ');

  function add(character: string): void {
    const size = encoder.encode(character).length;
    // A continuation's leading space counts towards its 75.
    const limit = lines.length === 0 ? MAX_OCTETS : MAX_OCTETS - 1;
    if (octets + size > limit) {
      lines.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
}

// The same entry gives the same identifier, so a second import updates the event it made.
function uidOf(event: CalendarEvent): string {
  let hash = 0x811c9dc5;
  for (const unit of `${event.title}\n${event.description}`) {
    hash = Math.imul(hash ^ (unit.codePointAt(0) ?? 0), 0x01000193) >>> 0;
  }
  return `${localTimeText(event.start)}-${hash.toString(16)}@quorvia`;
}

/** One event as an iCalendar file (RFC 5545): CRLF line ends, escaped texts, folded lines. */
export function eventIcs(event: CalendarEvent, stamp: Date): string {
  const times = event.allDay
    ? [`DTSTART;VALUE=DATE:${dateText(event.start)}`, `DTEND;VALUE=DATE:${dateText(event.end)}`]
    : [`DTSTART:${localTimeText(event.start)}`, `DTEND:${localTimeText(event.end)}`];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Quorvia//School calendar//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uidOf(event)}`,
    `DTSTAMP:${utcText(stamp)}`,
    ...times,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.description === '' ? [] : [`DESCRIPTION:${escapeText(event.description)}`]),
    'TRANSP:' + (event.allDay ? 'TRANSPARENT' : 'OPAQUE'),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}
