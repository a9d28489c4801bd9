/*
 * These tests cover the film data and the pure functions that play a round. Each function takes a
 * Game and returns a new one, or the very same object when the move is not allowed, so several
 * tests check refusals by identity with toBe. Data checks keep hints from giving the title away
 * and make sure every film has its picture file. The round tests feed fixed number sequences or a
 * constant in place of real randomness, and use a three-film pool where a full round would be
 * needlessly long.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defined } from '../../../script/testing/defined.ts';
import { type Film, films } from '../data/films.ts';
import {
  choose,
  current,
  type Game,
  hintVisible,
  isCorrect,
  isLast,
  newGame,
  next,
  POINTS,
  ROUND,
  rating,
  showHint,
  shuffle,
} from './guess.ts';

/** The question on show; a finished game has none. */
const asked = (game: Game) => defined(current(game), 'the question on show');

/** A fixed sequence of random reals, repeating. */
function sequence(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

/**
 * The pool is smaller than ROUND, so a game on it asks all three films and ends after the third
 * answer. '丁' serves only as a decoy and is never asked.
 */
const tiny: Film[] = [
  { title: '甲', clue: '🅰', art: 'a', hint: '一', decoys: ['乙', '丙', '丁'] },
  { title: '乙', clue: '🅱', art: 'b', hint: '二', decoys: ['甲', '丙', '丁'] },
  { title: '丙', clue: '🆎', art: 'c', hint: '三', decoys: ['甲', '乙', '丁'] },
];

/**
 * Plays to the end by answering and moving on in one step, so each pass starts on an open
 * question. pickRight receives the question's index and decides whether the title or a wrong
 * option is chosen.
 */
function playAll(game: Game, pickRight: (i: number) => boolean): Game {
  while (game.phase !== 'over') {
    const q = asked(game);
    const wrong = defined(
      q.options.find((o) => o !== q.film.title),
      'a wrong option',
    );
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
      // Putting the title in the set with its decoys also catches a decoy equal to the title,
      // which would leave fewer than four different options.
      expect(new Set([f.title, ...f.decoys]).size, f.title).toBe(4);
    }
  });
});

// Main characters by film; a hint that names one gives the answer away.
const CHARACTERS: Record<string, string[]> = {
  泰坦尼克号: ['杰克', '露丝'],
  狮子王: ['辛巴', '刀疤', '木法沙'],
  海底总动员: ['尼莫', '马林', '多莉'],
  冰雪奇缘: ['艾莎', '安娜', '雪宝'],
  哈利·波特与魔法石: ['哈利', '赫敏', '罗恩', '伏地魔'],
  玩具总动员: ['胡迪', '巴斯', '光年', '安迪'],
  飞屋环游记: ['卡尔', '小罗'],
  功夫熊猫: ['阿宝', '师父', '浣熊'],
  大闹天宫: ['孙悟空', '悟空', '美猴王', '齐天大圣'],
  哪吒之魔童降世: ['哪吒', '敖丙', '太乙'],
  流浪地球: ['刘启', '刘培强'],
  疯狂动物城: ['朱迪', '尼克'],
  寻梦环游记: ['米格尔', '埃克托'],
  千与千寻: ['千寻', '白龙', '汤婆婆', '无脸男'],
  龙猫: ['小梅', '小月', '皋月'],
  机器人总动员: ['瓦力', '伊娃'],
  头脑特工队: ['莱莉', '乐乐', '忧忧'],
  加勒比海盗: ['杰克', '斯派洛'],
  蜘蛛侠: ['彼得', '帕克'],
  '蝙蝠侠：黑暗骑士': ['小丑', '韦恩', '布鲁斯'],
  钢铁侠: ['托尼', '斯塔克'],
  黑客帝国: ['尼奥', '墨菲斯', '崔妮蒂'],
  阿甘正传: ['阿甘', '珍妮'],
  肖申克的救赎: ['安迪', '瑞德'],
  盗梦空间: ['柯布'],
  星际穿越: ['库珀', '墨菲'],
  美女与野兽: ['贝儿'],
  神偷奶爸: ['格鲁', '小黄人'],
  变形金刚: ['大黄蜂', '擎天柱'],
  卧虎藏龙: ['李慕白', '玉娇龙', '俞秀莲'],
  霸王别姬: ['程蝶衣', '段小楼'],
  音乐之声: ['玛丽亚'],
  罗马假日: ['安妮'],
  怪兽电力公司: ['毛怪', '大眼仔', '阿布'],
  指环王: ['佛罗多', '甘道夫'],
  星球大战: ['卢克', '天行者', '达斯'],
};

describe('film pictures', () => {
  it('every film has a picture of its own', () => {
    expect(new Set(films.map((f) => f.art)).size).toBe(films.length);
    // The path is resolved against this module's own URL, so the result does not depend on the
    // directory the tests are started from.
    const missing = films.filter((f) => !existsSync(new URL(`../img/clues/${f.art}.svg`, import.meta.url)));
    expect(missing.map((f) => f.title)).toEqual([]);
  });
});

describe('film hints', () => {
  it.each(films.map((f) => [f.title, f.hint]))('%s: the hint names no main character', (title, hint) => {
    // A title without an entry falls back to an empty list, so a new film's hint is really checked
    // only once its characters are added to the table.
    expect((CHARACTERS[title] ?? []).filter((n) => hint.includes(n))).toEqual([]);
  });

  it.each(films.map((f) => [f.title, f.hint]))(
    '%s: the hint shares no two characters with the title',
    (title, hint) => {
      // Dropping the marks joins the parts of a title, so pairs that span them count too: 蝙蝠侠黑暗骑士
      // has 7 characters and gives 6 overlapping pairs.
      const t = title.replace(/[·：]/g, '');
      const pairs = Array.from({ length: t.length - 1 }, (_, i) => t.slice(i, i + 2));
      expect(pairs.filter((p) => hint.includes(p))).toEqual([]);
    },
  );
});

describe('the hint', () => {
  const fresh = () => newGame(tiny, () => 0.5);
  const wrongOf = (game: Game) =>
    defined(
      asked(game).options.find((o) => o !== asked(game).film.title),
      'a wrong option',
    );

  // The hint has two sources: the hintShown flag, which lasts until the next question, and a wrong
  // pick, which needs no flag. Each step starts from a fresh game, and the last row shows that
  // asking after a right answer changes nothing.
  it.each<[string, (g: Game) => Game, boolean]>([
    ['hidden while asking', (g) => g, false],
    ['shown on request', (g) => showHint(g), true],
    ['shown after a wrong answer', (g) => choose(g, wrongOf(g)), true],
    ['still hidden after a right answer', (g) => choose(g, asked(g).film.title), false],
    ['kept after asking for it and answering right', (g) => choose(showHint(g), asked(g).film.title), true],
    ['hidden again on the next question', (g) => next(choose(showHint(g), wrongOf(g))), false],
    ['not asked for once answered', (g) => showHint(choose(g, asked(g).film.title)), false],
  ])('%s', (_name, step, visible) => {
    expect(hintVisible(step(fresh()))).toBe(visible);
  });

  it('costs no points', () => {
    const game = showHint(fresh());
    expect(choose(game, asked(game).film.title).score).toBe(POINTS);
  });
});

describe('a round', () => {
  it('draws ten distinct films with four shuffled options holding the title', () => {
    const game = newGame(films, sequence(0.13, 0.71, 0.42, 0.99, 0.05));
    expect(game.questions).toHaveLength(ROUND);
    expect(new Set(game.questions.map((q) => q.film.title)).size).toBe(ROUND);
    for (const q of game.questions) {
      expect(q.options).toHaveLength(4);
      // Both sides are sorted because the order is random and only the contents matter; the spread
      // sorts a copy and leaves the game's own options alone.
      expect([...q.options].sort()).toEqual([q.film.title, ...q.film.decoys].sort());
    }
    expect(game).toMatchObject({
      index: 0,
      score: 0,
      right: 0,
      picked: null,
      phase: 'asking',
      hintShown: false,
    });
  });

  it('is decided by the random source alone', () => {
    // One source serves both the choice of films and the order of their options, so equal
    // sequences must reproduce the whole game, not just its film list.
    const a = newGame(films, sequence(0.3, 0.6, 0.9));
    const b = newGame(films, sequence(0.3, 0.6, 0.9));
    expect(a).toEqual(b);
    expect(newGame(films, sequence(0.1, 0.2))).not.toEqual(a);
  });

  it('shuffle uses floor(r × n): r = 0 always swaps with the front', () => {
    // With r = 0 the swaps run [4,2,3,1], [3,2,4,1], [2,3,4,1]. With 0.999 each pick is the index
    // itself, for example floor(0.999 × 4) = 3, so nothing moves.
    expect(shuffle([1, 2, 3, 4], () => 0)).toEqual([2, 3, 4, 1]);
    expect(shuffle([1, 2, 3, 4], () => 0.999)).toEqual([1, 2, 3, 4]);
  });

  it('takes the whole pool when it is smaller than a round', () => {
    expect(newGame(tiny, () => 0.5).questions).toHaveLength(3);
    // With no films there is no question to answer, and so no way for next to end the game; it
    // therefore has to start in the over phase.
    expect(newGame([], () => 0.5).phase).toBe('over');
  });
});

describe('answering', () => {
  it('scores a right pick and counts only the first choice', () => {
    const game = newGame(tiny, () => 0.5);
    const q = asked(game);
    const answered = choose(game, q.film.title);
    expect(answered).toMatchObject({ score: POINTS, right: 1, picked: q.film.title, phase: 'answered' });
    expect(isCorrect(answered)).toBe(true);
    const wrong = defined(
      q.options.find((o) => o !== q.film.title),
      'a wrong option',
    );
    // A refused choice hands back the same object, not an equal copy. The page compares references
    // to decide whether to play a sound and redraw.
    expect(choose(answered, wrong)).toBe(answered);
  });

  it('a wrong pick scores nothing; an option not on offer is ignored', () => {
    const game = newGame(tiny, () => 0.5);
    const q = asked(game);
    const wrong = defined(
      q.options.find((o) => o !== q.film.title),
      'a wrong option',
    );
    const answered = choose(game, wrong);
    expect(answered).toMatchObject({ score: 0, right: 0, picked: wrong });
    expect(isCorrect(answered)).toBe(false);
    expect(choose(game, '不存在的电影')).toBe(game);
  });

  it('next waits for an answer, then moves on, and ends after the last', () => {
    let game = newGame(tiny, () => 0.5);
    expect(next(game)).toBe(game);
    game = next(choose(game, asked(game).film.title));
    expect(game).toMatchObject({ index: 1, picked: null, phase: 'asking' });
    // The first option may be right or wrong; next only needs the question to be answered.
    game = next(choose(game, asked(game).options[0]));
    expect(isLast(game)).toBe(true);
    game = next(choose(game, asked(game).options[0]));
    expect(game.phase).toBe('over');
    expect(next(game)).toBe(game);
  });

  it('a full round adds up to the right answers', () => {
    // Indexes 0, 3, 6 and 9 are answered wrongly, leaving 6 of the 10 right and 60 points.
    const end = playAll(newGame(films, sequence(0.21, 0.87, 0.55)), (i) => i % 3 !== 0);
    expect(end.right).toBe(6);
    expect(end.score).toBe(6 * POINTS);
  });
});

describe('rating', () => {
  // The limits are inclusive: 7 of 10 reaches 0.7 and 4 of 10 reaches 0.4, while 3 of 10 falls to
  // the last text, the same one as for 0.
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
