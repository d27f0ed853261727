/** What an `expo export --platform android` ships: its Hermes bundles and every other file beside them. */
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

export interface ExportFile {
  path: string;
  bytes: number;
}

export interface ExportSizes {
  bundle: number;
  assets: number;
  total: number;
  /** The largest files, for the results file. */
  files: ExportFile[];
}

/** The bench's own cache stamp is no part of the export; everything else the export wrote is shipped. */
const NOT_SHIPPED = new Set(['.bench-hash']);

export function exportSizes(files: readonly ExportFile[]): ExportSizes {
  const shipped = files.filter((file) => !NOT_SHIPPED.has(file.path.split('/').pop() ?? ''));
  const bundles = shipped.filter((file) => file.path.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error('the export has no Hermes bundle (.hbc)');
  const sum = (list: readonly ExportFile[]) => list.reduce((total, file) => total + file.bytes, 0);
  const bundle = sum(bundles);
  const total = sum(shipped);
  return {
    bundle,
    assets: total - bundle,
    total,
    files: [...shipped].sort((a, b) => b.bytes - a.bytes).slice(0, 20),
  };
}

/** Every file under `dir`, with its path relative to it. */
export function filesUnder(dir: string): ExportFile[] {
  const found: ExportFile[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push({ path: relative(dir, path), bytes: statSync(path).size });
    }
  };
  walk(dir);
  return found;
}
