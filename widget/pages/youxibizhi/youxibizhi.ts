/*
 * Adds a chess button to the shared picture list and gives that list its game wallpapers. The base
 * class draws the list and calls on this class for the catalog, shape and title. The chess page's
 * address comes from the window's parameters, so the button is missing until the engine is ready,
 * and stays missing when no address was given.
 */
import { css, html } from 'lit';
import { list } from '../../dataaa/youxibizhi';
import { gameHostWindow } from '../../script/games';
import { detailOf, type Picture, PictureList } from '../../script/picture-list';
import { mountScreen } from '../../script/screen';

const catalog: Picture[] = [...list];

/** Game wallpapers, with the chess game a tap away (its page comes as `src`). */
export class Youxibizhi extends PictureList {
  static properties = { ...PictureList.properties, game: { state: true } };
  /**
   * A subclass's styles replace the inherited ones, so the base list's styles are spread in first.
   * Without them only the chess button would be styled.
   */
  static styles = [
    ...PictureList.styles,
    css`
      .play {
        width: 100%;
        display: flex;
        align-items: center;
        gap: 14px;
        min-height: 84px;
        margin-top: 6px;
        padding: 12px 16px;
        border: 0;
        border-radius: 18px;
        background: linear-gradient(120deg, #8c3b0c, #e08a2c);
        color: #fff;
        text-align: left;
        box-shadow: 0 8px 20px rgba(224, 138, 44, 0.3);
      }
      .play b {
        width: 58px;
        height: 58px;
        border-radius: 50%;
        background: #f7e2b5;
        color: #b3261e;
        border: 3px solid #b3261e;
        font-size: 30px;
        display: flex;
        align-items: center;
        justify-content: center;
        flex: none;
      }
      .play strong {
        display: block;
        font-size: 19px;
      }
      .play small {
        opacity: 0.85;
      }
    `,
  ];
  declare game: string;
  protected readonly catalog = catalog;
  protected readonly shape = 'portrait';
  protected readonly fallbackTitle = '游戏壁纸';

  constructor() {
    super();
    this.game = '';
  }

  protected apiready(): void {
    // The base class has its own start-up work here; leaving out this call would skip it.
    super.apiready();
    this.game = this.params().src;
  }

  protected open(item: Picture) {
    return detailOf.phone(item.image);
  }

  /**
   * The game runs in the shared host window, which receives the address as src.
   */
  private play() {
    this.api.openWin(gameHostWindow, 'htmlff', { src: this.game });
  }

  /**
   * Reads the reactive game field, so the button appears by itself once apiready has set a
   * non-empty address.
   */
  protected lead() {
    if (!this.game) return null;
    return html`<button type="button" class="play" @click=${this.play}>
      <b>帅</b><span><strong>开始下棋</strong><small>楚河汉界，与电脑对弈一局</small></span>
    </button>`;
  }
}

mountScreen('youxibizhi-screen', Youxibizhi);
