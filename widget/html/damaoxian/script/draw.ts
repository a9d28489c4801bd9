import type { IntervalClock } from '../../../script/clock.ts';
import { pick, type Random } from '../../../script/random.ts';
import type { Player } from './setup.ts';

export const SWEEP_STEP_MS = 100;
export const WAITING_TEXT = '等待玩家选中';

/**
 * Reads the stored player list. Anything but a non-empty array of {name: text,
 * sex: 0 or 1} counts as unreadable (null): the page then goes back to setup.
 */
export function readPersonnel(text: string | null): Player[] | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value) || value.length === 0) return null;
  const players: Player[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { name, sex } = item as Record<string, unknown>;
    if (typeof name !== 'string' || (sex !== 0 && sex !== 1)) return null;
    players.push({ name, sex });
  }
  return players;
}

export interface DrawState {
  /** Index of the highlighted player, or null. */
  highlighted: number | null;
  /** The topic shown; null before the first draw. */
  topic: string | null;
  waiting: boolean;
}

/** The sweep over all players and the draw of a player and a topic. */
export class TopicDraw {
  state: DrawState = { highlighted: null, topic: null, waiting: false };

  constructor(
    private readonly players: readonly Player[],
    private readonly topics: readonly string[],
    private readonly random: Random,
    private readonly clock: IntervalClock,
    private readonly onChange: (state: DrawState) => void,
  ) {}

  /**
   * "START": highlights player 1 at once and at 100 ms, player k at k × 100 ms,
   * then draws at (n + 1) × 100 ms. Each call runs its own sweep and draw.
   */
  startExecute(): void {
    const n = this.players.length;
    this.update({ topic: WAITING_TEXT, waiting: true, highlighted: 0 });
    let tick = 0;
    const handle = this.clock.setInterval(() => {
      tick += 1;
      if (tick <= n) {
        this.update({ highlighted: tick - 1 });
        return;
      }
      this.clock.clearInterval(handle);
      this.update({ highlighted: null });
      this.generateResult();
    }, SWEEP_STEP_MS);
  }

  generateResult(): void {
    const player = pick(this.random, this.players.length);
    const topic = pick(this.random, this.topics.length);
    this.update({ highlighted: player, topic: this.topics[topic], waiting: false });
  }

  private update(change: Partial<DrawState>): void {
    this.state = { ...this.state, ...change };
    this.onChange(this.state);
  }
}
