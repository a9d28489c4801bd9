/*
 * Checks the geometry of the skins, the order in which they change and the reading of the skin
 * cookie, with expected numbers worked out from the `stype` table.
 */
import { describe, expect, it } from 'vitest';
import { dotPosition, nextSkin, piecePosition, skinFromCookie, stype } from './skins.ts';

describe('skins', () => {
  it('places pieces and dots by spacing and start point', () => {
    // Column 4 gives 57 × 4 + 3 = 231 and row 9 gives 57 × 9 + 5 = 518; a dot adds 10 to both.
    expect(piecePosition(stype.stype2, 4, 9)).toEqual([231, 518]);
    expect(piecePosition(stype.stype1, 4, 9)).toEqual([145, 343]);
    expect(dotPosition(stype.stype2, 4, 7)).toEqual([241, 414]);
  });

  it('cycles stype2 → stype1 → stype3 → stype2', () => {
    expect([nextSkin('stype2'), nextSkin('stype1'), nextSkin('stype3')]).toEqual([
      'stype1',
      'stype3',
      'stype2',
    ]);
  });

  // The cookie name must match in full, so `xstype` does not count, and an unknown value gives
  // null.
  it.each([
    ['stype=stype3', 'stype3'],
    ['a=1; stype=stype1; b=2', 'stype1'],
    ['', null],
    ['stype=stype9', null],
    ['stype=<b>x</b>', null],
    ['xstype=stype1', null],
  ])('reads the cookie %j as %s', (cookie, skin) => {
    expect(skinFromCookie(cookie)).toBe(skin);
  });

  // Point (8, 9) lies farthest right and down. For stype3 the bottom edge is 513 + 54 = 567,
  // exactly the surface height, so there is no room to spare.
  it('keeps every piece picture inside its surface', () => {
    for (const skin of Object.values(stype)) {
      const [right, bottom] = piecePosition(skin, 8, 9);
      expect(right + skin.pieceSize).toBeLessThanOrEqual(skin.width);
      expect(bottom + skin.pieceSize).toBeLessThanOrEqual(skin.height);
    }
  });
});
