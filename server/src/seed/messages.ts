/*
 * Turns a compact table of messages per class into full message records for one class. Times are
 * stored as offsets from the context's today, so the thread keeps the same age whenever it is
 * read. The context also turns attachment file names into addresses.
 */
import { addDays, at, isoLocal } from '../school/dates';
import type { SchoolMessage } from '../school/records';
import type { SeedContext } from './context';

/**
 * A day offset is negative for the past and 0 for today; hours and minutes are the time on that
 * day. Entries without a file carry an empty type.
 */
type Entry = [
  days: number,
  hours: number,
  minutes: number,
  type: string,
  file: string | null,
  text: string,
];

// Oldest first, like a chat thread; the attachment types come in the letter case the office typed.
const byClass: Record<string, Entry[]> = {
  'cls-4a': [
    [
      -6,
      9,
      15,
      '',
      null,
      'Dear parents, the class will visit the science museum on Friday. Please send a packed lunch and a water bottle.',
    ],
    [
      -5,
      14,
      5,
      'JPG',
      'art-2.jpg',
      'Our art corner this week: the children drew their favourite places.',
    ],
    [
      -3,
      11,
      30,
      'pdf',
      'message-ptm-schedule.pdf',
      'The schedule of Saturday\u2019s parent-teacher meeting is attached.',
    ],
    [-2, 16, 45, '', null, 'Reminder: tomorrow is the last day to return the library books.'],
    [
      -1,
      10,
      10,
      'Jpeg',
      'class-photo-1.jpg',
      'Class photo day went well. Here is a preview; the prints follow next week.',
    ],
    [
      0,
      8,
      20,
      'PDF',
      'assessment-maths-unit-test.pdf',
      'The maths unit test paper is attached for practice at home.',
    ],
  ],
  'cls-7b': [
    [-4, 12, 0, '', null, 'The science project models are due on Thursday.'],
    [-2, 15, 30, 'jpg', 'lakeside-2.jpg', 'A look at the new science block, opening next term.'],
    [
      0,
      9,
      5,
      'pdf',
      'assessment-science-project.pdf',
      'Project guidelines attached; please read them with your child.',
    ],
  ],
};

export function messages(classId: string, ctx: SeedContext): SchoolMessage[] {
  // Ids come from the position, counted from 1, so inserting an entry renumbers those after it.
  // With today at 10 March, the offsets -6, 9, 15 give 4 March, 09:15. An unlisted class gives an
  // empty list.
  return (byClass[classId] ?? []).map(([days, hours, minutes, type, file, text], i) => ({
    _id: `msg-${classId}-${i + 1}`,
    message: text,
    attachmentType: type,
    attachmentUrl: file === null ? null : ctx.file(file),
    createdDateTime: isoLocal(at(addDays(ctx.today, days), hours, minutes)),
  }));
}
