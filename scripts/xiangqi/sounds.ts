// Synthesized sounds of the chess page: a wooden knock for a move, a light tick for a
// selection and a ringing double strike for a check, as 16-bit mono WAV.

const RATE = 22050;

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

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
  save('audio/check.wav', wav(check));
}
