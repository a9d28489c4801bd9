// Builds the app when its sources changed since the last build, and makes the
// sample pictures when they are missing. `node scripts/build.mjs --force` rebuilds.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServiceWorker, precompress, writeFavicon } from './offline.mjs';
import { walk } from './pages.mjs';
import { ensurePictures } from './pictures/generate.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const dist = process.env.KOVI_DIST ?? join(root, 'dist');
/**
 * The stamp lives inside the output folder, so deleting that folder also forces a rebuild.
 */
const stampFile = join(dist, '.build-stamp');

function sourceStamp() {
  // The stamp covers path, size and modification time, not file contents. Sorting keeps it
  // independent of walk order, and a listed file that does not exist is skipped.
  const hash = createHash('sha1');
  const files = [
    ...walk(join(root, 'src'), () => true),
    ...walk(join(root, 'widget'), () => true),
    ...walk(join(root, 'public'), () => true),
    ...[
      'index.html',
      'notfound.html',
      'vite.config.ts',
      'package-lock.json',
      'scripts/build.mjs',
      'scripts/offline.mjs',
      'scripts/first-view.ts',
    ].map((f) => join(root, f)),
  ].sort();
  for (const file of files) {
    if (!existsSync(file)) continue;
    const s = statSync(file);
    hash.update(`${file}:${s.size}:${s.mtimeMs}\n`);
  }
  // These settings affect the output without touching a source file, so a changed value must
  // change the stamp too.
  hash.update(
    `PICTURE_HOST=${process.env.PICTURE_HOST ?? ''};PICTURE_SIZES=${process.env.PICTURE_SIZES ?? 'on'};ADS=${process.env.ADS ?? 'on'}`,
  );
  return hash.digest('hex');
}

/** The build settings the pages and the service worker are compiled with. */
export function buildDefines() {
  // Values are inserted as source text, so JSON.stringify is needed to turn them into quoted
  // string literals.
  return {
    __PICTURE_HOST__: JSON.stringify(process.env.PICTURE_HOST ?? ''),
    __ADS_DEFAULT__: JSON.stringify(process.env.ADS ?? 'on'),
  };
}

export async function buildIfNeeded({ force = false } = {}) {
  // Pictures are checked on every call, even when the build itself turns out to be current.
  await ensurePictures(root);
  // Taken before building, so a file edited during the build makes the next run rebuild.
  const stamp = sourceStamp();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return false;
  // Vite is loaded only when a build is really needed, which keeps the up-to-date path quick.
  const { build } = await import('vite');
  await build({ root, logLevel: 'warn', configFile: join(root, 'vite.config.ts') });
  await writeFavicon(dist, join(root, 'widget/icon/app-192.png'));
  await buildServiceWorker({ root, dist, define: buildDefines() });
  precompress(dist);
  // Written last: if any step above throws, the old stamp stays and the next call tries again.
  writeFileSync(stampFile, stamp);
  return true;
}

// True only when run directly; scripts that import buildIfNeeded do not trigger a build by
// importing.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const built = await buildIfNeeded({ force: process.argv.includes('--force') });
  console.log(built ? 'built dist/' : 'dist/ is up to date');
}
