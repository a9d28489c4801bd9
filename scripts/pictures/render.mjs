// Renders picture specs to files: the original in the format its path names,
// and WebP display copies for grids and previews. Runs inside the generator's workers.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';
import { loadFonts } from './fonts.mjs';
import { RENDERERS } from './kinds.mjs';
import { DISPLAY_WIDTHS, displayPath } from './manifest.mjs';
import { seeded } from './random.mjs';

// One thread per worker: the generator already runs a worker per core.
sharp.concurrency(1);
// Each picture is encoded once, so libvips' operation cache only holds memory.
sharp.cache(false);

/** The drawn picture as raw pixels: RGBA for PNGs, RGB for JPEGs. */
async function pixels(entry) {
  loadFonts();
  const canvas = createCanvas(entry.w, entry.h);
  const g = canvas.getContext('2d');
  const scale = entry.scale ?? 1;
  g.scale(scale, scale);
  RENDERERS[entry.kind](g, entry.w / scale, entry.h / scale, seeded(entry.path), entry);
  const rgba = Buffer.from(g.getImageData(0, 0, entry.w, entry.h).data.buffer);
  if (entry.path.endsWith('.png')) return { data: rgba, width: entry.w, height: entry.h, channels: 4 };
  const data = await sharp(rgba, { raw: { width: entry.w, height: entry.h, channels: 4 } })
    .removeAlpha()
    .raw()
    .toBuffer();
  return { data, width: entry.w, height: entry.h, channels: 3 };
}

const image = (px) => sharp(px.data, { raw: { width: px.width, height: px.height, channels: px.channels } });

function encodeOriginal(px, path) {
  return path.endsWith('.png')
    ? image(px).png({ compressionLevel: 8 }).toBuffer()
    : image(px).jpeg({ quality: 86, chromaSubsampling: '4:4:4' }).toBuffer();
}

/** The encoded bytes of one picture's original. */
export async function renderPicture(entry) {
  return encodeOriginal(await pixels(entry), entry.path);
}

/** The original and its display copies: [{ path, data }]. */
export async function renderFiles(entry) {
  const px = await pixels(entry);
  const original = { path: entry.path, data: await encodeOriginal(px, entry.path) };
  // A copy is never wider than the original; widths past it share one encoding.
  // Each smaller copy is shrunk from the one above it, not from the original:
  // the same look for a fraction of the resampling work.
  const encoded = new Map();
  let from = px;
  for (const width of [...DISPLAY_WIDTHS].sort((a, b) => b - a)) {
    const w = Math.min(width, entry.w);
    if (encoded.has(w)) continue;
    if (w !== from.width) {
      const { data, info } = await image(from)
        .resize({ width: w, kernel: 'lanczos3' })
        .raw()
        .toBuffer({ resolveWithObject: true });
      from = { data, width: info.width, height: info.height, channels: info.channels };
    }
    encoded.set(w, await image(from).webp({ quality: 74, effort: 2 }).toBuffer());
  }
  const copies = DISPLAY_WIDTHS.map((width) => ({
    path: displayPath(entry.path, width),
    data: encoded.get(Math.min(width, entry.w)),
  }));
  return [original, ...copies];
}

/** Writes each file whole (temporary name, then rename), so readers never see half a file. */
export async function renderTo(out, entries) {
  let bytes = 0;
  for (const entry of entries) {
    for (const { path, data } of await renderFiles(entry)) {
      const file = join(out, path);
      mkdirSync(dirname(file), { recursive: true });
      const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
      writeFileSync(temp, data);
      renameSync(temp, file);
      bytes += data.length;
    }
  }
  return bytes;
}
