/*
 * Paints two scenes, a and b, for each of six games straight onto a canvas context g that is w
 * wide and h high. Calls run from back to front, so their order is the depth order, and moving one
 * changes what hides what. The first two games share a landscape helper for scene a, while three
 * others use a single painter for both scenes and pick between them with a flag. Random placement
 * and variation come from r. Nothing is returned, and g keeps the last styles set on it.
 */
import { castle, figure, pagoda, tree } from '../figures.mjs';
import { caption } from '../fonts.mjs';
import { clouds, glow, hsl, label, ridge, stars, sun, verticalGradient } from '../paint.mjs';
import { blockFace, burst, circle, path, poly, rect, TAU, text } from './draw.mjs';

// ── Open worlds ───────────────────────────────────────────────────────────────

function vista(g, w, h, r, { sky, far, near, cliff, hero, extra }) {
  verticalGradient(g, w, h, sky);
  sun(g, w * 0.75, h * 0.28, 22, 'rgba(255,250,220,0.95)');
  clouds(g, r, w, h * 0.22, 3, 'rgba(255,255,255,0.7)');
  ridge(g, r, w, h, h * 0.55, h * 0.18, far, 0.5);
  // The optional landmark is painted between the two ridges, so the near ridge can cover its foot
  // and seat it in the distance.
  extra?.();
  ridge(g, r, w, h, h * 0.7, h * 0.1, near, 0.3);
  poly(
    g,
    [
      [0, h],
      [0, h * 0.62],
      [w * 0.2, h * 0.6],
      [w * 0.32, h * 0.68],
      [w * 0.36, h],
    ],
    cliff,
  );
  // At 0.22w the sloping cliff edge lies at about 0.613h, so the hero's 0.61h puts him on it.
  // Change the cliff points and this height together.
  figure(g, hero, w * 0.22, h * 0.61, 44, '#1c1f2b', { rim: 'rgba(255,240,200,0.8)' });
}

const yuanshen = {
  a(g, w, h, r) {
    vista(g, w, h, r, {
      sky: ['#5aa9e6', '#a9d8f5', '#fbe9c8'],
      far: 'rgba(110,140,180,0.8)',
      near: '#5f8f5a',
      cliff: '#3e5c3a',
      hero: 'mage',
      // vista calls extra with no arguments, so the callback takes g, w and h from the enclosing
      // method.
      extra: () => pagoda(g, w * 0.62, h * 0.58, 40, 'rgba(90,110,150,0.9)', 'rgba(255,240,190,0.8)'),
    });
  },
  b(g, w, h, r) {
    verticalGradient(g, w, h, ['#1d2540', '#37406b']);
    rect(g, 0, h * 0.78, w, h * 0.22, '#2c3556');
    const elements = [
      ['#ff5a36', caption('火', 'PYRO')],
      ['#3dbdff', caption('水', 'HYDRO')],
      ['#b56bff', caption('雷', 'ELECTRO')],
      ['#4fe3c1', caption('风', 'ANEMO')],
    ];
    // The four orbs sit at 0.2, 0.4, 0.6 and 0.8 of the width, and odd ones drop from 0.45h to
    // 0.57h, giving a zigzag. Glow comes first so that the burst and white core stay crisp on top.
    elements.forEach(([c, name], i) => {
      const x = w * (0.2 + i * 0.2);
      const y = h * (0.45 + (i % 2) * 0.12);
      glow(g, x, y, 46, c);
      burst(g, x, y, 30, c, 10);
      circle(g, x, y, 12, '#fff');
      text(g, name, x, y + 42, 12, c);
    });
    figure(g, 'mage', w * 0.5, h * 0.82, 56, '#111524', { rim: '#ffe7a8' });
    for (let i = 0; i < 5; i++)
      text(g, String(r.int(800, 9999)), r.range(0.1, 0.9) * w, r.range(0.1, 0.3) * h, 14, '#ffd36b');
  },
};

const zelda = {
  a(g, w, h, r) {
    vista(g, w, h, r, {
      sky: ['#7fc4f0', '#c9e9f7', '#f4f1d8'],
      far: 'rgba(120,150,170,0.75)',
      near: '#7fae5c',
      cliff: '#5a7d45',
      hero: 'archer',
      extra: () => {
        castle(g, w * 0.58, h * 0.58, 46, 'rgba(90,90,120,0.85)', 'rgba(255,200,120,0.7)');
        glow(g, w * 0.58, h * 0.5, 40, 'rgba(200,60,80,0.35)');
        poly(
          g,
          [
            [w * 0.84, h * 0.58],
            [w * 0.9, h * 0.38],
            [w * 0.96, h * 0.58],
          ],
          'rgba(110,80,80,0.8)',
        );
      },
    });
  },
  b(g, w, h, _r) {
    verticalGradient(g, w, h, ['#0b1630', '#132a4f']);
    g.strokeStyle = 'rgba(90,200,255,0.7)';
    g.lineWidth = 1.5;
    // Floor lines start every 40 px on the horizon at 0.62h and lean 20 px to the right by the
    // bottom edge.
    for (let x = 0; x < w; x += 40)
      path(
        g,
        [
          [x, h * 0.62],
          [x + 20, h],
        ],
        'rgba(90,200,255,0.5)',
        1.5,
      );
    rect(g, 0, h * 0.62, w, 2, 'rgba(90,200,255,0.9)');
    // Each entry gives a block's bottom centre and its side, so the square is drawn from x - s / 2
    // and y - s. The outline is inset 6 px on each side: a 42 px block gets a 30 px frame.
    for (const [x, y, s] of [
      [w * 0.3, h * 0.62, 42],
      [w * 0.55, h * 0.4, 36],
      [w * 0.72, h * 0.62, 42],
    ]) {
      rect(g, x - s / 2, y - s, s, s, '#2a3c66');
      g.strokeStyle = '#ffad3d';
      g.lineWidth = 2;
      g.strokeRect(x - s / 2 + 6, y - s + 6, s - 12, s - 12);
      glow(g, x, y - s / 2, s * 0.5, 'rgba(255,170,60,0.35)');
    }
    // The beam starts at the top of the middle block, whose base is 0.4h and side 36. Moving or
    // resizing that block means changing these points too.
    path(
      g,
      [
        [w * 0.55, h * 0.4 - 36],
        [w * 0.55, h * 0.1],
      ],
      'rgba(255,170,60,0.9)',
      3,
    );
    figure(g, 'archer', w * 0.15, h * 0.62, 40, '#0a0f1c', { rim: '#5ac8ff' });
    circle(g, w * 0.85, h * 0.25, 16, null, '#5ac8ff', 3);
    circle(g, w * 0.85, h * 0.25, 6, '#5ac8ff');
  },
};

const minecraft = {
  a(g, w, h, r) {
    verticalGradient(g, w, h, ['#ffb36b', '#ffd9a0', '#bfe3ff']);
    rect(g, w * 0.7, h * 0.25, 34, 34, '#fff4b0');
    const s = 20;
    // top is the row of the surface block, counted down from the top of the picture, so a smaller
    // number means higher ground. It carries over from column to column and shifts by at most one
    // row at a time. The clamp to rows 8 to 11 keeps the surface between 160 and 220 px.
    let top = Math.round((h * 0.62) / s);
    for (let x = 0; x < w; x += s) {
      if (r.chance(0.3)) top += r.pick([-1, 1]);
      top = Math.max(8, Math.min(11, top));
      // Fills the column downwards from the surface. With top = 8, the block at y = 160 gets the
      // green cap, those at 180 to 220 are plain brown, and those from 240 down are grey.
      for (let y = top * s; y < h; y += s)
        blockFace(
          g,
          x,
          y,
          s,
          y === top * s ? '#5fb24a' : null,
          y === top * s ? '#8b5a2b' : y > (top + 3) * s ? '#7d7d7d' : '#8b5a2b',
        );
      // A tree is three trunk blocks under a canopy three wide and two high. The x limits leave
      // room for the leaves on both sides. The next column's ground can rise only one row, so it
      // does not paint over leaves that start four rows up.
      if (r.chance(0.12) && x > s && x < w - 2 * s) {
        for (let k = 1; k <= 3; k++) blockFace(g, x, (top - k) * s, s, null, '#6b4423');
        for (let dx = -1; dx <= 1; dx++)
          for (let dy = 4; dy <= 5; dy++) blockFace(g, x + dx * s, (top - dy) * s, s, null, '#3f8f3a');
      }
    }
  },
  b(g, w, h, r) {
    const s = 24;
    for (let y = 0; y < h; y += s)
      for (let x = 0; x < w; x += s)
        blockFace(g, x, y, s, null, hsl(0, 0, r.range(22, 34)), 'rgba(0,0,0,0.35)');
    // The dark hollow goes over the finished stone wall but under the ores, so ore chips can also
    // show inside it.
    rect(g, w * 0.25, h * 0.35, w * 0.5, h * 0.45, 'rgba(0,0,0,0.55)');
    /** @type {[string, number][]} */
    const ores = [
      ['#5ff0ff', 4],
      ['#ffd34d', 4],
      ['#e8c7a8', 5],
      ['#ff4d4d', 3],
    ];
    // The number beside each colour is how many cells get that ore. Cells are picked
    // independently, so two ores may share one.
    for (const [c, n] of ores)
      for (let i = 0; i < n; i++) {
        // Rounding down to a multiple of s snaps the ore to the corner of a wall block. Chips
        // start 3 to 16 px in and are 5 px wide, so they end by 21 px and stay inside the 24 px
        // block.
        const x = Math.floor(r.range(0, w / s)) * s;
        const y = Math.floor(r.range(0, h / s)) * s;
        for (let k = 0; k < 4; k++) rect(g, x + r.range(3, s - 8), y + r.range(3, s - 8), 5, 5, c);
      }
    for (const x of [w * 0.2, w * 0.8]) {
      rect(g, x - 2, h * 0.45, 4, 14, '#8b5a2b');
      glow(g, x, h * 0.45, 60, 'rgba(255,190,90,0.55)');
      circle(g, x, h * 0.44, 4, '#ffdf7a');
    }
    // px and py mark the point between the miner's feet. Legs of 12, a body of 20 and a head of 16
    // stack upwards from there to 48 px.
    const px = w * 0.5;
    const py = h * 0.8;
    rect(g, px - 8, py - 48, 16, 16, '#c79a6b');
    rect(g, px - 10, py - 32, 20, 20, '#3aa0c8');
    rect(g, px - 10, py - 12, 9, 12, '#3b3f8f');
    rect(g, px + 1, py - 12, 9, 12, '#3b3f8f');
    path(
      g,
      [
        [px + 10, py - 28],
        [px + 26, py - 44],
      ],
      '#6b4423',
      3,
    );
    // The pick's head is centred on the end of the handle: the midpoint of these two points is px
    // + 26, py - 44.
    path(
      g,
      [
        [px + 18, py - 50],
        [px + 34, py - 38],
      ],
      '#9be7ff',
      4,
    );
  },
};

// ── Farm ──────────────────────────────────────────────────────────────────────

function farm(g, w, h, r, centre) {
  // centre chooses the hall instead of the field. Buildings, crops and trees stand at fixed pixel
  // positions, so they do not follow w and h as the grass does.
  rect(g, 0, 0, w, h, '#79c25a');
  for (let i = 0; i < 80; i++) rect(g, r.range(0, w), r.range(0, h), 2, 4, '#5fa845');
  if (!centre) {
    for (let row = 0; row < 5; row++)
      for (let c = 0; c < 10; c++) {
        // Tiles are 26 px on a 28 px step, which leaves 2 px of grass between them. The last
        // column starts at 150 + 9 * 28 = 402 and ends at 428.
        const x = 150 + c * 28;
        const y = 110 + row * 28;
        rect(g, x, y, 26, 26, '#8b5a2b');
        rect(g, x + 2, y + 2, 22, 22, '#6e4420');
        path(
          g,
          [
            [x + 13, y + 20],
            [x + 13, y + 10],
          ],
          '#3fbf3f',
          2.5,
        );
        circle(g, x + 9, y + 10, 4, '#5fdc4a');
        circle(g, x + 17, y + 8, 4, '#5fdc4a');
      }
    rect(g, 20, 30, 100, 70, '#c46a3a');
    poly(
      g,
      [
        [10, 34],
        [70, 0],
        [130, 34],
      ],
      '#7a2f2a',
    );
    rect(g, 60, 64, 20, 36, '#5a3820');
    rect(g, 30, 50, 18, 16, '#bfe3ff');
    for (const [x, y] of [
      [400, 40],
      [440, 70],
      [30, 200],
    ]) {
      // The tree is placed 40 px below the listed y, and its pink dots scatter from 4 px above
      // that y to 24 px below it.
      tree(g, x, y + 40, 30, '#5a8a3a', true);
      for (let k = 0; k < 6; k++) circle(g, x + r.range(-14, 14), y + r.range(-4, 24), 3.5, '#ffc0d9');
    }
    figure(g, 'runner', 120, 170, 30, '#3a5fb0');
    glow(g, w * 0.9, 0, 120, 'rgba(255,240,190,0.7)');
  } else {
    rect(g, 90, 50, 300, 130, '#b8854a');
    for (let x = 90; x < 390; x += 16) rect(g, x, 50, 2, 130, '#9a6a35');
    // The roof overhangs the wall by 10 px on each side and reaches 6 px below its top, so no gap
    // shows between them.
    poly(
      g,
      [
        [80, 56],
        [240, 6],
        [400, 56],
      ],
      '#4a6fb0',
    );
    rect(g, 215, 120, 50, 60, '#6b3f1f');
    for (const x of [120, 170, 300, 350]) {
      rect(g, x, 80, 30, 26, '#bfe3ff');
      rect(g, x + 14, 80, 2, 26, '#6b3f1f');
    }
    text(g, caption('社区中心', 'COMMUNITY CENTER'), 240, 36, 14, '#ffe9a8');
    for (let i = 0; i < 16; i++)
      circle(g, r.range(80, 400), r.range(190, 250), 4, hsl(r.pick([0, 50, 300, 200]), 85, 65));
    for (const x of [40, 440]) tree(g, x, 220, 44, '#3f7f35', true);
  }
}

const stardew = { a: (g, w, h, r) => farm(g, w, h, r, false), b: (g, w, h, r) => farm(g, w, h, r, true) };

// ── Survival ──────────────────────────────────────────────────────────────────

function scratchyTree(g, x, y, s, colour) {
  path(
    g,
    [
      [x, y],
      [x + 2, y - s],
    ],
    colour,
    4,
  );
  for (let k = 0; k < 6; k++) {
    // Branches leave the trunk from 0.4 to 0.9 of its height, even ones to the left and odd ones
    // to the right. With s = 100 the first starts 40 px up and ends 40 px to the left, 55 px up.
    const yy = y - s * (0.4 + k * 0.1);
    path(
      g,
      [
        [x, yy],
        [x + (k % 2 ? 1 : -1) * s * 0.4, yy - s * 0.15],
      ],
      colour,
      2,
    );
  }
}

function campfire(g, x, y, s) {
  glow(g, x, y - s, s * 6, 'rgba(255,150,50,0.55)');
  for (const a of [-0.5, 0.5])
    path(
      g,
      [
        [x - s * Math.cos(a) * 1.4, y],
        [x + s * Math.cos(a) * 1.4, y - s * 0.3],
      ],
      '#5a3a1a',
      4,
    );
  // The orange flame is 2.2s high and the yellow one after it 1.3s, so the smaller must come
  // second to show as the core.
  poly(
    g,
    [
      [x - s * 0.8, y - 2],
      [x, y - s * 2.2],
      [x + s * 0.8, y - 2],
    ],
    '#ff8a1f',
  );
  poly(
    g,
    [
      [x - s * 0.4, y - 2],
      [x, y - s * 1.3],
      [x + s * 0.4, y - 2],
    ],
    '#ffe06b',
  );
}

function camp(g, w, h, r, winter) {
  verticalGradient(g, w, h, winter ? ['#2a3450', '#5a6a8a'] : ['#2a2418', '#4a3f28']);
  rect(g, 0, h * 0.7, w, h * 0.3, winter ? '#e8eef5' : '#6b5a3a');
  // Tree feet fall between 0.68h and 0.74h, on both sides of the ground line at 0.7h, which breaks
  // up the horizon.
  for (let i = 0; i < 9; i++)
    scratchyTree(g, r.range(0, w), h * r.range(0.68, 0.74), r.range(60, 110), winter ? '#1a1f2a' : '#1a160e');
  poly(
    g,
    [
      [w * 0.62, h * 0.78],
      [w * 0.7, h * 0.56],
      [w * 0.78, h * 0.78],
    ],
    winter ? '#8a8fa0' : '#9a8a5a',
    '#1a160e',
    2,
  );
  campfire(g, w * 0.45, h * 0.8, 12);
  figure(g, 'runner', w * 0.34, h * 0.8, 36, '#0e0c08');
  for (let i = 0; i < 20; i++)
    path(
      g,
      [
        [r.range(0, w), r.range(h * 0.7, h)],
        [r.range(0, w), r.range(h * 0.7, h)],
      ],
      'rgba(0,0,0,0.15)',
      1,
    );
  // Snow is painted after the camp so that it falls in front of it; the dial comes later still and
  // stays clear of flakes.
  if (winter)
    for (let i = 0; i < 160; i++)
      circle(g, r.range(0, w), r.range(0, h), r.range(0.8, 2.2), 'rgba(255,255,255,0.85)');
  else stars(g, r, w, h * 0.4, 30, 'rgba(255,240,200,0.6)');
  // The dial is tied to the right edge in pixels: the 50 px panel starts at w - 60, so its centre
  // is w - 35, which the ring and the label share.
  rect(g, w - 60, 10, 50, 50, 'rgba(0,0,0,0.35)');
  circle(g, w - 35, 35, 20, null, '#e8d8a8', 2);
  label(
    g,
    caption(winter ? '冬 第 3 天' : '秋 第 12 天', winter ? 'WINTER D3' : 'AUTUMN D12'),
    w - 35,
    70,
    10,
    '#e8d8a8',
    'center',
  );
}

const dontStarve = { a: (g, w, h, r) => camp(g, w, h, r, false), b: (g, w, h, r) => camp(g, w, h, r, true) };

// ── Island life ───────────────────────────────────────────────────────────────

function palm(g, x, y, s) {
  path(
    g,
    [
      [x, y],
      [x + s * 0.15, y - s * 0.5],
      [x + s * 0.1, y - s],
    ],
    '#9a6a3a',
    6,
  );
  for (let k = 0; k < 6; k++) {
    // Canvas y grows downwards, so angles from π to 2π fan over the top of the trunk. Dividing by
    // 5 lets the sixth frond reach 2π. The added 0.15s makes the outer fronds droop below the
    // crown while the middle ones still rise above it.
    const a = Math.PI + (k / 5) * Math.PI;
    path(
      g,
      [
        [x + s * 0.1, y - s],
        [x + s * 0.1 + Math.cos(a) * s * 0.5, y - s + Math.sin(a) * s * 0.3 + s * 0.15],
      ],
      '#3fae4a',
      5,
    );
  }
}

function villager(g, x, y, hue) {
  // y is the bottom of the body. The head's centre is 24 px up with a radius of 11, so it overlaps
  // the body by 3 px and leaves no neck gap.
  rect(g, x - 8, y - 16, 16, 16, hsl(hue, 70, 60));
  circle(g, x, y - 24, 11, '#ffe0bd');
  circle(g, x - 4, y - 25, 1.8, '#222');
  circle(g, x + 4, y - 25, 1.8, '#222');
  g.fillStyle = hsl(hue + 40, 50, 35);
  g.beginPath();
  // Sweeping from π to 0 traces the upper half circle, and the fill closes it with a flat edge at
  // y - 27, just above the eyes.
  g.arc(x, y - 27, 11, Math.PI, 0);
  g.fill();
}

function island(g, w, h, r, plaza) {
  if (!plaza) {
    verticalGradient(g, w, h * 0.45, ['#7fd0ff', '#c9efff']);
    clouds(g, r, w, h * 0.2, 3, '#fff');
    // Sky, sea and sand overlap on purpose: the sky ends at 0.45h but the sea starts at 0.4h, and
    // the sand at 0.62h covers the sea's lower edge at 0.65h. Keep the overlaps when moving a
    // band, or bare canvas may show.
    rect(g, 0, h * 0.4, w, h * 0.25, '#3fb8e0');
    for (let i = 0; i < 8; i++)
      path(
        g,
        [
          [r.range(0, w), h * r.range(0.45, 0.6)],
          [r.range(0, w), h * r.range(0.45, 0.6)],
        ],
        'rgba(255,255,255,0.6)',
        2,
      );
    rect(g, 0, h * 0.62, w, h * 0.38, '#f5e3a8');
    path(
      g,
      [
        [0, h * 0.63],
        [w, h * 0.63],
      ],
      'rgba(255,255,255,0.9)',
      4,
    );
    palm(g, w * 0.12, h * 0.92, 90);
    palm(g, w * 0.86, h * 0.95, 80);
    poly(
      g,
      [
        [w * 0.55, h * 0.88],
        [w * 0.63, h * 0.7],
        [w * 0.71, h * 0.88],
      ],
      '#ff9a3d',
      '#c85a1a',
      2,
    );
    villager(g, w * 0.4, h * 0.88, 200);
    for (let i = 0; i < 4; i++)
      circle(g, r.range(0.2, 0.8) * w, h * r.range(0.75, 0.95), 3, '#fff', '#d9b86a', 1);
  } else {
    rect(g, 0, 0, w, h, '#8ed36a');
    for (let i = 0; i < 60; i++) rect(g, r.range(0, w), r.range(0, h), 2, 4, '#6fbf4a');
    g.fillStyle = '#e8d8b0';
    g.beginPath();
    g.ellipse(w / 2, h / 2, w * 0.3, h * 0.32, 0, 0, TAU);
    g.fill();
    tree(g, w / 2, h * 0.55, 70, '#3f9a3a', true);
    // Ten flower clumps ring the plaza at 0.34w and 0.38h, just outside the paving's radii of 0.3w
    // and 0.32h. Each is three dots 6 px apart, and hue steps of 36 go once round the colour
    // wheel.
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * TAU;
      const x = w / 2 + Math.cos(a) * w * 0.34;
      const y = h / 2 + Math.sin(a) * h * 0.38;
      for (let f = 0; f < 3; f++) circle(g, x + f * 6 - 6, y, 4, hsl(k * 36, 85, 65));
    }
    for (const [x, y] of [
      [w * 0.28, h * 0.3],
      [w * 0.72, h * 0.3],
      [w * 0.28, h * 0.72],
      [w * 0.72, h * 0.72],
    ]) {
      rect(g, x - 1.5, y - 26, 3, 26, '#4a4a4a');
      circle(g, x, y - 28, 6, '#fff2b0', '#4a4a4a', 1.5);
    }
    rect(g, w * 0.38, h * 0.78, 40, 8, '#9a6a3a');
    rect(g, w * 0.56, h * 0.78, 40, 8, '#9a6a3a');
    villager(g, w * 0.4, h * 0.72, 330);
    villager(g, w * 0.62, h * 0.68, 120);
  }
}

const animalCrossing = {
  a: (g, w, h, r) => island(g, w, h, r, false),
  b: (g, w, h, r) => island(g, w, h, r, true),
};

/** The article games' painters, by the games' names. */

export { animalCrossing, dontStarve, minecraft, stardew, yuanshen, zelda };
