// Questions about a position that the game asks after each move: is a general attacked,
// has a side any move, can the game still be won. Each works on a board alone, with a
// registry of its own, so the live game's pieces are never touched.
import { createModel } from './board.ts';
import { BLACK_GENERAL, type Board, parseMove, RED_GENERAL, type Side } from './pieces.ts';

export type Move = [number, number, number, number];

/** Every move of `side` by the rules, in scan order and rule order. */
export function movesOf(map: Board, side: Side): Move[] {
  const model = createModel(() => map);
  model.createMans(map);
  const out: Move[] = [];
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const key = map[y][x];
      const man = key ? model.mans[key] : undefined;
      if (!man || man.my !== side) continue;
      for (const [nx, ny] of man.bl(map)) out.push([x, y, nx, ny]);
    }
  }
  return out;
}

const pointOf = (map: Board, key: string): [number, number] | null => {
  for (let y = 0; y < 10; y++) {
    const x = map[y].indexOf(key);
    if (x >= 0) return [x, y];
  }
  return null;
};

/** Whether `side` could take the other side's general next (the face-off included). */
export function attacksGeneral(map: Board, side: Side): boolean {
  const target = pointOf(map, side === 1 ? BLACK_GENERAL : RED_GENERAL);
  if (!target) return false;
  return movesOf(map, side).some(([, , nx, ny]) => nx === target[0] && ny === target[1]);
}

export function hasMove(map: Board, side: Side): boolean {
  return movesOf(map, side).length > 0;
}

/**
 * Chariots, horses, cannons and soldiers are the only pieces that can cross the river; with
 * none of them left on either side no general can ever be reached, so the game is drawn.
 * Generals, advisors and elephants never leave their own half.
 */
export const RIVER_CROSSERS = ['c', 'm', 'p', 'z'] as const;

export function canStillBeWon(map: Board): boolean {
  return map.some((row) =>
    row.some((key) => key !== null && (RIVER_CROSSERS as readonly string[]).includes(key[0].toLowerCase())),
  );
}

/** Applies move texts in order; answers null at the first one that breaks the rules. */
export function replayLegal(start: Board, pace: readonly string[]): Board | null {
  const map = start.map((row) => row.slice());
  let side: Side = 1;
  for (const text of pace) {
    const move = parseMove(text);
    if (!move) return null;
    const [x, y, nx, ny] = move;
    if (!movesOf(map, side).some((m) => m[0] === x && m[1] === y && m[2] === nx && m[3] === ny)) return null;
    map[ny][nx] = map[y][x];
    map[y][x] = null;
    side = -side as Side;
  }
  return map;
}
