import { describe, expect, it } from 'vitest';
import { gamesOfGenre } from './danji.filter.ts';
import { dianyingList, genres } from './danji.ts';

describe('single-player game list', () => {
  it('holds at least 40 complete games with distinct titles', () => {
    expect(dianyingList.length).toBeGreaterThanOrEqual(40);
    for (const game of dianyingList) {
      expect(game.image).toMatch(/\/game\/cover-(0[1-9]|[1-3]\d|4[0-8])\.jpg$/);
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

  it('leaves exactly one genre without games, so its empty grid shows', () => {
    const empty = genres.filter((g) => gamesOfGenre(dianyingList, g.text).length === 0).map((g) => g.text);
    expect(empty).toEqual(['即时战略']);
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
    expect(gamesOfGenre(first, 'SLG').length).toBeLessThan(second.length);
    expect(gamesOfGenre(dianyingList, 'SLG')).toEqual(second);
  });

  it('matches exact, case-sensitive characters', () => {
    expect(gamesOfGenre(dianyingList, 'slg')).toEqual([]);
    expect(gamesOfGenre(dianyingList, '即时战略')).toEqual([]);
  });
});
