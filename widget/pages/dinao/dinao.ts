/*
 * Sets up the shared picture list with the desktop wallpaper data in landscape shape and sends an
 * opened picture to the desktop detail.
 */
import { list } from '../../dataaa/diann';
import { detailOf, type Picture, PictureList } from '../../script/picture-list';
import { mountScreen } from '../../script/screen';

const catalog: Picture[] = [...list];

/** All desktop wallpapers. */
export class Dinao extends PictureList {
  protected readonly catalog = catalog;
  protected readonly shape = 'landscape';
  protected readonly fallbackTitle = '电脑专辑';
  protected open(item: Picture) {
    return detailOf.desktop(item.image);
  }
}

mountScreen('dinao-screen', Dinao);
