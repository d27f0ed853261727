/*
 * Login, verification and logout are each run against generated backend replies, and the order and
 * kind of the actions they end in are checked. All three start from the stored session; logout
 * removes it, so that test restores it as the last step of a run.
 */
import * as fc from 'fast-check';

import * as T from './actionTypes';
import * as session from './sessionActions';
import { isText, outcome, run, RUNS, storeSession } from './testing/hostileAnswers';

// Ten thousand answers per request take seconds each, more on a loaded machine.
jest.setTimeout(300_000);

describe('any backend answer', () => {
  beforeAll(storeSession);

  it('login ends in a session or a message of text', async () => {
    await fc.assert(
      fc.asyncProperty(outcome, async (reply) => {
        const { dispatched, state } = await run(
          session.loginUser('9876543210', 'pw', 'device', null, 'ANDROID'),
          reply,
        );
        const types = dispatched.map((a) => a.type);
        // Types alone are compared, so either ending will do, but loading must come first and a
        // single outcome must follow.
        expect([
          [T.APP_LOADING, T.LOGIN_SUCCESS],
          [T.APP_LOADING, T.LOGIN_FAILED],
        ]).toContainEqual(types);
        // Index 1 exists here because the check above has fixed the length at two.
        const last = dispatched[1];
        if (last.type === T.LOGIN_FAILED) expect(isText(last.payload)).toBe(true);
        if (last.type === T.LOGIN_SUCCESS) expect(last.payload.mobileNo).toBe('9876543210');
        expect(typeof state.Login.msg).toBe('string');
      }),
      { numRuns: RUNS },
    );
  });

  it('verification ends in success or a message of text', async () => {
    await fc.assert(
      fc.asyncProperty(outcome, async (reply) => {
        const { dispatched } = await run(session.verifyOtp('1234', null, null, 'device'), reply);
        expect(dispatched).toHaveLength(1);
        const [only] = dispatched;
        // Verification has no loading action, so its one action is the outcome itself.
        if (only.type === T.OTP_FAILED) expect(isText(only.payload)).toBe(true);
        else expect(only.type).toBe(T.OTP_SUCCESS);
      }),
      { numRuns: RUNS },
    );
  });

  it('logout clears on any answer and changes nothing when no answer comes', async () => {
    await fc.assert(
      fc.asyncProperty(outcome, async (reply) => {
        const { dispatched } = await run(session.exitToApp(), reply);
        // A body that refuses the logout still gives both actions; only a rejected request gives
        // none.
        expect(dispatched.map((a) => a.type)).toEqual(
          'error' in reply ? [] : [T.EXIT_TO_APP, T.APP_DEFAULTS],
        );
        // Put the session back for the next run.
        storeSession();
      }),
      { numRuns: RUNS },
    );
  });
});
