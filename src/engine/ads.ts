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
  openGame: (page: string) => void;
  random: () => number;
}

const splashMs = 3000;
const rewardedMs = 5000;

/**
 * The house-ad SDK. Every format is dismissible and none waits on anything:
 * a request returns at once and draws over the current screen.
 */
export class HouseAds implements AdService {
  /** Every request as it came, for diagnostics. */
  readonly calls: AdCall[] = [];
  private minGapMs = 0;
  private lastInterstitial = Number.NEGATIVE_INFINITY;
  private splashWaiters: ((result: unknown) => void)[] | null = null;
  private bannerShown = false;
  /** Requests that came during a splash, shown once it closes. */
  private afterSplash: (() => void)[] = [];

  constructor(private readonly deps: AdDeps) {}

  enabled(): boolean {
    return this.deps.enabled();
  }

  record(op: string, args: unknown[]): void {
    this.calls.push({ op, args: args.map((a) => (typeof a === 'function' ? 'function' : String(a))) });
  }

  splash(done?: (result: unknown) => void): void {
    const finish = (cb?: (result: unknown) => void) => {
      if (cb) setTimeout(() => cb({ closed: true }), 0);
    };
    if (!this.enabled()) {
      finish(done);
      return;
    }
    // Requests made while a splash shows join it.
    if (this.splashWaiters) {
      if (done) this.splashWaiters.push(done);
      return;
    }
    this.splashWaiters = done ? [done] : [];
    const ad = houseAd(this.deps.random);
    const skip = el('button', {
      class: 'ad-skip',
      text: `跳过 ${splashMs / 1000}`,
      attrs: { type: 'button' },
    });
    const node = el('div', { class: 'ad-splash', attrs: { 'data-ad': 'splash' } }, [
      this.creative(ad, true),
      skip,
    ]);
    const started = this.deps.now();
    const timer = setInterval(() => {
      const left = Math.ceil((splashMs - (this.deps.now() - started)) / 1000);
      if (left <= 0) close();
      else skip.textContent = `跳过 ${left}`;
    }, 250);
    const close = () => {
      clearInterval(timer);
      node.remove();
      const waiters = this.splashWaiters ?? [];
      this.splashWaiters = null;
      for (const cb of waiters) finish(cb);
      const later = this.afterSplash;
      this.afterSplash = [];
      for (const show of later) show();
    };
    skip.addEventListener('click', close);
    this.deps.layer.append(node);
  }

  setInterval(seconds: number): void {
    const s = Number(seconds);
    if (Number.isFinite(s) && s >= 0) this.minGapMs = s * 1000;
  }

  interstitial(): void {
    if (!this.enabled()) return;
    if (this.splashWaiters) {
      this.afterSplash.push(() => this.interstitial());
      return;
    }
    const now = this.deps.now();
    if (now - this.lastInterstitial < this.minGapMs) return;
    if (this.deps.layer.querySelector('.ad-interstitial, .ad-rewarded')) return;
    this.lastInterstitial = now;
    const ad = houseAd(this.deps.random);
    const node = el('div', { class: 'ad-scrim ad-interstitial', attrs: { 'data-ad': 'interstitial' } }, [
      el('div', { class: 'ad-card' }, [
        this.creative(ad, false, () => node.remove()),
        this.closeButton(() => node.remove()),
      ]),
    ]);
    node.addEventListener('click', (e) => e.target === node && node.remove());
    this.deps.layer.append(node);
  }

  banner(): void {
    if (!this.enabled() || this.bannerShown) return;
    if (this.splashWaiters) {
      this.afterSplash.push(() => this.banner());
      return;
    }
    this.bannerShown = true;
    const ad = houseAd(this.deps.random);
    const node = el('div', { class: 'ad-banner', attrs: { 'data-ad': 'banner' } }, [
      el('div', { class: 'ad-banner-glyph', text: ad.glyph }),
      el('div', { class: 'ad-banner-text' }, [el('b', { text: ad.title }), el('span', { text: ad.sub })]),
      this.closeButton(() => {
        node.remove();
        // One banner a while: closed banners stay closed for a minute.
        setTimeout(() => {
          this.bannerShown = false;
        }, 60_000);
      }),
    ]);
    node.style.background = `linear-gradient(90deg, ${ad.from}, ${ad.to})`;
    this.deps.layer.append(node);
  }

  rewarded(): void {
    if (!this.enabled()) return;
    if (this.deps.layer.querySelector('.ad-rewarded')) return;
    const ad = houseAd(this.deps.random);
    const count = el('div', { class: 'ad-count', text: `${rewardedMs / 1000} 秒后可领取奖励` });
    const node = el('div', { class: 'ad-scrim ad-rewarded', attrs: { 'data-ad': 'rewarded' } }, [
      el('div', { class: 'ad-card' }, [this.creative(ad, false), count, this.closeButton(() => close())]),
    ]);
    const started = this.deps.now();
    const timer = setInterval(() => {
      const left = Math.ceil((rewardedMs - (this.deps.now() - started)) / 1000);
      count.textContent = left > 0 ? `${left} 秒后可领取奖励` : '奖励已到账，感谢观看';
      if (left <= 0) clearInterval(timer);
    }, 250);
    const close = () => {
      clearInterval(timer);
      node.remove();
    };
    this.deps.layer.append(node);
  }

  private creative(ad: HouseAd, big: boolean, after?: () => void): HTMLElement {
    const cta = el('button', { class: 'ad-cta', text: '立即体验', attrs: { type: 'button' } });
    cta.addEventListener('click', () => {
      after?.();
      this.deps.openGame(ad.page);
    });
    const node = el('div', { class: `ad-creative${big ? ' ad-big' : ''}` }, [
      el('div', { class: 'ad-tag', text: '推广' }),
      el('div', { class: 'ad-glyph', text: ad.glyph }),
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
