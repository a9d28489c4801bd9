import { args, type Board, type Side } from './pieces.ts';
import type { Table } from './tables.ts';

/** What evaluation reads of a piece: its side and its type's square values. */
export interface ValuedPiece {
  my: Side;
  value: Table;
}

/**
 * The sum of piece-square values, red positive and black negative, seen from the side to
 * move. Pieces are looked up by key; a key missing from the registry falls back to its type.
 */
export function evaluateBoard(
  map: Board,
  my: Side,
  lookup: (key: string) => ValuedPiece | undefined,
): number {
  let sum = 0;
  for (let y = 0; y < 10; y++) {
    for (let x = 0; x < 9; x++) {
      const key = map[y][x];
      if (!key) continue;
      const piece = lookup(key) ?? args[key[0]];
      sum += piece.value[y][x] * piece.my;
    }
  }
  return sum * my || 0;
}
