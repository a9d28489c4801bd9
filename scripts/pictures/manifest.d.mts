export interface PictureEntry {
  path: string;
  kind: 'wallpaper' | 'avatar' | 'sticker' | 'cover' | 'card' | 'joke' | 'shot' | 'ui';
  w: number;
  h: number;
  [detail: string]: unknown;
}
export function pictureList(): PictureEntry[];
