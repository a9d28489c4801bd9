// The production static host: `dist/` through sirv (precompressed brotli/gzip,
// validators, ranges) with caching and security headers, plus the sample
// picture host under `/pictures/`.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sirv from 'sirv';
import { walk } from '../pages.mjs';
import {
  cacheControl,
  contentSecurityPolicy,
  contentType,
  inlineScriptHashes,
  securityHeaders,
} from './headers.mjs';
import { picturesHandler } from './pictures.mjs';

/** @param {{ dist: string, pictures: string, pictureOrigin?: string | null }} options */
export function createApp({ dist, pictures, pictureOrigin = null }) {
  const pages = walk(dist, (f) => f.endsWith('.html'));
  const csp = contentSecurityPolicy({ pictureOrigin, scriptHashes: inlineScriptHashes(pages) });
  const security = securityHeaders(csp);
  const notFoundPage = join(dist, 'notfound.html');
  const notFound = existsSync(notFoundPage) ? readFileSync(notFoundPage) : Buffer.from('not found');

  const files = sirv(dist, {
    etag: true,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', cacheControl(pathname));
      res.setHeader('Content-Type', contentType(pathname));
    },
  });
  const fromPictures = picturesHandler(pictures);

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  const missing = (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const page = path.endsWith('/') || path.endsWith('.html');
    res.writeHead(404, {
      'Content-Type': page ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8',
      'Cache-Control': 'no-cache',
    });
    res.end(page ? notFound : 'not found');
  };

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  return (req, res) => {
    for (const [name, value] of Object.entries(security)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = req.url ?? '/';
    if (url.startsWith('/pictures/')) {
      req.url = url.slice('/pictures'.length);
      fromPictures(req, res, () => {
        req.url = url;
        missing(req, res);
      });
      return;
    }
    files(req, res, () => missing(req, res));
  };
}
