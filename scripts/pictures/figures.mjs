// Silhouettes, objects and emblems. Figures are posed skeletons in units of
// their own height (feet at 0, up is negative), drawn as thick rounded limbs.
import { glow, hsl } from './paint.mjs';

/**
 * Each pose needs all eleven points, because figure reads them without checks. It strokes
 * neck-le-lh and neck-re-rh as arms, and hip-lk-lf and hip-rk-rf as legs. At height 200 the stand
 * pose has its head centre 180 above y. In run and jump neither foot reaches 0, so those figures
 * hover above the given y.
 */
const POSES = {
  stand: {
    head: [0, -0.9],
    neck: [0, -0.8],
    hip: [0, -0.47],
    le: [-0.12, -0.68],
    lh: [-0.17, -0.55],
    re: [0.12, -0.86],
    rh: [0.16, -1.0],
    lk: [-0.08, -0.24],
    lf: [-0.12, 0],
    rk: [0.09, -0.24],
    rf: [0.14, 0],
  },
  run: {
    head: [0.07, -0.88],
    neck: [0.04, -0.78],
    hip: [-0.02, -0.46],
    le: [0.15, -0.68],
    lh: [0.24, -0.78],
    re: [-0.12, -0.64],
    rh: [-0.22, -0.55],
    lk: [0.16, -0.3],
    lf: [0.13, -0.06],
    rk: [-0.08, -0.22],
    rf: [-0.26, -0.12],
  },
  kick: {
    head: [-0.04, -0.9],
    neck: [-0.03, -0.8],
    hip: [0, -0.48],
    le: [-0.16, -0.74],
    lh: [-0.28, -0.7],
    re: [0.12, -0.72],
    rh: [0.22, -0.62],
    lk: [-0.04, -0.25],
    lf: [-0.06, 0],
    rk: [0.16, -0.38],
    rf: [0.33, -0.3],
  },
  crouch: {
    head: [0.1, -0.64],
    neck: [0.05, -0.56],
    hip: [-0.08, -0.32],
    le: [0.16, -0.44],
    lh: [0.28, -0.4],
    re: [-0.02, -0.4],
    rh: [0.04, -0.18],
    lk: [0.12, -0.2],
    lf: [0.1, 0],
    rk: [-0.22, -0.14],
    rf: [-0.32, 0],
  },
  cast: {
    head: [0, -0.9],
    neck: [0, -0.8],
    hip: [0, -0.47],
    le: [-0.14, -0.9],
    lh: [-0.18, -1.02],
    re: [0.14, -0.9],
    rh: [0.18, -1.02],
    lk: [-0.06, -0.24],
    lf: [-0.1, 0],
    rk: [0.06, -0.24],
    rf: [0.1, 0],
  },
  draw: {
    head: [0, -0.9],
    neck: [0, -0.8],
    hip: [0, -0.47],
    le: [-0.2, -0.8],
    lh: [-0.36, -0.8],
    re: [0.04, -0.78],
    rh: [-0.06, -0.8],
    lk: [-0.12, -0.24],
    lf: [-0.2, 0],
    rk: [0.1, -0.24],
    rf: [0.18, 0],
  },
  jump: {
    head: [0, -0.96],
    neck: [0, -0.86],
    hip: [0, -0.56],
    le: [-0.15, -0.96],
    lh: [-0.2, -1.1],
    re: [0.16, -0.74],
    rh: [0.3, -0.72],
    lk: [-0.14, -0.42],
    lf: [-0.06, -0.22],
    rk: [0.12, -0.38],
    rf: [0.22, -0.26],
  },
  guard: {
    head: [0, -0.9],
    neck: [0, -0.8],
    hip: [0, -0.47],
    le: [-0.13, -0.66],
    lh: [-0.08, -0.52],
    re: [0.15, -0.68],
    rh: [0.22, -0.6],
    lk: [-0.09, -0.24],
    lf: [-0.14, 0],
    rk: [0.09, -0.24],
    rf: [0.15, 0],
  },
};

/**
 * pose has to be a key of POSES, or figure throws when it reads the first joint. props are matched
 * by name in figure, and a name it does not test for draws nothing. Their order here has no
 * effect, since figure paints them in its own fixed order.
 */
const FIGURES = {
  warrior: { pose: 'stand', props: ['sword', 'cape', 'spikes'] },
  mage: { pose: 'cast', props: ['robe', 'hat', 'orb'] },
  archer: { pose: 'draw', props: ['bow', 'hood'] },
  ninja: { pose: 'crouch', props: ['scarf', 'band', 'blade'] },
  footballer: { pose: 'kick', props: ['ball'] },
  general: { pose: 'guard', props: ['halberd', 'cape', 'plume'] },
  runner: { pose: 'run', props: ['hair'] },
  knight: { pose: 'guard', props: ['shield', 'sword', 'plume'] },
  leaper: { pose: 'jump', props: ['scarf', 'spikes', 'blade'] },
  keeper: { pose: 'jump', props: [] },
};

/**
 * Follows the written order of the table, so a new entry there appears here without further
 * changes.
 */
export const FIGURE_KINDS = Object.keys(FIGURES);

/**
 * Strokes one polyline in the current strokeStyle and cap, and leaves lineWidth changed. pts needs
 * at least one point. Widths are in g's current units: fractions of the height inside figure, the
 * caller's own units inside chair.
 */
function line(g, pts, width) {
  g.lineWidth = width;
  g.beginPath();
  g.moveTo(pts[0][0], pts[0][1]);
  for (const p of pts.slice(1)) g.lineTo(p[0], p[1]);
  g.stroke();
}

/**
 * A posed silhouette, feet at (x, y), `height` tall, optionally mirrored and rim-lit.
 * @param {*} g
 * @param {string} kind
 * @param {number} x
 * @param {number} y
 * @param {number} height
 * @param {string} color
 * @param {{ flip?: boolean, rim?: string | null, accent?: string }} [opts]
 */
export function figure(g, kind, x, y, height, color, { flip = false, rim = null, accent = '#fff' } = {}) {
  // An unknown kind is drawn as the warrior instead of failing.
  const spec = FIGURES[kind] ?? FIGURES.warrior;
  const p = POSES[spec.pose];
  g.save();
  g.translate(x, y);
  // From here one unit is the figure's height, so coordinates and line widths below are fractions:
  // the 0.17 torso is 34 wide at height 200. The negative x scale mirrors everything that follows,
  // held items included.
  g.scale(flip ? -height : height, height);
  g.fillStyle = color;
  g.strokeStyle = color;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  if (rim) {
    // Canvas shadow blur ignores the transform, so it is multiplied by height by hand; height 200
    // gives a blur of 12.
    g.shadowColor = rim;
    g.shadowBlur = height * 0.06;
  }
  const props = new Set(spec.props);
  if (props.has('cape')) {
    g.beginPath();
    // Only the top edge follows the neck; the hem uses fixed coordinates. That fits stand and
    // guard, the poses that carry a cape here, since both have the neck at x 0.
    g.moveTo(p.neck[0] - 0.08, p.neck[1]);
    g.quadraticCurveTo(-0.35, -0.5, -0.3, -0.12);
    g.lineTo(-0.12, -0.2);
    g.lineTo(p.neck[0] + 0.06, p.neck[1] + 0.02);
    g.fill();
  }
  if (props.has('robe')) {
    g.beginPath();
    // The hem spans 0.4 of the height at ground level. The legs are still stroked afterwards in
    // the same colour and merge into it.
    g.moveTo(p.neck[0] - 0.09, p.neck[1] + 0.02);
    g.lineTo(-0.2, 0);
    g.lineTo(0.2, 0);
    g.lineTo(p.neck[0] + 0.09, p.neck[1] + 0.02);
    g.fill();
  }
  line(g, [p.neck, p.hip], 0.17);
  // Arms start 0.07 to either side of the neck point and 0.03 below it. That lies within the torso
  // stroke, whose half-width is 0.085, so no gap opens at the shoulders.
  line(g, [[p.neck[0] - 0.07, p.neck[1] + 0.03], p.le, p.lh], 0.07);
  line(g, [[p.neck[0] + 0.07, p.neck[1] + 0.03], p.re, p.rh], 0.07);
  line(g, [p.hip, p.lk, p.lf], 0.085);
  line(g, [p.hip, p.rk, p.rf], 0.085);
  g.beginPath();
  g.arc(p.head[0], p.head[1], 0.075, 0, Math.PI * 2);
  g.fill();
  // Headgear is placed from this point, so it follows the head in any pose. The hat, hood, plume
  // and hair lean or trail toward -x, which is behind a figure that is not flipped.
  const [hx, hy] = p.head;
  if (props.has('spikes')) {
    g.beginPath();
    // Five triangles fan over the top of the head from left to right, at angles from 1.05π to
    // 1.93π. Their bases sit 0.05 and 0.06 from the centre, inside the head's 0.075 radius, so
    // they look attached; the tips reach 0.15. Each moveTo opens a new subpath, and one fill()
    // paints them together.
    for (let i = 0; i < 5; i++) {
      const a = Math.PI * (1.05 + i * 0.22);
      g.moveTo(hx + Math.cos(a) * 0.05, hy + Math.sin(a) * 0.05);
      g.lineTo(hx + Math.cos(a + 0.1) * 0.15, hy + Math.sin(a + 0.1) * 0.15);
      g.lineTo(hx + Math.cos(a + 0.25) * 0.06, hy + Math.sin(a + 0.25) * 0.06);
    }
    g.fill();
  }
  if (props.has('hat')) {
    g.beginPath();
    g.moveTo(hx - 0.14, hy - 0.03);
    g.lineTo(hx + 0.14, hy - 0.03);
    g.lineTo(hx - 0.06, hy - 0.3);
    g.fill();
  }
  if (props.has('hood')) {
    g.beginPath();
    g.moveTo(hx - 0.09, hy + 0.06);
    g.quadraticCurveTo(hx - 0.12, hy - 0.13, hx + 0.02, hy - 0.11);
    g.quadraticCurveTo(hx - 0.04, hy - 0.02, hx - 0.2, hy + 0.12);
    g.fill();
  }
  if (props.has('plume')) {
    g.beginPath();
    g.moveTo(hx, hy - 0.07);
    g.quadraticCurveTo(hx - 0.05, hy - 0.22, hx - 0.22, hy - 0.16);
    g.quadraticCurveTo(hx - 0.08, hy - 0.12, hx - 0.02, hy - 0.04);
    g.fill();
  }
  if (props.has('hair')) {
    g.beginPath();
    g.moveTo(hx + 0.05, hy - 0.06);
    g.quadraticCurveTo(hx - 0.1, hy - 0.1, hx - 0.3, hy + 0.08);
    g.quadraticCurveTo(hx - 0.12, hy + 0.02, hx - 0.02, hy + 0.07);
    g.fill();
    // This prop also strokes a bent line below the hip, so giving it to another figure brings both
    // parts.
    line(g, [p.hip, [p.hip[0] - 0.12, p.hip[1] + 0.14], [p.hip[0] + 0.1, p.hip[1] + 0.14]], 0.05);
  }
  // Both names give the same ribbon, drawn once even when a figure lists the two, as the ninja
  // does. Its height follows the neck, but its far end stays at x -0.42.
  if (props.has('band') || props.has('scarf')) {
    g.beginPath();
    g.moveTo(p.neck[0], p.neck[1]);
    g.bezierCurveTo(-0.15, p.neck[1] - 0.05, -0.25, p.neck[1] + 0.08, -0.42, p.neck[1] - 0.02);
    g.bezierCurveTo(-0.25, p.neck[1] + 0.02, -0.15, p.neck[1] + 0.1, p.neck[0], p.neck[1] + 0.05);
    g.fill();
  }
  // Ends the rim light. Body and clothing have it, while the held items below are drawn with sharp
  // edges.
  g.shadowBlur = 0;
  if (props.has('sword') || props.has('blade')) {
    // The weapon normally goes on the re-rh arm. A figure with a shield carries that at rh, so its
    // weapon moves to the le-lh arm.
    const [ex, ey] = props.has('shield') ? p.le : p.re;
    const [hx2, hy2] = props.has('shield') ? p.lh : p.rh;
    const len = props.has('blade') ? 0.22 : 0.42;
    const dx = hx2 - ex;
    const dy = hy2 - ey;
    // The blade continues the line of the forearm, so its direction is normalised first. For the
    // warrior the arm vector is (0.04, -0.14) with length about 0.146, and a 0.42 sword ends near
    // (0.275, -1.404), above the nominal height. The fallback of 1 avoids dividing by zero when
    // both joints coincide.
    const d = Math.hypot(dx, dy) || 1;
    g.strokeStyle = accent;
    line(
      g,
      [
        [hx2, hy2],
        [hx2 + (dx / d) * len, hy2 + (dy / d) * len],
      ],
      0.028,
    );
    g.strokeStyle = color;
    // Swapping the two components and negating one turns the blade's direction by 90 degrees,
    // which gives a crossguard 0.1 long centred on the hand.
    line(
      g,
      [
        [hx2 - (dy / d) * 0.05, hy2 + (dx / d) * 0.05],
        [hx2 + (dy / d) * 0.05, hy2 - (dx / d) * 0.05],
      ],
      0.03,
    );
  }
  if (props.has('orb')) {
    // The staff runs from the ground to 0.05 above the hand, and the glow is centred 0.03 above
    // its top.
    line(
      g,
      [
        [p.rh[0] + 0.02, 0],
        [p.rh[0], p.rh[1] - 0.05],
      ],
      0.03,
    );
    glow(g, p.rh[0], p.rh[1] - 0.08, 0.12, accent);
  }
  if (props.has('bow')) {
    g.strokeStyle = color;
    g.beginPath();
    g.lineWidth = 0.03;
    // The arc is centred to the right of the hand and spans angles around π, so the bow bulges
    // toward -x, 0.1 past lh. Its tips are 0.26 × sin(0.72π) ≈ 0.2 above and below the hand, which
    // is why the string below ends at ±0.2. The string bends through rh, and the arrow starts
    // there too.
    g.arc(p.lh[0] + 0.16, p.lh[1], 0.26, Math.PI * 0.72, Math.PI * 1.28);
    g.stroke();
    g.strokeStyle = accent;
    line(g, [[p.lh[0] - 0.05, p.lh[1] - 0.2], p.rh, [p.lh[0] - 0.05, p.lh[1] + 0.2]], 0.008);
    line(g, [p.rh, [p.lh[0] - 0.12, p.lh[1]]], 0.012);
  }
  if (props.has('halberd')) {
    g.strokeStyle = color;
    // The pole is vertical at the hand's x whatever the arm does. With the spike above it, the
    // weapon reaches 1.36 times the figure's height, so leave headroom for it.
    line(
      g,
      [
        [p.rh[0], 0.02],
        [p.rh[0], -1.25],
      ],
      0.03,
    );
    g.fillStyle = accent;
    g.beginPath();
    g.moveTo(p.rh[0], -1.25);
    g.quadraticCurveTo(p.rh[0] + 0.16, -1.15, p.rh[0] + 0.02, -1.03);
    g.lineTo(p.rh[0], -1.1);
    g.fill();
    g.beginPath();
    g.moveTo(p.rh[0], -1.36);
    g.lineTo(p.rh[0] + 0.025, -1.24);
    g.lineTo(p.rh[0] - 0.025, -1.24);
    g.fill();
  }
  if (props.has('shield')) {
    g.fillStyle = color;
    g.beginPath();
    const [sx, sy] = p.rh;
    g.moveTo(sx - 0.1, sy - 0.14);
    g.lineTo(sx + 0.1, sy - 0.14);
    g.lineTo(sx + 0.1, sy);
    g.quadraticCurveTo(sx, sy + 0.16, sx - 0.1, sy);
    g.fill();
    g.strokeStyle = accent;
    g.lineWidth = 0.012;
    g.stroke();
  }
  // Drawn while the scale is still active, so 0.07 is a fraction of the height. In the kick pose
  // the ball lands at (0.43, -0.32), just ahead of the raised foot, and its patches take the
  // silhouette's colour.
  if (props.has('ball')) ball(g, p.rf[0] + 0.1, p.rf[1] - 0.02, 0.07, '#fff', color);
  g.restore();
}

/**
 * The middle patch is a pentagon with its corners at 0.38 of the radius, first corner up. The five
 * outer patches use the same angles, so each lies straight out from a corner. Sizes scale with
 * radius, which lets figure call this in its own small units.
 */
export function ball(g, x, y, radius, light = '#fff', dark = '#222') {
  g.save();
  g.fillStyle = light;
  g.beginPath();
  g.arc(x, y, radius, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = dark;
  g.beginPath();
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * Math.PI * 2) / 5;
    g.lineTo(x + Math.cos(a) * radius * 0.38, y + Math.sin(a) * radius * 0.38);
  }
  g.fill();
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * Math.PI * 2) / 5;
    g.beginPath();
    g.arc(x + Math.cos(a) * radius * 0.92, y + Math.sin(a) * radius * 0.92, radius * 0.22, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
}

/** A door standing on its own, ajar, with light spilling out of it. */
export function door(g, x, y, height, color, light) {
  const w = height * 0.5;
  g.save();
  // The glow reuses light with its last number replaced: 'rgba(255,220,150,0.9)' becomes
  // 'rgba(255,220,150,0.35)'. light should therefore be a colour string ending in an alpha value;
  // a hex colour does not match and passes through unchanged.
  glow(g, x, y - height / 2, height * 0.9, light.replace(/[\d.]+\)$/, '0.35)'));
  g.fillStyle = color;
  g.fillRect(x - w / 2 - height * 0.05, y - height - height * 0.05, w + height * 0.1, height * 0.05);
  g.fillRect(x - w / 2 - height * 0.05, y - height, height * 0.05, height);
  g.fillRect(x + w / 2, y - height, height * 0.05, height);
  // The whole opening is lit first and the door leaf then covers its left 55%. At height 200 the
  // opening is 100 wide, so a strip of 45 stays bright.
  g.fillStyle = light;
  g.fillRect(x - w / 2, y - height, w, height);
  g.fillStyle = color;
  g.beginPath();
  // The hinge side keeps the opening's height while the free edge extends 4% past it at top and
  // bottom, which makes the leaf seem to swing toward the viewer.
  g.moveTo(x - w / 2, y - height);
  g.lineTo(x - w / 2 + w * 0.55, y - height * 1.04);
  g.lineTo(x - w / 2 + w * 0.55, y + height * 0.04);
  g.lineTo(x - w / 2, y);
  g.fill();
  g.restore();
}

/** A small three-legged chair, as a child would have. */
export function chair(g, x, y, size, color) {
  g.save();
  g.fillStyle = color;
  g.strokeStyle = color;
  g.lineCap = 'round';
  g.fillRect(x - size * 0.35, y - size * 0.55, size * 0.7, size * 0.1);
  g.fillRect(x - size * 0.3, y - size * 1.1, size * 0.12, size * 0.55);
  g.fillRect(x + size * 0.18, y - size * 1.1, size * 0.12, size * 0.55);
  g.fillRect(x - size * 0.32, y - size * 1.12, size * 0.64, size * 0.12);
  // The legs start at 0.5 of size, in the middle of the seat slab that spans 0.45 to 0.55. Their
  // round ends have a radius of 0.04, so they stay hidden inside it.
  line(
    g,
    [
      [x - size * 0.3, y - size * 0.5],
      [x - size * 0.38, y],
    ],
    size * 0.08,
  );
  line(
    g,
    [
      [x + size * 0.3, y - size * 0.5],
      [x + size * 0.38, y],
    ],
    size * 0.08,
  );
  // The third leg stops 0.04 above the outer two, so it reads as standing further back.
  line(
    g,
    [
      [x, y - size * 0.5],
      [x + size * 0.04, y - size * 0.04],
    ],
    size * 0.08,
  );
  g.restore();
}

/**
 * A seated silhouette with y as the ground line and x as its middle. The ears reach 0.98 of size,
 * so size is close to the full height, while the tail curls out to the right only.
 */
export function cat(g, x, y, size, color) {
  g.save();
  g.fillStyle = color;
  g.strokeStyle = color;
  g.lineCap = 'round';
  g.beginPath();
  g.ellipse(x, y - size * 0.3, size * 0.28, size * 0.32, 0, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.arc(x, y - size * 0.72, size * 0.18, 0, Math.PI * 2);
  g.fill();
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(x + s * size * 0.17, y - size * 0.78);
    g.lineTo(x + s * size * 0.16, y - size * 0.98);
    g.lineTo(x + s * size * 0.04, y - size * 0.86);
    g.fill();
  }
  g.lineWidth = size * 0.07;
  g.beginPath();
  g.moveTo(x + size * 0.22, y - size * 0.08);
  g.quadraticCurveTo(x + size * 0.55, y - size * 0.05, x + size * 0.45, y - size * 0.45);
  g.stroke();
  g.restore();
}

export function castle(g, x, y, size, color, windows) {
  g.save();
  g.fillStyle = color;
  // Each pair is a horizontal offset and a wall height, both fractions of size. Roofs add 0.22 on
  // top: at size 100 the tallest tower has walls up to y - 100 and a tip at y - 122.
  const towers = [
    [-0.42, 0.62],
    [-0.16, 0.86],
    [0.16, 1.0],
    [0.42, 0.7],
  ];
  g.fillRect(x - size * 0.45, y - size * 0.42, size * 0.9, size * 0.42);
  for (const [dx, h] of towers) {
    const tx = x + dx * size;
    g.fillRect(tx - size * 0.08, y - size * h, size * 0.16, size * h);
    g.beginPath();
    g.moveTo(tx - size * 0.11, y - size * h);
    g.lineTo(tx, y - size * (h + 0.22));
    g.lineTo(tx + size * 0.11, y - size * h);
    g.fill();
  }
  g.fillStyle = windows;
  // A second pass over the same table lights one window per tower, 0.12 of size below the wall
  // top. Doing this after the towers needs only one colour change and keeps neighbouring walls
  // from covering a window.
  for (const [dx, h] of towers)
    g.fillRect(x + dx * size - size * 0.02, y - size * (h - 0.12), size * 0.04, size * 0.07);
  g.restore();
}

export function pagoda(g, x, y, size, color, windows) {
  g.save();
  g.fillStyle = color;
  for (let k = 0; k < 5; k++) {
    // Storeys are built from the ground up, each 0.2 of size high and narrower than the one below.
    // The bottom one has w = 0.5 size, so walls 0.6 and eaves 1.1 wide; the top one has w = 0.22
    // size, so about 0.26 and 0.48.
    const w = size * (0.5 - k * 0.07);
    const top = y - size * (k * 0.2 + 0.2);
    g.fillRect(x - w * 0.6, top, w * 1.2, size * 0.2);
    g.beginPath();
    g.moveTo(x - w * 1.1, top + size * 0.02);
    g.quadraticCurveTo(x - w * 0.6, top - size * 0.03, x, top - size * 0.07);
    g.quadraticCurveTo(x + w * 0.6, top - size * 0.03, x + w * 1.1, top + size * 0.02);
    g.fill();
    g.fillStyle = windows;
    g.fillRect(x - size * 0.03, top + size * 0.06, size * 0.06, size * 0.08);
    // Puts the building colour back for the next storey and, after the last round, for the spire.
    g.fillStyle = color;
  }
  // The spire spans 1.03 to 1.28 of size. Its foot is inside the top roof, whose peak is at 1.07,
  // so the two join.
  g.fillRect(x - size * 0.01, y - size * 1.28, size * 0.02, size * 0.25);
  g.restore();
}

/** A sinuous dragon or serpent across the frame, from (x0, y0) to (x1, y1). */
export function dragon(g, x0, y0, x1, y1, thickness, color, accent) {
  g.save();
  const steps = 40;
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The wave makes one and a quarter cycles. It is zero at the tail, but sin(2.5π) is 1 at the
    // other end, so the head sits 2.2 × thickness below y1: with thickness 10, 22 lower.
    const wave = Math.sin(t * Math.PI * 2.5) * thickness * 2.2;
    pts.push([x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + wave]);
  }
  g.lineCap = 'round';
  g.strokeStyle = color;
  // A stroke has a single width, so the taper needs one stroke per segment, growing from 0.25 to
  // about 0.98 of thickness. Round caps hide the joints.
  for (let i = 0; i < steps; i++) {
    g.lineWidth = thickness * (0.25 + 0.75 * (i / steps));
    g.beginPath();
    g.moveTo(pts[i][0], pts[i][1]);
    g.lineTo(pts[i + 1][0], pts[i + 1][1]);
    g.stroke();
  }
  g.fillStyle = color;
  // Seven spines, at points 6 to 36. They point straight up whatever the slope of the body, and
  // grow from 1.05 to 1.8 × thickness toward the head.
  for (let i = 6; i < steps; i += 5) {
    const [px, py] = pts[i];
    g.beginPath();
    g.moveTo(px - thickness * 0.3, py - thickness * 0.3);
    g.lineTo(px, py - thickness * (0.9 + i / steps));
    g.lineTo(px + thickness * 0.3, py - thickness * 0.3);
    g.fill();
  }
  // The head has a fixed orientation, with the horn swept toward -x and the eye on the +x side. It
  // suits a body running left to right; nothing here flips it when x1 is less than x0.
  const [hx, hy] = pts[steps];
  g.beginPath();
  g.ellipse(hx, hy, thickness * 1.1, thickness * 0.7, 0, 0, Math.PI * 2);
  g.fill();
  g.beginPath();
  g.moveTo(hx - thickness * 0.2, hy - thickness * 0.5);
  g.lineTo(hx - thickness * 0.9, hy - thickness * 1.8);
  g.lineTo(hx + thickness * 0.3, hy - thickness * 0.6);
  g.fill();
  glow(g, hx + thickness * 0.45, hy - thickness * 0.15, thickness * 0.5, accent);
  g.restore();
}

export function mech(g, x, y, size, color, accent) {
  g.save();
  g.fillStyle = color;
  // dx is the left edge measured from the centre line and dy the height of the top edge above y;
  // the box then extends downwards. At size 100 the torso call covers x - 24 to x + 24 and y - 92
  // to y - 48, overlapping the leg tops at y - 50.
  const box = (dx, dy, w, h) => g.fillRect(x + dx * size, y - dy * size, w * size, h * size);
  box(-0.16, 0.5, 0.12, 0.5);
  box(0.04, 0.5, 0.12, 0.5);
  box(-0.24, 0.92, 0.48, 0.44);
  box(-0.42, 0.9, 0.16, 0.14);
  box(0.26, 0.9, 0.16, 0.14);
  box(-0.4, 0.78, 0.1, 0.34);
  box(0.3, 0.78, 0.1, 0.34);
  box(-0.1, 1.06, 0.2, 0.14);
  box(0.34, 1.1, 0.04, 0.2);
  // box uses the current fill, so the calls above take the body colour and only the visor after
  // this takes the accent.
  g.fillStyle = accent;
  box(-0.07, 1.02, 0.14, 0.03);
  glow(g, x, y - size * 0.72, size * 0.1, accent);
  g.restore();
}

export function ship(g, x, y, size, color, accent, angle = 0) {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  // The engine glow goes first so that the hull covers its front half. The nose is at +x, so angle
  // 0 flies right and a positive angle turns it clockwise on screen.
  glow(g, -size * 0.55, 0, size * 0.3, accent);
  g.fillStyle = color;
  g.beginPath();
  g.moveTo(size * 0.6, 0);
  g.lineTo(-size * 0.4, -size * 0.18);
  g.lineTo(-size * 0.55, -size * 0.45);
  g.lineTo(-size * 0.5, 0);
  g.lineTo(-size * 0.55, size * 0.45);
  g.lineTo(-size * 0.4, size * 0.18);
  g.closePath();
  g.fill();
  g.fillStyle = accent;
  g.beginPath();
  g.ellipse(size * 0.15, 0, size * 0.12, size * 0.05, 0, 0, Math.PI * 2);
  g.fill();
  g.restore();
}

export function shuriken(g, x, y, size, color, turn = 0) {
  g.save();
  g.translate(x, y);
  g.rotate(turn);
  g.fillStyle = color;
  g.beginPath();
  // Eight vertices 45 degrees apart alternate between size and 0.22 size, which gives four blades.
  // With turn 0 one of them points right.
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4;
    const rad = k % 2 ? size * 0.22 : size;
    g.lineTo(Math.cos(a) * rad, Math.sin(a) * rad);
  }
  g.closePath();
  g.fill();
  // This mode erases what g already holds inside the circle, background included, leaving a
  // transparent hole. restore() brings back the previous mode.
  g.globalCompositeOperation = 'destination-out';
  g.beginPath();
  g.arc(0, 0, size * 0.12, 0, Math.PI * 2);
  g.fill();
  g.restore();
}

/**
 * (x, y) is the foot of the pole, and the cloth hangs to the right of it. font is the family part
 * only, since the size is added here: height 200 gives 44 pixels. The character takes the pole's
 * colour, and an empty or missing one leaves the cloth blank.
 */
export function banner(g, x, y, height, color, cloth, char, font) {
  g.save();
  g.fillStyle = color;
  g.fillRect(x - height * 0.012, y - height, height * 0.024, height);
  g.fillStyle = cloth;
  g.beginPath();
  g.moveTo(x, y - height * 0.98);
  g.quadraticCurveTo(x + height * 0.22, y - height * 1.0, x + height * 0.36, y - height * 0.94);
  g.lineTo(x + height * 0.33, y - height * 0.62);
  g.quadraticCurveTo(x + height * 0.2, y - height * 0.67, x, y - height * 0.62);
  g.fill();
  if (char) {
    g.fillStyle = color;
    g.font = `${Math.round(height * 0.22)}px ${font}`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(char, x + height * 0.17, y - height * 0.8);
  }
  g.restore();
}

export function tree(g, x, y, size, color, round = false) {
  g.save();
  g.fillStyle = color;
  g.fillRect(x - size * 0.04, y - size * 0.3, size * 0.08, size * 0.3);
  if (round) {
    for (const [dx, dy, r] of [
      [0, 0.6, 0.28],
      [-0.18, 0.45, 0.2],
      [0.18, 0.45, 0.2],
    ]) {
      g.beginPath();
      g.arc(x + dx * size, y - dy * size, r * size, 0, Math.PI * 2);
      g.fill();
    }
  } else {
    for (let k = 0; k < 3; k++) {
      g.beginPath();
      // Each tier narrows by 0.06 on either side and rises by 0.22. The first tip is at 0.6 of
      // size and the second base at 0.47, so tiers overlap without gaps; the last tip reaches
      // 1.04.
      g.moveTo(x - size * (0.3 - k * 0.06), y - size * (0.25 + k * 0.22));
      g.lineTo(x, y - size * (0.6 + k * 0.22));
      g.lineTo(x + size * (0.3 - k * 0.06), y - size * (0.25 + k * 0.22));
      g.fill();
    }
  }
  g.restore();
}

/** A round or shield badge with rings, a star band and one character in the middle. */
export function emblem(g, x, y, radius, char, pal, font, shape = 'round') {
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.5)';
  g.shadowBlur = radius * 0.25;
  // Only lays down the outline, leaving fill or stroke to the caller, so the same shape serves for
  // both the body and its border. A shape other than shield or diamond becomes a circle.
  const path = () => {
    g.beginPath();
    if (shape === 'shield') {
      g.moveTo(x - radius, y - radius * 0.9);
      g.quadraticCurveTo(x, y - radius * 1.15, x + radius, y - radius * 0.9);
      g.lineTo(x + radius * 0.9, y + radius * 0.2);
      g.quadraticCurveTo(x + radius * 0.5, y + radius * 0.85, x, y + radius * 1.1);
      g.quadraticCurveTo(x - radius * 0.5, y + radius * 0.85, x - radius * 0.9, y + radius * 0.2);
      g.closePath();
    } else if (shape === 'diamond') {
      g.moveTo(x, y - radius * 1.15);
      g.lineTo(x + radius * 1.05, y);
      g.lineTo(x, y + radius * 1.15);
      g.lineTo(x - radius * 1.05, y);
      g.closePath();
    } else {
      g.arc(x, y, radius, 0, Math.PI * 2);
    }
  };
  const grad = g.createLinearGradient(x, y - radius, x, y + radius);
  grad.addColorStop(0, hsl(pal.hue + 40, 90, 62));
  grad.addColorStop(1, hsl(pal.hue, 85, 30));
  g.fillStyle = grad;
  path();
  g.fill();
  // The shadow belongs to the body alone. Left on, the border, ring, studs and character would
  // each cast their own.
  g.shadowBlur = 0;
  g.lineWidth = radius * 0.1;
  g.strokeStyle = '#ffe9a8';
  path();
  g.stroke();
  g.lineWidth = radius * 0.03;
  g.strokeStyle = 'rgba(255,255,255,0.6)';
  g.beginPath();
  // The ring and studs stay circular for each shape. The studs at 0.84 of the radius, 0.04 in
  // size, fit between this ring at 0.72 and the round border, whose inner edge is at 0.95.
  g.arc(x, y, radius * 0.72, 0, Math.PI * 2);
  g.stroke();
  g.fillStyle = '#ffe9a8';
  for (let k = 0; k < 8; k++) {
    const a = (k * Math.PI) / 4 - Math.PI / 2;
    g.beginPath();
    g.arc(x + Math.cos(a) * radius * 0.84, y + Math.sin(a) * radius * 0.84, radius * 0.04, 0, Math.PI * 2);
    g.fill();
  }
  if (char) {
    g.font = `${Math.round(radius * 0.95)}px ${font}`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.lineWidth = radius * 0.1;
    g.strokeStyle = 'rgba(40,10,0,0.8)';
    // The outline goes first so the white fill covers its inner half; at radius 100 it is 10 wide
    // and about 5 shows around the glyph. Both calls use the same small downward shift, which
    // keeps them aligned.
    g.strokeText(char, x, y + radius * 0.04);
    g.fillStyle = '#fff';
    g.fillText(char, x, y + radius * 0.04);
  }
  g.restore();
}
