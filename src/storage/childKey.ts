import type { Student } from './Student';

/** The fields a school-data request is made with, and the record's own id: who a child is. */
export const CHILD_IDENTITY = ['_id', 'schoolId', 'studentId', 'classId'] as const;

/**
 * One text per child, from its identity fields' JSON texts as the store keeps them, so a record
 * read afresh gives the same text as the one read before.
 */
export const childKey = (student: Student): string =>
  JSON.stringify(CHILD_IDENTITY.map((field) => JSON.stringify(student[field]) ?? null));
