/*
 * Joins the title bar, an ad slot, the genre bar and the game grid into one screen, and holds the
 * state between them. A tapped genre comes up as `tabClick` and replaces `rightList`, which flows
 * down into the grid. A tapped game comes up as `classifyItemClick` and opens the detail window.
 * The child elements are imported for their side effect of registering their tags.
 */
import { css, html } from 'lit';
import { dianyingList, type GameEntry, type Genre, genres } from '../../data/danji';
import { gamesOfGenre } from '../../data/danji.filter';
import { AD } from '../../script/ad';
import { adSlot, listenAdSlot } from '../../script/adslot';
import { launchScreen } from '../../script/launch';
import { Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import './classify-list';
import './nav-bar';
import './slide-bar';
import { WINDOWS } from '../../script/engine';

// The screen's own copy, in file order; every filter starts from it whole.
const allGames: GameEntry[] = [...dianyingList];

/** The discover screen: games of the chosen genre. */
export class HocClassifyPageSgm extends Screen {
  static properties = { isshowAd: { state: true }, rightList: { state: true } };
  /**
   * The row's height subtracts 48px, the title bar's height set in nav-bar.ts, and both safe-area
   * insets. A change to the bar's height has to be made here too, or the row no longer fills
   * exactly what is left under the bar.
   */
  static styles = [
    screenStyles,
    css`
      :host {
        height: 100vh;
        background: #f2f0fa;
        color: #231c3a;
      }
      .page {
        height: 100%;
        overflow-y: auto;
        padding-top: env(safe-area-inset-top);
        padding-bottom: env(safe-area-inset-bottom);
      }
      hoc-nav-bar-sgm {
        position: sticky;
        top: 0;
        z-index: 1;
      }
      .row {
        display: flex;
        height: calc(100vh - 48px - env(safe-area-inset-top) - env(safe-area-inset-bottom));
      }
    `,
  ];

  declare isshowAd: boolean;
  declare rightList: GameEntry[];

  constructor() {
    super();
    // The slot starts switched on; the callback given to `listenAdSlot` is what turns it off.
    this.isshowAd = true;
    this.rightList = [...allGames];
  }

  /**
   * Uses `this.api`, so it belongs in this hook and not in the constructor. The slot name 'faxian'
   * must match the one given to `adSlot` in `render`.
   */
  protected apiready(): void {
    AD.showChaPing2();
    AD.showBanner();
    listenAdSlot(this.api, 'faxian', () => {
      this.isshowAd = false;
    });
  }

  /**
   * Filters by the genre's `text`, not its `value`. An event without a string there leaves the
   * current games in place.
   */
  private tabClick(e: CustomEvent<Genre>) {
    const text = e.detail?.text;
    if (typeof text !== 'string') return;
    this.rightList = gamesOfGenre(allGames, text);
  }

  /**
   * An event without a game opens nothing. The spread copies the top level of the entry only.
   */
  private classifyItemClick(e: CustomEvent<GameEntry>) {
    if (!e.detail) return;
    // The event itself cannot cross into another window; its detail is what the detail screen reads.
    this.api.openWin(WINDOWS.detail, 'jujixiangqing2', { detail: { ...e.detail } });
  }

  /**
   * `tabClick` and `classifyItemClick` are passed unbound; Lit calls template listeners with this
   * element as `this`.
   */
  render() {
    return html`<div class="page noscrollbar">
      <hoc-nav-bar-sgm .title=${'Mirel游戏乐园'} @navBack=${() => this.api.closeWin()}></hoc-nav-bar-sgm>
      ${adSlot(this.isshowAd, 'faxian')}
      <div class="row">
        <hoc-slide-bar-sgm class="noscrollbar" .sideBarList=${genres} @tabClick=${this.tabClick}></hoc-slide-bar-sgm>
        <hoc-classify-list-sgm
          class="noscrollbar"
          .list=${this.rightList}
          @classifyItemClick=${this.classifyItemClick}
        ></hoc-classify-list-sgm>
      </div>
    </div>`;
  }
}

launchScreen('hoc-classify-page-sgm', HocClassifyPageSgm);

declare global {
  interface HTMLElementTagNameMap {
    'hoc-classify-page-sgm': HocClassifyPageSgm;
  }
}
