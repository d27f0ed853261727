import * as fc from 'fast-check';

import { hostileList, hostileRecord, hostileValue } from './hostileValues';

// Hostile versions of what the screens' slices and route parameters hold.

const STUDENT_FIELDS = [
  '_id',
  'isDefault',
  'name',
  'studentClass',
  'admCode',
  'picUrl',
  'dob',
  'bloodGroup',
  'fatherName',
  'fatherMobile',
  'fatherEmail',
  'motherName',
  'motherMobile',
  'motherEmail',
];
export const hostileStudent = hostileRecord(STUDENT_FIELDS, {
  schoolDetails: fc.oneof(hostileValue, hostileRecord(['logoUrl'])),
});
export const currentChild = fc.oneof(
  { weight: 6, arbitrary: hostileStudent },
  { weight: 1, arbitrary: hostileValue },
);

/** The January 2020 days the generated calendar entries fall on. */
export const JANUARY_DAYS = ['05', '10', '26'];
const entryStart = fc.oneof(
  hostileValue,
  fc
    .tuple(fc.constantFrom(...JANUARY_DAYS), fc.constantFrom(' 09:00', ' 9:05', ' 23:59', ''))
    .map(([day, time]) => `${day}-01-2020${time}`),
);
export const calendarEntry = hostileRecord(['holidayOrEvent', 'description', 'endTime'], {
  startTime: entryStart,
});

export const exam = hostileRecord(
  ['_id', 'examTitle', 'totalMax', 'scoredMarks', 'examGrade', 'examRemarks'],
  {
    examMarks: hostileList(hostileRecord(['subjectId', 'max', 'min', 'marks'])),
    subjects: hostileList(hostileRecord(['_id', 'name'])),
  },
);
export const circular = hostileRecord([
  '_id',
  'circularId',
  'id',
  'description',
  'dateOfCircular',
  'attachmentUrl',
]);
export const assessment = hostileRecord([
  '_id',
  'assessId',
  'assessmentId',
  'id',
  'assessName',
  'assessDate',
  'attachmentUrl',
]);
export const message = hostileRecord([
  '_id',
  'messageId',
  'createdDateTime',
  'message',
  'attachmentType',
  'attachmentUrl',
]);
export const mediaFile = hostileRecord(['_id', 'mediaId', 'id', 'url']);
export const album = hostileRecord(['albumId', '_id', 'id', 'title', 'coverUrl'], {
  mediaFiles: hostileList(mediaFile),
});
export const routeParams = (fields: Record<string, fc.Arbitrary<unknown>>) =>
  fc.oneof(
    { weight: 4, arbitrary: hostileRecord([], fields) },
    { weight: 1, arbitrary: hostileValue },
  );
