/*
 * Lists style wallpapers in one of two modes, decided in `pick` by whether the window parameters
 * carry a title. With a title, `tile` is set, the pictures are looked up for that tile and the
 * chips stay away. Without one, the inherited list is shown and `choose` swaps `items` as chips
 * are tapped.
 */
import { html } from 'lit';
import { list } from '../../dataaa/fengge';
import { list as zoneList } from '../../dataaa/zhuanqu';
import { WINDOWS } from '../../script/engine';
import { getdata } from '../../script/getdata';
import { detailOf, type Picture, PictureList } from '../../script/picture-list';
import { mountScreen } from '../../script/screen';

const catalog: Picture[] = [...list];
// The tiles' own pictures; the style catalog itself carries none of them.
const zones: Picture[] = [...zoneList];
/**
 * The first entry stands for no filter in `choose`; the others are handed to the lookup as titles,
 * so their spelling has to suit the catalog.
 */
const categories = ['全部', '火影', '足球先生', '三国武道'];

/**
 * The style wallpapers: the whole list with category chips, or the pictures
 * of one style tile when opened with one.
 */
export class Bizhi1 extends PictureList {
  static properties = { ...PictureList.properties, category: { state: true }, tile: { state: true } };
  /**
   * Only declared, with the value set in the constructor: a real class field could shadow the
   * accessor Lit makes and stop changes from rendering.
   */
  declare category: string;
  declare tile: string;
  protected readonly catalog = catalog;
  protected readonly shape = 'portrait';
  protected readonly fallbackTitle = '风格';

  constructor() {
    super();
    this.category = '全部';
    this.tile = '';
  }

  protected pick(): Picture[] {
    const title = this.params().data?.title ?? '';
    if (title) {
      this.tile = title;
      this.heading = title;
      const own = getdata.getData(zones, title, 'id');
      // The tile's own pictures win; the style catalog is asked only when they yield nothing, and
      // the result may still be empty.
      return own.length ? own : getdata.getData(catalog, title, 'id');
    }
    return super.pick();
  }

  protected open(item: Picture) {
    return detailOf.phone(item.image);
  }

  private choose(category: string) {
    this.category = category;
    // Each chip starts from the full catalog, so going from 火影 to 足球先生 does not filter an already
    // filtered list.
    this.items = category === '全部' ? super.pick() : getdata.getData(catalog, category, 'id');
  }

  protected lead() {
    if (this.tile) return null;
    return html`<div style="display:flex;gap:8px;overflow-x:auto;scrollbar-width:none">
      ${categories.map(
        (c) =>
          html`<button
            type="button"
            aria-pressed=${c === this.category ? 'true' : 'false'}
            style=${`flex:none;min-height:40px;padding:0 16px;border-radius:20px;border:1px solid #444;color:#fff;background:${c === this.category ? 'linear-gradient(90deg,#ffb648,#ff6a88)' : '#1b1c22'}`}
            @click=${() => this.choose(c)}
          >
            ${c}
          </button>`,
      )}
    </div>`;
  }

  /**
   * The button's parameters hold no `data`, the field `pick` reads a tile title from.
   */
  protected empty() {
    return html`<div class="empty">
      <b>“${this.tile}”专区的壁纸正在筹备中</b>
      先看看风格专辑里的火影、足球先生和三国武道吧。
      <div>
        <button type="button" class="pill" @click=${() => this.api.openWin(WINDOWS.list, 'bizhi1', { type: true, name: '风格' })}>
          查看全部风格壁纸
        </button>
      </div>
    </div>`;
  }
}

mountScreen('bizhi1-screen', Bizhi1);
