/* global __dirname */
// The school a build is made for: one folder holding the app's identity, its pictures, its push topic,
// the address its release builds talk to and the fixed content of the static screens. The demo school
// is the default; QUORVIA_SCHOOL names another folder (relative to the project's root, or absolute).
// Its school.json is checked against the one shape the app's type comes from (src/schoolShape.ts).
const { existsSync, readFileSync, realpathSync } = require('node:fs');
const { isAbsolute, join, normalize, relative, resolve, sep } = require('node:path');

const { ACTIVITY_PICTURES, SCHOOL_SHAPE } = require('../src/schoolShape');
const { pngFacts } = require('./pngFacts');
const { DEMO_SCHOOL, schoolDir } = require('./schoolDir');

const SCHOOL_FILE = 'school.json';
const DEMO_DIR = resolve(__dirname, '..', DEMO_SCHOOL);
/** Packages a copied folder may still hold: the demo's own and the documentation's examples. */
const BORROWED_PACKAGE = /^(com\.quorvia|com\.example|org\.example)\./;
// Android draws a notification icon from its alpha alone: without a transparent part it is a square.
const LEAST_TRANSPARENT = 0.1;

const isText = (value) => typeof value === 'string' && value.trim() !== '';
const isObject = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function editDistance(a, b) {
  let row = [...Array(b.length + 1).keys()];
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    for (let j = 1; j <= b.length; j++)
      next[j] = Math.min(row[j] + 1, next[j - 1] + 1, row[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1));
    row = next;
  }
  return row[b.length];
}

/** The entry a key probably meant: the same but for case, or a small edit away (none for short keys). */
function probablyMeant(key, names) {
  const lower = key.toLowerCase();
  const allowed = lower.length <= 3 ? 0 : lower.length <= 7 ? 1 : 2;
  return names.find(
    (name) => name.toLowerCase() === lower || editDistance(name.toLowerCase(), lower) <= allowed,
  );
}

function pictureProblem(dir, file, want) {
  if (typeof file !== 'string' || !file.endsWith('.png')) return "a PNG file's name is needed";
  if (isAbsolute(file) || normalize(file).split(sep)[0] === '..')
    return `"${file}" leaves the school's folder; a file inside it is needed`;
  const path = join(dir, file);
  if (!existsSync(path)) return `"${file}" is not in the school's folder`;
  let facts;
  try {
    facts = pngFacts(readFileSync(path));
  } catch (error) {
    return `"${file}" is broken PNG data (${error.message}); save it again as PNG`;
  }
  if (facts.notPng) {
    const render = facts.notPng === 'SVG text' ? " (`npm run images` renders a folder's SVGs)" : '';
    return `"${file}" is ${facts.notPng}, not PNG data; save it as PNG${render}`;
  }
  const size = `${facts.width}×${facts.height}`;
  if (want.size && (facts.width !== want.size || facts.height !== want.size))
    return `"${file}" is ${size}; ${want.size}×${want.size} is needed`;
  if (want.minWidth && facts.width < want.minWidth)
    return `"${file}" is ${size}; at least ${want.minWidth} wide is needed`;
  if (want.onTransparent) {
    let alpha;
    try {
      alpha = facts.alpha();
    } catch (error) {
      return `"${file}" is broken PNG data (${error.message}); save it again as PNG`;
    }
    const drawn = 'Android draws only its alpha channel, so it shows a filled square';
    if (alpha === null)
      return `"${file}" has no alpha channel (${drawn}); white on transparent is needed`;
    if (alpha.transparent < alpha.total * LEAST_TRANSPARENT)
      return `"${file}" has no transparent background (${drawn}); white on transparent is needed`;
    if (alpha.opaque === 0) return `"${file}" is fully transparent; white on transparent is needed`;
  }
  return null;
}

/**
 * Walks a value along the shape: each fault as "entry: what is wrong", and each of the school's own
 * texts handed to `own(path, text)`.
 */
function walk(node, value, path, { dir, problems, own }) {
  const name = path.join('.');
  const fault = (what) => problems.push(`${name}: ${what}`);
  const context = { dir, problems, own };
  switch (node.kind) {
    case 'optional':
      if (value !== undefined) walk(node.of, value, path, context);
      return;
    case 'nullable':
      if (value !== null) walk(node.of, value, path, context);
      return;
    case 'text':
      if (!isText(value)) fault('a text is needed');
      else if (node.own) own(name, value);
      return;
    case 'lines':
      if (!Array.isArray(value) || value.length !== node.count || !value.every(isText))
        fault(`a list of ${node.count} texts is needed`);
      else if (node.own) value.forEach((line, index) => own(`${name}.${index}`, line));
      return;
    case 'form':
      if (typeof value !== 'string' || !node.pattern.test(value)) fault(`${node.form} is needed`);
      return;
    case 'ruled':
      try {
        node.check(String(value ?? ''));
        if (node.own) own(name, value);
      } catch (error) {
        fault(error.message.replace(/^EXPO_PUBLIC_\w+ /, ''));
      }
      return;
    case 'picture': {
      const problem = pictureProblem(dir, value, node.want);
      if (problem) fault(problem);
      return;
    }
    case 'appPicture':
      if (!ACTIVITY_PICTURES.includes(value))
        fault(`one of ${ACTIVITY_PICTURES.join(', ')} is needed`);
      return;
    case 'list':
      if (
        !Array.isArray(value) ||
        value.length === 0 ||
        (node.count !== undefined && value.length !== node.count)
      ) {
        fault(`a list of ${node.count ?? 'one or more'} entries is needed`);
        return;
      }
      value.forEach((item, index) => walk(node.of, item, [...path, index], context));
      return;
    case 'record': {
      const names = Object.keys(node.fields);
      if (!isObject(value)) {
        fault(`an entry with ${names.join(', ')} is needed`);
        return;
      }
      const meant = new Set();
      for (const key of Object.keys(value).filter((key) => !names.includes(key))) {
        const entry = [...path, key].join('.');
        const guess = probablyMeant(
          key,
          names.filter((field) => !(field in value)),
        );
        if (guess !== undefined) meant.add(guess);
        problems.push(
          guess === undefined
            ? `${entry}: not an entry of ${SCHOOL_FILE}`
            : `${entry}: not an entry of ${SCHOOL_FILE}; probably meant "${guess}"`,
        );
      }
      for (const field of names) {
        if (!meant.has(field)) walk(node.fields[field], value[field], [...path, field], context);
      }
      return;
    }
    default:
      throw new Error(`unknown kind of entry ${node.kind}`);
  }
}

function sameFolder(a, b) {
  try {
    return realpathSync(a) === realpathSync(b);
  } catch {
    return false;
  }
}

/** The demo school's own texts, which no other school's folder may still hold. */
function demoTexts() {
  const texts = new Set();
  const demo = JSON.parse(readFileSync(join(DEMO_DIR, SCHOOL_FILE), 'utf8'));
  walk(SCHOOL_SHAPE, demo, [], { dir: DEMO_DIR, problems: [], own: (_, text) => texts.add(text) });
  return texts;
}

/** The entries of a school file that are missing or malformed, each as "entry: what is wrong". */
function schoolProblems(school, dir) {
  const problems = [];
  const owned = [];
  walk(SCHOOL_SHAPE, school, [], { dir, problems, own: (path, text) => owned.push([path, text]) });
  if (sameFolder(dir, DEMO_DIR)) return problems;
  // A copy of the demo's folder must not build the demo's app under another name.
  if (typeof school.androidPackage === 'string' && BORROWED_PACKAGE.test(school.androidPackage))
    problems.push(
      `androidPackage: "${school.androidPackage}" is the demo's or an example's; your school's own package is needed, such as "org.myschool.parents"`,
    );
  const demo = demoTexts();
  const kept = owned.filter(([, text]) => demo.has(text)).map(([path]) => path);
  if (kept.length > 0)
    problems.push(
      `${kept.join(', ')}: still the demo school's; your school's own is needed (fees and activities may be left out)`,
    );
  return problems;
}

/** Where JSON.parse stopped, as line and column. */
function jsonPlace(text, message) {
  const position = Number(message.match(/at position (\d+)/)?.[1]);
  if (!Number.isInteger(position)) return '';
  const before = text.slice(0, position).split('\n');
  return ` at line ${before.length}, column ${before[before.length - 1].length + 1}`;
}

/** The school's file, read and checked; a missing or malformed entry stops the build, naming it. */
function readSchool(dir) {
  const file = join(dir, SCHOOL_FILE);
  if (!existsSync(dir))
    throw new Error(
      `The school's folder "${dir}" does not exist: set QUORVIA_SCHOOL to your school's folder (see Making the app your school's).`,
    );
  if (!existsSync(file)) throw new Error(`The school's folder "${dir}" has no ${SCHOOL_FILE}.`);
  const text = readFileSync(file, 'utf8');
  let school;
  try {
    school = JSON.parse(text);
  } catch (error) {
    const reason = error.message.replace(/ in JSON at position \d+.*$/, '');
    throw new Error(
      `The school's file "${file}" is not JSON${jsonPlace(text, error.message)}: ${reason}`,
    );
  }
  const problems = isObject(school)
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

/** Whether the folder is the demo school's own. */
const isDemoSchool = (dir) => sameFolder(dir, DEMO_DIR);

module.exports = {
  SCHOOL_FILE,
  isDemoSchool,
  readSchool,
  schoolDir,
  schoolPicture,
  schoolProblems,
};
