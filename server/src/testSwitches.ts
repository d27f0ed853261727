/*
 * Carries out the commands that let a test change a running server: it checks the body, changes
 * the shared state object in place and answers with what was set. A refused body leaves the state
 * as it was, because the checks come before the assignments.
 */
import { NO_FAULT, parseFaultSetting, type FaultSetting } from './faults';
import { answer, badRequest, type JsonReply } from './http/reply';
import { isRecord, isWholeNumber } from './http/shape';

/** The server state that the test switches change. */
export interface SwitchableState {
  faults: FaultSetting;
  listRows: number | null;
  clearSessions: () => void;
}

export const MAX_LIST_ROWS = 10_000;

/**
 * Both ends count: 0 and 10,000 pass, 10,001 and 2.5 do not. Null passes too and means the seed's
 * own rows.
 */
export const isListRows = (value: unknown): value is number | null =>
  value === null || (isWholeNumber(value) && value >= 0 && value <= MAX_LIST_ROWS);

/** POST /__test/faults, /dataset and /reset; `initialRows` is the dataset the server started with. */
export function testCommand(
  command: string,
  body: unknown,
  state: SwitchableState,
  initialRows: number | null,
): JsonReply | null {
  switch (command) {
    case 'faults': {
      const setting = parseFaultSetting(body);
      if (!setting) return badRequest();
      state.faults = setting;
      return answer({ status: true, faults: setting });
    }
    case 'dataset': {
      if (!isRecord(body) || !isListRows(body.rows)) return badRequest();
      state.listRows = body.rows;
      return answer({ status: true, rows: body.rows });
    }
    // A server started with 500 rows goes back to 500, not to the seed's rows.
    case 'reset':
      state.clearSessions();
      state.faults = NO_FAULT;
      state.listRows = initialRows;
      return answer({ status: true });
    // Null tells the caller that no such command exists, as distinct from a bad body.
    default:
      return null;
  }
}
