/*
 * Supplies one variant of the shared avatar detail, with a large picture standing over a card and
 * a coloured frame around each grid picture. AvatarDetail holds the shown picture, the data list
 * and the controls; this class adds the layout, a random file name and the rewarded call. On start
 * that call comes first, before the data is loaded and the source taken.
 */
import { css, html } from 'lit';
import { list as avatarList } from '../../dataaa/tongxing1';
import { AD } from '../../script/ad';
import { AvatarDetail, avatarDetailStyles } from '../../script/avatar-detail';
import { pic } from '../../script/pic';
import { pictureName } from '../../script/picture-name';
import type { Random } from '../../script/random';
import type { ImageItem } from '../../script/records';
import { randomAName } from '../../script/save';
import { mountScreen } from '../../script/screen';

const catalog: ImageItem[] = [...avatarList];
/**
 * Used in turn around the grid, so the number of colours sets how often the pattern repeats.
 */
const frames = ['#ff7aa2', '#8f7bff', '#3fc1c9', '#ffb648', '#6cd18a', '#ff8a5b'];

/** The avatar detail opened from the fun tab: a rewarded ad at each of its moments. */
export class Touxiangxiangqing1 extends AvatarDetail {
  /**
   * The large picture is taken out of the flow, and the stage's 110px top padding sets where the
   * card begins. Its 160px therefore reach about 50px into the card, whose 64px top padding keeps
   * the content clear of it. Change these three numbers together.
   */
  static styles = [
    ...avatarDetailStyles,
    css`
      .stage {
        position: relative;
        margin: 20px 5% 0;
        padding-top: 110px;
      }
      .big {
        position: absolute;
        left: 50%;
        top: 0;
        transform: translateX(-50%);
        width: 160px;
        height: 160px;
        border-radius: 20px;
        border: 4px solid #fff;
        box-shadow: 0 10px 26px rgba(80, 60, 140, 0.25);
        z-index: 1;
      }
      .card {
        display: flex;
        align-items: flex-end;
        gap: 14px;
        padding: 64px 14px 16px;
        border-radius: 18px;
        background: #fff;
        box-shadow: 0 6px 20px rgba(80, 60, 140, 0.1);
      }
      .round {
        width: 80px;
        height: 80px;
        border-radius: 50%;
        flex: none;
      }
      .side {
        flex: 1;
        min-width: 0;
      }
      .side h3 {
        margin: 0 0 10px;
        font-size: 15px;
      }
      .item .pic {
        width: 100px;
        height: 100px;
        border-radius: 14px;
        border: 3px solid var(--frame);
      }
    `,
  ];
  protected readonly eventName = 'touxiangxiangqing1';
  protected readonly catalog = catalog;

  /**
   * Takes the random source as an argument and doesn't look at this.src, so the name says nothing
   * about the picture's address.
   */
  protected fileName(random: Random): string {
    return randomAName(random);
  }

  protected rewarded(): void {
    AD.showJiLi();
  }

  /**
   * Here requestAds comes before takeSrc, so nothing in the ad request may count on the source
   * having been taken.
   */
  protected apiready(): void {
    this.rewarded();
    this.getCourseData();
    this.requestAds();
    this.takeSrc();
  }

  protected preview() {
    return html`<div class="stage">
      ${pic(this.shown, 'big', '方形预览')}
      <div class="card">
        ${pic(this.shown, 'round', '圆形预览')}
        <div class="side"><h3>预览效果</h3>${this.controls()}</div>
      </div>
    </div>`;
  }

  protected gridItem(item: ImageItem) {
    // The place in dataList picks the colour: index 5 gets the last one, and index 6 starts again
    // at the first, as 6 % 6 is 0. The item must be an entry of dataList itself, because indexOf
    // compares objects by identity and gives -1 for a copy.
    const colour = frames[this.dataList.indexOf(item) % frames.length];
    // The colour travels as the custom property --frame, which the picture inherits from the span
    // and uses for its border.
    return html`<span style=${`--frame:${colour}`}>${pic(item.image, '', item.title ? '' : pictureName(item, avatarList, '头像'), '30vw')}</span>`;
  }
}

mountScreen('touxiangxiangqing1-screen', Touxiangxiangqing1);
