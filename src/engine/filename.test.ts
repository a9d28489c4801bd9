import { describe, expect, it } from 'vitest';
import { privateFileName } from './filename';

describe('privateFileName', () => {
  it.each([
    ['fs://a0.123.png', 'a0.123.png'],
    ['fs://hero-07', 'hero-07'],
    ['fs://pic.jpg?v=2', 'pic.jpg?v=2'],
    ['fs://头像.png', '头像.png'],
  ])('keeps %s inside the area', (path, name) => {
    expect(privateFileName(path)).toBe(name);
  });

  it.each([
    'fs://',
    'fs://../etc/passwd',
    'fs://..',
    'fs://a/b.png',
    'fs://a\\b.png',
    'fs://x..y',
    'fs://bad\u0000name',
    'fs://line\nbreak',
    '/tmp/a.png',
    'file:///a.png',
  ])('refuses %j', (path) => {
    expect(privateFileName(path)).toBeNull();
  });
});
