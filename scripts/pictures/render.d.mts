/*
 * Typings for rendering: entries become encoded buffers, or files whose total bytes renderTo
 * resolves to.
 */
import type { PictureEntry } from './manifest.mjs';
export function renderPicture(entry: PictureEntry): Promise<Buffer>;
export function renderTo(out: string, entries: PictureEntry[]): Promise<number>;
export function renderFiles(entry: PictureEntry): Promise<{ path: string; data: Buffer }[]>;
