// Illustrated scenes: skies, scenery and a subject per theme, for wallpapers,
// covers and cards. A scene fills the whole w × h frame.
import {
  ball,
  banner,
  castle,
  cat,
  chair,
  door,
  dragon,
  FIGURE_KINDS,
  figure,
  mech,
  pagoda,
  ship,
  shuriken,
  tree,
} from './figures.mjs';
import { loadFonts } from './fonts.mjs';
import {
  bokeh,
  clouds,
  glow,
  hsl,
  moon,
  palette,
  pattern,
  rays,
  ridge,
  skyline,
  stars,
  sun,
  verticalGradient,
} from './paint.mjs';

/**
 * Base hues in degrees for themes with a fixed colour family. Both null and a missing theme mean
 * the whole wheel is open, so scene tests for a falsy list before indexing it.
 */
const THEME_HUES = {
  youxi: null,
  lingya: [20, 200, 210, 30, 280],
  huoying: [15, 30, 350, 220, 260],
  zuqiu: [120, 140, 200, 220],
  sanguo: [0, 20, 40, 350, 200],
  fun: [300, 320, 180, 50, 270],
};

/**
 * Paints back to front: gradient, stars, rays, sun or moon, pattern, clouds. Optional layers take
 * numbers from r as they are decided, so adding, removing or reordering a call shifts every later
 * draw and changes the picture a given seed yields.
 */
export function sky(g, r, w, h, pal) {
  verticalGradient(g, w, h, pal.sky);
  const night = pal.mood === 'night' || pal.mood === 'neon';
  // A night or neon sky gets stars without drawing a chance, since || stops early; other moods get
  // them three times in ten. The count follows the area: 1920 × 1080 gives 2304, kept to the top
  // 70%.
  if (night || r.chance(0.3)) stars(g, r, w, h * 0.7, Math.round((w * h) / 900), 'rgba(255,255,255,0.9)');
  const cx = r.range(0.2, 0.8) * w;
  const cy = r.range(0.15, 0.4) * h;
  const rad = Math.min(w, h) * r.range(0.07, 0.14);
  // Rays come before the disc so that the sun or moon covers the point where they meet.
  if (r.chance(0.3))
    rays(g, cx, cy, r.int(10, 18), Math.max(w, h), hsl(pal.hue + 40, 100, 85, 0.08), r.range(0, 1));
  if (night) moon(g, cx, cy, rad, '#fff6d8');
  else sun(g, cx, cy, rad, pal.glow);
  if (r.chance(0.35))
    pattern(g, r, w, h, r.pick(['dots', 'hex', 'stripes', 'rings']), 'rgba(255,255,255,0.06)');
  if (!night || r.chance(0.4))
    clouds(g, r, w, h * r.range(0.25, 0.5), r.int(2, 5), hsl(pal.hue + 20, 40, 92, 0.35));
}

/**
 * Scatters 24 pieces over the given w × h. Any kind other than leaf or ember is drawn as a square,
 * which is how confetti gets its shape. save and restore keep the changed alpha and fill from
 * leaking into later drawing.
 */
export function particles(g, r, w, h, kind, color) {
  g.save();
  for (let i = 0; i < 24; i++) {
    const x = r.range(0, w);
    const y = r.range(0, h);
    // Sizes grow with the longer side: at 640 a piece measures 2 to 7, at 1920 three times that.
    const s = r.range(2, 7) * (Math.max(w, h) / 640);
    g.globalAlpha = r.range(0.4, 0.9);
    g.fillStyle = color;
    g.beginPath();
    if (kind === 'leaf') g.ellipse(x, y, s * 1.6, s * 0.7, r.range(0, 3), 0, Math.PI * 2);
    else if (kind === 'ember') g.arc(x, y, s * 0.5, 0, Math.PI * 2);
    else g.rect(x, y, s, s);
    g.fill();
  }
  g.restore();
}

/**
 * Stands one figure, picked from kinds, on a rock that rises from the bottom edge, and returns the
 * figure's x. An upright frame keeps it near the middle and ignores side; a wide one obeys side,
 * or picks either flank when side is neither left nor right.
 */
export function heroOnRock(g, r, w, h, pal, ground, kinds, side) {
  const portrait = h > w;
  const fx = portrait
    ? w * r.range(0.38, 0.62)
    : w * (side === 'left' ? 0.27 : side === 'right' ? 0.73 : r.pick([0.28, 0.72]));
  const fh = portrait ? h * r.range(0.34, 0.42) : h * r.range(0.5, 0.62);
  // The rock's top slopes from 0.04 fh down at the left corner to 0 at the right. Under fx that is
  // about 0.018 fh, so the 0.02 fh given to the figure puts its feet on the slope; change these
  // together.
  const rockTop = ground - fh * 0.05;
  g.fillStyle = pal.near;
  g.beginPath();
  g.moveTo(fx - fh * 0.55, h);
  g.lineTo(fx - fh * 0.35, rockTop + fh * 0.04);
  g.lineTo(fx + fh * 0.3, rockTop);
  g.lineTo(fx + fh * 0.6, h);
  g.fill();
  figure(g, r.pick(kinds), fx, rockTop + fh * 0.02, fh, pal.near, {
    flip: r.chance(0.5),
    rim: pal.glow,
    accent: pal.accent,
  });
  return fx;
}

/** What stands on the door story's shore, in the order plans name them. */
export const LINGYA_MOTIFS = ['door', 'door-chair', 'chair-cat', 'cat-runner', 'ferris', 'ferry'];

/** The abandoned fair's wheel, a few cars left hanging. */
function ferrisWheel(g, x, y, size, color) {
  // The hub sits 0.62 size above the ground and the radius is 0.5, so the rim clears the ground by
  // 0.12 size.
  const cy = y - size * 0.62;
  const rad = size * 0.5;
  g.save();
  g.strokeStyle = color;
  g.fillStyle = color;
  g.lineWidth = size * 0.025;
  g.beginPath();
  g.arc(x, cy, rad, 0, Math.PI * 2);
  g.stroke();
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    g.beginPath();
    g.moveTo(x, cy);
    g.lineTo(x + Math.cos(a) * rad, cy + Math.sin(a) * rad);
    g.stroke();
    // Spokes 1, 4, 7 and 10 carry no car, leaving eight of twelve. Each car starts at its rim
    // point and extends downwards, so it hangs whatever the spoke's angle.
    if (k % 3 !== 1)
      g.fillRect(x + Math.cos(a) * rad - size * 0.04, cy + Math.sin(a) * rad, size * 0.08, size * 0.07);
  }
  g.lineWidth = size * 0.04;
  g.beginPath();
  g.moveTo(x - size * 0.3, y);
  g.lineTo(x, cy);
  g.lineTo(x + size * 0.3, y);
  g.stroke();
  g.restore();
}

/** A small ferry on the water, lit windows and a funnel. */
function ferry(g, x, y, size, color, light) {
  g.save();
  g.fillStyle = color;
  g.beginPath();
  g.moveTo(x - size, y - size * 0.2);
  g.lineTo(x + size, y - size * 0.2);
  g.lineTo(x + size * 0.8, y + size * 0.12);
  g.lineTo(x - size * 0.85, y + size * 0.12);
  g.fill();
  // The cabin's foot reaches 0.19 size above y, just under the deck at 0.2, and the funnel
  // likewise dips into the cabin roof. These small overlaps keep the silhouette free of gaps.
  g.fillRect(x - size * 0.6, y - size * 0.55, size * 1.1, size * 0.36);
  g.fillRect(x + size * 0.1, y - size * 0.85, size * 0.16, size * 0.32);
  g.fillStyle = light;
  // Five windows, 0.2 size apart, run from -0.52 to 0.38 size, inside the cabin's -0.6 to 0.5.
  for (let k = 0; k < 5; k++)
    g.fillRect(x - size * 0.52 + k * size * 0.2, y - size * 0.45, size * 0.1, size * 0.1);
  g.restore();
}

/**
 * One painter per theme, all with the same signature so that scene can call whichever it looks up;
 * an unknown theme gets game. They paint over the sky and ridges, with ground as the y where
 * things stand. opts may hold kinds, side and index, and lingya and zuqiu also read a plan.
 */
export const SUBJECTS = {
  youxi(g, r, w, h, pal, ground, opts) {
    // Numbered pictures go through the subjects in turn, so no one subject crowds a catalog.
    const pick = opts.index ? (opts.index * 3) % 5 : r.int(0, 4);
    // Indexes 1 to 5 give picks 3, 1, 4, 2, 0, then repeat. Pick 4 matches no branch, so the hero
    // stands alone against the scenery.
    if (pick === 0)
      dragon(g, w * 0.05, h * 0.45, w * 0.9, h * 0.3, Math.min(w, h) * 0.05, pal.mid, pal.accent);
    if (pick === 1)
      castle(g, w * r.range(0.2, 0.8), ground - h * 0.05, Math.min(w, h) * 0.45, pal.mid, pal.glow);
    if (pick === 2) {
      mech(
        g,
        opts.side ? w * (opts.side === 'left' ? 0.27 : 0.73) : w * r.range(0.3, 0.7),
        ground,
        Math.min(w, h) * 0.7,
        pal.near,
        pal.accent,
      );
      // The mech takes the hero's place in the frame, so the hero on the rock is skipped.
      return;
    }
    if (pick === 3) {
      for (let i = 0; i < 3; i++) {
        ship(
          g,
          w * r.range(0.15, 0.85),
          h * r.range(0.2, 0.5),
          Math.min(w, h) * r.range(0.06, 0.14),
          pal.mid,
          pal.accent,
          r.range(-0.5, 0.5),
        );
      }
    }
    heroOnRock(g, r, w, h, pal, ground, ['warrior', 'mage', 'archer', 'knight', 'leaper'], opts.side);
  },
  lingya(g, r, w, h, pal, ground, opts) {
    // The sea starts slightly above ground, so whatever stands at ground has water behind its
    // feet. Its fill is translucent and lets the ridge behind show through.
    const seaTop = ground - h * 0.02;
    g.fillStyle = hsl(pal.hue + 180, 45, 40, 0.55);
    g.fillRect(0, seaTop, w, h - seaTop);
    g.strokeStyle = 'rgba(255,255,255,0.35)';
    g.lineWidth = 1.5;
    // Waves are a fixed 12 pixels apart and take two draws each, so the frame's height decides how
    // many numbers are used up before the objects are placed.
    for (let y = seaTop + 8; y < h; y += 12) {
      g.beginPath();
      g.moveTo(r.range(0, w * 0.3), y);
      g.lineTo(r.range(w * 0.5, w), y);
      g.stroke();
    }
    const plan = opts.plan;
    // The position in LINGYA_MOTIFS is the number tested below, so reordering that list changes
    // what is drawn. Without a plan only 0 to 3 can come up, which leaves the wheel and the ferry
    // to plans.
    const pick = plan ? LINGYA_MOTIFS.indexOf(plan.motif) : r.int(0, 3);
    const size = Math.min(w, h) * (h > w ? 0.55 : 0.5);
    // An explicit side beats the plan's composition. With a side, no plan or an unknown
    // composition, at is falsy and the ternary below uses the side or a random spot near the
    // middle.
    const at = plan && !opts.side && { left: 0.28, centre: 0.5, right: 0.72 }[plan.composition];
    const dx = opts.side
      ? w * (opts.side === 'left' ? 0.25 : 0.75)
      : at
        ? w * (at + r.range(-0.04, 0.04))
        : w * r.range(0.35, 0.65);
    // Wheel and ferry mirror the door: a door at 0.28 w puts them at 0.72 w. They are painted
    // first and the door shrinks to 60%, so it stands in front without hiding them by its size.
    if (pick === 4) ferrisWheel(g, w - dx, ground, size * 0.9, pal.mid);
    if (pick === 5) ferry(g, w - dx, seaTop + (h - seaTop) * 0.35, size * 0.45, pal.near, pal.glow);
    if (pick !== 2)
      door(g, dx, ground, size * (pick > 3 ? 0.6 : 1), pal.near, hsl(pal.hue + 40, 100, 88, 0.95));
    if (pick === 1 || pick === 2) chair(g, w * r.range(0.2, 0.8), ground, size * 0.35, hsl(45, 80, 55));
    if (pick === 2 || pick === 3) cat(g, w * r.range(0.15, 0.85), ground, size * 0.3, '#f4f1ea');
    if (pick === 3 || r.chance(0.4))
      figure(g, 'runner', w * r.range(0.2, 0.8), ground, size * 0.6, pal.near, { flip: r.chance(0.5) });
  },
  huoying(g, r, w, h, pal, ground, opts) {
    for (let i = 0; i < r.int(2, 4); i++) {
      pagoda(g, w * r.range(0.05, 0.95), ground, Math.min(w, h) * r.range(0.2, 0.35), pal.mid, pal.glow);
    }
    for (let i = 0; i < 4; i++)
      shuriken(
        g,
        w * r.range(0.1, 0.9),
        h * r.range(0.15, 0.6),
        Math.min(w, h) * 0.03,
        pal.near,
        r.range(0, 3),
      );
    // Leaves fall behind the hero because they are painted first.
    particles(g, r, w, h, 'leaf', hsl(100, 60, 45));
    const kinds = ['ninja', 'leaper'];
    heroOnRock(g, r, w, h, pal, ground, kinds, opts.side);
  },
  // Builds its own stadium from back to front, then one of four shots. scene adds no ridges or
  // foreground strip for this theme, so the pitch has to fill the frame down to the bottom edge.
  zuqiu(g, r, w, h, pal, ground, opts) {
    const top = ground - h * 0.12;
    for (const x of [0.1, 0.9]) {
      g.fillStyle = pal.near;
      g.fillRect(w * x - 3, h * 0.12, 6, top - h * 0.12);
      glow(g, w * x, h * 0.12, Math.min(w, h) * 0.35, 'rgba(255,255,230,0.6)');
      g.fillStyle = '#fffbe6';
      g.fillRect(w * x - 16, h * 0.1, 32, 10);
    }
    // The stand is painted after the floodlight poles and covers their lower ends.
    g.fillStyle = hsl(pal.hue + 200, 30, 18);
    g.fillRect(0, top - h * 0.1, w, h * 0.1);
    // The crowd: 260 dots of 2 × 2 pixels, kept within the stand's height whatever the frame's
    // size.
    for (let i = 0; i < 260; i++) {
      g.fillStyle = hsl(r.range(0, 360), 70, r.range(40, 80), 0.8);
      g.fillRect(r.range(0, w), top - h * r.range(0.01, 0.1), 2, 2);
    }
    const grass = g.createLinearGradient(0, top, 0, h);
    grass.addColorStop(0, '#2f8f3a');
    grass.addColorStop(1, '#1c5e25');
    g.fillStyle = grass;
    g.fillRect(0, top, w, h - top);
    g.strokeStyle = 'rgba(255,255,255,0.7)';
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(0, top + (h - top) * 0.4);
    g.lineTo(w, top + (h - top) * 0.4);
    g.stroke();
    g.beginPath();
    g.ellipse(w / 2, top + (h - top) * 0.4, w * 0.18, (h - top) * 0.18, 0, 0, Math.PI * 2);
    g.stroke();
    const fh = h > w ? h * r.range(0.3, 0.4) : h * 0.58;
    const kit = hsl(pal.hue + 180, 70, 35);
    // The order here must match the branch numbers below, not the order of the theme's
    // compositions. Goal is 1, tackle 2 and trophy 3; striker, or a name not found (-1), lands in
    // the final else.
    const shot = opts?.plan
      ? ['striker', 'goal', 'tackle', 'trophy'].indexOf(opts.plan.composition)
      : r.int(0, 3);
    if (shot === 1) {
      // The goal is 0.6 w wide, so a centre between 0.3 and 0.7 w keeps both posts in the frame.
      // The keeper hangs 0.2 fh above the ground, as if diving, and the ball stays between the
      // posts and under the bar.
      const gx = w * r.range(0.3, 0.7);
      g.strokeStyle = 'rgba(255,255,255,0.9)';
      g.lineWidth = 4;
      g.strokeRect(gx - w * 0.3, ground - fh * 0.75, w * 0.6, fh * 0.75);
      g.lineWidth = 1;
      g.strokeStyle = 'rgba(255,255,255,0.35)';
      for (let x = gx - w * 0.3; x < gx + w * 0.3; x += 9) {
        g.beginPath();
        g.moveTo(x, ground - fh * 0.75);
        g.lineTo(x, ground);
        g.stroke();
      }
      figure(
        g,
        'keeper',
        gx + w * r.pick([-0.12, 0.12]),
        ground - fh * 0.2,
        fh * 0.8,
        hsl(pal.hue + 60, 80, 45),
        { flip: r.chance(0.5), rim: '#fff' },
      );
      ball(g, gx + w * r.range(-0.25, 0.25), ground - fh * r.range(0.4, 0.7), Math.min(w, h) * 0.05);
    } else if (shot === 2) {
      /** @type {[number, string][]} */
      const pair = [
        [-0.18, kit],
        [0.16, hsl(pal.hue + 40, 75, 45)],
      ];
      // The runners stand at 0.32 w and 0.66 w, and only the right one is flipped, so they face
      // opposite ways with the ball between them.
      for (const [dx, color] of pair) {
        figure(g, 'runner', w * (0.5 + dx), ground + fh * 0.05, fh * 0.85, color, {
          flip: dx > 0,
          rim: '#fff',
        });
      }
      ball(g, w * 0.5, ground + fh * 0.02, Math.min(w, h) * 0.04);
    } else if (shot === 3) {
      const cx = w / 2;
      const cy = ground - fh * 0.55;
      glow(g, cx, cy, fh * 0.9, 'rgba(255,220,120,0.55)');
      g.fillStyle = '#ffc93d';
      g.beginPath();
      // One closed outline: across the rim, down the right of bowl, stem and foot, then back up
      // the left with mirrored offsets. Change both halves together to keep the cup symmetrical.
      g.moveTo(cx - fh * 0.22, cy - fh * 0.3);
      g.lineTo(cx + fh * 0.22, cy - fh * 0.3);
      g.quadraticCurveTo(cx + fh * 0.2, cy + fh * 0.05, cx + fh * 0.04, cy + fh * 0.12);
      g.lineTo(cx + fh * 0.04, cy + fh * 0.3);
      g.lineTo(cx + fh * 0.16, cy + fh * 0.36);
      g.lineTo(cx - fh * 0.16, cy + fh * 0.36);
      g.lineTo(cx - fh * 0.04, cy + fh * 0.3);
      g.lineTo(cx - fh * 0.04, cy + fh * 0.12);
      g.quadraticCurveTo(cx - fh * 0.2, cy + fh * 0.05, cx - fh * 0.22, cy - fh * 0.3);
      g.fill();
      g.lineWidth = fh * 0.04;
      g.strokeStyle = '#ffc93d';
      // The handles are half circles centred on the rim's ends; the angles pick the outer half on
      // each side, so each bulges away from the bowl.
      for (const side of [-1, 1]) {
        g.beginPath();
        g.arc(
          cx + side * fh * 0.22,
          cy - fh * 0.18,
          fh * 0.1,
          side < 0 ? Math.PI * 0.5 : -Math.PI * 0.5,
          side < 0 ? Math.PI * 1.5 : Math.PI * 0.5,
        );
        g.stroke();
      }
      particles(g, r, w, h * 0.7, 'confetti', hsl(r.range(0, 360), 90, 65));
    } else {
      figure(g, 'footballer', w * r.range(0.3, 0.7), ground + fh * 0.1, fh, kit, {
        flip: r.chance(0.5),
        rim: '#fff',
      });
      if (r.chance(0.5)) ball(g, w * r.range(0.15, 0.85), h * r.range(0.3, 0.5), Math.min(w, h) * 0.06);
    }
  },
  sanguo(g, r, w, h, pal, ground, opts) {
    ridge(g, r, w, h, ground - h * 0.12, h * 0.14, pal.far, 0.8);
    pagoda(g, w * r.range(0.1, 0.9), ground - h * 0.05, Math.min(w, h) * 0.3, pal.mid, pal.glow);
    const font = loadFonts().display;
    // Without a Chinese font the banners carry Latin letters, so they need no glyphs the loaded
    // fonts lack.
    const chars = loadFonts().chinese ? ['蜀', '魏', '吴', '汉'] : ['S', 'W', 'U', 'H'];
    for (let i = 0; i < r.int(2, 4); i++) {
      banner(
        g,
        w * r.range(0.05, 0.95),
        ground,
        Math.min(w, h) * r.range(0.35, 0.55),
        pal.near,
        hsl(r.pick([0, 45, 210]), 80, 45),
        r.pick(chars),
        font,
      );
    }
    particles(g, r, w, h, 'ember', hsl(30, 100, 65));
    heroOnRock(g, r, w, h, pal, ground, ['general', 'knight', 'warrior'], opts.side);
  },
  fun(g, r, w, h, pal, ground, opts) {
    if (r.chance(0.5)) skyline(g, r, w, h, ground, pal.mid, hsl(pal.hue + 60, 100, 75));
    else castle(g, w * r.range(0.25, 0.75), ground, Math.min(w, h) * 0.5, pal.mid, pal.glow);
    for (let i = 0; i < 5; i++) {
      const x = w * r.range(0.1, 0.9);
      const y = h * r.range(0.2, 0.55);
      g.fillStyle = hsl(r.range(0, 360), 80, 65);
      g.beginPath();
      // Both radii come from w, so balloons keep their shape in upright frames too; the string
      // starts at the same 0.037 w below the centre.
      g.ellipse(x, y, w * 0.03, w * 0.037, 0, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = 'rgba(255,255,255,0.6)';
      g.lineWidth = 1;
      g.beginPath();
      g.moveTo(x, y + w * 0.037);
      g.lineTo(x + 4, y + w * 0.12);
      g.stroke();
    }
    bokeh(g, r, w, h, 6, pal.hue);
    // Cat and figure share fx, so the cat stays a quarter of the shorter side away wherever the
    // pair is placed.
    const fx = opts.side ? w * (opts.side === 'left' ? 0.27 : 0.73) : w * r.range(0.3, 0.7);
    cat(g, fx + Math.min(w, h) * r.pick([-0.25, 0.25]), ground + 2, Math.min(w, h) * 0.18, pal.near);
    figure(g, r.pick(['runner', 'mage', 'leaper']), fx, ground, Math.min(w, h) * 0.4, pal.near, {
      flip: r.chance(0.5),
      rim: pal.glow,
      accent: pal.accent,
    });
  },
  game(g, r, w, h, pal, ground, opts) {
    if (r.chance(0.5))
      castle(g, w * r.range(0.2, 0.8), ground - h * 0.04, Math.min(w, h) * 0.4, pal.mid, pal.glow);
    else dragon(g, w * 0.05, h * 0.42, w * 0.92, h * 0.3, Math.min(w, h) * 0.045, pal.mid, pal.accent);
    // Falls back to the full cast when no kinds are given. An empty list is not replaced, and a
    // pick from it would yield undefined.
    heroOnRock(g, r, w, h, pal, ground, opts.kinds ?? FIGURE_KINDS, opts.side);
  },
};

/**
 * A full scene of a theme; `hue` fixes the colour scheme when given.
 * @param {*} g
 * @param {*} r
 * @param {number} w
 * @param {number} h
 * @param {{ theme?: string, hue?: number, kinds?: string[], side?: string, index?: number }} [opts]
 */
export function scene(g, r, w, h, { theme = 'youxi', hue, kinds, side, index } = {}) {
  const hues = THEME_HUES[theme];
  // Numbered pictures spread their colours round the wheel (or the theme's hues) in turn.
  const turn = index ? (hues ? hues[(index * 2) % hues.length] : (index * 137.5) % 360) : undefined;
  // Index 3 gives youxi 1012.5 - 720...
  const base = turn ?? (hues ? r.pick(hues) : undefined);
  const pal = palette(r, hue ?? (base === undefined ? undefined : base + r.range(-12, 12)));
  sky(g, r, w, h, pal);
  const ground = h * (h > w ? r.range(0.78, 0.84) : r.range(0.8, 0.86));
  if (theme !== 'zuqiu' && theme !== 'lingya') {
    ridge(g, r, w, h, ground - h * 0.2, h * 0.18, pal.far, r.range(0.3, 0.8));
    ridge(g, r, w, h, ground - h * 0.06, h * 0.12, pal.mid, 0.5);
    if (r.chance(0.4)) {
      for (let i = 0; i < 6; i++)
        tree(g, w * r.range(0, 1), ground, Math.min(w, h) * r.range(0.1, 0.2), pal.mid, r.chance(0.5));
    }
  } else if (theme === 'lingya') {
    ridge(g, r, w, h, ground - h * 0.05, h * 0.1, pal.far, 0.3);
  }
  (SUBJECTS[theme] ?? SUBJECTS.game)(g, r, w, h, pal, ground, { kinds, side, index });
  if (theme !== 'zuqiu' && theme !== 'lingya') {
    g.fillStyle = pal.near;
    g.fillRect(0, ground + h * 0.12, w, h);
  }
  return pal;
}
