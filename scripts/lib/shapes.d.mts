/** The path calls of a 2d canvas context, whichever canvas library draws it. */
export interface PathContext {
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arcTo(x1: number, y1: number, x2: number, y2: number, radius: number): void;
}
export function roundRect(ctx: PathContext, x: number, y: number, w: number, h: number, r: number): void;
export function star(ctx: PathContext, cx: number, cy: number, r: number): void;
