/*
 * Runs the page store against fake storages that work, are full or are blocked, and against a
 * missing one. Storage is passed as a function because the store asks for it on every access, and
 * asking can itself fail. The tests compare what `getItem` answers with what the backing data
 * holds.
 */
import { describe, expect, it } from 'vitest';
import { pageStore } from './page-store.ts';
import { fakeStorage } from './testing/storage.ts';

describe('pageStore', () => {
  // Starts with an older value under the same key, so reading "new" back shows that memory is
  // asked before the store.
  const full = fakeStorage('full', { a: 'old' }).storage;
  const blocked = fakeStorage('blocked').storage;

  it('stores and reads back through the web view store', () => {
    const { storage, data } = fakeStorage('ok', { a: 'old' });
    const store = pageStore(() => storage);
    expect(store.getItem('a')).toBe('old');
    expect(store.setItem('a', 'new')).toBe(true);
    expect(data.get('a')).toBe('new');
    expect(store.getItem('missing')).toBeNull();
  });

  it.each([
    ['a full store', () => full],
    ['a blocked store', () => blocked],
    ['no store at all', () => undefined],
    [
      'a store whose getter throws',
      () => {
        // Browsers may throw this on touching `localStorage` at all, so the getter has to be
        // called inside the store's try block.
        throw new DOMException('denied', 'SecurityError');
      },
    ],
  ])('%s: a write answers false and the value lives in memory for this visit', (_, storage) => {
    const store = pageStore(storage);
    expect(store.setItem('a', 'new')).toBe(false);
    expect(store.getItem('a')).toBe('new');
  });

  it('a failed write leaves what was stored before', () => {
    const { storage, data } = fakeStorage('full', { a: 'old', b: 'kept' });
    const store = pageStore(() => storage);
    store.setItem('a', 'new');
    expect(Object.fromEntries(data)).toEqual({ a: 'old', b: 'kept' });
  });

  it('a later successful write replaces the value held in memory', () => {
    const { storage, data, setMode } = fakeStorage('full');
    const store = pageStore(() => storage);
    store.setItem('a', 'memory');
    setMode('ok');
    expect(store.setItem('a', 'stored')).toBe(true);
    // Tells the two sources apart: a leftover memory entry would still answer "memory".
    data.set('a', 'changed by another page');
    expect(store.getItem('a')).toBe('changed by another page');
  });

  it('a removal forgets the value, from the store and from memory', () => {
    const { storage, data } = fakeStorage('ok', { a: 'old', b: 'kept' });
    const store = pageStore(() => storage);
    store.removeItem('a');
    expect(store.getItem('a')).toBeNull();
    expect(Object.fromEntries(data)).toEqual({ b: 'kept' });
  });

  it.each([
    ['a blocked store', () => fakeStorage('blocked', { a: 'old' }).storage],
    ['no store at all', () => undefined],
  ])('%s: a removed value reads as gone for this visit, even one held in memory', (_, storage) => {
    const store = pageStore(storage);
    // Puts a value in memory first. The removal then has to leave a null marker there, since
    // merely dropping the entry would send the next read back to the store.
    store.setItem('a', 'memory');
    store.removeItem('a');
    expect(store.getItem('a')).toBeNull();
  });

  it('a removal the store refuses hides the stored value for this visit', () => {
    const { storage, data } = fakeStorage('ok', { a: 'old' });
    // Only removal fails here, so the old value stays in the data while the store reports it gone.
    storage.removeItem = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const store = pageStore(() => storage);
    store.removeItem('a');
    expect(store.getItem('a')).toBeNull();
    expect(data.get('a')).toBe('old');
  });
});
