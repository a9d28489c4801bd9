import { css, html } from 'lit';
import { backIcon } from '../../script/icons';
import { localPageUrl } from '../../script/localpage';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';

/** Hosts the article viewer for one game, its id passed as `pames`. */
export class Xiaoyouxihtml extends Screen {
  static properties = { url: { state: true }, ready: { state: true } };
  static styles = [
    screenStyles,
    css`
      :host {
        position: relative;
        height: 100vh;
        background: #fff;
      }
      iframe {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        border: 0;
      }
      .back {
        position: absolute;
        left: 10px;
        top: calc(10px + env(safe-area-inset-top));
        width: 44px;
        height: 44px;
        border-radius: 50%;
        border: 0;
        background: rgba(0, 0, 0, 0.45);
        color: #fff;
        display: flex;
        align-items: center;
        justify-content: center;
        z-index: 1;
      }
      .missing {
        height: 100%;
        display: flex;
        align-items: center;
        justify-content: center;
        color: #666;
      }
    `,
  ];
  declare url: string | null;
  declare ready: boolean;

  constructor() {
    super();
    this.url = null;
    this.ready = false;
  }

  protected apiready(): void {
    const { src, title } = this.api.pageParams();
    const id = title === undefined || title === null ? '' : encodeURIComponent(String(title));
    this.url = localPageUrl(src, location.href, `?pames=${id}`);
    this.ready = true;
  }

  render() {
    return html`<button type="button" class="back" aria-label="返回" @click=${() => this.api.closeWin()}>
        ${backIcon(24, 2.4)}
      </button>
      ${
        this.url
          ? html`<iframe name="frame" title="游戏详情" src=${this.url}></iframe>`
          : this.ready
            ? html`<div class="missing">页面不存在</div>`
            : null
      }`;
  }
}

mountScreen('xiaoyouxihtml-screen', Xiaoyouxihtml);
