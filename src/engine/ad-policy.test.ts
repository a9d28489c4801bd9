/*
 * Checks the ad timing rules on plain numbers instead of a real clock. Each test builds its own
 * policy, because the splash state, the last interstitial time and the end of the banner rest all
 * live in the instance and would leak from one case to the next. Times are passed in milliseconds
 * while gaps are set in seconds, so the boundary cases sit one millisecond either side of the
 * converted limit.
 */
import { describe, expect, it } from 'vitest';
import { AdPolicy, bannerRestMs } from './ad-policy';

describe('AdPolicy', () => {
  it('shows one splash a launch: requests while it shows join it, later ones are skipped', () => {
    const policy = new AdPolicy();
    expect(policy.splashing).toBe(false);
    expect(policy.askSplash()).toBe('show');
    expect(policy.splashing).toBe(true);
    expect(policy.askSplash()).toBe('join');
    policy.splashClosed();
    expect(policy.splashing).toBe(false);
    // Asked twice because a skip must not change the state: once closed, the splash stays done for
    // the life of the policy.
    expect([policy.askSplash(), policy.askSplash()]).toEqual(['skip', 'skip']);
  });

  // Each case: the gap set (seconds), then the times at which interstitials are asked for; the answer says which showed.
  it.each([
    ['no gap set: every request shows', undefined, [0, 1, 2], [true, true, true]],
    ['a 30 s gap', 30, [0, 29_999, 30_000, 45_000, 60_000], [true, false, true, false, true]],
    ['a zero gap', 0, [5, 5], [true, true]],
    ['a fractional gap', 0.5, [0, 499, 500], [true, false, true]],
    ['a negative gap is ignored', -5, [0, 1], [true, true]],
    ['text that is a number counts', '10', [0, 9_999, 10_000], [true, false, true]],
    ['text that is not a number is ignored', 'soon', [0, 1], [true, true]],
    ['infinity is ignored', Number.POSITIVE_INFINITY, [0, 1], [true, true]],
    ['the first request shows even at time 0 with a gap', 60, [0], [true]],
  ])('interstitial gap: %s', (_, gap, times, shown) => {
    const policy = new AdPolicy();
    if (gap !== undefined) policy.setGap(gap);
    const answers = times.map((now) => {
      const due = policy.interstitialDue(now);
      // Only an ad that showed moves the mark. With a 30 s gap, 29,999 is refused and 30,000
      // shows, so 45,000 is measured from 30,000 and refused, and 60,000 shows.
      if (due) policy.interstitialShown(now);
      return due;
    });
    expect(answers).toEqual(shown);
  });

  it('a request that did not show does not restart the gap', () => {
    const policy = new AdPolicy();
    policy.setGap(10);
    policy.interstitialShown(0);
    // Asking at 5,000 must leave the mark at 0; if it moved there, the next question would see
    // only 5,000 ms gone and be refused.
    expect(policy.interstitialDue(5_000)).toBe(false);
    expect(policy.interstitialDue(10_000)).toBe(true);
  });

  it('a later gap applies to the interstitial already shown', () => {
    const policy = new AdPolicy();
    policy.interstitialShown(1_000);
    policy.setGap(20);
    // The gap is compared when asked, not stored as a due time: 20,999 - 1,000 is 19,999, one
    // short of 20,000.
    expect(policy.interstitialDue(20_999)).toBe(false);
    expect(policy.interstitialDue(21_000)).toBe(true);
  });

  it.each([
    ['before any banner was closed', null, 0, true],
    ['just after a close', 1_000, 1_001, false],
    ['one moment before the rest ends', 1_000, 1_000 + bannerRestMs - 1, false],
    ['when the rest ends', 1_000, 1_000 + bannerRestMs, true],
  ])('banner rest: %s', (_, closedAt, now, allowed) => {
    const policy = new AdPolicy();
    if (closedAt !== null) policy.bannerClosed(closedAt);
    expect(policy.bannerAllowed(now)).toBe(allowed);
  });
});
