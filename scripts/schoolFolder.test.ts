/*
 * Checks the rules for a school's file at two levels. schoolProblems is given a parsed file with
 * one entry spoiled and must return that one problem; readSchool is given a folder and must throw
 * a message naming the file. Valid data comes from the second-school fixture, which has to stay
 * complete, since a flaw in it would add a problem to the rows.
 */
import { mkdtempSync, readFileSync, writeFileSync, copyFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readSchool, schoolProblems } from './schoolFolder';

const SECOND = join(__dirname, 'fixtures/second-school');
/**
 * Parsed afresh on every call, because the rows change the object in place and would otherwise
 * spoil it for one another.
 */
const school = () => JSON.parse(readFileSync(join(SECOND, 'school.json'), 'utf8'));

// Runs on the real folders, so the four pictures each file names must exist beside it as well.
it.each([join(__dirname, '../school/demo'), SECOND])('%s is a complete school', (dir) => {
  expect(() => readSchool(dir)).not.toThrow();
});

/**
 * Works by changing its argument; whatever delete, pop or an assignment returns is ignored.
 */
type Change = (file: Record<string, any>) => void;
// List positions in the expected paths count from zero, so payments[1] is reported as
// "fees.payments.1.amount". An empty terms list gives a single problem, as the check returns
// before looking at any fields.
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
])('a school file with %s is refused, naming the entry', (_, change, problem) => {
  const file = school();
  change(file);
  // The folder is passed for the picture checks: "crest.png" is looked up in it. Comparing with a
  // list of one also proves that a bad entry sets off no second message.
  expect(schoolProblems(file, SECOND)).toEqual([problem]);
});

it("the build's message names the file and every wrong entry", () => {
  const dir = mkdtempSync(join(tmpdir(), 'quorvia-school-'));
  // The pictures are copied along with school.json; without them each missing one would add a line
  // to the message.
  for (const name of readdirSync(SECOND)) copyFileSync(join(SECOND, name), join(dir, name));
  const file = school();
  delete file.name;
  file.contact.phone = ['020 - 25431234'];
  writeFileSync(join(dir, 'school.json'), JSON.stringify(file));
  // Problems appear in the order schoolProblems checks them, so name comes before contact.phone,
  // whatever their order in the file.
  expect(() => readSchool(dir)).toThrow(
    `The school's file "${join(dir, 'school.json')}" is not right:\n- name: a text is needed\n- contact.phone: a list of 2 texts is needed`,
  );
});

it('a school file that is not JSON is refused, naming the file', () => {
  const dir = mkdtempSync(join(tmpdir(), 'quorvia-school-'));
  // The comma before the closing brace is what makes this invalid JSON.
  writeFileSync(join(dir, 'school.json'), '{ "name": "Greenfield", }');
  // Only the start of the message is compared, since the rest is the JavaScript engine's own
  // wording.
  expect(() => readSchool(dir)).toThrow(
    `The school's file "${join(dir, 'school.json')}" cannot be read as JSON`,
  );
});
