/*
 * Connects the game to the browser: it fetches the word list, builds a ZuciGame with real timers,
 * sound and bursts as its host, and draws what the game reports. Taps go to the game, the game
 * calls changed(), a fresh snapshot lands in view, and Lit redraws from it; the page never alters
 * the game's state itself. Timers, listeners and sound start when the element is connected and end
 * when it is disconnected. The first draw is held back briefly so that it can already show the
 * dealt board.
 */
import { html, LitElement, nothing } from 'lit';
import { afterLoad } from '../../../script/after-load.ts';
import { windowClock } from '../../../script/clock.ts';
import { systemRandom } from '../../../script/random.ts';
import * as art from './art.ts';
import { playBurst, stopBursts } from './burst.ts';
import { type Cell, selectionLine, titleText, ZuciGame, type ZuciState } from './game.ts';
import { SoundBoard } from './sounds.ts';
import { pageStyles } from './styles.ts';
import { parseWordList } from './words.ts';

// Inside the app's host the host's bar carries the one back control.
const hosted = window.parent !== window;

/**
 * A list that arrives but holds no usable word counts as failed too. The restart button works only
 * in ready.
 */
type Loading = 'loading' | 'failed' | 'ready';

/** The word-building game page: draws the game's state and sends it the taps. */
export class ZuciPage extends LitElement {
  static styles = pageStyles;

  static properties = {
    loading: { state: true },
    view: { state: true },
  };

  /**
   * Only declared, not initialised: a real class field would hide the accessor Lit creates for the
   * property, and assignments would no longer cause a redraw. The constructor therefore sets the
   * starting values.
   */
  declare loading: Loading;
  declare view: ZuciState | null;

  private game: ZuciGame | null = null;
  private readonly sounds = new SoundBoard('sound/');
  /**
   * This and the next handler are arrow functions kept in fields, so disconnectedCallback removes
   * the very function that was added.
   */
  private readonly onVisibility = () => this.sounds.setHidden(document.visibilityState === 'hidden');
  /**
   * Runs at every press, not only the first; unlock() does nothing while the music is already
   * playing.
   */
  private readonly onFirstTouch = () => this.sounds.unlock();
  private cancelWarm: (() => void) | null = null;
  /** The first deal, which the first draw waits for (briefly). */
  private firstDeal: Promise<void> | null = null;

  constructor() {
    super();
    this.loading = 'loading';
    this.view = null;
  }

  /**
   * Lit runs the first update in a later microtask, so firstDeal is set before scheduleUpdate
   * looks for it.
   */
  connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener('visibilitychange', this.onVisibility);
    window.addEventListener('pointerdown', this.onFirstTouch, true);
    this.cancelWarm = afterLoad(() => this.sounds.warm());
    this.firstDeal = this.load();
  }

  /**
   * The first draw waits for the word list, which the page head has already
   * asked for: the board is then laid out once, dealt, instead of empty and
   * again a moment later. A slow list gets the loading board after a while.
   */
  protected override async scheduleUpdate(): Promise<void> {
    const deal = this.firstDeal;
    if (deal) {
      // Cleared before the wait, so later updates draw without delay. Changes made during the wait
      // join the pending update.
      this.firstDeal = null;
      let timer: ReturnType<typeof setTimeout> | undefined;
      // Whichever comes first, the finished load or 300 ms, lets the draw go on. A failed fetch
      // ends load() normally, so the failure notice is not held up either.
      await Promise.race([deal, new Promise((resolve) => (timer = setTimeout(resolve, firstDrawWait)))]);
      clearTimeout(timer);
    }
    super.scheduleUpdate();
  }

  disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('visibilitychange', this.onVisibility);
    window.removeEventListener('pointerdown', this.onFirstTouch, true);
    this.cancelWarm?.();
    this.cancelWarm = null;
    this.game?.dispose();
    this.game = null;
    this.sounds.stop();
    stopBursts();
  }

  private async load(): Promise<void> {
    this.loading = 'loading';
    let text: string;
    try {
      const reply = await fetch('script/ck.csv');
      // fetch() rejects only when the request itself fails; a 404 resolves, so it is turned into
      // an error here to reach the same catch.
      if (!reply.ok) throw new Error(`word list: ${reply.status}`);
      text = await reply.text();
    } catch {
      this.loading = 'failed';
      return;
    }
    // The element may have been removed during the download. Its disconnectedCallback has then
    // already run, and a game started now would keep ticking with nothing to dispose of it.
    if (!this.isConnected) return;
    // Parsed here only to see whether there are any words; the game gets the raw text and parses
    // it itself at every new level.
    if (parseWordList(text).length === 0) {
      this.loading = 'failed';
      return;
    }
    const game = new ZuciGame(text, {
      random: systemRandom,
      clock: windowClock,
      playAudio: (sound) => this.sounds.play(sound),
      music: (action) => this.sounds.music(action),
      burst: (index) => this.burst(index),
      boardReplaced: () => stopBursts(),
      changed: () => {
        // The snapshot is a new object each time, which is what makes Lit see a change. The game's
        // own state object keeps its identity, so assigning it again would not redraw.
        this.view = game.snapshot();
      },
    });
    this.game = game;
    // Deals level 1 synchronously, calling changed() on the way, so view is filled before loading
    // becomes ready.
    game.begin();
    this.loading = 'ready';
  }

  private burst(index: number): void {
    // The cells are drawn in board order, so the n-th burst element belongs to index n: row 2,
    // column 3 is 2 * 9 + 3 = 21. Every cell must keep its burst element, even when empty, or the
    // numbering shifts.
    const area = this.renderRoot.querySelectorAll<HTMLElement>('.burst')[index];
    if (area) playBurst(area);
  }

  /** One listener for the 81 cells: a listener each would be bound anew at every draw. */
  private readonly onBoardTap = (event: Event) => {
    // A tap that does not land on a cell's button finds no .hit and is ignored.
    const hit = (event.target as Element).closest<HTMLElement>('.hit');
    if (hit) this.game?.choose(Number(hit.dataset.index));
  };

  /**
   * A plain method is enough for this and the other click handlers, as Lit calls template
   * listeners with the element as this. Until a game exists they do nothing.
   */
  private onRestart(): void {
    this.game?.reStart();
  }

  private onMusic(): void {
    this.game?.playAudioOffNO();
  }

  private onOverlay(): void {
    this.game?.tapOverlay();
  }

  /**
   * Dropping the view brings the empty board back under the loading notice. firstDeal is not set
   * here, so that notice is drawn without waiting.
   */
  private onRetry(): void {
    this.game?.dispose();
    this.game = null;
    this.view = null;
    void this.load();
  }

  /**
   * A cleared cell loses its tile at once, although the game keeps its character until the erase
   * timer fires; only the burst is then seen there. Nothing is bound inside the burst element, so
   * a redraw leaves its content alone.
   */
  private renderBoard(cells: readonly Cell[]) {
    return html`
      <div class="board" role="group" aria-label="字格">
        <div class="layer" @click=${this.onBoardTap}>
          ${cells.map(
            (c, i) =>
              html`<div class="cell">
                ${
                  c.f === '' || c.r
                    ? nothing
                    : c.choose
                      ? html`<div class="picked" aria-hidden="true">${art.tileOn}<span class="ch">${c.f}</span></div>`
                      : html`<div class="face" aria-hidden="true">${art.tile}<span class="ch">${c.f}</span></div>`
                }
                <div class="burst" aria-hidden="true"></div>
                <button
                  class="hit"
                  data-index=${i}
                  aria-label=${c.f !== '' && !c.r ? c.f : '空格'}
                  aria-pressed=${c.choose ? 'true' : 'false'}
                ></button>
              </div>`,
          )}
        </div>
        ${
          this.loading === 'failed'
            ? html`<div class="notice" role="alert">
              <p>词库加载失败</p>
              <button class="retry" @click=${this.onRetry}>重新加载</button>
            </div>`
            : this.loading === 'loading'
              ? html`<div class="notice"><p>词库加载中…</p></div>`
              : nothing
        }
      </div>
    `;
  }

  /**
   * Without a view the defaults match a new game: level 1, music on, an empty board.
   */
  render() {
    const v = this.view;
    const musicOn = (v?.activebg ?? 'on') === 'on';
    return html`
      ${art.cloud('cloud-a')} ${art.cloud('cloud-b')}
      <main class="page">
        <button
          class="music ${musicOn ? 'on' : 'off'}"
          aria-label="背景音乐"
          aria-pressed=${musicOn ? 'true' : 'false'}
          @click=${this.onMusic}
        >
          ${musicOn ? art.musicOn : art.musicOff}
        </button>
        <header class="header">
          ${hosted ? null : art.back}
          <h1 class="title">${titleText(v?.pass ?? 1)}</h1>
        </header>
        <div class="play">
          <section class="strip">
            ${art.book}
            <div class="line" aria-live="polite">${v ? selectionLine(v) : ''}</div>
            ${art.pencil}
          </section>
          ${this.renderBoard(v?.gridList ?? emptyCells)}
          <button
            class="restart ${v?.restart ? 'rubber' : ''}"
            aria-label="重新开始"
            ?disabled=${this.loading !== 'ready'}
            @click=${this.onRestart}
          >
            ${art.restart}
          </button>
        </div>
        ${art.ground}
      </main>
      ${
        v?.windowBg
          ? html`<div class="overlay">
            <button class="win" aria-label="进入下一关" @click=${this.onOverlay}>
              <img src="image/win.svg" alt="" />
              <span class="win-title">恭喜过关</span>
              <span class="win-tip">点击进入下一关</span>
            </button>
          </div>`
          : nothing
      }
    `;
  }
}

/** The longest the first draw waits for the word list, in ms. */
const firstDrawWait = 300;

/**
 * Stands in for the board until the first deal, in the game's own order: index 21 gives x = 2 and
 * y = 3.
 */
const emptyCells: Cell[] = Array.from({ length: 81 }, (_, i) => ({
  x: Math.floor(i / 9),
  y: i % 9,
  f: '',
  choose: false,
  r: false,
}));

// Elements already in the document are upgraded at this call, which runs their constructor and
// connectedCallback and so starts the load.
customElements.define('zuci-page', ZuciPage);

/**
 * For the type checker only: lookups by the tag name zuci-page then return a ZuciPage.
 */
declare global {
  interface HTMLElementTagNameMap {
    'zuci-page': ZuciPage;
  }
}
