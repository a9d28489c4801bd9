import type { PictureEntry } from './manifest.mjs';
export function renderPicture(entry: PictureEntry): Promise<Buffer>;
export function renderFiles(entry: PictureEntry): Promise<{ path: string; data: Buffer }[]>;
