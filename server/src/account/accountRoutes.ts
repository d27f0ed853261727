import { answer, badRequest, refuse, type JsonReply } from '../http/reply';
import { sameSecret } from '../secrets';
import type { SeedContext } from '../seed/context';
import { parents, UNKNOWN_PARENT_HASH } from '../seed/parents';
import { parseLoginBody, parseLogoutBody, parseVerifyBody } from './accountBodies';
import type { AttemptLimiter } from './attemptLimiter';
import type { LoginLimits, LoginOutcome } from './loginLimits';
import { verifyPassword } from './passwords';
import type { SessionStore } from './sessions';
import type { Verifications } from './verifications';

export interface AccountContext {
  sessions: SessionStore;
  /** The `Authorization` text of the sign-in requests, sent by the app before it has a session. */
  appKey: string;
  seed: () => SeedContext;
  logins: LoginLimits;
  /** Waits out a slowed login (a timer; a test's own clock). */
  sleep: (ms: number) => Promise<void>;
  /** Failed verification codes per client address. */
  codes: AttemptLimiter;
  verifications: Verifications;
}

/** Who sent a request, as the connection tells (a forwarding header could be made up). */
export interface RequestClient {
  address: string;
}

/** The one code the demo sends to every login. */
export const DEMO_CODE = '1234';

export const ACCOUNT_TEXTS = {
  unknownApp: 'This app is not recognised by the school.',
  badLogin: 'Invalid mobile number or password.',
  loggedIn: 'Login successful.',
  verified: 'Your mobile number is verified.',
  badCode: 'The verification code is not correct.',
  noCode: 'No verification code was sent for this login. Please log in again.',
  loggedOut: 'You have been logged out.',
  noSession: 'Your session has already ended.',
  busy: 'The server is busy. Please try again shortly.',
};

/** The refusal during a lockout; the app shows `msg` as it stands. */
export function lockedOutText(ms: number): string {
  const minutes = Math.max(1, Math.ceil(ms / 60_000));
  return `Too many attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

const fromApp = (authorization: string | undefined, ctx: AccountContext) =>
  authorization !== undefined && sameSecret(authorization, ctx.appKey);

/** Starts an attempt under the limiter, or refuses it while the key is locked out. */
function begin(limiter: AttemptLimiter, key: string): JsonReply | null {
  const waitMs = limiter.lockedFor(key);
  if (waitMs > 0) return refuse(lockedOutText(waitMs));
  return limiter.begin(key) ? null : refuse(ACCOUNT_TEXTS.busy);
}

export async function login(
  body: unknown,
  authorization: string | undefined,
  ctx: AccountContext,
  client: RequestClient,
): Promise<JsonReply> {
  const request = parseLoginBody(body);
  if (!request) return badRequest();
  if (!fromApp(authorization, ctx)) return refuse(ACCOUNT_TEXTS.unknownApp);
  // The app sends the number as typed, spaces included.
  const mobileNo = request.mobileNo.trim();
  // A locked-out number and address are refused before any hashing, the right password included.
  const start = ctx.logins.start(mobileNo, client.address);
  if (start.kind === 'locked') return refuse(lockedOutText(start.waitMs));
  if (start.kind === 'busy') return refuse(ACCOUNT_TEXTS.busy);
  const parent = parents.find((p) => p.mobileNo === mobileNo);
  let outcome: LoginOutcome = 'unchecked';
  try {
    if (start.waitMs > 0) await ctx.sleep(start.waitMs);
    if (!start.unpark()) return refuse(ACCOUNT_TEXTS.busy);
    // An unknown number still costs one hash, so the answer's timing does not tell numbers apart.
    const check = verifyPassword(
      request.pswd,
      parent?.passwordHash ?? UNKNOWN_PARENT_HASH,
      start.lines,
    );
    if (!check) return refuse(ACCOUNT_TEXTS.busy);
    outcome = 'wrong';
    if ((await check) && parent) outcome = 'right';
  } finally {
    start.end(outcome);
  }
  if (outcome !== 'right' || !parent) return refuse(ACCOUNT_TEXTS.badLogin);
  const auth = ctx.sessions.open(parent.id);
  const otpToken = ctx.verifications.issue(parent.id, {
    fbKey: request.fbKey,
    deviceDetails: request.deviceDetails,
  });
  return answer({
    status: true,
    msg: ACCOUNT_TEXTS.loggedIn,
    auth,
    otpToken,
    students: parent.children(ctx.seed()),
  });
}

export function verify(
  body: unknown,
  authorization: string | undefined,
  ctx: AccountContext,
  client: RequestClient,
): JsonReply {
  const request = parseVerifyBody(body);
  if (!request) return badRequest();
  if (!fromApp(authorization, ctx)) return refuse(ACCOUNT_TEXTS.unknownApp);
  const locked = begin(ctx.codes, client.address);
  if (locked) return locked;
  const code = request.otp === null ? null : String(request.otp);
  const outcome = ctx.verifications.check(request.token, request, code);
  ctx.codes.finish(client.address, outcome === 'accepted');
  if (outcome === 'accepted') return answer({ status: true, msg: ACCOUNT_TEXTS.verified });
  return refuse(outcome === 'wrong' ? ACCOUNT_TEXTS.badCode : ACCOUNT_TEXTS.noCode);
}

export function logout(
  body: unknown,
  authorization: string | undefined,
  ctx: AccountContext,
): JsonReply {
  const request = parseLogoutBody(body);
  if (!request) return badRequest();
  // The app names the session twice, in the header and in the body; both must agree.
  const { auth } = request;
  const agreed = auth !== null && authorization !== undefined && sameSecret(authorization, auth);
  if (!agreed || !ctx.sessions.close(auth)) return refuse(ACCOUNT_TEXTS.noSession);
  return answer({ status: true, msg: ACCOUNT_TEXTS.loggedOut });
}
