// Each game's own wallpapers and its card.
import { gamePlan } from '../plans.mjs';
import { GAME_CARDS, GAME_TITLES, GAME_WALLPAPERS } from '../themes.mjs';
import { CARD, PHONE, range } from './sizes.mjs';

/**
 * Keyed by the card's own stem from GAME_CARDS, which need not equal the game's wallpaper stem; a
 * card without a key here gets an undefined `latin`.
 */
const CARD_LATIN = {
  jianhuang: 'SWORD EMPEROR',
  sanguosha: 'THREE KINGDOMS',
  longzhigu: 'DRAGON NEST',
  zhuxian: 'JADE DYNASTY',
  yuanshen: 'GENSHIN IMPACT',
  daojianxianyu: 'BLADE IMMORTAL',
  shouwang: 'OVERWATCH',
  quanhuang: 'KING OF FIGHTERS',
  shiming: 'CALL OF DUTY',
  fankong: 'COUNTER-STRIKE',
};

export default {
  name: 'games',
  // GAME_TITLES needs six pairs under each stem, as n - 1 runs from 0 to 5 and a missing pair
  // throws.
  pictures: () => [
    ...GAME_WALLPAPERS.flatMap(([name, stem, hue, kinds]) =>
      range(6).map((n) => ({
        path: `youxibizhi/${stem}-${n}.jpg`,
        kind: 'wallpaper',
        ...PHONE,
        theme: 'game',
        index: n,
        caption: [name, GAME_TITLES[stem][n - 1][1]],
        subtitle: GAME_TITLES[stem][n - 1][0],
        plan: gamePlan(stem, n, kinds, hue),
        category: ['游戏壁纸', 'GAME ART'],
      })),
    ),
    ...GAME_CARDS.map(([titleText, stem], i) => {
      // A card shows its game's own look, composed unlike any of its wallpapers.
      const game = GAME_WALLPAPERS.find(([name]) => name === titleText);
      // The names must match exactly, or the whole catalog stops here.
      if (!game) throw new Error(`no wallpapers for the card ${titleText}`);
      // Wallpapers use plan numbers 1 to 6, so cards count from 7: the third card, i = 2, asks for
      // plan 9.
      const [, own, hue, kinds] = game;
      return {
        path: `youka/${stem}.jpg`,
        kind: 'card',
        ...CARD,
        caption: titleText,
        latin: CARD_LATIN[stem],
        plan: gamePlan(own, 7 + i, kinds, hue),
      };
    }),
  ],
};
