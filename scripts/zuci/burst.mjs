// Writes the word-building game's burst: a vector animation (Lottie JSON) of a
// flash, a ring and a spray of stars and dots, played once where a word clears.
// Run: node scripts/zuci/burst.mjs  (writes widget/youxi/zuci/anim/burst.json)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const file = fileURLToPath(new URL('../../widget/youxi/zuci/anim/burst.json', import.meta.url));

const SIZE = 120;
const C = SIZE / 2;
const END = 21; // frames at 30 fps: 0.7 s

/** @typedef {number | number[]} Value */
/** @typedef {Record<string, unknown>} Json */

const still = (/** @type {Value} */ k) => ({ a: 0, k });
const easeOut = (/** @type {number} */ n) => ({
  i: { x: Array(n).fill(0.2), y: Array(n).fill(1) },
  o: { x: Array(n).fill(0.3), y: Array(n).fill(0) },
});

/**
 * Keyframes [[frame, value], …], eased out, value a number or a list.
 * @param {[frame: number, value: Value][]} frames
 */
function keys(frames) {
  return {
    a: 1,
    k: frames.map(([t, v], i) => {
      const s = Array.isArray(v) ? v : [v];
      return i < frames.length - 1 ? { t, s, ...easeOut(s.length) } : { t, s };
    }),
  };
}

/** @param {{ o?: Json, r?: Json, p?: Json, s?: Json }} [props] opacity, rotation, position, scale */
function transform({ o = still(100), r = still(0), p = still([C, C, 0]), s = still([100, 100, 100]) } = {}) {
  return { o, r, p, a: still([0, 0, 0]), s };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/** @param {string} name @param {Json[]} items */
function group(name, items) {
  return { ty: 'gr', nm: name, it: [...items, groupTransform] };
}

const fill = (/** @type {number[]} */ rgb) => ({ ty: 'fl', c: still([...rgb, 1]), o: still(100), r: 1 });

/** @param {number} ind @param {string} name @param {Json} ks @param {Json[]} shapes */
function layer(ind, name, ks, shapes) {
  return { ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op: END, st: 0, bm: 0 };
}

const gold = [1, 0.8, 0.22];
const colors = [gold, [1, 0.45, 0.42], [0.36, 0.74, 1], [1, 0.56, 0.82], [0.47, 0.86, 0.42]];

const layers = [];
let ind = 1;

// Stars fly out, spin and fade.
for (let i = 0; i < 8; i++) {
  const angle = (i / 8) * 2 * Math.PI - Math.PI / 2;
  const far = 50;
  const to = [C + far * Math.cos(angle), C + far * Math.sin(angle), 0];
  const from = [C + 8 * Math.cos(angle), C + 8 * Math.sin(angle), 0];
  layers.push(
    layer(
      ind++,
      `star ${i + 1}`,
      transform({
        p: keys([
          [0, from],
          [16, to],
        ]),
        r: keys([
          [0, 0],
          [END, 160],
        ]),
        s: keys([
          [0, [40, 40, 100]],
          [5, [110, 110, 100]],
          [END, [30, 30, 100]],
        ]),
        o: keys([
          [8, 100],
          [END, 0],
        ]),
      }),
      [
        group('star', [
          {
            ty: 'sr',
            sy: 1,
            d: 1,
            pt: still(5),
            p: still([0, 0]),
            r: still(0),
            ir: still(4.2),
            is: still(0),
            or: still(9.5),
            os: still(0),
          },
          fill(colors[i % colors.length]),
        ]),
      ],
    ),
  );
}

// Dots between the stars, quicker and nearer.
for (let i = 0; i < 8; i++) {
  const angle = ((i + 0.5) / 8) * 2 * Math.PI - Math.PI / 2;
  const to = [C + 38 * Math.cos(angle), C + 38 * Math.sin(angle), 0];
  layers.push(
    layer(
      ind++,
      `dot ${i + 1}`,
      transform({
        p: keys([
          [0, [C, C, 0]],
          [12, to],
        ]),
        s: keys([
          [0, [100, 100, 100]],
          [14, [20, 20, 100]],
        ]),
        o: keys([
          [6, 100],
          [14, 0],
        ]),
      }),
      [
        group('dot', [
          { ty: 'el', d: 1, p: still([0, 0]), s: still([8, 8]) },
          fill(colors[(i + 2) % colors.length]),
        ]),
      ],
    ),
  );
}

// A ring widens and thins out.
layers.push(
  layer(
    ind++,
    'ring',
    transform({
      s: keys([
        [0, [25, 25, 100]],
        [15, [165, 165, 100]],
      ]),
      o: keys([
        [4, 100],
        [15, 0],
      ]),
    }),
    [
      group('ring', [
        { ty: 'el', d: 1, p: still([0, 0]), s: still([60, 60]) },
        {
          ty: 'st',
          c: still([...gold, 1]),
          o: still(100),
          w: keys([
            [0, 10],
            [15, 1.5],
          ]),
          lc: 2,
          lj: 2,
          ml: 4,
        },
      ]),
    ],
  ),
);

// A soft flash where the character was.
layers.push(
  layer(
    ind++,
    'flash',
    transform({
      s: keys([
        [0, [10, 10, 100]],
        [5, [100, 100, 100]],
      ]),
      o: keys([
        [3, 95],
        [11, 0],
      ]),
    }),
    [group('flash', [{ ty: 'el', d: 1, p: still([0, 0]), s: still([70, 70]) }, fill([1, 0.97, 0.78])])],
  ),
);

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: END,
  w: SIZE,
  h: SIZE,
  nm: 'zuci burst',
  ddd: 0,
  assets: [],
  layers,
};

mkdirSync(dirname(file), { recursive: true });
writeFileSync(file, `${JSON.stringify(animation)}\n`);
console.log(`burst.json: ${layers.length} layers, ${END} frames`);
