import { args, type Board } from './pieces.ts';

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
