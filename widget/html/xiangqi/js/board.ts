import { args, type Board, type Key, type Point, type Side } from './pieces.ts';
import { type Bylaw, createBylaw } from './rules.ts';
import type { Table } from './tables.ts';

/** Anything on the drawing list. */
export interface Drawable {
  show(): void;
}

/** Draws pieces; the page's view sets one, logic tests leave it out. */
export interface ManPainter {
  drawMan(man: Man): void;
}

export type Registry = Record<Key, Man>;

export class Man implements Drawable {
  pater: string;
  key: Key;
  x = 0;
  y = 0;
  my: Side;
  text: string;
  value: Table;
  isShow = true;
  alpha = 1;
  ps: Point[] = [];
  private model: ChessModel;

  constructor(key: Key, model: ChessModel) {
    const type = args[key[0]];
    this.pater = key[0];
    this.key = key;
    this.my = type.my;
    this.text = type.text;
    this.value = type.value;
    this.model = model;
  }

  show(): void {
    if (this.isShow) this.model.painter?.drawMan(this);
  }

  /** The piece's targets on a board, the live game board when none is given. */
  bl(map: Board = this.model.liveMap()): Point[] {
    return this.model.bylaw[args[this.pater].bl](this.x, this.y, map, this.my);
  }
}

/** The board data and rules half of `com`. */
export interface ChessModel {
  mans: Registry;
  childList: Drawable[];
  painter: ManPainter | null;
  bylaw: Bylaw;
  liveMap(): Board;
  createMans(map: Board): void;
}

export function createModel(liveMap: () => Board = () => []): ChessModel {
  const model: ChessModel = {
    mans: {},
    childList: [],
    painter: null,
    bylaw: createBylaw({
      sideOf: (key) => model.mans[key]?.my ?? args[key[0]]?.my,
      pointOf: (key) => {
        const man = model.mans[key];
        return man ? [man.x, man.y] : undefined;
      },
    }),
    liveMap,
    createMans(map) {
      for (let y = 0; y < 10; y++) {
        for (let x = 0; x < 9; x++) {
          const key = map[y][x];
          if (!key) continue;
          const man = new Man(key, model);
          man.x = x;
          man.y = y;
          model.mans[key] = man;
          model.childList.push(man);
        }
      }
    },
  };
  return model;
}
