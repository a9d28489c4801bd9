// The arithmetic of zooming a picture layer whose transform origin is its top
// left corner: translate(x, y) scale(s).

export interface View {
  scale: number;
  x: number;
  y: number;
}

export const FIT: View = { scale: 1, x: 0, y: 0 };
export const MAX_SCALE = 4;
export const DOUBLE_TAP_SCALE = 2.5;

/** Keeps the zoomed layer covering its box: no gap opens at any edge. */
export function clampView(v: View, width: number, height: number): View {
  const scale = Math.min(MAX_SCALE, Math.max(1, v.scale));
  const x = Math.min(0, Math.max(width * (1 - scale), v.x));
  const y = Math.min(0, Math.max(height * (1 - scale), v.y));
  return { scale, x, y };
}

/** The view at `scale` that keeps the picture point under (px, py) of `from` under (qx, qy). */
export function zoomAround(from: View, scale: number, px: number, py: number, qx = px, qy = py): View {
  const cx = (px - from.x) / from.scale;
  const cy = (py - from.y) / from.scale;
  return { scale, x: qx - cx * scale, y: qy - cy * scale };
}

export function isZoomed(v: View): boolean {
  return v.scale > 1.01;
}
