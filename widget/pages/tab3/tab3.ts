/*
 * Lays see-through buttons over a background picture, so the picture supplies the look and the
 * buttons supply the taps. The constructor builds the six category tiles, and render draws them
 * below one large button for the whole style section. That button opens the list window, while a
 * tile opens the tile window with its own data. Once the engine is ready, an event for the ad slot
 * can switch the slot off.
 */
import { css, html } from 'lit';
import { AD } from '../../script/ad';
import { adSlot, listenAdSlot } from '../../script/adslot';
import { type CategoryTile, WINDOWS } from '../../script/engine';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';

/** The style tab: a board of game categories drawn on its background picture. */
export class Tab3 extends Screen {
  static properties = { isshowAd: { state: true }, bizhi: { state: true } };
  /**
   * The buttons must stay lined up with the picture, so their sizes go with the 788px board. The
   * tiles start at 53% of it, about 418px, just below the 410px top button. Three tiles take 81%
   * of the width plus 45px of margins, so a fourth wraps. Two rows of 157.5px and the 10px gap
   * make 325px, which fits the 350px box.
   */
  static styles = [
    screenStyles,
    css`
      .page {
        height: 100vh;
        overflow-y: auto;
        background: #241042;
      }
      /* The picture's tile faces are drawn for a board of this height. */
      .board {
        position: relative;
        height: 788px;
        background: #241042 url('../../image/tab2.webp') center / 100% 100% no-repeat;
      }
      .top {
        display: block;
        width: 100%;
        height: 410px;
        border: 0;
        background: none;
        color: transparent;
      }
      .tiles {
        position: absolute;
        left: 0;
        right: 0;
        top: 53%;
        height: 350px;
        display: flex;
        flex-wrap: wrap;
        align-content: flex-start;
        row-gap: 10px;
      }
      .tile {
        width: 27%;
        height: 45%;
        margin-left: 15px;
        border: 0;
        border-radius: 14px;
        background: none;
        color: transparent;
        font-size: 16px;
      }
      .tile:active,
      .top:active {
        background: rgba(255, 255, 255, 0.08);
      }
    `,
  ];
  declare isshowAd: boolean;
  declare bizhi: CategoryTile[];

  constructor() {
    super();
    this.isshowAd = true;
    // Each title becomes a CategoryTile, the object that is later passed whole to the tile window.
    // The order here decides which painted face a button lies on.
    this.bizhi = ['魔兽世界', '英雄联盟', '诛仙', '原神', '我的世界', '动漫'].map((title) => ({ title }));
  }

  protected apiready(): void {
    // The frame passes "tab333", so that is the name its events come under.
    listenAdSlot(this.api, 'tab333', () => {
      // Being state, this redraws the page, and adSlot is called again with false.
      this.isshowAd = false;
    });
    AD.showChaPing2();
    AD.showBanner();
  }

  private navTotouxiang() {
    this.api.openWin(WINDOWS.list, 'bizhi1', { type: true, name: '风格' });
  }

  private clickItembiaoti(tile: CategoryTile) {
    this.fenglei(tile);
  }

  private fenglei(tile: CategoryTile) {
    // The same page as for the top button, but in another window and with the tile under data
    // instead of a type and name.
    this.api.openWin(WINDOWS.tile, 'bizhi1', { data: tile });
  }

  /**
   * The button text is transparent yet still in the page, so a screen reader can read out each
   * tile's title. Lit calls navTotouxiang with this component as its this, so the method can be
   * passed unbound.
   */
  render() {
    return html`<div class="page noscrollbar">
      ${adSlot(this.isshowAd, 'tab333')}
      <div class="board">
        <button type="button" class="top" aria-label="风格专区" @click=${this.navTotouxiang}>风格专区</button>
        <div class="tiles">
          ${this.bizhi.map(
            (tile) =>
              html`<button type="button" class="tile" @click=${() => this.clickItembiaoti(tile)}>${tile.title}</button>`,
          )}
        </div>
      </div>
    </div>`;
  }
}

mountScreen('tab3-screen', Tab3);
