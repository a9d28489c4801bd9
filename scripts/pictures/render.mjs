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

function pixels(entry) {
  loadFonts();
  const canvas = createCanvas(entry.w, entry.h);
  const g = canvas.getContext('2d');
  const scale = entry.scale ?? 1;
  g.scale(scale, scale);
  RENDERERS[entry.kind](g, entry.w / scale, entry.h / scale, seeded(entry.path), entry);
  const raw = Buffer.from(g.getImageData(0, 0, entry.w, entry.h).data.buffer);
  const image = sharp(raw, { raw: { width: entry.w, height: entry.h, channels: 4 } });
  return entry.path.endsWith('.png') ? image : image.removeAlpha();
}

function encodeOriginal(image, path) {
  return path.endsWith('.png')
    ? image.clone().png({ compressionLevel: 8 }).toBuffer()
    : image.clone().jpeg({ quality: 86, chromaSubsampling: '4:4:4' }).toBuffer();
}

/** The encoded bytes of one picture's original. */
export async function renderPicture(entry) {
  return encodeOriginal(pixels(entry), entry.path);
}

/** The original and its display copies: [{ path, data }]. */
export async function renderFiles(entry) {
  const image = pixels(entry);
  const original = { path: entry.path, data: await encodeOriginal(image, entry.path) };
  // A copy is never wider than the original; widths past it share one encoding.
  const encoded = new Map();
  const copies = [];
  for (const width of DISPLAY_WIDTHS) {
    const w = Math.min(width, entry.w);
    if (!encoded.has(w)) {
      encoded.set(
        w,
        await image
          .clone()
          .resize({ width: w, kernel: 'lanczos3' })
          .webp({ quality: 74, effort: 2 })
          .toBuffer(),
      );
    }
    copies.push({ path: displayPath(entry.path, width), data: encoded.get(w) });
  }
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
