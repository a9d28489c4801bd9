/**
 * A screen drawn at build time shows its first view before any of its script
 * has loaded. The page carries the drawing (the screen's element with a
 * declarative shadow root), cut at each of its imgs (`cutImages`), and a
 * small script of its own (`armFirstView`), which chooses the random picks of
 * the rows the first view shows, writes each img back with its pick and, for
 * a first-screen picture (`data-kovi-src`/`-srcset`/`-sizes` in the drawing),
 * its address, and puts the element in place. The order it chose is left on
 * the element for the screen to keep.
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

/** One img of the drawing, as `cutImages` takes it out. Texts are plain, not escaped. */
export interface FirstViewSlot {
  /** The tag's other attributes, as markup: its class, and a waiting picture's blank address. */
  attrs: string;
  alt: string;
  /** A first-screen picture's address as drawn: it loads with the view. */
  src?: string;
  srcset?: string;
  sizes?: string;
  /** The row of picks it is a cell of, and its place in that row. */
  row?: string;
  index?: number;
}

export interface FirstViewData {
  /** The screen's element as drawn, its shadow root declared, cut at each img: one more than `slots`. */
  parts: string[];
  slots: FirstViewSlot[];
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

const PICTURE_ATTRIBUTES = ['data-kovi-src', 'data-kovi-srcset', 'data-kovi-sizes', 'alt'];

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// The renderer's attribute escapes, undone.
const unescapeAttribute = (text: string) =>
  text.replace(/&(#\d+|quot|lt|gt|amp);/g, (_, e: string) =>
    e[0] === '#'
      ? String.fromCharCode(Number(e.slice(1)))
      : ({ quot: '"', lt: '<', gt: '>', amp: '&' }[e] as string),
  );

/**
 * The drawing cut at each img, for the page's script to write them back
 * (`armFirstView`). An img with one of `rows` in its class is a cell of that
 * row; attribute values are as the renderer writes them, quoted.
 */
export function cutImages(markup: string, rows: string[]): Pick<FirstViewData, 'parts' | 'slots'> {
  const parts: string[] = [];
  const slots: FirstViewSlot[] = [];
  const seen = new Map<string, number>();
  let from = 0;
  for (const found of markup.matchAll(/<img\b([^>]*?)\/?>/g)) {
    parts.push(markup.slice(from, found.index));
    from = found.index + found[0].length;
    const attrs = new Map<string, string | undefined>();
    for (const [, name, value] of (found[1] as string).matchAll(/([\w-]+)(?:="([^"]*)")?/g))
      attrs.set(name as string, value === undefined ? undefined : unescapeAttribute(value));
    const slot: FirstViewSlot = {
      attrs: [...attrs]
        .filter(([name]) => !PICTURE_ATTRIBUTES.includes(name))
        .map(([name, value]) => (value === undefined ? name : `${name}="${escapeAttribute(value)}"`))
        .join(' '),
      alt: attrs.get('alt') ?? '',
    };
    const src = attrs.get('data-kovi-src');
    const srcset = attrs.get('data-kovi-srcset');
    const sizes = attrs.get('data-kovi-sizes');
    if (src !== undefined) slot.src = src;
    if (srcset !== undefined) slot.srcset = srcset;
    if (sizes !== undefined) slot.sizes = sizes;
    const row = (attrs.get('class') ?? '').split(/\s+/).find((c) => rows.includes(c));
    if (row) {
      slot.row = row;
      slot.index = seen.get(row) ?? 0;
      seen.set(row, slot.index + 1);
    }
    slots.push(slot);
  }
  parts.push(markup.slice(from));
  return { parts, slots };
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
  const order: Record<string, number[]> = {};
  for (const [row, packed] of Object.entries(data.rows)) {
    const perm = packed.pictures.map((_, i) => i);
    for (let i = perm.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [perm[i], perm[j]] = [perm[j] as number, perm[i] as number];
    }
    order[row] = perm;
  }
  // A frame not laid out yet reads as no width: its pictures would pick the smallest copy.
  const own = innerWidth;
  let width = own;
  try {
    width ||= window.parent.innerWidth;
  } catch {
    // Another origin's frame: its width stays its own.
  }
  // As `escapeAttribute`: the page runs this function's own text, without the module around it.
  const esc = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  // Each img is written whole before the markup is parsed, so a picture
  // starts its one load as it is made rather than once per attribute changed.
  let markup = data.parts[0] ?? '';
  data.slots.forEach((slot, k) => {
    let { alt, src, srcset, sizes } = slot;
    const packed = slot.row === undefined ? undefined : data.rows[slot.row];
    const p = packed?.pictures[order[slot.row as string]?.[slot.index as number] as number];
    if (packed && p) {
      // As `unpackPicture`, which this script cannot import.
      alt = p.alt;
      if (src !== undefined) {
        const fill = (own: string | undefined, template: string | undefined) =>
          p.stem !== undefined && template ? template.replaceAll('{}', p.stem) : own;
        src = fill(p.src, packed.src) ?? '';
        srcset = fill(p.srcset, packed.srcset);
        sizes = 'sizes' in p ? p.sizes : packed.sizes;
      }
    }
    let tag = `<img ${slot.attrs} alt="${esc(alt)}"`;
    if (src !== undefined) {
      if (srcset && sizes) {
        // As the screen shows a first-screen picture: not lazy, so `auto` does not count.
        const css = sizes.replace(/^auto,\s*/, '') || '100vw';
        const shown = own
          ? css
          : css.replace(/(\d+(?:\.\d+)?)vw/g, (_, n) => `${(Number(n) * width) / 100}px`);
        tag += ` sizes="${esc(shown)}" srcset="${esc(srcset)}"`;
      }
      tag += ` fetchpriority="high" src="${esc(src)}"`;
    }
    markup += `${tag}>${data.parts[k + 1] ?? ''}`;
  });
  const box = document.createElement('div');
  box.setHTMLUnsafe(markup);
  const host = box.firstElementChild;
  if (!host?.shadowRoot) return;
  host.setAttribute('data-kovi-first-order', JSON.stringify(order));
  let asked: string | null = null;
  try {
    asked = new URLSearchParams((window.top ?? window).location.search).get('ads');
  } catch {
    asked = new URLSearchParams(location.search).get('ads');
  }
  // The remembered setting is read only when the address does not decide.
  let ads: string | null = asked === 'on' || asked === 'off' ? asked : null;
  if (!ads)
    try {
      ads = localStorage.getItem('kovi:setting:ads');
    } catch {
      // No storage: the default decides.
    }
  ads ??= data.adsDefault;
  if (ads === 'off') for (const slot of host.shadowRoot.querySelectorAll('.ad-slot')) slot.remove();
  script.after(host);
}
