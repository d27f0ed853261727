/**
 * Checks a school's backend against what the app expects, with the app's own request code and
 * field readers: npm run check-backend -- <base address> --mobile <number> [--password-file <file>]
 * [--code <code>] [--timeout <ms>] [--json]. Exit status 0 all readable, 1 a parent would miss
 * something, 2 no sign-in (or no request got data). --help tells the same.
 */
import { createReadStream } from 'node:fs';

import { HELP, parseArgs } from './backendCheck/parseArgs';
import { printable, printableDeep } from './backendCheck/printable';
import { readPassword } from './backendCheck/readPassword';
import { redact } from './backendCheck/redact';

/** Everything the check may be told and must never write, in any form. */
const secrets: (string | undefined)[] = [];
const write = (stream: NodeJS.WriteStream, text: string) => stream.write(redact(text, secrets));

async function main(): Promise<number> {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    write(process.stderr, `${(error as Error).message}\n`);
    return 2;
  }
  if (args.help) {
    write(process.stdout, `${HELP}\n`);
    return 0;
  }
  const password = await readPassword(
    {
      input: args.passwordFile === null ? process.stdin : createReadStream(args.passwordFile),
      prompt: process.stderr,
    },
    `Password of ${args.mobileNo}: `,
  );
  secrets.push(password, args.code);
  // The settings read the address once, when they load, and the app's own transport is built from
  // them: its address rules (https outside loopback, "/mobApi") and time limit apply here too.
  process.env.EXPO_PUBLIC_API_BASE_URL = args.baseUrl;
  if (args.timeoutMs !== null) process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(args.timeoutMs);
  const { configProblem, config } = await import('../src/config');
  if (configProblem !== null) {
    write(process.stderr, `${configProblem}\n`);
    return 2;
  }
  const { connectBackend } = await import('../src/app/backendTransport');
  connectBackend();
  const { setLogSink } = await import('../src/log');
  // The app's request lines would only repeat what the report shows.
  setLogSink(() => undefined);
  const { runCheck } = await import('./backendCheck/runCheck');
  const { renderJson, renderTable } = await import('./backendCheck/renderReport');
  const handedOut: string[] = [];
  const report = await runCheck(
    {
      baseUrl: config.apiBaseUrl,
      mobileNo: args.mobileNo,
      password,
      code: args.code,
      timeLimitMs: config.requestTimeoutMs,
    },
    handedOut,
  );
  secrets.push(...handedOut);
  // Every text a backend sent is hidden where it echoes a secret and stripped of what would drive
  // the terminal, before it is laid out; the whole output is searched for secrets again after.
  const shown = printableDeep(report, (text) => printable(redact(text, secrets)));
  write(process.stdout, args.json ? renderJson(shown) : renderTable(shown));
  return report.exitCode;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    // The message is the check's own (a file not found, no password typed), never an input echoed.
    write(
      process.stderr,
      `check-backend failed: ${error instanceof Error ? error.message : 'unknown error'}\n`,
    );
    process.exitCode = 2;
  },
);
