/*
 * Builds sample exam results for three students when the module loads and hands them out by
 * student id. Each exam is written as short rows of subject and marks, and one helper expands the
 * rows into a full result, working out the totals so that they agree with the rows. The lookup
 * returns the stored array itself, so its callers share the same objects.
 */
import type { ExamResult } from '../school/records';

type Row = [subjectId: string, marks: number];

const subjects4 = [
  { _id: 'sub-eng', name: 'English' },
  { _id: 'sub-hin', name: 'Hindi' },
  { _id: 'sub-mat', name: 'Mathematics' },
  { _id: 'sub-evs', name: 'EVS' },
  { _id: 'sub-com', name: 'Computer' },
];
/**
 * Three subject ids are shared with the other list, but in another order; the rows of each exam
 * below follow the order of the list they are given.
 */
const subjects7 = [
  { _id: 'sub-eng', name: 'English' },
  { _id: 'sub-mat', name: 'Mathematics' },
  { _id: 'sub-sci', name: 'Science' },
  { _id: 'sub-sst', name: 'Social Studies' },
  { _id: 'sub-hin', name: 'Hindi' },
];

/**
 * One maximum and one minimum apply to every subject of the exam. The grade and remarks are taken
 * as written, not worked out from the marks.
 */
function exam(
  examId: string,
  examTitle: string,
  subjects: ExamResult['subjects'],
  [max, min]: [number, number],
  rows: Row[],
  examGrade: string,
  examRemarks: string,
): ExamResult {
  // For marks 22, 19, 24, 21 and 23 with a maximum of 25, scoredMarks is 109 and totalMax is 25 ×
  // 5 = 125.
  return {
    examId,
    examTitle,
    examMarks: rows.map(([subjectId, marks]) => ({ subjectId, max, min, marks })),
    subjects,
    totalMax: max * rows.length,
    scoredMarks: rows.reduce((sum, [, marks]) => sum + marks, 0),
    examGrade,
    examRemarks,
  };
}

const byStudent: Record<string, ExamResult[]> = {
  'stu-4417': [
    exam(
      'exm-401',
      'Unit Test 1',
      subjects4,
      [25, 8],
      [
        ['sub-eng', 22],
        ['sub-hin', 19],
        ['sub-mat', 24],
        ['sub-evs', 21],
        ['sub-com', 23],
      ],
      'A1',
      'Excellent work; keep reading every day.',
    ),
    exam(
      'exm-402',
      'Half Yearly Examination',
      subjects4,
      [100, 33],
      [
        ['sub-eng', 86],
        ['sub-hin', 74],
        ['sub-mat', 92],
        ['sub-evs', 81],
        ['sub-com', 88],
      ],
      'A',
      'Very good. Needs more care with Hindi spellings.',
    ),
  ],
  'stu-5520': [
    exam(
      'exm-701',
      'Periodic Test 1',
      subjects7,
      [40, 13],
      [
        ['sub-eng', 35],
        ['sub-mat', 31],
        ['sub-sci', 37],
        ['sub-sst', 29],
        ['sub-hin', 33],
      ],
      'A2',
      'Good progress in Science.',
    ),
    exam(
      'exm-702',
      'Half Yearly Examination',
      subjects7,
      [80, 26],
      [
        ['sub-eng', 68],
        ['sub-mat', 59],
        ['sub-sci', 72],
        ['sub-sst', 61],
        ['sub-hin', 64],
      ],
      'B1',
      'Should practise Mathematics regularly.',
    ),
  ],
  'stu-4480': [
    exam(
      'exm-401',
      'Unit Test 1',
      subjects4,
      [25, 8],
      [
        ['sub-eng', 18],
        ['sub-hin', 20],
        ['sub-mat', 17],
        ['sub-evs', 22],
        ['sub-com', 24],
      ],
      'B1',
      'Works well in class.',
    ),
  ],
};

export function marks(studentId: string): ExamResult[] {
  // A student without an entry gets an empty list, never undefined.
  return byStudent[studentId] ?? [];
}
