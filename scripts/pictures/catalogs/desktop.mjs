// Desktop wallpapers: landscape, themes in turn.
import { themePlan } from '../plans.mjs';
import { CAPTIONS } from '../themes.mjs';
import { DESKTOP, range, two } from './sizes.mjs';

const THEMES = ['youxi', 'fun', 'sanguo', 'huoying', 'lingya'];

export default {
  name: 'desktop',
  pictures: () =>
    range(36).map((n) => {
      const theme = THEMES[(n - 1) % THEMES.length];
      const pool = CAPTIONS[theme];
      return {
        path: `diannao/desk_${two(n)}.jpg`,
        kind: 'wallpaper',
        ...DESKTOP,
        theme,
        index: n,
        caption: pool[(n - 1) % pool.length],
        plan: themePlan(theme, n),
        category: ['游戏桌面', 'DESKTOP'],
      };
    }),
};
