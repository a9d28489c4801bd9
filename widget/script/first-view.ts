/**
 * A screen drawn at build time shows its first view before any of its script
 * has loaded. The page carries the drawing (the screen's element with a
 * declarative shadow root) and a small script of its own (`armFirstView`),
 * which chooses the random picks of the rows the first view shows, gives the
 * pictures their addresses (`data-kovi-src`/`-srcset`/`-sizes` in the
 * drawing) and puts the element in place. The order it chose is left on the
 * element for the screen to keep.
 */

/** One picture a row can show: its img's attributes as the screen draws them. */
export interface FirstViewPicture {
  src: string;
  srcset?: string;
  sizes?: string;
  alt: string;
}

/**
 * A row's pictures as the page carries them: a row's addresses mostly differ
 * only by each picture's own path (its stem), so the address and candidate set
 * are given once, with `{}` for the stem. A picture that does not fit them
 * carries its own.
 */
export interface PackedRow {
  src?: string;
  srcset?: string;
  sizes?: string;
  pictures: { alt: string; stem?: string; src?: string; srcset?: string; sizes?: string }[];
}

export interface FirstViewData {
  /** The screen's element as drawn, its shadow root declared. */
  markup: string;
  /** Each row's pictures in catalog order, by the class of the row's imgs. */
  rows: Record<string, PackedRow>;
  /** The build's ads default, for the ad slot's place. */
  adsDefault: string;
}

// The part of a picture's address its candidates share: its path without extension, as long as found.
function stemOf(src: string, srcset: string | undefined): string | undefined {
  const base = src.replace(/\.[^./]*$/, '');
  if (!srcset) return base;
  for (let i = 0; i < base.length - 1; i++) if (srcset.includes(base.slice(i))) return base.slice(i);
  return undefined;
}

/** Packs a row's pictures for the page (see `PackedRow`); `unpackPicture` gives each back. */
export function packRow(pictures: FirstViewPicture[]): PackedRow {
  const first = pictures[0];
  const firstStem = first && stemOf(first.src, first.srcset);
  const row: PackedRow = { pictures: [] };
  if (first && firstStem) {
    row.src = first.src.replace(firstStem, '{}');
    if (first.srcset) row.srcset = first.srcset.replaceAll(firstStem, '{}');
  }
  if (first?.sizes) row.sizes = first.sizes;
  row.pictures = pictures.map((p) => {
    const packed: PackedRow['pictures'][number] = { alt: p.alt };
    const stem = stemOf(p.src, p.srcset);
    const fill = (template: string | undefined) =>
      template && stem !== undefined ? template.replaceAll('{}', stem) : undefined;
    if (stem !== undefined && fill(row.src) === p.src && fill(row.srcset) === p.srcset) packed.stem = stem;
    else {
      packed.src = p.src;
      if (p.srcset) packed.srcset = p.srcset;
    }
    // An empty string, not nothing, for a picture without sizes: JSON would drop an undefined.
    if (p.sizes !== row.sizes) packed.sizes = p.sizes ?? '';
    return packed;
  });
  return row;
}

/** One picture of a packed row, as `packRow` was given it. `armFirstView` does the same inside. */
export function unpackPicture(row: PackedRow, i: number): FirstViewPicture | undefined {
  const p = row.pictures[i];
  if (!p) return undefined;
  const fill = (own: string | undefined, template: string | undefined) =>
    p.stem !== undefined && template ? template.replaceAll('{}', p.stem) : own;
  const src = fill(p.src, row.src) ?? '';
  const srcset = fill(p.srcset, row.srcset);
  const sizes = 'sizes' in p ? p.sizes : row.sizes;
  return { src, alt: p.alt, ...(srcset ? { srcset } : {}), ...(sizes ? { sizes } : {}) };
}

export const FIRST_ORDER_ATTRIBUTE = 'data-kovi-first-order';

/**
 * The order the page chose for a row, taken off the element: a permutation of
 * the row's catalog, or nothing when the page left none (or a broken one).
 */
export function takeFirstOrder(host: Element, row: string, length: number): number[] | undefined {
  const text = host.getAttribute(FIRST_ORDER_ATTRIBUTE);
  if (!text) return undefined;
  let order: unknown;
  try {
    order = (JSON.parse(text) as Record<string, unknown>)?.[row];
  } catch {
    return undefined;
  }
  if (!Array.isArray(order) || order.length !== length) return undefined;
  const seen = new Set<number>();
  for (const i of order) {
    if (!Number.isInteger(i) || i < 0 || i >= length || seen.has(i)) return undefined;
    seen.add(i);
  }
  return order as number[];
}

/**
 * The page's script, run where the first view belongs: `script` is its own
 * element, after which the view goes. The view is built whole before it goes
 * in, so the page's parser, which may stop for a frame at any point, never
 * shows it without its pictures. It is written into the page as source, so it
 * uses nothing from outside itself. It reads the ads setting as the screens do
 * (the app's address, then the remembered setting, then the build's default).
 * A browser that cannot build a declarative shadow root from a string shows
 * no first view: the screen draws itself.
 */
export function armFirstView(script: Element | null, data: FirstViewData): void {
  if (!script || !('setHTMLUnsafe' in Element.prototype)) return;
  // Only inside the app. A screen opened on its own (for development) draws
  // itself: there the view would only bring the page's first layout, with its
  // fonts, ahead of the page's load.
  let inApp = false;
  try {
    for (let w: Window = window; w.parent !== w && !inApp; ) {
      w = w.parent;
      const top = w.document.documentElement;
      inApp = !!w.__koviEngine || top.hasAttribute('data-kovi-shell') || top.hasAttribute('data-kovi-host');
    }
  } catch {
    // Above is another origin: not the app.
  }
  if (!inApp) return;
  const box = document.createElement('div');
  box.setHTMLUnsafe(data.markup);
  const host = box.firstElementChild;
  const root = host?.shadowRoot;
  if (!host || !root) return;
  const order: Record<string, number[]> = {};
  for (const [row, packed] of Object.entries(data.rows)) {
    const perm = packed.pictures.map((_, i) => i);
    for (let i = perm.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [perm[i], perm[j]] = [perm[j] as number, perm[i] as number];
    }
    order[row] = perm;
    root.querySelectorAll(`img.${row}`).forEach((img, i) => {
      // As `unpackPicture`, which this script cannot import.
      const p = packed.pictures[perm[i] as number];
      if (!p) return;
      img.setAttribute('alt', p.alt);
      if (!img.hasAttribute('data-kovi-src')) return;
      const fill = (own: string | undefined, template: string | undefined) =>
        p.stem !== undefined && template ? template.replaceAll('{}', p.stem) : own;
      const src = fill(p.src, packed.src) ?? '';
      const srcset = fill(p.srcset, packed.srcset);
      const sizes = 'sizes' in p ? p.sizes : packed.sizes;
      img.setAttribute('data-kovi-src', src);
      if (srcset) img.setAttribute('data-kovi-srcset', srcset);
      else img.removeAttribute('data-kovi-srcset');
      if (sizes) img.setAttribute('data-kovi-sizes', sizes);
      else img.removeAttribute('data-kovi-sizes');
    });
  }
  host.setAttribute('data-kovi-first-order', JSON.stringify(order));
  let asked: string | null = null;
  let kept: string | null = null;
  try {
    asked = new URLSearchParams((window.top ?? window).location.search).get('ads');
  } catch {
    asked = new URLSearchParams(location.search).get('ads');
  }
  try {
    kept = localStorage.getItem('kovi:setting:ads');
  } catch {
    // No storage: the default decides.
  }
  const ads = asked === 'on' || asked === 'off' ? asked : (kept ?? data.adsDefault);
  if (ads === 'off') for (const slot of root.querySelectorAll('.ad-slot')) slot.remove();
  // A frame not laid out yet reads as no width: its pictures would pick the smallest copy.
  const own = innerWidth;
  let width = own;
  try {
    width ||= window.parent.innerWidth;
  } catch {
    // Another origin's frame: its width stays its own.
  }
  // The screen's parts drawn inside it have shadow roots of their own.
  const roots: ParentNode[] = [root];
  for (const inner of roots)
    for (const node of inner.querySelectorAll('*')) if (node.shadowRoot) roots.push(node.shadowRoot);
  for (const img of roots.flatMap((r) => [...r.querySelectorAll<HTMLImageElement>('img[data-kovi-src]')])) {
    const srcset = img.getAttribute('data-kovi-srcset');
    const sizes = img.getAttribute('data-kovi-sizes');
    if (srcset && sizes) {
      // As the screen shows a first-screen picture: not lazy, so `auto` does not count.
      const css = sizes.replace(/^auto,\s*/, '') || '100vw';
      img.sizes = own ? css : css.replace(/(\d+(?:\.\d+)?)vw/g, (_, n) => `${(Number(n) * width) / 100}px`);
      img.srcset = srcset;
    }
    img.fetchPriority = 'high';
    img.src = img.getAttribute('data-kovi-src') as string;
  }
  script.after(host);
}
