import { args, arr2Clone, type Board, parseMove, type Side } from './pieces.ts';
import { type Move, movesOf } from './position.ts';

const redNumerals = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const blackNumerals = ['', '１', '２', '３', '４', '５', '６', '７', '８', '９'];

/**
 * The Chinese notation of the move of the piece on (x, y) to (newX, newY). The move is
 * carried out on the board given, so callers that keep their board pass a copy.
 */
export function createMove(map: Board, x: number, y: number, newX: number, newY: number): string {
  const key = map[y][x] ?? '';
  const type = args[key[0]];
  if (!type) return '';
  const red = type.my === 1;
  const numeral = red ? redNumerals : blackNumerals;
  const file = (col: number) => numeral[red ? 9 - col : col + 1];
  // Pieces that move diagonally name the file they land on; the others count rows.
  const diagonal = type.bl === 'm' || type.bl === 'x' || type.bl === 's';

  let text = type.text + file(x);
  if (newY === y) {
    text += '平' + file(newX);
  } else {
    const towardRedBack = newY > y;
    text += red === towardRedBack ? '退' : '进';
    text += diagonal ? file(newX) : numeral[Math.abs(newY - y)];
  }
  map[newY][newX] = key;
  map[y][x] = null;
  return text;
}

/** The notation of every move of a record, replayed from its start array. */
export function notationOf(start: Board, pace: readonly string[]): string[] {
  const map = arr2Clone(start);
  return pace.map((text) => {
    const move = parseMove(text);
    return move ? createMove(map, ...move) : '';
  });
}

/**
 * The move of `side` that a notation text names, or null when none or more than one does.
 * Two like pieces on one file are told apart as 前 (nearer the other side) and 后.
 */
export function parseNotation(map: Board, side: Side, text: string): Move | null {
  const order = text[0] === '前' ? 1 : text[0] === '后' ? -1 : 0;
  const hits = movesOf(map, side).filter(([x, y, nx, ny]) => {
    const named = createMove(arr2Clone(map), x, y, nx, ny);
    if (order === 0) return named === text;
    // Same piece name and the same move after the source file.
    if (named[0] !== text[1] || named.slice(2) !== text.slice(2)) return false;
    const key = map[y][x];
    const twin = map.findIndex((row, ry) => ry !== y && row[x] !== null && row[x]?.[0] === key?.[0]);
    if (twin < 0) return false;
    const ahead = side === 1 ? y < twin : y > twin;
    return order === 1 ? ahead : !ahead;
  });
  return hits.length === 1 ? hits[0] : null;
}
