import { html } from 'lit';

// Shown in place of a picture that cannot load, so no broken icon appears.
const missing =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><g fill="none" stroke="#7d8596" stroke-width="5" stroke-linejoin="round"><rect x="28" y="34" width="64" height="52" rx="6"/><path d="m34 80 18-20 12 12 8-8 14 16"/></g><circle cx="76" cy="50" r="6" fill="#7d8596"/></svg>',
  );

function onError(e: Event) {
  const img = e.currentTarget as HTMLImageElement;
  if (img.src === missing) return;
  img.classList.add('broken');
  img.src = missing;
}

/** A lazily loaded picture on a placeholder ground. */
export function pic(src: string | undefined, cls = '', alt = '') {
  return html`<img class="pic ${cls}" src=${src || missing} alt=${alt} loading="lazy" decoding="async" @error=${onError} />`;
}
