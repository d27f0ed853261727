/*
 * Table tests for which differences between two stored records make them different children.
 * Changes to a field outside the identity, such as the picture, must not count, while a change in
 * any one identity field must.
 */
import type { Student } from '../storage/Student';
import { sameChild } from './sameChild';

const ANNA: Student = {
  _id: 'a1',
  schoolId: 'SCH1',
  studentId: 'STU1',
  classId: 'C1',
  name: 'Anna',
};

describe('sameChild', () => {
  // The records read afresh are separate objects with equal content, so they match only because
  // the comparison goes by JSON text.
  it.each<[string, Student | null, Student | null, boolean]>([
    ['the record read again', ANNA, JSON.parse(JSON.stringify(ANNA)) as Student, true],
    [
      'a change of picture or default mark only',
      ANNA,
      { ...ANNA, picUrl: 'x', isDefault: true },
      true,
    ],
    ['another record id', ANNA, { ...ANNA, _id: 'a2' }, false],
    ['another school', ANNA, { ...ANNA, schoolId: 'SCH2' }, false],
    ['another student id', ANNA, { ...ANNA, studentId: 'STU2' }, false],
    ['another class (a new school year)', ANNA, { ...ANNA, classId: 'C2' }, false],
    ['a number for the same text', ANNA, { ...ANNA, studentId: 1 }, false],
    ['ids that are records, read afresh', { schoolId: { n: 1 } }, { schoolId: { n: 1 } }, true],
    ['nobody now', ANNA, null, false],
    ['nobody before', null, ANNA, false],
  ])('%s', (_case, a, b, same) => {
    expect(sameChild(a, b)).toBe(same);
  });
});
