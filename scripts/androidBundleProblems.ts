// What the phone's release bundle must be: Hermes bytecode, with none of the code only the web build runs.
import { LEFT_OUT } from './androidModules';

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// Libraries that exist only to run the app in a browser, and our own web halves.
const WEB_ONLY = [
  /\/node_modules\/(react-dom|react-native-web|pdfjs-dist)\//,
  /^(?!.*\/node_modules\/).*\.web\.(js|jsx|ts|tsx|mjs)$/,
];

// The animation library the side drawer needs elsewhere; Android's own drawer does without it.
const LEFT_OUT_SOURCE = new RegExp(`/node_modules/(${LEFT_OUT.join('|')})/`);

/** Every way the bundle falls short; `sources` are those its source map names. */
export function androidBundleProblems(bundle: Buffer, sources: readonly string[]): string[] {
  const problems: string[] = [];
  if (!bundle.subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) {
    problems.push('the bundle is not Hermes bytecode');
  }
  const webOnly = sources.filter((source) => WEB_ONLY.some((pattern) => pattern.test(source)));
  if (webOnly.length > 0) {
    problems.push(`the bundle holds web-only code: ${webOnly.slice(0, 10).join(', ')}`);
  }
  const leftOut = sources.filter((source) => LEFT_OUT_SOURCE.test(source));
  if (leftOut.length > 0) {
    problems.push(
      `the bundle holds the drawer's animation library: ${leftOut.slice(0, 10).join(', ')}`,
    );
  }
  if (sources.length === 0) problems.push('the source map names no modules');
  return problems;
}
