import { isRecord, isText, isTextOrNull } from '../http/shape';

export interface LoginBody {
  mobileNo: string;
  pswd: string;
  fbKey: string | null;
  deviceDetails: string | null;
}

export interface VerifyBody {
  otp: number | null;
  token: string | null;
  fbKey: string | null;
  deviceDetails: string | null;
}

export interface LogoutBody {
  /** null when the app has no stored session; that logout is refused, not malformed. */
  auth: string | null;
}

// Each returns null for a body of the wrong shape, which the server answers with HTTP 400.

export function parseLoginBody(body: unknown): LoginBody | null {
  if (!isRecord(body)) return null;
  const { mobileNo, pswd, deviceDetails, fbKey, platform } = body;
  const ok =
    isText(mobileNo) &&
    isText(pswd) &&
    isTextOrNull(deviceDetails) &&
    isTextOrNull(fbKey) &&
    isTextOrNull(platform);
  return ok ? { mobileNo, pswd, fbKey, deviceDetails } : null;
}

export function parseVerifyBody(body: unknown): VerifyBody | null {
  if (!isRecord(body)) return null;
  const { otp, token, fbKey, deviceDetails } = body;
  const otpOk = otp === null || (typeof otp === 'number' && Number.isFinite(otp));
  const ok = otpOk && isTextOrNull(token) && isTextOrNull(fbKey) && isTextOrNull(deviceDetails);
  return ok ? { otp: otp as number | null, token, fbKey, deviceDetails } : null;
}

export function parseLogoutBody(body: unknown): LogoutBody | null {
  if (!isRecord(body) || !isTextOrNull(body.auth)) return null;
  return { auth: body.auth };
}
