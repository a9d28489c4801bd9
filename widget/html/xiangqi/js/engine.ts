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
  type Side,
} from './pieces.ts';

const CHARIOT = 0;
const HORSE = 1;
const ELEPHANT = 2;
const ADVISOR = 3;
const GENERAL = 4;
const CANNON = 5;
const typeOfRule: Record<string, number> = { c: 0, m: 1, x: 2, s: 3, j: 4, p: 5, z: 6 };

/** Piece ids: 0 empty, then 1 + the index in `allKeys`. */
export const keyOfId: readonly (Key | null)[] = [null, ...allKeys];
const idOfKey = new Map<Key, number>(allKeys.map((k, i) => [k, i + 1]));
const RED_KING = idOfKey.get(RED_GENERAL)!;
const BLACK_KING = idOfKey.get(BLACK_GENERAL)!;
const PIECES = keyOfId.length;

const SIDE = new Int8Array(PIECES);
const TYPE = new Int8Array(PIECES);
/** Square values per piece id and point, red counted positive. */
const PST = new Int32Array(PIECES * 90);
const PST_NEG = new Int32Array(PIECES * 90);
const COL = new Int8Array(90);
const ROW = new Int8Array(90);

for (let id = 1; id < PIECES; id++) {
  const type = args[keyOfId[id]![0]];
  SIDE[id] = type.my;
  TYPE[id] = typeOfRule[type.bl];
  for (let sq = 0; sq < 90; sq++) {
    const v = type.value[(sq / 9) | 0][sq % 9] * type.my;
    PST[id * 90 + sq] = v;
    PST_NEG[id * 90 + sq] = -v;
  }
}
for (let sq = 0; sq < 90; sq++) {
  COL[sq] = sq % 9;
  ROW[sq] = (sq / 9) | 0;
}

/** Per-point candidate lists: targets (and the leg or eye point that must be empty). */
interface StepTable {
  start: Int32Array;
  to: Int32Array;
  block: Int32Array;
}

function buildTable(slots: number, candidates: (slot: number) => [number, number][]): StepTable {
  const start = new Int32Array(slots + 1);
  const to: number[] = [];
  const block: number[] = [];
  for (let slot = 0; slot < slots; slot++) {
    start[slot] = to.length;
    for (const [t, b] of candidates(slot)) {
      to.push(t);
      block.push(b);
    }
  }
  start[slots] = to.length;
  return { start, to: Int32Array.from(to), block: Int32Array.from(block) };
}

const sq = (x: number, y: number) => y * 9 + x;
const inBoard = (x: number, y: number) => x >= 0 && x <= 8 && y >= 0 && y <= 9;
// Tables for side-dependent pieces use the slot (side index * 90 + point), red first.
const sideOfSlot = (slot: number): Side => (slot < 90 ? 1 : -1);

const horse = buildTable(90, (p) => {
  const x = COL[p];
  const y = ROW[p];
  const steps = [
    [1, -2, 0, -1],
    [2, -1, 1, 0],
    [2, 1, 1, 0],
    [1, 2, 0, 1],
    [-1, 2, 0, 1],
    [-2, 1, -1, 0],
    [-2, -1, -1, 0],
    [-1, -2, 0, -1],
  ];
  return steps
    .filter(([dx, dy]) => inBoard(x + dx, y + dy))
    .map(([dx, dy, lx, ly]) => [sq(x + dx, y + dy), sq(x + lx, y + ly)]);
});

const elephant = buildTable(180, (slot) => {
  const p = slot % 90;
  const my = sideOfSlot(slot);
  const x = COL[p];
  const y = ROW[p];
  const out: [number, number][] = [];
  for (const [dx, dy] of [
    [2, 2],
    [-2, 2],
    [2, -2],
    [-2, -2],
  ]) {
    const nx = x + dx;
    const ny = y + dy;
    const ownHalf = my === 1 ? ny >= 5 && ny <= 9 : ny >= 0 && ny <= 4;
    if (nx >= 0 && nx <= 8 && ownHalf) out.push([sq(nx, ny), sq(x + dx / 2, y + dy / 2)]);
  }
  return out;
});

const advisor = buildTable(180, (slot) => {
  const p = slot % 90;
  const my = sideOfSlot(slot);
  const out: [number, number][] = [];
  for (const [dx, dy] of [
    [1, 1],
    [-1, 1],
    [1, -1],
    [-1, -1],
  ]) {
    const nx = COL[p] + dx;
    const ny = ROW[p] + dy;
    if (nx >= 3 && nx <= 5 && (my === 1 ? ny >= 7 && ny <= 9 : ny >= 0 && ny <= 2))
      out.push([sq(nx, ny), -1]);
  }
  return out;
});

const palaceRow = (my: Side, row: number) => (my === 1 ? row >= 7 && row <= 9 : row >= 0 && row <= 2);
// The general's steps before the face-off candidate (down, up) and after it (right, left).
const generalBefore = buildTable(180, (slot) => {
  const p = slot % 90;
  const my = sideOfSlot(slot);
  const out: [number, number][] = [];
  if (palaceRow(my, ROW[p] + 1)) out.push([p + 9, -1]);
  if (palaceRow(my, ROW[p] - 1)) out.push([p - 9, -1]);
  return out;
});
const generalAfter = buildTable(180, (slot) => {
  const p = slot % 90;
  const out: [number, number][] = [];
  if (COL[p] + 1 <= 5) out.push([p + 1, -1]);
  if (COL[p] - 1 >= 3) out.push([p - 1, -1]);
  return out;
});

const soldier = buildTable(180, (slot) => {
  const p = slot % 90;
  const my = sideOfSlot(slot);
  const x = COL[p];
  const y = ROW[p];
  const out: [number, number][] = [];
  const ahead = y - my;
  if (ahead >= 0 && ahead <= 9) out.push([sq(x, ahead), -1]);
  if (my === 1 ? y <= 4 : y >= 5) {
    if (x + 1 <= 8) out.push([p + 1, -1]);
    if (x - 1 >= 0) out.push([p - 1, -1]);
  }
  return out;
});

const HS = horse.start;
const HT = horse.to;
const HL = horse.block;
const ES = elephant.start;
const ET = elephant.to;
const EE = elephant.block;
const AS = advisor.start;
const AT = advisor.to;
const GBS = generalBefore.start;
const GBT = generalBefore.to;
const GAS = generalAfter.start;
const GAT = generalAfter.to;
const ZS = soldier.start;
const ZT = soldier.to;

const MAX_MOVES = 128;
export const MAX_DEPTH = 30;

// Search state: one search at a time on the page's single thread.
const board = new Int8Array(90);
// Occupied points per side as bit sets of three words (red 0-2, black 3-5), so that the
// scan in point order skips empty points and the other side.
const occupied = new Int32Array(6);
let score = 0;
let redKing = -1;
let blackKing = -1;
let leaves = 0;
let banFrom = -1;
let banTo = -1;
const moveFrom = new Int32Array((MAX_DEPTH + 1) * MAX_MOVES);
const moveTo = new Int32Array((MAX_DEPTH + 1) * MAX_MOVES);

/** Writes the targets of the piece `id` of side `s` on point `from` into `out` from `n`. */
function pieceTargets(from: number, id: number, s: number, out: Int32Array, n: number): number {
  switch (TYPE[id]) {
    case CHARIOT: {
      for (let k = COL[from], t = from - 1; k > 0; k--, t--) {
        const c = board[t];
        if (c === 0) out[n++] = t;
        else {
          if (SIDE[c] !== s) out[n++] = t;
          break;
        }
      }
      for (let k = 8 - COL[from], t = from + 1; k > 0; k--, t++) {
        const c = board[t];
        if (c === 0) out[n++] = t;
        else {
          if (SIDE[c] !== s) out[n++] = t;
          break;
        }
      }
      for (let k = ROW[from], t = from - 9; k > 0; k--, t -= 9) {
        const c = board[t];
        if (c === 0) out[n++] = t;
        else {
          if (SIDE[c] !== s) out[n++] = t;
          break;
        }
      }
      for (let k = 9 - ROW[from], t = from + 9; k > 0; k--, t += 9) {
        const c = board[t];
        if (c === 0) out[n++] = t;
        else {
          if (SIDE[c] !== s) out[n++] = t;
          break;
        }
      }
      return n;
    }
    case CANNON: {
      let k = COL[from];
      let t = from - 1;
      for (; k > 0; k--, t--) {
        if (board[t] === 0) out[n++] = t;
        else break;
      }
      for (k--, t--; k > 0; k--, t--) {
        const c = board[t];
        if (c !== 0) {
          if (SIDE[c] !== s) out[n++] = t;
          break;
        }
      }
      k = 8 - COL[from];
      t = from + 1;
      for (; k > 0; k--, t++) {
        if (board[t] === 0) out[n++] = t;
        else break;
      }
      for (k--, t++; k > 0; k--, t++) {
        const c = board[t];
        if (c !== 0) {
          if (SIDE[c] !== s) out[n++] = t;
          break;
        }
      }
      k = ROW[from];
      t = from - 9;
      for (; k > 0; k--, t -= 9) {
        if (board[t] === 0) out[n++] = t;
        else break;
      }
      for (k--, t -= 9; k > 0; k--, t -= 9) {
        const c = board[t];
        if (c !== 0) {
          if (SIDE[c] !== s) out[n++] = t;
          break;
        }
      }
      k = 9 - ROW[from];
      t = from + 9;
      for (; k > 0; k--, t += 9) {
        if (board[t] === 0) out[n++] = t;
        else break;
      }
      for (k--, t += 9; k > 0; k--, t += 9) {
        const c = board[t];
        if (c !== 0) {
          if (SIDE[c] !== s) out[n++] = t;
          break;
        }
      }
      return n;
    }
    case HORSE: {
      for (let i = HS[from], end = HS[from + 1]; i < end; i++) {
        const t = HT[i];
        if (board[HL[i]] === 0 && SIDE[board[t]] !== s) out[n++] = t;
      }
      return n;
    }
    case ELEPHANT: {
      const slot = s === 1 ? from : from + 90;
      for (let i = ES[slot], end = ES[slot + 1]; i < end; i++) {
        const t = ET[i];
        if (board[EE[i]] === 0 && SIDE[board[t]] !== s) out[n++] = t;
      }
      return n;
    }
    case ADVISOR: {
      const slot = s === 1 ? from : from + 90;
      for (let i = AS[slot], end = AS[slot + 1]; i < end; i++) {
        const t = AT[i];
        if (SIDE[board[t]] !== s) out[n++] = t;
      }
      return n;
    }
    case GENERAL: {
      const slot = s === 1 ? from : from + 90;
      for (let i = GBS[slot], end = GBS[slot + 1]; i < end; i++) {
        const t = GBT[i];
        if (SIDE[board[t]] !== s) out[n++] = t;
      }
      if (redKing >= 0 && blackKing >= 0 && COL[redKing] === COL[blackKing]) {
        const top = Math.min(redKing, blackKing);
        const bottom = Math.max(redKing, blackKing);
        let t = top + 9;
        while (t < bottom && board[t] === 0) t += 9;
        if (t >= bottom) out[n++] = s === 1 ? blackKing : redKing;
      }
      for (let i = GAS[slot], end = GAS[slot + 1]; i < end; i++) {
        const t = GAT[i];
        if (SIDE[board[t]] !== s) out[n++] = t;
      }
      return n;
    }
    default: {
      // Soldier.
      const slot = s === 1 ? from : from + 90;
      for (let i = ZS[slot], end = ZS[slot + 1]; i < end; i++) {
        const t = ZT[i];
        if (SIDE[board[t]] !== s) out[n++] = t;
      }
      return n;
    }
  }
}

/** All moves of side s in generation order, less the banned one, into the list at `base`. */
function generate(s: number, base: number): number {
  let n = base;
  const words = s === 1 ? 0 : 3;
  for (let w = 0; w < 3; w++) {
    let bits = occupied[words + w];
    while (bits !== 0) {
      const low = bits & -bits;
      bits ^= low;
      const from = (w << 5) + 31 - Math.clz32(low);
      const first = n;
      n = pieceTargets(from, board[from], s, moveTo, n);
      if (from === banFrom) {
        let kept = first;
        for (let i = first; i < n; i++) if (moveTo[i] !== banTo) moveTo[kept++] = moveTo[i];
        n = kept;
      }
      for (let i = first; i < n; i++) moveFrom[i] = from;
    }
  }
  return n;
}

/** Moves piece `id` of side s from `from` to `t` over `c` (0 when empty) on the bit sets. */
function toggleBits(s: number, from: number, t: number, c: number): void {
  const own = s === 1 ? 0 : 3;
  occupied[own + (from >> 5)] ^= 1 << (from & 31);
  occupied[own + (t >> 5)] ^= 1 << (t & 31);
  if (c !== 0) occupied[3 - own + (t >> 5)] ^= 1 << (t & 31);
}

/** Depth 1: each move's value is the evaluation after it, so no move is made. */
function searchLeaves(A: number, B: number, s: number): number {
  const L_board = board;
  const L_SIDE = SIDE;
  const L_TYPE = TYPE;
  const L_COL = COL;
  const L_ROW = ROW;
  const L_HS = HS;
  const L_HT = HT;
  const L_HL = HL;
  const L_ES = ES;
  const L_ET = ET;
  const L_EE = EE;
  const L_occupied = occupied;
  const L_AS = AS;
  const L_AT = AT;
  const L_GBS = GBS;
  const L_GBT = GBT;
  const L_GAS = GAS;
  const L_GAT = GAT;
  const L_ZS = ZS;
  const L_ZT = ZT;
  const pst = s === 1 ? PST : PST_NEG;
  const enemyKing = s === 1 ? BLACK_KING : RED_KING;
  const base0 = s === 1 ? score : -score;
  const words = s === 1 ? 0 : 3;
  let count = 0;
  for (let w = 0; w < 3; w++) {
    let bits = L_occupied[words + w];
    while (bits !== 0) {
      const low = bits & -bits;
      bits ^= low;
      const from = (w << 5) + 31 - Math.clz32(low);
      const id = L_board[from];
      const row = id * 90;
      const base = base0 - pst[row + from];
      const banned = from === banFrom ? banTo : -1;
      switch (L_TYPE[id]) {
        case CHARIOT: {
          for (let k = L_COL[from], t = from - 1; k > 0; k--, t--) {
            const c = L_board[t];
            if (c === 0) {
              if (t !== banned) {
                count++;
                const v = base + pst[row + t];
                if (v >= B) return cut(count, B);
                if (v > A) A = v;
              }
            } else {
              if (L_SIDE[c] !== s && t !== banned) {
                if (c === enemyKing) return cut(count, 8888);
                count++;
                const v = base + pst[row + t] - pst[c * 90 + t];
                if (v >= B) return cut(count, B);
                if (v > A) A = v;
              }
              break;
            }
          }
          for (let k = 8 - L_COL[from], t = from + 1; k > 0; k--, t++) {
            const c = L_board[t];
            if (c === 0) {
              if (t !== banned) {
                count++;
                const v = base + pst[row + t];
                if (v >= B) return cut(count, B);
                if (v > A) A = v;
              }
            } else {
              if (L_SIDE[c] !== s && t !== banned) {
                if (c === enemyKing) return cut(count, 8888);
                count++;
                const v = base + pst[row + t] - pst[c * 90 + t];
                if (v >= B) return cut(count, B);
                if (v > A) A = v;
              }
              break;
            }
          }
          for (let k = L_ROW[from], t = from - 9; k > 0; k--, t -= 9) {
            const c = L_board[t];
            if (c === 0) {
              if (t !== banned) {
                count++;
                const v = base + pst[row + t];
                if (v >= B) return cut(count, B);
                if (v > A) A = v;
              }
            } else {
              if (L_SIDE[c] !== s && t !== banned) {
                if (c === enemyKing) return cut(count, 8888);
                count++;
                const v = base + pst[row + t] - pst[c * 90 + t];
                if (v >= B) return cut(count, B);
                if (v > A) A = v;
              }
              break;
            }
          }
          for (let k = 9 - L_ROW[from], t = from + 9; k > 0; k--, t += 9) {
            const c = L_board[t];
            if (c === 0) {
              if (t !== banned) {
                count++;
                const v = base + pst[row + t];
                if (v >= B) return cut(count, B);
                if (v > A) A = v;
              }
            } else {
              if (L_SIDE[c] !== s && t !== banned) {
                if (c === enemyKing) return cut(count, 8888);
                count++;
                const v = base + pst[row + t] - pst[c * 90 + t];
                if (v >= B) return cut(count, B);
                if (v > A) A = v;
              }
              break;
            }
          }
          break;
        }
        case CANNON: {
          let k = L_COL[from];
          let t = from - 1;
          for (; k > 0; k--, t--) {
            if (L_board[t] !== 0) break;
            if (t !== banned) {
              count++;
              const v = base + pst[row + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          for (k--, t--; k > 0; k--, t--) {
            const c = L_board[t];
            if (c === 0) continue;
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
            break;
          }
          k = 8 - L_COL[from];
          t = from + 1;
          for (; k > 0; k--, t++) {
            if (L_board[t] !== 0) break;
            if (t !== banned) {
              count++;
              const v = base + pst[row + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          for (k--, t++; k > 0; k--, t++) {
            const c = L_board[t];
            if (c === 0) continue;
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
            break;
          }
          k = L_ROW[from];
          t = from - 9;
          for (; k > 0; k--, t -= 9) {
            if (L_board[t] !== 0) break;
            if (t !== banned) {
              count++;
              const v = base + pst[row + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          for (k--, t -= 9; k > 0; k--, t -= 9) {
            const c = L_board[t];
            if (c === 0) continue;
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
            break;
          }
          k = 9 - L_ROW[from];
          t = from + 9;
          for (; k > 0; k--, t += 9) {
            if (L_board[t] !== 0) break;
            if (t !== banned) {
              count++;
              const v = base + pst[row + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          for (k--, t += 9; k > 0; k--, t += 9) {
            const c = L_board[t];
            if (c === 0) continue;
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
            break;
          }
          break;
        }
        case HORSE: {
          for (let i = L_HS[from], end = L_HS[from + 1]; i < end; i++) {
            if (L_board[L_HL[i]] !== 0) continue;
            const t = L_HT[i];
            const c = L_board[t];
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          break;
        }
        case ELEPHANT: {
          const slot = s === 1 ? from : from + 90;
          for (let i = L_ES[slot], end = L_ES[slot + 1]; i < end; i++) {
            if (L_board[L_EE[i]] !== 0) continue;
            const t = L_ET[i];
            const c = L_board[t];
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          break;
        }
        case ADVISOR: {
          const slot = s === 1 ? from : from + 90;
          for (let i = L_AS[slot], end = L_AS[slot + 1]; i < end; i++) {
            const t = L_AT[i];
            const c = L_board[t];
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          break;
        }
        case GENERAL: {
          const slot = s === 1 ? from : from + 90;
          for (let i = L_GBS[slot], end = L_GBS[slot + 1]; i < end; i++) {
            const t = L_GBT[i];
            const c = L_board[t];
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          if (redKing >= 0 && blackKing >= 0 && L_COL[redKing] === L_COL[blackKing]) {
            const top = Math.min(redKing, blackKing);
            const bottom = Math.max(redKing, blackKing);
            let t = top + 9;
            while (t < bottom && L_board[t] === 0) t += 9;
            if (t >= bottom && (s === 1 ? blackKing : redKing) !== banned) return cut(count, 8888);
          }
          for (let i = L_GAS[slot], end = L_GAS[slot + 1]; i < end; i++) {
            const t = L_GAT[i];
            const c = L_board[t];
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          break;
        }
        default: {
          // Soldier.
          const slot = s === 1 ? from : from + 90;
          for (let i = L_ZS[slot], end = L_ZS[slot + 1]; i < end; i++) {
            const t = L_ZT[i];
            const c = L_board[t];
            if (L_SIDE[c] !== s && t !== banned) {
              if (c === enemyKing) return cut(count, 8888);
              count++;
              const v = base + pst[row + t] - pst[c * 90 + t];
              if (v >= B) return cut(count, B);
              if (v > A) A = v;
            }
          }
          break;
        }
      }
    }
  }
  leaves += count;
  return A;
}

/** Ends a leaf step early: books the leaves it scored and answers `value`. */
function cut(count: number, value: number): number {
  leaves += count;
  return value;
}

function search(A: number, B: number, d: number, s: number, ply: number): number {
  if (d === 1) return searchLeaves(A, B, s);
  if (d <= 0) {
    leaves++;
    return s === 1 ? score : -score;
  }
  const base = ply * MAX_MOVES;
  const end = generate(s, base);
  for (let i = base; i < end; i++) {
    const from = moveFrom[i];
    const t = moveTo[i];
    const c = board[t];
    if (c === RED_KING || c === BLACK_KING) return 8888;
    const id = board[from];
    const saved = score;
    board[t] = id;
    board[from] = 0;
    toggleBits(s, from, t, c);
    score += PST[id * 90 + t] - PST[id * 90 + from] - PST[c * 90 + t];
    if (id === RED_KING) redKing = t;
    else if (id === BLACK_KING) blackKing = t;
    const v = -search(-B, -A, d - 1, -s, ply + 1);
    board[from] = id;
    board[t] = c;
    toggleBits(s, from, t, c);
    score = saved;
    if (id === RED_KING) redKing = from;
    else if (id === BLACK_KING) blackKing = from;
    if (v >= B) return B;
    if (v > A) A = v;
  }
  return A;
}

export interface RootResult {
  key: Key;
  x: number;
  y: number;
  newX: number;
  newY: number;
  value: number;
}

function rootResult(from: number, to: number, value: number): RootResult {
  return {
    key: keyOfId[board[from]]!,
    x: COL[from],
    y: ROW[from],
    newX: COL[to],
    newY: ROW[to],
    value: value || 0,
  };
}

/** Loads a board (keys from `allKeys` only) and the banned move ("xyxy" or null). */
export function load(map: Board, banned: string | null): void {
  score = 0;
  redKing = -1;
  blackKing = -1;
  occupied.fill(0);
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const key = map[y][x];
      const id = key ? (idOfKey.get(key) ?? 0) : 0;
      if (key && id === 0) throw new Error(`unknown piece key ${key}`);
      const p = y * 9 + x;
      board[p] = id;
      if (id !== 0) occupied[(SIDE[id] === 1 ? 0 : 3) + (p >> 5)] |= 1 << (p & 31);
      score += PST[id * 90 + p];
      if (id === RED_KING) redKing = p;
      else if (id === BLACK_KING) blackKing = p;
    }
  }
  const ban = banned === null ? null : parseMove(banned);
  banFrom = ban ? sq(ban[0], ban[1]) : -1;
  banTo = ban ? sq(ban[2], ban[3]) : -1;
}

export function leafCount(): number {
  return leaves;
}

export function resetLeafCount(value = 0): void {
  leaves = value;
}

/** The value of the loaded board for side s to move, searched `depth` plies. */
export function searchValue(A: number, B: number, depth: number, s: Side): number {
  return search(A, B, Math.min(depth, MAX_DEPTH), s, 0);
}

/** The root of a search: the best move, or null when no move raised the lower bound. */
export function searchRoot(A: number, B: number, depth: number, s: Side): RootResult | null {
  const end = generate(s, 0);
  let best = -1;
  for (let i = 0; i < end; i++) {
    const from = moveFrom[i];
    const t = moveTo[i];
    const c = board[t];
    if (c === RED_KING || c === BLACK_KING) return rootResult(from, t, 8888);
    const id = board[from];
    const saved = score;
    board[t] = id;
    board[from] = 0;
    toggleBits(s, from, t, c);
    score += PST[id * 90 + t] - PST[id * 90 + from] - PST[c * 90 + t];
    if (id === RED_KING) redKing = t;
    else if (id === BLACK_KING) blackKing = t;
    const v = -search(-B, -A, Math.min(depth, MAX_DEPTH) - 1, -s, 1);
    board[from] = id;
    board[t] = c;
    toggleBits(s, from, t, c);
    score = saved;
    if (id === RED_KING) redKing = from;
    else if (id === BLACK_KING) blackKing = from;
    if (v >= B) return rootResult(from, t, B);
    if (v > A) {
      A = v;
      best = i;
    }
  }
  return best >= 0 ? rootResult(moveFrom[best], moveTo[best], A) : null;
}

/** The moves of side s on the loaded board, in generation order, less the banned one. */
export function moves(s: Side): [number, number, number, number, Key][] {
  const end = generate(s, 0);
  const out: [number, number, number, number, Key][] = [];
  for (let i = 0; i < end; i++) {
    const from = moveFrom[i];
    const t = moveTo[i];
    out.push([COL[from], ROW[from], COL[t], ROW[t], keyOfId[board[from]]!]);
  }
  return out;
}
