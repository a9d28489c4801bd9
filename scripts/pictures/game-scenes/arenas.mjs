/*
 * Paints battle scenes as pairs of functions, a and b, which take a canvas context, the field's
 * size and r, the source of scattered positions. Two of the a scenes share one map painter, which
 * draws the ground, lanes, bases and towers and hands back the lanes as lists of points; a helper
 * turns such a list and a fraction into a position on the lane. Nothing is kept between calls, and
 * the context is the one shared state. Later strokes cover earlier ones, so the order of calls is
 * the order of depth, and clips or scales are wrapped in save and restore.
 */
import { dragon, figure } from '../figures.mjs';
import { caption } from '../fonts.mjs';
import { clouds, glow, hsl, verticalGradient } from '../paint.mjs';
import { burst, circle, hpBar, path, poly, rect, TAU, text } from './draw.mjs';

// ── MOBA: a lane map seen from above ──────────────────────────────────────────

function laneMap(g, w, h, r, { jungle, lane, river, blue, red }) {
  rect(g, 0, 0, w, h, jungle);
  for (let i = 0; i < 60; i++) circle(g, r.range(0, w), r.range(0, h), r.range(6, 16), 'rgba(0,0,0,0.12)');
  const m = 26;
  // All three lanes run from the bottom-left base to the top-right one. The tower colours below,
  // and the dots wangzhe.a adds, rely on that direction: t under 0.5 is taken as the blue half.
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
    for (const t of [0.22, 0.42, 0.6, 0.8]) {
      const [x, y] = along(l, t);
      circle(g, x, y, 5, t < 0.5 ? blue : red, '#fff', 1.5);
    }
  }
  return lanes;
}

function along(pts, t) {
  // Finds the point at fraction t of the line's whole length by using up segments in turn. On a
  // 480 × 270 field the first lane has lengths 218 and 428; t = 0.42 gives d = 271.3, which leaves
  // 53.3 on the second segment, so the point is about (79, 26). Points next to each other should
  // differ, as a length of 0 can end in 0 / 0.
  const segs = pts.slice(1).map((p, i) => [pts[i], p, Math.hypot(p[0] - pts[i][0], p[1] - pts[i][1])]);
  let d = t * segs.reduce((s, x) => s + x[2], 0);
  for (const [a, b, len] of segs) {
    if (d <= len) return [a[0] + ((b[0] - a[0]) * d) / len, a[1] + ((b[1] - a[1]) * d) / len];
    d -= len;
  }
  // Reached when t is above 1, or when rounding leaves d slightly over the last length. The caller
  // gets the list's own last point, not a copy.
  return pts[pts.length - 1];
}

function heroes(g, r, x, y, spread, colors) {
  for (let i = 0; i < 6; i++) {
    const hx = x + r.range(-spread, spread);
    const hy = y + r.range(-spread * 0.6, spread * 0.6);
    // Even entries take the first colour and the blue health bar, odd ones the second and the red
    // bar, so callers must list the blue side first.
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
    // The fractions fall between the towers laneMap set at 0.22, 0.42, 0.6 and 0.8, so the dots
    // stay clear of them.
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
    glow(g, w * 0.48, h * 0.5, 110, 'rgba(255,220,120,0.8)');
    burst(g, w * 0.48, h * 0.5, 60, 'rgba(255,240,180,0.85)', 16);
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
    // Same centres as the two river pits in laneMap, with a radius of 7 inside their 11, so the
    // pit's rim stays visible.
    circle(g, w * 0.31, h * 0.3, 7, '#9b59ff');
    circle(g, w * 0.69, h * 0.7, 7, '#ff9e3d');
  },
  b(g, w, h, r) {
    rect(g, 0, 0, w, h, '#1f3a2a');
    g.fillStyle = '#2b5f7c';
    g.beginPath();
    g.ellipse(w * 0.5, h * 0.5, w * 0.36, h * 0.34, -0.3, 0, TAU);
    g.fill();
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
    for (const [x, y, s, c] of [
      [w * 0.25, h * 0.35, 1, '#ff8a3d'],
      [w * 0.45, h * 0.52, 0.75, '#3da5ff'],
      [w * 0.7, h * 0.4, 0.6, '#ffd23d'],
    ]) {
      // Canopy, cords and figure are drawn in local units around (0, 0), so one scale shrinks them
      // together: at 0.75 the canopy's radius of 40 becomes 30. Without the restore the scales
      // would multiply, and the third would come out at 0.45 instead of 0.6.
      g.save();
      g.translate(x, y);
      g.scale(s, s);
      g.beginPath();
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
    g.fillStyle = 'rgba(60,120,255,0.35)';
    g.fillRect(0, 0, w, h);
    // The whole field has just been tinted blue. Repainting the ground inside a circular clip
    // removes the tint there, so just the outside stays blue. The restore comes before the white
    // ring because the clip would cut off the outer half of its line.
    g.save();
    g.beginPath();
    g.arc(w * 0.5, h * 0.55, h * 0.55, 0, TAU);
    g.clip();
    verticalGradient(g, w, h, ['#b9d68c', '#86ad5f']);
    for (let i = 0; i < 8; i++)
      circle(g, r.range(0.2, 0.8) * w, r.range(0.1, 0.95) * h, r.range(8, 20), '#5f8a3e');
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

export { heping, lol, wangzhe };
