/*
 * Shows a fixed success message with a tick and two ways to close the window. It holds no state
 * and reads no parameters. Nothing here saves a picture or checks that one was saved, so the
 * window should be opened only after a save has succeeded.
 */
import { css, html } from 'lit';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import { titleBar, titleBarStyles } from '../../script/titlebar';

/** Tells the user the wallpaper is in the album. */
export class Xiazaichenggong extends Screen {
  /**
   * The tick's keyframes name only a start, so the browser animates from 0.6 scale and no opacity
   * to the element's normal look. In main, the separate bottom padding must stay after the
   * shorthand, which would otherwise reset it to 24px.
   */
  static styles = [
    screenStyles,
    titleBarStyles,
    css`
      :host {
        min-height: 100vh;
        display: flex;
        flex-direction: column;
        background: linear-gradient(180deg, #f1fff6, #fff);
        color: #23352b;
      }
      main {
        flex: 1;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 14px;
        padding: 24px;
        text-align: center;
        padding-bottom: 74px;
      }
      .tick {
        width: 96px;
        height: 96px;
        animation: pop 0.35s ease-out;
      }
      @keyframes pop {
        from {
          transform: scale(0.6);
          opacity: 0;
        }
      }
      h1 {
        margin: 0;
        font-size: 22px;
      }
      p {
        margin: 0;
        color: #56655c;
        font-size: 14px;
        line-height: 1.6;
      }
      .done {
        margin-top: 18px;
        min-width: 160px;
        min-height: 48px;
        border: 0;
        border-radius: 24px;
        background: #1a7a46;
        color: #fff;
        font-size: 16px;
      }
    `,
  ];

  render() {
    // One handler serves both the title bar and the button, so the two always leave in the same
    // way.
    const back = () => this.api.closeWin();
    return html`${titleBar('', back, { tone: 'light' })}
      <main>
      <svg class="tick" viewBox="0 0 96 96" aria-hidden="true">
        <circle cx="48" cy="48" r="44" fill="#2fbf71" />
        <path d="M28 49l13 13 27-28" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round" />
      </svg>
      <h1>保存成功</h1>
      <p>壁纸已保存到手机相册，<br />快去设置成你的桌面吧。</p>
      <button type="button" class="done" @click=${back}>返回</button>
      </main>`;
  }
}

mountScreen('xiazaichenggong-screen', Xiazaichenggong);
