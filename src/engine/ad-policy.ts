/** A banner the user closed keeps new ones away this long. */
export const bannerRestMs = 60_000;

/**
 * When the house ads may show, apart from how they are drawn: one splash a
 * launch, which requests made meanwhile join; the least gap between two
 * interstitials, as a page sets it; the rest after a closed banner. The time
 * comes in with each question, so tests run it on any clock.
 */
export class AdPolicy {
  private splashState: 'none' | 'showing' | 'done' = 'none';
  private minGapMs = 0;
  private lastInterstitial = Number.NEGATIVE_INFINITY;
  private bannerRestUntil = Number.NEGATIVE_INFINITY;

  /** 'show' for the launch's first splash, 'join' while it shows, 'skip' once it has. */
  askSplash(): 'show' | 'join' | 'skip' {
    if (this.splashState === 'showing') return 'join';
    if (this.splashState === 'done') return 'skip';
    this.splashState = 'showing';
    return 'show';
  }

  splashClosed(): void {
    this.splashState = 'done';
  }

  /** While the splash shows, other ads wait for it to close. */
  get splashing(): boolean {
    return this.splashState === 'showing';
  }

  /** The page's gap between interstitials in seconds; anything but a number from 0 up is ignored. */
  setGap(seconds: unknown): void {
    const s = Number(seconds);
    if (Number.isFinite(s) && s >= 0) this.minGapMs = s * 1000;
  }

  interstitialDue(now: number): boolean {
    return now - this.lastInterstitial >= this.minGapMs;
  }

  interstitialShown(now: number): void {
    this.lastInterstitial = now;
  }

  bannerAllowed(now: number): boolean {
    return now >= this.bannerRestUntil;
  }

  bannerClosed(now: number): void {
    this.bannerRestUntil = now + bannerRestMs;
  }
}
