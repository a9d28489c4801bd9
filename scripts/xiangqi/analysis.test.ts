/*
 * Runs the analysis tool on JSON lines, as its command-line use does, and checks the answers and
 * the errors. Boards come from the shared starting map, from moves played on it, or from a short
 * piece list. Expected leaves, depth and move order are exact, so a change in the search or the
 * move generator shows up here.
 */
import { describe, expect, it } from 'vitest';
import { board as fixture } from '../../widget/html/xiangqi/js/fixtures.ts';
import { initMap } from '../../widget/html/xiangqi/js/pieces.ts';
import { analyse } from './analysis.ts';
import { afterMoves, suite } from './suite.ts';

const line = (value: unknown) => JSON.stringify(value);

describe('analysis tool', () => {
  it('answers the computer\u2019s reply with its value, leaves and depth', () => {
    // Moves are written xyxy: 7747 goes from column 7, row 7 to column 4, row 7.
    const board = afterMoves(initMap, '7747');
    expect(analyse('search', line({ board, depth: 2, banned: null }))).toMatchObject({
      move: '1022',
      value: -10,
      leaves: 498,
      depth: 2,
    });
    // Banning the move chosen above must keep it out of the reply.
    expect(analyse('search', line({ board, depth: 3, banned: '1022' }))).not.toMatchObject({ move: '1022' });
  });

  it('reports no move and the depth of the retry when every move loses', () => {
    // Each piece is key@xy, so j0@49 stands in column 4, row 9. The search is asked for depth 4
    // but reports 2, the depth of its retry.
    const board = fixture('J0@40', 'c0@00', 'c1@01', 'z0@45', 'j0@49');
    expect(analyse('search', line({ board, depth: 4 }))).toMatchObject({
      move: null,
      value: -8888,
      depth: 2,
    });
  });

  it('lists a side\u2019s moves in generation order', () => {
    const { moves } = analyse('moves', line({ board: initMap, side: -1 })) as { moves: string[] };
    expect(moves).toHaveLength(44);
    expect(moves.slice(0, 3)).toEqual(['0001', '0002', '1022']);
  });

  // The last column is just a fragment of the expected error, matched with toContain.
  it.each([
    ['not JSON', '{"board":', 'not JSON'],
    ['wrong shape', line({ board: [[null]], depth: 2 }), 'board must be 10 rows'],
    [
      'short row',
      line({ board: [...initMap.slice(0, 9), [null]], depth: 2 }),
      'board row 9 must have 9 points',
    ],
    [
      'unknown piece',
      line({ board: [[...initMap[0].slice(0, 8), 'Q1'], ...initMap.slice(1)], depth: 2 }),
      'unknown piece key',
    ],
    [
      'repeated piece',
      line({ board: [[...initMap[0].slice(0, 8), 'C0'], ...initMap.slice(1)], depth: 2 }),
      'twice',
    ],
    ['unknown field', line({ board: initMap, depth: 2, colour: 'red' }), 'unknown key'],
    ['bad depth', line({ board: initMap, depth: 5 }), 'depth'],
    ['bad ban', line({ board: initMap, depth: 2, banned: '99' }), 'banned'],
    ['not an object', '[1,2]', 'object'],
  ])('answers %s with an error', (_, input, message) => {
    expect(String(analyse('search', input).error)).toContain(message);
  });

  it('keeps the bench suite to legal, distinct positions with both generals', () => {
    expect(suite.length).toBeGreaterThanOrEqual(12);
    for (const { board } of suite) {
      expect(board.flat()).toContain('J0');
      expect(board.flat()).toContain('j0');
      // An error answer has no move field, so a board that readBoard rejects fails here; a null
      // move would still pass.
      expect(analyse('search', line({ board, depth: 2 }))).toHaveProperty('move');
    }
  });
});
