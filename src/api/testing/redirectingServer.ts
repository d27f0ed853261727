import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RecordedRequest } from './recordingServer';

/** Where every redirect points: a path on the same server that would answer 200 with a record. */
export const REDIRECT_TARGET = '/elsewhere/mobApi/login';
export const TARGET_BODY = '{"status":true,"auth":"taken-from-elsewhere","students":[]}';

/**
 * A real loopback HTTP server that answers every request with `status` and a `Location` pointing at
 * `REDIRECT_TARGET`, which itself answers 200 with `TARGET_BODY`; it records every request it gets.
 */
export async function startRedirectingServer() {
  const requests: RecordedRequest[] = [];
  let status = 302;
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      const url = req.url ?? '';
      requests.push({ method: req.method ?? '', url, headers: req.headers, body });
      if (url === REDIRECT_TARGET) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(TARGET_BODY);
        return;
      }
      res.writeHead(status, { Location: REDIRECT_TARGET, 'Content-Type': 'text/html' });
      res.end('<html>moved</html>');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    requests,
    baseUrl: `http://127.0.0.1:${port}/mobApi`,
    answerWith: (next: number) => {
      status = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
