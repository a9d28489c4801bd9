/*
 * Draws one tab button per genre and remembers the tapped one. The parent supplies `sideBarList`
 * and hears of taps through `tabClick`; `curTab` stays inside and only drives the highlight. The
 * bar therefore does not know which games are shown, and a parent changing its list by other means
 * leaves the highlight where it was.
 */
import { css, html, LitElement } from 'lit';
import type { Genre } from '../../data/danji';
import { emit } from '../../script/screen';
import { screenStyles } from '../../script/styles';

/**
 * The genre side bar; nothing is highlighted until the first tap.
 * @fires tabClick - a tapped genre; `detail` is the `Genre` {value, text}
 */
export class HocSlideBarSgm extends LitElement {
  /**
   * `sideBarList` comes from the parent as a property; `curTab` is internal state with no
   * attribute, yet changing it still redraws the bar.
   */
  static properties = { sideBarList: { attribute: false }, curTab: { state: true } };
  /**
   * The marker beside the active row is 24px high: the 50px row less 13px above and 13px below. It
   * is placed against the button, which is why the button is `position: relative`.
   */
  static styles = [
    screenStyles,
    css`
      :host {
        display: block;
        width: 80px;
        flex: none;
        height: 100%;
        overflow-y: auto;
        background: #ebe8f5;
      }
      button {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: center;
        width: 100%;
        height: 50px;
        padding: 0 4px;
        border: 0;
        background: none;
        color: #5c576f;
        font-size: 13px;
      }
      button.on {
        background: #fbfaff;
        color: #231c3a;
        font-size: 15px;
        font-weight: bold;
      }
      button.on::before {
        content: '';
        position: absolute;
        left: 0;
        top: 13px;
        bottom: 13px;
        width: 4px;
        border-radius: 0 4px 4px 0;
        background: linear-gradient(180deg, #7b5cff, #ff6fa8);
      }
    `,
  ];
  declare sideBarList: readonly Genre[];
  declare curTab: string;

  constructor() {
    super();
    // Lets `render` map over the list before the parent has set one.
    this.sideBarList = [];
    // Matches no genre: no row is highlighted at the start.
    this.curTab = '';
  }

  /**
   * Builds a fresh detail from the two fields, so a listener cannot alter the genre in
   * `sideBarList` through it. Tapping the active row again keeps the highlight but still emits the
   * event.
   */
  private tap(genre: Genre) {
    this.curTab = genre.value;
    emit(this, 'tabClick', { value: genre.value, text: genre.text });
  }

  /**
   * The highlight compares `value`, so values must differ between genres; two rows sharing one
   * would light up together. The same test feeds the class and `aria-selected`, keeping look and
   * accessibility state in step.
   */
  render() {
    return html`<div role="tablist" aria-orientation="vertical">
      ${this.sideBarList.map(
        (genre) =>
          html`<button
            type="button"
            role="tab"
            class=${genre.value === this.curTab ? 'on' : ''}
            aria-selected=${genre.value === this.curTab ? 'true' : 'false'}
            data-value=${genre.value}
            @click=${() => this.tap(genre)}
          >
            ${genre.text}
          </button>`,
      )}
    </div>`;
  }
}

// Skips registration when the tag is already defined, since a second `define` would throw.
if (!customElements.get('hoc-slide-bar-sgm')) customElements.define('hoc-slide-bar-sgm', HocSlideBarSgm);

declare global {
  interface HTMLElementTagNameMap {
    'hoc-slide-bar-sgm': HocSlideBarSgm;
  }
}
