import { css } from 'lit';

/**
 * Styles every screen shares: the colour and spacing scale, hidden scroll
 * bars, picture placeholders, pressed states and keyboard-only focus rings.
 */
export const screenStyles = css`
  :host {
    /* Inks meet 4.5:1 on their grounds: ink and muted on white or cream, the
       on-dark pair on the dark screens' #101116. */
    --ink: #1f2329;
    --ink-muted: #5c6370;
    --ink-on-dark: #ffffff;
    --ink-on-dark-muted: #b8bcc6;
    --ink-error: #c4281c;
    --ground-dark: #101116;
    --ground-light: #f5f6f8;
    --accent: #ffb648;
    --brand: #0958d9;
    --space-1: 4px;
    --space-2: 8px;
    --space-3: 12px;
    --space-4: 16px;
    --space-5: 24px;
    --radius: 12px;
    display: block;
    box-sizing: border-box;
    /* The type is the page's (screen.css), inherited into the shadow root. */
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
  button:not(:disabled):active,
  [role='button']:active {
    filter: brightness(0.82);
  }
  .tile,
  .item,
  .cell {
    transition: transform 0.12s ease-out;
  }
  .tile:active,
  .item:active,
  .cell:active {
    transform: scale(0.96);
  }
  :focus:not(:focus-visible) {
    outline: none;
  }
  :focus-visible {
    outline: 2px solid var(--brand);
    outline-offset: 2px;
  }
  .sr-only {
    position: absolute;
    width: 1px;
    height: 1px;
    margin: -1px;
    padding: 0;
    overflow: hidden;
    clip-path: inset(50%);
    white-space: nowrap;
    border: 0;
  }
  @media (prefers-reduced-motion: reduce) {
    *,
    *::before,
    *::after {
      animation-iteration-count: 1 !important;
      animation-duration: 0.01ms !important;
      transition-duration: 0.01ms !important;
    }
  }
`;
