// The game kept in the page's store when the user leaves the board, read back only when it
// is exactly a game this page could have reached: a known start, a depth of the menu, a
// record that follows the rules from red's first move and a game not yet decided.
import { type Board, clasli, initMap } from './pieces.ts';
import type { GameRecord } from './play.ts';
import { canStillBeWon, replayLegal } from './position.ts';

export const SAVED_GAME_KEY = 'xiangqiGame';
const DEPTHS = [2, 3, 4];
const STARTS: readonly Board[] = [initMap, ...clasli.map((c) => c.map)];
/** Far beyond any real game; a longer record is not ours. */
const MAX_PLIES = 1000;

export function writeSavedGame(record: GameRecord): string {
  return JSON.stringify({
    depth: record.depth,
    start: record.start,
    pace: record.pace,
    isFoul: record.isFoul,
  });
}

const sameBoard = (a: unknown, b: Board) =>
  Array.isArray(a) &&
  a.length === 10 &&
  a.every((row, y) => Array.isArray(row) && row.length === 9 && row.every((cell, x) => cell === b[y][x]));

/** The stored game, or null when it is missing, unreadable or could not have been played. */
export function readSavedGame(text: string | null): GameRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { depth, start, pace, isFoul } = value as Record<string, unknown>;
  if (typeof depth !== 'number' || !DEPTHS.includes(depth)) return null;
  const known = STARTS.find((board) => sameBoard(start, board));
  if (!known) return null;
  if (!Array.isArray(pace) || pace.length > MAX_PLIES || !pace.every((m) => typeof m === 'string'))
    return null;
  if (isFoul !== null && (typeof isFoul !== 'string' || !/^[0-8][0-9][0-8][0-9]$/.test(isFoul))) return null;
  const board = replayLegal(known, pace);
  if (!board) return null;
  // A decided game is never kept: both generals stand and something is left to win with.
  const flat = board.flat();
  if (!flat.includes('j0') || !flat.includes('J0') || !canStillBeWon(board)) return null;
  return { depth, start: known, pace: [...pace], isFoul };
}
