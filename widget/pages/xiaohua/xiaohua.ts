/*
 * Shows the jokes picked by the title the page was opened with, each as a text panel laid over its
 * own picture. The list starts empty and is filled once the engine is ready, because the title
 * comes with the page's parameters. An ad slot sits above the jokes until its own event reports an
 * error or a close. Both the list and the slot's flag are reactive state, so setting either one
 * redraws the page.
 */
import { css, html } from 'lit';
import { list } from '../../data/dongwu';
import { AD } from '../../script/ad';
import { adSlot, listenAdSlot } from '../../script/adslot';
import { getdata } from '../../script/getdata';
import { backIcon } from '../../script/icons';
import { launchScreen } from '../../script/launch';
import { pic } from '../../script/pic';
import type { JokeItem } from '../../script/records';
import { Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';

/**
 * A copy of the imported list, so reordering this array would leave the data module's own array as
 * it was.
 */
const jokes: JokeItem[] = [...list];

/** The jokes of the category it is opened with, each over its picture. */
export class Xiaohua extends Screen {
  static properties = { isshowAd: { state: true }, yingshi: { state: true } };
  /**
   * The text panel uses pre-line, so line breaks inside a joke's message show as line breaks. Its
   * height is capped and it scrolls by itself, which keeps a long joke inside its picture.
   */
  static styles = [
    screenStyles,
    css`
      :host {
        background: #fff3dc url('../../image/bg.webp') center / cover no-repeat;
      }
      .page {
        height: 100vh;
        overflow-y: auto;
        padding-bottom: 40px;
      }
      .back {
        position: absolute;
        left: 4px;
        top: 2px;
        width: 48px;
        height: 48px;
        border: 0;
        background: none;
        color: #5a3b12;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      h1 {
        margin: 0;
        text-align: center;
        line-height: 52px;
        font-size: 20px;
        color: #5a3b12;
      }
      .joke {
        position: relative;
        margin: 14px 4%;
        border-radius: 18px;
        overflow: hidden;
        box-shadow: 0 6px 18px rgba(120, 80, 20, 0.18);
      }
      .joke img {
        display: block;
        width: 100%;
        min-height: 260px;
        object-fit: cover;
      }
      .text {
        position: absolute;
        top: 28%;
        left: 10%;
        width: 80%;
        max-height: 68%;
        overflow-y: auto;
        padding: 12px 14px;
        border: 2px dotted #b07a2a;
        border-radius: 12px;
        background: rgba(255, 252, 242, 0.88);
        color: #3d2a0f;
        font-size: 15px;
        line-height: 1.7;
        white-space: pre-line;
      }
      .empty {
        text-align: center;
        color: #8a6a3a;
        padding: 60px 24px;
      }
    `,
  ];
  /**
   * Only declared, because a field with an initial value could hide the accessor Lit creates for
   * the same name, and changes would then no longer redraw. The constructor gives the starting
   * values.
   */
  declare isshowAd: boolean;
  declare yingshi: JokeItem[];

  constructor() {
    super();
    this.isshowAd = true;
    this.yingshi = [];
  }

  protected apiready(): void {
    this.getdatalist();
    AD.showChaPing2();
    AD.showBanner();
    // The event name has to be the one given to adSlot in render: the slot is hidden by this
    // screen's own event only.
    listenAdSlot(this.api, 'xiaohua', () => {
      this.isshowAd = false;
    });
  }

  private getdatalist() {
    const { title } = this.params();
    // No title, no jokes: an empty one would match every joke.
    this.yingshi = getdata.getData(jokes, title || undefined, 'id');
  }

  render() {
    return html`<div class="page noscrollbar">
        <button type="button" class="back" aria-label="返回" @click=${() => this.api.closeWin()}>${backIcon(24)}</button>
        <h1>笑话</h1>
        ${adSlot(this.isshowAd, 'xiaohua')}
        ${this.yingshi.map(
          (j) =>
            html`<article class="joke">
              ${pic(j.image, '', '', '100vw')}
              <div class="text">${j.message} </div>
            </article>`,
        )}
      </div>`;
  }
}

launchScreen('xiaohua-screen', Xiaohua);
