// Short synthesized cues; sound is a nicety, so any audio failure is ignored.
let audio: AudioContext | null = null;

function context(): AudioContext | null {
  try {
    // One context serves every cue; if construction throws, it stays null and the next cue tries
    // again.
    audio ??= new AudioContext();
    if (audio.state === 'suspended') void audio.resume();
    return audio;
  } catch {
    return null;
  }
}

function tone(
  freq: number,
  start: number,
  length: number,
  type: OscillatorType = 'sine',
  volume = 0.18,
): void {
  const ctx = context();
  if (!ctx) return;
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  const t = ctx.currentTime + start;
  osc.type = type;
  osc.frequency.setValueAtTime(freq, t);
  gain.gain.setValueAtTime(volume, t);
  // An exponential ramp cannot reach zero, so it fades to 0.001; the oscillator stops 0.02 s after
  // that.
  gain.gain.exponentialRampToValueAtTime(0.001, t + length);
  osc.connect(gain).connect(ctx.destination);
  osc.start(t);
  osc.stop(t + length + 0.02);
}

export const sound = {
  tap(): void {
    tone(880, 0, 0.08, 'triangle', 0.12);
  },
  right(): void {
    // Notes start 0.11 s apart but last 0.22 s, so neighbours overlap; the fourth starts at 0.33 s
    // and fades by 0.55 s.
    [523, 659, 784, 1047].forEach((f, i) => {
      tone(f, i * 0.11, 0.22, 'triangle');
    });
  },
  wrong(): void {
    tone(196, 0, 0.18, 'square', 0.08);
    tone(147, 0.16, 0.26, 'square', 0.08);
  },
};
