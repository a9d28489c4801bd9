/*
 * Checks which addresses count as picture sources, and that parameters lose the others. Addresses
 * are resolved against the app's own page and compared by origin, so scheme, host and port must
 * all match.
 */
import { describe, expect, it } from 'vitest';
import { isPictureSource, withPictureSourcesOnly } from './picture-source';

/**
 * The app's address for every case; relative addresses such as /pictures/a.jpg resolve against it.
 */
const own = 'http://localhost:5210/widget/pages/dianmaobizhi/index.html';

describe('isPictureSource', () => {
  // An empty host means the app's own origin is the only source. Another port, or a host name that
  // merely starts with the allowed one, is a different origin.
  it.each([
    ['http://localhost:5210/pictures/a.jpg', '', true],
    ['/pictures/a.jpg', '', true],
    ['http://localhost:5210/widget/image/x.png', '', true],
    ['https://pictures.example.com/a/b.jpg', 'https://pictures.example.com/', true],
    ['https://pictures.example.com/a/b.jpg', '', false],
    ['http://localhost:5211/pictures/a.jpg', '', false],
    ['http://localhost/pictures/a.jpg', '', false],
    ['https://evil.example/x.png', 'https://pictures.example.com/', false],
    ['https://pictures.example.com.evil.example/a.jpg', 'https://pictures.example.com/', false],
    ['javascript:alert(1)', '', false],
    ['data:image/png;base64,AAAA', '', false],
    ['blob:http://localhost:5210/1', '', false],
  ])('%j with host %j: %s', (address, host, allowed) => {
    expect(isPictureSource(address, own, host)).toBe(allowed);
  });
});

describe('withPictureSourcesOnly', () => {
  // Only keys named `image` are judged. A refused one is removed from its record, but the record
  // stays, so the list keeps its length and holds an empty object.
  it('leaves out foreign picture addresses at any depth and keeps the rest', () => {
    const params = {
      image: 'https://evil.example/x.png',
      title: '原神',
      detail: { image: '/pictures/ok.jpg', name: 'a' },
      list: [{ image: 'http://other:1/x' }],
    };
    expect(withPictureSourcesOnly(params, own, '')).toEqual({
      title: '原神',
      detail: { image: '/pictures/ok.jpg', name: 'a' },
      list: [{}],
    });
  });
});
