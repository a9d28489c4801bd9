/*
 * Checks the naming order against a three-picture catalog: a non-blank string title first, then
 * the catalog name with the one-based position, then the bare catalog name.
 */
import { describe, expect, it } from 'vitest';
import { pictureName } from './picture-name';

const catalog = [{ image: 'a.jpg' }, { image: 'b.jpg' }, { image: 'c.jpg' }];

describe('pictureName', () => {
  it.each([
    [{ image: 'b.jpg' }, '头像 2'],
    [{ image: 'a.jpg', title: '  ' }, '头像 1'],
    [{ image: 'c.jpg', title: '开心' }, '开心'],
    [{ image: 'c.jpg', title: '<b>x</b>' }, '<b>x</b>'],
    [{ image: 'c.jpg', title: 7 }, '头像 3'],
    [{ image: 'z.jpg' }, '头像'],
  ])('%j is named %j', (item, name) => {
    expect(pictureName(item, catalog, '头像')).toBe(name);
  });
});
