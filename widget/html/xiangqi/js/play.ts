import type { Clock } from '../../../script/clock.ts';
import type { AI, AIMove } from './ai.ts';
import type { Drawable, Registry } from './board.ts';
import {
  arr2Clone,
  type Board,
  initMap,
  type Key,
  moveText,
  type Point,
  parseMove,
  type Side,
} from './pieces.ts';
import { attacksGeneral, canStillBeWon, hasMove } from './position.ts';

export const WIN_TEXT = '恭喜你，你赢了！';
export const LOSE_TEXT = '很遗憾，你输了！';
export const DRAW_TEXT = '和棋';
export const RESTART_TEXT = '是否确定要重新开始？';
export const REPLY_DELAY = 500;

/** Why a game ended: a general taken, a side left without a move, or no way left to win. */
export type EndReason = 'general' | 'noMove' | 'material';

export interface Outcome {
  /** 1 the user, -1 the computer, 0 a draw. */
  winner: Side | 0;
  reason: EndReason;
}

/** What the page hears after the game changed, to redraw its own parts. */
export type PlayChange = 'start' | 'move' | 'thinking' | 'check' | 'end' | 'regret' | 'hint';

/** A game to resume: its depth, start, record and banned move. */
export interface GameRecord {
  depth: number;
  start: Board;
  pace: string[];
  isFoul: string | null;
}

export interface Markers {
  x: number;
  y: number;
  newX: number;
  newY: number;
  isShow: boolean;
}

/** A tap in page coordinates. */
export interface Tap {
  pageX: number;
  pageY: number;
}

/** Where the drawing surface lies on the page and how the skin spaces the points. */
export interface Surface {
  left: number;
  top: number;
  /** Surface pixels per page pixel (the surface may be shown smaller than its size). */
  scale: number;
  pointStartX: number;
  pointStartY: number;
  spaceX: number;
  spaceY: number;
  /** Side of the skin's piece pictures: a point's centre lies half of it past its corner. */
  pieceSize: number;
}

/** What the controller uses of `com`: the registry, the drawing list, dots, markers, redraw. */
export interface PlayCom {
  mans: Registry;
  childList: Drawable[];
  createMans(map: Board): void;
  bg: Drawable | null;
  dot: { dots: Point[] } | null;
  pane: Markers | null;
  showPane(x: number, y: number, newX: number, newY: number): void;
  show(): void;
  surface(): Surface;
  bindTap(handler: (tap: Tap) => void): void;
  /** The hinted move, drawn over the pieces; null for none. */
  hint: AIMove | null;
}

export type TimeoutClock = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

export interface PlayOptions {
  com: PlayCom;
  ai: () => AI;
  clock: TimeoutClock;
  sounds: { click(): void; select(): void; check(): void };
  dialogs: { confirm(text: string): boolean };
  onChange?: (change: PlayChange) => void;
}

export interface Play {
  map: Board;
  nowMap: Board;
  depth: number;
  nowManKey: Key | null;
  pace: string[];
  isPlay: boolean;
  isFoul: string | null;
  /** True from the user's move until the computer's reply is on the board. */
  readonly isThinking: boolean;
  /** How the game ended; null while it goes on. */
  outcome: Outcome | null;
  init(depth?: number, map?: Board): void;
  restart(): void;
  /** Starts the same game again at once, for the end of a game. */
  again(): void;
  /** Resumes a stored game exactly; the computer replies when it was its turn. */
  restore(record: GameRecord): void;
  /** The game as it would be stored. */
  record(): GameRecord;
  /** Searches the move the computer would play for red and shows it; null when none. */
  hint(): AIMove | null;
  /** Drops a pending reply (leaving to the menu). */
  cancelPending(): void;
  clickCanvas(tap: Tap): void;
  clickMan(key: Key, x: number, y: number): void;
  clickPoint(x: number, y: number): void;
  AIPlay(): void;
  AIclickMan(key: Key, x: number, y: number): void;
  AIclickPoint(x: number, y: number): void;
  checkFoul(): string | null;
  regret(): void;
  showWin(my: Side | 0, reason?: EndReason): void;
  getClickPoint(tap: Tap): Point;
  getClickMan(tap: Tap): Key | null;
  indexOfPs(ps: Point[], point: Point): boolean;
}

/** Nearest integer, halves upward. */
const nearest = (v: number) => Math.floor(v + 0.5);

export function createPlay({ com, ai, clock, sounds, dialogs, onChange }: PlayOptions): Play {
  let replyTimer: number | null = null;
  const changed = (change: PlayChange) => onChange?.(change);

  const hideDots = () => {
    if (com.dot) com.dot.dots = [];
  };
  const hidePane = () => {
    if (com.pane) com.pane.isShow = false;
  };
  const deselect = () => {
    if (play.nowManKey) {
      const man = com.mans[play.nowManKey];
      if (man) man.alpha = 1;
    }
    play.nowManKey = null;
  };
  const scheduleReply = () => {
    replyTimer = clock.setTimeout(() => {
      replyTimer = null;
      play.AIPlay();
    }, REPLY_DELAY);
    changed('thinking');
  };
  /** Moves the selected piece to (x, y) on the live board; answers the move text. */
  const moveSelected = (x: number, y: number): string => {
    if (play.nowManKey === null) throw new Error('no piece is selected');
    const man = com.mans[play.nowManKey];
    const text = moveText(man.x, man.y, x, y);
    play.map[man.y][man.x] = null;
    play.map[y][x] = man.key;
    man.x = x;
    man.y = y;
    return text;
  };
  /** `moveSelected`, with the move marker on the points it left and reached. */
  const moveMarked = (x: number, y: number): string => {
    if (play.nowManKey === null) throw new Error('no piece is selected');
    const { x: fromX, y: fromY } = com.mans[play.nowManKey];
    const text = moveSelected(x, y);
    com.showPane(fromX, fromY, x, y);
    return text;
  };
  /**
   * After a move by `side` that took `taken` (or nothing): ends the game when it is decided,
   * else warns of a check. Answers whether the game goes on.
   */
  const settle = (side: Side, taken: Key | null): boolean => {
    if (taken === 'J0' || taken === 'j0') {
      play.showWin(side, 'general');
      return false;
    }
    if (!canStillBeWon(play.map)) {
      play.showWin(0, 'material');
      return false;
    }
    if (side === -1 && !hasMove(play.map, 1)) {
      play.showWin(-1, 'noMove');
      return false;
    }
    if (attacksGeneral(play.map, side)) {
      sounds.check();
      changed('check');
    }
    return true;
  };
  /** The start array with the record replayed; every piece gets its point or is hidden. */
  const replay = (pace: readonly string[]): [number, number, number, number] | null => {
    const map = arr2Clone(play.nowMap);
    for (const man of Object.values(com.mans)) man.isShow = false;
    for (let y = 0; y < 10; y++) {
      for (let x = 0; x < 9; x++) {
        const key = map[y][x];
        const man = key ? com.mans[key] : undefined;
        if (!man) continue;
        man.x = x;
        man.y = y;
        man.isShow = true;
      }
    }
    let last: [number, number, number, number] | null = null;
    for (const text of pace) {
      const move = parseMove(text);
      if (!move) continue;
      const [x, y, newX, newY] = move;
      const key = map[y][x];
      if (!key) continue;
      const taken = map[newY][newX];
      if (taken && com.mans[taken]) com.mans[taken].isShow = false;
      com.mans[key].x = newX;
      com.mans[key].y = newY;
      map[newY][newX] = key;
      map[y][x] = null;
      last = move;
    }
    play.map = map;
    return last;
  };
  const clearHint = () => {
    com.hint = null;
  };

  const play: Play = {
    map: [],
    nowMap: initMap,
    depth: 3,
    nowManKey: null,
    pace: [],
    isPlay: false,
    isFoul: null,
    outcome: null,

    get isThinking() {
      return replyTimer !== null;
    },

    init(depth = 3, map = initMap) {
      play.cancelPending();
      play.nowMap = map;
      play.map = arr2Clone(map);
      play.nowManKey = null;
      play.pace = [];
      play.isPlay = true;
      play.outcome = null;
      play.depth = depth;
      play.isFoul = null;
      hidePane();
      hideDots();
      clearHint();
      com.mans = {};
      com.childList.length = Math.min(com.childList.length, 3);
      com.createMans(map);
      com.bg?.show();
      for (const man of Object.values(com.mans)) man.isShow = true;
      com.show();
      com.bindTap((tap) => play.clickCanvas(tap));
      changed('start');
    },

    restart() {
      if (!dialogs.confirm(RESTART_TEXT)) return;
      play.isPlay = true;
      play.init(play.depth, play.nowMap);
    },

    again() {
      play.init(play.depth, play.nowMap);
    },

    restore(record) {
      play.init(record.depth, record.start);
      const last = replay(record.pace);
      play.pace = [...record.pace];
      play.isFoul = record.isFoul;
      if (last) com.showPane(last[0], last[1], last[2], last[3]);
      com.show();
      changed('start');
      // Left while the computer was to reply: it replies now.
      if (play.pace.length % 2 === 1) scheduleReply();
    },

    record() {
      return { depth: play.depth, start: play.nowMap, pace: [...play.pace], isFoul: play.isFoul };
    },

    hint() {
      if (!play.isPlay || replyTimer !== null) return null;
      const found = ai().searchNow(1).move;
      com.hint = found;
      com.show();
      changed('hint');
      return found;
    },

    cancelPending() {
      if (replyTimer !== null) clock.clearTimeout(replyTimer);
      replyTimer = null;
    },

    clickCanvas(tap) {
      // Strict alternation: while the reply is pending the board takes no taps.
      if (!play.isPlay || replyTimer !== null) return;
      const [x, y] = play.getClickPoint(tap);
      const key = play.getClickMan(tap);
      if (key) play.clickMan(key, x, y);
      else play.clickPoint(x, y);
      play.isFoul = play.checkFoul();
    },

    clickMan(key, x, y) {
      const man = com.mans[key];
      if (!man) return;
      const selected = play.nowManKey ? com.mans[play.nowManKey] : null;
      if (selected && key !== selected.key && man.my !== selected.my) {
        if (!play.indexOfPs(selected.ps, [x, y])) return;
        man.isShow = false;
        play.pace.push(moveSelected(x, y));
        selected.alpha = 1;
        play.nowManKey = null;
        hidePane();
        hideDots();
        clearHint();
        com.show();
        sounds.click();
        changed('move');
        if (settle(1, key)) scheduleReply();
        return;
      }
      if (man.my !== 1) return;
      if (selected) selected.alpha = 1;
      man.alpha = 0.8;
      hidePane();
      play.nowManKey = key;
      man.ps = man.bl(play.map);
      if (com.dot) com.dot.dots = man.ps;
      com.show();
      sounds.select();
    },

    clickPoint(x, y) {
      const selected = play.nowManKey ? com.mans[play.nowManKey] : null;
      if (!selected || !play.indexOfPs(selected.ps, [x, y])) return;
      play.pace.push(moveMarked(x, y));
      selected.alpha = 1;
      play.nowManKey = null;
      hideDots();
      clearHint();
      com.show();
      sounds.click();
      changed('move');
      if (settle(1, null)) scheduleReply();
    },

    AIPlay() {
      const move = ai().init(play.pace.join(''));
      if (!move) {
        play.showWin(1, 'noMove');
        return;
      }
      const [x, y, newX, newY] = move;
      play.pace.push(moveText(x, y, newX, newY));
      play.nowManKey = play.map[y][x];
      const target = play.map[newY][newX];
      if (target) play.AIclickMan(target, newX, newY);
      else play.AIclickPoint(newX, newY);
      sounds.click();
      changed('move');
      if (play.isPlay) settle(-1, target);
    },

    AIclickMan(key, x, y) {
      const man = com.mans[key];
      if (man) man.isShow = false;
      const mover = play.nowManKey ? com.mans[play.nowManKey] : null;
      if (mover) moveMarked(x, y);
      play.nowManKey = null;
      com.show();
      if (key === 'j0') play.showWin(-1, 'general');
    },

    AIclickPoint(x, y) {
      const mover = play.nowManKey ? com.mans[play.nowManKey] : null;
      if (mover) {
        moveMarked(x, y);
        play.nowManKey = null;
      }
      com.show();
    },

    checkFoul() {
      const p = play.pace;
      const n = p.length;
      if (n > 11 && p[n - 1] === p[n - 5] && p[n - 5] === p[n - 9]) return p[n - 4];
      return null;
    },

    regret() {
      play.cancelPending();
      // Back to the position before the user's last move, the user to move: after an
      // unanswered move (a win, or a reply not yet given) that is one move, else two.
      play.pace.splice(play.pace.length % 2 === 1 ? -1 : -2);
      const last = replay(play.pace);
      if (last) com.showPane(last[2], last[3], last[0], last[1]);
      else hidePane();
      deselect();
      hideDots();
      clearHint();
      play.isPlay = true;
      play.outcome = null;
      play.isFoul = play.checkFoul();
      com.show();
      changed('regret');
    },

    showWin(my, reason = 'general') {
      if (!play.isPlay) return;
      play.isPlay = false;
      play.outcome = { winner: my, reason };
      changed('end');
    },

    getClickPoint(tap) {
      // Measured from the centre of the point as drawn, so the whole piece picture and the
      // cell around a target dot pick their point in every skin.
      const s = com.surface();
      const half = s.pieceSize / 2;
      const x = nearest(((tap.pageX - s.left) * s.scale - s.pointStartX - half) / s.spaceX);
      const y = nearest(((tap.pageY - s.top) * s.scale - s.pointStartY - half) / s.spaceY);
      return [x, y];
    },

    getClickMan(tap) {
      const [x, y] = play.getClickPoint(tap);
      if (x < 0 || x > 8 || y < 0 || y > 9) return null;
      return play.map[y][x] ?? null;
    },

    indexOfPs(ps, [x, y]) {
      return ps.some(([px, py]) => px === x && py === y);
    },
  };
  return play;
}
