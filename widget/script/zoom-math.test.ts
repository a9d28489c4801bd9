/*
 * Checks the zoom arithmetic with plain numbers, without a page: zoomAround moves a view without
 * limiting it, and clampView limits scale and offsets, here for a 390 by 844 box.
 */
import { describe, expect, it } from 'vitest';
import { clampView, FIT, isZoomed, MAX_SCALE, zoomAround } from './zoom-math';

describe('zoom arithmetic', () => {
  it('zooms around a point, keeping it in place', () => {
    const v = zoomAround(FIT, 2, 100, 200);
    expect(v).toEqual({ scale: 2, x: -100, y: -200 });
    // The point under the finger is the same picture point before and after.
    expect((100 - v.x) / v.scale).toBe(100);
  });

  it.each([
    ['no gap at the left or top', { scale: 2, x: 50, y: 30 }, { scale: 2, x: 0, y: 0 }],
    ['no gap at the right or bottom', { scale: 2, x: -900, y: -900 }, { scale: 2, x: -390, y: -844 }],
    ['not below fit', { scale: 0.5, x: -10, y: -10 }, { scale: 1, x: 0, y: 0 }],
    ['not above the largest scale', { scale: 9, x: 0, y: 0 }, { scale: MAX_SCALE, x: 0, y: 0 }],
  ])('clamps: %s', (_, view, want) => {
    // At scale 2 the layer is 780 wide, so x may run from 390 × (1 - 2) = -390 to 0.
    expect(clampView(view, 390, 844)).toEqual(want);
  });

  it('tells a fitted view from a zoomed one', () => {
    expect(isZoomed(FIT)).toBe(false);
    expect(isZoomed({ scale: 1.5, x: 0, y: 0 })).toBe(true);
  });
});
