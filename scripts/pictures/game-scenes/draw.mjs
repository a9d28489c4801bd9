// Small drawing helpers the game scenes share.
import { loadFonts } from '../fonts.mjs';

export const TAU = Math.PI * 2;

export function circle(g, x, y, r, fill, stroke, width = 2) {
  g.beginPath();
  g.arc(x, y, r, 0, TAU);
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke) {
    g.strokeStyle = stroke;
    g.lineWidth = width;
    g.stroke();
  }
}

export function rect(g, x, y, w, h, fill) {
  g.fillStyle = fill;
  g.fillRect(x, y, w, h);
}

export function poly(g, pts, fill, stroke, width = 2) {
  g.beginPath();
  g.moveTo(pts[0][0], pts[0][1]);
  for (const p of pts.slice(1)) g.lineTo(p[0], p[1]);
  g.closePath();
  if (fill) {
    g.fillStyle = fill;
    g.fill();
  }
  if (stroke) {
    g.strokeStyle = stroke;
    g.lineWidth = width;
    g.stroke();
  }
}

export function path(g, pts, stroke, width) {
  g.beginPath();
  g.moveTo(pts[0][0], pts[0][1]);
  for (const p of pts.slice(1)) g.lineTo(p[0], p[1]);
  g.strokeStyle = stroke;
  g.lineWidth = width;
  // Round caps and joins stay set on the context after the call, so later strokes made directly on
  // it inherit them.
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.stroke();
}

export function text(g, t, x, y, size, color = '#fff', align = 'center', font = loadFonts().display) {
  g.font = `${size}px ${font}`;
  g.textAlign = align;
  g.textBaseline = 'middle';
  g.lineWidth = size * 0.18;
  g.strokeStyle = 'rgba(0,0,0,0.6)';
  // The outline goes under the fill, so just its outer half shows: at size 20 the line is 3.6 wide
  // and about 1.8 is seen around the letters.
  g.strokeText(t, x, y);
  g.fillStyle = color;
  g.fillText(t, x, y);
}

export function burst(g, x, y, r, color, spikes = 14) {
  g.beginPath();
  // Corners alternate between the full radius and 0.45 of it, PI / spikes apart, so 14 spikes take
  // 28 corners. On an empty path the first lineTo acts as a moveTo.
  for (let k = 0; k < spikes * 2; k++) {
    const a = (k * Math.PI) / spikes;
    const d = k % 2 ? r * 0.45 : r;
    g.lineTo(x + Math.cos(a) * d, y + Math.sin(a) * d);
  }
  g.closePath();
  g.fillStyle = color;
  g.fill();
}

export function hpBar(g, x, y, w, part, color) {
  rect(g, x, y, w, 4, 'rgba(0,0,0,0.6)');
  // part is not clamped; callers keep it between 0 and 1.
  rect(g, x, y, w * part, 4, color);
}
export function blockFace(g, x, y, s, top, side, grid = 'rgba(0,0,0,0.18)') {
  rect(g, x, y, s, s, side);
  if (top) rect(g, x, y, s, s * 0.3, top);
  g.strokeStyle = grid;
  g.lineWidth = 1;
  // The half-unit inset keeps a line of width 1 inside the square.
  g.strokeRect(x + 0.5, y + 0.5, s - 1, s - 1);
}
