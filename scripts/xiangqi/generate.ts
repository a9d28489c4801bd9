// Draws the chess page's artwork (three skins plus the menu pictures) and synthesizes its
// two sounds. Run: npx tsx scripts/xiangqi/generate.ts. The output is committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { args } from '../../widget/html/xiangqi/js/pieces.ts';
import { pointCentre, type Skin, stype } from '../../widget/html/xiangqi/js/skins.ts';
import { roundRect } from '../lib/shapes.mjs';
import { writeSounds } from './sounds.ts';

/**
 * Resolved from the script's own location, so the output lands in the same place whatever
 * directory the command runs in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../widget/html/xiangqi');
const SERIF = 'XQSerif';
// Must run before the first drawing call, since the canvas fonts below name the family by this
// alias.
GlobalFonts.registerFromPath('/usr/share/fonts/opentype/noto/NotoSerifCJK-Bold.ttc', SERIF);

/**
 * Colours of one skin. The drawing functions take their sizes from the skin and their colours from
 * here, so a skin can be recoloured without touching any geometry.
 */
interface Theme {
  boardTop: string;
  boardBottom: string;
  /**
   * Null leaves the board as a plain gradient with no grain strokes.
   */
  grain: string | null;
  line: string;
  river: string;
  frame: string;
  /**
   * Centre colour first, then rim colour, of the radial gradient on a piece.
   */
  pieceFace: [string, string];
  pieceEdge: string;
  pieceRing: string;
  red: string;
  black: string;
  dot: string;
  marker: string;
  /**
   * Top colour, then bottom colour, of the page behind the board.
   */
  page: [string, string];
  pagePattern: string;
}

/**
 * Keyed by the same names as the skins table, because the loop at the end looks a theme up by skin
 * name. A new skin needs an entry here too, or drawing its board fails on the undefined theme.
 */
const themes: Record<string, Theme> = {
  // Ivory paper and ink.
  stype1: {
    boardTop: '#f6ecd2',
    boardBottom: '#ecdcb6',
    grain: null,
    line: '#5b4630',
    river: '#7a5d3c',
    frame: '#5b4630',
    pieceFace: ['#fffaf0', '#efe0bf'],
    pieceEdge: '#9b7a4e',
    pieceRing: '#b48f5c',
    red: '#c0262b',
    black: '#1f2a33',
    dot: 'rgba(46, 139, 87, 0.85)',
    marker: '#d9480f',
    page: ['#f3ead7', '#dccaa5'],
    pagePattern: 'rgba(120, 90, 50, 0.06)',
  },
  // Warm wood.
  stype2: {
    boardTop: '#e7b873',
    boardBottom: '#cf9650',
    grain: 'rgba(120, 66, 20, 0.13)',
    line: '#4a2a10',
    river: '#5c3512',
    frame: '#4a2a10',
    pieceFace: ['#f9dcaa', '#dfae6b'],
    pieceEdge: '#7a4a1c',
    pieceRing: '#9c6630',
    red: '#b3151b',
    black: '#1c1c1c',
    dot: 'rgba(0, 120, 60, 0.9)',
    marker: '#e03131',
    page: ['#6b3f1d', '#3d2210'],
    pagePattern: 'rgba(255, 220, 170, 0.05)',
  },
  // Dark jade with gold lines.
  stype3: {
    boardTop: '#24524a',
    boardBottom: '#16362f',
    grain: 'rgba(255, 255, 255, 0.035)',
    line: '#e2c275',
    river: '#e9cf8a',
    frame: '#e2c275',
    pieceFace: ['#fdf6e3', '#d9ccaa'],
    pieceEdge: '#8a6d2f',
    pieceRing: '#c9a44f',
    red: '#c92a2a',
    black: '#0b3d2e',
    dot: 'rgba(255, 214, 102, 0.95)',
    marker: '#ffd43b',
    page: ['#12332c', '#071915'],
    pagePattern: 'rgba(226, 194, 117, 0.05)',
  },
};

/**
 * Writes one output file under the page's folder, creating missing parent folders first and
 * replacing an existing file of that name.
 */
function save(path: string, data: Buffer): void {
  const full = join(root, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

/** A small seeded source so the output is the same on every run. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    // The product stays below 2^53 (at most about 7.1e15), so plain number arithmetic is exact
    // here. The state stays in 0 to 2^32 - 1, which makes the result at least 0 and below 1; seed
    // 0 gives about 0.236 first.
    a = (a * 1664525 + 1013904223) % 4294967296;
    return a / 4294967296;
  };
}

/**
 * Paints in layers, later ones over earlier: gradient, grain, frame, grid, palace diagonals,
 * corner marks, river words. Positions come from the skin's point centres, so the grid matches the
 * points the page uses.
 */
function drawBoard(skin: Skin, theme: Theme): Buffer {
  const canvas = createCanvas(skin.width, skin.height);
  const ctx = canvas.getContext('2d');
  const fill = ctx.createLinearGradient(0, 0, skin.width, skin.height);
  fill.addColorStop(0, theme.boardTop);
  fill.addColorStop(1, theme.boardBottom);
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, skin.width, skin.height);
  if (theme.grain) {
    // Seeded by the width, so skins of equal width get the same grain pattern. Adding or
    // reordering calls to this source changes the strokes that follow.
    const random = seeded(skin.width);
    ctx.strokeStyle = theme.grain;
    for (let i = 0; i < 70; i++) {
      const y = random() * skin.height;
      ctx.lineWidth = 0.6 + random() * 1.6;
      ctx.beginPath();
      ctx.moveTo(0, y);
      for (let x = 0; x <= skin.width; x += 20)
        ctx.lineTo(x, y + Math.sin(x / 60 + i) * 3 + (random() - 0.5) * 2);
      ctx.stroke();
    }
  }

  const c = (x: number, y: number) => pointCentre(skin, x, y);
  // The outermost points, column 0 row 0 and column 8 row 9, bound the grid; the frame and the
  // full-length lines are measured from them.
  const [left, top] = c(0, 0);
  const [right, bottom] = c(8, 9);
  const unit = skin.spaceX;
  const line = (x1: number, y1: number, x2: number, y2: number) => {
    ctx.beginPath();
    ctx.moveTo(x1, y1);
    ctx.lineTo(x2, y2);
    ctx.stroke();
  };

  ctx.strokeStyle = theme.frame;
  // Line widths scale with the point spacing but have a floor, so small skins keep visible lines:
  // a spacing of 42 gives 3, and anything under 28 gives 2.
  ctx.lineWidth = Math.max(2, unit / 14);
  const pad = unit * 0.22;
  ctx.strokeRect(left - pad, top - pad, right - left + 2 * pad, bottom - top + 2 * pad);

  ctx.strokeStyle = theme.line;
  ctx.lineWidth = Math.max(1, unit / 40);
  for (let y = 0; y < 10; y++) line(left, c(0, y)[1], right, c(0, y)[1]);
  for (let x = 0; x < 9; x++) {
    const [cx] = c(x, 0);
    // The two edge files run unbroken from top to bottom. The inner files stop at row 4 and resume
    // at row 5, which leaves the river open for its words.
    if (x === 0 || x === 8) line(cx, top, cx, bottom);
    else {
      line(cx, top, cx, c(x, 4)[1]);
      line(cx, c(x, 5)[1], cx, bottom);
    }
  }
  // First and last row of each palace; its two diagonals cross between columns 3 and 5.
  for (const [y1, y2] of [
    [0, 2],
    [7, 9],
  ]) {
    line(...c(3, y1), ...c(5, y2));
    line(...c(5, y1), ...c(3, y2));
  }

  // The small corner marks at the cannon and soldier points.
  const gap = unit * 0.09;
  const arm = unit * 0.2;
  // Draws an L in each quarter around a point, its corner held off the lines by the gap. With a
  // spacing of 40 the L starts 3.6 from the lines and ends 11.6 from them.
  const mark = (x: number, y: number) => {
    const [cx, cy] = c(x, y);
    for (const dx of [-1, 1]) {
      // Points on an edge file get just the two inner corners, as the outer ones would fall
      // outside the grid.
      if ((x === 0 && dx < 0) || (x === 8 && dx > 0)) continue;
      for (const dy of [-1, 1]) {
        ctx.beginPath();
        ctx.moveTo(cx + dx * gap, cy + dy * (gap + arm));
        ctx.lineTo(cx + dx * gap, cy + dy * gap);
        ctx.lineTo(cx + dx * (gap + arm), cy + dy * gap);
        ctx.stroke();
      }
    }
  };
  for (const y of [2, 7]) for (const x of [1, 7]) mark(x, y);
  for (const y of [3, 6]) for (const x of [0, 2, 4, 6, 8]) mark(x, y);

  const riverY = (c(0, 4)[1] + c(0, 5)[1]) / 2;
  ctx.fillStyle = theme.river;
  ctx.font = `${Math.round(unit * 0.55)}px ${SERIF}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Offsets count column spacings from the left edge, so 1.5 centres a word between columns 1 and
  // 2. The pairs mirror each other around the middle, 4.
  const words: [string, number][] = [
    ['楚', 1.5],
    ['河', 2.5],
    ['汉', 5.5],
    ['界', 6.5],
  ];
  for (const [word, at] of words) ctx.fillText(word, left + unit * at, riverY);
  return canvas.toBuffer('image/webp', 92);
}

/**
 * Layers a shadow, a shaded disc with its edge, an inner ring and the character. The corners
 * outside the disc stay transparent, so the board shows through.
 */
function drawPiece(skin: Skin, theme: Theme, text: string, red: boolean): Buffer {
  const size = skin.pieceSize;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  // The 2 pixel margin leaves room for the shadow, which is shifted by up to 1.5 and would
  // otherwise be cut off at the canvas edge.
  const r = size / 2 - 2;
  const cx = size / 2;
  const cy = size / 2;
  ctx.fillStyle = 'rgba(0, 0, 0, 0.28)';
  ctx.beginPath();
  ctx.arc(cx + 1, cy + 1.5, r, 0, Math.PI * 2);
  ctx.fill();
  // The inner circle sits up and to the left of the centre, which makes the face look lit from
  // that side.
  const face = ctx.createRadialGradient(cx - r * 0.3, cy - r * 0.35, r * 0.1, cx, cy, r);
  face.addColorStop(0, theme.pieceFace[0]);
  face.addColorStop(1, theme.pieceFace[1]);
  ctx.fillStyle = face;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = Math.max(1, size / 28);
  ctx.strokeStyle = theme.pieceEdge;
  // Strokes the disc path still current from the fill, so the edge must be drawn before the next
  // path begins.
  ctx.stroke();
  const ink = red ? theme.red : theme.black;
  ctx.strokeStyle = ink;
  ctx.lineWidth = Math.max(1, size / 36);
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.8, 0, Math.PI * 2);
  ctx.stroke();
  ctx.fillStyle = ink;
  ctx.font = `${Math.round(r * 1.12)}px ${SERIF}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // Moved down slightly, by 4% of the radius, from the middle baseline.
  ctx.fillText(text, cx, cy + r * 0.04);
  return canvas.toBuffer('image/webp', 92);
}

function drawDot(skin: Skin, theme: Theme): Buffer {
  // The dot image is 20 pixels smaller than a piece on both sides, so a skin's piece size has to
  // exceed 20.
  const size = skin.pieceSize - 20;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = theme.dot;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.arc(size / 2, size / 2, Math.max(4, size * 0.28), 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  return canvas.toBuffer('image/webp', 92);
}

function drawMarker(skin: Skin, theme: Theme): Buffer {
  const size = skin.pieceSize;
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  ctx.strokeStyle = theme.marker;
  ctx.lineWidth = Math.max(2, size / 18);
  // Half the stroke plus one pixel keeps the brackets inside the image: a size of 54 gives a
  // stroke of 3 and an inset of 2.5.
  const m = ctx.lineWidth / 2 + 1;
  const arm = size * 0.28;
  // Each row is a corner and the directions that lead inward from it, so one path routine draws
  // all four brackets.
  for (const [x, y, dx, dy] of [
    [m, m, 1, 1],
    [size - m, m, -1, 1],
    [m, size - m, 1, -1],
    [size - m, size - m, -1, -1],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x, y + dy * arm);
    ctx.lineTo(x, y);
    ctx.lineTo(x + dx * arm, y);
    ctx.stroke();
  }
  return canvas.toBuffer('image/webp', 92);
}

/**
 * Fixed at 400 by 860 for all skins; the seed decides where the scrolls fall.
 */
function drawPage(theme: Theme, seed: number): Buffer {
  const canvas = createCanvas(400, 860);
  const ctx = canvas.getContext('2d');
  const fill = ctx.createLinearGradient(0, 0, 0, 860);
  fill.addColorStop(0, theme.page[0]);
  fill.addColorStop(1, theme.page[1]);
  ctx.fillStyle = fill;
  ctx.fillRect(0, 0, 400, 860);
  // Faint cloud scrolls, the usual ornament around a chess board.
  const random = seeded(seed);
  ctx.strokeStyle = theme.pagePattern;
  ctx.lineWidth = 3;
  for (let i = 0; i < 26; i++) {
    const x = random() * 400;
    const y = random() * 860;
    const r = 14 + random() * 26;
    ctx.beginPath();
    ctx.arc(x, y, r, Math.PI * 0.1, Math.PI * 1.6);
    // Both arcs share one path, so the canvas joins the end of the first to the start of the
    // second with a straight segment, giving a single curl.
    ctx.arc(x + r * 0.9, y - r * 0.2, r * 0.55, Math.PI * 1.1, Math.PI * 2.4);
    ctx.stroke();
  }
  return canvas.toBuffer('image/webp', 86);
}

function drawMenuBackground(): Buffer {
  const canvas = createCanvas(316, 232);
  const ctx = canvas.getContext('2d');
  const theme = themes.stype2;
  // Two pieces crossed behind the title.
  const piece = (x: number, y: number, text: string, red: boolean) => {
    // Moves the origin to the piece's centre, so the drawing below uses fixed offsets. The restore
    // at the end also undoes the font and alignment, which is why the title sets its own.
    ctx.save();
    ctx.translate(x, y);
    ctx.fillStyle = 'rgba(0, 0, 0, 0.3)';
    ctx.beginPath();
    ctx.arc(2, 3, 44, 0, Math.PI * 2);
    ctx.fill();
    const face = ctx.createRadialGradient(-14, -16, 4, 0, 0, 44);
    face.addColorStop(0, theme.pieceFace[0]);
    face.addColorStop(1, theme.pieceFace[1]);
    ctx.fillStyle = face;
    ctx.beginPath();
    ctx.arc(0, 0, 44, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = red ? theme.red : theme.black;
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.arc(0, 0, 36, 0, Math.PI * 2);
    ctx.stroke();
    ctx.fillStyle = red ? theme.red : theme.black;
    ctx.font = `50px ${SERIF}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(text, 0, 2);
    ctx.restore();
  };
  piece(98, 58, args.j.text, true);
  piece(218, 58, args.J.text, false);
  ctx.font = `54px ${SERIF}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = 8;
  ctx.strokeStyle = '#3d2210';
  // The outline goes first because a stroke straddles the glyph edge; the gold fill then covers
  // its inner half and keeps the characters at full weight.
  ctx.strokeText('中国象棋', 158, 136);
  const gold = ctx.createLinearGradient(0, 110, 0, 162);
  gold.addColorStop(0, '#fff3bf');
  gold.addColorStop(1, '#f59f00');
  ctx.fillStyle = gold;
  ctx.fillText('中国象棋', 158, 136);
  // Outlined like the title: the light skin's page is nearly the colour of the text.
  ctx.font = `15px ${SERIF}`;
  ctx.lineWidth = 4;
  ctx.lineJoin = 'round';
  ctx.strokeText('楚河汉界 · 运筹帷幄', 158, 174);
  ctx.fillStyle = '#ffe8cc';
  ctx.fillText('楚河汉界 · 运筹帷幄', 158, 174);
  return canvas.toBuffer('image/webp', 92);
}

/**
 * Two looks of the button stacked in one image, each 46 high: the darker at the top, the brighter
 * starting at 46.
 */
function drawMenuButton(): Buffer {
  const canvas = createCanvas(214, 92);
  const ctx = canvas.getContext('2d');
  for (const [top, colours] of [
    [0, ['#c92a2a', '#8f1d1d']],
    [46, ['#f03e3e', '#c92a2a']],
  ] as const) {
    const fill = ctx.createLinearGradient(0, top, 0, top + 46);
    fill.addColorStop(0, colours[0]);
    fill.addColorStop(1, colours[1]);
    roundRect(ctx, 2, top + 3, 210, 40, 20);
    ctx.fillStyle = fill;
    ctx.fill();
    ctx.lineWidth = 2;
    ctx.strokeStyle = '#ffd43b';
    ctx.stroke();
    roundRect(ctx, 7, top + 7, 200, 32, 16);
    ctx.lineWidth = 1;
    ctx.strokeStyle = 'rgba(255, 236, 153, 0.55)';
    ctx.stroke();
  }
  return canvas.toBuffer('image/webp', 92);
}

function drawCloseMark(): Buffer {
  const canvas = createCanvas(14, 14);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#8f1d1d';
  ctx.beginPath();
  // Radius 7 on a 14 pixel canvas, so the disc touches all four sides.
  ctx.arc(7, 7, 7, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = '#fff';
  ctx.lineWidth = 1.8;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(4.5, 4.5);
  ctx.lineTo(9.5, 9.5);
  ctx.moveTo(9.5, 4.5);
  ctx.lineTo(4.5, 9.5);
  ctx.stroke();
  return canvas.toBuffer('image/webp', 92);
}

for (const [name, skin] of Object.entries(stype)) {
  const theme = themes[name];
  const folder = `img/${skin.page}`;
  save(`${folder}/bg.webp`, drawBoard(skin, theme));
  save(`${folder}/dot.webp`, drawDot(skin, theme));
  save(`${folder}/r_box.webp`, drawMarker(skin, theme));
  save(`${folder}/page.webp`, drawPage(theme, skin.width));
  for (const [letter, type] of Object.entries(args)) {
    // Lower-case letters in the piece table are red, upper-case black; the menu picture's j and J
    // follow the same rule.
    save(`${folder}/${type.img}.webp`, drawPiece(skin, theme, type.text, letter === letter.toLowerCase()));
  }
}
save('img/init_bg.webp', drawMenuBackground());
save('img/btn_bg.webp', drawMenuButton());
save('img/btn_fh.webp', drawCloseMark());
// Passing the saver in puts the sounds under the same root as the pictures, at paths such as
// audio/click.wav.
writeSounds((path, data) => save(path, data));
