/**
 * Types the file listing whose paths callers pass straight to `readFileSync`, without joining
 * `dir` again.
 */
export function walk(dir: string, keep: (file: string) => boolean, out?: string[]): string[];
export function pageEntries(root: string): Record<string, string>;
