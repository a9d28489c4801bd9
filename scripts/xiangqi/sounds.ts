// Synthesized sounds of the chess page: a wooden knock for a move, a light tick for a
// selection and a ringing double strike for a check, as 16-bit mono WAV.

import { wav } from '../lib/wav.mjs';

const RATE = 22050;

/** A struck wooden piece: a few damped partials over a short burst of noise. */
function knock(seconds: number, partials: [number, number, number][], noise: number): Float32Array {
  const out = new Float32Array(Math.round(RATE * seconds));
  let seed = 12345;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    let s = 0;
    for (const [freq, gain, decay] of partials)
      s += gain * Math.sin(2 * Math.PI * freq * t) * Math.exp(-t * decay);
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    s += noise * (seed / 0x7fffffff - 0.5) * Math.exp(-t * 260);
    const attack = Math.min(1, t / 0.002);
    out[i] = s * attack;
  }
  return out;
}

export function writeSounds(save: (path: string, data: Buffer) => void): void {
  save(
    'audio/click.wav',
    wav(
      knock(
        0.16,
        [
          [420, 0.55, 38],
          [890, 0.3, 55],
          [1650, 0.12, 90],
        ],
        0.9,
      ),
      RATE,
    ),
  );
  save(
    'audio/select.wav',
    wav(
      knock(
        0.09,
        [
          [1250, 0.35, 70],
          [2500, 0.15, 110],
        ],
        0.35,
      ),
      RATE,
    ),
  );
  // Two strikes of a small gong, the second higher: heard over the move's knock.
  const strike = knock(
    0.32,
    [
      [784, 0.4, 9],
      [1568, 0.18, 14],
      [2352, 0.08, 22],
    ],
    0.25,
  );
  const second = knock(
    0.42,
    [
      [1046, 0.42, 8],
      [2093, 0.16, 13],
      [3136, 0.06, 20],
    ],
    0.25,
  );
  const gap = Math.round(RATE * 0.13);
  const check = new Float32Array(gap + second.length);
  check.set(strike.subarray(0, Math.min(strike.length, check.length)));
  for (let i = 0; i < second.length; i++) check[gap + i] += second[i];
  save('audio/check.wav', wav(check, RATE));
}
