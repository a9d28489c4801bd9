// The search in its plain form: string boards, the registry's piece objects, rule lists
// and a full evaluation at every leaf. Too slow for play; kept as the yardstick that the
// compact engine must match move for move, value for value and leaf for leaf.
import { type ChessModel, createModel } from './board.ts';
import { evaluateBoard } from './evaluate.ts';
import { arr2Clone, type Board, type Key, parseMove, type Side } from './pieces.ts';

export interface PlainResult {
  key?: Key;
  x?: number;
  y?: number;
  value: number;
}

export interface PlainSearch {
  model: ChessModel;
  number: number;
  treeDepth: number;
  getMoves(map: Board, my: Side): [number, number, number, number, Key][];
  getAlphaBeta(A: number, B: number, depth: number, map: Board, my: Side): PlainResult | null;
}

export function createPlainSearch(start: Board, isFoul: string | null = null): PlainSearch {
  const model = createModel();
  model.createMans(start);
  const ban = isFoul ? parseMove(isFoul) : null;
  const s: PlainSearch = {
    model,
    number: 0,
    treeDepth: 0,
    getMoves(map, my) {
      const out: [number, number, number, number, Key][] = [];
      for (let y = 0; y < 10; y++) {
        for (let x = 0; x < 9; x++) {
          const key = map[y][x];
          if (!key || model.mans[key].my !== my) continue;
          const man = model.mans[key];
          man.x = x;
          man.y = y;
          for (const [nx, ny] of man.bl(map)) {
            if (ban && ban[0] === x && ban[1] === y && ban[2] === nx && ban[3] === ny) continue;
            out.push([x, y, nx, ny, key]);
          }
        }
      }
      return out;
    },
    getAlphaBeta(A, B, depth, map, my) {
      if (depth === 0) {
        s.number++;
        return { value: evaluateBoard(map, my, (key) => model.mans[key]) };
      }
      let best: PlainResult | null = null;
      for (const [x, y, nx, ny, key] of s.getMoves(map, my)) {
        const clearKey = map[ny][nx];
        const man = model.mans[key];
        map[ny][nx] = key;
        map[y][x] = null;
        man.x = nx;
        man.y = ny;
        const unmake = () => {
          man.x = x;
          man.y = y;
          map[y][x] = key;
          map[ny][nx] = clearKey;
        };
        if (clearKey === 'j0' || clearKey === 'J0') {
          unmake();
          return { key, x: nx, y: ny, value: 8888 };
        }
        const value = -(s.getAlphaBeta(-B, -A, depth - 1, map, -my as Side)?.value ?? 0);
        unmake();
        if (value >= B) return { key, x: nx, y: ny, value: B || 0 };
        if (value > A) {
          A = value;
          if (s.treeDepth === depth) best = { key, x: nx, y: ny, value: A || 0 };
        }
      }
      return s.treeDepth === depth ? best : { value: A };
    },
  };
  return s;
}

/** The plain search from a position, as the computer chooses for a side (black unless told). */
export function plainChoose(map: Board, depth: number, isFoul: string | null = null, my: Side = -1) {
  const s = createPlainSearch(map, isFoul);
  s.treeDepth = depth;
  let result = s.getAlphaBeta(-99999, 99999, depth, arr2Clone(map), my);
  if (!result || result.value === -8888) {
    s.treeDepth = 2;
    result = s.getAlphaBeta(-99999, 99999, 2, arr2Clone(map), my);
  }
  return { result, number: s.number, treeDepth: s.treeDepth };
}
