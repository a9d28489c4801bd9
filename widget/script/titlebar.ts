import { css, html } from 'lit';
import { backIcon } from './icons';

/** The dark screens' bar: a back control and the centred title. */
export const titleBarStyles = css`
  .titlebar {
    position: sticky;
    top: 0;
    z-index: 2;
    display: flex;
    align-items: center;
    height: 52px;
    padding: 0 52px 0 4px;
    background: rgba(16, 17, 22, 0.92);
    backdrop-filter: blur(8px);
    color: #fff;
  }
  .titlebar button {
    width: 48px;
    height: 48px;
    border: 0;
    background: none;
    color: inherit;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .titlebar h1 {
    flex: 1;
    margin: 0;
    font-size: 17px;
    text-align: center;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;

export function titleBar(title: string, back: () => void) {
  return html`<header class="titlebar">
    <button type="button" aria-label="返回" @click=${back}>${backIcon(24)}</button>
    <h1>${title}</h1>
  </header>`;
}
