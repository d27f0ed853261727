import type { Transport } from './ApiTransport';

export { otpNumber } from './otpNumber';
export { isStatusTrue } from './responseFields';

const notHandedOver: Transport = () =>
  Promise.reject(new Error('no transport: the app hands one over at start'));
let transport: Transport = notHandedOver;

/** The app hands over its one transport at start (tests, one to their own server). */
export function setTransport(next: Transport): void {
  transport = next;
}

// Looked up at each request, so that every request goes through the transport of the moment.
const ApiTransport: Transport = (...args) => transport(...args);

export { LOGIN_PLATFORM } from '../loginPlatform';

// JSON.stringify drops undefined fields; the backend expects every field, missing ones as null.
const orNull = (value: unknown): unknown => (value === undefined ? null : value);

// A missing session is sent as an empty header: never the login default, never the text "null".
const header = (auth: string | null | undefined): string => (typeof auth === 'string' ? auth : '');

/** Account requests, each on its own path. */
export const um = {
  login: (
    mobileNo: string,
    pswd: string,
    deviceDetails: string,
    fbKey: string | null,
    platform: string,
  ) =>
    ApiTransport('/login', {
      mobileNo: orNull(mobileNo),
      pswd: orNull(pswd),
      deviceDetails: orNull(deviceDetails),
      fbKey: orNull(fbKey),
      platform: orNull(platform),
    }),
  verifyOtp: (
    otp: number | null,
    token: string | null,
    fbKey: string | null,
    deviceDetails: string,
  ) =>
    ApiTransport('/verify', {
      otp: orNull(otp),
      token: orNull(token),
      fbKey: orNull(fbKey),
      deviceDetails: orNull(deviceDetails),
    }),
  logout: (auth: string | null) => ApiTransport('/logout', { auth: orNull(auth) }, header(auth)),
};

function task(
  taskCode: number,
  schoolId: unknown,
  childId: unknown,
  data: Record<string, unknown>,
  auth: string | null,
) {
  const body = {
    taskCode,
    payLoadSize: Object.keys(data).length,
    schoolId: orNull(schoolId),
    childId: orNull(childId),
    data,
  };
  return ApiTransport('/', body, header(auth));
}

/** School-data requests: one envelope on "/", told apart by the task code. */
export const ad = {
  circulars: (schoolId: unknown, childId: unknown, auth: string | null) =>
    task(5100, schoolId, childId, {}, auth),
  assessments: (schoolId: unknown, childId: unknown, classId: unknown, auth: string | null) =>
    task(5101, schoolId, childId, { classId: orNull(classId) }, auth),
  homeworks: (
    schoolId: unknown,
    childId: unknown,
    classId: unknown,
    homeworkDate: string,
    auth: string | null,
  ) =>
    task(
      5102,
      schoolId,
      childId,
      { classId: orNull(classId), homeworkDate: orNull(homeworkDate) },
      auth,
    ),
  messages: (schoolId: unknown, childId: unknown, classId: unknown, auth: string | null) =>
    task(5103, schoolId, childId, { classId: orNull(classId) }, auth),
  events: (schoolId: unknown, childId: unknown, auth: string | null) =>
    task(5104, schoolId, childId, {}, auth),
  albums: (schoolId: unknown, childId: unknown, auth: string | null) =>
    task(5105, schoolId, childId, {}, auth),
  marks: (schoolId: unknown, childId: unknown, classId: unknown, auth: string | null) =>
    task(5106, schoolId, childId, { classId: orNull(classId) }, auth),
  attendance: (schoolId: unknown, childId: unknown, classId: unknown, auth: string | null) =>
    task(5107, schoolId, childId, { classId: orNull(classId) }, auth),
};

/**
 * What the actions call: every backend request by meaning, forwarded at call time to its group.
 * Each resolves with the response or rejects with the transport's error, both unchanged.
 */
export const SchoolApi = {
  login: (...args: Parameters<typeof um.login>) => um.login(...args),
  verify: (...args: Parameters<typeof um.verifyOtp>) => um.verifyOtp(...args),
  logout: (...args: Parameters<typeof um.logout>) => um.logout(...args),
  circulars: (...args: Parameters<typeof ad.circulars>) => ad.circulars(...args),
  assessments: (...args: Parameters<typeof ad.assessments>) => ad.assessments(...args),
  homeworks: (...args: Parameters<typeof ad.homeworks>) => ad.homeworks(...args),
  messages: (...args: Parameters<typeof ad.messages>) => ad.messages(...args),
  events: (...args: Parameters<typeof ad.events>) => ad.events(...args),
  albums: (...args: Parameters<typeof ad.albums>) => ad.albums(...args),
  marks: (...args: Parameters<typeof ad.marks>) => ad.marks(...args),
  attendance: (...args: Parameters<typeof ad.attendance>) => ad.attendance(...args),
};
