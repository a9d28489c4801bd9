/*
 * Tests the steps that carry a screen's drawing from the build to the page: cutting markup at its
 * imgs, packing a row's pictures, and reading back the order picked for a row. Packed rows go
 * through JSON and are then unpacked and compared with what went in, so each case checks the pair
 * of functions and not the packed form. All inputs are plain strings and objects, and the one
 * element needed is a stub, so the tests need no DOM.
 */
import { describe, expect, it } from 'vitest';
import { cutImages, type FirstViewPicture, packRow, takeFirstOrder, unpackPicture } from './first-view';

/**
 * The order is read through getAttribute alone, so this is enough of an element; it returns the
 * same value whatever name is asked for.
 */
const host = (value: string | null) => ({ getAttribute: () => value }) as unknown as Element;

describe('takeFirstOrder', () => {
  it('returns the row order the page left', () => {
    expect(takeFirstOrder(host('{"a":[2,0,1],"b":[0]}'), 'a', 3)).toEqual([2, 0, 1]);
  });

  // For length 3 a row must be a permutation of 0, 1 and 2. The text '7' is valid JSON, but
  // looking up a row on a number gives undefined, so it fails the array test just as a missing row
  // does.
  it.each([
    ['no attribute', null],
    ['not JSON', '{"a":[2,0,'],
    ['not an object', '7'],
    ['no such row', '{"b":[0,1,2]}'],
    ['too short', '{"a":[0,1]}'],
    ['a repeat', '{"a":[0,1,1]}'],
    ['out of range', '{"a":[0,1,3]}'],
    ['not whole', '{"a":[0,1.5,2]}'],
    ['not numbers', '{"a":["0","1","2"]}'],
  ])('gives nothing for %s', (_, value) => {
    expect(takeFirstOrder(host(value), 'a', 3)).toBeUndefined();
  });
});

/**
 * 'a/c.png' gives '/pictures/w180/a/c.webp 180w, /pictures/w360/a/c.webp 360w', so the longest
 * piece shared with '/pictures/a/c.png' is the stem '/a/c'.
 */
const copies = (path: string) =>
  [180, 360].map((w) => `/pictures/w${w}/${path.replace(/\.\w+$/, '.webp')} ${w}w`).join(', ');
const shown = (path: string, alt: string, sizes = 'auto, 110px'): FirstViewPicture => ({
  src: `/pictures/${path}`,
  srcset: copies(path),
  sizes,
  alt,
});

describe('packRow', () => {
  // The first picture sets the templates, here '/pictures{}.jpg' for the address. In the first row
  // the .png does not fit that and has to carry its own address.
  it.each<[string, FirstViewPicture[]]>([
    [
      'a row of one kind',
      [shown('a/b-01.jpg', '头像 1'), shown('a/b-02.jpg', '头像 2'), shown('a/c.png', '头像 3')],
    ],
    [
      'a picture whose copies do not follow its path',
      [shown('a/b-01.jpg', '头像 1'), { ...shown('a/b-02.jpg', '头像 2'), srcset: '/elsewhere/x.webp 180w' }],
    ],
    ['a picture shown at another size', [shown('a/b-01.jpg', '1'), shown('a/b-02.jpg', '2', '60px')]],
    [
      'a picture without sizes after one with',
      [shown('a/b-01.jpg', '1'), { src: '/pictures/a/b-02.jpg', srcset: copies('a/b-02.jpg'), alt: '2' }],
    ],
    [
      'a host without copies',
      [
        { src: 'https://pics.example/a/1.jpg', alt: '1' },
        { src: 'https://pics.example/a/2.jpg', alt: '2' },
      ],
    ],
    ['no pictures', []],
  ])('gives back every picture of %s', (_, pictures) => {
    // The round trip drops undefined fields, as happens to a row written into a page; a picture
    // without sizes must survive it as an empty string.
    const row = JSON.parse(JSON.stringify(packRow(pictures)));
    expect(pictures.map((_, i) => unpackPicture(row, i))).toEqual(pictures);
  });

  it('carries the shared candidate set once', () => {
    const pictures = Array.from({ length: 36 }, (_, i) => shown(`avatar/hero-${i}.jpg`, `头像 ${i}`));
    expect(JSON.stringify(packRow(pictures)).length).toBeLessThan(JSON.stringify(pictures).length / 3);
  });
});

describe('cutImages', () => {
  const markup = [
    '<main-screen><template shadowrootmode="open"><div class="page">',
    '<img\nclass="pic banner"\ndata-kovi-src="/p/b.jpg"\ndata-kovi-srcset="/p/w180/b.webp 180w"\ndata-kovi-sizes="auto, 100vw"\nalt="Kovi &amp; &quot;乐园&quot;"\ndecoding="async"\n/>',
    '<button class="tap"><img class="pic desk-pic" data-kovi-src="/p/d1.jpg" alt="一" decoding="async" /></button>',
    '<button class="tap"><img class="pic desk-pic" src="data:image/gif;base64,R0lG" alt="二" decoding="async" /></button>',
    '<img class="sec-title" src="../../icon/text1.webp" alt="标题" hidden>',
    '</div></template></main-screen>',
  ].join('');

  it('takes each img out with its picture apart from its other attributes, in order', () => {
    // No img has the class 'ava-pic', so naming a row the markup lacks must change nothing.
    const { parts, slots } = cutImages(markup, ['desk-pic', 'ava-pic']);
    expect(parts).toEqual([
      '<main-screen><template shadowrootmode="open"><div class="page">',
      '<button class="tap">',
      '</button><button class="tap">',
      '</button>',
      '</div></template></main-screen>',
    ]);
    // The index counts within a row, so the banner before them leaves the desk pictures at 0 and
    // 1. The second desk picture has no data-kovi-src, so its blank address stays in attrs and the
    // slot has no src.
    expect(slots).toEqual([
      {
        attrs: 'class="pic banner" decoding="async"',
        alt: 'Kovi & "乐园"',
        src: '/p/b.jpg',
        srcset: '/p/w180/b.webp 180w',
        sizes: 'auto, 100vw',
      },
      {
        attrs: 'class="pic desk-pic" decoding="async"',
        alt: '一',
        src: '/p/d1.jpg',
        row: 'desk-pic',
        index: 0,
      },
      {
        attrs: 'class="pic desk-pic" src="data:image/gif;base64,R0lG" decoding="async"',
        alt: '二',
        row: 'desk-pic',
        index: 1,
      },
      { attrs: 'class="sec-title" src="../../icon/text1.webp" hidden', alt: '标题' },
    ]);
  });

  it('leaves markup without imgs whole', () => {
    expect(cutImages('<p>无图</p>', ['desk-pic'])).toEqual({ parts: ['<p>无图</p>'], slots: [] });
  });
});
