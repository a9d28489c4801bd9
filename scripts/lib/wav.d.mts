/**
 * Puts a 44-byte header before two bytes per sample: 100 samples give 244 bytes.
 */
export function wav(samples: ArrayLike<number>, rate: number): Buffer;
