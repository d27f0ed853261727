import { ad } from '../../src/api/SchoolApi';
import type { Student } from '../../src/storage/Student';
import { readers, type FieldReader } from './fieldReaders';

/** One field a screen reads from each item of a list. */
export interface FieldExpectation {
  field: string;
  read: FieldReader;
  /** The screens that show it. */
  screen: string;
  /** What a parent sees when the field cannot be read. */
  instead: string;
  /** Absent on some items by nature (no attachment, not yet left school): only a bad value is a fault. */
  optional?: boolean;
  /** Items on which the field is not expected (a day of absence has no arrival time). */
  notExpectedOn?: (item: Record<string, unknown>) => boolean;
  /** A list inside each item, whose own items carry these fields. */
  items?: FieldExpectation[];
}

/** One list of an answer and the fields its screen reads from each item. */
export interface ListExpectation {
  list: string;
  fields: FieldExpectation[];
}

export interface RequestExpectation {
  name: string;
  taskCode: number;
  send: (child: Student, auth: string, day: string) => Promise<unknown>;
  lists: ListExpectation[];
}

const attachment = (screen: string, instead: string): FieldExpectation => ({
  field: 'attachmentUrl',
  read: readers.address,
  screen,
  instead,
  optional: true,
});

/** The children as the `/login` answer lists them, read by the chooser and every request. */
export const STUDENT_FIELDS: ListExpectation = {
  list: 'students',
  fields: [
    { field: 'studentId', read: readers.flag, screen: 'every request', instead: 'empty lists' },
    { field: 'schoolId', read: readers.flag, screen: 'every request', instead: 'empty lists' },
    { field: 'classId', read: readers.flag, screen: 'class requests', instead: 'empty lists' },
    { field: 'name', read: readers.text, screen: 'Home, Student chooser', instead: 'no name' },
    { field: '_id', read: readers.flag, screen: "the child's notifications", instead: 'none' },
    ...(['studentClass', 'admCode'] as const).map((field) => ({
      field,
      read: readers.text,
      screen: 'Home, Attendance, Marks, Profile',
      instead: 'an empty class line',
    })),
    {
      field: 'picUrl',
      read: readers.address,
      screen: 'Home, Student chooser, Profile, Attendance, Marks',
      instead: 'the stand-by picture',
      optional: true,
    },
    ...(
      [
        'dob',
        'bloodGroup',
        'fatherName',
        'fatherMobile',
        'fatherEmail',
        'motherName',
        'motherMobile',
        'motherEmail',
      ] as const
    ).map((field) => ({
      field,
      read: readers.text,
      screen: 'Profile',
      instead: '"--"',
      optional: true,
    })),
    {
      field: 'isDefault',
      read: readers.flag,
      screen: 'Home (the current child)',
      instead: 'the first child',
      optional: true,
    },
    {
      field: 'schoolDetails',
      read: readers.flag,
      screen: 'Side drawer (the logo)',
      instead: "the app's own logo",
      optional: true,
    },
  ],
};

/** Every school-data request, in the order the check sends them, with what its screen reads. */
export const REQUESTS: RequestExpectation[] = [
  {
    name: 'circulars',
    taskCode: 5100,
    send: (c, auth) => ad.circulars(c.schoolId, c.studentId, auth),
    lists: [
      {
        list: 'circulars',
        fields: [
          {
            field: 'description',
            read: readers.text,
            screen: 'Circulars',
            instead: 'an empty row',
          },
          {
            field: 'dateOfCircular',
            read: readers.date('DD-MM-YYYY'),
            screen: 'Circulars, Circular detail',
            instead: 'an empty date',
          },
          attachment('Circular detail', 'no Attachment button'),
        ],
      },
    ],
  },
  {
    name: 'assessments',
    taskCode: 5101,
    send: (c, auth) => ad.assessments(c.schoolId, c.studentId, c.classId, auth),
    lists: [
      {
        list: 'assessments',
        fields: [
          { field: 'assessName', read: readers.text, screen: 'Assessments', instead: 'no name' },
          {
            field: 'assessDate',
            read: readers.date('Do MMM, YYYY'),
            screen: 'Assessments',
            instead: 'an empty date',
          },
          {
            ...attachment('Assessments', 'an empty document viewer'),
            optional: false,
          },
        ],
      },
    ],
  },
  ...(['today', 'set date'] as const).map((which): RequestExpectation => ({
    name: `homework (${which})`,
    taskCode: 5102,
    send: (c, auth, day) => ad.homeworks(c.schoolId, c.studentId, c.classId, day, auth),
    lists: [
      {
        list: 'homeworks',
        fields: [
          {
            field: 'subjectName',
            read: readers.homeworkText,
            screen: 'Homework',
            instead: 'no subject',
          },
          { field: 'homework', read: readers.homeworkText, screen: 'Homework', instead: 'no task' },
          {
            field: 'homeworkDate',
            read: readers.homeworkText,
            screen: 'Homework',
            instead: 'no date',
          },
        ],
      },
    ],
  })),
  {
    name: 'messages',
    taskCode: 5103,
    send: (c, auth) => ad.messages(c.schoolId, c.studentId, c.classId, auth),
    lists: [
      {
        list: 'messages',
        fields: [
          { field: 'message', read: readers.text, screen: 'Messages', instead: 'an empty bubble' },
          {
            field: 'createdDateTime',
            read: readers.date('DD-MM-YYYY HH:mm'),
            screen: 'Messages',
            instead: 'an empty date',
          },
          attachment('Messages', 'no attachment box'),
          {
            field: 'attachmentType',
            read: readers.attachmentType,
            screen: 'Messages',
            instead: 'no attachment box',
            optional: true,
          },
        ],
      },
    ],
  },
  {
    name: 'events',
    taskCode: 5104,
    send: (c, auth) => ad.events(c.schoolId, c.studentId, auth),
    lists: [
      {
        list: 'events',
        fields: [
          {
            field: 'startTime',
            read: readers.entryTime,
            screen: 'School calendar',
            instead: 'no dot on the calendar, the entry never shown',
          },
          {
            field: 'endTime',
            read: readers.entryTime,
            screen: 'School calendar',
            instead: 'no end time',
            optional: true,
          },
          {
            field: 'description',
            read: readers.textAsSent,
            screen: 'School calendar',
            instead: 'an entry without text',
          },
          {
            field: 'holidayOrEvent',
            read: readers.flag,
            screen: 'School calendar',
            instead: 'shown as an event',
            optional: true,
          },
        ],
      },
    ],
  },
  {
    name: 'albums',
    taskCode: 5105,
    send: (c, auth) => ad.albums(c.schoolId, c.studentId, auth),
    lists: [
      {
        list: 'albums',
        fields: [
          // Albums may be uploaded without a title.
          {
            field: 'title',
            read: readers.text,
            screen: 'Gallery',
            instead: 'no title',
            optional: true,
          },
          { field: 'coverUrl', read: readers.address, screen: 'Gallery', instead: 'a blank cover' },
          {
            field: 'mediaFiles',
            read: readers.list,
            screen: 'Album pictures',
            instead: 'an empty album',
            items: [
              {
                field: 'url',
                read: readers.address,
                screen: 'Album pictures, picture viewer',
                instead: 'a blank picture',
              },
            ],
          },
        ],
      },
    ],
  },
  {
    name: 'marks',
    taskCode: 5106,
    send: (c, auth) => ad.marks(c.schoolId, c.studentId, c.classId, auth),
    lists: [
      {
        list: 'marks',
        fields: [
          {
            field: 'examTitle',
            read: readers.textAsSent,
            screen: 'Marks',
            instead: 'an untitled tab',
          },
          {
            field: 'examMarks',
            read: readers.list,
            screen: 'Marks',
            instead: 'an empty table',
            items: [
              {
                field: 'subjectId',
                read: readers.flag,
                screen: 'Marks',
                instead: 'no subject name',
              },
              { field: 'max', read: readers.textAsSent, screen: 'Marks', instead: 'an empty cell' },
              { field: 'min', read: readers.textAsSent, screen: 'Marks', instead: 'an empty cell' },
              {
                field: 'marks',
                read: readers.textAsSent,
                screen: 'Marks',
                instead: 'an empty cell',
              },
            ],
          },
          { field: 'subjects', read: readers.list, screen: 'Marks', instead: 'no subject names' },
          {
            field: 'totalMax',
            read: readers.textAsSent,
            screen: 'Marks',
            instead: 'an empty total',
          },
          {
            field: 'scoredMarks',
            read: readers.textAsSent,
            screen: 'Marks',
            instead: 'an empty total',
          },
          { field: 'examGrade', read: readers.textAsSent, screen: 'Marks', instead: 'no grade' },
          {
            field: 'examRemarks',
            read: readers.textAsSent,
            screen: 'Marks',
            instead: 'no remarks',
            optional: true,
          },
        ],
      },
    ],
  },
  {
    name: 'attendance',
    taskCode: 5107,
    send: (c, auth) => ad.attendance(c.schoolId, c.studentId, c.classId, auth),
    lists: [
      {
        list: 'summary',
        fields: [
          {
            field: 'monthYear',
            read: readers.text,
            screen: 'Attendance',
            instead: 'an unnamed month',
          },
          { field: 'count', read: readers.count, screen: 'Attendance', instead: '0 days' },
          {
            field: 'isAbsent',
            read: readers.flag,
            screen: 'Attendance',
            instead: 'counted as present',
            optional: true,
          },
        ],
      },
      {
        list: 'today',
        fields: [
          {
            field: 'inTime',
            read: readers.clockTime,
            screen: 'Attendance',
            instead: '"--"',
            notExpectedOn: (item) => item.isAbsent === true,
          },
          {
            field: 'outTime',
            read: readers.clockTime,
            screen: 'Attendance',
            instead: '"--"',
            optional: true,
          },
          {
            field: 'dropBy',
            read: readers.textAsSent,
            screen: 'Attendance',
            instead: 'nobody named',
            optional: true,
          },
          {
            field: 'pickBy',
            read: readers.textAsSent,
            screen: 'Attendance',
            instead: 'nobody named',
            optional: true,
          },
          {
            field: 'isAbsent',
            read: readers.flag,
            screen: 'Attendance',
            instead: '',
            optional: true,
          },
        ],
      },
    ],
  },
];
