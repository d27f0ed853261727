// Renders the hand-written SVG sources to the pictures the app bundles.
//
// assets/images/<name>.svg -> <name>.webp, <name>@2x.webp, <name>@3x.webp, lossless WebP (a
// quarter smaller than PNG; Android and browsers draw it): the SVG's width and height
// are its size in layout units, so Metro picks the density that suits the screen and a picture
// shown "at its own size" has the size it was drawn at.
// assets/<name>.svg (the favicon) and the school folder's <name>.svg (its app icon, adaptive icon,
// splash, notification icon and logo; the folder of QUORVIA_SCHOOL, by default the demo's) ->
// <name>.png beside it at exactly the SVG's width and height in pixels, as PNG: the native project's
// icons and splash must be PNG.
//
// Usage: [QUORVIA_SCHOOL=<folder>] npm run images [-- <name> ...]   (names limit the run to those sources)
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = join(root, 'assets');
const imagesDir = join(assetsDir, 'images');
const { schoolDir } = createRequire(import.meta.url)('./schoolDir.js');
const pngDirs = [assetsDir, schoolDir(process.env, root)];
const densities = [1, 2, 3];

// The wordmark is set in the app's own Montserrat; librsvg finds fonts only through fontconfig, so
// point fontconfig at the bundled font files before sharp loads it.
function registerBundledFonts() {
  const fontsDir = join(root, 'node_modules', '@expo-google-fonts', 'montserrat');
  const cacheDir = mkdtempSync(join(tmpdir(), 'quorvia-fc-'));
  const conf = join(cacheDir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?><fontconfig><dir>${fontsDir}</dir><cachedir>${cacheDir}</cachedir></fontconfig>`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

function svgSize(svg, file) {
  const tag = svg.match(/<svg\b[^>]*>/)?.[0] ?? '';
  const width = Number(tag.match(/\bwidth="([\d.]+)"/)?.[1]);
  const height = Number(tag.match(/\bheight="([\d.]+)"/)?.[1]);
  if (!width || !height) {
    throw new Error(`${file}: the <svg> element needs numeric width and height`);
  }
  return { width, height };
}

// The palette's colours are used where they cannot be told from the full colours: its worst channel error
// is at most MAX_ERROR of 255 and its mean error under MEAN_ERROR; otherwise the full colours stay.
const MAX_ERROR = 24;
const MEAN_ERROR = 0.6;

async function pixelError(sharp, raw, info, png) {
  const back = await sharp(png).ensureAlpha().raw().toBuffer();
  let worst = 0;
  let total = 0;
  for (let i = 0; i < raw.length; i++) {
    // Colour differences count only as much as the pixel is visible.
    const alpha = Math.max(raw[i - (i % 4) + 3], back[i - (i % 4) + 3]) / 255;
    const diff = i % 4 === 3 ? Math.abs(raw[i] - back[i]) : Math.abs(raw[i] - back[i]) * alpha;
    worst = Math.max(worst, diff);
    total += diff;
  }
  return { worst, mean: total / (info.width * info.height * 4) };
}

async function render(sharp, svg, size, scale, out, format) {
  const width = Math.round(size.width * scale);
  const height = Math.round(size.height * scale);
  // Rasterise at the target density (not by scaling a small bitmap) so edges stay crisp.
  const { data: raw, info } = await sharp(Buffer.from(svg), { density: 72 * scale })
    .resize(width, height, { fit: 'fill' })
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const pixels = () => sharp(raw, { raw: info });
  const palette = await pixels()
    .png({ palette: true, quality: 100, effort: 10, dither: 0.5, compressionLevel: 9 })
    .toBuffer();
  const error = await pixelError(sharp, raw, info, palette);
  const paletteFits = error.worst <= MAX_ERROR && error.mean <= MEAN_ERROR;
  const encode = (image) =>
    format === 'webp'
      ? image.webp({ lossless: true, effort: 6 }).toBuffer()
      : image.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  const lossless = await encode(pixels());
  // The palette's colours, stored losslessly: fewer colours pack tighter.
  const fromPalette = format === 'webp' ? await encode(sharp(palette).ensureAlpha()) : palette;
  const usePalette = paletteFits && fromPalette.length < lossless.length;
  writeFileSync(out, usePalette ? fromPalette : lossless);
  return `${width}x${height}${usePalette ? ' palette' : ''}`;
}

function sources(dir, only) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .filter((f) => only.length === 0 || only.includes(f.slice(0, -4)))
    .sort();
}

async function main() {
  registerBundledFonts();
  const { default: sharp } = await import('sharp');
  const only = process.argv.slice(2);
  let count = 0;

  for (const file of sources(imagesDir, only)) {
    const svg = readFileSync(join(imagesDir, file), 'utf8');
    const size = svgSize(svg, file);
    const name = file.slice(0, -4);
    const made = [];
    for (const d of densities) {
      const out = join(imagesDir, d === 1 ? `${name}.webp` : `${name}@${d}x.webp`);
      made.push(await render(sharp, svg, size, d, out, 'webp'));
    }
    console.log(`images/${name}.webp  ${made.join(', ')}`);
    count += 1;
  }

  for (const dir of pngDirs) {
    for (const file of sources(dir, only)) {
      const svg = readFileSync(join(dir, file), 'utf8');
      const name = file.slice(0, -4);
      const made = await render(sharp, svg, svgSize(svg, file), 1, join(dir, `${name}.png`), 'png');
      console.log(`${name}.png  ${made}`);
      count += 1;
    }
  }

  console.log(`${count} pictures rendered`);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exitCode = 1;
});
