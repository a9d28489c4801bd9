/*
 * Defines the pieces and start arrays that the rest of the game works from. The first character of
 * a key picks the entry in args that gives side, name, rule letter and square values, while the
 * digit only tells like pieces apart. Start arrays are parsed from text once, when the module
 * loads, and are then shared, so code that moves pieces must work on an arr2Clone copy. Moves
 * travel as four-digit texts that moveText writes and parseMove reads.
 */
import {
  advisorTable,
  cannonTable,
  chariotTable,
  elephantTable,
  generalTable,
  horseTable,
  mirrorRows,
  soldierTable,
  type Table,
} from './tables.ts';

/** A piece key: type letter (lower case red, upper case black) and one digit. */
export type Key = string;
/** 10 rows of 9 points, row 0 black's back rank; null is an empty point. */
export type Board = (Key | null)[][];
/** 1 red (the user), -1 black (the computer). */
export type Side = 1 | -1;
/**
 * Lower case for both sides; createMove relies on m, x and s to know which pieces name their
 * landing file.
 */
export type RuleLetter = 'c' | 'm' | 'x' | 's' | 'j' | 'p' | 'z';
export type Point = [number, number];

export interface PieceType {
  my: Side;
  /**
   * Must stay a single character: parseNotation compares it by position and expects the rest of
   * the move from index 2.
   */
  text: string;
  img: string;
  bl: RuleLetter;
  /**
   * Indexed [y][x] in board coordinates for either side; evaluateBoard applies the sign through
   * my, not through the table.
   */
  value: Table;
}

/**
 * Case matters: c is red's chariot and C black's. Black's elephant, advisor and general read the
 * same table as red's, unmirrored. A letter that is not listed gives undefined despite the
 * declared type, which createMove checks for.
 */
export const args: Record<string, PieceType> = {
  c: { my: 1, text: '车', img: 'r_c', bl: 'c', value: chariotTable },
  m: { my: 1, text: '马', img: 'r_m', bl: 'm', value: horseTable },
  x: { my: 1, text: '相', img: 'r_x', bl: 'x', value: elephantTable },
  s: { my: 1, text: '仕', img: 'r_s', bl: 's', value: advisorTable },
  j: { my: 1, text: '将', img: 'r_j', bl: 'j', value: generalTable },
  p: { my: 1, text: '炮', img: 'r_p', bl: 'p', value: cannonTable },
  z: { my: 1, text: '兵', img: 'r_z', bl: 'z', value: soldierTable },
  C: { my: -1, text: '车', img: 'b_c', bl: 'c', value: mirrorRows(chariotTable) },
  M: { my: -1, text: '马', img: 'b_m', bl: 'm', value: mirrorRows(horseTable) },
  X: { my: -1, text: '象', img: 'b_x', bl: 'x', value: elephantTable },
  S: { my: -1, text: '士', img: 'b_s', bl: 's', value: advisorTable },
  J: { my: -1, text: '帅', img: 'b_j', bl: 'j', value: generalTable },
  P: { my: -1, text: '炮', img: 'b_p', bl: 'p', value: mirrorRows(cannonTable) },
  Z: { my: -1, text: '卒', img: 'b_z', bl: 'z', value: mirrorRows(soldierTable) },
};

/** The 32 keys of a standard game, red first; every start array uses only these. */
export const allKeys: readonly Key[] = (() => {
  const red = [
    'c0',
    'c1',
    'm0',
    'm1',
    'x0',
    'x1',
    's0',
    's1',
    'j0',
    'p0',
    'p1',
    'z0',
    'z1',
    'z2',
    'z3',
    'z4',
  ];
  // Upper-casing leaves the digit alone, so c0 becomes C0 and each black key sits 16 places after
  // its red twin.
  return [...red, ...red.map((k) => k.toUpperCase())];
})();

export const RED_GENERAL = 'j0';
export const BLACK_GENERAL = 'J0';

export function isKey(value: unknown): value is Key {
  // Only listed keys pass: c1 does, c2 and the empty-cell mark do not.
  return typeof value === 'string' && allKeys.includes(value);
}

/** Parses a start array written as rows of two-character cells ('..' for empty). */
function rows(...lines: string[]): Board {
  // Trimming keeps outer spaces from becoming empty-string cells. Neither the cell count nor the
  // keys are checked, so each array must be written as 10 lines of 9 cells.
  return lines.map((line) =>
    line
      .trim()
      .split(/\s+/)
      .map((cell) => (cell === '..' ? null : cell)),
  );
}

/**
 * Columns run 0 to 8 from left to right, so the red cannon p1 stands at initMap[7][7].
 */
export const initMap: Board = rows(
  'C0 M0 X0 S0 J0 S1 X1 M1 C1',
  '.. .. .. .. .. .. .. .. ..',
  '.. P0 .. .. .. .. .. P1 ..',
  'Z0 .. Z1 .. Z2 .. Z3 .. Z4',
  '.. .. .. .. .. .. .. .. ..',
  '.. .. .. .. .. .. .. .. ..',
  'z0 .. z1 .. z2 .. z3 .. z4',
  '.. p0 .. .. .. .. .. p1 ..',
  '.. .. .. .. .. .. .. .. ..',
  'c0 m0 x0 s0 j0 s1 x1 m1 c1',
);

export interface Challenge {
  name: string;
  map: Board;
}

/**
 * The readonly type guards the list only; the boards inside can still be written to, so clone one
 * before playing on it.
 */
export const clasli: readonly Challenge[] = [
  {
    name: '八卦阵法',
    map: rows(
      '.. .. .. .. .. .. .. .. ..',
      '.. .. .. .. S0 .. .. .. ..',
      '.. .. .. S1 .. J0 .. .. ..',
      '.. .. C0 .. .. .. c0 .. ..',
      '.. M0 .. .. .. .. .. m0 ..',
      'P0 .. .. .. .. .. .. .. p0',
      '.. M1 .. .. .. .. .. m1 ..',
      '.. .. C1 .. .. .. c1 .. ..',
      '.. .. .. Z0 .. Z1 .. .. ..',
      '.. .. .. .. j0 .. .. .. ..',
    ),
  },
  {
    name: '很二棋局',
    map: rows(
      '.. .. .. .. .. .. .. .. ..',
      '.. .. .. J0 m0 m1 .. .. ..',
      '.. .. z1 .. .. .. p1 .. ..',
      '.. .. .. .. .. .. c1 .. ..',
      '.. .. .. .. .. P1 .. .. ..',
      '.. .. .. .. p0 .. .. .. ..',
      '.. .. .. Z0 .. .. .. .. ..',
      '.. .. M0 .. .. .. .. .. ..',
      '.. .. c0 j0 M1 C0 P0 .. ..',
      '.. .. .. .. .. .. .. .. ..',
    ),
  },
  {
    name: '七星会阵',
    map: rows(
      '.. P0 .. .. J0 .. .. .. ..',
      '.. .. .. .. S0 .. .. .. ..',
      '.. .. .. .. X0 S1 .. .. ..',
      '.. .. .. .. .. .. .. .. ..',
      '.. .. .. .. .. .. .. .. ..',
      '.. .. .. .. .. .. p0 .. ..',
      '.. .. .. .. z0 .. .. .. ..',
      '.. .. .. Z0 .. .. .. .. ..',
      '.. .. .. .. C0 .. .. .. ..',
      '.. c1 .. j0 .. c0 .. .. ..',
    ),
  },
];

/** An independent row-by-row copy. */
export function arr2Clone(board: Board): Board {
  // Copying the rows is deep enough, because cells are strings or null.
  return board.map((row) => row.slice());
}

/** The four-digit move text: from-column, from-row, to-column, to-row. */
export function moveText(x: number, y: number, newX: number, newY: number): string {
  // Works because columns 0 to 8 and rows 0 to 9 each take one digit: (7, 7) to (4, 7) gives 7747.
  return `${x}${y}${newX}${newY}`;
}

/** Reads a four-digit move text; null when it is not one. */
export function parseMove(text: string): [number, number, number, number] | null {
  // Checks range only, not the rules of play: 9000 fails because column 9 does not exist, while
  // 0000 passes.
  if (!/^[0-8][0-9][0-8][0-9]$/.test(text)) return null;
  return [Number(text[0]), Number(text[1]), Number(text[2]), Number(text[3])];
}
