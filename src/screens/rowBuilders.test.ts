import { assessmentSchema } from '../records/assessments';
import { circularSchema } from '../records/circulars';
import { eventSchema } from '../records/events';
import { homeworkSchema } from '../records/homework';
import { readOne } from '../records/readList';
import type { RowTexts } from '../theme/RowPieces';
import { toAssessmentRow } from './Assessments/toAssessmentRow';
import { toCircularRow } from './Circulars/toCircularRow';
import { toEventRow } from './Events/toEventRow';
import { toHomeworkRow, type HomeworkRowText } from './Homework/toHomeworkRow';
import { toStudentRow } from './StudentChooser/toStudentRow';

// The keys a piece of the theme draws; the compiler holds every builder to them.
const DRAWN: Record<keyof RowTexts, true> = {
  label: true,
  title: true,
  description: true,
  date: true,
  accessibilityLabel: true,
};

it.each([
  ['circulars', toCircularRow(readOne(circularSchema, {}))],
  ['assessments', toAssessmentRow(readOne(assessmentSchema, {}))],
  ['calendar entries', toEventRow(readOne(eventSchema, {}))],
  ['homework', toHomeworkRow(readOne(homeworkSchema, {}))],
  ['the chooser', toStudentRow({ _id: 'a1', name: 'Asha' })],
])('gives for %s only texts that a row piece draws', (_list, row) => {
  expect(Object.keys(row).filter((key) => !(key in DRAWN))).toEqual([]);
});

it('does not compile a row with a key that nothing draws, or without one its row draws', () => {
  const misnamed: HomeworkRowText = {
    title: 'Maths : ',
    description: 'Sums',
    date: '05-03-2020',
    // @ts-expect-error no piece draws a subject: the subject is the row's title
    subject: 'Maths',
  };
  // @ts-expect-error the homework row draws a date
  const undated: HomeworkRowText = { title: 'Maths : ', description: 'Sums' };
  expect([misnamed, undated].map((row) => row.title)).toEqual(['Maths : ', 'Maths : ']);
});
