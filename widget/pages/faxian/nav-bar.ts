/*
 * Draws a fixed-height bar with a back button and a heading. It closes nothing itself: a tap is
 * only reported as `navBack`, and the parent acts on it.
 */
import { css, html, LitElement } from 'lit';
import { backIcon } from '../../script/icons';
import { emit } from '../../script/screen';
import { screenStyles } from '../../script/styles';

/**
 * The discover screen's bar: its title, centred, and a back control.
 * @fires navBack - the back control was tapped
 */
export class HocNavBarSgm extends LitElement {
  /**
   * Takes the place of the built-in `title` property of HTML elements. With `attribute: false` a
   * plain `title="…"` in markup does not reach the heading; a parent has to write `.title=`.
   */
  static properties = { title: { attribute: false } };
  /**
   * The button is positioned absolutely and takes no room in the flex row, so the heading is
   * centred on the whole bar.
   */
  static styles = [
    screenStyles,
    css`
      :host {
        position: relative;
        display: flex;
        align-items: center;
        justify-content: center;
        height: 48px;
        background: linear-gradient(90deg, #7b5cff, #ff6fa8);
        color: #fff;
      }
      button {
        position: absolute;
        left: 0;
        top: 0;
        width: 48px;
        height: 48px;
        border: 0;
        background: none;
        color: #fff;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      h1 {
        margin: 0;
        font-size: 17px;
        font-weight: bold;
        letter-spacing: 1px;
      }
    `,
  ];
  declare title: string;

  constructor() {
    super();
    this.title = '';
  }

  render() {
    return html`<button type="button" aria-label="返回" @click=${() => emit(this, 'navBack', null)}>
        ${backIcon(24)}
      </button>
      <h1>${this.title}</h1>`;
  }
}

// Registering a taken name throws, hence the check first.
if (!customElements.get('hoc-nav-bar-sgm')) customElements.define('hoc-nav-bar-sgm', HocNavBarSgm);

declare global {
  interface HTMLElementTagNameMap {
    'hoc-nav-bar-sgm': HocNavBarSgm;
  }
}
