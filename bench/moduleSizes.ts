/**
 * Sums a bundle's bytes by the source they came from, using the bundle's source map, and prints
 * the largest packages and files:
 *   node --import tsx bench/moduleSizes.ts <bundle.js> [top=40]
 * The map is <bundle.js>.map, as `expo export --source-maps` writes it.
 */
import { readFileSync } from 'node:fs';

const CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...CHARS].map((char, index) => [char, index]));

/** The numbers of one mappings segment (base64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code per source file ("(unmapped)" for code the map does not place). */
export function sizesBySource(code: string, map: { sources: string[]; mappings: string }) {
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) =>
    sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((group, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    let lastColumn = 0;
    let lastSource: string | null = null;
    for (const segment of group.split(',').filter(Boolean)) {
      const values = decodeSegment(segment);
      column += values[0];
      if (lastSource !== null) add(lastSource, Buffer.byteLength(line.slice(lastColumn, column)));
      else add('(unmapped)', Buffer.byteLength(line.slice(lastColumn, column)));
      if (values.length > 1) {
        source += values[1];
        lastSource = map.sources[source] ?? '(unknown)';
      } else {
        lastSource = null;
      }
      lastColumn = column;
    }
    add(lastSource ?? '(unmapped)', Buffer.byteLength(line.slice(lastColumn)) + 1);
  });
  return sizes;
}

/** "node_modules/@scope/name/..." → "@scope/name"; app files keep their folder. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^.*?\/(src|index\.ts)/, '$1').replace(/\/[^/]+$/, '/');
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

function main() {
  const [bundle, topText = '40'] = process.argv.slice(2);
  if (!bundle) throw new Error('usage: moduleSizes.ts <bundle.js> [top]');
  const sizes = sizesBySource(
    readFileSync(bundle, 'utf8'),
    JSON.parse(readFileSync(`${bundle}.map`, 'utf8')),
  );
  const top = Number(topText);
  const byPackage = new Map<string, number>();
  for (const [source, bytes] of sizes) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  const print = (title: string, entries: Map<string, number>) => {
    console.log(`\n${title}`);
    [...entries]
      .sort((a, b) => b[1] - a[1])
      .slice(0, top)
      .forEach(([name, bytes]) =>
        console.log(`${(bytes / 1024).toFixed(1).padStart(8)} KB  ${name}`),
      );
  };
  const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(`${bundle}: ${(total / 1024).toFixed(1)} KB`);
  print('by package', byPackage);
  print('by file', sizes);
}

if (import.meta.url === `file://${process.argv[1]}`) main();
