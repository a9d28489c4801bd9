/*
 * Starts the app's shell: it finds or creates the page's main elements, connects tabs, windows,
 * ads, dialogs and the back handling, and publishes an engine host on `window`. Code in a frame
 * calls the host's `attach` to get a client; requests made through that client come back through
 * `ops`, which finds the tab or window concerned from the frame the caller sits in. Tabs and
 * windows share one load watch, and the window stack decides what back closes. The host is
 * published and announced before the home tab is shown.
 */
import './shell.css';
import { HouseAds } from './ads';
import { ENGINE_READY, type EngineClient, type EngineHost, PAGE_HOST } from './api';
import { installBackGuard } from './back-guard';
import { navigable, systemBack } from './back-history';
import { Dialogs } from './dialogs';
import { el } from './dom';
import { createClient, createServices, openFrom, type WindowOps } from './engine';
import { handToDevice } from './files';
import { LoadWatch } from './load-check';
import { startServiceWorker } from './service-worker';
import { readAdsSetting } from './settings';
import { shortcutPage } from './shortcut';
import { TabBar } from './tab-bar';
import { OpeningShields } from './transitions';
import { ownerFrame, WindowFrames } from './window-frames';
import { WindowStack } from './windows';

// A missing page served as the app itself (a dev server fallback) must not
// nest a second shell inside a window.
if (window.parent !== window) {
  // From `/app/widget/pages/x/index.html` this goes to `/app/notfound.html`. Without `/widget/` in
  // the path, the name is resolved against the current folder.
  const at = location.pathname.indexOf('/widget/');
  location.replace(at >= 0 ? `${location.pathname.slice(0, at)}/notfound.html` : 'notfound.html');
} else start();

function start() {
  const device = document.getElementById('device') ?? el('div', { attrs: { id: 'device' } });
  const tabsArea = device.querySelector<HTMLElement>('.tabs-area') ?? el('div', { class: 'tabs-area' });
  const windowsLayer = el('div', { class: 'windows' });
  const adLayer = el('div', { class: 'layer ad-layer' });
  const dialogLayer = el('div', { class: 'layer dialog-layer' });

  // Held weakly, so being listed here does not keep a removed frame's window in memory.
  const attached = new WeakSet<Window>();
  const loads = new LoadWatch((w) => attached.has(w));
  const tabBar = new TabBar(tabsArea, loads, device.querySelector<HTMLElement>(':scope > .tabbar'));
  // Moving the home tab's frame would load it again, so it stays where it is.
  if (!tabsArea.isConnected) device.append(tabsArea);
  if (!tabBar.bar.isConnected) device.append(tabBar.bar);
  device.append(windowsLayer, adLayer, dialogLayer);
  if (!device.isConnected) document.body.append(device);

  const stack = new WindowStack();
  const adsOn = readAdsSetting(location.search);
  const dialogs = new Dialogs(dialogLayer);
  const ads = new HouseAds({
    layer: adLayer,
    // The setting is read once at start, so a change to it shows only after a reload.
    enabled: () => adsOn,
    now: () => performance.now(),
    random: Math.random,
    // `windows` is declared further down. That works because this runs on a later call; calling it
    // before that declaration has run would throw.
    openGame: (page, bgColor) =>
      windows.open(PAGE_HOST.name, PAGE_HOST.target, { src: `../../${page}`, bgColor }),
  });
  const services = createServices(dialogs, ads, (file) => handToDevice(document, file));
  const shields = new OpeningShields(windowsLayer);
  // The key handed over is the one `ops.owner` gives for code in that window, such as `win:3`, so
  // what was registered under it goes with the window.
  const windows = new WindowFrames(windowsLayer, stack, loads, shields, (key) =>
    services.events.dropOwner(key),
  );

  // Back online, the tabs and windows that could not load try again by themselves.
  window.addEventListener('online', () => loads.retryAll());

  const back = (lookInside: boolean) =>
    systemBack(
      {
        // An open dialog answers first, and then `dismissTop` is not called, so an ad is left as
        // it was.
        takenByShell: () => dialogs.open || ads.dismissTop(),
        top: () => stack.top(),
        inside: (rec) => {
          const win = windows.frameOf(rec)?.contentWindow;
          return win ? navigable(win) : null;
        },
        close: (rec) => windows.close(rec),
        shownTab: () => tabBar.shown(),
        showTab: (name) => tabBar.show(name),
      },
      lookInside,
    );
  const raiseGuards = installBackGuard((steps) => {
    // Each step decides afresh, since the one before may have changed which window is on top.
    for (let i = 0; i < steps; i++) back(false);
  });
  // Raised in the task after the first screen attaches (its first render comes
  // with it), so they do not hold the home's first pictures; a home that never
  // attaches still gets them.
  let guarded = false;
  const guardSoon = (delay: number) =>
    setTimeout(() => {
      raiseGuards();
      guarded = true;
    }, delay);
  // The first attach cancels this timer and raises the guards with no delay instead.
  const guardFallback = guardSoon(1000);
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Escape') back(true);
  };
  window.addEventListener('keydown', onKey);

  const ops: WindowOps = {
    // Code in a nested frame gets the key of the tab or window around it, such as `tab:wd`; code
    // in no such frame counts as `shell`.
    owner: (win) => ownerFrame(win)?.dataset.koviWin ?? 'shell',
    open: (from, name, target, params) => windows.open(name, target, params, from),
    // A call from a tab finds no record, and `close` ignores that.
    close: (from) => windows.close(windows.recordOf(from)),
    params: (from) => windows.recordOf(from)?.params,
  };

  const host: EngineHost = {
    attach(win: Window): EngineClient {
      if (!attached.has(win)) {
        if (!guarded) {
          clearTimeout(guardFallback);
          guardSoon(0);
        }
        attached.add(win);
        // Key presses inside a frame do not reach the shell's document, so each attached window
        // needs its own listener for Escape.
        win.addEventListener('keydown', onKey);
        // Only screens' taps open windows; the shell's own (its dialogs) do not.
        if (win !== window) win.addEventListener('pointerdown', (e) => shields.noteDown(win, e), true);
      }
      return createClient(win, services, ops);
    },
    closeFrom: (win) => windows.close(windows.recordOf(win)),
    debug: {
      // A getter, because a plain property would keep the `false` it had when the host was built.
      get guarded() {
        return guarded;
      },
      ads,
      events: services.events,
      stack,
      dialogs,
      log: services.logLines,
      open: (name, target, params) => openFrom(window, ops, name, target, params),
      send: (name, value) => services.events.sendUnchecked(name, value),
    },
  };
  window.__koviEngine = host;
  window.dispatchEvent(new Event(ENGINE_READY));
  // Comes before `show`, which watches a frame it creates itself; the other way round, a newly
  // made home frame would be watched twice.
  tabBar.watchLoaded();
  tabBar.show('main');
  const shortcut = shortcutPage(location.search);
  // Opened after the home tab is shown, so closing the game uncovers the home.
  if (shortcut) windows.open(PAGE_HOST.name, PAGE_HOST.target, { src: `../../${shortcut}` });
  startServiceWorker(device, () => stack.top() !== undefined);
}
