import { nothing } from 'lit';
import { AsyncDirective, directive, type ElementPart, type PartInfo, PartType } from 'lit/async-directive.js';

export interface NearSources {
  src: string;
  srcset?: string;
  sizes?: string;
  /** On the first screen: takes its address with the first render, not after the first layout. */
  eager?: boolean;
}

/** A transparent pixel: the picture's box shows its placeholder ground, with no broken icon, until it loads. */
export const WAITING = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

// How near a picture must come before it loads. The browser's own lazy loading
// reaches one to two screens ahead, which on a grid or a row of pictures is most
// of the page. A third of a screen above and below the view, and a third of a
// row's width beside it, keeps pictures ahead of an ordinary scroll while a
// first view stays light. Each scroller of the page (the page itself, rows,
// inner lists) gets this margin of its own size.
export const NEAR_MARGIN = '33% 33%';

// Where scroll margins are known they also widen the page's own view, so a root
// margin as well would count twice.
const scrollMargins =
  typeof IntersectionObserver !== 'undefined' && 'scrollMargin' in IntersectionObserver.prototype;

const observers = new WeakMap<Document, IntersectionObserver>();
const waiting = new WeakMap<Element, NearPicture>();

function observerOf(doc: Document): IntersectionObserver {
  let io = observers.get(doc);
  if (!io) {
    // The page's own view is the root, not the shell's: a window still waiting
    // off to the side loads its first screen at once.
    const options: IntersectionObserverInit & { scrollMargin?: string } = scrollMargins
      ? { root: doc, scrollMargin: NEAR_MARGIN }
      : { root: doc, rootMargin: NEAR_MARGIN };
    io = new IntersectionObserver((entries, self) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        self.unobserve(entry.target);
        waiting.get(entry.target)?.arrive(entry.boundingClientRect.width);
        waiting.delete(entry.target);
      }
    }, options);
    observers.set(doc, io);
  }
  return io;
}

const same = (a: NearSources | undefined, b: NearSources) =>
  !!a && a.src === b.src && a.srcset === b.srcset && a.sizes === b.sizes;

// `auto` counts only on lazy imgs; a picture shown before layout takes its CSS sizes.
const cssSizes = (sizes: string | undefined) => sizes?.replace(/^auto,\s*/, '') || '100vw';

/**
 * Loads an img's picture once it comes near the view. Until then the img holds
 * a transparent pixel; `data-src` always holds the address it will show.
 */
class NearPicture extends AsyncDirective {
  private img?: HTMLImageElement;
  private sources?: NearSources;
  private loaded = false;
  private width = 0;

  constructor(info: PartInfo) {
    super(info);
    if (info.type !== PartType.ELEMENT) throw new Error('near() belongs on an img');
  }

  render(_sources: NearSources) {
    return nothing;
  }

  update(part: ElementPart, [sources]: [NearSources]) {
    const img = part.element as HTMLImageElement;
    if (img === this.img && same(this.sources, sources)) return nothing;
    this.img = img;
    this.sources = sources;
    img.setAttribute('data-src', sources.src);
    if (typeof IntersectionObserver === 'undefined') {
      // Without an observer the browser's own lazy loading is the next best.
      img.loading = 'lazy';
      this.show();
    } else if (this.loaded || sources.eager || sources.src.startsWith('data:')) {
      if (sources.eager) img.fetchPriority = 'high';
      this.show();
    } else {
      if (!img.getAttribute('src')) img.src = WAITING;
      this.watch();
    }
    return nothing;
  }

  /** Called by the observer when the picture has come near, with its laid-out width. */
  arrive(width: number) {
    this.width = width;
    this.show();
  }

  private watch() {
    const img = this.img;
    if (!img || this.loaded || !this.isConnected) return;
    waiting.set(img, this);
    observerOf(img.ownerDocument).observe(img);
  }

  private unwatch() {
    const img = this.img;
    if (!img || !waiting.has(img)) return;
    waiting.delete(img);
    observers.get(img.ownerDocument)?.unobserve(img);
  }

  private show() {
    const img = this.img;
    const sources = this.sources;
    if (!img || !sources) return;
    this.unwatch();
    this.loaded = true;
    img.classList.remove('broken');
    if (sources.srcset) {
      // The box's own width picks the copy, as the browser's `sizes=auto` would.
      img.sizes = this.width > 0 ? `${Math.ceil(this.width)}px` : cssSizes(sources.sizes);
      img.srcset = sources.srcset;
    } else {
      img.removeAttribute('srcset');
      img.removeAttribute('sizes');
    }
    img.src = sources.src;
  }

  protected disconnected() {
    this.unwatch();
  }

  protected reconnected() {
    this.watch();
  }
}

export const near = directive(NearPicture);
