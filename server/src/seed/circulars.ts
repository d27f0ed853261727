/*
 * Gives the circulars of a school, with dates counted back from the context's today so that the
 * notices keep the same age as the days pass. One school has its own list and any other id gets
 * the general one. Nothing sorts the rows: their order is the order in which they are written
 * here.
 */
import { addDays, at, isoLocal } from '../school/dates';
import type { Circular } from '../school/records';
import type { SeedContext } from './context';
import { LAKESIDE_SCHOOL } from './schools';

/**
 * Each piece except the last ends in a space, since joining with + adds none and the words would
 * run together.
 */
const UNIFORM_NOTICE =
  'From the first Monday of next month the school will follow its winter timetable. The first bell ' +
  'rings at 8:40 and classes end at 14:50; the buses leave their first stops fifteen minutes later ' +
  'than they do now. Children should wear the winter uniform: the navy pullover with the school crest, ' +
  'the blazer on Mondays and for assemblies, grey trousers or pinafores, and navy woollen socks. Caps ' +
  'and mufflers in navy or grey may be worn on the way to school and in the playground. Please label ' +
  'every piece of clothing with your child\u2019s name and class, as many pullovers look alike and the ' +
  'lost-property cupboard is already full. Children who are unwell or have a cold should rest at home; ' +
  'the class teacher will share the day\u2019s homework through the app. The canteen will serve warm ' +
  'lunches from the same day, and the morning assembly will be held indoors in the auditorium until ' +
  'the end of February.';

/** Newest first, as the school issues them. */
export function circulars(schoolId: string, ctx: SeedContext): Circular[] {
  // Moves by calendar days and then sets the clock time: with today at 3 March 2026, day(-8, 9,
  // 45) is 23 February at 09:45, with that date's own local offset.
  const day = (offset: number, hours: number, minutes = 0) =>
    isoLocal(at(addDays(ctx.today, offset), hours, minutes));
  if (schoolId === LAKESIDE_SCHOOL) {
    // A new row has to go where its offset fits, the one nearest to today at the top, or the list
    // is no longer newest first.
    return [
      {
        _id: 'cir-3101',
        description: 'Winter timings for the Lakeside Campus start on Monday; details attached.',
        dateOfCircular: day(-2, 11, 15),
        attachmentUrl: ctx.file('circular-lakeside-winter.pdf'),
      },
      {
        _id: 'cir-3102',
        description: 'The lake walk for Classes VI to VIII is postponed to next month.',
        dateOfCircular: day(-9, 9, 30),
        attachmentUrl: null,
      },
    ];
  }
  // Also the answer for a school id that is not known, so such a school gets these notices and not
  // an empty list. The last one lies 31 days back, which always falls in an earlier month than
  // today.
  return [
    {
      _id: 'cir-1101',
      description:
        'Annual Day rehearsals will be held every afternoon next week. Children taking part should bring their costumes on Monday.',
      dateOfCircular: day(-1, 10, 30),
      attachmentUrl: ctx.file('circular-annual-day.pdf'),
    },
    {
      _id: 'cir-1102',
      description: UNIFORM_NOTICE,
      dateOfCircular: day(-4, 12, 0),
      attachmentUrl: null,
    },
    {
      _id: 'cir-1103',
      // Leading spaces as typed by the office: the list counts and cuts them as they come.
      description:
        '   Fee schedule for the final term: the fee may now be paid at the office or by bank transfer.',
      dateOfCircular: day(-8, 9, 45),
      attachmentUrl: ctx.file('circular-fee-schedule.pdf'),
    },
    {
      _id: 'cir-1104',
      description: 'School closes at noon on Friday.',
      dateOfCircular: day(-15, 14, 20),
      attachmentUrl: null,
    },
    {
      _id: 'cir-1105',
      description: 'Library week begins on Monday: every child may borrow two extra books.',
      dateOfCircular: day(-31, 8, 50),
      attachmentUrl: null,
    },
  ];
}
