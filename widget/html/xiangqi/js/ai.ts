import { pick, type Random } from '../../../script/random.ts';
import type { Man, Registry } from './board.ts';
import { SearchEngine } from './engine.ts';
import { evaluateBoard } from './evaluate.ts';
import { createMove } from './notation.ts';
import { arr2Clone, type Board, type Key, parseMove, type Side } from './pieces.ts';

/** What the computer reads of the game in progress. */
export interface AIGame {
  map: Board;
  mans: Registry;
  depth: number;
  /** The banned move, four digits, or null. */
  isFoul: string | null;
}

export type AIMove = [number, number, number, number];

export interface SearchResult {
  key?: Key;
  x?: number;
  y?: number;
  value: number;
}

export interface AIOptions {
  game: () => AIGame;
  random: Random;
  now: () => number;
  log: (line: string) => void;
}

export interface SearchOutcome {
  move: AIMove | null;
  /** The root value of the last search; -99999 when no move raised the lower bound. */
  value: number;
  ms: number;
}

export interface AI {
  /** The opening book, null until one has been read. */
  gambit: string[] | null;
  historyBill: string[];
  treeDepth: number;
  number: number;
  loadBook(text: string): void;
  init(pace: string): AIMove | false;
  /** The computer's search for a side (black unless told), without the book. */
  search(game: AIGame, my?: Side): SearchOutcome;
  /** The same search on the game in progress. */
  searchNow(my: Side): SearchOutcome;
  getAlphaBeta(A: number, B: number, depth: number, map: Board, my: Side): SearchResult | null;
  getMoves(map: Board, my: Side): [number, number, number, number, Key][];
  getMapAllMan(map: Board, my: Side): Man[];
  evaluate(map: Board, my: Side): number;
}

const LOWER = -99999;
const UPPER = 99999;
const LOST = -8888;

export function createAI(options: AIOptions): AI {
  // Made at the first search: its tables are not needed before a game is on.
  let made: SearchEngine | null = null;
  const engine = () => {
    made ??= new SearchEngine();
    return made;
  };
  const ai: AI = {
    gambit: null,
    historyBill: [],
    treeDepth: 0,
    number: 0,

    loadBook(text) {
      // Lines are whole games of four-digit moves; anything else could not be played.
      ai.gambit = text
        .split(' ')
        .map((line) => line.trim())
        .filter((line) => /^\d+$/.test(line) && line.length % 4 === 0);
      ai.historyBill = ai.gambit;
    },

    init(pace) {
      const game = options.game();
      const book = bookMove(game, pace);
      if (book) return book;
      const outcome = ai.search(game);
      if (!outcome.move) return false;
      const [x, y, newX, newY] = outcome.move;
      const notation = createMove(arr2Clone(game.map), x, y, newX, newY);
      options.log(
        '最佳着法：' +
          notation +
          ' 搜索深度：' +
          ai.treeDepth +
          ' 搜索分支：' +
          ai.number +
          '个  最佳着法评估：' +
          outcome.value +
          '分' +
          ' 搜索用时：' +
          outcome.ms +
          '毫秒',
      );
      return outcome.move;
    },

    search(game, my = -1) {
      const start = options.now();
      ai.treeDepth = game.depth;
      ai.number = 0;
      let result = ai.getAlphaBeta(LOWER, UPPER, game.depth, arr2Clone(game.map), my);
      if (!result || result.value === LOST) {
        ai.treeDepth = 2;
        result = ai.getAlphaBeta(LOWER, UPPER, 2, arr2Clone(game.map), my);
      }
      const ms = Math.round(options.now() - start);
      if (
        !result ||
        result.value === LOST ||
        result.key === undefined ||
        result.x === undefined ||
        result.y === undefined
      ) {
        return { move: null, value: result ? result.value : LOWER, ms };
      }
      const man = game.mans[result.key];
      const from = man ? [man.x, man.y] : [0, 0];
      return { move: [from[0], from[1], result.x, result.y], value: result.value, ms };
    },

    searchNow(my) {
      return ai.search(options.game(), my);
    },

    getAlphaBeta(A, B, depth, map, my) {
      const search = engine();
      search.load(map, options.game().isFoul);
      search.leafCount = ai.number;
      try {
        if (depth !== ai.treeDepth) return { value: search.searchValue(A, B, depth, my) };
        const root = search.searchRoot(A, B, depth, my);
        return root && { key: root.key, x: root.newX, y: root.newY, value: root.value };
      } finally {
        ai.number = search.leafCount;
      }
    },

    getMoves(map, my) {
      ai.getMapAllMan(map, my);
      const search = engine();
      search.load(map, options.game().isFoul);
      return search.moves(my);
    },

    getMapAllMan(map, my) {
      const mans = options.game().mans;
      const out: Man[] = [];
      for (let y = 0; y < 10; y++) {
        for (let x = 0; x < 9; x++) {
          const key = map[y][x];
          const man = key ? mans[key] : undefined;
          if (!man || man.my !== my) continue;
          man.x = x;
          man.y = y;
          out.push(man);
        }
      }
      return out;
    },

    evaluate(map, my) {
      ai.number++;
      const mans = options.game().mans;
      return evaluateBoard(map, my, (key) => mans[key]);
    },
  };

  /** A move of a book line that goes on beyond the record; null when none matches. */
  function bookMove(game: AIGame, pace: string): AIMove | null {
    if (!ai.gambit || ai.historyBill.length === 0) return null;
    const length = pace.length;
    const hits = ai.historyBill.filter((line) => line.length > length && line.slice(0, length) === pace);
    if (hits.length === 0) {
      ai.historyBill = [];
      return null;
    }
    const line = hits[pick(options.random, hits.length)];
    ai.historyBill = hits;
    const move = parseMove(line.slice(length, length + 4));
    // A line that does not fit the board (a corrupt book) is passed over for the search.
    return move && isBlackMove(game, move) ? move : null;
  }

  function isBlackMove(game: AIGame, [x, y, newX, newY]: AIMove): boolean {
    const key = game.map[y][x];
    const man = key ? game.mans[key] : undefined;
    if (!man || man.my !== -1) return false;
    return man.bl(game.map).some(([tx, ty]) => tx === newX && ty === newY);
  }

  return ai;
}
