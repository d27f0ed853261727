import { startRespondingServer } from './recordingServer';

/**
 * A real loopback HTTP server that takes every request and never finishes answering it: with
 * `stall: 'before-answer'` it sends nothing at all, with `stall: 'mid-body'` it sends the status
 * line, headers and half a JSON record, then holds the connection open. It records each request.
 */
export function startSilentServer(stall: 'before-answer' | 'mid-body' = 'before-answer') {
  return startRespondingServer((_request, res) => {
    if (stall === 'mid-body') {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': 64 });
      res.write('{"status":true,"auth":"sess');
    }
  });
}
