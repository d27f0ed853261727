import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RecordedRequest } from './recordingServer';

/**
 * A real loopback HTTP server that takes every request and never finishes answering it: with
 * `stall: 'before-answer'` it sends nothing at all, with `stall: 'mid-body'` it sends the status
 * line, headers and half a JSON record, then holds the connection open. It records each request.
 */
export async function startSilentServer(stall: 'before-answer' | 'mid-body' = 'before-answer') {
  const requests: RecordedRequest[] = [];
  const server = http.createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (body += chunk));
    req.on('end', () => {
      requests.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      if (stall === 'mid-body') {
        res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 64 });
        res.write('{"status":true,"auth":"sess');
      }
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
