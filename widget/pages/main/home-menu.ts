/*
 * Draws the entries it is given as a row of buttons and reports a tap as an event. It opens
 * nothing itself: the main screen sets `list`, listens for `gotoCourse` and decides where an entry
 * leads.
 */
import { css, html, LitElement } from 'lit';
import { pic } from '../../script/pic';
import { emit } from '../../script/screen';
import { screenStyles } from '../../script/styles';

export interface MenuEntry {
  /**
   * The main screen compares this: 'phigros' opens the game wallpapers, and the other ids open the
   * avatar list with the entry's `name` as its heading.
   */
  id: string;
  name: string;
  image: string;
}

/**
 * The home screen's menu of entries.
 * @fires gotoCourse - a tapped entry; `detail` is the `MenuEntry`
 */
export class HomeMenu extends LitElement {
  /**
   * There is no attribute for the list, so a parent must bind it as the property `.list`. Lit
   * redraws when a new array is assigned, not when the old one is changed in place.
   */
  static properties = { list: { attribute: false } };
  static styles = [
    screenStyles,
    css`
      :host {
        display: flex;
        justify-content: space-around;
        padding: 16px 8px 8px;
      }
      button {
        background: none;
        border: 0;
        color: #fff;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
        min-width: 88px;
        min-height: 88px;
        font-size: 13px;
        padding: 4px;
      }
      img {
        width: 60px;
        height: 60px;
        border-radius: 18px;
        box-shadow: 0 4px 14px rgba(255, 182, 72, 0.25);
      }
    `,
  ];
  declare list: MenuEntry[];

  constructor() {
    super();
    this.list = [];
  }

  render() {
    // Lit accepts an array of templates as the result. The picture's alternative text is left
    // empty because the name beside it already labels the button.
    return this.list.map(
      (item) =>
        html`<button type="button" data-id=${item.id} @click=${() => emit(this, 'gotoCourse', item)}>
          ${pic(item.image, '', '', '60px', true)}<span>${item.name}</span>
        </button>`,
    );
  }
}

customElements.define('home-menu', HomeMenu);

declare global {
  interface HTMLElementTagNameMap {
    'home-menu': HomeMenu;
  }
}
