import { css, html, nothing } from 'lit';
import { listParams } from './browse';
import type { Route } from './engine';
import { getdata } from './getdata';
import { pic } from './pic';
import { pictureName } from './picture-name';
import { Reveal } from './reveal';
import { Screen } from './screen';
import { screenStyles } from './styles';
import { titleBar, titleBarStyles } from './titlebar';

export { detailOf, detailWindows } from './detail-windows';

export type Shape = 'square' | 'portrait' | 'landscape';

export interface Picture {
  image: string;
  title?: string;
  id?: string;
}

const columns: Record<Shape, number> = { square: 3, portrait: 3, landscape: 2 };
// What a picture without a title is called, with its number.
const kindNames: Record<Shape, string> = { square: '头像', portrait: '壁纸', landscape: '电脑壁纸' };
const ratios: Record<Shape, string> = { square: '1', portrait: '9 / 16', landscape: '16 / 9' };
// Cells on a phone's first screen and in the near-loader's margin below it.
const firstCells: Record<Shape, number> = { square: 30, portrait: 18, landscape: 24 };

/**
 * A whole catalog as a lazily loaded grid under the title it was opened with;
 * a tap opens the picture's detail screen.
 */
export abstract class PictureList extends Screen {
  static properties = {
    heading: { state: true },
    items: { state: true },
    ready: { state: true },
    shown: { state: true },
  };
  static styles = [
    screenStyles,
    titleBarStyles,
    css`
      :host {
        min-height: 100vh;
        background: #101116;
        color: #fff;
      }
      .lead {
        padding: 4px 12px 0;
      }
      .grid {
        display: grid;
        grid-template-columns: repeat(var(--cols), 1fr);
        gap: 10px;
        padding: 12px 12px 40px;
      }
      .cell {
        border: 0;
        padding: 0;
        background: none;
        color: #ccc;
        display: flex;
        flex-direction: column;
        gap: 6px;
        font-size: 12px;
        text-align: center;
        min-width: 0;
      }
      .cell .pic {
        width: 100%;
        height: auto;
        aspect-ratio: var(--ratio);
        border-radius: 12px;
      }
      .cell span {
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .empty {
        padding: 90px 24px;
        text-align: center;
        color: #9a9aa3;
        line-height: 1.8;
      }
      .empty b {
        display: block;
        color: #fff;
        font-size: 17px;
        margin-bottom: 6px;
      }
      .pill {
        margin-top: 18px;
        min-height: 44px;
        padding: 0 24px;
        border: 0;
        border-radius: 22px;
        background: linear-gradient(90deg, #ffb648, #ff6a88);
        color: #fff;
        font-size: 15px;
      }
    `,
  ];

  declare heading: string;
  declare items: Picture[];
  declare ready: boolean;
  /** Cells drawn so far: a new list's first screen at once, the rest in one step after that frame. */
  declare shown: number;

  protected abstract readonly catalog: Picture[];
  protected abstract readonly shape: Shape;
  protected abstract readonly fallbackTitle: string;
  protected abstract open(item: Picture): Route;
  /** Captions under the pictures, for catalogs that carry them. */
  protected readonly captions: boolean = false;
  private numbered: Picture[] = [];
  private reveal?: Reveal;

  constructor() {
    super();
    this.heading = '';
    this.items = [];
    this.ready = false;
    this.shown = 0;
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    this.reveal?.stop();
  }

  protected willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (!changed.has('items')) return;
    this.reveal ??= new Reveal(
      () => {
        this.shown = this.reveal?.shown ?? 0;
        // Drawn now, so the step sees what it cost.
        if (this.hasUpdated) this.performUpdate();
      },
      firstCells[this.shape],
      Number.MAX_SAFE_INTEGER,
    );
    this.reveal.start(this.items.length);
    this.shown = this.reveal.shown;
  }

  protected apiready(): void {
    // Numbers in names follow the catalog's own order, taken before any shuffle.
    this.numbered = [...this.catalog];
    const { name } = this.params();
    this.heading = name || this.fallbackTitle;
    this.items = this.pick();
    this.ready = true;
  }

  /** The whole catalog in a fresh order; screens with a filter override it. */
  protected pick(): Picture[] {
    return getdata.getList(this.catalog, this.catalog.length);
  }

  protected tap(item: Picture) {
    const { name, target, params } = this.open(item);
    this.api.openWin(name, target, { ...listParams(item.image, this.items), ...(params as object) });
  }

  /** Content above the grid. */
  protected lead(): unknown {
    return nothing;
  }

  protected empty(): unknown {
    return html`<div class="empty"><b>这里还没有图片</b>去别的专辑看看吧。</div>`;
  }

  render() {
    return html`${titleBar(this.heading, () => this.api.closeWin())}
      <div class="lead">${this.lead()}</div>
      ${
        this.ready && this.items.length === 0
          ? this.empty()
          : html`<div class="grid" style=${`--cols:${columns[this.shape]};--ratio:${ratios[this.shape]}`}>
            ${this.items.slice(0, this.shown).map(
              (item) =>
                html`<button type="button" class="cell" @click=${() => this.tap(item)}>
                  ${pic(item.image, '', pictureName(item, this.numbered, `${item.id ?? ''}${kindNames[this.shape]}`), `${Math.ceil(100 / columns[this.shape])}vw`)} ${this.captions && item.title ? html`<span>${item.title}</span>` : nothing}
                </button>`,
            )}
          </div>`
      }`;
  }
}
