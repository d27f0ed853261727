// The school a build is made for: one folder holding the app's identity, its pictures, its push topic,
// the address its release builds talk to and the fixed content of the static screens. The demo school
// is the default; QUORVIA_SCHOOL names another folder (relative to the project's root, or absolute).
const { existsSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const { checkApiBaseUrl, checkChannel } = require('../src/configRules');
const { schoolDir } = require('./schoolDir');

const SCHOOL_FILE = 'school.json';
/** The app's own pictures an activity may show (keys of the theme's picture table). */
const ACTIVITY_PICTURES = [
  'karate',
  'yoga',
  'btnAttendance',
  'drawing',
  'music',
  'keyboard',
  'yogaMain',
];
const ANDROID_PACKAGE = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const VERSION = /^\d+\.\d+\.\d+$/;

/** The entries of a school file that are missing or malformed, each as "entry: what is wrong". */
function schoolProblems(school, dir) {
  const problems = [];
  const at = (path) =>
    path.reduce((value, key) => (value == null ? undefined : value[key]), school);
  const isText = (value) => typeof value === 'string' && value.trim() !== '';
  const text = (path) => {
    if (!isText(at(path))) problems.push(`${path.join('.')}: a text is needed`);
  };
  const matches = (path, pattern, form) => {
    const value = at(path);
    if (typeof value !== 'string' || !pattern.test(value))
      problems.push(`${path.join('.')}: ${form} is needed`);
  };
  const lines = (path, count) => {
    const value = at(path);
    if (!Array.isArray(value) || value.length !== count || !value.every(isText))
      problems.push(`${path.join('.')}: a list of ${count} texts is needed`);
  };
  const ruled = (path, check) => {
    try {
      check(at(path));
    } catch (error) {
      problems.push(`${path.join('.')}: ${error.message.replace(/^EXPO_PUBLIC_\w+ /, '')}`);
    }
  };
  const records = (path, fields, count) => {
    const value = at(path);
    if (
      !Array.isArray(value) ||
      value.length === 0 ||
      (count !== undefined && value.length !== count)
    ) {
      problems.push(`${path.join('.')}: a list of ${count ?? 'one or more'} entries is needed`);
      return;
    }
    value.forEach((_, index) => fields.forEach((field) => field([...path, index])));
  };
  const picture = (path) => {
    const file = at(path);
    if (typeof file !== 'string' || !file.endsWith('.png'))
      problems.push(`${path.join('.')}: a PNG file's name is needed`);
    else if (!existsSync(join(dir, file)))
      problems.push(`${path.join('.')}: "${file}" is not in the school's folder`);
  };
  const appPicture = (path) => {
    if (!ACTIVITY_PICTURES.includes(at(path)))
      problems.push(`${path.join('.')}: one of ${ACTIVITY_PICTURES.join(', ')} is needed`);
  };
  const field = (name, check) => (path) => check([...path, name]);

  text(['name']);
  matches(['androidPackage'], ANDROID_PACKAGE, 'an Android package such as "org.myschool.parents"');
  matches(['version'], VERSION, 'a version such as "1.0.0"');
  ['icon', 'adaptiveIcon', 'splash', 'notificationIcon'].forEach((name) =>
    picture(['pictures', name]),
  );
  ruled(['pushTopic'], (value) => checkChannel(String(value ?? '')));
  if (at(['releaseBaseUrl']) !== null) {
    ruled(['releaseBaseUrl'], (value) => {
      if (!/^https:/i.test(String(value)))
        throw new Error(`must be an https:// address; got "${value}".`);
      checkApiBaseUrl(value);
    });
  }
  lines(['about'], 3);
  lines(['contact', 'address'], 3);
  ['emailWebsite', 'phone', 'workingHours'].forEach((name) => lines(['contact', name], 2));
  text(['fees', 'nextPayment', 'amount']);
  text(['fees', 'nextPayment', 'due']);
  records(
    ['fees', 'payments'],
    ['receipt', 'date', 'amount'].map((name) => field(name, text)),
  );
  text(['fees', 'total']);
  records(
    ['fees', 'terms'],
    ['date', 'amount', 'status'].map((name) => field(name, text)),
  );
  records(
    ['activities', 'items'],
    [field('title', text), field('desc', text), field('picture', appPicture)],
    6,
  );
  text(['activities', 'page', 'title']);
  appPicture(['activities', 'page', 'picture']);
  lines(['activities', 'page', 'paragraphs'], 2);
  return problems;
}

/** The school's file, read and checked; a missing or malformed entry stops the build, naming it. */
function readSchool(dir) {
  const file = join(dir, SCHOOL_FILE);
  let school;
  try {
    school = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`The school's file "${file}" cannot be read as JSON: ${error.message}`);
  }
  const problems =
    school !== null && typeof school === 'object'
      ? schoolProblems(school, dir)
      : ['the file must hold one JSON object'];
  if (problems.length > 0) {
    throw new Error(`The school's file "${file}" is not right:\n- ${problems.join('\n- ')}`);
  }
  return school;
}

/** A picture of the school's folder as the app config names files: relative to the project's root. */
function schoolPicture(dir, projectRoot, file) {
  return `./${relative(projectRoot, join(dir, file))}`;
}

module.exports = {
  ACTIVITY_PICTURES,
  SCHOOL_FILE,
  readSchool,
  schoolDir,
  schoolPicture,
  schoolProblems,
};
