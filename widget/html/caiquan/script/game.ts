/** Rock-paper-scissors with bets against five figures: payouts, chances, rounds and the stake. */

export type Random = () => number;
export type Hand = 'shitou' | 'jiandao' | 'bu';
export type FigureKey = 'niumowang' | 'baigujing' | 'tangseng' | 'sunwukong' | 'zhubajie';
export type Outcome = 'win' | 'draw' | 'loss';

export interface Figure {
  key: FigureKey;
  name: string;
  /** Element class and picture name; the highlighted picture adds "ed". */
  cls: string;
  /** Factors applied to the stake for a win, a draw and a loss. */
  yao: Readonly<Record<Outcome, number>>;
  /** Chances of a win and of a draw. */
  yaolv: Readonly<{ win: number; draw: number }>;
  /** What the figure says when it comes to the centre. */
  line: string;
}

const even = { win: 0.33, draw: 0.33 } as const;

/** In screen order, left to right. */
export const FIGURES: readonly Figure[] = [
  {
    key: 'niumowang',
    name: '牛魔王',
    cls: 'niu',
    yao: { win: 1.45, draw: 1.25, loss: 0 },
    yaolv: even,
    line: '本大王今天心情好，打平也有赏！',
  },
  {
    key: 'baigujing',
    name: '白骨精',
    cls: 'demon',
    yao: { win: 2, draw: 0.7, loss: 0 },
    yaolv: even,
    line: '赢了翻倍，打平可要留下三成金币哦。',
  },
  {
    key: 'tangseng',
    name: '唐僧',
    cls: 'tang',
    yao: { win: 1.69, draw: 1.01, loss: 0 },
    yaolv: even,
    line: '阿弥陀佛，施主，与贫僧猜一拳吧。',
  },
  {
    key: 'sunwukong',
    name: '孙悟空',
    cls: 'monkey',
    yao: { win: 2.7, draw: 0, loss: 0 },
    yaolv: even,
    line: '俺老孙火眼金睛，打平也算俺赢！',
  },
  {
    key: 'zhubajie',
    name: '猪八戒',
    cls: 'pig',
    yao: { win: 1.35, draw: 1.35, loss: 0 },
    yaolv: even,
    line: '嘿嘿，赢了打平都有奖，来玩嘛！',
  },
];

export const HANDS: readonly Hand[] = ['shitou', 'jiandao', 'bu'];
export const HAND_NAMES: Readonly<Record<Hand, string>> = { shitou: '石头', jiandao: '剪刀', bu: '布' };

export const START_COINS = 1000;
export const START_STAKE = 100;
export const STAKE_STEP = 50;
export const MIN_STAKE = 50;
export const MAX_STAKE = 1000;

export const NO_HAND = '请选择出哪个拳？';
export const NOT_ENOUGH = '你的金币不足';

export interface Round {
  opponent: FigureKey;
  hand: Hand;
  theirs: Hand;
  outcome: Outcome;
  stake: number;
  /** The purse's change: stake × factor − stake. */
  change: number;
}

export interface CaiquanState {
  coins: number;
  stake: number;
  opponent: FigureKey;
  hand: Hand | null;
  /** The player's hands of past rounds, newest first. */
  history: Hand[];
  /** The same rounds in full, newest first, for the history panel. */
  rounds: Round[];
}

export function newState(): CaiquanState {
  return {
    coins: START_COINS,
    stake: START_STAKE,
    opponent: 'tangseng',
    hand: null,
    history: [],
    rounds: [],
  };
}

export function figure(key: FigureKey): Figure {
  const found = FIGURES.find((f) => f.key === key);
  if (!found) throw new Error(`no figure ${key}`);
  return found;
}

/** Amounts are kept to the cent, so repeated rounds gather no float drift. */
function cents(n: number): number {
  const r = Math.round(n * 100) / 100;
  return r === 0 ? 0 : r;
}

/** Draws p in 0..999; below the win chance the player wins, below win plus draw it is a draw. */
export function drawOutcome(f: Figure, random: Random): Outcome {
  const p = Math.floor(random() * 1000);
  if (p < Math.round(f.yaolv.win * 1000)) return 'win';
  if (p < Math.round((f.yaolv.win + f.yaolv.draw) * 1000)) return 'draw';
  return 'loss';
}

const BEATS: Readonly<Record<Hand, Hand>> = { shitou: 'jiandao', jiandao: 'bu', bu: 'shitou' };
const BEATEN_BY: Readonly<Record<Hand, Hand>> = { shitou: 'bu', jiandao: 'shitou', bu: 'jiandao' };

/** The opponent's hand follows from the player's hand and the outcome already drawn. */
export function opponentHand(hand: Hand, outcome: Outcome): Hand {
  if (outcome === 'win') return BEATS[hand];
  if (outcome === 'loss') return BEATEN_BY[hand];
  return hand;
}

/** Who wins when two hands meet, from the player's side. */
export function judge(hand: Hand, theirs: Hand): Outcome {
  if (hand === theirs) return 'draw';
  return BEATS[hand] === theirs ? 'win' : 'loss';
}

export function payout(stake: number, f: Figure, outcome: Outcome): number {
  return cents(stake * f.yao[outcome] - stake);
}

export type ThrowResult = { ok: true; state: CaiquanState; round: Round } | { ok: false; refusal: string };

/** "出拳": refuses without a hand or when the stake is above the purse (both read as whole numbers). */
export function throwHand(state: CaiquanState, random: Random): ThrowResult {
  const hand = state.hand;
  if (!hand) return { ok: false, refusal: NO_HAND };
  const stake = Math.trunc(state.stake);
  if (stake > Math.trunc(state.coins)) return { ok: false, refusal: NOT_ENOUGH };
  const f = figure(state.opponent);
  const outcome = drawOutcome(f, random);
  const change = payout(stake, f, outcome);
  const round: Round = { opponent: f.key, hand, theirs: opponentHand(hand, outcome), outcome, stake, change };
  return {
    ok: true,
    round,
    state: {
      ...state,
      coins: cents(state.coins + change),
      history: [hand, ...state.history],
      rounds: [round, ...state.rounds],
    },
  };
}

export function chooseHand(state: CaiquanState, hand: Hand): CaiquanState {
  return { ...state, hand };
}

export function changeStake(state: CaiquanState, steps: number): CaiquanState {
  const stake = Math.min(MAX_STAKE, Math.max(MIN_STAKE, state.stake + steps * STAKE_STEP));
  return { ...state, stake };
}

export function bringToCentre(state: CaiquanState, key: FigureKey): CaiquanState {
  return { ...state, opponent: key };
}

/** The figure next to the centre one, on the cyclic row: +1 to its right, −1 to its left. */
export function neighbour(key: FigureKey, side: 1 | -1): FigureKey {
  const i = FIGURES.findIndex((f) => f.key === key);
  return FIGURES[(i + side + FIGURES.length) % FIGURES.length].key;
}

/** Where a figure stands on screen relative to the centre figure: −2 to 2. */
export function placeOf(key: FigureKey, centre: FigureKey): number {
  const n = FIGURES.length;
  const d = FIGURES.findIndex((f) => f.key === key) - FIGURES.findIndex((f) => f.key === centre);
  return ((((d + 2) % n) + n) % n) - 2;
}

/** A purse or an amount as the page writes it: at most two decimals, no trailing zeros. */
export function formatCoins(n: number): string {
  return String(cents(n));
}

/**
 * The result panel's line. Every figure in it is the purse's change, so the line never
 * promises coins the purse does not gain; a draw that costs coins says so.
 */
export function resultText(round: Round): string {
  if (round.outcome === 'loss') return '别灰心，再来一局';
  if (round.outcome === 'win') return '恭喜你获得' + formatCoins(round.change) + '金币';
  if (round.change > 0) return '打成平手！返你' + formatCoins(round.change) + '金币，继续再战！';
  return '打成平手！扣你' + formatCoins(-round.change) + '金币，继续再战！';
}
