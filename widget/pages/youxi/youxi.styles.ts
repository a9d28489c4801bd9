/*
 * Holds the layout and colours of the game news page. The host is a full-height column in which
 * only .page grows and scrolls, so a bar placed before it stays in view. Inside, the sections use
 * sideways rows, a ranked list, a tab strip and a two-column grid.
 */
import { css } from 'lit';

/**
 * The .wide, .small and .cell buttons share one reset, and a new card kind has to join that rule
 * to lose the browser's button look. In the rows, flex: none stops cards from shrinking, so they
 * overflow and the row scrolls. The zero min-width on .cell and on the rank text lets them become
 * narrower than an unbroken title; without it, long titles would push the layout wider instead of
 * ending in an ellipsis.
 */
export const youxiStyles = css`
  :host {
    display: flex;
    flex-direction: column;
    height: 100vh;
    background: #101116;
    color: #fff;
  }
  .page {
    flex: 1;
    overflow-y: auto;
    padding: 0 12px 40px;
  }
  h2 {
    font-size: 16px;
    margin: 18px 0 10px;
  }
  .topics {
    display: flex;
    gap: 8px;
  }
  .topic {
    flex: 1;
    min-height: 44px;
    border: 0;
    border-radius: 12px;
    background: linear-gradient(135deg, #2b3a67, #4b2b67);
    color: #fff;
    font-size: 14px;
  }
  .row {
    display: flex;
    gap: 10px;
    overflow-x: auto;
  }
  .wide,
  .small,
  .cell {
    flex: none;
    border: 0;
    padding: 0;
    background: none;
    color: #fff;
    display: flex;
    flex-direction: column;
    gap: 4px;
    text-align: left;
    min-width: 0;
  }
  .wide {
    width: 240px;
  }
  .wide .pic {
    width: 240px;
    height: 135px;
    border-radius: 12px;
  }
  .small {
    width: 120px;
  }
  .small .pic {
    width: 120px;
    height: 68px;
    border-radius: 10px;
  }
  b {
    font-size: 14px;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  small {
    font-size: 12px;
    color: #9a9aa3;
    white-space: nowrap;
    overflow: hidden;
    text-overflow: ellipsis;
  }
  .rank {
    list-style: none;
    margin: 0;
    padding: 0;
    display: flex;
    flex-direction: column;
    gap: 8px;
  }
  .rank button {
    width: 100%;
    display: flex;
    align-items: center;
    gap: 10px;
    padding: 8px;
    border: 0;
    border-radius: 12px;
    background: #1b1c22;
    color: #fff;
    text-align: left;
  }
  .rank i {
    width: 24px;
    font-style: normal;
    font-weight: 800;
    color: #ffb648;
    text-align: center;
    flex: none;
  }
  .rank .pic {
    width: 96px;
    height: 54px;
    border-radius: 8px;
    flex: none;
  }
  .rank span {
    min-width: 0;
    display: flex;
    flex-direction: column;
    gap: 2px;
  }
  .tabs {
    display: flex;
    margin: 22px 0 12px;
    background: #1b1c22;
    border-radius: 999px;
    padding: 3px;
  }
  .tabs button {
    flex: 1;
    min-height: 40px;
    border: 0;
    border-radius: 999px;
    background: none;
    color: #aaa;
    font-size: 14px;
  }
  .tabs .on {
    background: #3a3a44;
    color: #fff;
    font-weight: 600;
  }
  .grid {
    display: grid;
    grid-template-columns: repeat(2, 1fr);
    gap: 12px 10px;
  }
  .cell .pic {
    width: 100%;
    height: 100px;
    border-radius: 10px;
  }
`;
