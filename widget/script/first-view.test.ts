import { describe, expect, it } from 'vitest';
import { takeFirstOrder } from './first-view';

const host = (value: string | null) => ({ getAttribute: () => value }) as unknown as Element;

describe('takeFirstOrder', () => {
  it('returns the row order the page left', () => {
    expect(takeFirstOrder(host('{"a":[2,0,1],"b":[0]}'), 'a', 3)).toEqual([2, 0, 1]);
  });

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
