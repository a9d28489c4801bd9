// Cuts the ZCOOL KuaiLe font (from @fontsource) down to the characters the
// word game and the idiom pages can show, so those pages fetch a few tens of KB
// of font and one small stylesheet instead of the whole font's 94 slices.
// Run after changing those pages' words or texts:
//   node scripts/fonts/kuaile.mjs   (writes widget/css/kuaile/)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { walk } from '../pages.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const out = join(root, 'widget/css/kuaile');
const fontDir = join(
  dirname(createRequire(import.meta.url).resolve('@fontsource/zcool-kuaile/package.json')),
  'files',
);
const users = ['widget/youxi/zuci', 'widget/html/chengyubiping'];

/** Every character in the sources, data and pages of the pages that use the font. */
function usedCharacters() {
  const chars = new Set();
  // Printable ASCII always: numbers, scores and punctuation are drawn from code.
  for (let c = 0x20; c < 0x7f; c++) chars.add(String.fromCodePoint(c));
  for (const dir of users) {
    for (const file of walk(
      join(root, dir),
      (f) => /\.(ts|html|css|csv|json)$/.test(f) && !f.endsWith('.test.ts'),
    )) {
      for (const ch of readFileSync(file, 'utf8')) if ((ch.codePointAt(0) ?? 0) >= 0xa0) chars.add(ch);
    }
  }
  return [...chars].sort((a, b) => a.codePointAt(0) - b.codePointAt(0));
}

/**
 * `U+4E00-4E01,U+4E03` style ranges of the given characters.
 * @param {string[]} chars
 */
function unicodeRange(chars) {
  const points = chars.map((c) => c.codePointAt(0) ?? 0);
  const parts = [];
  for (let i = 0; i < points.length; ) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j++;
    const hex = (/** @type {number} */ p) => p.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(points[i])}` : `U+${hex(points[i])}-${hex(points[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

/**
 * The descriptor as the formatter lays it out: on its own line when long.
 * @param {string} value
 */
function rangeLine(value) {
  const line = `  unicode-range: ${value};`;
  return line.length > 110 ? `  unicode-range:\n    ${value};` : line;
}

const chars = usedCharacters();
const latin = chars.filter((c) => c.codePointAt(0) < 0x100);
const rest = chars.filter((c) => c.codePointAt(0) >= 0x100);
mkdirSync(out, { recursive: true });
const faces = [];
for (const [name, list, source] of /** @type {[string, string[], string][]} */ ([
  ['kuaile-latin.woff2', latin, 'zcool-kuaile-latin-400-normal.woff2'],
  ['kuaile-cjk.woff2', rest, 'zcool-kuaile-chinese-simplified-400-normal.woff2'],
])) {
  const font = await subsetFont(readFileSync(join(fontDir, source)), list.join(''), {
    targetFormat: 'woff2',
  });
  writeFileSync(join(out, name), font);
  faces.push(`@font-face {
  font-family: "ZCOOL KuaiLe";
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: url("./${name}") format("woff2");
${rangeLine(unicodeRange(list))}
}`);
  console.log(`${name}: ${list.length} characters, ${(font.length / 1024).toFixed(1)} KB`);
}
writeFileSync(
  join(out, 'kuaile.css'),
  `/* ZCOOL KuaiLe (SIL Open Font License 1.1, see LICENSE), cut to the characters the
   word game and the idiom pages use by scripts/fonts/kuaile.mjs. */
${faces.join('\n')}
`,
);
writeFileSync(join(out, 'LICENSE'), readFileSync(join(fontDir, '../LICENSE')));
