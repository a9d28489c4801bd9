/*
 * Tests the computer's move choice in three ways: against known replies and values, against the
 * slower plain search on many generated positions, and from red's side as the hint uses it.
 * `gameOf` wraps a board as a game and `aiFor` gives it an AI with fixed chance and clock, so runs
 * repeat exactly. Besides the move, the tests compare values and leaf counts, which reveal a
 * change in pruning or move order even when the chosen move stays the same.
 */
import { describe, expect, it } from 'vitest';
import { type AIGame, createAI } from './ai.ts';
import { createModel } from './board.ts';
import { SearchEngine } from './engine.ts';
import { board, randomPlay, scattered, seeded, standardStart } from './fixtures.ts';
import { arr2Clone, type Board, clasli, initMap, type Side } from './pieces.ts';
import { createPlainSearch, plainChoose } from './plain-search.ts';

/**
 * The registry is built from the same board that the game carries, so `mans` and `map` agree at
 * the start. A null `isFoul` means no move is banned.
 */
function gameOf(map: Board, depth: number, isFoul: string | null = null): AIGame {
  const model = createModel(() => map);
  model.createMans(map);
  return { map, mans: model.mans, depth, isFoul };
}

function aiFor(game: AIGame, log: string[] = []) {
  // The clock gains 5 ms each time it is read, which is why the diagnostic line below can expect
  // exactly 5毫秒.
  let t = 0;
  return createAI({ game: () => game, random: () => 0, now: () => (t += 5), log: (line) => log.push(line) });
}

/**
 * The standard start after red's cannon has gone from 7,7 to 4,7, with black to move.
 */
const after7747 = () => {
  const map = standardStart();
  map[7][4] = 'p1';
  map[7][7] = null;
  return map;
};

describe('search: the known replies', () => {
  // An undefined leaf count means that it is not checked at that depth.
  it.each([
    [2, -10, 498],
    [3, 7, 11639],
    [4, -10, undefined],
  ])('after 7747 at depth %i answers 1022 with value %i', (depth, value, leaves) => {
    const game = gameOf(after7747(), depth);
    const ai = aiFor(game);
    expect(ai.init('7747')).toEqual([1, 0, 2, 2]);
    const outcome = ai.search(game);
    expect(outcome.value).toBe(value);
    if (leaves !== undefined) expect(ai.number).toBe(leaves);
    expect(ai.treeDepth).toBe(depth);
  });

  it('writes the diagnostic line after a searched move', () => {
    const log: string[] = [];
    const ai = aiFor(gameOf(after7747(), 2), log);
    ai.init('7747');
    expect(log).toEqual([
      '最佳着法：马２进３ 搜索深度：2 搜索分支：498个  最佳着法评估：-10分 搜索用时：5毫秒',
    ]);
  });

  it('plays a capture of the red general at once with value 8888, even at depth 2', () => {
    // The black chariot slides along row 9 from column 0 to the general at column 4. The soldier
    // on 4,4 keeps the generals from facing each other, so the chariot has the only capture.
    const game = gameOf(board('J0@40', 'z0@44', 'C0@09', 'j0@49'), 2);
    const ai = aiFor(game);
    expect(ai.init('')).toEqual([0, 9, 4, 9]);
    expect(ai.search(game).value).toBe(8888);
  });

  it('retries at depth 2 when every move loses, then answers that it has no move', () => {
    // One red chariot commands row 0 and the other row 1, so each of the general's three steps can
    // be answered by taking it. The search therefore falls back from depth 4 to 2 and still finds
    // no move.
    const game = gameOf(board('J0@40', 'c0@00', 'c1@01', 'z0@45', 'j0@49'), 4);
    const ai = aiFor(game);
    expect(ai.init('')).toBe(false);
    expect(ai.treeDepth).toBe(2);
    expect(ai.search(game)).toMatchObject({ move: null, value: -8888 });
  });

  it('lets the depth-2 retry play on when only the deeper search saw the loss', () => {
    // Red mates in two whatever black does; black has no loss in one.
    const game = gameOf(board('J0@40', 'Z0@08', 'c0@01', 'c1@88', 'j0@39'), 4);
    const ai = aiFor(game);
    const engine = new SearchEngine();
    engine.load(game.map, null);
    // Depth 4 reaches red's second reply, where the general falls, while depth 2 stops after the
    // first. Asking the engine directly proves that the deep search does see the loss, so the move
    // below must come from the retry.
    expect(engine.searchRoot(-99999, 99999, 4, -1)?.value).toBe(-8888);
    const move = ai.init('');
    expect(move).not.toBe(false);
    expect(ai.treeDepth).toBe(2);
    expect(ai.search(game).value).toBeGreaterThan(-8888);
  });

  it('keeps the first of equal moves in generation order', () => {
    // The black general can step down, right or left, and its table gives the same value to every
    // palace point. Down comes first in the rule order, so 4,1 is expected.
    const game = gameOf(board('J0@40', 'z0@45', 'j0@49'), 2);
    const ai = aiFor(game);
    expect(ai.init('')).toEqual([4, 0, 4, 1]);
    // The AI gets its game through a function, so a changed depth applies to the next `init`
    // without building a new AI.
    game.depth = 3;
    expect(ai.init('')).toEqual([4, 0, 4, 1]);
  });

  it('never plays the banned move, and bans it for either side at every depth', () => {
    const game = gameOf(after7747(), 3, '1022');
    const ai = aiFor(game);
    expect(ai.init('7747')).not.toEqual([1, 0, 2, 2]);
    // The first four entries of a move are its from and to points; joined, they have the same form
    // as `isFoul`.
    expect(ai.getMoves(game.map, -1).map((m) => m.slice(0, 4).join(''))).not.toContain('1022');
    game.isFoul = '4746';
    expect(ai.getMoves(game.map, 1).map((m) => m.slice(0, 4).join(''))).not.toContain('4746');
  });

  it('leaves the registry and the live board as they were', () => {
    const game = gameOf(after7747(), 3);
    // Taken as text before the search, because the pieces are live objects and would show any
    // change on both sides of a later comparison.
    const before = JSON.stringify(Object.values(game.mans).map((m) => [m.key, m.x, m.y]));
    const map = arr2Clone(game.map);
    aiFor(game).init('7747');
    expect(JSON.stringify(Object.values(game.mans).map((m) => [m.key, m.x, m.y]))).toBe(before);
    expect(game.map).toEqual(map);
  });
});

describe('search: the compact engine against the plain form', () => {
  // The fixed seed yields the same positions on every run. All draws share this one generator, so
  // adding or moving a draw changes every position and ban that comes after it.
  const random = seeded(20240611);
  const positions: Board[] = [];
  // Between 6 and 65 random plies from the start; the challenges below get 0 to 5, and the
  // scattered boards are asked for with 6 to 25.
  for (let i = 0; i < 24; i++) positions.push(randomPlay(initMap, 6 + Math.floor(random() * 60), random));
  for (const { map } of clasli) positions.push(randomPlay(map, Math.floor(random() * 6), random));
  for (let i = 0; i < 20; i++) positions.push(scattered(random, 6 + Math.floor(random() * 20)));

  it('generates the same moves in the same order for both sides', () => {
    for (const map of positions) {
      for (const side of [1, -1] as Side[]) {
        const plain = createPlainSearch(map);
        const game = gameOf(map, 3);
        expect(aiFor(game).getMoves(map, side)).toEqual(plain.getMoves(map, side));
      }
    }
  });

  it('finds the same move, value and leaf count at depths 1 to 3, with and without a ban', () => {
    let checked = 0;
    for (const map of positions) {
      const plain = createPlainSearch(map);
      const sideMoves = [...plain.getMoves(map, -1), ...plain.getMoves(map, 1)];
      // The ban is drawn from moves that one of the sides really has here, so it can affect the
      // search. With no moves at all it stays null.
      const ban = sideMoves.length
        ? sideMoves[Math.floor(random() * sideMoves.length)].slice(0, 4).join('')
        : null;
      for (const isFoul of [null, ban]) {
        for (const depth of [1, 2, 3]) {
          const expected = plainChoose(map, depth, isFoul);
          const game = gameOf(map, depth, isFoul);
          const ai = aiFor(game);
          // `getAlphaBeta` is called directly here, so the depth and the leaf counter must be set
          // by hand first, on the plain side as well.
          ai.treeDepth = depth;
          ai.number = 0;
          const root = ai.getAlphaBeta(-99999, 99999, depth, arr2Clone(map), -1);
          const plainSearch = createPlainSearch(map, isFoul);
          plainSearch.treeDepth = depth;
          expect(root).toEqual(plainSearch.getAlphaBeta(-99999, 99999, depth, arr2Clone(map), -1));
          expect(ai.number).toBe(plainSearch.number);
          // Runs on the same AI after the direct call, so equal leaf counts also show that
          // `search` starts its count afresh.
          const outcome = ai.search(game);
          expect([ai.number, ai.treeDepth]).toEqual([expected.number, expected.treeDepth]);
          // Without any result the value is the lower bound of the search window, -99999.
          expect(outcome.value).toBe(expected.result?.value ?? -99999);
          checked++;
        }
      }
    }
    // Two ban settings times three depths make six comparisons per position; the count proves that
    // the loops really ran.
    expect(checked).toBe(positions.length * 6);
  }, 60_000); // The plain form is slow by design; a busy machine must not fail it on time.

  it('agrees at depth 4 on a few positions', () => {
    // Indexes 3 and 10 fall among the first 24 positions, those played on from the standard start.
    for (const map of [after7747(), positions[3], positions[10], clasli[1].map]) {
      const expected = plainChoose(map, 4);
      const game = gameOf(map, 4);
      const ai = aiFor(game);
      const outcome = ai.search(game);
      expect([outcome.value, ai.number]).toEqual([expected.result?.value ?? -99999, expected.number]);
    }
  });
});

describe('search: for red, as the hint asks', () => {
  // Plays a line of moves on a standard board without checking the rules, so the texts must be
  // legal already. `7747` splits into from 7,7 to 4,7.
  const opening = (line: string) => {
    const map = standardStart();
    for (const text of line.split(' ')) {
      const [x, y, nx, ny] = [...text].map(Number);
      map[ny][nx] = map[y][x];
      map[y][x] = null;
    }
    return map;
  };
  // The plain result names the piece and its target only, so the starting point is looked up on
  // the board. The key must be present: a missing one gives row -1 and throws.
  const pointOf = (map: Board, key: string) => {
    const y = map.findIndex((row) => row.includes(key));
    return [map[y].indexOf(key), y];
  };

  it.each([
    ['the start', standardStart(), 2],
    ['the start', standardStart(), 3],
    ['炮二平五 马８进７', opening('7747 7062'), 3],
    ['炮二平五 马８进７ 马二进三 车９平８', opening('7747 7062 7967 8070'), 4],
    ['a red chariot that can take the general', board('J0@40', 'c0@00', 'j0@49', 'Z0@46'), 2],
    ['a red general with no way out (no hint)', board('J0@50', 'C0@47', 'C1@38', 'z0@06', 'j0@49'), 3],
    ['a red general attacked by a chariot', board('J0@40', 'C0@47', 'C1@38', 'M0@77', 'j0@49'), 2],
    ['八卦阵法', clasli[0].map, 3],
    ['七星会阵', clasli[2].map, 4],
  ])('on %s at depth %i is the computer\u2019s search from red\u2019s side', (_, map, depth) => {
    // The last argument makes the plain search choose for red, matching the 1 passed to
    // `ai.search` below.
    const expected = plainChoose(map, depth, null, 1);
    const game = gameOf(arr2Clone(map), depth);
    const ai = aiFor(game);
    const outcome = ai.search(game, 1);
    expect([ai.number, ai.treeDepth]).toEqual([expected.number, expected.treeDepth]);
    const result = expected.result;
    // A value of -8888 means that every move loses the general, and then no move is expected even
    // if the plain search names one.
    const move =
      result?.key && result.value !== -8888 ? [...pointOf(map, result.key), result.x, result.y] : null;
    expect(outcome.move).toEqual(move);
    expect(game.map).toEqual(map);
  });
});
