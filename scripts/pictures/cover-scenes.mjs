// Play fields of the discover list's sports, puzzle, casual and business
// games, for their covers: one painter per kind of game, (g, w, h, r, pal).
import { blob } from './faces.mjs';
import { figure } from './figures.mjs';
import { glow, hsl, roundRect, verticalGradient } from './paint.mjs';

const TAU = Math.PI * 2;

/**
 * Strokes whatever path `draw` adds, as one path. Colour, width and any dash set inside `draw`
 * stay on the context afterwards, so a painter that sets a dash has to clear it itself.
 */
function lines(g, color, width, draw) {
  g.strokeStyle = color;
  g.lineWidth = width;
  g.beginPath();
  draw();
  g.stroke();
}

/**
 * Leaves its colour as the current fill, so a shape filled after a dot must set fillStyle again.
 */
function dot(g, x, y, rad, color) {
  g.fillStyle = color;
  g.beginPath();
  g.arc(x, y, rad, 0, TAU);
  g.fill();
}

/**
 * Keys are the scene names that a cover's spec carries. Each painter covers the whole w by h area
 * in design units, back to front, so the order of its calls decides what hides what. None of them
 * reads the palette, so they declare only four parameters.
 */
export const COVER_SCENES = {
  pairs(g, w, h, r) {
    verticalGradient(g, w, h, [hsl(150, 50, 75), hsl(190, 50, 60)]);
    const cols = 8;
    const rows = 5;
    // The smaller fit keeps tiles square and the board within 86% of both sides. On a 480 by 270
    // cover the choices are 51.6 and 46.4, so the height decides and x0 centres the narrower
    // board.
    const s = Math.min((w * 0.86) / cols, (h * 0.86) / rows);
    const x0 = (w - cols * s) / 2;
    const y0 = (h - rows * s) / 2;
    const bodies = ['cat', 'bear', 'bunny', 'chick', 'round'];
    for (let y = 0; y < rows; y++)
      for (let x = 0; x < cols; x++) {
        // Leaves about 15% of the cells empty, as in a game already under way.
        if (r.chance(0.15)) continue;
        g.fillStyle = '#fffaf0';
        roundRect(g, x0 + x * s + 2, y0 + y * s + 2, s - 4, s - 4, 6);
        g.fill();
        // One index picks both body and hue, so tiles with the same animal also share a colour: k
        // = 2 is a bunny at hue 140.
        const k = (x * 3 + y * 5 + r.int(0, 1)) % bodies.length;
        blob(g, x0 + x * s + s / 2, y0 + y * s + s * 0.55, s * 0.62, {
          hue: k * 70,
          body: bodies[k],
          mood: 'happy',
        });
      }
    // The link between a matched pair, turning one corner.
    const a = [x0 + s * 1.5, y0 + s * 1.5];
    // The half steps land on tile centres: a is column 1, row 1 and b is column 5, row 3, counting
    // from zero. The line runs level to b's column, then down.
    const b = [x0 + s * 5.5, y0 + s * 3.5];
    lines(g, hsl(50, 100, 55), 4, () => {
      g.moveTo(a[0], a[1]);
      g.lineTo(b[0], a[1]);
      g.lineTo(b[0], b[1]);
    });
    glow(g, a[0], a[1], s * 0.6, 'rgba(255,240,120,0.7)');
    glow(g, b[0], b[1], s * 0.6, 'rgba(255,240,120,0.7)');
  },
  basketball(g, w, h, r) {
    g.fillStyle = hsl(28, 60, 52);
    g.fillRect(0, 0, w, h);
    // Boards repeat every 24 units, with the base colour showing through the second half of each.
    // Lightness alternates: x = 0 gives 50, x = 24 gives 46.
    for (let x = 0; x < w; x += 24) {
      g.fillStyle = hsl(28, 55, 46 + (x % 48 ? 0 : 4));
      g.fillRect(x, 0, 12, h);
    }
    lines(g, '#fff', 3, () => {
      g.rect(w * 0.06, h * 0.08, w * 0.88, h * 0.84);
      g.moveTo(w / 2, h * 0.08);
      g.lineTo(w / 2, h * 0.92);
    });
    // The centre circle needs its own path; added to the one above, the arc would be joined to the
    // end of the halfway line by a stray stroke.
    lines(g, '#fff', 3, () => g.arc(w / 2, h / 2, h * 0.16, 0, TAU));
    for (const side of [0, 1]) {
      const x = side ? w * 0.94 : w * 0.06;
      // Each arc bulges into the court: the left one sweeps from -90 to 90 degrees, the right one
      // from 90 to 270. A radius of 0.42h around mid-height spans 0.08h to 0.92h, so it just meets
      // the sidelines.
      lines(g, '#fff', 3, () =>
        g.arc(
          x,
          h / 2,
          h * 0.42,
          side ? Math.PI * 0.5 : -Math.PI * 0.5,
          side ? Math.PI * 1.5 : Math.PI * 0.5,
        ),
      );
      g.fillStyle = 'rgba(200,40,40,0.55)';
      // Rectangles grow rightwards, so the right-hand lane starts one lane width inside its
      // baseline.
      g.fillRect(side ? x - w * 0.16 : x, h * 0.36, w * 0.16, h * 0.28);
      dot(g, side ? x - 14 : x + 14, h / 2, 8, '#ff6b2b');
    }
    figure(g, 'leaper', w * 0.62, h * 0.72, h * 0.5, hsl(220, 60, 25), { rim: '#fff' });
    figure(g, 'runner', w * 0.4, h * 0.86, h * 0.45, hsl(0, 60, 30), { flip: true, rim: '#fff' });
    dot(g, w * 0.7, h * 0.25, 10, '#e8661c');
    lines(g, 'rgba(0,0,0,0.5)', 1.5, () => {
      g.moveTo(w * 0.7 - 10, h * 0.25);
      g.lineTo(w * 0.7 + 10, h * 0.25);
    });
    // The value is dropped; nothing else in this painter draws from r.
    r.next();
  },
  football(g, w, h, r) {
    for (let x = 0; x < w; x += 40) {
      g.fillStyle = x % 80 ? '#2f8f3a' : '#2a8234';
      g.fillRect(x, 0, 40, h);
    }
    // rect starts a subpath of its own, so the boxes need no moveTo. The right box ends at 0.83w +
    // 0.12w = 0.95w, on the pitch's edge.
    lines(g, 'rgba(255,255,255,0.85)', 2.5, () => {
      g.rect(w * 0.05, h * 0.08, w * 0.9, h * 0.84);
      g.moveTo(w / 2, h * 0.08);
      g.lineTo(w / 2, h * 0.92);
      g.rect(w * 0.05, h * 0.28, w * 0.12, h * 0.44);
      g.rect(w * 0.83, h * 0.28, w * 0.12, h * 0.44);
    });
    lines(g, 'rgba(255,255,255,0.85)', 2.5, () => g.arc(w / 2, h / 2, h * 0.15, 0, TAU));
    const players = [];
    // Alternating i gives five players to each side; their places are random but stay inside the
    // touchlines.
    for (let i = 0; i < 10; i++) players.push([r.range(0.12, 0.88) * w, r.range(0.15, 0.85) * h, i % 2]);
    for (const [x, y, team] of players) {
      dot(g, x, y, 7, team ? '#e83b3b' : '#2f6fe8');
      dot(g, x, y, 3, '#fff');
    }
    dot(g, w * r.range(0.4, 0.6), h * r.range(0.3, 0.7), 4.5, '#fff');
  },
  skiing(g, w, h, r) {
    verticalGradient(g, w, h, [hsl(205, 70, 62), hsl(200, 60, 85)]);
    g.fillStyle = hsl(210, 20, 80);
    g.beginPath();
    g.moveTo(0, h * 0.45);
    // Multiplying by 7 over six steps moves the fraction on by a sixth each time, so the far ridge
    // sinks from 0.25h to 0.375h and jumps back up at the right edge.
    for (let x = 0; x <= w; x += w / 6) g.lineTo(x, h * (0.25 + (((x / w) * 7) % 1) * 0.15));
    g.lineTo(w, h);
    g.lineTo(0, h);
    g.fill();
    g.fillStyle = '#f6f9ff';
    g.beginPath();
    g.moveTo(0, h * 0.5);
    g.lineTo(w, h * 0.2);
    g.lineTo(w, h);
    g.lineTo(0, h);
    g.fill();
    for (let i = 0; i < 6; i++) {
      const t = (i + 0.5) / 6;
      const x = w * t;
      // The first term follows the snow's edge, which climbs from 0.5h to 0.2h; adding 0.22h sets
      // the gate down on the slope. For i = 0, t is 0.083 and y is about 0.695h.
      const y = h * (0.5 - t * 0.3) + h * 0.22;
      g.fillStyle = i % 2 ? '#e83b3b' : '#2f6fe8';
      g.fillRect(x + (i % 2 ? 18 : -18), y - 14, 3, 14);
      g.beginPath();
      // The flag starts at the pole's right edge: the pole is 3 wide, so 18 becomes 21 and -18
      // becomes -15.
      g.moveTo(x + (i % 2 ? 21 : -15), y - 14);
      g.lineTo(x + (i % 2 ? 30 : -6), y - 10);
      g.lineTo(x + (i % 2 ? 21 : -15), y - 6);
      g.fill();
    }
    lines(g, 'rgba(120,150,190,0.5)', 2, () => {
      g.moveTo(w * 0.05, h * 0.95);
      g.bezierCurveTo(w * 0.3, h * 0.6, w * 0.4, h * 0.85, w * 0.62, h * 0.5);
    });
    figure(g, 'leaper', w * 0.62, h * 0.52, h * 0.32, hsl(0, 70, 40), { flip: true });
    g.fillStyle = '#222';
    // The skis are a bar 44 wide, centred on the skier's x and level with the y passed to figure.
    g.fillRect(w * 0.62 - 22, h * 0.52, 44, 3);
    for (let i = 0; i < 5; i++) {
      const x = w * r.range(0.7, 0.98);
      // y is the foot of the tree. At 0.7w the snow begins at 0.29h and it rises further right, so
      // a foot at 0.3h or lower stands on snow.
      const y = h * r.range(0.3, 0.6);
      g.fillStyle = hsl(150, 40, 25);
      g.beginPath();
      g.moveTo(x, y - 26);
      g.lineTo(x + 10, y);
      g.lineTo(x - 10, y);
      g.fill();
    }
  },
  billiards(g, w, h, r) {
    g.fillStyle = hsl(25, 45, 22);
    g.fillRect(0, 0, w, h);
    g.fillStyle = hsl(25, 50, 34);
    roundRect(g, w * 0.04, h * 0.06, w * 0.92, h * 0.88, 22);
    g.fill();
    g.fillStyle = hsl(150, 60, 30);
    // The cloth ends at 0.91w and 0.85h, which is where the pocket centres below sit; change them
    // together.
    g.fillRect(w * 0.09, h * 0.15, w * 0.82, h * 0.7);
    for (const [x, y] of [
      [0.09, 0.15],
      [0.5, 0.15],
      [0.91, 0.15],
      [0.09, 0.85],
      [0.5, 0.85],
      [0.91, 0.85],
    ])
      dot(g, w * x, h * y, 10, '#0b0b0b');
    // The rack of fifteen and the cue ball lined up to break.
    const colors = [50, 220, 0, 280, 25, 120, 350];
    // k counts balls across all rows, 0 to 14, and sets their colours.
    let k = 0;
    for (let row = 0; row < 5; row++)
      for (let i = 0; i <= row; i++) {
        const x = w * 0.64 + row * 15;
        // Subtracting row / 2 centres each row on the cue ball's line: row 2 sits at -16, 0 and
        // 16. Neighbouring rows are 15 apart and offset by 8, so balls of radius 7.5 do not
        // overlap.
        const y = h / 2 + (i - row / 2) * 16;
        // Ball 4 is the middle of the third row, since the first two rows use 0 to 2; it is the
        // black one.
        dot(g, x, y, 7.5, k === 4 ? '#111' : hsl(colors[k % colors.length], 80, 50));
        if (k % 2) dot(g, x, y, 3.5, '#fff');
        k++;
      }
    dot(g, w * 0.3, h / 2, 7.5, '#f8f6ee');
    lines(g, hsl(35, 60, 60), 5, () => {
      g.moveTo(w * 0.28 - 12, h / 2 + 2);
      g.lineTo(w * 0.02, h / 2 + 40 + r.range(-8, 8));
    });
    lines(g, 'rgba(255,255,255,0.35)', 1, () => {
      g.setLineDash([4, 4]);
      g.moveTo(w * 0.3 + 8, h / 2);
      g.lineTo(w * 0.64 - 8, h / 2);
    });
    // The dash outlives the stroke, so without this reset later lines would be broken too.
    g.setLineDash([]);
  },
  badminton(g, w, h, r) {
    verticalGradient(g, w, h, [hsl(210, 30, 30), hsl(210, 30, 18)]);
    g.fillStyle = hsl(150, 45, 35);
    g.beginPath();
    // The far edge is narrower than the near one, which gives the court its depth.
    g.moveTo(w * 0.2, h * 0.35);
    g.lineTo(w * 0.8, h * 0.35);
    g.lineTo(w * 0.98, h);
    g.lineTo(w * 0.02, h);
    g.fill();
    lines(g, '#fff', 2, () => {
      g.moveTo(w * 0.2, h * 0.35);
      g.lineTo(w * 0.02, h);
      g.moveTo(w * 0.8, h * 0.35);
      g.lineTo(w * 0.98, h);
      g.moveTo(w * 0.14, h * 0.55);
      g.lineTo(w * 0.86, h * 0.55);
    });
    // The net across the middle of the court.
    g.fillStyle = 'rgba(255,255,255,0.2)';
    g.fillRect(w * 0.1, h * 0.45, w * 0.8, h * 0.14);
    lines(g, 'rgba(255,255,255,0.5)', 1, () => {
      for (let x = w * 0.1; x <= w * 0.9; x += 8) {
        g.moveTo(x, h * 0.45);
        g.lineTo(x, h * 0.59);
      }
    });
    g.fillStyle = '#fff';
    g.fillRect(w * 0.1, h * 0.44, w * 0.8, 3);
    // The near player is about twice the height of the far one, to match the court's perspective.
    figure(g, 'leaper', w * 0.35, h * 0.95, h * 0.45, hsl(200, 70, 30), { rim: '#fff' });
    figure(g, 'runner', w * 0.68, h * 0.5, h * 0.22, hsl(0, 60, 35), { flip: true });
    const sx = w * r.range(0.45, 0.6);
    const sy = h * 0.28;
    dot(g, sx, sy, 3.5, '#fff');
    g.fillStyle = 'rgba(255,255,255,0.9)';
    g.beginPath();
    // The feathers open to the right from the cork, 12 long and 12 wide.
    g.moveTo(sx, sy);
    g.lineTo(sx + 12, sy - 6);
    g.lineTo(sx + 12, sy + 6);
    g.fill();
  },
  sudoku(g, w, h, r) {
    verticalGradient(g, w, h, [hsl(220, 30, 94), hsl(220, 30, 84)]);
    const s = h * 0.09;
    const x0 = w / 2 - s * 4.5;
    const y0 = h * 0.06;
    g.fillStyle = '#fff';
    g.fillRect(x0, y0, s * 9, s * 9);
    g.fillStyle = hsl(45, 100, 80);
    // Column 4 and row 3 are tinted before the digits and grid lines, which would otherwise be
    // covered.
    g.fillRect(x0 + s * 4, y0, s, s * 9);
    g.fillRect(x0, y0 + s * 3, s * 9, s);
    g.font = `${s * 0.6}px "DejaVu Sans", sans-serif`;
    g.textAlign = 'center';
    g.textBaseline = 'middle';
    for (let row = 0; row < 9; row++)
      for (let col = 0; col < 9; col++) {
        // A valid filled grid (a shifted Latin square), shown in part.
        const n = ((row * 3 + Math.floor(row / 3) + col) % 9) + 1;
        // Rows 0, 1 and 2 start at 1, 4 and 7, and row 3 at 2, so no digit repeats in a column or
        // a box. About 45% of the cells are shown, a quarter of those in blue.
        if (!r.chance(0.45)) continue;
        g.fillStyle = r.chance(0.25) ? hsl(220, 80, 45) : '#222';
        g.fillText(String(n), x0 + col * s + s / 2, y0 + row * s + s / 2);
      }
    for (let k = 0; k <= 9; k++) {
      lines(g, '#333', k % 3 ? 0.8 : 2.4, () => {
        g.moveTo(x0 + k * s, y0);
        g.lineTo(x0 + k * s, y0 + s * 9);
        g.moveTo(x0, y0 + k * s);
        g.lineTo(x0 + s * 9, y0 + k * s);
      });
    }
  },
  gears(g, w, h, r) {
    verticalGradient(g, w, h, [hsl(30, 35, 28), hsl(25, 40, 14)]);
    const gear = (x, y, rad, teeth, color, turn) => {
      g.fillStyle = color;
      g.beginPath();
      // Two points per tooth, a tip at 1.18 rad and a dip at rad, so 12 teeth give 24 points 15
      // degrees apart. The first lineTo on an empty path acts as a moveTo.
      for (let k = 0; k < teeth * 2; k++) {
        const a = turn + (k / (teeth * 2)) * TAU;
        const rr = k % 2 ? rad : rad * 1.18;
        g.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
      }
      g.fill();
      dot(g, x, y, rad * 0.35, hsl(25, 40, 14));
      dot(g, x, y, rad * 0.15, color);
    };
    gear(w * 0.32, h * 0.45, h * 0.26, 12, hsl(40, 70, 52), r.range(0, 1));
    // On a 480 by 270 cover this gear's centre is about 125 from the first one's. That lies
    // between the summed radii, 110.7, and the summed tips, 130.6, so their teeth overlap.
    gear(w * 0.57, h * 0.32, h * 0.15, 8, hsl(30, 30, 62), r.range(0, 1));
    gear(w * 0.6, h * 0.7, h * 0.18, 9, hsl(20, 60, 45), r.range(0, 1));
    gear(w * 0.8, h * 0.5, h * 0.12, 7, hsl(40, 70, 52), r.range(0, 1));
    glow(g, w * 0.15, h * 0.15, h * 0.3, 'rgba(255,200,120,0.35)');
  },
  maze(g, w, h, r) {
    g.fillStyle = hsl(260, 40, 12);
    g.fillRect(0, 0, w, h);
    const cols = 16;
    const rows = 9;
    // On a 480 by 270 cover both fits are 30, so the grid fills the picture and the offsets are
    // zero.
    const s = Math.min(w / cols, h / rows);
    const x0 = (w - cols * s) / 2;
    const y0 = (h - rows * s) / 2;
    g.strokeStyle = hsl(190, 90, 65);
    g.lineWidth = 3;
    g.lineCap = 'round';
    g.shadowColor = hsl(190, 100, 70);
    g.shadowBlur = 8;
    g.beginPath();
    // A binary-tree maze: each cell opens north or east, so every cell is reachable.
    for (let y = 0; y < rows; y++)
      for (let x = 0; x < cols; x++) {
        const cx = x0 + x * s;
        const cy = y0 + y * s;
        if (y > 0 && x < cols - 1 && r.chance(0.5)) {
          g.moveTo(cx, cy);
          g.lineTo(cx + s, cy);
        } else if (x < cols - 1) {
          g.moveTo(cx + s, cy);
          g.lineTo(cx + s, cy + s);
        }
      }
    g.rect(x0, y0, cols * s, rows * s);
    // All walls are stroked in one go, so the neon shadow is laid down once for the whole path.
    g.stroke();
    // Without this the shadow would also blur around the two glows, which mark the bottom left and
    // top right cells.
    g.shadowBlur = 0;
    glow(g, x0 + s / 2, y0 + rows * s - s / 2, s, hsl(50, 100, 70, 0.9));
    glow(g, x0 + cols * s - s / 2, y0 + s / 2, s, hsl(320, 100, 70, 0.9));
  },
  bubbles(g, w, h, r) {
    verticalGradient(g, w, h, [hsl(200, 70, 30), hsl(220, 60, 14)]);
    const rad = 13;
    const hues = [0, 50, 120, 200, 290];
    for (let row = 0; row < 6; row++)
      for (let i = 0; i < 16; i++) {
        // The lowest two rows are about half empty, giving the cluster a ragged edge.
        if (row > 3 && r.chance(0.5)) continue;
        // Odd rows shift by one radius and rows are 1.75 radii apart, so bubbles nest in the gaps
        // above.
        const x = w * 0.12 + i * rad * 2 + (row % 2) * rad;
        const y = rad + row * rad * 1.75;
        // At w = 480 the limit is 432, which leaves room for 15 bubbles in even rows and 14 in the
        // shifted ones.
        if (x > w * 0.9) continue;
        dot(g, x, y, rad - 1, hsl(r.pick(hues), 80, 55));
        dot(g, x - 4, y - 4, 3, 'rgba(255,255,255,0.6)');
      }
    lines(g, 'rgba(255,255,255,0.5)', 1.5, () => {
      g.setLineDash([5, 5]);
      g.moveTo(w / 2, h * 0.85);
      g.lineTo(w * 0.3, h * 0.45);
      g.lineTo(w * 0.12, h * 0.3);
    });
    g.setLineDash([]);
    blob(g, w / 2, h * 0.86, 46, { hue: 110, body: 'round', mood: 'happy' });
    dot(g, w / 2, h * 0.72, rad, hsl(50, 85, 55));
  },
  pipes(g, w, h, r) {
    g.fillStyle = hsl(200, 25, 20);
    g.fillRect(0, 0, w, h);
    const s = 36;
    // One cell fewer than would fit leaves a margin: 480 by 270 gives 12 by 6 cells, with offsets
    // of 24 and 27.
    const cols = Math.floor(w / s) - 1;
    const rows = Math.floor(h / s) - 1;
    const x0 = (w - cols * s) / 2;
    const y0 = (h - rows * s) / 2;
    for (let y = 0; y < rows; y++)
      for (let x = 0; x < cols; x++) {
        g.fillStyle = hsl(200, 20, (x + y) % 2 ? 28 : 32);
        g.fillRect(x0 + x * s, y0 + y * s, s - 1, s - 1);
        const cx = x0 + x * s + s / 2;
        const cy = y0 + y * s + s / 2;
        // Water fills the cells above a diagonal, whatever pipe each holds: x = 5, y = 3 is full
        // and x = 5, y = 4 is dry.
        const full = x + y < 9;
        g.strokeStyle = full ? hsl(195, 90, 60) : hsl(30, 15, 65);
        g.lineWidth = 9;
        g.lineCap = 'butt';
        g.beginPath();
        // Every piece ends at the middle of a cell edge: straight across, straight down, or a
        // quarter circle around the top left corner that joins the top and left edges.
        const kind = r.int(0, 2);
        if (kind === 0) {
          g.moveTo(cx - s / 2, cy);
          g.lineTo(cx + s / 2, cy);
        } else if (kind === 1) {
          g.moveTo(cx, cy - s / 2);
          g.lineTo(cx, cy + s / 2);
        } else g.arc(x0 + x * s, y0 + y * s, s / 2, 0, Math.PI / 2);
        g.stroke();
      }
  },
  stack(g, w, h, r) {
    verticalGradient(g, w, h, [hsl(190, 70, 70), hsl(40, 90, 85)]);
    let width = w * 0.36;
    let x = w / 2 - width / 2;
    const bh = h * 0.075;
    for (let k = 0; k < 10; k++) {
      // Blocks rise from the bottom: the first sits at 0.885h and the tenth at 0.21h.
      const y = h - (k + 1) * bh - h * 0.04;
      g.fillStyle = hsl(k * 31, 70, 58);
      g.fillRect(x, y, width, bh - 1);
      g.fillStyle = 'rgba(255,255,255,0.25)';
      g.fillRect(x, y, width, bh * 0.25);
      const shift = r.range(-0.06, 0.06) * w;
      // Each miss trims the next block, never below 0.12w. A shift of 0.05w cuts 0.36w to 0.33w
      // and moves the left edge by 0.02w.
      width = Math.max(w * 0.12, width - Math.abs(shift) * 0.6);
      x += shift * 0.4;
    }
    g.fillStyle = hsl(320, 70, 60);
    g.fillRect(w * 0.7, h * 0.08, w * 0.22, bh - 1);
    lines(g, 'rgba(0,0,0,0.25)', 1, () => {
      g.setLineDash([3, 4]);
      // The drop line hangs from the middle of the waiting block, 0.7w + 0.11w.
      g.moveTo(w * 0.81, h * 0.08 + bh);
      g.lineTo(w * 0.81, h * 0.24);
    });
    g.setLineDash([]);
  },
  farm(g, w, h, r) {
    g.fillStyle = hsl(95, 45, 45);
    g.fillRect(0, 0, w, h);
    for (let row = 0; row < 5; row++) {
      const y = h * 0.22 + row * h * 0.14;
      g.fillStyle = hsl(30, 45, 32);
      g.fillRect(w * 0.08, y, w * 0.5, h * 0.1);
      // One crop hue per row; another row needs another entry.
      const crop = [50, 15, 110, 280, 0][row];
      for (let i = 0; i < 10; i++) {
        const x = w * 0.1 + i * w * 0.048;
        dot(g, x, y + h * 0.03, 5, hsl(110, 60, 35));
        // About 70% of the plants bear a crop; the rest stay plain green.
        if (r.chance(0.7)) dot(g, x, y + h * 0.06, 4, hsl(crop, 85, 55));
      }
    }
    g.fillStyle = hsl(5, 60, 45);
    g.fillRect(w * 0.68, h * 0.3, w * 0.22, h * 0.32);
    g.beginPath();
    g.moveTo(w * 0.65, h * 0.3);
    g.lineTo(w * 0.79, h * 0.12);
    g.lineTo(w * 0.93, h * 0.3);
    g.fill();
    g.fillStyle = '#f3ead6';
    // The door is centred under the roof's peak at 0.79w and reaches the wall's foot, 0.62h.
    g.fillRect(w * 0.76, h * 0.45, w * 0.06, h * 0.17);
    blob(g, w * 0.72, h * 0.82, 40, { hue: 40, body: 'chick', mood: 'happy' });
  },
  railway(g, w, h, r) {
    g.fillStyle = hsl(85, 35, 50);
    g.fillRect(0, 0, w, h);
    const track = (pts) => {
      // Kept as a function because `lines` begins a new path each time; the same route is traced
      // once for the wide bed and again for the thin rail on top.
      const trace = () => {
        g.moveTo(pts[0][0], pts[0][1]);
        for (const [x, y] of pts.slice(1)) g.lineTo(x, y);
      };
      lines(g, hsl(30, 30, 35), 12, trace);
      lines(g, '#ddd', 2, trace);
    };
    track([
      [0, h * 0.7],
      [w * 0.4, h * 0.7],
      [w * 0.6, h * 0.4],
      [w, h * 0.4],
    ]);
    track([
      [w * 0.2, 0],
      [w * 0.2, h],
    ]);
    // All three cars stand on the level stretch of track that begins at 0.6w, so none needs
    // turning; the red one leads.
    for (const [x, y, c] of [
      [w * 0.7, h * 0.4, 0],
      [w * 0.82, h * 0.4, 210],
      [w * 0.94, h * 0.4, 210],
    ]) {
      g.fillStyle = hsl(c, 70, 45);
      g.fillRect(x - 24, y - 10, 48, 20);
      g.fillStyle = '#ffe9a8';
      g.fillRect(x - 18, y - 5, 36, 4);
    }
    for (let i = 0; i < 3; i++) {
      const x = w * r.range(0.3, 0.9);
      const y = h * r.range(0.7, 0.9);
      g.fillStyle = '#efe4cf';
      g.fillRect(x, y, 30, 18);
      g.fillStyle = hsl(r.range(0, 360), 50, 40);
      // The roof overhangs the 30-wide wall by 3 on both sides.
      g.fillRect(x - 3, y - 6, 36, 7);
    }
  },
};
