// Synthesizes the word-building game's sounds as mono MP3 files:
// five effects and a background loop.
// Run: node scripts/zuci/sounds.mjs  (writes widget/youxi/zuci/sound/)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mp3 } from '../lib/mp3.mjs';

const out = fileURLToPath(new URL('../../widget/youxi/zuci/sound/', import.meta.url));

const midi = (/** @type {number} */ m) => 440 * 2 ** ((m - 69) / 12);

// Deterministic noise, so the files do not change between runs.
/** @param {number} seed */
function noiseSource(seed) {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2147483648 - 1;
  };
}

/**
 * @typedef {{ vol?: number, attack?: number, partials?: number[][], glide?: number, vibrato?: number }} NoteOptions
 * @typedef {{ vol?: number, decay?: number, bright?: number, seed?: number }} NoiseOptions
 */

class Track {
  /**
   * @param {number} rate
   * @param {number} seconds
   * @param {{ wrap?: boolean }} [options] `wrap`: sound past the end comes in again at the start
   */
  constructor(rate, seconds, { wrap = false } = {}) {
    this.rate = rate;
    this.buf = new Float64Array(Math.round(rate * seconds));
    this.wrap = wrap;
  }

  /** @param {number} i @param {number} v */
  add(i, v) {
    if (this.wrap) this.buf[((i % this.buf.length) + this.buf.length) % this.buf.length] += v;
    else if (i >= 0 && i < this.buf.length) this.buf[i] += v;
  }

  /**
   * A note: partials [multiple, amplitude, decay seconds]; `glide` bends the
   * pitch to freq × glide over the note; `vibrato` in cents.
   * @param {number} start
   * @param {number} length
   * @param {number} freq
   * @param {NoteOptions} options
   */
  note(start, length, freq, { vol = 0.5, attack = 0.005, partials = [[1, 1, 0.3]], glide = 1, vibrato = 0 }) {
    const r = this.rate;
    const n = Math.round(length * r);
    const first = Math.round(start * r);
    const release = Math.min(0.03, length / 3);
    const phases = partials.map(() => 0);
    for (let k = 0; k < n; k++) {
      const t = k / r;
      const bend = glide === 1 ? 1 : glide ** (k / n);
      const vib = vibrato
        ? 2 ** ((vibrato / 1200) * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t * 4))
        : 1;
      const env = Math.min(1, t / attack) * Math.min(1, (length - t) / release);
      let v = 0;
      partials.forEach(([mul, amp, decay], p) => {
        phases[p] += (2 * Math.PI * freq * mul * bend * vib) / r;
        v += amp * Math.sin(phases[p]) * Math.exp(-t / decay);
      });
      this.add(first + k, v * env * vol);
    }
  }

  /**
   * Noise with a one-pole low-pass; `bright` 0-1.
   * @param {number} start
   * @param {number} length
   * @param {NoiseOptions} options
   */
  noise(start, length, { vol = 0.2, decay = 0.05, bright = 0.5, seed = 1 }) {
    const r = this.rate;
    const rnd = noiseSource(seed);
    const first = Math.round(start * r);
    let low = 0;
    for (let k = 0; k < Math.round(length * r); k++) {
      const t = k / r;
      const white = rnd();
      low += (white - low) * (1 - bright);
      const v = bright > 0.5 ? white - low : low;
      this.add(first + k, v * vol * Math.exp(-t / decay) * Math.min(1, t / 0.002));
    }
  }

  /** The track scaled so its loudest sample is `peak`. @param {number} peak */
  samples(peak) {
    let max = 0;
    for (const v of this.buf) max = Math.max(max, Math.abs(v));
    const gain = max > 0 ? peak / max : 1;
    return Array.from(this.buf, (v) => v * gain);
  }
}

const bell = [
  [1, 1, 0.35],
  [2.76, 0.35, 0.12],
  [5.4, 0.15, 0.05],
];
const brass = [1, 2, 3, 4, 5, 6].map((h) => [h, 1 / h, 0.6]);
const hollow = [1, 3, 5].map((h) => [h, 1 / h, 0.25]);

function tap() {
  const t = new Track(22050, 0.09);
  t.note(0, 0.09, 700, {
    vol: 0.7,
    attack: 0.002,
    glide: 1.6,
    partials: [
      [1, 1, 0.025],
      [2, 0.25, 0.015],
    ],
  });
  return t.samples(0.7);
}

function success() {
  const t = new Track(22050, 0.75);
  t.noise(0, 0.08, { vol: 0.5, decay: 0.02, bright: 0.8, seed: 3 });
  [88, 95, 100].forEach((m, i) => {
    t.note(0.02 + i * 0.07, 0.6 - i * 0.07, midi(m), { vol: 0.45, partials: bell });
  });
  return t.samples(0.75);
}

function error() {
  const t = new Track(22050, 0.36);
  t.note(0, 0.15, midi(63), { vol: 0.5, attack: 0.01, partials: hollow });
  t.note(0.17, 0.19, midi(58), { vol: 0.5, attack: 0.01, partials: hollow, glide: 0.94 });
  return t.samples(0.45);
}

function restart() {
  const t = new Track(22050, 0.55);
  t.noise(0, 0.28, { vol: 0.25, decay: 0.12, bright: 0.3, seed: 9 });
  t.note(0, 0.26, 300, {
    vol: 0.4,
    attack: 0.02,
    glide: 3,
    partials: [
      [1, 1, 1],
      [2, 0.3, 1],
    ],
  });
  t.note(0.25, 0.3, midi(84), { vol: 0.45, partials: bell });
  return t.samples(0.7);
}

function next() {
  const t = new Track(22050, 1.3);
  [72, 76, 79].forEach((m, i) => {
    t.note(i * 0.12, 0.12, midi(m), { vol: 0.35, attack: 0.01, partials: brass });
  });
  for (const m of [84, 88, 91]) {
    t.note(0.36, 0.9, midi(m), { vol: 0.25, attack: 0.02, partials: brass, vibrato: 18 });
  }
  t.noise(0.36, 0.5, { vol: 0.15, decay: 0.15, bright: 0.9, seed: 5 });
  return t.samples(0.75);
}

function music() {
  const bpm = 120;
  const beat = 60 / bpm;
  const bars = 8;
  const t = new Track(16000, bars * 4 * beat, { wrap: true });
  // Bar chords (root for the bass, three tones for the arpeggio).
  /** @type {[number, number[]][]} */
  const chords = [
    [48, [60, 64, 67]],
    [45, [57, 60, 64]],
    [41, [53, 57, 60]],
    [43, [55, 59, 62]],
    [48, [60, 64, 67]],
    [45, [57, 60, 64]],
    [41, [53, 57, 60]],
    [48, [60, 64, 67]],
  ];
  // The seventh bar turns to G on its second half.
  /** @type {[number, number[]]} */
  const g = [43, [55, 59, 62]];
  const melody = [
    [
      [76, 1],
      [79, 1],
      [84, 1],
      [79, 1],
    ],
    [
      [81, 1.5],
      [79, 0.5],
      [76, 1],
      [72, 1],
    ],
    [
      [77, 1],
      [81, 1],
      [84, 1.5],
      [81, 0.5],
    ],
    [
      [79, 2],
      [74, 1],
      [79, 1],
    ],
    [
      [76, 0.5],
      [79, 0.5],
      [84, 1],
      [86, 1],
      [84, 1],
    ],
    [
      [81, 1],
      [76, 1],
      [81, 1],
      [79, 1],
    ],
    [
      [77, 1],
      [81, 1],
      [79, 1],
      [83, 1],
    ],
    [
      [84, 3],
      [0, 1],
    ],
  ];
  const flute = [
    [1, 1, 2],
    [2, 0.18, 1],
    [3, 0.05, 0.5],
  ];
  const marimba = [
    [1, 1, 0.18],
    [4, 0.12, 0.03],
  ];
  const pluckBass = [
    [1, 1, 0.5],
    [2, 0.3, 0.2],
  ];
  for (let bar = 0; bar < bars; bar++) {
    const barStart = bar * 4 * beat;
    let at = barStart;
    for (const [m, len] of melody[bar]) {
      if (m > 0)
        t.note(at, len * beat * 0.95, midi(m), { vol: 0.22, attack: 0.02, partials: flute, vibrato: 12 });
      at += len * beat;
    }
    for (let half = 0; half < 2; half++) {
      const [root, tones] = bar === 6 && half === 1 ? g : chords[bar];
      const halfStart = barStart + half * 2 * beat;
      t.note(halfStart, beat * 1.6, midi(root), { vol: 0.3, attack: 0.01, partials: pluckBass });
      t.note(halfStart + beat, beat * 0.9, midi(root + 7), { vol: 0.18, attack: 0.01, partials: pluckBass });
      [0, 1, 2, 1].forEach((k, i) => {
        t.note(halfStart + i * beat * 0.5 + beat * 0.0, beat * 0.6, midi(tones[k] + 12), {
          vol: 0.09,
          partials: marimba,
        });
      });
    }
    for (let e = 0; e < 8; e++) {
      t.noise(barStart + e * beat * 0.5, 0.06, {
        vol: e % 2 ? 0.05 : 0.03,
        decay: 0.015,
        bright: 0.9,
        seed: 100 + bar * 8 + e,
      });
    }
  }
  return t.samples(0.5);
}

mkdirSync(out, { recursive: true });
/** @type {[string, number[], number, number][]} */
const files = [
  ['soundzuci1.mp3', tap(), 22050, 48],
  ['soundzuci2.mp3', success(), 22050, 48],
  ['soundzuci3.mp3', error(), 22050, 48],
  ['soundzuci4.mp3', restart(), 22050, 48],
  ['soundzuci5.mp3', next(), 22050, 48],
  ['bgmzuci.mp3', music(), 16000, 40],
];
for (const [name, samples, rate, kbps] of files) {
  writeFileSync(join(out, name), mp3(samples, rate, kbps));
  console.log(`${name}: ${(samples.length / rate).toFixed(2)} s`);
}
