/*
 * Draws a scrolling column of game cards over a fixed background. The cards are picked before the
 * first render, while the ad slot's listener waits for the engine. Each slot offers two separate
 * actions: the card button opens the card's own window, and the play area opens whatever window
 * playWindow works out for that card. Reactive state holds the picked cards and whether the ad
 * slot still shows.
 */
import { css, html, unsafeCSS } from 'lit';
import { list as listfff } from '../../dataaa/youka';
import { adSlot, listenAdSlot } from '../../script/adslot';
import { playArea, playAreaStyles, playWindow } from '../../script/card-play';
import { WINDOWS } from '../../script/engine';
import { getdata } from '../../script/getdata';
import { pic } from '../../script/pic';
import { displayCopy, pictureUrl as picture } from '../../script/pictures';
import type { GameCard } from '../../script/records';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import { titleBar, titleBarStyles } from '../../script/titlebar';

const cards: GameCard[] = [...listfff];
// Cards a phone shows at once: their pictures load with the first render.
const firstScreen = 3;

/** Ten game cards in a fresh order; a card opens its game's page. */
export class Xinleiyuan extends Screen {
  static properties = { isshowAd: { state: true }, list: { state: true } };
  /**
   * Lit's css tag refuses plain strings, so the computed background address goes through
   * unsafeCSS, and JSON.stringify puts it in quotes. The gradient listed after the picture is
   * painted beneath it, and shows until the picture has loaded.
   */
  static styles = [
    screenStyles,
    titleBarStyles,
    playAreaStyles,
    css`
      .bg {
        position: fixed;
        inset: 0;
        background:
          url(${unsafeCSS(JSON.stringify(displayCopy(picture('ui/xinleiyuan-bg.jpg'), 1080)))}) center / cover no-repeat,
          linear-gradient(180deg, #13203d, #070a14);
        z-index: -1;
      }
      .page {
        height: 100vh;
        overflow-y: auto;
        padding-bottom: 40px;
      }
      .slot {
        position: relative;
        width: 93%;
        height: 160px;
        margin: 16px auto 0;
      }
      .card {
        display: block;
        width: 100%;
        height: 100%;
        padding: 0;
        border: 2px solid #fff;
        border-radius: 16px;
        background-color: #1b2238;
        box-shadow: 0 8px 20px rgba(0, 0, 0, 0.35);
        overflow: hidden;
      }
      /* The whole card picture, stretched to the card as it was drawn for. */
      .card .pic {
        width: 100%;
        height: 100%;
        object-fit: fill;
      }
    `,
  ];
  declare isshowAd: boolean;
  declare list: GameCard[];

  /**
   * Starting values are set here, after super, because the fields are only declared: an initial
   * value on a field could hide Lit's reactive accessor.
   */
  constructor() {
    super();
    this.isshowAd = true;
    this.list = [];
  }

  // The pick needs no engine: the cards come with the first frame.
  protected beforeRender(): void {
    this.list = getdata.getList(cards, 10);
  }

  protected apiready(): void {
    // The name matches the one passed to adSlot in render; a different name here would leave a
    // failed or closed ad in place.
    listenAdSlot(this.api, 'xinleiyuan', () => {
      this.isshowAd = false;
    });
  }

  /**
   * The whole card record is the window's parameters, so fields added to the record reach that
   * page too.
   */
  private clickItem(card: GameCard) {
    this.api.openWin(WINDOWS.card, 'bizhi2', card);
  }

  private play(card: GameCard) {
    const { name, target, params } = playWindow(card);
    this.api.openWin(name, target, params);
  }

  render() {
    // The play area is a sibling of the card button, not its child, so a tap on it does not bubble
    // into clickItem. Cards at index 0, 1 and 2 pass i < firstScreen and load at once; from index
    // 3 on the flag is false.
    return html`<div class="bg"></div>
      <div class="page noscrollbar">
        ${titleBar('游戏卡片', () => this.api.closeWin())}
        ${adSlot(this.isshowAd, 'xinleiyuan')}
        ${this.list.map(
          (card, i) =>
            html`<div class="slot">
              <button type="button" class="card" aria-label=${card.title} @click=${() => this.clickItem(card)}>
                ${pic(card.image, '', '', '93vw', i < firstScreen)}
              </button>
              ${playArea(card, () => this.play(card))}
            </div>`,
        )}
      </div>`;
  }
}

mountScreen('xinleiyuan-screen', Xinleiyuan);
