/*
 * Fills in the shared favorites screen for wallpapers: the store it lists, its texts and its tile
 * shape. Tapping an entry leads to the detail window.
 */
import { listParams } from '../../script/browse';
import { type FavoriteEntry, wallpaperFavorites } from '../../script/favorites';
import { FavoritesScreen } from '../../script/favorites-screen';
import { mountScreen } from '../../script/screen';

/** The kept wallpapers. */
export class Wodeshoucang extends FavoritesScreen {
  protected readonly list = wallpaperFavorites;
  protected readonly heading = '我的收藏';
  protected readonly emptyHint = '在壁纸详情里点“收藏”，喜欢的壁纸就会出现在这里。';
  protected readonly shape = { cols: 2, ratio: '9 / 14' };

  /**
   * The entries on show travel with the tapped image, as listParams packs both into the window's
   * parameters.
   */
  protected openDetail(entry: FavoriteEntry, shown: FavoriteEntry[]): void {
    this.api.openWin('dianmaobizhi', 'dianmaobizhi', listParams(entry.image, shown));
  }
}

mountScreen('wodeshoucang-screen', Wodeshoucang);
