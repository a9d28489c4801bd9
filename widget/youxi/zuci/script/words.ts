/** One word of the library: its first and second character. */
export interface WordRecord {
  a: string;
  b: string;
}

/**
 * Reads the word list: header line skipped, empty and malformed lines
 * skipped, each word kept once in file order.
 */
export function parseWordList(text: string): WordRecord[] {
  const words: WordRecord[] = [];
  const seen = new Set<string>();
  const lines = text.split(/\r\n|\n|\r/);
  for (const line of lines.slice(1)) {
    if (line.trim() === '') continue;
    const fields = line.split(',');
    const a = (fields[1] ?? '').trim();
    const b = (fields[2] ?? '').trim();
    if (a === '' || b === '') continue;
    const key = `${a},${b}`;
    if (seen.has(key)) continue;
    seen.add(key);
    words.push({ a, b });
  }
  return words;
}

/** Order counts: the first character must come first. */
export function isWord(library: readonly WordRecord[], first: string, second: string): boolean {
  return library.some((w) => w.a === first && w.b === second);
}
