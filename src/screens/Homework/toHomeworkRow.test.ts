/*
 * Checks the three texts of a homework row against raw backend records, including records with
 * missing fields, flags or numbers in place of texts.
 */
import { homeworkSchema } from '../../records/homework';
import { readOne } from '../../records/readList';
import { toHomeworkRow } from './toHomeworkRow';

describe('toHomeworkRow', () => {
  it.each([
    [
      'a full homework',
      { subjectName: 'Maths', homework: 'Page 12, sums 1-5', homeworkDate: '05-03-2020' },
      { title: 'Maths : ', description: 'Page 12, sums 1-5', date: '05-03-2020' },
    ],
    ['no fields at all', {}, { title: ' : ', description: '', date: '' }],
    [
      'flags where texts belong',
      { subjectName: false, homework: true, homeworkDate: false },
      { title: ' : ', description: '', date: '' },
    ],
    [
      'numbers and the date as sent',
      { subjectName: 7, homework: 0, homeworkDate: '2020-03-05' },
      { title: '7 : ', description: '0', date: '2020-03-05' },
    ],
  ])('shows %s', (_, item, row) => {
    // Reading through the schema first turns subjectName, homework and homeworkDate into the
    // fields toHomeworkRow takes, so both steps are covered.
    expect(toHomeworkRow(readOne(homeworkSchema, item))).toEqual(row);
  });
});
