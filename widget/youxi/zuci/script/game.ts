import type { Clock } from '../../../script/clock.ts';
import type { Random } from '../../../script/random.ts';
import { getArrayItems } from './draw.ts';
import { isWord, parseWordList, type WordRecord } from './words.ts';

export const SIZE = 9;
export const CELLS = SIZE * SIZE;
/** Idle seconds after which the hint picks a character. */
export const HINT_AFTER = 10;
/** A pair waits this long before it is judged, so the second tap shows. */
export const JUDGE_DELAY = 300;
/** A cleared character stays under its burst this long. */
export const ERASE_DELAY = 200;
export const RESTART_ANIMATION = 800;

export type SoundName = 'tap' | 'success' | 'error' | 'restart' | 'next';

/** `restart`: from the beginning; `resume`: on from where it paused. */
export type MusicAction = 'restart' | 'pause' | 'resume';

export interface Cell {
  /** Row, 0-8. */
  x: number;
  /** Column, 0-8. */
  y: number;
  /** The character; empty when the cell has none. */
  f: string;
  choose: boolean;
  /** Cleared by a word. */
  r: boolean;
}

export interface ZuciState {
  cn: number;
  choose: WordRecord[];
  pass: number;
  passNum: number;
  gridList: Cell[];
  reData: Cell[];
  one: Cell | null;
  two: Cell | null;
  timeDuring: number;
  windowBg: boolean;
  restart: boolean;
  activebg: 'on' | 'off';
}

/** What the game asks of the page around it. */
export interface ZuciHost {
  random: Random;
  clock: Clock;
  playAudio(sound: SoundName): void;
  music(action: MusicAction): void;
  /** Plays the burst in the cell at this board index. */
  burst(index: number): void;
  /** The board was dealt anew or restored: running bursts are stale. */
  boardReplaced(): void;
  changed(): void;
}

export function titleText(pass: number): string {
  return `游戏词语乐园第-${pass}盒`;
}

/** The first selection's character followed by the second's. */
export function selectionLine(state: ZuciState): string {
  return (state.one?.f ?? '') + (state.two?.f ?? '');
}

function emptyBoard(): Cell[] {
  const cells: Cell[] = [];
  for (let x = 0; x < SIZE; x++) {
    for (let y = 0; y < SIZE; y++) cells.push({ x, y, f: '', choose: false, r: false });
  }
  return cells;
}

function copyBoard(cells: readonly Cell[]): Cell[] {
  return cells.map((c) => ({ ...c }));
}

function sameCell(a: Cell, b: Cell): boolean {
  return a.x === b.x && a.y === b.y;
}

function indexOf(cell: Cell): number {
  return cell.x * SIZE + cell.y;
}

/** The word-building game: rules, levels, idle hint. No DOM, no real timers. */
export class ZuciGame {
  readonly state: ZuciState;
  private dataBase: WordRecord[] = [];
  private judgeTimer: number | null = null;
  private restartTimer: number | null = null;
  private ticker: number | null = null;
  private eraseTimers = new Set<number>();

  /** `source` is the text of the word list. */
  constructor(
    private readonly source: string,
    private readonly host: ZuciHost,
  ) {
    this.state = {
      cn: 5,
      choose: [],
      pass: 1,
      passNum: 5,
      gridList: emptyBoard(),
      reData: emptyBoard(),
      one: null,
      two: null,
      timeDuring: 0,
      windowBg: false,
      restart: false,
      activebg: 'on',
    };
  }

  /** Page start: the idle count starts and level 1 is dealt. */
  begin(): void {
    this.setTime();
    this.ticker = this.host.clock.setInterval(() => this.setTime(), 1000);
    this.getDataBase();
  }

  /** Stops every timer; the page is going away. */
  dispose(): void {
    if (this.ticker !== null) this.host.clock.clearInterval(this.ticker);
    this.ticker = null;
    this.cancelPending();
    if (this.restartTimer !== null) this.host.clock.clearTimeout(this.restartTimer);
    this.restartTimer = null;
  }

  /** A copy of the state for drawing; selections point into the copied board. */
  snapshot(): ZuciState {
    return structuredClone(this.state);
  }

  /** Loads the library, draws the level's words and deals them. */
  getDataBase(): void {
    this.dataBase = parseWordList(this.source);
    this.state.choose = getArrayItems(this.dataBase, this.state.cn, this.host.random);
    this.start();
  }

  /** Deals the drawn words' characters on random cells. */
  start(): void {
    const s = this.state;
    s.gridList = emptyBoard();
    const characters = s.choose.flatMap((w) => [w.a, w.b]);
    // Muting holds across levels: a new deal restarts the music only while it is on.
    if (s.activebg === 'on') this.host.music('restart');
    const cells = getArrayItems(s.gridList, Math.min(2 * s.cn, characters.length), this.host.random);
    cells.forEach((cell, k) => {
      cell.f = characters[k];
    });
    s.reData = copyBoard(s.gridList);
    this.host.boardReplaced();
    this.host.changed();
  }

  /** A tap on the cell at `index`, or the hint's selection of it. */
  choose(index: number, byHint = false): void {
    const s = this.state;
    if (!byHint) s.timeDuring = 0;
    const cell = s.gridList[index];
    // Cleared cells keep their character for a moment under the burst; they are gone.
    if (!cell || cell.f === '' || cell.r) return;
    // A pair is waiting to be judged: one judgement per pair.
    if (s.two !== null) return;
    this.host.playAudio('tap');
    if (s.one && sameCell(s.one, cell)) {
      this.unselectAll();
      s.one = null;
    } else if (cell.choose) {
      // A cell the hint also picked: same character, so it takes over as the first selection.
      this.unselectAll();
      cell.choose = true;
      s.one = cell;
    } else {
      this.unselectAllBut(s.one);
      cell.choose = true;
      if (s.one) {
        s.two = cell;
        this.judgeTimer = this.host.clock.setTimeout(() => {
          this.judgeTimer = null;
          this.clearText();
        }, JUDGE_DELAY);
      } else {
        s.one = cell;
      }
    }
    this.host.changed();
  }

  /** Judges the selected pair: a library word in the right order clears. */
  clearText(): void {
    const s = this.state;
    const { one, two } = s;
    if (!one || !two) return;
    s.one = null;
    s.two = null;
    one.choose = false;
    two.choose = false;
    if (!isWord(this.dataBase, one.f, two.f)) {
      this.host.playAudio('error');
      this.host.changed();
      return;
    }
    for (const cell of [one, two]) {
      this.host.burst(indexOf(cell));
      cell.r = true;
      const id = this.host.clock.setTimeout(() => {
        this.eraseTimers.delete(id);
        cell.f = '';
        this.host.changed();
      }, ERASE_DELAY);
      this.eraseTimers.add(id);
    }
    this.host.playAudio('success');
    s.passNum -= 1;
    if (s.passNum === 0) {
      this.host.playAudio('next');
      s.windowBg = true;
    }
    this.host.changed();
  }

  /** The idle tick, every second. */
  setTime(): void {
    this.state.timeDuring += 1;
    if (this.state.timeDuring === HINT_AFTER) this.tip();
  }

  /** Picks out the first character of the last dealt word still formable. */
  tip(): void {
    const s = this.state;
    if (s.two !== null) return;
    const left = s.gridList
      .filter((c) => c.f !== '' && !c.r)
      .map((c) => c.f)
      .join('');
    let target: string | null = null;
    for (const w of s.choose) {
      if (left.includes(w.a) && left.includes(w.b)) target = w.a;
    }
    if (target === null) {
      this.getNextPass();
      return;
    }
    if (s.one) this.choose(indexOf(s.one), true);
    for (const cell of s.gridList) {
      if (cell.r || cell.f !== target) continue;
      this.host.playAudio('tap');
      cell.choose = true;
      s.one = cell;
    }
    this.host.changed();
  }

  /** The level-complete overlay was tapped. */
  tapOverlay(): void {
    if (this.state.windowBg) this.getNextPass();
  }

  getNextPass(): void {
    const s = this.state;
    this.cancelPending();
    s.one = null;
    s.two = null;
    s.timeDuring = 0;
    s.windowBg = false;
    s.cn += 2;
    s.pass += 1;
    s.passNum = s.cn;
    this.getDataBase();
  }

  /** Deals the same level again. */
  reStart(): void {
    const s = this.state;
    this.cancelPending();
    s.restart = true;
    if (this.restartTimer !== null) this.host.clock.clearTimeout(this.restartTimer);
    this.restartTimer = this.host.clock.setTimeout(() => {
      this.restartTimer = null;
      s.restart = false;
      this.host.changed();
    }, RESTART_ANIMATION);
    this.host.playAudio('restart');
    s.passNum = s.cn;
    s.one = null;
    s.two = null;
    s.gridList = copyBoard(s.reData);
    this.host.boardReplaced();
    this.host.changed();
  }

  /** The music button. */
  playAudioOffNO(): void {
    const s = this.state;
    if (s.activebg === 'on') {
      s.activebg = 'off';
      this.host.music('pause');
    } else {
      s.activebg = 'on';
      this.host.music('resume');
    }
    this.host.changed();
  }

  private unselectAll(): void {
    this.unselectAllBut(null);
  }

  private unselectAllBut(keep: Cell | null): void {
    for (const cell of this.state.gridList) {
      if (cell !== keep) cell.choose = false;
    }
  }

  private cancelPending(): void {
    const clock = this.host.clock;
    if (this.judgeTimer !== null) clock.clearTimeout(this.judgeTimer);
    this.judgeTimer = null;
    for (const id of this.eraseTimers) clock.clearTimeout(id);
    this.eraseTimers.clear();
  }
}
