/*
 * Runs the riddle quiz page by joining a `RiddleQuiz`, which holds the game state, to the elements
 * of the page. A tap calls a method of the quiz and then `render`, which redraws from the quiz's
 * current state; the page keeps no score or phase of its own. The one thing remembered here is
 * which riddle is already drawn, so that its buttons and animation are not rebuilt on each redraw.
 * The elements are looked up as the script loads, so the markup must exist by then.
 */
import { afterLoad } from '../../../script/after-load.ts';
import { systemRandom } from '../../../script/random.ts';
import { type Riddle, RiddleQuiz } from './quiz.ts';
import { riddles } from './riddles.ts';

/**
 * The position is the result: 0 is fail and 1 is success, and `render` indexes both pairs with the
 * pop-up's `result`.
 */
const pictures = {
  badge: ['images/badge-fail.svg', 'images/badge-success.svg'],
  anim: ['images/anim-fail.svg', 'images/anim-success.svg'],
} as const;

/**
 * The cast hides a null from the type checker, so each id asked for must be present in the page
 * with the element type named.
 */
function byId<T extends HTMLElement>(id: string): T {
  return document.getElementById(id) as T;
}

const view = {
  card: byId('card'),
  progress: byId('progress'),
  question: byId('question'),
  options: byId('options'),
  answer: byId('answer'),
  next: byId<HTMLButtonElement>('next'),
  result: byId('result'),
  resultScore: byId('result-score'),
  resultComment: byId('result-comment'),
  newGame: byId<HTMLButtonElement>('new-game'),
  popup: byId('popup'),
  badge: byId<HTMLImageElement>('badge'),
  anim: byId<HTMLImageElement>('anim'),
  daan: byId('daan'),
  title: byId('popup-title'),
  tishi: byId<HTMLButtonElement>('tishi'),
  second: byId<HTMLButtonElement>('second'),
  secondText: byId('second-text'),
};

// Made once the page is up, or at the first tap: a media player costs even before it plays.
let clickSound: HTMLAudioElement | null = null;
/**
 * One player is shared by preloading and playing; whichever call comes first creates it.
 */
function clickAudio(): HTMLAudioElement {
  if (!clickSound) {
    clickSound = new Audio('sounds/click.wav');
    clickSound.preload = 'auto';
  }
  return clickSound;
}

function playClick(): void {
  try {
    const clickSound = clickAudio();
    // Rewinds first, so a tap during the previous click restarts the sound.
    clickSound.currentTime = 0;
    // Playback may be refused (no user gesture yet, muted web view): the game goes on silently.
    void clickSound.play()?.catch(() => {});
  } catch {
    // Same as above: sound is never essential.
  }
}

// The pop-up's pictures and the sound are fetched once the page is up, well
// before the first answer, so the first pop-up shows them at once.
afterLoad(() => {
  // An image outside the page still loads once its `src` is set.
  for (const src of [...pictures.badge, ...pictures.anim]) new Image().src = src;
  clickAudio();
});

const quiz = new RiddleQuiz({ riddles, random: systemRandom, playClick });
/**
 * Compared by identity in `render`. It is cleared when a game ends, so a new game that opens with
 * the same riddle still draws it.
 */
let drawnRiddle: Riddle | null = null;

/**
 * The order matters, as a full score also meets the lower limits. With 10 riddles, 10 gets the
 * first line, 8 and 9 the second, 5 to 7 the third and anything less the last.
 */
function comment(score: number, total: number): string {
  if (score === total) return '全部答对，真是歇后语大王！';
  if (score >= total * 0.75) return '成绩优秀，再接再厉！';
  if (score >= total * 0.5) return '表现不错，继续加油！';
  return '多玩几局，歇后语就记住啦！';
}

function drawOptions(riddle: Riddle): void {
  const buttons = riddle.选项.map((text) => {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'option';
    button.textContent = text;
    button.addEventListener('click', () => {
      // Redraws only if the quiz reports that the answer changed something; otherwise the page
      // stays as it is.
      if (quiz.checkAnswer(text, riddle)) render();
    });
    return button;
  });
  // Replaces the previous riddle's buttons, whose listeners still refer to that riddle.
  view.options.replaceChildren(...buttons);
}

function render(): void {
  const finished = quiz.phase === 'finished';
  view.card.hidden = finished;
  view.result.hidden = !finished;

  if (finished) {
    const strong = document.createElement('strong');
    strong.textContent = String(quiz.score);
    view.resultScore.replaceChildren(`${quiz.total} 题中首次答对`, strong, '题');
    view.resultComment.textContent = comment(quiz.score, quiz.total);
    drawnRiddle = null;
  } else if (quiz.current && quiz.current !== drawnRiddle) {
    drawnRiddle = quiz.current;
    // `index` counts from zero, so index 0 is shown as riddle 1.
    view.progress.textContent = `第 ${quiz.index + 1} / ${quiz.total} 题`;
    view.question.textContent = quiz.current.题目 + '——？';
    // Restart the entrance animation for each new riddle.
    view.question.style.animation = 'none';
    // Reading the width forces a layout while the animation is off. Without it the browser would
    // merge the two style changes and the animation would not start again.
    void view.question.offsetWidth;
    view.question.style.animation = '';
    drawOptions(quiz.current);
  }

  view.answer.hidden = !quiz.answerVisible;
  view.answer.textContent = quiz.answerVisible ? quiz.textTishi : '';
  // Both classes are set or removed on each redraw, so no colour lingers from an earlier answer.
  view.answer.classList.toggle('green', quiz.answerColor === 'green');
  view.answer.classList.toggle('red', quiz.answerColor === 'red');

  const popUp = quiz.popUp;
  view.popup.hidden = !popUp;
  // A closed pop-up keeps its old contents, which are overwritten when it next opens.
  if (popUp) {
    view.badge.src = pictures.badge[popUp.result];
    view.anim.src = pictures.anim[popUp.result];
    view.daan.textContent = popUp.daanLine;
    view.title.textContent = popUp.title;
    view.secondText.textContent = popUp.secondButton;
  }
}

// Each handler changes the quiz first and redraws second; the other way round, the page would lag
// one tap behind.
view.next.addEventListener('click', () => {
  quiz.showNext();
  render();
});
view.tishi.addEventListener('click', () => {
  quiz.tapTishi();
  render();
});
view.second.addEventListener('click', () => {
  quiz.tapSecond();
  render();
});
view.newGame.addEventListener('click', () => {
  quiz.tapNewGame();
  render();
});

// Draws the opening state; without it the page would stay unfilled until the first tap.
render();
