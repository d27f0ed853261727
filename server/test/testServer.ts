/*
 * Starts a server for a test and wraps it in helpers that send what the app would send. login and
 * task both go through post, while postFrom uses node:http because it has to choose the local
 * address. login hands the auth text to the caller and no helper keeps it, so one test can hold
 * sessions of several parents. Whoever starts a server has to call close on it.
 */
import { Agent, request } from 'node:http';
import { startServer, type ServerOptions } from '../src/startServer';

export const DEMO = { mobileNo: '9876543210', password: 'quorvia123' };
export const SECOND = { mobileNo: '9123456780', password: 'second123' };
/**
 * The tests rely on how these ids relate. AARAV and DIYA belong to the DEMO account but have
 * different schools and classes; KABIR belongs to SECOND and differs from AARAV in childId alone.
 */
export const AARAV = { schoolId: 'sch-101', childId: 'stu-4417', classId: 'cls-4a' };
export const DIYA = { schoolId: 'sch-102', childId: 'stu-5520', classId: 'cls-7b' };
export const KABIR = { schoolId: 'sch-101', childId: 'stu-4480', classId: 'cls-4a' };

export interface Answer {
  status: number;
  contentType: string;
  body: Record<string, unknown>;
}

/** A demo server on a free port, its log lines, and helpers that speak the app's protocol. */
export async function startTestServer(options: ServerOptions = {}) {
  const lines: string[] = [];
  // Port 0 lets the system choose, so test files can run side by side. options is spread last and
  // can replace the port or the log; with a log of its own, lines stays empty.
  const server = await startServer({ port: 0, log: (line) => lines.push(line), ...options });

  async function post(path: string, body: unknown, authorization = 'wuecebg'): Promise<Answer> {
    const res = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
    // Read as text first, so that a body that is no JSON can still be returned, as { text }. A
    // string body is likewise sent as it stands, which lets a test post broken JSON.
    const text = await res.text();
    let parsed: Record<string, unknown>;
    try {
      parsed = JSON.parse(text) as Record<string, unknown>;
    } catch {
      parsed = { text };
    }
    return { status: res.status, contentType: res.headers.get('content-type') ?? '', body: parsed };
  }

  async function login(account = DEMO): Promise<string> {
    const answer = await post('/mobApi/login', {
      mobileNo: account.mobileNo,
      pswd: account.password,
      deviceDetails: 'Google, Pixel 7, Android, 14, abc123',
      fbKey: null,
      platform: 'ANDROID',
    });
    // Stops at the cause; otherwise the test would go on with an undefined auth.
    if (answer.body.status !== true) throw new Error(`login failed: ${String(answer.body.msg)}`);
    return answer.body.auth as string;
  }

  /** One school-data request for `child`, with the body the app would send. */
  function task(
    auth: string,
    taskCode: number,
    child: { schoolId: string; childId: string; classId: string },
    extra: Record<string, unknown> = {},
  ) {
    // Only these tasks get a classId. extra is spread after it and can replace it. Task 5102 with
    // a homeworkDate has two keys, so payLoadSize is 2; task 5100 without extra sends 0.
    const classBound = [5101, 5102, 5103, 5106, 5107].includes(taskCode);
    const data = classBound ? { classId: child.classId, ...extra } : { ...extra };
    return post(
      '/mobApi/',
      {
        taskCode,
        payLoadSize: Object.keys(data).length,
        schoolId: child.schoolId,
        childId: child.childId,
        data,
      },
      auth,
    );
  }

  const agents = new Map<string, Agent>();

  /**
   * A login-shaped post from another loopback address (127.0.0.2 and on), which the server sees as
   * another client; a few connections per address, kept open.
   */
  function postFrom(localAddress: string, path: string, body: unknown): Promise<Answer> {
    let agent = agents.get(localAddress);
    if (!agent) {
      agent = new Agent({ keepAlive: true, maxSockets: 4, localAddress });
      agents.set(localAddress, agent);
    }
    const text = JSON.stringify(body);
    return new Promise<Answer>((resolve, reject) => {
      const req = request(
        `${server.url}${path}`,
        {
          method: 'POST',
          agent,
          headers: { Authorization: 'wuecebg', 'Content-Type': 'application/json' },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              status: res.statusCode ?? 0,
              contentType: String(res.headers['content-type'] ?? ''),
              body: JSON.parse(Buffer.concat(chunks).toString('utf8')) as Record<string, unknown>,
            }),
          );
          // A cut after the headers is reported on the response and not on the request, so both
          // need a reject or the promise would stay pending.
          res.on('error', reject);
        },
      );
      req.on('error', reject);
      req.end(text);
    });
  }

  async function close() {
    // The agents keep idle connections open, and those can hold up the server's own close, so they
    // are destroyed first.
    for (const agent of agents.values()) agent.destroy();
    agents.clear();
    await server.close();
  }

  // close stands after the spread so that it replaces the server's own; the other way round, the
  // agents would be left open.
  return { ...server, close, lines, post, postFrom, login, task };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;

/** "DD-MM-YYYY" of a local day, as the app's homework screen writes it. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so March is 2 and is written 03. The local getters match the local
  // setDate used to shift days in the school data tests.
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}
