/*
 * Passes raw records through `readOne` and then `toAssessmentRow`, so the lenient reading and the
 * row's wording are checked together. A number becomes text, while a nested object or an
 * unreadable date becomes an empty string.
 */
import { assessmentSchema } from '../../records/assessments';
import { readOne } from '../../records/readList';
import { toAssessmentRow } from './toAssessmentRow';

describe('toAssessmentRow', () => {
  it.each([
    [
      'a name and an ISO date',
      { assessName: 'Maths unit test', assessDate: '2019-02-01T09:00:00' },
      'Maths unit test',
      '1st Feb, 2019',
    ],
    [
      'a day-first date',
      { assessName: 'Science', assessDate: '22-11-2019' },
      'Science',
      '22nd Nov, 2019',
    ],
    ['no fields at all', {}, '', ''],
    ['a number for the name and a null date', { assessName: 7, assessDate: null }, '7', ''],
    ['a nested name', { assessName: { en: 'Maths' }, assessDate: 'never' }, '', ''],
  ])('shows %s', (_, assessment, title, date) => {
    // The label is built even from empty texts: no fields at all give "Open assessment , ".
    expect(toAssessmentRow(readOne(assessmentSchema, assessment))).toEqual({
      title,
      date,
      accessibilityLabel: `Open assessment ${title}, ${date}`,
    });
  });
});
