export interface CheckArgs {
  baseUrl: string;
  mobileNo: string;
  passwordFile: string | null;
  code: string | undefined;
  json: boolean;
}

export const USAGE =
  'usage: npm run check-backend -- <base address> --mobile <number> [--password-file <file>] [--code <verification code>] [--json]\n' +
  '       (without --password-file the password is read from standard input)';

/** The command's arguments; throws with the usage for anything else, a password among them. */
export function parseArgs(argv: readonly string[]): CheckArgs {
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
    baseUrl: positional[0],
    mobileNo: named['--mobile'],
    passwordFile: named['--password-file'] ?? null,
    code: named['--code'],
    json,
  };
}
