// The one definition of a school folder's school.json: the app reads the type derived from it
// (src/school.ts) and the build checks a folder against it (scripts/schoolFolder.js), so the two
// cannot drift apart. Each entry says its kind; `own` marks the texts that identify one school.
import { checkApiBaseUrl, checkChannel, isHttps } from './configRules';

/** A picture of the app's own that an activity may show. */
export const ACTIVITY_PICTURES = [
  'karate',
  'yoga',
  'btnAttendance',
  'drawing',
  'music',
  'keyboard',
  'yogaMain',
] as const;
export type ActivityPicture = (typeof ACTIVITY_PICTURES)[number];

/** What a PNG of the folder must be: its exact size, a least width, or white on transparent. */
export interface PictureWant {
  size?: number;
  minWidth?: number;
  onTransparent?: boolean;
}

export type ShapeNode =
  | { kind: 'text'; own: boolean }
  | { kind: 'lines'; count: number; own: boolean }
  | { kind: 'form'; pattern: RegExp; form: string }
  | { kind: 'ruled'; check: (value: string) => void; own: boolean }
  | { kind: 'picture'; want: PictureWant }
  | { kind: 'appPicture' }
  | { kind: 'nullable'; of: ShapeNode }
  | { kind: 'optional'; of: ShapeNode }
  | { kind: 'list'; of: ShapeNode; count?: number }
  | { kind: 'record'; fields: Readonly<Record<string, ShapeNode>> };

const text = (own = false) => ({ kind: 'text' as const, own });
const lines = (count: number, own = false) => ({ kind: 'lines' as const, count, own });
const form = (pattern: RegExp, example: string) => ({
  kind: 'form' as const,
  pattern,
  form: example,
});
const picture = (want: PictureWant = {}) => ({ kind: 'picture' as const, want });
const appPicture = { kind: 'appPicture' as const };
const nullable = <N extends ShapeNode>(of: N) => ({ kind: 'nullable' as const, of });
const optional = <N extends ShapeNode>(of: N) => ({ kind: 'optional' as const, of });
const list = <N extends ShapeNode>(of: N, count?: number) => ({ kind: 'list' as const, of, count });
const record = <F extends Record<string, ShapeNode>>(fields: F) => ({
  kind: 'record' as const,
  fields,
});

function checkHttps(raw: string): void {
  let https = false;
  try {
    https = isHttps(new URL(raw));
  } catch {
    // Not an address at all: said as below.
  }
  if (!https) throw new Error(`must be an https:// address; got "${raw}".`);
}
const ruled = (check: (value: string) => void, own = false) => ({
  kind: 'ruled' as const,
  check,
  own,
});

const COLOR = form(/^#[0-9a-fA-F]{6}$/, 'a colour such as "#101E3D"');
const ownText = text(true);

export const SCHOOL_SHAPE = record({
  name: ownText,
  androidPackage: form(
    /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/,
    'an Android package such as "org.myschool.parents"',
  ),
  version: form(/^\d+\.\d+\.\d+$/, 'a version such as "1.0.0"'),
  pictures: record({
    icon: picture({ size: 1024 }),
    adaptiveIcon: picture({ size: 1024 }),
    splash: picture({ minWidth: 200 }),
    notificationIcon: picture({ onTransparent: true }),
    /** The drawer's logo while the child's school names none. */
    logo: picture(),
  }),
  colors: record({
    /** Behind the splash picture and the adaptive icon's foreground. */
    splashBackground: COLOR,
    iconBackground: COLOR,
    notification: COLOR,
  }),
  pushTopic: ruled(checkChannel, true),
  releaseBaseUrl: nullable(
    ruled((value) => {
      checkHttps(value);
      checkApiBaseUrl(value);
    }),
  ),
  /** Where the school's privacy policy is published; Google Play asks for it inside the app. */
  privacyPolicyUrl: optional(ruled(checkHttps, true)),
  about: optional(lines(3, true)),
  contact: optional(
    record({
      address: lines(3, true),
      emailWebsite: lines(2, true),
      phone: lines(2, true),
      workingHours: lines(2),
    }),
  ),
  // The fees and activities screens are sample screens no menu leads to.
  fees: optional(
    record({
      nextPayment: record({ amount: ownText, due: ownText }),
      payments: list(record({ receipt: ownText, date: ownText, amount: ownText })),
      total: ownText,
      terms: list(record({ date: ownText, amount: ownText, status: text() })),
    }),
  ),
  activities: optional(
    record({
      items: list(record({ title: text(), desc: ownText, picture: appPicture }), 6),
      page: record({ title: text(), picture: appPicture, paragraphs: lines(2, true) }),
    }),
  ),
});

type OptionalKeys<F> = {
  [K in keyof F]: F[K] extends { kind: 'optional' } ? K : never;
}[keyof F];

type RecordOf<F> = { [K in Exclude<keyof F, OptionalKeys<F>>]: Value<F[K]> } & {
  [K in OptionalKeys<F>]?: F[K] extends { of: infer O } ? Value<O> : never;
};

/** The value an entry of the shape holds once checked. */
export type Value<N> = N extends { kind: 'text' | 'form' | 'ruled' | 'picture' }
  ? string
  : N extends { kind: 'lines' }
    ? readonly string[]
    : N extends { kind: 'appPicture' }
      ? ActivityPicture
      : N extends { kind: 'nullable'; of: infer O }
        ? Value<O> | null
        : N extends { kind: 'list'; of: infer O }
          ? readonly Value<O>[]
          : N extends { kind: 'record'; fields: infer F }
            ? RecordOf<F>
            : never;

/** A school's file as the app and the build read it. */
export type School = Value<typeof SCHOOL_SHAPE>;
