const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

/** How far into the answer the head is looked for: a first screenful sits well within it. */
export const HEAD_SCAN_CHARS = 64 * 1024;

function isSpace(code: number): boolean {
  return code === 32 || code === 9 || code === 10 || code === 13;
}

function skipSpace(text: string, at: number, end: number): number {
  let i = at;
  while (i < end && isSpace(text.charCodeAt(i))) i++;
  return i;
}

// The index just past the string opening at `at`, or -1 when it does not close before `end`.
function stringEnd(text: string, at: number, end: number): number {
  for (let i = at + 1; i < end; i++) {
    const code = text.charCodeAt(i);
    if (code === BACKSLASH) i++;
    else if (code === QUOTE) return i + 1;
  }
  return -1;
}

/**
 * The index just past the value opening at `at`, or -1 when it does not end before `end`. It only
 * finds where the value ends (strings, nesting); whether it is JSON is left to the parse of it.
 */
function valueEnd(text: string, at: number, end: number): number {
  const first = text.charCodeAt(at);
  if (first === QUOTE) return stringEnd(text, at, end);
  if (first === OPEN_BRACE || first === OPEN_BRACKET) {
    let depth = 0;
    for (let i = at; i < end; i++) {
      const code = text.charCodeAt(i);
      if (code === QUOTE) {
        i = stringEnd(text, i, end) - 1;
        if (i < 0) return -1;
      } else if (code === OPEN_BRACE || code === OPEN_BRACKET) depth++;
      else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return -1;
  }
  let i = at;
  while (i < end) {
    const code = text.charCodeAt(i);
    if (code === COMMA || code === CLOSE_BRACE || code === CLOSE_BRACKET || isSpace(code)) break;
    i++;
  }
  return i < end && i > at ? i : -1;
}

function parsed(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

// The first `count` items of the list opening at `at`; null when it ends before them (a short list
// gains nothing from being read in two goes) or they do not lie within `end`.
function firstItems(text: string, at: number, end: number, count: number): unknown[] | null {
  let i = at + 1;
  for (let taken = 0; taken < count; taken++) {
    i = skipSpace(text, i, end);
    if (taken > 0) {
      if (text.charCodeAt(i) !== COMMA) return null;
      i = skipSpace(text, i + 1, end);
    }
    i = valueEnd(text, i, end);
    if (i < 0) return null;
  }
  if (text.charCodeAt(skipSpace(text, i, end)) === CLOSE_BRACKET) return null;
  const items = parsed(`${text.slice(at, i)}]`);
  return items !== null && Array.isArray(items.value) ? items.value : null;
}

/**
 * The first `count` items of the list under `field` in a JSON answer's text, found without
 * parsing the rest, when a true status stands among the fields before the list (the backend's
 * status rule: `isStatusTrue`). Null whenever that cannot be told from the answer's first
 * `HEAD_SCAN_CHARS`: the list comes first, the status is false or missing before it, the list is
 * shorter than `count`, or the text there is no JSON. A null leaves the answer to the full parse,
 * which alone decides what the request gave.
 */
export function answerHead(text: string, field: string, count: number): unknown[] | null {
  const end = Math.min(text.length, HEAD_SCAN_CHARS);
  let i = skipSpace(text, 0, end);
  if (text.charCodeAt(i) !== OPEN_BRACE) return null;
  let status: unknown = false;
  for (let member = 0; ; member++) {
    i = skipSpace(text, i + (member === 0 ? 1 : 0), end);
    if (member > 0) {
      if (text.charCodeAt(i) !== COMMA) return null;
      i = skipSpace(text, i + 1, end);
    }
    if (text.charCodeAt(i) !== QUOTE) return null;
    const keyEnd = stringEnd(text, i, end);
    const key = keyEnd < 0 ? null : parsed(text.slice(i, keyEnd));
    if (key === null || typeof key.value !== 'string') return null;
    i = skipSpace(text, keyEnd, end);
    if (text.charCodeAt(i) !== COLON) return null;
    i = skipSpace(text, i + 1, end);
    if (key.value === field) {
      if (!status || text.charCodeAt(i) !== OPEN_BRACKET) return null;
      return firstItems(text, i, end, count);
    }
    const next = valueEnd(text, i, end);
    if (next < 0) return null;
    if (key.value === 'status') {
      const value = parsed(text.slice(i, next));
      if (value === null) return null;
      status = value.value;
    }
    i = next;
  }
}
