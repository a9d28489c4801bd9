// One renderer per picture kind. Each draws a whole picture of w × h from its
// manifest entry and a source seeded by the picture's path.
import { COVER_SCENES } from './cover-scenes.mjs';
import { blob, bust } from './faces.mjs';
import { emblem } from './figures.mjs';
import { caption, loadFonts } from './fonts.mjs';
import { GAME_SCENES } from './game-scenes/index.mjs';
import {
  diagonalGradient,
  glow,
  hsl,
  label,
  palette,
  pattern,
  roundRect,
  title,
  verticalGradient,
  vignette,
} from './paint.mjs';
import { plannedScene } from './planned.mjs';
import { scene } from './scenes.mjs';
import { screenshot } from './shots.mjs';
import { CATEGORY, EMBLEM_CHARS } from './themes.mjs';
import { uiPicture } from './ui.mjs';
import { zonePicture } from './zones.mjs';

/**
 * Draws text on a dark pill with half a text size of padding at each end. For right alignment x is
 * the pill's right edge: with x 200, text 40 wide and size 10, the pill starts at 150 and the text
 * at 155. The font has to be set before measuring.
 */
function tag(g, text, x, y, size, align = 'left') {
  g.font = `${size}px ${loadFonts().text}`;
  const tw = g.measureText(text).width;
  const left = align === 'right' ? x - tw - size : x;
  g.fillStyle = 'rgba(0,0,0,0.38)';
  roundRect(g, left, y - size * 0.8, tw + size, size * 1.6, size * 0.8);
  g.fill();
  label(g, text, left + size / 2, y, size, 'rgba(255,255,255,0.92)');
}

/**
 * Portrait pictures stack title, optional subtitle and Latin line at the top centre; landscape
 * ones put the text at the left or right edge. The random source is drawn from in sequence, so
 * adding or moving a call to r changes every later choice in the same picture.
 */
function wallpaper(g, w, h, r, e) {
  // A portrait picture stops at the size test and uses up no random draw. In landscape, side names
  // the edge opposite the text.
  const right = w > h && r.chance(0.5);
  const side = w > h ? (right ? 'left' : 'right') : undefined;
  const pal = e.plan
    ? plannedScene(g, r, w, h, { theme: e.theme, plan: e.plan, side })
    : scene(g, r, w, h, { theme: e.theme, hue: e.hue, kinds: e.kinds, side, index: e.index });
  vignette(g, w, h, 0.45);
  const [zh, latin] = e.caption;
  const text = caption(zh, latin);
  const fill = r.pick([
    ['#fff7d6', '#ffc53d'],
    ['#ffffff', '#8fe3ff'],
    ['#fff0f5', '#ff7eb6'],
    ['#f4ffe0', '#9cf06b'],
  ]);
  // The entry's own category wins, then its theme's, then the one for youxi, so the tag always has
  // a pair to show.
  const [catZh, catLatin] = e.category ?? CATEGORY[e.theme] ?? CATEGORY.youxi;
  const number = `No.${String(e.index).padStart(2, '0')}`;
  if (h > w) {
    const t = title(g, text, w / 2, h * 0.13, { size: w * 0.15, maxWidth: w * 0.86, fill });
    // A game's wallpapers carry the game's name over a title of their own.
    const sub = e.subtitle && loadFonts().chinese ? w * 0.075 : 0;
    // Without a subtitle or a Chinese font sub is 0, which also removes its share of the Latin
    // line's offset below, so that line closes up under the title.
    if (sub)
      title(g, e.subtitle, w / 2, h * 0.13 + t.size * 0.62 + sub * 0.5, {
        size: sub,
        maxWidth: w * 0.8,
        fill: ['#ffffff', '#e8eefc'],
        strokeWidth: 2,
      });
    label(
      g,
      latin,
      w / 2,
      h * 0.13 + t.size * 0.85 + sub * 1.1,
      w * 0.04,
      'rgba(255,255,255,0.85)',
      'center',
      loadFonts().latin,
    );
    tag(g, `${caption(catZh, catLatin)} · ${number}`, w * 0.05, h * 0.95, w * 0.036);
  } else {
    // One x serves title and Latin line; it is the right end of the text when right is true and
    // the left end otherwise, 5 % in from the edge.
    const x = right ? w * 0.95 : w * 0.05;
    const t = title(g, text, x, h * 0.2, {
      size: h * 0.16,
      maxWidth: w * 0.5,
      fill,
      align: right ? 'right' : 'left',
    });
    label(
      g,
      latin,
      x,
      h * 0.2 + t.size * 0.8,
      h * 0.05,
      'rgba(255,255,255,0.85)',
      right ? 'right' : 'left',
      loadFonts().latin,
    );
    tag(
      g,
      `${caption(catZh, catLatin)} · ${number}`,
      right ? w * 0.95 : w * 0.05,
      h * 0.9,
      h * 0.045,
      right ? 'right' : 'left',
    );
  }
  return pal;
}

/**
 * The style sets both the colours and the finish: hero gets a ring and a shield, sign a name bar
 * at the foot, and any other style, cute included, a white rounded frame. The figure's hue lies
 * opposite the background's, so the two stay apart whatever hue is drawn.
 */
function avatar(g, w, h, r, e) {
  const hue = r.range(0, 360);
  const cute = e.style === 'cute';
  diagonalGradient(
    g,
    w,
    h,
    cute ? [hsl(hue, 80, 88), hsl(hue + 50, 75, 76)] : [hsl(hue, 70, 28), hsl(hue + 60, 80, 48)],
  );
  pattern(
    g,
    r,
    w,
    h,
    r.pick(['dots', 'hex', 'stripes', 'rings', 'zigzag']),
    cute ? 'rgba(255,255,255,0.35)' : 'rgba(255,255,255,0.08)',
  );
  glow(g, w / 2, h * 0.42, w * 0.45, cute ? 'rgba(255,255,255,0.7)' : hsl(hue + 180, 100, 70, 0.45));
  bust(g, r, w, { hue: hue + 180, style: e.hair });
  if (e.style === 'hero') {
    g.strokeStyle = hsl(hue + 40, 90, 70);
    g.lineWidth = w * 0.03;
    g.beginPath();
    g.arc(w / 2, h / 2, w * 0.47, 0, Math.PI * 2);
    g.stroke();
    emblem(
      g,
      w * 0.84,
      h * 0.84,
      w * 0.11,
      caption(r.pick(EMBLEM_CHARS), String(e.index)),
      palette(r, hue + 30),
      loadFonts().display,
      'shield',
    );
  } else if (e.style === 'sign') {
    g.fillStyle = 'rgba(0,0,0,0.45)';
    g.fillRect(0, h * 0.84, w, h * 0.16);
    const name = caption(e.sign[0], e.sign[1]);
    title(g, name, w / 2, h * 0.92, {
      size: h * 0.1,
      maxWidth: w * 0.9,
      fill: ['#ffffff', hsl(hue + 40, 100, 75)],
      strokeWidth: 2,
    });
  } else {
    g.strokeStyle = '#fff';
    g.lineWidth = w * 0.04;
    roundRect(g, w * 0.03, h * 0.03, w * 0.94, h * 0.94, w * 0.12);
    g.stroke();
  }
}

function sticker(g, w, h, r, e) {
  // With ?? a hue of 0 (red) still counts as given; only a missing one costs a random draw.
  const hue = e.hue ?? r.range(0, 360);
  diagonalGradient(g, w, h, [hsl(hue + 30, 90, 95), hsl(hue + 60, 80, 86)]);
  pattern(g, r, w, h, r.pick(['dots', 'rings']), 'rgba(255,255,255,0.6)');
  blob(g, w / 2, h * 0.42, w * 0.5, { hue, body: e.body, mood: e.mood });
  title(g, caption(e.caption, e.latin), w / 2, h * 0.87, {
    size: w * 0.13,
    maxWidth: w * 0.92,
    fill: [hsl(hue, 70, 35), hsl(hue + 20, 80, 25)],
    stroke: '#fff',
    strokeWidth: w * 0.03,
    shadow: null,
  });
}

/** A game's key art: its own scene, darkened at the foot under its title. */
function titledCover(g, w, h, r, e) {
  // The first source the entry offers supplies the art: a game's own scene, then a plan, then a
  // named cover scene, and finally a screenshot for a scene name that COVER_SCENES lacks. An own
  // value must be a key of GAME_SCENES, or the lookup below throws.
  const own = e.game ?? e.scenes;
  // The two lane-map games would look alike on their covers: one shows its fight instead.
  if (own) GAME_SCENES[own][own === '英雄联盟' ? 'b' : 'a'](g, w, h, r);
  else if (e.plan) plannedScene(g, r, w, h, { theme: 'game', plan: e.plan });
  else if (COVER_SCENES[e.scene]) COVER_SCENES[e.scene](g, w, h, r, palette(r));
  else screenshot(g, w, h, r, e.scene);
  verticalGradient(g, w, h, ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.72)'], h * 0.45, h);
  // On a 960 × 540 cover the central square is 540 wide, and the title is limited to 0.54 × 960 ≈
  // 518, so it fits inside. An explicit title takes precedence over the game's name.
  const name = e.title ?? e.game;
  // Centred, so grids that crop the sides to a square still show the whole title.
  const t = title(g, name, w / 2, h * 0.78, { size: h * 0.16, maxWidth: w * 0.54 });
  label(
    g,
    e.latin ?? e.genre,
    w / 2,
    h * 0.78 + t.size * 0.74,
    h * 0.05,
    'rgba(255,255,255,0.85)',
    'center',
    e.latin ? loadFonts().latin : loadFonts().text,
  );
}

/**
 * Entries with a game or a title go to titledCover; the rest get a random theme with an emblem, a
 * bar and a studio line, all in one column at the left or right.
 */
function cover(g, w, h, r, e) {
  if (e.game || e.title) return titledCover(g, w, h, r, e);
  const theme = r.pick(['youxi', 'sanguo', 'huoying', 'fun', 'game']);
  const pal = scene(g, r, w, h, { theme });
  verticalGradient(g, w, h, ['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.55)'], 0, h);
  const left = r.chance(0.5);
  const ex = left ? w * 0.18 : w * 0.82;
  // Stepping by 7 puts consecutive covers seven places apart in the character list, wrapping at
  // its end.
  emblem(
    g,
    ex,
    h * 0.4,
    h * 0.2,
    caption(EMBLEM_CHARS[(e.index * 7) % EMBLEM_CHARS.length], String(e.index)),
    pal,
    loadFonts().display,
    r.pick(['round', 'shield', 'diamond']),
  );
  g.fillStyle = hsl(pal.hue + 40, 100, 70, 0.9);
  // The bar is 0.26 wide and centred under the emblem: 0.05 + 0.13 = 0.18 on the left, 0.69 + 0.13
  // = 0.82 on the right. Change ex and both starts have to move too.
  g.fillRect(left ? w * 0.05 : w * 0.69, h * 0.68, w * 0.26, 3);
  label(g, 'KOVI GAMES', ex, h * 0.75, h * 0.055, 'rgba(255,255,255,0.9)', 'center', loadFonts().latin);
  vignette(g, w, h, 0.35);
}

function card(g, w, h, r, e) {
  const pal = e.plan
    ? plannedScene(g, r, w, h, { theme: 'game', plan: e.plan, side: 'right', far: w * 0.9 })
    : scene(g, r, w, h, { theme: e.theme ?? 'youxi' });
  // A canvas gradient keeps its last colour beyond its end, so filling the whole card leaves
  // everything right of 70 % untouched and darkens only the text side.
  const grad = g.createLinearGradient(0, 0, w * 0.7, 0);
  grad.addColorStop(0, 'rgba(0,0,0,0.65)');
  grad.addColorStop(1, 'rgba(0,0,0,0)');
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
  const t = title(g, caption(e.caption, e.latin), w * 0.07, h * 0.42, {
    size: h * 0.26,
    maxWidth: w * 0.55,
    align: 'left',
    fill: ['#fff8e0', '#ffb43d'],
  });
  label(
    g,
    e.latin,
    w * 0.07,
    h * 0.42 + t.size * 0.75,
    h * 0.07,
    'rgba(255,255,255,0.85)',
    'left',
    loadFonts().latin,
  );
  g.fillStyle = hsl(pal.hue + 180, 90, 55);
  // The button's centre is 0.07 + 0.1 = 0.17 across and 0.74 + 0.065 = 0.805 down, which is where
  // its label is placed.
  roundRect(g, w * 0.07, h * 0.74, w * 0.2, h * 0.13, h * 0.065);
  g.fill();
  label(g, caption('立即体验', 'PLAY NOW'), w * 0.17, h * 0.805, h * 0.065, '#fff', 'center');
}

/**
 * A joke's main doodle is chosen by position in this list, so reordering it changes existing
 * pictures. A name without a branch of its own in doodle() is drawn as a drop.
 */
const DOODLES = ['star', 'heart', 'note', 'bubble', 'flower', 'drop'];

function doodle(g, kind, x, y, s, color) {
  g.fillStyle = color;
  g.strokeStyle = color;
  g.lineWidth = s * 0.18;
  g.beginPath();
  if (kind === 'star') {
    // Ten points alternate between radius s and 0.45 s, starting straight up. The first lineTo on
    // an empty path acts as a moveTo.
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k * Math.PI) / 5;
      g.lineTo(x + Math.cos(a) * (k % 2 ? s * 0.45 : s), y + Math.sin(a) * (k % 2 ? s * 0.45 : s));
    }
    g.fill();
  } else if (kind === 'heart') {
    g.moveTo(x, y + s * 0.8);
    g.bezierCurveTo(x - s * 1.4, y - s * 0.2, x - s * 0.6, y - s * 1.1, x, y - s * 0.35);
    g.bezierCurveTo(x + s * 0.6, y - s * 1.1, x + s * 1.4, y - s * 0.2, x, y + s * 0.8);
    g.fill();
  } else if (kind === 'note') {
    g.ellipse(x - s * 0.3, y + s * 0.5, s * 0.35, s * 0.25, -0.4, 0, Math.PI * 2);
    g.fill();
    g.fillRect(x, y - s * 0.9, s * 0.14, s * 1.4);
    g.fillRect(x, y - s * 0.9, s * 0.6, s * 0.2);
  } else if (kind === 'bubble') {
    g.arc(x, y, s * 0.8, 0, Math.PI * 2);
    g.stroke();
  } else if (kind === 'flower') {
    for (let k = 0; k < 5; k++) {
      const a = (k * Math.PI * 2) / 5;
      // Starting each petal at the centre keeps the petals from being joined to one another by
      // stray lines.
      g.moveTo(x, y);
      g.arc(x + Math.cos(a) * s * 0.5, y + Math.sin(a) * s * 0.5, s * 0.38, 0, Math.PI * 2);
    }
    g.fill();
  } else {
    g.moveTo(x, y - s);
    g.quadraticCurveTo(x + s * 0.8, y + s * 0.2, x, y + s * 0.6);
    g.quadraticCurveTo(x - s * 0.8, y + s * 0.2, x, y - s);
    g.fill();
  }
}

function joke(g, w, h, r, e) {
  // 37 shares no factor with 360, so hues repeat only after 360 jokes; index 10 gives 370 % 360 =
  // 10.
  const hue = (e.index * 37) % 360;
  verticalGradient(g, w, h, [hsl(hue, 85, 92), hsl(hue + 25, 80, 88), hsl(hue + 50, 75, 84)]);
  pattern(g, r, w, h, r.pick(['dots', 'rings', 'zigzag', 'stripes']), hsl(hue, 60, 78, 0.3));
  for (let i = 0; i < 5; i++) {
    const corner = r.pick([
      [0, 0],
      [w, 0],
      [0, h],
      [w, h],
    ]);
    glow(
      g,
      corner[0] + r.range(-60, 60),
      corner[1] + r.range(-60, 60),
      w * r.range(0.15, 0.3),
      hsl(hue + r.range(-40, 80), 85, 70, 0.55),
    );
  }
  const kind = DOODLES[e.index % DOODLES.length];
  for (let i = 0; i < 9; i++) {
    const x = r.range(0.04, 0.96) * w;
    // Doodle centres stay in the top 3–16 % or the bottom 86–97 %, clear of the pale panel that
    // covers 20–82 % of the height.
    const y = r.chance(0.6) ? r.range(0.03, 0.16) * h : r.range(0.86, 0.97) * h;
    doodle(
      g,
      r.chance(0.7) ? kind : r.pick(DOODLES),
      x,
      y,
      r.range(10, 22),
      hsl(hue + r.range(-60, 60), 80, 62, 0.75),
    );
  }
  g.fillStyle = 'rgba(255,255,255,0.55)';
  roundRect(g, w * 0.06, h * 0.2, w * 0.88, h * 0.62, 28);
  g.fill();
  blob(g, w * 0.88, h * 0.87, w * 0.13, {
    hue: hue + 180,
    body: r.pick(['round', 'cat', 'bear', 'bunny']),
    mood: r.pick(['laugh', 'happy', 'wink', 'star']),
  });
}

/**
 * Both the game and the moment must exist in GAME_SCENES; there is no fallback here as there is
 * for covers.
 */
function shot(g, w, h, r, e) {
  GAME_SCENES[e.game][e.moment](g, w, h, r);
}

/**
 * Keys are the manifest's kind values, and every renderer takes (g, w, h, r, e) in that order. A
 * new kind needs an entry here.
 */
export const RENDERERS = {
  wallpaper,
  avatar,
  sticker,
  cover,
  card,
  joke,
  shot,
  ui: uiPicture,
  zone: zonePicture,
};
