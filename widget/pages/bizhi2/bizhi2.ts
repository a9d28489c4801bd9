/*
 * Shows one game card above a list of wallpapers. `pick` reads the card from the window
 * parameters, looks for wallpapers under its title and records in `related` whether there were
 * some. `lead` then draws the card and words the note to match, and a tap on the play area goes
 * through `play` to the window that `playWindow` works out.
 */
import { css, html } from 'lit';
import { list as cards } from '../../dataaa/youka';
import { list } from '../../dataaa/youxibizhi';
import { playArea, playAreaStyles, playWindow } from '../../script/card-play';
import { getdata } from '../../script/getdata';
import { pic } from '../../script/pic';
import { detailOf, type Picture, PictureList } from '../../script/picture-list';
import { mountScreen } from '../../script/screen';

const catalog: Picture[] = [...list];

/** A game card's own page: its picture and title, then wallpapers of that game. */
export class Bizhi2 extends PictureList {
  static properties = { ...PictureList.properties, card: { state: true } };
  /**
   * The inherited styles come first, so at equal specificity the rules added here win.
   */
  static styles = [
    ...PictureList.styles,
    playAreaStyles,
    css`
      .card {
        border-radius: 18px;
        overflow: hidden;
        border: 2px solid #fff;
        margin-top: 6px;
      }
      /* The card's own proportions, so the tap area sits on its painted button. */
      .face {
        position: relative;
      }
      .face .pic {
        width: 100%;
        height: auto;
        aspect-ratio: 720 / 320;
      }
      /* Below the picture: card pictures carry their own lettering. */
      .card h2 {
        margin: 0;
        padding: 10px 14px;
        font-size: 18px;
        background: #1b1c22;
      }
      .note {
        color: #9a9aa3;
        font-size: 13px;
        margin: 12px 0 0;
      }
    `,
  ];
  declare card: { title: string; image: string };
  /**
   * Not reactive by itself: `pick` sets it together with a new `card` object, and that change asks
   * for the render.
   */
  private related = true;
  protected readonly catalog = catalog;
  protected readonly shape = 'portrait';
  protected readonly fallbackTitle = '游戏专辑';

  constructor() {
    super();
    this.card = { title: '', image: '' };
  }

  protected pick(): Picture[] {
    const { title, image } = this.params();
    this.card = { title, image };
    if (title) this.heading = title;
    // An untitled card skips the lookup and goes straight to the general selection.
    const own = title ? getdata.getData(catalog, title, 'id') : [];
    this.related = own.length > 0;
    // Without a match the page still gets pictures. The count asked for is capped by the catalog's
    // size: a catalog of 5 asks for 5, one of 40 asks for 12.
    return own.length ? own : getdata.getList(catalog, Math.min(12, catalog.length));
  }

  private play() {
    const { name, target, params } = playWindow(this.card);
    this.api.openWin(name, target, params);
  }

  protected open(item: Picture) {
    return detailOf.phone(item.image);
  }

  protected lead() {
    // Only the cards' own pictures carry the painted button.
    const painted = cards.some((c) => c.title === this.card.title && c.image === this.card.image);
    // Title and image must both match one card. A known title with a different picture gets the
    // plain picture, with no tap area laid over it.
    const face = painted
      ? html`<div class="face">${pic(this.card.image, '', this.card.title, '100vw')}${playArea(this.card, () => this.play())}</div>`
      : pic(this.card.image, '', this.card.title, '100vw');
    return html`<div class="card">${face}<h2>${this.card.title}</h2></div>
      <p class="note">${this.related ? '这款游戏的精选壁纸' : '为你挑选的游戏壁纸'}</p>`;
  }
}

mountScreen('bizhi2-screen', Bizhi2);
