/*
 * Tests the word list reader and the word lookup, first on small inline texts and then on the real
 * ck.csv. The inline cases fix how line ends, blank lines, duplicates and incomplete rows are
 * treated. The checks on the real file guard its content, so an edit to the list that breaks its
 * numbering or adds a reversed pair fails here and not in play.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isWord, parseWordList } from './words.ts';

describe('parseWordList', () => {
  // In the mixed case "\r\r\n" splits as a lone CR followed by a CRLF, which leaves an empty line
  // between them for the parser to skip.
  it.each([
    ['CRLF', '序号,第一个字,第二个字\r\n1,天,空\r\n2,白,云\r\n'],
    ['LF', '序号,第一个字,第二个字\n1,天,空\n2,白,云'],
    ['CR', '序号,第一个字,第二个字\r1,天,空\r2,白,云\r'],
    ['mixed with empty lines', '序号,第一个字,第二个字\r\n\n1,天,空\r\r\n2,白,云\n\n'],
  ])('splits %s lines and skips the header', (_name, text) => {
    expect(parseWordList(text)).toEqual([
      { a: '天', b: '空' },
      { a: '白', b: '云' },
    ]);
  });

  it('keeps each word once and drops lines without two characters', () => {
    // Row 2 repeats row 1, row 3 has no third field, "broken" has no comma and row 4 has an empty
    // first character, so all four go. Row 5 stays: reversed characters make a different word.
    const text = '序号,第一个字,第二个字\n1,天,空\n2,天,空\n3,白\nbroken\n4,,云\n5,空,天';
    expect(parseWordList(text)).toEqual([
      { a: '天', b: '空' },
      { a: '空', b: '天' },
    ]);
  });

  it('never reads the header as a word, even alone', () => {
    expect(parseWordList('序号,第一个字,第二个字')).toEqual([]);
    // Splitting an empty text gives one empty line, which is dropped in the header's place.
    expect(parseWordList('')).toEqual([]);
  });
});

describe('isWord', () => {
  const library = [{ a: '天', b: '空' }];
  it('counts the order of the characters', () => {
    expect(isWord(library, '天', '空')).toBe(true);
    expect(isWord(library, '空', '天')).toBe(false);
  });
});

describe('the shipped word list', () => {
  // Resolved against this module, so the test finds the file whatever the working directory is.
  const text = readFileSync(new URL('./ck.csv', import.meta.url), 'utf8');
  const lines = text.split(/\r\n|\n|\r/).filter((l) => l !== '');

  it('has the header and 285 numbered words of two different Chinese characters', () => {
    expect(lines[0]).toBe('序号,第一个字,第二个字');
    const rows = lines.slice(1).map((l) => l.split(','));
    expect(rows).toHaveLength(285);
    rows.forEach((row, i) => {
      expect(row).toHaveLength(3);
      expect(row[0]).toBe(String(i + 1));
      // The u flag is needed for \p{...} and makes a character outside the basic plane count as
      // one, not as two code units.
      expect(row[1]).toMatch(/^\p{Script=Han}$/u);
      expect(row[2]).toMatch(/^\p{Script=Han}$/u);
      expect(row[1]).not.toBe(row[2]);
    });
    // The parser drops duplicates, so getting all 285 back also proves that no word is listed
    // twice.
    expect(parseWordList(text)).toHaveLength(285);
  });

  it('holds no word whose reverse is a word too, so the order of taps always matters', () => {
    const words = parseWordList(text);
    const reversed = words.filter((w) => isWord(words, w.b, w.a));
    expect(reversed).toEqual([]);
  });
});
