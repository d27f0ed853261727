/*
 * Answers a school-data request in a fixed order: body shape, session, child, then the task
 * itself. A malformed body is therefore turned down before the session is looked up, and
 * answerTask runs only for a child listed under the session's parent.
 */
import type { SessionStore } from '../account/sessions';
import { badRequest, refuse, type JsonReply } from '../http/reply';
import type { SeedContext } from '../seed/context';
import { parents } from '../seed/parents';
import { parseEnvelope } from './envelope';
import { answerTask } from './tasks';

export interface SchoolDataContext {
  sessions: SessionStore;
  seed: () => SeedContext;
  listRows: () => number | null;
}

export const SCHOOL_DATA_TEXTS = {
  noSession: 'Your session has ended. Please log in again.',
  notYourChild: 'No such student for this account.',
};

/** POST /mobApi/ : one task-coded request for a child of the session's parent. */
export function schoolData(
  body: unknown,
  authorization: string | undefined,
  ctx: SchoolDataContext,
): JsonReply {
  const envelope = parseEnvelope(body);
  if (!envelope) return badRequest();
  const session = ctx.sessions.find(authorization);
  if (!session) return refuse(SCHOOL_DATA_TEXTS.noSession);
  // Taken once, so the child lookup and the answer share the same today.
  const seed = ctx.seed();
  const parent = parents.find((p) => p.id === session.parentId);
  const student = parent
    ?.children(seed)
    .find((s) => s.schoolId === envelope.schoolId && s.studentId === envelope.childId);
  if (!student) return refuse(SCHOOL_DATA_TEXTS.notYourChild);
  return answerTask(envelope, student, seed, ctx.listRows());
}
