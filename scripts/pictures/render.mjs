// Renders manifest entries to files. Runs inside the generator's workers.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { loadFonts } from './fonts.mjs';
import { RENDERERS } from './kinds.mjs';
import { seeded } from './random.mjs';

/** The encoded bytes of one picture. */
export async function renderPicture(entry) {
  loadFonts();
  const canvas = createCanvas(entry.w, entry.h);
  const g = canvas.getContext('2d');
  RENDERERS[entry.kind](g, entry.w, entry.h, seeded(entry.path), entry);
  return entry.path.endsWith('.png') ? canvas.encode('png') : canvas.encode('jpeg', 80);
}

/** Writes each picture whole (temporary name, then rename), so readers never see half a file. */
export async function renderTo(out, entries) {
  let bytes = 0;
  for (const entry of entries) {
    const file = join(out, entry.path);
    mkdirSync(dirname(file), { recursive: true });
    const data = await renderPicture(entry);
    const temp = `${file}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`;
    writeFileSync(temp, data);
    renameSync(temp, file);
    bytes += data.length;
  }
  return bytes;
}
