/**
 * Types the readers of the startup settings; a bad value surfaces as SettingError, so callers can
 * tell it from other failures.
 */
export class SettingError extends Error {}
export function listenSettings(env?: Record<string, string | undefined>): { host: string; port: number };
export function pictureOrigin(env?: Record<string, string | undefined>): string | null;
export function networkAddresses(
  host: string,
  interfaces: Record<string, { address: string; family: string | number; internal: boolean }[] | undefined>,
): string[];
