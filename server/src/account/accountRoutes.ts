import { answer, badRequest, refuse, type JsonReply } from '../http/reply';
import { sameSecret } from '../secrets';
import type { SeedContext } from '../seed/context';
import { parents, UNKNOWN_PARENT_HASH } from '../seed/parents';
import { parseLoginBody, parseLogoutBody, parseVerifyBody } from './accountBodies';
import { verifyPassword } from './passwords';
import type { SessionStore } from './sessions';

export interface AccountContext {
  sessions: SessionStore;
  /** The `Authorization` text of the sign-in requests, sent by the app before it has a session. */
  appKey: string;
  seed: () => SeedContext;
}

/** The one code the demo accepts on the verification screen. */
export const DEMO_CODE = '1234';

export const ACCOUNT_TEXTS = {
  unknownApp: 'This app is not recognised by the school.',
  badLogin: 'Invalid mobile number or password.',
  loggedIn: 'Login successful.',
  verified: 'Your mobile number is verified.',
  badCode: 'The verification code is not correct.',
  loggedOut: 'You have been logged out.',
  noSession: 'Your session has already ended.',
};

const fromApp = (authorization: string | undefined, ctx: AccountContext) =>
  authorization !== undefined && sameSecret(authorization, ctx.appKey);

export async function login(
  body: unknown,
  authorization: string | undefined,
  ctx: AccountContext,
): Promise<JsonReply> {
  const request = parseLoginBody(body);
  if (!request) return badRequest();
  if (!fromApp(authorization, ctx)) return refuse(ACCOUNT_TEXTS.unknownApp);
  // The app sends the number as typed, spaces included.
  const mobileNo = request.mobileNo.trim();
  const parent = parents.find((p) => p.mobileNo === mobileNo);
  // An unknown number still costs one hash, so the answer's timing does not tell numbers apart.
  const passwordOk = await verifyPassword(
    request.pswd,
    parent?.passwordHash ?? UNKNOWN_PARENT_HASH,
  );
  if (!parent || !passwordOk) return refuse(ACCOUNT_TEXTS.badLogin);
  const auth = ctx.sessions.open(parent.id);
  return answer({
    status: true,
    msg: ACCOUNT_TEXTS.loggedIn,
    auth,
    students: parent.children(ctx.seed()),
  });
}

export function verify(
  body: unknown,
  authorization: string | undefined,
  ctx: AccountContext,
): JsonReply {
  const request = parseVerifyBody(body);
  if (!request) return badRequest();
  if (!fromApp(authorization, ctx)) return refuse(ACCOUNT_TEXTS.unknownApp);
  const codeOk = request.otp !== null && sameSecret(String(request.otp), DEMO_CODE);
  return codeOk
    ? answer({ status: true, msg: ACCOUNT_TEXTS.verified })
    : refuse(ACCOUNT_TEXTS.badCode);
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
