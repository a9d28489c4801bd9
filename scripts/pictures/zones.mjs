// The style tab's six zones: wallpapers drawn for each tile's game or theme,
// each zone with a scene of its own (a castle under a dragon for 魔兽世界, the
// rift's lanes and towers for 英雄联盟, floating peaks and flying swords for
// 诛仙, element lights over a meadow for 原神, blocks for 我的世界, an anime
// evening for 动漫). Plain recipes over the shared drawing primitives.
import { banner, castle, dragon, figure, pagoda, tree } from './figures.mjs';
import { caption, loadFonts } from './fonts.mjs';
import {
  clouds,
  glow,
  hsl,
  label,
  moon,
  rays,
  ridge,
  roundRect,
  skyline,
  stars,
  sun,
  title,
  verticalGradient,
  vignette,
} from './paint.mjs';

/**
 * Pads to two digits, so 3 gives 03 while 100 would stay 100. The file name and the number printed
 * on the picture both go through here, which keeps the two alike.
 */
const two = (n) => String(n).padStart(2, '0');

/**
 * Each dot takes four values from r (opacity, x, y, radius), so changing count shifts what the
 * scene draws from r afterwards. The radius is 0.6 to 1 times size: a size of 2.2 gives 1.32 to
 * 2.2 pixels. Opacity is set on the context itself, hence the save and restore around the loop.
 */
function sparks(g, r, w, h, count, color, size = 3) {
  g.save();
  g.fillStyle = color;
  for (let i = 0; i < count; i++) {
    g.globalAlpha = r.range(0.35, 0.95);
    g.beginPath();
    g.arc(r.range(0, w), r.range(0, h), r.range(0.6, 1) * size, 0, Math.PI * 2);
    g.fill();
  }
  g.restore();
}

/**
 * Fills a slab that widens from 0.7 of width at the top to 1.22 at the bottom edge h. The left top
 * corner sits 5% of width lower than the right one, so the upper face slopes; fill closes the
 * outline without a closePath.
 */
function rock(g, x, top, width, h, color) {
  g.fillStyle = color;
  g.beginPath();
  g.moveTo(x - width * 0.6, h);
  g.lineTo(x - width * 0.38, top + width * 0.05);
  g.lineTo(x + width * 0.32, top);
  g.lineTo(x + width * 0.62, h);
  g.fill();
}

/**
 * One flag, horde, steers the hue, banners, sparks and figure colours. A caption may pin it;
 * otherwise odd indexes are Horde, so index 5 is Horde and index 6 Alliance. The pins in ZONES
 * currently agree with that parity (1, 3 and 9 true, 2 and 4 false), so they start to matter once
 * captions are reordered.
 */
function azeroth(g, r, w, h, e) {
  // Alliance blue and gold, or Horde red and iron, by turns.
  const horde = e.horde ?? e.index % 2 === 1;
  const hue = horde ? r.range(-6, 14) : r.range(205, 225);
  const night = r.chance(0.4);
  verticalGradient(
    g,
    w,
    h,
    night
      ? [hsl(hue, 60, 8), hsl(hue + 15, 55, 22), hsl(hue + 35, 65, 40)]
      : [hsl(hue, 65, 22), hsl(hue + 25, 75, 45), hsl(40, 90, 70)],
  );
  if (night) {
    stars(g, r, w, h * 0.6, 220);
    moon(g, w * r.range(0.2, 0.8), h * 0.22, w * 0.09, '#fff4d6');
  } else sun(g, w * r.range(0.25, 0.75), h * 0.3, w * 0.1, hsl(45, 100, 80));
  clouds(g, r, w, h * 0.3, 3, hsl(hue, 30, 85, 0.25));
  // Later shapes cover earlier ones, so the order below builds depth: far ridge, perhaps a dragon,
  // castle, then a near ridge. The castle is placed at 0.75h and the near ridge at 0.77h is
  // painted after it, in front of its foot.
  const ground = h * 0.8;
  ridge(g, r, w, h, ground - h * 0.22, h * 0.18, hsl(hue + 10, 30, 24, 0.9), 0.8);
  if (r.chance(0.6))
    dragon(
      g,
      w * 0.02,
      h * 0.4,
      w * 0.95,
      h * 0.3,
      w * 0.05,
      hsl(hue, 40, 12),
      hsl(horde ? 20 : 190, 100, 60),
    );
  castle(g, w * r.range(0.3, 0.7), ground - h * 0.05, w * 0.62, hsl(hue, 35, 14), hsl(45, 100, 70));
  ridge(g, r, w, h, ground - h * 0.03, h * 0.06, hsl(hue, 35, 10), 0.4);
  const font = loadFonts().display;
  const sign = caption(horde ? '部' : '盟', horde ? 'H' : 'A');
  for (const x of [0.12, 0.88]) {
    banner(
      g,
      w * x,
      ground + h * 0.02,
      h * 0.3,
      '#1a1410',
      horde ? hsl(5, 80, 40) : hsl(215, 75, 45),
      sign,
      font,
    );
  }
  sparks(g, r, w, h, 40, horde ? hsl(25, 100, 65) : hsl(200, 100, 80), 2.2);
  // The rock and the figure share fx so that the figure stays over its perch however the position
  // falls. Straight above fx the sloping rock top lies at about 0.837h, close to the 0.835h given
  // to the figure.
  const fx = w * r.range(0.4, 0.6);
  rock(g, fx, h * 0.83, h * 0.3, h, '#0b0907');
  figure(g, r.pick(['warrior', 'knight', 'mage']), fx, h * 0.835, h * 0.33, '#0b0907', {
    flip: r.chance(0.5),
    rim: horde ? hsl(20, 100, 60) : hsl(200, 100, 75),
    accent: hsl(45, 100, 65),
  });
}

/**
 * The hue picked here tints the sky and the towers. The parity of e.index only selects the hero's
 * glow and rim: blue for odd numbers, gold for even ones.
 */
function rift(g, r, w, h, e) {
  const hue = r.pick([200, 215, 185, 260]);
  verticalGradient(g, w, h, [hsl(hue + 20, 70, 8), hsl(hue, 65, 20), hsl(hue - 20, 60, 34)]);
  stars(g, r, w, h * 0.5, 160, 'rgba(220,240,255,0.9)');
  // The rift seen from above its far end: three lanes, a river across, towers.
  const horizon = h * 0.42;
  g.fillStyle = hsl(120, 30, 16);
  g.fillRect(0, horizon, w, h - horizon);
  g.strokeStyle = hsl(40, 35, 42, 0.9);
  g.lineCap = 'round';
  // Each pair is a lane's x at the horizon and at the bottom edge, as fractions of the width. The
  // outer lanes end at -0.4 and 1.4, outside the canvas, so they run off the sides: the left one
  // crosses x = 0 a third of the way down, near 0.61h.
  for (const [x0, x1] of [
    [0.5, 0.5],
    [0.2, -0.4],
    [0.8, 1.4],
  ]) {
    g.lineWidth = w * 0.05;
    g.beginPath();
    g.moveTo(w * x0, horizon);
    g.lineTo(w * x1, h);
    g.stroke();
  }
  g.strokeStyle = hsl(195, 80, 45, 0.85);
  g.lineWidth = w * 0.07;
  // Starts and ends 10 pixels outside the picture so that no line end shows. The river is stroked
  // after the lanes and therefore tints them where they cross.
  g.beginPath();
  g.moveTo(-10, h * 0.78);
  g.quadraticCurveTo(w * 0.5, h * 0.6, w + 10, h * 0.52);
  g.stroke();
  // Here y is the foot and s the height of the stone part, which tapers from 0.36s to 0.2s wide.
  // The crystal spans 0.92s to 1.25s above the foot, so its lower tip overlaps the tower top and
  // the whole stands 1.25s high. The body colour comes from the scene's hue.
  const tower = (x, y, s, light) => {
    g.fillStyle = hsl(hue, 25, 12);
    g.beginPath();
    g.moveTo(x - s * 0.18, y);
    g.lineTo(x - s * 0.1, y - s);
    g.lineTo(x + s * 0.1, y - s);
    g.lineTo(x + s * 0.18, y);
    g.fill();
    glow(g, x, y - s * 1.08, s * 0.35, light);
    g.fillStyle = '#eafcff';
    g.beginPath();
    g.moveTo(x, y - s * 1.25);
    g.lineTo(x + s * 0.07, y - s * 1.08);
    g.lineTo(x, y - s * 0.92);
    g.lineTo(x - s * 0.07, y - s * 1.08);
    g.fill();
  };
  const blue = hsl(195, 100, 65, 0.9);
  const red = hsl(350, 100, 62, 0.9);
  // Size stands in for distance: the red towers by the horizon are 0.08h to 0.1h high, the blue
  // ones near the bottom 0.15h to 0.16h. Keep feet that are higher up paired with smaller sizes
  // when moving one.
  tower(w * 0.5, horizon + h * 0.05, h * 0.08, red);
  tower(w * 0.3, horizon + h * 0.12, h * 0.1, red);
  tower(w * 0.72, horizon + h * 0.1, h * 0.09, red);
  tower(w * 0.14, h * 0.9, h * 0.16, blue);
  tower(w * 0.86, h * 0.88, h * 0.15, blue);
  // The nexus far away, a crystal in a ring of light.
  glow(g, w * 0.5, horizon - h * 0.02, w * 0.2, hsl(350, 100, 60, 0.55));
  g.strokeStyle = hsl(45, 90, 65, 0.85);
  g.lineWidth = 2;
  g.beginPath();
  g.ellipse(w * 0.5, horizon - h * 0.01, w * 0.12, h * 0.015, 0, 0, Math.PI * 2);
  g.stroke();
  for (let i = 0; i < 5; i++) {
    const cx = w * r.range(0.1, 0.9);
    const cy = h * r.range(0.12, 0.38);
    g.strokeStyle = hsl(45, 90, 65, r.range(0.25, 0.6));
    g.lineWidth = 1.5;
    g.beginPath();
    g.arc(cx, cy, w * r.range(0.03, 0.07), 0, Math.PI * 2);
    g.stroke();
  }
  const fx = w * r.range(0.35, 0.65);
  // The glow is laid down before the figure so that the light stays behind the dark silhouette
  // instead of washing over it.
  glow(g, fx, h * 0.62, h * 0.2, hsl(e.index % 2 ? 195 : 45, 100, 60, 0.45));
  figure(g, r.pick(['mage', 'warrior', 'archer', 'leaper']), fx, h * 0.86, h * 0.34, '#05080d', {
    flip: r.chance(0.5),
    rim: hsl(e.index % 2 ? 190 : 45, 100, 70),
    accent: hsl(45, 100, 65),
  });
}

function xianxia(g, r, w, h, e) {
  const hue = r.pick([160, 175, 200, 280]);
  // Hue 280 is dark without a draw: the || skips r.chance, so such a picture takes one value fewer
  // from r. The flag then sets the sky, stars, moon, peak tones, cloud opacity and pagoda shade.
  const dark = hue === 280 || r.chance(0.3);
  verticalGradient(
    g,
    w,
    h,
    dark
      ? [hsl(hue, 45, 8), hsl(hue + 20, 40, 22), hsl(hue + 40, 45, 40)]
      : [hsl(hue, 40, 55), hsl(hue + 10, 35, 75), hsl(40, 60, 90)],
  );
  if (dark) stars(g, r, w, h * 0.5, 120);
  moon(g, w * r.range(0.6, 0.85), h * 0.2, w * 0.1, dark ? '#f4fbff' : 'rgba(255,255,255,0.85)');
  // Peaks standing out of the sea of clouds, nearer ones darker.
  for (let layer = 0; layer < 3; layer++) {
    // Lightness falls with each layer: 26, 19, 12 in a dark scene and 52, 38, 24 in a light one.
    // The layers must be painted from 0 to 2, since the darker, nearer peaks have to cover the
    // paler ones.
    const tone = hsl(hue, 25, (dark ? 26 : 52) - layer * (dark ? 7 : 14), 0.95);
    for (let i = 0; i < 4; i++) {
      const x = w * r.range(-0.05, 1.05);
      // Each layer starts 0.08h lower than the one before, so the summits lie between 0.3h and
      // 0.5h for the first layer and between 0.46h and 0.66h for the last. This leaves the far
      // peaks visible above the near ones.
      const top = h * r.range(0.3, 0.5) + layer * h * 0.08;
      const half = w * r.range(0.06, 0.12);
      g.fillStyle = tone;
      g.beginPath();
      g.moveTo(x - half * 1.6, h);
      g.quadraticCurveTo(x - half, top + h * 0.1, x - half * 0.3, top);
      g.quadraticCurveTo(x, top - h * 0.02, x + half * 0.3, top);
      g.quadraticCurveTo(x + half, top + h * 0.1, x + half * 1.6, h);
      g.fill();
    }
    // Drawn inside the layer loop, so each bank of cloud lies over its own peaks and under those
    // of the next layer. The banks are given heights of 0.55h, 0.65h and 0.75h.
    clouds(g, r, w, h * (0.55 + layer * 0.1), 5, `rgba(255,255,255,${dark ? 0.12 : 0.45})`);
  }
  pagoda(g, w * r.range(0.15, 0.35), h * 0.47, w * 0.22, hsl(hue, 30, dark ? 10 : 30), hsl(45, 100, 75));
  // Flying swords: a blade and its trail of light.
  for (let i = 0; i < 4; i++) {
    const x = w * r.range(0.05, 0.8);
    const y = h * r.range(0.15, 0.45);
    const len = w * r.range(0.18, 0.35);
    const tilt = r.range(-0.35, -0.1);
    // The origin moves to the back of the blade: the trail reaches len behind it and the blade
    // 0.07w ahead. A negative tilt points the tip upwards, because y grows downwards. Without the
    // restore, each sword would inherit the shift and turn of the previous one.
    g.save();
    g.translate(x, y);
    g.rotate(tilt);
    const trail = g.createLinearGradient(-len, 0, 0, 0);
    trail.addColorStop(0, 'rgba(255,255,255,0)');
    trail.addColorStop(1, hsl(hue + 20, 100, 85, 0.85));
    g.fillStyle = trail;
    g.fillRect(-len, -1.5, len, 3);
    g.fillStyle = '#f5fbff';
    g.beginPath();
    g.moveTo(0, -2);
    g.lineTo(w * 0.07, 0);
    g.lineTo(0, 2);
    g.fill();
    g.restore();
  }
  const fx = w * r.range(0.45, 0.65);
  const fy = h * 0.78;
  g.fillStyle = '#eaf6ff';
  g.fillRect(fx - w * 0.16, fy, w * 0.32, 3);
  glow(g, fx, fy, w * 0.22, hsl(hue + 20, 100, 75, 0.5));
  figure(g, r.pick(['ninja', 'mage', 'leaper']), fx, fy, h * 0.3, hsl(hue, 40, 7), {
    flip: r.chance(0.5),
    rim: hsl(hue + 20, 100, 80),
    accent: '#ffffff',
  });
  sparks(g, r, w, h, 30, hsl(hue + 30, 100, 85), 1.8);
  // The strength is 0.2, 0.25 or 0.3 depending on the index. zonePicture lays its own vignette of
  // 0.35 on top, so the edges of this scene are darkened twice.
  vignette(g, w, h, 0.2 + (e.index % 3) * 0.05);
}

// Seven element lights: wind, rock, thunder, grass, water, fire, ice.
const ELEMENTS = [165, 42, 275, 95, 205, 12, 190];

/**
 * Indexes divisible by three are dusk: 3, 6, 9 and 12 of the fourteen captions. The same flag
 * lowers the lightness of the island, tree, hills, mill and meadow, so a new object needs a shade
 * for both cases to fit in.
 */
function teyvat(g, r, w, h, e) {
  const dusk = e.index % 3 === 0;
  verticalGradient(
    g,
    w,
    h,
    dusk
      ? [hsl(235, 50, 25), hsl(300, 45, 50), hsl(30, 90, 70)]
      : [hsl(205, 75, 55), hsl(195, 70, 75), hsl(50, 80, 90)],
  );
  if (dusk) stars(g, r, w, h * 0.35, 80);
  clouds(g, r, w, h * 0.32, 4, 'rgba(255,255,255,0.55)');
  // A floating island with its waterfall.
  const ix = w * r.range(0.3, 0.7);
  const iy = h * r.range(0.2, 0.3);
  g.fillStyle = hsl(120, 30, dusk ? 22 : 38);
  g.beginPath();
  g.ellipse(ix, iy, w * 0.2, h * 0.025, 0, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = hsl(30, 25, dusk ? 18 : 32);
  g.beginPath();
  // The triangle's upper corners meet the ends of the grass ellipse, both 0.2w from the centre, so
  // changing one width means changing the other.
  g.moveTo(ix - w * 0.2, iy);
  g.lineTo(ix, iy + h * 0.1);
  g.lineTo(ix + w * 0.2, iy);
  g.fill();
  g.fillStyle = 'rgba(220,245,255,0.7)';
  // At 0.08w from the centre the rock is only 0.06h deep, while the water is 0.12h long, so the
  // lower half falls free below the island.
  g.fillRect(ix + w * 0.08, iy, 4, h * 0.12);
  tree(g, ix - w * 0.05, iy, w * 0.18, hsl(120, 35, dusk ? 15 : 28), true);
  const ground = h * 0.74;
  ridge(g, r, w, h, ground - h * 0.08, h * 0.1, hsl(150, 25, dusk ? 30 : 55, 0.9), 0.5);
  // A windmill on the hill.
  const mx = w * r.pick([0.18, 0.82]);
  const my = ground - h * 0.06;
  g.fillStyle = hsl(30, 25, dusk ? 16 : 30);
  g.beginPath();
  g.moveTo(mx - w * 0.04, my);
  g.lineTo(mx - w * 0.025, my - h * 0.12);
  g.lineTo(mx + w * 0.025, my - h * 0.12);
  g.lineTo(mx + w * 0.04, my);
  g.fill();
  g.save();
  g.translate(mx, my - h * 0.12);
  // A quarter turn covers the possible positions, since the four sails repeat every 90 degrees.
  // The sails keep the fill colour set for the mill body, and the origin is the top of the mill,
  // where they meet.
  g.rotate(r.range(0, Math.PI / 2));
  for (let k = 0; k < 4; k++) {
    g.rotate(Math.PI / 2);
    g.fillRect(-2, 0, 4, h * 0.09);
    g.fillRect(2, h * 0.02, w * 0.035, h * 0.065);
  }
  g.restore();
  const meadow = g.createLinearGradient(0, ground, 0, h);
  meadow.addColorStop(0, hsl(105, 45, dusk ? 28 : 45));
  meadow.addColorStop(1, hsl(125, 45, dusk ? 14 : 26));
  g.fillStyle = meadow;
  g.fillRect(0, ground, w, h - ground);
  for (let i = 0; i < 60; i++) {
    g.fillStyle = hsl(r.pick([50, 0, 300, 190]), 85, 75, 0.85);
    g.fillRect(r.range(0, w), r.range(ground + 4, h), 3, 3);
  }
  for (let i = 0; i < 7; i++) {
    // The index rotates the list so that neighbouring pictures start with different hues: index 3
    // puts 95 at the left. The figure's rim below uses the same expression with i = 0 and so
    // matches the leftmost light. The slots run from 0.1w to 0.88w, plus up to 8 pixels of jitter.
    const hue = ELEMENTS[(i + e.index) % ELEMENTS.length];
    const x = w * (0.1 + i * 0.13) + r.range(-8, 8);
    const y = h * r.range(0.38, 0.6);
    glow(g, x, y, w * 0.07, hsl(hue, 100, 65, 0.7));
    g.fillStyle = hsl(hue, 100, 88);
    g.beginPath();
    g.arc(x, y, w * 0.014, 0, Math.PI * 2);
    g.fill();
  }
  const fx = w * r.range(0.4, 0.6);
  figure(g, r.pick(['leaper', 'mage', 'runner', 'archer']), fx, h * 0.9, h * 0.3, hsl(220, 40, 10), {
    flip: r.chance(0.5),
    rim: hsl(ELEMENTS[e.index % ELEMENTS.length], 100, 75),
    accent: '#fff',
  });
}

/**
 * The keys are the world values that captions may name; a name without an entry would make blocks
 * fail when it reads look.sky. Sky colours are finished strings for the gradient, while top, soil
 * and deep stay as hue, saturation and lightness numbers because block varies them per pixel.
 */
const WORLDS = {
  overworld: {
    sky: [hsl(205, 80, 62), hsl(200, 75, 80)],
    top: [95, 55, 42],
    soil: [28, 45, 32],
    deep: [0, 0, 45],
  },
  night: {
    sky: [hsl(230, 60, 8), hsl(225, 50, 22)],
    top: [100, 45, 22],
    soil: [28, 40, 18],
    deep: [0, 0, 26],
  },
  nether: {
    sky: [hsl(0, 70, 12), hsl(10, 75, 30)],
    top: [0, 55, 30],
    soil: [355, 50, 24],
    deep: [20, 20, 14],
  },
  end: {
    sky: [hsl(270, 50, 6), hsl(280, 40, 16)],
    top: [55, 45, 72],
    soil: [55, 40, 62],
    deep: [270, 30, 12],
  },
  cherry: {
    sky: [hsl(200, 70, 70), hsl(330, 70, 88)],
    top: [100, 50, 45],
    soil: [25, 40, 35],
    deep: [0, 0, 48],
  },
};

/** A block face: a base colour stippled in a 4 × 4 grid of lighter and darker pixels. */
/** @param {*} g @param {*} r @param {number} x @param {number} y @param {number} s @param {number[]} colour */
function block(g, r, x, y, s, colour) {
  const [hue, sat, light] = colour;
  const px = s / 4;
  for (let i = 0; i < 4; i++) {
    for (let j = 0; j < 4; j++) {
      g.fillStyle = hsl(hue + r.range(-4, 4), sat, light + r.range(-6, 6));
      // The extra half pixel overlaps the neighbouring cells and hides hairline seams between
      // them. It also spills past the right and bottom edges of the block, where the terrain loop,
      // going left to right and downwards, paints over it with the next block.
      g.fillRect(x + i * px, y + j * px, px + 0.5, px + 0.5);
    }
  }
}

/**
 * Works on a grid of square cells, twelve to the width. The terrain loop records in tops the row
 * of the surface in each column, and the lava, tree, portal and character read it to find their
 * ground, so they must come after that loop.
 */
function blocks(g, r, w, h, e) {
  const world = e.world ?? 'overworld';
  const look = WORLDS[world];
  verticalGradient(g, w, h, look.sky);
  const s = w / 12;
  if (world === 'night' || world === 'end') stars(g, r, w, h * 0.5, 120);
  // Square sun or moon, as blocks draw them.
  const lit = world === 'night' ? '#f2f2e8' : world === 'nether' ? null : world === 'end' ? null : '#fff6b0';
  if (lit) {
    const cx = w * r.range(0.2, 0.7);
    glow(g, cx + s, h * 0.2 + s, s * 3, 'rgba(255,250,210,0.45)');
    g.fillStyle = lit;
    g.fillRect(cx, h * 0.2, s * 2, s * 2);
  }
  if (world === 'overworld' || world === 'cherry') {
    g.fillStyle = 'rgba(255,255,255,0.85)';
    for (let i = 0; i < 3; i++) g.fillRect(r.range(0, w), h * r.range(0.08, 0.3), s * r.int(2, 4), s * 0.7);
  }
  if (world === 'end') {
    // Obsidian pillars and the dragon circling them.
    for (const x of [0.15, 0.45, 0.8]) {
      const top = h * r.range(0.25, 0.45);
      g.fillStyle = hsl(270, 40, 8);
      g.fillRect(w * x, top, s * 1.4, h);
      glow(g, w * x + s * 0.7, top - s * 0.4, s * 1.3, 'rgba(255,120,255,0.7)');
    }
    dragon(g, w * 0.05, h * 0.28, w * 0.9, h * 0.18, w * 0.035, hsl(270, 30, 5), hsl(300, 100, 70));
  }
  const cols = 12;
  // Rows count downwards, so a larger number means lower ground. For a 720 by 1280 picture s is 60
  // and 793.6 / 60 rounds to row 13.
  const base = Math.round((h * 0.62) / s);
  let height = base + r.int(-1, 1);
  const tops = [];
  for (let c = 0; c < cols; c++) {
    // Two zeros among four choices keep about half of the steps level. The clamp then holds the
    // walk between base - 3 and base + 2, for example rows 10 to 15 around 13, so the land can't
    // drift off over twelve columns.
    height += r.pick([-1, 0, 0, 1]);
    height = Math.max(base - 3, Math.min(base + 2, height));
    tops.push(height);
    const x = c * s;
    for (let row = height; row * s < h; row++) {
      const y = row * s;
      const depth = row - height;
      // Depth 0 is the surface, 1 and 2 are soil, and 3 onwards is deep stone.
      const face = depth === 0 ? look.top : depth < 3 ? look.soil : look.deep;
      block(g, r, x, y, s, face);
      // In these worlds the surface block is grass only in its upper half: plain soil covers the
      // lower half, then four specks roughen the top of that band. The nether and the end keep the
      // full surface colour.
      if (depth === 0 && (world === 'overworld' || world === 'cherry' || world === 'night')) {
        g.fillStyle = hsl(look.soil[0], look.soil[1], look.soil[2]);
        g.fillRect(x, y + s * 0.5, s, s * 0.5);
        for (let i = 0; i < 4; i++) {
          g.fillStyle = hsl(look.soil[0], look.soil[1], look.soil[2] + r.range(-5, 5));
          g.fillRect(x + i * s * 0.25, y + s * 0.5, s * 0.25, s * 0.25);
        }
      }
      // Ore begins at depth 4, one row below the first stone. The chance is drawn only for such
      // blocks, because the && stops earlier for shallow ones.
      if (depth > 3 && r.chance(0.08)) {
        g.fillStyle = r.pick(['#5ff0e6', '#e24a3b', '#f2d34a', '#222']);
        g.fillRect(x + s * 0.3, y + s * 0.3, s * 0.2, s * 0.2);
        g.fillRect(x + s * 0.6, y + s * 0.55, s * 0.18, s * 0.18);
      }
    }
  }
  if (world === 'nether') {
    // A lava fall and a portal frame.
    const lx = r.int(1, 4) * s;
    g.fillStyle = hsl(28, 100, 55);
    // The fall may come down in columns 1 to 4, so it ends at the highest surface among them,
    // which is the smallest row number. With tops of 13, 12, 12 and 14 it stops at row 12 and
    // doesn't paint over the ground.
    g.fillRect(lx, 0, s, Math.min(...tops.slice(1, 5)) * s);
    glow(g, lx + s / 2, h * 0.4, s * 3, 'rgba(255,140,40,0.45)');
  }
  const portal = world === 'nether' || e.portal;
  const treeCol = r.int(1, 3);
  if (!portal && world !== 'end') {
    const top = tops[treeCol] * s;
    g.fillStyle = hsl(28, 45, 24);
    g.fillRect(treeCol * s, top - s * 3, s, s * 3);
    const leaves = world === 'cherry' ? [330, 70, 80] : [110, 50, world === 'night' ? 18 : 32];
    // Three rows of five leaf blocks rest on a trunk three blocks high; j = 0 is the lowest row,
    // at top - 4s. The test drops only the cells where both distances are 2, the two upper
    // corners, which leaves 13 blocks.
    for (let i = -2; i <= 2; i++)
      for (let j = -2; j <= 0; j++)
        if (Math.abs(i) + Math.abs(j) < 4) block(g, r, (treeCol + i) * s, top - s * (4 - j), s, leaves);
  } else if (portal) {
    // The frame is four blocks wide and five high around an opening of two by three. Starting no
    // further right than column 8 keeps it within the twelve columns. Its foot follows the ground
    // of its left column alone.
    const pc = r.int(6, 8);
    const top = tops[pc] * s;
    g.fillStyle = hsl(270, 40, 8);
    g.fillRect(pc * s, top - s * 5, s * 4, s * 5);
    g.fillStyle = hsl(285, 90, 55, 0.9);
    g.fillRect(pc * s + s, top - s * 4, s * 2, s * 3);
    glow(g, pc * s + s * 2, top - s * 2.5, s * 2.5, 'rgba(200,90,255,0.5)');
  }
  // A blocky hero, or a creeper, standing on the ground.
  const hc = r.int(7, 10);
  const ground = tops[hc] * s;
  // Characters are built from half blocks. The hero has 3 units of legs, 3 of torso and 2 of head,
  // so 8 units or four blocks; the creeper has 1 of feet, 3 of body and 2 of head, so three
  // blocks.
  const unit = s * 0.5;
  // A pinned creeper value wins; otherwise indexes 1, 4, 7 and so on qualify. The end is excluded
  // afterwards, so THE END, at index 4, still gets the hero.
  if ((e.creeper ?? e.index % 3 === 1) && world !== 'end') {
    const green = (l) => hsl(110, 55, l);
    block(g, r, hc * s, ground - unit * 6, unit * 2, [110, 55, 45]);
    g.fillStyle = green(18);
    g.fillRect(hc * s, ground - unit * 4, unit * 2, unit * 3);
    g.fillRect(hc * s - unit * 0.2, ground - unit, unit * 2.4, unit);
    g.fillStyle = '#111';
    const fx = hc * s;
    const fy = ground - unit * 6;
    g.fillRect(fx + unit * 0.25, fy + unit * 0.5, unit * 0.5, unit * 0.5);
    g.fillRect(fx + unit * 1.25, fy + unit * 0.5, unit * 0.5, unit * 0.5);
    g.fillRect(fx + unit * 0.75, fy + unit, unit * 0.5, unit * 0.7);
  } else {
    const x = hc * s;
    g.fillStyle = hsl(28, 35, 35);
    g.fillRect(x, ground - unit * 8, unit * 2, unit * 2);
    g.fillStyle = '#3b2a1c';
    g.fillRect(x, ground - unit * 8, unit * 2, unit * 0.6);
    g.fillStyle = hsl(190, 60, 40);
    g.fillRect(x - unit * 0.5, ground - unit * 6, unit * 3, unit * 3);
    g.fillStyle = hsl(230, 45, 30);
    g.fillRect(x, ground - unit * 3, unit * 2, unit * 3);
    g.fillStyle = '#fff';
    g.fillRect(x + unit * 0.3, ground - unit * 7.3, unit * 0.4, unit * 0.3);
    g.fillRect(x + unit * 1.3, ground - unit * 7.3, unit * 0.4, unit * 0.3);
    g.fillStyle = hsl(190, 80, 70);
    g.fillRect(x + unit * 2.5, ground - unit * 7, unit * 0.3, unit * 3);
  }
}

/**
 * The scene number selects a row of skies, so a mood has to be 0 to 3. The ?? matters because mood
 * 0 is a real choice: with || the caption AFTER SCHOOL, at index 3, would turn into scene 3.
 */
function anime(g, r, w, h, e) {
  const scene = e.mood ?? e.index % 4;
  const skies = [
    [hsl(260, 55, 30), hsl(320, 70, 62), hsl(30, 95, 75)],
    [hsl(230, 60, 10), hsl(250, 55, 28), hsl(290, 50, 48)],
    [hsl(200, 80, 60), hsl(195, 75, 78), hsl(330, 70, 90)],
    [hsl(215, 40, 40), hsl(200, 35, 62), hsl(30, 60, 80)],
  ];
  verticalGradient(g, w, h, skies[scene]);
  if (scene === 1) {
    stars(g, r, w, h * 0.6, 220);
    moon(g, w * r.range(0.6, 0.85), h * 0.18, w * 0.1, '#fffbe8');
    // Fireworks over the town.
    for (let i = 0; i < 3; i++) {
      const cx = w * r.range(0.15, 0.85);
      const cy = h * r.range(0.2, 0.45);
      const color = hsl(r.pick([0, 40, 200, 300, 120]), 100, 70, 0.75);
      g.strokeStyle = color;
      g.lineWidth = 1.6;
      for (let k = 0; k < 18; k++) {
        // Eighteen spokes stand 20 degrees apart. Both axes scale with w, which keeps the burst
        // round whatever the picture's proportions.
        const a = (k / 18) * Math.PI * 2;
        g.beginPath();
        g.moveTo(cx + Math.cos(a) * w * 0.03, cy + Math.sin(a) * w * 0.03);
        g.lineTo(cx + Math.cos(a) * w * 0.12, cy + Math.sin(a) * w * 0.12);
        g.stroke();
      }
      glow(g, cx, cy, w * 0.08, color);
    }
  } else {
    if (scene === 0) rays(g, w * 0.5, h * 0.55, 14, h, 'rgba(255,230,200,0.07)', r.range(0, 1));
    sun(
      g,
      w * r.range(0.3, 0.7),
      h * (scene === 0 ? 0.5 : 0.2),
      w * 0.13,
      scene === 0 ? '#ffe2b8' : '#fffdf0',
    );
    for (let i = 0; i < 3; i++) {
      const cx = w * r.range(0, 1);
      const cy = h * r.range(0.12, 0.4);
      const s = w * r.range(0.12, 0.2);
      g.fillStyle = scene === 0 ? 'rgba(255,190,200,0.55)' : 'rgba(255,255,255,0.8)';
      // Five overlapping discs form one cloud. The middle one has a radius of 0.5s and the outer
      // ones 0.34s. The two minus signs in the y term cancel, so the outer discs sit 0.24s lower
      // and give the cloud its arch.
      for (let k = 0; k < 5; k++) {
        g.beginPath();
        g.arc(
          cx + (k - 2) * s * 0.45,
          cy - Math.abs(k - 2) * -s * 0.12,
          s * (0.5 - Math.abs(k - 2) * 0.08),
          0,
          Math.PI * 2,
        );
        g.fill();
      }
    }
  }
  const ground = h * 0.74;
  skyline(
    g,
    r,
    w,
    h,
    ground,
    hsl(scene === 1 ? 250 : 230, 30, scene === 1 ? 10 : 28),
    scene === 1 ? 'rgba(255,220,150,0.9)' : null,
  );
  // Telephone poles and their wires, the street's own lines.
  g.strokeStyle = 'rgba(20,20,35,0.85)';
  g.fillStyle = 'rgba(20,20,35,0.95)';
  const poles = [w * 0.12, w * 0.9];
  for (const x of poles) {
    // The pole is made longer than needed and runs past the bottom; the street, filled later from
    // 0.74h down, hides the excess. Painting the street first would leave the poles standing
    // across it.
    g.fillRect(x - 2.5, h * 0.3, 5, h);
    g.fillRect(x - w * 0.06, h * 0.33, w * 0.12, 4);
  }
  g.lineWidth = 1.2;
  // The wires fasten at -0.05w, 0 and +0.05w from each pole, inside the crossbar's reach of 0.06w.
  // A quadratic curve passes halfway to its control point, so the first wire sags from 0.335h to
  // about 0.363h, and the others a little more.
  for (let k = 0; k < 3; k++) {
    g.beginPath();
    g.moveTo(poles[0] - w * 0.05 + k * w * 0.05, h * 0.335);
    g.quadraticCurveTo(w * 0.5, h * (0.39 + k * 0.01), poles[1] - w * 0.05 + k * w * 0.05, h * 0.335);
    g.stroke();
  }
  g.fillStyle = hsl(230, 20, scene === 1 ? 8 : 20);
  g.fillRect(0, ground, w, h - ground);
  g.fillStyle = 'rgba(255,255,255,0.35)';
  for (let x = 0; x < w; x += w * 0.14) g.fillRect(x, ground + h * 0.1, w * 0.07, 3);
  // Falling petals or snow.
  const snow = e.snow;
  for (let i = 0; i < 50; i++) {
    // Petals draw a random lightness and flakes don't, so the two kinds leave r at different
    // points for the figure that follows.
    g.fillStyle = snow ? 'rgba(255,255,255,0.9)' : hsl(340, 85, r.range(78, 90), 0.85);
    g.beginPath();
    g.ellipse(r.range(0, w), r.range(0, h), snow ? 2 : 3.5, snow ? 2 : 2, r.range(0, 3), 0, Math.PI * 2);
    g.fill();
  }
  const fx = w * r.range(0.35, 0.65);
  figure(g, r.pick(['runner', 'mage', 'leaper']), fx, h * 0.9, h * 0.32, hsl(250, 30, 8), {
    flip: r.chance(0.5),
    rim: scene === 1 ? '#ffd27a' : '#ffe9f0',
    accent: '#ff8fb5',
  });
}

/** The six tiles in the style tab's order: title, file stem, Latin name, scene, captions. */
export const ZONES = [
  {
    title: '魔兽世界',
    stem: 'wow',
    latin: 'WARCRAFT',
    paint: azeroth,
    captions: [
      ['为了部落', 'FOR THE HORDE', { horde: true }],
      ['为了联盟', 'FOR THE ALLIANCE', { horde: false }],
      ['奥格瑞玛', 'ORGRIMMAR', { horde: true }],
      ['暴风城', 'STORMWIND', { horde: false }],
      ['燃烧的远征', 'THE BURNING CRUSADE'],
      ['巫妖王之怒', 'WRATH OF THE LICH KING'],
      ['大地的裂变', 'CATACLYSM'],
      ['熊猫人之谜', 'MISTS OF PANDARIA'],
      ['德拉诺之王', 'WARLORDS OF DRAENOR', { horde: true }],
      ['军团再临', 'LEGION'],
      ['诺森德', 'NORTHREND'],
      ['卡拉赞', 'KARAZHAN'],
      ['黑暗之门', 'THE DARK PORTAL'],
      ['艾泽拉斯', 'AZEROTH'],
    ],
  },
  {
    title: '英雄联盟',
    stem: 'lol',
    latin: 'LEAGUE',
    paint: rift,
    captions: [
      ['召唤师峡谷', "SUMMONER'S RIFT"],
      ['德玛西亚', 'DEMACIA'],
      ['诺克萨斯', 'NOXUS'],
      ['艾欧尼亚', 'IONIA'],
      ['弗雷尔卓德', 'FRELJORD'],
      ['皮尔特沃夫', 'PILTOVER'],
      ['祖安', 'ZAUN'],
      ['暗影岛', 'SHADOW ISLES'],
      ['恕瑞玛', 'SHURIMA'],
      ['比尔吉沃特', 'BILGEWATER'],
      ['巨神峰', 'TARGON'],
      ['班德尔城', 'BANDLE CITY'],
      ['五杀时刻', 'PENTAKILL'],
      ['守护水晶', 'DEFEND THE NEXUS'],
    ],
  },
  {
    title: '诛仙',
    stem: 'zhuxian',
    latin: 'JADE DYNASTY',
    paint: xianxia,
    captions: [
      ['青云门', 'QINGYUN SECT'],
      ['通天峰', 'TONGTIAN PEAK'],
      ['草庙村', 'CAOMIAO VILLAGE'],
      ['天琊神剑', 'TIANYA SWORD'],
      ['噬魂', 'SOUL DEVOURER'],
      ['合欢铃', 'BELL OF UNION'],
      ['鬼王宗', 'GHOST KING SECT'],
      ['焚香谷', 'FENXIANG VALLEY'],
      ['天音寺', 'TIANYIN TEMPLE'],
      ['万蝠古窟', 'CAVE OF BATS'],
      ['死灵渊', 'ABYSS OF THE DEAD'],
      ['诛仙剑阵', 'ZHUXIAN SWORD ARRAY'],
      ['御剑飞行', 'RIDING THE SWORD'],
      ['七脉会武', 'SEVEN PEAKS CONTEST'],
    ],
  },
  {
    title: '原神',
    stem: 'yuanshen',
    latin: 'GENSHIN',
    paint: teyvat,
    captions: [
      ['提瓦特', 'TEYVAT'],
      ['蒙德', 'MONDSTADT'],
      ['璃月', 'LIYUE'],
      ['稻妻', 'INAZUMA'],
      ['须弥', 'SUMERU'],
      ['枫丹', 'FONTAINE'],
      ['纳塔', 'NATLAN'],
      ['风起地', 'WINDRISE'],
      ['层岩巨渊', 'THE CHASM'],
      ['海灯节', 'LANTERN RITE'],
      ['七天神像', 'STATUE OF THE SEVEN'],
      ['元素共鸣', 'ELEMENTAL RESONANCE'],
      ['旅行者', 'TRAVELER'],
      ['风花节', 'WINDBLUME'],
    ],
  },
  {
    title: '我的世界',
    stem: 'mc',
    latin: 'MINECRAFT',
    paint: blocks,
    captions: [
      ['主世界', 'OVERWORLD'],
      ['第一个夜晚', 'THE FIRST NIGHT', { world: 'night' }],
      ['下界', 'THE NETHER', { world: 'nether' }],
      ['末地', 'THE END', { world: 'end' }],
      ['苦力怕', 'CREEPER', { creeper: true }],
      ['钻石矿', 'DIAMONDS'],
      ['红石', 'REDSTONE', { world: 'night' }],
      ['樱花林', 'CHERRY GROVE', { world: 'cherry' }],
      ['生存模式', 'SURVIVAL'],
      ['创造模式', 'CREATIVE'],
      ['下界传送门', 'NETHER PORTAL', { portal: true }],
      ['村庄', 'VILLAGE'],
      ['末影龙', 'ENDER DRAGON', { world: 'end' }],
      ['方块世界', 'BLOCK WORLD'],
    ],
  },
  {
    title: '动漫',
    stem: 'dongman',
    latin: 'ANIME',
    paint: anime,
    captions: [
      ['樱花季', 'SAKURA SEASON', { mood: 2 }],
      ['夏日花火', 'SUMMER FIREWORKS', { mood: 1 }],
      ['放学后', 'AFTER SCHOOL', { mood: 0 }],
      ['雨过天晴', 'AFTER THE RAIN', { mood: 3 }],
      ['青春物语', 'YOUTH STORY', { mood: 2 }],
      ['星空约定', 'STARRY PROMISE', { mood: 1 }],
      ['天台的风', 'ROOFTOP BREEZE', { mood: 2 }],
      ['初雪', 'FIRST SNOW', { mood: 3, snow: true }],
      ['夕阳海边', 'SUNSET SHORE', { mood: 0 }],
      ['神社祭典', 'SHRINE FESTIVAL', { mood: 1 }],
      ['末班电车', 'LAST TRAIN', { mood: 1 }],
      ['魔法少女', 'MAGICAL GIRL', { mood: 0 }],
      ['追光少年', 'CHASING LIGHT', { mood: 3 }],
      ['月下独白', 'MOONLIT MONOLOGUE', { mood: 1 }],
    ],
  },
];

/** The zones' pictures for the manifest: zhuanqu/<stem>-NN.jpg, in the size given. */
export function zoneEntries(size) {
  // Numbers count from 1 within a zone: the second Warcraft caption becomes zhuanqu/wow-02.jpg
  // with index 2 and horde false. Inserting or moving a caption renames the files after it and
  // changes the index-based choices in the scenes. The look is spread last, so its keys would
  // override the ones above; a caption without one adds nothing.
  return ZONES.flatMap((zone) =>
    zone.captions.map((/** @type {any[]} */ [zh, latin, look], i) => ({
      path: `zhuanqu/${zone.stem}-${two(i + 1)}.jpg`,
      kind: 'zone',
      ...size,
      zone: zone.stem,
      index: i + 1,
      caption: [zh, latin],
      ...look,
    })),
  );
}

/**
 * The font has to be set before measureText, or the width would belong to whatever font was used
 * last. The pill is one size wider than the text, half on each side, and its corner radius is half
 * its height, which makes the ends full semicircles. Here y is the pill's middle.
 */
function tag(g, text, x, y, size) {
  g.font = `${size}px ${loadFonts().text}`;
  const tw = g.measureText(text).width;
  g.fillStyle = 'rgba(0,0,0,0.38)';
  roundRect(g, x, y - size * 0.8, tw + size, size * 1.6, size * 0.8);
  g.fill();
  label(g, text, x + size / 2, y, size, 'rgba(255,255,255,0.92)');
}

/** Draws one zone picture: its scene, its caption on top and the zone's tag below. */
export function zonePicture(g, w, h, r, e) {
  // An unknown stem falls back to the first zone, for both the scene and the name in the tag.
  const zone = ZONES.find((z) => z.stem === e.zone) ?? ZONES[0];
  // The scene goes first because it fills the whole canvas. The vignette follows, and the
  // lettering comes last so that it isn't darkened. The scene also uses r before the title colours
  // are picked, so a change in its draws can change those colours too.
  zone.paint(g, r, w, h, e);
  vignette(g, w, h, 0.35);
  const [zh, latin] = e.caption;
  const fill = r.pick([
    ['#fff7d6', '#ffc53d'],
    ['#ffffff', '#8fe3ff'],
    ['#fff0f5', '#ff7eb6'],
    ['#f4ffe0', '#9cf06b'],
  ]);
  const t = title(g, caption(zh, latin), w / 2, h * 0.12, { size: w * 0.14, maxWidth: w * 0.86, fill });
  // The Latin line is placed from the size that title returns, not from the 0.14w asked for, so
  // the gap follows the lettering: a returned size of 100 puts it 85 pixels below the title's
  // position.
  label(
    g,
    latin,
    w / 2,
    h * 0.12 + t.size * 0.85,
    w * 0.038,
    'rgba(255,255,255,0.88)',
    'center',
    loadFonts().latin,
  );
  tag(g, `${caption(zone.title, zone.latin)} · No.${two(e.index)}`, w * 0.05, h * 0.95, w * 0.036);
}
