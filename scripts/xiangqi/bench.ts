// Depth-4 search over the fixed suite: leaves, milliseconds and leaves per second, each
// position and in total. Warm-up rounds let the JIT settle; each figure is the median
// of the timed rounds, and the slowest single reply of all rounds is shown too.
import { type AIGame, createAI } from '../../widget/html/xiangqi/js/ai.ts';
import { createModel } from '../../widget/html/xiangqi/js/board.ts';
import { arr2Clone } from '../../widget/html/xiangqi/js/pieces.ts';
import { suite } from './suite.ts';

/**
 * Includes the cold round, so 2 means one cold pass and one more untimed pass.
 */
const WARM_UP = 2;
const ROUNDS = 7;
const DEPTH = 4;

/**
 * Searches a clone, which keeps the suite's board out of the engine's hands for later rounds. The
 * empty piece table is replaced once createMans has run, and the clock starts after this setup, so
 * it measures the search alone.
 */
function searchOnce(map: AIGame['map']): { leaves: number; ms: number } {
  const game: AIGame = { map: arr2Clone(map), mans: {}, depth: DEPTH, isFoul: null };
  const model = createModel(() => game.map);
  model.createMans(game.map);
  game.mans = model.mans;
  const ai = createAI({ game: () => game, random: () => 0, now: () => performance.now(), log: () => {} });
  const start = performance.now();
  ai.search(game);
  return { leaves: ai.number, ms: performance.now() - start };
}

/**
 * Sorts a copy to keep the round order intact; with 7 rounds it takes the fourth smallest value.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Leaves per millisecond are thousands per second, so dividing by 1000 gives millions: 500000
 * leaves in 100 ms is 5.
 */
const rate = (leaves: number, ms: number) => (ms > 0 ? leaves / ms / 1000 : 0);

const cold = suite.map((p) => searchOnce(p.board).ms);
for (let i = 1; i < WARM_UP; i++) for (const p of suite) searchOnce(p.board);
const times = suite.map(() => [] as number[]);
const leaves = suite.map(() => 0);
for (let round = 0; round < ROUNDS; round++) {
  suite.forEach((p, i) => {
    const run = searchOnce(p.board);
    times[i].push(run.ms);
    // Overwritten each round, not summed, as the count describes one search.
    leaves[i] = run.leaves;
  });
}

const pad = (text: string | number, width: number) => String(text).padStart(width);
console.log(`depth ${DEPTH}, ${suite.length} positions, median of ${ROUNDS} rounds after ${WARM_UP} warm-up`);
console.log(
  `${'position'.padEnd(24)}${pad('leaves', 10)}${pad('ms', 9)}${pad('M leaves/s', 12)}${pad('worst ms', 10)}`,
);
let totalLeaves = 0;
let totalMs = 0;
// The total time is the sum of the medians, not the median of whole rounds.
suite.forEach((p, i) => {
  const ms = median(times[i]);
  totalLeaves += leaves[i];
  totalMs += ms;
  // Characters above the threshold take two terminal columns, so each one shortens the padding by
  // one: four of them pad to 20 and still fill 24 columns.
  console.log(
    `${p.name.padEnd(24 - [...p.name].filter((c) => c > '\u2e80').length)}${pad(leaves[i], 10)}${pad(ms.toFixed(2), 9)}${pad(rate(leaves[i], ms).toFixed(1), 12)}${pad(Math.max(...times[i]).toFixed(2), 10)}`,
  );
});
/**
 * Cold times count towards the slowest reply, though they stay out of the medians.
 */
const worst = Math.max(...times.flat(), ...cold);
console.log(
  `${'total'.padEnd(24)}${pad(totalLeaves, 10)}${pad(totalMs.toFixed(2), 9)}${pad(rate(totalLeaves, totalMs).toFixed(1), 12)}`,
);
console.log(
  `first (cold) round: ${cold.reduce((a, b) => a + b, 0).toFixed(1)} ms in all; slowest reply seen: ${worst.toFixed(1)} ms`,
);
