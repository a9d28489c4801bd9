// Draws the rock-paper-scissors page's pictures: the five figures (plain and highlighted),
// the hands in their four uses, coins, the player's avatar, the duel and result art, icons
// and the background. Run: node scripts/caiquan/draw.mjs (writes widget/html/caiquan/img/).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { filledStar, glow } from '../lib/paint.mjs';
import { roundRect } from '../lib/shapes.mjs';

const out = join(dirname(fileURLToPath(import.meta.url)), '../../widget/html/caiquan/img');
const FONT = '"DejaVu Sans", "Liberation Sans", sans-serif';
const INK = '#3a2314';

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Context */
/** @typedef {string | CanvasGradient} Fill */

/** @param {number} w @param {number} h */
function canvas(w, h) {
  const c = createCanvas(w, h);
  const ctx = c.getContext('2d');
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  return { c, ctx };
}

/**
 * Fills and strokes the current path; null leaves either out.
 * @param {Context} ctx
 * @param {Fill | null} fill
 * @param {string | null} [stroke]
 * @param {number} [width]
 */
function paint(ctx, fill, stroke = INK, width = 4) {
  if (fill) {
    ctx.fillStyle = fill;
    ctx.fill();
  }
  if (stroke) {
    ctx.strokeStyle = stroke;
    ctx.lineWidth = width;
    ctx.stroke();
  }
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} r */
function circle(ctx, x, y, r) {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} rx @param {number} ry @param {number} [rot] */
function ellipse(ctx, x, y, rx, ry, rot = 0) {
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, rot, 0, Math.PI * 2);
}

/**
 * A rounded bar from one point to another: fingers, horns, arms.
 * @param {Context} ctx @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2 @param {number} w
 */
function capsule(ctx, x1, y1, x2, y2, w) {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const nx = Math.sin(a) * (w / 2);
  const ny = -Math.cos(a) * (w / 2);
  ctx.beginPath();
  ctx.moveTo(x1 + nx, y1 + ny);
  ctx.lineTo(x2 + nx, y2 + ny);
  ctx.arc(x2, y2, w / 2, a - Math.PI / 2, a + Math.PI / 2);
  ctx.lineTo(x1 - nx, y1 - ny);
  ctx.arc(x1, y1, w / 2, a + Math.PI / 2, a - Math.PI / 2);
  ctx.closePath();
}

// ── faces ────────────────────────────────────────────────────────────────────────────────

/**
 * @param {Context} ctx @param {number} cx @param {number} cy @param {number} gap
 * @param {{ kind?: 'open' | 'closed', size?: number, colour?: string }} [look]
 */
function eyes(ctx, cx, cy, gap, { kind = 'open', size = 9, colour = '#1d1208' } = {}) {
  for (const s of [-1, 1]) {
    const x = cx + s * gap;
    if (kind === 'closed') {
      ctx.beginPath();
      ctx.arc(x, cy, size, Math.PI * 1.1, Math.PI * 1.9);
      paint(ctx, null, colour, 4);
    } else {
      ellipse(ctx, x, cy, size * 0.8, size);
      paint(ctx, '#fff', colour, 3);
      circle(ctx, x + 1, cy + 1, size * 0.5);
      paint(ctx, colour, null);
      circle(ctx, x + 3, cy - 2, size * 0.18);
      paint(ctx, '#fff', null);
    }
  }
}

/** @param {Context} ctx @param {number} cx @param {number} cy @param {number} w @param {string} [colour] */
function smile(ctx, cx, cy, w, colour = '#8b2b1a') {
  ctx.beginPath();
  ctx.arc(cx, cy - w * 0.6, w, Math.PI * 0.2, Math.PI * 0.8);
  paint(ctx, null, colour, 4);
}

/** @param {Context} ctx @param {number} cx @param {number} cy @param {number} gap */
function blush(ctx, cx, cy, gap) {
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * gap, cy, 12, 7);
    paint(ctx, 'rgba(255, 110, 110, 0.35)', null);
  }
}

/**
 * Text centred on (x, y), its outline drawn under its fill.
 * @param {Context} ctx @param {string} value @param {number} x @param {number} y @param {string} font
 * @param {string} outline @param {number} width @param {Fill} fill
 */
function outlinedText(ctx, value, x, y, font, outline, width, fill) {
  ctx.font = font;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = width;
  ctx.strokeStyle = outline;
  ctx.strokeText(value, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(value, x, y);
}

/**
 * Shoulders and robe at the bottom of the frame.
 * @param {Context} ctx @param {number} w @param {number} h @param {string} colour @param {string} trim
 */
function robe(ctx, w, h, colour, trim) {
  ctx.beginPath();
  ctx.moveTo(w * 0.08, h);
  ctx.quadraticCurveTo(w * 0.12, h * 0.74, w * 0.5, h * 0.72);
  ctx.quadraticCurveTo(w * 0.88, h * 0.74, w * 0.92, h);
  ctx.closePath();
  paint(ctx, colour);
  ctx.beginPath();
  ctx.moveTo(w * 0.36, h * 0.73);
  ctx.lineTo(w * 0.5, h * 0.9);
  ctx.lineTo(w * 0.64, h * 0.73);
  paint(ctx, null, trim, 8);
}

/** @param {Context} ctx @param {number} w @param {number} h */
function tang(ctx, w, h) {
  robe(ctx, w, h, '#d8342c', '#f6c744');
  // kasaya squares
  ctx.strokeStyle = 'rgba(246, 199, 68, 0.8)';
  ctx.lineWidth = 3;
  for (const x of [0.2, 0.3, 0.7, 0.8]) {
    ctx.beginPath();
    ctx.moveTo(w * x, h * 0.8);
    ctx.lineTo(w * x, h);
    ctx.stroke();
  }
  // prayer beads
  for (let i = 0; i < 9; i++) {
    const a = Math.PI * (0.15 + (i * 0.7) / 8);
    circle(ctx, w / 2 + Math.cos(a) * 52, h * 0.7 + Math.sin(a) * 36, 6);
    paint(ctx, '#6b3a1c', INK, 2);
  }
  const cx = w / 2;
  const cy = h * 0.47;
  ellipse(ctx, cx - 62, cy + 6, 12, 18);
  paint(ctx, '#f7d3ae');
  ellipse(ctx, cx + 62, cy + 6, 12, 18);
  paint(ctx, '#f7d3ae');
  ellipse(ctx, cx, cy, 62, 70);
  paint(ctx, '#f9dcbc');
  // the five-buddha crown
  for (let i = -2; i <= 2; i++) {
    const x = cx + i * 24;
    const y = cy - 58 - (2 - Math.abs(i)) * 6;
    ctx.beginPath();
    ctx.moveTo(x - 13, y + 26);
    ctx.quadraticCurveTo(x - 14, y, x, y - 14);
    ctx.quadraticCurveTo(x + 14, y, x + 13, y + 26);
    ctx.closePath();
    paint(ctx, '#f6c744', '#8a5a00', 3);
    circle(ctx, x, y + 6, 5);
    paint(ctx, '#d8342c', null);
  }
  roundRect(ctx, cx - 66, cy - 40, 132, 16, 8);
  paint(ctx, '#f6c744', '#8a5a00', 3);
  eyes(ctx, cx, cy + 6, 22, { kind: 'closed', size: 10 });
  circle(ctx, cx, cy - 14, 4);
  paint(ctx, '#d8342c', null);
  smile(ctx, cx, cy + 40, 14);
  blush(ctx, cx, cy + 26, 36);
}

/** @param {Context} ctx @param {number} w @param {number} h */
function monkey(ctx, w, h) {
  robe(ctx, w, h, '#e8a21c', '#c0392b');
  const cx = w / 2;
  const cy = h * 0.46;
  for (const s of [-1, 1]) {
    circle(ctx, cx + s * 66, cy + 4, 20);
    paint(ctx, '#f3c89a');
  }
  // fur around the face
  ellipse(ctx, cx, cy, 66, 72);
  paint(ctx, '#b5651d');
  // the heart-shaped face
  ctx.beginPath();
  ctx.moveTo(cx, cy - 18);
  ctx.bezierCurveTo(cx - 20, cy - 56, cx - 70, cy - 20, cx - 44, cy + 26);
  ctx.quadraticCurveTo(cx - 30, cy + 62, cx, cy + 62);
  ctx.quadraticCurveTo(cx + 30, cy + 62, cx + 44, cy + 26);
  ctx.bezierCurveTo(cx + 70, cy - 20, cx + 20, cy - 56, cx, cy - 18);
  ctx.closePath();
  paint(ctx, '#f3c89a');
  // the golden headband with its curls
  ctx.beginPath();
  ctx.ellipse(cx, cy - 36, 66, 22, 0, Math.PI * 1.05, Math.PI * 1.95);
  paint(ctx, null, '#f6c744', 10);
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(cx + s * 64, cy - 30, 8, 0, Math.PI * 1.6);
    paint(ctx, null, '#f6c744', 5);
  }
  eyes(ctx, cx, cy + 2, 20, { size: 10, colour: '#3b1d00' });
  // red eye-marks of the fiery eyes
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.arc(cx + s * 20, cy + 2, 16, Math.PI * 1.15, Math.PI * 1.85);
    paint(ctx, null, '#e74c3c', 3);
  }
  ellipse(ctx, cx, cy + 24, 5, 3);
  paint(ctx, '#6b3a1c', null);
  ctx.beginPath();
  ctx.arc(cx, cy + 32, 16, Math.PI * 0.15, Math.PI * 0.85);
  paint(ctx, null, '#8b2b1a', 4);
  // a tuft on top
  ctx.beginPath();
  ctx.moveTo(cx - 12, cy - 66);
  ctx.quadraticCurveTo(cx, cy - 96, cx + 14, cy - 70);
  paint(ctx, null, '#8a4a12', 6);
}

/** @param {Context} ctx @param {number} w @param {number} h */
function pig(ctx, w, h) {
  robe(ctx, w, h, '#2f3a66', '#8ab4f8');
  const cx = w / 2;
  const cy = h * 0.47;
  // floppy ears
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + s * 40, cy - 50);
    ctx.quadraticCurveTo(cx + s * 100, cy - 54, cx + s * 92, cy + 10);
    ctx.quadraticCurveTo(cx + s * 70, cy - 4, cx + s * 50, cy - 20);
    ctx.closePath();
    paint(ctx, '#f4a3b5');
  }
  ellipse(ctx, cx, cy, 66, 66);
  paint(ctx, '#f9bccb');
  // the monk's cap
  ctx.beginPath();
  ctx.moveTo(cx - 58, cy - 34);
  ctx.quadraticCurveTo(cx, cy - 96, cx + 58, cy - 34);
  ctx.closePath();
  paint(ctx, '#2b2b2b');
  eyes(ctx, cx, cy - 6, 26, { size: 7 });
  // the snout
  ellipse(ctx, cx, cy + 22, 28, 20);
  paint(ctx, '#f48fa6');
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * 10, cy + 22, 5, 8);
    paint(ctx, '#8b3a4a', null);
  }
  smile(ctx, cx, cy + 56, 16);
  blush(ctx, cx, cy + 14, 46);
}

/** @param {Context} ctx @param {number} w @param {number} h */
function niu(ctx, w, h) {
  robe(ctx, w, h, '#8e1b1b', '#f6c744');
  // shoulder armour
  for (const s of [-1, 1]) {
    ellipse(ctx, w / 2 + s * 78, h * 0.84, 34, 20, s * 0.3);
    paint(ctx, '#f6c744', '#8a5a00', 3);
  }
  const cx = w / 2;
  const cy = h * 0.46;
  // horns
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + s * 44, cy - 38);
    ctx.quadraticCurveTo(cx + s * 110, cy - 50, cx + s * 100, cy - 120);
    ctx.quadraticCurveTo(cx + s * 86, cy - 70, cx + s * 36, cy - 62);
    ctx.closePath();
    paint(ctx, '#f1e3c6');
  }
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * 66, cy - 10, 20, 11, s * 0.4);
    paint(ctx, '#6d4030');
  }
  ellipse(ctx, cx, cy, 60, 68);
  paint(ctx, '#7a4a35');
  // angry brows
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + s * 8, cy - 14);
    ctx.lineTo(cx + s * 40, cy - 26);
    paint(ctx, null, '#1d1208', 7);
  }
  eyes(ctx, cx, cy - 2, 22, { size: 8, colour: '#1d1208' });
  // muzzle and nose ring
  ellipse(ctx, cx, cy + 36, 36, 24);
  paint(ctx, '#c9896a');
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * 13, cy + 32, 5, 7);
    paint(ctx, '#3b1d10', null);
  }
  ctx.beginPath();
  ctx.arc(cx, cy + 50, 13, Math.PI * 0.05, Math.PI * 0.95);
  paint(ctx, null, '#f6c744', 6);
}

/** @param {Context} ctx @param {number} w @param {number} h */
function demon(ctx, w, h) {
  const cx = w / 2;
  const cy = h * 0.46;
  // long black hair behind
  ctx.beginPath();
  ctx.moveTo(cx - 70, cy - 20);
  ctx.quadraticCurveTo(cx - 96, cy + 90, cx - 70, h);
  ctx.lineTo(cx + 70, h);
  ctx.quadraticCurveTo(cx + 96, cy + 90, cx + 70, cy - 20);
  ctx.closePath();
  paint(ctx, '#1b1230');
  robe(ctx, w, h, '#f2eefc', '#9b59b6');
  ellipse(ctx, cx, cy, 54, 66);
  paint(ctx, '#f7eef2');
  // fringe and top knot
  ctx.beginPath();
  ctx.moveTo(cx - 58, cy - 4);
  ctx.quadraticCurveTo(cx - 60, cy - 76, cx, cy - 72);
  ctx.quadraticCurveTo(cx + 60, cy - 76, cx + 58, cy - 4);
  ctx.quadraticCurveTo(cx + 36, cy - 44, cx, cy - 40);
  ctx.quadraticCurveTo(cx - 36, cy - 44, cx - 58, cy - 4);
  ctx.closePath();
  paint(ctx, '#1b1230');
  circle(ctx, cx, cy - 84, 24);
  paint(ctx, '#1b1230');
  // the bone hairpin
  capsule(ctx, cx - 46, cy - 96, cx + 46, cy - 78, 8);
  paint(ctx, '#fffdf4', '#8a7f6a', 2);
  for (const [x, y] of [
    [cx - 48, cy - 96],
    [cx + 48, cy - 78],
  ]) {
    circle(ctx, x, y - 4, 6);
    paint(ctx, '#fffdf4', '#8a7f6a', 2);
    circle(ctx, x, y + 4, 6);
    paint(ctx, '#fffdf4', '#8a7f6a', 2);
  }
  // eyes with violet shadow
  for (const s of [-1, 1]) {
    ellipse(ctx, cx + s * 20, cy + 2, 14, 8);
    paint(ctx, 'rgba(155, 89, 182, 0.35)', null);
  }
  eyes(ctx, cx, cy + 4, 20, { size: 7, colour: '#4a1458' });
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + s * 12, cy - 8);
    ctx.quadraticCurveTo(cx + s * 22, cy - 14, cx + s * 32, cy - 8);
    paint(ctx, null, '#1b1230', 3);
  }
  // red lips and a sly smile
  ctx.beginPath();
  ctx.moveTo(cx - 12, cy + 34);
  ctx.quadraticCurveTo(cx, cy + 44, cx + 12, cy + 34);
  ctx.quadraticCurveTo(cx, cy + 30, cx - 12, cy + 34);
  paint(ctx, '#d6204a', '#8b1030', 2);
  // a mark between the brows
  ctx.beginPath();
  ctx.moveTo(cx, cy - 28);
  ctx.lineTo(cx - 4, cy - 20);
  ctx.lineTo(cx, cy - 12);
  ctx.lineTo(cx + 4, cy - 20);
  ctx.closePath();
  paint(ctx, '#d6204a', null);
}

const FIGURE_W = 240;
const FIGURE_H = 300;
const figures = { niu, demon, tang, monkey, pig };

/** @param {(ctx: Context, w: number, h: number) => void} draw @param {boolean} highlighted */
function figure(draw, highlighted) {
  const { c, ctx } = canvas(FIGURE_W, FIGURE_H);
  if (highlighted) {
    glow(ctx, FIGURE_W / 2, FIGURE_H * 0.46, 118, 'rgba(255, 230, 120, 0.95)', 'rgba(255, 200, 60, 0)');
    ctx.beginPath();
    ctx.arc(FIGURE_W / 2, FIGURE_H * 0.44, 100, 0, Math.PI * 2);
    paint(ctx, null, 'rgba(255, 214, 80, 0.9)', 6);
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      ctx.beginPath();
      ctx.moveTo(FIGURE_W / 2 + Math.cos(a) * 104, FIGURE_H * 0.44 + Math.sin(a) * 104);
      ctx.lineTo(FIGURE_W / 2 + Math.cos(a) * 116, FIGURE_H * 0.44 + Math.sin(a) * 116);
      paint(ctx, null, 'rgba(255, 214, 80, 0.9)', 4);
    }
  }
  draw(ctx, FIGURE_W, FIGURE_H);
  return c;
}

// ── hands ────────────────────────────────────────────────────────────────────────────────

const SKIN = '#f7c99b';
const SKIN_LINE = '#9a5530';

/** @typedef {'shitou' | 'jiandao' | 'bu'} Hand */

/**
 * A hand pointing up in a 200 × 200 box, its cuff at the bottom.
 * @param {Context} ctx @param {Hand} kind @param {string} sleeve
 */
function hand(ctx, kind, sleeve) {
  roundRect(ctx, 62, 164, 76, 40, 10);
  paint(ctx, sleeve, SKIN_LINE, 4);
  /** @type {(x1: number, y1: number, x2: number, y2: number, wd?: number) => void} */
  const finger = (x1, y1, x2, y2, wd = 22) => {
    capsule(ctx, x1, y1, x2, y2, wd);
    paint(ctx, SKIN, SKIN_LINE, 4);
  };
  if (kind === 'bu') {
    finger(70, 110, 60, 34);
    finger(90, 100, 88, 16);
    finger(112, 100, 116, 20);
    finger(132, 110, 142, 42);
  } else if (kind === 'jiandao') {
    finger(88, 104, 70, 20);
    finger(112, 104, 130, 20);
  }
  roundRect(ctx, 56, 84, 90, 86, 30);
  paint(ctx, SKIN, SKIN_LINE, 4);
  if (kind === 'shitou' || kind === 'jiandao') {
    // folded fingers over the top of the palm
    const from = kind === 'shitou' ? 0 : 2;
    for (let i = from; i < 4; i++) {
      roundRect(ctx, 58 + i * 21.5, 74, 22, 34, 11);
      paint(ctx, SKIN, SKIN_LINE, 4);
    }
  }
  // the thumb
  if (kind === 'bu') finger(66, 146, 30, 104, 24);
  else finger(62, 136, 112, 120, 22);
}

/**
 * @param {Hand} kind
 * @param {{ size?: number, badge?: string | null, sleeve?: string, flip?: boolean, lines?: boolean }} options
 */
function handPicture(kind, { size = 200, badge = null, sleeve = '#3d7bd9', flip = false, lines = false }) {
  const { c, ctx } = canvas(size, size);
  const s = size / 200;
  ctx.scale(s, s);
  if (badge) {
    circle(ctx, 100, 100, 94);
    const g = ctx.createRadialGradient(80, 70, 10, 100, 100, 100);
    g.addColorStop(0, shadeLight(badge));
    g.addColorStop(1, badge);
    paint(ctx, g, '#ffffff', 6);
  }
  if (lines) {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
    ctx.lineWidth = 5;
    for (const [x1, y1, x2, y2] of [
      [24, 60, 40, 76],
      [18, 100, 38, 104],
      [176, 60, 160, 76],
      [182, 100, 162, 104],
    ]) {
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.stroke();
    }
  }
  ctx.save();
  if (badge) {
    ctx.translate(100, 104);
    ctx.scale(0.72, 0.72);
    ctx.translate(-100, -100);
  }
  if (flip) {
    ctx.translate(100, 100);
    ctx.rotate(Math.PI);
    ctx.translate(-100, -100);
  }
  hand(ctx, kind, sleeve);
  ctx.restore();
  return c;
}

/** @param {string} hex */
function shadeLight(hex) {
  const n = Number.parseInt(hex.slice(1), 16);
  const mix = (/** @type {number} */ v) => Math.round(v + (255 - v) * 0.45);
  return `rgb(${mix((n >> 16) & 255)}, ${mix((n >> 8) & 255)}, ${mix(n & 255)})`;
}

// ── coins, avatar, icons ────────────────────────────────────────────────────────────────

/** @param {Context} ctx @param {number} x @param {number} y @param {number} r */
function coin(ctx, x, y, r) {
  circle(ctx, x, y, r);
  const g = ctx.createRadialGradient(x - r * 0.3, y - r * 0.3, r * 0.1, x, y, r);
  g.addColorStop(0, '#fff2a8');
  g.addColorStop(1, '#e0a100');
  paint(ctx, g, '#9a6a00', Math.max(2, r / 10));
  circle(ctx, x, y, r * 0.72);
  paint(ctx, null, 'rgba(154, 106, 0, 0.6)', Math.max(1.5, r / 16));
  roundRect(ctx, x - r * 0.22, y - r * 0.22, r * 0.44, r * 0.44, r * 0.05);
  paint(ctx, '#b77d00', '#9a6a00', Math.max(1.5, r / 16));
}

function coinPicture() {
  const { c, ctx } = canvas(64, 64);
  coin(ctx, 32, 32, 28);
  return c;
}

function avatar() {
  const { c, ctx } = canvas(160, 160);
  circle(ctx, 80, 80, 76);
  const g = ctx.createLinearGradient(0, 0, 0, 160);
  g.addColorStop(0, '#7cc4ff');
  g.addColorStop(1, '#2a6fc9');
  paint(ctx, g, '#ffffff', 6);
  ctx.save();
  circle(ctx, 80, 80, 73);
  ctx.clip();
  // shoulders in a blue suit with a white collar
  ctx.beginPath();
  ctx.moveTo(16, 160);
  ctx.quadraticCurveTo(24, 118, 80, 116);
  ctx.quadraticCurveTo(136, 118, 144, 160);
  ctx.closePath();
  paint(ctx, '#1f4fa3', INK, 3);
  ctx.beginPath();
  ctx.moveTo(62, 118);
  ctx.lineTo(80, 138);
  ctx.lineTo(98, 118);
  paint(ctx, null, '#ffffff', 6);
  // face
  ellipse(ctx, 80, 80, 34, 38);
  paint(ctx, '#f9d7b5', INK, 3);
  // helmet with a white star and red wings
  ctx.beginPath();
  ctx.moveTo(44, 82);
  ctx.quadraticCurveTo(42, 36, 80, 34);
  ctx.quadraticCurveTo(118, 36, 116, 82);
  ctx.quadraticCurveTo(100, 62, 80, 62);
  ctx.quadraticCurveTo(60, 62, 44, 82);
  ctx.closePath();
  paint(ctx, '#2a5bd7', INK, 3);
  filledStar(ctx, 80, 48, 10, '#ffffff');
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(80 + s * 30, 60);
    ctx.lineTo(80 + s * 44, 50);
    ctx.lineTo(80 + s * 40, 64);
    ctx.closePath();
    paint(ctx, '#e74c3c', INK, 2);
  }
  eyes(ctx, 80, 88, 13, { size: 5 });
  smile(ctx, 80, 110, 9);
  ctx.restore();
  return c;
}

function question() {
  const { c, ctx } = canvas(120, 120);
  circle(ctx, 60, 60, 54);
  const g = ctx.createRadialGradient(44, 40, 6, 60, 60, 60);
  g.addColorStop(0, '#c9a3ff');
  g.addColorStop(1, '#6c3fc4');
  paint(ctx, g, '#ffffff', 5);
  outlinedText(ctx, '?', 60, 64, `bold 70px ${FONT}`, '#3d1f7a', 6, '#fff');
  return c;
}

function vs() {
  const { c, ctx } = canvas(240, 160);
  // a lightning flash behind the letters
  ctx.beginPath();
  ctx.moveTo(140, 4);
  ctx.lineTo(84, 84);
  ctx.lineTo(120, 84);
  ctx.lineTo(96, 156);
  ctx.lineTo(160, 66);
  ctx.lineTo(124, 66);
  ctx.closePath();
  paint(ctx, '#ffe066', '#c77d00', 4);
  const g = ctx.createLinearGradient(0, 40, 0, 130);
  g.addColorStop(0, '#ffef9a');
  g.addColorStop(1, '#ff5a36');
  outlinedText(ctx, 'VS', 120, 84, `italic bold 96px ${FONT}`, '#7a1010', 12, g);
  return c;
}

function listIcon() {
  const { c, ctx } = canvas(88, 88);
  circle(ctx, 44, 44, 40);
  paint(ctx, 'rgba(60, 20, 0, 0.45)', '#ffe8b0', 4);
  for (const y of [30, 44, 58]) {
    circle(ctx, 26, y, 4);
    paint(ctx, '#ffe8b0', null);
    capsule(ctx, 36, y, 62, y, 7);
    paint(ctx, '#ffe8b0', null);
  }
  return c;
}

function closeIcon() {
  const { c, ctx } = canvas(88, 88);
  circle(ctx, 44, 44, 38);
  paint(ctx, '#e8540c', '#ffffff', 5);
  capsule(ctx, 30, 30, 58, 58, 8);
  paint(ctx, '#fff', null);
  capsule(ctx, 58, 30, 30, 58, 8);
  paint(ctx, '#fff', null);
  return c;
}

/** The history panel's header: a scroll banner; the page writes its title over it. */
function historyHeader() {
  const { c, ctx } = canvas(600, 120);
  for (const s of [-1, 1]) {
    const x = 300 + s * 260;
    ctx.beginPath();
    ctx.moveTo(x, 30);
    ctx.lineTo(x + s * 36, 30);
    ctx.lineTo(x + s * 22, 62);
    ctx.lineTo(x + s * 36, 94);
    ctx.lineTo(x, 94);
    ctx.closePath();
    paint(ctx, '#b23a1a', '#6e1f08', 4);
  }
  roundRect(ctx, 50, 16, 500, 88, 20);
  const g = ctx.createLinearGradient(0, 16, 0, 104);
  g.addColorStop(0, '#ff8a3d');
  g.addColorStop(1, '#c6361a');
  paint(ctx, g, '#6e1f08', 4);
  roundRect(ctx, 62, 26, 476, 68, 14);
  paint(ctx, null, 'rgba(255, 230, 160, 0.8)', 3);
  for (const x of [96, 504]) {
    coin(ctx, x, 60, 18);
  }
  return c;
}

// ── duel and result art ────────────────────────────────────────────────────────────────

function resultWin() {
  const { c, ctx } = canvas(300, 200);
  glow(ctx, 150, 100, 110, 'rgba(255, 236, 150, 0.9)', 'rgba(255, 200, 60, 0)');
  for (let i = 0; i < 14; i++) {
    const a = (i * Math.PI) / 7;
    ctx.beginPath();
    ctx.moveTo(150 + Math.cos(a) * 60, 100 + Math.sin(a) * 60);
    ctx.lineTo(150 + Math.cos(a) * 96, 100 + Math.sin(a) * 96);
    paint(ctx, null, 'rgba(255, 200, 60, 0.7)', 6);
  }
  // a pile of coins
  for (const [x, y, r] of [
    [110, 150, 26],
    [190, 150, 26],
    [150, 156, 28],
    [130, 124, 24],
    [172, 124, 24],
    [150, 96, 26],
  ]) {
    coin(ctx, x, y, r);
  }
  for (const [x, y] of [
    [60, 50],
    [244, 40],
    [256, 150],
    [44, 140],
  ]) {
    filledStar(ctx, x, y, 12, '#fff6c2');
  }
  return c;
}

function resultDraw() {
  const { c, ctx } = canvas(300, 200);
  glow(ctx, 150, 100, 100, 'rgba(180, 220, 255, 0.8)', 'rgba(120, 180, 255, 0)');
  // two hands meeting in a handshake of fists
  ctx.save();
  ctx.translate(84, 96);
  ctx.rotate(Math.PI / 2);
  ctx.scale(0.75, 0.75);
  ctx.translate(-100, -100);
  hand(ctx, 'shitou', '#3d7bd9');
  ctx.restore();
  ctx.save();
  ctx.translate(216, 96);
  ctx.rotate(-Math.PI / 2);
  ctx.scale(0.75, 0.75);
  ctx.translate(-100, -100);
  hand(ctx, 'shitou', '#d8342c');
  ctx.restore();
  outlinedText(ctx, '=', 150, 96, `bold 56px ${FONT}`, '#1f4fa3', 8, '#fff');
  coin(ctx, 150, 168, 22);
  return c;
}

function resultLoss() {
  const { c, ctx } = canvas(300, 200);
  // a rain cloud over a single rolling coin
  ctx.fillStyle = '#8e9bb0';
  for (const [x, y, r] of [
    [110, 80, 34],
    [150, 62, 42],
    [194, 82, 32],
    [150, 92, 34],
  ]) {
    circle(ctx, x, y, r);
    ctx.fill();
  }
  ctx.strokeStyle = '#5a6b8a';
  ctx.lineWidth = 5;
  for (const x of [112, 144, 176, 202]) {
    ctx.beginPath();
    ctx.moveTo(x, 128);
    ctx.lineTo(x - 8, 150);
    ctx.stroke();
  }
  coin(ctx, 84, 168, 20);
  eyes(ctx, 150, 82, 18, { kind: 'closed', size: 8, colour: '#3a4a66' });
  ctx.beginPath();
  ctx.arc(150, 112, 12, Math.PI * 1.15, Math.PI * 1.85);
  paint(ctx, null, '#3a4a66', 4);
  return c;
}

// ── background ─────────────────────────────────────────────────────────────────────────

function background() {
  const W = 750;
  const H = 1500;
  const { c, ctx } = canvas(W, H);
  const g = ctx.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, '#ffb347');
  g.addColorStop(0.45, '#f0713a');
  g.addColorStop(1, '#8c2a3c');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  // auspicious clouds
  /** @type {(x: number, y: number, s: number) => void} */
  const auspicious = (x, y, s) => {
    ctx.save();
    ctx.translate(x, y);
    ctx.scale(s, s);
    ctx.fillStyle = 'rgba(255, 240, 210, 0.28)';
    ctx.strokeStyle = 'rgba(255, 240, 210, 0.5)';
    ctx.lineWidth = 4;
    for (const [cx, cy, r] of [
      [0, 0, 40],
      [50, -18, 48],
      [104, 0, 40],
    ]) {
      ctx.beginPath();
      ctx.arc(cx, cy, r, Math.PI, Math.PI * 2.2);
      ctx.fill();
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(cx + 6, cy + 4, r * 0.45, Math.PI * 0.9, Math.PI * 2.1);
      ctx.stroke();
    }
    ctx.restore();
  };
  auspicious(70, 160, 1.1);
  auspicious(500, 110, 0.9);
  auspicious(420, 520, 0.8);
  auspicious(40, 700, 0.7);
  // distant mountains of the west
  /** @type {(base: number, colour: string, peaks: [number, number][]) => void} */
  const ridge = (base, colour, peaks) => {
    ctx.beginPath();
    ctx.moveTo(0, H);
    ctx.lineTo(0, base);
    peaks.forEach(([x, y]) => {
      ctx.lineTo(x, y);
    });
    ctx.lineTo(W, base);
    ctx.lineTo(W, H);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
  };
  ridge(900, 'rgba(120, 40, 60, 0.35)', [
    [120, 820],
    [220, 880],
    [360, 760],
    [520, 870],
    [640, 800],
  ]);
  ridge(1060, 'rgba(90, 25, 45, 0.45)', [
    [90, 980],
    [260, 1040],
    [420, 950],
    [600, 1030],
    [700, 990],
  ]);
  return c;
}

// ── write ──────────────────────────────────────────────────────────────────────────────

mkdirSync(out, { recursive: true });
/** @type {(name: string, c: import('@napi-rs/canvas').Canvas) => void} */
const write = (name, c) => writeFileSync(join(out, `${name}.webp`), c.encodeSync('webp', 90));

for (const [name, draw] of Object.entries(figures)) {
  write(name, figure(draw, false));
  write(`${name}ed`, figure(draw, true));
}
const badges = { shitou: '#ff8a3d', jiandao: '#3d9be8', bu: '#35b36b' };
for (const kind of /** @type {Hand[]} */ (['shitou', 'jiandao', 'bu'])) {
  write(kind, handPicture(kind, { size: 200, badge: badges[kind] }));
  write(`${kind}_j`, handPicture(kind, { size: 72, badge: badges[kind] }));
  write(`${kind}_vs`, handPicture(kind, { size: 260, lines: true }));
  write(`${kind}ed`, handPicture(kind, { size: 260, sleeve: '#c0392b', flip: true, lines: true }));
}
write('coin', coinPicture());
write('avatar', avatar());
write('question', question());
write('vs', vs());
write('list', listIcon());
write('close', closeIcon());
write('history', historyHeader());
write('win', resultWin());
write('draw', resultDraw());
write('loss', resultLoss());
write('bg', background());
console.log(`wrote the pictures to ${out}`);
