/*
 * Holds the rules of one attempt and leaves drawing to a view and time to a clock passed in.
 * Starting deals the board and begins the countdown; placing tiles or running out of time decides
 * a result, which is recorded and then shown. A phase value guards each step, so calls that arrive
 * too early or too late are ignored. An object serves for one attempt, and a retry needs a new
 * one.
 */
import type { Clock } from '../../../script/clock.ts';
import type { PageStore } from '../../../script/page-store.ts';
import type { Random } from '../../../script/random.ts';
import type { IdiomLevel } from '../data/idiom-data.ts';
import { clockText } from './clock.ts';
import { generateGrid, type IdiomBoard, type TrayTile } from './grid.ts';
import { hasStoredProgress, recordStars, starsFor } from './progress.ts';

/** Result messages by status: 0 time up, 1 solved, 2 wrong placement. */
export const tipMsgl = ['时间到，未做出选择', '恭喜你答对啦~', '答题失败！'] as const;

export type ResultStatus = 0 | 1 | 2;

export const FULL_BAR_MS = 60000;
/**
 * Wait between the deciding tile and its pop-up; running out of time skips it.
 */
export const POP_DELAY_MS = 500;

export interface PopResult {
  status: ResultStatus;
  message: string;
  stars: number;
  secondButton: '重做' | '下一关';
}

/** What the page draws; the level calls it as its state changes. */
export interface LevelView {
  showClock(text: string): void;
  showTimeBar(fraction: number): void;
  showBoard(board: IdiomBoard): void;
  showSelection(code: string): void;
  /** The tile left the tray at `trayIndex` and flies onto the cell `code`. */
  placeTile(tile: TrayTile, trayIndex: number, code: string): void;
  showPop(result: PopResult): void;
}

export interface LevelOptions {
  levelIndex: number;
  level: IdiomLevel;
  random: Random;
  clock: Clock;
  store: PageStore;
  view: LevelView;
}

/**
 * Moves forward only: playing until a result is decided, shown with the pop-up, left after its
 * button. Disposing jumps to left from any phase.
 */
type Phase = 'ready' | 'playing' | 'decided' | 'shown' | 'left';

/** One attempt at one level: the clock, selecting and placing tiles, the result and its record. */
export class IdiomSpellingLevel {
  /**
   * Milliseconds left, already one second below the displayed clock once the countdown has
   * started.
   */
  timeLeft = 0;
  board: IdiomBoard | null = null;
  tray: TrayTile[] = [];
  selected: string | null = null;
  status: ResultStatus | null = null;
  private phase: Phase = 'ready';
  private stopClock: (() => void) | null = null;
  private cancelPop: (() => void) | null = null;

  constructor(private readonly options: LevelOptions) {}

  get playing(): boolean {
    return this.phase === 'playing';
  }

  start(): void {
    if (this.phase !== 'ready') return;
    this.phase = 'playing';
    // A level time of 0 or none at all counts as 60 seconds.
    this.timeLeft = (this.options.level.time || 60) * 1000;
    this.startCountdown();
    this.board = generateGrid(this.options.level.content, this.options.random);
    // Copies the list but not the tiles, so the view's tile objects are still found by `indexOf`
    // when clicked.
    this.tray = [...this.board.tray];
    this.options.view.showBoard(this.board);
  }

  selectGrid(code: string): void {
    if (this.phase !== 'playing') return;
    const cell = this.board?.cells.flat().find((c) => c.code === code);
    if (cell?.state !== 'hidden') return;
    this.selected = code;
    this.options.view.showSelection(code);
  }

  blockClick(tile: TrayTile): void {
    if (this.phase !== 'playing' || this.selected === null) return;
    const trayIndex = this.tray.indexOf(tile);
    if (trayIndex < 0) return;
    // Kept in a local because the selection is cleared before the view and the check below need
    // it.
    const code = this.selected;
    this.tray.splice(trayIndex, 1);
    this.selected = null;
    this.options.view.placeTile(tile, trayIndex, code);
    // A wrong cell is tested first, so misplacing the last tile is a failure even though the tray
    // is now empty.
    if (tile.code !== code) this.decide(2);
    else if (this.tray.length === 0) this.decide(1);
  }

  tapTips(): void {
    if (this.phase !== 'playing') return;
    const tile = this.tray[0];
    if (!tile) return;
    this.selectGrid(tile.code);
    this.blockClick(tile);
  }

  /** The second pop-up button: after a solve move on, otherwise play the level again. */
  question(): 'next' | 'retry' | null {
    if (this.phase !== 'shown') return null;
    this.phase = 'left';
    return this.status === 1 ? 'next' : 'retry';
  }

  /** Ends the attempt without a result (leaving the page or rebuilding it). */
  dispose(): void {
    // Set along with the cancelled timers, so later taps are ignored too.
    this.phase = 'left';
    this.stopClock?.();
    this.cancelPop?.();
  }

  private startCountdown(): void {
    this.options.view.showClock(clockText(this.timeLeft));
    this.timeLeft -= 1000;
    const { clock } = this.options;
    const id = clock.setInterval(() => this.countdown(), 1000);
    this.stopClock = () => clock.clearInterval(id);
  }

  private countdown(): void {
    this.options.view.showClock(clockText(this.timeLeft));
    // A 60-second level reaches this on the 60th tick, right after 00:00 is drawn. The phase must
    // become decided first, or `openPop` would return early.
    if (this.timeLeft <= 0) {
      this.halt();
      this.openPop(0);
      return;
    }
    this.timeLeft -= 1000;
    this.updateCall();
  }

  private updateCall(): void {
    // Levels longer than a minute keep the bar full at first: 90000 / 60000 is 1.5, cut to 1.
    this.options.view.showTimeBar(Math.min(1, Math.max(0, this.timeLeft / FULL_BAR_MS)));
  }

  private halt(): void {
    this.stopClock?.();
    this.stopClock = null;
    this.phase = 'decided';
  }

  // The first decided result stands: later taps are ignored until the pop-up shows it.
  private decide(status: ResultStatus): void {
    this.halt();
    const { clock } = this.options;
    const id = clock.setTimeout(() => this.openPop(status), POP_DELAY_MS);
    this.cancelPop = () => clock.clearTimeout(id);
  }

  private openPop(status: ResultStatus): void {
    if (this.phase !== 'decided') return;
    this.phase = 'shown';
    this.status = status;
    // A solve is stored in any case; a failure is stored, as 0 stars, only where progress already
    // exists.
    const stars = status === 1 || hasStoredProgress(this.options.store) ? this.setStorage(status) : 0;
    this.options.view.showPop({
      status,
      message: tipMsgl[status],
      stars,
      secondButton: stars === 0 ? '重做' : '下一关',
    });
  }

  private setStorage(status: ResultStatus): number {
    // Uses the time frozen when the last tile landed, so the delay before the pop-up costs no
    // stars.
    const stars = status === 1 ? starsFor(this.timeLeft) : 0;
    recordStars(this.options.store, this.options.levelIndex, stars);
    return stars;
  }
}
