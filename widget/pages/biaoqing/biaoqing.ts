/*
 * Sets up the shared picture list with the sticker data, square tiles and captions, and mounts it
 * as a screen.
 */
import { stickers } from '../../dataaa/biaoqing';
import { detailOf, type Picture, PictureList } from '../../script/picture-list';
import { mountScreen } from '../../script/screen';

/**
 * A new array over the same sticker objects.
 */
const catalog: Picture[] = [...stickers];

/** Every sticker with its caption; a sticker opens like an avatar. */
export class Biaoqing extends PictureList {
  protected readonly catalog = catalog;
  protected readonly shape = 'square';
  protected readonly fallbackTitle = '更多表情';
  protected readonly captions = true;
  protected open(item: Picture) {
    return detailOf.avatar(item.image);
  }
}

mountScreen('biaoqing-screen', Biaoqing);
