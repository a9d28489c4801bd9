/**
 * Typings for the drawing plans: an index becomes one tuple of choices, that tuple becomes a Plan,
 * and planKey joins all but hue and kinds into an identity.
 */
export interface Plan {
  setting: string;
  composition: string;
  motif: string;
  mood: string;
  weather: string;
  hue: number;
  kinds?: string[];
}
export const SETTINGS: string[];
export const COMPOSITIONS: string[];
export const MOODS: string[];
export const WEATHERS: string[];
export function nthTuple<T>(dims: T[][], n: number): T[];
export function themePlan(theme: string, index: number, look?: Record<string, unknown>): Plan;
export function gamePlan(stem: string, n: number, kinds: string[], hue: number): Plan;
export function planKey(plan: Plan): string;
