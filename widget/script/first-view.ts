/**
 * A screen drawn into its page at build time shows its first view before any
 * of its script has loaded. Its pictures carry their addresses as
 * `data-kovi-src`/`-srcset`/`-sizes`, and the page's own small script
 * (`armFirstView`, written into the page) gives them out, after choosing the
 * random picks of the rows the first view shows. The order it chose is left on
 * the screen's element for the screen to keep.
 */

/** One picture a row can show: its img's attributes as the screen draws them. */
export interface FirstViewPicture {
  src: string;
  srcset?: string;
  sizes?: string;
  alt: string;
}

export interface FirstViewData {
  /** Each row's pictures in catalog order, by the class of the row's imgs. */
  rows: Record<string, FirstViewPicture[]>;
  /** The build's ads default, for the ad slot's place. */
  adsDefault: string;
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
 * The page's script, run right after the drawn screen is parsed. It is
 * written into the page as source, so it uses nothing from outside itself.
 * It reads the ads setting as the screens do (the app's address, then the
 * remembered setting, then the build's default).
 */
export function armFirstView(host: Element | null, data: FirstViewData): void {
  const root = host?.shadowRoot;
  if (!host || !root) return;
  const order: Record<string, number[]> = {};
  for (const [row, pictures] of Object.entries(data.rows)) {
    const perm = pictures.map((_, i) => i);
    for (let i = perm.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [perm[i], perm[j]] = [perm[j] as number, perm[i] as number];
    }
    order[row] = perm;
    root.querySelectorAll(`img.${row}`).forEach((img, i) => {
      const shown = pictures[perm[i] as number];
      if (!shown) return;
      img.setAttribute('alt', shown.alt);
      if (!img.hasAttribute('data-kovi-src')) return;
      img.setAttribute('data-kovi-src', shown.src);
      if (shown.srcset) img.setAttribute('data-kovi-srcset', shown.srcset);
      if (shown.sizes) img.setAttribute('data-kovi-sizes', shown.sizes);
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
  let width = innerWidth;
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
      img.sizes = innerWidth
        ? css
        : css.replace(/(\d+(?:\.\d+)?)vw/g, (_, n) => `${(Number(n) * width) / 100}px`);
      img.srcset = srcset;
    }
    img.fetchPriority = 'high';
    img.src = img.getAttribute('data-kovi-src') as string;
  }
}
