/*
 * Draws the personal tab: a banner, the recently viewed pictures and a column of entries leading
 * to other pages. The recent list is read from storage when the engine is ready and again at each
 * RECENT_EVENT, and every change to it redraws the section. Tapping a thumbnail reopens the
 * picture on the screen it was recorded for, while clearing asks for confirmation first. The
 * entries share one template and differ in the method they call, most of which go through
 * showPage.
 */
import { css, html } from 'lit';
import { AD } from '../../script/ad';
import { adSlot, listenAdSlot } from '../../script/adslot';
import { listParams } from '../../script/browse';
import { PAGE_HOST, WINDOWS } from '../../script/engine';
import { pic } from '../../script/pic';
import { pictureUrl as picture } from '../../script/pictures';
import { clearRecent, RECENT_EVENT, type RecentEntry, readRecent, windowOf } from '../../script/recent';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';

// Drawn here rather than loaded, so the entries never show a broken icon.
const arrow = html`<svg class="arrow" width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
  <path d="M12 8l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" />
</svg>`;

/** The mine tab: agreements, feedback, favorites and the about page. */
export class Wd extends Screen {
  static properties = {
    isshowAd: { state: true },
    current: { state: true },
    bg: { state: true },
    recent: { state: true },
  };
  /**
   * The background picture is absolutely placed, so .page needs position: relative to be painted
   * over it. The host's own colour shows until that picture has loaded. The !important on .ad-slot
   * also beats a width set in the element's style attribute. The arrow is 30px high, so top: 50%
   * with a margin of -15px centres it, measured from .entry, which must stay positioned for this.
   */
  static styles = [
    screenStyles,
    css`
      :host {
        position: relative;
        height: 100vh;
        color: #2d2340;
        background: #241a52;
      }
      .ground {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
      }
      .page {
        position: relative;
        height: 100%;
        overflow-y: auto;
        padding: 0 0 32px;
      }
      h1 {
        margin: 20px 0 0;
        height: 50px;
        line-height: 50px;
        font-size: 20px;
        font-weight: bold;
        text-align: center;
        color: #fff;
        text-shadow: 0 2px 8px rgba(20, 10, 60, 0.6);
      }
      .ad-slot {
        width: 90% !important;
        margin: 0 auto 12px;
        border-radius: 14px;
        overflow: hidden;
      }
      .banner {
        display: block;
        width: 100%;
        padding: 0 12px;
        border: 0;
        background: none;
      }
      .banner .pic {
        width: 100%;
        height: 230px;
        border-radius: 18px;
        box-shadow: 0 10px 26px rgba(90, 50, 160, 0.22);
      }
      .entries {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 14px;
        margin-top: 22px;
      }
      .entry {
        position: relative;
        width: 90%;
        min-height: 56px;
        border: 0;
        border-radius: 16px;
        background: rgba(255, 255, 255, 0.86);
        box-shadow: 0 4px 14px rgba(90, 50, 160, 0.12);
        color: #2d2340;
        font-size: 16px;
        text-align: center;
      }
      .entry:active {
        background: rgba(240, 232, 255, 0.95);
      }
      .recent {
        width: 90%;
        margin: 18px auto 0;
        padding: 12px 0 14px;
        border-radius: 16px;
        background: rgba(255, 255, 255, 0.86);
        box-shadow: 0 4px 14px rgba(90, 50, 160, 0.12);
      }
      .recent-head {
        display: flex;
        align-items: center;
        justify-content: space-between;
        padding: 0 6px 0 14px;
      }
      .recent-head h2 {
        margin: 0;
        font-size: 16px;
      }
      .clear {
        min-width: 44px;
        min-height: 44px;
        padding: 0 10px;
        border: 0;
        background: none;
        color: #6a4fa8;
        font-size: 14px;
      }
      .clear:active {
        opacity: 0.6;
      }
      .recent-row {
        display: flex;
        gap: 10px;
        overflow-x: auto;
        padding: 4px 14px 0;
      }
      .thumb {
        flex: none;
        width: 72px;
        height: 72px;
        padding: 0;
        border: 0;
        border-radius: 12px;
        overflow: hidden;
        background: #e9e3f6;
      }
      .thumb:active {
        transform: scale(0.95);
      }
      .thumb .pic {
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .recent-empty {
        margin: 6px 14px 2px;
        color: #6b6280;
        font-size: 14px;
      }
      .arrow {
        position: absolute;
        right: 12px;
        top: 50%;
        margin-top: -15px;
        color: #9b83c9;
      }
    `,
  ];

  /**
   * Declared without creating class fields, which would hide Lit's accessors and stop changes from
   * redrawing the screen; the constructor gives the starting values.
   */
  declare isshowAd: boolean;
  declare current: number;
  declare bg: string;
  /** The pictures opened last, newest first. */
  declare recent: RecentEntry[];

  /**
   * An empty recent list lets the first render show the hint text before the engine is ready.
   */
  constructor() {
    super();
    this.isshowAd = true;
    this.current = 3;
    this.bg = '';
    this.recent = [];
  }

  /**
   * The name wd given to listenAdSlot is the one render passes to adSlot, so the two must change
   * together.
   */
  protected apiready(): void {
    AD.showChaPing2();
    AD.showBanner();
    listenAdSlot(this.api, 'wd', () => {
      this.isshowAd = false;
    });
    // This first read covers pictures recorded before the tab was opened; the handler below covers
    // later ones.
    this.recent = readRecent(this.api);
    // The tab stays open while pictures are viewed in windows above it.
    this.api.on(RECENT_EVENT, () => {
      // Reads the whole list again instead of adding one entry, so order and length stay as
      // readRecent gives them. Assigning the result, not changing the old array, is what makes Lit
      // redraw.
      this.recent = readRecent(this.api);
    });
  }

  /**
   * Entries from several screens share one row, but a detail window gets just those of its own
   * kind. With a wallpaper, an avatar and another wallpaper in the list, tapping the last passes
   * the two wallpapers and leaves the avatar out. The filter keeps the order of the row.
   */
  private openRecent(entry: RecentEntry) {
    const sameScreen = this.recent.filter((e) => e.screen === entry.screen);
    this.api.openWin(windowOf[entry.screen], entry.screen, listParams(entry.image, sameScreen));
  }

  /**
   * Buttons are counted from 1, so 2 is the second one, which clears; any other answer leaves the
   * list as it is. The stored list and the one on screen are separate, so both are emptied here,
   * and the section changes to its hint without another read.
   */
  private clearRecent() {
    this.api.confirm({ title: '提示', msg: '确定清空最近浏览吗？', buttons: ['取消', '清空'] }, (button) => {
      if (button !== 2) return;
      clearRecent(this.api);
      this.recent = [];
    });
  }

  /**
   * The length is tested twice, so the clear button and the thumbnails appear and vanish together.
   * The spoken label counts from 1, so index 0 is read as the first picture. The picture itself
   * gets an empty name, as the button already carries the label.
   */
  private recentSection() {
    return html`<section class="recent" aria-labelledby="recent-title">
      <div class="recent-head">
        <h2 id="recent-title">最近浏览</h2>
        ${this.recent.length ? html`<button type="button" class="clear" @click=${this.clearRecent}>清空</button>` : null}
      </div>
      ${
        this.recent.length
          ? html`<div class="recent-row noscrollbar">
              ${this.recent.map(
                (entry, i) =>
                  html`<button type="button" class="thumb" aria-label=${`最近浏览第${i + 1}张`} @click=${() => this.openRecent(entry)}>
                    ${pic(entry.image, '', '', '72px')}
                  </button>`,
              )}
            </div>`
          : html`<p class="recent-empty">还没有浏览过图片，看过的壁纸和头像会出现在这里。</p>`
      }
    </section>`;
  }

  /**
   * The page is not opened directly: a host window gets its path as src. The prefix goes two
   * folders up, so html/fankui becomes ../../html/fankui; callers therefore pass paths without a
   * leading slash.
   */
  private showPage(page: string) {
    this.api.openWin(PAGE_HOST.name, PAGE_HOST.target, { src: `../../${page}` });
  }

  private usenamexieyi() {
    this.showPage('html/yonghuxieyi');
  }

  private yingsixieyi() {
    this.showPage('html/yingsixieyi');
  }

  private yonghufankui() {
    this.showPage('html/fankui');
  }

  /**
   * Unlike the agreements and feedback, this opens in the detail window without the host, so the
   * path has no ../../ prefix. Both the banner and the last entry call it.
   */
  private wmen() {
    this.api.openWin(WINDOWS.detail, 'html/we');
  }

  /**
   * Window and page share one name here, and no parameters are passed.
   */
  private wodeshoucang() {
    this.api.openWin('wodeshoucang', 'wodeshoucang');
  }

  /**
   * The action arrives as an unbound method. Lit calls listeners with the rendering component as
   * this, so this.api still works inside it; a listener attached by hand would need binding.
   */
  private entry(label: string, action: () => void) {
    return html`<button type="button" class="entry" @click=${action}>${label}${arrow}</button>`;
  }

  /**
   * The background comes first in the markup because the page must paint over it: both are
   * positioned, and the later one lies on top.
   */
  render() {
    // Both pictures are the first screen: they load with the first render.
    return html`${pic(picture('ui/wd-bg.jpg'), 'ground', '', '100vw', true)}
      <div class="page noscrollbar">
        <h1>我的</h1>
        ${adSlot(this.isshowAd, 'wd')}
        <button type="button" class="banner" aria-label="关于我们" @click=${this.wmen}>
          ${pic(picture('ui/wd-banner.jpg'), '', 'Kovi乐园', '100vw', true)}
        </button>
        ${this.recentSection()}
        <div class="entries">
          ${this.entry('用户协议', this.usenamexieyi)} ${this.entry('隐私协议', this.yingsixieyi)}
          ${this.entry('用户反馈', this.yonghufankui)} ${this.entry('我的收藏', this.wodeshoucang)}
          ${this.entry('关于我们', this.wmen)}
        </div>
      </div>`;
  }
}

mountScreen('wd-screen', Wd);
