import './shell.css';
import { HouseAds } from './ads';
import { type EngineClient, type EngineHost, PAGE_HOST } from './api';
import { installBackGuard } from './back-guard';
import { Dialogs } from './dialogs';
import { el } from './dom';
import { createClient, createServices, type WindowOps } from './engine';
import { handToDevice } from './files';
import { backArrow, tabIcons } from './icons';
import { failurePage, frameFacts, loadOutcome } from './load-check';
import { startServiceWorker } from './service-worker';
import { readAdsSetting } from './settings';
import { shortcutPage } from './shortcut';
import { WindowStack, type WinRecord } from './windows';

const tabs = [
  { name: 'main', label: '首页' },
  { name: 'tab2', label: '乐园' },
  { name: 'tab3', label: '风格' },
  { name: 'wd', label: '我的' },
];

const slideMs = 260;
/** Under reduced motion a window fades in and out instead of sliding. */
const fadeMs = 140;
/** The longest a new window waits for its first drawing before it slides in anyway. */
const slideWaitMs = 200;

/** A window's child frames, those inside screens' shadow trees included. */
function childFrames(win: Window): Window[] {
  const found: Window[] = [];
  const visit = (root: Document | ShadowRoot) => {
    for (const node of root.querySelectorAll('*')) {
      const frame = node.tagName === 'IFRAME' ? (node as HTMLIFrameElement).contentWindow : null;
      if (frame) found.push(frame);
      if (node.shadowRoot) visit(node.shadowRoot);
    }
  };
  visit(win.document);
  return found;
}

function reducedMotion(): boolean {
  return matchMedia('(prefers-reduced-motion: reduce)').matches;
}

const plainColor = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|rgba?\([\d\s.,%]+\))$/i;

/** The colour a window shows until its page draws: the one it was opened with, else a dark ground. */
function skeletonColor(params: unknown): string {
  const asked = (params as { bgColor?: unknown } | null)?.bgColor;
  return typeof asked === 'string' && plainColor.test(asked.trim()) ? asked.trim() : '#15161a';
}

/** The page's own ground colour once its styles are in, if it has one. */
function frameBackground(frame: HTMLIFrameElement): string | null {
  try {
    const doc = frame.contentDocument;
    const view = doc?.defaultView;
    if (!doc?.body || !view || doc.URL === 'about:blank') return null;
    for (const node of [doc.body, doc.documentElement]) {
      const color = view.getComputedStyle(node).backgroundColor;
      if (color && color !== 'transparent' && color !== 'rgba(0, 0, 0, 0)') return color;
    }
  } catch {
    // Not readable yet (or another origin): keep the skeleton's colour.
  }
  return null;
}

/**
 * Resolves once the frame's page is parsed and its scripts have run (its
 * first drawing is then ready; a frame out of sight reports no paint to wait
 * for), or after `capMs`. Polled on timers: animation frames would ask for
 * frames the busy page cannot give. The load event also ends the wait where
 * timers are held.
 */
function firstDrawing(frame: HTMLIFrameElement, capMs: number): Promise<void> {
  const started = performance.now();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      frame.removeEventListener('load', finish);
      resolve();
    };
    frame.addEventListener('load', finish);
    const check = () => {
      if (done) return;
      let ready = false;
      try {
        const doc = frame.contentDocument;
        ready = !!doc && doc.URL !== 'about:blank' && doc.readyState !== 'loading';
      } catch {
        ready = true;
      }
      if (ready || !frame.isConnected || performance.now() - started >= capMs) finish();
      else setTimeout(check, 16);
    };
    setTimeout(check, 16);
  });
}

const isLocalPage = (target: string) => /^(html|youxi)\//.test(target);

/** The Chinese title a frame's page gives itself, read once it has loaded. */
function frameTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title.trim() ?? '';
  } catch {
    return '';
  }
}

/** The same bar the screens draw: back at the left, the title centred. */
function windowBar(back: () => void): HTMLElement {
  const button = el('button', {
    class: 'win-back',
    attrs: { type: 'button', 'aria-label': '返回' },
    on: { click: back },
  });
  button.innerHTML = backArrow;
  return el('header', { class: 'win-bar' }, [button, el('h1')]);
}

// A missing page served as the app itself (a dev server fallback) must not
// nest a second shell inside a window.
if (window.parent !== window) {
  const at = location.pathname.indexOf('/widget/');
  location.replace(at >= 0 ? `${location.pathname.slice(0, at)}/notfound.html` : 'notfound.html');
} else start();

function start() {
  const device = document.getElementById('device') ?? el('div', { attrs: { id: 'device' } });
  const tabsArea = device.querySelector<HTMLElement>('.tabs-area') ?? el('div', { class: 'tabs-area' });
  const tabbar = el('nav', { class: 'tabbar', attrs: { 'aria-label': '底部导航' } });
  const windowsLayer = el('div', { class: 'windows' });
  const adLayer = el('div', { class: 'layer ad-layer' });
  const dialogLayer = el('div', { class: 'layer dialog-layer' });
  // Moving the home tab's frame would load it again, so it stays where it is.
  if (!tabsArea.isConnected) device.append(tabsArea);
  device.append(tabbar, windowsLayer, adLayer, dialogLayer);
  if (!device.isConnected) document.body.append(device);

  const stack = new WindowStack();
  const frames = new Map<number, HTMLElement>();
  const tabFrames = new Map<string, HTMLIFrameElement>();
  for (const frame of tabsArea.querySelectorAll<HTMLIFrameElement>('iframe[data-kovi-win^="tab:"]')) {
    tabFrames.set((frame.dataset.koviWin ?? '').slice(4), frame);
  }
  const adsOn = readAdsSetting(location.search);
  const dialogs = new Dialogs(dialogLayer);
  const ads = new HouseAds({
    layer: adLayer,
    enabled: () => adsOn,
    now: () => performance.now(),
    random: Math.random,
    openGame: (page, bgColor) =>
      openWindow(PAGE_HOST.name, PAGE_HOST.target, { src: `../../${page}`, bgColor }),
  });
  const services = createServices(dialogs, ads, (file) => handToDevice(document, file));

  /** The shell frame (tab or window) that holds a window, however deeply nested. */
  function ownerFrame(win: Window): HTMLIFrameElement | null {
    let w: Window = win;
    try {
      while (w !== window) {
        const frame = w.frameElement as HTMLIFrameElement | null;
        if (!frame) return null;
        if (frame.dataset.koviWin) return frame;
        w = w.parent;
      }
    } catch {
      return null;
    }
    return null;
  }

  function recordOf(win: Window): WinRecord | undefined {
    const key = ownerFrame(win)?.dataset.koviWin ?? '';
    return key.startsWith('win:') ? stack.get(Number(key.slice(4))) : undefined;
  }

  function openWindow(name: string, target: string, params: unknown, opener?: Window) {
    const { opened, replaced, evicted } = stack.open(name, target, params);
    if (replaced) dropWindow(replaced, false);
    // The oldest window's pages lie deep in the history, under the newer
    // windows' own steps; stepping back over them would undo those instead.
    for (const old of evicted) dropWindow(old, false, false);
    const frame = el('iframe', {
      attrs: {
        'data-kovi-win': `win:${opened.id}`,
        title: target,
        src: opened.url ?? 'notfound.html',
        allow: 'autoplay; fullscreen',
      },
    });
    // A local page opened as a window draws no bar of its own: the shell gives
    // it one, so it has a visible way back like every screen.
    const bar = isLocalPage(target) ? windowBar(() => closeWindow(stack.get(opened.id))) : null;
    frame.addEventListener('load', () => {
      const title = frameTitle(frame);
      if (!title) return;
      frame.title = title;
      const heading = bar?.querySelector('h1');
      if (heading) heading.textContent = title;
    });
    const wrap = el(
      'div',
      { class: bar ? 'win local' : 'win', attrs: { 'data-window': name, 'data-target': target } },
      [bar, frame],
    );
    wrap.style.backgroundColor = skeletonColor(params);
    frames.set(opened.id, wrap);
    // The frame loads out of sight and the slide starts once it has drawn (or
    // after a short wait), so the page's own start-up work does not fall
    // inside the slide.
    if (!replaced) wrap.classList.add('pending');
    windowsLayer.append(wrap);
    watchLoad(frame, wrap, !target.includes('/'), () => closeWindow(stack.get(opened.id)));
    if (replaced) return;
    const slid = firstDrawing(frame, slideWaitMs).then(() => {
      if (!wrap.isConnected || wrap.classList.contains('closing')) return;
      const drawn = frameBackground(frame);
      if (drawn) wrap.style.backgroundColor = drawn;
      wrap.classList.remove('pending');
      return wrap.animate(
        reducedMotion()
          ? [{ opacity: 0 }, { opacity: 1 }]
          : [{ transform: 'translateX(100%)' }, { transform: 'none' }],
        { duration: reducedMotion() ? fadeMs : slideMs, easing: 'cubic-bezier(.2,.7,.3,1)' },
      ).finished;
    });
    shieldWhileOpening(wrap, frame, slid, opener);
  }

  /** Where and when the last tap in each of the app's frames came down, in shell coordinates. */
  const lastDown = new WeakMap<Window, { x: number; y: number; at: number }>();
  function noteDown(win: Window, e: PointerEvent) {
    let x = e.clientX;
    let y = e.clientY;
    try {
      for (let w = win; w !== window; w = w.parent) {
        const frame = w.frameElement;
        if (!frame) break;
        const box = frame.getBoundingClientRect();
        x += box.left;
        y += box.top;
      }
    } catch {
      return;
    }
    lastDown.set(win, { x, y, at: performance.now() });
  }

  /**
   * The later taps of a quick double or triple tap would land, at the same spot, on
   * the window sliding in (or on the screen it does not cover yet) and open one more:
   * one tap, one window. Until a moment after the window has slid in and its page has
   * loaded, taps around the spot of the tap that opened it are swallowed; taps
   * elsewhere reach it.
   */
  function shieldWhileOpening(
    wrap: HTMLElement,
    frame: HTMLIFrameElement,
    slid: Promise<unknown>,
    opener: Window | undefined,
  ) {
    const down = opener && lastDown.get(opener);
    if (!down || performance.now() - down.at > 1000) return;
    const layer = windowsLayer.getBoundingClientRect();
    const shield = el('div', { class: 'tap-shield', attrs: { 'data-opening': '' } });
    shield.style.cssText = `inset:auto;left:${down.x - layer.left - 48}px;top:${down.y - layer.top - 48}px;width:96px;height:96px`;
    wrap.after(shield);
    const loaded = new Promise((resolve) => frame.addEventListener('load', resolve, { once: true }));
    const lift = () => shield.remove();
    void Promise.all([slid.catch(() => undefined), loaded]).then(() => setTimeout(lift, 300));
    setTimeout(lift, slideMs + 1500);
  }

  /** Frames showing the shell's failure page, each with its way to load again. */
  const failedLoads = new Map<HTMLIFrameElement, () => void>();

  /**
   * Covers a frame whose screen did not load (offline, or its script failed) with
   * the shell's own page: what happened, 重试 and, where there is one, back.
   */
  function watchLoad(
    frame: HTMLIFrameElement,
    holder: HTMLElement,
    expectsEngine: boolean,
    back: (() => void) | null,
  ) {
    let page: HTMLElement | null = null;
    const retry = () => {
      failedLoads.delete(frame);
      page?.remove();
      // A fresh frame loads without adding a step to the back history.
      const fresh = frame.cloneNode(false) as HTMLIFrameElement;
      frame.replaceWith(fresh);
      const tab = fresh.dataset.koviWin?.startsWith('tab:') ? fresh.dataset.koviWin.slice(4) : null;
      if (tab) tabFrames.set(tab, fresh);
      watchLoad(fresh, holder, expectsEngine, back);
    };
    const check = () => {
      if (!frame.isConnected) return;
      const facts = frameFacts(frame, expectsEngine, (w) => attached.has(w));
      if (!facts) return;
      const outcome = loadOutcome(facts);
      page?.remove();
      page = null;
      failedLoads.delete(frame);
      if (outcome === 'shown') return;
      page = failurePage(outcome, retry, back);
      page.dataset.for = frame.dataset.koviWin ?? '';
      page.hidden = frame.classList.contains('tab-frame') && !frame.classList.contains('active');
      holder.append(page);
      failedLoads.set(frame, retry);
    };
    frame.addEventListener('load', () => setTimeout(check, 0));
    // The home tab may have loaded before the shell started.
    if (frame.contentDocument?.readyState === 'complete') setTimeout(check, 0);
  }

  // Back online, the tabs and windows that could not load try again by themselves.
  window.addEventListener('online', () => {
    for (const retry of [...failedLoads.values()]) retry();
  });

  function dropWindow(rec: WinRecord, animate: boolean, stepOverHistory = true) {
    services.events.dropOwner(`win:${rec.id}`);
    const wrap = frames.get(rec.id);
    frames.delete(rec.id);
    if (!wrap) return;
    // Pages the window went through stay in the browser's history after it
    // goes; step over them so the next back does something.
    const steps = stepOverHistory ? stepsBehind(wrap.querySelector('iframe')?.contentWindow ?? null) : 0;
    let removed = false;
    let shield: HTMLElement | null = null;
    const remove = () => {
      if (removed) return;
      removed = true;
      wrap.remove();
      shield?.remove();
      if (steps > 0) history.go(-steps);
    };
    // A window still waiting to slide in was never seen: it just goes.
    if (!animate || wrap.classList.contains('pending')) return remove();
    wrap.classList.add('closing');
    // While the window slides out, a tap would land on whatever the slide uncovers
    // under the finger (a second tap on back opening a picture of the screen below).
    // Windows opened meanwhile lie above the shield and take taps as usual.
    shield = el('div', { class: 'tap-shield' });
    wrap.before(shield);
    const fade = reducedMotion();
    const anim = wrap.animate(
      fade ? [{ opacity: 1 }, { opacity: 0 }] : [{ transform: 'none' }, { transform: 'translateX(100%)' }],
      { duration: fade ? fadeMs : slideMs, easing: 'cubic-bezier(.4,0,.9,.6)', fill: 'forwards' },
    );
    anim.onfinish = remove;
    setTimeout(remove, (fade ? fadeMs : slideMs) + 200);
  }

  /** How many history entries a window's frames have behind their current pages. */
  function stepsBehind(win: Window | null): number {
    if (!win) return 0;
    try {
      const nav = (win as Window & { navigation?: { currentEntry?: { index: number } } }).navigation;
      let steps = Math.max(0, nav?.currentEntry?.index ?? 0);
      for (const child of childFrames(win)) steps += stepsBehind(child);
      return steps;
    } catch {
      return 0;
    }
  }

  function closeWindow(rec: WinRecord | undefined) {
    if (!rec || !stack.close(rec.id)) return;
    dropWindow(rec, true);
  }

  function showTab(name: string) {
    let frame = tabFrames.get(name);
    if (!frame) {
      frame = el('iframe', {
        class: 'tab-frame',
        attrs: {
          'data-kovi-win': `tab:${name}`,
          title: tabs.find((t) => t.name === name)?.label ?? name,
          src: `widget/pages/${name}/index.html`,
        },
      });
      tabFrames.set(name, frame);
      tabsArea.append(frame);
      watchLoad(frame, tabsArea, true, name === 'main' ? null : () => showTab('main'));
    }
    for (const [n, f] of tabFrames) f.classList.toggle('active', n === name);
    for (const p of tabsArea.querySelectorAll<HTMLElement>('.load-failed'))
      p.hidden = p.dataset.for !== `tab:${name}`;
    for (const b of tabbar.querySelectorAll('button')) {
      const on = b.dataset.tab === name;
      b.classList.toggle('active', on);
      b.setAttribute('aria-current', on ? 'page' : 'false');
    }
  }

  for (const t of tabs) {
    const icon = el('span', { class: 'tab-icon' });
    icon.innerHTML = tabIcons[t.name];
    const button = el('button', { attrs: { type: 'button', 'data-tab': t.name } }, [
      icon,
      el('span', { text: t.label }),
    ]);
    button.addEventListener('click', () => showTab(t.name));
    tabbar.append(button);
  }

  /** Back inside the top window's own pages first, then close the window. */
  function systemBack(lookInside: boolean) {
    if (dialogs.open || ads.dismissTop()) return;
    const top = stack.top();
    if (!top) {
      // Back on another tab goes home; on the home tab it has nothing left to do.
      const shown = tabbar.querySelector<HTMLElement>('button.active')?.dataset.tab;
      if (shown && shown !== 'main') showTab('main');
      return;
    }
    const frame = frames.get(top.id)?.querySelector('iframe');
    if (lookInside && frame && stepBackInside(frame.contentWindow)) return;
    closeWindow(top);
  }

  function stepBackInside(win: Window | null): boolean {
    if (!win) return false;
    try {
      for (const child of childFrames(win)) if (stepBackInside(child)) return true;
      const nav = (win as Window & { navigation?: { canGoBack?: boolean } }).navigation;
      if (nav?.canGoBack) {
        win.history.back();
        return true;
      }
    } catch {
      // A frame of another origin: not ours to step back in.
    }
    return false;
  }

  installBackGuard((steps) => {
    for (let i = 0; i < steps; i++) systemBack(false);
  });
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') systemBack(true);
  };
  window.addEventListener('keydown', onKey);

  const ops: WindowOps = {
    owner: (win) => ownerFrame(win)?.dataset.koviWin ?? 'shell',
    open: (from, name, target, params) => openWindow(name, target, params, from),
    close: (from) => closeWindow(recordOf(from)),
    params: (from) => recordOf(from)?.params,
  };

  const attached = new WeakSet<Window>();
  const host: EngineHost = {
    attach(win: Window): EngineClient {
      if (!attached.has(win)) {
        attached.add(win);
        win.addEventListener('keydown', onKey);
        // Only screens' taps open windows; the shell's own (its dialogs) do not.
        if (win !== window) win.addEventListener('pointerdown', (e) => noteDown(win, e), true);
      }
      return createClient(win, services, ops);
    },
    closeFrom: (win) => closeWindow(recordOf(win)),
    debug: { ads, events: services.events, stack, dialogs, log: services.logLines },
  };
  window.__koviEngine = host;
  window.dispatchEvent(new Event('kovi-engine-ready'));
  for (const frame of tabFrames.values()) watchLoad(frame, tabsArea, true, null);
  showTab('main');
  const shortcut = shortcutPage(location.search);
  if (shortcut) openWindow(PAGE_HOST.name, PAGE_HOST.target, { src: `../../${shortcut}` });
  startServiceWorker(device, () => stack.top() !== undefined);
}
