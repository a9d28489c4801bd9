/**
 * Moving through the list a detail screen was opened from. The opener passes
 * the list's addresses and the tapped index beside the picture's own `image`;
 * a detail opened without them shows its one picture, as before.
 */

/** The most addresses a detail takes along; longer lists are cut around the tapped one. */
export const MAX_BROWSE = 400;

export interface Browse {
  images: string[];
  index: number;
}

/** The parameters an opener adds for a picture at `index` of `images`. */
export function browseParams(images: readonly string[], index: number): Browse {
  if (images.length <= MAX_BROWSE) return { images: [...images], index };
  const start = Math.max(0, Math.min(index - MAX_BROWSE / 2, images.length - MAX_BROWSE));
  return { images: images.slice(start, start + MAX_BROWSE), index: index - start };
}

/**
 * The list of a detail's parameters, or null when there is none to move
 * through. Anything odd (not a list of addresses, an index off the list, a
 * list that does not hold the shown picture) means no list.
 */
export function readBrowse(params: { images?: unknown; index?: unknown }, image: string): Browse | null {
  const { images, index } = params;
  if (!image || !Array.isArray(images) || images.length < 2 || images.length > MAX_BROWSE) return null;
  if (!images.every((a) => typeof a === 'string' && a !== '')) return null;
  const list = images as string[];
  if (Number.isInteger(index) && list[index as number] === image)
    return { images: list, index: index as number };
  const found = list.indexOf(image);
  return found < 0 ? null : { images: list, index: found };
}

/** The index one step on (+1 next, −1 previous), or null at an end of the list. */
export function step(browse: Browse, direction: 1 | -1): number | null {
  const next = browse.index + direction;
  return next < 0 || next >= browse.images.length ? null : next;
}

/** The same list positioned at another of its pictures, or null when it does not hold it. */
export function moveTo(browse: Browse, image: string): Browse | null {
  const index = browse.images.indexOf(image);
  return index < 0 ? null : { images: browse.images, index };
}

/** A detail's parameters for one picture of a shown list: the Part's `image`, then the list. */
export function listParams(
  image: string,
  list: readonly { image: string }[],
): { image: string } & Partial<Browse> {
  const images = list.map((p) => p.image);
  const index = images.indexOf(image);
  return index < 0 ? { image } : { image, ...browseParams(images, index) };
}
