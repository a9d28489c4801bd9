// Positions for tests: a seeded random source and boards reached by random play or by
// scattering pieces anywhere (the rules must hold for any board, not only reachable ones).
import { createModel } from './board.ts';
import { allKeys, arr2Clone, type Board, initMap, type Side } from './pieces.ts';

export { seeded } from '../../../script/testing/random.ts';

export function emptyBoard(): Board {
  return Array.from({ length: 10 }, () => new Array<string | null>(9).fill(null));
}

/** Builds a board from "key@xy" entries, e.g. board('j0@49', 'J0@40'). */
export function board(...entries: string[]): Board {
  const map = emptyBoard();
  for (const entry of entries) {
    const [key, at] = entry.split('@');
    map[Number(at[1])][Number(at[0])] = key;
  }
  return map;
}

/** Plays `plies` random moves by the rules from `start`, red first; stops when a general falls. */
export function randomPlay(start: Board, plies: number, random: () => number, first: Side = 1): Board {
  const map = arr2Clone(start);
  const model = createModel(() => map);
  model.createMans(map);
  let side: Side = first;
  for (let i = 0; i < plies; i++) {
    const moves: [number, number, number, number][] = [];
    for (let y = 0; y < 10; y++) {
      for (let x = 0; x < 9; x++) {
        const key = map[y][x];
        if (!key || model.mans[key].my !== side) continue;
        for (const [nx, ny] of model.mans[key].bl(map)) moves.push([x, y, nx, ny]);
      }
    }
    if (moves.length === 0) break;
    const [x, y, nx, ny] = moves[Math.floor(random() * moves.length)];
    const taken = map[ny][nx];
    if (taken === 'j0' || taken === 'J0') break;
    const key = map[y][x];
    if (!key) break;
    map[ny][nx] = key;
    map[y][x] = null;
    model.mans[key].x = nx;
    model.mans[key].y = ny;
    side = -side as Side;
  }
  return map;
}

/** Some pieces (both generals most of the time) on random points. */
export function scattered(random: () => number, count: number): Board {
  const map = emptyBoard();
  const keys = [...allKeys].sort(() => random() - 0.5).slice(0, count);
  if (random() < 0.85) for (const g of ['j0', 'J0']) if (!keys.includes(g)) keys.push(g);
  for (const key of keys) {
    for (;;) {
      const x = Math.floor(random() * 9);
      const y = Math.floor(random() * 10);
      if (map[y][x] === null) {
        map[y][x] = key;
        break;
      }
    }
  }
  return map;
}

export const standardStart = (): Board => arr2Clone(initMap);
