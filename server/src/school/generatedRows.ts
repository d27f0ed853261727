import type { SeedContext } from '../seed/context';
import { addDays, at, isoLocal } from './dates';
import type { Album, Circular, SchoolMessage } from './records';

// Long lists for trying scrolling and rendering speed: `rows` made-up items built from the seed's files.

const PDFS = ['circular-annual-day.pdf', 'circular-fee-schedule.pdf', 'message-ptm-schedule.pdf'];
const PICTURES = [
  'sports-day-1.jpg',
  'art-1.jpg',
  'class-photo-2.jpg',
  'campus-1.jpg',
  'art-3.jpg',
];
const pick = <T>(list: T[], i: number) => list[i % list.length];

/**
 * The lists `build` made, again while the row count, the day and the file addresses are the same
 * (a few kept): building 10 000 rows takes tens of milliseconds that a list-speed measurement
 * would otherwise charge to the app.
 */
function remembered<T>(build: (rows: number, ctx: SeedContext) => T[]) {
  const kept = new Map<string, T[]>();
  return (rows: number, ctx: SeedContext): T[] => {
    const key = `${rows} ${ctx.today.toDateString()} ${ctx.file('')}`;
    let list = kept.get(key);
    if (!list) {
      if (kept.size >= 4) kept.delete(kept.keys().next().value as string);
      list = build(rows, ctx);
      kept.set(key, list);
    }
    return list;
  };
}

export const generatedCirculars = remembered((rows, ctx): Circular[] =>
  Array.from({ length: rows }, (_, i) => ({
    _id: `gen-cir-${i + 1}`,
    description: `Notice ${i + 1}: ${i % 2 === 0 ? 'a short reminder for parents.' : 'please read the attached letter about the coming week, the timetable and the events planned for each class.'}`,
    dateOfCircular: isoLocal(at(addDays(ctx.today, -i), 10)),
    attachmentUrl: i % 3 === 0 ? ctx.file(pick(PDFS, i)) : null,
  })),
);

export const generatedMessages = remembered((rows, ctx): SchoolMessage[] => {
  const start = at(addDays(ctx.today, -rows), 8);
  return Array.from({ length: rows }, (_, i) => {
    const kind = i % 3;
    return {
      _id: `gen-msg-${i + 1}`,
      message: `Message ${i + 1} from the class teacher.`,
      attachmentType: ['', 'jpg', 'PDF'][kind],
      attachmentUrl: kind === 0 ? null : ctx.file(kind === 1 ? pick(PICTURES, i) : pick(PDFS, i)),
      // An hour apart: the thread tells its bubbles apart by this time.
      createdDateTime: isoLocal(new Date(start.getTime() + i * 3_600_000)),
    };
  });
});

export const generatedAlbums = remembered((rows, ctx): Album[] =>
  Array.from({ length: rows }, (_, i) => {
    const files = Array.from({ length: 1 + (i % 3) }, (_, j) => pick(PICTURES, i + j));
    return {
      albumId: `gen-alb-${i + 1}`,
      title: `Album ${i + 1}`,
      coverUrl: ctx.file(files[0]),
      mediaFiles: files.map((name, j) => ({
        _id: `gen-alb-${i + 1}-${j + 1}`,
        url: ctx.file(name),
      })),
    };
  }),
);
