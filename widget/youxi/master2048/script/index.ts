import { windowClock } from '../../../script/clock.ts';
import { byId } from '../../../script/dom.ts';
import { pageStore } from '../../../script/page-store.ts';
import { systemRandom } from '../../../script/random.ts';
import { BestScore } from './best.ts';
import { Master2048 } from './game.ts';
import { COLUMN_UNIT, directionByKey, getPic, ROW_UNIT } from './grid.ts';
import { swipeDirection } from './swipe.ts';

const PANEL_TEXT = { won: '恭喜你已经达到2048', lost: '不好意思，您输了！' };

const gridEl = byId('grid');
const scoreEl = byId('score');
const maskEl = byId('mask');
const panelEl = byId('panel');
const panelText = byId('panel-text');
const bestEl = byId('best');
const best = new BestScore(pageStore());

const cellEls = Array.from({ length: 16 }, (_, i) => {
  const cell = document.createElement('div');
  cell.className = 'cell';
  cell.style.left = `${(i % 4) * 25}%`;
  cell.style.top = `${Math.floor(i / 4) * 25}%`;
  const img = document.createElement('img');
  img.alt = '';
  img.draggable = false;
  img.hidden = true;
  cell.append(img);
  gridEl.append(cell);
  return { cell, img };
});

const game = new Master2048(systemRandom, windowClock, showPic);

/** Draws the grid from the game: one picture per tile, sliding pictures at their offsets. */
function showPic(): void {
  // The grid's size is read only while pictures slide: read at the first draw it
  // would lay the page out before it has even been drawn once.
  const sliding = game.sliding.size > 0;
  const cw = sliding ? gridEl.clientWidth / 4 / COLUMN_UNIT : 0;
  const ch = sliding ? gridEl.clientHeight / 4 / ROW_UNIT : 0;
  game.cells.forEach((c, i) => {
    const { cell, img } = cellEls[i];
    cell.dataset.t = String(c.t);
    img.hidden = c.t === 0;
    if (c.t > 0) {
      const src = getPic(c.t);
      if (img.getAttribute('src') !== src) img.setAttribute('src', src);
      img.alt = String(2 ** c.t);
    }
    const slide = game.sliding.get(i);
    cell.classList.toggle('sliding', !!slide);
    cell.style.transform = !slide
      ? ''
      : slide.axis === 'x'
        ? `translateX(${slide.pos * cw}px)`
        : `translateY(${slide.pos * ch}px)`;
  });
  scoreEl.textContent = String(game.shownScore);
  best.record(game.shownScore);
  bestEl.textContent = String(best.value);
  const ended = game.phase === 'won' || game.phase === 'lost';
  maskEl.hidden = !ended;
  panelEl.hidden = !ended;
  if (game.phase === 'won' || game.phase === 'lost') panelText.textContent = PANEL_TEXT[game.phase];
}

window.addEventListener('keydown', (e) => {
  const dir = directionByKey[e.keyCode];
  if (!dir) return;
  e.preventDefault();
  game.move(dir);
});

let start: { id: number; x: number; y: number } | null = null;
window.addEventListener('pointerdown', (e) => {
  if (!e.isPrimary) return;
  start = { id: e.pointerId, x: e.clientX, y: e.clientY };
});
window.addEventListener('pointerup', (e) => {
  if (!start || e.pointerId !== start.id) return;
  const dir = swipeDirection(e.clientX - start.x, e.clientY - start.y);
  start = null;
  if (dir) game.move(dir);
});
window.addEventListener('pointercancel', () => {
  start = null;
});
// Browsers without touch-action support would still pan or go back on a swipe.
window.addEventListener(
  'touchmove',
  (e) => {
    if (e.touches.length === 1) e.preventDefault();
  },
  { passive: false },
);

byId('again').addEventListener('click', () => game.continueGame());
byId('new-game').addEventListener('click', (e) => {
  game.newGame();
  // Keys go back to the grid; a later space bar must not start yet another game.
  (e.currentTarget as HTMLElement).blur();
});

game.init();
// Inside the host the arrow keys reach the page only once it holds the focus.
window.focus();
