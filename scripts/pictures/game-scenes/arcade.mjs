// Arcade and casual games: lawn defence, falling blocks, platformer, match three, slingshot, fruit, rails, impossible stairs.
import { blob } from '../faces.mjs';
import { figure } from '../figures.mjs';
import { caption } from '../fonts.mjs';
import { clouds, glow, hsl, label, verticalGradient } from '../paint.mjs';
import { blockFace, circle, path, poly, rect, TAU, text } from './draw.mjs';

// ── Lawn defence ──────────────────────────────────────────────────────────────

function peashooter(g, x, y) {
  // The stalk goes down first so that the head, centred 4 above y with a radius of 11, hides its
  // upper end. Its foot is 14 below y.
  path(
    g,
    [
      [x, y + 14],
      [x, y],
    ],
    '#2f8f2f',
    4,
  );
  circle(g, x, y - 4, 11, '#6fd34b', '#2f7f2a', 2);
  rect(g, x + 8, y - 8, 9, 8, '#6fd34b');
  circle(g, x + 3, y - 8, 2.2, '#000');
}

function sunflower(g, x, y) {
  path(
    g,
    [
      [x, y + 14],
      [x, y],
    ],
    '#2f8f2f',
    4,
  );
  // Twelve petals sit 30 degrees apart on a ring of radius 10. Neighbouring centres are about 5.2
  // apart, so petals of radius 5 overlap into a closed ring. The brown centre has to come after
  // them, as it covers their inner ends.
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * TAU;
    circle(g, x + Math.cos(a) * 10, y - 4 + Math.sin(a) * 10, 5, '#ffd21f');
  }
  circle(g, x, y - 4, 8, '#9a5b1d');
}

function zombie(g, x, y) {
  rect(g, x - 7, y - 26, 14, 20, '#6b5a8f');
  circle(g, x, y - 33, 9, '#9fb59a', '#55664f', 1.5);
  circle(g, x - 3, y - 35, 2, '#fff');
  path(
    g,
    [
      [x - 7, y - 22],
      [x - 20, y - 20],
    ],
    '#9fb59a',
    4,
  );
  path(
    g,
    [
      [x - 3, y - 6],
      [x - 5, y + 4],
    ],
    '#4a4a5a',
    4,
  );
  path(
    g,
    [
      [x + 3, y - 6],
      [x + 5, y + 4],
    ],
    '#4a4a5a',
    4,
  );
}

function lawn(g, w, h, r, pool) {
  rect(g, 0, 0, w, h, '#6b4a2b');
  rect(g, 0, 0, 46, h, '#c9b48a');
  poly(
    g,
    [
      [0, h * 0.2],
      [40, h * 0.1],
      [40, h * 0.9],
      [0, h],
    ],
    '#d8cdb5',
  );
  const rows = 5;
  const cols = 9;
  // At 480 wide, cw is 420 / 9, about 46.7, and the grid runs from x = 52 to x = 472. The 60 taken
  // off is the 52 on the left plus a margin of 8 on the right. At 270 high, ch is 250 / 5 = 50.
  const cw = (w - 60) / cols;
  const ch = (h - 20) / rows;
  for (let row = 0; row < rows; row++)
    for (let col = 0; col < cols; col++) {
      const water = pool && (row === 2 || row === 3);
      rect(
        g,
        52 + col * cw,
        10 + row * ch,
        cw,
        ch,
        water ? ((row + col) % 2 ? '#3fa7d6' : '#4fb5e0') : (row + col) % 2 ? '#5fbf3f' : '#6fcf4a',
      );
      // The pad is drawn first and 0.15 of a row lower than the plant, 7.5 at a row height of 50,
      // so the stalk ends on it. A water cell that misses the 0.6 chance stays empty, because the
      // branch below is for dry cells.
      if (water && col < 5 && r.chance(0.6)) {
        circle(g, 52 + (col + 0.5) * cw, 10 + (row + 0.6) * ch, 12, '#3f9a3a');
        peashooter(g, 52 + (col + 0.5) * cw, 10 + (row + 0.45) * ch);
      } else if (!water && col < 4) {
        (col === 0 ? sunflower : peashooter)(g, 52 + (col + 0.5) * cw, 10 + (row + 0.45) * ch);
      }
    }
  // These come after the tile loop, since a tile painted later would cover an arm or a shot that
  // crosses its border. The 0.85 keeps the feet inside the row: with ch = 50 they end at 42.5 + 4
  // = 46.5.
  for (let i = 0; i < 5; i++) zombie(g, w - r.range(20, 120), 10 + (r.int(0, rows - 1) + 0.85) * ch);
  for (let i = 0; i < 4; i++) circle(g, r.range(160, 330), r.range(20, h - 20), 3.5, '#9cff5a', '#2f7f2a', 1);
}

const pvz = { a: (g, w, h, r) => lawn(g, w, h, r, false), b: (g, w, h, r) => lawn(g, w, h, r, true) };

// ── Falling blocks ────────────────────────────────────────────────────────────

const PIECE_COLOURS = ['#00d7e8', '#ffd500', '#b44dff', '#3ddc4d', '#ff4040', '#3d6bff', '#ff9a1f'];

/**
 * Draws a well of 10 by 20 cells with a stack at its foot, plus either a falling piece or four
 * complete rows flashing. At 480 × 270 the well is 120 by 240 with x0 = 180 and y0 = 15; raising s
 * to 13 would already give y0 = -5.
 */
function well(g, w, h, r, clearing) {
  verticalGradient(g, w, h, ['#14122b', '#2a2456']);
  const s = 12;
  const cols = 10;
  const rows = 20;
  const x0 = w / 2 - (cols * s) / 2;
  const y0 = h - rows * s - 15;
  rect(g, x0 - 4, y0 - 4, cols * s + 8, rows * s + 8, '#8a84c4');
  rect(g, x0, y0, cols * s, rows * s, '#0b0a18');
  const cell = (c, row, colour) => {
    rect(g, x0 + c * s, y0 + row * s, s - 1, s - 1, colour);
    rect(g, x0 + c * s, y0 + row * s, s - 1, 3, 'rgba(255,255,255,0.35)');
  };
  const filled = clearing ? 4 : 0;
  for (let row = rows - 1; row >= rows - 7; row--) {
    // Rows count downward, so the floor is row 19. With filled = 4, rows 19 to 16 give 0 to 3 here
    // and are complete, while rows 15 to 13 are not. In those the gap column is ruled out before
    // the chance is asked, so luck can't complete them.
    const full = rows - 1 - row < filled;
    const gap = r.int(0, cols - 1);
    for (let c = 0; c < cols; c++)
      if (full || (c !== gap && r.chance(0.82))) cell(c, row, r.pick(PIECE_COLOURS));
  }
  if (clearing) {
    glow(g, w / 2, y0 + (rows - 2) * s, 120, 'rgba(255,255,255,0.8)');
    // The white band covers rows 16 to 19, the same four that filled made complete, and lets the
    // blocks show through faintly. A change to filled needs both 4s here changed as well.
    rect(g, x0, y0 + (rows - 4) * s, cols * s, 4 * s, 'rgba(255,255,255,0.75)');
    text(g, caption('四行消除！', 'TETRIS!'), w / 2, y0 + (rows - 6) * s, 22, '#ffe55a');
  } else {
    for (const [c, row] of [
      [4, 5],
      [5, 5],
      [6, 5],
      [5, 6],
    ])
      cell(c, row, '#b44dff');
    // The faint lines span the falling piece's columns, 4 to 6, and run from row 7 just below it
    // to row 12, stopping above row 13, the highest the stack can reach.
    for (let row = 7; row < 13; row++) rect(g, x0 + 4 * s, y0 + row * s, 3 * s, 1, 'rgba(180,77,255,0.25)');
  }
  label(g, caption('下一个', 'NEXT'), x0 + cols * s + 24, y0 + 14, 12, '#cfc9ff');
  for (const [c, row] of [
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 0],
  ])
    rect(g, x0 + cols * s + 24 + c * 10, y0 + 32 + row * 10, 9, 9, '#00d7e8');
  label(g, caption('分数', 'SCORE'), x0 - 90, y0 + 14, 12, '#cfc9ff');
  label(g, String(r.int(10, 99) * 1000), x0 - 90, y0 + 34, 16, '#fff');
}

const tetris = { a: (g, w, h, r) => well(g, w, h, r, false), b: (g, w, h, r) => well(g, w, h, r, true) };

// ── Platformer ────────────────────────────────────────────────────────────────

function qBlock(g, x, y, s) {
  rect(g, x, y, s, s, '#f7b01e');
  g.strokeStyle = '#7a4a00';
  g.lineWidth = 2;
  g.strokeRect(x + 1, y + 1, s - 2, s - 2);
  text(g, '?', x + s / 2, y + s / 2 + 1, s * 0.7, '#fff');
}

/**
 * Builds the figure upward from (x, y), the middle of the soles, so callers pass the ground height
 * directly. The parts meet without gaps at 6, 16, 24 and 30 times s, which makes it 36 tall at s =
 * 1.2.
 */
function plumber(g, x, y, s = 1) {
  rect(g, x - 7 * s, y - 30 * s, 14 * s, 6 * s, '#e52521');
  rect(g, x - 6 * s, y - 24 * s, 12 * s, 8 * s, '#f1c27d');
  rect(g, x - 7 * s, y - 16 * s, 14 * s, 10 * s, '#2b5fd9');
  rect(g, x - 9 * s, y - 16 * s, 4 * s, 6 * s, '#e52521');
  rect(g, x + 5 * s, y - 16 * s, 4 * s, 6 * s, '#e52521');
  rect(g, x - 7 * s, y - 6 * s, 5 * s, 6 * s, '#6b3a12');
  rect(g, x + 2 * s, y - 6 * s, 5 * s, 6 * s, '#6b3a12');
}

const mario = {
  a(g, w, h, r) {
    rect(g, 0, 0, w, h, '#6b8cff');
    clouds(g, r, w, h * 0.18, 3, '#fff');
    const s = 18;
    const ground = h - 2 * s;
    poly(
      g,
      [
        [30, ground],
        [90, ground - 50],
        [150, ground],
      ],
      '#3bb33b',
    );
    for (let x = 0; x < w; x += s)
      for (let k = 0; k < 2; k++) blockFace(g, x, ground + k * s, s, null, '#c84c0c', '#6b2a00');
    qBlock(g, 120, ground - 4 * s, s);
    // Odd positions get a question block and even ones a brick. The arrow gives the brick painter
    // the same (g, x, y, s) arguments as qBlock, so one call serves both. The single block drawn
    // next, at x = 236, stands above the middle of this row, k = 2.
    for (let k = 0; k < 5; k++)
      (k % 2 ? qBlock : (gg, x, y, ss) => blockFace(gg, x, y, ss, null, '#c84c0c', '#6b2a00'))(
        g,
        200 + k * s,
        ground - 4 * s,
        s,
      );
    qBlock(g, 236, ground - 8 * s, s);
    rect(g, 340, ground - 40, 36, 40, '#1fa51f');
    rect(g, 334, ground - 52, 48, 14, '#2fc72f');
    plumber(g, 80, ground, 1.2);
    g.fillStyle = '#8b4a1c';
    g.beginPath();
    // Canvas angles run clockwise with y pointing down, so going from PI to 0 traces the upper
    // half of the ellipse, the cap. The pale stem starts at the same height and reaches the
    // ground.
    g.ellipse(280, ground - 8, 11, 9, 0, Math.PI, 0);
    g.fill();
    rect(g, 271, ground - 8, 18, 8, '#f1c27d');
    text(g, '1-1', w - 30, 20, 14);
    text(g, caption('世界', 'WORLD'), w - 80, 20, 12);
  },
  b(g, w, h, r) {
    rect(g, 0, 0, w, h, '#1a1a22');
    const s = 18;
    for (let y = 0; y < h * 0.3; y += s)
      for (let x = 0; x < w; x += s) blockFace(g, x, y, s, null, '#6d6d75', '#2a2a30');
    for (let x = 0; x < w; x += s)
      if (x < w * 0.3 || x > w * 0.62)
        for (let k = 0; k < 3; k++) blockFace(g, x, h - (k + 1) * s, s, null, '#6d6d75', '#2a2a30');
    // The clip keeps the gradient inside the pit between the two floors. A canvas clip can only
    // shrink, so without the restore everything drawn afterwards would be cut to the same box.
    g.save();
    g.beginPath();
    g.rect(w * 0.3, h - 42, w * 0.32, 42);
    g.clip();
    verticalGradient(g, w, h, ['#ffce3d', '#ff6a00', '#c81e00'], h - 42, h);
    g.restore();
    for (let i = 0; i < 6; i++) glow(g, w * r.range(0.32, 0.6), h - 30, 24, 'rgba(255,200,60,0.6)');
    const cx = w * 0.46;
    const cy = h * 0.5;
    blockFace(g, cx - 9, cy - 9, s, null, '#6d6d75');
    for (let k = 0; k < 6; k++) {
      // As y grows downward, -0.7 radians points up and to the right. The six balls are 16 apart,
      // from the pivot block's centre to 80 away.
      const a = -0.7;
      circle(g, cx + Math.cos(a) * k * 16, cy + Math.sin(a) * k * 16, 6, '#ff8a1f', '#ffe08a', 1.5);
    }
    plumber(g, w * 0.2, h - 3 * s, 1.2);
    circle(g, w * 0.5, h - 60, 7, '#ffb13d', '#fff2a8', 2);
  },
};

// ── Match three ───────────────────────────────────────────────────────────────

const ANIMALS = [
  ['round', 0],
  ['cat', 30],
  ['bear', 200],
  ['bunny', 300],
  ['chick', 55],
  ['bean', 120],
];

function animalBoard(g, w, h, r, special) {
  verticalGradient(g, w, h, ['#ffd3ec', '#c9e7ff']);
  const n = 7;
  const s = 32;
  const x0 = w / 2 - (n * s) / 2;
  const y0 = h / 2 - (n * s) / 2;
  rect(g, x0 - 6, y0 - 6, n * s + 12, n * s + 12, 'rgba(70,60,140,0.55)');
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      rect(
        g,
        x0 + x * s,
        y0 + y * s,
        s - 1,
        s - 1,
        (x + y) % 2 ? 'rgba(255,255,255,0.3)' : 'rgba(255,255,255,0.18)',
      );
      const [body, hue] = r.pick(ANIMALS);
      blob(g, x0 + (x + 0.5) * s, y0 + (y + 0.55) * s, s * 0.8, { hue, body, mood: 'happy' });
    }
  if (special) {
    const row = 3;
    const col = 2;
    g.fillStyle = 'rgba(255,255,255,0.75)';
    // Each beam is 0.4 of a cell thick with 0.3 left on either side, so it runs down the middle of
    // its row or column. Both cross in the cell where the coloured disc is drawn.
    g.fillRect(x0, y0 + row * s + s * 0.3, n * s, s * 0.4);
    g.fillRect(x0 + col * s + s * 0.3, y0, s * 0.4, n * s);
    glow(g, x0 + (col + 0.5) * s, y0 + (row + 0.5) * s, 60, 'rgba(255,255,200,0.9)');
    const bx = x0 + (col + 0.5) * s;
    const by = y0 + (row + 0.5) * s;
    // Radii fall from 16 to 3.5 in steps of 2.5. The largest has to come first, so that each
    // smaller disc leaves a ring of the one under it.
    for (let k = 0; k < 6; k++) circle(g, bx, by, 16 - k * 2.5, hsl(k * 60, 90, 60));
    text(g, caption('魔力鸟', 'MAGIC BIRD'), bx, by - 30, 13, '#fff');
  }
  // Both strings are built before caption runs, so r.int is called twice and the two languages can
  // show different numbers.
  text(g, caption(`剩余步数 ${r.int(5, 20)}`, `MOVES ${r.int(5, 20)}`), 60, 22, 13);
}

const xiaoxiaole = {
  a: (g, w, h, r) => animalBoard(g, w, h, r, false),
  b: (g, w, h, r) => animalBoard(g, w, h, r, true),
};

// ── Slingshot ─────────────────────────────────────────────────────────────────

function pig(g, x, y, s) {
  circle(g, x, y, s, '#7cd94a', '#3f8a22', 2);
  g.fillStyle = '#9ff06b';
  g.beginPath();
  g.ellipse(x, y + s * 0.15, s * 0.4, s * 0.28, 0, 0, TAU);
  g.fill();
  circle(g, x - s * 0.12, y + s * 0.15, s * 0.08, '#2f6a18');
  circle(g, x + s * 0.12, y + s * 0.15, s * 0.08, '#2f6a18');
  circle(g, x - s * 0.4, y - s * 0.3, s * 0.15, '#fff');
  circle(g, x + s * 0.4, y - s * 0.3, s * 0.15, '#fff');
}

function fortress(g, w, h, r, falling) {
  verticalGradient(g, w, h, ['#8fd3ff', '#d8f1ff']);
  clouds(g, r, w, h * 0.2, 3, 'rgba(255,255,255,0.9)');
  rect(g, 0, h * 0.85, w, h * 0.15, '#6fae3a');
  // Ground line on which the tower is stacked by hand: posts of 60, a beam of 10, then the same
  // again, so the top is at base - 140. Moving one block means moving those resting on it.
  const base = h * 0.85;
  /** @type {[number, number, number, number, string][]} */
  const blocks = [
    [300, base - 60, 10, 60, '#c48a4a'],
    [380, base - 60, 10, 60, '#c48a4a'],
    [295, base - 70, 100, 10, '#c48a4a'],
    [320, base - 130, 10, 60, '#9aa3ad'],
    [360, base - 130, 10, 60, '#9aa3ad'],
    [315, base - 140, 60, 10, '#9aa3ad'],
  ];
  for (const [x, y, bw, bh, c] of blocks) {
    g.save();
    // With the origin at the block's centre, the turn of up to 0.9 radians either way spins the
    // block in place. Turning about the canvas origin would swing it across the scene instead.
    g.translate(x + bw / 2, y + bh / 2);
    if (falling) g.rotate(r.range(-0.9, 0.9));
    rect(g, -bw / 2, -bh / 2, bw, bh, c);
    g.restore();
  }
  if (falling) {
    for (let i = 0; i < 10; i++)
      circle(g, r.range(280, 420), r.range(base - 120, base), r.range(8, 20), 'rgba(220,210,190,0.7)');
    pig(g, 345, base - 12, 12);
    text(g, String(r.int(3, 9) * 10000), 345, 40, 20, '#ffe55a');
  } else {
    pig(g, 345, base - 12, 13);
    pig(g, 345, base - 84, 11);
  }
  const sx = 90;
  path(
    g,
    [
      [sx, base],
      [sx, base - 40],
    ],
    '#6b3a12',
    8,
  );
  path(
    g,
    [
      [sx, base - 40],
      [sx - 14, base - 66],
    ],
    '#6b3a12',
    7,
  );
  path(
    g,
    [
      [sx, base - 40],
      [sx + 14, base - 66],
    ],
    '#6b3a12',
    7,
  );
  if (!falling) {
    // The band is one line from the left fork tip back to the pulled point and on to the right
    // tip. The bird is centred on nearly the same point and drawn after it, so it hides the bend.
    path(
      g,
      [
        [sx - 14, base - 62],
        [sx - 36, base - 50],
        [sx + 14, base - 62],
      ],
      '#3a1d08',
      3,
    );
    circle(g, sx - 36, base - 50, 11, '#e53030', '#7a1010', 2);
    path(
      g,
      [
        [sx - 26, base - 54],
        [sx + 60, base - 110],
        [sx + 200, base - 140],
      ],
      'rgba(255,255,255,0.6)',
      2,
    );
  } else {
    circle(g, 320, base - 100, 11, '#e53030', '#7a1010', 2);
  }
}

const birds = {
  a: (g, w, h, r) => fortress(g, w, h, r, false),
  b: (g, w, h, r) => fortress(g, w, h, r, true),
};

// ── Fruit slicing ─────────────────────────────────────────────────────────────

const FRUITS = [
  ['#3f9a2a', '#ff4a5a'],
  ['#ff9a1f', '#ffd27a'],
  ['#d9262b', '#fff1c9'],
  ['#ffd21f', '#fff6b0'],
];

/** @param {*} g @param {number} x @param {number} y @param {number} s @param {string[]} fruit @param {number} angle */
function halves(g, x, y, s, fruit, angle) {
  const [skin, flesh] = fruit;
  for (const side of [-1, 1]) {
    g.save();
    // Each half is a half-disc bulging to the right; the left one is turned by a further PI so
    // that the flat cuts face each other. The centres move half of s either way along the angle,
    // so with s = 26 the cuts are 26 apart. Rotating before this translate would turn the offset
    // twice.
    g.translate(x + side * s * 0.5 * Math.cos(angle), y + side * s * 0.5 * Math.sin(angle));
    g.rotate(angle + (side > 0 ? 0 : Math.PI));
    g.beginPath();
    g.arc(0, 0, s, -Math.PI / 2, Math.PI / 2);
    g.closePath();
    g.fillStyle = skin;
    g.fill();
    g.beginPath();
    g.arc(0, 0, s * 0.82, -Math.PI / 2, Math.PI / 2);
    g.closePath();
    g.fillStyle = flesh;
    g.fill();
    g.restore();
  }
}

function fruitScene(g, w, h, r, frenzy) {
  verticalGradient(g, w, h, ['#6b3f1f', '#4a2a12']);
  for (let x = 0; x < w; x += 60) rect(g, x, 0, 3, h, 'rgba(0,0,0,0.25)');
  const n = frenzy ? 9 : 3;
  for (let i = 0; i < n; i++) {
    // The calm scene uses fixed places: at 480 × 270 the fruits sit at x = 120, 240 and 360, with
    // the middle one raised from y = 135 to about 103. The frenzy scatters nine, and i %
    // FRUITS.length starts the colours again at the fifth.
    const x = frenzy ? r.range(0.08, 0.92) * w : w * (0.25 + i * 0.25);
    const y = frenzy ? r.range(0.2, 0.85) * h : h * (0.5 - (i === 1 ? 0.12 : 0));
    halves(g, x, y, frenzy ? r.range(14, 22) : 26, FRUITS[i % FRUITS.length], r.range(-0.6, 0.6));
    for (let k = 0; k < 5; k++)
      circle(g, x + r.range(-30, 30), y + r.range(-20, 30), r.range(1.5, 3.5), FRUITS[i % FRUITS.length][1]);
  }
  const slashes = frenzy ? 4 : 1;
  for (let i = 0; i < slashes; i++) {
    const y = frenzy ? r.range(0.2, 0.8) * h : h * 0.46;
    glow(g, w / 2, y, 40, 'rgba(255,255,255,0.2)');
    path(
      g,
      [
        [w * 0.08, y + (frenzy ? r.range(-60, 60) : 30)],
        [w * 0.92, y - (frenzy ? r.range(-60, 60) : 30)],
      ],
      'rgba(255,255,255,0.95)',
      3,
    );
  }
  text(
    g,
    frenzy ? caption('狂热时刻！', 'FRENZY!') : caption('三连切！', 'COMBO ×3'),
    w / 2,
    h * 0.14,
    22,
    '#ffe55a',
  );
}

const fruitNinja = {
  a: (g, w, h, r) => fruitScene(g, w, h, r, false),
  b: (g, w, h, r) => fruitScene(g, w, h, r, true),
};

// ── Endless runner on rails ───────────────────────────────────────────────────

function rails(g, w, h, r, onRoof) {
  verticalGradient(g, w, h * 0.45, ['#7fc6ff', '#d2ecff']);
  rect(g, 0, h * 0.35, w, h * 0.1, '#a0a8b8');
  for (let i = 0; i < 8; i++)
    rect(g, i * 64 + r.range(0, 20), h * 0.22, 40, h * 0.13, hsl(r.range(180, 240), 20, r.range(55, 70)));
  poly(
    g,
    [
      [0, h],
      [w * 0.44, h * 0.45],
      [w * 0.56, h * 0.45],
      [w, h],
    ],
    '#8b7b66',
  );
  // Vanishing point for the rails, sleepers and trains. Rail lines start within 8 of it and fan
  // out to the bottom edge, where lanes are 0.36 of the width apart and the two rails of a lane
  // lie 0.28 of a lane either side of its middle.
  const vx = w / 2;
  const vy = h * 0.45;
  for (const lane of [-1, 0, 1])
    for (const side of [-0.28, 0.28])
      path(
        g,
        [
          [vx + (lane + side) * 6, vy],
          [vx + (lane + side) * w * 0.36, h],
        ],
        '#c9c9c9',
        2,
      );
  for (let k = 1; k < 10; k++) {
    // Squaring bunches the sleepers near the horizon and spreads them towards the viewer: k = 1, 5
    // and 9 give t = 0.01, 0.25 and 0.81. The same t sets their length and thickness, so distant
    // ones are short and thin.
    const t = (k / 10) ** 2;
    path(
      g,
      [
        [vx - (w / 2) * t * 1.1, vy + (h - vy) * t],
        [vx + (w / 2) * t * 1.1, vy + (h - vy) * t],
      ],
      'rgba(80,60,40,0.5)',
      1 + t * 3,
    );
  }
  // Here t is depth, 0 at the horizon and 1 at the bottom edge, and it scales offset, size and
  // lamps alike. At t = 0.55 the front is 49.5 square. Nothing sorts the trains, so calls have to
  // go from small t to large for near ones to cover far ones.
  const train = (lane, t, colour) => {
    const cx = vx + lane * w * 0.33 * t;
    const tw = 90 * t;
    const th = 90 * t;
    const by = vy + (h - vy) * t;
    rect(g, cx - tw / 2, by - th, tw, th, colour);
    rect(g, cx - tw * 0.38, by - th * 0.85, tw * 0.76, th * 0.3, '#cfe8ff');
    circle(g, cx - tw * 0.3, by - th * 0.25, 4 * t, '#fff7b0');
    circle(g, cx + tw * 0.3, by - th * 0.25, 4 * t, '#fff7b0');
  };
  train(-1, 0.55, '#e8b21f');
  train(1, 0.75, '#d9472b');
  if (onRoof) {
    train(0, 0.95, '#2f8fd9');
    for (let k = 0; k < 6; k++) circle(g, vx, h * 0.55 - k * 14, 6 - k * 0.6, '#ffd21f', '#b8860b', 1.5);
    figure(g, 'runner', vx, h * 0.62, 44, '#ff5a8a', { accent: '#ffe066' });
  } else {
    figure(g, 'runner', vx, h * 0.98, 50, '#ff5a8a', { accent: '#ffe066' });
  }
  text(g, `${r.int(100, 999)}`, w - 20, 18, 14, '#ffd21f', 'right');
}

const subway = { a: (g, w, h, r) => rails(g, w, h, r, false), b: (g, w, h, r) => rails(g, w, h, r, true) };

// ── Impossible architecture ───────────────────────────────────────────────────

/** @param {*} g @param {number} x @param {number} y @param {number} s @param {number} hgt @param {string[]} faces */
function isoBlock(g, x, y, s, hgt, faces) {
  // (x, y) is the left corner of the base. The block is 2 * s wide and its top is a rhombus s
  // high, so with s = 60 and hgt = 30 at (120, 230) it covers x 120 to 240 and y 170 to 260. The
  // three faces share the corner at (x + s, y - hgt + s / 2).
  const [top, left, right] = faces;
  poly(
    g,
    [
      [x, y - hgt],
      [x + s, y - hgt - s / 2],
      [x + 2 * s, y - hgt],
      [x + s, y - hgt + s / 2],
    ],
    top,
  );
  poly(
    g,
    [
      [x, y - hgt],
      [x + s, y - hgt + s / 2],
      [x + s, y + s / 2],
      [x, y],
    ],
    left,
  );
  poly(
    g,
    [
      [x + s, y - hgt + s / 2],
      [x + 2 * s, y - hgt],
      [x + 2 * s, y],
      [x + s, y + s / 2],
    ],
    right,
  );
}

function ida(g, x, y) {
  poly(
    g,
    [
      [x - 5, y],
      [x, y - 16],
      [x + 5, y],
    ],
    '#fff',
  );
  circle(g, x, y - 18, 3.5, '#fff');
  poly(
    g,
    [
      [x - 3, y - 20],
      [x, y - 28],
      [x + 3, y - 20],
    ],
    '#fff',
  );
}

function monument(g, w, h, r, bridge) {
  verticalGradient(g, w, h, ['#ffd1c1', '#f7a9a8', '#c98bb9']);
  const col = ['#fff3e0', '#f0a27a', '#d9735a'];
  if (!bridge) {
    // A level row in this projection shifts by (s, -s / 2) or (s, s / 2). These steps go up 18 for
    // 18 across, 9 more than level, so they climb. The blue row that follows goes down 9 for 18,
    // which is level along the other axis.
    for (let k = 0; k < 7; k++) isoBlock(g, 120 + k * 18, 200 - k * 18, 18, 14, col);
    for (let k = 0; k < 6; k++)
      isoBlock(g, 246 + k * 18, 92 + k * 9, 18, 14, ['#e8f4ff', '#8fb8de', '#5a86b5']);
    isoBlock(g, 120, 230, 60, 30, col);
    isoBlock(g, 320, 160, 40, 80, ['#e8f4ff', '#8fb8de', '#5a86b5']);
    ida(g, 160, 182);
  } else {
    isoBlock(g, 60, 230, 40, 120, col);
    isoBlock(g, 340, 230, 40, 120, col);
    // Deck pieces are 2 * 15 = 30 wide and 30 apart, so they join without a gap from x = 100 to x
    // = 340. Their y of 110 equals the towers' 230 - 120, and the figure stands at 104, the deck's
    // top after its height of 6.
    for (let k = 0; k < 8; k++) isoBlock(g, 100 + k * 30, 110, 15, 6, ['#fff3e0', '#c9b9a8', '#a89888']);
    rect(g, 236, 80, 18, 28, '#ffd21f');
    circle(g, 241, 88, 2.5, '#000');
    circle(g, 249, 88, 2.5, '#000');
    rect(g, 236, 70, 18, 10, '#ffb000');
    ida(g, 210, 104);
  }
  for (let i = 0; i < 12; i++) circle(g, r.range(0, w), r.range(0, h * 0.4), 1.5, 'rgba(255,255,255,0.8)');
}

const monumentValley = {
  a: (g, w, h, r) => monument(g, w, h, r, false),
  b: (g, w, h, r) => monument(g, w, h, r, true),
};

export { birds, fruitNinja, mario, monumentValley, pvz, subway, tetris, xiaoxiaole };
