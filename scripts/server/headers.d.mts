/**
 * Types the header helpers for TypeScript callers: hashes of inline scripts feed the policy
 * string, which securityHeaders then wraps.
 */
export function cacheControl(pathname: string): string;
export function contentType(pathname: string): string;
export function inlineScriptHashes(files: string[]): string[];
export function contentSecurityPolicy(options?: {
  pictureOrigin?: string | null;
  scriptHashes?: string[];
}): string;
export function securityHeaders(csp: string): Record<string, string>;
