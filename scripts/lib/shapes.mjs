// Paths the art scripts share; each starts a new path and leaves filling to the caller.

/**
 * The path calls of a 2d canvas context, whichever canvas library draws it.
 * @typedef {{
 *   beginPath(): void,
 *   closePath(): void,
 *   moveTo(x: number, y: number): void,
 *   lineTo(x: number, y: number): void,
 *   arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void,
 * }} PathContext
 */

/**
 * A rectangle with rounded corners, traced with arcs.
 * @param {PathContext} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} w
 * @param {number} h
 * @param {number} r
 */
export function roundRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * A five-pointed star standing on two points, its inner corners at 0.45 of its radius.
 * @param {PathContext} ctx
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
export function star(ctx, cx, cy, r) {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 === 0 ? r : r * 0.45;
    ctx.lineTo(cx + d * Math.cos(a), cy + d * Math.sin(a));
  }
  ctx.closePath();
}
