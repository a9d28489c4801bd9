/*
 * Holds the page's styling as two Lit sheets: one declares the keyframes, the other lays out the
 * page and refers to those keyframes by name. Nearly all of the board's geometry follows from two
 * custom properties on the host, --board for the outer side and --cell for one of the nine
 * columns, so a change of size belongs there. The class names are the contract with the page's
 * templates, which switch states by adding or leaving out classes such as picked, rubber and on.
 */
import { css } from 'lit';

// Our own keyframes: the overlay's bounce-in, the restart button's rubber band
// and the endless pulse of the picked tiles and bursts.
const motion = css`
  @keyframes bounce-in {
    0% {
      opacity: 0;
      transform: scale(0.2);
    }
    45% {
      opacity: 1;
      transform: scale(1.08);
    }
    65% {
      transform: scale(0.94);
    }
    82% {
      transform: scale(1.03);
    }
    100% {
      transform: scale(1);
    }
  }

  @keyframes rubber-band {
    0%,
    100% {
      transform: scale(1, 1);
    }
    30% {
      transform: scale(1.25, 0.75);
    }
    42% {
      transform: scale(0.78, 1.22);
    }
    56% {
      transform: scale(1.14, 0.86);
    }
    70% {
      transform: scale(0.95, 1.05);
    }
    85% {
      transform: scale(1.04, 0.96);
    }
  }

  @keyframes pulse {
    0%,
    100% {
      transform: scale(1);
    }
    50% {
      transform: scale(1.09);
    }
  }

  @keyframes sway {
    0%,
    100% {
      transform: rotate(-10deg);
    }
    50% {
      transform: rotate(10deg);
    }
  }

  @keyframes drift {
    0%,
    100% {
      transform: translateX(0);
    }
    50% {
      transform: translateX(18px);
    }
  }
`;

/**
 * The 12px in --cell are the board's 3px border and the layer's 3px inset, on both sides. In a
 * window of 390 by 844, --board is min(378, max(514, 180), 430) = 378px, so a cell is 366 / 9 =
 * 40.7px and its character about 22.8px. At a height of 400 the middle term is max(70, 180), so
 * the board stays at 180px. A burst is 260% of its cell, offset by -80%, which keeps it centred.
 * The rubber-band's 0.8s equals RESTART_ANIMATION in game.ts, after which the class is removed; a
 * longer animation would be cut off.
 */
const layout = css`
  :host {
    /* Short windows (200 % zoom) keep a readable board and scroll instead. */
    --board: min(calc(100vw - 12px), max(calc(100vh - 330px), 180px), 430px);
    --cell: calc((var(--board) - 12px) / 9);
    --ink: #6b3a1e;
    display: block;
    position: relative;
    height: 100vh;
    min-height: 560px;
    overflow: hidden;
    background: linear-gradient(#63c6ff 0%, #a6e3ff 42%, #e4f9d6 100%);
    color: var(--ink);
    font-family: 'Noto Sans CJK SC', system-ui, 'PingFang SC', sans-serif;
    -webkit-tap-highlight-color: transparent;
    user-select: none;
    -webkit-user-select: none;
  }

  img,
  svg {
    display: block;
    -webkit-user-drag: none;
  }

  button {
    font: inherit;
    color: inherit;
    cursor: pointer;
    touch-action: manipulation;
  }

  button:focus-visible {
    outline: 3px solid #ff8a1f;
    outline-offset: 2px;
  }

  .fancy,
  .title,
  .line,
  .ch,
  .win-title,
  .win-tip {
    font-family: 'ZCOOL KuaiLe', system-ui, sans-serif;
  }

  .cloud {
    position: absolute;
    pointer-events: none;
    opacity: 0.85;
    animation: drift 9s ease-in-out infinite;
  }

  .cloud-a {
    top: 84px;
    left: -28px;
    width: 118px;
    height: 59px;
  }

  .cloud-b {
    top: 62px;
    right: -22px;
    width: 84px;
    height: 42px;
    animation-delay: -4s;
  }

  .page {
    position: relative;
    z-index: 1;
    display: flex;
    flex-direction: column;
    align-items: center;
    height: 100%;
    padding-top: env(safe-area-inset-top, 0px);
    box-sizing: border-box;
  }

  .music {
    position: absolute;
    top: calc(env(safe-area-inset-top, 0px) + 8px);
    right: 10px;
    z-index: 2;
    width: 48px;
    height: 48px;
    padding: 2px;
    border: 0;
    border-radius: 50%;
    background: none;
  }

  .music .icon {
    width: 44px;
    height: 44px;
  }

  .music.on .icon {
    animation: sway 1.6s ease-in-out infinite;
  }

  .header {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 100%;
    height: 64px;
    flex: none;
  }

  .back {
    position: absolute;
    left: 12px;
    top: 12px;
    width: 40px;
    height: 40px;
  }

  .title {
    margin: 0;
    padding: 0 60px;
    font-size: clamp(16px, calc((100vw - 120px) / 9), 27px);
    font-weight: normal;
    line-height: 1.2;
    text-align: center;
    color: #fff;
    text-shadow:
      0 2px 0 #f07a22,
      2px 0 0 #f07a22,
      -2px 0 0 #f07a22,
      0 -2px 0 #f07a22,
      0 4px 6px rgba(160, 70, 0, 0.35);
  }

  .play {
    display: flex;
    flex: 1;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    padding-bottom: 48px;
  }

  .strip {
    display: flex;
    align-items: center;
    justify-content: space-between;
    width: var(--board);
    height: 72px;
    flex: none;
  }

  .deco {
    width: 58px;
    height: 47px;
    flex: none;
  }

  .line {
    flex: 1;
    height: 50px;
    margin: 0 8px;
    border: 3px dashed #ffb547;
    border-radius: 26px;
    background: #fffdf5;
    box-shadow: 0 3px 0 rgba(217, 146, 74, 0.45);
    color: #e8603c;
    font-size: 32px;
    line-height: 50px;
    letter-spacing: 10px;
    text-indent: 10px;
    text-align: center;
    overflow: hidden;
  }

  .board {
    position: relative;
    flex: none;
    width: var(--board);
    height: var(--board);
    margin-top: 6px;
    box-sizing: border-box;
    border: 3px solid rgba(255, 255, 255, 0.95);
    border-radius: 20px;
    background:
      linear-gradient(rgba(255, 255, 255, 0.35) 1px, transparent 1px) 0 0 / calc(100% / 9) calc(100% / 9),
      linear-gradient(90deg, rgba(255, 255, 255, 0.35) 1px, transparent 1px) 0 0 / calc(100% / 9) calc(100% / 9),
      rgba(255, 248, 225, 0.55);
    box-shadow:
      0 6px 0 rgba(47, 143, 209, 0.35),
      inset 0 0 0 3px rgba(255, 181, 71, 0.35);
  }

  /*
   * One grid of 81 cells, each holding its tile, its burst and its tap target.
   * The cells make no stacking context, so the order holds across the board: tiles,
   * then picked tiles, then bursts (which spill over the neighbours), then the targets.
   */
  .layer {
    position: absolute;
    inset: 3px;
    display: grid;
    grid-template-columns: repeat(9, 1fr);
    grid-template-rows: repeat(9, 1fr);
  }

  .cell {
    position: relative;
  }

  .face {
    position: absolute;
    inset: 0;
    pointer-events: none;
  }

  .tile {
    position: absolute;
    inset: 1px;
    width: calc(100% - 2px);
    height: calc(100% - 2px);
  }

  .ch {
    position: absolute;
    inset: 0 0 3px;
    display: flex;
    align-items: center;
    justify-content: center;
    font-size: calc(var(--cell) * 0.56);
    line-height: 1;
    color: var(--ink);
  }

  .picked {
    position: absolute;
    z-index: 1;
    inset: 0;
    pointer-events: none;
    animation: pulse 0.9s ease-in-out infinite;
  }

  .picked .ch {
    color: #fff;
    text-shadow:
      0 1px 0 #c2501c,
      0 0 4px rgba(194, 80, 28, 0.6);
  }

  .burst {
    position: absolute;
    z-index: 2;
    left: -80%;
    top: -80%;
    width: 260%;
    height: 260%;
    pointer-events: none;
  }

  .burst:not(:empty) {
    animation: pulse 0.9s ease-in-out infinite;
  }

  .hit {
    position: relative;
    z-index: 3;
    display: block;
    width: 100%;
    height: 100%;
    margin: 0;
    padding: 0;
    border: 0;
    border-radius: 10px;
    background: none;
  }

  .notice {
    position: absolute;
    z-index: 4;
    inset: 0;
    display: flex;
    flex-direction: column;
    align-items: center;
    justify-content: center;
    gap: 12px;
    border-radius: 17px;
    background: rgba(255, 253, 245, 0.85);
    font-size: 18px;
  }

  .notice p {
    margin: 0;
  }

  .retry {
    min-width: 120px;
    min-height: 44px;
    border: 0;
    border-radius: 22px;
    background: #ff8a1f;
    color: #fff;
    font-size: 17px;
  }

  .restart {
    flex: none;
    width: 76px;
    height: 76px;
    margin-top: 16px;
    padding: 2px;
    border: 0;
    border-radius: 50%;
    background: none;
  }

  .restart .icon {
    width: 72px;
    height: 72px;
  }

  .restart:disabled {
    opacity: 0.5;
  }

  .restart.rubber {
    animation: rubber-band 0.8s ease-out;
  }

  .ground {
    position: absolute;
    left: 0;
    bottom: 0;
    z-index: -1;
    width: 100%;
    height: 110px;
    pointer-events: none;
  }

  .overlay {
    position: fixed;
    inset: 0;
    z-index: 10;
    display: flex;
    align-items: center;
    justify-content: center;
    background: rgba(60, 30, 5, 0.5);
  }

  .win {
    position: relative;
    width: min(82vw, 320px);
    aspect-ratio: 300 / 280;
    padding: 0;
    border: 0;
    background: none;
    animation: bounce-in 0.75s cubic-bezier(0.22, 0.61, 0.36, 1) both;
  }

  .win img {
    width: 100%;
    height: 100%;
  }

  .win-title {
    position: absolute;
    left: 14%;
    right: 14%;
    top: 35.7%;
    height: 16.4%;
    display: flex;
    align-items: center;
    justify-content: center;
    color: #fff;
    font-size: 32px;
    letter-spacing: 6px;
    text-shadow: 0 2px 0 #b8302a;
  }

  .win-tip {
    position: absolute;
    left: 14%;
    right: 14%;
    top: 60%;
    height: 16%;
    display: flex;
    align-items: center;
    justify-content: center;
    color: #c0561b;
    font-size: 19px;
    animation: pulse 1.2s ease-in-out 0.8s infinite;
  }

  @media (prefers-reduced-motion: reduce) {
    .cloud,
    .music.on .icon,
    .picked,
    .burst:not(:empty),
    .win-tip {
      animation: none;
    }
  }
`;

/**
 * Both sheets must reach the same shadow root, since keyframe names are looked up there: without
 * motion the animation rules in layout would name nothing and stand still. The motion sheet sets
 * no properties on elements, so the order of the two does not affect the cascade.
 */
export const pageStyles = [motion, layout];
