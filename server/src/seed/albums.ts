/*
 * Builds a school's photo albums from a fixed table of titles and file names, turning each name
 * into an address through the context.
 */
import type { Album } from '../school/records';
import type { SeedContext } from './context';
import { LAKESIDE_SCHOOL } from './schools';

const bySchool: Record<string, [id: string, title: string | null, files: string[]][]> = {
  [LAKESIDE_SCHOOL]: [
    ['alb-301', 'Lakeside Campus', ['lakeside-1.jpg', 'lakeside-2.jpg']],
    ['alb-302', 'Sports Day', ['sports-day-2.jpg', 'sports-day-3.jpg']],
  ],
  default: [
    [
      'alb-201',
      'Sports Day',
      ['sports-day-1.jpg', 'sports-day-2.jpg', 'sports-day-3.jpg', 'sports-day-4.jpg'],
    ],
    ['alb-202', 'Art Exhibition', ['art-1.jpg', 'art-2.jpg', 'art-3.jpg']],
    ['alb-203', 'Class Photos', ['class-photo-1.jpg', 'class-photo-2.jpg', 'class-photo-3.jpg']],
    // Uploaded without a title.
    ['alb-204', null, ['campus-1.jpg', 'campus-2.jpg']],
  ],
};

export function albums(schoolId: string, ctx: SeedContext): Album[] {
  // A school without its own row gets the default albums. The first file doubles as the cover, so
  // a row needs at least one file. Picture ids count from 1, as in alb-301-2.
  return (bySchool[schoolId] ?? bySchool.default).map(([albumId, title, files]) => ({
    albumId,
    title,
    coverUrl: ctx.file(files[0]),
    mediaFiles: files.map((name, i) => ({ _id: `${albumId}-${i + 1}`, url: ctx.file(name) })),
  }));
}
