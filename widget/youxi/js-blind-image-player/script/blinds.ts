/** The blinds: strips of the picture area, their turns and the automatic stepping. */
import type { IntervalClock as Clock } from '../../../script/clock.ts';

export const STRIP_WIDTH = 40;
export const AREA_HEIGHT = 380;
/** The turning axis lies this far behind a strip's front face; the back face twice as far. */
export const AXIS_DEPTH = 180;
export const DELAY_PER_STRIP_MS = 50;
export const STEP_MS = 3000;
export const PICTURES = 4;

export interface Strip {
  index: number;
  left: number;
  width: number;
  /** Drawing order: rises toward the middle strip, falls after it. */
  zIndex: number;
  delayMs: number;
}

export function stripCount(areaWidth: number): number {
  return Math.max(1, Math.ceil(areaWidth / STRIP_WIDTH));
}

export function strips(areaWidth: number): Strip[] {
  const n = stripCount(areaWidth);
  const middle = Math.floor(n / 2);
  return Array.from({ length: n }, (_, i) => ({
    index: i,
    left: i * STRIP_WIDTH,
    width: Math.min(STRIP_WIDTH, Math.max(0, areaWidth - i * STRIP_WIDTH)) || STRIP_WIDTH,
    zIndex: i <= middle ? i + 1 : 2 * middle - i + 1,
    delayMs: i * DELAY_PER_STRIP_MS,
  }));
}

/** Button k brings picture k + 1 to the front: the turn is absolute. */
export function turnFor(k: number): number {
  return k === 0 ? 0 : -90 * k;
}

/** The page's own taps: forward to the last button, back to the first, each end tapped twice. */
export class Stepper {
  private p = 0;
  private forward = true;

  next(): number {
    if (this.forward) {
      this.p++;
      const k = this.p;
      if (this.p === PICTURES - 1) {
        this.p = PICTURES;
        this.forward = false;
      }
      return k;
    }
    this.p--;
    if (this.p === 0) this.forward = true;
    return this.p;
  }
}

/** The player's state: the active button, changed by taps and by the 3-second stepping. */
export class BlindPlayer {
  current = 0;
  private readonly stepper = new Stepper();
  private timer: number | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly turned: (k: number) => void,
  ) {}

  tap(k: number): void {
    if (!Number.isInteger(k) || k < 0 || k >= PICTURES) return;
    this.current = k;
    this.turned(k);
  }

  start(): void {
    if (this.timer !== null) return;
    this.timer = this.clock.setInterval(() => this.tap(this.stepper.next()), STEP_MS);
  }
}
