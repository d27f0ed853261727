export interface CheckArgs {
  baseUrl: string;
  mobileNo: string;
  passwordFile: string | null;
  code: string | undefined;
  json: boolean;
}

/** Either the check to run, or a request for the help text. */
export type ParsedArgs = ({ help: false } & CheckArgs) | { help: true };

export const USAGE =
  'usage: npm run check-backend -- <base address> --mobile <number> [--password-file <file>] [--code <verification code>] [--json]\n' +
  '       (without --password-file the password is asked for at the terminal, or read from a pipe)';

export const HELP = `${USAGE}

Signs in as a test parent, asks every school-data request for every child with the app's own
requests, checks each field the screens read, and signs out.

  <base address>         the backend's mobile interface, ending in /mobApi (https, or http on loopback)
  --mobile <number>      the test parent's mobile number
  --password-file <file> a file whose first line is the password; without it the password is asked
                         for at the terminal (not shown as typed) or read from standard input
  --code <code>          the verification code, when the backend asks for one after sign-in
  --json                 the report as JSON, for monitoring
  --help                 this text

Exit status: 0 every field a screen reads is readable; 1 a parent would see less than the backend
holds; 2 no backend, no sign-in, or signed in but every request refused. The password is never
taken from the command line and never printed.`;

/** The command's arguments; throws with the usage for anything else, a password among them. */
export function parseArgs(argv: readonly string[]): ParsedArgs {
  if (argv.includes('--help') || argv.includes('-h')) return { help: true };
  const positional: string[] = [];
  const named: Record<string, string> = {};
  let json = false;
  for (let index = 0; index < argv.length; index += 1) {
    const arg = argv[index];
    if (arg === '--json') json = true;
    else if (arg === '--mobile' || arg === '--password-file' || arg === '--code') {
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
  return {
    help: false,
    baseUrl: positional[0],
    mobileNo: named['--mobile'],
    passwordFile: named['--password-file'] ?? null,
    code: named['--code'],
    json,
  };
}
