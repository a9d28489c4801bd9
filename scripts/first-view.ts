// Draws the home screen's first view at build time, with the screen's own
// component and styles, and prints it for the page: the drawing and the
// rows' pictures as a JSON block, then the page's small script that puts the
// view in place (see widget/script/first-view.ts). Run by the build with tsx.
import '@lit-labs/ssr/lib/install-global-dom-shim.js';
import { render } from '@lit-labs/ssr';
import { collectResultSync } from '@lit-labs/ssr/lib/render-result.js';
import { html } from 'lit';
import { mulberry32 } from './lib/seeded.mjs';

const scope = globalThis as Record<string, unknown>;
// Pictures by their path on the app's own host, as the page's other preloads give them.
scope.__PICTURE_HOST__ = process.env.PICTURE_HOST || '/pictures/';
scope.__PICTURE_SIZES__ = process.env.PICTURE_SIZES ?? 'on';
// The slot's place is drawn; the page's script takes it away where ads are off.
scope.__ADS_DEFAULT__ = 'on';
// The picks the page's script replaces: drawn the same at every build.
Math.random = mulberry32(20261225);

const { armFirstView, cutImages, packRow } = await import('../widget/script/first-view.ts');
const { Main, firstViewRows } = await import('../widget/pages/main/main-screen.ts');

class DrawnAhead extends Main {
  // The server renderer connects no element: the screen's first-render step runs here.
  protected willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (!this.hasUpdated) this.beforeRender?.();
    super.willUpdate(changed);
  }
}
customElements.define('main-screen', DrawnAhead);

const drawn = collectResultSync(render(html`<main-screen></main-screen>`))
  // The hydration marks: the screen draws itself anew, so they would only weigh.
  .replace(/<!--\/?lit-(?:part|node)[^>]*-->/g, '')
  .replace(/ defer-hydration/g, '')
  .replace(/\n\s*/g, '\n');

const rows = Object.fromEntries(
  Object.entries(firstViewRows()).map(([row, pictures]) => [row, packRow(pictures)]),
);
const data = { ...cutImages(drawn, Object.keys(rows)), rows, adsDefault: process.env.ADS ?? 'on' };
// Carried as a JSON data block: read by JSON.parse, far faster than a literal of the same size.
const json = JSON.stringify(data).replace(/</g, '\\u003c');
// The screen's own timers would keep the process alive: it ends once the page is written.
process.stdout.write(
  `<script type="application/json">${json}</script>\n<script data-kovi-first-view>(() => {
  // tsx keeps inner function names through a helper of its own, which the page lacks.
  const __name = (f) => f;
  const script = document.currentScript;
  (${armFirstView})(script, JSON.parse(script.previousElementSibling.textContent));
})();</script>`,
  () => process.exit(0),
);
