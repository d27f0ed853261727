/** Node's codes for a request that got no answer, in the words a school's IT person acts on. */
const CAUSES: Record<string, string> = {
  ECONNREFUSED: 'connection refused: nothing takes connections at that host and port',
  ENOTFOUND: 'unknown host: the name does not resolve to an address',
  EAI_AGAIN: 'the host name could not be looked up (no answer from the name server)',
  ECONNRESET: 'the connection was cut by the other side',
  ETIMEDOUT: 'the connection timed out: the host does not answer',
  UND_ERR_CONNECT_TIMEOUT: 'the connection timed out: the host does not answer',
  EHOSTUNREACH: 'the host cannot be reached from here',
  ENETUNREACH: 'the network of that host cannot be reached from here',
  CERT_HAS_EXPIRED: "untrusted certificate: the server's certificate has expired",
  CERT_NOT_YET_VALID: "untrusted certificate: the server's certificate is not valid yet",
  UNABLE_TO_VERIFY_LEAF_SIGNATURE:
    'untrusted certificate: the server does not send the certificates that link its own to a known authority',
  UNABLE_TO_GET_ISSUER_CERT_LOCALLY:
    'untrusted certificate: its issuer is not a known authority, or the server leaves out the linking certificates',
  SELF_SIGNED_CERT_IN_CHAIN:
    'untrusted certificate: its chain ends in a self-signed certificate no phone trusts',
  DEPTH_ZERO_SELF_SIGNED_CERT: "untrusted certificate: the server's certificate is self-signed",
  ERR_TLS_CERT_ALTNAME_INVALID: 'untrusted certificate: it is made out for another host name',
  EPROTO: 'no https at that port (the server answers some other protocol)',
  ERR_SSL_WRONG_VERSION_NUMBER: 'no https at that port (the server answers some other protocol)',
};

function codeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : null;
}

/**
 * Why a request got no answer. Node's fetch fails with "fetch failed" whatever happened and keeps
 * the reason in `cause` (sometimes nested, or as one of several attempts): its code is named in
 * plain words, else the cause's own message follows.
 */
export function describeFailure(reason: unknown): string {
  const message = reason instanceof Error ? reason.message : String(reason);
  const seen: unknown[] = [];
  for (
    let cause: unknown = reason;
    cause !== undefined && cause !== null && !seen.includes(cause);
  ) {
    seen.push(cause);
    const errors = (cause as { errors?: unknown }).errors;
    const candidates = [cause, ...(Array.isArray(errors) ? errors : [])];
    for (const candidate of candidates) {
      const code = codeOf(candidate);
      if (code !== null && CAUSES[code] !== undefined) return `${CAUSES[code]} (${code})`;
    }
    cause = (cause as { cause?: unknown }).cause;
  }
  const cause = (reason as { cause?: unknown } | null)?.cause;
  if (cause instanceof Error && cause.message === 'bad port') {
    return `${message}: the port is one fetch never connects to (kept for other services)`;
  }
  if (cause instanceof Error) {
    const code = codeOf(cause);
    return `${message}: ${cause.message}${code !== null && !cause.message.includes(code) ? ` (${code})` : ''}`;
  }
  return message;
}
