/** Repeating timers as the game sees them, so tests can drive time by hand. */
export interface Clock {
  setInterval(fn: () => void, ms: number): number;
  clearInterval(id: number): void;
}
