/*
 * These tests pin down the riddle data, the selection shuffle, the judging of one answer, and the
 * RiddleQuiz state machine. The data checks matter because the quiz shows each riddle's options in
 * the order they are stored and judges by strict equality with the answer. The game tests drive
 * the quiz only through the calls its buttons would make, so they move between asking, judged and
 * finished. Random numbers come from a seeded source and clicks are counted rather than played,
 * which makes both the drawn list and the number of sounds repeatable.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../../../script/testing/defined.ts';
import { seeded } from '../../../script/testing/random.ts';
import { GAME_SIZE, judge, type Riddle, RiddleQuiz, shuffleArray } from './quiz.ts';
import { riddles } from './riddles.ts';

/**
 * The click count is handed out as a function because a plain number would be copied at 0 here and
 * never show later clicks.
 */
function makeQuiz(list: readonly Riddle[] = riddles, seed = 7) {
  let clicks = 0;
  const quiz = new RiddleQuiz({ riddles: list, random: seeded(seed), playClick: () => clicks++ });
  return { quiz, clicks: () => clicks };
}

const wrongOf = (r: Riddle) =>
  defined(
    r.选项.find((o) => o !== r.答案),
    `a wrong answer to ${r.题目}`,
  );

describe('riddle list', () => {
  it('holds at least 60 distinct sayings, each with four distinct options including the answer', () => {
    expect(riddles.length).toBeGreaterThanOrEqual(60);
    expect(new Set(riddles.map((r) => r.题目)).size).toBe(riddles.length);
    for (const r of riddles) {
      expect(r.选项, r.题目).toHaveLength(4);
      expect(new Set(r.选项).size, r.题目).toBe(4);
      // Exactly one option must equal the answer character for character; with none, judge could
      // never return 1 for this riddle.
      expect(
        r.选项.filter((o) => o === r.答案),
        r.题目,
      ).toHaveLength(1);
      // The && yields an empty string as soon as either text is blank, so the value is truthy only
      // when both hold visible characters.
      expect(r.题目.trim() && r.解释.trim(), r.题目).toBeTruthy();
    }
  });

  it("never offers another saying's answer as a wrong option", () => {
    // Should two sayings share an answer, the map keeps the later one; that changes only the name
    // printed in the message, not whether a clash is found.
    const answers = new Map(riddles.map((r) => [r.答案, r.题目]));
    const offered = riddles.flatMap((r) =>
      r.选项
        .filter((o) => o !== r.答案 && answers.has(o))
        .map((o) => `${r.题目} offers ${o} (${answers.get(o)})`),
    );
    // Comparing the collected messages with an empty list makes a failure print every clash at
    // once.
    expect(offered).toEqual([]);
  });

  // Endings that dictionaries also give, or that mean the same as the answer: offering them
  // as wrong would mark a right answer wrong.
  it.each([
    ['张飞穿针', ['粗中有细']],
    ['张飞绣花', ['大眼瞪小眼']],
    ['煮熟的鸭子', ['飞不了', '飞了']],
    ['火烧眉毛', ['迫在眉睫', '顾眼前', '燃眉之急']],
    ['狗咬吕洞宾', ['不识好歹', '恩将仇报']],
    ['八十岁学吹鼓手', ['活到老学到老']],
    ['木匠戴枷', ['作茧自缚']],
    ['高射炮打蚊子', ['小题大做']],
    ['墙头草', ['随风倒']],
    ['关公面前耍大刀', ['班门弄斧']],
    ['茶壶里煮饺子', ['有口倒不出', '有嘴倒不出']],
  ] as const)('%s offers no accepted ending as wrong', (lead, endings) => {
    const riddle = defined(
      riddles.find((r) => r.题目 === lead),
      lead,
    );
    // The riddle's own answer is removed first, so a listed ending may itself be the stored answer
    // without failing the test.
    const wrong = riddle.选项.filter((o) => o !== riddle.答案);
    for (const ending of endings) expect(wrong, lead).not.toContain(ending);
  });

  it('does not keep the answer in one fixed place', () => {
    // RiddleQuiz never reorders the options, so the spread of answers has to exist in the data. A
    // size of 4 means each of the positions 0 to 3 holds the answer at least once.
    const places = new Set(riddles.map((r) => r.选项.indexOf(r.答案)));
    expect(places.size).toBe(4);
  });
});

describe('shuffleArray', () => {
  it('returns 20 distinct riddles of the list, in an order that depends on the random source', () => {
    const a = shuffleArray(riddles, 20, seeded(1));
    const b = shuffleArray(riddles, 20, seeded(2));
    expect(a).toHaveLength(20);
    // The set compares riddles by object identity, so 20 entries prove that no list element was
    // drawn twice.
    expect(new Set(a).size).toBe(20);
    for (const r of a) expect(riddles).toContain(r);
    expect(a).not.toEqual(b);
  });

  it('leaves the given list untouched and copes with a short list', () => {
    const before = riddles.slice();
    shuffleArray(riddles, 20, seeded(3));
    expect(riddles).toEqual(before);
    // With 3 items and a count of 20, the final slice simply ends at the end of the copy, so a
    // short list gives a short game and no empty slots.
    expect(shuffleArray(riddles.slice(0, 3), 20, seeded(3))).toHaveLength(3);
  });

  it('with a source always near 1 keeps the order (the last index swaps with itself)', () => {
    // For i = 3, floor(0.999999 × 4) is 3, and likewise j equals i at every later step, so each
    // swap leaves the array as it was.
    expect(shuffleArray([1, 2, 3, 4], 4, () => 0.999999)).toEqual([1, 2, 3, 4]);
  });
});

describe('judge', () => {
  const r = riddles[0];
  // The extra blank row fixes that judge does not trim: an option has to be passed exactly as it
  // stands in the data.
  it.each([
    ['right', r.答案, 1, '回答正确！ 解释：' + r.解释],
    ['wrong', wrongOf(r), 0, '回答错误，正确答案是：' + r.答案 + '。解释：' + r.解释],
    ['near miss (extra blank)', r.答案 + ' ', 0, '回答错误，正确答案是：' + r.答案 + '。解释：' + r.解释],
  ] as const)('%s answer', (_name, option, result, text) => {
    expect(judge(option, r)).toEqual({ result, text });
  });
});

describe('RiddleQuiz', () => {
  it('starts on the first riddle of a 20-riddle game with an empty, hidden answer line', () => {
    // The constructor already deals a game, and its showNext moves the index from -1 to 0, so no
    // starting call is needed. Dealing makes no sound; only tapNewGame adds a click.
    const { quiz, clicks } = makeQuiz();
    expect(quiz.total).toBe(GAME_SIZE);
    expect(quiz.index).toBe(0);
    expect(quiz.current).toBe(quiz.list[0]);
    expect(quiz.phase).toBe('asking');
    expect(quiz.answerVisible).toBe(false);
    expect(quiz.popUp).toBeNull();
    expect(clicks()).toBe(0);
  });

  it('a right answer opens the success pop-up; "提示" then shows the feedback in green', () => {
    const { quiz, clicks } = makeQuiz();
    const r = defined(quiz.current, 'the riddle on show');
    expect(quiz.checkAnswer(r.答案, r)).toBe(true);
    expect(quiz.popUp).toEqual({
      result: 1,
      title: '恭喜您闯关成功',
      secondButton: '下一关',
      daanLine: r.题目 + '——' + r.答案,
    });
    // checkAnswer stores the feedback and its colour at once, but the line stays hidden until
    // tapTishi closes the pop-up.
    expect(quiz.answerVisible).toBe(false);
    expect(quiz.answerColor).toBe('green');
    quiz.tapTishi();
    expect(quiz.popUp).toBeNull();
    expect(quiz.answerVisible).toBe(true);
    expect(quiz.textTishi).toBe('回答正确！ 解释：' + r.解释);
    expect(quiz.current).toBe(r);
    // One click belongs to the answer and one to the pop-up button.
    expect(clicks()).toBe(2);
  });

  it('a wrong answer offers "重新闯关", which hides everything and lets the same riddle be answered again', () => {
    const { quiz, clicks } = makeQuiz();
    const r = defined(quiz.current, 'the riddle on show');
    quiz.checkAnswer(wrongOf(r), r);
    expect(quiz.popUp).toMatchObject({
      result: 0,
      title: '很遗憾，您闯关失败',
      secondButton: '重新闯关',
      daanLine: '',
    });
    expect(quiz.answerColor).toBe('red');
    expect(quiz.textTishi).toContain('正确答案是：' + r.答案);
    quiz.tapSecond();
    expect(clicks()).toBe(2);
    expect(quiz.popUp).toBeNull();
    expect(quiz.answerVisible).toBe(false);
    expect(quiz.current).toBe(r);
    expect(quiz.checkAnswer(r.答案, r)).toBe(true);
    expect(quiz.popUp?.result).toBe(1);
    // The miss has already marked the riddle as answered, and only showNext clears that mark, so
    // the right retry opens the success pop-up without scoring.
    expect(quiz.score).toBe(0);
  });

  it('"下一关" moves on to the next riddle', () => {
    const { quiz } = makeQuiz();
    const r = defined(quiz.current, 'the riddle on show');
    quiz.checkAnswer(r.答案, r);
    // tapSecond has to put the phase back to asking before it calls showNext, which returns at
    // once while the phase is judged.
    quiz.tapSecond();
    expect(quiz.index).toBe(1);
    expect(quiz.current).toBe(quiz.list[1]);
    expect(quiz.phase).toBe('asking');
  });

  it('"下一个" moves on without judging', () => {
    const { quiz, clicks } = makeQuiz();
    quiz.showNext();
    expect(quiz.index).toBe(1);
    expect(quiz.popUp).toBeNull();
    expect(quiz.score).toBe(0);
    expect(clicks()).toBe(0);
  });

  it('locks the options and "下一个" while the pop-up is open, and ignores taps on a riddle no longer shown', () => {
    const { quiz, clicks } = makeQuiz();
    const r = defined(quiz.current, 'the riddle on show');
    quiz.checkAnswer(wrongOf(r), r);
    // A refused answer returns false before the sound is played, which is why the click count
    // below is still 1.
    expect(quiz.checkAnswer(r.答案, r)).toBe(false);
    quiz.showNext();
    expect(quiz.index).toBe(0);
    expect(quiz.popUp?.result).toBe(0);
    expect(clicks()).toBe(1);
    quiz.tapSecond();
    quiz.showNext();
    // After the retry and the skip, r is the riddle at index 0 while index 1 is on show. The
    // identity check rejects it even though the phase is asking again.
    expect(quiz.checkAnswer(r.答案, r)).toBe(false);
  });

  it('a second tap on a pop-up button does nothing (no skipped riddle, no extra click)', () => {
    const { quiz, clicks } = makeQuiz();
    const r = defined(quiz.current, 'the riddle on show');
    quiz.checkAnswer(r.答案, r);
    quiz.tapSecond();
    // The first tap cleared the pop-up and left the judged phase, so this tap and the next return
    // before clicking. The total stays at 2: one answer, one button.
    quiz.tapSecond();
    quiz.tapTishi();
    expect(quiz.index).toBe(1);
    expect(clicks()).toBe(2);
  });

  it('plays a 20-riddle game and counts only first-try right answers', () => {
    const { quiz, clicks } = makeQuiz();
    const seen = new Set<Riddle>();
    // The 20 turns cycle through four ways of play, five turns each: skip, miss then correct,
    // correct then "提示", and correct then "下一关".
    for (let i = 0; i < GAME_SIZE; i++) {
      const r = defined(quiz.current, 'the riddle on show');
      seen.add(r);
      if (i % 4 === 0) {
        quiz.showNext();
        continue;
      }
      if (i % 4 === 1) {
        quiz.checkAnswer(wrongOf(r), r);
        quiz.tapSecond();
      }
      quiz.checkAnswer(r.答案, r);
      if (i % 4 === 2) quiz.tapTishi();
      // "提示" has already closed the pop-up, so tapSecond would be ignored here and only showNext
      // can move on.
      if (i % 4 === 2) quiz.showNext();
      else quiz.tapSecond();
    }
    expect(seen.size).toBe(GAME_SIZE);
    expect(quiz.phase).toBe('finished');
    expect(quiz.current).toBeNull();
    // Only turns with i % 4 equal to 2 or 3 score, which is 5 + 5 = 10; skipped turns and
    // corrected misses add nothing.
    expect(quiz.score).toBe(10);
    const before = clicks();
    // Past the end the index equals the list length, so another showNext ends up in the finished
    // branch again, without a click.
    quiz.showNext();
    expect(quiz.phase).toBe('finished');
    quiz.tapNewGame();
    expect(clicks()).toBe(before + 1);
    expect(quiz.phase).toBe('asking');
    expect(quiz.index).toBe(0);
    expect(quiz.score).toBe(0);
  });

  // "提示" returns to asking on the same riddle with its answered mark still set, so the second
  // right answer is judged and shown but leaves the score at 1.
  it('a right answer given again after "提示" is not counted twice', () => {
    const { quiz } = makeQuiz();
    const r = defined(quiz.current, 'the riddle on show');
    quiz.checkAnswer(r.答案, r);
    quiz.tapTishi();
    quiz.checkAnswer(r.答案, r);
    quiz.tapSecond();
    expect(quiz.score).toBe(1);
  });
});
