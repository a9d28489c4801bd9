// Desktop wallpapers: landscape, themes in turn.
import { themePlan } from '../plans.mjs';
import { DESKTOP_CAPTIONS } from '../themes.mjs';
import { DESKTOP, range, two } from './sizes.mjs';

const THEMES = ['youxi', 'fun', 'sanguo', 'huoying', 'lingya'];

export default {
  name: 'desktop',
  pictures: () =>
    range(36).map((n) => {
      const theme = THEMES[(n - 1) % THEMES.length];
      return {
        path: `diannao/desk_${two(n)}.jpg`,
        kind: 'wallpaper',
        ...DESKTOP,
        theme,
        index: n,
        caption: DESKTOP_CAPTIONS[theme][Math.floor((n - 1) / THEMES.length)],
        // Past the phone wallpapers' plans, so no desktop picture is a phone one turned sideways.
        plan: themePlan(theme, 100 + n),
        category: ['游戏桌面', 'DESKTOP'],
      };
    }),
};
