// The three skins: surface size, point spacing and where the picture for point (0, 0)
// goes. `pieceSize` is the size of our own piece pictures in each skin.

export type SkinName = 'stype1' | 'stype2' | 'stype3';

export interface Skin {
  width: number;
  height: number;
  spaceX: number;
  spaceY: number;
  pointStartX: number;
  pointStartY: number;
  /** Image folder under img/. */
  page: string;
  pieceSize: number;
}

export const stype: Record<SkinName, Skin> = {
  stype1: {
    width: 325,
    height: 402,
    spaceX: 35,
    spaceY: 36,
    pointStartX: 5,
    pointStartY: 19,
    page: 'stype_1',
    pieceSize: 34,
  },
  stype2: {
    width: 523,
    height: 580,
    spaceX: 57,
    spaceY: 57,
    pointStartX: 3,
    pointStartY: 5,
    page: 'stype_2',
    pieceSize: 55,
  },
  stype3: {
    width: 530,
    height: 567,
    spaceX: 57,
    spaceY: 57,
    pointStartX: -2,
    pointStartY: 0,
    page: 'stype_3',
    pieceSize: 54,
  },
};

export const DEFAULT_SKIN: SkinName = 'stype2';
export const SKIN_COOKIE = 'stype';

export function isSkinName(value: unknown): value is SkinName {
  return value === 'stype1' || value === 'stype2' || value === 'stype3';
}

/** The skin after `name` in the cycle stype3 → stype2 → stype1 → stype3. */
export function nextSkin(name: SkinName): SkinName {
  return name === 'stype3' ? 'stype2' : name === 'stype2' ? 'stype1' : 'stype3';
}

/** The skin stored in a cookie text; null when absent or not a skin. */
export function skinFromCookie(cookie: string): SkinName | null {
  for (const part of cookie.split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name === SKIN_COOKIE) {
      const value = rest.join('=').trim();
      return isSkinName(value) ? value : null;
    }
  }
  return null;
}

/** Top-left corner of the picture of a piece on point (x, y). */
export function piecePosition(skin: Skin, x: number, y: number): [number, number] {
  return [skin.spaceX * x + skin.pointStartX, skin.spaceY * y + skin.pointStartY];
}

/** Top-left corner of a target dot on point (x, y). */
export function dotPosition(skin: Skin, x: number, y: number): [number, number] {
  return [skin.spaceX * x + 10 + skin.pointStartX, skin.spaceY * y + 10 + skin.pointStartY];
}

/** Centre of point (x, y) on the board picture, where the lines cross. */
export function pointCentre(skin: Skin, x: number, y: number): [number, number] {
  const [left, top] = piecePosition(skin, x, y);
  return [left + skin.pieceSize / 2, top + skin.pieceSize / 2];
}
