// Draws the idiom puzzle's pictures at twice their display size into
// widget/html/chengyubiping/image/. Run: node scripts/chengyubiping/draw-pictures.mjs
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { roundRect as rounded } from '../lib/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const out = join(root, 'widget/html/chengyubiping/image');
const fontDir = join(root, 'node_modules/@fontsource/zcool-kuaile/files');
for (const file of readdirSync(fontDir)) {
  if (file.endsWith('.woff2')) GlobalFonts.registerFromPath(join(fontDir, file), 'KuaiLe');
}

const S = 2;

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Context */
/** @typedef {string | CanvasGradient} Fill */

/**
 * Draws one picture at S times its size and writes it.
 * @param {string} name
 * @param {number} width
 * @param {number} height
 * @param {(ctx: Context, width: number, height: number) => void} draw
 */
function picture(name, width, height, draw) {
  const canvas = createCanvas(width * S, height * S);
  const ctx = canvas.getContext('2d');
  ctx.scale(S, S);
  draw(ctx, width, height);
  writeFileSync(join(out, name), canvas.encodeSync('webp', 92));
}

/** @param {Context} ctx @param {number} y0 @param {number} y1 @param {string[]} stops */
function vertical(ctx, y0, y1, stops) {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  stops.forEach((color, i) => {
    g.addColorStop(i / (stops.length - 1), color);
  });
  return g;
}

/** @param {Context} ctx @param {number} cx @param {number} cy @param {number} outer @param {number} inner */
function starPath(ctx, cx, cy, outer, inner) {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    ctx.lineTo(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  ctx.closePath();
}

/** @param {Context} ctx @param {number} cx @param {number} cy @param {number} size @param {boolean} filled */
function star(ctx, cx, cy, size, filled) {
  const outer = size / 2;
  ctx.save();
  ctx.lineJoin = 'round';
  starPath(ctx, cx, cy + size * 0.04, outer, outer * 0.48);
  ctx.fillStyle = 'rgba(0,0,0,0.25)';
  ctx.fill();
  starPath(ctx, cx, cy, outer * 0.94, outer * 0.45);
  if (filled) {
    ctx.fillStyle = vertical(ctx, cy - outer, cy + outer, ['#fff6a8', '#ffd23a', '#f39a12']);
    ctx.fill();
    outline(ctx, size * 0.07, '#b8620a');
    starPath(ctx, cx - outer * 0.12, cy - outer * 0.16, outer * 0.34, outer * 0.15);
    ctx.fillStyle = 'rgba(255,255,255,0.7)';
    ctx.fill();
  } else {
    ctx.fillStyle = vertical(ctx, cy - outer, cy + outer, ['#9aa6c4', '#6c7896']);
    ctx.fill();
    outline(ctx, size * 0.07, '#4a5472');
  }
  ctx.restore();
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} s @param {string} color */
function cloud(ctx, x, y, s, color) {
  ctx.save();
  ctx.strokeStyle = color;
  ctx.lineWidth = 2.2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.arc(x, y, 6 * s, Math.PI * 0.9, Math.PI * 2.2);
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(x + 11 * s, y + 2 * s, 5 * s, Math.PI * 1.1, Math.PI * 2.4);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x - 9 * s, y + 6 * s);
  ctx.lineTo(x + 20 * s, y + 6 * s);
  ctx.stroke();
  ctx.restore();
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r */
function goldFrame(ctx, x, y, w, h, r) {
  fillRounded(ctx, x, y + 3, w, h, r, 'rgba(0,0,20,0.35)');
  fillRounded(ctx, x, y, w, h, r, vertical(ctx, y, y + h, ['#ffe38a', '#f0b43a', '#c97d16']));
  fillRounded(ctx, x + 5, y + 5, w - 10, h - 10, r - 4, vertical(ctx, y, y + h, ['#b86a12', '#8a4a0a']));
  fillRounded(
    ctx,
    x + 8,
    y + 8,
    w - 16,
    h - 16,
    r - 6,
    vertical(ctx, y, y + h, ['#fff8e4', '#fbe9bf', '#f4d898']),
  );
}

/**
 * A rounded rectangle filled with `fill`; its path stays for an outline.
 * @param {Context} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 * @param {Fill} fill
 */
function fillRounded(ctx, x, y, w, h, r, fill) {
  rounded(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
}

/** Strokes the current path. @param {Context} ctx @param {number} width @param {string} colour */
function outline(ctx, width, colour) {
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
}

/**
 * Centred text in the page font, outlined when `stroke` is given.
 * @param {Context} ctx
 * @param {string} value
 * @param {number} x
 * @param {number} y
 * @param {number} size
 * @param {Fill} fill
 * @param {string} [stroke]
 */
function text(ctx, value, x, y, size, fill, stroke) {
  ctx.save();
  ctx.font = `${size}px KuaiLe`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  if (stroke) {
    ctx.lineWidth = size * 0.22;
    ctx.strokeStyle = stroke;
    ctx.strokeText(value, x, y);
  }
  ctx.fillStyle = fill;
  ctx.fillText(value, x, y);
  ctx.restore();
}

/** @param {Context} ctx @param {number} w @param {number} h @param {string[]} colors @param {string} edge */
function pill(ctx, w, h, colors, edge) {
  fillRounded(ctx, 1, 3, w - 2, h - 4, (h - 4) / 2, edge);
  fillRounded(ctx, 1, 1, w - 2, h - 5, (h - 5) / 2, vertical(ctx, 1, h - 4, colors));
  fillRounded(ctx, 8, 4, w - 16, (h - 5) * 0.38, (h - 5) * 0.19, 'rgba(255,255,255,0.35)');
}

mkdirSync(out, { recursive: true });

picture('back.webp', 60, 60, (ctx) => {
  ctx.beginPath();
  ctx.arc(30, 32, 24, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,30,0.35)';
  ctx.fill();
  ctx.beginPath();
  ctx.arc(30, 30, 24, 0, Math.PI * 2);
  ctx.fillStyle = vertical(ctx, 6, 54, ['#ffe38a', '#f0a830', '#d9741a']);
  ctx.fill();
  outline(ctx, 2.5, '#fff3c4');
  ctx.beginPath();
  ctx.moveTo(34, 18);
  ctx.lineTo(22, 30);
  ctx.lineTo(34, 42);
  ctx.lineWidth = 6;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.strokeStyle = '#ffffff';
  ctx.stroke();
});

picture('logo.webp', 300, 110, (ctx) => {
  // Ribbon ends behind the plaque.
  for (const side of [-1, 1]) {
    ctx.beginPath();
    const x = 150 + side * 118;
    ctx.moveTo(x, 52);
    ctx.lineTo(x + side * 30, 56);
    ctx.lineTo(x + side * 20, 74);
    ctx.lineTo(x + side * 30, 92);
    ctx.lineTo(x, 88);
    ctx.closePath();
    ctx.fillStyle = '#b3261e';
    ctx.fill();
  }
  fillRounded(ctx, 28, 22, 244, 70, 18, 'rgba(0,0,30,0.35)');
  fillRounded(ctx, 28, 18, 244, 70, 18, vertical(ctx, 18, 88, ['#ff6a4d', '#e0321f', '#b01c14']));
  outline(ctx, 3, '#ffd56a');
  rounded(ctx, 36, 25, 228, 56, 13);
  outline(ctx, 1.5, 'rgba(255,225,140,0.7)');
  text(ctx, '成语拼拼', 150, 55, 46, '#fff2b0', '#7a1208');
  star(ctx, 36, 18, 22, true);
  star(ctx, 264, 18, 22, true);
});

picture('panel.webp', 300, 460, (ctx, w, h) => {
  goldFrame(ctx, 2, 2, w - 4, h - 8, 22);
  // Header: the title plaque, the time bar rides below it.
  fillRounded(ctx, 80, 20, 140, 44, 12, vertical(ctx, 20, 64, ['#ff6a4d', '#c8281a']));
  outline(ctx, 2.5, '#ffd56a');
  text(ctx, '成语拼拼', 150, 43, 27, '#fff2b0', '#7a1208');
  cloud(ctx, 34, 40, 1.2, '#d49a3a');
  cloud(ctx, 240, 40, 1.2, '#d49a3a');
  fillRounded(ctx, 22, 104, 256, 50, 14, 'rgba(170,110,30,0.14)');
  // Board bed under the 9 x 9 grid (82 % of the width, 36 px above the bottom edge).
  const gridTop = h - 36 - 246;
  fillRounded(
    ctx,
    17,
    gridTop - 10,
    266,
    266,
    14,
    vertical(ctx, gridTop, gridTop + 266, ['#173a7a', '#102a5c']),
  );
  outline(ctx, 2, '#c98a2a');
});

picture('tray.webp', 300, 56, (ctx, w, h) => {
  fillRounded(ctx, 2, 6, w - 4, h - 8, 14, 'rgba(0,0,30,0.35)');
  fillRounded(ctx, 2, 2, w - 4, h - 8, 14, vertical(ctx, 2, h - 6, ['#c8864a', '#9a5a28', '#7a421a']));
  outline(ctx, 2.5, '#f2c46a');
  fillRounded(ctx, 10, 9, w - 20, h - 22, 9, 'rgba(40,16,0,0.35)');
});

picture('tile.webp', 48, 48, (ctx, w) => {
  fillRounded(ctx, 1, 3, w - 2, w - 3, 8, '#b0661c');
  fillRounded(ctx, 1, 1, w - 2, w - 4, 8, vertical(ctx, 1, w - 3, ['#fffbea', '#ffe9a8', '#f7cc6a']));
  outline(ctx, 1.5, '#e2a544');
  fillRounded(ctx, 5, 4, w - 10, 10, 5, 'rgba(255,255,255,0.55)');
});

picture('time-empty.webp', 180, 25, (ctx, w, h) => {
  fillRounded(ctx, 0.5, 0.5, w - 1, h - 1, 12, vertical(ctx, 0, h, ['#081634', '#1a2c5c']));
  outline(ctx, 1.5, '#f0c04a');
});

picture('time-full.webp', 180, 25, (ctx, w, h) => {
  rounded(ctx, 0.5, 0.5, w - 1, h - 1, 12);
  const g = ctx.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, '#ff7a2a');
  g.addColorStop(0.5, '#ffc83a');
  g.addColorStop(1, '#8be04a');
  ctx.fillStyle = g;
  ctx.fill();
  outline(ctx, 1.5, '#f0c04a');
  fillRounded(ctx, 6, 3, w - 12, 7, 3.5, 'rgba(255,255,255,0.45)');
});

picture('star-full.webp', 25, 25, (ctx) => star(ctx, 12.5, 12.5, 24, true));
picture('star-empty.webp', 25, 25, (ctx) => star(ctx, 12.5, 12.5, 24, false));

/** @param {Context} ctx @param {string[]} colors @param {string} edge */
function badge(ctx, colors, edge) {
  fillRounded(ctx, 3, 6, 64, 60, 16, 'rgba(0,0,30,0.4)');
  fillRounded(ctx, 3, 3, 64, 60, 16, vertical(ctx, 3, 63, colors));
  outline(ctx, 3, edge);
  fillRounded(ctx, 10, 8, 50, 16, 8, 'rgba(255,255,255,0.22)');
}

for (let count = 0; count <= 3; count++) {
  picture(`rating-${count}.webp`, 70, 78, (ctx) => {
    badge(ctx, ['#5aa8ff', '#2f74e0', '#1d4fb0'], '#ffd56a');
    [
      [17, 63],
      [35, 67],
      [53, 63],
    ].forEach(([x, y], i) => {
      star(ctx, x, y, i === 1 ? 22 : 19, i < count);
    });
  });
}

picture('lock.webp', 70, 78, (ctx) => {
  badge(ctx, ['#8a94b0', '#5e6886', '#444d68'], '#9aa4c0');
  ctx.lineWidth = 4.5;
  ctx.strokeStyle = '#e8ecf6';
  ctx.beginPath();
  ctx.arc(35, 28, 8, Math.PI, 0);
  ctx.lineTo(43, 34);
  ctx.moveTo(27, 34);
  ctx.lineTo(27, 28);
  ctx.stroke();
  fillRounded(ctx, 23, 33, 24, 19, 4, vertical(ctx, 33, 52, ['#ffe38a', '#e0a22e']));
  ctx.beginPath();
  ctx.arc(35, 41, 2.6, 0, Math.PI * 2);
  ctx.fillStyle = '#7a4a0a';
  ctx.fill();
  ctx.fillRect(34, 42, 2, 5);
});

picture('frame.webp', 260, 167, (ctx, w, h) => {
  goldFrame(ctx, 2, 14, w - 4, h - 18, 20);
  fillRounded(ctx, 70, 2, 120, 30, 10, vertical(ctx, 2, 32, ['#ff6a4d', '#c8281a']));
  outline(ctx, 2, '#ffd56a');
  star(ctx, 130, 17, 18, true);
  cloud(ctx, 30, 48, 1, '#d49a3a');
  cloud(ctx, 212, 48, 1, '#d49a3a');
  fillRounded(ctx, 40, h - 42, w - 80, 34, 17, 'rgba(150,90,20,0.16)');
});

picture('button.webp', 125, 62, (ctx, w, h) => {
  pill(ctx, w, h, ['#ffb45a', '#f2762a', '#d9521a'], '#9a3410');
});

picture('hint.webp', 130, 40, (ctx, w, h) => {
  pill(ctx, w, h, ['#8ff07a', '#3fbf3a', '#239a2a'], '#136a1a');
  // A small bulb before the label.
  ctx.beginPath();
  ctx.arc(28, 17, 7, Math.PI * 0.8, Math.PI * 2.2);
  ctx.fillStyle = '#fff7b0';
  ctx.fill();
  ctx.fillStyle = '#e8e8e8';
  ctx.fillRect(25, 23, 6, 5);
});

console.log(`pictures written to ${out}`);
