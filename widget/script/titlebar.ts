import { css, html, nothing, type TemplateResult } from 'lit';
import { backIcon } from './icons';

/**
 * Every pushed screen's bar: the back control at the same place and size on
 * every screen (48 px target at the left), the screen's title centred.
 * Dark on the dark screens, light over pale pages and hosted games.
 */
export const titleBarStyles = css`
  .titlebar {
    position: sticky;
    top: 0;
    z-index: 2;
    display: flex;
    align-items: center;
    flex: none;
    height: var(--bar-height, 50px);
    padding: 0 52px 0 4px;
    background: rgba(16, 17, 22, 0.92);
    backdrop-filter: blur(8px);
    color: #fff;
  }
  .titlebar.light {
    background: transparent;
    backdrop-filter: none;
    color: #1f2329;
  }
  .titlebar.clear {
    position: absolute;
    left: 0;
    right: 0;
    background: none;
    backdrop-filter: none;
    pointer-events: none;
  }
  .titlebar .bar-back {
    flex: none;
    width: 48px;
    height: 48px;
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: none;
    color: inherit;
    display: flex;
    align-items: center;
    justify-content: center;
    pointer-events: auto;
    transition: background-color 0.12s;
  }
  .titlebar.clear .bar-back {
    background: rgba(0, 0, 0, 0.45);
    color: #fff;
    width: 44px;
    height: 44px;
    margin: 2px;
  }
  .titlebar .bar-back:active {
    background: rgba(127, 127, 127, 0.28);
  }
  .titlebar h1 {
    flex: 1;
    margin: 0;
    font-size: 17px;
    font-weight: 600;
    text-align: center;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
`;

export interface TitleBarOptions {
  /** dark (default), light over pale pages, or clear: only the back control over a picture. */
  tone?: 'dark' | 'light' | 'clear';
  /** Title kept for screen readers only, where the Part draws no title. */
  hiddenTitle?: boolean;
}

export function titleBar(title: string, back: () => void, options: TitleBarOptions = {}): TemplateResult {
  const tone = options.tone ?? 'dark';
  return html`<header class="titlebar ${tone === 'dark' ? '' : tone}">
    <button type="button" class="bar-back" aria-label="返回" @click=${back}>${backIcon(24)}</button>
    ${options.hiddenTitle ? html`<h1 class="sr-only">${title}</h1>` : title ? html`<h1>${title}</h1>` : nothing}
  </header>`;
}
