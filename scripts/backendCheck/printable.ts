// Terminal escape sequences (CSI, OSC and the others ESC starts, in their 7- and 8-bit forms), then
// any other control character, line breaks and the bidirectional overrides included.
const SEQUENCES =
  /(?:\u001b\[|\u009b)[0-?]*[ -/]*[@-~]|(?:\u001b\]|\u009d)[^\u0007\u001b\u009c]*(?:\u0007|\u001b\\|\u009c)?|\u001b[ -/]*[0-~]?/g;
const CONTROLS = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/**
 * A backend's text as the report may print it: escape sequences dropped, every other control
 * character shown as "?", so that an answer can neither drive the terminal nor forge a line.
 */
export function printable(text: string): string {
  return text.replace(SEQUENCES, '').replace(CONTROLS, '?');
}

/** Every text in `value`, keys included, made printable. */
export function printableDeep<T>(value: T, clean: (text: string) => string = printable): T {
  if (typeof value === 'string') return clean(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => printableDeep(item, clean)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [clean(key), printableDeep(item, clean)]),
    ) as T;
  }
  return value;
}
