/** Where the app's own part of opening a list begins: the last byte of the list's answer. */

export interface Transfer {
  name: string;
  startTime: number;
  responseEnd: number;
}

/**
 * The latest end of a backend answer asked for after the tap and complete by the time the first row
 * was seen: the list's answer (the tap also fetches the screen's code, which is not an answer).
 */
export function answerEnd(transfers: readonly Transfer[], tapAt: number, shown: number): number {
  let end: number | null = null;
  for (const transfer of transfers) {
    if (!new URL(transfer.name).pathname.startsWith('/mobApi')) continue;
    if (transfer.startTime < tapAt || transfer.responseEnd > shown) continue;
    if (end === null || transfer.responseEnd > end) end = transfer.responseEnd;
  }
  if (end === null) throw new Error('no backend answer arrived between the tap and the first row');
  return end;
}
