/*
 * Sends raw, backend-shaped records through the schemas and then through the two functions of
 * examTable, so that reading and layout are tested as one path. The imports are renamed so that
 * the two local wrappers can carry the plain names while taking unread input.
 */
import { examSchema, subjectSchema } from '../../records/marks';
import { readList, readOne } from '../../records/readList';
import { examTable as tableOf, nameOfSubject as nameIn } from './examTable';

// Both are handed what the marks slice holds, read through the schemas.
const subjectName = (list: unknown, subjectId: unknown) =>
  nameIn(readList(subjectSchema, list), subjectId);
const examTable = (exam: unknown) => tableOf(readOne(examSchema, exam));

/**
 * The id "en" appears twice on purpose: the lookup stops at the first match, so "English II" must
 * not come out.
 */
const subjects = [
  { _id: 'en', name: 'English' },
  { _id: 'ma', name: 'Maths' },
  { _id: 'en', name: 'English II' },
];

describe('subjectName', () => {
  it.each([
    ['a matching record', 'ma', 'Maths'],
    ['the first of two records with the same _id', 'en', 'English'],
    ['no matching record', 'sc', ''],
    ['a missing subjectId', undefined, ''],
    ['a number against text ids', 1, ''],
  ])('gives the name for %s', (_, subjectId, name) => {
    expect(subjectName(subjects, subjectId)).toBe(name);
  });

  it.each([[undefined], [null], ['English']])('finds nothing in a subject list of %p', (list) => {
    expect(subjectName(list, 'en')).toBe('');
  });
});

describe('examTable', () => {
  it('keeps the order of the mark items and the totals as sent', () => {
    // Numbers come out as text, the unknown subject "xx" keeps its row with an empty name, and the
    // absent remarks become an empty string. A score of 999 out of 150 passes through unchanged,
    // since nothing is compared.
    const table = examTable({
      examMarks: [
        { subjectId: 'ma', max: 100, min: 35, marks: 91 },
        { subjectId: 'xx', max: '50', min: '18', marks: 'AB' },
      ],
      subjects,
      totalMax: 150,
      scoredMarks: 999,
      examGrade: 'A',
    });
    expect(table).toEqual({
      rows: [
        { subject: 'Maths', max: '100', min: '35', marks: '91' },
        { subject: '', max: '50', min: '18', marks: 'AB' },
      ],
      total: '150',
      scored: '999',
      grade: 'A',
      remarks: '',
    });
  });

  it('gives an empty table for an examination without marks', () => {
    expect(examTable({}).rows).toEqual([]);
  });
});
