/*
 * Lays out a dark page with a banner, section heads, sideways rows, tabs and a three-column
 * picture grid. The page box is as tall as the viewport and scrolls within itself, so its 90px
 * bottom padding lets the last row scroll clear of the lower edge. Some sizes are tied together,
 * such as a picture's height and the space reserved for it.
 */
import { css } from 'lit';

/**
 * Keep padding-top after the padding shorthand, which would otherwise reset it to 10px. The
 * ::after of .more reaches 6px out on each side to widen the tap area, and needs the button's
 * position: relative. Three .phone cells take 88.5% of a row, leaving 11.5% for two gaps; with two
 * cells in the last row, the empty ::after fills the third place and keeps the second in the
 * middle. The 200px intrinsic size equals .phone-pic's height, so change both together.
 */
export const homeStyles = css`
  :host {
    background: #000;
    color: #fff;
    min-height: 100vh;
  }
  .page {
    height: 100vh;
    overflow-y: auto;
    padding: 10px 10px 90px;
    padding-top: max(10px, env(safe-area-inset-top));
  }
  .banner {
    width: 100%;
    height: 200px;
    border-radius: 14px;
  }
  .ad-slot {
    margin-top: 10px;
    border-radius: 12px;
  }
  .keep {
    width: 100%;
    min-height: 44px;
    margin: 4px 0 6px;
    border: 1px solid #3a2f1c;
    border-radius: 22px;
    background: linear-gradient(90deg, #2a2114, #1a1a1f);
    color: #ffcf7a;
    font-size: 14px;
    display: flex;
    align-items: center;
    justify-content: center;
    gap: 6px;
  }
  /* Drawn, not typed: the heart is in none of the app's fonts. */
  .keep svg {
    flex: none;
  }
  .sec {
    margin-top: 18px;
  }
  .sec-head {
    display: flex;
    align-items: center;
    justify-content: space-between;
    min-height: 44px;
  }
  .sec-title {
    height: 30px;
    width: auto;
  }
  .more {
    border: 1px solid #555;
    background: #1b1b1f;
    color: #ddd;
    border-radius: 999px;
    min-height: 32px;
    min-width: 72px;
    padding: 0 12px;
    font-size: 13px;
    position: relative;
  }
  .more::after {
    content: '';
    position: absolute;
    inset: -6px;
  }
  .sec-sub {
    color: #9a9aa3;
    font-size: 13px;
    margin: 2px 0 10px;
  }
  .row {
    display: flex;
    gap: 10px;
    overflow-x: auto;
    overscroll-behavior-x: contain;
  }
  .tap {
    border: 0;
    padding: 0;
    background: none;
    flex: none;
  }
  .desk-pic {
    width: 260px;
    height: 150px;
    border-radius: 12px;
  }
  .ava-pic {
    width: 110px;
    height: 110px;
    border-radius: 14px;
  }
  .tabs {
    display: flex;
    margin-bottom: 12px;
    background: #111;
    border-radius: 999px;
    padding: 3px;
  }
  .tab {
    flex: 1;
    min-height: 40px;
    border: 0;
    border-radius: 999px;
    background: none;
    color: #aaa;
    font-size: 14px;
  }
  .tab.on {
    background: #3a3a44;
    color: #fff;
    font-weight: 600;
  }
  .grid {
    display: flex;
    flex-wrap: wrap;
    justify-content: space-between;
    row-gap: 10px;
  }
  .grid::after {
    content: '';
    width: 29.5%;
  }
  .phone {
    width: 29.5%;
    /* The long list draws only the rows near the screen; the rest keep their place. */
    content-visibility: auto;
    contain-intrinsic-size: auto 200px;
  }
  .phone-pic {
    width: 100%;
    height: 200px;
    border-radius: 10px;
    background-color: #fff;
  }
`;
