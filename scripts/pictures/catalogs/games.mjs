// Each game's own wallpapers and its card.
import { GAME_CARDS, GAME_WALLPAPERS } from '../themes.mjs';
import { CARD, PHONE, range } from './sizes.mjs';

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
const CARD_THEME = { sanguosha: 'sanguo', yuanshen: 'fun', zhuxian: 'huoying', quanhuang: 'fun' };

export default {
  name: 'games',
  pictures: () => [
    ...GAME_WALLPAPERS.flatMap(([name, stem, hue, kinds]) =>
      range(6).map((n) => ({
        path: `youxibizhi/${stem}-${n}.jpg`,
        kind: 'wallpaper',
        ...PHONE,
        theme: 'game',
        hue: hue + n * 9,
        kinds,
        index: n,
        caption: [name, stem.toUpperCase()],
        category: ['游戏壁纸', 'GAME ART'],
      })),
    ),
    ...GAME_CARDS.map(([titleText, stem]) => ({
      path: `youka/${stem}.jpg`,
      kind: 'card',
      ...CARD,
      caption: titleText,
      latin: CARD_LATIN[stem],
      theme: CARD_THEME[stem] ?? 'youxi',
    })),
  ],
};
