// Scenes of the article games, one painter per game: `a` and `b` are the two
// moments the article's captions name; `cover` is the game's key art ground.
// Everything is drawn on a 480 × 270 design field (or the field given).
import { blob } from './faces.mjs';
import { castle, dragon, figure, pagoda, tree } from './figures.mjs';
import { caption, loadFonts } from './fonts.mjs';
import { clouds, glow, hsl, label, ridge, roundRect, stars, sun, verticalGradient } from './paint.mjs';

const TAU = Math.PI * 2;

/**
 * Either colour may be left out: a falsy fill gives a bare ring, as callers get by passing null,
 * and a missing stroke gives a plain disc. The fill goes first, so the outline lies on top of it,
 * half inside the radius and half outside. A radius of 22 with a width of 3 therefore reaches 23.5
 * from the centre.
 */
function circle(g, x, y, r, fill, stroke, width = 2) {
  g.beginPath();
  g.arc(x, y, r, 0, TAU);
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke) {
    g.strokeStyle = stroke;
    g.lineWidth = width;
    g.stroke();
  }
}

function rect(g, x, y, w, h, fill) {
  g.fillStyle = fill;
  g.fillRect(x, y, w, h);
}

/**
 * Closes the outline itself, so callers list each corner once. It reads the first point before
 * looping, so the list must not be empty. Colours and line width stay set on the context
 * afterwards, and later drawing has to set its own.
 */
function poly(g, pts, fill, stroke, width = 2) {
  g.beginPath();
  g.moveTo(pts[0][0], pts[0][1]);
  for (const p of pts.slice(1)) g.lineTo(p[0], p[1]);
  g.closePath();
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke) {
    g.strokeStyle = stroke;
    g.lineWidth = width;
    g.stroke();
  }
}

/**
 * Draws an open line through the points and, unlike poly, never closes it. Round caps extend each
 * end by half the width. The cap and join are set without save and restore, so they carry over to
 * strokes made later on the same context.
 */
function path(g, pts, stroke, width) {
  g.beginPath();
  g.moveTo(pts[0][0], pts[0][1]);
  for (const p of pts.slice(1)) g.lineTo(p[0], p[1]);
  g.strokeStyle = stroke;
  g.lineWidth = width;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.stroke();
}

/**
 * The outline is stroked before the fill, so the letters cover its inner half and keep their
 * shape. At size 22 the stroke is 3.96 wide, which leaves about 2 showing around each glyph. The y
 * given is the middle of the text, not its baseline. The default font is looked up on each call,
 * which is cheap because loadFonts keeps its result.
 */
function text(g, t, x, y, size, color = '#fff', align = 'center', font = loadFonts().display) {
  g.font = `${size}px ${font}`;
  g.textAlign = align;
  g.textBaseline = 'middle';
  g.lineWidth = size * 0.18;
  g.strokeStyle = 'rgba(0,0,0,0.6)';
  g.strokeText(t, x, y);
  g.fillStyle = color;
  g.fillText(t, x, y);
}

/**
 * Walks twice as many corners as there are spikes, alternating the full radius with 0.45 of it.
 * With 14 spikes that is 28 corners, π/14 apart, the even ones being tips. No moveTo is needed,
 * since the first lineTo on an empty path only sets the starting point.
 */
function burst(g, x, y, r, color, spikes = 14) {
  g.beginPath();
  for (let k = 0; k < spikes * 2; k++) {
    const a = (k * Math.PI) / spikes;
    const d = k % 2 ? r * 0.45 : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  g.closePath();
  g.fillStyle = color;
  g.fill();
}

/**
 * The part is a fraction from 0 to 1 of the width and is not clamped here, so callers must keep it
 * in range. A bar 22 wide at 0.35 gets 7.7 of colour over the dark backing.
 */
function hpBar(g, x, y, w, part, color) {
  rect(g, x, y, w, 4, 'rgba(0,0,0,0.6)');
  rect(g, x, y, w * part, 4, color);
}

// ── MOBA: a lane map seen from above ──────────────────────────────────────────

function laneMap(g, w, h, r, { jungle, lane, river, blue, red }) {
  rect(g, 0, 0, w, h, jungle);
  for (let i = 0; i < 60; i++) circle(g, r.range(0, w), r.range(0, h), r.range(6, 16), 'rgba(0,0,0,0.12)');
  // The inset of the bases from the picture's edge. It has to exceed the 23.5 that a base's disc
  // and outline reach, or the corner bases would be cut off.
  const m = 26;
  // Each lane runs from the lower left base to the upper right one. That shared direction is what
  // lets a position along a lane tell the side: below 0.5 is blue, above it is red.
  const lanes = [
    [
      [m, h - m],
      [m, m],
      [w - m, m],
    ],
    [
      [m, h - m],
      [w - m, m],
    ],
    [
      [m, h - m],
      [w - m, h - m],
      [w - m, m],
    ],
  ];
  g.lineCap = 'round';
  for (const l of lanes) path(g, l, lane, 16);
  // The river is stroked after the lanes so that it crosses over them, and the bases come later
  // still so that they hide the lane ends.
  path(
    g,
    [
      [0, 0],
      [w * 0.3, h * 0.28],
      [w * 0.5, h * 0.5],
      [w * 0.7, h * 0.72],
      [w, h],
    ],
    river,
    20,
  );
  circle(g, w * 0.31, h * 0.3, 11, 'rgba(0,0,0,0.35)', river, 3);
  circle(g, w * 0.69, h * 0.7, 11, 'rgba(0,0,0,0.35)', river, 3);
  for (const [x, y, c] of [
    [m, h - m, blue],
    [w - m, m, red],
  ]) {
    circle(g, x, y, 22, c, '#fff', 3);
    circle(g, x, y, 8, '#fff');
  }
  for (const l of lanes) {
    // Fractions of a lane's length, so a bent side lane and the shorter diagonal one both get two
    // blue and two red markers at matching stages.
    for (const t of [0.22, 0.42, 0.6, 0.8]) {
      const [x, y] = along(l, t);
      circle(g, x, y, 5, t < 0.5 ? blue : red, '#fff', 1.5);
    }
  }
  // The lanes are handed back so that a caller can place more along them without repeating their
  // geometry, as the scene with the small marching dots does.
  return lanes;
}

/**
 * Finds the point at fraction t of a polyline's whole length. It uses up segment lengths until the
 * rest fits in one, then interpolates there. For (26,244), (26,26), (454,26) the lengths are 218
 * and 428. At t = 0.42 the distance is 271.32, and 53.32 of it remains after the first segment,
 * which gives (79.32, 26).
 */
function along(pts, t) {
  // Because the first point is sliced off, index i in the callback names the point before p, so
  // each entry holds a segment's start, end and length.
  const segs = pts.slice(1).map((p, i) => [pts[i], p, Math.hypot(p[0] - pts[i][0], p[1] - pts[i][1])]);
  let d = t * segs.reduce((s, x) => s + x[2], 0);
  for (const [a, b, len] of segs) {
    if (d <= len) return [a[0] + ((b[0] - a[0]) * d) / len, a[1] + ((b[1] - a[1]) * d) / len];
    d -= len;
  }
  // Reached when rounding leaves a sliver of distance after the last segment, or when t is above
  // 1. The line's end is then the answer.
  return pts[pts.length - 1];
}

/**
 * Sides alternate by index, which gives three of each. The bar colours follow the same parity,
 * blue for even and red for odd, so the caller's pair must list the blue side first to match them.
 * The vertical scatter is 0.6 of the horizontal one, which makes a flat crowd.
 */
function heroes(g, r, x, y, spread, colors) {
  for (let i = 0; i < 6; i++) {
    const hx = x + r.range(-spread, spread);
    const hy = y + r.range(-spread * 0.6, spread * 0.6);
    const c = colors[i % 2];
    circle(g, hx, hy, 9, c, '#fff', 2);
    hpBar(g, hx - 11, hy - 17, 22, r.range(0.2, 1), i % 2 ? '#ff5a5a' : '#5ad1ff');
  }
}

const wangzhe = {
  a(g, w, h, r) {
    const lanes = laneMap(g, w, h, r, {
      jungle: '#2f5d3a',
      lane: '#b9a77a',
      river: '#3d8fb8',
      blue: '#2f7bff',
      red: '#ff3d4d',
    });
    // These dots sit between the markers that laneMap places at 0.22, 0.42, 0.6 and 0.8, so the
    // two sets do not cover each other. On a side lane 646 long, the step from 0.3 to 0.34 is
    // about 26 pixels.
    for (const l of lanes)
      for (const t of [0.3, 0.34, 0.66, 0.7]) {
        const [x, y] = along(l, t);
        circle(g, x, y, 3, t < 0.5 ? '#9fd0ff' : '#ffb0b0');
      }
    for (let i = 0; i < 6; i++)
      circle(g, r.range(0.2, 0.8) * w, r.range(0.2, 0.8) * h, 4, '#f5d76e', '#5b4a13', 1.5);
  },
  b(g, w, h, r) {
    rect(g, 0, 0, w, h, '#2d5a37');
    path(
      g,
      [
        [0, h * 0.8],
        [w, h * 0.3],
      ],
      '#b9a77a',
      70,
    );
    heroes(g, r, w * 0.5, h * 0.55, 70, ['#2f7bff', '#ff3d4d']);
    // The glow and burst come after the figures so that the blast covers them. Moving heroes below
    // these lines would put them in front of it.
    glow(g, w * 0.48, h * 0.5, 110, 'rgba(255,220,120,0.8)');
    burst(g, w * 0.48, h * 0.5, 60, 'rgba(255,240,180,0.85)', 16);
    // Eight rays start on a circle of radius 30 and end on an ellipse of 120 by 90. The ray at k =
    // 0 runs from 30 to 120 to the right, and the one at k = 2 from 30 to 90 downwards. The
    // flatter end shape keeps the vertical rays inside a picture 270 high.
    for (let k = 0; k < 8; k++) {
      const a = (k / 8) * TAU;
      path(
        g,
        [
          [w * 0.48 + Math.cos(a) * 30, h * 0.5 + Math.sin(a) * 30],
          [w * 0.48 + Math.cos(a) * 120, h * 0.5 + Math.sin(a) * 90],
        ],
        'rgba(255,255,255,0.6)',
        3,
      );
    }
    // Each entry is a centre and a radius. The large first one shares its centre with the text
    // drawn below, so the two must move together.
    for (const [x, y, s] of [
      [w - 40, h - 40, 24],
      [w - 92, h - 30, 15],
      [w - 84, h - 76, 15],
      [w - 42, h - 98, 15],
    ])
      circle(g, x, y, s, 'rgba(0,0,0,0.45)', '#ffd36b', 2.5);
    text(g, caption('大招', 'ULT'), w - 40, h - 40, 12);
  },
};

const lol = {
  a(g, w, h, r) {
    laneMap(g, w, h, r, {
      jungle: '#233f2c',
      lane: '#8d8466',
      river: '#2b6f8f',
      blue: '#3a8bff',
      red: '#e2463f',
    });
    // These discs use the same fractions as the two pits in laneMap. With a radius of 7 inside 11
    // they leave the pit's rim visible, and they must be drawn after the map or it would cover
    // them.
    circle(g, w * 0.31, h * 0.3, 7, '#9b59ff');
    circle(g, w * 0.69, h * 0.7, 7, '#ff9e3d');
  },
  b(g, w, h, r) {
    rect(g, 0, 0, w, h, '#1f3a2a');
    g.fillStyle = '#2b5f7c';
    g.beginPath();
    g.ellipse(w * 0.5, h * 0.5, w * 0.36, h * 0.34, -0.3, 0, TAU);
    g.fill();
    // Painted back to front: the water, this dark pit, the dragon, then the crowd and the bursts
    // over them. There is no depth sorting, so call order alone decides what hides what.
    circle(g, w * 0.5, h * 0.5, 70, 'rgba(60,20,90,0.7)', '#b07cff', 3);
    dragon(g, w * 0.36, h * 0.42, w * 0.64, h * 0.58, 9, '#7b3fd1', '#e2c6ff');
    circle(g, w * 0.64, h * 0.56, 12, '#5c2aa8', '#e2c6ff', 2);
    hpBar(g, w * 0.36, h * 0.18, w * 0.28, 0.35, '#b07cff');
    text(g, caption('纳什男爵', 'BARON'), w * 0.5, h * 0.12, 13);
    heroes(g, r, w * 0.5, h * 0.8, 110, ['#3a8bff', '#e2463f']);
    for (let i = 0; i < 5; i++)
      burst(
        g,
        r.range(0.25, 0.75) * w,
        r.range(0.6, 0.9) * h,
        r.range(10, 18),
        hsl(r.range(0, 360), 90, 70, 0.8),
        8,
      );
  },
};

// ── Battle royale ─────────────────────────────────────────────────────────────

const heping = {
  a(g, w, h, r) {
    verticalGradient(g, w, h, ['#6fb7ff', '#bfe3ff', '#e8f4ff']);
    clouds(g, r, w, h * 0.3, 4, 'rgba(255,255,255,0.85)');
    rect(g, 0, h * 0.82, w, h * 0.18, '#6c9a4a');
    for (let i = 0; i < 4; i++) circle(g, r.range(0, w), h * 0.86, r.range(18, 40), '#55813a');
    poly(
      g,
      [
        [w * 0.55, h * 0.12],
        [w * 0.95, h * 0.08],
        [w * 0.98, h * 0.12],
        [w * 0.6, h * 0.17],
      ],
      '#5a6470',
    );
    poly(
      g,
      [
        [w * 0.74, h * 0.1],
        [w * 0.7, h * 0.02],
        [w * 0.78, h * 0.02],
        [w * 0.8, h * 0.1],
      ],
      '#48505a',
    );
    // Each entry is a position, a scale and a canopy colour. Translating before scaling makes the
    // whole group shrink about its own position, cord widths included: at 0.6 a cord of 1.5 is
    // drawn 0.9 wide. The save and restore pair keeps one group's transform from adding to the
    // next.
    for (const [x, y, s, c] of [
      [w * 0.25, h * 0.35, 1, '#ff8a3d'],
      [w * 0.45, h * 0.52, 0.75, '#3da5ff'],
      [w * 0.7, h * 0.4, 0.6, '#ffd23d'],
    ]) {
      g.save();
      g.translate(x, y);
      g.scale(s, s);
      g.beginPath();
      // Going from π to 0 in the default clockwise direction passes over the top, which gives the
      // upper half disc. The cords then run from its flat edge to one meeting point at (0, 58).
      g.arc(0, 0, 40, Math.PI, 0);
      g.closePath();
      g.fillStyle = c;
      g.fill();
      for (const k of [-36, -12, 12, 36])
        path(
          g,
          [
            [k, 0],
            [0, 58],
          ],
          'rgba(60,60,60,0.8)',
          1.5,
        );
      figure(g, 'leaper', 0, 80, 26, '#2b2f36');
      g.restore();
    }
  },
  b(g, w, h, r) {
    verticalGradient(g, w, h, ['#a7c77d', '#7ea35a']);
    // The blue tint covers the entire field first. The ground is then painted again inside a
    // circular clip, so only the area outside the circle stays tinted.
    g.fillStyle = 'rgba(60,120,255,0.35)';
    g.fillRect(0, 0, w, h);
    g.save();
    g.beginPath();
    g.arc(w * 0.5, h * 0.55, h * 0.55, 0, TAU);
    g.clip();
    verticalGradient(g, w, h, ['#b9d68c', '#86ad5f']);
    for (let i = 0; i < 8; i++)
      circle(g, r.range(0.2, 0.8) * w, r.range(0.1, 0.95) * h, r.range(8, 20), '#5f8a3e');
    // Restoring is what lifts the clip. The white ring has to wait for it, since a clip on the
    // same circle would cut away the outer half of its stroke. On a field 270 high the centre and
    // the radius are both 148.5, so the ring touches the top edge and runs off the bottom.
    g.restore();
    circle(g, w * 0.5, h * 0.55, h * 0.55, null, '#fff', 3);
    for (const [x, y] of [
      [w * 0.38, h * 0.6],
      [w * 0.64, h * 0.45],
    ]) {
      poly(
        g,
        [
          [x - 22, y + 10],
          [x - 14, y - 12],
          [x + 16, y - 14],
          [x + 24, y + 10],
        ],
        '#8a8f96',
      );
      figure(g, 'runner', x + 4, y + 2, 34, '#23272e');
    }
    path(
      g,
      [
        [w * 0.42, h * 0.5],
        [w * 0.6, h * 0.42],
      ],
      'rgba(255,230,120,0.9)',
      2,
    );
    text(g, caption('剩余 2 人', '2 ALIVE'), w - 14, 16, 13, '#fff', 'right');
    circle(g, 40, 40, 30, 'rgba(0,0,0,0.45)', '#fff', 2);
    circle(g, 40, 40, 12, null, '#fff', 1.5);
  },
};

// ── Open worlds ───────────────────────────────────────────────────────────────

function vista(g, w, h, r, { sky, far, near, cliff, hero, extra }) {
  verticalGradient(g, w, h, sky);
  sun(g, w * 0.75, h * 0.28, 22, 'rgba(255,250,220,0.95)');
  clouds(g, r, w, h * 0.22, 3, 'rgba(255,255,255,0.7)');
  ridge(g, r, w, h, h * 0.55, h * 0.18, far, 0.5);
  // The optional landmark is drawn between the two ridges, so the near ridge can overlap its foot
  // and make it look distant. Scenes that pass nothing skip this step.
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
  // This point lies on the cliff's upper edge. Between 0.2 and 0.32 of the width the edge falls
  // from 0.6 to 0.68 of the height, so at 0.22 it is at about 0.613. Changing the cliff's corners
  // means moving this point too.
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
    // Four evenly spaced columns at 0.2, 0.4, 0.6 and 0.8 of the width, with every second one 0.12
    // of the height lower. A fifth element would land at 1.0, on the picture's edge.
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
      // Runs inside vista, after the far ridge and before the near one. It draws through the
      // context of the enclosing scene and takes no arguments.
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
    // Each entry gives the middle of a box's lower edge and its size, so the two boxes at 0.62
    // stand on the horizon line while the middle one floats at 0.4.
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
    // The beam starts 36 above 0.4 of the height, which is the top of the middle box. That 36
    // repeats the box's size and has to change with it.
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

// ── Blocks ────────────────────────────────────────────────────────────────────

function blockFace(g, x, y, s, top, side, grid = 'rgba(0,0,0,0.18)') {
  rect(g, x, y, s, s, side);
  // The strip along the top is 0.3 of the cell, 6 pixels on a block of 20. Passing null leaves the
  // side colour over the full face.
  if (top) rect(g, x, y, s, s * 0.3, top);
  g.strokeStyle = grid;
  g.lineWidth = 1;
  // The half pixel inset centres the one pixel line on whole pixels, so it stays sharp and inside
  // the cell instead of spilling onto its neighbours.
  g.strokeRect(x + 0.5, y + 0.5, s - 1, s - 1);
}

const minecraft = {
  a(g, w, h, r) {
    verticalGradient(g, w, h, ['#ffb36b', '#ffd9a0', '#bfe3ff']);
    rect(g, w * 0.7, h * 0.25, 34, 34, '#fff4b0');
    const s = 20;
    // The ground's top row, counted in blocks from the top of the picture. For a height of 270 it
    // starts at round(8.37) = 8. Each column then keeps it or moves it by one, and the clamp to 8
    // to 11 holds the surface between 160 and 220 pixels down.
    let top = Math.round((h * 0.62) / s);
    for (let x = 0; x < w; x += s) {
      if (r.chance(0.3)) top += r.pick([-1, 1]);
      top = Math.max(8, Math.min(11, top));
      // The surface cell is grass, the next three are earth and the deeper ones stone. With top at
      // 8, 160 is grass, 180 to 220 are earth, and 240 and 260 are stone. Comparing with === is
      // exact here because top and s are whole numbers.
      for (let y = top * s; y < h; y += s)
        blockFace(
          g,
          x,
          y,
          s,
          y === top * s ? '#5fb24a' : null,
          y === top * s ? '#8b5a2b' : y > (top + 3) * s ? '#7d7d7d' : '#8b5a2b',
        );
      // The position test keeps the crown, which is one block wider on each side, inside the
      // picture. The crown sits four and five rows above the surface, so row 7 at the lowest.
      // Ground never rises above row 8, so columns drawn later cannot paint over it.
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
    rect(g, w * 0.25, h * 0.35, w * 0.5, h * 0.45, 'rgba(0,0,0,0.55)');
    const ores = [
      ['#5ff0ff', 4],
      ['#ffd34d', 4],
      ['#e8c7a8', 5],
      ['#ff4d4d', 3],
    ];
    for (const [c, n] of ores)
      for (let i = 0; i < n; i++) {
        // Snaps the ore to the wall's grid. The specks are 5 wide and start 3 to 16 into a cell of
        // 24, so they end at 21 at most and never cross into the next block.
        const x = Math.floor(r.range(0, w / s)) * s;
        const y = Math.floor(r.range(0, h / s)) * s;
        for (let k = 0; k < 4; k++) rect(g, x + r.range(3, s - 8), y + r.range(3, s - 8), 5, 5, c);
      }
    for (const x of [w * 0.2, w * 0.8]) {
      rect(g, x - 2, h * 0.45, 4, 14, '#8b5a2b');
      glow(g, x, h * 0.45, 60, 'rgba(255,190,90,0.55)');
      circle(g, x, h * 0.44, 4, '#ffdf7a');
    }
    // The point between the player's feet. The parts stack upwards from it: legs for 12, body for
    // 20 and head for 16, which makes 48 in all.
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

// ── Lawn defence ──────────────────────────────────────────────────────────────

function peashooter(g, x, y) {
  // The stem goes first so that the head hides its upper end. The muzzle points right, the side
  // where lawn places its zombies.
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
  // The petals are centred 10 from the middle with a radius of 5, so they cover distances from 5
  // to 15. The disc of radius 8 drawn next hides their inner ends and must stay after the loop.
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * TAU;
    circle(g, x + Math.cos(a) * 10, y - 4 + Math.sin(a) * 10, 5, '#ffd21f');
  }
  circle(g, x, y - 4, 8, '#9a5b1d');
}

/**
 * The y given is near the ground line: the legs end 4 below it, with their round caps beyond. The
 * eye and the stretched arm are on the left, so the figure faces the plants.
 */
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

/**
 * Draws a grid of 5 rows by 9 columns that starts at (52, 10). At 480 by 270 a cell is about 46.7
 * by 50. With the pool on, the rows with index 2 and 3 are water and the other three stay grass.
 * Zombies and shots come after the grid, since each cell's background would otherwise erase them.
 */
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
      // On water a pad and its plant appear together or not at all. When the chance fails, the
      // next branch also rejects the cell because it is water, so it stays empty. On grass the
      // first four columns are filled without a draw, sunflowers in the first and shooters in the
      // rest.
      if (water && col < 5 && r.chance(0.6)) {
        circle(g, 52 + (col + 0.5) * cw, 10 + (row + 0.6) * ch, 12, '#3f9a3a');
        peashooter(g, 52 + (col + 0.5) * cw, 10 + (row + 0.45) * ch);
      } else if (!water && col < 4) {
        (col === 0 ? sunflower : peashooter)(g, 52 + (col + 0.5) * cw, 10 + (row + 0.45) * ch);
      }
    }
  // The added 0.85 puts the feet low in a randomly chosen row rather than on a grid line.
  for (let i = 0; i < 5; i++) zombie(g, w - r.range(20, 120), 10 + (r.int(0, rows - 1) + 0.85) * ch);
  for (let i = 0; i < 4; i++) circle(g, r.range(160, 330), r.range(20, h - 20), 3.5, '#9cff5a', '#2f7f2a', 1);
}

const pvz = { a: (g, w, h, r) => lawn(g, w, h, r, false), b: (g, w, h, r) => lawn(g, w, h, r, true) };

// ── Falling blocks ────────────────────────────────────────────────────────────

const PIECE_COLOURS = ['#00d7e8', '#ffd500', '#b44dff', '#3ddc4d', '#ff4040', '#3d6bff', '#ff9a1f'];

function well(g, w, h, r, clearing) {
  verticalGradient(g, w, h, ['#14122b', '#2a2456']);
  const s = 12;
  const cols = 10;
  const rows = 20;
  // Ten cells of 12 make the well 120 wide and 240 high. At 480 by 270 its corner is at (180, 15),
  // and the frame reaches 4 beyond it on each side.
  const x0 = w / 2 - (cols * s) / 2;
  const y0 = h - rows * s - 15;
  rect(g, x0 - 4, y0 - 4, cols * s + 8, rows * s + 8, '#8a84c4');
  rect(g, x0, y0, cols * s, rows * s, '#0b0a18');
  // Cells are drawn one pixel short in both directions, so the dark well shows through as grid
  // lines. The pale strip along the top gives each cell a lit edge.
  const cell = (c, row, colour) => {
    rect(g, x0 + c * s, y0 + row * s, s - 1, s - 1, colour);
    rect(g, x0 + c * s, y0 + row * s, s - 1, 3, 'rgba(255,255,255,0.35)');
  };
  const filled = clearing ? 4 : 0;
  for (let row = rows - 1; row >= rows - 7; row--) {
    // Height is counted from the floor, so when clearing, rows 19 to 16 are full and rows 15 to 13
    // are loose. A loose row skips its gap column and fills the others with a chance of 0.82, so
    // it always has at least one hole and never looks complete.
    const full = rows - 1 - row < filled;
    const gap = r.int(0, cols - 1);
    for (let c = 0; c < cols; c++)
      if (full || (c !== gap && r.chance(0.82))) cell(c, row, r.pick(PIECE_COLOURS));
  }
  if (clearing) {
    glow(g, w / 2, y0 + (rows - 2) * s, 120, 'rgba(255,255,255,0.8)');
    // The white band covers the same four rows that the loop above has just filled. Its 4 and the
    // value of filled belong together.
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
    // Faint guides below the falling piece, as wide as its three cells. They fill rows 7 to 12 and
    // stop at 13, where the stack's top row begins.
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
 * x is the middle and y the soles of the boots, so passing the ground line makes the figure stand
 * on it. Each offset is multiplied by s: the basic height of 30 becomes 36 at 1.2.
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
    // Odd places hold a question block and even ones a brick. The small wrapper gives blockFace
    // the same argument list as qBlock, so one call can serve both.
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
    // Leaves out the floor between 0.3 and 0.62 of the width, where the pit is drawn next. The
    // floor is three blocks high, 54 pixels, and the lava only 42, so its surface lies 12 below
    // the edge.
    for (let x = 0; x < w; x += s)
      if (x < w * 0.3 || x > w * 0.62)
        for (let k = 0; k < 3; k++) blockFace(g, x, h - (k + 1) * s, s, null, '#6d6d75', '#2a2a30');
    g.save();
    g.beginPath();
    g.rect(w * 0.3, h - 42, w * 0.32, 42);
    // The gradient call is given the full width, and this clip confines it to the pit. The glows
    // come after the restore on purpose, so their light can spill over the edges.
    g.clip();
    verticalGradient(g, w, h, ['#ffce3d', '#ff6a00', '#c81e00'], h - 42, h);
    g.restore();
    for (let i = 0; i < 6; i++) glow(g, w * r.range(0.32, 0.6), h - 30, 24, 'rgba(255,200,60,0.6)');
    const cx = w * 0.46;
    const cy = h * 0.5;
    blockFace(g, cx - 9, cy - 9, s, null, '#6d6d75');
    // Six balls 16 apart on a line tilted up to the right. The first sits on the pivot block, and
    // the last is 80 away, about 61 to the right and 52 up.
    for (let k = 0; k < 6; k++) {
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

/**
 * A board of 7 by 7 cells of 32 is 224 wide, so at 480 by 270 its corner is at (128, 23). Pieces
 * are picked cell by cell without looking at their neighbours, so rows of three can occur.
 */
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
    // The row and column that the two beams cross, counted from zero. On a field of 480 by 270
    // their shared centre is (208, 135), where the glow, the ringed ball and its name are placed.
    const row = 3;
    const col = 2;
    g.fillStyle = 'rgba(255,255,255,0.75)';
    g.fillRect(x0, y0 + row * s + s * 0.3, n * s, s * 0.4);
    g.fillRect(x0 + col * s + s * 0.3, y0, s * 0.4, n * s);
    glow(g, x0 + (col + 0.5) * s, y0 + (row + 0.5) * s, 60, 'rgba(255,255,200,0.9)');
    const bx = x0 + (col + 0.5) * s;
    const by = y0 + (row + 0.5) * s;
    // Six discs are stacked from the largest to the smallest, with radii from 16 down to 3.5 and
    // hues 60 apart, which leaves coloured rings. Drawn in the opposite order, the last disc would
    // hide the others.
    for (let k = 0; k < 6; k++) circle(g, bx, by, 16 - k * 2.5, hsl(k * 60, 90, 60));
    text(g, caption('魔力鸟', 'MAGIC BIRD'), bx, by - 30, 13, '#fff');
  }
  // Both strings are built before caption chooses one, so two numbers are drawn whichever is
  // shown. The number of draws therefore does not depend on the fonts installed.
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
  const base = h * 0.85;
  // Two storeys, each made of two posts of 60 and a beam of 10. The lower beam's top is at base -
  // 70, exactly where the upper posts end. The x values are fixed pixels for the 480 wide field,
  // while base follows the height.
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
    // Moving the origin to the block's middle and drawing from minus half its size makes it turn
    // about its own centre. The angle is at most 0.9 either way, about 52 degrees. Restoring after
    // each block keeps the turns from adding up.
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
    // One pig rests on the ground and the other inside the upper storey. The second has a radius
    // of 11 at base - 84, so it ends 3 above the beam's top at base - 70.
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
  // Before the shot, the band is pulled back to the bird and a pale line shows the flight. In the
  // falling scene both are left out and the bird is drawn among the blocks instead.
  if (!falling) {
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

/**
 * Draws the same half disc twice, moved half a radius each way along the angle. The second is
 * turned by π, so the two flat faces look at each other across a gap of one radius: 26 for a fruit
 * of size 26. The flesh is a second half disc at 0.82 of the size, which leaves a rim of skin.
 */
function halves(g, x, y, s, [skin, flesh], angle) {
  for (const side of [-1, 1]) {
    g.save();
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
    // The calm scene uses fixed places at 0.25, 0.5 and 0.75 of the width, with the middle fruit
    // raised by 0.12 of the height. Random positions are drawn only in the frenzy, which has nine
    // fruits and so reuses the four colour pairs by remainder.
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
    // The calm slash rises evenly from 30 below its middle on the left to 30 above it on the
    // right. In the frenzy each end gets its own draw, so the four slashes tilt differently.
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
  // The vanishing point of the track, (240, 121.5) at 480 by 270. Rails, sleepers and trains are
  // all measured from it, so they keep one perspective only while they share these two values.
  const vx = w / 2;
  const vy = h * 0.45;
  // Each lane has two rails at 0.28 to either side of its middle. The same offset is multiplied by
  // 6 at the horizon and by 172.8 at the bottom edge, for a width of 480. The leftmost, at -1.28,
  // runs from about x = 232 to x = 19.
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
    // Squaring packs the sleepers together near the horizon. For k = 1, 5 and 9 it gives 0.01,
    // 0.25 and 0.81, which is about 123, 159 and 242 pixels down. The stroke widens with the same
    // t.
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
  // The depth t goes from 0 at the horizon to 1 at the bottom edge and scales size, sideways shift
  // and ground line alike. At 0.55 in the left lane the train is 49.5 wide, centred near x = 153,
  // with its base near y = 203. Nearer trains must be drawn later so that they cover the farther
  // ones.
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
    // At 0.95 the roof comes out near y = 177, and the runner's point at 0.62 of the height is
    // about 167. Changing this depth means moving the runner as well.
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

function isoBlock(g, x, y, s, hgt, [top, left, right]) {
  // The given point is the left corner of the block's base. The block is 2s wide, and its edges
  // move s / 2 vertically for every s sideways. The three faces share corners, so they meet
  // without gaps.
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

/**
 * Stands on y and reaches 28 above it, so callers pass the level of the surface to stand on.
 */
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
    // Each step moves 18 right and 18 up, ending at (228, 92). The blue row starts one step
    // farther, at 246 and still at 92, so the two runs join. It then drops 9 for every 18, which
    // follows the slope of the block edges.
    for (let k = 0; k < 7; k++) isoBlock(g, 120 + k * 18, 200 - k * 18, 18, 14, col);
    for (let k = 0; k < 6; k++)
      isoBlock(g, 246 + k * 18, 92 + k * 9, 18, 14, ['#e8f4ff', '#8fb8de', '#5a86b5']);
    isoBlock(g, 120, 230, 60, 30, col);
    isoBlock(g, 320, 160, 40, 80, ['#e8f4ff', '#8fb8de', '#5a86b5']);
    ida(g, 160, 182);
  } else {
    isoBlock(g, 60, 230, 40, 120, col);
    isoBlock(g, 340, 230, 40, 120, col);
    // The slabs are 30 wide and set 30 apart, so they touch end to end, and the last one ends at
    // 340, where the right tower starts. Their y of 110 is also the level of both tower tops, 230
    // less 120.
    for (let k = 0; k < 8; k++) isoBlock(g, 100 + k * 30, 110, 15, 6, ['#fff3e0', '#c9b9a8', '#a89888']);
    rect(g, 236, 80, 18, 28, '#ffd21f');
    circle(g, 241, 88, 2.5, '#000');
    circle(g, 249, 88, 2.5, '#000');
    rect(g, 236, 70, 18, 10, '#ffb000');
    // The deck's top is at 110 less its thickness of 6, which is why the figure is placed at 104.
    ida(g, 210, 104);
  }
  for (let i = 0; i < 12; i++) circle(g, r.range(0, w), r.range(0, h * 0.4), 1.5, 'rgba(255,255,255,0.8)');
}

const monumentValley = {
  a: (g, w, h, r) => monument(g, w, h, r, false),
  b: (g, w, h, r) => monument(g, w, h, r, true),
};

// ── Farm ──────────────────────────────────────────────────────────────────────

function farm(g, w, h, r, centre) {
  rect(g, 0, 0, w, h, '#79c25a');
  for (let i = 0; i < 80; i++) rect(g, r.range(0, w), r.range(0, h), 2, 4, '#5fa845');
  // Both farm scenes use fixed pixels for most of their layout, so they suit the 480 by 270 field
  // rather than arbitrary sizes. The plots here have a pitch of 28 and a size of 26, which leaves
  // strips of grass between them.
  if (!centre) {
    for (let row = 0; row < 5; row++)
      for (let c = 0; c < 10; c++) {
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
      tree(g, x, y + 40, 30, '#5a8a3a', true);
      for (let k = 0; k < 6; k++) circle(g, x + r.range(-14, 14), y + r.range(-4, 24), 3.5, '#ffc0d9');
    }
    figure(g, 'runner', 120, 170, 30, '#3a5fb0');
    glow(g, w * 0.9, 0, 120, 'rgba(255,240,190,0.7)');
  } else {
    rect(g, 90, 50, 300, 130, '#b8854a');
    for (let x = 90; x < 390; x += 16) rect(g, x, 50, 2, 130, '#9a6a35');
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

// ── Hex strategy ──────────────────────────────────────────────────────────────

function hex(g, x, y, s, fill) {
  // The first corner is at 30 degrees and the rest follow every 60, so a corner points straight up
  // and another straight down. Such a hexagon is √3 · s wide and 2s high, the measures hexMap
  // builds its grid on.
  const pts = [];
  for (let k = 0; k < 6; k++)
    pts.push([
      x + s * Math.cos((k * Math.PI) / 3 + Math.PI / 6),
      y + s * Math.sin((k * Math.PI) / 3 + Math.PI / 6),
    ]);
  poly(g, pts, fill, 'rgba(0,0,0,0.25)', 1);
}

/**
 * The first two entries are water and are sliced off when land is picked, so their place in the
 * list matters. Repeating a shade makes it likelier: the lighter green fills two of the six land
 * entries, a chance of one third with even picking.
 */
const TERRAIN = ['#2f6fb5', '#2f6fb5', '#7fbf4a', '#7fbf4a', '#5fa03a', '#e0cf7a', '#8a8a8a', '#3f7f35'];

function hexMap(g, w, h, r, city) {
  rect(g, 0, 0, w, h, '#1f4f8f');
  const s = city ? 26 : 16;
  const dx = s * Math.sqrt(3);
  const cx = w / 2;
  const cy = h / 2;
  // Rows are 1.5 · s apart and columns √3 · s, which makes the hexagons interlock. Both loops
  // start at -1 and run past the far edge, so that no border stays uncovered.
  for (let row = -1; row * s * 1.5 < h + s; row++)
    for (let col = -1; col * dx < w + dx; col++) {
      // Odd rows move half a column to the right. Row -1 does too, because its remainder is -1,
      // which also counts as true.
      const x = col * dx + (row % 2 ? dx / 2 : 0);
      const y = row * s * 1.5;
      // Distances are divided by the width and the height, so the coast is an ellipse fitted to
      // the picture. The middle of a side is at 0.5 and a corner at about 0.71, which leaves the
      // corners as sea.
      const d = Math.hypot((x - cx) / w, (y - cy) / h);
      const t = d > 0.55 ? '#2f6fb5' : d > 0.5 ? '#4f8fd5' : r.pick(TERRAIN.slice(2));
      hex(g, x, y, s, t);
      // Peaks and woods are recognised by the fill colour itself. Anyone changing these shades in
      // TERRAIN must change the comparisons as well, or the markers disappear.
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
    // The districts sit a quarter turn apart, offset by 0.4, at one column's distance from the
    // centre. They are laid over the map and do not follow its grid. For s = 26 that distance is
    // about 45, so the first is roughly 41 right and 18 down.
    districts.forEach(([c, name], i) => {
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
  // The outline becomes a clip so that the coloured glows stop at the border. It is lifted before
  // the rivers and flags are drawn. Going over the first point twice changes nothing, and clip
  // closes the shape itself.
  g.save();
  g.beginPath();
  g.moveTo(pts[0][0], pts[0][1]);
  for (const p of pts) g.lineTo(p[0], p[1]);
  g.clip();
  // Adding two hex digits turns a six digit colour into one with alpha, here 153 of 255, or 60
  // percent. The lords' colours must therefore stay in the long form with a hash sign.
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
    // The name is written directly rather than through text, which would add a dark outline to
    // these small letters. The save and restore pair keeps the font and alignment set here from
    // reaching later drawing.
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
  // Each side is a range of the width, a colour and a banner letter. Both ranges are 0.28 wide,
  // 134.4 pixels at 480, so a step of 14 gives ten soldiers in each of the three rows.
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
    // The banner stands at the middle of its side's range and is drawn after the soldiers, so its
    // pole passes in front of them. The letter's offsets of 15 and 17 are the centre of a cloth 26
    // by 34 that begins 2 right of the pole's position.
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
  // Houses are 80 wide at a pitch of 100, each shifted by up to 10 either way, so the walls can at
  // most touch. The roofs overhang by 8 on both sides and may overlap, in which case the house
  // farther right covers its neighbour.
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
  rect(g, 0, h * 0.72, w, h * 0.28, '#7ea3a8');
  g.strokeStyle = '#e8ecef';
  g.lineWidth = 6;
  g.beginPath();
  // Only the top of the circle is stroked, from 1.1π to 1.9π, which forms the bridge's arch. Its
  // ends are about 18.5 above the circle's centre.
  g.arc(w * 0.55, h * 0.84, 60, Math.PI * 1.1, Math.PI * 1.9);
  g.stroke();
  g.fillStyle = '#3a3f44';
  g.beginPath();
  g.ellipse(w * 0.25, h * 0.85, 30, 5, 0, 0, TAU);
  g.fill();
  // The rain falls over everything drawn so far, each stroke leaning 3 left over 10 down. The
  // place name comes after it and so stays clear.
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
  // The party stands in a slanting line, each figure 0.08 of the width to the right and 0.06 of
  // the height lower than the last. The option for their colour is renamed on the way in because
  // heroes is already a function in this module.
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
  // The menu fills two columns 70 apart with rows 22 apart, reading left to right. The entry with
  // index 1 is always the highlighted one. The panel is 48 high, which suits the four entries
  // passed in; a third row would start at its lower edge.
  for (const [i, t] of menu.entries())
    label(g, t, 22 + (i % 2) * 70, h - 44 + Math.floor(i / 2) * 22, 13, i === 1 ? '#ffd36b' : '#fff');
}

const xianjian = {
  a: jiangnan,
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
      // Decided by a cell's upper left corner, so the patch of tall grass ends on whole tiles of
      // 18 even though its limits are fractions of the picture.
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
  // The bar starts 30 in and is 110 wide, ending 10 short of the box's edge. It turns from green
  // to yellow at half or below. The first box draws from 0.2 to 0.6 and may show either colour,
  // while the second starts at 0.6 and stays green.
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
  // The ellipse is still the current path, so fill and stroke share it. The animal face is drawn
  // after this point because a call that begins a new path in between would lose the frame.
  g.stroke();
  blob(g, x, y - s * 0.1, s * 1.1, { hue: hue + 40, body: 'round', mood: 'angry' });
  circle(g, x - s * 0.55, y + s * 0.75, 9, '#f0c21f', '#5a4a1a', 1.5);
  circle(g, x + s * 0.55, y + s * 0.75, 9, '#d9302b', '#5a1a1a', 1.5);
  // The digits use the Latin stack rather than the display face. The badges are placed relative to
  // s, but their radius of 9 is fixed, so much smaller minions would be crowded by them.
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
      // Spreads the five cards like a hand: index 2 is upright and the outer ones lean by 0.24.
      // The origin has already been moved to the card, so each turns about its own centre, and the
      // restore resets that for the next one.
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
    // The attack goes from the second minion below to the third above, at 0.42 and 0.58 of the
    // width. It is drawn after both rows so that it passes over them.
    const [fx, fy] = bottom[1];
    const [tx, ty] = top[2];
    path(
      g,
      [
        [fx, fy - 24],
        [tx, ty + 30],
      ],
      'rgba(255,60,40,0.9)',
      6,
    );
    // The arrowhead runs from 36 to 22 below the target's centre. The shaft stops at 30, inside
    // the head, so its round cap does not stick out past the tip.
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
  // Twigs grow at 0.4 to 0.9 of the trunk's height, even ones to the left and odd ones to the
  // right, each rising by 0.15 of the height.
  for (let k = 0; k < 6; k++) {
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
  // The tall orange flame goes first and the shorter yellow one over it, which makes the bright
  // core. Both stand on the same line, 2 above y.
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
  // The else belongs to this if, since the loop's body has no condition of its own. Snow falls
  // across the whole picture, while the stars are given only the upper 0.4 of the height.
  if (winter)
    for (let i = 0; i < 160; i++)
      circle(g, r.range(0, w), r.range(0, h), r.range(0.8, 2.2), 'rgba(255,255,255,0.85)');
  else stars(g, r, w, h * 0.4, 30, 'rgba(255,240,200,0.6)');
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

// ── Chinese chess ─────────────────────────────────────────────────────────────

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
 * Gives the black side's character for each red one. START lists only the red forms, so each
 * character used there needs a key here, or the black piece would have no text.
 */
const BLACK = { 车: '车', 马: '马', 相: '象', 仕: '士', 帅: '将', 炮: '炮', 兵: '卒' };

function xiangqiBoard(g, w, h, r, midgame) {
  rect(g, 0, 0, w, h, '#5a3a1f');
  const s = 24;
  // Pieces stand on line crossings, so nine files span 8 gaps and ten ranks span 9. At 480 by 270
  // the first crossing is at (144, 27).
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
  // The two outer files run the full 9 gaps. The inner ones stop at rank 4 and resume at 5, which
  // leaves the river open for its two labels.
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
  // The offsets 0 and 7 place the same pair of diagonals in both palaces, which cover files 3 to 5
  // on ranks 0 to 2 and 7 to 9.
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
    circle(g, x, y, s * 0.44, '#f6deb0', red ? '#c0392b' : '#222', 2);
    g.font = `${s * 0.5}px ${font}`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillStyle = red ? '#c0392b' : '#222';
    g.fillText(ch, x, y + 1);
  };
  // Black takes the listed ranks as they are and red is mirrored with 9 - row, so a cannon on rank
  // 2 appears on rank 7 for red. Each entry holds the character, file, rank and whether it is red.
  let pieces = [
    ...START.map(([ch, c, row]) => [BLACK[ch], c, row, false]),
    ...START.map(([ch, c, row]) => [ch, c, 9 - row, true]),
  ];
  if (midgame) {
    pieces = pieces.filter(() => r.chance(0.55));
    // Thins the pieces to roughly 55 percent and scatters the rest over ranks 1 to 8 without
    // regard to the rules of movement. Generals and advisers keep their places, so their names in
    // both colours are listed here.
    for (const p of pieces)
      if (!['帅', '将', '仕', '士'].includes(p[0])) {
        p[1] = r.int(0, 8);
        p[2] = r.int(1, 8);
      }
    const seen = new Set();
    // Keeps the first piece on each crossing. The add call returns the set, which counts as true,
    // so one expression both records the crossing and lets the piece through.
    pieces = pieces.filter((p) => !seen.has(`${p[1]},${p[2]}`) && seen.add(`${p[1]},${p[2]}`));
    // Puts both generals on the board even if the thinning dropped them. One that survived is
    // simply drawn again on the same spot. Scattered pieces never reach ranks 0 and 9, so they
    // cannot share these crossings.
    pieces.push(['将', 4, 0, false], ['帅', 4, 9, true]);
    const from = pieces.find((p) => p[3] && p[0] !== '帅');
    // The thinning may leave red with nothing but its general, and then no move is shown.
    // Otherwise the first red piece gets a ring and a line to the crossing in front of the black
    // general. Both are drawn before the pieces, which therefore lie on top.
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

/**
 * Takes the sixteen cells row by row, with 0 for an empty one. Tiles are 50 wide at a pitch of 54.
 * The index gives the place: 13 is column 1 of row 3.
 */
function board2048(g, w, h, _r, cells) {
  rect(g, 0, 0, w, h, '#faf8ef');
  const s = 52;
  const x0 = w / 2 - 2 * s - 10;
  const y0 = h / 2 - 2 * s - 10;
  roundRect(g, x0, y0, 4 * s + 20, 4 * s + 20, 8);
  g.fillStyle = '#bbada0';
  g.fill();
  const font = loadFonts().latin;
  cells.forEach((v, i) => {
    const x = x0 + 6 + (i % 4) * (s + 2);
    const y = y0 + 6 + Math.floor(i / 4) * (s + 2);
    roundRect(g, x, y, s - 2, s - 2, 5);
    // Values without an entry, such as those above 2048, fall back to a dark tile. An empty cell
    // has its own entry under 0 and gets no number.
    g.fillStyle = TILE[v] ?? '#3c3a32';
    g.fill();
    if (v) {
      // The type shrinks with the number of digits so that it fits the tile: 25 for 16, 21 for 128
      // and 17 for 1024.
      g.font = `bold ${v >= 1000 ? 17 : v >= 100 ? 21 : 25}px ${font}`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillStyle = v <= 4 ? '#776e65' : '#f9f6f2';
      g.fillText(String(v), x + (s - 2) / 2, y + (s - 2) / 2 + 1);
    }
  });
  // The score shown is four times the sum of the tiles, not a replay of the merges. The first
  // board sums to 1054 and shows 4216.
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
    // The six fronds sweep the upper half turn from left to right. The fixed 0.15 · s added to
    // each tip makes them droop, so the two outermost end below the top of the trunk.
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

/**
 * Stands on y, with the head's centre 24 above it. The hair is the upper half of a disc as large
 * as the head but centred 3 higher, so the face and eyes stay visible under it.
 */
function villager(g, x, y, hue) {
  rect(g, x - 8, y - 16, 16, 16, hsl(hue, 70, 60));
  circle(g, x, y - 24, 11, '#ffe0bd');
  circle(g, x - 4, y - 25, 1.8, '#222');
  circle(g, x + 4, y - 25, 1.8, '#222');
  g.fillStyle = hsl(hue + 40, 50, 35);
  g.beginPath();
  g.arc(x, y - 27, 11, Math.PI, 0);
  g.fill();
}

function island(g, w, h, r, plaza) {
  if (!plaza) {
    verticalGradient(g, w, h * 0.45, ['#7fd0ff', '#c9efff']);
    clouds(g, r, w, h * 0.2, 3, '#fff');
    // The sea starts at 0.4 of the height, above the sky's lower limit of 0.45, and the sand at
    // 0.62, above the sea's end at 0.65. These overlaps leave no gap between the bands, and each
    // later band sets the visible edge.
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
    // Ten flower beds stand on an ellipse of 0.34 by 0.38, just outside the plaza's 0.3 by 0.32.
    // At 480 by 270 that is 163 against 144 sideways. Hues step by 36, so the beds go once round
    // the colour wheel.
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
export const GAME_SCENES = {
  王者荣耀: wangzhe,
  英雄联盟: lol,
  和平精英: heping,
  原神: yuanshen,
  我的世界: minecraft,
  植物大战僵尸: pvz,
  俄罗斯方块: tetris,
  超级马里奥: mario,
  塞尔达传说: zelda,
  开心消消乐: xiaoxiaole,
  愤怒的小鸟: birds,
  水果忍者: fruitNinja,
  地铁跑酷: subway,
  纪念碑谷: monumentValley,
  星露谷物语: stardew,
  文明: civ,
  三国志: sanguozhi,
  仙剑奇侠传: xianjian,
  宝可梦: pokemon,
  炉石传说: hearthstone,
  饥荒: dontStarve,
  中国象棋: xiangqi,
  2048: game2048,
  动物森友会: animalCrossing,
};
