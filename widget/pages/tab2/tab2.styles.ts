/*
 * Styles a scrolling page over a fixed background: a games grid, a strip of chips and sections
 * whose picture grids scroll in boxes of their own. The background address is worked out once,
 * when the module loads, through pictureUrl and displayCopy. The grid rules build on each other:
 * .grid gives the shared wrapping, then .five and .three set the column widths, so their order in
 * the sheet matters.
 */
import { css, unsafeCSS } from 'lit';
import { displayCopy, pictureUrl } from '../../script/pictures';

/**
 * Lit's css tag rejects plain strings, hence unsafeCSS; JSON.stringify puts the address in quotes,
 * so a bracket or space in it can't end url() early. The gradient is the lower layer and shows
 * until the picture has loaded, or if it fails. Five cells of 19% and four gaps of 1.25% make
 * exactly 100%, so any wider cell would wrap. Three cells of 30% leave 10% for two gaps; .three
 * must follow .grid to reset its column gap, and its ::after holds the third place when the last
 * row has two cells.
 */
export const tab2Styles = css`
  :host {
    color: #fff;
  }
  .bg {
    position: fixed;
    inset: 0;
    background:
      url(${unsafeCSS(JSON.stringify(displayCopy(pictureUrl('ui/tab2-bg.jpg'), 1080)))}) center / 100% 100% no-repeat,
      linear-gradient(180deg, #2a1650, #10243f);
    z-index: -1;
  }
  .page {
    height: 100vh;
    overflow-y: auto;
    padding: 10px 10px 90px;
  }
  .ad-slot {
    border-radius: 12px;
  }
  .header {
    width: 100%;
    height: 200px;
    border-radius: 14px;
    margin-top: 12px;
  }
  section {
    margin-top: 10px;
    background: rgba(10, 8, 30, 0.45);
    border-radius: 16px;
    padding: 8px 10px 10px;
  }
  .head {
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 44px;
  }
  .icon {
    width: 30px;
    height: 30px;
    border-radius: 8px;
  }
  .title {
    font-size: 16px;
    font-weight: 700;
    flex: 1;
  }
  .more {
    border: 0;
    background: none;
    color: #ffd98a;
    font-size: 12px;
    min-height: 44px;
    padding: 0 4px 0 12px;
  }
  .box {
    height: 40vh;
    overflow-y: auto;
    border-radius: 12px;
  }
  .grid {
    display: flex;
    flex-wrap: wrap;
    gap: 8px 1.25%;
  }
  .cell {
    border: 0;
    padding: 0;
    background: none;
  }
  .five .cell {
    width: 19%;
  }
  .sq {
    width: 100%;
    aspect-ratio: 1;
    height: auto;
    border-radius: 10px;
  }
  .three {
    justify-content: space-between;
    gap: 8px 0;
  }
  .three::after {
    content: '';
    width: 30%;
  }
  .three .cell {
    width: 30%;
  }
  .tall {
    width: 100%;
    height: 150px;
    border-radius: 10px;
    object-position: center top;
  }
  .game-grid {
    display: grid;
    grid-template-columns: repeat(4, 1fr);
    gap: 10px 6px;
    padding: 4px 0 6px;
  }
  .game {
    border: 0;
    background: none;
    color: #fff;
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 6px;
    min-height: 76px;
    padding: 0;
  }
  .glyph {
    width: 54px;
    height: 54px;
    border-radius: 16px;
    display: flex;
    align-items: center;
    justify-content: center;
    font-size: 24px;
    font-weight: 800;
    box-shadow:
      inset 0 -3px 0 rgba(0, 0, 0, 0.18),
      0 4px 10px rgba(0, 0, 0, 0.25);
    text-shadow: 0 1px 2px rgba(0, 0, 0, 0.3);
  }
  .glyph.small {
    font-size: 15px;
    letter-spacing: -1px;
  }
  .label {
    font-size: 12px;
  }
  .strip {
    display: flex;
    gap: 8px;
    overflow-x: auto;
    margin-top: 10px;
  }
  .chip {
    flex: none;
    display: flex;
    align-items: center;
    gap: 8px;
    min-height: 52px;
    padding: 6px 14px 6px 6px;
    border: 1px solid rgba(255, 255, 255, 0.18);
    border-radius: 26px;
    background: rgba(255, 255, 255, 0.1);
    color: #fff;
    font-size: 14px;
    text-align: left;
  }
  .chip b {
    width: 38px;
    height: 38px;
    border-radius: 50%;
    background: linear-gradient(145deg, #ffb648, #ff6a88);
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .chip span {
    display: flex;
    flex-direction: column;
    line-height: 1.25;
  }
  .chip small {
    font-size: 11px;
    opacity: 0.7;
  }
`;
