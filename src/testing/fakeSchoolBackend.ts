import {
  BACKEND_LISTS,
  LIST_KEYS,
  listOfTask,
  type BackendLists,
  type ListKey,
} from '../backendLists';

/**
 * A small school backend that answers the app's `fetch` calls in-process: one parent with two
 * children, and for them a circular with a PDF, an album with pictures, a message with a PDF,
 * homework for whatever day is asked, attendance, marks and a calendar entry. It records every
 * request, so a journey can tell which ones the app sent.
 */

export const PARENT = { mobileNo: '9876543210', password: 'quorvia123', code: '1234' };
export const FILES = 'https://school.example/files';
const SCHOOL = { _id: 'SC1', name: 'Orvel School', logoUrl: `${FILES}/logo.png` };

const child = (n: number, name: string, isDefault: boolean) => ({
  _id: `child-${n}`,
  isDefault,
  schoolId: SCHOOL._id,
  studentId: `ST${n}`,
  classId: `C${n}`,
  name,
  studentClass: `${n + 2} A`,
  admCode: `A10${n}`,
  picUrl: null,
  dob: '2015-04-0' + n,
  bloodGroup: 'O+',
  fatherName: 'Ravi Rao',
  fatherMobile: PARENT.mobileNo,
  fatherEmail: 'ravi@example.com',
  motherName: 'Meera Rao',
  motherMobile: '9876500000',
  motherEmail: 'meera@example.com',
  schoolDetails: SCHOOL,
});

export const CHILDREN = [child(1, 'Asha Rao', true), child(2, 'Kabir Rao', false)];

export const CIRCULAR = {
  _id: 'circ-1',
  description: 'Annual day on Friday: the programme is attached.',
  dateOfCircular: '2025-01-10T09:00:00+05:30',
  attachmentUrl: `${FILES}/annual-day.pdf`,
};
export const ASSESSMENT = {
  _id: 'asm-1',
  assessName: 'Maths unit test',
  assessDate: '2025-01-12T09:00:00+05:30',
  attachmentUrl: `${FILES}/unit-test.pdf`,
};
export const ALBUM = {
  albumId: 'alb-1',
  title: 'Sports day',
  coverUrl: `${FILES}/sports-1.jpg`,
  mediaFiles: [
    { _id: 'pic-1', url: `${FILES}/sports-1.jpg` },
    { _id: 'pic-2', url: `${FILES}/sports-2.jpg` },
  ],
};
export const MESSAGE = {
  _id: 'msg-1',
  message: 'The parent-teacher meeting schedule.',
  attachmentType: 'PDF',
  attachmentUrl: `${FILES}/ptm.pdf`,
  createdDateTime: '2025-01-11T16:30:00+05:30',
};
// The calendar opens on the current month: the event is today, in the phone's time zone.
const now = new Date();
const two = (n: number) => String(n).padStart(2, '0');
const [year, month, day] = [now.getFullYear(), two(now.getMonth() + 1), two(now.getDate())];
/** Today as the calendar names its days. */
export const TODAY = `${year}-${month}-${day}`;
const EVENT = {
  _id: 'ev-1',
  holidayOrEvent: 'E',
  description: 'Science fair',
  startTime: `${day}-${month}-${year} 10:00`,
  endTime: `${day}-${month}-${year} 13:00`,
};
const EXAM = {
  examId: 'ex-1',
  examTitle: 'Term 1',
  examMarks: [{ subjectId: 'sub-1', max: 100, min: 35, marks: 88 }],
  subjects: [{ _id: 'sub-1', name: 'Mathematics' }],
  totalMax: 100,
  scoredMarks: 88,
  examGrade: 'A',
  examRemarks: 'Very good',
};
const ATTENDANCE = {
  summary: [
    { monthYear: '12-2024', isAbsent: false, count: 20 },
    { monthYear: '12-2024', isAbsent: true, count: 1 },
  ],
  today: [{ inTime: '08:55', outTime: '15:30', dropBy: 'Father', pickBy: 'Bus', isAbsent: false }],
};

/** The task code of each list of the lists' table. */
export const TASKS = Object.fromEntries(
  LIST_KEYS.map((key) => [key, BACKEND_LISTS[key].taskCode]),
) as { readonly [K in ListKey]: BackendLists[K]['taskCode'] };

export interface BackendRequest {
  path: string;
  authorization: string;
  body: Record<string, unknown>;
}

type Envelope = { taskCode?: number; childId?: unknown; data?: Record<string, unknown> };

// Every list of the lists' table answers with its sample items.
const LISTS: { readonly [K in ListKey]: (data: Record<string, unknown> | undefined) => object } = {
  circulars: () => ({ circulars: [CIRCULAR] }),
  assessments: () => ({ assessments: [ASSESSMENT] }),
  homeworks: (data) => ({
    homeworks: [
      {
        _id: 'hw-1',
        subjectName: 'English',
        homework: 'Read chapter 4.',
        homeworkDate: data?.homeworkDate,
      },
    ],
  }),
  messages: () => ({ messages: [MESSAGE] }),
  events: () => ({ events: [EVENT] }),
  albums: () => ({ albums: [ALBUM] }),
  marks: () => ({ marks: [EXAM] }),
  attendance: () => ATTENDANCE,
};

function schoolData({ taskCode, data }: Envelope): object {
  const list = listOfTask(taskCode);
  return list ? { status: true, ...LISTS[list](data) } : { status: false, msg: 'Unknown task.' };
}

/** The answers; sessions are `session-1`, `session-2`, … in the order of the logins. */
export function createSchoolBackend() {
  const requests: BackendRequest[] = [];
  const sessions = new Set<string>();
  let logins = 0;

  function answer({ path, authorization, body }: BackendRequest): object {
    if (path === '/login') {
      if (body.mobileNo !== PARENT.mobileNo || body.pswd !== PARENT.password) {
        return { status: false, msg: 'Invalid mobile number or password.' };
      }
      const auth = `session-${++logins}`;
      sessions.add(auth);
      return {
        status: true,
        msg: 'Login successful.',
        auth,
        otpToken: 'otp-1',
        students: CHILDREN,
      };
    }
    if (path === '/verify') {
      return body.otp === Number(PARENT.code)
        ? { status: true, msg: 'Your mobile number is verified.' }
        : { status: false, msg: 'The verification code is not correct.' };
    }
    if (path === '/logout') {
      const closed = authorization === body.auth && sessions.delete(authorization);
      return closed ? { status: true } : { status: false, msg: 'Your session has already ended.' };
    }
    if (path === '/') {
      return sessions.has(authorization) ? schoolData(body as Envelope) : { status: false };
    }
    return { status: false };
  }

  /** Stands in for the platform's `fetch`, for the app's JSON POSTs to `…/mobApi<path>`. */
  const fetch = async (
    address: string,
    init: { headers: Record<string, string>; body: string },
  ) => {
    const path = new URL(address).pathname.replace(/^.*\/mobApi/, '') || '/';
    const request = {
      path,
      authorization: init.headers.Authorization,
      body: JSON.parse(init.body) as Record<string, unknown>,
    };
    requests.push(request);
    const text = JSON.stringify(answer(request));
    return { status: 200, type: 'basic', redirected: false, url: address, text: async () => text };
  };

  /** The task codes of the school-data requests since `from`. */
  const tasksSince = (from: number) =>
    requests.slice(from).flatMap((r) => (r.path === '/' ? [r.body.taskCode] : []));

  return { fetch, requests, tasksSince };
}
