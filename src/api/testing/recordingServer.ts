import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status: number;
  body: string;
}

/**
 * A real HTTP server on a free loopback port that records each request, once its body is in, and
 * hands it to `respond` with the response to write (or leave unfinished).
 */
export async function startRespondingServer(
  respond: (request: RecordedRequest, res: http.ServerResponse) => void,
) {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      requests.push(request);
      respond(request, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    requests,
    baseUrl: `http://127.0.0.1:${port}/mobApi`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A real HTTP server on a free loopback port that records each request and answers with `reply`. */
export function startRecordingServer(reply: (request: RecordedRequest) => Reply) {
  return startRespondingServer((request, res) => {
    const answer = reply(request);
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  });
}

/**
 * The jest preset swaps `fetch` for Expo's native-backed one, which cannot reach a socket here.
 * Node's own fetch lives in the outer context; install it for the test and give back a restorer.
 */
export function useNodeFetch(): () => void {
  const previous = globalThis.fetch;
  globalThis.fetch = vm.runInThisContext('fetch') as typeof fetch;
  return () => {
    globalThis.fetch = previous;
  };
}
