/*
 * Lets screens ask for ads without waiting for the engine. Each call goes through forward, which
 * waits for the engine client, records the call and then runs it, so callers get no result or
 * error back.
 */
import type { EngineClient } from './engine';
import { engine } from './engine';

type Callback = (result: unknown) => void;

/** The ad facade every screen carries: each call returns at once. */
export interface AdFacade {
  initkaiping(done?: Callback, placement?: string): void;
  addEventListener(seconds: number): void;
  showChaPing2(): void;
  showBanner(): void;
  showJiLi(): void;
}

function forward(op: string, act: (c: EngineClient) => void) {
  return (...args: unknown[]) => {
    void engine().then((c) => {
      c.ads.record(op, args);
      act(c);
    });
  };
}

export const AD: AdFacade = {
  // Arguments left out are dropped from the record: a call with only a placement records one
  // entry, not undefined and the placement.
  initkaiping: (done?: Callback, placement?: string) =>
    forward('initkaiping', (c) => c.ads.splash(done, placement))(
      ...[done, placement].filter((a) => a !== undefined),
    ),
  addEventListener: (seconds: number) =>
    forward('addEventListener', (c) => c.ads.setInterval(seconds))(seconds),
  showChaPing2: () => forward('showChaPing2', (c) => c.ads.interstitial())(),
  showBanner: () => forward('showBanner', (c) => c.ads.banner())(),
  showJiLi: () => forward('showJiLi', (c) => c.ads.rewarded())(),
};

// Screens also reach the facade as the global `AD`.
Object.assign(globalThis, { AD });
