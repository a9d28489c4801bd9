// Piece-square values, red's view (row 0 is black's back rank). They fold material and
// placement into one number per piece type and point.

export type Table = readonly (readonly number[])[];

/**
 * Read as [row][column]. A red chariot in its starting corner, row 9, counts 194, and the peak of
 * 233 is on row 1, column 4.
 */
export const chariotTable: Table = [
  [206, 208, 207, 213, 214, 213, 207, 208, 206],
  [206, 212, 209, 216, 233, 216, 209, 212, 206],
  [206, 208, 207, 214, 216, 214, 207, 208, 206],
  [206, 213, 213, 216, 216, 216, 213, 213, 206],
  [208, 211, 211, 214, 215, 214, 211, 211, 208],
  [208, 212, 212, 214, 215, 214, 212, 212, 208],
  [204, 209, 204, 212, 214, 212, 204, 209, 204],
  [198, 208, 204, 212, 212, 212, 204, 208, 198],
  [200, 208, 206, 212, 200, 212, 206, 208, 200],
  [194, 206, 204, 212, 200, 212, 204, 206, 194],
];

/**
 * Values run from 78, in front of red's own general's starting point, to 108 on row 3.
 */
export const horseTable: Table = [
  [90, 90, 90, 96, 90, 96, 90, 90, 90],
  [90, 96, 103, 97, 94, 97, 103, 96, 90],
  [92, 98, 99, 103, 99, 103, 99, 98, 92],
  [93, 108, 100, 107, 100, 107, 100, 108, 93],
  [90, 100, 99, 103, 104, 103, 99, 100, 90],
  [90, 98, 101, 102, 103, 102, 101, 98, 90],
  [92, 94, 98, 95, 98, 95, 98, 94, 92],
  [93, 92, 94, 95, 92, 95, 94, 92, 93],
  [85, 90, 92, 93, 78, 93, 92, 90, 85],
  [88, 85, 90, 88, 90, 88, 90, 85, 88],
];

/**
 * The opening move 7747 takes a cannon from 96 to 101 on row 7, a gain of 5.
 */
export const cannonTable: Table = [
  [100, 100, 96, 91, 90, 91, 96, 100, 100],
  [98, 98, 96, 92, 89, 92, 96, 98, 98],
  [97, 97, 96, 91, 92, 91, 96, 97, 97],
  [96, 99, 99, 98, 100, 98, 99, 99, 96],
  [96, 96, 96, 96, 100, 96, 96, 96, 96],
  [95, 96, 99, 96, 100, 96, 99, 96, 95],
  [96, 96, 96, 96, 96, 96, 96, 96, 96],
  [97, 96, 100, 99, 101, 99, 100, 96, 97],
  [96, 97, 98, 98, 98, 98, 98, 97, 96],
  [96, 96, 97, 99, 99, 99, 97, 96, 96],
];

/**
 * Red soldiers start on row 6 and never go back, so rows 7 to 9 stay zero. The zeros on rows 5 and
 * 6 are columns where no soldier starts, and sideways steps come only after the river.
 */
export const soldierTable: Table = [
  [9, 9, 9, 11, 13, 11, 9, 9, 9],
  [19, 24, 34, 42, 44, 42, 34, 24, 19],
  [19, 24, 32, 37, 37, 37, 32, 24, 19],
  [19, 23, 27, 29, 30, 29, 27, 23, 19],
  [14, 18, 20, 27, 29, 27, 20, 18, 14],
  [7, 0, 13, 0, 16, 0, 13, 0, 7],
  [7, 0, 7, 0, 15, 0, 7, 0, 7],
  [0, 0, 0, 0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0, 0, 0, 0],
];

/** A table that is zero except at the given (column, row) points. */
function sparse(points: readonly [number, number, number][]): Table {
  // Each row gets an array of its own; one shared array would repeat every value in all ten rows.
  const rows = Array.from({ length: 10 }, () => new Array<number>(9).fill(0));
  for (const [x, y, v] of points) rows[y][x] = v;
  return rows;
}

/**
 * Points are (column, row), the reverse of the index order. A red elephant reaches only the
 * entries on rows 5 to 9.
 */
export const elephantTable: Table = sparse([
  [2, 0, 20],
  [6, 0, 20],
  [4, 2, 23],
  [2, 4, 20],
  [6, 4, 20],
  [2, 5, 20],
  [6, 5, 20],
  [0, 7, 18],
  [4, 7, 23],
  [8, 7, 18],
  [2, 9, 20],
  [6, 9, 20],
]);

/**
 * The five points of each palace that an advisor can stand on, with the centre worth 3 more than
 * the corners.
 */
export const advisorTable: Table = sparse([
  [3, 0, 20],
  [5, 0, 20],
  [4, 1, 23],
  [3, 2, 20],
  [5, 2, 20],
  [3, 7, 20],
  [5, 7, 20],
  [4, 8, 23],
  [3, 9, 20],
  [5, 9, 20],
]);

const palace: [number, number, number][] = [];
// Covers all nine points of both palaces. 8888 exceeds everything else a side can have on the
// board, so no gain of material outweighs a general.
for (const y of [0, 1, 2, 7, 8, 9]) for (const x of [3, 4, 5]) palace.push([x, y, 8888]);
export const generalTable: Table = sparse(palace);

/** Black's view of a red table: the rows in reverse order. */
export function mirrorRows(table: Table): Table {
  // The copy is needed because `reverse` works in place and would turn red's table over too. The
  // row arrays themselves are shared, and columns keep their order.
  return [...table].reverse();
}
