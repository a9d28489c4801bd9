import { css, html } from 'lit';
import { AD } from './ad';
import { adSlot, listenAdSlot } from './adslot';
import { addFavorite, noPictureToKeep, noPictureToSave, wallpaperFavorites } from './favorites';
import { backIcon, downloadIcon, heartIcon, pictureIcon } from './icons';
import { displayCopy } from './pictures';
import { numberName, saveToAlbum } from './save';
import { Screen } from './screen';
import { screenStyles } from './styles';

/**
 * A wallpaper shown full size under a bar of three captioned buttons; a tap
 * on the picture hides or shows the bar. A fitted screen shows the whole
 * picture across the width on a blurred copy of itself. Saving needs no permission step and
 * ends on the success screen.
 */
export abstract class WallpaperDetail extends Screen {
  static properties = {
    isshowAd: { state: true },
    src: { state: true },
    isShowBtn: { state: true },
    broken: { state: true },
  };
  static styles = [
    screenStyles,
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
        background-color: #15161a;
        background-position: center;
        background-repeat: no-repeat;
        background-size: cover;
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

  protected abstract readonly eventName: string;
  /** Whole picture across the width (landscape wallpapers) rather than filling the screen. */
  protected readonly fitted: boolean = false;

  constructor() {
    super();
    this.isshowAd = true;
    this.src = '';
    this.isShowBtn = true;
    this.broken = false;
  }

  protected apiready(): void {
    const { image } = this.api.pageParams();
    this.src = typeof image === 'string' ? image : '';
    this.broken = !this.src;
    if (this.src) {
      // A background picture reports no failure of its own: ask a probe.
      const probe = new Image();
      probe.onerror = () => {
        this.broken = true;
      };
      probe.src = this.src;
    }
    AD.showChaPing2();
    AD.showBanner();
    listenAdSlot(this.api, this.eventName, () => {
      this.isshowAd = false;
    });
  }

  protected shouBtn() {
    this.isShowBtn = !this.isShowBtn;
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
    return html`<div class="page noscrollbar">
      ${adSlot(this.isshowAd, this.eventName)}
      <div
        class="area ${this.fitted ? 'fitted' : ''}"
        role="img"
        aria-label="壁纸"
        style=${this.src && !this.fitted ? url(this.src) : ''}
        @click=${this.shouBtn}
      >
        ${
          whole
            ? html`<div class="ground" style=${url(displayCopy(this.src, 360))}></div>
              <img class="whole" src=${this.src} alt="" />`
            : null
        }
        ${this.broken ? html`<div class="broken">${pictureIcon()}<span>壁纸加载失败</span></div>` : null}
        ${
          this.isShowBtn
            ? html`<div class="bar">
              ${this.button('返回', backIcon(), this.tobak)} ${this.button('收藏', heartIcon(), this.shoucang)}
              ${this.button('下载', downloadIcon(), this.dowload)}
            </div>`
            : null
        }
      </div>
    </div>`;
  }
}
