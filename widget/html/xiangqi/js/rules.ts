/*
 * `createBylaw` builds one move function per rule letter, all sharing the piece registry passed in
 * as `ctx`. A function takes a point, a board and a side, and returns a fresh list of target
 * points without changing the board. Pieces are read from the board, but their sides and the
 * generals' points come from `ctx`, so the two must describe the same position. The functions do
 * not ask whether a move exposes the mover's own general. The order of each list matters, because
 * the search keeps the first of equal moves.
 */
import { BLACK_GENERAL, type Board, type Point, RED_GENERAL, type RuleLetter, type Side } from './pieces.ts';

/** What the rules need of the piece registry: a piece's side and a general's point. */
export interface RuleContext {
  /**
   * An undefined side equals neither 1 nor -1, so the rules would treat such a piece as one that
   * may be taken.
   */
  sideOf(key: string): Side | undefined;
  /**
   * If either general has no point, the `j` rule leaves out the face-off.
   */
  pointOf(key: string): Point | undefined;
}

/**
 * `x` is the column and `y` the row; `my` is 1 for red, who advances toward row 0, and -1 for
 * black.
 */
export type Rule = (x: number, y: number, map: Board, my: Side) => Point[];
export type Bylaw = Record<RuleLetter, Rule>;

/** The horse's eight steps in rule order: target offset, then the leg that must be empty. */
export const horseSteps: readonly [number, number, number, number][] = [
  [1, -2, 0, -1],
  [2, -1, 1, 0],
  [2, 1, 1, 0],
  [1, 2, 0, 1],
  [-1, 2, 0, 1],
  [-2, 1, -1, 0],
  [-2, -1, -1, 0],
  [-1, -2, 0, -1],
];
/**
 * Both offsets are even, so half a step gives the eye, the point that must be empty: [2, -2] has
 * its eye at [1, -1].
 */
const elephantSteps: readonly Point[] = [
  [2, 2],
  [-2, 2],
  [2, -2],
  [-2, -2],
];
const advisorSteps: readonly Point[] = [
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
];
// Toward column 0, toward column 8, toward row 0, toward row 9.
const rays: readonly Point[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
];

function onBoard(x: number, y: number): boolean {
  return x >= 0 && x <= 8 && y >= 0 && y <= 9;
}

/** The move rule of every piece type; each list is in the rule's fixed order. */
export function createBylaw(ctx: RuleContext): Bylaw {
  // The row must already be known to lie on the board: `map[10]` is undefined and reading a column
  // from it throws. Callers therefore test their limits first.
  const free = (map: Board, x: number, y: number, my: Side): boolean => {
    const key = map[y][x];
    return key === null || ctx.sideOf(key) !== my;
  };

  return {
    c(x, y, map, my) {
      const out: Point[] = [];
      for (const [dx, dy] of rays) {
        for (let nx = x + dx, ny = y + dy; onBoard(nx, ny); nx += dx, ny += dy) {
          const key = map[ny][nx];
          if (key === null) {
            out.push([nx, ny]);
            continue;
          }
          // The first piece met ends the ray whichever side it belongs to; only an enemy's point
          // is added before the break.
          if (ctx.sideOf(key) !== my) out.push([nx, ny]);
          break;
        }
      }
      return out;
    },

    p(x, y, map, my) {
      const out: Point[] = [];
      for (const [dx, dy] of rays) {
        // Reset for each ray, since a screen counts only in its own direction.
        let screened = false;
        for (let nx = x + dx, ny = y + dy; onBoard(nx, ny); nx += dx, ny += dy) {
          const key = map[ny][nx];
          if (!screened) {
            if (key === null) out.push([nx, ny]);
            else screened = true;
          } else if (key !== null) {
            // Beyond the screen empty points are passed over, and the next piece ends the ray,
            // taken if it is an enemy.
            if (ctx.sideOf(key) !== my) out.push([nx, ny]);
            break;
          }
        }
      }
      return out;
    },

    m(x, y, map, my) {
      const out: Point[] = [];
      for (const [dx, dy, lx, ly] of horseSteps) {
        const nx = x + dx;
        const ny = y + dy;
        // With the target on the board the leg is too, as it lies between horse and target. From
        // 4,4 the step [1, -2] lands on 5,2 and needs 4,3 empty.
        if (onBoard(nx, ny) && map[y + ly][x + lx] === null && free(map, nx, ny, my)) out.push([nx, ny]);
      }
      return out;
    },

    x(x, y, map, my) {
      const out: Point[] = [];
      for (const [dx, dy] of elephantSteps) {
        const nx = x + dx;
        const ny = y + dy;
        // Besides keeping the elephant on its side of the river, this keeps `ny` within the board,
        // so only the column needs its own check.
        const ownHalf = my === 1 ? ny >= 5 && ny <= 9 : ny >= 0 && ny <= 4;
        if (nx < 0 || nx > 8 || !ownHalf) continue;
        if (map[y + dy / 2][x + dx / 2] === null && free(map, nx, ny, my)) out.push([nx, ny]);
      }
      return out;
    },

    s(x, y, map, my) {
      const out: Point[] = [];
      for (const [dx, dy] of advisorSteps) {
        const nx = x + dx;
        const ny = y + dy;
        const inPalace = nx >= 3 && nx <= 5 && (my === 1 ? ny >= 7 && ny <= 9 : ny >= 0 && ny <= 2);
        if (inPalace && free(map, nx, ny, my)) out.push([nx, ny]);
      }
      return out;
    },

    j(x, y, map, my) {
      const out: Point[] = [];
      const inPalaceRows = (row: number) => (my === 1 ? row >= 7 && row <= 9 : row >= 0 && row <= 2);
      if (inPalaceRows(y + 1) && free(map, x, y + 1, my)) out.push([x, y + 1]);
      if (inPalaceRows(y - 1) && free(map, x, y - 1, my)) out.push([x, y - 1]);
      const red = ctx.pointOf(RED_GENERAL);
      const black = ctx.pointOf(BLACK_GENERAL);
      if (red && black && red[0] === black[0]) {
        let open = true;
        // Looks only at the rows strictly between the generals: with rows 1 and 8 it checks 2 to
        // 7.
        for (let row = Math.min(red[1], black[1]) + 1; row < Math.max(red[1], black[1]); row++) {
          if (map[row][red[0]] !== null) {
            open = false;
            break;
          }
        }
        // The face-off is an ordinary target on the enemy general's point, so attack checks built
        // on move lists find it without special handling.
        if (open) out.push(my === 1 ? [black[0], black[1]] : [red[0], red[1]]);
      }
      // Only the edge being approached is tested, which relies on the general already standing in
      // columns 3 to 5.
      if (x + 1 <= 5 && free(map, x + 1, y, my)) out.push([x + 1, y]);
      if (x - 1 >= 3 && free(map, x - 1, y, my)) out.push([x - 1, y]);
      return out;
    },

    z(x, y, map, my) {
      const out: Point[] = [];
      // Subtracting the side gives the forward row: red on row 6 goes to 5, black on row 3 to 4.
      const ahead = y - my;
      if (ahead >= 0 && ahead <= 9 && free(map, x, ahead, my)) out.push([x, ahead]);
      const crossed = my === 1 ? y <= 4 : y >= 5;
      if (crossed) {
        if (x + 1 <= 8 && free(map, x + 1, y, my)) out.push([x + 1, y]);
        if (x - 1 >= 0 && free(map, x - 1, y, my)) out.push([x - 1, y]);
      }
      return out;
    },
  };
}
