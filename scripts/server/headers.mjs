// The response headers of the app's server: caching by kind of file and the
// security headers every response carries.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { lookup } from 'mrmime';

const hashed = /^\/assets\//;
const revalidated = /(\.html|\/|\/sw\.js|\.webmanifest)$/;

/**
 * Hashed build output never changes under its name; everything else is revalidated.
 * @param {string} pathname
 * @returns {string}
 */
export function cacheControl(pathname) {
  if (hashed.test(pathname) && !revalidated.test(pathname)) return 'public, max-age=31536000, immutable';
  return 'no-cache';
}

const textTypes = /^(text\/|application\/(json|javascript|manifest\+json)|image\/svg\+xml)/;

/**
 * The type of a request path: text types get their character set, unknown ones are plain bytes.
 * @param {string} pathname
 * @returns {string}
 */
export function contentType(pathname) {
  const name = pathname.endsWith('/') ? 'index.html' : (pathname.split('/').pop() ?? '');
  const type = name.includes('.') ? lookup(name) : 'text/html';
  if (!type) return 'application/octet-stream';
  if (textTypes.test(type) && !type.includes('charset')) return `${type}; charset=utf-8`;
  return type;
}

/**
 * sha256 sources for the inline scripts of a page (the not-found page carries one).
 * @param {string[]} files
 * @returns {string[]}
 */
export function inlineScriptHashes(files) {
  /** @type {Set<string>} */
  const hashes = new Set();
  for (const file of files) {
    const html = readFileSync(file, 'utf8');
    for (const m of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
      if (!m[1].trim()) continue;
      hashes.add(`'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`);
    }
  }
  return [...hashes].sort();
}

/**
 * Only the app's own origin and the picture host; no other site may frame the app.
 * @param {{ pictureOrigin?: string | null, scriptHashes?: string[] }} [options]
 * @returns {string}
 */
export function contentSecurityPolicy({ pictureOrigin = null, scriptHashes = [] } = {}) {
  const pictures = pictureOrigin ? ` ${pictureOrigin}` : '';
  return [
    "default-src 'self'",
    `script-src 'self'${scriptHashes.map((h) => ` ${h}`).join('')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${pictures}`,
    "media-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self'${pictures}`,
    "frame-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The headers every response carries.
 * @param {string} csp
 * @returns {Record<string, string>}
 */
export function securityHeaders(csp) {
  return {
    'Content-Security-Policy': csp,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
