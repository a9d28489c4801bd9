// The remote pictures of the screens (banners, backgrounds, menu and section
// icons) and the app's "K" emblem, shared with the local artwork.

import { star } from '../lib/shapes.mjs';
import { blob } from './faces.mjs';
import { caption } from './fonts.mjs';
import {
  clouds,
  glow,
  hsl,
  pattern,
  rays,
  roundRect,
  stars,
  title,
  verticalGradient,
  vignette,
} from './paint.mjs';
import { scene } from './scenes.mjs';

/**
 * A four-pointed twinkle whose tips lie `s` from the centre. Each side curves with the centre as
 * its control point, which pulls it inwards; straight lines would give a diamond.
 */
function sparkle(g, x, y, s, color) {
  g.fillStyle = color;
  g.beginPath();
  g.moveTo(x, y - s);
  g.quadraticCurveTo(x, y, x + s, y);
  g.quadraticCurveTo(x, y, x, y + s);
  g.quadraticCurveTo(x, y, x - s, y);
  g.quadraticCurveTo(x, y, x, y - s);
  g.fill();
}

/**
 * The app emblem: a chunky two-colour "K" with a star and confetti on a bright
 * gradient. `bleed` fills the whole square (maskable icons) and keeps the letter
 * inside the central safe circle.
 */
export function kEmblem(g, size, { bleed = false, ground = true } = {}) {
  const s = size;
  // Without the ground the canvas behind the letter stays as it was, so the emblem can lie on
  // other artwork.
  if (ground) {
    const grad = g.createLinearGradient(0, 0, s, s);
    grad.addColorStop(0, '#ffb020');
    grad.addColorStop(0.5, '#ff4f8b');
    grad.addColorStop(1, '#7a3cff');
    g.fillStyle = grad;
    if (bleed) g.fillRect(0, 0, s, s);
    else {
      roundRect(g, 0, 0, s, s, s * 0.22);
      g.fill();
    }
    glow(g, s * 0.3, s * 0.25, s * 0.6, 'rgba(255,255,255,0.35)');
    g.fillStyle = 'rgba(255,255,255,0.16)';
    for (const [x, y, r] of [
      [0.15, 0.8, 0.05],
      [0.85, 0.2, 0.035],
      [0.8, 0.85, 0.06],
      [0.2, 0.18, 0.03],
    ]) {
      g.beginPath();
      g.arc(x * s, y * s, r * s, 0, Math.PI * 2);
      g.fill();
    }
  }
  // Shrinks the letter, star and confetti about the centre; the ground is already painted and
  // keeps its full size. With `bleed` and a size of 100, the origin moves by 15 and the drawing
  // area spans 15 to 85.
  const k = bleed ? 0.7 : 0.9;
  g.save();
  g.translate((s * (1 - k)) / 2, (s * (1 - k)) / 2);
  g.scale(k, k);
  // Strokes one path twice, first wide and dark, then narrower in colour, which leaves an outline
  // of 0.035 of the size on both sides. Points and widths are shares of the size, so the emblem
  // scales freely.
  const stroke = (pts, width, color) => {
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.beginPath();
    g.moveTo(pts[0][0] * s, pts[0][1] * s);
    for (const [x, y] of pts.slice(1)) g.lineTo(x * s, y * s);
    g.lineWidth = width * s + s * 0.07;
    g.strokeStyle = '#3b1160';
    g.stroke();
    g.lineWidth = width * s;
    g.strokeStyle = color;
    g.stroke();
  };
  // The shadow is the letter itself, moved slightly down and right at 30% opacity. This inner save
  // lets the restore drop the offset and the opacity but keep the scaling from above.
  g.save();
  g.translate(s * 0.02, s * 0.03);
  g.globalAlpha = 0.3;
  stroke(
    [
      [0.33, 0.24],
      [0.33, 0.78],
    ],
    0.17,
    '#000',
  );
  stroke(
    [
      [0.7, 0.24],
      [0.4, 0.52],
      [0.72, 0.78],
    ],
    0.15,
    '#000',
  );
  g.restore();
  stroke(
    [
      [0.33, 0.24],
      [0.33, 0.78],
    ],
    0.17,
    '#fff6c9',
  );
  // Drawn after the stem so that the arm and leg, with their outline, overlap it where they meet.
  stroke(
    [
      [0.7, 0.24],
      [0.42, 0.51],
      [0.72, 0.78],
    ],
    0.15,
    '#5ff0ff',
  );
  g.fillStyle = 'rgba(255,255,255,0.7)';
  g.beginPath();
  g.ellipse(0.31 * s, 0.36 * s, 0.025 * s, 0.07 * s, 0, 0, Math.PI * 2);
  g.fill();
  // Outline first, fill second: the fill hides the inner half of the line, so only 0.0125 of the
  // size shows around the star.
  const filledStar = (x, y, r, color) => {
    star(g, x, y, r);
    g.lineWidth = s * 0.025;
    g.strokeStyle = '#3b1160';
    g.stroke();
    g.fillStyle = color;
    g.fill();
  };
  filledStar(0.8 * s, 0.2 * s, 0.1 * s, '#ffe14d');
  sparkle(g, 0.17 * s, 0.2 * s, 0.05 * s, '#fff');
  sparkle(g, 0.86 * s, 0.55 * s, 0.035 * s, '#fff');
  g.fillStyle = '#ffe14d';
  g.beginPath();
  g.arc(0.84 * s, 0.84 * s, 0.035 * s, 0, Math.PI * 2);
  g.fill();
  g.restore();
}

/**
 * The shared base of the menu and section icons, with a 4% margin on each side. It must be drawn
 * before the glyph, which it would otherwise cover.
 */
function iconGround(g, w, h, hue) {
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, hsl(hue, 95, 65));
  grad.addColorStop(1, hsl(hue + 40, 85, 48));
  g.fillStyle = grad;
  roundRect(g, w * 0.04, h * 0.04, w * 0.92, h * 0.92, w * 0.3);
  g.fill();
  glow(g, w * 0.32, h * 0.28, w * 0.5, 'rgba(255,255,255,0.35)');
}

function pictureGlyph(g, w, h) {
  g.fillStyle = '#fff';
  roundRect(g, w * 0.24, h * 0.26, w * 0.52, h * 0.48, w * 0.06);
  g.fill();
  // Both hills are one polygon with a dip between the peaks. It stays inside the white card,
  // leaving a white border below and at the sides.
  g.fillStyle = hsl(200, 80, 55);
  g.beginPath();
  g.moveTo(w * 0.28, h * 0.68);
  g.lineTo(w * 0.42, h * 0.46);
  g.lineTo(w * 0.52, h * 0.58);
  g.lineTo(w * 0.6, h * 0.5);
  g.lineTo(w * 0.72, h * 0.68);
  g.fill();
  g.fillStyle = '#ffc53d';
  g.beginPath();
  g.arc(w * 0.62, h * 0.36, w * 0.05, 0, Math.PI * 2);
  g.fill();
}

function personGlyph(g, w, h) {
  g.fillStyle = '#fff';
  g.beginPath();
  g.arc(w / 2, h * 0.4, w * 0.13, 0, Math.PI * 2);
  g.fill();
  // Without a new path, a line would join the head to the shoulders and be filled as well. The
  // angles from π to 2π give the upper half of the ellipse, because y grows downwards, and filling
  // closes it with a flat bottom.
  g.beginPath();
  g.ellipse(w / 2, h * 0.74, w * 0.24, h * 0.15, 0, Math.PI, Math.PI * 2);
  g.fill();
}

function penGlyph(g, w, h) {
  // The pen is built upright with its tip at the bottom, and the quarter-π turn then points the
  // tip to the lower left. The restore comes before the scribble, which is laid out in the icon's
  // own unrotated coordinates.
  g.save();
  g.translate(w * 0.55, h * 0.45);
  g.rotate(Math.PI / 4);
  g.fillStyle = '#fff';
  g.fillRect(-w * 0.06, -h * 0.26, w * 0.12, h * 0.4);
  g.beginPath();
  g.moveTo(-w * 0.06, h * 0.14);
  g.lineTo(w * 0.06, h * 0.14);
  g.lineTo(0, h * 0.24);
  g.fill();
  g.restore();
  g.strokeStyle = '#fff';
  g.lineWidth = w * 0.04;
  g.lineCap = 'round';
  g.beginPath();
  g.moveTo(w * 0.22, h * 0.74);
  g.bezierCurveTo(w * 0.3, h * 0.62, w * 0.36, h * 0.84, w * 0.44, h * 0.72);
  g.bezierCurveTo(w * 0.5, h * 0.64, w * 0.54, h * 0.8, w * 0.62, h * 0.74);
  g.stroke();
}

function smileGlyph(g, w, h) {
  blob(g, w / 2, h * 0.52, w * 0.5, { hue: 48, body: 'round', mood: 'laugh' });
}

function pageGround(g, w, h, r, hues) {
  // One colour stop per hue, each 10 points lighter than the last: three hues give lightness 12,
  // 22 and 32, so the page brightens from its first stop to its last.
  verticalGradient(
    g,
    w,
    h,
    hues.map((hh, i) => hsl(hh, 65, 12 + i * 10)),
  );
  // Soft lights in the page's own hues, up to 30 degrees off. Centres may lie a tenth of the width
  // outside, so some are cut by the edge.
  for (let i = 0; i < 7; i++) {
    glow(
      g,
      r.range(-0.1, 1.1) * w,
      r.range(0, 1) * h,
      w * r.range(0.35, 0.7),
      hsl(r.pick(hues) + r.range(-30, 30), 90, 60, 0.28),
    );
  }
  // Faint slanted light beams, each 0.12 of the width across and leaning left by 0.35 of the
  // height on the way down. Where beams overlap, the white adds up.
  g.save();
  g.globalAlpha = 0.07;
  g.fillStyle = '#fff';
  for (let i = 0; i < 5; i++) {
    const x = r.range(-0.2, 1) * w;
    g.beginPath();
    g.moveTo(x, 0);
    g.lineTo(x + w * 0.12, 0);
    g.lineTo(x + w * 0.12 - h * 0.35, h);
    g.lineTo(x - h * 0.35, h);
    g.fill();
  }
  g.restore();
  pattern(g, r, w, h, 'hex', 'rgba(255,255,255,0.035)');
  stars(g, r, w, h, 260);
  for (let i = 0; i < 18; i++)
    sparkle(g, r.range(0, w), r.range(0, h), r.range(4, 12), 'rgba(255,255,255,0.55)');
}

/** A bright promotion banner: the emblem at the left, title and line at the right, mascots below. */
function promoBanner(g, w, h, r, main, sub, hue, mascot = 'emblem') {
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, hsl(hue, 85, 45));
  grad.addColorStop(0.55, hsl(hue + 40, 90, 58));
  grad.addColorStop(1, hsl(hue + 80, 95, 62));
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  // The emblem's centre is measured in heights, so on a wider banner it stays at the left and the
  // text gains the extra room. The rays start from the same point.
  const ex = h * 0.55;
  const ey = h * 0.48;
  rays(g, ex, ey, 16, w * 1.2, 'rgba(255,255,255,0.08)', r.range(0, 1));
  pattern(g, r, w, h, 'dots', 'rgba(255,255,255,0.1)');
  clouds(g, r, w, h * 0.95, 6, 'rgba(255,255,255,0.35)');
  for (let i = 0; i < 40; i++) {
    g.fillStyle = hsl(r.range(0, 360), 95, 70, 0.9);
    g.save();
    g.translate(r.range(0, w), r.range(0, h));
    g.rotate(r.range(0, 3));
    // Each confetti piece is drawn around the origin so that it turns about its own middle.
    g.fillRect(-4, -2, 8, 4);
    g.restore();
  }
  const size = h * 0.62;
  if (mascot === 'emblem') {
    // The tilt turns about the emblem's top left corner, where the origin has just been moved. The
    // restore also clears the shadow, which would otherwise fall on the text and mascots.
    g.save();
    g.translate(ex - size / 2, ey - size / 2);
    g.rotate(-0.08);
    g.shadowColor = 'rgba(0,0,0,0.35)';
    g.shadowBlur = 20;
    kEmblem(g, size);
    g.restore();
  } else {
    glow(g, ex, ey, size * 0.8, 'rgba(255,255,255,0.6)');
    blob(g, ex, ey + size * 0.05, size * 0.8, { hue: hue + 180, body: 'cat', mood: 'star' });
  }
  // Text begins 0.12 of the emblem's size past its nominal right edge. For a banner 300 high that
  // is x = 280, and `maxWidth` keeps 5% of the banner free at the right.
  const tx = ex + size * 0.62;
  const t = title(g, main, tx, h * 0.38, {
    size: h * 0.22,
    maxWidth: w - tx - w * 0.05,
    align: 'left',
    fill: ['#ffffff', '#fff1a8'],
    stroke: hsl(hue, 80, 22),
    strokeWidth: h * 0.025,
  });
  // The distance follows the size that `title` returns, not the one requested, so the second line
  // stays close when the main one comes out smaller.
  title(g, sub, tx, h * 0.38 + t.size * 0.95, {
    size: h * 0.075,
    maxWidth: w - tx - w * 0.05,
    align: 'left',
    fill: '#ffffff',
    stroke: hsl(hue, 80, 25),
    strokeWidth: h * 0.015,
    shadow: null,
  });
  const moods = ['laugh', 'heart', 'star', 'wink'];
  const bodies = ['cat', 'bear', 'bunny', 'round'];
  // Bodies and moods are paired by index, so both lists need an entry for each pass of the loop.
  for (let i = 0; i < 4; i++) {
    blob(g, tx + h * 0.12 + i * h * 0.22, h * 0.82, h * 0.16, {
      hue: hue + 60 + i * 70,
      body: bodies[i],
      mood: moods[i],
    });
  }
}

/**
 * Drawings by the entry's name; a new picture needs a key here that equals its name. The icon
 * drawings take no `r` and so look the same on each run.
 */
const PICTURES = {
  'home-banner': (g, w, h, r) =>
    promoBanner(
      g,
      w,
      h,
      r,
      'Kovi乐园',
      caption('游戏壁纸 · 精选头像 · 趣味小游戏', 'WALLPAPERS · AVATARS · GAMES'),
      280,
    ),
  'tab2-header': (g, w, h, r) =>
    promoBanner(
      g,
      w,
      h,
      r,
      caption('乐园精选', 'FUN PICKS'),
      caption('头像 · 表情 · 壁纸', 'AVATARS · STICKERS · WALLPAPERS'),
      320,
      'blob',
    ),
  'wd-banner': (g, w, h, r) =>
    promoBanner(g, w, h, r, 'Kovi乐园', caption('玩游戏 · 换壁纸 · 找头像', 'PLAY · DECORATE · SHARE'), 190),
  'fankui-bg': (g, w, h, r) => {
    scene(g, r, w, h, { theme: 'fun' });
    // A white veil that moves each colour of the scene a quarter of the way to white.
    g.fillStyle = 'rgba(255,255,255,0.25)';
    g.fillRect(0, 0, w, h);
  },
  'tab2-bg': (g, w, h, r) => pageGround(g, w, h, r, [265, 285, 310]),
  'wd-bg': (g, w, h, r) => pageGround(g, w, h, r, [220, 240, 260]),
  'xinleiyuan-bg': (g, w, h, r) => {
    pageGround(g, w, h, r, [200, 230, 280]);
    vignette(g, w, h, 0.4);
  },
  'menu-wallpaper': (g, w, h) => {
    iconGround(g, w, h, 190);
    pictureGlyph(g, w, h);
  },
  'menu-avatar': (g, w, h) => {
    iconGround(g, w, h, 330);
    personGlyph(g, w, h);
  },
  'menu-signature': (g, w, h) => {
    iconGround(g, w, h, 30);
    penGlyph(g, w, h);
  },
  'section-avatar': (g, w, h) => {
    // The avatar and wallpaper sections repeat the hue and glyph of their menu icons, so a change
    // to a glyph shows in both places.
    iconGround(g, w, h, 330);
    personGlyph(g, w, h);
  },
  'section-sticker': (g, w, h) => {
    iconGround(g, w, h, 40);
    smileGlyph(g, w, h);
  },
  'section-wallpaper': (g, w, h) => {
    iconGround(g, w, h, 190);
    pictureGlyph(g, w, h);
  },
};

export function uiPicture(g, w, h, r, e) {
  const draw = PICTURES[e.name];
  // Stops on an entry without a drawing, instead of leaving an empty picture to go unnoticed.
  if (!draw) throw new Error(`no drawing for ui/${e.name}`);
  draw(g, w, h, r, e);
}
