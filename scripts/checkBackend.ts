/**
 * Checks a school's backend against what the app expects, with the app's own request code and
 * field readers: npm run check-backend -- <base address> --mobile <number> [--password-file <file>]
 * [--code <code>] [--json]. Exit status 0 all readable, 1 a parent would miss something, 2 no
 * sign-in (or every request refused). --help tells the same.
 */
import { createReadStream } from 'node:fs';

import { HELP, parseArgs } from './backendCheck/parseArgs';
import { readPassword } from './backendCheck/readPassword';
import { redact } from './backendCheck/redact';

async function main(): Promise<number> {
  let args;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n`);
    return 2;
  }
  if (args.help) {
    process.stdout.write(`${HELP}\n`);
    return 0;
  }
  const password = await readPassword(
    {
      input: args.passwordFile === null ? process.stdin : createReadStream(args.passwordFile),
      prompt: process.stderr,
    },
    `Password of ${args.mobileNo}: `,
  );
  // The settings read the address once, when they load, and the app's own transport is built from
  // them: its address rules (https outside loopback, "/mobApi") and time limit apply here too.
  process.env.EXPO_PUBLIC_API_BASE_URL = args.baseUrl;
  const { configProblem, config } = await import('../src/config');
  if (configProblem !== null) {
    process.stderr.write(`${configProblem}\n`);
    return 2;
  }
  const { connectBackend } = await import('../src/app/backendTransport');
  connectBackend();
  const { setLogSink } = await import('../src/log');
  // The app's request lines would only repeat what the report shows.
  setLogSink(() => undefined);
  const { runCheck } = await import('./backendCheck/runCheck');
  const { renderJson, renderTable } = await import('./backendCheck/renderReport');
  const secrets: string[] = [];
  const report = await runCheck(
    {
      baseUrl: config.apiBaseUrl,
      mobileNo: args.mobileNo,
      password,
      code: args.code,
      timeLimitMs: config.requestTimeoutMs,
    },
    secrets,
  );
  const text = args.json ? renderJson(report) : renderTable(report);
  process.stdout.write(redact(text, [password, args.code, ...secrets]));
  return report.exitCode;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    // The message is the check's own (a file not found, no password typed), never an input echoed.
    process.stderr.write(
      `check-backend failed: ${error instanceof Error ? error.message : 'unknown error'}\n`,
    );
    process.exitCode = 2;
  },
);
