// Filled shapes the art scripts share: each traces a path of its own and fills it.
import { star } from './shapes.mjs';

/** @typedef {import('@napi-rs/canvas').SKRSContext2D} Context */

const TAU = Math.PI * 2;

/**
 * A filled circle, in `fill` when given, else in the current fill style.
 * @param {Context} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string | CanvasGradient} [fill]
 */
export function disc(ctx, x, y, r, fill) {
  if (fill !== undefined) ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
}

/**
 * A filled ellipse turned by `angle`, in `fill` when given, else in the current fill style.
 * @param {Context} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} rx
 * @param {number} ry
 * @param {number} angle
 * @param {string | CanvasGradient} [fill]
 */
export function oval(ctx, x, y, rx, ry, angle, fill) {
  if (fill !== undefined) ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.ellipse(x, y, rx, ry, angle, 0, TAU);
  ctx.fill();
}

/**
 * A round glow, `inner` at its centre fading to `outer` at radius r.
 * @param {Context} ctx
 * @param {number} x
 * @param {number} y
 * @param {number} r
 * @param {string} inner
 * @param {string} outer
 */
export function glow(ctx, x, y, r, inner, outer) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, inner);
  g.addColorStop(1, outer);
  disc(ctx, x, y, r, g);
}

/**
 * A filled five-pointed star (the shape of `star` in shapes.mjs).
 * @param {Context} ctx
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {string} colour
 */
export function filledStar(ctx, cx, cy, r, colour) {
  star(ctx, cx, cy, r);
  ctx.fillStyle = colour;
  ctx.fill();
}
