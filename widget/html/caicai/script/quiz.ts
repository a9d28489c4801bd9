import type { Random } from '../../../script/random.ts';

export interface Riddle {
  /** First part of the saying, the part that is asked. */
  题目: string;
  /** Four endings, the right one among them. */
  选项: string[];
  答案: string;
  解释: string;
}

export type Result = 0 | 1;
export type Phase = 'asking' | 'judged' | 'finished';
export type AnswerColor = 'grey' | 'green' | 'red';

export const GAME_SIZE = 20;

/** Result titles and the pop-up's second button, indexed by the result. */
export const tips = ['很遗憾，您闯关失败', '恭喜您闯关成功'] as const;
export const secondButtons = ['重新闯关', '下一关'] as const;

/** A random selection of `count` riddles in random order (Fisher–Yates on a copy). */
export function shuffleArray<T>(list: readonly T[], count: number, random: Random): T[] {
  const copy = list.slice();
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, Math.max(0, count));
}

export function judge(option: string, riddle: Riddle): { result: Result; text: string } {
  if (option === riddle.答案) {
    return { result: 1, text: '回答正确！' + ' 解释：' + riddle.解释 };
  }
  return { result: 0, text: '回答错误，正确答案是：' + riddle.答案 + '。解释：' + riddle.解释 };
}

/** The whole saying, shown in the success pop-up. */
export function fullSaying(riddle: Riddle): string {
  return riddle.题目 + '——' + riddle.答案;
}

export interface PopUp {
  result: Result;
  title: string;
  secondButton: string;
  /** The line under the animation: the saying on success, empty on failure. */
  daanLine: string;
}

export interface QuizOptions {
  riddles: readonly Riddle[];
  random: Random;
  /** Plays the short click sound. */
  playClick: () => void;
}

/**
 * One game of the riddle quiz: twenty riddles walked in order, each answer judged
 * into a pop-up whose buttons lead back to asking.
 */
export class RiddleQuiz {
  phase: Phase = 'asking';
  list: Riddle[] = [];
  /** Index of the riddle on screen; -1 before the first `showNext`. */
  index = -1;
  current: Riddle | null = null;
  popUp: PopUp | null = null;
  textTishi = '';
  daanTitle = '';
  answerVisible = false;
  answerColor: AnswerColor = 'grey';
  /** Riddles answered right at the first try in this game. */
  score = 0;

  private answered = false;
  private readonly options: QuizOptions;

  constructor(options: QuizOptions) {
    this.options = options;
    this.newGame();
  }

  get total(): number {
    return this.list.length;
  }

  /** Starts over with a freshly shuffled list and shows its first riddle. */
  newGame(): void {
    this.list = shuffleArray(this.options.riddles, GAME_SIZE, this.options.random);
    this.index = -1;
    this.score = 0;
    this.popUp = null;
    this.phase = 'asking';
    this.showNext();
  }

  /** The result screen's new-game button. */
  tapNewGame(): void {
    if (this.phase !== 'finished') return;
    this.options.playClick();
    this.newGame();
  }

  /** Shows the next riddle; after the last one the game ends with its result. */
  showNext(): void {
    if (this.phase === 'judged') return;
    this.answerVisible = false;
    this.answerColor = 'grey';
    this.textTishi = '';
    if (this.index + 1 >= this.list.length) {
      this.index = this.list.length;
      this.current = null;
      this.phase = 'finished';
      return;
    }
    this.index += 1;
    this.current = this.list[this.index];
    this.daanTitle = fullSaying(this.current);
    this.answered = false;
    this.phase = 'asking';
  }

  /** Judges a tapped option; ignored while the pop-up is open or for a riddle no longer shown. */
  checkAnswer(option: string, riddle: Riddle): boolean {
    if (this.phase !== 'asking' || riddle !== this.current) return false;
    const { result, text } = judge(option, riddle);
    this.answerColor = result === 1 ? 'green' : 'red';
    if (result === 1 && !this.answered) this.score += 1;
    this.answered = true;
    this.options.playClick();
    this.showPopUp(result, text);
    return true;
  }

  showPopUp(result: Result, text: string): void {
    this.textTishi = text;
    this.popUp = {
      result,
      title: tips[result],
      secondButton: secondButtons[result],
      daanLine: result === 1 ? this.daanTitle : '',
    };
    this.phase = 'judged';
  }

  /** The pop-up's "提示": reveals the feedback under the riddle. */
  tapTishi(): void {
    if (this.phase !== 'judged') return;
    this.options.playClick();
    this.popUp = null;
    this.answerVisible = true;
    this.phase = 'asking';
  }

  /** The pop-up's second button: the same riddle again after a miss, else the next one. */
  tapSecond(): void {
    if (this.phase !== 'judged' || !this.popUp) return;
    this.options.playClick();
    const retry = this.popUp.result === 0;
    this.popUp = null;
    this.phase = 'asking';
    if (retry) {
      this.answerVisible = false;
    } else {
      this.showNext();
    }
  }
}
