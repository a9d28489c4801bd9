import { css, html, nothing } from 'lit';
import { AD } from './ad';
import { adSlot, listenAdSlot } from './adslot';
import { type Browse, readBrowse, step } from './browse';
import { addFavorite, noPictureToKeep, noPictureToSave, wallpaperFavorites } from './favorites';
import { PictureGestures } from './gestures';
import { backIcon, downloadIcon, eyeIcon, heartIcon, pictureIcon, shareIcon } from './icons';
import { lockPreview, lockPreviewStyles } from './lock-preview';
import { displayCopy } from './pictures';
import { type DetailScreen, noteViewed, RECENT_EVENT } from './recent';
import { numberName, saveToAlbum } from './save';
import { Screen } from './screen';
import { screenStyles } from './styles';
import { titleBar, titleBarStyles } from './titlebar';

// Only a tap on share needs it: fetched then, not with the first view.
const sharing = () => import('./share');

/**
 * A wallpaper shown full size under a bar of three captioned buttons; a tap
 * on the picture hides or shows the bar. A fitted screen shows the whole
 * picture across the width on a blurred copy of itself. Saving needs no permission step and
 * ends on the success screen. Opened with the list it came from, a swipe shows
 * the list's previous or next picture; pinch or double tap looks closer.
 */
export abstract class WallpaperDetail extends Screen {
  static properties = {
    isshowAd: { state: true },
    src: { state: true },
    isShowBtn: { state: true },
    broken: { state: true },
    browse: { state: true },
    previewAt: { state: true },
    zoomed: { state: true },
  };
  static styles = [
    screenStyles,
    lockPreviewStyles,
    titleBarStyles,
    css`
      :host {
        background: #000;
        color: #fff;
      }
      .page {
        height: 100vh;
        overflow-y: auto;
      }
      .area {
        position: relative;
        height: 100vh;
        overflow: hidden;
        background-color: #15161a;
        user-select: none;
        -webkit-user-select: none;
      }
      .layer {
        position: absolute;
        inset: 0;
        background-position: center;
        background-repeat: no-repeat;
        background-size: cover;
        will-change: transform;
      }
      .extras {
        position: absolute;
        top: calc(14px + env(safe-area-inset-top));
        right: 12px;
        display: flex;
        gap: 10px;
        z-index: 2;
      }
      .extras button {
        min-width: 44px;
        min-height: 44px;
        padding: 0 12px;
        border: 0;
        border-radius: 22px;
        background: rgba(0, 0, 0, 0.45);
        backdrop-filter: blur(8px);
        color: #fff;
        font-size: 13px;
        display: flex;
        align-items: center;
        gap: 4px;
      }
      .extras button:active,
      .bar button:active {
        opacity: 0.7;
      }
      .count {
        position: absolute;
        top: calc(24px + env(safe-area-inset-top));
        left: 14px;
        padding: 4px 10px;
        border-radius: 12px;
        background: rgba(0, 0, 0, 0.4);
        font-size: 12px;
        font-variant-numeric: tabular-nums;
        pointer-events: none;
      }
      .ground {
        position: absolute;
        inset: -40px;
        background-position: center;
        background-size: cover;
        filter: blur(28px) brightness(0.7);
      }
      .whole {
        position: absolute;
        inset: 0;
        width: 100%;
        height: 100%;
        object-fit: contain;
      }
      .fitted {
        overflow: hidden;
      }
      .bar {
        position: absolute;
        left: 6%;
        right: 6%;
        bottom: calc(28px + env(safe-area-inset-bottom));
        display: flex;
        justify-content: space-around;
        padding: 10px 6px;
        border-radius: 20px;
        background: rgba(0, 0, 0, 0.45);
        backdrop-filter: blur(8px);
        animation: rise 0.2s ease-out;
      }
      @keyframes rise {
        from {
          transform: translateY(16px);
          opacity: 0;
        }
      }
      .bar button {
        min-width: 72px;
        min-height: 56px;
        border: 0;
        background: none;
        color: #fff;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 4px;
        font-size: 13px;
      }
      /* The hidden title is never drawn: it takes the bar's own type, not a bold face of its own. */
      h1.sr-only {
        font-size: 13px;
        font-weight: 400;
      }
      .broken {
        position: absolute;
        inset: 0 0 120px;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        gap: 10px;
        color: #8b8f99;
        font-size: 14px;
        pointer-events: none;
      }
    `,
  ];

  declare isshowAd: boolean;
  declare src: string;
  declare isShowBtn: boolean;
  /** No picture to show (none given, or it would not load): a note instead of a blank screen. */
  declare broken: boolean;
  /** The list the screen was opened from, when the opener gave one. */
  declare browse: Browse | null;
  /** The lock-screen preview is shown at this moment's time; null while hidden. */
  declare previewAt: Date | null;
  declare zoomed: boolean;

  protected abstract readonly eventName: DetailScreen;
  /** Whole picture across the width (landscape wallpapers) rather than filling the screen. */
  protected readonly fitted: boolean = false;
  /** Phone wallpapers can be previewed as a lock screen. */
  protected readonly canPreview: boolean = false;
  private gestures?: PictureGestures;
  private clock?: ReturnType<typeof setInterval>;

  constructor() {
    super();
    this.isshowAd = true;
    this.src = '';
    this.isShowBtn = true;
    this.broken = false;
    this.browse = null;
    this.previewAt = null;
    this.zoomed = false;
  }

  protected apiready(): void {
    const params = this.params();
    const image = params.image;
    this.browse = readBrowse(params, image);
    this.show(image);
    AD.showChaPing2();
    AD.showBanner();
    listenAdSlot(this.api, this.eventName, () => {
      this.isshowAd = false;
    });
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.gestures?.detach();
    clearInterval(this.clock);
  }

  protected updated(): void {
    const area = this.renderRoot.querySelector<HTMLElement>('.area');
    if (!area || this.gestures) return;
    this.gestures = new PictureGestures(area, () => this.renderRoot.querySelector<HTMLElement>('.layer'), {
      zoom: true,
      canMove: (d) => !!this.browse && step(this.browse, d) !== null,
      move: (d) => this.moveBy(d),
      onZoomChange: (zoomed) => {
        this.zoomed = zoomed;
      },
    });
  }

  /** Shows one picture: probes it, notes it as viewed and fetches its neighbours ahead. */
  private show(image: string) {
    this.src = image;
    this.broken = !image;
    if (!image) return;
    // A background picture reports no failure of its own: ask a probe.
    const probe = new Image();
    probe.onerror = () => {
      if (this.src === image) this.broken = true;
    };
    probe.src = image;
    noteViewed(this.api, { image, screen: this.eventName });
    this.api.send(RECENT_EVENT);
    if (this.browse) {
      for (const d of [1, -1] as const) {
        const i = step(this.browse, d);
        if (i !== null) new Image().src = this.browse.images[i];
      }
    }
  }

  private moveBy(direction: 1 | -1) {
    if (!this.browse) return;
    const index = step(this.browse, direction);
    if (index === null) return;
    this.browse = { ...this.browse, index };
    this.show(this.browse.images[index]);
  }

  protected shouBtn() {
    this.isShowBtn = !this.isShowBtn;
  }

  private yulan() {
    this.gestures?.fit();
    this.previewAt = new Date();
    clearInterval(this.clock);
    this.clock = setInterval(() => {
      this.previewAt = new Date();
    }, 1000);
  }

  private hidePreview() {
    clearInterval(this.clock);
    this.previewAt = null;
  }

  private fenxiang() {
    const src = this.src;
    void sharing().then((s) => s.sharePicture(src));
  }

  protected tobak() {
    this.api.closeWin();
  }

  protected shoucang() {
    if (!this.src) return this.api.alert({ title: '提示', msg: noPictureToKeep });
    addFavorite(this.api, wallpaperFavorites, this.src);
  }

  protected dowload() {
    if (!this.src) return this.api.alert({ title: '提示', msg: noPictureToSave });
    saveToAlbum(this.api, this.src, numberName(Math.random), () =>
      this.api.openWin('xiazaichenggong', 'xiazaichenggong'),
    );
  }

  /** A tap on a button is not also a tap on the picture. */
  private button(label: string, icon: unknown, act: () => void) {
    return html`<button
      type="button"
      @click=${(e: Event) => {
        e.stopPropagation();
        act.call(this);
      }}
    >
      ${icon}<span>${label}</span>
    </button>`;
  }

  render() {
    const url = (address: string) => `background-image:url(${JSON.stringify(address)})`;
    const whole = this.fitted && this.src && !this.broken;
    const controls = this.isShowBtn && !this.previewAt;
    // Back also sits where every screen has it, shown and hidden with the bar.
    return html`${controls ? titleBar('壁纸详情', () => this.tobak(), { tone: 'clear', hiddenTitle: true }) : html`<h1 class="sr-only">壁纸详情</h1>`}
      <main class="page noscrollbar">
      ${adSlot(this.isshowAd, this.eventName)}
      <div class="area ${this.fitted ? 'fitted' : ''}" @click=${this.shouBtn}>
        ${whole ? html`<div class="ground" style=${url(displayCopy(this.src, 360))}></div>` : null}
        <div class="layer" style=${this.src && !this.fitted ? url(this.src) : ''}>
          <span class="sr-only" role="img" aria-label="壁纸"></span>
          ${whole ? html`<img class="whole" src=${this.src} alt="" draggable="false" />` : null}
        </div>
        ${this.broken ? html`<div class="broken">${pictureIcon()}<span>壁纸加载失败</span></div>` : null}
        ${this.previewAt ? lockPreview(this.previewAt, () => this.hidePreview()) : nothing}
        ${
          controls && this.browse
            ? html`<div class="count" aria-label=${`第${this.browse.index + 1}张，共${this.browse.images.length}张`}>
                ${this.browse.index + 1} / ${this.browse.images.length}
              </div>`
            : nothing
        }
        ${
          controls && this.src
            ? html`<div class="extras">
                ${this.canPreview ? this.button('预览', eyeIcon(18), this.yulan) : nothing}
                ${this.button('分享', shareIcon(18), this.fenxiang)}
              </div>`
            : nothing
        }
        ${
          controls
            ? html`<div class="bar">
              ${this.button('返回', backIcon(), this.tobak)} ${this.button('收藏', heartIcon(), this.shoucang)}
              ${this.button('下载', downloadIcon(), this.dowload)}
            </div>`
            : null
        }
      </div>
    </main>`;
  }
}
