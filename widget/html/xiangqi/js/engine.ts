// The search's own board: a flat array of 90 points (index y * 9 + x) holding small piece
// ids, move tables built once in rule order, make/unmake in place and an evaluation kept
// in step with each move. It searches exactly the tree of the plain form (same moves in
// the same order, same values, same leaf count); only the cost per leaf differs.
import {
  allKeys,
  args,
  BLACK_GENERAL,
  type Board,
  type Key,
  parseMove,
  RED_GENERAL,
  type RuleLetter,
  type Side,
} from './pieces.ts';
import { horseSteps } from './rules.ts';

const CHARIOT = 0;
const HORSE = 1;
const ELEPHANT = 2;
const ADVISOR = 3;
const GENERAL = 4;
const CANNON = 5;
const SOLDIER = 6;
const kindOfRule: Record<RuleLetter, number> = {
  c: CHARIOT,
  m: HORSE,
  x: ELEPHANT,
  s: ADVISOR,
  j: GENERAL,
  p: CANNON,
  z: SOLDIER,
};

/** Piece ids: 0 empty, then 1 + the index in `allKeys`. */
export const keyOfId: readonly (Key | null)[] = [null, ...allKeys];
const idOfKey = new Map<Key, number>(allKeys.map((k, i) => [k, i + 1]));
const RED_KING = idOfKey.get(RED_GENERAL) ?? 0;
const BLACK_KING = idOfKey.get(BLACK_GENERAL) ?? 0;
const PIECES = keyOfId.length;
const POINTS = 90;
/** A point off the board that is always empty: the "must be empty" point of steps that have none. */
const NOWHERE = POINTS;
const WIN = 8888;

const SIDE = new Int8Array(PIECES);
const KIND = new Int8Array(PIECES);
/** Square values per piece id and point, red counted positive; row id 0 (empty) is all zero. */
const PST = new Int32Array(PIECES * POINTS);
const PST_NEG = new Int32Array(PIECES * POINTS);
const COL = new Int8Array(POINTS);
const ROW = new Int8Array(POINTS);

for (let p = 0; p < POINTS; p++) {
  COL[p] = p % 9;
  ROW[p] = (p / 9) | 0;
}
for (let id = 1; id < PIECES; id++) {
  const type = args[(keyOfId[id] ?? '')[0]];
  SIDE[id] = type.my;
  KIND[id] = kindOfRule[type.bl];
  for (let p = 0; p < POINTS; p++) {
    const v = type.value[ROW[p]][COL[p]] * type.my;
    PST[id * POINTS + p] = v;
    PST_NEG[id * POINTS + p] = -v;
  }
}

// The four rays of the chariot and the cannon, in rule order (toward column 0, column 8,
// row 0, row 9), and each point's number of steps to the edge along each.
const RAY_STEP = Int32Array.of(-1, 1, -9, 9);
const RAY_LENGTH = new Int8Array(POINTS * 4);
for (let p = 0; p < POINTS; p++) {
  RAY_LENGTH[p * 4] = COL[p];
  RAY_LENGTH[p * 4 + 1] = 8 - COL[p];
  RAY_LENGTH[p * 4 + 2] = ROW[p];
  RAY_LENGTH[p * 4 + 3] = 9 - ROW[p];
}

/**
 * The candidate steps of a piece kind from every point and for each side (slot = side
 * index * 90 + point, red first): the target and the point that must be empty (NOWHERE
 * when none), in rule order.
 */
interface StepTable {
  start: Int32Array;
  to: Int32Array;
  block: Int32Array;
}

const slotOf = (s: number, p: number) => (s === 1 ? p : p + POINTS);
const at = (x: number, y: number) => y * 9 + x;
const onBoard = (x: number, y: number) => x >= 0 && x <= 8 && y >= 0 && y <= 9;
const ownHalf = (my: Side, y: number) => (my === 1 ? y >= 5 : y <= 4);
const palaceRow = (my: Side, y: number) => (my === 1 ? y >= 7 && y <= 9 : y >= 0 && y <= 2);
const palace = (my: Side, x: number, y: number) => x >= 3 && x <= 5 && palaceRow(my, y);

/** Adds one candidate step: its target and the point that must be empty. */
type Emit = (to: number, block: number) => void;

// Built with plain loops and no arrays per point.
function stepTable(candidates: (x: number, y: number, my: Side, emit: Emit) => void): StepTable {
  const start = new Int32Array(2 * POINTS + 1);
  const to: number[] = [];
  const block: number[] = [];
  const emit: Emit = (t, b) => {
    to.push(t);
    block.push(b);
  };
  for (let slot = 0; slot < 2 * POINTS; slot++) {
    start[slot] = to.length;
    const p = slot % POINTS;
    candidates(COL[p], ROW[p], slot < POINTS ? 1 : -1, emit);
  }
  start[2 * POINTS] = to.length;
  return { start, to: Int32Array.from(to), block: Int32Array.from(block) };
}

// The four diagonal directions, in rule order.
const DIAGONALS_X = Int8Array.of(1, -1, 1, -1);
const DIAGONALS_Y = Int8Array.of(1, 1, -1, -1);

/** The general's steps after the face-off candidate, filed as a kind of its own. */
const GENERAL_AFTER = 7;
const KINDS = 8;
/** No kind has more than 8 candidate steps from a point. */
const MOST_STEPS = 8;

/**
 * The stepping tables joined into flat arrays, slot = kind * 180 + side slot (the general's
 * steps before the face-off under GENERAL, after it under GENERAL_AFTER): the hot loops read
 * them with no lookup of a table object. They are filled by the first engine made (see
 * `fillStepTables`), not when the module loads: the chess page loads it before its menu.
 */
const STEP_START = new Int32Array(KINDS * 2 * POINTS + 1);
const STEP_TO = new Int32Array(KINDS * 2 * POINTS * MOST_STEPS);
const STEP_BLOCK = new Int32Array(KINDS * 2 * POINTS * MOST_STEPS);
let stepTablesFilled = false;

function fillStepTables(): void {
  if (stepTablesFilled) return;
  stepTablesFilled = true;
  const byKind: (StepTable | null)[] = [];
  byKind[HORSE] = stepTable((x, y, _my, emit) => {
    for (const [dx, dy, lx, ly] of horseSteps) {
      if (onBoard(x + dx, y + dy)) emit(at(x + dx, y + dy), at(x + lx, y + ly));
    }
  });
  byKind[ELEPHANT] = stepTable((x, y, my, emit) => {
    for (let i = 0; i < 4; i++) {
      const dx = DIAGONALS_X[i] * 2;
      const dy = DIAGONALS_Y[i] * 2;
      if (x + dx >= 0 && x + dx <= 8 && onBoard(x + dx, y + dy) && ownHalf(my, y + dy)) {
        emit(at(x + dx, y + dy), at(x + dx / 2, y + dy / 2));
      }
    }
  });
  byKind[ADVISOR] = stepTable((x, y, my, emit) => {
    for (let i = 0; i < 4; i++) {
      if (palace(my, x + DIAGONALS_X[i], y + DIAGONALS_Y[i]))
        emit(at(x + DIAGONALS_X[i], y + DIAGONALS_Y[i]), NOWHERE);
    }
  });
  // The general's steps before the face-off candidate (down, up) and after it (right, left).
  // As the rules have it: a step toward a side is bounded by the palace on that side only.
  byKind[GENERAL] = stepTable((x, y, my, emit) => {
    if (palaceRow(my, y + 1)) emit(at(x, y + 1), NOWHERE);
    if (palaceRow(my, y - 1)) emit(at(x, y - 1), NOWHERE);
  });
  byKind[GENERAL_AFTER] = stepTable((x, y, _my, emit) => {
    if (x + 1 <= 5) emit(at(x + 1, y), NOWHERE);
    if (x - 1 >= 3) emit(at(x - 1, y), NOWHERE);
  });
  byKind[SOLDIER] = stepTable((x, y, my, emit) => {
    if (onBoard(x, y - my)) emit(at(x, y - my), NOWHERE);
    if (!ownHalf(my, y)) {
      if (x + 1 <= 8) emit(at(x + 1, y), NOWHERE);
      if (x - 1 >= 0) emit(at(x - 1, y), NOWHERE);
    }
  });
  let n = 0;
  for (let kind = 0; kind < KINDS; kind++) {
    for (let slot = 0; slot < 2 * POINTS; slot++) {
      STEP_START[kind * 2 * POINTS + slot] = n;
      const table = byKind[kind];
      if (!table) continue;
      for (let i = table.start[slot]; i < table.start[slot + 1]; i++) {
        STEP_TO[n] = table.to[i];
        STEP_BLOCK[n] = table.block[i];
        n++;
      }
    }
  }
  STEP_START[KINDS * 2 * POINTS] = n;
}
const stepSlot = (kind: number, s: number, p: number) => kind * 2 * POINTS + slotOf(s, p);

const MAX_MOVES = 128;
export const MAX_DEPTH = 30;

export interface RootResult {
  key: Key;
  x: number;
  y: number;
  newX: number;
  newY: number;
  value: number;
}

/** One search at a time: the board it works on, its running score and its move lists. */
export class SearchEngine {
  /** Piece ids by point, and the always-empty point NOWHERE at the end. */
  private board = new Int8Array(POINTS + 1);
  // Occupied points per side as bit sets of three words (red 0-2, black 3-5), so that the
  // scan in point order skips empty points and the other side.
  private occupied = new Int32Array(6);
  private score = 0;
  private redKing = -1;
  private blackKing = -1;
  private leaves = 0;
  private banFrom = -1;
  private banTo = -1;
  private moveFrom = new Int32Array((MAX_DEPTH + 1) * MAX_MOVES);
  private moveTo = new Int32Array((MAX_DEPTH + 1) * MAX_MOVES);
  /** The targets of the one piece being scored at the last ply. */
  private pieceMoves = new Int32Array(MAX_MOVES);
  /** The must-be-empty points of a list of targets that have none. */
  private noBlocks = new Int32Array(MAX_MOVES).fill(NOWHERE);

  constructor() {
    fillStepTables();
  }

  /** Loads a board (keys from `allKeys` only) and the banned move ("xyxy" or null). */
  load(map: Board, banned: string | null): void {
    this.score = 0;
    this.redKing = -1;
    this.blackKing = -1;
    this.occupied.fill(0);
    for (let y = 0; y < 10; y++) {
      for (let x = 0; x < 9; x++) {
        const key = map[y][x];
        const id = key ? (idOfKey.get(key) ?? 0) : 0;
        if (key && id === 0) throw new Error(`unknown piece key ${key}`);
        const p = at(x, y);
        this.board[p] = id;
        if (id !== 0) this.occupied[(SIDE[id] === 1 ? 0 : 3) + (p >> 5)] |= 1 << (p & 31);
        this.score += PST[id * POINTS + p];
        if (id === RED_KING) this.redKing = p;
        else if (id === BLACK_KING) this.blackKing = p;
      }
    }
    const ban = banned === null ? null : parseMove(banned);
    this.banFrom = ban ? at(ban[0], ban[1]) : -1;
    this.banTo = ban ? at(ban[2], ban[3]) : -1;
  }

  get leafCount(): number {
    return this.leaves;
  }

  set leafCount(value: number) {
    this.leaves = value;
  }

  /** The value of the loaded board for side s to move, searched `depth` plies. */
  searchValue(A: number, B: number, depth: number, s: Side): number {
    return this.search(A, B, Math.min(depth, MAX_DEPTH), s, 0);
  }

  /** The root of a search: the best move, or null when no move raised the lower bound. */
  searchRoot(A: number, B: number, depth: number, s: Side): RootResult | null {
    const end = this.generate(s, 0);
    let best = -1;
    for (let i = 0; i < end; i++) {
      const from = this.moveFrom[i];
      const t = this.moveTo[i];
      const c = this.board[t];
      if (c === RED_KING || c === BLACK_KING) return this.rootResult(from, t, WIN);
      const v = -this.tryMove(from, t, -B, -A, Math.min(depth, MAX_DEPTH) - 1, s, 1);
      if (v >= B) return this.rootResult(from, t, B);
      if (v > A) {
        A = v;
        best = i;
      }
    }
    return best >= 0 ? this.rootResult(this.moveFrom[best], this.moveTo[best], A) : null;
  }

  /** The moves of side s on the loaded board, in generation order, less the banned one. */
  moves(s: Side): [number, number, number, number, Key][] {
    const end = this.generate(s, 0);
    const out: [number, number, number, number, Key][] = [];
    for (let i = 0; i < end; i++) {
      const from = this.moveFrom[i];
      const t = this.moveTo[i];
      out.push([COL[from], ROW[from], COL[t], ROW[t], keyOfId[this.board[from]] ?? '']);
    }
    return out;
  }

  private search(A: number, B: number, d: number, s: number, ply: number): number {
    if (d === 1) return this.searchLeaves(A, B, s);
    if (d <= 0) {
      this.leaves++;
      return s === 1 ? this.score : -this.score;
    }
    const base = ply * MAX_MOVES;
    const end = this.generate(s, base);
    for (let i = base; i < end; i++) {
      const t = this.moveTo[i];
      const c = this.board[t];
      if (c === RED_KING || c === BLACK_KING) return WIN;
      const v = -this.tryMove(this.moveFrom[i], t, -B, -A, d - 1, s, ply + 1);
      if (v >= B) return B;
      if (v > A) A = v;
    }
    return A;
  }

  /** Makes the move of side s, searches the reply, unmakes it; answers the reply's value. */
  private tryMove(from: number, t: number, A: number, B: number, d: number, s: number, ply: number): number {
    const board = this.board;
    const id = board[from];
    const c = board[t];
    const saved = this.score;
    board[t] = id;
    board[from] = 0;
    this.toggleBits(s, from, t, c);
    this.score += PST[id * POINTS + t] - PST[id * POINTS + from] - PST[c * POINTS + t];
    if (id === RED_KING) this.redKing = t;
    else if (id === BLACK_KING) this.blackKing = t;
    const v = this.search(A, B, d, -s, ply);
    board[from] = id;
    board[t] = c;
    this.toggleBits(s, from, t, c);
    this.score = saved;
    if (id === RED_KING) this.redKing = from;
    else if (id === BLACK_KING) this.blackKing = from;
    return v;
  }

  /**
   * The last ply: each move's value is the evaluation after it, known without making it.
   * Rays are walked and scored in one pass; stepping pieces run through their step table;
   * the general's few targets are listed first. A cut-off ends the walk at once.
   */
  private searchLeaves(A: number, B: number, s: number): number {
    const board = this.board;
    const side = SIDE;
    const kinds = KIND;
    const rayLength = RAY_LENGTH;
    const rayStep = RAY_STEP;
    const pst = s === 1 ? PST : PST_NEG;
    const enemyKing = s === 1 ? BLACK_KING : RED_KING;
    const before = s === 1 ? this.score : -this.score;
    const words = s === 1 ? 0 : 3;
    const banFrom = this.banFrom;
    const banTo = this.banTo;
    let count = 0;
    for (let w = 0; w < 3; w++) {
      let bits = this.occupied[words + w];
      while (bits !== 0) {
        const low = bits & -bits;
        bits ^= low;
        const from = (w << 5) + 31 - Math.clz32(low);
        const id = board[from];
        const kind = kinds[id];
        const row = id * POINTS;
        const base = before - pst[row + from];
        const banned = from === banFrom ? banTo : -1;
        if (kind === CHARIOT) {
          for (let ray = 0; ray < 4; ray++) {
            const step = rayStep[ray];
            let k = rayLength[from * 4 + ray];
            let t = from + step;
            for (; k > 0 && board[t] === 0; k--, t += step) {
              if (t === banned) continue;
              count++;
              const v = base + pst[row + t];
              if (v >= B) {
                this.leaves += count;
                return B;
              }
              if (v > A) A = v;
            }
            if (k <= 0) continue;
            const c = board[t];
            if (side[c] === s || t === banned) continue;
            if (c === enemyKing) {
              this.leaves += count;
              return WIN;
            }
            count++;
            const v = base + pst[row + t] - pst[c * POINTS + t];
            if (v >= B) {
              this.leaves += count;
              return B;
            }
            if (v > A) A = v;
          }
          continue;
        }
        if (kind === CANNON) {
          for (let ray = 0; ray < 4; ray++) {
            const step = rayStep[ray];
            let k = rayLength[from * 4 + ray];
            let t = from + step;
            for (; k > 0 && board[t] === 0; k--, t += step) {
              if (t === banned) continue;
              count++;
              const v = base + pst[row + t];
              if (v >= B) {
                this.leaves += count;
                return B;
              }
              if (v > A) A = v;
            }
            for (k--, t += step; k > 0 && board[t] === 0; k--, t += step);
            if (k <= 0) continue;
            const c = board[t];
            if (side[c] === s || t === banned) continue;
            if (c === enemyKing) {
              this.leaves += count;
              return WIN;
            }
            count++;
            const v = base + pst[row + t] - pst[c * POINTS + t];
            if (v >= B) {
              this.leaves += count;
              return B;
            }
            if (v > A) A = v;
          }
          continue;
        }
        let list: Int32Array;
        let blocks: Int32Array;
        let i: number;
        let end: number;
        if (kind === GENERAL) {
          // Its steps and the face-off, listed in rule order; the loop below keeps the free ones.
          list = this.pieceMoves;
          blocks = this.noBlocks;
          i = 0;
          end = 0;
          const early = stepSlot(GENERAL, s, from);
          for (let j = STEP_START[early]; j < STEP_START[early + 1]; j++) list[end++] = STEP_TO[j];
          const faceOff = this.faceOff(s);
          if (faceOff >= 0) list[end++] = faceOff;
          const late = stepSlot(GENERAL_AFTER, s, from);
          for (let j = STEP_START[late]; j < STEP_START[late + 1]; j++) list[end++] = STEP_TO[j];
        } else {
          const slot = stepSlot(kind, s, from);
          list = STEP_TO;
          blocks = STEP_BLOCK;
          i = STEP_START[slot];
          end = STEP_START[slot + 1];
        }
        for (; i < end; i++) {
          if (board[blocks[i]] !== 0) continue;
          const t = list[i];
          const c = board[t];
          // SIDE of an empty point is 0, never a side.
          if (side[c] === s || t === banned) continue;
          if (c === enemyKing) {
            this.leaves += count;
            return WIN;
          }
          count++;
          const v = base + pst[row + t] - pst[c * POINTS + t];
          if (v >= B) {
            this.leaves += count;
            return B;
          }
          if (v > A) A = v;
        }
      }
    }
    this.leaves += count;
    return A;
  }

  /** All moves of side s in generation order, less the banned one, into the list at `base`. */
  private generate(s: number, base: number): number {
    let n = base;
    const words = s === 1 ? 0 : 3;
    for (let w = 0; w < 3; w++) {
      let bits = this.occupied[words + w];
      while (bits !== 0) {
        const low = bits & -bits;
        bits ^= low;
        const from = (w << 5) + 31 - Math.clz32(low);
        const first = n;
        n = this.pieceTargets(from, this.board[from], s, this.moveTo, n);
        if (from === this.banFrom) {
          let kept = first;
          for (let i = first; i < n; i++)
            if (this.moveTo[i] !== this.banTo) this.moveTo[kept++] = this.moveTo[i];
          n = kept;
        }
        for (let i = first; i < n; i++) this.moveFrom[i] = from;
      }
    }
    return n;
  }

  /** Writes the targets of piece `id` of side s on point `from` into `out` from `n`, in rule order. */
  private pieceTargets(from: number, id: number, s: number, out: Int32Array, n: number): number {
    const board = this.board;
    switch (KIND[id]) {
      case CHARIOT:
        for (let ray = 0; ray < 4; ray++) {
          const step = RAY_STEP[ray];
          for (let k = RAY_LENGTH[from * 4 + ray], t = from + step; k > 0; k--, t += step) {
            const c = board[t];
            if (c !== 0) {
              if (SIDE[c] !== s) out[n++] = t;
              break;
            }
            out[n++] = t;
          }
        }
        return n;
      case CANNON:
        for (let ray = 0; ray < 4; ray++) {
          const step = RAY_STEP[ray];
          let k = RAY_LENGTH[from * 4 + ray];
          let t = from + step;
          for (; k > 0 && board[t] === 0; k--, t += step) out[n++] = t;
          // Past the screen, the first piece is a capture if it is the other side's.
          for (k--, t += step; k > 0; k--, t += step) {
            const c = board[t];
            if (c !== 0) {
              if (SIDE[c] !== s) out[n++] = t;
              break;
            }
          }
        }
        return n;
      case GENERAL: {
        n = steps(board, stepSlot(GENERAL, s, from), s, out, n);
        const faceOff = this.faceOff(s);
        if (faceOff >= 0) out[n++] = faceOff;
        return steps(board, stepSlot(GENERAL_AFTER, s, from), s, out, n);
      }
      default:
        return steps(board, stepSlot(KIND[id], s, from), s, out, n);
    }
  }

  /** The other general's point when the two face each other on an open file, else -1. */
  private faceOff(s: number): number {
    const red = this.redKing;
    const black = this.blackKing;
    if (red < 0 || black < 0 || COL[red] !== COL[black]) return -1;
    const bottom = Math.max(red, black);
    let t = Math.min(red, black) + 9;
    while (t < bottom && this.board[t] === 0) t += 9;
    if (t < bottom) return -1;
    return s === 1 ? black : red;
  }

  /** Moves piece `id` of side s from `from` to `t` over `c` (0 when empty) on the bit sets. */
  private toggleBits(s: number, from: number, t: number, c: number): void {
    const own = s === 1 ? 0 : 3;
    this.occupied[own + (from >> 5)] ^= 1 << (from & 31);
    this.occupied[own + (t >> 5)] ^= 1 << (t & 31);
    if (c !== 0) this.occupied[3 - own + (t >> 5)] ^= 1 << (t & 31);
  }

  private rootResult(from: number, to: number, value: number): RootResult {
    return {
      key: keyOfId[this.board[from]] ?? '',
      x: COL[from],
      y: ROW[from],
      newX: COL[to],
      newY: ROW[to],
      value: value || 0,
    };
  }
}

/** The free targets of a stepping piece from a table slot, whose must-be-empty point is empty. */
function steps(board: Int8Array, slot: number, s: number, out: Int32Array, n: number): number {
  for (let i = STEP_START[slot], end = STEP_START[slot + 1]; i < end; i++) {
    const t = STEP_TO[i];
    if (board[STEP_BLOCK[i]] === 0 && SIDE[board[t]] !== s) out[n++] = t;
  }
  return n;
}
