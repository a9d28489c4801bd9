// Turns the openings written in Chinese notation into the book's move texts, checking every
// move against the rules on the way. Run: npx tsx scripts/xiangqi/book.ts (writes gambit.all).
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { parseNotation } from '../../widget/html/xiangqi/js/notation.ts';
import { arr2Clone, initMap, moveText, type Side } from '../../widget/html/xiangqi/js/pieces.ts';
import { type Opening, openings } from './openings.ts';

export const BOOK_PATH = fileURLToPath(new URL('../../widget/html/xiangqi/gambit.all', import.meta.url));

const fullWidth = (text: string) => text.replace(/[1-9]/g, (d) => String.fromCharCode(0xff10 + Number(d)));

/** One opening as its record text; throws naming the first move that does not fit. */
export function lineOf(opening: Opening): string {
  const map = arr2Clone(initMap);
  let side: Side = 1;
  let line = '';
  for (const written of opening.moves.split(/\s+/)) {
    const text = side === 1 ? written : fullWidth(written);
    const move = parseNotation(map, side, text);
    if (!move) throw new Error(`${opening.name}: no single move ${written} in ${line || 'the start'}`);
    const [x, y, nx, ny] = move;
    map[ny][nx] = map[y][x];
    map[y][x] = null;
    line += moveText(x, y, nx, ny);
    side = -side as Side;
  }
  return line;
}

/** The book file: every line, split by single spaces, as the page reads it. */
export function bookText(): string {
  return openings.map(lineOf).join(' ');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = bookText();
  writeFileSync(BOOK_PATH, text);
  console.log(`${openings.length} lines written to ${BOOK_PATH}`);
}
