/*
 * Picks the rows for a task code and wraps them in a successful answer under the field name that
 * task uses. Rows come from the seed builders, or for three of the tasks from the generated lists
 * when a row count is set. Generated lists go through generatedAnswer, which reuses one body
 * object per list, so it depends on getting the identical array back for the same request.
 */
import { answer, lastingAnswer, refuse, type JsonReply } from '../http/reply';
import { albums } from '../seed/albums';
import { assessments } from '../seed/assessments';
import { attendance } from '../seed/attendance';
import { circulars } from '../seed/circulars';
import type { SeedContext } from '../seed/context';
import { events } from '../seed/events';
import { homework } from '../seed/homework';
import { marks } from '../seed/marks';
import { messages } from '../seed/messages';
import { daysBetween, readDayText } from './dates';
import type { Envelope } from './envelope';
import { generatedAlbums, generatedCirculars, generatedMessages } from './generatedRows';
import type { Student } from './records';

export const TASK_TEXTS = {
  wrongClass: 'The class does not match the student.',
  badDate: 'The homework date is not a day in DD-MM-YYYY.',
};

/**
 * Keyed weakly by the list itself, so a body can be freed once its list is dropped elsewhere.
 */
const listAnswers = new WeakMap<object[], object>();

// The same generated list goes out in the same body, so the server serialises it only once.
function generatedAnswer(field: string, list: object[]): JsonReply {
  let body = listAnswers.get(list);
  if (!body) {
    body = { status: true, [field]: list };
    listAnswers.set(list, body);
  }
  return lastingAnswer(body);
}

/**
 * The answer to one school-data task for a child of the signed-in parent. `listRows`, when set,
 * replaces the circulars, messages and albums with that many generated rows.
 */
export function answerTask(
  envelope: Envelope,
  student: Student,
  ctx: SeedContext,
  listRows: number | null,
): JsonReply {
  // Only undefined skips the check. A null class, or a number in place of the text id, is refused.
  if (envelope.classId !== undefined && envelope.classId !== student.classId) {
    return refuse(TASK_TEXTS.wrongClass);
  }
  const { schoolId, classId, studentId } = student;
  switch (envelope.taskCode) {
    case 5100:
      // Compared with null, not tested for truth: a row count of 0 gives an empty generated list,
      // not the seed's circulars.
      return listRows === null
        ? answer({ status: true, circulars: circulars(schoolId, ctx) })
        : generatedAnswer('circulars', generatedCirculars(listRows, ctx));
    case 5101:
      return answer({ status: true, assessments: assessments(classId, ctx) });
    case 5102: {
      // parseEnvelope only made sure the date is text. Here 31-02-2026 is refused, because it
      // would roll over to 3 March.
      const day = readDayText(envelope.homeworkDate ?? '');
      if (!day) return refuse(TASK_TEXTS.badDate);
      return answer({
        status: true,
        homeworks: homework(classId, ctx.today, daysBetween(ctx.today, day)),
      });
    }
    case 5103:
      return listRows === null
        ? answer({ status: true, messages: messages(classId, ctx) })
        : generatedAnswer('messages', generatedMessages(listRows, ctx));
    case 5104:
      return answer({ status: true, events: events(schoolId, ctx) });
    case 5105:
      return listRows === null
        ? answer({ status: true, albums: albums(schoolId, ctx) })
        : generatedAnswer('albums', generatedAlbums(listRows, ctx));
    case 5106:
      return answer({ status: true, marks: marks(studentId) });
    case 5107:
      // Spread, so summary and today sit directly beside status.
      return answer({ status: true, ...attendance(studentId, ctx.today) });
  }
}
