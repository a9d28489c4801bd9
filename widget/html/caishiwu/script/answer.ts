/*
 * Plays one level of a spelling quiz: taps on candidate letters, answer slots and the hint button
 * become steps on an immutable board. Each step goes through `apply`, which launches the letter
 * tiles, swaps in the new board, records a win and redraws. The board is thus ahead of the picture
 * by the length of a flight, and `flights` tells the drawing code which letters to hide meanwhile.
 * The verdict is shown only when the last tile has landed. `solved` then blocks further taps on
 * the board, and `leaving` lets one navigation through at a time.
 */
import { byId } from '../../../script/dom.ts';
import { pageStore } from '../../../script/page-store.ts';
import { sound } from '../../../script/tones.ts';
import { topicData } from '../data/topic-data.ts';
import { type Flight, fly } from './fly.ts';
import { levelFromQuery, readProgress, recordPass } from './progress.ts';
import { judge, type Move, newBoard, place, type Step, slotOf, textTip, unplace } from './quiz.ts';

const PANEL = 'answeringPanel.html';
const store = pageStore();
const total = topicData.length;
/**
 * The query is clamped to the open levels: with 5 solved, `?level=9` plays level 6. Levels count
 * from 1, so the topic lookup below subtracts one.
 */
const level = levelFromQuery(location.search, readProgress(store, total), total);
const topic = topicData[level - 1];
const last = level >= total;

const $ = byId;
const slotsEl = $('slots');
const candsEl = $('cands');
const qImg = $('qImg') as HTMLImageElement;
const qText = $('qText');
const pop = $('pop');
const toast = $('toast');

let board = newBoard(topic);
/**
 * Set as soon as the board is right, while tiles still fly, so no tap can change a winning board
 * before the pop-up opens.
 */
let solved = false;
let leaving = false;
let toastTimer = 0;
/** Tiles in the air, by candidate; a candidate's letter shows only once its tile lands. */
const flights = new Map<number, Flight>();
/** Landed tiles still fading over their slot, by candidate. */
const ghosts = new Map<number, Flight>();

$('levelNo').textContent = String(level);
qImg.src = topic.img;
// Attaching this after `src` is set loses nothing, since the error event arrives in a later task.
// Hiding by `visibility` keeps the picture's space in the layout.
qImg.addEventListener('error', () => {
  qImg.style.visibility = 'hidden';
});

slotsEl.style.setProperty('--n', String(board.answer.length));
const slotButtons = board.answer.map((_, i) => {
  const slot = document.createElement('button');
  slot.type = 'button';
  slot.className = 'slot empty';
  slot.dataset.slot = String(i);
  // This span stays the slot's first child, because a fading ghost is appended after it; `render`
  // relies on that when it writes the letter.
  slot.append(document.createElement('span'));
  return slot;
});
slotsEl.append(...slotButtons);

const candButtons = board.candidates.map((letter, i) => {
  const cell = document.createElement('div');
  // The cell keeps its box while the button inside is scaled away, which is what `restingRect`
  // measures.
  cell.className = 'cell';
  const cand = document.createElement('button');
  cand.type = 'button';
  cand.className = 'cand';
  cand.dataset.cand = String(i);
  cand.textContent = letter;
  cell.append(cand);
  candsEl.append(cell);
  return cand;
});

function render(): void {
  for (const [c, ghost] of ghosts) {
    if (slotOf(board, c) < 0) {
      ghost.cancel();
      ghosts.delete(c);
    }
  }
  board.slots.forEach((c, i) => {
    // A slot that is filled on the board but whose tile is still flying is drawn empty, so the
    // letter is not seen twice.
    const shown = c !== null && !flights.has(c);
    const slot = slotButtons[i];
    slot.classList.toggle('empty', !shown);
    // An emptied slot keeps its old letter while it fades out.
    if (shown && slot.firstElementChild) slot.firstElementChild.textContent = board.candidates[c];
    slot.setAttribute('aria-label', shown ? board.candidates[c] : '空');
  });
  candButtons.forEach((cand, i) => {
    // Both tests are needed: a letter flying back no longer has a slot, yet its button must stay
    // hidden until the tile lands.
    cand.classList.toggle('vanished', slotOf(board, i) >= 0 || flights.has(i));
  });
}

/** A candidate's resting box, whatever its current look (a vanished one is scaled to nothing). */
function restingRect(cand: HTMLElement): DOMRect {
  // `offsetWidth` ignores CSS transforms, while `getBoundingClientRect` would shrink with them. A
  // 40px button in a 60px cell at left 100 gives left 110.
  const cell = (cand.parentElement ?? cand).getBoundingClientRect();
  const w = cand.offsetWidth;
  return new DOMRect(cell.left + (cell.width - w) / 2, cell.top, w, cand.offsetHeight);
}

/**
 * Sends one letter on its way and registers the flight. When a hint moves a misplaced letter, the
 * same candidate gets a back move and then a place move; the second call takes over the first
 * one's tile position.
 */
function startFlight(move: Move): void {
  const cand = candButtons[move.candidate];
  const slot = slotButtons[move.slot];
  const inAir = flights.get(move.candidate);
  ghosts.get(move.candidate)?.cancel();
  ghosts.delete(move.candidate);
  let from: DOMRect;
  if (inAir) {
    // Read the position before cancelling, since `cancel` removes the tile from the page and its
    // box would then be empty.
    from = inAir.rect();
    inAir.cancel();
  } else {
    from = move.kind === 'place' ? restingRect(cand) : slot.getBoundingClientRect();
  }
  const to = move.kind === 'place' ? slot.getBoundingClientRect() : restingRect(cand);
  const size = move.kind === 'place' ? getComputedStyle(slot).fontSize : getComputedStyle(cand).fontSize;
  const flight = fly(board.candidates[move.candidate], from, to, size);
  flights.set(move.candidate, flight);
  // Cancelling an unfinished flight rejects `landed`; the empty second handler absorbs that, as
  // the replacement flight takes care of the letter.
  flight.landed.then(
    () => {
      // A newer flight may have replaced this one, and then only the newer may finish the move.
      if (flights.get(move.candidate) !== flight) return;
      flights.delete(move.candidate);
      if (move.kind === 'place') {
        ghosts.set(move.candidate, flight);
        flight.settleInto(slot);
      } else {
        flight.cancel();
      }
      render();
      settle();
    },
    () => undefined,
  );
}

/**
 * Carries out a step and answers whether there was one, so the caller can explain a refused tap.
 */
function apply(step: Step | null): boolean {
  if (!step) return false;
  // Flights are registered before `render` runs, otherwise the letters would appear in their slots
  // at once.
  for (const move of step.moves) startFlight(move);
  board = step.board;
  slotsEl.classList.remove('wrong');
  // Judged here and not on landing, so the pass is stored even if the player leaves during the
  // flight.
  if (judge(board) === 'right') {
    solved = true;
    recordPass(store, level, total);
  }
  render();
  return true;
}

/** Once every tile has landed: open the pop-up for a right answer, shake a wrong one. */
function settle(): void {
  // One step can launch several tiles and each landing calls this; only the last one gets past
  // here.
  if (flights.size > 0) return;
  const verdict = judge(board);
  if (verdict === 'right') showPopUp();
  else if (verdict === 'wrong') {
    sound.wrong();
    slotsEl.classList.remove('shake');
    // Reading the width forces a layout between removing and adding the class, so the shake
    // restarts on a second wrong answer.
    void slotsEl.offsetWidth;
    slotsEl.classList.add('shake', 'wrong');
    say('答案不对，点格子里的字母可以撤回');
  }
}

function showPopUp(): void {
  if (!pop.hidden) return;
  sound.right();
  qText.textContent = topic.name;
  qText.classList.add('show');
  ($('popImg') as HTMLImageElement).src = topic.img;
  $('popTitle').textContent = `${topic.next}  ${topic.name}`;
  $('popMsg').textContent = last ? '恭喜您闯关成功，全部关卡已通过' : '恭喜您闯关成功';
  pop.hidden = false;
}

function say(text: string): void {
  toast.textContent = text;
  toast.classList.add('show');
  // Without this, a message shown 1000 ms after another would be hidden after only 800 ms by the
  // older timer.
  window.clearTimeout(toastTimer);
  toastTimer = window.setTimeout(() => toast.classList.remove('show'), 1800);
}

let backFallback = 0;
function goBack(): void {
  if (leaving) return;
  leaving = true;
  if (history.length > 1) {
    history.back();
    // Opened first in its frame, there may be nothing to go back to.
    backFallback = window.setTimeout(() => location.replace(PANEL), 600);
  } else {
    location.replace(PANEL);
  }
}

function goNext(): void {
  if (leaving) return;
  if (last) {
    goBack();
    return;
  }
  leaving = true;
  // Replacing the history entry keeps "back" leading to where the player came from, however many
  // levels are played in a row.
  location.replace(`answer.html?level=${level + 1}`);
}

candsEl.addEventListener('click', (e) => {
  const cand = (e.target as Element).closest<HTMLElement>('.cand');
  if (!cand || solved) return;
  sound.tap();
  // A refused tap means the letter is in use or the row is full; the message is for a full row
  // only.
  if (!apply(place(board, Number(cand.dataset.cand))) && !board.slots.includes(null)) {
    say('格子已满，点格子里的字母可以撤回');
  }
});

slotsEl.addEventListener('click', (e) => {
  const slot = (e.target as Element).closest<HTMLElement>('.slot');
  if (!slot || solved) return;
  const c = board.slots[Number(slot.dataset.slot)];
  // A letter still in the air cannot be recalled by tapping the slot it is heading for.
  if (c === null || flights.has(c)) return;
  sound.tap();
  apply(unplace(board, Number(slot.dataset.slot)));
});

$('tip').addEventListener('click', () => {
  if (solved) return;
  sound.tap();
  apply(textTip(board));
});

// The selected look while a finger rests on a candidate.
candsEl.addEventListener('pointerdown', (e) =>
  (e.target as Element).closest('.cand')?.classList.add('selected'),
);
// Every candidate is cleared, because the finger may lift over a different one than it pressed.
for (const type of ['pointerup', 'pointercancel', 'pointerleave']) {
  candsEl.addEventListener(type, () => {
    for (const cand of candButtons) cand.classList.remove('selected');
  });
}

slotsEl.addEventListener('animationend', () => slotsEl.classList.remove('shake'));
$('back').addEventListener('click', goBack);
$('popBack').addEventListener('click', () => {
  sound.tap();
  goBack();
});
$('popNext').addEventListener('click', () => {
  sound.tap();
  goNext();
});
// A page kept in the back-forward cache would otherwise run the fallback after it is restored and
// jump away.
window.addEventListener('pagehide', () => window.clearTimeout(backFallback));
window.addEventListener('pageshow', (e) => {
  if (e.persisted) leaving = false;
});

render();
