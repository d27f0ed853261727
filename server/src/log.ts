/**
 * The demo server's one logger. Request lines carry the method, the path without its query string,
 * the status and the time taken; bodies, headers and query strings never reach it, so passwords,
 * codes, authorisation strings and push tokens cannot leak into the log.
 */
export type LogSink = (line: string) => void;

export interface ServerLog {
  request(method: string, path: string, status: number | 'dropped', ms: number): void;
  info(text: string): void;
}

export const stdoutSink: LogSink = (line) => {
  process.stdout.write(`${line}\n`);
};

// Paths come from the client: keep control characters out so one request stays one line.
const printable = (text: string) => text.replace(/[\u0000-\u001f\u007f]/g, '?').slice(0, 200);

export function createLog(sink: LogSink = stdoutSink): ServerLog {
  return {
    request(method, path, status, ms) {
      sink(`${printable(method)} ${printable(path)} ${status} ${Math.round(ms)}ms`);
    },
    info(text) {
      sink(text);
    },
  };
}
