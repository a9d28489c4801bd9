// The sample picture host's pictures: made under <root>/.pictures/ from the
// manifest when missing or when this generator changed (a stamp file keeps the
// version and a hash of the generator's sources). Fast when nothing is to do.
// `node scripts/pictures/generate.mjs [--force]` runs it directly.
import { fork } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CATALOGS } from './catalogs/index.mjs';
import { DISPLAY_WIDTHS, displayPath, pictureList } from './manifest.mjs';

const VERSION = 2;
const here = fileURLToPath(new URL('.', import.meta.url));
const STAMP = '.stamp';
// Tools beside the generator that do not shape the host's pictures.
const OUTSIDE = new Set(['local-art.mjs', 'gif.mjs', 'sheet.mjs']);

function generatorStamp() {
  const hash = createHash('sha1');
  for (const file of readdirSync(here, { recursive: true }).map(String).sort()) {
    if (file.endsWith('.mjs') && !OUTSIDE.has(file)) hash.update(file).update(readFileSync(join(here, file)));
  }
  // Data modules a catalog draws from (titles on covers) shape its pictures too.
  for (const source of CATALOGS.flatMap((c) => c.sources ?? [])) hash.update(readFileSync(source));
  return `${VERSION}:${hash.digest('hex')}`;
}

function readText(file) {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return '';
  }
}

function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile());
}

// Workers take the next picture as they finish one, so big and small pictures
// balance out across them. They are processes, not threads: sharp encodes on
// libuv's thread pool, which threads of one process share (four threads unless
// set before start), so threads would queue their encodings behind each other.
async function renderInWorkers(out, entries) {
  const count = Math.max(1, Math.min(availableParallelism() - 1, 16, entries.length));
  const queue = [...entries].sort((x, y) => y.w * y.h - x.w * x.h);
  let bytes = 0;
  await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise((resolve, reject) => {
          const worker = fork(fileURLToPath(new URL('./worker.mjs', import.meta.url)), [out], {
            serialization: 'advanced',
            // glibc's many malloc arenas hold on to freed pixel buffers.
            env: { ...process.env, MALLOC_ARENA_MAX: '2' },
          });
          let done = false;
          const next = () => {
            const entry = queue.shift();
            if (entry) worker.send(entry);
            else {
              done = true;
              worker.disconnect();
            }
          };
          worker.on('message', (m) => {
            bytes += /** @type {{ bytes: number }} */ (m).bytes;
            next();
          });
          worker.once('spawn', next);
          worker.once('error', reject);
          worker.once('exit', (code) =>
            done && code === 0 ? resolve(undefined) : reject(new Error(`picture worker stopped (${code})`)),
          );
        }),
    ),
  );
  return bytes;
}

/**
 * Makes the sample pictures when they are missing or stale.
 * Answers how many pictures were made and their total size in bytes.
 */
export async function ensurePictures(root, { force = false, entries = pictureList() } = {}) {
  const out = join(root, '.pictures');
  const stamp = generatorStamp();
  const current = !force && readText(join(out, STAMP)) === stamp;
  const last = DISPLAY_WIDTHS[DISPLAY_WIDTHS.length - 1];
  const whole = (e) => existsSync(join(out, e.path)) && existsSync(join(out, displayPath(e.path, last)));
  const todo = current ? entries.filter((e) => !whole(e)) : entries;
  if (todo.length === 0) return { made: 0, bytes: 0 };
  mkdirSync(out, { recursive: true });
  const bytes = await renderInWorkers(out, todo);
  if (!current) {
    const wanted = new Set(
      entries
        .flatMap((e) => [e.path, ...DISPLAY_WIDTHS.map((w) => displayPath(e.path, w))])
        .map((p) => join(out, p)),
    );
    for (const file of filesUnder(out)) {
      // A .tmp file may be another build's picture in the making.
      if (!wanted.has(file) && !file.endsWith(`${sep}${STAMP}`) && !file.endsWith('.tmp'))
        rmSync(file, { force: true });
    }
  }
  writeFileSync(join(out, STAMP), stamp);
  return { made: todo.length, bytes };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const started = performance.now();
  const { made } = await ensurePictures(root, { force: process.argv.includes('--force') });
  const seconds = ((performance.now() - started) / 1000).toFixed(2);
  const out = join(root, '.pictures');
  const total = filesUnder(out).reduce((sum, f) => sum + statSync(f).size, 0);
  console.log(
    made
      ? `made ${made} pictures in ${seconds} s; ${relative(root, out)}/ holds ${(total / 1e6).toFixed(1)} MB`
      : `pictures are up to date (${seconds} s)`,
  );
}
