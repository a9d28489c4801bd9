/*
 * Checks the idiom data and the board built from it: shared characters, the crossing layout, and
 * the split into given and hidden cells. Random draws are either scripted, to pin exact cells, or
 * seeded, to try many boards. The scripted draws are used up in the order the code asks for them,
 * so changing that order breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { seeded, sequence, value } from '../../../script/testing/random.ts';
import { idiomData } from '../data/idiom-data.ts';
import { cellCode, createCoordinate, findCommonChars, generateGrid } from './grid.ts';

/**
 * The layout adds 3 to each pick out of 3, so an anchor at (5, 4) needs picks 2 and 1.
 */
const anchorDraws = (row: number, col: number) => [value(row - 3, 3), value(col - 3, 3)];

describe('idiomData', () => {
  it('holds 19 levels of two crossing idioms with no other repeated character', () => {
    expect(idiomData).toHaveLength(19);
    for (const level of idiomData) {
      expect(level.time).toBe(60);
      const [first, second] = level.content.map((idiom) => Array.from(idiom));
      expect(level.content).toHaveLength(2);
      expect(first).toHaveLength(4);
      expect(second).toHaveLength(4);
      expect(first[1]).toBe(second[2]);
      // Two idioms of 4 sharing one character leave 4 + 4 - 1 = 7. The layout is keyed by
      // character, so a second repeat would cost the board a cell.
      expect(new Set([...first, ...second]).size).toBe(7);
    }
    expect(new Set(idiomData.flatMap((level) => level.content)).size).toBe(38);
  });
});

describe('findCommonChars', () => {
  // Repeats are counted over the joined text, so a character doubled inside a single idiom counts
  // as shared too.
  it.each([
    [['同心协力', '别出心裁'], ['心']],
    [['人山人海'], ['人']],
    [
      ['一心一意', '心想事成'],
      ['一', '心'],
    ],
    [['天下为公', '山清水秀'], []],
  ])('%j shares %j', (idioms, shared) => {
    expect(findCommonChars(idioms)).toEqual(shared);
  });
});

describe('createCoordinate', () => {
  // The shared character is second in the first idiom and third in the other. An anchor at (3, 3)
  // thus fills rows 2 to 5 downwards and columns 1 to 4 across.
  it.each([3, 4, 5].flatMap((row) => [3, 4, 5].map((col) => [row, col])))(
    'lays every shipped level as a cross centred on (%i, %i)',
    (row, col) => {
      for (const { content } of idiomData) {
        const map = createCoordinate(content, sequence(...anchorDraws(row, col)));
        const [first, second] = content.map((idiom) => Array.from(idiom));
        expect(map.size).toBe(7);
        first.forEach((ch, j) => {
          expect(map.get(ch)).toEqual({ row: row - 1 + j, col });
        });
        second.forEach((ch, j) => {
          expect(map.get(ch)).toEqual({ row, col: col - 2 + j });
        });
      }
    },
  );

  // These idioms have the anchor first or last, the furthest a word of 4 can reach: from row 5
  // down to row 8, and from row 3 up to row 0.
  it.each([
    [['天下为公', '顶天立地'], 5, [5, 6, 7, 8]],
    [['一飞冲天', '顶天立地'], 3, [0, 1, 2, 3]],
  ])('keeps the vertical extremes of %j inside the grid', (content, row, rows) => {
    const map = createCoordinate(content, sequence(...anchorDraws(row, 4)));
    expect(Array.from(content[0]).map((ch) => map.get(ch)?.row)).toEqual(rows);
  });

  // The first idiom runs down from (3, 3), putting 一 at row 3 and again at row 5. The later write
  // replaces the place but keeps the key's position in the map, so (3, 3) ends up blank.
  it('gives a character repeated in the level one cell, its last one', () => {
    const content = ['一心一意', '心想事成'];
    const map = createCoordinate(content, sequence(...anchorDraws(3, 3)));
    expect([...map.keys()]).toEqual(['一', '心', '意', '想', '事', '成']);
    expect(map.get('一')).toEqual({ row: 5, col: 3 });
    expect(map.get('心')).toEqual({ row: 4, col: 3 });
    expect(map.get('成')).toEqual({ row: 4, col: 6 });
    const board = generateGrid(content, sequence(...anchorDraws(3, 3), 0, 0, 0));
    const idiomCells = board.cells.flat().filter((cell) => cell.state !== 'blank');
    expect(idiomCells).toHaveLength(6);
    expect(board.cells[3][3].state).toBe('blank');
  });
});

describe('generateGrid', () => {
  it('makes 7 idiom cells, 3 distinct givens and 4 tiles in idiom order on every board', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const { content } = idiomData[seed % idiomData.length];
      const board = generateGrid(content, seeded(seed));
      const cells = board.cells.flat();
      expect(cells).toHaveLength(81);
      // 81 cells less the 7 that carry a character.
      expect(cells.filter((cell) => cell.state === 'blank')).toHaveLength(74);
      const given = cells.filter((cell) => cell.state === 'given').map((cell) => cell.char);
      expect(new Set(given).size).toBe(3);
      expect([...board.tipText.keys()].sort()).toEqual(given.sort());
      const [first, second] = content.map((idiom) => Array.from(idiom));
      // The second idiom's third character is left out, as it is the shared one and already stands
      // in the first idiom's place in the map.
      const order = [...first, second[0], second[1], second[3]];
      expect(board.tray.map((tile) => tile.char)).toEqual(order.filter((ch) => !given.includes(ch)));
      for (const tile of board.tray) {
        const cell = cells.find((c) => c.code === tile.code);
        expect(cell).toMatchObject({ state: 'hidden', char: tile.char });
      }
      const centre = cells.find((cell) => cell.char === first[1]);
      expect(centre?.row).toBeGreaterThanOrEqual(3);
      expect(centre?.row).toBeLessThanOrEqual(5);
      expect(centre?.col).toBeGreaterThanOrEqual(3);
      expect(centre?.col).toBeLessThanOrEqual(5);
    }
  });

  it('draws the anchor row, then its column, then three tips from what is left', () => {
    // Cell map order: 同 心 协 力 别 出 裁; tips 力 (3 of 7), 同 (0 of 6), 裁 (4 of 5).
    const board = generateGrid(['同心协力', '别出心裁'], sequence(value(1, 3), value(2, 3), 0.5, 0, 0.99));
    // Each pick works on a shrinking list: 0.5 of 7 is index 3, 0 of 6 is index 0, and 0.99 of 5
    // is index 4.
    expect([...board.tipText.keys()]).toEqual(['力', '同', '裁']);
    expect(board.tray).toEqual([
      { char: '心', code: cellCode(4, 5) },
      { char: '协', code: cellCode(5, 5) },
      { char: '别', code: cellCode(4, 3) },
      { char: '出', code: cellCode(4, 4) },
    ]);
    // The anchor 心 is at (4, 5) and 力 comes two characters later, so it lies two rows down.
    expect(board.cells[6][5]).toMatchObject({ state: 'given', char: '力' });
  });

  it('can give the shared character, leaving the tiles on the arms of the cross', () => {
    // Tips 龙, then 画 and 点: the tiles are the rest of both arms.
    const board = generateGrid(
      ['画龙点睛', '老态龙钟'],
      sequence(value(1, 3), value(1, 3), value(1, 7), 0, 0),
    );
    expect(board.cells[4][4]).toMatchObject({ state: 'given', char: '龙' });
    expect(board.tray.map((tile) => tile.char)).toEqual(['睛', '老', '态', '钟']);
  });
});
