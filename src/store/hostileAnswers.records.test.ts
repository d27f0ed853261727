/*
 * Generated backend replies are run through the data fetches from the fifth entry of DATA_KINDS
 * on, then through attendance, and both the dispatched actions and the resulting slices are
 * checked. The session has to be stored first, since a fetch that finds no child gives the empty
 * payload without making a request.
 */
import * as fc from 'fast-check';

import { isStatusTrue } from '../api/responseFields';
import * as T from './actionTypes';
import * as data from './dataActions';
import {
  DATA_KINDS,
  expectOneListOfRecords,
  isRecordList,
  outcome,
  run,
  RUNS,
  storeSession,
} from './testing/hostileAnswers';

// Ten thousand answers per request take seconds each, more on a loaded machine.
jest.setTimeout(300_000);

describe('any backend answer', () => {
  beforeAll(storeSession);

  it.each(DATA_KINDS.slice(4))(
    '%s ends in exactly one list of records',
    (_kind, action, type, slice) => expectOneListOfRecords(action, type, slice),
  );

  it('attendance ends in one list of records and today as the backend sent it', async () => {
    await fc.assert(
      fc.asyncProperty(outcome, async (reply) => {
        const { dispatched, state } = await run(data.getAttendance(), reply);
        expect(dispatched.map((a) => a.type)).toEqual([T.ATTENDANCE]);
        expect(isRecordList(state.Attendance.summary)).toBe(true);
        // A refusal and a failed request both count as nothing sent, so the slice must then hold
        // the empty list.
        const sent = 'body' in reply && isStatusTrue(reply.body) ? reply.body.today : undefined;
        if (sent === undefined) expect(state.Attendance.today).toEqual([]);
        else expect(state.Attendance.today).toBe(sent);
      }),
      { numRuns: RUNS },
    );
  });
});
