/*
 * Types ensurePictures, whose promise gives the pictures made and their bytes.
 */
import type { PictureEntry } from './manifest.mjs';
export function ensurePictures(
  root: string,
  options?: { force?: boolean; entries?: PictureEntry[] },
): Promise<{ made: number; bytes: number }>;
