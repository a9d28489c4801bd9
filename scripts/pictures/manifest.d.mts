export interface PictureEntry {
  path: string;
  kind: 'wallpaper' | 'avatar' | 'sticker' | 'cover' | 'card' | 'joke' | 'shot' | 'ui' | (string & {});
  /** Pixel size of the original. */
  w: number;
  h: number;
  /** How far the design is scaled up to reach the pixel size. */
  scale: number;
  catalog: string;
  [detail: string]: unknown;
}
export const DISPLAY_WIDTHS: number[];
export function pictureList(): PictureEntry[];
export function displayPath(path: string, width: number): string;
