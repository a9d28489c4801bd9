// Wallpapers drawn from a plan (see plans.mjs): a sky of the plan's mood, its
// setting, its motif, its figures as composed, then its weather. Chance only
// varies the details inside those choices.
import { banner, castle, dragon, figure, mech, pagoda, ship, shuriken, tree } from './figures.mjs';
import { loadFonts } from './fonts.mjs';
import { clouds, glow, hsl, palette, ridge, skyline, verticalGradient } from './paint.mjs';
import { heroOnRock, particles, SUBJECTS, sky } from './scenes.mjs';

const TAU = Math.PI * 2;

/**
 * On an empty path the first lineTo acts as a moveTo, so the points need no special start. The
 * fill colour stays set on the context afterwards.
 */
function fillPath(g, color, pts) {
  g.fillStyle = color;
  g.beginPath();
  for (const [x, y] of pts) g.lineTo(x, y);
  g.closePath();
  g.fill();
}

// Settings: each draws its backdrop and the ground the figures stand on.
const SETTINGS = {
  // The layers go from far to near. A ridge fills down to the bottom of the frame, so a farther
  // one drawn later would cover the nearer one.
  peaks({ g, r, w, h, pal, ground }) {
    ridge(g, r, w, h, ground - h * 0.22, h * 0.2, pal.far, 0.8);
    ridge(g, r, w, h, ground - h * 0.06, h * 0.12, pal.mid, 0.5);
    g.fillStyle = pal.near;
    g.fillRect(0, ground, w, h - ground);
  },
  sea({ g, r, w, h, pal, ground }) {
    const horizon = ground - h * 0.1;
    ridge(g, r, w, h, horizon, h * 0.05, pal.far, 0.3);
    verticalGradient(g, w, h, [hsl(pal.hue + 190, 50, 30), hsl(pal.hue + 200, 55, 12)], horizon, h);
    g.fillStyle = hsl(pal.hue + 190, 50, 26);
    g.fillRect(0, horizon, w, h - horizon);
    g.fillStyle = pal.glow;
    const cx = w * r.range(0.3, 0.7);
    // Bars of light every 4 pixels form a reflection that narrows towards the viewer. With w 1000,
    // horizon 300 and ground 340, the half width starts near 111 plus a random 2 to 8. The extra 1
    // in the divisor keeps it above zero.
    for (let y = horizon + 3; y < ground; y += 4) {
      const half = w * 0.12 * (1 - (y - horizon) / (ground - horizon + 1)) + r.range(2, 8);
      g.globalAlpha = 0.5;
      g.fillRect(cx - half, y, half * 2 * r.range(0.5, 1), 1.2);
    }
    // The bars were drawn at half alpha; the shore has to be opaque again.
    g.globalAlpha = 1;
    // The near shore the figures stand on.
    fillPath(g, pal.near, [
      [0, ground + h * 0.02],
      [w * 0.3, ground - h * 0.01],
      [w * 0.7, ground],
      [w, ground + h * 0.03],
      [w, h],
      [0, h],
    ]);
  },
  // The skyline's base lies slightly above the ground line, and the near strip then covers the
  // lower part of the blocks.
  city({ g, r, w, h, pal, ground }) {
    ridge(g, r, w, h, ground - h * 0.2, h * 0.08, pal.far, 0.2);
    skyline(g, r, w, h, ground - h * 0.02, pal.mid, hsl(pal.hue + 50, 100, 75, 0.8));
    g.fillStyle = pal.near;
    g.fillRect(0, ground, w, h - ground);
  },
  forest({ g, r, w, h, pal, ground }) {
    ridge(g, r, w, h, ground - h * 0.16, h * 0.12, pal.far, 0.4);
    const s = Math.min(w, h);
    // Nine trees run from edge to edge, since i / 8 goes from 0 to 1, with up to 10 pixels of
    // jitter.
    for (let i = 0; i < 9; i++)
      tree(g, w * (i / 8) + r.range(-10, 10), ground - h * 0.03, s * r.range(0.22, 0.32), pal.mid);
    g.fillStyle = pal.mid;
    // The band starts just above the y given to the trees, so it covers that line. Its height runs
    // past the frame, where the canvas cuts it.
    g.fillRect(0, ground - h * 0.035, w, h);
    // The two large trees stay within the outer 12% on either side and leave the middle open for
    // the figures.
    for (const x of [r.range(0, 0.12), r.range(0.88, 1)])
      tree(g, w * x, ground + h * 0.04, s * r.range(0.55, 0.7), pal.near, r.chance(0.5));
    g.fillStyle = pal.near;
    g.fillRect(0, ground, w, h - ground);
  },
  dunes({ g, r, w, h, pal, ground }) {
    // One dune layer is two or three joined curves. A curve starts where the previous one ended,
    // so the crest has no breaks even though the end heights vary. The fill closes the shape along
    // the bottom.
    const layer = (y, amp, color) => {
      g.fillStyle = color;
      g.beginPath();
      g.moveTo(0, h);
      g.lineTo(0, y);
      const waves = r.int(2, 3);
      for (let k = 0; k < waves; k++) {
        const x0 = (w * k) / waves;
        const x1 = (w * (k + 1)) / waves;
        g.quadraticCurveTo((x0 + x1) / 2, y - amp * r.range(0.5, 1.2), x1, y + r.range(-amp, amp) * 0.3);
      }
      g.lineTo(w, h);
      g.fill();
    };
    layer(ground - h * 0.12, h * 0.1, pal.far);
    layer(ground - h * 0.05, h * 0.08, pal.mid);
    layer(ground, h * 0.04, pal.near);
  },
  isles({ g, r, w, h, pal, ground }) {
    const s = Math.min(w, h);
    // An island is a tapering underside that reaches 1.1 times `size` below y, capped by a flat
    // ellipse that serves as its upper surface. The cap is drawn second to hide the straight top
    // edge.
    const island = (x, y, size, color, top) => {
      g.fillStyle = color;
      g.beginPath();
      g.moveTo(x - size, y);
      g.quadraticCurveTo(x - size * 0.5, y + size * 0.5, x, y + size * 1.1);
      g.quadraticCurveTo(x + size * 0.6, y + size * 0.4, x + size, y);
      g.fill();
      g.fillStyle = top;
      g.beginPath();
      g.ellipse(x, y, size, size * 0.16, 0, 0, TAU);
      g.fill();
    };
    for (let i = 0; i < 3; i++)
      island(
        w * (0.2 + i * 0.3) + r.range(-20, 20),
        h * r.range(0.32, 0.55),
        s * r.range(0.08, 0.15),
        pal.far,
        hsl(pal.hue + 100, 35, 40, 0.9),
      );
    // The clouds go over the distant islands but under the near one, which must therefore be drawn
    // last.
    clouds(g, r, w, ground + h * 0.06, 8, hsl(pal.hue + 20, 30, 90, 0.55));
    // The island the figures stand on, reaching past both edges.
    island(w / 2, ground, w * 0.62, pal.near, pal.mid);
  },
  blocky({ g, r, w, h, pal, ground }) {
    // One block is 6% of the shorter side, and all the heights below move in whole blocks.
    const s = Math.min(w, h) * 0.06;
    for (const [base, amp, top, side] of [
      [ground - h * 0.12, 4, hsl(pal.hue + 110, 30, 42, 0.8), pal.far],
      [ground - h * 0.03, 3, hsl(110, 55, 40), hsl(28, 40, 30)],
    ]) {
      for (let x = 0; x < w; x += s) {
        // A column rises a whole number of blocks above its base: with s = 60 and a draw of 2, its
        // top lies 120 pixels higher.
        const y = base - r.int(0, amp) * s;
        g.fillStyle = side;
        // The extra half pixel overlaps the next column and hides the hairline seams that
        // fractional widths would show.
        g.fillRect(x, y, s + 0.5, h - y);
        g.fillStyle = top;
        g.fillRect(x, y, s + 0.5, s * 0.35);
      }
    }
    // The earth and its grass strip are drawn after both rows of columns, so the figures get a
    // level floor at `ground`.
    g.fillStyle = hsl(28, 35, 18);
    g.fillRect(0, ground, w, h - ground);
    g.fillStyle = hsl(110, 50, 32);
    g.fillRect(0, ground, w, s * 0.4);
  },
  // The ridge fills to the bottom of the frame, so its colour is also the ground here.
  shore({ g, r, w, h, pal, ground }) {
    ridge(g, r, w, h, ground - h * 0.05, h * 0.1, pal.far, 0.3);
  },
  // This adds nothing over the sky, but the entry must exist because plannedScene calls the
  // setting without checking for it.
  stadium() {},
};

/**
 * y is near the bottom of the hull, which reaches 0.1 of `size` below it, and the masts rise to
 * 1.2 above. The hull is 2 times `size` wide at deck level.
 */
function junk(g, x, y, size, color, sail) {
  fillPath(g, color, [
    [x - size, y - size * 0.2],
    [x + size, y - size * 0.25],
    [x + size * 0.7, y + size * 0.1],
    [x - size * 0.7, y + size * 0.1],
  ]);
  for (const dx of [-0.4, 0.15]) {
    g.fillStyle = color;
    g.fillRect(x + dx * size, y - size * 1.2, size * 0.05, size);
    g.fillStyle = sail;
    // The sail is drawn over its mast and spreads a quarter of `size` to either side of the mast's
    // left edge.
    g.fillRect(x + (dx - 0.25) * size, y - size * 1.1, size * 0.5, size * 0.75);
  }
}

/**
 * x is the centre and y the foot of the posts. The bowed top beam is the widest part at 1.2 times
 * `size`. Both the charms and torii motifs use this gate.
 */
function torii(g, x, y, size, color) {
  g.fillStyle = color;
  g.fillRect(x - size * 0.38, y - size, size * 0.08, size);
  g.fillRect(x + size * 0.3, y - size, size * 0.08, size);
  g.fillRect(x - size * 0.45, y - size * 0.78, size * 0.9, size * 0.07);
  g.beginPath();
  g.moveTo(x - size * 0.6, y - size * 1.02);
  g.quadraticCurveTo(x, y - size * 0.9, x + size * 0.6, y - size * 1.02);
  g.lineTo(x + size * 0.55, y - size * 0.9);
  g.quadraticCurveTo(x, y - size * 0.82, x - size * 0.55, y - size * 0.9);
  g.fill();
}

// Motifs: the props that say what a picture is about, behind the figures.
const MOTIFS = {
  elements({ g, w, h, ground, at }) {
    // The seven elements in an arc over the island.
    const hues = [160, 40, 280, 100, 200, 10, 190];
    hues.forEach((hue, k) => {
      // The angle runs from 1.1π to 1.9π, the upper side of an ellipse because y grows downwards.
      // The fourth element, k = 3, lands on 1.5π, at the top centre. The 6 is the number of hues
      // less one and must change with the list.
      const a = Math.PI * (1.1 + (k / 6) * 0.8);
      const x = w / 2 + Math.cos(a) * w * 0.4;
      const y = ground - at.fh * 1.1 + Math.sin(a) * h * 0.12;
      glow(g, x, y, w * 0.07, hsl(hue, 100, 65, 0.8));
      g.fillStyle = hsl(hue, 90, 80);
      g.beginPath();
      // The lozenge is drawn over its glow; the other order would wash out its colour.
      g.moveTo(x, y - w * 0.03);
      g.lineTo(x + w * 0.02, y);
      g.lineTo(x, y + w * 0.03);
      g.lineTo(x - w * 0.02, y);
      g.fill();
    });
  },
  towers({ g, w, h, pal, ground }) {
    // The towers keep to fixed places at 10% and 90% of the width. The test against w / 2 below
    // gives the left one a blue crystal and the right one a red one.
    for (const x of [w * 0.1, w * 0.9]) {
      const s = Math.min(w, h) * 0.5;
      fillPath(g, pal.mid, [
        [x - s * 0.12, ground],
        [x - s * 0.07, ground - s],
        [x + s * 0.07, ground - s],
        [x + s * 0.12, ground],
      ]);
      glow(g, x, ground - s * 1.1, s * 0.25, hsl(x < w / 2 ? 210 : 0, 100, 60, 0.9));
      g.fillStyle = hsl(x < w / 2 ? 210 : 0, 90, 75);
      g.beginPath();
      g.moveTo(x, ground - s * 1.25);
      g.lineTo(x + s * 0.06, ground - s * 1.1);
      g.lineTo(x, ground - s * 0.98);
      g.lineTo(x - s * 0.06, ground - s * 1.1);
      g.fill();
    }
  },
  parachutes({ g, r, w, h, pal }) {
    const s = Math.min(w, h);
    g.fillStyle = pal.mid;
    const px = w * r.range(0.2, 0.8);
    const py = h * 0.14;
    // The long silhouette and its fin are drawn first, so the canopies lie over them where they
    // meet.
    fillPath(g, pal.mid, [
      [px - s * 0.16, py],
      [px + s * 0.16, py - s * 0.01],
      [px + s * 0.18, py + s * 0.015],
      [px - s * 0.14, py + s * 0.02],
    ]);
    fillPath(g, pal.mid, [
      [px - s * 0.02, py],
      [px + s * 0.05, py - s * 0.12],
      [px + s * 0.08, py],
    ]);
    for (let i = 0; i < 4; i++) {
      // The canopies are spread at 15%, 38%, 61% and 84% of the width with slight jitter, which
      // avoids the clumps a free choice could give.
      const x = w * (0.15 + i * 0.23) + r.range(-10, 10);
      const y = h * r.range(0.26, 0.5);
      const c = s * r.range(0.045, 0.07);
      g.fillStyle = hsl(r.pick([20, 45, 200, 0]), 80, 60);
      g.beginPath();
      // Going clockwise from π to 0 passes through the top in canvas coordinates, so this is the
      // upper half of the circle.
      g.arc(x, y, c, Math.PI, 0);
      g.fill();
      g.strokeStyle = 'rgba(255,255,255,0.6)';
      g.lineWidth = 0.8;
      g.beginPath();
      g.moveTo(x - c, y);
      g.lineTo(x, y + c * 1.6);
      g.lineTo(x + c, y);
      g.stroke();
      g.fillStyle = pal.near;
      // The load hangs from 1.5c below the canopy and covers the point at 1.6c where the lines
      // meet.
      g.fillRect(x - c * 0.15, y + c * 1.5, c * 0.3, c * 0.5);
    }
  },
  nexus({ g, w, h, pal, ground, at }) {
    const s = Math.min(w, h) * 0.5;
    const x = at.far;
    fillPath(g, pal.mid, [
      [x - s * 0.4, ground],
      [x - s * 0.25, ground - s * 0.18],
      [x + s * 0.25, ground - s * 0.18],
      [x + s * 0.4, ground],
    ]);
    // The glow goes between the base and the crystal: it lights the base from above without
    // veiling the crystal.
    glow(g, x, ground - s * 0.6, s * 0.6, hsl(195, 100, 60, 0.85));
    fillPath(g, hsl(190, 90, 70), [
      [x, ground - s * 1.05],
      [x + s * 0.18, ground - s * 0.6],
      [x, ground - s * 0.2],
      [x - s * 0.18, ground - s * 0.6],
    ]);
  },
  blocks({ g, w, h, ground, at }) {
    const s = Math.min(w, h) * 0.09;
    // x0 is set so that trunk and crown both centre on at.far: the trunk spans x0 + 0.5s to x0 +
    // 1.5s, the crown x0 - 0.5s to x0 + 2.5s.
    const x0 = at.far - s;
    // A tree of blocks and a floating ore block.
    g.fillStyle = hsl(28, 40, 26);
    g.fillRect(x0 + s * 0.5, ground - s * 3, s, s * 3);
    g.fillStyle = hsl(120, 45, 30);
    g.fillRect(x0 - s * 0.5, ground - s * 5, s * 3, s * 2.2);
    g.fillRect(x0, ground - s * 5.8, s * 2, s);
    // The ore block mirrors the tree across the frame: with at.far at 72% of the width it hangs at
    // 28%.
    const fx = w - at.far;
    const fy = h * 0.42;
    glow(g, fx, fy, s * 1.4, hsl(190, 90, 60, 0.5));
    g.fillStyle = hsl(0, 0, 45);
    g.fillRect(fx - s * 0.6, fy - s * 0.6, s * 1.2, s * 1.2);
    g.fillStyle = hsl(185, 90, 65);
    for (const [dx, dy] of [
      [-0.35, -0.3],
      [0.1, -0.1],
      [-0.1, 0.25],
      [0.25, 0.2],
    ])
      g.fillRect(fx + dx * s, fy + dy * s, s * 0.22, s * 0.22);
  },
  charms({ g, r, w, h, ground, at }) {
    torii(g, at.far, ground - h * 0.01, Math.min(w, h) * 0.5, hsl(355, 70, 38));
    for (let i = 0; i < 9; i++) {
      const x = w * r.range(0.08, 0.92);
      const y = h * r.range(0.18, 0.6);
      g.save();
      // Moving the origin to the strip's centre makes it turn about itself, by up to about 29
      // degrees either way. The restore below keeps one strip's turn from adding to the next.
      g.translate(x, y);
      g.rotate(r.range(-0.5, 0.5));
      glow(g, 0, 0, w * 0.04, 'rgba(255,230,160,0.5)');
      g.fillStyle = '#f3e6c4';
      g.fillRect(-w * 0.012, -w * 0.035, w * 0.024, w * 0.07);
      g.fillStyle = hsl(0, 80, 40);
      g.fillRect(-w * 0.004, -w * 0.025, w * 0.008, w * 0.05);
      g.restore();
    }
  },
  train({ g, w, h, pal }) {
    const s = Math.min(w, h);
    glow(g, w * 0.8, h * 0.2, s * 0.35, hsl(pal.hue + 60, 80, 70, 0.5));
    g.fillStyle = hsl(pal.hue + 60, 50, 60);
    g.beginPath();
    g.arc(w * 0.8, h * 0.2, s * 0.16, 0, TAU);
    g.fill();
    // A rail of light arcing across the sky, the train running along it.
    g.strokeStyle = hsl(45, 100, 75, 0.9);
    g.lineWidth = s * 0.008;
    g.beginPath();
    g.moveTo(-10, h * 0.5);
    g.quadraticCurveTo(w * 0.5, h * 0.18, w + 10, h * 0.32);
    g.stroke();
    for (let k = 0; k < 4; k++) {
      // The four cars sit at 0.18, 0.28, 0.38 and 0.48 along the curve, and the foremost one, k =
      // 3, is red.
      const t = 0.18 + k * 0.1;
      // These two lines evaluate the rail's quadratic curve at t, so its three control points must
      // match those in the path above. In a 1000 by 1000 frame, t = 0.18 gives about (174, 400).
      const x = (1 - t) * (1 - t) * -10 + 2 * (1 - t) * t * w * 0.5 + t * t * (w + 10);
      const y = (1 - t) * (1 - t) * h * 0.5 + 2 * (1 - t) * t * h * 0.18 + t * t * h * 0.32;
      g.fillStyle = k === 3 ? hsl(0, 60, 45) : hsl(40, 30, 85);
      g.fillRect(x - s * 0.045, y - s * 0.045, s * 0.085, s * 0.04);
      g.fillStyle = hsl(45, 100, 70);
      g.fillRect(x - s * 0.035, y - s * 0.04, s * 0.065, s * 0.012);
    }
  },
  arkcity({ g, r, w, h, pal, ground, at }) {
    const s = Math.min(w, h) * 0.8;
    const x = at.far;
    const base = ground - h * 0.05;
    g.fillStyle = pal.mid;
    g.fillRect(x - s * 0.5, base - s * 0.12, s, s * 0.12);
    // The multiplication and remainder vary the heights without using chance: k = 0 to 6 gives 0,
    // 2, 4, 1, 3, 0, 2, so the blocks start 0.2 to 0.44 of s above the base.
    for (let k = 0; k < 7; k++)
      g.fillRect(x - s * 0.45 + k * s * 0.13, base - s * (0.2 + ((k * 37) % 5) * 0.06), s * 0.09, s * 0.3);
    g.fillStyle = pal.near;
    // Five near-coloured discs straddle the lower edge of the hull and are drawn after it so they
    // show in front.
    for (let k = 0; k < 5; k++) {
      g.beginPath();
      g.arc(x - s * 0.4 + k * s * 0.2, base + s * 0.02, s * 0.05, 0, TAU);
      g.fill();
    }
    for (let i = 0; i < 4; i++) {
      const cx = w * r.range(0.05, 0.95);
      const c = Math.min(w, h) * r.range(0.04, 0.08);
      glow(g, cx, ground - c, c * 1.5, 'rgba(255,120,60,0.5)');
      fillPath(g, hsl(15, 70, 35), [
        [cx - c * 0.4, ground],
        [cx - c * 0.1, ground - c * 1.8],
        [cx + c * 0.3, ground],
      ]);
    }
  },
  swords({ g, w, h, pal, ground, at }) {
    const cx = at.x;
    const cy = ground - at.fh * 1.35;
    const s = Math.min(w, h) * 0.3;
    // Nine swords stand on a flattened ring, 0.45 times as high as it is wide, centred above the
    // figures' heads.
    for (let k = 0; k < 9; k++) {
      const a = (k / 9) * TAU;
      g.save();
      g.translate(cx + Math.cos(a) * s, cy + Math.sin(a) * s * 0.45);
      // The blade is drawn pointing up, so the added quarter turn aims its tip outwards from the
      // ring's centre.
      g.rotate(a + Math.PI / 2);
      glow(g, 0, 0, s * 0.18, hsl(pal.hue + 180, 100, 75, 0.5));
      fillPath(g, hsl(200, 30, 88), [
        [0, -s * 0.3],
        [s * 0.025, -s * 0.05],
        [0, s * 0.02],
        [-s * 0.025, -s * 0.05],
      ]);
      g.fillStyle = hsl(45, 80, 55);
      g.fillRect(-s * 0.06, -s * 0.05, s * 0.12, s * 0.02);
      g.fillRect(-s * 0.012, -s * 0.05, s * 0.024, s * 0.12);
      g.restore();
    }
  },
  cards({ g, w, h, at }) {
    // Without a Chinese font the cards show Latin letters instead. The fan below is centred for
    // four cards, as 1.5 is the middle of indices 0 to 3.
    const names = loadFonts().chinese ? ['杀', '闪', '桃', '酒'] : ['K', 'D', 'P', 'W'];
    const s = Math.min(w, h) * 0.2;
    const cx = at.far;
    const cy = h * 0.42;
    names.forEach((c, k) => {
      g.save();
      // The pivot lies below the cards, which are drawn 0.6s to 1.6s above it. Turning by -0.42,
      // -0.14, 0.14 and 0.42 radians therefore spreads them like a held hand.
      g.translate(cx, cy + s);
      g.rotate((k - 1.5) * 0.28);
      g.fillStyle = '#f2e4c2';
      g.strokeStyle = hsl(30, 60, 30);
      g.lineWidth = s * 0.04;
      g.fillRect(-s * 0.35, -s * 1.6, s * 0.7, s);
      g.strokeRect(-s * 0.35, -s * 1.6, s * 0.7, s);
      g.fillStyle = k === 0 ? hsl(0, 75, 40) : hsl(30, 50, 25);
      g.font = `${s * 0.5}px ${loadFonts().display}`;
      g.textAlign = 'center';
      g.textBaseline = 'middle';
      g.fillText(c, 0, -s * 1.1);
      g.restore();
    });
  },
  swordarray({ g, w, h, pal, ground, at }) {
    const x = at.x;
    const y = ground - at.fh * 1.2;
    const s = Math.min(w, h) * 0.5;
    for (let k = 1; k <= 3; k++) {
      // The rings fade as they widen, with alphas of 0.65, 0.4 and about 0.32.
      g.strokeStyle = hsl(pal.hue + 180, 90, 70, 0.5 / k + 0.15);
      g.lineWidth = 1.5;
      g.beginPath();
      g.ellipse(x, y, s * 0.3 * k, s * 0.08 * k, 0, 0, TAU);
      g.stroke();
    }
    glow(g, x, y, s * 0.5, hsl(pal.hue + 180, 100, 70, 0.7));
    // The blade is drawn after the rings and the glow so that it stands in front of them.
    fillPath(g, hsl(pal.hue + 180, 60, 92), [
      [x, y - s * 0.75],
      [x + s * 0.05, y - s * 0.6],
      [x + s * 0.04, y + s * 0.25],
      [x, y + s * 0.33],
      [x - s * 0.04, y + s * 0.25],
      [x - s * 0.05, y - s * 0.6],
    ]);
    g.fillStyle = hsl(45, 80, 50);
    g.fillRect(x - s * 0.12, y - s * 0.6, s * 0.24, s * 0.04);
  },
  cranes({ g, r, w, h, pal, ground, at }) {
    pagoda(g, at.far, ground - h * 0.02, Math.min(w, h) * 0.28, pal.mid, pal.glow);
    g.strokeStyle = 'rgba(255,255,255,0.9)';
    g.lineCap = 'round';
    for (let i = 0; i < 6; i++) {
      const x = w * r.range(0.1, 0.9);
      const y = h * r.range(0.15, 0.45);
      const s = Math.min(w, h) * r.range(0.03, 0.06);
      g.lineWidth = s * 0.18;
      // A bird is one stroke of two mirrored curves that meet at the body, with the wing tips
      // higher than the middle.
      g.beginPath();
      g.moveTo(x - s, y - s * 0.3);
      g.quadraticCurveTo(x - s * 0.4, y - s * 0.4, x, y);
      g.quadraticCurveTo(x + s * 0.4, y - s * 0.4, x + s, y - s * 0.3);
      g.stroke();
    }
  },
  hologram({ g, w, h, at }) {
    const x = at.far;
    const y = h * 0.36;
    const s = Math.min(w, h) * 0.22;
    glow(g, x, y, s * 1.6, hsl(30, 100, 60, 0.5));
    g.strokeStyle = hsl(30, 100, 65);
    g.lineWidth = s * 0.14;
    g.beginPath();
    // The arc sweeps 1.7π clockwise and leaves a gap of 0.3π centred on the top.
    g.arc(x, y, s, -Math.PI * 0.35, Math.PI * 1.35);
    g.stroke();
    g.lineWidth = s * 0.12;
    g.beginPath();
    g.moveTo(x - s * 0.35, y + s * 0.6);
    g.lineTo(x - s * 0.2, y - s * 0.2);
    g.moveTo(x + s * 0.35, y + s * 0.6);
    g.lineTo(x + s * 0.2, y - s * 0.2);
    g.stroke();
  },
  versus({ g, r, w, h, pal }) {
    // The fight's bars across the top, under the title's place, and the round's call.
    const y = h * 0.3;
    // An entry holds the bar's outer end, the direction from there to the middle, and the share
    // that is filled.
    for (const [x0, dir, part] of [
      [w * 0.05, 1, r.range(0.4, 0.9)],
      [w * 0.95, -1, r.range(0.3, 0.8)],
    ]) {
      const len = w * 0.38;
      g.fillStyle = 'rgba(0,0,0,0.55)';
      g.fillRect(dir > 0 ? x0 : x0 - len, y, len, h * 0.018);
      g.fillStyle = hsl(part > 0.5 ? 50 : 10, 95, 55);
      // The filled part stays against the inner end, so the bars empty from the outside in. With w
      // 1000 and a share of 0.6, the left bar spans 50 to 430 and its fill starts at 202; the
      // right one is filled from 570 to 798.
      g.fillRect(dir > 0 ? x0 + len * (1 - part) : x0 - len, y, len * part, h * 0.018);
    }
    g.font = `${h * 0.05}px ${loadFonts().display}`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillStyle = '#ffd24a';
    g.strokeStyle = hsl(0, 80, 35);
    g.lineWidth = h * 0.006;
    g.strokeText('VS', w / 2, y + h * 0.01);
    g.fillText('VS', w / 2, y + h * 0.01);
    // This glow is drawn last in the motif and tints the scenery behind the figures, which are
    // drawn later.
    glow(g, w / 2, h * 0.6, w * 0.4, hsl(pal.hue + 20, 100, 60, 0.4));
  },
  helicopters({ g, r, w, h, pal }) {
    for (let i = 0; i < 2; i++) {
      const x = w * (0.3 + i * 0.4) + r.range(-20, 20);
      const y = h * r.range(0.2, 0.35);
      const s = Math.min(w, h) * r.range(0.06, 0.09);
      g.fillStyle = 'rgba(255,250,220,0.12)';
      // The beam starts at the hull's centre and widens to the bottom of the frame. The hull is
      // drawn after it and covers the narrow end.
      fillPath(g, 'rgba(255,250,220,0.12)', [
        [x, y],
        [x - s * 2.5, h],
        [x + s * 1.5, h],
      ]);
      g.fillStyle = pal.near;
      g.beginPath();
      g.ellipse(x, y, s, s * 0.4, 0, 0, TAU);
      g.fill();
      g.fillRect(x, y - s * 0.1, s * 1.8, s * 0.16);
      g.fillRect(x - s * 1.6, y - s * 0.55, s * 3.2, s * 0.07);
      g.fillRect(x - s * 0.04, y - s * 0.55, s * 0.08, s * 0.2);
    }
  },
  crates({ g, r, w, h, ground, at }) {
    const s = Math.min(w, h) * 0.1;
    // With this offset the wall spans x - 2s to x + 3s, so its centre, where the letter goes, is x
    // + 0.5s.
    const x = at.far - s;
    // A sandstone wall with the bomb site's letter, crates stacked before it.
    g.fillStyle = hsl(35, 35, 52);
    g.fillRect(x - s * 2, ground - s * 4, s * 5, s * 4);
    g.fillStyle = hsl(35, 30, 40);
    g.font = `${s * 1.6}px ${loadFonts().latin}`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    g.fillText(r.pick(['A', 'B']), x + s * 0.5, ground - s * 2.9);
    // dx is the column and dy the level counted from the ground: three crates stand on the floor
    // and the fourth rests on the first two.
    for (const [dx, dy] of [
      [-1.5, 1],
      [-0.5, 1],
      [0.5, 1],
      [-1, 2],
    ]) {
      g.fillStyle = hsl(30, 45, 32);
      // At 0.98 of a cell the crates leave a thin seam between neighbours.
      g.fillRect(x + dx * s, ground - dy * s, s * 0.98, s * 0.98);
      g.strokeStyle = hsl(30, 40, 20);
      g.lineWidth = s * 0.06;
      g.strokeRect(x + dx * s + s * 0.06, ground - dy * s + s * 0.06, s * 0.86, s * 0.86);
      g.beginPath();
      g.moveTo(x + dx * s + s * 0.06, ground - dy * s + s * 0.06);
      g.lineTo(x + (dx + 0.92) * s, ground - (dy - 0.92) * s);
      g.stroke();
    }
  },

  dragon({ g, r, w, h, pal }) {
    // A method's name is not in scope inside its own body, so this calls the imported function and
    // does not recurse. The castle, mech, shuriken, torii and skyline motifs depend on the same
    // rule.
    dragon(
      g,
      w * 0.05,
      h * r.range(0.3, 0.45),
      w * 0.95,
      h * r.range(0.2, 0.35),
      Math.min(w, h) * 0.05,
      pal.mid,
      pal.accent,
    );
  },
  castle({ g, w, h, pal, ground, at }) {
    castle(g, at.far, ground - h * 0.02, Math.min(w, h) * 0.45, pal.mid, pal.glow);
  },
  mech({ g, w, h, pal, ground, at }) {
    mech(g, at.far, ground, Math.min(w, h) * 0.75, pal.mid, pal.accent);
  },
  fleet({ g, r, w, h, pal }) {
    for (let i = 0; i < 4; i++)
      ship(
        g,
        w * r.range(0.1, 0.9),
        h * r.range(0.15, 0.45),
        Math.min(w, h) * r.range(0.05, 0.13),
        pal.mid,
        pal.accent,
        r.range(-0.4, 0.4),
      );
  },
  portal({ g, pal, ground, at }) {
    // The ring is centred on the figures, not on at.far, so it frames them from behind. With a
    // figure height of 400 the centre is 300 above the ground and the radius 280, which leaves the
    // lower rim 20 above the ground.
    const y = ground - at.fh * 0.75;
    const rad = at.fh * 0.7;
    glow(g, at.x, y, rad * 1.6, pal.accent);
    g.strokeStyle = pal.glow;
    g.lineWidth = rad * 0.08;
    g.beginPath();
    g.ellipse(at.x, y, rad * 0.62, rad, 0, 0, TAU);
    g.stroke();
  },
  village({ g, r, w, h, pal, ground }) {
    // The buildings stand around 15%, 50% and 85% of the width, and the jitter of 20 pixels keeps
    // the row from looking ruled.
    for (let i = 0; i < 3; i++)
      pagoda(
        g,
        w * (0.15 + i * 0.35) + r.range(-20, 20),
        ground - h * 0.03,
        Math.min(w, h) * r.range(0.2, 0.34),
        pal.mid,
        pal.glow,
      );
  },
  shuriken({ g, r, w, h, pal }) {
    for (let i = 0; i < 6; i++)
      shuriken(
        g,
        w * r.range(0.08, 0.92),
        h * r.range(0.2, 0.6),
        Math.min(w, h) * r.range(0.025, 0.05),
        pal.mid,
        r.range(0, 3),
      );
  },
  leaves({ g, r, w, h, pal, ground, at }) {
    // The tree comes first so that both showers of leaves, one green and one yellow, fall in front
    // of it.
    tree(g, at.far, ground, Math.min(w, h) * 0.9, pal.mid, true);
    particles(g, r, w, h, 'leaf', hsl(100, 60, 45));
    particles(g, r, w, h, 'leaf', hsl(40, 80, 55));
  },
  torii({ g, w, h, ground, at }) {
    torii(g, at.far, ground - h * 0.01, Math.min(w, h) * 0.55, hsl(5, 75, 35));
  },
  banners({ g, r, w, h, pal, ground }) {
    // The characters pair by index with the hues 0, 210 and 45 below, so both lists must grow
    // together. The banners stand at 12%, 50% and 88% of the width.
    const chars = loadFonts().chinese ? ['蜀', '魏', '吴'] : ['S', 'W', 'U'];
    chars.forEach((c, i) => {
      banner(
        g,
        w * (0.12 + i * 0.38),
        ground,
        Math.min(w, h) * r.range(0.4, 0.55),
        pal.mid,
        hsl([0, 210, 45][i], 80, 45),
        c,
        loadFonts().display,
      );
    });
  },
  fortress({ g, r, w, h, pal, ground }) {
    const top = ground - h * 0.12;
    g.fillStyle = pal.mid;
    g.fillRect(0, top, w, ground - top);
    // Battlements 8 pixels wide repeat every 14, leaving gaps of 6. These are fixed pixels and do
    // not scale with the picture.
    for (let x = 0; x < w; x += 14) g.fillRect(x, top - 6, 8, 6);
    pagoda(g, w * r.range(0.3, 0.7), top, Math.min(w, h) * 0.3, pal.mid, pal.glow);
  },
  warships({ g, r, w, h, pal, ground }) {
    g.fillStyle = hsl(pal.hue + 190, 40, 22, 0.8);
    // The strip of water is laid before the ships, so their hulls show in front of it.
    g.fillRect(0, ground - h * 0.06, w, h * 0.06);
    for (let i = 0; i < 3; i++)
      junk(
        g,
        w * (0.2 + i * 0.3) + r.range(-15, 15),
        ground - h * 0.05,
        Math.min(w, h) * r.range(0.07, 0.11),
        pal.mid,
        hsl(35, 40, 70, 0.9),
      );
  },
  beacons({ g, r, w, h, pal, ground }) {
    for (let i = 0; i < 3; i++) {
      const x = w * (0.15 + i * 0.35) + r.range(-15, 15);
      const s = Math.min(w, h) * r.range(0.12, 0.18);
      // The tower's top is its size plus 4% of the height above the ground. The fire and the smoke
      // are placed from this value, so they follow when the size varies.
      const top = ground - h * 0.04 - s;
      fillPath(g, pal.mid, [
        [x - s * 0.3, ground],
        [x - s * 0.2, top],
        [x + s * 0.2, top],
        [x + s * 0.3, ground],
      ]);
      glow(g, x, top - s * 0.1, s * 0.7, 'rgba(255,150,40,0.8)');
      g.fillStyle = 'rgba(60,50,50,0.35)';
      g.beginPath();
      g.ellipse(x + s * 0.4, top - s * 0.9, s * 0.3, s * 0.7, 0.4, 0, TAU);
      g.fill();
    }
  },
  balloons({ g, r, w, h }) {
    for (let i = 0; i < 7; i++) {
      const x = w * r.range(0.1, 0.9);
      const y = h * r.range(0.2, 0.55);
      g.fillStyle = hsl(r.range(0, 360), 80, 65);
      g.beginPath();
      g.ellipse(x, y, w * 0.03, w * 0.037, 0, 0, TAU);
      g.fill();
      g.strokeStyle = 'rgba(255,255,255,0.6)';
      g.lineWidth = 1;
      g.beginPath();
      // The string starts at the balloon's lower edge, so 0.037 has to match the ellipse's
      // vertical radius.
      g.moveTo(x, y + w * 0.037);
      g.lineTo(x + 4, y + w * 0.12);
      g.stroke();
    }
  },
  skyline({ g, r, w, h, pal, ground }) {
    skyline(g, r, w, h, ground, pal.mid, hsl(pal.hue + 60, 100, 75));
  },
  lanterns({ g, r, w, h }) {
    for (let row = 0; row < 2; row++) {
      const y0 = h * (0.12 + row * 0.14);
      g.strokeStyle = 'rgba(30,20,20,0.7)';
      g.lineWidth = 1.2;
      g.beginPath();
      g.moveTo(0, y0);
      g.quadraticCurveTo(w / 2, y0 + h * 0.08, w, y0);
      g.stroke();
      // Counting from 1 to 6 of 7 leaves both ends of the cord free of lanterns.
      for (let k = 1; k < 7; k++) {
        const t = k / 7;
        const x = w * t;
        // This is the cord's own curve: a control point 0.08h lower gives a sag of 0.16h·t(1 - t),
        // so the two factors change together. With h 1000 and k = 3 the sag is about 39, and 6
        // more pixels hang the lantern under the cord.
        const y = y0 + h * 0.16 * t * (1 - t) + 6;
        glow(g, x, y, w * 0.05, 'rgba(255,170,60,0.5)');
        g.fillStyle = hsl(r.pick([0, 10, 40]), 85, 50);
        g.beginPath();
        g.ellipse(x, y, w * 0.022, w * 0.028, 0, 0, TAU);
        g.fill();
      }
    }
  },
};

// Compositions: where the figures stand and how big.
const COMPOSITIONS = {
  rock({ g, r, w, h, pal, ground, at, kinds }) {
    // In a frame without a chosen side, at.side is undefined here.
    heroOnRock(g, r, w, h, pal, ground, kinds, at.side);
  },
  duel({ g, pal, ground, at, kinds }) {
    const fh = at.fh * 0.8;
    // The gap counts from the centre to either fighter. In a landscape frame 1600 wide, span is
    // 160, so they stand 352 apart.
    const gap = at.span * 1.1;
    glow(g, at.x, ground - fh * 0.6, fh * 0.5, pal.accent);
    figure(g, kinds[0], at.x - gap, ground, fh, pal.near, { rim: pal.glow, accent: pal.accent });
    // The remainder lets a plan with a single kind fight its own double, since 1 % 1 is 0. The
    // flip turns the right-hand fighter the other way from the left one.
    figure(g, kinds[1 % kinds.length], at.x + gap, ground, fh, pal.near, {
      flip: true,
      rim: pal.glow,
      accent: pal.accent,
    });
  },
  leap({ g, r, w, h, pal, ground, at, kinds }) {
    const cy = ground - at.fh * 1.05;
    const rad = Math.min(w, h) * 0.3;
    // Glow, disc and figure go in this order so that the dark figure stands out against the bright
    // disc.
    glow(g, at.x, cy, rad * 1.5, pal.glow);
    g.fillStyle = pal.glow;
    g.beginPath();
    g.arc(at.x, cy, rad, 0, TAU);
    g.fill();
    figure(
      g,
      kinds.includes('leaper') ? 'leaper' : r.pick(kinds),
      at.x,
      cy + at.fh * 0.45,
      at.fh * 0.9,
      pal.near,
      {
        flip: r.chance(0.5),
        accent: pal.accent,
      },
    );
  },
  vista({ g, r, w, h, pal, ground, at, kinds }) {
    // The ledge grows from the side the figures' x lies on. For a centred plan that x is drawn
    // between 42% and 58%, so chance decides the side.
    const left = at.x < w / 2;
    const edge = left ? w * 0.42 : w * 0.58;
    const outer = left ? -5 : w + 5;
    const top = ground - h * 0.1;
    fillPath(g, pal.near, [
      [outer, top - h * 0.02],
      [edge, top],
      [edge + (left ? -w * 0.04 : w * 0.04), h],
      [outer, h],
    ]);
    // The figure stands 6% of the width in from the ledge's edge at just 0.38 of the usual height,
    // which leaves most of the view to the scenery.
    figure(g, r.pick(kinds), edge + (left ? -w * 0.06 : w * 0.06), top, at.fh * 0.38, pal.near, {
      flip: !left,
      rim: pal.glow,
      accent: pal.accent,
    });
  },
  giant({ g, r, w, h, pal, at, kinds }) {
    // A towering hero seen from the waist up, cut by the frame's foot.
    const fh = h * (h > w ? 0.78 : 1.25);
    // The leaper and ninja kinds are left out here. If nothing remains, the call below falls back
    // to 'warrior', so r.pick does not get an empty list.
    const standing = kinds.filter((k) => k !== 'leaper' && k !== 'ninja');
    glow(g, at.x, h - fh * 0.75, fh * 0.5, pal.glow);
    figure(g, r.pick(standing.length ? standing : ['warrior']), at.x, h + fh * 0.3, fh, pal.near, {
      flip: r.chance(0.5),
      rim: pal.glow,
      accent: pal.accent,
    });
  },
  squad({ g, pal, ground, at, kinds }) {
    // The outer two come first and the full-size middle figure last, so it overlaps them.
    for (const [dx, s] of [
      [-1, 0.78],
      [1, 0.78],
      [0, 1],
    ]) {
      figure(
        g,
        kinds[(dx + 1 + kinds.length) % kinds.length],
        at.x + dx * at.span * 1.2,
        ground - (1 - s) * at.fh * 0.1,
        at.fh * s,
        pal.near,
        {
          flip: dx > 0,
          rim: pal.glow,
          accent: pal.accent,
        },
      );
    }
  },
};

const WEATHER = {
  // Clear weather needs an entry too, because plannedScene calls the named weather without a
  // check.
  clear() {},
  rain({ g, r, w, h }) {
    g.strokeStyle = 'rgba(220,235,255,0.35)';
    g.lineWidth = 0.8;
    // The streaks share one path and one stroke, so crossing streaks do not build up to a brighter
    // spot. Starting at -20 lets the slanted rain reach the left edge.
    g.beginPath();
    for (let i = 0; i < 180; i++) {
      const x = r.range(-20, w);
      const y = r.range(0, h);
      g.moveTo(x, y);
      g.lineTo(x + h * 0.008, y + h * 0.035);
    }
    g.stroke();
  },
  snow({ g, r, w, h }) {
    g.fillStyle = 'rgba(255,255,255,0.85)';
    for (let i = 0; i < 150; i++) {
      // A flake gets its own path, because arcs in a shared path would be joined by lines.
      g.beginPath();
      g.arc(r.range(0, w), r.range(0, h), r.range(0.5, 2.4), 0, TAU);
      g.fill();
    }
  },
  embers({ g, r, w, h, pal }) {
    // Two passes mix embers tinted by the plan's hue with golden ones. The second is given 70% of
    // the height.
    particles(g, r, w, h, 'ember', hsl(pal.hue + 30, 100, 65));
    particles(g, r, w, h * 0.7, 'ember', '#ffd36b');
  },
};

/**
 * A wallpaper scene drawn from its plan; answers its palette. `side` keeps the
 * figures to one side of a landscape frame, `far` places the motif.
 * @param {*} g
 * @param {*} r
 * @param {number} w
 * @param {number} h
 * @param {{ theme: string, plan: import('./plans.mjs').Plan, side?: string, far?: number }} opts
 */
export function plannedScene(g, r, w, h, { theme, plan, side, far }) {
  // The draws come from one source in sequence, so adding, removing or reordering a draw here
  // changes the later details of the same seed. A plan without a mood gets one by chance, and an
  // undefined hue is drawn as well.
  const pal = palette(r, plan.hue, plan.mood);
  sky(g, r, w, h, pal);
  const portrait = h > w;
  // y grows downwards, so the ground lies in the lowest fifth or so of the frame. A square frame
  // counts as landscape.
  const ground = h * (portrait ? r.range(0.78, 0.83) : r.range(0.8, 0.85));
  const x = side === 'left' ? w * 0.27 : side === 'right' ? w * 0.73 : w * r.range(0.42, 0.58);
  // These are the shared anchors: `x` centres the figures, `far` places the motif, `fh` is the
  // usual figure height and `span` the unit for spacing figures. By default `far` goes to the side
  // opposite the figures, or to a random quarter when no side is given. A passed value of 0 is
  // kept.
  const at = {
    side,
    x,
    far: far ?? (side ? (side === 'left' ? w * 0.72 : w * 0.28) : w * r.pick([0.25, 0.75])),
    fh: portrait ? h * 0.36 : h * 0.55,
    span: portrait ? w * 0.2 : w * 0.1,
  };
  const c = { g, r, w, h, pal, ground, at, kinds: plan.kinds };
  // For these two themes a subject painter takes the place of motif and composition, so those
  // fields of the plan are not read here. It gets the whole plan instead.
  if (theme === 'lingya' || theme === 'zuqiu') {
    SETTINGS[plan.setting](c);
    SUBJECTS[theme](g, r, w, h, pal, ground, { side, plan });
  } else {
    // The order is back to front: setting, motif, then figures. The names are looked up directly,
    // so a plan naming an unknown entry throws.
    SETTINGS[plan.setting](c);
    MOTIFS[plan.motif](c);
    COMPOSITIONS[plan.composition](c);
  }
  // Weather goes over everything else, so rain and snow also fall in front of the figures.
  WEATHER[plan.weather](c);
  return pal;
}
