// Boards and turns: hex strategy, Three Kingdoms, turn-based battles, cards, chess, 2048.
import { blob } from '../faces.mjs';
import { figure } from '../figures.mjs';
import { caption, loadFonts } from '../fonts.mjs';
import { glow, hsl, label, ridge, roundRect, verticalGradient } from '../paint.mjs';
import { burst, circle, hpBar, path, poly, rect, TAU, text } from './draw.mjs';

// ── Hex strategy ──────────────────────────────────────────────────────────────

function hex(g, x, y, s, fill) {
  const pts = [];
  // Starting at 30 degrees gives a hexagon with a corner at top and bottom, s * sqrt(3) wide and 2
  // * s high. hexMap's spacing of dx across and 1.5 * s down depends on this.
  for (let k = 0; k < 6; k++)
    pts.push([
      x + s * Math.cos((k * Math.PI) / 3 + Math.PI / 6),
      y + s * Math.sin((k * Math.PI) / 3 + Math.PI / 6),
    ]);
  poly(g, pts, fill, 'rgba(0,0,0,0.25)', 1);
}

const TERRAIN = ['#2f6fb5', '#2f6fb5', '#7fbf4a', '#7fbf4a', '#5fa03a', '#e0cf7a', '#8a8a8a', '#3f7f35'];

function hexMap(g, w, h, r, city) {
  rect(g, 0, 0, w, h, '#1f4f8f');
  const s = city ? 26 : 16;
  const dx = s * Math.sqrt(3);
  const cx = w / 2;
  const cy = h / 2;
  // Starting at -1 and running past the far edges fills the border with cut-off tiles. Odd rows
  // shift by half a tile to interlock; row -1 shifts too, as -1 % 2 is -1, which counts as true.
  for (let row = -1; row * s * 1.5 < h + s; row++)
    for (let col = -1; col * dx < w + dx; col++) {
      const x = col * dx + (row % 2 ? dx / 2 : 0);
      const y = row * s * 1.5;
      // Distance from the centre, with each axis measured against the field's size, so the land
      // becomes an oval that fits any shape. An offset of 0.2 of the width and 0.5 of the height
      // gives about 0.54, the paler shore band; above 0.55 is open sea. Inland, slice(2) leaves
      // out the two sea entries, and the repeated green fills two of the six left.
      const d = Math.hypot((x - cx) / w, (y - cy) / h);
      const t = d > 0.55 ? '#2f6fb5' : d > 0.5 ? '#4f8fd5' : r.pick(TERRAIN.slice(2));
      hex(g, x, y, s, t);
      // The colour doubles as the terrain's kind. Changing this grey, or the dark green below, in
      // TERRAIN alone would make the peaks or trees vanish.
      if (t === '#8a8a8a')
        poly(
          g,
          [
            [x - 7, y + 5],
            [x, y - 8],
            [x + 7, y + 5],
          ],
          '#d8d8d8',
        );
      if (t === '#3f7f35') circle(g, x, y, 5, '#2a5a25');
    }
  if (city) {
    const districts = [
      ['#3fa7ff', caption('学院', 'CAMPUS')],
      ['#ffb13d', caption('商业', 'MARKET')],
      ['#b56bff', caption('圣地', 'HOLY')],
      ['#ff5a5a', caption('军营', 'CAMP')],
    ];
    hex(g, cx, cy, s, '#d9c48a');
    rect(g, cx - 12, cy - 10, 24, 16, '#8a5a3a');
    poly(
      g,
      [
        [cx - 14, cy - 10],
        [cx, cy - 20],
        [cx + 14, cy - 10],
      ],
      '#6b2a1a',
    );
    districts.forEach(([c, name], i) => {
      // Four tiles a quarter turn apart, at distance dx, which is how far apart neighbouring
      // hexagons' centres are. The 0.4 radians turns the group off the axes, and the tiles cover
      // the map beneath.
      const a = (i / 4) * TAU + 0.4;
      const x = cx + Math.cos(a) * dx;
      const y = cy + Math.sin(a) * dx;
      hex(g, x, y, s, c);
      label(g, name, x, y, 10, '#fff', 'center');
    });
    const px = cx + dx * 1.6;
    const py = cy - s * 2.2;
    hex(g, px, py, s, '#e0cf7a');
    poly(
      g,
      [
        [px - 14, py + 10],
        [px, py - 12],
        [px + 14, py + 10],
      ],
      '#c9a64a',
    );
    text(g, caption('奇观', 'WONDER'), px, py + 24, 11, '#ffe9a8');
    path(
      g,
      [
        [cx - 2 * dx, cy + 2 * s],
        [cx + 2.5 * dx, cy + 2 * s],
      ],
      'rgba(255,80,80,0.8)',
      2,
    );
  }
  text(g, caption(`第 ${r.int(50, 200)} 回合`, `TURN ${r.int(50, 200)}`), w - 16, 16, 13, '#fff', 'right');
}

const civ = { a: (g, w, h, r) => hexMap(g, w, h, r, false), b: (g, w, h, r) => hexMap(g, w, h, r, true) };

// ── Three Kingdoms ────────────────────────────────────────────────────────────

const CHINA = [
  [0.16, 0.42],
  [0.28, 0.26],
  [0.46, 0.22],
  [0.58, 0.1],
  [0.74, 0.08],
  [0.86, 0.2],
  [0.78, 0.34],
  [0.84, 0.5],
  [0.78, 0.68],
  [0.7, 0.84],
  [0.56, 0.92],
  [0.42, 0.86],
  [0.3, 0.74],
  [0.22, 0.6],
];

function kingdoms(g, w, h, r) {
  verticalGradient(g, w, h, ['#e9d7ab', '#d8bf86']);
  const pts = CHINA.map(([x, y]) => [x * w, y * h]);
  poly(g, pts, '#f3e6c4', '#7a5a2a', 2.5);
  const lords = [
    ['#d94a3a', caption('魏', 'WEI'), 0.6, 0.3],
    ['#3a7ad9', caption('蜀', 'SHU'), 0.34, 0.58],
    ['#3aa55a', caption('吴', 'WU'), 0.66, 0.7],
  ];
  // The coloured glows are cut to the outline so they don't spill onto the background. Appending
  // 99 to a six-digit hex colour adds an alpha of 153 / 255 = 0.6, so the lords' colours have to
  // stay in that form. The restore lets the rivers, flags and markers draw unclipped.
  g.save();
  g.beginPath();
  g.moveTo(pts[0][0], pts[0][1]);
  for (const p of pts) g.lineTo(p[0], p[1]);
  g.clip();
  for (const [c, , x, y] of lords) glow(g, x * w, y * h, w * 0.22, `${c}99`);
  g.restore();
  path(
    g,
    [
      [0.3 * w, 0.5 * h],
      [0.5 * w, 0.5 * h],
      [0.8 * w, 0.56 * h],
    ],
    '#5a8ac9',
    3,
  );
  path(
    g,
    [
      [0.4 * w, 0.34 * h],
      [0.6 * w, 0.38 * h],
      [0.78 * w, 0.32 * h],
    ],
    '#5a8ac9',
    3,
  );
  const font = loadFonts().display;
  for (const [c, name, x, y] of lords) {
    for (let i = 0; i < 4; i++)
      circle(g, (x + r.range(-0.1, 0.1)) * w, (y + r.range(-0.1, 0.1)) * h, 4, c, '#fff', 1.5);
    g.save();
    g.fillStyle = c;
    rect(g, x * w - 1, y * h - 30, 2, 30, '#5a3a1a');
    poly(
      g,
      [
        [x * w + 1, y * h - 30],
        [x * w + 24, y * h - 24],
        [x * w + 1, y * h - 16],
      ],
      c,
    );
    g.font = `12px ${font}`;
    g.fillStyle = '#fff';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(name, x * w + 10, y * h - 23);
    g.restore();
  }
}

function pass(g, w, h, _r) {
  verticalGradient(g, w, h, ['#f0b36b', '#e9d2a6']);
  poly(
    g,
    [
      [0, h * 0.75],
      [0, h * 0.1],
      [w * 0.18, h * 0.05],
      [w * 0.4, h * 0.5],
      [w * 0.42, h * 0.75],
    ],
    '#6b5a4a',
  );
  poly(
    g,
    [
      [w, h * 0.75],
      [w, h * 0.12],
      [w * 0.82, h * 0.06],
      [w * 0.6, h * 0.5],
      [w * 0.58, h * 0.75],
    ],
    '#6b5a4a',
  );
  rect(g, w * 0.4, h * 0.42, w * 0.2, h * 0.33, '#8a6a4a');
  rect(g, w * 0.46, h * 0.56, w * 0.08, h * 0.19, '#3a2a1a');
  poly(
    g,
    [
      [w * 0.38, h * 0.42],
      [w * 0.5, h * 0.32],
      [w * 0.62, h * 0.42],
    ],
    '#4a3a2a',
  );
  rect(g, 0, h * 0.75, w, h * 0.25, '#b89a6a');
  const font = loadFonts().display;
  const sides = [
    [0.08, 0.36, '#d94a3a', caption('魏', 'W')],
    [0.64, 0.92, '#3a7ad9', caption('蜀', 'S')],
  ];
  // Each side fills its span with three rows of soldiers 14 apart; at 480 wide the first goes from
  // 38.4 to 172.8, ten to a row. Farther rows are drawn first, so nearer ones overlap them, and
  // the banner stands at the middle of the span.
  for (const [x0, x1, c, ch] of sides) {
    for (let row = 0; row < 3; row++)
      for (let x = x0 * w; x < x1 * w; x += 14) {
        const y = h * 0.82 + row * 14;
        circle(g, x, y - 10, 3.5, '#3a2a1a');
        rect(g, x - 3, y - 7, 6, 9, c);
        path(
          g,
          [
            [x + 4, y + 2],
            [x + 4, y - 20],
          ],
          '#5a4a3a',
          1.2,
        );
      }
    const bx = ((x0 + x1) / 2) * w;
    rect(g, bx - 1, h * 0.5, 3, h * 0.32, '#5a3a1a');
    rect(g, bx + 2, h * 0.5, 26, 34, c);
    g.font = `20px ${font}`;
    g.fillStyle = '#fff';
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(ch, bx + 15, h * 0.5 + 17);
  }
}

const sanguozhi = { a: kingdoms, b: pass };

// ── Jiangnan and turn-based battle ────────────────────────────────────────────

function jiangnan(g, w, h, r) {
  verticalGradient(g, w, h, ['#b9c6cc', '#dfe6e8']);
  ridge(g, r, w, h, h * 0.35, h * 0.1, 'rgba(120,140,150,0.5)', 0.4);
  for (let i = 0; i < 5; i++) {
    const x = i * 100 + r.range(-10, 10);
    const y = h * 0.5 + r.range(-10, 10);
    rect(g, x, y, 80, 50, '#f5f5f0');
    poly(
      g,
      [
        [x - 8, y + 2],
        [x + 10, y - 14],
        [x + 70, y - 14],
        [x + 88, y + 2],
      ],
      '#3a3f44',
    );
    rect(g, x + 30, y + 20, 16, 30, '#4a3a2a');
    rect(g, x + 8, y + 14, 12, 10, '#6b5a4a');
  }
  // The water is painted after the houses because their height varies: at 270 high their feet end
  // between 175 and 195, and the surface at 194.4 trims those that reach lower.
  rect(g, 0, h * 0.72, w, h * 0.28, '#7ea3a8');
  g.strokeStyle = '#e8ecef';
  g.lineWidth = 6;
  g.beginPath();
  g.arc(w * 0.55, h * 0.84, 60, Math.PI * 1.1, Math.PI * 1.9);
  g.stroke();
  g.fillStyle = '#3a3f44';
  g.beginPath();
  g.ellipse(w * 0.25, h * 0.85, 30, 5, 0, 0, TAU);
  g.fill();
  // Rain comes after the scenery to fall in front of it, but before the place name, which stays
  // clear.
  for (let i = 0; i < 140; i++) {
    const x = r.range(0, w);
    const y = r.range(0, h);
    path(
      g,
      [
        [x, y],
        [x - 3, y + 10],
      ],
      'rgba(255,255,255,0.55)',
      1,
    );
  }
  text(g, caption('余杭镇', 'YUHANG'), 50, 22, 14, '#fff');
}

function turnBattle(g, w, h, r, { ground, heroes: heroColour, enemy, menu }) {
  verticalGradient(g, w, h, ground);
  for (let i = 0; i < 3; i++)
    figure(
      g,
      r.pick(['mage', 'knight', 'warrior']),
      w * (0.18 + i * 0.08),
      h * (0.7 + i * 0.06),
      40,
      heroColour,
      { rim: '#ffe7a8' },
    );
  for (let i = 0; i < 2; i++)
    blob(g, w * (0.68 + i * 0.14), h * (0.55 + i * 0.12), 56, {
      hue: enemy + i * 30,
      body: 'bean',
      mood: 'angry',
    });
  glow(g, w * 0.7, h * 0.55, 70, 'rgba(120,220,255,0.8)');
  for (let k = 0; k < 5; k++)
    burst(
      g,
      w * 0.7 + r.range(-40, 40),
      h * 0.55 + r.range(-30, 30),
      r.range(10, 20),
      'rgba(200,250,255,0.9)',
      6,
    );
  path(
    g,
    [
      [w * 0.34, h * 0.6],
      [w * 0.66, h * 0.55],
    ],
    'rgba(170,240,255,0.9)',
    4,
  );
  rect(g, 8, h - 56, 150, 48, 'rgba(20,20,40,0.75)');
  // Lays the entries out in two columns: i = 3 goes to x = 92 and y = h - 22, the second row. The
  // panel is 48 high, room for two rows, so a fifth entry would fall outside. Entry 1 is tinted as
  // the chosen one.
  for (const [i, t] of menu.entries())
    label(g, t, 22 + (i % 2) * 70, h - 44 + Math.floor(i / 2) * 22, 13, i === 1 ? '#ffd36b' : '#fff');
}

const xianjian = {
  a: jiangnan,
  // The captions sit inside the function, so their language is settled when the scene is painted,
  // not when the module loads.
  b: (g, w, h, r) =>
    turnBattle(g, w, h, r, {
      ground: ['#3a2f5a', '#6a5a8a'],
      heroes: '#1a1530',
      enemy: 280,
      menu: [
        caption('攻击', 'ATTACK'),
        caption('仙术', 'SPELL'),
        caption('物品', 'ITEM'),
        caption('防御', 'GUARD'),
      ],
    }),
};

// ── Monster collecting ────────────────────────────────────────────────────────

function grass(g, w, h, _r) {
  rect(g, 0, 0, w, h, '#8fd06a');
  for (let y = 0; y < h; y += 18)
    for (let x = 0; x < w; x += 18) {
      // The test uses a tile's top-left corner, so the patch snaps to the grid of 18: at 480 × 270
      // it holds the tiles at x = 162 to 396 and y = 72 to 216.
      const tall = x > w * 0.3 && x < w * 0.85 && y > h * 0.25 && y < h * 0.85;
      if (tall) {
        rect(g, x, y, 18, 18, '#3f9a3a');
        path(
          g,
          [
            [x + 4, y + 16],
            [x + 6, y + 4],
          ],
          '#2a7a2a',
          2,
        );
        path(
          g,
          [
            [x + 12, y + 16],
            [x + 14, y + 5],
          ],
          '#2a7a2a',
          2,
        );
      }
    }
  rect(g, 0, h * 0.4, w * 0.3, 30, '#e0cf9a');
  figure(g, 'runner', w * 0.52, h * 0.62, 30, '#d9472b');
  text(g, '!', w * 0.52, h * 0.3, 24, '#ffd21f');
  blob(g, w * 0.66, h * 0.55, 44, { hue: 55, body: 'chick', mood: 'wink' });
  glow(g, w * 0.66, h * 0.55, 40, 'rgba(255,255,200,0.6)');
}

function gym(g, w, h, r) {
  verticalGradient(g, w, h, ['#f0f6ff', '#c9dcf0']);
  g.fillStyle = '#a5c98a';
  g.beginPath();
  g.ellipse(w * 0.72, h * 0.42, 80, 18, 0, 0, TAU);
  g.fill();
  g.beginPath();
  g.ellipse(w * 0.28, h * 0.8, 90, 20, 0, 0, TAU);
  g.fill();
  blob(g, w * 0.72, h * 0.32, 60, { hue: 0, body: 'cat', mood: 'angry' });
  blob(g, w * 0.28, h * 0.68, 70, { hue: 200, body: 'bear', mood: 'star' });
  // Draws a name plate whose bar is green above half and amber at half or less. The first plate
  // gets a part from 0.2 to 0.6 and can be either; the second gets 0.6 to 1 and is green.
  const box = (x, y, name, part) => {
    rect(g, x, y, 150, 40, '#fffbe8');
    g.strokeStyle = '#3a3a3a';
    g.lineWidth = 2;
    g.strokeRect(x, y, 150, 40);
    label(g, name, x + 10, y + 12, 12, '#222');
    label(g, 'HP', x + 10, y + 28, 10, '#d98a1f');
    hpBar(g, x + 30, y + 26, 110, part, part > 0.5 ? '#3fbf3f' : '#e5b21f');
  };
  box(20, 20, caption('喵喵火  Lv.24', 'FIRECAT Lv.24'), r.range(0.2, 0.6));
  box(w - 170, h * 0.56, caption('水水熊  Lv.26', 'AQUABEAR Lv.26'), r.range(0.6, 1));
  rect(g, 0, h - 36, w, 36, 'rgba(40,40,60,0.85)');
  label(g, caption('水水熊使出了水流冲击！', 'AQUABEAR used WATER BLAST!'), 14, h - 18, 13, '#fff');
}

const pokemon = { a: grass, b: gym };

// ── Card battle ───────────────────────────────────────────────────────────────

function minion(g, x, y, s, hue, atk, hp) {
  g.fillStyle = hsl(hue, 60, 45);
  g.beginPath();
  g.ellipse(x, y, s * 0.7, s, 0, 0, TAU);
  g.fill();
  g.strokeStyle = '#d9b86a';
  g.lineWidth = 3;
  // Filling keeps the current path, so this outlines the same ellipse. It has to run before blob
  // and circle begin paths of their own.
  g.stroke();
  blob(g, x, y - s * 0.1, s * 1.1, { hue: hue + 40, body: 'round', mood: 'angry' });
  circle(g, x - s * 0.55, y + s * 0.75, 9, '#f0c21f', '#5a4a1a', 1.5);
  circle(g, x + s * 0.55, y + s * 0.75, 9, '#d9302b', '#5a1a1a', 1.5);
  label(g, String(atk), x - s * 0.55, y + s * 0.76, 11, '#fff', 'center', loadFonts().latin);
  label(g, String(hp), x + s * 0.55, y + s * 0.76, 11, '#fff', 'center', loadFonts().latin);
}

function tavernTable(g, w, h) {
  verticalGradient(g, w, h, ['#6b4423', '#8b5a2b']);
  roundRect(g, 30, 20, w - 60, h - 40, 20);
  g.fillStyle = '#c9a66b';
  g.fill();
  g.strokeStyle = '#5a3a1a';
  g.lineWidth = 6;
  g.stroke();
  rect(g, 40, h / 2 - 1, w - 80, 2, 'rgba(90,58,26,0.5)');
}

const hearthstone = {
  a(g, w, h, r) {
    tavernTable(g, w, h);
    for (let i = 0; i < 5; i++) {
      g.save();
      g.translate(w * 0.3 + i * 45, h - 18);
      // Angles run from -0.24 to 0.24, which leaves the middle card upright. Turning after the
      // translate tilts each card about its own place, and the cost, drawn in the same frame,
      // tilts with it.
      g.rotate((i - 2) * 0.12);
      roundRect(g, -20, -30, 40, 56, 5);
      g.fillStyle = '#3a5aa8';
      g.fill();
      g.strokeStyle = '#d9b86a';
      g.lineWidth = 2;
      g.stroke();
      circle(g, -14, -24, 7, '#3fa7ff');
      label(g, String(r.int(1, 9)), -14, -24, 9, '#fff', 'center', loadFonts().latin);
      g.restore();
    }
    for (let i = 0; i < 3; i++)
      minion(g, w * (0.36 + i * 0.14), h * 0.34, 20, r.range(0, 360), r.int(1, 6), r.int(1, 8));
    circle(g, w / 2, 34, 18, '#8a6a4a', '#d9b86a', 3);
    circle(g, w / 2, h - 70, 18, '#8a6a4a', '#d9b86a', 3);
    // Seven discs wrap after four, the second row going above the first: i = 5 lands at (w - 50, h
    // - 50).
    for (let i = 0; i < 7; i++)
      circle(g, w - 60 + (i % 4) * 10, h - 40 - Math.floor(i / 4) * 10, 4, '#3fa7ff');
    text(g, caption('回合结束', 'END TURN'), w - 70, h / 2, 12, '#ffe9a8');
  },
  b(g, w, h, r) {
    tavernTable(g, w, h);
    const top = [];
    const bottom = [];
    for (let i = 0; i < 4; i++) top.push([w * (0.26 + i * 0.16), h * 0.3]);
    for (let i = 0; i < 4; i++) bottom.push([w * (0.26 + i * 0.16), h * 0.7]);
    for (const [i, [x, y]] of top.entries()) minion(g, x, y, 20, i * 30, r.int(1, 6), r.int(1, 8));
    for (const [i, [x, y]] of bottom.entries()) minion(g, x, y, 20, 200 + i * 30, r.int(1, 6), r.int(1, 8));
    const [fx, fy] = bottom[1];
    const [tx, ty] = top[2];
    // The shaft ends at ty + 30, inside the head drawn next, whose tip is at ty + 22. That is just
    // short of the target, since a minion of size 20 reaches down to ty + 20.
    path(
      g,
      [
        [fx, fy - 24],
        [tx, ty + 30],
      ],
      'rgba(255,60,40,0.9)',
      6,
    );
    poly(
      g,
      [
        [tx - 10, ty + 36],
        [tx, ty + 22],
        [tx + 10, ty + 36],
      ],
      'rgba(255,60,40,0.9)',
    );
    burst(g, tx, ty, 22, 'rgba(255,220,80,0.9)', 10);
    text(g, `-${r.int(2, 6)}`, tx + 26, ty - 16, 18, '#ff4d4d');
  },
};

// ── Chinese chess ─────────────────────────────────────────────────────────────

/** @type {[string, number, number][]} */
const START = [
  ['车', 0, 0],
  ['马', 1, 0],
  ['相', 2, 0],
  ['仕', 3, 0],
  ['帅', 4, 0],
  ['仕', 5, 0],
  ['相', 6, 0],
  ['马', 7, 0],
  ['车', 8, 0],
  ['炮', 1, 2],
  ['炮', 7, 2],
  ['兵', 0, 3],
  ['兵', 2, 3],
  ['兵', 4, 3],
  ['兵', 6, 3],
  ['兵', 8, 3],
];
/**
 * START lists the men by the red side's characters, and this gives the black side's. Each
 * character used in START needs an entry, or the black man would come out as undefined.
 */
const BLACK = { 车: '车', 马: '马', 相: '象', 仕: '士', 帅: '将', 炮: '炮', 兵: '卒' };

function xiangqiBoard(g, w, h, r, midgame) {
  rect(g, 0, 0, w, h, '#5a3a1f');
  const s = 24;
  const x0 = w / 2 - 4 * s;
  const y0 = h / 2 - 4.5 * s;
  rect(g, x0 - 16, y0 - 16, 8 * s + 32, 9 * s + 32, '#e8c58a');
  g.strokeStyle = '#5a3a1a';
  g.lineWidth = 1.2;
  for (let row = 0; row < 10; row++)
    path(
      g,
      [
        [x0, y0 + row * s],
        [x0 + 8 * s, y0 + row * s],
      ],
      '#5a3a1a',
      1.2,
    );
  // Men stand on the crossings, so nine files and ten ranks enclose 8 by 9 squares. The outer
  // files run the full height; the inner ones stop at rank 4 and start again at rank 5, leaving
  // the river open.
  for (let c = 0; c < 9; c++) {
    const edge = c === 0 || c === 8;
    path(
      g,
      [
        [x0 + c * s, y0],
        [x0 + c * s, y0 + (edge ? 9 : 4) * s],
      ],
      '#5a3a1a',
      1.2,
    );
    if (!edge)
      path(
        g,
        [
          [x0 + c * s, y0 + 5 * s],
          [x0 + c * s, y0 + 9 * s],
        ],
        '#5a3a1a',
        1.2,
      );
  }
  // Crosses files 3 to 5 over ranks 0 to 2 at the top, then over ranks 7 to 9 at the bottom.
  for (const y of [0, 7])
    for (const [a, b] of [
      [
        [3, 0],
        [5, 2],
      ],
      [
        [5, 0],
        [3, 2],
      ],
    ])
      path(
        g,
        [
          [x0 + a[0] * s, y0 + (y + a[1]) * s],
          [x0 + b[0] * s, y0 + (y + b[1]) * s],
        ],
        '#5a3a1a',
        1.2,
      );
  label(g, caption('楚 河', 'RIVER'), x0 + 2 * s, y0 + 4.5 * s, 13, '#5a3a1a', 'center', loadFonts().display);
  label(
    g,
    caption('汉 界', 'BORDER'),
    x0 + 6 * s,
    y0 + 4.5 * s,
    13,
    '#5a3a1a',
    'center',
    loadFonts().display,
  );
  const font = loadFonts().display;
  const piece = (ch, c, row, red) => {
    const x = x0 + c * s;
    const y = y0 + row * s;
    // A radius of 0.44 of a square leaves a small gap between men on neighbouring points.
    circle(g, x, y, s * 0.44, '#f6deb0', red ? '#c0392b' : '#222', 2);
    g.font = `${s * 0.5}px ${font}`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillStyle = red ? '#c0392b' : '#222';
    g.fillText(ch, x, y + 1);
  };
  // Red mirrors black through 9 - row: the soldiers on rank 3 also stand on rank 6. Files need no
  // mirroring, as the set-up is symmetrical. The map calls build new arrays, so moving men below
  // leaves START unchanged.
  let pieces = [
    ...START.map(([ch, c, row]) => [BLACK[ch], c, row, false]),
    ...START.map(([ch, c, row]) => [ch, c, 9 - row, true]),
  ];
  if (midgame) {
    pieces = pieces.filter(() => r.chance(0.55));
    // Generals and advisers keep their places. The others go to ranks 1 to 8, so they can't land
    // on the generals' back ranks.
    for (const p of pieces)
      if (!['帅', '将', '仕', '士'].includes(p[0])) {
        p[1] = r.int(0, 8);
        p[2] = r.int(1, 8);
      }
    const seen = new Set();
    // Keeps the first man on each point and drops later ones. Set.add returns the set, which
    // counts as true, so a new point is recorded and passed in one expression.
    pieces = pieces.filter((p) => !seen.has(`${p[1]},${p[2]}`) && seen.add(`${p[1]},${p[2]}`));
    // The thinning may have removed a general, so both are put back. One that survived is simply
    // drawn again in the same spot.
    pieces.push(['将', 4, 0, false], ['帅', 4, 9, true]);
    // Picks the first red man other than the general to show a move to the point in front of the
    // black general. There may be none left, hence the test below. Ring and line come before the
    // men, so the discs cover the line's ends, while the ring's radius of 0.52 of a square stays
    // visible around a disc of 0.44.
    const from = pieces.find((p) => p[3] && p[0] !== '帅');
    if (from) {
      circle(g, x0 + from[1] * s, y0 + from[2] * s, s * 0.52, null, '#2f8f2f', 3);
      path(
        g,
        [
          [x0 + from[1] * s, y0 + from[2] * s],
          [x0 + 4 * s, y0 + 1 * s],
        ],
        'rgba(47,143,47,0.7)',
        3,
      );
    }
  }
  for (const [ch, c, row, red] of pieces) piece(ch, c, row, red);
}

const xiangqi = {
  a: (g, w, h, r) => xiangqiBoard(g, w, h, r, false),
  b: (g, w, h, r) => xiangqiBoard(g, w, h, r, true),
};

// ── 2048 ──────────────────────────────────────────────────────────────────────

const TILE = {
  0: '#cdc1b4',
  2: '#eee4da',
  4: '#ede0c8',
  8: '#f2b179',
  16: '#f59563',
  32: '#f67c5f',
  64: '#f65e3b',
  128: '#edcf72',
  256: '#edcc61',
  512: '#edc850',
  1024: '#edc53f',
  2048: '#edc22e',
};

function board2048(g, w, h, _r, cells) {
  rect(g, 0, 0, w, h, '#faf8ef');
  const s = 52;
  const x0 = w / 2 - 2 * s - 10;
  const y0 = h / 2 - 2 * s - 10;
  roundRect(g, x0, y0, 4 * s + 20, 4 * s + 20, 8);
  g.fillStyle = '#bbada0';
  g.fill();
  const font = loadFonts().latin;
  // cells holds 16 values row by row from the top left: index 6 is column 2, row 1. Tiles are 50
  // wide at a spacing of 54.
  cells.forEach((v, i) => {
    const x = x0 + 6 + (i % 4) * (s + 2);
    const y = y0 + 6 + Math.floor(i / 4) * (s + 2);
    roundRect(g, x, y, s - 2, s - 2, 5);
    // Values missing from the table, such as those above 2048, fall back to a dark tile.
    g.fillStyle = TILE[v] ?? '#3c3a32';
    g.fill();
    if (v) {
      // Type shrinks as digits are added, so four of them still fit the tile. An empty cell, 0,
      // skips this block and shows no number.
      g.font = `bold ${v >= 1000 ? 17 : v >= 100 ? 21 : 25}px ${font}`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillStyle = v <= 4 ? '#776e65' : '#f9f6f2';
      g.fillText(String(v), x + (s - 2) / 2, y + (s - 2) / 2 + 1);
    }
  });
  // The score is four times the sum of the tiles, so it follows from the cells passed in: scene
  // a's add up to 1054 and show 4216.
  const score = cells.reduce((a, b) => a + b * 4, 0);
  roundRect(g, x0 - 110, y0, 90, 50, 6);
  g.fillStyle = '#bbada0';
  g.fill();
  label(g, caption('分数', 'SCORE'), x0 - 65, y0 + 15, 11, '#eee4da', 'center');
  label(g, String(score), x0 - 65, y0 + 34, 16, '#fff', 'center', font);
  label(g, '2048', x0 + 4 * s + 40, y0 + 20, 26, '#776e65', 'left', font);
}

const game2048 = {
  a: (g, w, h, r) => board2048(g, w, h, r, [2, 0, 4, 2, 8, 16, 2, 0, 32, 64, 128, 4, 512, 256, 16, 8]),
  b: (g, w, h, r) => board2048(g, w, h, r, [2, 0, 0, 2, 4, 2, 8, 4, 16, 32, 64, 8, 1024, 512, 256, 128]),
};

export { civ, game2048, hearthstone, pokemon, sanguozhi, xiangqi, xianjian };
