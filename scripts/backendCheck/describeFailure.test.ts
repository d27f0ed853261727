/*
 * Pins down the exact words `describeFailure` returns for a failed request, without touching the
 * network. Rows of one table build an error by hand, mostly a coded cause wrapped the way fetch
 * wraps it, and a single test body compares the result. The expected texts repeat those in
 * `CAUSES`, so rewording a tested entry there means changing its row here.
 */
import { describeFailure } from './describeFailure';

/** A failure shaped as Node's fetch gives it: "fetch failed", the reason as its cause. */
const fetchFailed = (cause: unknown) => new TypeError('fetch failed', { cause });
/**
 * The `Error` constructor takes no code, so it is assigned afterwards; the lookup goes by this
 * property, not the message, which is why 'a' and 'b' suffice below.
 */
const withCode = (message: string, code: string) => Object.assign(new Error(message), { code });

describe('why a request got no answer', () => {
  // With `code` undefined on the aggregate, the answer has to come from its `errors`.
  // UND_ERR_SOCKET has no entry in `CAUSES`, so the cause's message follows, with the code in
  // brackets. The last two rows carry no cause and return their message alone.
  it.each([
    [
      'a refused connection',
      fetchFailed(withCode('connect ECONNREFUSED 10.0.0.5:443', 'ECONNREFUSED')),
      'connection refused: nothing takes connections at that host and port (ECONNREFUSED)',
    ],
    [
      'a refused connection on every address of the host',
      fetchFailed(
        Object.assign(
          new AggregateError([withCode('a', 'ECONNREFUSED'), withCode('b', 'ECONNREFUSED')]),
          {
            code: undefined,
          },
        ),
      ),
      'connection refused: nothing takes connections at that host and port (ECONNREFUSED)',
    ],
    [
      'an unknown host',
      fetchFailed(withCode('getaddrinfo ENOTFOUND erp.school.example', 'ENOTFOUND')),
      'unknown host: the name does not resolve to an address (ENOTFOUND)',
    ],
    [
      'an expired certificate',
      fetchFailed(withCode('certificate has expired', 'CERT_HAS_EXPIRED')),
      "untrusted certificate: the server's certificate has expired (CERT_HAS_EXPIRED)",
    ],
    [
      'a chain left incomplete',
      fetchFailed(withCode('unable to verify', 'UNABLE_TO_VERIFY_LEAF_SIGNATURE')),
      'untrusted certificate: the server does not send the certificates that link its own to a known authority (UNABLE_TO_VERIFY_LEAF_SIGNATURE)',
    ],
    [
      'a self-signed root',
      fetchFailed(withCode('self-signed certificate in chain', 'SELF_SIGNED_CERT_IN_CHAIN')),
      'untrusted certificate: its chain ends in a self-signed certificate no phone trusts (SELF_SIGNED_CERT_IN_CHAIN)',
    ],
    [
      'a cause of no known code',
      fetchFailed(withCode('socket hang up', 'UND_ERR_SOCKET')),
      'fetch failed: socket hang up (UND_ERR_SOCKET)',
    ],
    ['the time limit', new Error('no answer within 1000 ms'), 'no answer within 1000 ms'],
    ['an HTTP status', new Error('HTTP status 502'), 'HTTP status 502'],
  ])('%s', (_name, reason, words) => {
    expect(describeFailure(reason)).toBe(words);
  });
});
