import { html, nothing } from 'lit';
import type { EngineClient } from './engine';

/** The value of an ad frame event. */
export interface AdFrameEvent {
  type?: string;
}

/**
 * The partner ad frame "mainwe", 300 px on white, shown while `show` is true.
 * `prefix` leads from the screen's page to the app folder.
 */
export function adSlot(show: boolean, parmes: string, prefix = '../../') {
  if (!show) return nothing;
  return html`<iframe
    name="mainwe"
    class="ad-slot"
    title="推广"
    style="display:block;width:100%;height:300px;border:0;background:#fff"
    src=${`${prefix}html/partnerads_frm.html?parmes=${encodeURIComponent(parmes)}`}
  ></iframe>`;
}

/** Hides the slot for good on "onError" or "onClosed" of this screen's own event. */
export function listenAdSlot(api: EngineClient, eventName: string, hide: () => void): void {
  api.on(eventName, (value: AdFrameEvent | undefined) => {
    if (value && (value.type === 'onError' || value.type === 'onClosed')) hide();
  });
}
