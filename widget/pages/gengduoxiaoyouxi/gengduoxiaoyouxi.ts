/*
 * Shows the article catalog as a grid of cards, each with a cover, a randomly coloured badge, a
 * title and an intro. The window's parameters supply only the heading; the cards come from the
 * bundled catalog when `apiready` runs. That method fills the reactive state, and each change to
 * it makes Lit draw the page again. A tap on a cover opens the detail window and hands over the
 * article's id, not the article. The ad slot is drawn until its listener calls back.
 */
import { css, html } from 'lit';
import { list as articleCatalog, type GameArticle } from '../../dataaa/gonglei';
import { AD } from '../../script/ad';
import { adSlot, listenAdSlot } from '../../script/adslot';
import { WINDOWS } from '../../script/engine';
import { getdata } from '../../script/getdata';
import { backIcon } from '../../script/icons';
import { launchScreen } from '../../script/launch';
import { pic } from '../../script/pic';
import { systemRandom } from '../../script/random';
import { Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import { randomColor, randomTag, tagWords } from './badges';

// The screen's own copy: the pick reorders it in place.
const articles: GameArticle[] = [...articleCatalog];

/** The whole article catalog as cards, in a new order on every opening. */
export class Gengduoxiaoyouxi extends Screen {
  static properties = {
    isshowAd: { state: true },
    title: { state: true },
    ZJList: { state: true },
    tagList: { state: true },
  };
  /**
   * The heading's side padding of 52px is the back button's 4px offset plus its 48px width, so a
   * long title does not run under the button. The 105px of the columns, cards and covers is also
   * the size given to `pic` in `card`; change them together.
   */
  static styles = [
    screenStyles,
    css`
      :host {
        height: 100vh;
        background: linear-gradient(180deg, #fff7ec, #fdeef6 45%, #eef4ff);
        color: #2f2a3a;
      }
      .page {
        position: relative;
        height: 100%;
        overflow-y: auto;
        padding: 0 0 28px;
        padding-top: env(safe-area-inset-top);
      }
      .back {
        position: absolute;
        left: 4px;
        top: 2px;
        width: 48px;
        height: 48px;
        border: 0;
        background: none;
        color: #555;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      h1 {
        margin: 0;
        min-height: 52px;
        padding: 12px 52px 8px;
        font-size: 20px;
        font-weight: bold;
        text-align: center;
        text-shadow: 0 1px 0 rgba(255, 255, 255, 0.7);
      }
      .ad-slot {
        margin-bottom: 10px;
      }
      .cards {
        display: grid;
        grid-template-columns: repeat(auto-fill, 105px);
        justify-content: space-evenly;
        row-gap: 16px;
        padding: 6px 4px 0;
      }
      .card {
        width: 105px;
        min-width: 0;
      }
      .cover {
        position: relative;
        display: block;
        width: 105px;
        height: 100px;
        padding: 0;
        border: 0;
        border-radius: 14px;
        overflow: hidden;
        background: none;
        box-shadow: 0 6px 14px rgba(120, 70, 40, 0.16);
      }
      .cover .pic {
        width: 100%;
        height: 100%;
      }
      .badge {
        position: absolute;
        top: 0;
        right: 0;
        padding: 2px 7px;
        border-bottom-left-radius: 10px;
        color: #fff;
        font-size: 11px;
        line-height: 16px;
        text-shadow: 0 1px 2px rgba(0, 0, 0, 0.45);
        pointer-events: none;
      }
      .name,
      .intro {
        margin: 0;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .name {
        margin-top: 7px;
        font-size: 14px;
        font-weight: bold;
      }
      .intro {
        margin-top: 2px;
        font-size: 12px;
        color: #7a7287;
      }
    `,
  ];

  /**
   * `declare` gives these fields a type without creating them on the instance. A real class field
   * would hide the accessors Lit makes from `static properties`, and assignments would no longer
   * cause a redraw.
   */
  declare isshowAd: boolean;
  declare title: string;
  declare ZJList: GameArticle[];
  declare tagList: string[];

  /**
   * These values must be drawable as they are: a render before `apiready` shows an empty heading,
   * the ad slot and no cards.
   */
  constructor() {
    super();
    this.isshowAd = true;
    this.title = '';
    this.ZJList = [];
    this.tagList = [...tagWords];
  }

  protected apiready(): void {
    this.title = this.params().title;
    AD.showChaPing2();
    AD.showBanner();
    // Asking for as many picks as there are articles gives the whole catalog and not a sample.
    this.ZJList = getdata.getList(articles, articles.length);
    // This goes one way: once the callback has set the flag to false, nothing in this class turns
    // the slot on again.
    listenAdSlot(this.api, 'gengduoyouxifffff', () => {
      this.isshowAd = false;
    });
  }

  private clickBizhi(item: GameArticle) {
    // The id travels in the `title` parameter, as text. `read` in the genguou screen opens the
    // same window in the same way, so a change to these parameters concerns both.
    this.api.openWin(WINDOWS.detail, 'xiaoyouxihtml', {
      src: '../../html/youxixiangqiang',
      title: String(item.id),
    });
  }

  /**
   * The badge's colour and word are drawn while rendering and are not stored. Any redraw therefore
   * gives new ones, for instance the redraw after `isshowAd` turns false. To keep a badge steady,
   * its values would have to live beside the article.
   */
  private card(item: GameArticle) {
    return html`<div class="card" data-id=${item.id}>
      <button type="button" class="cover" @click=${() => this.clickBizhi(item)}>
        ${pic(item.image, '', item.title, '105px')}
        <span class="badge" style="background:${randomColor(systemRandom)}">${randomTag(this.tagList, systemRandom)}</span>
      </button>
      <p class="name">${item.title}</p>
      <p class="intro">${item.jieshao}</p>
    </div>`;
  }

  render() {
    // The heading's colour is also drawn at random on each render, by the same helper as the
    // badges.
    return html`<div class="page noscrollbar">
      <button type="button" class="back" aria-label="返回" @click=${() => this.api.closeWin()}>${backIcon(24)}</button>
      <h1 style="color:${randomColor(systemRandom)}">${this.title}</h1>
      ${adSlot(this.isshowAd, 'gengduoyouxifffff')}
      <div class="cards">${this.ZJList.map((item) => this.card(item))}</div>
    </div>`;
  }
}

launchScreen('gengduoxiaoyouxi-screen', Gengduoxiaoyouxi);
