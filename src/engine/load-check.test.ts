/*
 * Runs loadOutcome over combinations of load facts, each written as its difference from a screen
 * that started well.
 */
import { describe, expect, it } from 'vitest';
import { type LoadFacts, loadOutcome } from './load-check';

/**
 * Every row overrides only the facts it names, so an empty override must come out as shown.
 */
const screen: LoadFacts = {
  reachable: true,
  notFoundPage: false,
  expectsEngine: true,
  attached: true,
  online: true,
};

describe('loadOutcome', () => {
  // Being offline matters only once the page counts as not shown. A reachable screen that never
  // attached falls through to the online flag: failed when true, offline when false.
  it.each([
    ['a screen that started', {}, 'shown'],
    ['a local page, which never connects', { expectsEngine: false, attached: false }, 'shown'],
    ['the page-not-found page', { notFoundPage: true, attached: false }, 'shown'],
    ['the browser error page while online', { reachable: false, attached: false }, 'failed'],
    ['the browser error page while offline', { reachable: false, attached: false, online: false }, 'offline'],
    ['a screen whose script failed', { attached: false }, 'failed'],
    ['a screen whose script failed offline', { attached: false, online: false }, 'offline'],
    ['a local page that did not load', { reachable: false, expectsEngine: false, attached: false }, 'failed'],
  ] as const)('%s: %s', (_, facts, outcome) => {
    expect(loadOutcome({ ...screen, ...facts })).toBe(outcome);
  });
});
