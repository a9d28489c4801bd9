/**
 * Types the Node version check: null means acceptable, a string is the complaint.
 */
export function nodeVersionProblem(version: string, range: string | undefined): string | null;
