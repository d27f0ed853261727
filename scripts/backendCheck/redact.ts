/** The text with every secret (password, code, session, token) replaced, should an answer echo one. */
export function redact(text: string, secrets: readonly (string | undefined | null)[]): string {
  return secrets
    .filter((secret): secret is string => typeof secret === 'string' && secret.length >= 3)
    .sort((a, b) => b.length - a.length)
    .reduce((out, secret) => out.split(secret).join('[hidden]'), text);
}
