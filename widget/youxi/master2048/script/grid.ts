/** The 4 × 4 grid's rules: merging a line, planning a move, its slides, the rebuild and new tiles. */

export type Direction = 'left' | 'up' | 'right' | 'down';
export type Random = () => number;

export const directionByKey: Readonly<Record<number, Direction>> = {
  37: 'left',
  38: 'up',
  39: 'right',
  40: 'down',
};

/** One of the 16 cells; `t` is the tile's exponent (value 2^t), 0 when empty. */
export interface Cell {
  readonly X: number;
  readonly Y: number;
  t: number;
}

/** A tile of a line while it is merged: the cell whose picture slides, and its exponent after the move. */
export interface Entry {
  cell: number;
  t: number;
}

/** A picture's slide, in the grid's design units: 80 per column, 109 per row. */
export interface Slide {
  cell: number;
  axis: 'x' | 'y';
  travel: number;
  step: number;
}

export interface MovePlan {
  dir: Direction;
  /** Per line, the tiles after merging; right and down lines are padded at their front to four entries. */
  lines: (Entry | null)[][];
  slides: Slide[];
  /** What the move adds to the score accumulator. */
  gained: number;
  /** Tiles on the grid after the move, before the new one. */
  nums: number;
}

export const SIZE = 4;
export const COLUMN_UNIT = 80;
export const ROW_UNIT = 109;
export const TICK_MS = 30;
/** The exponent of the 2048 tile. */
export const WIN_EXPONENT = 11;

export function newCells(): Cell[] {
  return Array.from({ length: SIZE * SIZE }, (_, i) => ({ X: i % SIZE, Y: Math.floor(i / SIZE), t: 0 }));
}

/** Cell indices of line m, from the line's start (column 0 for rows, row 0 for columns). */
export function lineCells(dir: Direction, m: number): number[] {
  const horizontal = dir === 'left' || dir === 'right';
  return Array.from({ length: SIZE }, (_, n) => (horizontal ? m * SIZE + n : n * SIZE + m));
}

function towardStart(dir: Direction): boolean {
  return dir === 'left' || dir === 'up';
}

/**
 * Merges one line's tiles (empty cells already skipped). Toward the start a merged tile is
 * never compared again; toward the end it is compared with the tile before it, so it can merge again.
 */
export function isMove(dir: Direction, tiles: readonly Entry[]): { entries: Entry[]; gained: number } {
  const list = tiles.map((e) => ({ ...e }));
  let gained = 0;
  if (towardStart(dir)) {
    for (let i = 0; i < list.length - 1; i++) {
      if (list[i].t === list[i + 1].t) {
        gained += 2 * list[i].t;
        list[i] = { cell: list[i + 1].cell, t: list[i].t + 1 };
        list.splice(i + 1, 1);
      }
    }
  } else {
    let i = list.length - 1;
    while (i > 0) {
      if (list[i].t === list[i - 1].t) {
        gained += 2 * list[i].t;
        list[i - 1] = { cell: list[i - 1].cell, t: list[i].t + 1 };
        list.splice(i, 1);
      }
      i--;
    }
  }
  return { entries: list, gained };
}

/** Merges all four lines of a move and works out which pictures slide and how far. */
export function startMove(cells: readonly Cell[], dir: Direction): MovePlan {
  const horizontal = dir === 'left' || dir === 'right';
  const lines: (Entry | null)[][] = [];
  const slides: Slide[] = [];
  let gained = 0;
  let nums = 0;
  for (let m = 0; m < SIZE; m++) {
    const tiles = lineCells(dir, m)
      .filter((c) => cells[c].t > 0)
      .map((c) => ({ cell: c, t: cells[c].t }));
    const merged = isMove(dir, tiles);
    gained += merged.gained;
    nums += merged.entries.length;
    const line: (Entry | null)[] = [...merged.entries];
    if (!towardStart(dir) && line.length > 0) while (line.length < SIZE) line.unshift(null);
    lines.push(line);
    line.forEach((entry, target) => {
      if (!entry) return;
      const from = cells[entry.cell];
      const origin = horizontal ? from.X : from.Y;
      if (origin === target && entry.t === from.t) return;
      const d = target - origin;
      slides.push(
        horizontal
          ? { cell: entry.cell, axis: 'x', travel: d * COLUMN_UNIT, step: Math.abs(d) * 40 }
          : { cell: entry.cell, axis: 'y', travel: d * ROW_UNIT, step: Math.abs(d) * 50 },
      );
    });
  }
  return { dir, lines, slides, gained, nums };
}

/** One 30 ms tick of a slide: the picture's new offset, and whether it has arrived. */
export function doMove(slide: Slide, pos: number): { pos: number; done: boolean } {
  const left = slide.travel - pos;
  if (Math.abs(left) <= slide.step) return { pos: slide.travel, done: true };
  return { pos: pos + Math.sign(left) * slide.step, done: false };
}

/** The exponents after the move, before the new tile. */
export function rePic(plan: MovePlan): number[] {
  const t = new Array<number>(SIZE * SIZE).fill(0);
  const horizontal = plan.dir === 'left' || plan.dir === 'right';
  plan.lines.forEach((line, m) => {
    line.forEach((entry, n) => {
      if (entry && entry.t > 0) t[horizontal ? m * SIZE + n : n * SIZE + m] = entry.t;
    });
  });
  return t;
}

/** A new tile: a 4 when the first draw is above 0.8, else a 2, in the empty cell the second draw picks. */
export function getRanNum(cells: readonly Cell[], random: Random): Entry | null {
  const t = random() > 0.8 ? 2 : 1;
  const empty = cells.flatMap((c, i) => (c.t === 0 ? [i] : []));
  if (empty.length === 0) return null;
  return { cell: empty[Math.min(empty.length - 1, Math.floor(random() * empty.length))], t };
}

/** Whether any direction would change the grid. */
export function canMove(cells: readonly Cell[]): boolean {
  return (['left', 'up', 'right', 'down'] as const).some((d) => startMove(cells, d).slides.length > 0);
}

export function getPic(t: number): string {
  return `img/cube_${2 ** t}.webp`;
}
