/*
 * Drives an avatar's detail page around one current picture, src. It is set from the opener's
 * parameters, by a swipe through the opener's list, or by a tap in the grid of picks, and each
 * change is noted as viewed after the render. Favorite, save and share all act on that same
 * picture. A concrete screen supplies the name, catalog, file name and layout parts, and has to
 * call takeSrc, getCourseData and requestAds itself, as nothing here does.
 */
import { css, html, nothing } from 'lit';
import { AD } from './ad';
import { adSlot, listenAdSlot } from './adslot';
import { type Browse, moveTo, readBrowse, step } from './browse';
import { addFavorite, avatarFavorites, noPictureToKeep, noPictureToSave } from './favorites';
import { PictureGestures } from './gestures';
import { getdata } from './getdata';
import { backIcon, downloadIcon, heartIcon, likeBadge, shareIcon } from './icons';
import { WAITING } from './near';
import { pic } from './pic';
import type { Random } from './random';
import { type DetailScreen, noteViewed, RECENT_EVENT } from './recent';
import type { ImageItem } from './records';
import { quanxian, saveToAlbum } from './save';
import { Screen } from './screen';
import { screenStyles } from './styles';
import { titleBar, titleBarStyles } from './titlebar';

// Only a tap on share needs it: fetched then, not with the first view.
const sharing = () => import('./share');

/**
 * What both avatar detail screens share: state, picks, favorite and save.
 * Each screen sets its event name, file-name rule and layout.
 */
export abstract class AvatarDetail extends Screen {
  static properties = {
    isshowAd: { state: true },
    dataList: { state: true },
    src: { state: true },
    browse: { state: true },
    known: { state: true },
  };

  declare isshowAd: boolean;
  declare dataList: ImageItem[];
  declare src: string;
  /** The list the screen was opened from, when the opener gave one: a swipe on the picture moves through it. */
  declare browse: Browse | null;
  /** Whether the screen knows its picture yet: until then no box shows the no-picture mark. */
  declare known: boolean;
  /**
   * Created by the first update that finds the picture area; once set, it also keeps later updates
   * from attaching a second set of listeners.
   */
  private gestures?: PictureGestures;

  /**
   * Used in three places that have to agree: the viewed entry's screen, the ad slot's name and the
   * event that hides the slot.
   */
  protected abstract readonly eventName: DetailScreen;
  protected abstract readonly catalog: ImageItem[];
  /**
   * Receives its source of random numbers as an argument; xiazai passes Math.random.
   */
  protected abstract fileName(random: Random): string;
  /** Rewarded-ad moments belong to one of the two screens only. */
  protected rewarded(): void {}

  constructor() {
    super();
    this.isshowAd = true;
    this.dataList = [];
    this.src = '';
    this.browse = null;
    this.known = false;
  }

  /** What the picture boxes show: the picture, or their plain ground while it is not known yet. */
  protected get shown(): string {
    // Once known is true, an empty src is passed on as it is, which lets the box show its
    // no-picture mark instead of waiting for good.
    return this.known ? this.src : WAITING;
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.gestures?.detach();
  }

  protected updated(changed: Map<PropertyKey, unknown>): void {
    // Runs after every render, so the check on changed keeps a redraw for other state from noting
    // the same picture again. An empty src is not noted.
    if (changed.has('src') && this.src) {
      // The entry is noted first, then the event announces that the recent list has changed; the
      // event itself carries no picture.
      noteViewed(this.api, { image: this.src, screen: this.eventName });
      this.api.send(RECENT_EVENT);
    }
    const area = this.renderRoot.querySelector<HTMLElement>('.hero-wrap');
    // The hero picture is looked up by a function at the time of use, so the gestures do not hold
    // on to an element from an earlier render.
    if (!area || this.gestures) return;
    // A swipe is not a grid tap: it asks for no rewarded ad.
    this.gestures = new PictureGestures(area, () => this.renderRoot.querySelector<HTMLElement>('.hero'), {
      // Without a list, or where step finds no neighbour, the answer is false and the swipe has
      // nowhere to go.
      canMove: (d) => !!this.browse && step(this.browse, d) !== null,
      move: (d) => this.moveBy(d),
    });
  }

  /**
   * If the index is 2 and step answers 3, browse gets index 3, src becomes images[3] and the
   * counter reads 4. Both fields change in the same turn, so Lit draws them in one update and the
   * counter never disagrees with the picture.
   */
  private moveBy(direction: 1 | -1) {
    if (!this.browse) return;
    const index = step(this.browse, direction);
    if (index === null) return;
    // A new object is needed because Lit compares by identity: changing index inside the old one
    // would not count as a change.
    this.browse = { ...this.browse, index };
    this.src = this.browse.images[index];
    this.preloadNeighbours();
  }

  private preloadNeighbours() {
    if (!this.browse) return;
    for (const d of [1, -1] as const) {
      const i = step(this.browse, d);
      // Setting src on a detached image starts the download, so the next swipe can often be shown
      // from the browser's cache.
      if (i !== null) new Image().src = this.browse.images[i];
    }
  }

  protected getCourseData() {
    this.dataList = getdata.getList(this.catalog, 9);
  }

  /**
   * Reads the opener's parameters. The src is set before readBrowse, which is given it along with
   * them, and known turns true even when the image is empty, since the screen then knows there is
   * none.
   */
  protected takeSrc() {
    const params = this.params();
    this.src = params.image;
    this.known = true;
    this.browse = readBrowse(params, this.src);
    this.preloadNeighbours();
  }

  protected requestAds() {
    AD.showChaPing2();
    AD.showBanner();
    // Hides the slot only; the two ad calls above return at once and do not depend on it.
    listenAdSlot(this.api, this.eventName, () => {
      this.isshowAd = false;
    });
  }

  /**
   * The tapped item becomes the current picture, and updated then notes it as viewed. With no list
   * from the opener, browse stays null and no counter appears.
   */
  protected itemClick(item: ImageItem) {
    this.rewarded();
    this.src = item.image;
    // A grid pick leaves the list the screen came with: the position no longer applies.
    if (this.browse) this.browse = moveTo(this.browse, item.image);
  }

  private fenxiang() {
    // Kept before the share module loads, so a swipe made in the meantime does not change which
    // picture is shared.
    const src = this.src;
    void sharing().then((s) => s.sharePicture(src));
  }

  protected fanhui() {
    this.api.closeWin();
  }

  /**
   * The rewarded hook runs even when there is no picture; only after it does an empty src end in a
   * message instead of a favorite.
   */
  protected shoucang() {
    this.rewarded();
    if (!this.src) return this.api.alert({ title: '提示', msg: noPictureToKeep });
    addFavorite(this.api, avatarFavorites, this.src);
  }

  protected quanxian() {
    // No permission is worth asking for when there is nothing to save.
    if (!this.src) return this.api.alert({ title: '提示', msg: noPictureToSave });
    // Calls the imported function of the same name, not this method. The save is handed over as a
    // callback, so it starts only when that function calls it.
    quanxian(this.api, () => this.xiazai());
  }

  protected xiazai() {
    this.rewarded();
    // The src can change while the permission is being asked, so it is read again and checked
    // here. The picture saved is the one current at this moment, not necessarily the one shown
    // when the button was tapped.
    const url = this.src;
    if (!url) return;
    // The success message is passed as a callback rather than shown here, so it does not appear
    // merely because a save was started.
    saveToAlbum(this.api, url, this.fileName(Math.random), () =>
      this.api.alert({ title: '提示', msg: '下载成功' }),
    );
  }

  /**
   * Not part of render below: a screen that wants these buttons has to place them in its own
   * layout. The handlers are passed unbound, because Lit calls them with the element as this.
   */
  protected controls() {
    return html`<div class="controls">
      <button type="button" class="ctl" aria-label="返回" @click=${this.fanhui}>${backIcon()}</button>
      <button type="button" class="ctl" aria-label="收藏" @click=${this.shoucang}>${heartIcon()}</button>
      <button type="button" class="ctl" aria-label="保存到相册" @click=${this.quanxian}>${downloadIcon()}</button>
    </div>`;
  }

  /**
   * Placed by render between the main picture and the picks.
   */
  protected abstract preview(): unknown;
  protected abstract gridItem(item: ImageItem): unknown;

  // The picture is the first screen: it loads with the render, not after a first layout.
  render() {
    // The counter adds one to the zero-based index: index 0 in a list of 9 reads "1 / 9". Without
    // a list there is no counter, and without a picture there is no share button.
    return html`<main class="page noscrollbar">
      ${titleBar('头像详情', () => this.fanhui(), { tone: 'light' })}
      ${adSlot(this.isshowAd, this.eventName)}
      <div class="hero-wrap">
        ${pic(this.shown, 'hero', '头像', undefined, true)}
        ${
          this.browse
            ? html`<span class="count" aria-label=${`第${this.browse.index + 1}张，共${this.browse.images.length}张`}
                >${this.browse.index + 1} / ${this.browse.images.length}</span
              >`
            : nothing
        }
        ${
          this.src
            ? html`<button type="button" class="share" aria-label="分享" @click=${this.fenxiang}>${shareIcon(20)}</button>`
            : nothing
        }
      </div>
      ${this.preview()}
      ${
        // The picks' heading comes with the picks, not as a bare line (and its type) before them.
        this.dataList.length
          ? html`<h2>${likeBadge}大家点赞</h2>
              <div class="grid">
                ${this.dataList.map(
                  (item) =>
                    html`<button type="button" class="item" @click=${() => this.itemClick(item)}>
                      ${this.gridItem(item)}
                      <span class="caption">${item.title ?? ''}</span>
                    </button>`,
                )}
              </div>`
          : nothing
      }
    </main>`;
  }
}

/**
 * The picture area allows only vertical panning by the browser, which leaves sideways swipes to
 * the gestures. The grid's ::after is an empty item 30% wide: with 8 picks the last row holds two,
 * and it takes the third place, so space-between does not push the second one to the right edge.
 */
export const avatarDetailStyles = [
  screenStyles,
  titleBarStyles,
  css`
    :host {
      background: linear-gradient(180deg, #fff3f6, #f3f0ff 40%, #eef6ff);
      color: #2b2b35;
      min-height: 100vh;
    }
    .page {
      display: block;
      height: 100vh;
      overflow-y: auto;
      padding: 0 0 40px;
    }
    .titlebar.light {
      background: rgba(255, 243, 246, 0.94);
      backdrop-filter: blur(8px);
    }
    h1 {
      margin: 0;
      font-size: 18px;
      text-align: center;
      line-height: 50px;
    }
    .hero-wrap {
      position: relative;
      width: min(64%, 260px);
      margin: 14px auto 0;
      touch-action: pan-y;
      user-select: none;
      -webkit-user-select: none;
    }
    .hero {
      display: block;
      width: 100%;
      height: auto;
      aspect-ratio: 1;
      border-radius: 16px;
      box-shadow: 0 8px 24px rgba(80, 60, 140, 0.18);
    }
    .hero-wrap .share {
      position: absolute;
      top: 8px;
      right: 8px;
      width: 44px;
      height: 44px;
      border: 0;
      border-radius: 50%;
      background: rgba(20, 16, 40, 0.5);
      color: #fff;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .hero-wrap .share:active {
      opacity: 0.7;
    }
    .hero-wrap .count {
      position: absolute;
      left: 10px;
      bottom: 10px;
      padding: 3px 9px;
      border-radius: 10px;
      background: rgba(20, 16, 40, 0.55);
      color: #fff;
      font-size: 12px;
      font-variant-numeric: tabular-nums;
      pointer-events: none;
    }
    .controls {
      display: flex;
      gap: 10px;
    }
    .ctl {
      flex: 1;
      min-height: 48px;
      border: 0;
      border-radius: 14px;
      background: linear-gradient(135deg, #ff7aa2, #8f7bff);
      color: #fff;
      display: flex;
      align-items: center;
      justify-content: center;
      box-shadow: 0 4px 12px rgba(143, 123, 255, 0.3);
    }
    .ctl:active {
      transform: scale(0.96);
    }
    h2 {
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: 16px;
      margin: 24px 5% 12px;
    }
    .like-badge {
      animation: beat 1.2s ease-in-out infinite;
    }
    @keyframes beat {
      50% {
        transform: scale(1.25) rotate(-8deg);
      }
    }
    .grid {
      display: flex;
      flex-wrap: wrap;
      justify-content: space-between;
      padding: 0 4%;
      row-gap: 14px;
    }
    .grid::after {
      content: '';
      width: 30%;
    }
    .item {
      width: 30%;
      border: 0;
      padding: 0;
      background: none;
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 6px;
      color: #555;
      font-size: 12px;
      text-align: center;
    }
    .caption {
      display: -webkit-box;
      -webkit-line-clamp: 3;
      -webkit-box-orient: vertical;
      overflow: hidden;
      line-height: 1.4;
      min-height: 0;
    }
  `,
];
