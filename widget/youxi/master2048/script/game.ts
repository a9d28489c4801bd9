import type { IntervalClock as Clock } from '../../../script/clock.ts';
import {
  type Cell,
  canMove,
  type Direction,
  doMove,
  getRanNum,
  type MovePlan,
  newCells,
  type Random,
  rePic,
  type Slide,
  startMove,
  TICK_MS,
  WIN_EXPONENT,
} from './grid.ts';

/** `won` and `lost` show the mask and the result panel; input waits for "继续挑战". */
export type Phase = 'idle' | 'sliding' | 'won' | 'lost';

/** A picture on its way, offset from its cell in the grid's design units. */
export interface SlidingPicture {
  axis: 'x' | 'y';
  pos: number;
}

/**
 * One game of 2048. Moves run one at a time: a direction that arrives while pictures
 * slide waits until the grid is rebuilt, then runs on the new grid.
 */
export class Master2048 {
  readonly cells: Cell[] = newCells();
  /** Score accumulator; the score shown is twice its value at the last rebuild. */
  addScroe = 0;
  shownScore = 0;
  moveNum = 0;
  nums = 0;
  phase: Phase = 'idle';
  readonly sliding = new Map<number, SlidingPicture>();
  private pending: Direction[] = [];
  private timers = new Set<number>();
  private plan: MovePlan | null = null;
  private reached2048 = false;

  constructor(
    private readonly random: Random,
    private readonly clock: Clock,
    private readonly changed: () => void = () => {},
  ) {}

  init(): void {
    this.stopSlides();
    this.fnReset();
    this.plan = null;
    this.addScroe = 0;
    this.shownScore = 0;
    this.reached2048 = false;
    this.pending = [];
    this.phase = 'idle';
    for (let i = 0; i < 3; i++) this.showNum();
    this.changed();
  }

  /** A direction from a key or a swipe. */
  move(dir: Direction): void {
    if (this.phase === 'won' || this.phase === 'lost') return;
    if (this.phase === 'sliding') {
      this.pending.push(dir);
      return;
    }
    this.run(dir);
  }

  /** "新游戏": starts over at any moment, slides in flight included. */
  newGame(): void {
    this.init();
  }

  /** "继续挑战": play on after 2048, or a new game after a loss. */
  continueGame(): void {
    if (this.phase === 'lost') {
      this.init();
      return;
    }
    if (this.phase !== 'won') return;
    this.phase = canMove(this.cells) ? 'idle' : 'lost';
    this.changed();
  }

  get tiles(): number {
    return this.cells.filter((c) => c.t > 0).length;
  }

  private stopSlides(): void {
    for (const id of this.timers) this.clock.clearInterval(id);
    this.timers.clear();
  }

  private fnReset(): void {
    for (const c of this.cells) c.t = 0;
    this.sliding.clear();
  }

  private showNum(): void {
    const tile = getRanNum(this.cells, this.random);
    if (tile) this.cells[tile.cell].t = tile.t;
  }

  private run(dir: Direction): boolean {
    const plan = startMove(this.cells, dir);
    if (plan.slides.length === 0) return false;
    this.plan = plan;
    this.moveNum = plan.slides.length;
    this.nums = plan.nums;
    this.addScroe += plan.gained;
    this.phase = 'sliding';
    for (const slide of plan.slides) {
      this.sliding.set(slide.cell, { axis: slide.axis, pos: 0 });
      const id = this.clock.setInterval(() => this.tick(slide, id), TICK_MS);
      this.timers.add(id);
    }
    this.changed();
    return true;
  }

  private tick(slide: Slide, id: number): void {
    const picture = this.sliding.get(slide.cell);
    if (!picture) return;
    const step = doMove(slide, picture.pos);
    picture.pos = step.pos;
    if (!step.done) {
      this.changed();
      return;
    }
    this.clock.clearInterval(id);
    this.timers.delete(id);
    this.moveNum--;
    if (this.moveNum === 0) this.rebuild();
    else this.changed();
  }

  private rebuild(): void {
    const plan = this.plan;
    if (!plan) return;
    this.plan = null;
    this.sliding.clear();
    rePic(plan).forEach((t, i) => {
      this.cells[i].t = t;
    });
    this.shownScore = 2 * this.addScroe;
    this.showNum();
    this.phase = 'idle';
    if (!this.reached2048 && this.cells.some((c) => c.t >= WIN_EXPONENT)) {
      this.reached2048 = true;
      this.phase = 'won';
    } else if (!canMove(this.cells)) {
      this.phase = 'lost';
    }
    if (this.phase !== 'idle') this.pending = [];
    this.changed();
    while (this.phase === 'idle') {
      const move = this.pending.shift();
      if (move === undefined) break;
      this.run(move);
    }
  }
}
