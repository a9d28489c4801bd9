import { html, isServer, nothing } from 'lit';
import { near, WAITING } from './near';
import { displaySources } from './pictures';

// Shown in place of a picture that cannot load, so no broken icon appears.
const missing =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><g fill="none" stroke="#7d8596" stroke-width="5" stroke-linejoin="round"><rect x="28" y="34" width="64" height="52" rx="6"/><path d="m34 80 18-20 12 12 8-8 14 16"/></g><circle cx="76" cy="50" r="6" fill="#7d8596"/></svg>',
  );

function onError(e: Event) {
  const img = e.currentTarget as HTMLImageElement;
  if (img.src === missing) return;
  // A host without display copies still has the original, the img's own address.
  if (img.hasAttribute('srcset')) {
    img.removeAttribute('srcset');
    img.removeAttribute('sizes');
    return;
  }
  img.classList.add('broken');
  img.src = missing;
}

/**
 * A picture on a placeholder ground that loads when it comes near the view.
 * Given `sizes` (how wide it is shown, as CSS sizes), it loads the host's
 * display copy that fits its box; without, the original. `eager` is for
 * pictures known to be on the first screen: they load with the first render.
 */
export function pic(src: string | undefined, cls = '', alt = '', sizes?: string, eager = false) {
  const shown = { ...(src && sizes ? displaySources(src, sizes) : { src: src || missing }), eager };
  // Drawn at build time: the page's first-view script gives the first screen's pictures their
  // addresses; the others wait, on their ground, for the screen's own first render.
  if (isServer)
    return eager
      ? html`<img
          class="pic ${cls}"
          data-kovi-src=${shown.src}
          data-kovi-srcset=${shown.srcset ?? nothing}
          data-kovi-sizes=${shown.sizes ?? nothing}
          alt=${alt}
          decoding="async"
        />`
      : html`<img class="pic ${cls}" src=${WAITING} alt=${alt} decoding="async" />`;
  return html`<img class="pic ${cls}" ${near(shown)} alt=${alt} decoding="async" @error=${onError} />`;
}
