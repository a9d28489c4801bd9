import { keepStoredData } from './persist';

/** One kept picture: both fields hold its address. */
export interface FavoriteEntry {
  id: string;
  image: string;
}

export interface FavoriteList {
  key: string;
  /** The field the duplicate test compares. */
  field: 'id' | 'image';
  duplicate: string;
}

export interface FavoriteDeps {
  getPrefs(key: string): string | undefined;
  /** False when the store could not take the value. */
  setPrefs(key: string, value: string): boolean;
  alert(options: { title?: string; msg: string }): void;
}

export const avatarFavorites: FavoriteList = {
  key: 'biaoqingrr',
  field: 'id',
  duplicate: '此壁纸已经收藏,可在首页>表情收藏里面查看',
};

export const wallpaperFavorites: FavoriteList = {
  key: 'imgArr',
  field: 'image',
  duplicate: '此壁纸已经收藏,可在我的->我的收藏里面查看',
};

/** Said when the device's storage could not take the longer list; the stored list is unchanged. */
export const keepFailed = '存储空间不足，收藏失败';
export const removeFailed = '存储空间不足，移除失败';

/** Said when a detail screen was opened without a picture. */
export const noPictureToKeep = '没有可收藏的图片';
export const noPictureToSave = '没有可保存的图片';

function isEntry(value: unknown): value is FavoriteEntry {
  if (!value || typeof value !== 'object') return false;
  const v = value as Record<string, unknown>;
  return typeof v.id === 'string' && typeof v.image === 'string';
}

/**
 * The stored list, oldest first: empty when nothing is stored, null when the
 * stored value is not a list of entries (it must then be left as it is).
 */
export function readFavorites(
  deps: Pick<FavoriteDeps, 'getPrefs'>,
  list: FavoriteList,
): FavoriteEntry[] | null {
  const text = deps.getPrefs(list.key);
  if (text === undefined || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed) || !parsed.every(isEntry)) return null;
    return parsed.map((e) => ({ id: e.id, image: e.image }));
  } catch {
    return null;
  }
}

function write(deps: Pick<FavoriteDeps, 'setPrefs'>, list: FavoriteList, entries: FavoriteEntry[]): boolean {
  return deps.setPrefs(list.key, JSON.stringify(entries.map((e) => ({ id: e.id, image: e.image }))));
}

/** The wallpaper list's duplicate test: does a kept entry hold this picture? */
export function jiaoyan(entries: FavoriteEntry[], address: string): boolean {
  return entries.some((e) => e.image === address);
}

/**
 * Keeps an address, ending with one alert; an unreadable stored list ends silently.
 * "收藏成功" only when the longer list was really stored.
 */
export function addFavorite(deps: FavoriteDeps, list: FavoriteList, address: string): void {
  const entry = { id: address, image: address };
  const entries = readFavorites(deps, list);
  if (entries === null) return;
  const duplicate =
    list.field === 'image' ? jiaoyan(entries, address) : entries.some((e) => e.id === address);
  if (duplicate) {
    deps.alert({ title: '提示', msg: list.duplicate });
    return;
  }
  const stored = write(deps, list, [...entries, entry]);
  if (stored) keepStoredData();
  deps.alert({ title: '提示', msg: stored ? '收藏成功' : keepFailed });
}

/** Removes every entry of an address; false when the stored list is unreadable or could not be written. */
export function removeFavorite(
  deps: Omit<FavoriteDeps, 'alert'>,
  list: FavoriteList,
  address: string,
): boolean {
  const entries = readFavorites(deps, list);
  if (entries === null) return false;
  return write(
    deps,
    list,
    entries.filter((e) => e[list.field] !== address),
  );
}
