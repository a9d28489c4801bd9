// MP3 bytes (mono, constant bit rate) from samples in [-1, 1], for the games'
// synthesized sounds: a tenth of the size of the same sound as WAV.
import { Mp3Encoder } from '@breezystack/lamejs';

/**
 * @param {ArrayLike<number>} samples
 * @param {number} rate
 * @param {number} [kbps]
 * @returns {Buffer}
 */
export function mp3(samples, rate, kbps = 48) {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  const encoder = new Mp3Encoder(1, rate, kbps);
  const parts = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + block)));
  parts.push(encoder.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}
