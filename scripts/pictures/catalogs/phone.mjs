// Phone wallpapers of the wallpaper, style and fun catalogs.
import { themePlan } from '../plans.mjs';
import { CAPTIONS } from '../themes.mjs';
import { PHONE, range, two } from './sizes.mjs';

/** Wallpapers of one theme, captioned in turn from the theme's pool. */
export function wallpapers(path, count, theme, size = PHONE, extra = {}) {
  const pool = CAPTIONS[theme];
  return range(count).map((n) => ({
    path: path(n),
    kind: 'wallpaper',
    ...size,
    theme,
    index: n,
    caption: pool[(n - 1) % pool.length],
    plan: themePlan(theme, n),
    ...extra,
  }));
}

/** Every sixth game wallpaper has an "_hd" name. */
const bizhiName = (n) => `bizhi/youxi-${two(n)}${n % 6 === 0 ? '_hd' : ''}.jpg`;
const named = (dir, stem) => (n) => `${dir}/${stem}-${two(n)}.jpg`;

export default {
  name: 'phone',
  pictures: () => [
    ...wallpapers(bizhiName, 58, 'youxi'),
    ...wallpapers(named('bizhi', 'lingya'), 26, 'lingya'),
    ...wallpapers(named('fengge', 'huoying'), 65, 'huoying'),
    ...wallpapers(named('fengge', 'zuqiu'), 55, 'zuqiu'),
    ...wallpapers(named('fengge', 'sanguo'), 40, 'sanguo'),
    ...wallpapers(named('lhai', 'wall'), 36, 'fun'),
  ],
};
