/*
 * Draws the fun tab in two steps: first the header and the games, then the strip and three picture
 * sections. beforeRender picks the pictures and starts the wait for the second step, whose
 * callback sets the rest flag and so causes another render. Once the engine is there, apiready
 * makes the ad calls and listens for the event that turns the ad slot off. Taps end in openWin,
 * with the window and page taken from the shared tables or from the discover list. Picture taps
 * also pass the row as drawn, so the picks in state decide what the detail screen receives.
 */
import { html, nothing } from 'lit';
import { stickers } from '../../dataaa/biaoqing';
import { list as wallpaperCatalog } from '../../dataaa/lhai';
import { list as avatarCatalog } from '../../dataaa/tongxing1';
import { AD } from '../../script/ad';
import { adSlot, listenAdSlot } from '../../script/adslot';
import { listParams } from '../../script/browse';
import { detailWindows } from '../../script/detail-windows';
import { type ScreenName, WINDOWS } from '../../script/engine';
import { type GameTile, hostRow, launcherGames, launchRow, otherGames } from '../../script/games';
import { getdata } from '../../script/getdata';
import { pic } from '../../script/pic';
import { pictureName } from '../../script/picture-name';
import { displayCopy, pictureUrl as picture } from '../../script/pictures';
import type { ImageItem, StickerItem } from '../../script/records';
import { RestAfterFirstFrame } from '../../script/reveal';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import { tab2Styles } from './tab2.styles';

/**
 * The spread makes new arrays, so reordering them would leave the imported lists alone. The
 * entries themselves are shared objects, and changing one would show in the imported list too.
 */
const avatars: ImageItem[] = [...avatarCatalog];
const stickerCatalog: StickerItem[] = [...stickers];
const wallpapers: ImageItem[] = [...wallpaperCatalog];
/**
 * Both "more" buttons open this same window name; the page loaded into it is what differs.
 */
const listWindow = WINDOWS.list;

// Where the fun tab leads beyond its own sections.
const discover: { label: string; sub: string; target: ScreenName; params: unknown; glyph: string }[] = [
  { label: '发现游戏', sub: '按类型找单机', target: 'faxian', params: undefined, glyph: '寻' },
  {
    label: '更多小游戏',
    sub: '游戏图鉴',
    target: 'gengduoxiaoyouxi',
    params: { title: '更多小游戏' },
    glyph: '玩',
  },
  { label: '游戏卡片', sub: '热门大作', target: 'xinleiyuan', params: undefined, glyph: '卡' },
  { label: '游戏资讯', sub: '精选推荐', target: 'youxi', params: undefined, glyph: '讯' },
  { label: '笑话大全', sub: '开心一刻', target: 'xiaohua', params: { title: '笑话' }, glyph: '笑' },
];

export class Tab2 extends Screen {
  /**
   * Marked as state, these are internal to the component: setting one schedules a render, and no
   * HTML attribute is read for it.
   */
  static properties = {
    isshowAd: { state: true },
    list: { state: true },
    biaoqingList: { state: true },
    ZJList: { state: true },
    rest: { state: true },
  };
  static styles = [screenStyles, tab2Styles];

  /**
   * With declare, no class field is created. A real field would hide the accessor Lit defines for
   * the property, and setting it would then no longer redraw the screen. That is why the starting
   * values are set in the constructor.
   */
  declare isshowAd: boolean;
  declare list: ImageItem[];
  declare biaoqingList: StickerItem[];
  declare ZJList: ImageItem[];
  /** Whether the strip and the picture rows below the first screen are drawn yet. */
  declare rest: boolean;
  /**
   * Setting rest is all the second step takes: render then adds below() to what already stands.
   */
  private readonly restComes = new RestAfterFirstFrame(() => {
    this.rest = true;
  });

  constructor() {
    super();
    this.isshowAd = true;
    this.list = [];
    this.biaoqingList = [];
    this.ZJList = [];
    this.rest = false;
  }

  // The picks need no engine: drawn with the first frame, not after a second one.
  protected beforeRender(): void {
    // Avatars and stickers are asked for 30 at a time, while the wallpaper call asks for as many
    // as the catalogue holds. The results are kept in state because render and the tap handlers
    // must use the same arrays in the same order.
    this.list = getdata.getList(avatars, 30);
    this.biaoqingList = getdata.getList(stickerCatalog, 30);
    this.ZJList = getdata.getList(wallpapers, wallpapers.length);
    // The first screen holds the header and the games; the strip and the
    // picture rows come whole in one step once it is drawn (smaller steps
    // only finish later).
    this.restComes.start();
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    // Stops the wait when the element leaves the page, so a screen already gone isn't asked to
    // draw its second step.
    this.restComes.stop();
  }

  /**
   * Runs apart from the first render, since this.api is needed here. The name tab2 is also the one
   * render gives to adSlot, so change both together.
   */
  protected apiready(): void {
    AD.showChaPing2();
    AD.showBanner();
    listenAdSlot(this.api, 'tab2', () => {
      this.isshowAd = false;
    });
  }

  /** Each tap has its own timer, which fires whatever screen shows by then. */
  private laterInterstitial() {
    // The timer isn't kept, so it can't be cancelled: taps at 0 and 1 second lead to calls at 2
    // and 3 seconds.
    setTimeout(() => AD.showChaPing2(), 2000);
  }

  /**
   * The timer starts before the window opens, so the delay counts from the tap and not from when
   * the list has loaded.
   */
  private chakangengduo() {
    this.laterInterstitial();
    this.api.openWin(listWindow, 'toxiang1', { type: true, name: '更多头像' });
  }

  private chakangengduobiaoqing() {
    this.laterInterstitial();
    this.api.openWin(listWindow, 'biaoqing', { type: true, name: '更多表情' });
  }

  /**
   * Serves avatars and stickers alike, which is why it asks for no more than an image field. Both
   * open in the avatar detail window, each with its own row.
   */
  private clickTouxiang(item: { image: string }, row: readonly { image: string }[]) {
    this.api.openWin(detailWindows.avatar.name, detailWindows.avatar.target, listParams(item.image, row));
  }

  /**
   * Passes the whole wallpaper list as shown, not the catalogue, so the order handed on matches
   * the grid.
   */
  private clickBizhi(item: ImageItem) {
    this.api.openWin(
      detailWindows.phone.name,
      detailWindows.phone.target,
      listParams(item.image, this.ZJList),
    );
  }

  /** The game launcher: exact labels only. */
  clickItem(label: string) {
    // A label without a row in the launch table does nothing when tapped, so a renamed tile also
    // needs its label changed in that table.
    const row = launchRow(label);
    if (row) this.api.openWin(row.name, row.target, row.params);
  }

  /**
   * Tiles from otherGames carry their page themselves instead of being looked up by label; one
   * without a page is drawn but doesn't react.
   */
  private openGame(game: GameTile) {
    if (!game.page) return;
    const row = hostRow(game.page);
    this.api.openWin(row.name, row.target, row.params);
  }

  /**
   * Glyphs longer than two characters get the smaller type: two characters stay at 24px, while
   * four drop to 15px to fit the 54px square. The length counts UTF-16 units, so a single emoji
   * can already count as two or more.
   */
  private tile(game: GameTile, tap: () => void) {
    return html`<button type="button" class="game" data-game=${game.label} @click=${tap}>
      <span class="glyph ${game.glyph.length > 2 ? 'small' : ''}" style=${`background:linear-gradient(145deg,${game.from},${game.to})`}
        >${game.glyph}</span
      >
      <span class="label">${game.label}</span>
    </button>`;
  }

  /**
   * The "more" button appears only when a handler is given; the wallpaper section passes none, as
   * its grid already asks for the full catalogue.
   */
  private sectionHead(icon: string, title: string, more?: () => void) {
    return html`<div class="head">
      <img class="icon" src=${displayCopy(icon, 180)} alt="" />
      <span class="title">${title}</span>
      ${more ? html`<button type="button" class="more" @click=${more}>查看更多</button>` : null}
    </div>`;
  }

  /** The strip and the picture rows: below the first screen, drawn in the step after it. */
  private below() {
    // Each discover target serves as both window name and page name. The click handlers are arrow
    // functions made per item, so each keeps its own item and the array it was drawn from.
    return html`<nav class="strip noscrollbar" aria-label="发现">
        ${discover.map(
          (d) =>
            html`<button type="button" class="chip" data-target=${d.target} @click=${() => this.api.openWin(d.target, d.target, d.params)}>
              <b>${d.glyph}</b><span>${d.label}<small>${d.sub}</small></span>
            </button>`,
        )}
      </nav>

      <section data-section="avatar">
        ${this.sectionHead(picture('ui/section-avatar.png'), '头像多多', () => this.chakangengduo())}
        <div class="box noscrollbar">
          <div class="grid five">
            ${this.list.map(
              (item) =>
                html`<button type="button" class="cell" @click=${() => this.clickTouxiang(item, this.list)}>${pic(item.image, 'sq', pictureName(item, avatarCatalog, '头像'), '25vw')}</button>`,
            )}
          </div>
        </div>
      </section>

      <section data-section="sticker">
        ${this.sectionHead(picture('ui/section-sticker.png'), '精选表情', () => this.chakangengduobiaoqing())}
        <div class="box noscrollbar">
          <div class="grid five">
            ${this.biaoqingList.map(
              (item) =>
                html`<button type="button" class="cell" @click=${() => this.clickTouxiang(item, this.biaoqingList)}>
                  ${pic(item.image, 'sq', item.title, '25vw')}
                </button>`,
            )}
          </div>
        </div>
      </section>

      <section data-section="wallpaper">
        ${this.sectionHead(picture('ui/section-wallpaper.png'), '精选壁纸')}
        <div class="box noscrollbar">
          <div class="grid three">
            ${this.ZJList.map(
              (item) =>
                html`<button type="button" class="cell wp" @click=${() => this.clickBizhi(item)}>${pic(item.image, 'tall', pictureName(item, wallpaperCatalog, '壁纸'), '34vw')}</button>`,
            )}
          </div>
        </div>
      </section>`;
  }

  /**
   * The two groups of games share one grid and one tile template but differ in their tap:
   * launcherGames go by label through clickItem, otherGames by their own page through openGame.
   * Until rest is true, Lit's nothing leaves the place of the lower part empty.
   */
  render() {
    return html`<div class="bg"></div>
      <div class="page noscrollbar">
        ${adSlot(this.isshowAd, 'tab2')} ${pic(picture('ui/tab2-header.jpg'), 'header', '乐园', '100vw', true)}

        <section class="games" aria-label="小游戏">
          <div class="head"><span class="title">小游戏</span></div>
          <div class="game-grid">
            ${launcherGames.map((g) => this.tile(g, () => this.clickItem(g.label)))}
            ${otherGames.map((g) => this.tile(g, () => this.openGame(g)))}
          </div>
        </section>

        ${this.rest ? this.below() : nothing}
      </div>`;
  }
}

mountScreen('tab2-screen', Tab2);
