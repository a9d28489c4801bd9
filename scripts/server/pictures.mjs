// The sample picture host: the same handler serves `/pictures/` under `npm start`
// and under the Vite dev server. It answers CORS, as a picture host on its own
// origin must for the app to save its pictures and cache them readably.
import sirv from 'sirv';

const maxAge = 30 * 24 * 3600;

/**
 * @param {string} dir
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, next: () => void) => void}
 */
export function picturesHandler(dir) {
  const files = sirv(dir, {
    dev: true,
    etag: true,
    setHeaders(res) {
      res.setHeader('Cache-Control', `public, max-age=${maxAge}`);
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Cross-Origin-Resource-Policy', 'cross-origin');
      res.setHeader('X-Content-Type-Options', 'nosniff');
    },
  });
  return (req, res, next) => {
    // An ETag answer (304) must carry the CORS header too.
    res.setHeader('Access-Control-Allow-Origin', '*');
    files(req, res, next);
  };
}
