/*
 * Checks the untyped body of a school-data request and narrows it to an Envelope, or gives null at
 * the first field that does not fit. Fields common to the tasks are checked first, then those that
 * only some tasks need.
 */
import { isIdentifier, isRecord, isText, isWholeNumber, type JsonRecord } from '../http/shape';

/** Each task code and the list field its answer carries. */
export const TASK_FIELDS = {
  5100: 'circulars',
  5101: 'assessments',
  5102: 'homeworks',
  5103: 'messages',
  5104: 'events',
  5105: 'albums',
  5106: 'marks',
  5107: 'attendance',
} as const;

export type TaskCode = keyof typeof TASK_FIELDS;

/** The tasks whose `data` names the child's class. */
const CLASS_TASKS: ReadonlySet<number> = new Set([5101, 5102, 5103, 5106, 5107]);

export interface Envelope {
  taskCode: TaskCode;
  schoolId: string | number | null;
  childId: string | number | null;
  data: JsonRecord;
  /**
   * Stays undefined for tasks outside CLASS_TASKS, which is how answerTask knows to skip its class
   * comparison.
   */
  classId?: string | number | null;
  homeworkDate?: string;
}

const isTaskCode = (value: unknown): value is TaskCode =>
  isWholeNumber(value) && Object.hasOwn(TASK_FIELDS, value);

/** The school-data envelope, or null when its shape is wrong (HTTP 400). */
export function parseEnvelope(body: unknown): Envelope | null {
  if (!isRecord(body)) return null;
  const { taskCode, payLoadSize, schoolId, childId, data } = body;
  // payLoadSize must be a whole number of 0 or more, but it is not compared with the body or kept.
  if (!isTaskCode(taskCode) || !isWholeNumber(payLoadSize) || payLoadSize < 0) return null;
  if (!isIdentifier(schoolId) || !isIdentifier(childId) || !isRecord(data)) return null;
  const envelope: Envelope = { taskCode, schoolId, childId, data };
  if (CLASS_TASKS.has(taskCode)) {
    if (!isIdentifier(data.classId)) return null;
    envelope.classId = data.classId;
  }
  if (taskCode === 5102) {
    if (!isText(data.homeworkDate)) return null;
    envelope.homeworkDate = data.homeworkDate;
  }
  return envelope;
}
