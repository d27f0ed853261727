// Finishes a web export where no export setting reaches, and checks that every address the page
// names is a file of the export (the template's fonts, pdf.js's files from public/, the chunks).
// Usage: node --import tsx scripts/afterWebExport.ts <export dir>
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CHUNK_DIR, pageAddresses, rewriteWebPage } from './rewriteWebPage';
import { readSchool, schoolDir } from './schoolFolder';

const dir = process.argv[2];
if (!dir) throw new Error('usage: afterWebExport.ts <export dir>');
const pagePath = join(dir, 'index.html');
const school = readSchool(schoolDir(process.env, process.cwd()));
const page = rewriteWebPage(
  readFileSync(pagePath, 'utf8'),
  readdirSync(join(dir, CHUNK_DIR)),
  school.name,
);
const missing = pageAddresses(page).filter((address) => !existsSync(join(dir, address)));
if (missing.length > 0) {
  console.error(
    `The exported page names files the export does not have:\n- ${missing.join('\n- ')}`,
  );
  process.exit(1);
}
writeFileSync(pagePath, page);
