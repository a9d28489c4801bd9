/*
 * Draws the level list from stored progress and opens a level when its button is clicked. Each
 * build reads the store afresh and replaces the whole list, both at first load and when the page
 * returns from the history cache. A shared flag lets one navigation start at a time, and a build
 * clears it.
 */
import { required } from '../../../script/dom.ts';
import { pageStore } from '../../../script/page-store.ts';
import { idiomData } from '../data/idiom-data.ts';
import { enablePressStyles, markHosted } from '../script/press-styles.ts';
import { panelModel, readProgress } from '../script/progress.ts';

const store = pageStore();
const levels = required<HTMLElement>('.levels');
const pager = required<HTMLElement>('.pager');
let leaving = false;

function openAnswer(index: number): void {
  if (leaving) return;
  leaving = true;
  // The fragment carries the index counted from 0, while the labels count from 1: the button
  // showing 5 opens `#4`.
  location.href = `./IdiomSpellingOption.html#${index}`;
}

function backPage(): void {
  if (leaving) return;
  leaving = true;
  // The page is normally gone before the timer below fires; if it is still here, the buttons work
  // again after one second.
  history.back();
  // Opened on its own there is nothing to go back to; stay usable.
  window.setTimeout(() => {
    leaving = false;
  }, 1000);
}

function build(): void {
  // A page restored from the history cache still has the flag set from opening a level, which
  // would block every tap.
  leaving = false;
  const model = panelModel(readProgress(store), idiomData.length);
  pager.textContent = `${model.page}/${model.pages}`;
  levels.replaceChildren(
    ...model.items.map((item) => {
      // A null star marks a locked level, drawn as a plain element without a click listener. A
      // star of 0 is not null, so that level can be opened.
      if (item.star === null) {
        const locked = document.createElement('div');
        locked.className = 'level locked';
        locked.setAttribute('role', 'img');
        locked.setAttribute('aria-label', `第${item.index + 1}关 未解锁`);
        const lock = document.createElement('img');
        lock.src = '../image/lock.webp';
        lock.alt = '';
        lock.className = 'level-pic';
        locked.append(lock);
        return locked;
      }
      const button = document.createElement('button');
      button.type = 'button';
      button.className = 'level';
      button.dataset.index = String(item.index);
      button.dataset.star = String(item.star);
      button.setAttribute('aria-label', `第${item.index + 1}关 ${item.star}星`);
      const picture = document.createElement('img');
      picture.src = `../image/rating-${item.star}.webp`;
      // Left empty because the button's own label already gives the level and its stars.
      picture.alt = '';
      picture.className = 'level-pic';
      const number = document.createElement('span');
      number.className = 'level-no';
      number.textContent = String(item.index + 1);
      button.append(picture, number);
      button.addEventListener('click', () => openAnswer(item.index));
      return button;
    }),
  );
}

required('.back').addEventListener('click', backPage);
enablePressStyles();
markHosted();
build();
// Coming back from a level the page may be restored from the cache: rebuild from the store.
window.addEventListener('pageshow', (event) => {
  if (event.persisted) build();
});
