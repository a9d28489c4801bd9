/*
 * Shows the levels as a paged grid of buttons and opens the answer page for an unlocked one.
 * `load` reads the stored count of solved levels, picks the page and calls `draw`, which rebuilds
 * the grid from `solved` and `page`. Arrow buttons and sideways swipes both go through `turn`,
 * which keeps the page in range.
 */
import { byId } from '../../../script/dom.ts';
import { pageStore } from '../../../script/page-store.ts';
import { sound } from '../../../script/tones.ts';
import { topicData } from '../data/topic-data.ts';
import { isOpen, pageCount, pageLevels, pageOf, readProgress } from './progress.ts';

const store = pageStore();
const total = topicData.length;
const pages = pageCount(total);
const grid = byId('grid');
const pageNo = byId('pageNo');
const prev = document.getElementById('prev') as HTMLButtonElement;
const next = document.getElementById('next') as HTMLButtonElement;
const toast = byId('toast');

let solved = 0;
let page = 1;
let leaving = false;
let toastTimer = 0;

function draw(): void {
  grid.replaceChildren(
    ...pageLevels(page, total).map((level) => {
      const item = document.createElement('button');
      item.type = 'button';
      item.className = 'item';
      item.dataset.level = String(level);
      const open = isOpen(level, solved, total);
      item.classList.toggle('unavailable', !open);
      // Marks the newest open level. With all 36 of 36 solved, the cap keeps the mark on 36
      // instead of a level 37 that does not exist.
      item.classList.toggle('current', open && level === Math.min(solved + 1, total));
      item.setAttribute('aria-label', open ? `第${level}关` : `第${level}关，未解锁`);
      const num = document.createElement('span');
      num.className = 'num';
      num.textContent = String(level);
      item.append(num);
      return item;
    }),
  );
  pageNo.textContent = `${page}/${pages}`;
  prev.disabled = page <= 1;
  next.disabled = page >= pages;
}

function turn(by: number): void {
  // Clamping lets callers step past either end; the page then stays the same and nothing is
  // redrawn.
  const to = Math.min(pages, Math.max(1, page + by));
  if (to === page) return;
  page = to;
  draw();
}

function say(text: string): void {
  toast.textContent = text;
  toast.classList.add('show');
  window.clearTimeout(toastTimer);
  toastTimer = window.setTimeout(() => toast.classList.remove('show'), 1600);
}

/**
 * A first load jumps to the newest open level: with 24 of 36 solved that is level 25, on page 2. A
 * return through history keeps the page the player was on.
 */
function load(keepPage: boolean): void {
  solved = readProgress(store, total);
  if (!keepPage) page = pageOf(Math.min(solved + 1, total));
  // A page restored from the cache still has this set from the tap that left it, and would ignore
  // every level tap.
  leaving = false;
  draw();
}

grid.addEventListener('click', (event) => {
  const item = (event.target as Element).closest<HTMLElement>('.item');
  if (!item || leaving) return;
  const level = Number(item.dataset.level);
  if (!isOpen(level, solved, total)) {
    say('先闯过前面的关卡吧');
    return;
  }
  sound.tap();
  leaving = true;
  location.href = `answer.html?level=${level}`;
});

prev.addEventListener('click', () => turn(-1));
next.addEventListener('click', () => turn(1));

// Swipe sideways over the grid to turn pages.
let swipeX: number | null = null;
let swipeY = 0;
document.addEventListener('pointerdown', (e) => {
  swipeX = e.clientX;
  swipeY = e.clientY;
});
document.addEventListener('pointerup', (e) => {
  if (swipeX === null) return;
  const dx = e.clientX - swipeX;
  const dy = e.clientY - swipeY;
  swipeX = null;
  // A turn needs over 50px sideways and a mostly horizontal path: dx -80 with dy 30 passes, as 80
  // > 45, and moves one page forward.
  if (Math.abs(dx) > 50 && Math.abs(dx) > Math.abs(dy) * 1.5) turn(dx < 0 ? 1 : -1);
});
document.addEventListener('pointercancel', () => {
  swipeX = null;
});

// Coming back from a level (page history) must show the progress just made.
window.addEventListener('pageshow', (e) => {
  if (e.persisted) load(true);
});
load(false);
