import type { School } from '../src/schoolShape';

/** A school's file as the build checks read it. */
export type SchoolFile = School;

/**
 * The texts that are the school's own and no other school's: its identity, topic, address and the
 * static screens' content. Short words that the app or its libraries also hold (an activity called
 * "Music", a fee status "Clear") say nothing about which school a bundle was built for.
 */
export function schoolTexts(school: SchoolFile): string[] {
  const { fees, activities } = school;
  return [
    school.name,
    school.androidPackage,
    school.pushTopic,
    ...(school.releaseBaseUrl ? [school.releaseBaseUrl] : []),
    ...(school.privacyPolicyUrl ? [school.privacyPolicyUrl] : []),
    ...(school.about ?? []),
    ...Object.values(school.contact ?? {}).flat(),
    ...(fees
      ? [
          fees.nextPayment.amount,
          fees.nextPayment.due,
          ...fees.payments.flatMap((payment) => [payment.receipt, payment.date, payment.amount]),
          fees.total,
          ...fees.terms.flatMap((term) => [term.date, term.amount]),
        ]
      : []),
    ...(activities?.items.map((item) => item.desc) ?? []),
    ...(activities?.page.paragraphs ?? []),
  ];
}

/** What a school's Android project and bundle show of it. */
export interface SchoolBuild {
  gradle: string;
  strings: string;
  /** res/values/colors.xml */
  colors: string;
  /** Whether a text is in the bundle (Hermes keeps ASCII and UTF-16 strings apart, so the caller looks for both). */
  bundleHolds: (text: string) => boolean;
  /** The colour at the centre of each generated picture, as "#rrggbb", by its resource path. */
  centreColours: Record<string, string>;
}

const xmlText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/'/g, "\\'");

// Resized and WebP-encoded pictures keep a flat colour within a few steps of each channel.
function nearColour(a: string, b: string): boolean {
  const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  const [x, y] = [channels(a), channels(b)];
  return x.every((value, index) => Math.abs(value - y[index]) <= 8);
}

/** Why a build is not the school's own: its identity, its pictures, its texts, and nothing of another school. */
export function schoolBuildProblems(
  build: SchoolBuild,
  school: SchoolFile,
  other: SchoolFile,
  pictureColour: string,
): string[] {
  const problems: string[] = [];
  if (!build.gradle.includes(`applicationId '${school.androidPackage}'`))
    problems.push(`the app's package is not "${school.androidPackage}"`);
  if (!build.gradle.includes(`versionName "${school.version}"`))
    problems.push(`the version name is not "${school.version}"`);
  if (!build.strings.includes(`<string name="app_name">${xmlText(school.name)}</string>`))
    problems.push(`the app's name is not "${school.name}"`);
  const colours: [string, string][] = [
    ['splashscreen_background', school.colors.splashBackground],
    ['iconBackground', school.colors.iconBackground],
    ['notification_icon_color', school.colors.notification],
  ];
  for (const [name, colour] of colours) {
    const found = build.colors.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1];
    if (found?.toLowerCase() !== colour.toLowerCase())
      problems.push(`the colour ${name} is ${found ?? 'missing'}, not the school's ${colour}`);
  }
  for (const [picture, colour] of Object.entries(build.centreColours)) {
    if (!nearColour(colour, pictureColour))
      problems.push(`${picture} is ${colour}, not the school's ${pictureColour}`);
  }
  const own = new Set(schoolTexts(school));
  for (const text of own) {
    if (!build.bundleHolds(text)) problems.push(`the bundle lacks the school's "${text}"`);
  }
  for (const text of schoolTexts(other)) {
    if (!own.has(text) && build.bundleHolds(text))
      problems.push(`the bundle holds the other school's "${text}"`);
  }
  return problems;
}
