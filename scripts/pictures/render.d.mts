import type { PictureEntry } from './manifest.mjs';
export function renderPicture(entry: PictureEntry): Promise<Buffer>;
