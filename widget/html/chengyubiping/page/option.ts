/*
 * Runs one attempt at an idiom level in the browser: the URL fragment picks the level, a new level
 * object plays it, and a view object draws what that level reports. Clicks on cells, tiles and the
 * hint are passed to the level, and its result returns as a pop-up whose buttons lead to the
 * panel, a retry or the next level. Module variables hold the current attempt, its flying tiles
 * and pending timers, so each rebuild clears them before another level starts. A flag set on
 * departure blocks further back and next taps.
 */
import { windowClock } from '../../../script/clock.ts';
import { required } from '../../../script/dom.ts';
import { pageStore } from '../../../script/page-store.ts';
import { systemRandom } from '../../../script/random.ts';
import { idiomData } from '../data/idiom-data.ts';
import { GRID_SIZE, type IdiomBoard, type TrayTile } from '../script/grid.ts';
import { IdiomSpellingLevel, type LevelView, type PopResult } from '../script/level.ts';
import { enablePressStyles, markHosted } from '../script/press-styles.ts';
import { parseLevelFragment } from '../script/progress.ts';

const PANEL_URL = './IdiomSpellingPanel.html';
const NEXT_LEVEL_DELAY_MS = 300;
const FLIGHT = 'left 1s linear, top 1s cubic-bezier(0.29, -0.48, 0.99, 0.19)';
/**
 * Width of the full time bar in pixels; a fraction of 0.5 draws 90px.
 */
const STRIP_WIDTH = 180;

const store = pageStore();
const page = required<HTMLElement>('.page');
const grid = required<HTMLElement>('.grid');
const tiles = required<HTMLElement>('.tiles');
const clock = required<HTMLElement>('.clock');
const timeFill = required<HTMLElement>('.time-fill');

let level: IdiomSpellingLevel | null = null;
let levelIndex = 0;
let leaving = false;
/** Runs `fn` once after `ms` unless the returned function is called first. */
function after(ms: number, fn: () => void): () => void {
  const id = windowClock.setTimeout(fn, ms);
  return () => windowClock.clearTimeout(id);
}

let cancelRebuild: (() => void) | null = null;
let cancelBackFallback: (() => void) | null = null;
/** The fragment this page set itself, so its own change does not rebuild twice. */
let ownHash: string | null = null;
/**
 * Keyed by the tile object itself, so `placeTile` must receive the same objects that `showBoard`
 * was given in the tray.
 */
const tileElements = new Map<TrayTile, HTMLElement>();
/**
 * Tiles that have left the tray, with the cell each was sent to. A resize moves them and a rebuild
 * removes them.
 */
const placed: { element: HTMLElement; code: string }[] = [];

// Built once; every result fills it anew.
const pop = initData();

/**
 * Creates the hidden dialog and returns only the parts needed later. It appends to `page`, so that
 * constant must be set before this is called.
 */
function initData() {
  const layer = document.createElement('div');
  layer.className = 'pop';
  layer.hidden = true;
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  const box = document.createElement('div');
  box.className = 'pop-box';
  const panel = document.createElement('div');
  panel.className = 'pop-panel';
  const message = document.createElement('p');
  message.className = 'pop-msg';
  const stars = document.createElement('div');
  stars.className = 'pop-stars';
  panel.append(message, stars);
  const bar = document.createElement('div');
  bar.className = 'pop-bar';
  const home = document.createElement('button');
  home.type = 'button';
  home.className = 'pop-btn';
  home.textContent = '主页';
  home.addEventListener('click', backPage);
  const second = document.createElement('button');
  second.type = 'button';
  second.className = 'pop-btn';
  second.textContent = '下一关';
  second.addEventListener('click', question);
  bar.append(home, second);
  box.append(panel, bar);
  layer.append(box);
  page.append(layer);
  return { layer, message, stars, second };
}

function openPop(result: PopResult): void {
  pop.message.textContent = result.message;
  pop.stars.replaceChildren(
    ...[0, 1, 2].map((i) => {
      const star = document.createElement('img');
      // With 2 stars, indexes 0 and 1 get the full picture and index 2 the empty one.
      star.src = i < result.stars ? '../image/star-full.webp' : '../image/star-empty.webp';
      star.alt = i < result.stars ? '★' : '☆';
      star.className = 'pop-star';
      return star;
    }),
  );
  pop.second.textContent = result.secondButton;
  pop.layer.hidden = false;
}

/** Position of an element in the page's own (unscaled) pixels. */
function placeOf(element: Element): { left: number; top: number } {
  const pageBox = page.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  // If the page is 400px wide but drawn at 200px, the scale is 0.5, and a box 50px from the page's
  // edge on screen gets left 100. A page without width gives 0/0, which falls back to 1.
  const scale = pageBox.width / page.offsetWidth || 1;
  return { left: (box.left - pageBox.left) / scale, top: (box.top - pageBox.top) / scale };
}

function cellElement(code: string): HTMLElement | null {
  return grid.querySelector<HTMLElement>(`.cell[data-code="${code}"]`);
}

/** Every cell is as high as the layout makes it wide; tiles take the same size. */
function layoutCells(): void {
  // Takes off 4px for each of the 8 gaps between 9 columns: a 392px grid gives (392 - 32) / 9 =
  // 40px cells.
  const size = (grid.clientWidth - 4 * (GRID_SIZE - 1)) / GRID_SIZE;
  page.style.setProperty('--cell', `${Math.max(8, size)}px`);
  for (const { element, code } of placed) {
    const cell = cellElement(code);
    if (!cell) continue;
    const at = placeOf(cell);
    // Switches the flight transition off, so that after a resize a tile jumps to its cell instead
    // of drifting there for a second.
    element.style.transition = 'none';
    element.style.left = `${at.left}px`;
    element.style.top = `${at.top}px`;
  }
}

const view: LevelView = {
  showClock(text) {
    clock.textContent = text;
  },
  showTimeBar(fraction) {
    timeFill.style.width = `${fraction * STRIP_WIDTH}px`;
  },
  showBoard(board: IdiomBoard) {
    grid.replaceChildren(
      ...board.cells.flat().map((cell) => {
        const element = document.createElement('div');
        element.className = `cell ${cell.state}`;
        element.dataset.code = cell.code;
        element.dataset.state = cell.state;
        // A hidden cell is left empty on the page; its character shows only on the tile that flies
        // there.
        if (cell.state === 'given') element.textContent = cell.char;
        if (cell.state === 'hidden') {
          element.setAttribute('role', 'button');
          element.setAttribute('aria-label', '空格');
          element.addEventListener('click', () => level?.selectGrid(cell.code));
        }
        return element;
      }),
    );
    tileElements.clear();
    tiles.replaceChildren(
      ...board.tray.map((tile) => {
        const element = document.createElement('button');
        element.type = 'button';
        element.className = 'tile';
        element.dataset.code = tile.code;
        element.textContent = tile.char;
        element.addEventListener('click', () => level?.blockClick(tile));
        tileElements.set(tile, element);
        return element;
      }),
    );
    // Must come after the cells are in the document, as their size is worked out from the laid-out
    // grid.
    layoutCells();
  },
  showSelection(code) {
    for (const cell of grid.querySelectorAll('.cell.selected')) cell.classList.remove('selected');
    cellElement(code)?.classList.add('selected');
  },
  placeTile(tile, _trayIndex, code) {
    const source = tileElements.get(tile);
    const cell = cellElement(code);
    if (!source || !cell) return;
    // Both places are measured while the tile is still in the tray; once removed it would have no
    // position.
    const from = placeOf(source);
    const to = placeOf(cell);
    const flying = document.createElement('div');
    flying.className = 'flying';
    flying.dataset.code = code;
    flying.textContent = tile.char;
    flying.style.left = `${from.left}px`;
    flying.style.top = `${from.top}px`;
    page.append(flying);
    source.remove();
    tileElements.delete(tile);
    placed.push({ element: flying, code });
    // Start the flight from the tile's place once that place has been drawn.
    void flying.offsetWidth;
    flying.style.transition = FLIGHT;
    flying.style.left = `${to.left}px`;
    flying.style.top = `${to.top}px`;
  },
  showPop: openPop,
};

/**
 * Returns the page to an empty state. The level is disposed first so its timers cannot draw into
 * the cleared page, and flying tiles are removed one by one because they hang on `page`, not on
 * the grid.
 */
function clearLevel(): void {
  level?.dispose();
  level = null;
  cancelRebuild?.();
  cancelRebuild = null;
  pop.layer.hidden = true;
  for (const { element } of placed) element.remove();
  placed.length = 0;
  tileElements.clear();
  grid.replaceChildren();
  tiles.replaceChildren();
  timeFill.style.width = `${STRIP_WIDTH}px`;
}

/** Shows the level named by the fragment from scratch, or the panel when it names none. */
function showLevel(): void {
  clearLevel();
  const index = parseLevelFragment(location.hash, idiomData.length);
  if (index === null) {
    goToPanel();
    return;
  }
  levelIndex = index;
  level = new IdiomSpellingLevel({
    levelIndex: index,
    level: idiomData[index],
    random: systemRandom,
    clock: windowClock,
    store,
    view,
  });
  // Draws the clock and board at once through `view`, so the page must already be cleared.
  level.start();
}

/** Whether this page was opened from the level panel, which is then one step back. */
function enteredFromPanel(): boolean {
  // The empty referrer is ruled out first because `new URL('')` throws.
  if (history.length <= 1 || !document.referrer) return false;
  return /\/IdiomSpellingPanel\.html$/.test(new URL(document.referrer).pathname);
}

function goToPanel(): void {
  leaving = true;
  if (enteredFromPanel()) history.back();
  else location.replace(PANEL_URL);
}

/**
 * Leaves for the panel once; later taps return early. Stepping back is preferred when the panel is
 * the previous page, since replacing would put a second panel entry in the history.
 */
function backPage(): void {
  if (leaving) return;
  leaving = true;
  level?.dispose();
  cancelRebuild?.();
  cancelRebuild = null;
  if (!enteredFromPanel()) {
    location.replace(PANEL_URL);
    return;
  }
  history.back();
  // Should the history lead nowhere, go to the panel instead.
  cancelBackFallback = after(1000, () => location.replace(PANEL_URL));
}

function question(): void {
  // The level answers only while its result is showing and only once, so a double tap on the
  // button does nothing the second time.
  const step = level?.question();
  if (!step || leaving) return;
  pop.layer.hidden = true;
  if (step === 'retry') {
    showLevel();
    return;
  }
  // The fragment counts from 0, so finishing index 4 sets `#5`. It is stored before the replace,
  // because the hashchange listener compares against it and leaves the rebuild to the delayed call
  // below.
  ownHash = `#${levelIndex + 1}`;
  location.replace(ownHash);
  cancelRebuild = after(NEXT_LEVEL_DELAY_MS, () => {
    cancelRebuild = null;
    showLevel();
  });
}

required('.back').addEventListener('click', backPage);
required('.hint').addEventListener('click', () => level?.tapTips());
window.addEventListener('resize', layoutCells);
window.addEventListener('hashchange', () => {
  if (location.hash === ownHash) return;
  ownHash = null;
  showLevel();
});
// A page restored from the history cache starts its level anew.
window.addEventListener('pageshow', (event) => {
  if (!event.persisted) return;
  // Variables survive in the history cache, so the flag set on leaving would otherwise keep the
  // buttons dead.
  leaving = false;
  ownHash = null;
  showLevel();
});
// Cancels the fallback once the page is really going; a page kept in the history cache could
// otherwise run it after being restored.
window.addEventListener('pagehide', () => {
  level?.dispose();
  cancelBackFallback?.();
  cancelBackFallback = null;
});
enablePressStyles();
markHosted();
// Comes last because it uses the maps, the pop-up and the view set up above.
showLevel();
