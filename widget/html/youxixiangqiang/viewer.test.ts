/*
 * Pins how an address selects a catalog record: the query is cut out, its id text is taken, and
 * that text is matched against record ids. The address tests run on the shipped catalog, so they
 * need records 3 and 24 to exist and 0 and 999 to be absent. The remaining tests check the later
 * two steps on their own.
 */
import { describe, expect, it } from 'vitest';
import { list } from '../../dataaa/gonglei.ts';
import { findArticle, queryOf, readIdText } from './viewer.ts';

/**
 * Keeps the id alone, so a miss at whichever step comes out as undefined.
 */
const show = (address: string) => findArticle(list, readIdText(queryOf(address)))?.id;

describe('article viewer: reading the id', () => {
  // The key's name plays no part. In "?pames=3=7" the second of three pieces counts, and "03"
  // passes as digits before Number turns it into 3.
  it.each([
    ['youxixiangqiang.html?pames=3', 3],
    ['youxixiangqiang.html?pames=24', 24],
    ['youxixiangqiang.html?pames=03', 3],
    ['youxixiangqiang.html?other=3', 3],
    ['youxixiangqiang.html?pames=3=7', 3],
    ['youxixiangqiang.html?pames=3#top', 3],
  ])('%s shows article %i', (address, id) => {
    expect(show(address)).toBe(id);
  });

  // A second parameter spoils the id because only "=" splits the query: "?pames=3&from=list"
  // yields "3&from", which is not all digits. Zero, 999 and the huge number do pass the digit test
  // and fail at the lookup instead.
  it.each([
    ['no query', 'youxixiangqiang.html'],
    ['a bare question mark', 'youxixiangqiang.html?'],
    ['a key without "="', 'youxixiangqiang.html?pames'],
    ['an empty id', 'youxixiangqiang.html?pames='],
    ['a second parameter', 'youxixiangqiang.html?pames=3&from=list'],
    ['a parameter before the id', 'youxixiangqiang.html?from=list&pames=3'],
    ['a non-number', 'youxixiangqiang.html?pames=abc'],
    ['an unknown id', 'youxixiangqiang.html?pames=999'],
    ['zero', 'youxixiangqiang.html?pames=0'],
    ['an escaped digit (not unescaped)', 'youxixiangqiang.html?pames=%33'],
    ['a sign', 'youxixiangqiang.html?pames=-3'],
    ['a fraction', 'youxixiangqiang.html?pames=3.0'],
    ['a space', 'youxixiangqiang.html?pames= 3'],
    ['hex', 'youxixiangqiang.html?pames=0x3'],
    ['an exponent', 'youxixiangqiang.html?pames=3e0'],
    ['a huge number', 'youxixiangqiang.html?pames=99999999999999999999999'],
    ['markup', 'youxixiangqiang.html?pames=<img src=x onerror=alert(1)>'],
    ['escaped markup', 'youxixiangqiang.html?pames=%3Cimg%20src=x%20onerror=alert(1)%3E'],
    ['an id only in the fragment', 'youxixiangqiang.html#pames=3'],
  ])('%s shows nothing', (_case, address) => {
    expect(show(address)).toBeUndefined();
  });

  it('takes the id text as it stands', () => {
    expect(readIdText('?pames=%3C3')).toBe('%3C3');
    expect(readIdText('?pames=3&x=1')).toBe('3&x');
    expect(readIdText('?pames')).toBeUndefined();
    expect(readIdText('')).toBeUndefined();
  });
});

describe('article viewer: finding the record', () => {
  it('walks the whole catalog, so the last of repeated ids wins', () => {
    const catalog = [
      { id: 5, html: 'first' },
      { id: 6, html: 'other' },
      { id: 5, html: 'last' },
    ];
    expect(findArticle(catalog, '5')?.html).toBe('last');
  });

  it('finds every record of the catalog by its own id', () => {
    // `toBe` compares identity, so a repeated id in the shipped catalog fails here: the earlier
    // record would resolve to the later one.
    for (const record of list) expect(findArticle(list, String(record.id))).toBe(record);
  });
});
