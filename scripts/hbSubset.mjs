// harfbuzz's hb-subset, through the wasm build the harfbuzzjs package ships (it needs no imports
// and loads nothing at run time). It subsets the layout tables too, so kerning and ligatures stay
// for the glyphs kept while everything about the others goes.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
const hb = new WebAssembly.Instance(new WebAssembly.Module(wasm)).exports;
hb._initialize?.();

const HB_MEMORY_MODE_WRITABLE = 2;

/** `font` cut down to the characters of `ranges` ([first, last] code points, inclusive). */
export function subsetFont(font, ranges) {
  const fontPtr = hb.malloc(font.length);
  new Uint8Array(hb.memory.buffer).set(font, fontPtr);
  const blob = hb.hb_blob_create(fontPtr, font.length, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const [first, last] of ranges) {
    for (let code = first; code <= last; code++) hb.hb_set_add(unicodes, code);
  }
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  try {
    if (!subset) throw new Error('hb-subset could not subset the font');
    const result = hb.hb_face_reference_blob(subset);
    const length = hb.hb_blob_get_length(result);
    const data = hb.hb_blob_get_data(result, 0);
    const bytes = Buffer.from(new Uint8Array(hb.memory.buffer, data, length));
    hb.hb_blob_destroy(result);
    if (length === 0) throw new Error('hb-subset wrote an empty font');
    return bytes;
  } finally {
    if (subset) hb.hb_face_destroy(subset);
    hb.free(fontPtr);
  }
}
