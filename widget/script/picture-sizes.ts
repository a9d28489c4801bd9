// The picture host keeps display copies beside every original:
// `<base>/w<width>/<path>` with the original's extension replaced by `.webp`.
// Grids and previews choose among them with srcset; detail screens and saving
// use the original.

/** Widths of the display copies on the host. */
export const DISPLAY_WIDTHS = [180, 360, 540, 720, 1080] as const;

export interface Sources {
  src: string;
  srcset?: string;
  sizes?: string;
}

// A path with a picture extension, and a query that is kept on its copies.
const original = /^([^?#]+)\.(?:jpe?g|png)(\?[^#]*)?$/i;

export function pictureSizes(base: string, enabled: boolean) {
  const root = base.endsWith('/') ? base : `${base}/`;

  /** The host path of an address that has display copies (without extension) and its query, or null. */
  function hostPath(address: string): [string, string] | null {
    if (!enabled || !address.startsWith(root)) return null;
    const m = original.exec(address.slice(root.length));
    return m && !m[1].split('/').includes('..') ? [m[1], m[2] ?? ''] : null;
  }

  /** The display copy of an address at a width; the address itself when it has none. */
  function displayCopy(address: string, width: (typeof DISPLAY_WIDTHS)[number]): string {
    const path = hostPath(address);
    return path ? `${root}w${width}/${path[0]}.webp${path[1]}` : address;
  }

  /**
   * Attributes for a picture shown `sizes` wide (a CSS sizes value): the
   * browser picks the display copy for the screen's pixel ratio; `src` stays
   * the original address.
   */
  function displaySources(address: string, sizes: string): Sources {
    if (!hostPath(address)) return { src: address };
    return {
      // Only browsers without srcset load the original from here.
      src: address,
      srcset: DISPLAY_WIDTHS.map((w) => `${displayCopy(address, w)} ${w}w`).join(', '),
      // Lazy pictures may take their laid-out width where the browser knows it.
      sizes: `auto, ${sizes}`,
    };
  }

  return { displayCopy, displaySources };
}
