// The game article catalog. Every body is our own writing, built from our own
// strings by gonglei.markup, since the viewer inserts it as markup.
import { part1 } from './gonglei.part1.ts';
import { part2 } from './gonglei.part2.ts';
import { part3 } from './gonglei.part3.ts';
import { part4 } from './gonglei.part4.ts';
import type { GameArticle } from './gonglei.types.ts';

export type { GameArticle } from './gonglei.types.ts';

export const list: GameArticle[] = [...part1, ...part2, ...part3, ...part4];
