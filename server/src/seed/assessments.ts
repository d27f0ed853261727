/*
 * Gives the assessments of a class, dated relative to the context's today so that some lie ahead
 * and some behind whenever the server runs. One class has its own list and any other id gets the
 * second one.
 */
import { addDays, at, isoLocal } from '../school/dates';
import type { Assessment } from '../school/records';
import type { SeedContext } from './context';

export function assessments(classId: string, ctx: SeedContext): Assessment[] {
  // 9:00 local time, `offset` calendar days from today: on 10 March 2026, day(-14) is 24 February
  // at 09:00.
  const day = (offset: number) => isoLocal(at(addDays(ctx.today, offset), 9));
  if (classId === 'cls-7b') {
    return [
      {
        _id: 'ass-3201',
        assessName: 'Science: simple machines project',
        assessDate: day(6),
        attachmentUrl: ctx.file('assessment-science-project.pdf'),
      },
      {
        _id: 'ass-3202',
        assessName: 'History: map work',
        assessDate: day(-5),
        attachmentUrl: ctx.file('assessment-history-map.pdf'),
      },
    ];
  }
  return [
    {
      _id: 'ass-1201',
      assessName: 'Mathematics: unit test 3',
      assessDate: day(3),
      attachmentUrl: ctx.file('assessment-maths-unit-test.pdf'),
    },
    {
      _id: 'ass-1202',
      assessName: 'English: reading comprehension',
      assessDate: day(-7),
      attachmentUrl: ctx.file('assessment-english-reading.pdf'),
    },
    {
      _id: 'ass-1203',
      assessName: 'EVS: plants around us',
      assessDate: day(-14),
      attachmentUrl: ctx.file('assessment-evs-worksheet.pdf'),
    },
  ];
}
