import type { Topic } from '../data/topic-data.ts';

/** One level in play: which candidate sits in which answer slot. */
export interface Board {
  readonly answer: readonly string[];
  readonly candidates: readonly string[];
  /** Candidate index per slot, or null while the slot is empty. */
  readonly slots: readonly (number | null)[];
}

export type Verdict = 'incomplete' | 'right' | 'wrong';

/** A letter travelling between the candidate list and a slot, for the view to animate. */
export interface Move {
  kind: 'place' | 'back';
  candidate: number;
  slot: number;
}

export interface Step {
  board: Board;
  moves: Move[];
}

export function newBoard(topic: Pick<Topic, 'next' | 'select'>): Board {
  const answer = [...topic.next];
  return { answer, candidates: [...topic.select], slots: answer.map(() => null) };
}

/** The slot holding a candidate, or -1 while it is still in the list. */
export function slotOf(board: Board, candidate: number): number {
  return board.slots.indexOf(candidate);
}

/** A tapped candidate goes to the first empty slot; nothing happens when it is in use or no slot is free. */
export function place(board: Board, candidate: number): Step | null {
  if (candidate < 0 || candidate >= board.candidates.length || slotOf(board, candidate) >= 0) return null;
  const slot = board.slots.indexOf(null);
  if (slot < 0) return null;
  return { board: withSlot(board, slot, candidate), moves: [{ kind: 'place', candidate, slot }] };
}

/** A tapped filled slot sends its letter back to the list. */
export function unplace(board: Board, slot: number): Step | null {
  const candidate = board.slots[slot];
  if (candidate === null || candidate === undefined) return null;
  return { board: withSlot(board, slot, null), moves: [{ kind: 'back', candidate, slot }] };
}

export function spelled(board: Board): string {
  return board.slots.map((c) => (c === null ? '' : board.candidates[c])).join('');
}

export function judge(board: Board): Verdict {
  if (board.slots.includes(null)) return 'incomplete';
  return board.slots.every((c, i) => c !== null && board.candidates[c] === board.answer[i])
    ? 'right'
    : 'wrong';
}

function isRightAt(board: Board, slot: number): boolean {
  const c = board.slots[slot];
  return c !== null && board.candidates[c] === board.answer[slot];
}

/**
 * The hint (textTipFn): the first slot that is not right gets its right letter.
 * A wrong letter in that slot goes back first; the right letter comes from the
 * list, or, when every copy is placed, from a slot where it is wrong (never from
 * a slot where it is right, so the hint never undoes itself). Null once solved
 * or when the candidates cannot spell the answer.
 */
export function textTip(board: Board): Step | null {
  const target = board.answer.findIndex((_, i) => !isRightAt(board, i));
  if (target < 0) return null;
  const letter = board.answer[target];
  const moves: Move[] = [];
  let next = board;
  const occupant = next.slots[target];
  if (occupant !== null) {
    moves.push({ kind: 'back', candidate: occupant, slot: target });
    next = withSlot(next, target, null);
  }
  const copies = next.candidates.flatMap((ch, i) => (ch === letter ? [i] : []));
  let source = copies.find((i) => slotOf(next, i) < 0);
  if (source === undefined) {
    source = copies.find((i) => !isRightAt(next, slotOf(next, i)));
    if (source === undefined) return null;
    const from = slotOf(next, source);
    moves.push({ kind: 'back', candidate: source, slot: from });
    next = withSlot(next, from, null);
  }
  moves.push({ kind: 'place', candidate: source, slot: target });
  return { board: withSlot(next, target, source), moves };
}

function withSlot(board: Board, slot: number, candidate: number | null): Board {
  const slots = board.slots.slice();
  slots[slot] = candidate;
  return { ...board, slots };
}
