import { css, html } from 'lit';
import { list as popular } from '../dataaa/youxizixun';
import { list as classics } from '../dataaa/youxizixunxun';
import { type Route, WINDOWS } from './engine';
import type { GameCard, GameRecord } from './records';

// Card games the two game lists do not carry.
const ownRecords: Omit<GameRecord, 'image'>[] = [
  {
    title: '剑皇',
    type: '武侠 角色扮演',
    desc: '仗剑闯荡江湖，拜师学艺、切磋论剑，一步步登上剑道之巅。',
  },
  {
    title: '刀剑仙域',
    type: '仙侠 角色扮演',
    desc: '御剑飞行、修仙问道，与同门结伴历练，在仙域之中斩妖除魔。',
  },
];

/** The game a card shows: its record in the game lists, or one of our own with the card's picture. */
export function cardGame(card: GameCard): GameRecord {
  const known = [...popular, ...classics].find((g) => g.title === card.title);
  if (known) return known;
  const own = ownRecords.find((g) => g.title === card.title);
  return { title: card.title, image: card.image, type: own?.type ?? '', desc: own?.desc ?? '' };
}

/** Where the "立即体验" painted on a card leads: that game's info screen. */
export function playWindow(card: GameCard) {
  const game = cardGame(card);
  return {
    name: WINDOWS.detail,
    target: 'jujixiangqing2',
    params: { detail: { ...game, name: game.type } },
  } satisfies Route;
}

/**
 * A tap area over the "立即体验" painted on a card picture (left 7 %, top 74 %,
 * 20 % × 13 % of it), at least touch-sized. Its parent is the picture's box.
 */
export function playArea(card: GameCard, onTap: () => void) {
  return html`<button
    type="button"
    class="play"
    aria-label=${`立即体验${card.title}`}
    @click=${(e: Event) => {
      e.stopPropagation();
      onTap();
    }}
  ></button>`;
}

export const playAreaStyles = css`
  .play {
    position: absolute;
    left: 17%;
    top: 80.5%;
    width: max(20%, 64px);
    height: max(13%, 44px);
    transform: translate(-50%, -50%);
    padding: 0;
    border: 0;
    border-radius: 999px;
    background: none;
  }
  .play:active {
    background: rgba(255, 255, 255, 0.22);
  }
`;
