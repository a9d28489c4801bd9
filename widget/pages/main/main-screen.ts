import { html } from 'lit';
import { list as phoneCatalog } from '../../dataaa/bizhi';
import { list as dianNaoCatalog } from '../../dataaa/diann';
import { list as avatarCatalog } from '../../dataaa/tongxing';
import { AD } from '../../script/ad';
import { adSlot, listenAdSlot } from '../../script/adslot';
import { listParams } from '../../script/browse';
import { FIRST_ORDER_ATTRIBUTE, type FirstViewPicture, takeFirstOrder } from '../../script/first-view';
import { homeFirstLaunchStep } from '../../script/firstlaunch';
import { getdata } from '../../script/getdata';
import { pic } from '../../script/pic';
import { pictureName } from '../../script/picture-name';
import { displayCopy, displaySources, pictureUrl as picture } from '../../script/pictures';
import type { ImageItem } from '../../script/records';
import { Reveal } from '../../script/reveal';
import { Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import './home-menu';
import { WINDOWS } from '../../script/engine';
import { detailWindows } from '../../script/picture-list';
import type { MenuEntry } from './home-menu';
import { homeStyles } from './main.styles';

// The screen's own copies: picks reorder them in place.
const phoneWallpapers: ImageItem[] = [...phoneCatalog];
const desktopWallpapers: ImageItem[] = [...dianNaoCatalog];
const homeAvatars: ImageItem[] = [...avatarCatalog];

const listWindow = WINDOWS.list;

// The first frame draws one more of each row, for a row swiped at once; the
// rest come with the phone grid, in the step after it.
const firstRowCells = (shown: number, restCome: boolean) => (restCome ? Number.POSITIVE_INFINITY : shown + 1);

// The rows of random picks on the first screen, by the class of their pictures.
// `first`: how many of the row a phone's first screen shows; those load with the first render.
const pickedRows = {
  'desk-pic': {
    catalog: desktopWallpapers,
    names: dianNaoCatalog,
    kind: '电脑壁纸',
    sizes: '260px',
    first: 2,
    section: 'desktop',
    cell: 'desk',
    head: ['../../icon/text1.webp', '游戏桌面', '游戏桌面'],
  },
  'ava-pic': {
    catalog: homeAvatars,
    names: avatarCatalog,
    kind: '头像',
    sizes: '110px',
    first: 4,
    section: 'avatar',
    cell: 'ava',
    head: ['../../icon/text2.webp', '游戏头像', '游戏头像专辑'],
  },
} as const;
type PickedRow = keyof typeof pickedRows;

/** Every picture each row of picks can show, as its img shows it: for the page drawn at build time. */
export function firstViewRows(): Record<PickedRow, FirstViewPicture[]> {
  const pictures = (row: PickedRow) => {
    const { names, kind, sizes } = pickedRows[row];
    return names.map((item) => ({
      ...displaySources(item.image, sizes),
      alt: pictureName(item, names, kind),
    }));
  };
  return { 'desk-pic': pictures('desk-pic'), 'ava-pic': pictures('ava-pic') };
}

export class Main extends Screen {
  static properties = {
    isshowAd: { state: true },
    menuList: { state: true },
    dianNaoList: { state: true },
    touxiangList: { state: true },
    ZJList: { state: true },
    tablist: { state: true },
    clickindex: { state: true },
    phoneShown: { state: true },
  };
  static styles = [screenStyles, homeStyles];

  declare isshowAd: boolean;
  declare menuList: MenuEntry[];
  declare dianNaoList: ImageItem[];
  declare touxiangList: ImageItem[];
  declare ZJList: ImageItem[];
  declare tablist: string[];
  declare clickindex: number;
  declare phoneShown: number;

  // The phone grid starts below the first screen: all of it comes in one step
  // after the first frame, which then holds only what a phone shows. Each yield
  // to the page costs a frame, and smaller steps made the list complete far
  // later for no gain on the first screen (measured).
  private readonly reveal = new Reveal(
    () => {
      this.phoneShown = this.reveal.shown;
      // Drawn now, so the step sees what it cost.
      if (this.hasUpdated) this.performUpdate();
    },
    0,
    100,
  );
  private nearEnd?: IntersectionObserver;
  private rowsWhole = false;

  constructor() {
    super();
    this.isshowAd = true;
    this.menuList = [
      { id: 'phigros', name: '游戏壁纸', image: picture('ui/menu-wallpaper.png') },
      { id: 'yongzhe', name: '游戏头像', image: picture('ui/menu-avatar.png') },
      { id: 'houyingrenzhe', name: '游戏签名头像', image: picture('ui/menu-signature.png') },
    ];
    this.dianNaoList = [];
    this.touxiangList = [];
    this.ZJList = [];
    this.tablist = ['最新', '随机', '灵感', '个性潮酷'];
    this.clickindex = 0;
    this.phoneShown = 0;
  }

  // The picks need no engine: drawn with the first frame, not after a second one.
  protected beforeRender(): void {
    this.getdata();
  }

  protected apiready(): void {
    AD.showChaPing2();
    AD.showBanner();
    listenAdSlot(this.api, 'main', () => {
      this.isshowAd = false;
    });
    homeFirstLaunchStep(this.api, AD);
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.reveal.stop();
    this.nearEnd?.disconnect();
  }

  protected updated(): void {
    this.watchGridEnd();
    // The start-up bench waits for this mark: every picture has its address.
    if (
      this.ZJList.length &&
      this.reveal.done &&
      !performance.getEntriesByName('kovi:home-pictures').length
    ) {
      performance.mark('kovi:home-pictures');
    }
  }

  /** A scroll that nears the grid's drawn end draws the next rows at once. */
  private watchGridEnd() {
    const end = this.renderRoot.querySelector('.grid-end');
    if (!end || this.reveal.done) {
      this.nearEnd?.disconnect();
      return;
    }
    if (!this.nearEnd) {
      this.nearEnd = new IntersectionObserver(
        (entries) => {
          if (entries.some((e) => e.isIntersecting)) this.reveal.want(this.reveal.shown + 18);
        },
        { root: this.renderRoot.querySelector('.page'), rootMargin: '0px 0px 300px 0px' },
      );
    }
    this.nearEnd.disconnect();
    this.nearEnd.observe(end);
  }

  /** Whether the step after the first frame has come: until then only the first screen is drawn. Kept once true. */
  private restDrawn() {
    this.rowsWhole ||= this.phoneShown > 0 || this.reveal.done;
    return this.rowsWhole;
  }

  private setPhoneList(list: ImageItem[]) {
    this.ZJList = list;
    this.reveal.start(list.length);
    this.phoneShown = this.reveal.shown;
  }

  /** Ten picks of a row: in the order the page chose, when it drew them already. */
  private rowPicks(row: PickedRow) {
    const { catalog, names } = pickedRows[row];
    const order = takeFirstOrder(this, row, names.length);
    if (!order) return getdata.getList(catalog, 10);
    catalog.splice(0, catalog.length, ...order.map((i) => names[i] as ImageItem));
    return catalog.slice(0, 10);
  }

  private getdata() {
    this.dianNaoList = this.rowPicks('desk-pic');
    this.touxiangList = this.rowPicks('ava-pic');
    this.removeAttribute(FIRST_ORDER_ATTRIBUTE);
    this.setPhoneList(getdata.getList(phoneWallpapers, phoneWallpapers.length));
  }

  private diann() {
    this.api.openWin(listWindow, 'dinao', { type: true, name: '电脑专辑' });
  }

  private navTotouxiang() {
    this.api.openWin(listWindow, 'toxiang', { type: true, name: '头像列表' });
  }

  private zhizhi() {
    this.api.openWin(listWindow, 'bizhi', { type: true, name: '官方精选' });
  }

  private navTodiannao(item: ImageItem) {
    const { name, target } = detailWindows.desktop;
    this.api.openWin(name, target, listParams(item.image, this.dianNaoList));
  }

  private navTotouxiangxiangqing(item: ImageItem) {
    this.api.openWin('touxiangxiangqing', 'touxiangxiangqing', listParams(item.image, this.touxiangList));
  }

  private clickBizhi(item: ImageItem) {
    const { name, target } = detailWindows.phone;
    this.api.openWin(name, target, listParams(item.image, this.ZJList));
  }

  private clickItem(index: number) {
    this.clickindex = index;
    this.setPhoneList(getdata.getList(phoneWallpapers, 10));
  }

  /** Menu entries lead to the lists they name. */
  private gotoCourse(e: CustomEvent<MenuEntry>) {
    const entry = e.detail;
    if (entry.id === 'phigros')
      this.api.openWin(WINDOWS.gameWallpapers, 'youxibizhi', { src: '../../html/xiangqi/index' });
    else this.api.openWin(listWindow, 'toxiang', { type: true, name: entry.name });
  }

  private biaoqingshoucang() {
    this.api.openWin('biaoqingshoucang', 'biaoqingshoucang', { type: true, name: '表情收藏' });
  }

  private header(icon: string, title: string, more: () => void, subtitle: string) {
    return html`<div class="sec-head">
        <img class="sec-title" src=${displayCopy(icon, 180)} alt=${title} />
        <button type="button" class="more" @click=${more}>More +</button>
      </div>
      <div class="sec-sub">${subtitle}</div>`;
  }

  /** A row of picks under its heading: its first screen's cells, then the rest once they come. */
  private pickedSection(
    row: PickedRow,
    list: ImageItem[],
    more: () => void,
    open: (item: ImageItem) => void,
  ) {
    const { names, kind, sizes, first, section, cell, head } = pickedRows[row];
    const [icon, title, subtitle] = head;
    return html`<section class="sec" data-section=${section}>
      ${this.header(icon, title, more, subtitle)}
      <div class="row noscrollbar">
        ${list.slice(0, firstRowCells(first, this.restDrawn())).map(
          (item, i) =>
            html`<button type="button" class="tap ${cell}" @click=${() => open(item)}>
              ${pic(item.image, row, pictureName(item, names, kind), sizes, i < first)}
            </button>`,
        )}
      </div>
    </section>`;
  }

  render() {
    return html`<div class="page noscrollbar">
      ${pic(picture('ui/home-banner.jpg'), 'banner', 'Kovi乐园', '100vw', true)} ${adSlot(this.isshowAd, 'main')}
      <home-menu .list=${this.menuList} @gotoCourse=${this.gotoCourse}></home-menu>
      <button type="button" class="keep" @click=${this.biaoqingshoucang}>
        <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
          <path fill="currentColor" d="M12 21s-8-4.9-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 6.1-8 11-8 11Z" />
        </svg>
        我的表情收藏
        <svg width="16" height="16" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">
          <path d="m9 5 7 7-7 7" />
        </svg>
      </button>

      ${this.pickedSection('desk-pic', this.dianNaoList, this.diann, (item) => this.navTodiannao(item))}
      ${this.pickedSection('ava-pic', this.touxiangList, this.navTotouxiang, (item) =>
        this.navTotouxiangxiangqing(item),
      )}

      <section class="sec" data-section="phone">
        ${this.header('../../icon/text3.webp', '手机壁纸', this.zhizhi, '手机壁纸')}
        <div class="tabs" role="tablist">
          ${this.tablist.map(
            (label, i) =>
              html`<button
                type="button"
                role="tab"
                class="tab ${i === this.clickindex ? 'on' : ''}"
                aria-selected=${i === this.clickindex ? 'true' : 'false'}
                @click=${() => this.clickItem(i)}
              >
                ${label}
              </button>`,
          )}
        </div>
        <div class="grid">
          ${this.ZJList.slice(0, this.phoneShown).map(
            (item) =>
              html`<button type="button" class="tap phone" @click=${() => this.clickBizhi(item)}>
                ${pic(item.image, 'phone-pic', pictureName(item, phoneCatalog, '手机壁纸'), '30vw')}
              </button>`,
          )}
        </div>
        <div class="grid-end"></div>
      </section>
    </div>`;
  }
}
