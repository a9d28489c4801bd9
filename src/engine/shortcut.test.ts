/*
 * Checks which start addresses open a game page and which open nothing.
 */
import { describe, expect, it } from 'vitest';
import { shortcutPage } from './shortcut';

describe('shortcutPage', () => {
  // `toString` and `__proto__` are found on plain objects by inheritance, so those rows fail if
  // the lookup accepts more than own keys.
  it.each([
    ['?open=xiangqi', 'html/xiangqi/index'],
    ['?open=2048', 'youxi/master2048/index'],
    ['?ads=off&open=chengyu', 'html/chengyubiping/page/IdiomSpellingPanel'],
    ['', undefined],
    ['?open=', undefined],
    ['?open=toString', undefined],
    ['?open=__proto__', undefined],
    ['?open=../../notfound', undefined],
    ['?open=XIANGQI', undefined],
  ])('%j opens %j', (search, page) => {
    expect(shortcutPage(search)).toBe(page);
  });
});
