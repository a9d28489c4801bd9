/*
 * Checks a request for persistent storage that callers start without awaiting, using hand-made
 * storage managers. Whether it has already asked is remembered between calls, so the state is
 * reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keepStoredData, resetKeepStoredData } from './persist';

describe('keepStoredData', () => {
  beforeEach(() => resetKeepStoredData());

  it('asks once, however often data is saved', async () => {
    const storage = { persisted: vi.fn(async () => false), persist: vi.fn(async () => true) };
    keepStoredData(storage);
    keepStoredData(storage);
    // The request runs on after the call returns, so the test waits for it before calling a third
    // time.
    await vi.waitFor(() => expect(storage.persist).toHaveBeenCalledTimes(1));
    keepStoredData(storage);
    expect(storage.persisted).toHaveBeenCalledTimes(1);
  });

  it('does not ask again when the data is already kept', async () => {
    const storage = { persisted: vi.fn(async () => true), persist: vi.fn(async () => true) };
    keepStoredData(storage);
    await vi.waitFor(() => expect(storage.persisted).toHaveBeenCalled());
    expect(storage.persist).not.toHaveBeenCalled();
  });

  // A function, so each rejection arises only when called; a ready-made rejected promise could
  // itself count as unhandled.
  const refuse = (): Promise<boolean> => Promise.reject(new Error('denied'));
  const browsers: [string, Parameters<typeof keepStoredData>[0]][] = [
    ['no storage manager', undefined],
    ['no persist method', {}],
    ['a refusal', { persist: refuse }],
    ['a failing check', { persisted: refuse, persist: async () => true }],
  ];
  it.each(browsers)('a browser with %s is left alone without an error', async (_label, storage) => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    expect(() => keepStoredData(storage)).not.toThrow();
    // A rejection would surface after the call, so the pause gives Node time to report it.
    await new Promise((r) => setTimeout(r, 10));
    // Detached before the assertion, so a failing test leaves no listener behind.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
