// Paints the picture player's four pictures: sunrise over mountains, a sailing boat at sea,
// a moonlit night and a flower meadow. Run: node scripts/blind/draw.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { disc, glow } from '../lib/paint.mjs';
import { mulberry32 as seeded } from '../lib/seeded.mjs';

/**
 * The target is resolved from this script's own location, so the result does not depend on the
 * directory the command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../widget/youxi/js-blind-image-player/img');
/**
 * Skies and ridges stretch with these two sizes, but suns, boat, pagoda and tree sit at fixed
 * pixel positions, so a new size means moving them by hand.
 */
const W = 780;
const H = 760;

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Context */

/**
 * @param {Context} ctx
 * @param {[at: number, colour: string][]} stops
 */
function sky(ctx, stops) {
  // The gradient runs straight down, and stops are fractions of the height: 0.35 lands at y = 266.
  const g = ctx.createLinearGradient(0, 0, 0, H);
  for (const [at, colour] of stops) g.addColorStop(at, colour);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
}

/**
 * A ridge line across the picture, filled down to the bottom.
 * @param {Context} ctx
 * @param {() => number} random
 * @param {number} base
 * @param {number} amplitude
 * @param {number} roughness
 * @param {string} fill
 */
function ridge(ctx, random, base, amplitude, roughness, fill) {
  ctx.beginPath();
  ctx.moveTo(0, H);
  let y = base;
  for (let x = 0; x <= W; x += 20) {
    // The line is a random walk. Each step moves at most half the roughness up or down, then the
    // next line takes back 15% of the distance from the base, so a drift of 20 px shrinks to 17
    // and the ridge cannot wander off.
    y += (random() - 0.5) * roughness;
    y += (base - y) * 0.15;
    // The sine adds one broad hill: zero at the left edge, highest near x = 325, and below the
    // base past about x = 650. Every point uses two random numbers, so one ridge advances the
    // shared generator by 80.
    ctx.lineTo(x, y - amplitude * Math.sin((x / W) * Math.PI * (1.2 + random() * 0.02)));
  }
  ctx.lineTo(W, H);
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} s @param {string} colour */
function cloud(ctx, x, y, s, colour) {
  ctx.fillStyle = colour;
  // All four circles share one path and one fill, so a translucent colour is laid down once;
  // separate fills would show denser patches where the circles overlap.
  ctx.beginPath();
  ctx.arc(x, y, 26 * s, 0, Math.PI * 2);
  ctx.arc(x + 32 * s, y - 14 * s, 32 * s, 0, Math.PI * 2);
  ctx.arc(x + 70 * s, y, 28 * s, 0, Math.PI * 2);
  ctx.arc(x + 36 * s, y + 10 * s, 26 * s, 0, Math.PI * 2);
  ctx.fill();
}

function sunrise() {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  // The fixed seed makes each run paint the same picture. All ridges draw from this one generator,
  // so adding, removing or reordering a random call changes everything drawn after it.
  const random = seeded(11);
  sky(ctx, [
    [0, '#2b3a7a'],
    [0.35, '#e2677a'],
    [0.6, '#ffb56b'],
    [1, '#ffe2a1'],
  ]);
  glow(ctx, 520, 420, 260, 'rgba(255, 240, 190, 0.9)', 'rgba(255, 200, 120, 0)');
  disc(ctx, 520, 420, 70, '#fff3c4');
  cloud(ctx, 90, 170, 1.1, 'rgba(255, 214, 200, 0.55)');
  cloud(ctx, 560, 120, 0.8, 'rgba(255, 214, 200, 0.45)');
  // Ridges go from far to near, each lower and darker than the last and covering the foot of the
  // one behind. The first also hides the lower part of the sun, so the sun has to be painted
  // earlier.
  ridge(ctx, random, 430, 60, 40, '#9a5b8c');
  ridge(ctx, random, 500, 80, 50, '#6e3f78');
  ridge(ctx, random, 580, 50, 40, '#472a5e');
  ridge(ctx, random, 660, 30, 30, '#2a1a40');
  // birds over the valley
  ctx.strokeStyle = '#2a1a40';
  ctx.lineWidth = 4;
  for (const [x, y, s] of [
    [200, 260, 1],
    [240, 240, 0.8],
    [275, 275, 0.7],
  ]) {
    // Two curves meet at (x, y) to form the wings. The span shrinks with s, from 32 px to about 22
    // px at 0.7, while the line width stays the same.
    ctx.beginPath();
    ctx.moveTo(x - 16 * s, y);
    ctx.quadraticCurveTo(x - 8 * s, y - 10 * s, x, y);
    ctx.quadraticCurveTo(x + 8 * s, y - 10 * s, x + 16 * s, y);
    ctx.stroke();
  }
  return canvas;
}

function sea() {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const random = seeded(22);
  // The stops at 0.5 and 0.52 lie only about 15 px apart, at y = 380 and 395, which turns the
  // gradient into a horizon. The island's base at 398 depends on it.
  sky(ctx, [
    [0, '#3aa0e8'],
    [0.5, '#9fd8ff'],
    [0.52, '#1e78b8'],
    [1, '#0b3d6b'],
  ]);
  glow(ctx, 150, 140, 110, 'rgba(255, 255, 220, 0.95)', 'rgba(255, 255, 220, 0)');
  disc(ctx, 150, 140, 46, '#fffbe0');
  cloud(ctx, 420, 110, 1.2, 'rgba(255, 255, 255, 0.9)');
  cloud(ctx, 620, 200, 0.8, 'rgba(255, 255, 255, 0.8)');
  // an island on the horizon
  ctx.fillStyle = '#2f6f5e';
  ctx.beginPath();
  ctx.moveTo(520, 398);
  ctx.quadraticCurveTo(600, 330, 700, 398);
  ctx.fill();
  // waves
  for (let row = 0; row < 14; row++) {
    // Rows run from y = 410 to 748 and get thicker and more opaque on the way down, which makes
    // the lower ones look closer.
    const y = 410 + row * 26;
    ctx.strokeStyle = `rgba(255, 255, 255, ${0.15 + row * 0.02})`;
    ctx.lineWidth = 2 + row * 0.3;
    ctx.beginPath();
    for (let x = -20; x < W + 40; x += 60) {
      // A crest is 30 px wide and shifts by less than 20 px within its 60 px slot, so neighbours
      // never touch.
      const off = random() * 20;
      ctx.moveTo(x + off, y);
      ctx.quadraticCurveTo(x + off + 15, y - 6, x + off + 30, y);
    }
    ctx.stroke();
  }
  // the boat
  ctx.fillStyle = '#8a4b2a';
  ctx.beginPath();
  ctx.moveTo(250, 520);
  ctx.lineTo(470, 520);
  ctx.lineTo(430, 565);
  ctx.lineTo(290, 565);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#5a2f18';
  // The mast reaches 2 px below the deck line at 520, so no gap shows between it and the hull.
  ctx.fillRect(356, 300, 8, 222);
  ctx.fillStyle = '#fff8ee';
  ctx.beginPath();
  ctx.moveTo(366, 305);
  ctx.quadraticCurveTo(450, 400, 452, 505);
  ctx.lineTo(366, 505);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#ff6b5a';
  ctx.beginPath();
  ctx.moveTo(352, 330);
  ctx.quadraticCurveTo(300, 420, 280, 505);
  ctx.lineTo(352, 505);
  ctx.closePath();
  ctx.fill();
  ctx.fillStyle = '#ff6b5a';
  ctx.beginPath();
  ctx.moveTo(364, 300);
  ctx.lineTo(400, 312);
  ctx.lineTo(364, 324);
  ctx.fill();
  return canvas;
}

function night() {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const random = seeded(33);
  sky(ctx, [
    [0, '#070a24'],
    [0.6, '#1d2a5e'],
    [1, '#3b3f7a'],
  ]);
  for (let i = 0; i < 160; i++) {
    // Each star takes four random numbers in a fixed order: radius, opacity, x, y. Swapping any of
    // them gives a different sky and, through the shared generator, different ridges.
    const r = random() * 2.2 + 0.4;
    // The colour draws its random number before the place does.
    ctx.fillStyle = `rgba(255, 255, 240, ${0.4 + random() * 0.6})`;
    disc(ctx, random() * W, random() * H * 0.65, r);
  }
  glow(ctx, 580, 170, 150, 'rgba(255, 248, 210, 0.5)', 'rgba(255, 248, 210, 0)');
  // a crescent: the moon's disc with a smaller disc cut out of it
  const moon = createCanvas(140, 140);
  // The crescent needs its own canvas because destination-out erases whatever is already there; on
  // the main canvas it would cut through the sky and the glow. The small canvas's centre (70, 70)
  // lands at (580, 170), the centre of the glow.
  const m = moon.getContext('2d');
  m.fillStyle = '#fff6d0';
  m.beginPath();
  m.arc(70, 70, 62, 0, Math.PI * 2);
  m.fill();
  m.globalCompositeOperation = 'destination-out';
  m.beginPath();
  m.arc(98, 50, 56, 0, Math.PI * 2);
  m.fill();
  ctx.drawImage(moon, 510, 100);
  ridge(ctx, random, 560, 50, 30, '#161d45');
  // a pagoda on the hill, with lit windows
  const px = 210;
  let top = 330;
  ctx.fillStyle = '#0b102c';
  for (let level = 0; level < 5; level++) {
    // Each storey is 18 px narrower and 46 px higher than the one below: widths run 130, 112, 94,
    // 76, 58.
    const w = 130 - level * 18;
    const y = 560 - level * 46;
    ctx.fillRect(px - w / 2 + 14, y - 40, w - 28, 40);
    ctx.beginPath();
    ctx.moveTo(px - w / 2 - 14, y - 36);
    ctx.quadraticCurveTo(px, y - 62, px + w / 2 + 14, y - 36);
    ctx.lineTo(px + w / 2 - 6, y - 44);
    ctx.lineTo(px - w / 2 + 6, y - 44);
    ctx.closePath();
    ctx.fill();
    ctx.fillStyle = '#ffcf6b';
    ctx.fillRect(px - 6, y - 32, 12, 18);
    // The dark fill has to come back after the window, since the next storey and the spire use
    // whatever colour is set.
    ctx.fillStyle = '#0b102c';
    top = y - 62;
  }
  ctx.fillRect(px - 3, top - 40, 6, 44);
  ridge(ctx, random, 660, 20, 20, '#0a0e26');
  // lantern lights by the water
  for (let i = 0; i < 9; i++)
    glow(ctx, 60 + i * 85, 690 + (i % 2) * 12, 16, 'rgba(255, 180, 90, 0.9)', 'rgba(255, 120, 60, 0)');
  return canvas;
}

function meadow() {
  const canvas = createCanvas(W, H);
  const ctx = canvas.getContext('2d');
  const random = seeded(44);
  sky(ctx, [
    [0, '#69c3ff'],
    [0.55, '#c9ecff'],
    [1, '#e8f7ff'],
  ]);
  cloud(ctx, 80, 120, 1, '#ffffff');
  cloud(ctx, 470, 80, 1.3, '#ffffff');
  ridge(ctx, random, 430, 40, 30, '#7cc46a');
  ridge(ctx, random, 520, 30, 30, '#5aad4e');
  // a round tree on the hill
  ctx.fillStyle = '#6b4327';
  // The trunk goes first so that the leaf discs cover its top; its foot at y = 450 ends inside the
  // back hill.
  ctx.fillRect(575, 300, 22, 150);
  ctx.fillStyle = '#3f9a45';
  for (const [x, y, r] of [
    [586, 270, 70],
    [540, 300, 50],
    [635, 300, 52],
    [586, 320, 55],
  ]) {
    disc(ctx, x, y, r);
  }
  const petals = ['#ff6b8b', '#ffd166', '#ffffff', '#c56cf0', '#ff9f5a'];
  for (let i = 0; i < 420; i++) {
    // An exponent below 1 pushes values up, so flowers crowd towards the bottom: a draw of 0.5
    // becomes 0.574 and gives y of about 637 instead of 615.
    const y = 470 + random() ** 0.8 * (H - 470);
    const x = random() * W;
    // Size follows depth, from 3 at y = 470 to 12 at the bottom edge, so nearer flowers are
    // larger.
    const size = 3 + ((y - 470) / (H - 470)) * 9;
    ctx.strokeStyle = '#3d8b3a';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x, y + size * 2);
    ctx.stroke();
    ctx.fillStyle = petals[Math.floor(random() * petals.length)];
    for (let k = 0; k < 5; k++) {
      const a = (k * Math.PI * 2) / 5;
      // For a size of 10 the petals have radius 5 and sit 6 px out, 72 degrees apart. They overlap
      // each other but leave a small hole, which the yellow disc drawn afterwards covers.
      disc(ctx, x + Math.cos(a) * size * 0.6, y + Math.sin(a) * size * 0.6, size * 0.5);
    }
    disc(ctx, x, y, size * 0.3, '#ffb400');
  }
  return canvas;
}

mkdirSync(out, { recursive: true });
[sunrise, sea, night, meadow].forEach((paint, i) => {
  // The position in the array decides the file name, so reordering the painters would swap the
  // numbered pictures.
  writeFileSync(join(out, `${i + 1}.webp`), paint().encodeSync('webp', 88));
});
console.log(`wrote 4 pictures to ${out}`);
