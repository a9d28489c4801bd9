import { css } from 'lit';

/** Styles every screen shares: hidden scroll bars, picture placeholders, taps. */
export const screenStyles = css`
  :host {
    display: block;
    box-sizing: border-box;
    font-family: system-ui, -apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif;
  }
  *,
  *::before,
  *::after {
    box-sizing: border-box;
  }
  .noscrollbar {
    scrollbar-width: none;
  }
  .noscrollbar::-webkit-scrollbar {
    display: none;
  }
  img.pic {
    display: block;
    object-fit: cover;
    background: linear-gradient(135deg, #2b2f3a, #3d4352);
    color: transparent;
  }
  img.pic.broken {
    object-fit: none;
  }
  button,
  [role='button'] {
    cursor: pointer;
    -webkit-user-select: none;
    user-select: none;
    touch-action: manipulation;
  }
  button {
    font: inherit;
  }
`;
