import { css, html } from 'lit';
import { backIcon } from '../../script/icons';
import { localPageUrl, safeColor } from '../../script/localpage';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';

/** Hosts one local game page below 50 px of free space holding the back control. */
export class Htmlff extends Screen {
  static properties = { url: { state: true }, bg: { state: true }, ready: { state: true } };
  static styles = [
    screenStyles,
    css`
      :host {
        height: 100vh;
        display: flex;
        flex-direction: column;
      }
      .top {
        height: 50px;
        flex: none;
        display: flex;
        align-items: center;
        padding-left: 4px;
      }
      .back {
        width: 44px;
        height: 44px;
        border: 0;
        background: none;
        display: flex;
        align-items: center;
        justify-content: center;
        color: #333;
      }
      iframe {
        flex: 1;
        width: 100%;
        border: 0;
        display: block;
        background: transparent;
      }
      .missing {
        flex: 1;
        display: flex;
        align-items: center;
        justify-content: center;
        color: #666;
        font-size: 16px;
      }
    `,
  ];
  declare url: string | null;
  declare bg: string;
  declare ready: boolean;

  constructor() {
    super();
    this.url = null;
    this.bg = 'aliceblue';
    this.ready = false;
  }

  protected apiready(): void {
    const params = this.api.pageParams();
    this.bg = safeColor(params.bgColor, 'aliceblue');
    this.url = localPageUrl(params.src, location.href);
    this.ready = true;
  }

  private back() {
    this.api.closeWin();
  }

  /** Escape pressed inside the game reaches the shell as it would from here. */
  private frameLoaded(e: Event) {
    try {
      (e.target as HTMLIFrameElement).contentWindow?.addEventListener('keydown', (k) => {
        if (k.key === 'Escape') window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      });
    } catch {
      // Not one of our pages: nothing to listen to.
    }
  }

  render() {
    this.style.background = this.bg;
    return html`<div class="top">
        <button type="button" class="back" aria-label="返回" @click=${this.back}>
          ${backIcon(26, 2.2)}
        </button>
      </div>
      ${
        this.url
          ? html`<iframe name="frame" title="小游戏" src=${this.url} allow="autoplay" @load=${this.frameLoaded}></iframe>`
          : this.ready
            ? html`<div class="missing">页面不存在</div>`
            : null
      }`;
  }
}

mountScreen('htmlff-screen', Htmlff);
