// Writes the demo school's attachment files and pictures into server/files/.
// Usage: node --import tsx server/scripts/makeFiles.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { documents } from './documents';
import { writePdf } from './pdfWriter';
import { pictures } from './pictures';

const filesDir = join(import.meta.dirname, '..', 'files');

async function main() {
  // The writes below fail if the directory is missing; with recursive set, one that already exists
  // is no error, so the script can be run again.
  mkdirSync(filesDir, { recursive: true });
  for (const [name, doc] of Object.entries(documents)) {
    writeFileSync(join(filesDir, name), writePdf(doc));
    console.log(`wrote ${name}`);
  }
  for (const picture of pictures) {
    const image = sharp(Buffer.from(picture.svg)).resize(picture.width, picture.height);
    // A palette keeps the flat-coloured PNG small. The file name alone picks the format, so any
    // other ending is written as JPEG.
    const out = picture.file.endsWith('.png')
      ? image.png({ compressionLevel: 9, palette: true })
      : image.jpeg({ quality: 82, mozjpeg: true });
    await out.toFile(join(filesDir, picture.file));
    console.log(`wrote ${picture.file}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Files written before the failure stay in place.
  process.exitCode = 1;
});
