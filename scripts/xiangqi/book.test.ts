/*
 * Compares the shipped book with the text rebuilt from the openings, replays its lines under the
 * rules, and loads it into the computer player. The file is read once at module load and split at
 * single spaces, and the tests share the result. The last cases give the converter bad notation
 * and expect it to throw.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createAI } from '../../widget/html/xiangqi/js/ai.ts';
import { initMap } from '../../widget/html/xiangqi/js/pieces.ts';
import { replayLegal } from '../../widget/html/xiangqi/js/position.ts';
import { BOOK_PATH, bookText, lineOf } from './book.ts';

const shipped = readFileSync(BOOK_PATH, 'utf8');
const lines = shipped.split(' ');
/**
 * Digits left over after the last group of four are dropped, so the whole-line pattern is tested
 * before the replay.
 */
const movesOf = (line: string) => line.match(/\d{4}/g) ?? [];

describe('opening book', () => {
  it('ships what the openings file says', () => {
    expect(shipped).toBe(bookText());
  });

  it('holds at least 60 distinct lines of at least 8 plies, each legal from the start', () => {
    expect(lines.length).toBeGreaterThanOrEqual(60);
    expect(new Set(lines).size).toBe(lines.length);
    for (const line of lines) {
      expect(line).toMatch(/^(\d{4}){8,}$/);
      expect(replayLegal(initMap, movesOf(line)), line).not.toBeNull();
    }
  });

  it('is read whole by the computer, which answers 炮二平五 from it', () => {
    const ai = createAI({
      game: () => ({ map: initMap, mans: {}, depth: 3, isFoul: null }),
      random: () => 0,
      now: () => 0,
      log: () => {},
    });
    ai.loadBook(shipped);
    expect(ai.gambit).toEqual(lines);
    // Characters 0 to 4 are red's first move, 4 to 8 black's reply.
    const replies = new Set(lines.filter((l) => l.startsWith('7747')).map((l) => l.slice(4, 8)));
    // 马８进７, 马２进３, 炮８平５ and 炮２平５: the usual answers to the central cannon.
    expect([...replies].sort()).toEqual(['1022', '1242', '7062', '7242']);
  });

  it.each([
    ['a move no piece can make', '炮二平五 马8进7 车一进五'],
    ['a piece that is not there', '炮二平五 炮8平5 炮二平五'],
    ['a black move written for red', '马8进7'],
  ])('refuses %s', (_, moves) => {
    expect(() => lineOf({ name: 'x', moves })).toThrow();
  });
});
