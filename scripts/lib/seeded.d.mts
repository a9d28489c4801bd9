/**
 * Reduces the seed to unsigned 32 bits, so -1 and 4294967295 give equal draws.
 */
export function mulberry32(seed: number): () => number;
