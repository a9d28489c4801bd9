// Fonts for captions. The playful display face ships with the app's packages
// (@fontsource/zcool-kuaile), so Chinese captions work on any machine that ran
// npm ci; a system Noto Sans CJK SC is used for plain text when present.
// Without any Chinese face the pictures fall back to Latin captions.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';

let fonts;

function registerDisplayFace() {
  try {
    const require = createRequire(import.meta.url);
    const dir = join(dirname(require.resolve('@fontsource/zcool-kuaile/package.json')), 'files');
    let count = 0;
    for (const file of readdirSync(dir)) {
      if (file.endsWith('.woff2') && GlobalFonts.registerFromPath(join(dir, file), 'ZCOOL KuaiLe')) count++;
    }
    return count > 0;
  } catch {
    return false;
  }
}

/** The font stacks to draw with, and whether Chinese captions can be drawn. */
export function loadFonts() {
  if (fonts) return fonts;
  const display = registerDisplayFace();
  const sc = GlobalFonts.has('Noto Sans CJK SC');
  const latin = '"DejaVu Sans", "Liberation Sans", sans-serif';
  const textStack = [sc && '"Noto Sans CJK SC"', display && '"ZCOOL KuaiLe"', latin].filter(Boolean);
  fonts = {
    chinese: display || sc,
    display: [display && '"ZCOOL KuaiLe"', sc && '"Noto Sans CJK SC"', latin].filter(Boolean).join(', '),
    text: textStack.join(', '),
    latin,
  };
  return fonts;
}

/** A caption in Chinese when a Chinese face is present, else its Latin form. */
export function caption(zh, latin) {
  return loadFonts().chinese ? zh : latin;
}
