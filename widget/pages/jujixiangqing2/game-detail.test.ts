/*
 * Checks how unchecked window parameters become a game to show, or null, and how the genre words
 * choose a fallback sentence.
 */
import { describe, expect, it } from 'vitest';
import { genreLine, readDetail } from './game-detail';

/**
 * Has two genre words and no `desc`, so the description must come from the genre sentence.
 */
const game = {
  image: 'http://host/pictures/game/cover-25.jpg',
  title: '铁路大亨',
  type: '模拟经营 SLG',
  name: '交通运输',
};

describe('reading the tapped game', () => {
  it('takes the record carried as detail', () => {
    expect(readDetail({ detail: game })).toEqual({
      title: '铁路大亨',
      image: game.image,
      genres: ['模拟经营', 'SLG'],
      name: '交通运输',
      description: genreLine('模拟经营'),
    });
  });

  it('prefers the record’s own description and hides a name that repeats the genre', () => {
    // The spaces around `desc` are there to be trimmed, and the name equals the whole type, which
    // blanks it.
    const shown = readDetail({ detail: { ...game, name: game.type, desc: '  修铁路、排班次。 ' } });
    expect(shown?.description).toBe('修铁路、排班次。');
    expect(shown?.name).toBe('');
  });

  // The title is looked for only inside `detail`, so a game passed directly fails. The number 7
  // counts as no text and fails like an empty title.
  it.each([
    ['nothing', undefined],
    ['no detail', {}],
    ['the game itself instead of detail', game],
    ['a text as detail', { detail: '铁路大亨' }],
    ['a detail without a title', { detail: { ...game, title: '' } }],
    ['a title that is not text', { detail: { ...game, title: 7 } }],
  ])('gives nothing for %s', (_case, params) => {
    expect(readDetail(params)).toBeNull();
  });

  it('keeps odd fields harmless', () => {
    expect(readDetail({ detail: { title: '<b>x</b>', image: 5, type: null } })).toEqual({
      title: '<b>x</b>',
      image: '',
      genres: [],
      name: '',
      description: genreLine(''),
    });
  });
});

describe('genre sentence', () => {
  it('follows the genre written first', () => {
    // The position in the text decides, not the order of the table: SLG stands at index 0 here
    // although the table lists 角色扮演 earlier.
    expect(genreLine('SLG 角色扮演')).toBe(genreLine('SLG'));
    expect(genreLine('角色扮演 SLG')).toBe(genreLine('角色扮演'));
    expect(genreLine('SLG')).not.toBe(genreLine('角色扮演'));
  });

  it('falls back to a general sentence for unknown genres', () => {
    expect(genreLine('卡牌')).toBe(genreLine(''));
    expect(genreLine('')).toMatch(/单机游戏/);
  });
});
