/*
 * Sets up the shared picture list with the phone wallpaper data in portrait shape and sends an
 * opened picture to the phone detail.
 */
import { list } from '../../dataaa/bizhi';
import { detailOf, type Picture, PictureList } from '../../script/picture-list';
import { mountScreen } from '../../script/screen';

const catalog: Picture[] = [...list];

/** All phone wallpapers. */
export class Bizhi extends PictureList {
  protected readonly catalog = catalog;
  protected readonly shape = 'portrait';
  protected readonly fallbackTitle = '官方精选';
  protected open(item: Picture) {
    return detailOf.phone(item.image);
  }
}

mountScreen('bizhi-screen', Bizhi);
