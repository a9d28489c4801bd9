// Screenshots of imaginary games: a play field of one genre with its HUD.
import { blob } from './faces.mjs';
import { castle, figure, ship, tree } from './figures.mjs';
import { caption, loadFonts } from './fonts.mjs';
import { clouds, glow, hsl, palette, ridge, roundRect, skyline, stars, verticalGradient } from './paint.mjs';

/**
 * Draws a pill-shaped gauge, where `part` is the filled share from 0 to 1. The filling sits 1 px
 * inside the dark track and is never narrower than `h`, so its rounded ends keep their shape: at
 * 120 by 14, a part of 0.3 gives 35.4 px, while 0.05 would give 5.9 and is raised to 14.
 */
function bar(g, x, y, w, h, part, color) {
  g.fillStyle = 'rgba(0,0,0,0.55)';
  roundRect(g, x, y, w, h, h / 2);
  g.fill();
  g.fillStyle = color;
  roundRect(g, x + 1, y + 1, Math.max(h, (w - 2) * part), h - 2, (h - 2) / 2);
  g.fill();
}

/**
 * The dark outline goes down first and the white fill covers its inner half, so the letters keep
 * their full weight. `y` is the middle of the line, not its baseline.
 */
function hudText(g, text, x, y, size, align = 'left') {
  g.font = `${size}px ${loadFonts().display}`;
  g.textAlign = align;
  g.textBaseline = 'middle';
  g.lineWidth = 3;
  g.strokeStyle = 'rgba(0,0,0,0.7)';
  g.strokeText(text, x, y);
  g.fillStyle = '#fff';
  g.fillText(text, x, y);
}

function skillButtons(g, r, w, h, hue) {
  // Pixel offsets from the bottom right corner, as x, y and radius: one large button with three
  // small ones around it. They do not scale with the canvas.
  const spots = [
    [w - 40, h - 40, 26],
    [w - 96, h - 28, 17],
    [w - 86, h - 76, 17],
    [w - 44, h - 102, 17],
  ];
  for (const [x, y, rad] of spots) {
    g.fillStyle = 'rgba(0,0,0,0.45)';
    g.beginPath();
    g.arc(x, y, rad, 0, Math.PI * 2);
    g.fill();
    // The rim and the glow each take their own hue from `r`, up to 120 degrees past the given one,
    // so a button usually has two colours.
    g.strokeStyle = hsl(hue + r.range(0, 120), 90, 65);
    g.lineWidth = 3;
    g.stroke();
    glow(g, x, y, rad * 0.7, hsl(hue + r.range(0, 120), 100, 70, 0.7));
  }
  // The joystick at the bottom left: the knob's centre lies 6 px right of and 4 px above the
  // base's centre, as if pushed slightly.
  g.fillStyle = 'rgba(255,255,255,0.18)';
  g.beginPath();
  g.arc(58, h - 58, 38, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = 'rgba(255,255,255,0.45)';
  g.beginPath();
  g.arc(64, h - 62, 16, 0, Math.PI * 2);
  g.fill();
}

/**
 * One painter per genre, all with the same parameters so that `screenshot` can call any of them.
 * Each paints from back to front, with the HUD last so nothing covers it. Landscapes are mostly
 * sized in shares of `w` and `h`, while tiles, cards and HUD parts use fixed pixels, so a much
 * smaller canvas crowds them. The variation comes from `r`; if it is a repeatable sequence, adding
 * or moving a call changes the values that later calls receive.
 */
const SCENES = {
  platformer(g, w, h, r, pal) {
    verticalGradient(g, w, h, [hsl(pal.hue, 70, 62), hsl(pal.hue + 20, 80, 84)]);
    clouds(g, r, w, h * 0.25, 3, 'rgba(255,255,255,0.8)');
    ridge(g, r, w, h, h * 0.7, h * 0.2, hsl(pal.hue + 100, 35, 55), 0.3);
    const tile = 24;
    const brick = hsl(pal.hue + 160, 55, 42);
    for (let x = 0; x < w; x += tile) {
      g.fillStyle = brick;
      // The ground is two tiles high, and drawing `tile - 1` wide leaves a 1 px seam between
      // columns where the background shows.
      g.fillRect(x, h - tile * 2, tile - 1, tile * 2);
      g.fillStyle = hsl(110, 55, 45);
      g.fillRect(x, h - tile * 2, tile - 1, 6);
    }
    for (let i = 0; i < 3; i++) {
      const px = r.range(0.1, 0.75) * w;
      const py = h * r.range(0.35, 0.6);
      for (let k = 0; k < 4; k++) {
        g.fillStyle = brick;
        g.fillRect(px + k * tile, py, tile - 1, tile - 1);
      }
      // The coins float 16 px above the platform at 21.6, 45.6 and 69.6 px from its left end,
      // which puts the three roughly in the middle of its four bricks.
      for (let k = 0; k < 3; k++) glow(g, px + tile * (k + 0.9), py - 16, 7, 'rgba(255,215,0,0.95)');
    }
    figure(g, 'runner', w * 0.25, h - tile * 2, 46, hsl(pal.hue + 200, 80, 30));
    // Raised above the ground line by 14 px, half of the blob's size of 28.
    blob(g, w * 0.7, h - tile * 2 - 14, 28, { hue: pal.hue + 90, body: 'bean', mood: 'angry' });
  },
  rpg(g, w, h, r, pal) {
    const tile = 30;
    // Hue, saturation and lightness of the land. Each tile then shifts the hue by up to 10 and the
    // lightness by up to 4, so even the palest ground, at 88, stays between 84 and 92.
    const [groundHue, groundSat, groundLight] = r.pick([
      [100, 45, 42],
      [45, 55, 62],
      [200, 15, 88],
      [25, 35, 40],
    ]);
    for (let y = 0; y < h; y += tile)
      for (let x = 0; x < w; x += tile) {
        g.fillStyle = hsl(groundHue + r.range(-10, 10), groundSat, groundLight + r.range(-4, 4));
        g.fillRect(x, y, tile, tile);
      }
    const waterLeft = r.chance(0.5);
    // The pool is blue for hues 205 and 190, and reddish orange for 15.
    g.fillStyle = hsl(r.pick([205, 190, 15]), 60, 50);
    g.beginPath();
    g.ellipse(
      waterLeft ? w * 0.15 : w * 0.8,
      h * r.range(0.15, 0.8),
      w * r.range(0.12, 0.25),
      h * r.range(0.15, 0.3),
      0,
      0,
      Math.PI * 2,
    );
    g.fill();
    g.fillStyle = hsl(40, 45, 62);
    // Rounded so that the road edges fall on whole pixels. The roads are painted after the pool
    // and therefore cross it, and the hero is later placed from the same two values, at the
    // crossing.
    const roadY = Math.round(h * r.range(0.3, 0.7));
    const roadX = Math.round(w * r.range(0.25, 0.6));
    g.fillRect(0, roadY, w, tile);
    g.fillRect(roadX, 0, tile, h);
    for (let i = 0; i < r.int(8, 18); i++)
      tree(g, r.range(0, w), r.range(h * 0.1, h), 34, hsl(groundHue + 30, 45, 22), r.chance(0.6));
    for (let i = 0; i < 2; i++) {
      const x = r.range(0.1, 0.5) * w;
      const y = r.range(0.25, 0.45) * h;
      g.fillStyle = '#e8d8b8';
      g.fillRect(x, y, 40, 28);
      g.fillStyle = hsl(pal.hue, 60, 40);
      // The roof reaches 6 px past the 40 px wall on both sides, from `x - 6` to `x + 46`; filling
      // closes the triangle by itself.
      g.beginPath();
      g.moveTo(x - 6, y);
      g.lineTo(x + 20, y - 18);
      g.lineTo(x + 46, y);
      g.fill();
    }
    figure(
      g,
      r.pick(['warrior', 'mage', 'archer', 'knight']),
      roadX + tile / 2,
      roadY + tile,
      40,
      hsl(pal.hue + 200, 70, 30),
    );
    // The minimap in the top right corner, with a red dot close to its centre for the player.
    g.fillStyle = 'rgba(0,0,0,0.5)';
    g.fillRect(w - 92, 8, 84, 60);
    g.strokeStyle = '#ffe9a8';
    g.strokeRect(w - 92, 8, 84, 60);
    g.fillStyle = '#ff5050';
    g.fillRect(w - 52, 36, 5, 5);
    skillButtons(g, r, w, h, pal.hue);
  },
  cards(g, w, h, r, pal) {
    verticalGradient(g, w, h, [hsl(pal.hue, 45, 20), hsl(pal.hue, 50, 32)]);
    glow(g, w / 2, h / 2, w * 0.5, hsl(pal.hue + 40, 80, 60, 0.3));
    const font = loadFonts().display;
    // Splitting by code unit works because each of these characters is a single unit; an emoji
    // added here would be cut in two.
    const chars = caption('火水风雷光暗龙剑盾魔', 'ABCDEFGHIJ').split('');
    // `x` and `y` are the card's centre: the 60 by 84 card is drawn around the origin, so it turns
    // and scales about its middle. Only a face-up card takes values from `r`.
    const drawCard = (x, y, angle, scale, faceUp) => {
      g.save();
      g.translate(x, y);
      g.rotate(angle);
      g.scale(scale, scale);
      g.fillStyle = faceUp ? '#fdf6e3' : hsl(pal.hue + 180, 50, 35);
      roundRect(g, -30, -42, 60, 84, 7);
      g.fill();
      g.strokeStyle = '#d4a94c';
      g.lineWidth = 3;
      g.stroke();
      if (faceUp) {
        g.fillStyle = hsl(r.range(0, 360), 70, 50);
        roundRect(g, -24, -36, 48, 44, 4);
        g.fill();
        g.font = `26px ${font}`;
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillStyle = '#fff';
        g.fillText(r.pick(chars), 0, -14);
        g.fillStyle = '#333';
        g.font = `bold 12px ${loadFonts().latin}`;
        g.fillText(`${r.int(1, 9)} / ${r.int(1, 9)}`, 0, 26);
      }
      g.restore();
    };
    for (let i = 0; i < 3; i++) drawCard(w * (0.35 + i * 0.15), h * 0.3, 0, 0.8, true);
    // The hand fans out from -0.24 to 0.24 radians, with the middle card (`i` = 2) upright.
    for (let i = 0; i < 5; i++) drawCard(w * (0.3 + i * 0.1), h * 0.86, (i - 2) * 0.12, 1, true);
    drawCard(w * 0.1, h * 0.5, 0.1, 0.8, false);
    bar(g, 12, 12, 120, 14, r.range(0.3, 1), '#ff4d4f');
    bar(g, w - 132, h * 0.5, 120, 14, r.range(0.3, 1), '#52c41a');
    // Both texts are built before `caption` is called, so `r` is used twice whichever one is
    // shown, and the fonts do not shift later random values. The two numbers can differ.
    hudText(g, caption(`第${r.int(2, 9)}回合`, `ROUND ${r.int(2, 9)}`), w / 2, 16, 15, 'center');
  },
  racing(g, w, h, r, pal) {
    verticalGradient(g, w, h * 0.45, [hsl(pal.hue, 70, 55), hsl(pal.hue + 30, 80, 80)]);
    skyline(g, r, w, h, h * 0.45, hsl(pal.hue, 30, 30), null);
    g.fillStyle = hsl(100, 40, 35);
    g.fillRect(0, h * 0.45, w, h * 0.55);
    g.fillStyle = '#3a3a44';
    g.beginPath();
    // The road runs from a tenth of the width at the horizon to 1.1 widths at the bottom, spilling
    // 5% over both edges.
    g.moveTo(w * 0.45, h * 0.45);
    g.lineTo(w * 0.55, h * 0.45);
    g.lineTo(w * 1.05, h);
    g.lineTo(-w * 0.05, h);
    g.fill();
    g.fillStyle = '#fff';
    for (let k = 0; k < 6; k++) {
      const t = k / 6;
      // Squaring `t` crowds the lane marks near the horizon for perspective: `k` = 1 lies at about
      // 0.465 of the height, `k` = 3 at about 0.59. The marks also grow from 2 by 4 px to about 7
      // by 12, and the x offset is half the width, which keeps them centred.
      const y = h * 0.45 + h * 0.55 * t * t;
      g.fillRect(w / 2 - 1 - t * 3, y, 2 + t * 6, 4 + t * 10);
    }
    // Every part of the car hangs on `cx`, so it can move sideways as one piece.
    const cx = w * r.range(0.4, 0.6);
    g.fillStyle = hsl(pal.hue + 180, 85, 48);
    roundRect(g, cx - 40, h - 62, 80, 40, 10);
    g.fill();
    g.fillStyle = '#222';
    g.fillRect(cx - 44, h - 34, 14, 18);
    g.fillRect(cx + 30, h - 34, 14, 18);
    g.fillStyle = '#9ad7ff';
    g.fillRect(cx - 26, h - 58, 52, 12);
    glow(g, cx - 30, h - 24, 10, 'rgba(255,60,60,0.9)');
    glow(g, cx + 30, h - 24, 10, 'rgba(255,60,60,0.9)');
    hudText(g, `${r.int(120, 280)} km/h`, w - 14, h - 20, 20, 'right');
    hudText(g, `LAP ${r.int(1, 3)}/3`, 14, 18, 15);
  },
  match3(g, w, h, r, pal) {
    diagonalBackground(g, w, h, pal);
    const cols = 8;
    const rows = 6;
    const cell = 30;
    const ox = w / 2 - (cols * cell) / 2;
    // The 240 by 180 board is centred, then lowered by 10 px towards the free space under the HUD
    // line.
    const oy = h / 2 - (rows * cell) / 2 + 10;
    g.fillStyle = 'rgba(0,0,0,0.35)';
    roundRect(g, ox - 6, oy - 6, cols * cell + 12, rows * cell + 12, 10);
    g.fill();
    const hues = [0, 45, 120, 200, 280];
    for (let y = 0; y < rows; y++)
      for (let x = 0; x < cols; x++) {
        const k = r.int(0, 4);
        const cx = ox + x * cell + cell / 2;
        const cy = oy + y * cell + cell / 2;
        g.fillStyle = hsl(hues[k], 85, 55);
        g.beginPath();
        // The shape follows the colour: odd indexes (hues 45 and 200) become hexagons, even ones
        // circles. On an empty path the first `lineTo` acts as a `moveTo`.
        if (k % 2) {
          for (let s = 0; s < 6; s++)
            g.lineTo(cx + Math.cos((s * Math.PI) / 3) * 12, cy + Math.sin((s * Math.PI) / 3) * 12);
        } else g.arc(cx, cy, 12, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = 'rgba(255,255,255,0.55)';
        g.beginPath();
        g.arc(cx - 4, cy - 4, 4, 0, Math.PI * 2);
        g.fill();
      }
    hudText(g, caption(`步数 ${r.int(5, 30)}`, `MOVES ${r.int(5, 30)}`), 14, 18, 15);
    hudText(g, `${r.int(1000, 99999)}`, w - 14, 18, 16, 'right');
  },
  shooter(g, w, h, r, pal) {
    verticalGradient(g, w, h, [hsl(pal.hue, 70, 6), hsl(pal.hue + 40, 60, 18)]);
    stars(g, r, w, h, 160);
    glow(g, w * r.range(0.2, 0.8), h * 0.3, 60, hsl(pal.hue + 60, 80, 60, 0.5));
    ship(g, w * 0.5, h * 0.82, 40, '#dfe7f2', '#59c8ff', -Math.PI / 2);
    for (let i = 0; i < 5; i++)
      ship(
        g,
        w * r.range(0.1, 0.9),
        h * r.range(0.1, 0.45),
        22,
        hsl(pal.hue + 180, 60, 50),
        '#ff6b6b',
        Math.PI / 2,
      );
    g.fillStyle = '#9ef';
    // Shots alternate 8 px left and right of the ship's axis and climb 18 px at a time, the last
    // one 126 px above the first.
    for (let i = 0; i < 8; i++) g.fillRect(w * 0.5 - 1 + (i % 2 ? 8 : -8), h * 0.72 - i * 18, 2, 10);
    for (let i = 0; i < 3; i++)
      glow(g, w * r.range(0.1, 0.9), h * r.range(0.1, 0.5), 18, 'rgba(255,170,60,0.85)');
    hudText(g, `SCORE ${r.int(1000, 99999)}`, 14, 18, 15);
    bar(g, w - 112, 10, 100, 12, r.range(0.3, 1), '#59c8ff');
  },
  strategy(g, w, h, r, pal) {
    g.fillStyle = hsl(205, 50, 40);
    g.fillRect(0, 0, w, h);
    const s = 18;
    const owners = [hsl(pal.hue, 60, 55), hsl(pal.hue + 120, 60, 55), hsl(pal.hue + 240, 60, 55)];
    // A grid of pointy-top hexagons with radius `s`: rows lie 1.5 radii apart (27 px), columns
    // about √3 radii (31 px), and odd rows shift by half a column. Changing one factor alone opens
    // gaps or makes cells overlap.
    for (let row = 0, y = 30; y < h + s; row++, y += s * 1.5)
      for (let x = row % 2 ? s * 0.87 : 0; x < w + s; x += s * 1.73) {
        // Stretching the vertical distance by 1.4 makes the island wider than it is tall, and the
        // random 30 px either way roughens its coast. With a width of 480, the limit varies
        // between 171.6 and 231.6.
        const land = Math.hypot(x - w / 2, (y - h / 2) * 1.4) < w * 0.42 + r.range(-30, 30);
        if (!land) continue;
        g.fillStyle = r.chance(0.25) ? r.pick(owners) : hsl(95, 35, r.range(40, 50));
        g.beginPath();
        for (let k = 0; k < 6; k++) {
          const a = Math.PI / 6 + (k * Math.PI) / 3;
          // The radius is 1 px short, so a thin line of sea separates neighbouring cells.
          g.lineTo(x + Math.cos(a) * (s - 1), y + Math.sin(a) * (s - 1));
        }
        g.fill();
      }
    // Castles come after the whole grid, otherwise later cells could cover them.
    for (let i = 0; i < 3; i++)
      castle(g, w * r.range(0.25, 0.75), h * r.range(0.35, 0.85), 24, '#4a3b2a', '#ffd866');
    g.fillStyle = 'rgba(0,0,0,0.55)';
    g.fillRect(0, 0, w, 24);
    // Single-character labels for four resources, chosen by whether a Chinese font is loaded.
    const labels = loadFonts().chinese ? ['粮', '木', '石', '金'] : ['F', 'W', 'S', 'G'];
    labels.forEach((t, i) => {
      hudText(g, `${t} ${r.int(100, 9999)}`, 12 + i * 92, 12, 13);
    });
  },
  fighting(g, w, h, r, pal) {
    verticalGradient(g, w, h, pal.sky);
    ridge(g, r, w, h, h * 0.7, h * 0.2, pal.far, 0.6);
    g.fillStyle = pal.mid;
    g.fillRect(0, h * 0.82, w, h * 0.18);
    // The fighters share a baseline and a height. Their two lists have no figure in common, so
    // nobody meets a double, and the hues lie 180 degrees apart to tell them apart.
    figure(
      g,
      r.pick(['warrior', 'knight', 'leaper']),
      w * 0.3,
      h * 0.86,
      h * 0.55,
      hsl(pal.hue + 180, 60, 25),
      { rim: '#fff' },
    );
    figure(g, r.pick(['ninja', 'general', 'mage']), w * 0.7, h * 0.86, h * 0.55, hsl(pal.hue, 60, 25), {
      flip: true,
      rim: '#fff',
    });
    bar(g, 12, 12, w * 0.4, 14, r.range(0.2, 1), '#ffcc33');
    // Mirrors the left bar's position, ending 12 px from the right edge; both bars still fill from
    // the left.
    bar(g, w * 0.6 - 12, 12, w * 0.4, 14, r.range(0.2, 1), '#ffcc33');
    hudText(g, String(r.int(10, 99)), w / 2, 19, 20, 'center');
    hudText(g, caption(`连击 ×${r.int(2, 30)}`, `COMBO ×${r.int(2, 30)}`), 14, 44, 14);
  },
};

/**
 * A function declaration is hoisted, so the match-3 scene above can call it.
 */
function diagonalBackground(g, w, h, pal) {
  const grad = g.createLinearGradient(0, 0, w, h);
  grad.addColorStop(0, hsl(pal.hue, 60, 35));
  grad.addColorStop(1, hsl(pal.hue + 60, 70, 55));
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
}

/**
 * The palette takes its values from `r` before the scene does. An unknown `kind` draws the
 * platformer instead of failing.
 */
export function screenshot(g, w, h, r, kind) {
  const pal = palette(r);
  (SCENES[kind] ?? SCENES.platformer)(g, w, h, r, pal);
}
