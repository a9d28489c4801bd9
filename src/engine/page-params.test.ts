/*
 * Feeds readPageParams well-typed records, values that are not records, and records with one or
 * more wrongly typed fields. A good field comes through, and a bad one reads as its default
 * without an error.
 */
import { describe, expect, it } from 'vitest';
import { readPageParams } from './page-params';

/**
 * What comes back when nothing usable was sent: false for the flag, empty text for the texts and
 * null for the rest.
 */
const defaults = {
  type: false,
  name: '',
  image: '',
  src: '',
  bgColor: '',
  title: '',
  data: null,
  detail: null,
  images: null,
  index: null,
};

describe('readPageParams', () => {
  // The two record fields differ: data is rebuilt with its title alone, so `more` is gone, while
  // detail comes through with its nested `extra` list.
  it('keeps every field sent with its type', () => {
    const detail = { title: '原神', extra: [1] };
    expect(
      readPageParams({
        type: true,
        name: '头像列表',
        image: 'a.jpg',
        src: '../../html/caiquan/index',
        bgColor: '#fff',
        title: '12',
        data: { title: '原神', more: 1 },
        detail,
        images: ['a.jpg', 'b.jpg'],
        index: 1,
      }),
    ).toEqual({
      type: true,
      name: '头像列表',
      image: 'a.jpg',
      src: '../../html/caiquan/index',
      bgColor: '#fff',
      title: '12',
      data: { title: '原神' },
      detail,
      images: ['a.jpg', 'b.jpg'],
      index: 1,
    });
  });

  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['null', null],
    ['text', 'image=a.jpg'],
    ['a number', 7],
    ['a list', [{ image: 'a.jpg' }]],
    ['an empty record', {}],
  ])('reads %s as the defaults', (_, raw) => {
    expect(readPageParams(raw)).toEqual(defaults);
  });

  // Nothing is converted or repaired: '1' does not become 1, 1.5 is not rounded, and one number
  // among the pictures drops the whole list.
  it.each<[string, Record<string, unknown>]>([
    ['type given as text', { type: 'true' }],
    [
      'texts given as numbers, lists and records',
      { name: 3, image: ['a.jpg'], src: { s: 1 }, title: 3, bgColor: 0 },
    ],
    ['a tile without a text title', { data: { title: 5 } }],
    ['a tile given as text', { data: '原神' }],
    ['a detail given as text', { detail: '原神' }],
    ['pictures that are not all addresses', { images: ['a.jpg', 2] }],
    ['pictures given as text', { images: 'a.jpg' }],
    ['a position that is not a whole number', { index: 1.5 }],
    ['a position given as text', { index: '1' }],
  ])('ignores %s', (_, raw) => {
    expect(readPageParams(raw)).toEqual(defaults);
  });
});
