/**
 * Types the launch flags and the executable lookup, which returns CHROMIUM_PATH unchecked when
 * set.
 */
export const CHROMIUM_ARGS: string[];
export function chromiumPath(): string;
