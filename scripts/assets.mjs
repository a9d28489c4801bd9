// Runs every generator of committed artwork, sounds and data, side by side.
//   node scripts/assets.mjs          regenerate in place
//   node scripts/assets.mjs --check  regenerate, then fail if the committed output changed
// The sample pictures are left out: they are built on demand and never committed.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tsx = join(root, 'node_modules/tsx/dist/cli.mjs');

/** Every generator; each writes into widget/. */
export const generators = [
  'scripts/blind/draw.mjs',
  'scripts/caicai/assets.mjs',
  'scripts/caidianying/draw-clues.mjs',
  'scripts/caiquan/draw.mjs',
  'scripts/caishiwu/draw-fruits.mjs',
  'scripts/chengyubiping/draw-pictures.mjs',
  'scripts/damaoxian/assets.mjs',
  'scripts/master2048/draw.mjs',
  'scripts/pictures/local-art.mjs',
  'scripts/xiangqi/book.ts',
  'scripts/xiangqi/generate.ts',
  'scripts/zuci/burst.mjs',
  'scripts/zuci/sounds.mjs',
];

/** Files under widget/ that differ from the last commit, each with a hash of what is on disk now. */
async function dirtyFiles() {
  const { stdout } = await run(
    'git',
    ['status', '--porcelain', '-z', '--untracked-files=all', '--', 'widget'],
    {
      cwd: root,
      maxBuffer: 64 << 20,
    },
  );
  const files = new Map();
  for (const entry of stdout.split('\0')) {
    if (entry.length < 4) continue;
    const path = entry.slice(3);
    const file = join(root, path);
    files.set(path, existsSync(file) ? createHash('sha1').update(readFileSync(file)).digest('hex') : 'gone');
  }
  return files;
}

/** @param {string} script */
async function generate(script) {
  const args = script.endsWith('.ts') ? [tsx, script] : [script];
  try {
    await run(process.execPath, args, { cwd: root, maxBuffer: 64 << 20 });
  } catch (caught) {
    const error = /** @type {Error & { stderr?: string }} */ (caught);
    throw new Error(`${script} failed:\n${error.stderr || error.message}`);
  }
}

async function generateAll() {
  const queue = [...generators];
  const lanes = Math.max(1, Math.min(queue.length, availableParallelism()));
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      for (let script = queue.shift(); script; script = queue.shift()) await generate(script);
    }),
  );
}

const check = process.argv.includes('--check');
const before = check ? await dirtyFiles() : new Map();
await generateAll();
if (check) {
  const after = await dirtyFiles();
  const changed = [...after].filter(([path, hash]) => before.get(path) !== hash).map(([path]) => path);
  for (const [path] of before) if (!after.has(path)) changed.push(path);
  if (changed.length > 0) {
    console.error(`The generators draw something else than what is committed:\n  ${changed.join('\n  ')}`);
    console.error('Run `npm run assets` and commit the result, or fix the generator.');
    process.exit(1);
  }
  console.log(`assets: all ${generators.length} generators reproduce the committed output`);
} else {
  console.log(`assets: ran ${generators.length} generators`);
}
