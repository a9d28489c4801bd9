/*
 * Builds the game news page from two catalogs. The picks are made before the first render, but
 * that render draws only the bar, topics, headings and tabs, with each game section empty. When
 * the helper started alongside the picks calls back, one flag turns on and all four sections
 * appear together. After that, a tab tap replaces only the grid's picks. Games and topics open the
 * same window with different parameters.
 */
import { html } from 'lit';
import { list as firstCatalog } from '../../dataaa/youxizixun';
import { list as secondCatalog } from '../../dataaa/youxizixunxun';
import { WINDOWS } from '../../script/engine';
import { getdata } from '../../script/getdata';
import { pic } from '../../script/pic';
import type { GameRecord } from '../../script/records';
import { RestAfterFirstFrame } from '../../script/reveal';
import { mountScreen, Screen } from '../../script/screen';
import { screenStyles } from '../../script/styles';
import { titleBar, titleBarStyles } from '../../script/titlebar';
import { youxiStyles } from './youxi.styles';

/**
 * Both catalogs are copied, so a change in the order of these arrays would not reach the data
 * modules.
 */
const first: GameRecord[] = [...firstCatalog];
const second: GameRecord[] = [...secondCatalog];
/**
 * These texts are both the buttons' captions and the names sent to the detail window, so rewording
 * a caption also changes what that window receives.
 */
const labels = ['更多', '使命召唤', '英雄联盟', '原神'];
// What a phone shows of the first two sections: those pictures load as soon as they are drawn.
const firstWide = 2;
/**
 * Compared with a zero-based index: ranks 1 to 7 (index 0 to 6) load at once, rank 8 does not.
 */
const firstRanks = 7;

/** Game news: picks from two game lists, topic links and a re-pickable grid. */
export class Youxi extends Screen {
  static properties = {
    gong: { state: true },
    dianNaoList: { state: true },
    touxiangList: { state: true },
    ZJList: { state: true },
    clickindex: { state: true },
    tablist: { state: true },
    rest: { state: true },
  };
  static styles = [screenStyles, titleBarStyles, youxiStyles];
  declare gong: GameRecord[];
  declare dianNaoList: GameRecord[];
  declare touxiangList: GameRecord[];
  declare ZJList: GameRecord[];
  declare clickindex: number;
  declare tablist: string[];
  /** Whether the sections below the first screen are drawn yet. */
  declare rest: boolean;
  /**
   * Setting the flag is all it does: rest is reactive, so that alone brings the second render with
   * the filled sections.
   */
  private readonly restComes = new RestAfterFirstFrame(() => {
    this.rest = true;
  });

  constructor() {
    super();
    this.gong = [];
    this.dianNaoList = [];
    this.touxiangList = [];
    this.ZJList = [];
    this.clickindex = 0;
    this.tablist = ['精选', '热玩', '新品', '经典'];
    this.rest = false;
  }

  // The picks need no engine. The sections come whole in one step once the
  // page's frame is drawn (smaller steps only finish later), not after the
  // engine has loaded.
  protected beforeRender(): void {
    this.getdata();
    this.restComes.start();
  }

  /**
   * Ends what beforeRender started, so a page that is taken away does not keep the helper waiting
   * to draw its sections.
   */
  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.restComes.stop();
  }

  /**
   * Wraps each game list in render. The lists are already filled at the first render; this alone
   * keeps them off the page, so a new section that skips it would be drawn with the first frame.
   */
  private shown<T>(list: T[]): T[] {
    return this.rest ? list : [];
  }

  /**
   * Here getdata.getList is the imported helper, not this method, which is reached through this.
   * Three sections ask the second catalog for 20 games separately, and nothing removes a game that
   * turns up in more than one.
   */
  private getdata() {
    this.gong = getdata.getList(first, 20);
    this.dianNaoList = getdata.getList(second, 20);
    this.touxiangList = getdata.getList(second, 20);
    this.ZJList = getdata.getList(second, 20);
  }

  /**
   * The index only marks the chosen tab. The new picks come from the same catalog whichever tab is
   * tapped, and tapping the current tab picks again too.
   */
  private clickItem(index: number) {
    this.clickindex = index;
    this.ZJList = getdata.getList(second, 20);
  }

  private clickIthhhm(label: string) {
    if (!labels.includes(label)) return;
    this.api.openWin(WINDOWS.detail, 'genguou', { type: true, name: label });
  }

  /**
   * The copy replaces name with the game's type, as the window gets its name from there; the
   * spread must come first or the record's own name would win. The catalog record itself stays
   * unchanged.
   */
  private open(game: GameRecord) {
    this.api.openWin(WINDOWS.detail, 'jujixiangqing2', { detail: { ...game, name: game.type } });
  }

  /**
   * The class decides the card's size through the stylesheet. Only the first row passes eager; the
   * small cards and the grid leave it false.
   */
  private card(game: GameRecord, cls: string, eager = false) {
    return html`<button type="button" class=${cls} @click=${() => this.open(game)}>
      ${pic(game.image, '', game.title, '50vw', eager)}<b>${game.title}</b><small>${game.type}</small>
    </button>`;
  }

  render() {
    return html`${titleBar('游戏资讯', () => this.api.closeWin())}
      <div class="page noscrollbar">
        <nav class="topics">
          ${labels.map(
            (label) =>
              html`<button type="button" class="topic" @click=${() => this.clickIthhhm(label)}>${label}</button>`,
          )}
        </nav>

        <h2>今日推荐</h2>
        <div class="row noscrollbar" data-section="gong">${this.shown(this.gong).map((g, i) => this.card(g, 'wide', i < firstWide))}</div>

        <h2>热门排行</h2>
        <ol class="rank" data-section="rank">
          ${this.shown(this.dianNaoList).map(
            (g, i) =>
              html`<li>
                <button type="button" @click=${() => this.open(g)}>
                  <i>${i + 1}</i>${pic(g.image, '', g.title, '120px', i < firstRanks)}<span><b>${g.title}</b><small>${g.desc}</small></span>
                </button>
              </li>`,
          )}
        </ol>

        <h2>新游速递</h2>
        <div class="row noscrollbar" data-section="new">${this.shown(this.touxiangList).map((g) => this.card(g, 'small'))}</div>

        <div class="tabs" role="tablist">
          ${this.tablist.map(
            (t, i) =>
              html`<button
                type="button"
                role="tab"
                class=${i === this.clickindex ? 'on' : ''}
                aria-selected=${i === this.clickindex ? 'true' : 'false'}
                @click=${() => this.clickItem(i)}
              >
                ${t}
              </button>`,
          )}
        </div>
        <div class="grid" data-section="grid">${this.shown(this.ZJList).map((g) => this.card(g, 'cell'))}</div>
      </div>`;
  }
}

mountScreen('youxi-screen', Youxi);
