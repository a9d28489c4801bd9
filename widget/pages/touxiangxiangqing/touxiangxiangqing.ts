/*
 * Fills in the parts of the shared avatar detail that differ for this screen: the catalogue, the
 * file name, the preview card and the grid pictures. AvatarDetail supplies the rest, including the
 * shown picture and the controls placed in the card. When the engine is ready, the screen loads
 * its data, takes its source and then requests ads.
 */
import { css, html } from 'lit';
import { list as avatarList } from '../../dataaa/qianm';
import { AvatarDetail, avatarDetailStyles } from '../../script/avatar-detail';
import { pic } from '../../script/pic';
import { pictureName } from '../../script/picture-name';
import type { ImageItem } from '../../script/records';
import { lastSegmentName } from '../../script/save';
import { mountScreen } from '../../script/screen';

const catalog: ImageItem[] = [...avatarList];

/** The avatar detail opened from the home screen. */
export class Touxiangxiangqing extends AvatarDetail {
  /**
   * A static styles field replaces the inherited one, so the shared styles must be spread in here.
   * Coming last, these rules win over shared ones of equal weight.
   */
  static styles = [
    ...avatarDetailStyles,
    css`
      .card {
        margin: 16px 5% 0;
        padding: 16px;
        border-radius: 18px;
        background: #fff;
        box-shadow: 0 6px 20px rgba(80, 60, 140, 0.1);
      }
      .card h3 {
        margin: 0 0 14px;
        font-size: 15px;
      }
      .shapes {
        display: flex;
        justify-content: space-around;
        margin-bottom: 16px;
      }
      .round {
        width: 100px;
        height: 100px;
        border-radius: 50%;
      }
      .square {
        width: 100px;
        height: 100px;
        border-radius: 10px;
      }
      .item .pic {
        width: 100%;
        height: auto;
        aspect-ratio: 1;
        border-radius: 12px;
      }
    `,
  ];
  protected readonly eventName = 'touxiangxiangqing';
  protected readonly catalog = catalog;

  /**
   * Built from this.src, so it gives a useful name only once the source has been set.
   */
  protected fileName(): string {
    return lastSegmentName(this.src);
  }

  protected apiready(): void {
    this.getCourseData();
    this.takeSrc();
    this.requestAds();
  }

  /**
   * Both shapes show the same picture, this.shown, so they change together.
   */
  protected preview() {
    return html`<div class="card">
      <h3>预览效果</h3>
      <div class="shapes">${pic(this.shown, 'round', '圆形预览')} ${pic(this.shown, 'square', '方形预览')}</div>
      ${this.controls()}
    </div>`;
  }

  /**
   * An untitled item is named through pictureName; a titled one gets an empty name here.
   */
  protected gridItem(item: ImageItem) {
    return pic(item.image, '', item.title ? '' : pictureName(item, avatarList, '头像'), '30vw');
  }
}

mountScreen('touxiangxiangqing-screen', Touxiangxiangqing);
