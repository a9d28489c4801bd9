/*
 * Checks that the topics refer to existing records, since they name games by title and articles by
 * number and nothing in their types ties them to the lists.
 */
import { describe, expect, it } from 'vitest';
import { list as articles } from './gonglei';
import { list as popular } from './youxizixun';
import { list as classics } from './youxizixunxun';
import { topics } from './zhuanti';

describe('game news topics', () => {
  const games = [...popular, ...classics];

  it.each(topics.map((t) => [t.label, t]))(
    '%s names games and articles that exist, its own first',
    (label, t) => {
      expect(t.games.length).toBeGreaterThanOrEqual(4);
      expect(t.articles.length).toBeGreaterThanOrEqual(2);
      for (const title of t.games)
        expect(
          games.some((g) => g.title === title),
          title,
        ).toBe(true);
      for (const id of t.articles)
        expect(
          articles.some((a) => a.id === id),
          String(id),
        ).toBe(true);
      expect(t.games[0]).toBe(label);
      // The label must also be the title of the first article: for 英雄联盟 with articles 2 and 1,
      // article 2 has to carry that title. An unknown id gives undefined and fails.
      expect(articles.find((a) => a.id === t.articles[0])?.title).toBe(label);
      expect(new Set(t.games).size).toBe(t.games.length);
    },
  );
});
