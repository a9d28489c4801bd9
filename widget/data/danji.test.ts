/*
 * Checks the game list as data, then the filter that picks games from it by genre. Expected titles
 * and genre texts are written out here, so a change to the list can need a change here too. A game
 * with two genre words counts under both.
 */
import { describe, expect, it } from 'vitest';
import { gamesOfGenre } from './danji.filter.ts';
import { dianyingList, genres } from './danji.ts';

describe('single-player game list', () => {
  it('holds at least 40 complete games with distinct titles', () => {
    expect(dianyingList.length).toBeGreaterThanOrEqual(40);
    for (const game of dianyingList) {
      // Covers are numbered from 25 by position and the pattern takes two digits, so a 76th game,
      // at cover-100, would fail.
      expect(game.image).toMatch(/\/game\/cover-(2[5-9]|[3-9]\d)\.jpg$/);
      for (const field of [game.title, game.type, game.name]) expect(field.trim()).not.toBe('');
    }
    expect(new Set(dianyingList.map((g) => g.title)).size).toBe(dianyingList.length);
  });

  it('lists the eight genres in display order', () => {
    expect(genres.map((g) => g.value)).toEqual([
      'val0',
      'val1',
      'val2',
      'val3',
      'val4',
      'val5',
      'val6',
      'val7',
    ]);
    expect(genres.map((g) => g.text)).toEqual([
      '动作射击',
      '体育竞技',
      '解谜烧脑',
      '休闲益智',
      '角色扮演',
      '模拟经营',
      '即时战略',
      'SLG',
    ]);
  });

  it('gives every genre at least four games', () => {
    for (const g of genres)
      expect(gamesOfGenre(dianyingList, g.text).length, g.text).toBeGreaterThanOrEqual(4);
    // Order counts here, and the last two games match although they carry a second genre word.
    expect(gamesOfGenre(dianyingList, '即时战略').map((g) => g.title)).toEqual([
      '钢铁洪流',
      '远古部落',
      '星河舰队',
      '魔域远征',
      '边城守卫',
    ]);
  });
});

describe('genre filter', () => {
  it('keeps exactly the games whose type contains the genre, in list order', () => {
    const slg = gamesOfGenre(dianyingList, 'SLG');
    expect(slg.length).toBeGreaterThan(0);
    expect(slg).toEqual(dianyingList.filter((g) => g.type.includes('SLG')));
    expect(slg.map((g) => g.title)).toContain('铁路大亨');
  });

  it('starts again from the whole list on every genre', () => {
    const first = gamesOfGenre(dianyingList, '模拟经营');
    const second = gamesOfGenre(dianyingList, 'SLG');
    // Filtering the already filtered list leaves only the 2 games with both genres, against 8 from
    // the whole list.
    expect(gamesOfGenre(first, 'SLG').length).toBeLessThan(second.length);
    expect(gamesOfGenre(dianyingList, 'SLG')).toEqual(second);
  });

  it('matches exact, case-sensitive characters', () => {
    expect(gamesOfGenre(dianyingList, 'slg')).toEqual([]);
    // One character differs from the real genre text, and that is enough to match nothing.
    expect(gamesOfGenre(dianyingList, '即时策略')).toEqual([]);
  });
});
