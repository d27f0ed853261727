// Checks that an Android project and bundle were made for the school of a folder, and hold nothing of another.
// Usage: node --import tsx scripts/checkSchoolBuild.ts <android dir> <export dir> <school dir> <other school dir> <#rrggbb>
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { schoolBuildProblems, type SchoolFile } from './schoolBuildProblems';

/**
 * The colour comes last, so testing it alone catches a call with any argument left out.
 */
const [android, exported, schoolDir, otherDir, colour] = process.argv.slice(2);
if (!colour)
  throw new Error(
    'usage: checkSchoolBuild.ts <android dir> <export dir> <school dir> <other school dir> <#rrggbb>',
  );

/**
 * The cast checks no field; a missing file or broken JSON throws here.
 */
const readSchool = (dir: string) =>
  JSON.parse(readFileSync(join(dir, 'school.json'), 'utf8')) as SchoolFile;
const res = join(android, 'app/src/main/res');
const PICTURES = [
  'mipmap-xxxhdpi/ic_launcher.webp',
  'mipmap-xxxhdpi/ic_launcher_foreground.webp',
  'drawable-xxxhdpi/splashscreen_logo.png',
];

/**
 * Reads the one pixel in the middle of a picture as lower-case `#rrggbb`. The picture's path is
 * taken relative to the project's `res` folder.
 */
async function centreColour(file: string): Promise<string> {
  const image = sharp(join(res, file));
  const { width = 0, height = 0 } = await image.metadata();
  // Rounding down keeps the pixel inside the picture: a width of 5 gives column 2. Alpha is
  // dropped so that only colour bytes reach the hex text.
  const { data } = await image
    .extract({ left: Math.floor(width / 2), top: Math.floor(height / 2), width: 1, height: 1 })
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Padding keeps two digits for each byte: 16, 5, 61 gives `#10053d`, where without it the text
  // would be a digit short.
  return `#${[...data].map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

async function main() {
  const jsDir = join(exported, '_expo/static/js/android');
  const bundle = readdirSync(jsDir)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => readFileSync(join(jsDir, file)));
  // bundleHolds searches only the first bundle, so a second one, perhaps left by an earlier
  // export, would go unsearched; none at all stops here too.
  if (bundle.length !== 1) throw new Error(`expected one Android bundle in ${jsDir}`);
  // Hermes keeps an ASCII string as its bytes and any other as UTF-16.
  const bundleHolds = (text: string) =>
    bundle[0].includes(Buffer.from(text, 'latin1')) ||
    bundle[0].includes(Buffer.from(text, 'utf16le'));
  const centreColours: Record<string, string> = {};
  for (const picture of PICTURES) centreColours[picture] = await centreColour(picture);
  const problems = schoolBuildProblems(
    {
      gradle: readFileSync(join(android, 'app/build.gradle'), 'utf8'),
      strings: readFileSync(join(res, 'values/strings.xml'), 'utf8'),
      colors: readFileSync(join(res, 'values/colors.xml'), 'utf8'),
      bundleHolds,
      centreColours,
    },
    readSchool(schoolDir),
    readSchool(otherDir),
    colour,
  );
  // Everything found is printed in one go before the exit status 1 stops whatever runs this script
  // next.
  if (problems.length > 0) {
    console.error(`The build is not the school's own:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log(
    `The Android project and bundle are ${readSchool(schoolDir).name}'s, with nothing of the other school.`,
  );
}

// Nothing catches a rejection here: Node reports it and ends with a non-zero status, so a file
// that cannot be read fails the check as well.
void main();
