// Covers and screenshots of the game news and the game articles.
import { SHOT_SCENES } from '../themes.mjs';
import { range, two, WIDE } from './sizes.mjs';

export default {
  name: 'articles',
  pictures: () => [
    ...range(72).map((n) => ({ path: `youxi/info-${two(n)}.jpg`, kind: 'cover', ...WIDE, index: n })),
    ...range(48).map((n) => ({ path: `game/cover-${two(n)}.jpg`, kind: 'cover', ...WIDE, index: n })),
    ...range(96).map((n) => ({
      path: `game/shot-${two(n)}.jpg`,
      kind: 'shot',
      ...WIDE,
      scene: SHOT_SCENES[(n - 1) % SHOT_SCENES.length],
    })),
  ],
};
