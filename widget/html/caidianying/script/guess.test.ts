import { describe, expect, it } from 'vitest';
import { type Film, films } from '../data/films.ts';
import {
  choose,
  current,
  type Game,
  isCorrect,
  isLast,
  newGame,
  next,
  POINTS,
  ROUND,
  rating,
  shuffle,
} from './guess.ts';

/** A fixed sequence of random reals, repeating. */
function sequence(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

const tiny: Film[] = [
  { title: '甲', clue: '🅰', hint: '一', decoys: ['乙', '丙', '丁'] },
  { title: '乙', clue: '🅱', hint: '二', decoys: ['甲', '丙', '丁'] },
  { title: '丙', clue: '🆎', hint: '三', decoys: ['甲', '乙', '丁'] },
];

function playAll(game: Game, pickRight: (i: number) => boolean): Game {
  while (game.phase !== 'over') {
    const q = current(game)!;
    const wrong = q.options.find((o) => o !== q.film.title)!;
    game = next(choose(game, pickRight(game.index) ? q.film.title : wrong));
  }
  return game;
}

describe('films', () => {
  it('has at least 30 films, each with a clue, a hint and three distinct wrong titles', () => {
    expect(films.length).toBeGreaterThanOrEqual(30);
    expect(new Set(films.map((f) => f.title)).size).toBe(films.length);
    for (const f of films) {
      expect(f.clue.trim()).not.toBe('');
      expect(f.hint).toMatch(/\p{Script=Han}/u);
      expect(new Set([f.title, ...f.decoys]).size, f.title).toBe(4);
    }
  });
});

describe('a round', () => {
  it('draws ten distinct films with four shuffled options holding the title', () => {
    const game = newGame(films, sequence(0.13, 0.71, 0.42, 0.99, 0.05));
    expect(game.questions).toHaveLength(ROUND);
    expect(new Set(game.questions.map((q) => q.film.title)).size).toBe(ROUND);
    for (const q of game.questions) {
      expect(q.options).toHaveLength(4);
      expect([...q.options].sort()).toEqual([q.film.title, ...q.film.decoys].sort());
    }
    expect(game).toMatchObject({ index: 0, score: 0, right: 0, picked: null, phase: 'asking' });
  });

  it('is decided by the random source alone', () => {
    const a = newGame(films, sequence(0.3, 0.6, 0.9));
    const b = newGame(films, sequence(0.3, 0.6, 0.9));
    expect(a).toEqual(b);
    expect(newGame(films, sequence(0.1, 0.2))).not.toEqual(a);
  });

  it('shuffle uses floor(r × n): r = 0 always swaps with the front', () => {
    expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    expect(shuffle([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
  });

  it('takes the whole pool when it is smaller than a round', () => {
    expect(newGame(tiny, () => 0.5).questions).toHaveLength(3);
    expect(newGame([], () => 0.5).phase).toBe('over');
  });
});

describe('answering', () => {
  it('scores a right pick and counts only the first choice', () => {
    const game = newGame(tiny, () => 0.5);
    const q = current(game)!;
    const answered = choose(game, q.film.title);
    expect(answered).toMatchObject({ score: POINTS, right: 1, picked: q.film.title, phase: 'answered' });
    expect(isCorrect(answered)).toBe(true);
    const wrong = q.options.find((o) => o !== q.film.title)!;
    expect(choose(answered, wrong)).toBe(answered);
  });

  it('a wrong pick scores nothing; an option not on offer is ignored', () => {
    const game = newGame(tiny, () => 0.5);
    const q = current(game)!;
    const wrong = q.options.find((o) => o !== q.film.title)!;
    const answered = choose(game, wrong);
    expect(answered).toMatchObject({ score: 0, right: 0, picked: wrong });
    expect(isCorrect(answered)).toBe(false);
    expect(choose(game, '不存在的电影')).toBe(game);
  });

  it('next waits for an answer, then moves on, and ends after the last', () => {
    let game = newGame(tiny, () => 0.5);
    expect(next(game)).toBe(game);
    game = next(choose(game, current(game)!.film.title));
    expect(game).toMatchObject({ index: 1, picked: null, phase: 'asking' });
    game = next(choose(game, current(game)!.options[0]));
    expect(isLast(game)).toBe(true);
    game = next(choose(game, current(game)!.options[0]));
    expect(game.phase).toBe('over');
    expect(next(game)).toBe(game);
  });

  it('a full round adds up to the right answers', () => {
    const end = playAll(newGame(films, sequence(0.21, 0.87, 0.55)), (i) => i % 3 !== 0);
    expect(end.right).toBe(6);
    expect(end.score).toBe(6 * POINTS);
  });
});

describe('rating', () => {
  it.each([
    [10, '电影通神！一题不错'],
    [7, '资深影迷，眼光毒辣'],
    [4, '小有眼力，继续加油'],
    [3, '该补补经典好片啦'],
    [0, '该补补经典好片啦'],
  ])('%i of 10 reads %s', (right, text) => {
    expect(rating(right, 10)).toBe(text);
  });
});
