// The four tabs: their frames (loaded on first visit, then kept) and the bar that switches them.
import { homeTab } from './back-history';
import { el } from './dom';
import type { LoadWatch } from './load-check';
import { tabBarButtons, tabs } from './tab-markup';

export { type TabName, tabs } from './tab-markup';

const tabPrefix = 'tab:';

/** The tab a shell frame key names (`tab:wd`), if it names one. */
export function tabOfKey(key: string | undefined): string | null {
  return key?.startsWith(tabPrefix) ? key.slice(tabPrefix.length) : null;
}

export class TabBar {
  readonly bar: HTMLElement;
  private readonly frames = new Map<string, HTMLIFrameElement>();

  /** Takes the bar the page was served with (drawn with its first paint), else draws one. */
  constructor(
    private readonly area: HTMLElement,
    private readonly loads: LoadWatch,
    served: HTMLElement | null = null,
  ) {
    for (const frame of area.querySelectorAll<HTMLIFrameElement>(`iframe[data-kovi-win^="${tabPrefix}"]`)) {
      this.frames.set(tabOfKey(frame.dataset.koviWin) ?? '', frame);
    }
    this.bar = served ?? el('nav', { class: 'tabbar', attrs: { 'aria-label': '底部导航' } });
    if (!served) this.bar.innerHTML = tabBarButtons();
    for (const t of tabs) {
      this.bar
        .querySelector(`button[data-tab="${t.name}"]`)
        ?.addEventListener('click', () => this.show(t.name));
    }
  }

  /** Watches the loads of the tab frames the page came with. */
  watchLoaded(): void {
    for (const frame of this.frames.values()) this.watch(frame, null);
  }

  private watch(frame: HTMLIFrameElement, back: (() => void) | null) {
    this.loads.watch(frame, this.area, true, back, (fresh) => {
      const tab = tabOfKey(fresh.dataset.koviWin);
      if (tab) this.frames.set(tab, fresh);
    });
  }

  show(name: string): void {
    let frame = this.frames.get(name);
    if (!frame) {
      frame = el('iframe', {
        class: 'tab-frame',
        attrs: {
          'data-kovi-win': `${tabPrefix}${name}`,
          title: tabs.find((t) => t.name === name)?.label ?? name,
          src: `widget/pages/${name}/index.html`,
        },
      });
      this.frames.set(name, frame);
      this.area.append(frame);
      this.watch(frame, name === homeTab ? null : () => this.show(homeTab));
    }
    for (const [n, f] of this.frames) f.classList.toggle('active', n === name);
    for (const p of this.area.querySelectorAll<HTMLElement>('.load-failed'))
      p.hidden = p.dataset.for !== `${tabPrefix}${name}`;
    for (const b of this.bar.querySelectorAll('button')) {
      const on = b.dataset.tab === name;
      b.classList.toggle('active', on);
      b.setAttribute('aria-current', on ? 'page' : 'false');
    }
  }

  /** The tab on screen, read from the bar. */
  shown(): string | undefined {
    return this.bar.querySelector<HTMLElement>('button.active')?.dataset.tab;
  }
}
