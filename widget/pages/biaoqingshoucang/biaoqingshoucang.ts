/*
 * Fits the shared favorites screen to the avatar list, with its own texts and a three-column
 * square shape, and mounts it.
 */
import { listParams } from '../../script/browse';
import { avatarFavorites, type FavoriteEntry } from '../../script/favorites';
import { FavoritesScreen } from '../../script/favorites-screen';
import { mountScreen } from '../../script/screen';

/** The kept avatars and stickers. */
export class Biaoqingshoucang extends FavoritesScreen {
  protected readonly list = avatarFavorites;
  protected readonly heading = '表情收藏';
  protected readonly emptyHint = '在头像详情里点一下爱心，喜欢的头像和表情就会出现在这里。';
  protected readonly shape = { cols: 3, ratio: '1' };

  /**
   * Passes the tapped image with the `shown` entries it was given, without reading
   * `avatarFavorites` again.
   */
  protected openDetail(entry: FavoriteEntry, shown: FavoriteEntry[]): void {
    this.api.openWin('touxiangxiangqing', 'touxiangxiangqing', listParams(entry.image, shown));
  }
}

mountScreen('biaoqingshoucang-screen', Biaoqingshoucang);
