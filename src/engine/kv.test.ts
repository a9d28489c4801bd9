import { describe, expect, it } from 'vitest';
import { prefixedStore } from './kv';

function storage(mode: 'ok' | 'full' | 'blocked', initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const s = {
    getItem(key: string) {
      if (mode === 'blocked') throw new DOMException('denied', 'SecurityError');
      return data.get(key) ?? null;
    },
    setItem(key: string, value: string) {
      if (mode !== 'ok') throw new DOMException('full', 'QuotaExceededError');
      data.set(key, value);
    },
  } as unknown as Storage;
  return { s, data };
}

describe('prefixedStore', () => {
  it('keeps values under its prefix and reads them back', () => {
    const { s, data } = storage('ok', { 'p:a': 'old', a: 'not ours' });
    const store = prefixedStore(() => s, 'p:');
    expect(store.get('a')).toBe('old');
    expect(store.get('b')).toBeUndefined();
    expect(store.set('b', 'new')).toBe(true);
    expect(data.get('p:b')).toBe('new');
    expect(data.get('a')).toBe('not ours');
  });

  it.each([
    ['a full store', () => storage('full', { 'p:a': 'old' }).s, 'old'],
    ['a blocked store', () => storage('blocked').s, undefined],
    ['no store', () => undefined, undefined],
  ])('%s: a write answers false and reads stay as they were', (_, make, before) => {
    const s = make();
    const store = prefixedStore(() => s, 'p:');
    expect(store.set('a', 'new')).toBe(false);
    expect(store.get('a')).toBe(before);
  });
});
