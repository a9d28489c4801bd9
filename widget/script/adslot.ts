import { html, nothing } from 'lit';
import { until } from 'lit/directives/until.js';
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

let settled: Promise<void> | undefined;

/**
 * Resolves once the screen itself has loaded (its pictures in sight
 * included) and has had a moment to draw: the ad frame is a whole page of
 * its own and comes after the screen, not with it.
 */
function screenSettled(): Promise<void> {
  settled ??= new Promise<void>((resolve) => {
    const later = () => setTimeout(resolve, 50);
    if (document.readyState === 'complete') later();
    else addEventListener('load', later, { once: true });
  });
  return settled;
}

/**
 * The partner ad frame "mainwe", 300 px on white, shown while `show` is true.
 * `prefix` leads from the screen's page to the app folder. With ads off no
 * frame is made at all: it would only load to report an error. The frame is
 * made once the screen has loaded.
 */
export function adSlot(show: boolean, parmes: AdSlot, prefix = '../../') {
  if (!show || !adsOn()) return nothing;
  // Its place is kept meanwhile, so nothing below it moves when it comes.
  return until(
    screenSettled().then(() => frame(parmes, prefix)),
    html`<div class="ad-slot" aria-hidden="true" style=${slotStyle}></div>`,
  );
}

const slotStyle = 'display:block;width:100%;height:300px;border:0;background:#fff';

function frame(parmes: AdSlot, prefix: string) {
  return html`<iframe
    name="mainwe"
    class="ad-slot"
    title="推广"
    style=${slotStyle}
    src=${`${prefix}html/partnerads_frm.html?parmes=${encodeURIComponent(parmes)}`}
  ></iframe>`;
}

/** Hides the slot for good on "onError" or "onClosed" of this screen's own event. */
export function listenAdSlot(api: EngineClient, eventName: AdSlot, hide: () => void): void {
  api.on(eventName, (value: AdFrameEvent | undefined) => {
    if (value && (value.type === 'onError' || value.type === 'onClosed')) hide();
  });
}
