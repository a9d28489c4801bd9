/*
 * Resolves page sources against one fixed host page and expects either the full address or null.
 */
import { describe, expect, it } from 'vitest';
import { localPageUrl } from './localpage';

/**
 * Two folders below `/widget/`, so `../../` in a source lands exactly there.
 */
const host = 'http://localhost:5210/widget/pages/htmlff/index.html';

describe('localPageUrl', () => {
  it.each([
    ['../../html/caiquan/index', 'http://localhost:5210/widget/html/caiquan/index.html'],
    [
      '../../html/chengyubiping/page/IdiomSpellingPanel',
      'http://localhost:5210/widget/html/chengyubiping/page/IdiomSpellingPanel.html',
    ],
    ['../../youxi/master2048/index', 'http://localhost:5210/widget/youxi/master2048/index.html'],
  ])('%s', (src, url) => {
    expect(localPageUrl(src, host)).toBe(url);
  });

  it('adds the query as given', () => {
    expect(localPageUrl('../../html/youxixiangqiang', host, '?pames=3')).toBe(
      'http://localhost:5210/widget/html/youxixiangqiang.html?pames=3',
    );
  });

  // Refusal depends on the resolved path: `../main/index` stays under `/widget/` but in `pages`,
  // while `../../html/../../notfound` starts in `html` and ends at `/notfound.html`.
  it.each([
    undefined,
    '',
    42,
    'https://evil.example/x',
    '//evil.example/x',
    '../../../index',
    '../main/index',
    '../../pages/main/index',
    '../../html/we?x=1',
    'javascript:alert(1)',
    '../../html/../../notfound',
  ])('refuses %j', (src) => {
    expect(localPageUrl(src, host)).toBeNull();
  });
});
