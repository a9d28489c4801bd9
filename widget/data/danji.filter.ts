import type { GameEntry } from './danji.ts';

/** Every game of the whole list whose genre words contain the genre text, in list order. */
export function gamesOfGenre(list: readonly GameEntry[], genre: string): GameEntry[] {
  return list.filter((game) => game.type.includes(genre));
}
