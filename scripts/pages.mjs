// Every HTML file under widget/ plus the root pages is a build entry, so a new
// page or screen needs no config change.
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Every file below `dir` that `keep` accepts, depth first.
 * @param {string} dir
 * @param {(file: string) => boolean} keep
 * @param {string[]} [out]
 * @returns {string[]}
 */
export function walk(dir, keep, out = []) {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, keep, out);
    else if (keep(full)) out.push(full);
  }
  return out;
}

/**
 * The build's pages by entry name.
 * @param {string} root
 * @returns {Record<string, string>}
 */
export function pageEntries(root) {
  const pages = walk(join(root, 'widget'), (f) => f.endsWith('.html'));
  /** @type {Record<string, string>} */
  const entries = { index: join(root, 'index.html'), notfound: join(root, 'notfound.html') };
  for (const file of pages) entries[relative(root, file).replace(/\.html$/, '')] = file;
  return entries;
}
