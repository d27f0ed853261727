/*
 * Starts from a made-up build that is right for the second school, spoils one aspect of it per
 * case and expects exactly the problems that follow. The two school files are read from disk, so
 * the expected texts and colours have to change along with them. A last case checks which of a
 * school's texts are distinctive enough to be searched for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  schoolBuildProblems,
  schoolTexts,
  type SchoolBuild,
  type SchoolFile,
} from './schoolBuildProblems';

const read = (dir: string) =>
  JSON.parse(readFileSync(join(__dirname, dir, 'school.json'), 'utf8')) as SchoolFile;
const SECOND = read('fixtures/second-school');
const DEMO = read('../school/demo');
/**
 * The icon colour expected of the build. The correct build has #c3197b, one step off in each
 * channel, and must still pass, so the comparison has to allow a small difference.
 */
const PINK = '#c2187a';

/** A build that is the second school's in every respect. */
function secondSchoolBuild(): SchoolBuild {
  // Stands in for the bundle: it holds the second school's texts and no others, so a case adds or
  // removes a single text by wrapping bundleHolds.
  const texts = new Set(schoolTexts(SECOND));
  return {
    gradle:
      "namespace 'org.greenfield.parents'\n  applicationId 'org.greenfield.parents'\n  versionName \"2.3.1\"",
    strings: '<resources><string name="app_name">Greenfield Parents</string></resources>',
    colors:
      '<resources><color name="splashscreen_background">#0B3D2E</color><color name="iconBackground">#0B3D2E</color>' +
      '<color name="notification_icon_color">#1B7F4C</color></resources>',
    bundleHolds: (text) => texts.has(text),
    centreColours: { 'mipmap-xxxhdpi/ic_launcher.webp': '#c3197b' },
  };
}

// Each row changes a fresh build. The splash and icon backgrounds are both #0B3D2E, so the
// lookahead limits the replacement to the splash, and only that colour may be reported. The
// package is replaced globally because the namespace and the application id both carry it.
it.each<[string, (build: SchoolBuild) => SchoolBuild, string[]]>([
  ["the school's own in every respect", (build) => build, []],
  [
    "the demo's package",
    (build) => ({
      ...build,
      gradle: build.gradle.replace(/org\.greenfield\.parents/g, 'com.quorvia.parents'),
    }),
    ['the app\'s package is not "org.greenfield.parents"'],
  ],
  [
    "the demo's version",
    (build) => ({ ...build, gradle: build.gradle.replace('2.3.1', '1.0.0') }),
    ['the version name is not "2.3.1"'],
  ],
  [
    "the demo's name",
    (build) => ({ ...build, strings: build.strings.replace('Greenfield Parents', 'Quorvia') }),
    ['the app\'s name is not "Greenfield Parents"'],
  ],
  [
    "the demo's navy splash and notification colour",
    (build) => ({
      ...build,
      colors: build.colors
        .replace(/#0B3D2E(?=<\/color><color name="iconBackground)/, '#101E3D')
        .replace('#1B7F4C', '#101E3D'),
    }),
    [
      "the colour splashscreen_background is #101E3D, not the school's #0B3D2E",
      "the colour notification_icon_color is #101E3D, not the school's #1B7F4C",
    ],
  ],
  [
    "the demo's navy icon",
    (build) => ({ ...build, centreColours: { 'mipmap-xxxhdpi/ic_launcher.webp': '#101e3d' } }),
    ["mipmap-xxxhdpi/ic_launcher.webp is #101e3d, not the school's #c2187a"],
  ],
  [
    "the demo's e-mail left in the bundle (a stale content module)",
    (build) => ({
      ...build,
      // The school's own texts are still found, so the leftover address is the one problem.
      bundleHolds: (text) => build.bundleHolds(text) || text === 'office@quorviaschool.in',
    }),
    [`the bundle holds the other school's "office@quorviaschool.in"`],
  ],
  [
    'its own fee total missing (a non-ASCII text the bundle keeps as UTF-16)',
    (build) => ({ ...build, bundleHolds: (text) => text !== '₹26500' && build.bundleHolds(text) }),
    [`the bundle lacks the school's "₹26500"`],
  ],
])('a build with %s', (_, change, problems) => {
  // Comparing the whole list also catches extra problems and a changed order.
  expect(schoolBuildProblems(change(secondSchoolBuild()), SECOND, DEMO, PINK)).toEqual(problems);
});

it("short words shared with the app's own texts do not count as a school's", () => {
  // A word the app itself uses would be found in another school's correct build and be reported as
  // left over. Each word has its own assertion, since a negated arrayContaining with both would
  // pass when just one was absent.
  expect(schoolTexts(DEMO)).not.toEqual(expect.arrayContaining(['Music']));
  expect(schoolTexts(DEMO)).not.toEqual(expect.arrayContaining(['Clear']));
  expect(schoolTexts(DEMO)).toEqual(
    expect.arrayContaining(['com.quorvia.school', 'office@quorviaschool.in']),
  );
});
