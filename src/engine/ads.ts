import { AdPolicy } from './ad-policy';
import type { AdService } from './api';
import { el } from './dom';
import { type HouseAd, houseAd } from './house-ads';

export interface AdCall {
  op: string;
  args: string[];
}

interface AdDeps {
  layer: HTMLElement;
  enabled: () => boolean;
  now: () => number;
  openGame: (page: string, bgColor?: string) => void;
  random: () => number;
}

const splashMs = 3000;
const rewardedMs = 5000;

/** The diagnostics record keeps the latest calls only. */
export const maxCalls = 200;

function describe(arg: unknown): string {
  if (typeof arg === 'function') return 'function';
  try {
    return String(arg);
  } catch {
    return typeof arg;
  }
}

type Kind = 'interstitial' | 'rewarded' | 'banner';

/** An ad on the layer, drawn for the window or tab that was on top when it was asked for. */
interface Placed {
  kind: Kind;
  node: HTMLElement;
  /** The shell frame it belongs to; null for a page running without the shell. */
  owner: Element | null;
  remove(): void;
}

/**
 * The house-ad SDK. Every format is dismissible and none waits on anything:
 * a request returns at once and draws over the current screen. An ad belongs to
 * the window or tab it was asked for: it shows only while that one is on top
 * and goes when it closes, so no ad outlives or covers another screen.
 */
export class HouseAds implements AdService {
  /** Every request as it came, for diagnostics. */
  readonly calls: AdCall[] = [];
  private readonly policy = new AdPolicy();
  /** Who waits for the splash on screen to close. */
  private splashWaiters: ((result: unknown) => void)[] = [];
  /** Requests that came during a splash, shown once it closes. */
  private afterSplash: (() => void)[] = [];
  private readonly placed = new Set<Placed>();
  private watching = false;

  constructor(private readonly deps: AdDeps) {}

  enabled(): boolean {
    return this.deps.enabled();
  }

  record(op: string, args: unknown[]): void {
    // Only strings made here are kept: an array or object from a window's own
    // realm would keep that whole window alive after it closes.
    const list = Array.isArray(args) ? args : [];
    this.calls.push({ op: String(op), args: Array.from(list, describe) });
    if (this.calls.length > maxCalls) this.calls.splice(0, this.calls.length - maxCalls);
  }

  splash(done?: (result: unknown) => void): void {
    const finish = (cb?: (result: unknown) => void) => {
      if (cb) setTimeout(() => cb({ closed: true }), 0);
    };
    const asked = this.enabled() ? this.policy.askSplash() : 'skip';
    if (asked === 'skip') {
      finish(done);
      return;
    }
    if (done) this.splashWaiters.push(done);
    if (asked === 'join') return;
    const ad = houseAd(this.deps.random);
    const skip = el('button', {
      class: 'ad-skip',
      text: `跳过 ${splashMs / 1000}`,
      attrs: { type: 'button' },
    });
    const node = el(
      'div',
      { class: 'ad-splash', attrs: { 'data-ad': 'splash', role: 'dialog', 'aria-label': '开屏广告' } },
      [this.creative(ad, true), skip],
    );
    const started = this.deps.now();
    const tick = setInterval(() => {
      const left = Math.ceil((splashMs - (this.deps.now() - started)) / 1000);
      skip.textContent = `跳过 ${Math.max(1, left)}`;
    }, 250);
    const end = setTimeout(() => close(), splashMs);
    const close = () => {
      if (!node.isConnected) return;
      clearInterval(tick);
      clearTimeout(end);
      node.remove();
      const waiters = this.splashWaiters;
      this.splashWaiters = [];
      this.policy.splashClosed();
      for (const cb of waiters) finish(cb);
      const later = this.afterSplash;
      this.afterSplash = [];
      for (const show of later) show();
    };
    skip.addEventListener('click', close);
    this.deps.layer.append(node);
  }

  setInterval(seconds: number): void {
    this.policy.setGap(seconds);
  }

  interstitial(): void {
    if (!this.enabled()) return;
    const owner = this.surface();
    if (this.policy.splashing) {
      this.afterSplash.push(() => this.showInterstitial(owner));
      return;
    }
    this.showInterstitial(owner);
  }

  banner(): void {
    if (!this.enabled()) return;
    const owner = this.surface();
    if (this.policy.splashing) {
      this.afterSplash.push(() => this.showBanner(owner));
      return;
    }
    this.showBanner(owner);
  }

  /** Asked for on taps: while one shows, more taps add nothing. */
  rewarded(): void {
    if (!this.enabled() || this.policy.splashing) return;
    const owner = this.surface();
    if (this.overlayOf(owner)) return;
    const ad = houseAd(this.deps.random);
    const count = el('div', {
      class: 'ad-count',
      text: `${rewardedMs / 1000} 秒后可领取奖励`,
      attrs: { role: 'status' },
    });
    const node = el(
      'div',
      {
        class: 'ad-scrim ad-rewarded',
        attrs: { 'data-ad': 'rewarded', role: 'dialog', 'aria-label': '激励广告' },
      },
      [
        el('div', { class: 'ad-card' }, [
          this.creative(ad, false, () => placed.remove()),
          count,
          this.closeButton(() => placed.remove()),
        ]),
      ],
    );
    const started = this.deps.now();
    const tick = setInterval(() => {
      const left = Math.ceil((rewardedMs - (this.deps.now() - started)) / 1000);
      count.textContent = left > 0 ? `${left} 秒后可领取奖励` : '奖励已到账，感谢观看';
      if (left <= 0) clearInterval(tick);
    }, 250);
    const placed = this.place('rewarded', node, owner, () => clearInterval(tick));
  }

  private showInterstitial(owner: Element | null): void {
    if (owner && !owner.isConnected) return;
    const now = this.deps.now();
    if (!this.policy.interstitialDue(now)) return;
    if (this.overlayOf(owner)) return;
    this.policy.interstitialShown(now);
    const ad = houseAd(this.deps.random);
    const node = el(
      'div',
      {
        class: 'ad-scrim ad-interstitial',
        attrs: { 'data-ad': 'interstitial', role: 'dialog', 'aria-label': '广告' },
      },
      [
        el('div', { class: 'ad-card' }, [
          this.creative(ad, false, () => placed.remove()),
          this.closeButton(() => placed.remove()),
        ]),
      ],
    );
    node.addEventListener('click', (e) => e.target === node && placed.remove());
    const placed = this.place('interstitial', node, owner);
  }

  private showBanner(owner: Element | null): void {
    if (owner && !owner.isConnected) return;
    if (!this.policy.bannerAllowed(this.deps.now())) return;
    if ([...this.placed].some((p) => p.kind === 'banner' && p.owner === owner)) return;
    const ad = houseAd(this.deps.random);
    const node = el('div', { class: 'ad-banner', attrs: { 'data-ad': 'banner' } }, [
      el('div', { class: `ad-banner-glyph${ad.glyph.length > 2 ? ' ad-long' : ''}`, text: ad.glyph }),
      el('div', { class: 'ad-banner-text' }, [el('b', { text: ad.title }), el('span', { text: ad.sub })]),
      this.closeButton(() => {
        this.policy.bannerClosed(this.deps.now());
        placed.remove();
      }),
    ]);
    node.style.background = `linear-gradient(90deg, ${ad.from}, ${ad.to})`;
    const placed = this.place('banner', node, owner, () => owner?.removeAttribute('data-ad-banner'));
  }

  /** Back closes the overlay the user sees, if any, before anything else. */
  dismissTop(): boolean {
    const top = this.surface();
    const shown = [...this.placed].reverse().find((p) => p.kind !== 'banner' && p.owner === top);
    if (!shown) return false;
    shown.remove();
    return true;
  }

  /** The window or tab the user sees now, as the shell lays them out; null without the shell. */
  private surface(): Element | null {
    const device = this.deps.layer.parentElement;
    if (!device) return null;
    const wins = device.querySelectorAll(':scope > .windows > .win:not(.closing)');
    if (wins.length) return wins[wins.length - 1];
    return device.querySelector(':scope > .tabs-area > .tab-frame.active');
  }

  private overlayOf(owner: Element | null): boolean {
    return [...this.placed].some((p) => p.kind !== 'banner' && p.owner === owner);
  }

  private place(kind: Kind, node: HTMLElement, owner: Element | null, cleanup?: () => void): Placed {
    const placed: Placed = {
      kind,
      node,
      owner,
      remove: () => {
        if (!this.placed.delete(placed)) return;
        node.remove();
        cleanup?.();
      },
    };
    this.placed.add(placed);
    // Banners stay under any overlay, whichever came first.
    if (kind === 'banner') this.deps.layer.prepend(node);
    else this.deps.layer.append(node);
    this.watch();
    this.sync();
    return placed;
  }

  /** Follows windows opening, closing and tab changes. */
  private watch(): void {
    const device = this.deps.layer.parentElement;
    if (this.watching || !device) return;
    this.watching = true;
    new MutationObserver(() => this.sync()).observe(device, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
    device.ownerDocument.defaultView?.addEventListener('resize', () => this.sync());
  }

  private sync(): void {
    const top = this.surface();
    for (const p of [...this.placed]) {
      if (p.owner && !p.owner.isConnected) {
        p.remove();
        continue;
      }
      p.node.hidden = p.owner !== top;
      if (p.kind === 'banner') this.dock(p);
    }
  }

  /**
   * A banner takes its own strip at the bottom of its window or tab, which
   * shrinks to make room, so it covers none of the screen's controls.
   */
  private dock(p: Placed): void {
    if (!p.owner) return;
    p.owner.setAttribute('data-ad-banner', '');
    if (p.node.hidden) return;
    const frame = p.owner.matches('iframe') ? p.owner : p.owner.querySelector('iframe');
    if (!frame) return;
    const top = frame.getBoundingClientRect().bottom - this.deps.layer.getBoundingClientRect().top;
    p.node.style.top = `${Math.round(top)}px`;
    p.node.style.bottom = 'auto';
  }

  private creative(ad: HouseAd, big: boolean, after?: () => void): HTMLElement {
    const cta = el('button', { class: 'ad-cta', text: '立即体验', attrs: { type: 'button' } });
    cta.addEventListener('click', () => {
      after?.();
      this.deps.openGame(ad.page, ad.bgColor);
    });
    const node = el('div', { class: `ad-creative${big ? ' ad-big' : ''}` }, [
      el('div', { class: 'ad-tag', text: '推广' }),
      el('div', { class: `ad-glyph${ad.glyph.length > 2 ? ' ad-long' : ''}`, text: ad.glyph }),
      el('div', { class: 'ad-title', text: ad.title }),
      el('div', { class: 'ad-sub', text: ad.sub }),
      big ? null : cta,
    ]);
    node.style.background = `linear-gradient(160deg, ${ad.from}, ${ad.to})`;
    return node;
  }

  private closeButton(close: () => void): HTMLElement {
    return el('button', {
      class: 'ad-close',
      text: '×',
      attrs: { type: 'button', 'aria-label': '关闭广告' },
      on: {
        click: (e) => {
          e.stopPropagation();
          close();
        },
      },
    });
  }
}
