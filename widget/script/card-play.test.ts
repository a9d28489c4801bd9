/*
 * Checks that each listed card leads to a game record with real texts, that an unlisted title
 * falls back to the card's own picture, and that the route carries the record as its detail.
 */
import { describe, expect, it } from 'vitest';
import { list as cards } from '../dataaa/youka';
import { cardGame, playWindow } from './card-play';

describe('cardGame', () => {
  it.each(cards.map((c) => [c.title, c]))('%s has a game with genres and a description', (title, card) => {
    const game = cardGame(card);
    expect(game.title).toBe(title);
    expect(game.type).not.toBe('');
    expect(game.desc.length).toBeGreaterThan(8);
    expect(game.image).toMatch(/^https?:\/\//);
  });

  it('a card of an unknown game still opens its own picture and name', () => {
    expect(cardGame({ title: '新游戏', image: 'http://h/p.jpg' })).toEqual({
      title: '新游戏',
      image: 'http://h/p.jpg',
      type: '',
      desc: '',
    });
  });

  it('opens the game info screen with the record as the detail, as the game lists do', () => {
    const open = playWindow({ title: '原神', image: 'x' });
    expect(open.name).toBe('frrtyr');
    expect(open.target).toBe('jujixiangqing2');
    // The card gives no type, so this one must come from the game lists; the picture is left
    // unchecked.
    expect(open.params.detail).toMatchObject({
      title: '原神',
      type: '开放世界 角色扮演',
      name: '开放世界 角色扮演',
    });
  });
});
