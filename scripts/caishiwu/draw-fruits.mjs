// Draws the food quiz's fruit pictures (our own artwork) into
// widget/html/caishiwu/img/fruits/<word>.webp at the size drawn. Deterministic: run it
// again and the same files come out.  node scripts/caishiwu/draw-fruits.mjs [word ...]
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import sharp from 'sharp';
import { disc, oval } from '../lib/paint.mjs';
import { mulberry32 as seeded } from '../lib/seeded.mjs';

/**
 * The recipes below place shapes by absolute coordinates in this 720 by 384 space, so changing the
 * size moves the frame and not the drawings. The contact sheet uses the same 384/720 ratio for its
 * tiles and would squash pictures of another shape.
 */
const W = 720;
const H = 384;
/**
 * Resolved from this script's own location, so the output folder doesn't depend on the directory
 * the command is run from.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../widget/html/caishiwu/img/fruits');
const TAU = Math.PI * 2;

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Context */
/** @typedef {() => number} Random */

/** @param {Context} ctx @param {string} inner @param {string} outer */
function backdrop(ctx, inner, outer) {
  // The outer radius is 0.6 × 720 = 432 px and a corner lies about 408 px from the centre, so the
  // corners come close to the outer colour without a visible edge where the gradient ends.
  const g = ctx.createRadialGradient(W / 2, H / 2, 20, W / 2, H / 2, W * 0.6);
  g.addColorStop(0, inner);
  g.addColorStop(1, outer);
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, H);
  // Soft polka dots for a table-cloth feel.
  ctx.fillStyle = 'rgba(255,255,255,0.18)';
  for (let y = 24; y < H; y += 48) {
    for (let x = (y / 48) % 2 ? 48 : 24; x < W; x += 48) {
      disc(ctx, x, y, 5);
    }
  }
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} w @param {number} [h] */
function shadow(ctx, x, y, w, h = w * 0.16) {
  // The gradient is round and the transform below flattens it together with the disc, because a
  // canvas gradient is painted in the coordinates in force at fill time. With the default height,
  // a half-width of 130 gives a half-height of 20.8.
  const g = ctx.createRadialGradient(x, y, 1, x, y, w);
  g.addColorStop(0, 'rgba(60,40,20,0.35)');
  g.addColorStop(1, 'rgba(60,40,20,0)');
  ctx.save();
  // Moving to the centre, scaling and moving back keeps (x, y) fixed. Scaling alone would also
  // pull the shadow towards the top of the canvas.
  ctx.translate(x, y);
  ctx.scale(1, h / w);
  ctx.translate(-x, -y);
  disc(ctx, x, y, w, g);
  ctx.restore();
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} r @param {string} light @param {string} mid @param {string} dark */
function shade(ctx, x, y, r, light, mid, dark) {
  // The highlight sits up and to the left, and the outer circle reaches 5% past the radius, so a
  // ball's rim stays a little lighter than the dark colour. Outlines that reach further than that
  // simply hold the dark colour. The coordinates are those of the current transform, so a recipe
  // that has moved the origin to its fruit passes 0, 0.
  const g = ctx.createRadialGradient(x - r * 0.35, y - r * 0.4, r * 0.05, x, y, r * 1.05);
  g.addColorStop(0, light);
  g.addColorStop(0.45, mid);
  g.addColorStop(1, dark);
  return g;
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} r @param {string} light @param {string} mid @param {string} dark */
function ball(ctx, x, y, r, light, mid, dark) {
  disc(ctx, x, y, r, shade(ctx, x, y, r, light, mid, dark));
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} rx @param {number} ry @param {number} [alpha] @param {number} [angle] */
function gloss(ctx, x, y, rx, ry, alpha = 0.55, angle = -0.5) {
  // The angle is in radians, and a negative one turns the highlight anticlockwise on screen
  // because canvas y grows downwards.
  ctx.save();
  oval(ctx, x, y, rx, ry, angle, `rgba(255,255,255,${alpha})`);
  ctx.restore();
}

/** @param {Context} ctx @param {number} x @param {number} y @param {number} len @param {number} width @param {number} angle @param {string} [color] @param {string} [vein] */
function leaf(ctx, x, y, len, width, angle, color = '#4caf50', vein = '#2e7d32') {
  ctx.save();
  // The leaf is drawn along the positive x axis from its base at the origin and then turned. Angle
  // 0 therefore points right, -0.45 rises to the right and -2.6 rises to the left.
  ctx.translate(x, y);
  ctx.rotate(angle);
  const g = ctx.createLinearGradient(0, -width, 0, width);
  g.addColorStop(0, color);
  g.addColorStop(1, vein);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  // A quadratic curve reaches half way to its control point, so each side bulges by width / 2. A
  // leaf of width 26 is 26 px across at its widest, not 52.
  ctx.quadraticCurveTo(len * 0.45, -width, len, 0);
  ctx.quadraticCurveTo(len * 0.45, width, 0, 0);
  ctx.fill();
  ctx.strokeStyle = vein;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(2, 0);
  // The vein stops at 90% of the length so that it doesn't poke through the narrow tip.
  ctx.lineTo(len * 0.9, 0);
  ctx.stroke();
  ctx.restore();
}

/** @param {Context} ctx @param {number} x1 @param {number} y1 @param {number} cx @param {number} cy @param {number} x2 @param {number} y2 @param {number} [width] @param {string} [color] */
function stem(ctx, x1, y1, cx, cy, x2, y2, width = 7, color = '#6d4c41') {
  // There is no save and restore here, so the colour, line width and round cap stay set on the
  // context afterwards. A recipe that strokes its own lines after a stem has to set the style it
  // needs.
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.quadraticCurveTo(cx, cy, x2, y2);
  ctx.stroke();
}

/**
 * @param {Context} ctx @param {Random} rand @param {number} count
 * @param {(rand: Random) => number[]} area @param {number} r @param {string} color
 */
function dots(ctx, rand, count, area, r, color) {
  ctx.fillStyle = color;
  for (let i = 0; i < count; i++) {
    // One generator feeds all the points in turn, so changing the count, the area function or the
    // number of values it draws alters the scatter that follows from the same seed.
    const [x, y] = area(rand);
    disc(ctx, x, y, r);
  }
}

/** A point inside a circle, for scattering texture. @param {number} x @param {number} y @param {number} r */
function inCircle(x, y, r) {
  return (/** @type {Random} */ rand) => {
    const a = rand() * TAU;
    // The square root spreads the points evenly over the area. A raw random value would crowd them
    // in the middle: with 0.25 the distance is 0.5 r, and the disc inside that radius holds
    // exactly a quarter of the area.
    const d = Math.sqrt(rand()) * r;
    return [x + Math.cos(a) * d, y + Math.sin(a) * d];
  };
}

/** A citrus cut in half: rind, pith, segments, seeds optional. */
/** @param {Context} ctx @param {number} x @param {number} y @param {number} r @param {string} rind @param {string} pith @param {string} flesh @param {string} fleshDark @param {number} [segments] */
function citrusHalf(ctx, x, y, r, rind, pith, flesh, fleshDark, segments = 10) {
  // The layers go from the outside in, each covering the middle of the last. For r = 88 the rind
  // reaches 88, the pith 79.2, the segments about 72 and the core 7.
  disc(ctx, x, y, r, rind);
  disc(ctx, x, y, r * 0.9, pith);
  for (let i = 0; i < segments; i++) {
    // Trimming 0.04 radians from both sides leaves a wedge of pith between neighbours. With 10
    // segments each one spans about 0.55 of its 0.63 radians, and the gap is nearly 6 px wide at
    // the outer edge when r is 88.
    const a0 = (i / segments) * TAU + 0.04;
    const a1 = ((i + 1) / segments) * TAU - 0.04;
    const g = ctx.createRadialGradient(x, y, r * 0.1, x, y, r * 0.84);
    g.addColorStop(0, fleshDark);
    g.addColorStop(1, flesh);
    ctx.fillStyle = g;
    ctx.beginPath();
    // The segment's point starts a tenth of the radius out, along its middle angle. The canvas
    // joins it to the start of the arc with a straight line and closePath draws the other side.
    ctx.moveTo(x + Math.cos((a0 + a1) / 2) * r * 0.1, y + Math.sin((a0 + a1) / 2) * r * 0.1);
    ctx.arc(x, y, r * 0.82, a0, a1);
    ctx.closePath();
    ctx.fill();
  }
  disc(ctx, x, y, r * 0.08, pith);
}

/** @param {Context} ctx @param {Random} rand @param {number} x @param {number} y @param {number} rx @param {number} ry @param {string} light @param {string} mid @param {string} dark */
function wholeCitrus(ctx, rand, x, y, rx, ry, light, mid, dark) {
  ctx.save();
  ctx.translate(x, y);
  // Skin and pores are drawn as a circle of radius rx and squashed together, so rx must not be
  // zero. A tangerine of 140 by 110 is scaled by about 0.79 in height.
  ctx.scale(1, ry / rx);
  ball(ctx, 0, 0, rx, light, mid, dark);
  dots(ctx, rand, 260, inCircle(0, 0, rx * 0.95), 1.6, 'rgba(120,60,0,0.18)');
  ctx.restore();
}

/**
 * A berry dome of small round drupelets.
 * @param {Context} ctx @param {Random} rand @param {number} x @param {number} y @param {number} rx @param {number} ry @param {string} light @param {string} mid @param {string} dark @param {number} size
 */
function drupeDome(ctx, rand, x, y, rx, ry, light, mid, dark, size) {
  /** @type {number[][]} */
  const beads = [];
  // Nine rows run from the top of the dome (t = 0) to the bottom (t = 1). Two random values are
  // used per bead, so a change in the number of beads shifts the jitter of those that follow.
  for (let row = 0; row < 9; row++) {
    const t = row / 8;
    const yy = y - ry + t * ry * 2;
    // The half-width follows an ellipse, and the lower half is narrowed further to give a tapering
    // berry. With rx = 100 the row at t = 0.25 is 86.6 wide on each side, while its mirror row at
    // t = 0.75 gets 86.6 × 0.875, about 75.8.
    const half = Math.sqrt(Math.max(0, 1 - (t * 2 - 1) ** 2)) * rx * (t > 0.5 ? 1 - (t - 0.5) * 0.5 : 1);
    // Beads are spaced closer than their diameter so that they overlap. For rx = 100 and size 17
    // the middle row gets 200 / 26.35, rounded to 8 beads, about 28.6 px apart and 34 px across.
    // The top and bottom rows have no width and still get one bead.
    const n = Math.max(1, Math.round((half * 2) / (size * 1.55)));
    for (let i = 0; i < n; i++) {
      // A lone bead goes in the centre. The spacing formula would divide 0 by 0 for it and give
      // NaN.
      const xx = n === 1 ? x : x - half + (i / (n - 1)) * half * 2;
      beads.push([xx + (rand() - 0.5) * 3, yy + (rand() - 0.5) * 3]);
    }
  }
  // All the bodies come before the highlights, since a bead drawn later would otherwise cover the
  // highlight of its neighbour.
  for (const [bx, by] of beads) ball(ctx, bx, by, size, light, mid, dark);
  for (const [bx, by] of beads) gloss(ctx, bx - size * 0.35, by - size * 0.35, size * 0.22, size * 0.14, 0.6);
}

/** @type {Record<string, (ctx: Context) => void>} */
const fruits = {
  apple(ctx) {
    // The backdrop fills the whole canvas with opaque colour, so it has to come first. After it a
    // recipe paints from back to front, and later shapes cover earlier ones.
    backdrop(ctx, '#fff3e0', '#ffcc80');
    shadow(ctx, 360, 330, 130);
    ctx.fillStyle = shade(ctx, 360, 200, 140, '#ff8a80', '#e53935', '#8e0000');
    ctx.beginPath();
    // The outline starts and ends at the dip at the top. The control points at y = 55 and 90 lift
    // the shoulders above it, and the short curve through (360, 318) makes the dent underneath.
    ctx.moveTo(360, 95);
    ctx.bezierCurveTo(420, 55, 500, 90, 495, 190);
    ctx.bezierCurveTo(490, 290, 420, 335, 385, 325);
    ctx.quadraticCurveTo(360, 318, 335, 325);
    ctx.bezierCurveTo(300, 335, 230, 290, 225, 190);
    ctx.bezierCurveTo(220, 90, 300, 55, 360, 95);
    ctx.fill();
    gloss(ctx, 290, 150, 26, 48, 0.45, 0.35);
    stem(ctx, 360, 100, 355, 70, 372, 42, 9);
    leaf(ctx, 368, 68, 90, 26, -0.45);
  },
  pear(ctx) {
    backdrop(ctx, '#f1f8e9', '#c5e1a5');
    shadow(ctx, 360, 340, 120);
    ctx.fillStyle = shade(ctx, 360, 250, 130, '#fff59d', '#d4e157', '#827717');
    ctx.beginPath();
    ctx.moveTo(360, 70);
    // The right side runs down through the neck at (420, 170) and the left side comes back through
    // (300, 170). The control points mirror each other about x = 360, so a change to one side
    // needs the same change on the other.
    ctx.bezierCurveTo(400, 70, 410, 130, 420, 170);
    ctx.bezierCurveTo(520, 220, 490, 340, 360, 340);
    ctx.bezierCurveTo(230, 340, 200, 220, 300, 170);
    ctx.bezierCurveTo(310, 130, 320, 70, 360, 70);
    ctx.fill();
    // The fixed seed makes the speckles come out the same on each run. Their circle is smaller
    // than the lower body, which keeps them off the backdrop.
    dots(ctx, seeded(2), 90, inCircle(360, 250, 90), 1.8, 'rgba(110,80,20,0.3)');
    gloss(ctx, 315, 230, 18, 40, 0.4, 0.3);
    stem(ctx, 360, 76, 350, 45, 372, 28, 8);
    leaf(ctx, 366, 50, 80, 22, -0.2);
  },
  banana(ctx) {
    backdrop(ctx, '#fffde7', '#fff176');
    shadow(ctx, 360, 320, 190);
    /** @param {number} dy @param {number} rot */
    const one = (dy, rot) => {
      ctx.save();
      ctx.translate(360, 190 + dy);
      ctx.rotate(rot);
      // Set in the banana's own coordinates, so the shading turns with the fruit.
      const g = ctx.createLinearGradient(0, -60, 0, 60);
      g.addColorStop(0, '#fff59d');
      g.addColorStop(0.5, '#fdd835');
      g.addColorStop(1, '#f9a825');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(-205, -45);
      // Two curves between the same end points form the crescent. At the middle the lower one
      // reaches y = 52.5 and the upper one -2.5, so the fruit is 55 px thick there and tapers to a
      // point at both ends.
      ctx.quadraticCurveTo(0, 150, 205, -45);
      ctx.quadraticCurveTo(0, 40, -205, -45);
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = 'rgba(150,100,0,0.35)';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(-190, -36);
      ctx.quadraticCurveTo(0, 110, 195, -38);
      ctx.stroke();
      disc(ctx, -203, -44, 8, '#4e342e');
      ctx.restore();
    };
    // The three are stacked from top to bottom, each overlapping the one before. The opposite
    // tilts bring the right ends to within about 40 px of each other in height while the left ends
    // stay about 120 px apart, which makes a bunch.
    one(-40, 0.1);
    one(0, 0);
    one(40, -0.1);
    // These two blocks cover the right-hand points, which meet near x = 565, and act as the shared
    // stalk. They must follow the bananas and move with them.
    ctx.fillStyle = '#8d6e63';
    ctx.beginPath();
    ctx.roundRect(545, 120, 36, 30, 8);
    ctx.fill();
    ctx.fillStyle = '#5d4037';
    ctx.beginPath();
    ctx.roundRect(570, 112, 30, 46, 8);
    ctx.fill();
  },
  orange(ctx) {
    backdrop(ctx, '#fff8e1', '#ffcc80');
    shadow(ctx, 300, 335, 130);
    wholeCitrus(ctx, seeded(4), 300, 200, 135, 135, '#ffcc80', '#fb8c00', '#bf360c');
    gloss(ctx, 250, 140, 24, 40, 0.35, 0.5);
    leaf(ctx, 300, 70, 80, 24, -0.6);
    disc(ctx, 300, 68, 9, '#558b2f');
    shadow(ctx, 520, 330, 90);
    // The half is painted after the whole fruit and its shadow, so it stands in front where the
    // two come close.
    citrusHalf(ctx, 520, 245, 88, '#ef6c00', '#fff3e0', '#ffb74d', '#fb8c00');
  },
  grape(ctx) {
    backdrop(ctx, '#f3e5f5', '#ce93d8');
    shadow(ctx, 360, 345, 110);
    // Grapes per row, from the top. Each row is centred on x = 360 with 40 px between centres, so
    // a row of six runs from 260 to 460 before the jitter of up to 3 px. The radius of 26 makes
    // neighbours overlap by about 12 px.
    const rows = [6, 5, 5, 4, 3, 2, 1];
    const rand = seeded(5);
    /** @type {number[][]} */
    const beads = [];
    rows.forEach((n, row) => {
      for (let i = 0; i < n; i++) {
        beads.push([360 - ((n - 1) * 40) / 2 + i * 40 + (rand() - 0.5) * 6, 110 + row * 34]);
      }
    });
    // Bodies first and highlights second, as in drupeDome, because the grapes overlap.
    for (const [x, y] of beads) ball(ctx, x, y, 26, '#ce93d8', '#7b1fa2', '#38006b');
    for (const [x, y] of beads) gloss(ctx, x - 9, y - 9, 6, 4, 0.55);
    stem(ctx, 360, 100, 362, 70, 380, 40, 8, '#6d4c41');
    leaf(ctx, 372, 62, 120, 42, -0.35, '#66bb6a', '#2e7d32');
  },
  lemon(ctx) {
    backdrop(ctx, '#fffde7', '#fff59d');
    shadow(ctx, 300, 320, 150);
    ctx.save();
    ctx.translate(300, 200);
    ctx.rotate(-0.2);
    // The origin is already at the lemon's centre, hence 0, 0 here and in the calls up to the
    // restore.
    ctx.fillStyle = shade(ctx, 0, 0, 150, '#fffde7', '#fdd835', '#c49000');
    ctx.beginPath();
    // The body lies between -130 and 130, and the short curves beyond it draw the two pointed ends
    // out to 165.
    ctx.moveTo(-165, 0);
    ctx.quadraticCurveTo(-150, -20, -130, -30);
    ctx.bezierCurveTo(-80, -115, 80, -115, 130, -30);
    ctx.quadraticCurveTo(150, -20, 165, 0);
    ctx.quadraticCurveTo(150, 20, 130, 30);
    ctx.bezierCurveTo(80, 115, -80, 115, -130, 30);
    ctx.quadraticCurveTo(-150, 20, -165, 0);
    ctx.fill();
    // The body is about 94 px high on each side of its axis, so pores within 80 px of the centre
    // stay on the skin.
    dots(ctx, seeded(6), 200, inCircle(0, 0, 80), 1.5, 'rgba(150,110,0,0.22)');
    gloss(ctx, -50, -45, 40, 14, 0.45, -0.1);
    // The cut half below uses page coordinates, so the tilt has to be undone first.
    ctx.restore();
    shadow(ctx, 540, 330, 80);
    citrusHalf(ctx, 540, 250, 80, '#fbc02d', '#fffde7', '#fff59d', '#fdd835', 9);
  },
  peach(ctx) {
    backdrop(ctx, '#fce4ec', '#f8bbd0');
    shadow(ctx, 360, 335, 130);
    ctx.fillStyle = shade(ctx, 360, 210, 135, '#ffe0b2', '#ff8a65', '#d81b60');
    ctx.beginPath();
    ctx.moveTo(360, 80);
    ctx.bezierCurveTo(460, 70, 500, 170, 485, 230);
    ctx.bezierCurveTo(465, 310, 400, 335, 360, 335);
    ctx.bezierCurveTo(320, 335, 255, 310, 235, 230);
    ctx.bezierCurveTo(220, 170, 260, 70, 360, 80);
    ctx.fill();
    ctx.strokeStyle = 'rgba(173,20,87,0.45)';
    ctx.lineWidth = 5;
    ctx.beginPath();
    // The crease starts at the dip in the outline and bows to the left, to about x = 334, before
    // returning to the base. That off-centre line makes the two lobes unequal.
    ctx.moveTo(362, 88);
    ctx.bezierCurveTo(320, 160, 330, 260, 360, 330);
    ctx.stroke();
    gloss(ctx, 420, 160, 22, 36, 0.35, -0.3);
    stem(ctx, 360, 86, 355, 70, 352, 58, 8);
    leaf(ctx, 354, 66, 95, 28, -0.5);
    leaf(ctx, 350, 68, 85, 24, -2.6, '#66bb6a', '#2e7d32');
  },
  cherry(ctx) {
    backdrop(ctx, '#ffebee', '#ef9a9a');
    shadow(ctx, 360, 335, 170);
    // Both stalks meet at (380, 60). They are drawn before the cherries, which hide their lower
    // ends.
    stem(ctx, 290, 240, 300, 130, 380, 60, 7, '#558b2f');
    stem(ctx, 440, 250, 420, 140, 380, 60, 7, '#558b2f');
    leaf(ctx, 380, 62, 100, 30, -0.3);
    ball(ctx, 285, 265, 75, '#ff8a80', '#d50000', '#6d0000');
    ball(ctx, 445, 275, 75, '#ff8a80', '#d50000', '#6d0000');
    gloss(ctx, 258, 238, 16, 24, 0.55, 0.5);
    gloss(ctx, 418, 248, 16, 24, 0.55, 0.5);
  },
  mango(ctx) {
    backdrop(ctx, '#fff8e1', '#ffe082');
    shadow(ctx, 360, 335, 170);
    ctx.save();
    ctx.translate(360, 205);
    ctx.rotate(-0.25);
    // The gradient runs diagonally along the fruit in its own tilted coordinates, from green at
    // the stalk end to red at the far end.
    const g = ctx.createLinearGradient(-170, -80, 170, 80);
    g.addColorStop(0, '#7cb342');
    g.addColorStop(0.35, '#fdd835');
    g.addColorStop(0.75, '#fb8c00');
    g.addColorStop(1, '#e53935');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(-175, -10);
    ctx.bezierCurveTo(-170, -120, 120, -130, 175, -20);
    ctx.bezierCurveTo(200, 40, 150, 110, 40, 110);
    ctx.bezierCurveTo(-60, 110, -180, 90, -175, -10);
    ctx.fill();
    gloss(ctx, -40, -55, 70, 16, 0.35, -0.05);
    ctx.restore();
    // The stalk and leaf are in page coordinates after the restore, so they don't follow if the
    // body is moved or turned.
    stem(ctx, 195, 175, 185, 160, 178, 150, 8);
    leaf(ctx, 180, 152, 110, 26, -2.6);
  },
  kiwi(ctx) {
    backdrop(ctx, '#f1f8e9', '#aed581');
    shadow(ctx, 260, 325, 140);
    oval(ctx, 260, 210, 150, 115, -0.15, shade(ctx, 260, 210, 130, '#bcaaa4', '#8d6e63', '#3e2723'));
    dots(ctx, seeded(10), 500, inCircle(260, 210, 120), 1.4, 'rgba(255,230,200,0.35)');
    shadow(ctx, 520, 330, 100);
    oval(ctx, 520, 225, 112, 100, 0, '#6d4c41');
    const g = ctx.createRadialGradient(520, 225, 10, 520, 225, 104);
    g.addColorStop(0, '#f9fbe7');
    g.addColorStop(0.3, '#c5e1a5');
    g.addColorStop(0.6, '#8bc34a');
    g.addColorStop(1, '#558b2f');
    // The cut face is 8 px smaller than the brown oval in both directions, which leaves an even
    // ring of skin.
    oval(ctx, 520, 225, 104, 92, 0, g);
    ctx.fillStyle = '#212121';
    for (let i = 0; i < 36; i++) {
      const a = (i / 36) * TAU;
      // The remainder puts the seeds in turn at 38, 43 and 48 px, so the ring looks staggered
      // instead of being a single circle. The 0.88 below matches the oval face (92 / 104), and
      // passing the angle on makes each seed point outwards.
      const d = 38 + (i % 3) * 5;
      oval(ctx, 520 + Math.cos(a) * d, 225 + Math.sin(a) * d * 0.88, 5, 2.4, a);
    }
  },
  plum(ctx) {
    backdrop(ctx, '#ede7f6', '#b39ddb');
    shadow(ctx, 290, 330, 120);
    shadow(ctx, 480, 335, 100);
    /** @param {number} x @param {number} y @param {number} r */
    const plum = (x, y, r) => {
      // The shape, groove, highlight and stalk position are all fractions of r, so one helper
      // serves both sizes. The line widths are fixed and don't shrink with it.
      ball(ctx, x, y, r, '#9575cd', '#4527a0', '#1a0033');
      ctx.strokeStyle = 'rgba(20,0,50,0.45)';
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.moveTo(x - r * 0.1, y - r * 0.95);
      ctx.quadraticCurveTo(x - r * 0.45, y, x - r * 0.05, y + r * 0.95);
      ctx.stroke();
      gloss(ctx, x + r * 0.35, y - r * 0.3, r * 0.12, r * 0.28, 0.3, -0.3);
      stem(ctx, x - r * 0.1, y - r * 0.9, x - r * 0.05, y - r * 1.1, x + r * 0.12, y - r * 1.2, 7);
    };
    plum(290, 205, 120);
    // The smaller plum overlaps the first by about 17 px and is drawn second, so it sits in front.
    plum(485, 240, 92);
    leaf(ctx, 300, 95, 110, 30, -0.5);
  },
  lime(ctx) {
    backdrop(ctx, '#f1f8e9', '#c5e1a5');
    shadow(ctx, 280, 330, 130);
    wholeCitrus(ctx, seeded(12), 280, 205, 125, 118, '#ccff90', '#64dd17', '#1b5e20');
    gloss(ctx, 235, 150, 22, 36, 0.35, 0.5);
    shadow(ctx, 520, 330, 90);
    citrusHalf(ctx, 520, 245, 90, '#33691e', '#f1f8e9', '#c5e1a5', '#8bc34a', 9);
  },
  watermelon(ctx) {
    backdrop(ctx, '#e8f5e9', '#a5d6a7');
    shadow(ctx, 360, 335, 230);
    /** @param {number} cx @param {number} cy @param {number} r @param {number} a0 @param {number} a1 */
    const slice = (cx, cy, r, a0, a1) => {
      // Rind, pale layer and flesh are the same wedge at 250, 225 and 212.5 px for r = 250. Each
      // covers the inner part of the one before, so the order matters.
      ctx.fillStyle = '#2e7d32';
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r, a0, a1);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#dcedc8';
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r * 0.9, a0, a1);
      ctx.closePath();
      ctx.fill();
      const g = ctx.createRadialGradient(cx, cy, 10, cx, cy, r * 0.86);
      g.addColorStop(0, '#ff5252');
      g.addColorStop(1, '#e53935');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      ctx.arc(cx, cy, r * 0.85, a0, a1);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#212121';
      // The angle is cut into seven parts and seeds go on the six inner divisions, which keeps
      // them off the two cut edges. Two rings make twelve seeds, at 112.5 and 170 px from the
      // point for r = 250.
      for (let i = 1; i < 7; i++) {
        const a = a0 + ((a1 - a0) * i) / 7;
        for (const d of [0.45, 0.68]) {
          oval(ctx, cx + Math.cos(a) * r * d, cy + Math.sin(a) * r * d, 7, 4, a);
        }
      }
    };
    // A big half-moon slice, the classic picnic cut.
    slice(360, 90, 250, 0.25, Math.PI - 0.25);
  },
  strawberry(ctx) {
    backdrop(ctx, '#fce4ec', '#f48fb1');
    shadow(ctx, 360, 345, 130);
    ctx.fillStyle = shade(ctx, 360, 190, 150, '#ff8a80', '#e53935', '#8e0000');
    ctx.beginPath();
    ctx.moveTo(360, 90);
    ctx.bezierCurveTo(450, 70, 500, 130, 480, 190);
    ctx.bezierCurveTo(460, 260, 400, 330, 360, 345);
    ctx.bezierCurveTo(320, 330, 260, 260, 240, 190);
    ctx.bezierCurveTo(220, 130, 270, 70, 360, 90);
    ctx.fill();
    ctx.fillStyle = '#ffee58';
    // The rows of seeds narrow with the fruit, from a half-width of 110 at the top to 26 at the
    // bottom. Odd rows start 14 px further in, about half the 30 px spacing, so the seeds
    // alternate.
    for (let row = 0; row < 7; row++) {
      const y = 125 + row * 30;
      const half = 110 - row * 14;
      for (let x = 360 - half + (row % 2) * 14; x <= 360 + half; x += 30) {
        oval(ctx, x, y, 3.5, 6, 0);
      }
    }
    // Six sepals fan from nearly flat left, over the top, to nearly flat right, with angles from
    // about -3.06 to -0.08. They come after the seeds so that they lie over the fruit's shoulders.
    for (let i = 0; i < 6; i++) leaf(ctx, 360, 92, 75, 18, -Math.PI + (i / 5) * Math.PI * 0.95 + 0.08);
    stem(ctx, 360, 90, 362, 70, 372, 52, 8, '#558b2f');
  },
  pineapple(ctx) {
    backdrop(ctx, '#fffde7', '#ffe082');
    shadow(ctx, 360, 350, 110);
    for (let i = 0; i < 9; i++) {
      // The fifth leaf (i = 4) points straight up, and the others lean 0.22 radians more for each
      // step away. Lengths fall from 120 in the middle to 64 at the sides. All start at y = 150,
      // just inside the body, which is drawn later and hides their bases.
      const a = -Math.PI / 2 + (i - 4) * 0.22;
      leaf(ctx, 360, 150, 120 - Math.abs(i - 4) * 14, 16, a, '#66bb6a', '#1b5e20');
    }
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(360, 255, 90, 110, 0, 0, TAU);
    ctx.fillStyle = shade(ctx, 360, 255, 110, '#ffe082', '#f9a825', '#8d5b00');
    ctx.fill();
    // The ellipse is still the current path after the fill, so it becomes the clip as well. The
    // lines and dots below run well past the fruit and are cut at its edge until the restore.
    ctx.clip();
    ctx.strokeStyle = 'rgba(120,70,0,0.7)';
    ctx.lineWidth = 3;
    for (let k = -8; k <= 8; k++) {
      ctx.beginPath();
      ctx.moveTo(260 + k * 28, 140);
      ctx.lineTo(460 + k * 28, 370);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(460 + k * 28, 140);
      ctx.lineTo(260 + k * 28, 370);
      ctx.stroke();
    }
    ctx.fillStyle = '#6d4c00';
    for (let k = -8; k <= 8; k++) {
      for (let j = -8; j <= 8; j++) {
        // In JavaScript j % 2 is -1 for negative odd numbers, so those rows shift left and
        // positive odd rows shift right. With a pitch of 28, a shift of 14 either way lands on the
        // same staggered pattern.
        disc(ctx, 360 + k * 28 + (j % 2) * 14, 255 + j * 16, 2.5);
      }
    }
    ctx.restore();
  },
  coconut(ctx) {
    backdrop(ctx, '#e0f7fa', '#80deea');
    shadow(ctx, 270, 330, 130);
    ball(ctx, 270, 205, 125, '#a1887f', '#6d4c41', '#3e2723');
    ctx.strokeStyle = 'rgba(40,20,10,0.45)';
    ctx.lineWidth = 2;
    const rand = seeded(16);
    for (let i = 0; i < 160; i++) {
      // Each fibre uses four random values: two for its start and two for its direction. It leans
      // at most 9 px to either side and falls by up to 14 px.
      const [x, y] = inCircle(270, 205, 115)(rand);
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + (rand() - 0.5) * 18, y + rand() * 14);
      ctx.stroke();
    }
    // The three eyes are drawn after the fibres so that no stroke crosses them.
    ctx.fillStyle = '#3e2723';
    for (const [x, y] of [
      [250, 150],
      [290, 150],
      [270, 175],
    ]) {
      disc(ctx, x, y, 9);
    }
    shadow(ctx, 520, 335, 110);
    oval(ctx, 520, 250, 112, 90, 0, '#4e342e');
    oval(ctx, 520, 250, 100, 78, 0, '#fafafa');
    const milk = ctx.createRadialGradient(520, 250, 5, 520, 250, 70);
    milk.addColorStop(0, '#ffffff');
    milk.addColorStop(1, '#e0e0e0');
    oval(ctx, 520, 250, 72, 52, 0, milk);
  },
  melon(ctx) {
    backdrop(ctx, '#fffde7', '#ffe0b2');
    shadow(ctx, 280, 335, 170);
    ctx.save();
    ctx.beginPath();
    ctx.ellipse(280, 210, 170, 115, 0, 0, TAU);
    ctx.fillStyle = shade(ctx, 280, 210, 170, '#f9fbe7', '#dce775', '#9e9d24');
    ctx.fill();
    // Keeps the net inside the rind, since the grid of knots is larger than the melon.
    ctx.clip();
    // The netted rind: a loose web of pale cells.
    ctx.strokeStyle = 'rgba(250,250,225,0.8)';
    ctx.lineWidth = 3;
    const rand = seeded(17);
    const knots = [];
    // This gives 10 rows of 13 knots. The row value y / 26 isn't whole but grows by one per row,
    // so the shift alternates between about 21.9 and 6.9 px, a difference of half the 30 px
    // spacing.
    for (let y = 90; y <= 330; y += 26) {
      for (let x = 100; x <= 460; x += 30)
        knots.push([x + (rand() - 0.5) * 16 + ((y / 26) % 2) * 15, y + (rand() - 0.5) * 12]);
    }
    for (const [x, y] of knots) {
      for (const [nx, ny] of knots) {
        const d = Math.hypot(nx - x, ny - y);
        // The distance limit joins near neighbours only, and d > 0 skips the knot itself.
        // Accepting just the knots at or to the right stops a pair from being stroked from both
        // ends, which would make the half-clear line denser. All 130 × 130 pairs are checked.
        if (d > 0 && d < 34 && nx >= x) {
          ctx.beginPath();
          ctx.moveTo(x, y);
          ctx.lineTo(nx, ny);
          ctx.stroke();
        }
      }
    }
    // Ends the clip as well. The slice lies outside the melon's ellipse, which stops at x = 450,
    // and would not show at all without this.
    ctx.restore();
    // A crescent slice with orange flesh.
    shadow(ctx, 560, 335, 110);
    ctx.save();
    ctx.translate(560, 290);
    ctx.fillStyle = '#9e9d24';
    ctx.beginPath();
    // The crescent is the band between two arcs with different centres. The second arc runs
    // backwards (the final true), so the path returns along the inner edge. The orange flesh
    // repeats this with slightly narrower angles, leaving rind around it.
    ctx.arc(0, -130, 170, 0.55 * Math.PI - 0.75, 0.55 * Math.PI + 0.5);
    ctx.arc(0, -170, 160, 0.55 * Math.PI + 0.45, 0.55 * Math.PI - 0.7, true);
    ctx.fill();
    ctx.fillStyle = '#ff9800';
    ctx.beginPath();
    ctx.arc(0, -135, 158, 0.55 * Math.PI - 0.72, 0.55 * Math.PI + 0.47);
    ctx.arc(0, -200, 175, 0.55 * Math.PI + 0.4, 0.55 * Math.PI - 0.62, true);
    ctx.fill();
    ctx.restore();
  },
  fig(ctx) {
    backdrop(ctx, '#f3e5f5', '#e1bee7');
    /** @param {number} x @param {number} y @param {number} s */
    const teardrop = (x, y, s) => {
      // Traces the outline without painting it. The caller sets a fill style and calls fill, and
      // no other path may be started in between.
      ctx.beginPath();
      ctx.moveTo(x, y - s * 1.15);
      ctx.bezierCurveTo(x + s * 0.35, y - s * 0.9, x + s, y - s * 0.2, x + s * 0.9, y + s * 0.35);
      ctx.bezierCurveTo(x + s * 0.8, y + s, x - s * 0.8, y + s, x - s * 0.9, y + s * 0.35);
      ctx.bezierCurveTo(x - s, y - s * 0.2, x - s * 0.35, y - s * 0.9, x, y - s * 1.15);
    };
    shadow(ctx, 270, 335, 110);
    teardrop(270, 210, 120);
    ctx.fillStyle = shade(ctx, 270, 230, 120, '#9575cd', '#5e35b1', '#1a0033');
    ctx.fill();
    gloss(ctx, 235, 200, 16, 40, 0.3, 0.2);
    stem(ctx, 270, 80, 268, 65, 280, 55, 9, '#689f38');
    shadow(ctx, 520, 335, 100);
    teardrop(520, 225, 105);
    ctx.fillStyle = '#4a148c';
    ctx.fill();
    ctx.save();
    // Scales about (520, 232) and not about the canvas corner. This outline also sits 7 px lower
    // than the purple one, so the skin shows about 19 px at the tip and about 2 px at the base.
    ctx.translate(520, 232);
    ctx.scale(0.9, 0.9);
    ctx.translate(-520, -232);
    teardrop(520, 232, 105);
    ctx.fillStyle = '#fff3e0';
    ctx.fill();
    ctx.restore();
    const inner = ctx.createRadialGradient(520, 250, 10, 520, 250, 80);
    inner.addColorStop(0, '#ff8a80');
    inner.addColorStop(1, '#c2185b');
    oval(ctx, 520, 252, 70, 66, 0, inner);
    dots(ctx, seeded(18), 120, inCircle(520, 252, 62), 2.2, '#fff9c4');
  },
  papaya(ctx) {
    backdrop(ctx, '#fff3e0', '#ffcc80');
    shadow(ctx, 360, 335, 230);
    ctx.save();
    ctx.translate(360, 200);
    ctx.rotate(-0.08);
    /** @param {number} s */
    const body = (s) => {
      // Traces the outline at scale s around the origin, which the translate has put at the
      // fruit's centre. The calls with 1, 0.94 and 0.88 nest skin, pale layer and flesh, each
      // about 14 px in at the left end.
      ctx.beginPath();
      ctx.moveTo(-240 * s, 0);
      ctx.bezierCurveTo(-240 * s, -95 * s, -60 * s, -100 * s, 60 * s, -85 * s);
      ctx.bezierCurveTo(200 * s, -70 * s, 250 * s, -40 * s, 250 * s, 0);
      ctx.bezierCurveTo(250 * s, 40 * s, 200 * s, 70 * s, 60 * s, 85 * s);
      ctx.bezierCurveTo(-60 * s, 100 * s, -240 * s, 95 * s, -240 * s, 0);
    };
    body(1);
    ctx.fillStyle = '#9e9d24';
    ctx.fill();
    body(0.94);
    ctx.fillStyle = '#ffb74d';
    ctx.fill();
    body(0.88);
    ctx.fillStyle = shade(ctx, 0, 0, 220, '#ffcc80', '#ff7043', '#e64a19');
    ctx.fill();
    oval(ctx, 20, 0, 150, 42, 0, '#ffe0b2');
    const rand = seeded(19);
    for (let i = 0; i < 70; i++) {
      const x = 20 + (rand() - 0.5) * 280;
      // The seeds follow the oval hollow. x stays within 140 of its centre and the half-width is
      // 150, so the root is never taken of a negative number. In the middle y reaches 35, and with
      // the 7 px radius a seed just touches the edge at 42.
      const y = (rand() - 0.5) * 70 * Math.sqrt(1 - ((x - 20) / 150) ** 2);
      ball(ctx, x, y, 7, '#757575', '#212121', '#000000');
    }
    ctx.restore();
  },
  lychee(ctx) {
    backdrop(ctx, '#ffebee', '#ffcdd2');
    /** @param {number} x @param {number} y @param {number} r */
    const bumpy = (x, y, r) => {
      // Slightly heart-shaped, with the knobbly scales of the skin.
      ctx.save();
      ctx.translate(x, y);
      ctx.scale(1, 1.08);
      ball(ctx, 0, 0, r, '#ff8a80', '#c62828', '#5d0000');
      ctx.fillStyle = 'rgba(90,0,0,0.35)';
      // An 11 by 11 grid of small triangles with odd rows shifted by half a step. Spacing grows
      // with r but the triangles keep their size, so a larger fruit has them further apart.
      for (let row = -5; row <= 5; row++) {
        for (let col = -5; col <= 5; col++) {
          const px = col * r * 0.19 + (row % 2) * r * 0.095;
          const py = row * r * 0.17;
          // Drops the grid corners and leaves a narrow plain rim, so no scale crosses the outline.
          if (px ** 2 + py ** 2 > (r * 0.93) ** 2) continue;
          ctx.beginPath();
          ctx.moveTo(px, py - 5);
          ctx.lineTo(px + 5, py + 4);
          ctx.lineTo(px - 5, py + 4);
          ctx.closePath();
          ctx.fill();
        }
      }
      ctx.restore();
    };
    shadow(ctx, 300, 335, 170);
    // One woody twig with its long narrow leaves; the fruit hang close under it.
    leaf(ctx, 250, 70, 150, 20, -2.9, '#558b2f', '#33691e');
    leaf(ctx, 300, 62, 170, 22, -0.25, '#689f38', '#33691e');
    leaf(ctx, 330, 66, 140, 18, 0.35, '#558b2f', '#33691e');
    stem(ctx, 140, 60, 260, 40, 400, 70, 11, '#5d4037');
    stem(ctx, 250, 58, 245, 90, 235, 120, 8, '#5d4037');
    stem(ctx, 330, 62, 345, 100, 360, 128, 8, '#5d4037');
    bumpy(235, 215, 92);
    bumpy(370, 230, 86);
    // A peeled one, pearly white, in the lower half of its red shell.
    shadow(ctx, 575, 335, 80);
    ctx.fillStyle = '#b71c1c';
    ctx.beginPath();
    // The arc sweeps through the bottom, and fill closes it with a straight line to make a bowl.
    // The white fruit is painted afterwards and covers the bowl's middle.
    ctx.arc(575, 290, 70, 0.05 * Math.PI, 0.95 * Math.PI);
    ctx.fill();
    ball(ctx, 575, 265, 64, '#ffffff', '#f5f5f0', '#cfd8dc');
    gloss(ctx, 555, 240, 14, 22, 0.8, 0.4);
  },
  durian(ctx) {
    backdrop(ctx, '#f9fbe7', '#dce775');
    shadow(ctx, 360, 345, 200);
    const cx = 360;
    const cy = 205;
    oval(ctx, cx, cy, 200, 140, 0, shade(ctx, cx, cy, 190, '#e6ee9c', '#9e9d24', '#3e4a00'));
    // Thorns on the rim, then on the face.
    for (let i = 0; i < 40; i++) {
      const a = (i / 40) * TAU;
      // The thorn bases lie 4 px inside the body oval so that no gap shows. Each tip points 24 px
      // outwards, and the base runs 12 px to both sides at right angles to it.
      const x = cx + Math.cos(a) * 196;
      const y = cy + Math.sin(a) * 136;
      ctx.fillStyle = '#827717';
      ctx.beginPath();
      ctx.moveTo(x + Math.cos(a) * 24, y + Math.sin(a) * 24);
      ctx.lineTo(x + Math.cos(a + Math.PI / 2) * 12, y + Math.sin(a + Math.PI / 2) * 12);
      ctx.lineTo(x - Math.cos(a + Math.PI / 2) * 12, y - Math.sin(a + Math.PI / 2) * 12);
      ctx.fill();
    }
    for (let row = -4; row <= 4; row++) {
      for (let col = -7; col <= 7; col++) {
        const x = cx + col * 26 + (row % 2) * 13;
        const y = cy + row * 28;
        // Leaves out thorns whose centre falls outside an ellipse a little smaller than the body,
        // which keeps the face pattern clear of the rim.
        if (((x - cx) / 185) ** 2 + ((y - cy) / 125) ** 2 > 1) continue;
        // Gradient positions are absolute, so each thorn needs one of its own to run from light at
        // its upper left to dark at its lower right.
        const g = ctx.createLinearGradient(x - 10, y - 10, x + 10, y + 10);
        g.addColorStop(0, '#f0f4c3');
        g.addColorStop(1, '#827717');
        ctx.fillStyle = g;
        ctx.beginPath();
        ctx.moveTo(x, y - 14);
        ctx.lineTo(x + 11, y + 8);
        ctx.lineTo(x - 11, y + 8);
        ctx.closePath();
        ctx.fill();
      }
    }
    stem(ctx, cx, cy - 138, cx + 4, cy - 160, cx - 6, cy - 180, 14, '#6d4c41');
  },
  pomelo(ctx) {
    backdrop(ctx, '#f9fbe7', '#e6ee9c');
    // Whole: big and heavy, wide at the bottom and rising to a broad dome, smooth
    // skin with fine oil pores, a short stub and no neck.
    shadow(ctx, 240, 348, 165);
    ctx.fillStyle = shade(ctx, 240, 215, 165, '#fffbd0', '#ecd84a', '#a08a10');
    ctx.beginPath();
    ctx.moveTo(240, 52);
    ctx.bezierCurveTo(300, 52, 330, 85, 350, 125);
    ctx.bezierCurveTo(420, 190, 410, 345, 240, 348);
    ctx.bezierCurveTo(70, 345, 60, 190, 130, 125);
    ctx.bezierCurveTo(150, 85, 180, 52, 240, 52);
    ctx.fill();
    dots(ctx, seeded(22), 520, inCircle(240, 225, 135), 1.1, 'rgba(120,140,0,0.22)');
    gloss(ctx, 185, 150, 24, 50, 0.3, 0.45);
    oval(ctx, 240, 56, 12, 6, 0, '#8a9a30');
    stem(ctx, 240, 56, 238, 48, 242, 40, 8, '#6d7a20');
    // Cut: the thick white pith that only a pomelo has, round pale segments inside.
    const x = 560;
    const y = 240;
    const r = 118;
    shadow(ctx, x, 345, 120);
    disc(ctx, x, y, r, '#d4c640');
    // The pith disc is 111 px in radius while the segments end at 0.6 r, about 71 px, so 40 px of
    // white shows. In citrusHalf the flesh reaches 0.82 r.
    disc(ctx, x, y, r * 0.94, '#fffbea');
    const segments = 12;
    for (let k = 0; k < segments; k++) {
      const a0 = (k / segments) * TAU + 0.05;
      const a1 = ((k + 1) / segments) * TAU - 0.05;
      const g = ctx.createRadialGradient(x, y, r * 0.05, x, y, r * 0.6);
      g.addColorStop(0, '#ffe9a8');
      g.addColorStop(1, '#f8c8b8');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(x + Math.cos((a0 + a1) / 2) * r * 0.08, y + Math.sin((a0 + a1) / 2) * r * 0.08);
      ctx.arc(x, y, r * 0.6, a0, a1);
      ctx.closePath();
      ctx.fill();
    }
    disc(ctx, x, y, r * 0.07, '#fffbea');
  },
  blueberry(ctx) {
    backdrop(ctx, '#e8eaf6', '#9fa8da');
    /** @param {number} x @param {number} y @param {number} r */
    const berry = (x, y, r) => {
      ball(ctx, x, y, r, '#9fa8da', '#3949ab', '#0d1440');
      // A thin pale film over the whole ball, which gives the dull bloom of the skin.
      disc(ctx, x, y, r, 'rgba(200,210,255,0.25)');
      ctx.strokeStyle = '#1a237e';
      ctx.fillStyle = '#1a1f50';
      ctx.lineWidth = 3;
      ctx.beginPath();
      // The crown is a five-pointed star that alternates a point at angle a with a notch half a
      // step later. Its vertical radii are smaller than its horizontal ones, so it looks tilted on
      // the berry's upper side.
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * TAU - Math.PI / 2;
        const ax = x + Math.cos(a) * r * 0.28;
        const ay = y - r * 0.45 + Math.sin(a) * r * 0.2;
        if (i === 0) ctx.moveTo(ax, ay);
        else ctx.lineTo(ax, ay);
        const b = a + Math.PI / 5;
        ctx.lineTo(x + Math.cos(b) * r * 0.12, y - r * 0.45 + Math.sin(b) * r * 0.08);
      }
      ctx.closePath();
      ctx.fill();
    };
    shadow(ctx, 360, 340, 250);
    const spots = [
      [200, 250, 62],
      [320, 270, 66],
      [450, 262, 64],
      [560, 250, 58],
      [260, 170, 60],
      [390, 180, 64],
      [505, 170, 58],
      [330, 100, 52],
      [450, 100, 50],
    ];
    // The list starts with the bottom row, so painting it backwards puts the top row at the back
    // and the bottom row in front. The slice makes a copy because reverse changes an array in
    // place.
    for (const [x, y, r] of spots.slice().reverse()) berry(x, y, r);
  },
  avocado(ctx) {
    backdrop(ctx, '#f1f8e9', '#c5e1a5');
    /** @param {number} x @param {number} y @param {number} s */
    const shape = (x, y, s) => {
      ctx.beginPath();
      ctx.moveTo(x, y - s * 1.2);
      ctx.bezierCurveTo(x + s * 0.5, y - s * 1.2, x + s * 0.6, y - s * 0.5, x + s * 0.8, y + s * 0.1);
      ctx.bezierCurveTo(x + s, y + s * 0.8, x + s * 0.5, y + s * 1.05, x, y + s * 1.05);
      ctx.bezierCurveTo(x - s * 0.5, y + s * 1.05, x - s, y + s * 0.8, x - s * 0.8, y + s * 0.1);
      ctx.bezierCurveTo(x - s * 0.6, y - s * 0.5, x - s * 0.5, y - s * 1.2, x, y - s * 1.2);
    };
    for (const [x, rot] of [
      [270, -0.2],
      [460, 0.2],
    ]) {
      // Drawn before the tilt, so the shadow stays level on the table.
      shadow(ctx, x, 340, 100);
      ctx.save();
      ctx.translate(x, 200);
      ctx.rotate(rot);
      shape(0, 0, 120);
      ctx.fillStyle = '#33691e';
      ctx.fill();
      // This inner save covers just the shrinking of the flesh. After its restore the half's own
      // tilt still applies, so the stone or the hollow lands in the same place on both halves.
      ctx.save();
      ctx.scale(0.9, 0.92);
      shape(0, 6, 120);
      const g = ctx.createRadialGradient(0, 50, 20, 0, 20, 150);
      g.addColorStop(0, '#fff59d');
      g.addColorStop(0.6, '#dce775');
      g.addColorStop(1, '#9ccc65');
      ctx.fillStyle = g;
      ctx.fill();
      ctx.restore();
      // The right half keeps the stone, and the left one gets a hollow of about the same size at
      // the same point.
      if (x === 460) {
        ball(ctx, 0, 45, 52, '#bcaaa4', '#795548', '#3e2723');
        gloss(ctx, -18, 25, 12, 18, 0.5, 0.5);
      } else {
        disc(ctx, 0, 45, 54, '#e6ee9c');
        disc(ctx, 0, 45, 50, 'rgba(160,180,40,0.45)');
      }
      ctx.restore();
    }
  },
  raspberry(ctx) {
    backdrop(ctx, '#fce4ec', '#f8bbd0');
    shadow(ctx, 260, 340, 110);
    shadow(ctx, 480, 340, 110);
    drupeDome(ctx, seeded(25), 260, 220, 100, 110, '#ff80ab', '#e91e63', '#880e4f', 17);
    drupeDome(ctx, seeded(26), 480, 230, 95, 100, '#ff80ab', '#d81b60', '#880e4f', 16);
    for (const x of [260, 480]) {
      // Five sepals from flat left (-π) over the top to flat right (0), a quarter of π apart. They
      // follow the domes and so lie on top of the beads.
      for (let i = 0; i < 5; i++) leaf(ctx, x, 112, 50, 12, -Math.PI + (i / 4) * Math.PI);
    }
  },
  tangerine(ctx) {
    backdrop(ctx, '#fff3e0', '#ffcc80');
    shadow(ctx, 270, 330, 140);
    wholeCitrus(ctx, seeded(27), 270, 215, 140, 110, '#ffcc80', '#ff9800', '#d84315');
    gloss(ctx, 220, 160, 30, 20, 0.35, 0.3);
    disc(ctx, 270, 108, 10, '#558b2f');
    leaf(ctx, 272, 106, 100, 28, -0.55);
    leaf(ctx, 268, 106, 80, 24, -2.5, '#66bb6a', '#2e7d32');
    // Peeled segments fanned out.
    shadow(ctx, 540, 335, 110);
    for (let i = 0; i < 7; i++) {
      ctx.save();
      ctx.translate(540, 280);
      // Seven segments turn about the shared point (540, 280) from -1.2 to 1.2 radians. The middle
      // one, i = 3, stands upright, and each overlaps the one to its left.
      ctx.rotate(-1.2 + i * 0.4);
      const g = ctx.createLinearGradient(-20, -100, 20, -10);
      g.addColorStop(0, '#ffcc80');
      g.addColorStop(1, '#fb8c00');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.moveTo(0, -10);
      ctx.bezierCurveTo(30, -20, 30, -95, 0, -110);
      ctx.bezierCurveTo(-30, -95, -30, -20, 0, -10);
      ctx.fill();
      ctx.strokeStyle = 'rgba(255,255,255,0.7)';
      ctx.lineWidth = 2;
      // The path is still current after the fill, so the same outline is stroked as the white
      // membrane.
      ctx.stroke();
      ctx.restore();
    }
  },
  grapefruit(ctx) {
    backdrop(ctx, '#fff3e0', '#ffccbc');
    shadow(ctx, 250, 335, 130);
    wholeCitrus(ctx, seeded(28), 250, 205, 130, 125, '#fff9c4', '#ffb74d', '#e65100');
    gloss(ctx, 200, 150, 24, 40, 0.35, 0.5);
    shadow(ctx, 500, 340, 140);
    citrusHalf(ctx, 500, 225, 130, '#ffa726', '#fff8e1', '#ff8a80', '#e53935', 12);
  },
  pitaya(ctx) {
    backdrop(ctx, '#fce4ec', '#f48fb1');
    shadow(ctx, 260, 340, 130);
    ctx.save();
    ctx.translate(260, 210);
    oval(ctx, 0, 0, 115, 135, 0, shade(ctx, 0, 0, 130, '#ff80ab', '#e91e63', '#880e4f'));
    // Scales: pink flaps with green tips.
    for (const [x, y, a] of [
      [-60, -90, -2.2],
      [60, -90, -0.9],
      [-100, -10, -2.8],
      [100, -10, -0.3],
      [-70, 80, 2.6],
      [70, 80, 0.5],
      [0, -20, -1.6],
      [0, 70, 1.6],
      [-40, 20, 2.9],
      [40, 20, 0.2],
    ]) {
      ctx.save();
      // Each entry is a position relative to the fruit's centre and a direction. The flap is drawn
      // pointing right and then turned, and its green tip ends at 64, 4 px past the pink one, so
      // that it covers the point.
      ctx.translate(x, y);
      ctx.rotate(a);
      ctx.fillStyle = '#ec407a';
      ctx.beginPath();
      ctx.moveTo(-8, -18);
      ctx.quadraticCurveTo(40, -10, 60, 0);
      ctx.quadraticCurveTo(40, 10, -8, 18);
      ctx.fill();
      ctx.fillStyle = '#7cb342';
      ctx.beginPath();
      ctx.moveTo(38, -6);
      ctx.quadraticCurveTo(55, -3, 64, 0);
      ctx.quadraticCurveTo(55, 3, 38, 6);
      ctx.fill();
      ctx.restore();
    }
    ctx.restore();
    shadow(ctx, 520, 340, 110);
    oval(ctx, 520, 235, 100, 112, 0, '#d81b60');
    oval(ctx, 520, 235, 90, 102, 0, '#fafafa');
    // The seed circle of 86 px fits inside the white oval of 90 by 102.
    dots(ctx, seeded(29), 260, inCircle(520, 235, 86), 2.6, '#212121');
  },
  mangosteen(ctx) {
    backdrop(ctx, '#f3e5f5', '#ce93d8');
    shadow(ctx, 260, 335, 120);
    ball(ctx, 260, 220, 115, '#8e6e8e', '#4a1942', '#1b0418');
    gloss(ctx, 215, 175, 18, 34, 0.25, 0.5);
    for (let i = 0; i < 4; i++) {
      ctx.save();
      ctx.translate(260, 112);
      // The four leaves lean -1.05, -0.35, 0.35 and 1.05 radians from straight up. Each oval is
      // pushed 30 px out along its own direction so that the inner ends gather at the stalk.
      ctx.rotate(-Math.PI / 2 + (i - 1.5) * 0.7);
      oval(ctx, 30, 0, 34, 20, 0, '#689f38');
      ctx.restore();
    }
    stem(ctx, 260, 105, 262, 80, 270, 70, 10, '#558b2f');
    // Opened: a purple cup holding white segments.
    shadow(ctx, 520, 340, 115);
    disc(ctx, 520, 240, 110, '#6a1b4d');
    disc(ctx, 520, 240, 96, '#ad1457');
    for (let i = 0; i < 6; i++) {
      const a0 = (i / 6) * TAU;
      const a1 = ((i + 1) / 6) * TAU;
      // The shading is placed on the whole cluster, not on the single segment, so the light falls
      // across the six as one rounded form.
      ctx.fillStyle = shade(ctx, 520, 240, 80, '#ffffff', '#f5f5f5', '#d7ccc8');
      ctx.beginPath();
      ctx.moveTo(520, 240);
      ctx.arc(520, 240, 78, a0 + 0.05, a1 - 0.05);
      ctx.closePath();
      ctx.fill();
    }
  },
  persimmon(ctx) {
    backdrop(ctx, '#fff3e0', '#ffcc80');
    shadow(ctx, 360, 340, 170);
    ctx.save();
    ctx.translate(360, 220);
    // Flattens the ball to about 125 px of its 160 px radius in height, with the shading squashed
    // along with it.
    ctx.scale(1, 0.78);
    ball(ctx, 0, 0, 160, '#ffcc80', '#ff6d00', '#bf360c');
    ctx.restore();
    gloss(ctx, 300, 170, 36, 20, 0.35, -0.3);
    for (let i = 0; i < 4; i++) {
      ctx.save();
      ctx.translate(360, 100);
      ctx.rotate((i / 4) * TAU + Math.PI / 4);
      // The scale comes after the turn and so acts across each leaf, making it half as wide. In
      // the other order it would flatten the whole cross of four leaves.
      ctx.scale(1, 0.5);
      ctx.fillStyle = '#33691e';
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.bezierCurveTo(20, -40, 60, -30, 75, 0);
      ctx.bezierCurveTo(60, 30, 20, 40, 0, 0);
      ctx.fill();
      ctx.restore();
    }
    stem(ctx, 360, 100, 362, 80, 372, 68, 11, '#5d4037');
  },
  longan(ctx) {
    backdrop(ctx, '#fbe9e7', '#d7ccc8');
    stem(ctx, 200, 60, 360, 40, 520, 70, 8, '#6d4c41');
    const spots = [
      [250, 150, 58],
      [370, 135, 60],
      [490, 155, 56],
      [200, 250, 58],
      [310, 245, 60],
      [430, 250, 60],
      [540, 255, 54],
    ];
    // The stalks are drawn before the fruit, which hide their lower ends. Each rises to y = 48 and
    // moves 40% of the way towards x = 360, so the one at x = 200 ends at 264.
    for (const [x, y] of spots) stem(ctx, x, y - 40, x, y - 80, 360 + (x - 360) * 0.6, 48, 4, '#6d4c41');
    shadow(ctx, 370, 335, 230);
    for (const [x, y, r] of spots) {
      ball(ctx, x, y, r, '#e6c9a0', '#b0885a', '#5d4020');
      // The seed is the sum of the coordinates, and the seven sums all differ, so the fruits have
      // different speckles that repeat on each run. Moving a fruit changes its pattern.
      dots(ctx, seeded(x + y), 40, inCircle(x, y, r * 0.9), 1.4, 'rgba(80,50,20,0.35)');
    }
    // A peeled one beside, translucent with a dark seed.
    ball(ctx, 630, 300, 44, '#ffffff', '#eeeeee', '#bdbdbd');
    ball(ctx, 640, 292, 14, '#8d6e63', '#3e2723', '#000000');
  },
  guava(ctx) {
    backdrop(ctx, '#f1f8e9', '#dcedc8');
    shadow(ctx, 260, 335, 130);
    oval(ctx, 260, 215, 125, 120, 0, shade(ctx, 260, 215, 130, '#dcedc8', '#8bc34a', '#33691e'));
    dots(ctx, seeded(32), 120, inCircle(260, 215, 110), 2, 'rgba(50,80,0,0.25)');
    disc(ctx, 380, 215, 8, '#5d4037');
    shadow(ctx, 520, 340, 110);
    disc(ctx, 520, 240, 105, '#7cb342');
    const g = ctx.createRadialGradient(520, 240, 10, 520, 240, 98);
    g.addColorStop(0, '#f8bbd0');
    g.addColorStop(1, '#ec407a');
    disc(ctx, 520, 240, 97, g);
    disc(ctx, 520, 240, 52, '#fce4ec');
    // Seeds lie within 48 px and have a radius of 3, which keeps them inside the 52 px core.
    dots(ctx, seeded(33), 60, inCircle(520, 240, 48), 3, '#fff59d');
  },
  starfruit(ctx) {
    backdrop(ctx, '#fffde7', '#fff59d');
    /** @param {number} x @param {number} y @param {number} r @param {number} rot */
    const star = (x, y, r, rot) => {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(rot);
      ctx.beginPath();
      for (let i = 0; i < 10; i++) {
        const a = (i / 10) * TAU - Math.PI / 2;
        // Ten corners alternate between the full radius and 0.52 of it, beginning at the top,
        // which gives five points.
        const d = i % 2 ? r * 0.52 : r;
        const px = Math.cos(a) * d;
        const py = Math.sin(a) * d;
        if (i === 0) ctx.moveTo(px, py);
        else ctx.lineTo(px, py);
      }
      ctx.closePath();
      ctx.lineJoin = 'round';
      ctx.lineWidth = 12;
      ctx.strokeStyle = '#c6a700';
      // The 12 px line is stroked before the fill, which then covers its inner half. What remains
      // is a 6 px rim outside the star, with points softened by the round joins.
      ctx.stroke();
      const g = ctx.createRadialGradient(0, 0, 5, 0, 0, r);
      g.addColorStop(0, '#fffde7');
      g.addColorStop(1, '#fdd835');
      ctx.fillStyle = g;
      ctx.fill();
      ctx.strokeStyle = 'rgba(190,150,0,0.5)';
      ctx.lineWidth = 2;
      for (let i = 0; i < 5; i++) {
        const a = (i / 5) * TAU - Math.PI / 2;
        ctx.beginPath();
        ctx.moveTo(0, 0);
        ctx.lineTo(Math.cos(a) * r * 0.8, Math.sin(a) * r * 0.8);
        ctx.stroke();
        oval(ctx, Math.cos(a) * r * 0.28, Math.sin(a) * r * 0.28, 5, 3, a, '#6d4c41');
      }
      ctx.restore();
    };
    shadow(ctx, 360, 340, 260);
    star(210, 200, 120, 0.1);
    star(420, 215, 110, -0.25);
    star(590, 200, 90, 0.4);
  },
  loquat(ctx) {
    backdrop(ctx, '#fff8e1', '#ffe0b2');
    leaf(ctx, 340, 110, 240, 50, -2.9, '#558b2f', '#1b5e20');
    leaf(ctx, 380, 110, 230, 48, -0.25, '#558b2f', '#1b5e20');
    shadow(ctx, 360, 340, 210);
    const spots = [
      [260, 190],
      [370, 175],
      [480, 195],
      [310, 280],
      [430, 285],
    ];
    for (const [x, y] of spots) {
      ctx.save();
      ctx.translate(x, y);
      // The scale narrows the ball from 62 to about 53 px to each side. It is undone before the
      // highlight and the dark end spot, which are placed in page coordinates.
      ctx.scale(0.85, 1);
      ball(ctx, 0, 0, 62, '#ffe082', '#ffa000', '#c43e00');
      ctx.restore();
      gloss(ctx, x - 18, y - 22, 10, 16, 0.45, 0.4);
      disc(ctx, x, y + 56, 5, '#4e342e');
    }
  },
  hawthorn(ctx) {
    // Candied haws on a stick, the street-side winter treat.
    backdrop(ctx, '#ffebee', '#ffcdd2');
    ctx.save();
    ctx.translate(360, 192);
    ctx.rotate(-0.18);
    // This shadow is drawn after the rotation, so it runs parallel to the tilted stick.
    shadow(ctx, 0, 140, 280, 28);
    ctx.fillStyle = '#d7a86e';
    ctx.beginPath();
    ctx.roundRect(-320, -6, 640, 12, 6);
    ctx.fill();
    for (let i = 0; i < 6; i++) {
      // Centres are 82 px apart and the fruits 92 px across, so they press together. They run from
      // -225 to 185, which leaves more bare stick at the right end, the end that is raised.
      const x = -225 + i * 82;
      ball(ctx, x, 0, 46, '#ff8a80', '#d50000', '#7f0000');
      ctx.fillStyle = 'rgba(255,250,240,0.35)';
      ctx.beginPath();
      // The arc passes over the top of the fruit and fill closes it with a straight line, making a
      // pale cap for the sugar glaze.
      ctx.arc(x, 0, 46, Math.PI * 1.05, Math.PI * 1.95);
      ctx.fill();
      gloss(ctx, x - 16, -18, 10, 16, 0.8, 0.5);
      disc(ctx, x + 30, 18, 3, '#3e2723');
    }
    ctx.restore();
  },
  blackberry(ctx) {
    backdrop(ctx, '#ede7f6', '#c5b8e0');
    // A thorny bramble cane with toothed leaves; the berries hang from it on short stalks.
    /** @param {number} x @param {number} y @param {number} len @param {number} width @param {number} angle */
    const toothed = (x, y, len, width, angle) => {
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(angle);
      ctx.fillStyle = '#388e3c';
      ctx.beginPath();
      ctx.moveTo(0, 0);
      // The upper edge runs from base to tip and the next loop returns along the lower edge. The
      // sine gives no width at the ends and full width in the middle, and odd steps stick out 4 px
      // more to form the teeth.
      for (let t = 1; t <= 12; t++)
        ctx.lineTo((len * t) / 12, -Math.sin((t / 12) * Math.PI) * width - (t % 2) * 4);
      for (let t = 11; t >= 0; t--)
        ctx.lineTo((len * t) / 12, Math.sin((t / 12) * Math.PI) * width + (t % 2) * 4);
      ctx.fill();
      ctx.strokeStyle = '#1b5e20';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(len * 0.92, 0);
      ctx.stroke();
      ctx.restore();
    };
    toothed(250, 120, 200, 52, -2.6);
    toothed(470, 110, 200, 52, -0.5);
    // Thimble-shaped berries: a dark body packed with small glossy drupelets, no gaps
    // between them, and a green star of sepals at the stalk end.
    /** @param {number} x @param {number} y @param {number} rx @param {number} ry @param {number} angle @param {number} seed */
    const berry = (x, y, rx, ry, angle, seed) => {
      const rand = seeded(seed);
      shadow(ctx, x, y + ry * 0.9, rx * 1.3);
      ctx.save();
      ctx.translate(x, y);
      ctx.rotate(angle);
      // A dark oval slightly smaller than the berry lies under the drupelets, so any gap between
      // them shows dark and not the backdrop.
      oval(ctx, 0, 0, rx - 4, ry - 4, 0, '#12041c');
      const d = 18;
      for (let row = -Math.ceil(ry / d); row <= Math.ceil(ry / d); row++) {
        for (let col = -Math.ceil(rx / d); col <= Math.ceil(rx / d); col++) {
          // Any non-zero remainder counts as true, so odd rows above and below the middle all
          // shift right by 9 px. The jitter is drawn before the edge test, so skipped places use
          // up random values too, and a change to the test leaves the others where they were.
          const px = col * d + (row % 2 ? d / 2 : 0) + (rand() - 0.5) * 2;
          const py = row * d * 0.88 + (rand() - 0.5) * 2;
          if ((px / (rx - 3)) ** 2 + (py / (ry - 3)) ** 2 > 1) continue;
          // The radius of 11.5 is more than half the 18 px pitch, so neighbours overlap.
          // Highlights can be drawn in the same loop because they sit at the upper left, while
          // later drupelets cover the right and lower sides.
          ball(ctx, px, py, 11.5, '#8a5aa8', '#260a36', '#040006');
          gloss(ctx, px - 3.5, py - 4, 3.2, 2.2, 0.75);
        }
      }
      ctx.fillStyle = '#7cb342';
      for (let k = 0; k < 7; k++) {
        ctx.save();
        ctx.translate(0, -ry + 4);
        // Seven sepals spread all the way round a point just inside the stalk end.
        ctx.rotate((k / 7) * TAU);
        ctx.beginPath();
        ctx.moveTo(-6, 0);
        ctx.lineTo(0, -26);
        ctx.lineTo(6, 0);
        ctx.closePath();
        ctx.fill();
        ctx.restore();
      }
      stem(ctx, 0, -ry, 4, -ry - 16, 10, -ry - 26, 6, '#689f38');
      ctx.restore();
    };
    berry(230, 235, 66, 86, -0.25, 36);
    berry(500, 240, 62, 82, 0.3, 37);
    // Turned 1.45 radians, this berry lies almost on its side, and being drawn last it is in front
    // of the other two.
    berry(365, 285, 54, 70, 1.45, 38);
  },
};

/**
 * Names given on the command line are the keys of the table above, such as "fig". With none given,
 * all the fruits are drawn.
 */
const wanted = process.argv.slice(2);
mkdirSync(out, { recursive: true });
for (const [name, draw] of Object.entries(fruits)) {
  if (wanted.length && !wanted.includes(name)) continue;
  // A new canvas per fruit keeps styles that one recipe leaves on the context from reaching the
  // next.
  const canvas = createCanvas(W, H);
  draw(canvas.getContext('2d'));
  // The canvas is handed over as PNG, which is lossless, so quality is lost just once, in the WebP
  // step. The key also names the file, and an existing picture of that name is overwritten.
  const webp = await sharp(canvas.toBuffer('image/png')).webp({ quality: 82, effort: 6 }).toBuffer();
  writeFileSync(join(out, `${name}.webp`), webp);
}
console.log(`drew ${wanted.length || Object.keys(fruits).length} fruit pictures into ${out}`);
