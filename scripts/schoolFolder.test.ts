/*
 * Spoils a complete school file or folder one way at a time and checks the exact wording of what
 * the school check then says. Faults in the parsed file go straight to schoolProblems, with the
 * second school's folder supplying intact pictures. Faults that lie on disk, such as a bad
 * picture, broken JSON or a missing folder, are set up under the system's temporary folder, so the
 * fixtures stay untouched. The second school is the base for the single-fault tables because the
 * demo's own folder skips the checks for borrowed texts and packages.
 */
import { mkdtempSync, readFileSync, writeFileSync, copyFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';

import { readSchool, schoolProblems } from './schoolFolder';

const SECOND = join(__dirname, 'fixtures/second-school');
const DEMO = join(__dirname, '../school/demo');
/**
 * A function rather than a constant: the changes below edit the object in place, so each test
 * needs a freshly parsed one.
 */
const school = () => JSON.parse(readFileSync(join(SECOND, 'school.json'), 'utf8'));

/** A copy of a school's folder, to spoil. */
function copyOf(dir: string): string {
  const copy = mkdtempSync(join(tmpdir(), 'quorvia-school-'));
  // The copy is flat, and copyFileSync takes files only, so a school folder used here must keep
  // its pictures beside school.json and hold no subfolder.
  for (const name of readdirSync(dir)) copyFileSync(join(dir, name), join(copy, name));
  return copy;
}

// The two folders take different paths: the demo returns before the borrowed-text checks, while
// the second school must also share no text with the demo and use a package of its own.
it.each([join(__dirname, '../school/demo'), SECOND])('%s is a complete school', (dir) => {
  expect(() => readSchool(dir)).not.toThrow();
});

/**
 * The return value is ignored, so a row may be a bare delete, an assignment or a pop. The loose
 * type lets rows make files that the real shape forbids.
 */
type Change = (file: Record<string, any>) => void;
// Each row must cause exactly one problem, so a change has to leave every other entry valid. List
// positions show up in the entry's name: deleting the amount of payments[1] gives
// "fees.payments.1.amount". The "fax" row gets no suggestion because a key of three letters or
// fewer must match a field but for case.
it.each<[string, Change, string]>([
  ['no name', (s) => delete s.name, 'name: a text is needed'],
  ['a blank name', (s) => (s.name = '  '), 'name: a text is needed'],
  [
    'a package with a dash',
    (s) => (s.androidPackage = 'org.green-field.parents'),
    'androidPackage: an Android package such as "org.myschool.parents" is needed',
  ],
  [
    'a one-word package',
    (s) => (s.androidPackage = 'greenfield'),
    'androidPackage: an Android package such as "org.myschool.parents" is needed',
  ],
  [
    'a two-part version',
    (s) => (s.version = '2.3'),
    'version: a version such as "1.0.0" is needed',
  ],
  [
    'an icon that is not there',
    (s) => (s.pictures.icon = 'crest.png'),
    'pictures.icon: "crest.png" is not in the school\'s folder',
  ],
  [
    'a splash that is not PNG',
    (s) => (s.pictures.splash = 'splash.svg'),
    "pictures.splash: a PNG file's name is needed",
  ],
  [
    'an upper-case push topic',
    (s) => (s.pushTopic = 'Org.Greenfield.Notices'),
    'pushTopic: must be three lower-case words joined by dots; got "Org.Greenfield.Notices".',
  ],
  [
    'a plain http release address',
    (s) => (s.releaseBaseUrl = 'http://erp.greenfield.example/mobApi'),
    'releaseBaseUrl: must be an https:// address; got "http://erp.greenfield.example/mobApi".',
  ],
  [
    'a release address without /mobApi',
    (s) => (s.releaseBaseUrl = 'https://erp.greenfield.example/api'),
    'releaseBaseUrl: must end in "/mobApi"; got "https://erp.greenfield.example/api".',
  ],
  ['two About paragraphs', (s) => s.about.pop(), 'about: a list of 3 texts is needed'],
  [
    'an address of two lines',
    (s) => s.contact.address.pop(),
    'contact.address: a list of 3 texts is needed',
  ],
  [
    'no working hours',
    (s) => delete s.contact.workingHours,
    'contact.workingHours: a list of 2 texts is needed',
  ],
  [
    'a payment without its amount',
    (s) => delete s.fees.payments[1].amount,
    'fees.payments.1.amount: a text is needed',
  ],
  [
    'no fee terms',
    (s) => (s.fees.terms = []),
    'fees.terms: a list of one or more entries is needed',
  ],
  [
    'five activities',
    (s) => s.activities.items.pop(),
    'activities.items: a list of 6 entries is needed',
  ],
  [
    'an activity with a picture the app lacks',
    (s) => (s.activities.items[2].picture = 'kathak'),
    'activities.items.2.picture: one of karate, yoga, btnAttendance, drawing, music, keyboard, yogaMain is needed',
  ],
  [
    'an activity page of one paragraph',
    (s) => s.activities.page.paragraphs.pop(),
    'activities.page.paragraphs: a list of 2 texts is needed',
  ],
  [
    'a misspelt push topic',
    (s) => {
      s.pushtopic = s.pushTopic;
      // Removing the right entry matters: only absent fields are offered as the probable meaning.
      // The guessed field is then not walked, so one misspelling gives one message and no second
      // one about a missing topic.
      delete s.pushTopic;
    },
    'pushtopic: not an entry of school.json; probably meant "pushTopic"',
  ],
  [
    'a misspelt release address',
    (s) => {
      s.releaseBaseURL = s.releaseBaseUrl;
      delete s.releaseBaseUrl;
    },
    'releaseBaseURL: not an entry of school.json; probably meant "releaseBaseUrl"',
  ],
  [
    'an entry the app does not know',
    (s) => (s.contact.fax = ['020 - 25431235', '']),
    'contact.fax: not an entry of school.json',
  ],
  [
    'a plain http privacy policy',
    (s) => (s.privacyPolicyUrl = 'http://www.greenfield.example/privacy'),
    'privacyPolicyUrl: must be an https:// address; got "http://www.greenfield.example/privacy".',
  ],
  [
    'a colour by name',
    (s) => (s.colors.notification = 'green'),
    'colors.notification: a colour such as "#101E3D" is needed',
  ],
  [
    'no colours',
    (s) => delete s.colors,
    'colors: an entry with splashBackground, iconBackground, notification is needed',
  ],
  [
    "the demo's package",
    (s) => (s.androidPackage = 'com.quorvia.parents'),
    'androidPackage: "com.quorvia.parents" is the demo\'s or an example\'s; your school\'s own package is needed, such as "org.myschool.parents"',
  ],
  [
    'an example package',
    (s) => (s.androidPackage = 'org.example.parents'),
    'androidPackage: "org.example.parents" is the demo\'s or an example\'s; your school\'s own package is needed, such as "org.myschool.parents"',
  ],
  [
    "the demo's push topic",
    (s) => (s.pushTopic = 'com.quorvia.school'),
    "pushTopic: still the demo school's; your school's own is needed (fees and activities may be left out)",
  ],
  [
    "the demo's About text and phone numbers",
    (s) => {
      // Read from the demo's file, so this row follows any rewording there. The phone number below
      // is written out and has to be kept equal to the demo's second one.
      s.about = JSON.parse(readFileSync(join(DEMO, 'school.json'), 'utf8')).about;
      s.contact.phone[1] = '98410 23456 / 94440 78912';
    },
    "about.0, about.1, about.2, contact.phone.1: still the demo school's; your school's own is needed (fees and activities may be left out)",
  ],
  [
    'a picture outside its folder',
    (s) => (s.pictures.logo = '../second-school/logo.png'),
    'pictures.logo: "../second-school/logo.png" leaves the school\'s folder; a file inside it is needed',
  ],
])('a school file with %s is refused, naming the entry', (_, change, problem) => {
  const file = school();
  change(file);
  // Comparing the whole list, rather than looking for the message in it, also catches a fault that
  // is reported twice or sets off another.
  expect(schoolProblems(file, SECOND)).toEqual([problem]);
});

// readSchool reads from disk, so the spoilt file is written into a full copy of the folder;
// without the pictures, their faults would join the list. Two faults show that checking goes on
// after the first one.
it("the build's message names the file and every wrong entry", () => {
  const dir = mkdtempSync(join(tmpdir(), 'quorvia-school-'));
  for (const name of readdirSync(SECOND)) copyFileSync(join(SECOND, name), join(dir, name));
  const file = school();
  delete file.name;
  file.contact.phone = ['020 - 25431234'];
  writeFileSync(join(dir, 'school.json'), JSON.stringify(file));
  expect(() => readSchool(dir)).toThrow(
    `The school's file "${join(dir, 'school.json')}" is not right:\n- name: a text is needed\n- contact.phone: a list of 2 texts is needed`,
  );
});

// Leaving an entry out differs from leaving it empty: an absent optional entry is skipped, but one
// that is present is checked in full, as the "no fee terms" row above shows.
it.each<[string, Change]>([
  [
    'no fees, activities, About text or contact details',
    (s) => {
      delete s.fees;
      delete s.activities;
      delete s.about;
      delete s.contact;
    },
  ],
  ['no privacy policy (only a release needs it)', (s) => delete s.privacyPolicyUrl],
])('a school file with %s is complete', (_, change) => {
  const file = school();
  change(file);
  expect(schoolProblems(file, SECOND)).toEqual([]);
});

/**
 * Nothing is painted behind the body, so an empty body renders as a fully transparent picture.
 */
const svg = (width: number, height: number, body: string) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>`,
  );
const square = (size: number) =>
  svg(size, size, `<rect width="${size}" height="${size}" fill="#c2187a"/>`);
/**
 * The rectangle covers the whole picture. Rendered to PNG it has an alpha channel but no
 * transparent pixel: 0 of 9216, where at least a tenth is needed.
 */
const WHITE_SQUARE = svg(96, 96, '<rect width="96" height="96" fill="#fff"/>');
/**
 * A function, so that a picture is rendered when its test runs and not while the table is built.
 */
type Picture = () => Promise<Buffer> | Buffer;
// A picture's check stops at its first fault: PNG data, then size, then alpha. A row must
// therefore pass the earlier steps to reach its own, which is why the notification icons are all
// 96 wide. The empty one passes the test for a transparent background, being wholly transparent,
// and fails only because no pixel is opaque.
it.each<[string, string, Picture, string]>([
  [
    'an SVG saved as PNG',
    'icon.png',
    () => square(1024),
    'pictures.icon: "icon.png" is SVG text, not PNG data; save it as PNG (`npm run images` renders a folder\'s SVGs)',
  ],
  [
    'a JPEG saved as PNG',
    'icon.png',
    () => sharp(square(1024)).jpeg().toBuffer(),
    'pictures.icon: "icon.png" is JPEG data, not PNG data; save it as PNG',
  ],
  [
    'an icon of 512',
    'icon.png',
    () => sharp(square(512)).png().toBuffer(),
    'pictures.icon: "icon.png" is 512×512; 1024×1024 is needed',
  ],
  [
    'an adaptive icon not square',
    'adaptive-icon.png',
    () =>
      sharp(svg(1024, 500, ''))
        .png()
        .toBuffer(),
    'pictures.adaptiveIcon: "adaptive-icon.png" is 1024×500; 1024×1024 is needed',
  ],
  [
    'a splash of 120',
    'splash.png',
    () => sharp(square(120)).png().toBuffer(),
    'pictures.splash: "splash.png" is 120×120; at least 200 wide is needed',
  ],
  [
    'an opaque white notification icon',
    'notification-icon.png',
    () => sharp(WHITE_SQUARE).png().toBuffer(),
    'pictures.notificationIcon: "notification-icon.png" has no transparent background (Android draws only its alpha channel, so it shows a filled square); white on transparent is needed',
  ],
  [
    'a notification icon without alpha',
    'notification-icon.png',
    () => sharp(WHITE_SQUARE).removeAlpha().png().toBuffer(),
    'pictures.notificationIcon: "notification-icon.png" has no alpha channel (Android draws only its alpha channel, so it shows a filled square); white on transparent is needed',
  ],
  [
    'an empty notification icon',
    'notification-icon.png',
    () =>
      sharp(svg(96, 96, ''))
        .png()
        .toBuffer(),
    'pictures.notificationIcon: "notification-icon.png" is fully transparent; white on transparent is needed',
  ],
  [
    'an empty file',
    'logo.png',
    () => Buffer.alloc(0),
    'pictures.logo: "logo.png" is an empty file, not PNG data; save it as PNG',
  ],
])(
  'a folder with %s is refused, saying what the file is and what is wanted',
  async (_, name, picture, problem) => {
    const dir = copyOf(SECOND);
    writeFileSync(join(dir, name), await picture());
    // The school's entries are unspoilt and only the folder differs, so the one problem can come
    // from the replaced picture alone.
    expect(schoolProblems(school(), dir)).toEqual([problem]);
  },
);

// Folders are compared by their real path, so a copy of the demo does not count as the demo and
// its texts are held against it. The filled-in address is the one text that is no longer borrowed.
it('a copy of the demo school with only its release address filled in is refused', () => {
  const dir = copyOf(DEMO);
  const file = JSON.parse(readFileSync(join(dir, 'school.json'), 'utf8'));
  file.releaseBaseUrl = 'https://erp.greenfield.example/mobApi';
  writeFileSync(join(dir, 'school.json'), JSON.stringify(file));
  expect(() => readSchool(dir)).toThrow(
    /- androidPackage: "com\.quorvia\.parents" is the demo's[^\n]*\n- name, pushTopic, privacyPolicyUrl, about\.0, .*: still the demo school's/,
  );
});

it('a school file that is not JSON is refused, naming the line and column', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quorvia-school-'));
  writeFileSync(join(dir, 'school.json'), '{\n  "name": "Greenfield",\n}');
  expect(() => readSchool(dir)).toThrow(
    `The school's file "${join(dir, 'school.json')}" is not JSON at line 3, column 1: Expected double-quoted property name`,
  );
});

it('a folder that does not exist is said to be missing', () => {
  // Only named, never created: the folder's existence is tested before that of school.json, which
  // has a message of its own.
  const dir = join(tmpdir(), 'quorvia-no-such-school');
  expect(() => readSchool(dir)).toThrow(
    `The school's folder "${dir}" does not exist: set QUORVIA_SCHOOL to your school's folder (see Making the app your school's).`,
  );
});
