// Kept apart from the list screen, so a screen that only opens details does
// not load the list's code with it.
import { type Route, WINDOWS } from './engine';

/** Where a tapped picture leads, by kind. */
export const detailWindows = {
  avatar: { name: 'touxiangxiangqing', target: 'touxiangxiangqing1' },
  phone: { name: WINDOWS.phoneDetail, target: 'bizhixiangqing' },
  desktop: { name: 'dianmaobizhi', target: 'dianmaobizhi' },
} as const satisfies Record<string, Route>;

/** The detail window of one picture, by kind. */
export const detailOf = {
  avatar: (image: string): Route => ({ ...detailWindows.avatar, params: { image } }),
  phone: (image: string): Route => ({ ...detailWindows.phone, params: { image } }),
  desktop: (image: string): Route => ({ ...detailWindows.desktop, params: { image } }),
};
