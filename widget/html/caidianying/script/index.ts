/*
 * Connects the film quiz to its page. One Game value holds the whole state: click handlers replace
 * it with the result of a guess function, and render then brings the page in line with it. Because
 * refused moves return the same object, a handler can compare references and stop before any sound
 * or redraw. The clue and option buttons are rebuilt only when the question changes, while
 * everything else is refreshed on each render.
 */
import { byId } from '../../../script/dom.ts';
import { systemRandom } from '../../../script/random.ts';
import { sound } from '../../../script/tones.ts';
import { films } from '../data/films.ts';
import { drawsColourEmoji } from './emoji.ts';
import {
  choose,
  current,
  type Game,
  hintVisible,
  isCorrect,
  isLast,
  newGame,
  next,
  rating,
  showHint,
} from './guess.ts';

const $ = byId;
const scoreEl = $('score');
const clueEl = $('clue');
const optionsEl = $('options');
const feedbackEl = $('feedback');
const nextBtn = $('next') as HTMLButtonElement;
const hintButton = $('hintButton') as HTMLButtonElement;
const hintLine = $('hintLine');
const clueArt = $('clueArt') as HTMLImageElement;
const resultEl = $('result');
/**
 * Indexed by option position, so there must be a mark for each of the four options.
 */
const MARKS = ['A', 'B', 'C', 'D'];

const emoji = drawsColourEmoji();
clueEl.hidden = !emoji;
$('clueFallback').hidden = emoji;

let game: Game = newGame(films, systemRandom);
/**
 * Index of the question whose clue and buttons are in the page; -1 matches no question and forces
 * a rebuild.
 */
let shownIndex = -1;
let clueDrawn = false;

/**
 * Reading offsetWidth forces a layout with the animation off. Without it the browser would merge
 * both style changes and the animation would not run again.
 */
function restartAnimation(el: HTMLElement): void {
  el.style.animation = 'none';
  void el.offsetWidth;
  el.style.animation = '';
}

function render(): void {
  const q = current(game);
  const total = game.questions.length;
  scoreEl.textContent = `得分 ${game.score}`;
  $('progressText').textContent = `第 ${Math.min(game.index + 1, total)} / ${total} 题`;
  // An open question does not count yet: on the third of 10 the bar stands at 20%, and at 30% once
  // it is answered.
  $('progressBar').style.width = `${((game.index + (game.phase === 'asking' ? 0 : 1)) / total) * 100}%`;

  if (q && shownIndex !== game.index) {
    // Restart the entrance animation for each new clue; the first one plays it
    // anyway, and would pay a layout before the page has drawn at all.
    const again = clueDrawn;
    clueDrawn = true;
    shownIndex = game.index;
    if (again) restartAnimation(clueEl);
    clueEl.textContent = q.film.clue;
    if (!emoji) {
      if (again) restartAnimation(clueArt);
      clueArt.src = `./img/clues/${q.film.art}.svg`;
    }
    $('hint').textContent = q.film.hint;
    optionsEl.replaceChildren(
      ...q.options.map((title, i) => {
        const btn = document.createElement('button');
        btn.type = 'button';
        btn.className = 'option';
        // The click handler passes this value to choose, so it must be the bare title without the
        // letter mark.
        btn.dataset.title = title;
        const mark = document.createElement('span');
        mark.className = 'mark';
        mark.textContent = MARKS[i];
        const text = document.createElement('span');
        text.textContent = title;
        btn.append(mark, text);
        return btn;
      }),
    );
  }

  // This includes the over phase: next leaves the index on the last question, so its colours and
  // feedback stay behind the result.
  const answered = game.phase !== 'asking';
  for (const btn of optionsEl.querySelectorAll<HTMLButtonElement>('.option')) {
    const title = btn.dataset.title;
    btn.disabled = answered;
    btn.classList.toggle('right', answered && title === q?.film.title);
    btn.classList.toggle('wrong', answered && title === game.picked && title !== q?.film.title);
    btn.classList.toggle('dim', answered && title !== q?.film.title && title !== game.picked);
  }

  feedbackEl.className = 'feedback';
  if (answered && q) {
    const good = isCorrect(game);
    feedbackEl.classList.add(good ? 'good' : 'bad');
    // The 10 is written out here and has to follow POINTS.
    feedbackEl.textContent = good ? '回答正确！+10分' : `答错了，正确答案是《${q.film.title}》`;
  } else {
    feedbackEl.textContent = '';
  }
  const hint = hintVisible(game);
  hintLine.hidden = !hint;
  hintButton.hidden = hint;
  hintButton.disabled = game.phase !== 'asking';
  nextBtn.disabled = game.phase !== 'answered';
  nextBtn.textContent = isLast(game) ? '查看结果' : '下一题';

  resultEl.hidden = game.phase !== 'over';
  if (game.phase === 'over') {
    $('resultRight').textContent = `答对 ${game.right} / ${total} 题`;
    $('resultScore').textContent = `${game.score} 分`;
    $('resultRating').textContent = rating(game.right, total);
  }
}

// The listener sits on the container because the buttons are replaced for every question; closest
// also finds the button when one of its inner spans was hit.
optionsEl.addEventListener('click', (e) => {
  const btn = (e.target as Element).closest<HTMLButtonElement>('.option');
  if (!btn || btn.disabled) return;
  const before = game;
  game = choose(game, btn.dataset.title ?? '');
  if (game === before) return;
  if (isCorrect(game)) {
    sound.right();
    scoreEl.classList.remove('bump');
    // The forced layout between removing and adding the class lets its animation play again on
    // consecutive right answers.
    void scoreEl.offsetWidth;
    scoreEl.classList.add('bump');
  } else {
    sound.wrong();
  }
  render();
});

hintButton.addEventListener('click', () => {
  const before = game;
  game = showHint(game);
  if (game === before) return;
  sound.tap();
  render();
});

nextBtn.addEventListener('click', () => {
  if (game.phase !== 'answered') return;
  sound.tap();
  game = next(game);
  render();
  // Focus can only move to a visible element, so this has to come after render has revealed the
  // result.
  if (game.phase === 'over') ($('again') as HTMLButtonElement).focus();
});

$('again').addEventListener('click', () => {
  if (game.phase !== 'over') return;
  sound.tap();
  game = newGame(films, systemRandom);
  // Every game starts at index 0, so after a round of a single question the old clue and options
  // would otherwise stay.
  shownIndex = -1;
  render();
});

render();
