/**
 * The pictures opened most recently in a detail screen, newest first, kept in
 * the key-value store so the mine tab can list them after a relaunch.
 */

import { WINDOWS, type WindowName } from './engine';

export const RECENT_KEY = 'zuijinliulan';
/** Sent when the list changes, so a mine tab already open redraws. */
export { RECENT_EVENT } from './engine';
export const RECENT_MAX = 30;

/** The detail screens a picture can be opened in again. */
export type DetailScreen = 'dianmaobizhi' | 'bizhixiangqing' | 'touxiangxiangqing' | 'touxiangxiangqing1';

export interface RecentEntry {
  image: string;
  screen: DetailScreen;
}

export interface RecentDeps {
  getPrefs(key: string): string | undefined;
  setPrefs(key: string, value: string): void;
}

const screens: readonly string[] = [
  'dianmaobizhi',
  'bizhixiangqing',
  'touxiangxiangqing',
  'touxiangxiangqing1',
];

function isEntry(value: unknown): value is RecentEntry {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.image === 'string' &&
    v.image !== '' &&
    typeof v.screen === 'string' &&
    screens.includes(v.screen)
  );
}

/** The stored list; an unreadable stored value reads as empty (and is left as it is). */
export function readRecent(deps: Pick<RecentDeps, 'getPrefs'>): RecentEntry[] {
  const text = deps.getPrefs(RECENT_KEY);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return [];
    return parsed
      .filter(isEntry)
      .slice(0, RECENT_MAX)
      .map((e) => ({ image: e.image, screen: e.screen }));
  } catch {
    return [];
  }
}

/** Puts a picture first, once, dropping the oldest beyond the limit. */
export function noteViewed(deps: RecentDeps, entry: RecentEntry): RecentEntry[] {
  const rest = readRecent(deps).filter((e) => e.image !== entry.image);
  const list = [{ image: entry.image, screen: entry.screen }, ...rest].slice(0, RECENT_MAX);
  deps.setPrefs(RECENT_KEY, JSON.stringify(list));
  return list;
}

export function clearRecent(deps: RecentDeps): void {
  deps.setPrefs(RECENT_KEY, '[]');
}

/** The window a detail screen opens under, as the openers name it. */
export const windowOf: Record<DetailScreen, WindowName> = {
  dianmaobizhi: 'dianmaobizhi',
  bizhixiangqing: WINDOWS.phoneDetail,
  touxiangxiangqing: 'touxiangxiangqing',
  touxiangxiangqing1: 'touxiangxiangqing',
};
