/*
 * Checks prefixedStore against a fake Web Storage that works, is full, is blocked or is absent,
 * covering both the prefixed keys and the answer a failed write gives.
 */
import { describe, expect, it } from 'vitest';
import { fakeStorage } from '../../widget/script/testing/storage.ts';
import { prefixedStore } from './kv';

describe('prefixedStore', () => {
  it('keeps values under its prefix and reads them back', () => {
    // The same key exists with and without the prefix, so a read or write that dropped the prefix
    // would show.
    const { storage, data } = fakeStorage('ok', { 'p:a': 'old', a: 'not ours' });
    const store = prefixedStore(() => storage, 'p:');
    expect(store.get('a')).toBe('old');
    expect(store.get('b')).toBeUndefined();
    expect(store.set('b', 'new')).toBe(true);
    expect(data.get('p:b')).toBe('new');
    expect(data.get('a')).toBe('not ours');
  });

  // The last column is what a read gives after the failed write: the full store still answers its
  // old value, the other two undefined.
  it.each([
    ['a full store', () => fakeStorage('full', { 'p:a': 'old' }).storage, 'old'],
    ['a blocked store', () => fakeStorage('blocked').storage, undefined],
    ['no store', () => undefined, undefined],
  ])('%s: a write answers false and reads stay as they were', (_, make, before) => {
    const s = make();
    const store = prefixedStore(() => s, 'p:');
    expect(store.set('a', 'new')).toBe(false);
    expect(store.get('a')).toBe(before);
  });
});
