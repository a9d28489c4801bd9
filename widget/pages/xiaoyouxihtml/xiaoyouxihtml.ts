/*
 * Shows an article page in an iframe that fills the space under a title bar. The page's address is
 * built from the parameters once the engine is ready, and the frame's load event then supplies the
 * heading. The frame, the missing-page text and the heading all follow from three pieces of
 * reactive state.
 */
import { css, html } from 'lit';
import { markHosted } from '../../script/hosted';
import { localPageUrl } from '../../script/localpage';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import { titleBar, titleBarStyles } from '../../script/titlebar';

/** Hosts the article viewer for one game, its id passed as `pames`, below a bar that never covers the text. */
export class Xiaoyouxihtml extends Screen {
  static properties = { url: { state: true }, ready: { state: true }, heading: { state: true } };
  static styles = [
    screenStyles,
    titleBarStyles,
    css`
      :host {
        height: 100vh;
        display: flex;
        flex-direction: column;
        background: #fff;
      }
      main {
        flex: 1;
        min-height: 0;
      }
      iframe {
        display: block;
        width: 100%;
        height: 100%;
        border: 0;
      }
      .missing {
        margin: 0;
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
  declare heading: string;

  constructor() {
    super();
    this.url = null;
    this.ready = false;
    this.heading = '游戏详情';
  }

  protected apiready(): void {
    const { src, title } = this.params();
    // Encoded so that a title with characters such as & or # stays one query value: "a&b" becomes
    // "a%26b".
    const id = encodeURIComponent(title);
    this.url = localPageUrl(src, location.href, `?pames=${id}`);
    this.ready = true;
  }

  /** The bar names the game once the viewer has found its article. */
  private frameLoaded(e: Event) {
    // An empty result keeps the heading as it is, so the bar is never blanked by a load.
    const title = markHosted(e.target as HTMLIFrameElement);
    if (title) this.heading = title;
  }

  render() {
    // Three cases: an address shows the frame, no address after apiready shows the missing-page
    // text, and no address before it shows nothing. Without the ready flag the missing-page text
    // would flash while the engine starts.
    return html`${titleBar(this.heading, () => this.api.closeWin(), { tone: 'light' })}
      <main>
        ${
          this.url
            ? html`<iframe name="frame" title=${this.heading} src=${this.url} @load=${this.frameLoaded}></iframe>`
            : this.ready
              ? html`<p class="missing">页面不存在</p>`
              : null
        }
      </main>`;
  }
}

mountScreen('xiaoyouxihtml-screen', Xiaoyouxihtml);
