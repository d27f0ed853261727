import type { Transport } from './ApiTransport';
import {
  backendList,
  LIST_KEYS,
  type BackendLists,
  type ListKey,
  type SentField,
} from '../backendLists';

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

/** The ids a school-data request may send: the child's, and the day asked for. */
export interface ListAsk {
  readonly schoolId?: unknown;
  readonly studentId?: unknown;
  readonly classId?: unknown;
  readonly day?: unknown;
}

type Unknowns<S extends readonly unknown[]> = { [I in keyof S]: unknown };
/** A list's request: the school and child ids, then the table's sent fields in order, then auth. */
export type ListRequest<K extends ListKey> = (
  schoolId: unknown,
  childId: unknown,
  ...rest: [...Unknowns<BackendLists[K]['sends']>, auth: string | null]
) => Promise<unknown>;

function listRequest<K extends ListKey>(key: K): ListRequest<K> {
  const { taskCode, sends } = backendList(key);
  const request = (schoolId: unknown, childId: unknown, ...rest: unknown[]) => {
    const data = Object.fromEntries(sends.map((field, index) => [field, orNull(rest[index])]));
    return task(taskCode, schoolId, childId, data, rest[sends.length] as string | null);
  };
  return request as ListRequest<K>;
}

/** School-data requests: one envelope on "/", told apart by the task code of the lists' table. */
export const ad = Object.fromEntries(LIST_KEYS.map((key) => [key, listRequest(key)])) as {
  readonly [K in ListKey]: ListRequest<K>;
};

const sentValue = (ask: ListAsk, field: SentField): unknown =>
  field === 'classId' ? ask.classId : ask.day;

/** A list's request for a child (and a day), its arguments placed as the table says. */
export function requestList(key: ListKey, ask: ListAsk, auth: string | null): Promise<unknown> {
  const sent = backendList(key).sends.map((field) => sentValue(ask, field));
  const request = ad[key] as (...args: unknown[]) => Promise<unknown>;
  return request(ask.schoolId, ask.studentId, ...sent, auth);
}

// Each looked up in `ad` at call time.
const forwarded = Object.fromEntries(
  LIST_KEYS.map((key) => [
    key,
    (...args: unknown[]) => (ad[key] as (...args: unknown[]) => Promise<unknown>)(...args),
  ]),
) as unknown as { readonly [K in ListKey]: ListRequest<K> };

/**
 * What the actions call: every backend request by meaning, forwarded at call time to its group.
 * Each resolves with the response or rejects with the transport's error, both unchanged.
 */
export const SchoolApi = {
  login: (...args: Parameters<typeof um.login>) => um.login(...args),
  verify: (...args: Parameters<typeof um.verifyOtp>) => um.verifyOtp(...args),
  logout: (...args: Parameters<typeof um.logout>) => um.logout(...args),
  ...forwarded,
};
