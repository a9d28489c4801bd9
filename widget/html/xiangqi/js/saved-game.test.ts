/*
 * Checks that a written game reads back equal and that anything that is not a playable, undecided
 * game reads as null. Many of the bad cases spread the valid `game` and change a field or two, so
 * the refusal can be traced to that change.
 */
import { describe, expect, it } from 'vitest';
import { board } from './fixtures.ts';
import { clasli, initMap } from './pieces.ts';
import { readSavedGame, writeSavedGame } from './saved-game.ts';

/**
 * Three legal plies, red first: cannon 7,7 to 4,7, black horse 7,0 to 6,2, red horse 7,9 to 6,7.
 */
const game = { depth: 3, start: initMap, pace: ['7747', '7062', '7967'], isFoul: null };
const text = (value: unknown) => JSON.stringify(value);

describe('saved game', () => {
  it('reads back what it wrote, for the standard start and a challenge', () => {
    // The same line as the won game in the table below, one ply shorter. Accepting it here shows
    // that the final capture is what causes the refusal there.
    expect(
      readSavedGame(text({ ...game, depth: 4, start: clasli[0].map, pace: ['6362', '3839'] })),
    ).not.toBeNull();
    expect(readSavedGame(writeSavedGame(game))).toEqual(game);
    const challenge = { depth: 4, start: clasli[2].map, pace: [], isFoul: '1234' };
    expect(readSavedGame(writeSavedGame(challenge))).toEqual(challenge);
  });

  // The 2000-ply record is turned away by its length before any move is replayed. `9999` fails
  // because a column digit may not exceed 8.
  it.each([
    ['nothing stored', null],
    ['empty text', ''],
    ['not JSON', '{"depth":3,'],
    ['not an object', '[3]'],
    ['JSON null', 'null'],
    ['a depth the menu never offers', text({ ...game, depth: 9 })],
    ['a depth as text', text({ ...game, depth: '3' })],
    ['a start that is no game\u2019s', text({ ...game, start: board('j0@49', 'J0@40', 'c0@00') })],
    ['a start of the wrong shape', text({ ...game, start: [[null]] })],
    ['a record that is not a list', text({ ...game, pace: '7747' })],
    ['a record with a number', text({ ...game, pace: [7747] })],
    ['an illegal move', text({ ...game, pace: ['7717'] })],
    ['black moving first', text({ ...game, pace: ['7062'] })],
    ['a banned move that is no move text', text({ ...game, isFoul: 'abcd' })],
    ['a banned move off the board', text({ ...game, isFoul: '9999' })],
    ['a record far too long', text({ ...game, pace: Array(2000).fill('7747') })],
    // 八卦阵法: red's chariot goes beside the black general, black ignores it, and it is taken.
    ['a game already won', text({ ...game, depth: 4, start: clasli[0].map, pace: ['6362', '3839', '6252'] })],
  ])('ignores %s', (_, stored) => {
    expect(readSavedGame(stored)).toBeNull();
  });
});
