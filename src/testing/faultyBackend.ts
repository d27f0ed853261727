import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { listOfTask, type ListKey } from '../backendLists';

/** What one request of the fixture answers instead of its good answer. */
export type Fault =
  | { kind: 'answer'; body: unknown }
  | { kind: 'status'; status: number; headers?: Record<string, string>; text?: string }
  | { kind: 'never' }
  /** The good answer as `edit` changes it: a field renamed, a value of another kind. */
  | { kind: 'edit'; edit: (good: Record<string, unknown>) => unknown }
  /** The good answer, after `ms`. */
  | { kind: 'slow'; ms: number }
  /** These bytes as they are, with these headers (a packed body, say). */
  | { kind: 'bytes'; headers: Record<string, string>; body: Buffer };

export const FIXTURE_AUTH = 'fixture-session-7f3a9c';
export const FIXTURE_TOKEN = 'fixture-otp-token-51d2';

/** Answers every request well: one item per list, each carrying every field a screen reads. */
function goodAnswer(path: string, taskCode: unknown, base: string): Record<string, unknown> {
  const child = {
    _id: 'c1',
    studentId: 'S1',
    schoolId: 'SC1',
    classId: 'K1',
    name: 'Asha',
    studentClass: 'IV A',
    admCode: 'A-101',
    isDefault: true,
    schoolDetails: { logoUrl: `${base}/logo.png` },
  };
  if (path === '/login') {
    return { status: true, auth: FIXTURE_AUTH, otpToken: FIXTURE_TOKEN, students: [child] };
  }
  if (path !== '/') return { status: true };
  const file = `${base}/files/a.pdf`;
  const lists: { readonly [K in ListKey]: Record<string, unknown> } = {
    circulars: {
      circulars: [
        { description: 'Sports day', dateOfCircular: '2026-03-05T09:00:00Z', attachmentUrl: file },
      ],
    },
    assessments: {
      assessments: [{ assessName: 'Unit test', assessDate: '05-03-2026', attachmentUrl: file }],
    },
    homeworks: {
      homeworks: [{ subjectName: 'Maths', homework: 'Page 4', homeworkDate: '05-03-2026' }],
    },
    messages: { messages: [{ message: 'Hello', createdDateTime: '05-03-2026 09:30' }] },
    events: {
      events: [
        {
          description: 'Fair',
          startTime: '05-03-2026 09:00',
          endTime: '05-03-2026 12:30',
          holidayOrEvent: 'E',
        },
      ],
    },
    albums: {
      albums: [
        { title: 'Fair', coverUrl: `${base}/c.jpg`, mediaFiles: [{ url: `${base}/p.jpg` }] },
      ],
    },
    marks: {
      marks: [
        {
          examTitle: 'Term 1',
          subjects: [{ _id: 'm', name: 'Maths' }],
          examMarks: [{ subjectId: 'm', max: 100, min: 35, marks: 80 }],
          totalMax: 100,
          scoredMarks: 80,
          examGrade: 'A',
          examRemarks: 'Good',
        },
      ],
    },
    attendance: {
      summary: [{ monthYear: '03-2026', count: 4, isAbsent: false }],
      today: [{ inTime: '08:05', outTime: '15:40' }],
    },
  };
  const list = listOfTask(taskCode);
  return { status: true, ...(list ? lists[list] : {}) };
}

function readBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.on('end', () => {
      try {
        resolve(JSON.parse(text) as Record<string, unknown>);
      } catch {
        resolve({});
      }
    });
  });
}

/**
 * A small backend on 127.0.0.1 that answers every request of the check well but for the one named
 * in `faults` ("/login", "/verify", "/logout" or a task code), which answers with its fault; "/"
 * names every school-data request without a fault of its own.
 */
export async function startFaultyBackend(faults: Record<string, Fault>) {
  const seen: string[] = [];
  let base = '';
  const server = createServer((req: IncomingMessage, res: ServerResponse) => {
    void readBody(req).then((body) => {
      const path = (req.url ?? '').replace(/^\/mobApi/, '');
      const key = path === '/' ? String(body.taskCode) : path;
      seen.push(key);
      const fault = faults[key] ?? (path === '/' ? faults['/'] : undefined);
      if (fault?.kind === 'never') return;
      if (fault?.kind === 'bytes') {
        res.writeHead(200, fault.headers);
        res.end(fault.body);
        return;
      }
      if (fault?.kind === 'status') {
        res.writeHead(fault.status, fault.headers);
        res.end(fault.text ?? '');
        return;
      }
      const good = goodAnswer(path, body.taskCode, base);
      const answer =
        fault?.kind === 'answer' ? fault.body : fault?.kind === 'edit' ? fault.edit(good) : good;
      const send = () => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(typeof answer === 'string' ? answer : JSON.stringify(answer));
      };
      if (fault?.kind === 'slow') setTimeout(send, fault.ms);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    baseUrl: `${base}/mobApi`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
