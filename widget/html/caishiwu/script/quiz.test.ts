/*
 * Checks the quiz rules as pure functions, and the shipped level data against them. Most cases use
 * one small topic and name letters by candidate index, which is how the two copies of E are told
 * apart. Boards are never changed in place, so each test carries on with the board from the
 * returned step.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { defined } from '../../../script/testing/defined.ts';
import { topicData } from '../data/topic-data.ts';
import { type Board, judge, newBoard, place, spelled, textTip, unplace } from './quiz.ts';

// A small level: the answer PEA from P, A, E, X, E (two E, one a decoy copy).
const topic = { next: 'PEA', select: ['P', 'A', 'E', 'X', 'E'] };

/**
 * Places the candidates in the order given, each into the first empty slot, so the list reads like
 * the row of slots.
 */
function fill(board: Board, candidates: number[]): Board {
  return candidates.reduce((b, c) => defined(place(b, c), `a place for ${c}`).board, board);
}

/**
 * Taps the hint until it answers null. Null can mean solved or stuck, so callers must still judge
 * the board; the cap of 50 turns an endless back-and-forth into a failed test.
 */
function solveWithHints(board: Board): { board: Board; taps: number } {
  let taps = 0;
  for (let step = textTip(board); step; step = textTip(board)) {
    board = step.board;
    taps++;
    if (taps > 50) throw new Error('hint does not converge');
  }
  return { board, taps };
}

describe('topicData', () => {
  it('has at least 30 levels whose candidates can spell their answer', () => {
    expect(topicData.length).toBeGreaterThanOrEqual(30);
    for (const t of topicData) {
      expect(t.next).toMatch(/^[A-Z]{3,10}$/);
      expect(t.select).toHaveLength(15);
      expect(t.img).toMatch(/^\.\.\/img\/fruits\/[a-z]+\.webp$/);
      expect(t.name).toMatch(/^\p{Script=Han}+$/u);
      // Letters are taken out of a copy as they are used, so an answer with a doubled letter needs
      // two copies among its candidates.
      const pool = [...t.select];
      for (const ch of t.next) {
        const i = pool.indexOf(ch);
        expect(i, `${t.next} needs ${ch}`).toBeGreaterThanOrEqual(0);
        pool.splice(i, 1);
      }
    }
    expect(new Set(topicData.map((t) => t.next)).size).toBe(topicData.length);
  });

  it('every level has a picture of its own, shipped beside the pages', () => {
    expect(new Set(topicData.map((t) => t.img)).size).toBe(topicData.length);
    // Picture paths are relative to the page folder, so they are resolved from there before
    // looking on disk.
    const pages = new URL('../page/', import.meta.url);
    expect(topicData.filter((t) => !existsSync(new URL(t.img, pages))).map((t) => t.img)).toEqual([]);
  });

  it('every level is solved by hints alone', () => {
    for (const t of topicData) {
      const { board } = solveWithHints(newBoard(t));
      expect(judge(board)).toBe('right');
      expect(spelled(board)).toBe(t.next);
    }
  });
});

describe('placing', () => {
  it('fills the first empty slot and refuses a used candidate or a full row', () => {
    let b = newBoard(topic);
    const first = defined(place(b, 3), 'place 3');
    expect(first.moves).toEqual([{ kind: 'place', candidate: 3, slot: 0 }]);
    b = first.board;
    expect(place(b, 3)).toBeNull();
    // X already sits in slot 0, so P and A take slots 1 and 2 and the row is full for the next
    // attempt.
    b = fill(b, [0, 1]);
    expect(spelled(b)).toBe('XPA');
    expect(place(b, 2)).toBeNull();
    expect(place(newBoard(topic), 99)).toBeNull();
  });

  it('a tapped slot sends its letter back and the gap is filled first', () => {
    let b = fill(newBoard(topic), [0, 3, 1]);
    // The row is P, X, A; taking X out leaves a gap in the middle, which the next placed letter
    // must fill.
    const back = defined(unplace(b, 1), 'unplace 1');
    expect(back.moves).toEqual([{ kind: 'back', candidate: 3, slot: 1 }]);
    b = back.board;
    expect(unplace(b, 1)).toBeNull();
    expect(defined(place(b, 2), 'place 2').moves[0].slot).toBe(1);
  });
});

describe('judging', () => {
  // Numbers are candidate indices. 2 and 4 are both E, so either copy makes PEA; 0, 1, 2 spells
  // PAE. Judging compares letters and not indices.
  it.each([
    [[], 'incomplete'],
    [[0, 2], 'incomplete'],
    [[0, 2, 1], 'right'],
    [[0, 4, 1], 'right'],
    [[0, 1, 2], 'wrong'],
    [[3, 2, 1], 'wrong'],
  ])('candidates %j give %s', (cands, verdict) => {
    expect(judge(fill(newBoard(topic), cands))).toBe(verdict);
  });
});

describe('textTipFn', () => {
  it('places the next right letter into the first slot that is not right', () => {
    const step = defined(textTip(newBoard(topic)), 'a hint');
    expect(step.moves).toEqual([{ kind: 'place', candidate: 0, slot: 0 }]);
    const second = defined(textTip(step.board), 'a hint');
    expect(spelled(second.board)).toBe('PE');
  });

  it('sends a wrong letter back before placing the right one', () => {
    const b = fill(newBoard(topic), [3, 1]);
    // The row starts as X, A. Slot 0 is the first wrong one, so only X is swapped for P and the
    // misplaced A stays for a later hint.
    const step = defined(textTip(b), 'a hint');
    expect(step.moves).toEqual([
      { kind: 'back', candidate: 3, slot: 0 },
      { kind: 'place', candidate: 0, slot: 0 },
    ]);
    expect(spelled(step.board)).toBe('PA');
  });

  it('takes the letter from a slot where it is wrong, never from one where it is right', () => {
    // ABA from A, B, A: both A placed, the second wrongly in the middle.
    const b = fill(newBoard({ next: 'ABA', select: ['A', 'B', 'A'] }), [0, 2]);
    // Slot 1 needs B but holds the second A, which goes back to the list first. The next hint then
    // finds that A free for slot 2, and the A in slot 0 is left alone.
    const step = defined(textTip(b), 'a hint');
    expect(step.moves).toEqual([
      { kind: 'back', candidate: 2, slot: 1 },
      { kind: 'place', candidate: 1, slot: 1 },
    ]);
    const done = solveWithHints(step.board).board;
    expect(judge(done)).toBe('right');
  });

  it('does nothing once solved or when the letter is missing', () => {
    expect(textTip(fill(newBoard(topic), [0, 2, 1]))).toBeNull();
    // The first hint can still place A; the second needs a B that no candidate offers, so it
    // answers null with the row unfinished.
    const stuck = defined(textTip(newBoard({ next: 'AB', select: ['A', 'C'] })), 'a hint').board;
    expect(textTip(stuck)).toBeNull();
  });
});
