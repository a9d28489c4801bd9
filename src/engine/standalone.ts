import './shell.css';
import { HouseAds } from './ads';
import { ENGINE_READY, type EngineClient, PAGE_HOST } from './api';
import { Dialogs } from './dialogs';
import { el } from './dom';
import { createClient, createServices, type WindowOps } from './engine';
import { handToDevice } from './files';
import { withPictureSourcesOnly } from './picture-source';
import { readAdsSetting } from './settings';
import { resolveTarget } from './windows';

/** The app's root folder, seen from a page anywhere under widget/. */
function appRoot(): URL {
  const at = location.pathname.indexOf('/widget/');
  return new URL(at >= 0 ? location.pathname.slice(0, at + 1) : './', location.href);
}

/**
 * Params of a standalone page come in its query as JSON under `kovi-params`, for
 * development. Anyone can send such a link, so a production build takes from it no
 * picture address off the picture host and the app's own origin.
 */
function readParams(): unknown {
  try {
    const text = new URLSearchParams(location.search).get('kovi-params');
    const params: unknown = text ? JSON.parse(text) : undefined;
    return import.meta.env.PROD ? withPictureSourcesOnly(params, location.href) : params;
  } catch {
    return undefined;
  }
}

/**
 * An engine for a screen or page opened on its own, without the shell: windows
 * become page navigations and dialogs draw over the page itself.
 */
export function standaloneClient(win: Window): EngineClient {
  const layer = el('div', { class: 'layer', attrs: { 'data-kovi-standalone': '' } });
  layer.style.cssText = 'position:fixed;inset:0;z-index:2147483000;pointer-events:none';
  document.body.append(layer);
  const dialogs = new Dialogs(layer);
  const ads = new HouseAds({
    layer,
    enabled: () => readAdsSetting(location.search),
    now: () => performance.now(),
    random: Math.random,
    openGame: (page, bgColor) => go(PAGE_HOST.target, { src: `../../${page}`, bgColor }),
  });
  const services = createServices(dialogs, ads, (file) => handToDevice(document, file));
  const params = readParams();
  function go(target: string, p: unknown) {
    const url = new URL(resolveTarget(target) ?? 'notfound.html', appRoot());
    if (p !== undefined) url.searchParams.set('kovi-params', JSON.stringify(p));
    location.href = url.href;
  }
  const ops: WindowOps = {
    owner: () => 'standalone',
    open: (_from, _name, target, p) => go(target, p),
    close: () => history.back(),
    params: () => params,
  };
  // Frames of the page (its ad frame, a game it hosts) act as part of it, as
  // they do of their window in the shell: its dialogs, its events, its address.
  win.__koviEngine = {
    attach: (frame) => createClient(frame, services, ops),
    closeFrom: () => history.back(),
  };
  win.dispatchEvent(new Event(ENGINE_READY));
  return createClient(win, services, ops);
}
