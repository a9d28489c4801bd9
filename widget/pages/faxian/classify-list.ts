/*
 * Draws the games it is given as a two-column grid of buttons, or a short notice when there are
 * none. It holds no selection and does no filtering: the parent sets `list`, and a tap goes back
 * up as an event carrying the tapped game. The parent decides what opens.
 */
import { css, html, LitElement } from 'lit';
import type { GameEntry } from '../../data/danji';
import { pic } from '../../script/pic';
import { emit } from '../../script/screen';
import { screenStyles } from '../../script/styles';

/**
 * The game grid, two to a row.
 * @fires classifyItemClick - a tapped game; `detail` is the `GameEntry`
 */
export class HocClassifyListSgm extends LitElement {
  /**
   * With `attribute: false` the array arrives only as a property, so a parent template has to
   * write `.list=`. Lit compares by identity: pushing into the same array draws nothing new, a
   * fresh array does.
   */
  static properties = { list: { attribute: false } };
  static styles = [
    screenStyles,
    css`
      :host {
        display: block;
        flex: 1;
        min-width: 0;
        height: 100%;
        overflow-y: auto;
        padding: 10px;
      }
      .card {
        background: #fff;
        border-radius: 16px;
        padding: 12px 10px 4px;
        box-shadow: 0 4px 16px rgba(70, 50, 140, 0.08);
        min-height: 100%;
      }
      .grid {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 12px 10px;
      }
      .item {
        display: block;
        min-width: 0;
        padding: 0 0 8px;
        border: 0;
        background: none;
        color: #2a2440;
        text-align: center;
      }
      .item .pic {
        width: 100%;
        height: 110px;
        border-radius: 12px;
      }
      .title {
        display: block;
        margin-top: 6px;
        font-size: 13px;
        font-weight: bold;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .empty {
        padding: 80px 16px;
        text-align: center;
        color: #8a84a0;
        font-size: 14px;
        line-height: 1.7;
      }
    `,
  ];
  /**
   * `declare` emits no class field, which could otherwise hide Lit's accessor and stop updates.
   */
  declare list: GameEntry[];

  constructor() {
    super();
    // `render` reads `list.length`, so an array must be there even before the parent sets one.
    this.list = [];
  }

  /**
   * The click closure holds the `game` object itself, so the event's detail is the very entry from
   * `list`, not a copy.
   */
  render() {
    return html`<div class="card">
      ${
        this.list.length
          ? html`<div class="grid">
            ${this.list.map(
              (game) =>
                html`<button type="button" class="item" data-name=${game.name} @click=${() => emit(this, 'classifyItemClick', game)}>
                  ${pic(game.image, '', game.title, '50vw')}<span class="title">${game.title}</span>
                </button>`,
            )}
          </div>`
          : html`<p class="empty">这个分类还没有游戏，<br />换个分类看看吧</p>`
      }
    </div>`;
  }
}

// `define` throws when a name is already taken; the check lets this module be evaluated again
// without failing.
if (!customElements.get('hoc-classify-list-sgm'))
  customElements.define('hoc-classify-list-sgm', HocClassifyListSgm);

/**
 * Types only: lets `querySelector` and `createElement` return this class for the tag name.
 */
declare global {
  interface HTMLElementTagNameMap {
    'hoc-classify-list-sgm': HocClassifyListSgm;
  }
}
