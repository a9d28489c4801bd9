// One position in, one answer out, for the command-line tool. Bad input of any kind gets
// an {"error"} answer instead of an exception, so one bad line never stops a batch.
import { type AIGame, createAI } from '../../widget/html/xiangqi/js/ai.ts';
import { createModel } from '../../widget/html/xiangqi/js/board.ts';
import { type Board, isKey, type Side } from '../../widget/html/xiangqi/js/pieces.ts';

export type Mode = 'search' | 'moves';

/**
 * The keys each mode accepts. Anything else is refused, so a misspelt "banned" gives an error
 * instead of a search without the ban.
 */
const fields: Record<Mode, string[]> = {
  search: ['board', 'depth', 'banned'],
  moves: ['board', 'side'],
};

/**
 * Marks faults in the input. analyse returns their message as it is, and puts "failed: " before
 * any other error.
 */
class InputError extends Error {}

/**
 * Builds a new board while checking it: 10 rows of 9 points, each null or a known key, no key used
 * twice. Error positions are column then row, so a bad cell at the right end of the first row is
 * reported at 80.
 */
function readBoard(value: unknown): Board {
  if (!Array.isArray(value) || value.length !== 10) throw new InputError('board must be 10 rows');
  const seen = new Set<string>();
  return value.map((row, y) => {
    if (!Array.isArray(row) || row.length !== 9) throw new InputError(`board row ${y} must have 9 points`);
    return row.map((cell, x) => {
      if (cell === null) return null;
      if (!isKey(cell)) throw new InputError(`unknown piece key at ${x}${y}: ${JSON.stringify(cell)}`);
      if (seen.has(cell)) throw new InputError(`piece key ${cell} appears twice`);
      seen.add(cell);
      return cell;
    });
  });
}

/**
 * createMans has to fill the model from the map before the game takes its pieces. The constant
 * random source keeps chance out of the answer.
 */
function gameFor(map: Board, depth: number, isFoul: string | null) {
  const model = createModel(() => map);
  model.createMans(map);
  const game: AIGame = { map, mans: model.mans, depth, isFoul };
  const ai = createAI({ game: () => game, random: () => 0, now: () => performance.now(), log: () => {} });
  return { game, ai };
}

export function analyse(mode: Mode, line: string): Record<string, unknown> {
  try {
    let input: unknown;
    try {
      input = JSON.parse(line);
    } catch {
      throw new InputError('not JSON');
    }
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      throw new InputError('a position must be a JSON object');
    }
    const record = input as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      // Runs before the board is read, so an unknown key is reported even when the board is bad
      // too.
      if (!fields[mode].includes(key)) throw new InputError(`unknown key ${JSON.stringify(key)}`);
    }
    const map = readBoard(record.board);
    if (mode === 'moves') {
      const side = record.side;
      if (side !== 1 && side !== -1) throw new InputError('side must be 1 or -1');
      // Depth and ban are fillers here, as only the move list is wanted.
      const { ai } = gameFor(map, 2, null);
      // The first four entries of a move are its coordinates, so 0, 0, 0, 1 becomes "0001".
      return { moves: ai.getMoves(map, side as Side).map((m) => m.slice(0, 4).join('')) };
    }
    const depth = record.depth;
    if (depth !== 2 && depth !== 3 && depth !== 4) throw new InputError('depth must be 2, 3 or 4');
    // A missing ban and an explicit null mean the same. Otherwise columns run 0 to 8 and rows 0 to
    // 9: "1022" passes, "99" is too short.
    const banned = record.banned ?? null;
    if (banned !== null && (typeof banned !== 'string' || !/^[0-8][0-9][0-8][0-9]$/.test(banned))) {
      throw new InputError('banned must be a move "xyxy" or null');
    }
    const { game, ai } = gameFor(map, depth, banned as string | null);
    const outcome = ai.search(game);
    // The leaf count and depth are read from the engine after the search, so depth can be lower
    // than requested when a retry ran.
    return {
      move: outcome.move ? outcome.move.join('') : null,
      value: outcome.value || 0,
      leaves: ai.number,
      depth: ai.treeDepth,
      ms: outcome.ms,
    };
  } catch (error) {
    return { error: error instanceof InputError ? error.message : `failed: ${String(error)}` };
  }
}
