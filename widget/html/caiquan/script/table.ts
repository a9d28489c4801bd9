import type { Clock } from '../../../script/clock.ts';
import {
  bringToCentre,
  type CaiquanState,
  changeStake,
  chooseHand,
  type FigureKey,
  figure,
  type Hand,
  neighbour,
  newState,
  type Random,
  type Round,
  throwHand,
} from './game.ts';

export const DUEL_MS = 2000;
export const DUEL_FRAME_MS = 100;
export const BUBBLE_MS = 3000;

/** `duel` shows the two hands for two seconds; `result` shows the outcome until it is tapped away. */
export type Scene = 'play' | 'duel' | 'result';

export interface TableHost {
  random: Random;
  clock: Clock;
  alert: (message: string) => void;
  changed: () => void;
}

/** The page's flow around the rules: taps in, rounds, the duel's timing and the speech bubble. */
export class CaiquanTable {
  state: CaiquanState = newState();
  scene: Scene = 'play';
  /** Steps of the duel animation, one per 100 ms. */
  frame = 0;
  round: Round | null = null;
  bubble: { key: FigureKey; text: string } | null = null;
  private frameTimer: number | null = null;
  private bubbleTimer: number | null = null;

  constructor(private readonly host: TableHost) {}

  start(): void {
    this.say(this.state.opponent);
    this.host.changed();
  }

  choose(hand: Hand): void {
    if (this.scene !== 'play') return;
    this.state = chooseHand(this.state, hand);
    this.host.changed();
  }

  stake(steps: number): void {
    if (this.scene !== 'play') return;
    this.state = changeStake(this.state, steps);
    this.host.changed();
  }

  centre(key: FigureKey): void {
    if (this.scene !== 'play' || key === this.state.opponent) return;
    this.state = bringToCentre(this.state, key);
    this.say(key);
    this.host.changed();
  }

  /** A swipe: the row moves with the finger, so a leftward swipe brings the right neighbour in. */
  swipe(side: 1 | -1): void {
    this.centre(neighbour(this.state.opponent, side));
  }

  /** "出拳". A second tap while the duel runs is ignored. */
  throw(): void {
    if (this.scene !== 'play') return;
    const result = throwHand(this.state, this.host.random);
    if (!result.ok) {
      this.host.alert(result.refusal);
      return;
    }
    this.state = result.state;
    this.round = result.round;
    this.scene = 'duel';
    this.frame = 0;
    this.frameTimer = this.host.clock.setInterval(() => {
      this.frame++;
      this.host.changed();
    }, DUEL_FRAME_MS);
    this.host.clock.setTimeout(() => this.endDuel(), DUEL_MS);
    this.host.changed();
  }

  closeResult(): void {
    if (this.scene !== 'result') return;
    this.scene = 'play';
    this.host.changed();
  }

  private endDuel(): void {
    if (this.frameTimer !== null) this.host.clock.clearInterval(this.frameTimer);
    this.frameTimer = null;
    this.scene = 'result';
    this.host.changed();
  }

  private say(key: FigureKey): void {
    if (this.bubbleTimer !== null) this.host.clock.clearTimeout(this.bubbleTimer);
    this.bubble = { key, text: figure(key).line };
    this.bubbleTimer = this.host.clock.setTimeout(() => {
      this.bubble = null;
      this.bubbleTimer = null;
      this.host.changed();
    }, BUBBLE_MS);
  }
}
