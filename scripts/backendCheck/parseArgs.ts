import {
  checkApiBaseUrl,
  checkRequestTimeout,
  DEFAULT_REQUEST_TIMEOUT_MS,
} from '../../src/configRules';

export interface CheckArgs {
  /** The base address as the app would use it. */
  baseUrl: string;
  mobileNo: string;
  passwordFile: string | null;
  code: string | undefined;
  json: boolean;
  /** How long each request may take, answer included; the app's own limit unless given. */
  timeoutMs: number | null;
}

/** Either the check to run, or a request for the help text. */
export type ParsedArgs = ({ help: false } & CheckArgs) | { help: true };

export const USAGE =
  'usage: npm run check-backend -- <base address> --mobile <number> [--password-file <file>] [--code <verification code>] [--timeout <ms>] [--json]\n' +
  '       (without --password-file the password is asked for at the terminal, or read from a pipe)';

export const HELP = `${USAGE}

Signs in as a test parent, asks every school-data request for every child with the app's own
requests, checks each field the screens read, and signs out.

  <base address>         the backend's mobile interface, ending in /mobApi (https, or http on loopback)
  --mobile <number>      the test parent's mobile number
  --password-file <file> a file whose first line is the password; without it the password is asked
                         for at the terminal (not shown as typed) or read from standard input
  --code <code>          the verification code, when the backend asks for one after sign-in
  --timeout <ms>         how long each request may take, answer included, in milliseconds
                         (default ${DEFAULT_REQUEST_TIMEOUT_MS}, the app's own, or EXPO_PUBLIC_REQUEST_TIMEOUT_MS)
  --json                 the report as JSON, for monitoring
  --help                 this text

Exit status: 0 every field a screen reads is readable; 1 a parent would see less than the backend
holds; 2 no backend, no sign-in, or signed in but no request got data. The password is never
taken from the command line and never printed.`;

const VALUED = ['--mobile', '--password-file', '--code', '--timeout'];

/** The command's arguments; throws with the usage for anything else, a password among them. */
export function parseArgs(argv: readonly string[]): ParsedArgs {
  if (argv.includes('--help') || argv.includes('-h')) return { help: true };
  const positional: string[] = [];
  const named: Record<string, string> = {};
  let json = false;
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--json') json = true;
    else if (VALUED.includes(arg)) {
      const value = argv[index + 1];
      if (value === undefined) throw new Error(`${arg} needs a value.\n${USAGE}`);
      named[arg] = value;
      index += 1;
    } else if (arg.startsWith('--')) {
      // Named so, never echoed: it may be a password typed where it must not go.
      throw new Error(`unknown option ${arg.split('=')[0]}.\n${USAGE}`);
    } else positional.push(arg);
  }
  if (positional.length !== 1 || named['--mobile'] === undefined) throw new Error(USAGE);
  const timeout = named['--timeout'];
  return {
    help: false,
    // The app's own rules (https outside loopback, "/mobApi"), named as the argument they judge.
    baseUrl: checkApiBaseUrl(positional[0], 'The base address'),
    mobileNo: named['--mobile'],
    passwordFile: named['--password-file'] ?? null,
    code: named['--code'],
    json,
    timeoutMs: timeout === undefined ? null : checkRequestTimeout(timeout, '--timeout'),
  };
}
