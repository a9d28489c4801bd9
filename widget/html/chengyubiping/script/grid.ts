import { pick, type Random } from '../../../script/random.ts';

export const GRID_SIZE = 9;

export interface CellPlace {
  row: number;
  col: number;
}

export type CellState = 'blank' | 'given' | 'hidden';

export interface GridCell extends CellPlace {
  code: string;
  state: CellState;
  /** The character of an idiom cell; empty for a blank cell. */
  char: string;
}

export interface TrayTile {
  char: string;
  /** Code of the cell where the tile belongs. */
  code: string;
}

export interface IdiomBoard {
  /** GRID_SIZE rows of GRID_SIZE cells, top row first, each row from the left. */
  cells: GridCell[][];
  tray: TrayTile[];
  tipText: Map<string, CellPlace>;
  hidden: Map<string, CellPlace>;
}

export function cellCode(row: number, col: number): string {
  return `${row}-${col}`;
}

/** Characters that occur more than once in the joined idioms, each once, by first occurrence. */
export function findCommonChars(idioms: readonly string[]): string[] {
  const text = Array.from(idioms.join(''));
  const shared: string[] = [];
  for (const ch of text) {
    if (text.indexOf(ch) !== text.lastIndexOf(ch) && !shared.includes(ch)) shared.push(ch);
  }
  return shared;
}

/** Lays the idioms on the grid: an idiom whose anchor is placed runs across through it, else down a random centre cell. */
export function createCoordinate(idioms: readonly string[], random: Random): Map<string, CellPlace> {
  const textCoordinates = new Map<string, CellPlace>();
  const shared = findCommonChars(idioms);
  for (const idiom of idioms) {
    const chars = Array.from(idiom);
    // An idiom sharing nothing cannot be anchored; it is laid down from its first character.
    const anchor = shared.find((ch) => chars.includes(ch)) ?? chars[0];
    if (anchor === undefined) continue;
    const k = chars.indexOf(anchor);
    const placed = textCoordinates.get(anchor);
    if (placed) {
      chars.forEach((ch, j) => {
        textCoordinates.set(ch, { row: placed.row, col: placed.col - k + j });
      });
    } else {
      const row = pick(random, 3) + 3;
      const col = pick(random, 3) + 3;
      chars.forEach((ch, j) => {
        textCoordinates.set(ch, { row: row - k + j, col });
      });
    }
  }
  return textCoordinates;
}

/** Takes three random entries out of a copy of the cell map: the given characters; the rest stay hidden. */
export function pickTips(
  textCoordinates: Map<string, CellPlace>,
  random: Random,
): { tipText: Map<string, CellPlace>; hidden: Map<string, CellPlace> } {
  const rest = [...textCoordinates];
  const tipText = new Map<string, CellPlace>();
  for (let i = 0; i < 3 && rest.length > 0; i++) {
    const [entry] = rest.splice(pick(random, rest.length), 1);
    tipText.set(entry[0], entry[1]);
  }
  return { tipText, hidden: new Map(rest) };
}

/** Builds the board and the tray for one level's idioms. */
export function generateGrid(content: readonly string[], random: Random): IdiomBoard {
  const textCoordinates = createCoordinate(content, random);
  const { tipText, hidden } = pickTips(textCoordinates, random);
  const byCode = new Map<string, string>();
  for (const [ch, place] of textCoordinates) byCode.set(cellCode(place.row, place.col), ch);
  const cells: GridCell[][] = [];
  for (let row = 0; row < GRID_SIZE; row++) {
    const line: GridCell[] = [];
    for (let col = 0; col < GRID_SIZE; col++) {
      const code = cellCode(row, col);
      const ch = byCode.get(code);
      const state: CellState =
        ch === undefined ? 'blank' : tipText.has(ch) ? 'given' : hidden.has(ch) ? 'hidden' : 'blank';
      line.push({ row, col, code, state, char: state === 'blank' ? '' : (ch ?? '') });
    }
    cells.push(line);
  }
  const tray = [...hidden].map(([char, place]) => ({ char, code: cellCode(place.row, place.col) }));
  return { cells, tray, tipText, hidden };
}
