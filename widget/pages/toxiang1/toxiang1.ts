/*
 * Sets up the shared picture list for avatars: square, captioned, with a title to fall back on.
 */
import { list } from '../../dataaa/qianm';
import { detailOf, type Picture, PictureList } from '../../script/picture-list';
import { mountScreen } from '../../script/screen';

const catalog: Picture[] = [...list];

/** The whole avatar list, opened from the fun tab. */
export class Toxiang1 extends PictureList {
  protected readonly catalog = catalog;
  protected readonly shape = 'square';
  protected readonly fallbackTitle = '更多头像';
  protected readonly captions = true;
  /**
   * Turns the tapped picture's address into its detail target.
   */
  protected open(item: Picture) {
    return detailOf.avatar(item.image);
  }
}

mountScreen('toxiang1-screen', Toxiang1);
