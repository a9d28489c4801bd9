import type { Film } from '../data/films.ts';

/** Uniform real in [0, 1). */
export type Random = () => number;

export const ROUND = 10;
export const POINTS = 10;

export interface Question {
  film: Film;
  /** The right title and the three decoys, shuffled. */
  options: string[];
}

export type Phase = 'asking' | 'answered' | 'over';

export interface Game {
  readonly questions: readonly Question[];
  readonly index: number;
  readonly score: number;
  readonly right: number;
  /** The option chosen for the current question, once answered. */
  readonly picked: string | null;
  readonly phase: Phase;
  /** The text hint was asked for on this question. */
  readonly hintShown: boolean;
}

/** Fisher–Yates with floor(r × n) picks. */
export function shuffle<T>(items: readonly T[], random: Random): T[] {
  const out = items.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** A round of distinct films in random order, each with its four options shuffled. */
export function newGame(pool: readonly Film[], random: Random, count = ROUND): Game {
  const questions = shuffle(pool, random)
    .slice(0, Math.min(count, pool.length))
    .map((film) => ({ film, options: shuffle([film.title, ...film.decoys], random) }));
  return {
    questions,
    index: 0,
    score: 0,
    right: 0,
    picked: null,
    phase: questions.length ? 'asking' : 'over',
    hintShown: false,
  };
}

export function current(game: Game): Question | null {
  return game.questions[game.index] ?? null;
}

/** The first choice counts; later taps, and options not on offer, change nothing. */
export function choose(game: Game, option: string): Game {
  const q = current(game);
  if (game.phase !== 'asking' || !q || !q.options.includes(option)) return game;
  const correct = option === q.film.title;
  return {
    ...game,
    picked: option,
    phase: 'answered',
    score: game.score + (correct ? POINTS : 0),
    right: game.right + (correct ? 1 : 0),
  };
}

export function isCorrect(game: Game): boolean {
  const q = current(game);
  return game.picked !== null && q !== null && game.picked === q.film.title;
}

/** To the next question once this one is answered; after the last, the result. */
export function next(game: Game): Game {
  if (game.phase !== 'answered') return game;
  if (game.index + 1 >= game.questions.length) return { ...game, phase: 'over' };
  return { ...game, index: game.index + 1, picked: null, phase: 'asking', hintShown: false };
}

/** "提示": the text hint, asked for while the question is open. */
export function showHint(game: Game): Game {
  if (game.phase !== 'asking' || game.hintShown) return game;
  return { ...game, hintShown: true };
}

/** The clue comes first; the hint shows once asked for, or after a wrong answer. */
export function hintVisible(game: Game): boolean {
  if (game.phase === 'over') return false;
  return game.hintShown || (game.phase === 'answered' && !isCorrect(game));
}

export function isLast(game: Game): boolean {
  return game.index + 1 >= game.questions.length;
}

/** The title the result screen gives a round, by how many were right out of how many. */
export function rating(right: number, total: number): string {
  const share = total ? right / total : 0;
  if (share >= 1) return '电影通神！一题不错';
  if (share >= 0.7) return '资深影迷，眼光毒辣';
  if (share >= 0.4) return '小有眼力，继续加油';
  return '该补补经典好片啦';
}
