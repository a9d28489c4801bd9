/**
 * The value a test looked up, or an error naming what was missing: a failed
 * lookup stops the test there instead of as a null read further on.
 */
export function defined<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined) throw new Error(`${what}: none found`);
  return value;
}
