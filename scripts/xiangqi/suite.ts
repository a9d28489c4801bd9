// The fixed positions of the search benchmark, black (the computer) to move in each.
import { board } from '../../widget/html/xiangqi/js/fixtures.ts';
import { arr2Clone, type Board, clasli, initMap, parseMove } from '../../widget/html/xiangqi/js/pieces.ts';

/**
 * One benchmark case. The side to move is not stored, so a new case has to be built with black's
 * turn next.
 */
export interface SuitePosition {
  name: string;
  board: Board;
}

/** The board after a line of move texts (space separated) from a start array. */
export function afterMoves(start: Board, line: string): Board {
  // Works on a copy, so the shared start arrays stay unchanged for the other cases. An empty line
  // simply returns that copy.
  const map = arr2Clone(start);
  for (const text of line.split(' ').filter(Boolean)) {
    const move = parseMove(text);
    // Rows are indexed first, so the square is map[y][x]. The check covers the text and a piece
    // standing on the start square, not whether the move is legal. From the initial board '7747'
    // takes the piece at column 7, row 7 to column 4; repeating it throws, as the square is then
    // empty.
    if (!move || !map[move[1]][move[0]]) throw new Error(`bad move ${text} in ${line}`);
    const [x, y, nx, ny] = move;
    map[ny][nx] = map[y][x];
    map[y][x] = null;
  }
  return map;
}

/**
 * Built while the module loads, so a bad line fails the import. Red moves first from the initial
 * board, so those lines hold an odd number of moves to leave black to play.
 */
export const suite: SuitePosition[] = [
  { name: 'opening 炮二平五', board: afterMoves(initMap, '7747') },
  { name: 'opening 马二进三', board: afterMoves(initMap, '7747 1022 7967') },
  { name: 'opening 相七进五', board: afterMoves(initMap, '2947 7242 7967') },
  { name: 'opening 马八进七', board: afterMoves(initMap, '7967 1022 1927') },
  {
    name: 'middlegame 1',
    board: afterMoves(
      initMap,
      '7747 1022 1927 7277 7967 7747 1747 0010 0919 7062 8979 8081 7973 8151 7363 5157 6362 1262 1910 2210 6788',
    ),
  },
  {
    name: 'middlegame 2',
    board: afterMoves(
      initMap,
      '7747 7062 1927 7277 7967 8070 8979 7747 7970 4717 7060 2042 6061 1767 0919 0002 2625 6364 2735 4344 3523 4445 2302 1002 1912 6254 4645 4220 4544 6465 6151',
    ),
  },
  {
    name: 'middlegame 3',
    board: afterMoves(
      initMap,
      '7967 1022 1927 7062 0908 0001 0838 0151 2625 8081 6665 8161 4645 5156 8988 6151 4544 4344 2735 5666 1747 2042 8858 5158 3858',
    ),
  },
  {
    name: 'middlegame 4',
    board: afterMoves(
      initMap,
      '2947 1219 0919 1022 7967 0010 1713 7062 2625 8081 1312 8151 2524 2324 1913 2234 1211 2425 1314 3422 1412 2526 6665 2627 8988 2737 4729 1011 1202 1110 0222 7222 7737 1017 8838 5156 3747 6364 3832 6241 4743',
    ),
  },
  {
    name: 'endgame 车马兵',
    board: board('j0@49', 'c0@45', 'm0@56', 'z0@33', 'J0@40', 'S0@30', 'S1@41', 'X0@20', 'Z0@06'),
  },
  {
    name: 'endgame 炮兵仕',
    board: board('j0@48', 'p0@47', 'z2@24', 'z3@63', 's0@39', 'J0@50', 'C0@08', 'M0@62'),
  },
  {
    name: 'endgame 马炮',
    board: board('j0@39', 'm0@43', 'p0@72', 'x0@27', 'J0@41', 'M0@55', 'P0@14', 'Z2@46', 'X0@42'),
  },
  { name: `challenge ${clasli[0].name}`, board: afterMoves(clasli[0].map, '6362') },
  { name: `challenge ${clasli[1].name}`, board: afterMoves(clasli[1].map, '5143') },
  { name: `challenge ${clasli[2].name}`, board: afterMoves(clasli[2].map, '1910') },
];
