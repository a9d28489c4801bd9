// The app's own local pictures (icons, title pictures, screen backgrounds),
// written into widget/icon and widget/image. Run once after a change and commit
// the output: node scripts/pictures/local-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas } from '@napi-rs/canvas';
import { star } from '../lib/shapes.mjs';
import { blob } from './faces.mjs';
import { caption, loadFonts } from './fonts.mjs';
import { encodeGif } from './gif.mjs';
import { bokeh, glow, hsl, pattern, roundRect, stars, title, verticalGradient } from './paint.mjs';
import { seeded } from './random.mjs';
import { scene } from './scenes.mjs';
import { kEmblem } from './ui.mjs';

/**
 * Resolved from this module's own location, so the output lands in the same place whatever folder
 * the script is started from.
 */
const widget = fileURLToPath(new URL('../../widget/', import.meta.url));

function canvas(w, h, draw) {
  const c = createCanvas(w, h);
  draw(c.getContext('2d'), w, h);
  return c;
}

/**
 * Chooses the encoder by file extension and returns the path relative to widget, which lets
 * makeLocalArt build its list directly from these calls. Any extension other than .webp is written
 * as PNG data.
 */
function save(path, c) {
  const file = join(widget, path);
  mkdirSync(dirname(file), { recursive: true });
  // WebP (with alpha where drawn) for what pages show; PNG where install icons need it.
  writeFileSync(
    file,
    path.endsWith('.webp') ? c.encodeSync('webp', 90) : c.encodeSync('png', { compressionLevel: 9 }),
  );
  return path;
}

function appIcon(size, bleed = false) {
  return canvas(size, size, (g) => kEmblem(g, size, { bleed }));
}

/** A section title over transparent ground: gradient letters, dark outline, a star before them. */
function titlePicture(text, hues) {
  return canvas(200, 48, (g, w, h) => {
    const filledStar = (x, y, r) => {
      star(g, x, y, r);
      g.fillStyle = hsl(hues[0], 100, 62);
      g.fill();
    };
    // The star spans x 2 to 24 and the letters start at 32. The underline is painted before the
    // title so that the letters lie over it; the width limit of 200 − 36 = 164 leaves 4 pixels at
    // the right for the outline.
    filledStar(13, h / 2, 11);
    g.fillStyle = hsl(hues[1], 95, 60, 0.9);
    roundRect(g, 32, h - 9, 132, 5, 2.5);
    g.fill();
    title(g, caption(text[0], text[1]), 32, h / 2 - 2, {
      size: 32,
      maxWidth: w - 36,
      align: 'left',
      fill: ['#ffffff', hsl(hues[0], 100, 72), hsl(hues[1], 95, 58)],
      stroke: 'rgba(20,8,30,0.9)',
      strokeWidth: 4,
      shadow: null,
      spacing: 2,
    });
  });
}

/**
 * Sets white, rounded strokes and a soft shadow before calling draw, so each icon supplies only
 * its shape and may override a setting, as the like icon does with its line width.
 */
function controlIcon(draw) {
  return canvas(64, 64, (g) => {
    g.strokeStyle = '#fff';
    g.fillStyle = '#fff';
    g.lineWidth = 6;
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.shadowColor = 'rgba(0,0,0,0.35)';
    g.shadowBlur = 3;
    draw(g);
  });
}

/**
 * Only builds the path; the caller decides whether to fill it, as the animation does, or stroke
 * it, as the like icon does.
 */
function heart(g, x, y, s) {
  g.beginPath();
  g.moveTo(x, y + s * 0.85);
  g.bezierCurveTo(x - s * 1.5, y - s * 0.1, x - s * 0.7, y - s * 1.15, x, y - s * 0.4);
  g.bezierCurveTo(x + s * 0.7, y - s * 1.15, x + s * 1.5, y - s * 0.1, x, y + s * 0.85);
  g.closePath();
}

/**
 * The shape is drawn in units of its own size about (0, 0) and then scaled, line width included:
 * at s = 40 the 0.07 outline is 2.8 pixels wide. The save and restore keep that scale from
 * reaching the hearts drawn afterwards.
 */
function thumb(g, cx, cy, s) {
  g.save();
  g.translate(cx, cy);
  g.scale(s, s);
  g.lineJoin = 'round';
  g.fillStyle = '#ffb020';
  g.strokeStyle = '#7a3a00';
  g.lineWidth = 0.07;
  g.beginPath();
  g.roundRect(-0.62, -0.05, 0.26, 0.62, 0.06);
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(-0.3, -0.02);
  g.lineTo(-0.1, -0.35);
  g.quadraticCurveTo(-0.05, -0.62, 0.08, -0.62);
  g.quadraticCurveTo(0.22, -0.6, 0.14, -0.3);
  g.lineTo(0.1, -0.12);
  g.lineTo(0.46, -0.12);
  g.quadraticCurveTo(0.62, -0.1, 0.56, 0.06);
  g.lineTo(0.44, 0.46);
  g.quadraticCurveTo(0.4, 0.58, 0.26, 0.58);
  g.lineTo(-0.3, 0.58);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = 'rgba(255,255,255,0.55)';
  g.beginPath();
  g.ellipse(0.02, -0.42, 0.04, 0.1, 0.4, 0, Math.PI * 2);
  g.fill();
  g.restore();
}

/** The "大家点赞" heading's icon: a thumb that bounces, with hearts rising beside it. */
function likeAnimation() {
  const size = 64;
  const frames = [];
  for (let f = 0; f < 10; f++) {
    // t runs from 0 to 0.9; the next step would equal frame 0, so the loop closes without a
    // repeated frame. Ten frames of 10/100 s last one second.
    const t = f / 10;
    const c = canvas(size, size, (g) => {
      // At t = 0.25 the sine is 1: the thumb is 12 % larger (44.8) and 3 pixels higher. At 0.75 it
      // is as much smaller and lower.
      const bounce = 1 + 0.12 * Math.sin(t * Math.PI * 2);
      thumb(g, 28, 36 - 3 * Math.sin(t * Math.PI * 2), 40 * bounce);
      for (const [dx, phase, s] of [
        [50, 0, 7],
        [44, 0.5, 5],
      ]) {
        // Each heart climbs from y 52 towards 12. The second runs half a cycle apart: at t = 0.7
        // its p is 0.2, so it is at y 44.
        const p = (t + phase) % 1;
        // Hidden for the last fifth, so the jump back to the bottom isn't seen. It switches off
        // instead of fading because encodeGif keeps no partial alpha.
        g.globalAlpha = p < 0.8 ? 1 : 0;
        g.fillStyle = '#ff4d7a';
        heart(g, dx, 52 - p * 40, s);
        g.fill();
        g.globalAlpha = 1;
      }
    });
    frames.push({ rgba: c.getContext('2d').getImageData(0, 0, size, size).data });
  }
  return encodeGif(size, size, frames, 10);
}

/** A game tile face of the style tab: a small scene in a rounded frame with its title. */
function tileFace(g, x, y, w, h, name, look) {
  // A black shape is painted first just to cast the shadow, because the clip set next would cut
  // off anything outside the tile.
  g.save();
  g.shadowColor = 'rgba(0,0,0,0.45)';
  g.shadowBlur = 18;
  g.fillStyle = '#000';
  roundRect(g, x, y, w, h, 26);
  g.fill();
  g.restore();
  g.save();
  roundRect(g, x, y, w, h, 26);
  g.clip();
  g.translate(x, y);
  if (look.blocks) {
    const cell = w / 6;
    verticalGradient(g, w, h, ['#6ec6ff', '#bfe9ff']);
    // Seeding by the tile's name gives the same terrain on every run.
    const r = seeded(name);
    for (let col = 0; col < 6; col++) {
      // Rounds the ground height to whole cells so columns line up. On a tile of about 194.5 ×
      // 316.6 the cell is 32.4 and the height 9.77 cells, so the ground starts at row 4, 5 or 6.
      const top = Math.round(r.range(0.45, 0.62) * (h / cell)) * cell;
      for (let yy = top; yy < h; yy += cell) {
        g.fillStyle = yy === top ? '#5dbb3a' : yy < top + cell * 3 ? '#8b5a2b' : '#7d7d7d';
        g.fillRect(col * cell, yy, cell - 2, cell - 2);
      }
    }
    g.fillStyle = '#f3f3f3';
    g.fillRect(cell * 1.2, h * 0.14, cell * 1.6, cell * 0.5);
    g.fillRect(cell * 3.5, h * 0.22, cell * 1.8, cell * 0.5);
  } else {
    scene(g, seeded(name), w, h, look);
  }
  const shade = g.createLinearGradient(0, h * 0.55, 0, h);
  shade.addColorStop(0, 'rgba(0,0,0,0)');
  shade.addColorStop(1, 'rgba(0,0,0,0.75)');
  g.fillStyle = shade;
  g.fillRect(0, 0, w, h);
  g.restore();
  // The frame is stroked after the restore, in page coordinates again; inside the clip its outer
  // half would be lost.
  g.strokeStyle = 'rgba(255,255,255,0.85)';
  g.lineWidth = 4;
  roundRect(g, x, y, w, h, 26);
  g.stroke();
  title(g, caption(name, look.latin), x + w / 2, y + h * 0.84, {
    size: w * 0.22,
    maxWidth: w * 0.88,
    fill: ['#fff', '#ffd66b'],
  });
}

/**
 * The style tab's background. Laid out in units of a 390-wide page 788 high
 * (the tab's board on a 390 × 844 phone): a "风格专区" banner over the top
 * 410 units, then from 53 % of the height a 350-unit area of six tiles.
 */
function styleTab() {
  return canvas(750, 1624, (g, w, h) => {
    // Across and down have separate factors, 750 / 390 ≈ 1.92 and 1624 / 788 ≈ 2.06, so page units
    // have to be multiplied by the one for their axis.
    const sx = w / 390;
    const sy = h / 788;
    // This source feeds only the backdrop. Cards and tiles have seeds of their own, so changing
    // the backdrop's draws leaves them alone.
    const r = seeded('tab2');
    verticalGradient(g, w, h, ['#1b1340', '#3a1a5e', '#5a1d62', '#241042']);
    bokeh(g, r, w, h, 16, 290);
    pattern(g, r, w, h, 'hex', 'rgba(255,255,255,0.035)');
    stars(g, r, w, h, 260);

    // Banner: three tilted wallpapers of the style categories behind the title.
    const bannerH = 410 * sy;
    glow(g, w / 2, bannerH * 0.6, w * 0.7, 'rgba(255,120,200,0.35)');
    /** @type {[string, number, number][]} */
    const cards = [
      ['huoying', -0.16, 0.22],
      ['sanguo', 0.16, 0.78],
      ['zuqiu', 0, 0.5],
    ];
    // Drawn in list order, so the upright middle card comes last and lies over the other two. They
    // do overlap: each is 225 wide, with centres 210 apart.
    for (const [theme, turn, at] of cards) {
      const cw = w * 0.3;
      const ch = cw * 1.7;
      g.save();
      g.translate(w * at, bannerH * 0.62);
      g.rotate(turn);
      g.shadowColor = 'rgba(0,0,0,0.5)';
      g.shadowBlur = 24;
      g.fillStyle = '#000';
      roundRect(g, -cw / 2, -ch / 2, cw, ch, 22);
      g.fill();
      // Turned off before the scene is drawn, or its shapes would each cast a shadow inside the
      // card.
      g.shadowBlur = 0;
      roundRect(g, -cw / 2, -ch / 2, cw, ch, 22);
      g.clip();
      g.translate(-cw / 2, -ch / 2);
      scene(g, seeded(`tab2-${theme}`), cw, ch, { theme });
      g.restore();
      // The restore above removed the clip together with the position and tilt, so both have to be
      // set again for an outline of full width.
      g.save();
      g.translate(w * at, bannerH * 0.62);
      g.rotate(turn);
      g.strokeStyle = '#fff';
      g.lineWidth = 5;
      roundRect(g, -cw / 2, -ch / 2, cw, ch, 22);
      g.stroke();
      g.restore();
    }
    title(g, caption('风格专区', 'STYLE ZONE'), w / 2, bannerH * 0.14, {
      size: 118,
      maxWidth: w * 0.86,
      fill: ['#ffffff', '#ffe37a', '#ff8a3d'],
      stroke: '#3b1160',
      strokeWidth: 14,
      spacing: 6,
    });
    title(
      g,
      caption('火影 · 足球先生 · 三国武道', 'NINJA · FOOTBALL · THREE KINGDOMS'),
      w / 2,
      bannerH * 0.27,
      {
        size: 40,
        maxWidth: w * 0.8,
        fill: '#ffffff',
        stroke: '#3b1160',
        strokeWidth: 6,
        shadow: null,
      },
    );
    g.fillStyle = '#ff4f8b';
    roundRect(g, w / 2 - 130, bannerH * 0.9 - 34, 260, 68, 34);
    g.fill();
    g.strokeStyle = '#fff';
    g.lineWidth = 4;
    // Strokes the path that roundRect left behind, so no other path may be started between the
    // fill and this line.
    g.stroke();
    title(g, caption('点击进入 ›', 'OPEN ›'), w / 2, bannerH * 0.9, {
      size: 36,
      fill: '#fff',
      stroke: null,
      shadow: null,
    });

    // Tiles: rows of three from 53 % of the height, 15 units apart and from the left.
    const looks = {
      魔兽世界: { theme: 'youxi', hue: 110, latin: 'WARCRAFT' },
      英雄联盟: { theme: 'youxi', hue: 215, latin: 'LEAGUE' },
      诛仙: { theme: 'huoying', hue: 180, latin: 'ZHU XIAN' },
      原神: { theme: 'fun', hue: 195, latin: 'GENSHIN' },
      我的世界: { blocks: true, latin: 'MINECRAFT' },
      动漫: { theme: 'lingya', hue: 330, latin: 'ANIME' },
    };
    // The tiles start at about 417.6 units, just under the 410-unit banner. Three tiles of 105.3
    // and four gaps of 15 take 375.9 of 390 across; two rows of 157.5 and a gap of 10 take 325 of
    // the 350 down.
    const areaTop = 0.53 * 788;
    const tileW = 0.27 * 390;
    const tileH = 0.45 * 350;
    // Order in looks sets the place: the fourth entry, i = 3, is column 0 of row 1. The key is
    // both the title and the seed, so renaming a tile also redraws its scene.
    Object.entries(looks).forEach(([name, look], i) => {
      const col = i % 3;
      const row = Math.floor(i / 3);
      const x = (15 + col * (tileW + 15)) * sx;
      const y = (areaTop + row * (tileH + 10)) * sy;
      // Each face is inset 4 pixels on every side, hence 8 off the width and height.
      tileFace(g, x + 4, y + 4, tileW * sx - 8, tileH * sy - 8, name, look);
    });
  });
}

/** The jokes screen's soft background. */
function jokesBackground() {
  return canvas(750, 1624, (g, w, h) => {
    const r = seeded('bg');
    verticalGradient(g, w, h, ['#fff6d9', '#ffe7c7', '#ffd9d9', '#fbe3f3']);
    for (let i = 0; i < 9; i++)
      glow(g, r.range(0, w), r.range(0, h), w * r.range(0.25, 0.5), hsl(r.range(0, 60), 100, 85, 0.6));
    pattern(g, r, w, h, 'dots', 'rgba(255,170,120,0.16)');
    for (let i = 0; i < 14; i++) {
      // The figures are faint so that they stay part of the background; the alpha goes back to 1
      // after each one.
      g.globalAlpha = 0.35;
      blob(g, r.range(0.05, 0.95) * w, r.range(0.03, 0.97) * h, r.range(50, 90), {
        hue: r.range(0, 360),
        body: r.pick(['round', 'cat', 'bear', 'bunny']),
        mood: r.pick(['laugh', 'happy', 'wink', 'star', 'tongue']),
      });
      g.globalAlpha = 1;
    }
  });
}

/**
 * Fonts are loaded before anything is drawn. The files are written one after another as their
 * calls are evaluated, and the result lists their paths relative to widget.
 */
export function makeLocalArt() {
  loadFonts();
  const made = [
    save('icon/app-192.png', appIcon(192)),
    save('icon/app-512.png', appIcon(512)),
    save('icon/app-maskable-512.png', appIcon(512, true)),
    save('image/tubiao.webp', appIcon(200)),
    save('icon/text1.webp', titlePicture(['游戏桌面', 'DESKTOP'], [45, 20])),
    save('icon/text2.webp', titlePicture(['游戏头像', 'AVATARS'], [190, 220])),
    save('icon/text3.webp', titlePicture(['手机壁纸', 'WALLPAPERS'], [330, 290])),
    save('image/tab2.webp', styleTab()),
    save('image/bg.webp', jokesBackground()),
    save(
      'icon/arrow.png',
      canvas(30, 30, (g) => {
        g.strokeStyle = '#8a8f99';
        g.lineWidth = 3.5;
        g.lineCap = 'round';
        g.lineJoin = 'round';
        g.beginPath();
        g.moveTo(11, 7);
        g.lineTo(19, 15);
        g.lineTo(11, 23);
        g.stroke();
      }),
    ),
    save(
      'icon/back.png',
      controlIcon((g) => {
        g.beginPath();
        g.moveTo(38, 14);
        g.lineTo(20, 32);
        g.lineTo(38, 50);
        g.stroke();
      }),
    ),
    save(
      'icon/like.png',
      controlIcon((g) => {
        heart(g, 32, 30, 17);
        g.lineWidth = 5;
        g.stroke();
      }),
    ),
    save(
      'icon/download.png',
      controlIcon((g) => {
        // Shaft, arrowhead and tray are three separate lines in one path, so a single stroke
        // paints them and the shadow falls once for the whole icon.
        g.beginPath();
        g.moveTo(32, 10);
        g.lineTo(32, 38);
        g.moveTo(20, 27);
        g.lineTo(32, 39);
        g.lineTo(44, 27);
        g.moveTo(12, 42);
        g.lineTo(12, 52);
        g.lineTo(52, 52);
        g.lineTo(52, 42);
        g.stroke();
      }),
    ),
  ];
  // Written directly because save() takes a canvas and encodes only WebP or PNG. The icon folder
  // exists by now, as the saves above created it.
  writeFileSync(join(widget, 'icon/zan.gif'), likeAnimation());
  made.push('icon/zan.gif');
  return made;
}

// True only when the script is started directly; importing makeLocalArt writes nothing until it is
// called.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const path of makeLocalArt()) console.log(`widget/${path}`);
}
