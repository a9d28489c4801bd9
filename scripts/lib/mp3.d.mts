/**
 * Clamps samples to [-1, 1] before encoding; `kbps` defaults to 48.
 */
export function mp3(samples: ArrayLike<number>, rate: number, kbps?: number): Buffer;
