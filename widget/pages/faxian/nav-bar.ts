import { css, html, LitElement } from 'lit';
import { screenStyles } from '../../script/styles';

/** The discover screen's bar: its title, centred. */
export class HocNavBarSgm extends LitElement {
  static properties = { title: { attribute: false } };
  static styles = [
    screenStyles,
    css`
      :host {
        display: flex;
        align-items: center;
        justify-content: center;
        height: 48px;
        background: linear-gradient(90deg, #7b5cff, #ff6fa8);
        color: #fff;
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
    return html`<h1>${this.title}</h1>`;
  }
}

if (!customElements.get('hoc-nav-bar-sgm')) customElements.define('hoc-nav-bar-sgm', HocNavBarSgm);

declare global {
  interface HTMLElementTagNameMap {
    'hoc-nav-bar-sgm': HocNavBarSgm;
  }
}
