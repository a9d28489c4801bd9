// Draws the 2048 page's pictures: the tile cubes, the grid and the score panel.
// Run: node scripts/master2048/draw.mjs (writes widget/youxi/master2048/img/).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { filledStar } from '../lib/paint.mjs';
import { roundRect } from '../lib/shapes.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../widget/youxi/master2048/img');
const FONT = '"DejaVu Sans", "Liberation Sans", sans-serif';

// A cell is 80 × 109 in the grid's design units; pictures are drawn at 2.25× that.
const W = 180;
const H = 245;

const colours = [
  null,
  '#8fd3fe', // 2
  '#7be0b0', // 4
  '#ffd166', // 8
  '#ff9f5a', // 16
  '#ff6b6b', // 32
  '#f25287', // 64
  '#c56cf0', // 128
  '#7d5fff', // 256
  '#4b7bec', // 512
  '#20bf6b', // 1024
  '#f7b731', // 2048
  '#eb3b5a', // 4096
  '#3c40c6', // 8192
  '#0fb9b1', // 16384
  '#a55eea', // 32768
  '#fa8231', // 65536
  '#2d3436', // 131072
];

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Context */

/**
 * The colour lightened (amount > 0) or darkened (amount < 0) by that share.
 * @param {string} hex
 * @param {number} amount
 */
function shade(hex, amount) {
  const n = Number.parseInt(hex.slice(1), 16);
  const mix = (/** @type {number} */ c) =>
    Math.round(amount >= 0 ? c + (255 - c) * amount : c * (1 + amount));
  const r = mix((n >> 16) & 255);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  return `rgb(${r}, ${g}, ${b})`;
}

/** The block's outline: a top face seen from above the front, and the front face below it. */
const FRONT = { x: 12, y: 78, w: 156, h: 156, r: 22 };
const TOP = { y: 26, inset: 20 };

/** @param {Context} ctx */
function topFace(ctx) {
  const { x, y, w } = FRONT;
  ctx.beginPath();
  ctx.moveTo(x + TOP.inset + 10, TOP.y);
  ctx.lineTo(x + w - TOP.inset - 10, TOP.y);
  ctx.quadraticCurveTo(x + w - TOP.inset, TOP.y, x + w - TOP.inset + 2, TOP.y + 8);
  ctx.lineTo(x + w - 2, y + 6);
  ctx.lineTo(x + 2, y + 6);
  ctx.lineTo(x + TOP.inset - 2, TOP.y + 8);
  ctx.quadraticCurveTo(x + TOP.inset, TOP.y, x + TOP.inset + 10, TOP.y);
  ctx.closePath();
}

/** @param {number} t the tile's power of two */
function cube(t) {
  const value = 2 ** t;
  const base = colours[t] ?? '';
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const { x, y, w, h, r } = FRONT;

  ctx.fillStyle = 'rgba(0, 0, 0, 0.28)';
  roundRect(ctx, x + 4, y + 8, w, h, r);
  ctx.fill();

  const top = ctx.createLinearGradient(0, TOP.y, 0, y + 6);
  top.addColorStop(0, shade(base, 0.55));
  top.addColorStop(1, shade(base, 0.25));
  ctx.fillStyle = top;
  topFace(ctx);
  ctx.fill();

  const front = ctx.createLinearGradient(0, y, 0, y + h);
  front.addColorStop(0, shade(base, 0.08));
  front.addColorStop(1, shade(base, -0.22));
  ctx.fillStyle = front;
  roundRect(ctx, x, y, w, h, r);
  ctx.fill();

  // a soft gloss along the front's upper edge
  const gloss = ctx.createLinearGradient(0, y, 0, y + h * 0.45);
  gloss.addColorStop(0, 'rgba(255, 255, 255, 0.35)');
  gloss.addColorStop(1, 'rgba(255, 255, 255, 0)');
  ctx.fillStyle = gloss;
  roundRect(ctx, x + 8, y + 6, w - 16, h * 0.42, r - 8);
  ctx.fill();

  ctx.strokeStyle = shade(base, -0.35);
  ctx.lineWidth = 3;
  roundRect(ctx, x, y, w, h, r);
  ctx.stroke();

  if (t === 11) filledStar(ctx, W / 2, TOP.y + 26, 16, '#fff8d6');

  const digits = String(value).length;
  const size = [0, 84, 84, 66, 52, 42, 35][digits];
  ctx.font = `bold ${size}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const cx = x + w / 2;
  const cy = y + h / 2 + 4;
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(6, size / 7);
  ctx.strokeStyle = shade(base, -0.55);
  ctx.strokeText(String(value), cx, cy);
  ctx.fillStyle = t === 17 ? '#ffd166' : '#ffffff';
  ctx.fillText(String(value), cx, cy);
  return canvas;
}

/** The grid picture: a panel with 16 sunken places shaped like the blocks. */
function grid() {
  const scale = 2;
  const cw = 87.75 * scale;
  const ch = 119 * scale;
  const canvas = createCanvas(Math.round(cw * 4), Math.round(ch * 4));
  const ctx = canvas.getContext('2d');
  const panel = ctx.createLinearGradient(0, 0, 0, canvas.height);
  panel.addColorStop(0, '#3b3f8f');
  panel.addColorStop(1, '#262a66');
  ctx.fillStyle = panel;
  roundRect(ctx, 0, 0, canvas.width, canvas.height, 36);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.18)';
  ctx.lineWidth = 4;
  roundRect(ctx, 2, 2, canvas.width - 4, canvas.height - 4, 34);
  ctx.stroke();
  for (let i = 0; i < 16; i++) {
    const ox = (i % 4) * cw;
    const oy = Math.floor(i / 4) * ch;
    ctx.save();
    ctx.translate(ox, oy);
    ctx.scale(cw / W, ch / H);
    ctx.fillStyle = 'rgba(10, 12, 50, 0.45)';
    topFace(ctx);
    ctx.fill();
    ctx.fillStyle = 'rgba(10, 12, 50, 0.6)';
    roundRect(ctx, FRONT.x, FRONT.y, FRONT.w, FRONT.h, FRONT.r);
    ctx.fill();
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.12)';
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.restore();
  }
  return canvas;
}

/** The score panel, 262 × 185: a ribbon with a cup along its top line, clear below. */
function scorePanel() {
  const s = 2;
  const canvas = createCanvas(262 * s, 185 * s);
  const ctx = canvas.getContext('2d');
  ctx.scale(s, s);
  const x = 45;
  const y = 6;
  const w = 205;
  const h = 64;
  ctx.fillStyle = 'rgba(0, 0, 0, 0.3)';
  roundRect(ctx, x + 2, y + 4, w, h, 32);
  ctx.fill();
  const band = ctx.createLinearGradient(0, y, 0, y + h);
  band.addColorStop(0, '#ffcf5a');
  band.addColorStop(1, '#f08a24');
  ctx.fillStyle = band;
  roundRect(ctx, x, y, w, h, 32);
  ctx.fill();
  ctx.strokeStyle = '#fff1c4';
  ctx.lineWidth = 2.5;
  ctx.stroke();
  // the number sits in the darker well to the right of the cup
  ctx.fillStyle = 'rgba(120, 50, 0, 0.45)';
  roundRect(ctx, x + 58, y + 9, w - 68, h - 18, 23);
  ctx.fill();
  cup(ctx, x + 32, y + h / 2);
  return canvas;
}

/** @param {Context} ctx @param {number} cx @param {number} cy */
function cup(ctx, cx, cy) {
  ctx.fillStyle = '#fffbe8';
  ctx.strokeStyle = '#b45f06';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(cx - 13, cy - 16);
  ctx.lineTo(cx + 13, cy - 16);
  ctx.quadraticCurveTo(cx + 13, cy + 4, cx, cy + 5);
  ctx.quadraticCurveTo(cx - 13, cy + 4, cx - 13, cy - 16);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.beginPath();
  ctx.arc(cx - 13, cy - 9, 6, Math.PI / 2, (Math.PI * 3) / 2);
  ctx.moveTo(cx + 13, cy - 15);
  ctx.arc(cx + 13, cy - 9, 6, -Math.PI / 2, Math.PI / 2);
  ctx.stroke();
  ctx.fillRect(cx - 3, cy + 5, 6, 7);
  ctx.strokeRect(cx - 3, cy + 5, 6, 7);
  roundRect(ctx, cx - 11, cy + 12, 22, 6, 2);
  ctx.fill();
  ctx.stroke();
}

mkdirSync(out, { recursive: true });
/** @type {(name: string, canvas: import('@napi-rs/canvas').Canvas) => void} */
const write = (name, canvas) => writeFileSync(join(out, name), canvas.encodeSync('webp', 92));
for (let t = 1; t < colours.length; t++) write(`cube_${2 ** t}.webp`, cube(t));
write('bg.webp', grid());
write('scroe.webp', scorePanel());
console.log(`wrote ${colours.length + 1} pictures to ${out}`);
