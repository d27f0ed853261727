// What a picture file of a school's folder is, read when the app config is: Expo's tools take any
// file named .png and the build service then fails on it, so the header, the size and, for the
// notification icon, the alpha channel are read here. A small reader of our own, as the config is
// read synchronously and sharp answers only asynchronously.
const { Buffer } = require('node:buffer');
const { inflateSync } = require('node:zlib');

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const CHANNELS = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
// Adam7's passes: first column and row, then the steps between them.
const PASSES = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

/** What a file that is not PNG data holds, in words. */
function whatData(bytes) {
  if (bytes.length === 0) return 'an empty file';
  const start = bytes.subarray(0, 256).toString('latin1').trimStart();
  if (/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE svg|<svg)/i.test(start))
    return 'SVG text';
  if (bytes[0] === 0xff && bytes[1] === 0xd8) return 'JPEG data';
  if (start.startsWith('RIFF') && start.slice(8, 12) === 'WEBP') return 'WebP data';
  if (start.startsWith('GIF8')) return 'GIF data';
  return 'no picture data the build knows';
}

function paeth(left, up, upLeft) {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
}

/** Each row of one (sub-)image, unfiltered, calling `row(bytes, width)`; returns where it ended. */
function unfilter(data, start, width, height, bitsPerPixel, row) {
  const bytesPerPixel = Math.max(1, bitsPerPixel >> 3);
  const rowBytes = Math.ceil((width * bitsPerPixel) / 8);
  let previous = Buffer.alloc(rowBytes);
  let at = start;
  for (let y = 0; y < height; y++) {
    const filter = data[at];
    const line = Buffer.from(data.subarray(at + 1, at + 1 + rowBytes));
    if (line.length < rowBytes || filter > 4) throw new Error('its picture data is cut short');
    for (let i = 0; i < rowBytes; i++) {
      const left = i >= bytesPerPixel ? line[i - bytesPerPixel] : 0;
      const upLeft = i >= bytesPerPixel ? previous[i - bytesPerPixel] : 0;
      const up = previous[i];
      const add = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      line[i] = (line[i] + add) & 0xff;
    }
    row(line, width);
    previous = line;
    at += 1 + rowBytes;
  }
  return at;
}

/** Counts of fully transparent and of mostly opaque pixels, or null when the picture has no alpha. */
function alphaCounts(png) {
  const { colorType, bitDepth, interlaced, width, height, transparency, data } = png;
  const channels = CHANNELS[colorType];
  const hasAlpha = colorType === 4 || colorType === 6 || transparency !== null;
  if (!hasAlpha) return null;
  const sample = (line, index) => {
    if (bitDepth === 8) return line[index];
    if (bitDepth === 16) return line.readUInt16BE(index * 2);
    const bit = index * bitDepth;
    return (line[bit >> 3] >> (8 - bitDepth - (bit & 7))) & ((1 << bitDepth) - 1);
  };
  const full = (1 << bitDepth) - 1;
  const alphaOf = (line, x) => {
    const at = x * channels;
    if (colorType === 6 || colorType === 4) return sample(line, at + channels - 1) / full;
    if (colorType === 3) return (transparency[sample(line, at)] ?? 255) / 255;
    // Grey or true colour with one colour keyed out.
    const keyed = [...Array(channels).keys()].every(
      (c) => sample(line, at + c) === transparency.readUInt16BE(c * 2),
    );
    return keyed ? 0 : 1;
  };
  const counts = { transparent: 0, opaque: 0, total: width * height };
  const row = (line, rowWidth) => {
    for (let x = 0; x < rowWidth; x++) {
      const alpha = alphaOf(line, x);
      if (alpha === 0) counts.transparent++;
      else if (alpha >= 0.5) counts.opaque++;
    }
  };
  const bitsPerPixel = channels * bitDepth;
  if (!interlaced) {
    unfilter(data, 0, width, height, bitsPerPixel, row);
    return counts;
  }
  let at = 0;
  for (const [x0, y0, dx, dy] of PASSES) {
    const passWidth = Math.ceil((width - x0) / dx);
    const passHeight = Math.ceil((height - y0) / dy);
    if (passWidth > 0 && passHeight > 0)
      at = unfilter(data, at, passWidth, passHeight, bitsPerPixel, row);
  }
  return counts;
}

/**
 * A PNG file's size and, when asked, its alpha counts; or `{ notPng }` naming what the file holds.
 * Throws when the file is PNG in name and signature but its chunks are broken.
 */
function pngFacts(bytes) {
  if (bytes.length < 8 || !bytes.subarray(0, 8).equals(SIGNATURE))
    return { notPng: whatData(bytes) };
  let at = 8;
  let header = null;
  let transparency = null;
  const idat = [];
  while (at + 8 <= bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    const data = bytes.subarray(at + 8, at + 8 + length);
    if (data.length < length) throw new Error(`its ${type} chunk is cut short`);
    if (type === 'IHDR') header = data;
    else if (type === 'tRNS') transparency = data;
    else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (header === null || header.length < 13) return { notPng: 'PNG data without its header' };
  const png = {
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    bitDepth: header[8],
    colorType: header[9],
    interlaced: header[12] === 1,
    transparency,
  };
  if (CHANNELS[png.colorType] === undefined) return { notPng: 'PNG data of an unknown kind' };
  return {
    width: png.width,
    height: png.height,
    alpha: () => alphaCounts({ ...png, data: inflateSync(Buffer.concat(idat)) }),
  };
}

module.exports = { pngFacts };
