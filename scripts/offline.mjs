// After the app's build: the service worker (bundled on its own, then given the
// precache list of everything in dist/), and brotli/gzip twins of text files
// for the server to send as they are.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { walk } from './pages.mjs';

// The app's own files (the chess opening book `.all` among the data); the picture catalog lives on the picture host and is
// cached only as it is shown. `.woff` twins of the fonts are never chosen by a
// browser that runs service workers.
export const precachePatterns = [
  '**/*.{html,js,css,json,csv,txt,all,svg,png,jpg,jpeg,gif,webp,ico,wav,mp3,ogg,woff2,webmanifest}',
];
export const precacheIgnores = ['sw.js', 'screenshots/**', 'bench-bare/**', '**/*.br', '**/*.gz'];

/** @param {{ root: string, dist: string, define: Record<string, string> }} options */
export async function buildServiceWorker({ root, dist, define }) {
  const { build } = await import('vite');
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    define: { ...define, 'process.env.NODE_ENV': '"production"' },
    build: {
      outDir: dist,
      emptyOutDir: false,
      copyPublicDir: false,
      target: 'es2022',
      lib: {
        entry: join(root, 'src/sw/sw.ts'),
        formats: ['iife'],
        name: 'koviWorker',
        fileName: () => 'sw.js',
      },
    },
  });
  const { injectManifest } = await import('workbox-build');
  const swFile = join(dist, 'sw.js');
  const { count, size, warnings } = await injectManifest({
    swSrc: swFile,
    swDest: swFile,
    globDirectory: dist,
    globPatterns: precachePatterns,
    globIgnores: precacheIgnores,
    // Hashed names need no revision of their own.
    dontCacheBustURLsMatching: /^assets\//,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  });
  for (const w of warnings) console.warn(w);
  return { count, size };
}

/**
 * `favicon.ico` from the app icon, at the sizes a browser tab shows (PNGs in
 * an ICO): browsers ask for it on every page that names no icon of its own,
 * the local pages among them, so it is kept small.
 */
export async function writeFavicon(/** @type {string} */ dist, /** @type {string} */ png) {
  const { default: sharp } = await import('sharp');
  const sides = [16, 32];
  const images = await Promise.all(
    sides.map((side) => sharp(png).resize(side, side).png({ compressionLevel: 9 }).toBuffer()),
  );
  const head = Buffer.alloc(6 + 16 * sides.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(sides.length, 4);
  let offset = head.length;
  sides.forEach((side, i) => {
    const at = 6 + 16 * i;
    head.writeUInt8(side, at);
    head.writeUInt8(side, at + 1);
    head.writeUInt16LE(1, at + 4);
    head.writeUInt16LE(32, at + 6);
    head.writeUInt32LE(images[i].length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += images[i].length;
  });
  writeFileSync(join(dist, 'favicon.ico'), Buffer.concat([head, ...images]));
}

const compressible = /\.(html|js|mjs|css|json|csv|txt|all|svg|webmanifest)$/;

/** Writes `.br` and `.gz` beside every text file worth compressing. */
export function precompress(/** @type {string} */ dist) {
  let files = 0;
  for (const file of walk(dist, (f) => compressible.test(f))) {
    const bytes = readFileSync(file);
    if (bytes.length < 512) continue;
    const br = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    });
    const gz = gzipSync(bytes, { level: 9 });
    if (br.length < bytes.length) writeFileSync(`${file}.br`, br);
    if (gz.length < bytes.length) writeFileSync(`${file}.gz`, gz);
    files++;
  }
  return files;
}
