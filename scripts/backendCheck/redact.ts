const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const ENCODINGS: ((text: string) => string)[] = [
  (text) => JSON.stringify(text).slice(1, -1),
  // JSON as writers that keep to ASCII put it.
  (text) =>
    JSON.stringify(text)
      .slice(1, -1)
      .replace(/[^\x00-\x7f]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`),
  (text) => encodeURIComponent(text),
  (text) => encodeURIComponent(text).replace(/%20/g, '+'),
  (text) => text.replace(/[&<>"']/g, (c) => HTML_ENTITIES[c]),
];

/** A secret as an answer may carry it: as it is, JSON-escaped, URL-encoded, and those combined. */
function formsOf(secret: string): string[] {
  const forms = new Set([secret]);
  // Twice over: a JSON text that holds a URL, or a report that escapes an escaped echo again.
  for (let round = 0; round < 2; round += 1) {
    for (const form of [...forms]) ENCODINGS.forEach((encode) => forms.add(encode(form)));
  }
  for (const form of [...forms]) forms.add(form.replace(/%[0-9A-F]{2}/g, (c) => c.toLowerCase()));
  return [...forms];
}

/**
 * The text with every secret (password, code, session, token) replaced in each form it may take,
 * should an answer echo one.
 */
export function redact(text: string, secrets: readonly (string | undefined | null)[]): string {
  return secrets
    .filter((secret): secret is string => typeof secret === 'string' && secret.length >= 3)
    .flatMap(formsOf)
    .sort((a, b) => b.length - a.length)
    .reduce((out, secret) => out.split(secret).join('[hidden]'), text);
}
