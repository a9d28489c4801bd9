/*
 * These tests fix the rules of the hand game against five figures: payouts, the outcome draw,
 * stakes, the row of figures and the texts. The outcome is drawn first and the opponent's hand is
 * then derived from it, so a constant random source is enough to force a win, draw or loss. Most
 * tests go through one helper that sets up a state and throws once, then compare the new purse
 * with the round that was reported. The written rules are checked against the same figures, so
 * text and payouts cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../../../script/testing/defined.ts';
import {
  bringToCentre,
  type CaiquanState,
  changeStake,
  chooseHand,
  drawOutcome,
  FIGURES,
  type FigureKey,
  figure,
  formatCoins,
  HANDS,
  judge,
  NO_HAND,
  NOT_ENOUGH,
  neighbour,
  newState,
  type Outcome,
  opponentHand,
  placeOf,
  resultText,
  START_COINS,
  throwHand,
} from './game.ts';
import { RULES } from './rules.ts';

// A first draw that lands p = floor(r × 1000) in each outcome's band.
const DRAW: Record<Outcome, number> = { win: 0.1, draw: 0.5, loss: 0.9 };
const always = (r: number) => () => r;

/**
 * Starts from a new state with the given opponent in the centre and always plays 'shitou', which
 * is enough because the draw decides the outcome. The overrides are spread last, so they can
 * replace any field. A refusal is thrown, which also narrows the returned type to a played round.
 */
function play(opponent: FigureKey, outcome: Outcome, over: Partial<CaiquanState> = {}) {
  const state = { ...chooseHand(bringToCentre(newState(), opponent), 'shitou'), ...over };
  const result = throwHand(state, always(DRAW[outcome]));
  if (!result.ok) throw new Error(result.refusal);
  return result;
}

describe('payouts at stake 100', () => {
  // The numbers are net changes, with the stake already taken off: a win of 69 at stake 100 is a
  // net factor of 0.69. A draw may therefore gain or cost coins, depending on the figure.
  it.each<[FigureKey, Outcome, number]>([
    ['tangseng', 'win', 69],
    ['tangseng', 'draw', 1],
    ['tangseng', 'loss', -100],
    ['sunwukong', 'win', 170],
    ['sunwukong', 'draw', -100],
    ['sunwukong', 'loss', -100],
    ['baigujing', 'win', 100],
    ['baigujing', 'draw', -30],
    ['baigujing', 'loss', -100],
    ['zhubajie', 'win', 35],
    ['zhubajie', 'draw', 35],
    ['niumowang', 'win', 45],
    ['niumowang', 'draw', 25],
  ])('%s, %s: the purse changes by %d', (opponent, outcome, change) => {
    const { state, round } = play(opponent, outcome);
    expect(round.outcome).toBe(outcome);
    expect(round.change).toBe(change);
    expect(state.coins).toBe(1000 + change);
  });

  it('keeps fractional purses to the cent: a stake of 50 won against 猪八戒 adds 17.5', () => {
    const { state } = play('zhubajie', 'win', { stake: 50 });
    expect(state.coins).toBe(1017.5);
    expect(formatCoins(state.coins)).toBe('1017.5');
    let s = state;
    // The first win and these nine make ten gains of 17.5, so 1000 becomes exactly 1175; toBe
    // leaves no room for rounding drift. The hand and stake carry over from round to round without
    // being chosen again.
    for (let k = 0; k < 9; k++) {
      const r = throwHand(s, always(DRAW.win));
      if (!r.ok) throw new Error(r.refusal);
      s = r.state;
    }
    expect(s.coins).toBe(1175);
  });
});

describe('the outcome draw', () => {
  // Each pair of rows sits on both sides of a band's edge: 0.329 gives 329 and still wins, while
  // 0.33 gives 330 and is already a draw. An edge value belongs to the band above it.
  it.each([
    [0, 'win'],
    [0.329, 'win'],
    [0.33, 'draw'],
    [0.659, 'draw'],
    [0.66, 'loss'],
    [0.999, 'loss'],
  ])('a draw of %d is a %s for every figure', (r, outcome) => {
    for (const f of FIGURES) expect(drawOutcome(f, always(r))).toBe(outcome);
  });

  it('gives the opponent the hand that the drawn outcome says, for every hand and outcome', () => {
    for (const hand of HANDS) {
      for (const outcome of ['win', 'draw', 'loss'] as const) {
        const theirs = opponentHand(hand, outcome);
        // Judging the derived hand must lead back to the drawn outcome, otherwise the hands on
        // show would contradict the payout.
        expect(judge(hand, theirs)).toBe(outcome);
        const r = throwHand(chooseHand(newState(), hand), always(DRAW[outcome]));
        // If the throw were refused, the left side would be false and the comparison would fail,
        // so no separate check of ok is needed.
        expect(r.ok && [r.round.theirs, judge(hand, r.round.theirs)]).toEqual([theirs, outcome]);
      }
    }
  });

  it.each([
    ['shitou', 'jiandao', 'shitou', 'bu'],
    ['jiandao', 'bu', 'jiandao', 'shitou'],
    ['bu', 'shitou', 'bu', 'jiandao'],
  ] as const)('against %s the opponent shows %s on a win, %s on a draw, %s on a loss', (hand, w, d, l) => {
    expect([opponentHand(hand, 'win'), opponentHand(hand, 'draw'), opponentHand(hand, 'loss')]).toEqual([
      w,
      d,
      l,
    ]);
  });
});

describe('a round', () => {
  it('allows a stake equal to the purse; a loss then leaves 0', () => {
    const { state } = play('tangseng', 'loss', { coins: 300, stake: 300 });
    expect(state.coins).toBe(0);
    // A draw of 0 would be a win, so the refusal shows that the purse is checked no matter what
    // the random source would give.
    expect(throwHand(state, always(0))).toEqual({ ok: false, refusal: NOT_ENOUGH });
  });

  it('refuses without a hand, and changes nothing', () => {
    const state = newState();
    expect(throwHand(state, always(0))).toEqual({ ok: false, refusal: NO_HAND });
    // Comparing with a second new state shows that the refused throw did not modify the object
    // passed in.
    expect(state).toEqual(newState());
  });

  it('refuses a stake above the purse, comparing whole numbers', () => {
    const hand = chooseHand(newState(), 'bu');
    // The purse is cut down, not rounded: 99.5 counts as 99 and is refused, though rounding would
    // make it 100. With 100.5 the whole part covers the stake.
    expect(throwHand({ ...hand, coins: 99.5, stake: 100 }, always(0))).toEqual({
      ok: false,
      refusal: NOT_ENOUGH,
    });
    expect(throwHand({ ...hand, coins: 100.5, stake: 100 }, always(0)).ok).toBe(true);
  });

  it('puts the hand at the front of the history, one per round played', () => {
    let s = chooseHand(newState(), 'shitou');
    // The 'shitou' chosen beforehand never appears in the history, because choosing a hand records
    // nothing; only a completed throw does, with the newest in front.
    for (const hand of ['jiandao', 'bu', 'bu'] as const) {
      const r = throwHand(chooseHand(s, hand), always(DRAW.draw));
      if (!r.ok) throw new Error(r.refusal);
      s = r.state;
    }
    expect(s.history).toEqual(['bu', 'bu', 'jiandao']);
    expect(s.rounds.map((r) => r.hand)).toEqual(['bu', 'bu', 'jiandao']);
  });
});

describe('the stake', () => {
  it('steps by 50 between 50 and 1000', () => {
    // A new game starts at stake 100, so -5 steps would reach -150 and is held at 50, and 40 steps
    // would reach 2100 and is held at 1000.
    const s = newState();
    expect(changeStake(s, 1).stake).toBe(150);
    expect(changeStake(s, -1).stake).toBe(50);
    expect(changeStake(s, -5).stake).toBe(50);
    expect(changeStake(s, 40).stake).toBe(1000);
  });
});

describe('the figures', () => {
  it('stand around the centre on a cyclic row, 唐僧 in the middle at the start', () => {
    expect(FIGURES.map((f) => placeOf(f.key, 'tangseng'))).toEqual([-2, -1, 0, 1, 2]);
    // With the first figure in the centre, those at positions 3 and 4 wrap round to -2 and -1,
    // which keeps two figures on either side.
    expect(FIGURES.map((f) => placeOf(f.key, 'niumowang'))).toEqual([0, 1, 2, -2, -1]);
    expect(neighbour('tangseng', 1)).toBe('sunwukong');
    expect(neighbour('niumowang', -1)).toBe('zhubajie');
    expect(neighbour('zhubajie', 1)).toBe('niumowang');
  });
});

describe('texts', () => {
  // On a draw the sign of the change picks the wording, 返你 for a gain and 扣你 for a cost, and the
  // amount is written without a sign. A loss names no amount.
  it.each<[FigureKey, Outcome, string]>([
    ['tangseng', 'win', '恭喜你获得69金币'],
    ['tangseng', 'draw', '打成平手！返你1金币，继续再战！'],
    ['zhubajie', 'draw', '打成平手！返你35金币，继续再战！'],
    ['niumowang', 'draw', '打成平手！返你25金币，继续再战！'],
    ['baigujing', 'draw', '打成平手！扣你30金币，继续再战！'],
    ['sunwukong', 'draw', '打成平手！扣你100金币，继续再战！'],
    ['sunwukong', 'win', '恭喜你获得170金币'],
    ['sunwukong', 'loss', '别灰心，再来一局'],
  ])('%s, %s: "%s"', (opponent, outcome, text) => {
    expect(resultText(play(opponent, outcome).round)).toBe(text);
  });

  it('the figure in a result line is always the change of the purse', () => {
    for (const f of FIGURES) {
      // Losses are left out because their line holds no number for the pattern to find.
      for (const outcome of ['win', 'draw'] as const) {
        const { round, state } = play(f.key, outcome);
        const shown = Number(defined(/(\d+(?:\.\d+)?)金币/.exec(resultText(round)), 'the coins won')[1]);
        // The text shows the amount unsigned, so the wording has to supply the minus before it can
        // be compared with the purse.
        const gain = resultText(round).includes('扣你') ? -shown : shown;
        expect(gain, `${f.name} ${outcome}`).toBe(state.coins - START_COINS);
      }
    }
  });

  it('writes at most two decimals', () => {
    // The last value is really 0.30000000000000004, so this covers float noise as well; trailing
    // zeros are dropped, giving 1017.5 and not 1017.50.
    expect([1000, 1017.5, 68.999999, 0.1 + 0.2].map(formatCoins)).toEqual(['1000', '1017.5', '69', '0.3']);
  });

  it('has the nineteen rule lines', () => {
    expect(RULES).toHaveLength(19);
    expect(RULES[6]).toBe('-选择“石头”、“剪刀”、“布”中的一个策略；');
    expect(RULES[18]).toBe('-若与牛魔王PK，单局投注1000金币，胜利可获450金币，打平可获250金币');
  });

  it("the reward lines of the rules give each figure's net factors", () => {
    for (const f of FIGURES) {
      const line = defined(
        RULES.find((l) => l.startsWith(`-与${f.name}PK`)),
        `the rule for ${f.name}`,
      );
      // The first factor in a line is for a win and the second for a draw. A line with a single
      // factor leaves draw undefined, and that comparison is skipped.
      const [win, draw] = [...line.matchAll(/可获([\d.]+)倍/g)].map((m) => Number(m[1]));
      // yao includes the returned stake while the rules state the gain alone, hence the minus 1;
      // the subtraction can leave float noise, so the match is approximate.
      expect(win, f.name).toBeCloseTo(f.yao.win - 1, 6);
      if (draw !== undefined) expect(draw, f.name).toBeCloseTo(f.yao.draw - 1, 6);
    }
  });

  it('names each figure', () => {
    // The order matters as well as the names, since placeOf and neighbour are tested against this
    // row.
    expect(FIGURES.map((f) => f.name)).toEqual(['牛魔王', '白骨精', '唐僧', '孙悟空', '猪八戒']);
    expect(figure('baigujing').cls).toBe('demon');
  });
});
