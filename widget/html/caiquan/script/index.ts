/*
 * Builds the five figures and the rules text into the page once, then keeps the page in step with
 * the table through a single render function. Taps, swipes and keys either call the table, which
 * changes its own state and calls render back through its host, or change the local menuOpen and
 * panel values and call render directly. Render reads the table's state, scene, round and bubble
 * afresh on each call, so no handler updates elements itself. The table is started near the end,
 * once the variables that render depends on are initialised and the listeners are attached.
 */
import { afterLoad } from '../../../script/after-load.ts';
import { windowClock } from '../../../script/clock.ts';
import { systemRandom } from '../../../script/random.ts';
import {
  FIGURES,
  type FigureKey,
  figure,
  formatCoins,
  HAND_NAMES,
  type Hand,
  MAX_STAKE,
  MIN_STAKE,
  placeOf,
  type Round,
  resultText,
} from './game.ts';
import { RULES } from './rules.ts';
import { CaiquanTable } from './table.ts';

/**
 * The cast is not checked at run time: an id that the page lacks gives null and fails at the first
 * property access, so ids here and in the page must change together.
 */
const $ = <T extends HTMLElement = HTMLElement>(id: string) => document.getElementById(id) as T;
const img = (name: string) => `./img/${name}.webp`;

// Where each place of the row puts a figure: left edge and width in layout units, and height above the floor.
const PLACES: Record<number, { x: number; w: number; lift: number; z: number }> = {
  [-2]: { x: 2, w: 62, lift: 26, z: 1 },
  [-1]: { x: 56, w: 80, lift: 12, z: 2 },
  0: { x: 122, w: 112, lift: 0, z: 3 },
  1: { x: 220, w: 80, lift: 12, z: 2 },
  2: { x: 292, w: 62, lift: 26, z: 1 },
};

/**
 * The buttons are created once and kept by key; render later moves and relabels these same
 * elements. The pictures get no src here because it depends on which figure is in the centre.
 */
const figureEls = new Map<FigureKey, HTMLButtonElement>();
for (const f of FIGURES) {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = `figure ${f.cls}`;
  button.dataset.key = f.key;
  const picture = document.createElement('img');
  picture.alt = '';
  const name = document.createElement('span');
  name.className = 'name';
  name.textContent = f.name;
  button.append(picture, name);
  $('figures').append(button);
  figureEls.set(f.key, button);
}

const handEls = [...document.querySelectorAll<HTMLButtonElement>('#hands .hand')];

// A line becomes a heading only when the whole of it matches: one or two characters, "、" and then
// one to five characters, or exactly "举例：". So "一、规则" is a heading, while a longer sentence after
// the "、" stays a plain paragraph.
$('rules-text').append(
  ...RULES.map((line) => {
    const p = document.createElement('p');
    p.textContent = line;
    if (/^(.{1,2}、.{1,5}|举例：)$/.test(line)) p.className = 'heading';
    return p;
  }),
);

/**
 * One value for both panels means that the rules and the history can't be open together. Neither
 * this nor menuOpen is known to the table, so code that changes them has to call render itself.
 */
type Panel = 'rules' | 'history' | null;
let menuOpen = false;
let panel: Panel = null;

/**
 * Render is hoisted and can be passed here, but it must not run yet: stripCount, tableCount and
 * OUTCOME_NAMES are declared further down and would throw if read before that. The constructor
 * doesn't call changed, so the first render comes from start.
 */
const table = new CaiquanTable({
  random: systemRandom,
  clock: windowClock,
  // The arrow keeps window as the receiver; passed bare, alert would be called on the host object
  // and the browser would reject the call.
  alert: (message) => window.alert(message),
  changed: render,
});

/**
 * Runs on every table change, which during a duel includes each 100 ms frame. It sets every value
 * from scratch instead of toggling it, so repeated calls with the same state give the same page.
 */
function render(): void {
  const { state, scene, round, bubble } = table;

  for (const f of FIGURES) {
    const el = figureEls.get(f.key);
    if (!el) continue;
    // placeOf wraps round the row, so its result is one of the keys -2 to 2. With sunwukong (index
    // 3) in the centre, niumowang (index 0) gets 2, not -3, and stands at the far right at x 292.
    const place = PLACES[placeOf(f.key, state.opponent)];
    const centre = f.key === state.opponent;
    el.classList.toggle('centre', centre);
    el.style.left = `calc(${place.x} * var(--u))`;
    el.style.width = `calc(${place.w} * var(--u))`;
    el.style.bottom = `calc(${place.lift} * var(--u))`;
    el.style.zIndex = String(place.z);
    el.setAttribute('aria-label', centre ? `${f.name}（当前对手）` : f.name);
    el.setAttribute('aria-pressed', String(centre));
    const picture = el.querySelector('img');
    const src = img(centre ? `${f.cls}ed` : f.cls);
    // Compares the attribute because the src property returns the resolved absolute address, which
    // would not equal the relative path. Without the check, each duel frame would assign the same
    // picture again.
    if (picture && picture.getAttribute('src') !== src) picture.setAttribute('src', src);
  }
  $('bubble').hidden = !bubble;
  if (bubble) $('bubble').textContent = bubble.text;

  $('stake').textContent = formatCoins(state.stake);
  $<HTMLButtonElement>('minus').disabled = state.stake <= MIN_STAKE;
  $<HTMLButtonElement>('plus').disabled = state.stake >= MAX_STAKE;
  for (const el of handEls) el.setAttribute('aria-pressed', String(el.dataset.hand === state.hand));
  // the duel keeps the outcome to itself: purse and history strip change when it ends
  const dueling = scene === 'duel' && round !== null;
  // throwHand has already booked the change when the duel starts. After a win of 69 on 1000 coins
  // the state holds 1069, and 1069 − 69 shows the old 1000 until the result scene.
  $('coins').textContent = formatCoins(dueling ? state.coins - round.change : state.coins);

  // History is newest first, so slice(1) leaves out just the round being played. The length then
  // equals the one before the throw, and the strip is not redrawn until the duel ends.
  renderHistoryStrip(dueling ? state.history.slice(1) : state.history);
  renderHistoryTable(state.rounds);

  $('menu').hidden = !menuOpen;
  $('menu-button').setAttribute('aria-expanded', String(menuOpen));
  $('rules').hidden = panel !== 'rules';
  $('history').hidden = panel !== 'history';

  $('duel').hidden = scene !== 'duel';
  if (scene === 'duel' && round) renderDuel(round, table.frame);
  for (const outcome of ['win', 'draw', 'loss'] as const) {
    const shown = scene === 'result' && round?.outcome === outcome;
    $(`result-${outcome}`).hidden = !shown;
    if (shown && round) $(`result-${outcome}-text`).textContent = resultText(round);
  }
  // The veil is up during the duel, the result and any open panel. A tap on it goes to closeTop,
  // which does nothing during a duel without a panel.
  $('veil').hidden = scene === 'play' && panel === null;
}

/**
 * -1 matches no real length, so the first call draws even when the history is empty.
 */
let stripCount = -1;
/**
 * The length is enough to detect a change because a throw adds one hand at the front and past
 * hands are not edited. Code that replaced hands without changing the length would leave old
 * pictures here.
 */
function renderHistoryStrip(history: readonly Hand[]): void {
  if (history.length === stripCount) return;
  stripCount = history.length;
  const strip = $('history-strip');
  // Removes only the pictures, so other children of the strip survive a redraw.
  strip.querySelectorAll('img').forEach((el) => {
    el.remove();
  });
  $('history-empty').hidden = history.length > 0;
  // The name holds the words shown, as speech users say what they see.
  strip.setAttribute('aria-label', history.length > 0 ? '对局记录' : '对局记录：暂无记录');
  // newest at the left; the strip shows as many as fit
  strip.append(
    ...history.slice(0, 30).map((hand) => {
      const icon = document.createElement('img');
      icon.src = img(`${hand}_j`);
      icon.alt = HAND_NAMES[hand];
      return icon;
    }),
  );
}

const OUTCOME_NAMES = { win: '胜', draw: '平', loss: '负' } as const;
let tableCount = -1;
/**
 * Skips the rebuild while the number of rounds is unchanged, by the same reasoning as the strip;
 * otherwise each duel frame would recreate all rows.
 */
function renderHistoryTable(rounds: readonly Round[]): void {
  if (rounds.length === tableCount) return;
  tableCount = rounds.length;
  $('history-none').hidden = rounds.length > 0;
  const cell = (text: string, className?: string) => {
    const td = document.createElement('td');
    td.textContent = text;
    if (className) td.className = className;
    return td;
  };
  const handCell = (hand: Hand) => {
    const td = document.createElement('td');
    const icon = document.createElement('img');
    icon.src = img(`${hand}_j`);
    icon.alt = HAND_NAMES[hand];
    td.append(icon);
    return td;
  };
  // Rows run newest first but are numbered by age: with three rounds the numbers from the top are
  // 3, 2, 1. A gain gets an explicit plus, as in +69, while a loss brings its own minus from
  // formatCoins and zero has no sign.
  $('history-rows').replaceChildren(
    ...rounds.map((r, i) => {
      const tr = document.createElement('tr');
      const change = r.change > 0 ? `+${formatCoins(r.change)}` : formatCoins(r.change);
      tr.append(
        cell(String(rounds.length - i)),
        cell(figure(r.opponent).name),
        handCell(r.hand),
        handCell(r.theirs),
        cell(OUTCOME_NAMES[r.outcome], r.outcome),
        cell(change, r.outcome),
      );
      return tr;
    }),
  );
}

/**
 * Positions come from the frame number alone, so no animation state is kept. At frame 1 the sine
 * is about 0.87, which moves the hands about 15.6 px in opposite directions; at frame 3 they are
 * back at 0. The sine is also 0 at frame 15, so the switch to the resting position causes no jump.
 */
function renderDuel(round: Round, frame: number): void {
  const f = figure(round.opponent);
  const figureSrc = img(`${f.cls}ed`);
  const duelFigure = $<HTMLImageElement>('duel-figure');
  if (duelFigure.getAttribute('src') !== figureSrc) duelFigure.setAttribute('src', figureSrc);
  duelFigure.alt = f.name;
  $('duel-name').textContent = f.name;
  const theirs = $<HTMLImageElement>('duel-theirs');
  const mine = $<HTMLImageElement>('duel-mine');
  theirs.src = img(`${round.theirs}ed`);
  theirs.alt = HAND_NAMES[round.theirs];
  mine.src = img(`${round.hand}_vs`);
  mine.alt = HAND_NAMES[round.hand];
  // the hands pump toward each other, three beats a second, and settle for the last half second
  const beat = frame < 15 ? Math.abs(Math.sin((frame * Math.PI) / 3)) : 0;
  theirs.style.transform = `translateY(${-beat * 18}px)`;
  mine.style.transform = `translateY(${beat * 18}px)`;
  $('duel-vs').style.transform = `scale(${1 + (frame % 2) * 0.12})`;
}

// ── input ────────────────────────────────────────────────────────────────────────

$('throw').addEventListener('click', () => table.throw());
$('minus').addEventListener('click', () => table.stake(-1));
$('plus').addEventListener('click', () => table.stake(1));
for (const el of handEls) el.addEventListener('click', () => table.choose(el.dataset.hand as Hand));

/**
 * A swipe that ends on a figure can be followed by a click on it. This flag lets the click handler
 * drop that click, which would otherwise bring a second figure to the centre.
 */
let swiped = false;
let swipeStart: { id: number; x: number; y: number } | null = null;
const figuresEl = $('figures');
figuresEl.addEventListener('pointerdown', (e) => {
  // Cleared on each press, so a swipe that produced no click can't swallow the next real tap.
  swiped = false;
  swipeStart = { id: e.pointerId, x: e.clientX, y: e.clientY };
});
figuresEl.addEventListener('pointerup', (e) => {
  // Another finger's release is ignored and leaves the tracked press in place.
  if (!swipeStart || swipeStart.id !== e.pointerId) return;
  const dx = e.clientX - swipeStart.x;
  const dy = e.clientY - swipeStart.y;
  swipeStart = null;
  // Movement under 30 px, or more vertical than horizontal, is left to the click handler. With dx
  // −40 and dy 10 it counts as a leftward swipe and calls swipe(1), which brings in the right
  // neighbour.
  if (Math.abs(dx) < 30 || Math.abs(dx) < Math.abs(dy)) return;
  swiped = true;
  table.swipe(dx < 0 ? 1 : -1);
});
// The browser cancels a pointer when it takes the gesture over, for scrolling for example;
// dropping the start keeps that from counting as a swipe.
figuresEl.addEventListener('pointercancel', () => {
  swipeStart = null;
});
// One listener serves all figures: the tap may land on the picture or the name, and closest climbs
// to the button that carries the key.
figuresEl.addEventListener('click', (e) => {
  if (swiped) {
    swiped = false;
    return;
  }
  const el = (e.target as HTMLElement).closest<HTMLElement>('.figure');
  if (el?.dataset.key) table.centre(el.dataset.key as FigureKey);
});

// Without stopPropagation the same click would reach the document listener with menuOpen already
// true, and that would close the menu again at once.
$('menu-button').addEventListener('click', (e) => {
  e.stopPropagation();
  menuOpen = !menuOpen;
  render();
});
$('open-rules').addEventListener('click', (e) => {
  e.stopPropagation();
  menuOpen = false;
  panel = 'rules';
  render();
});
// The history table already contains the round of a running duel, so opening it then would give
// the outcome away.
$('history-strip').addEventListener('click', () => {
  if (table.scene !== 'play') return;
  panel = 'history';
  render();
});
document.addEventListener('click', (e) => {
  if (menuOpen && !(e.target as HTMLElement).closest('#menu')) {
    menuOpen = false;
    render();
  }
});
for (const el of document.querySelectorAll<HTMLElement>('[data-close]')) {
  el.addEventListener('click', () => closeTop());
}
$('veil').addEventListener('click', () => closeTop());
for (const outcome of ['win', 'draw', 'loss']) {
  $(`result-${outcome}`).addEventListener('click', () => table.closeResult());
}
window.addEventListener('keydown', (e) => {
  if (e.key === 'Escape') closeTop();
});

/**
 * Closes one layer per call, the result before a panel. Shared by the veil, the close buttons and
 * Escape; the table's scene must be changed through closeResult, whereas panel is local and needs
 * its own render.
 */
function closeTop(): void {
  if (table.scene === 'result') {
    table.closeResult();
    return;
  }
  if (panel !== null) {
    panel = null;
    render();
  }
}

// Must stay below the declarations that render reads, since start calls render synchronously.
table.start();

// The panels' pictures are lazy in the page, so its load does not wait for them; once it
// has loaded they are fetched, and a panel opens with its pictures there.
afterLoad(() => {
  // Switching a lazy image to eager makes the browser fetch it now, even though it is still out of
  // view.
  for (const el of document.querySelectorAll<HTMLImageElement>('img[loading="lazy"]')) el.loading = 'eager';
});
