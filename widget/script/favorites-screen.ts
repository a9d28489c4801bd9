/*
 * Draws a list of kept pictures as a grid and lets the user open or remove them. The stored list
 * is the source of truth: it is read again at the start, on events from other windows and after a
 * removal, and what was read drives the drawing. One tap handler serves both modes, opening a
 * picture normally and asking for confirmation while editing. Subclasses supply the list, the
 * texts, the grid's shape and the way to a detail.
 */
import { css, html } from 'lit';
import {
  type FavoriteEntry,
  type FavoriteList,
  readFavorites,
  removeFailed,
  removeFavorite,
} from './favorites';
import { backIcon, trashIcon } from './icons';
import { pic } from './pic';
import { Screen } from './screen';
import { screenStyles } from './styles';

/**
 * A grid of kept pictures, newest first, with an edit mode for removal. A
 * list that does not read shows as empty and is never written.
 */
// Landscape pictures are shown whole in the grid's tall cells, not cropped.
// Load does not bubble; the listener catches it on the way down.
const markWide = {
  capture: true,
  // The natural size is known only once the picture has loaded, which is why this waits for the
  // event. A square picture counts as not wide and keeps the normal crop.
  handleEvent(e: Event) {
    const img = e.target as HTMLImageElement;
    if (img.naturalWidth > img.naturalHeight) img.classList.add('wide');
  },
};

export abstract class FavoritesScreen extends Screen {
  static properties = { entries: { state: true }, editing: { state: true }, unreadable: { state: true } };
  static styles = [
    screenStyles,
    css`
      :host {
        min-height: 100vh;
        background: #f6f6fa;
        color: #222;
      }
      header {
        position: sticky;
        top: 0;
        z-index: 1;
        display: flex;
        align-items: center;
        height: 52px;
        padding: 0 4px;
        background: #fff;
        box-shadow: 0 1px 0 #eee;
      }
      header h1 {
        flex: 1;
        margin: 0;
        font-size: 17px;
        text-align: center;
      }
      header button {
        min-width: 56px;
        min-height: 44px;
        border: 0;
        background: none;
        color: #333;
        font-size: 15px;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .grid {
        display: grid;
        grid-template-columns: repeat(var(--cols), 1fr);
        gap: 10px;
        padding: 12px;
      }
      .cell {
        position: relative;
        border: 0;
        padding: 0;
        background: none;
      }
      .cell .pic {
        width: 100%;
        aspect-ratio: var(--ratio);
        border-radius: 12px;
        height: auto;
      }
      .cell .pic.wide {
        object-fit: contain;
        background-color: #1b1c22;
      }
      .remove {
        position: absolute;
        top: 4px;
        right: 4px;
        width: 40px;
        height: 40px;
        border-radius: 50%;
        background: rgba(230, 40, 70, 0.9);
        color: #fff;
        display: flex;
        align-items: center;
        justify-content: center;
        pointer-events: none;
      }
      .empty {
        padding: 120px 24px;
        text-align: center;
        color: #62626c;
        line-height: 1.8;
      }
      .empty b {
        display: block;
        color: #444;
        font-size: 17px;
      }
    `,
  ];

  /**
   * `declare` keeps these as types only. A real class field would hide the accessors Lit makes
   * from `properties`, and setting one would no longer redraw the screen.
   */
  declare entries: FavoriteEntry[];
  declare editing: boolean;
  declare unreadable: boolean;

  /**
   * Its `field` names the part of an entry that identifies it for removal.
   */
  protected abstract readonly list: FavoriteList;
  protected abstract readonly heading: string;
  protected abstract readonly emptyHint: string;
  /** Columns and picture shape of the grid. */
  protected abstract readonly shape: { cols: number; ratio: string };
  /** Opens a kept picture's detail, with the list as shown for swiping through. */
  protected abstract openDetail(entry: FavoriteEntry, shown: FavoriteEntry[]): void;

  constructor() {
    super();
    this.entries = [];
    this.editing = false;
    this.unreadable = false;
  }

  /**
   * The first read waits for this call because it needs `this.api`, which the constructor does not
   * use.
   */
  protected apiready(): void {
    this.load();
    // A detail screen above may keep more pictures meanwhile.
    window.addEventListener('storage', () => this.load());
    // The browser sends `storage` only to other documents, never to the one that wrote, so focus
    // gives a second chance to catch up.
    window.addEventListener('focus', () => this.load());
  }

  /**
   * Entries are stored oldest first and reversed for showing. Null from the reader means the value
   * could not be read, which differs from an empty list but draws the same. Edit mode ends with
   * the last entry, since the button that would end it is then hidden.
   */
  private load() {
    const entries = readFavorites(this.api, this.list);
    this.unreadable = entries === null;
    this.entries = (entries ?? []).reverse();
    if (!this.entries.length) this.editing = false;
  }

  private tap(entry: FavoriteEntry) {
    if (!this.editing) {
      // The detail gets the list in the order shown, so moving through it matches the grid.
      this.openDetail(entry, this.entries);
      return;
    }
    this.api.confirm({ msg: '确定把这张图片移出收藏吗？', buttons: ['取消', '移除'] }, (i) => {
      // Buttons count from 1, so 2 is '移除' and any other answer leaves the picture kept.
      if (i !== 2) return;
      // The grid changes only after the store has taken the removal; on failure the entry stays
      // visible and the user is told.
      if (removeFavorite(this.api, this.list, entry[this.list.field])) this.load();
      else this.api.alert({ title: '提示', msg: removeFailed });
    });
  }

  /**
   * Each picture is given its share of the screen width, rounded up: three columns give 34vw.
   */
  render() {
    // With nothing to edit the button is hidden by visibility, so it still takes its width and the
    // heading does not shift.
    const canEdit = this.entries.length > 0;
    return html`<header>
        <button type="button" aria-label="返回" @click=${() => this.api.closeWin()}>${backIcon(24)}</button>
        <h1>${this.heading}</h1>
        <button type="button" ?disabled=${!canEdit} style=${canEdit ? '' : 'visibility:hidden'} @click=${() => {
          this.editing = !this.editing;
        }}>
          ${this.editing ? '完成' : '管理'}
        </button>
      </header>
      ${
        this.entries.length
          ? html`<div class="grid" style=${`--cols:${this.shape.cols};--ratio:${this.shape.ratio}`} @load=${markWide}>
            ${this.entries.map(
              (entry) =>
                html`<button type="button" class="cell" @click=${() => this.tap(entry)}>
                  ${pic(entry.image, '', '', `${Math.ceil(100 / this.shape.cols)}vw`)} ${this.editing ? html`<span class="remove">${trashIcon(20)}</span>` : null}
                </button>`,
            )}
          </div>`
          : html`<div class="empty"><b>还没有收藏</b>${this.emptyHint}</div>`
      }`;
  }
}
