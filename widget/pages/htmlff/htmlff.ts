/*
 * Shows a local page in an iframe under a title bar. `apiready` turns the window's parameters into
 * an address, a background colour and a heading, then sets `ready`. When the frame has loaded,
 * `frameLoaded` may fill in the heading from the page's own title and starts passing on the Escape
 * key.
 */
import { css, html } from 'lit';
import { hostedTitle } from '../../script/games';
import { markHosted } from '../../script/hosted';
import { localPageUrl, safeColor } from '../../script/localpage';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import { titleBar, titleBarStyles } from '../../script/titlebar';

/** Hosts one local game page below 50 px of free space holding the bar with back and the game's name. */
export class Htmlff extends Screen {
  static properties = {
    url: { state: true },
    bg: { state: true },
    ready: { state: true },
    heading: { state: true },
  };
  static styles = [
    screenStyles,
    titleBarStyles,
    css`
      :host {
        height: 100vh;
        display: flex;
        flex-direction: column;
      }
      main {
        flex: 1;
        min-height: 0;
        display: flex;
        flex-direction: column;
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
        margin: 0;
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
  /**
   * Tells two meanings of a null `url` apart: before the parameters are read the main area stays
   * blank, afterwards it says that the page does not exist.
   */
  declare ready: boolean;
  declare heading: string;

  constructor() {
    super();
    this.url = null;
    this.bg = 'aliceblue';
    this.ready = false;
    this.heading = '';
  }

  protected apiready(): void {
    const params = this.params();
    this.bg = safeColor(params.bgColor, 'aliceblue');
    this.url = localPageUrl(params.src, location.href);
    this.heading = hostedTitle(params.src) ?? '';
    this.ready = true;
  }

  private back() {
    this.api.closeWin();
  }

  /** Escape pressed inside the game reaches the shell as it would from here. */
  private frameLoaded(e: Event) {
    const frame = e.target as HTMLIFrameElement;
    const pageTitle = markHosted(frame);
    // A title known for the `src` wins; the page's own is used only when there is none and it is
    // not empty.
    if (!hostedTitle(this.params().src) && pageTitle) this.heading = pageTitle;
    try {
      // Key events in a frame do not bubble to the outer window. The listener sits on the window
      // of the page just loaded, so it is added on each load.
      frame.contentWindow?.addEventListener('keydown', (k) => {
        if (k.key === 'Escape') window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
      });
    } catch {
      // Not one of our pages: nothing to listen to.
    }
  }

  render() {
    // Set on the host element, outside the template. The iframe is transparent, so this colour
    // shows wherever the page paints no background.
    this.style.background = this.bg;
    return html`${titleBar(this.heading, () => this.back(), { tone: 'light' })}
      <main>
        ${
          this.url
            ? html`<iframe name="frame" title=${this.heading || '小游戏'} src=${this.url} allow="autoplay" @load=${this.frameLoaded}></iframe>`
            : this.ready
              ? html`<p class="missing">页面不存在</p>`
              : null
        }
      </main>`;
  }
}

mountScreen('htmlff-screen', Htmlff);
