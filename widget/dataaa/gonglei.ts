// The game article catalog. Every body is our own writing, built from our own
// strings by gonglei.markup, since the viewer inserts it as markup.
import { adventure } from './gonglei.adventure.ts';
import { competitive } from './gonglei.competitive.ts';
import { puzzle } from './gonglei.puzzle.ts';
import { sandbox } from './gonglei.sandbox.ts';
import { strategy } from './gonglei.strategy.ts';
import type { GameArticle } from './gonglei.types.ts';

export type { GameArticle } from './gonglei.types.ts';

// The files group articles by kind of game; the catalog lists them by id, the
// order users have always seen.
export const list: GameArticle[] = [...competitive, ...adventure, ...puzzle, ...strategy, ...sandbox].sort(
  (a, b) => a.id - b.id,
);
