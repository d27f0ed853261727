/*
 * Reads raw items through homeworkSchema and then builds the row, so each case covers both steps
 * together.
 */
import { homeworkSchema } from '../../records/homework';
import { readOne } from '../../records/readList';
import { toHomeworkRow } from './toHomeworkRow';

describe('toHomeworkRow', () => {
  it.each([
    [
      'a full homework',
      { subjectName: 'Maths', homework: 'Page 12, sums 1-5', homeworkDate: '05-03-2020' },
      { subject: 'Maths : ', homework: 'Page 12, sums 1-5', date: '05-03-2020' },
    ],
    ['no fields at all', {}, { subject: ' : ', homework: '', date: '' }],
    [
      'flags where texts belong',
      { subjectName: false, homework: true, homeworkDate: false },
      { subject: ' : ', homework: '', date: '' },
    ],
    [
      'numbers and the date as sent',
      { subjectName: 7, homework: 0, homeworkDate: '2020-03-05' },
      { subject: '7 : ', homework: '0', date: '2020-03-05' },
    ],
  ])('shows %s', (_, item, row) => {
    // toHomeworkRow has no fallbacks of its own: a flag has already become an empty text, and
    // homework 0 the text '0', when readOne returns.
    expect(toHomeworkRow(readOne(homeworkSchema, item))).toEqual(row);
  });
});
