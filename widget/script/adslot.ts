import { html, nothing } from 'lit';
import { readAdsSetting } from '../../src/engine/settings';
import type { AdFrameEvent, AdSlot, EngineClient } from './engine';

/**
 * Whether the app runs with ads, read as the shell reads it (the app's own
 * address first, then the remembered setting), so a screen knows before its
 * engine is ready.
 */
function adsOn(): boolean {
  let search = location.search;
  try {
    search = window.top?.location.search ?? search;
  } catch {
    // Inside a page of another origin: the page's own address decides.
  }
  return readAdsSetting(search);
}

/**
 * The partner ad frame "mainwe", 300 px on white, shown while `show` is true.
 * `prefix` leads from the screen's page to the app folder. With ads off no
 * frame is made at all: it would only load to report an error.
 */
export function adSlot(show: boolean, parmes: AdSlot, prefix = '../../') {
  if (!show || !adsOn()) return nothing;
  return html`<iframe
    name="mainwe"
    class="ad-slot"
    title="推广"
    style="display:block;width:100%;height:300px;border:0;background:#fff"
    src=${`${prefix}html/partnerads_frm.html?parmes=${encodeURIComponent(parmes)}`}
  ></iframe>`;
}

/** Hides the slot for good on "onError" or "onClosed" of this screen's own event. */
export function listenAdSlot(api: EngineClient, eventName: AdSlot, hide: () => void): void {
  api.on(eventName, (value: AdFrameEvent | undefined) => {
    if (value && (value.type === 'onError' || value.type === 'onClosed')) hide();
  });
}
