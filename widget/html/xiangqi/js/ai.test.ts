/*
 * Checks how the AI chooses between an opening-book line and its own search. Each case builds a
 * board with its piece registry, loads a book or none, plays moves on that shared board, then asks
 * for a reply with the same moves as a digit string. The log tells the two paths apart, since only
 * a searched move writes a line.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../../../script/testing/defined.ts';
import { type AIGame, createAI } from './ai.ts';
import { createModel } from './board.ts';
import { standardStart } from './fixtures.ts';
import type { Board } from './pieces.ts';

function setup(map: Board = standardStart(), picks: number[] = []) {
  const model = createModel(() => map);
  model.createMans(map);
  const game: AIGame = { map, mans: model.mans, depth: 2, isFoul: null };
  const log: string[] = [];
  const ai = createAI({
    game: () => game,
    random: () => picks.shift() ?? 0,
    now: () => 0,
    log: (l) => log.push(l),
  });
  // Digits are column, row, new column, new row. Board and registry must change together, because
  // the book check generates targets from the piece's own x and y.
  const move = (text: string) => {
    const [x, y, nx, ny] = [...text].map(Number);
    const key = defined(map[y][x], `a piece on ${x}${y}`);
    map[ny][nx] = key;
    map[y][x] = null;
    model.mans[key].x = nx;
    model.mans[key].y = ny;
  };
  return { ai, game, log, move };
}

describe('AI opening book', () => {
  it('follows a random one of the lines that go on beyond the record, then narrows to them', () => {
    const { ai, log, move } = setup(standardStart(), [0.6]);
    ai.loadBook('77471022 774770621927 79671022 7747');
    move('7747');
    // Two lines extend 7747, so the pick of 0.6 takes the second, whose next four digits are 7062.
    expect(ai.init('7747')).toEqual([7, 0, 6, 2]);
    expect(ai.historyBill).toEqual(['77471022', '774770621927']);
    expect(log).toEqual([]);
  });

  it('treats a line ending at the record as no match and then leaves the book for good', () => {
    const { ai, move } = setup();
    ai.loadBook('7747 77471022');
    move('7747');
    expect(ai.init('7747')).toEqual([1, 0, 2, 2]);
    move('1022');
    move('7967');
    expect(ai.init('774710227967')).toEqual(expect.any(Array));
    expect(ai.historyBill).toEqual([]);
    expect(ai.gambit).toEqual(['7747', '77471022']);
  });

  it('switches the book off at the first miss, for the rest of the page', () => {
    const { ai, log, move } = setup();
    ai.loadBook('79671022');
    move('7747');
    ai.init('7747');
    expect(ai.historyBill).toEqual([]);
    expect(log).toHaveLength(1);
  });

  it('plays a book move even when it is the banned move', () => {
    const { ai, game, move } = setup();
    ai.loadBook('77471022');
    // The ban reaches only the search engine; the book path checks just that the piece can make
    // the move.
    game.isFoul = '1022';
    move('7747');
    expect(ai.init('7747')).toEqual([1, 0, 2, 2]);
  });

  it('passes over lines that cannot be played on the board and reads no junk as lines', () => {
    const { ai, log, move } = setup();
    ai.loadBook('<!doctype html> 77474444 1234567 ');
    // 77474444 is kept for its eight digits, but 4444 starts on an empty point, so the search
    // answers.
    expect(ai.gambit).toEqual(['77474444']);
    move('7747');
    expect(ai.init('7747')).toEqual([1, 0, 2, 2]);
    expect(log).toHaveLength(1);
  });

  it('searches when no book has been read', () => {
    const { ai, log, move } = setup();
    move('7747');
    expect(ai.init('7747')).toEqual([1, 0, 2, 2]);
    expect(log[0]).toMatch(
      /^最佳着法：马２进３ 搜索深度：2 搜索分支：498个 {2}最佳着法评估：-10分 搜索用时：0毫秒$/,
    );
  });
});
