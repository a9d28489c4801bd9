// Drawing primitives shared by all picture kinds: colours, skies, scenery,
// patterns and captions. Every function takes the 2D context first and a seeded
// source where it needs chance.
import { loadFonts } from './fonts.mjs';

/**
 * The hue wraps into 0 to 360, so callers can add or subtract freely: -40 becomes 320 and 400
 * becomes 40. The alpha is written even when it is 1, and sun relies on finding it at the end of
 * the string.
 */
export const hsl = (h, s, l, a = 1) => `hsla(${((h % 360) + 360) % 360}, ${s}%, ${l}%, ${a})`;

/**
 * A colour scheme around one hue: dusk, night, dawn or bright day (`given`, else by chance).
 * @param {{ range: (lo: number, hi: number) => number, pick: <T>(list: T[]) => T }} r
 * @param {number} [hue]
 * @param {string} [given]
 */
export function palette(r, hue = r.range(0, 360), given) {
  // The mood is drawn even when `given` replaces it, so naming a mood does not shift the later
  // draws of the same seeded source.
  const picked = r.pick(['dusk', 'night', 'dawn', 'day', 'neon']);
  const mood = given ?? picked;
  // The second hue may land outside 0 to 360; hsl wraps it.
  const h2 = hue + r.pick([30, 50, -40, 160, 200]);
  // The keys must match the moods in the pick list above, since a mood with no entry leaves `sky`
  // undefined.
  const sky = {
    dusk: [hsl(hue, 70, 22), hsl(h2, 75, 45), hsl(h2 + 20, 90, 65)],
    night: [hsl(hue, 60, 8), hsl(hue + 20, 55, 20), hsl(h2, 60, 35)],
    dawn: [hsl(hue, 55, 35), hsl(h2, 70, 62), hsl(h2 + 30, 85, 82)],
    day: [hsl(hue, 70, 45), hsl(hue + 10, 70, 65), hsl(h2, 60, 85)],
    neon: [hsl(hue, 90, 10), hsl(h2, 90, 30), hsl(h2 + 40, 100, 55)],
  }[mood];
  // Dark moods push the scenery towards black and turn `ink` white. The `near` colour, for
  // example, has lightness 6 in a dark mood and 18 in dawn or day.
  const dark = mood === 'night' || mood === 'neon' || mood === 'dusk';
  return {
    hue,
    mood,
    sky,
    far: hsl(hue + 10, 35, dark ? 22 : 55, 0.9),
    mid: hsl(hue + 5, 40, dark ? 14 : 38),
    near: hsl(hue, 45, dark ? 6 : 18),
    accent: hsl(h2 + 180, 95, 60),
    glow: hsl(h2 + 20, 100, dark ? 75 : 92),
    ink: dark ? '#fff' : hsl(hue, 70, 12),
  };
}

/**
 * The fill covers the full w by h. y0 and y1 place the gradient alone, and the canvas extends the
 * end colours above and below them.
 */
export function verticalGradient(g, w, h, stops, y0 = 0, y1 = h) {
  const grad = g.createLinearGradient(0, y0, 0, y1);
  stops.forEach((c, i) => {
    // Stops are spread evenly, so three colours sit at 0, 0.5 and 1. The floor of 1 keeps a single
    // colour from dividing 0 by 0.
    grad.addColorStop(i / Math.max(1, stops.length - 1), c);
  });
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
}

export function diagonalGradient(g, w, h, stops) {
  const grad = g.createLinearGradient(0, 0, w, h);
  stops.forEach((c, i) => {
    grad.addColorStop(i / Math.max(1, stops.length - 1), c);
  });
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
}

/**
 * The colour fades to nothing at `radius`, so the filled circle shows no edge. The radius must not
 * be negative, or the canvas throws.
 */
export function glow(g, x, y, radius, color) {
  const grad = g.createRadialGradient(x, y, 0, x, y, radius);
  grad.addColorStop(0, color);
  grad.addColorStop(1, 'rgba(255,255,255,0)');
  g.fillStyle = grad;
  g.beginPath();
  g.arc(x, y, radius, 0, Math.PI * 2);
  g.fill();
}

export function sun(g, x, y, radius, color) {
  // The halo reuses the disc's colour with its alpha swapped: 'hsla(40, 100%, 75%, 1)' becomes
  // 'hsla(40, 100%, 75%, 0.45)'. A hex colour has no closing number to match and keeps its full
  // strength.
  glow(g, x, y, radius * 3.2, color.replace(/[\d.]+\)$/, '0.45)'));
  g.fillStyle = color;
  g.beginPath();
  g.arc(x, y, radius, 0, Math.PI * 2);
  g.fill();
}

export function moon(g, x, y, radius, color) {
  glow(g, x, y, radius * 2.6, 'rgba(255,255,240,0.25)');
  g.save();
  g.beginPath();
  g.arc(x, y, radius, 0, Math.PI * 2);
  g.clip();
  g.beginPath();
  g.rect(x - radius, y - radius, radius * 2, radius * 2);
  // Under the even-odd rule the overlap of square and shifted circle stays empty, which leaves a
  // crescent lit at the lower left. The clip removes the square's corners and the part of the
  // circle that reaches past the disc.
  g.arc(x + radius * 0.45, y - radius * 0.25, radius * 0.9, 0, Math.PI * 2);
  g.fillStyle = color;
  g.fill('evenodd');
  g.restore();
}

export function stars(g, r, w, h, count, color = '#fff') {
  g.fillStyle = color;
  for (let i = 0; i < count; i++) {
    g.globalAlpha = r.range(0.3, 1);
    const s = r.range(0.6, 2.2);
    g.fillRect(r.range(0, w), r.range(0, h), s, s);
  }
  // Alpha belongs to the context, so without this reset later drawing would inherit the last
  // star's dimness.
  g.globalAlpha = 1;
}

export function clouds(g, r, w, y, count, color) {
  g.fillStyle = color;
  for (let i = 0; i < count; i++) {
    const cx = r.range(-0.1, 1.1) * w;
    // `y` sets both the height and the spread: with y = 100 the clouds' centres fall between 50
    // and 150.
    const cy = y + r.range(-0.5, 0.5) * y;
    const s = r.range(0.08, 0.2) * w;
    // Four overlapping ellipses make one cloud, with the odd ones lifted. They are filled
    // separately, so a translucent colour grows denser where they overlap.
    for (let k = 0; k < 4; k++) {
      g.beginPath();
      g.ellipse(cx + (k - 1.5) * s * 0.7, cy - (k % 2) * s * 0.25, s * 0.6, s * 0.35, 0, 0, Math.PI * 2);
      g.fill();
    }
  }
}

/** A mountain ridge from the left edge to the right, filled down to the bottom. */
export function ridge(g, r, w, h, baseY, amplitude, color, jagged = 0.5) {
  g.fillStyle = color;
  g.beginPath();
  g.moveTo(0, h);
  let x = 0;
  g.lineTo(0, baseY - r.range(0, amplitude));
  // The last point may pass the right edge by up to 16% of the width, so the ridge leaves no gap
  // there.
  while (x < w) {
    x += r.range(0.05, 0.16) * w;
    // `jagged` is the chance of a full-size peak. With amplitude 100 a point rises 10 to 100 above
    // baseY, or 4 to 40 when the chance fails.
    const peak = r.chance(jagged) ? amplitude : amplitude * 0.4;
    g.lineTo(x, baseY - r.range(0.1, 1) * peak);
  }
  g.lineTo(w, h);
  g.closePath();
  g.fill();
}

export function skyline(g, r, w, h, baseY, color, windows) {
  g.fillStyle = color;
  let x = -5;
  const blocks = [];
  while (x < w) {
    const bw = r.range(0.05, 0.12) * w;
    const bh = r.range(0.08, 0.3) * h;
    blocks.push([x, baseY - bh, bw, bh]);
    // Blocks reach down to the bottom of the frame: with h 400, baseY 300 and bh 80, the top is
    // 220 and the height 180.
    g.fillRect(x, baseY - bh, bw, h - baseY + bh);
    if (r.chance(0.3)) g.fillRect(x + bw * 0.4, baseY - bh - bh * 0.2, bw * 0.15, bh * 0.2);
    x += bw + r.range(0, 4);
  }
  if (!windows) return;
  g.fillStyle = windows;
  for (const [bx, by, bw, bh] of blocks) {
    // Windows stop short of baseY, the foot recorded for the block, although its fill runs further
    // down.
    for (let wy = by + 6; wy < by + bh - 4; wy += 9) {
      for (let wx = bx + 4; wx < bx + bw - 4; wx += 8) if (r.chance(0.35)) g.fillRect(wx, wy, 3, 4);
    }
  }
}

export function rays(g, cx, cy, count, length, color, turn = 0) {
  g.fillStyle = color;
  for (let i = 0; i < count; i++) {
    const a = turn + (i / count) * Math.PI * 2;
    // A ray fills about 31% of its slot: 12 rays start 30 degrees apart and are about 9.4 degrees
    // wide.
    const b = a + Math.PI / count / 1.6;
    g.beginPath();
    g.moveTo(cx, cy);
    g.lineTo(cx + Math.cos(a) * length, cy + Math.sin(a) * length);
    g.lineTo(cx + Math.cos(b) * length, cy + Math.sin(b) * length);
    g.closePath();
    g.fill();
  }
}

export function bokeh(g, r, w, h, count, hue) {
  for (let i = 0; i < count; i++) {
    glow(g, r.range(0, w), r.range(0, h), r.range(0.03, 0.12) * w, hsl(hue + r.range(-40, 40), 90, 75, 0.35));
  }
}

/** Background textures: dots, stripes, hexagons, zigzags, rings. */
export function pattern(g, r, w, h, kind, color) {
  g.save();
  g.strokeStyle = color;
  g.fillStyle = color;
  g.lineWidth = 2;
  // The longer side holds 10 to 18 steps, so the texture scales with the picture.
  const step = Math.max(w, h) / r.range(10, 18);
  if (kind === 'dots') {
    for (let y = 0; y < h + step; y += step)
      for (let x = (y / step) % 2 ? step / 2 : 0; x < w + step; x += step) {
        g.beginPath();
        g.arc(x, y, step * 0.12, 0, Math.PI * 2);
        g.fill();
      }
  } else if (kind === 'stripes') {
    g.lineWidth = step * 0.25;
    // Stripes lean right by the full height, so they start at -h to cover the lower left corner.
    for (let x = -h; x < w + h; x += step) {
      g.beginPath();
      g.moveTo(x, 0);
      g.lineTo(x + h, h);
      g.stroke();
    }
  } else if (kind === 'hex') {
    const s = step * 0.55;
    // Hexagons of corner radius s stand on a point: columns are about √3·s apart, rows 1.5·s, and
    // odd rows shift by half a column.
    for (let row = 0, y = 0; y < h + s * 2; row++, y += s * 1.5)
      for (let x = row % 2 ? s * 0.87 : 0; x < w + s * 2; x += s * 1.73) {
        g.beginPath();
        for (let k = 0; k < 6; k++) {
          const a = Math.PI / 6 + (k * Math.PI) / 3;
          g.lineTo(x + Math.cos(a) * s, y + Math.sin(a) * s);
        }
        g.closePath();
        g.stroke();
      }
  } else if (kind === 'zigzag') {
    for (let y = 0; y < h + step; y += step) {
      g.beginPath();
      for (let x = 0, k = 0; x <= w + step; x += step / 2, k++) g.lineTo(x, y + (k % 2 ? step * 0.3 : 0));
      g.stroke();
    }
  } else {
    const cx = r.range(0, w);
    const cy = r.range(0, h);
    // The limit of 1.5 times the longer side exceeds the frame's diagonal, so rings reach the far
    // corner from any centre.
    for (let rad = step; rad < Math.max(w, h) * 1.5; rad += step) {
      g.beginPath();
      g.arc(cx, cy, rad, 0, Math.PI * 2);
      g.stroke();
    }
  }
  g.restore();
}

/**
 * This only builds the path; the caller fills or strokes it.
 */
export function roundRect(g, x, y, w, h, radius) {
  g.beginPath();
  g.roundRect(x, y, w, h, radius);
}

export function vignette(g, w, h, strength = 0.55) {
  const grad = g.createRadialGradient(
    w / 2,
    h / 2,
    Math.min(w, h) * 0.3,
    w / 2,
    h / 2,
    Math.max(w, h) * 0.75,
  );
  // The middle stays clear up to 30% of the shorter side. In a 1000 by 500 frame that is 150
  // pixels from the centre, and the corners, 559 away, get about two thirds of `strength`.
  grad.addColorStop(0, 'rgba(0,0,0,0)');
  grad.addColorStop(1, `rgba(0,0,0,${strength})`);
  g.fillStyle = grad;
  g.fillRect(0, 0, w, h);
}

/**
 * A caption drawn like a game logo: shrunk to fit maxWidth, filled with a
 * two-colour gradient, outlined and shadowed. align is 'center', 'left' or 'right'.
 */
export function title(g, text, x, y, opts = {}) {
  const {
    size = 40,
    maxWidth = 1e9,
    fill = ['#fff7d6', '#ffc53d'],
    stroke = 'rgba(30,10,0,0.85)',
    strokeWidth = size * 0.14,
    shadow = 'rgba(0,0,0,0.55)',
    align = 'center',
    font = loadFonts().display,
    weight = '',
    spacing = 0,
  } = opts;
  let px = size;
  g.font = `${weight} ${px}px ${font}`;
  // The measurement depends on the current font, so g.font has to be set again after each change
  // of px. Spacing counts the gaps between characters: four characters have three.
  const measure = () => g.measureText(text).width + spacing * Math.max(0, [...text].length - 1);
  // Shrinking ends at about 8 pixels, so a very long caption can still exceed maxWidth.
  while (measure() > maxWidth && px > 8) {
    px -= 1;
    g.font = `${weight} ${px}px ${font}`;
  }
  const width = measure();
  // Alignment is worked out by hand because spaced text is drawn character by character from its
  // left edge.
  const left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
  g.textAlign = 'left';
  g.textBaseline = 'middle';
  const grad = g.createLinearGradient(0, y - px / 2, 0, y + px / 2);
  const fills = Array.isArray(fill) ? fill : [fill, fill];
  fills.forEach((c, i) => {
    grad.addColorStop(i / Math.max(1, fills.length - 1), c);
  });
  const draw = (fn) => {
    // Without spacing the text is drawn in one piece, which keeps the font's kerning.
    if (!spacing) return fn(text, left);
    let cx = left;
    for (const ch of text) {
      fn(ch, cx);
      cx += g.measureText(ch).width + spacing;
    }
  };
  // Round joins keep a thick outline from growing spikes at sharp letter corners.
  g.lineJoin = 'round';
  if (shadow) {
    g.fillStyle = shadow;
    draw((t, cx) => g.fillText(t, cx + px * 0.05, y + px * 0.08));
  }
  if (stroke && strokeWidth > 0) {
    g.strokeStyle = stroke;
    g.lineWidth = strokeWidth;
    draw((t, cx) => g.strokeText(t, cx, y));
  }
  // The fill comes last and covers the inner half of the outline, so the letters keep their
  // weight.
  g.fillStyle = grad;
  draw((t, cx) => g.fillText(t, cx, y));
  return { width, size: px };
}

/** Small plain text (labels, HUD figures). */
export function label(g, text, x, y, size, color, align = 'left', font = loadFonts().text) {
  g.font = `${size}px ${font}`;
  g.textAlign = align;
  g.textBaseline = 'middle';
  g.fillStyle = color;
  g.fillText(text, x, y);
}
