import dayjs from 'dayjs';

import type { AttendanceState } from '../../store/slices';
import { shownPayload } from '../listLook';

/** The attendance to draw: the slice's, or the kept answer's when a fresh one was not had. */
export function shownAttendance(slice: AttendanceState): { summary: unknown; today: unknown } {
  const outcome = slice.outcome;
  const shown = shownPayload(slice, outcome);
  if (shown === slice) return slice;
  const { summary, today } = (shown ?? {}) as { summary?: unknown; today?: unknown };
  const keptAt = outcome && outcome.kind !== 'answered' ? outcome.kept?.savedAt : undefined;
  // Mended: a day's arrival and departure kept from an earlier day is not today's.
  const sameDay = keptAt !== undefined && dayjs(keptAt).isSame(dayjs(), 'day');
  return { summary, today: sameDay ? today : [] };
}
