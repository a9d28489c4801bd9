/*
 * Drives a ZuciGame through taps and a hand-moved clock, on the shipped word list or a short one
 * built here. Calls to the host land in one log that shows their order, while board and counters
 * are read from the game's live state. Time is part of the scenarios: a pair is judged 300 ms
 * after its second tap, a cleared character is erased 200 ms after that, and a hint comes after a
 * longer idle stretch.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../script/testing/fake-clock.ts';
import { seeded } from '../../../script/testing/random.ts';
import { type Cell, selectionLine, titleText, ZuciGame, type ZuciHost } from './game.ts';

/**
 * Resolved against this module's own URL, so the working directory does not matter.
 */
const shipped = readFileSync(new URL('./ck.csv', import.meta.url), 'utf8');

// With a source that always answers 0 every draw takes the first element left:
// the level deals the library's first words in order onto cells 0, 1, 2, …
const firstAlways = () => 0;

/**
 * Builds the CSV text the game takes: a header, then numbered rows, so 天空 in first place becomes
 * "1,天,空". Only the first two UTF-16 units of a word are used.
 */
function wordList(...words: string[]): string {
  return ['序号,第一个字,第二个字', ...words.map((w, i) => `${i + 1},${w[0]},${w[1]}`)].join('\r\n');
}

function setup(text = shipped, random: () => number = firstAlways) {
  const clock = new FakeClock();
  const log: string[] = [];
  const host: ZuciHost = {
    random,
    clock,
    playAudio: (s) => log.push(s),
    music: (a) => log.push(`music:${a}`),
    burst: (i) => log.push(`burst:${i}`),
    // These two stay out of the log, so the exact log comparisons below do not depend on them.
    boardReplaced: () => {},
    changed: () => {},
  };
  const game = new ZuciGame(text, host);
  game.begin();
  // Drops what the start itself reported. The array is emptied in place because the host's
  // functions keep writing to this same one.
  log.length = 0;
  // Read once and used across levels and restarts, so the tests rely on the game changing this
  // object rather than replacing it.
  const s = game.state;
  // The first cell with this character that is not cleared yet, or -1. A cell already selected
  // still counts, and of two equal characters only the earlier one is found.
  const at = (ch: string) => s.gridList.findIndex((c) => c.f === ch && !c.r);
  // Taps both characters and moves on just far enough for the judgement; the erasing, 200 ms
  // later, is still to come.
  const tapWord = (word: string) => {
    game.choose(at(word[0]));
    game.choose(at(word[1]));
    clock.advance(300);
  };
  return { game, clock, log, s, at, tapWord };
}

/**
 * A cleared cell still counts here until its character is erased.
 */
const dealt = (cells: Cell[]) => cells.filter((c) => c.f !== '');

// 天空 白云 大海 高山 花朵 | 小草 朋友 | 空白 (a library word made of two dealt words)
const small = wordList('天空', '白云', '大海', '高山', '花朵', '小草', '朋友', '空白');

describe('dealing', () => {
  it.each([
    [1, 10],
    [2, 14],
    [3, 18],
  ])('level %i deals %i characters on as many cells', (level, count) => {
    const { game, s } = setup(shipped, seeded(level));
    // The start has already dealt level 1, so level 3 takes two steps.
    for (let i = 1; i < level; i++) game.getNextPass();
    expect(s.pass).toBe(level);
    expect(s.gridList).toHaveLength(81);
    expect(dealt(s.gridList)).toHaveLength(count);
    expect(s.passNum).toBe(count / 2);
    // x is the row and y the column: cell 10 is (1, 1), and cell 9 is (1, 0).
    expect(s.gridList.map((c) => [c.x, c.y])).toEqual(
      Array.from({ length: 81 }, (_, i) => [Math.floor(i / 9), i % 9]),
    );
    // The board holds exactly the dealt words' characters.
    const chars = s.choose.flatMap((w) => [w.a, w.b]).sort();
    // Sorted on both sides, as the seeded deal scatters the characters.
    expect(
      dealt(s.gridList)
        .map((c) => c.f)
        .sort(),
    ).toEqual(chars);
  });

  it('never deals a word twice in one level', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const { game, s } = setup(shipped, seeded(seed));
      // Level 18 is the last whose words all fit: 5 + 2 × 17 = 39 words, 78 characters on 81
      // cells.
      for (let level = 1; level <= 18; level++) {
        const keys = s.choose.map((w) => w.a + w.b);
        expect(new Set(keys).size).toBe(keys.length);
        expect(keys).toHaveLength(5 + 2 * (level - 1));
        game.getNextPass();
      }
    }
  });

  // Level 19 asks for 5 + 2 × 18 = 41 words, or 82 characters, one more than there are cells. The
  // first-element source keeps them in word order, so the one left out is the second character of
  // the last word.
  it('from level 19 on deals only 81 characters, dropping the rest of the list', () => {
    const { game, s } = setup(shipped, firstAlways);
    for (let i = 1; i < 19; i++) game.getNextPass();
    expect(s.pass).toBe(19);
    expect(s.cn).toBe(41);
    expect(dealt(s.gridList)).toHaveLength(81);
    const chars = s.choose.flatMap((w) => [w.a, w.b]);
    expect(s.gridList.map((c) => c.f)).toEqual(chars.slice(0, 81));
    expect(s.passNum).toBe(41);
  });

  it('shows the level in the title', () => {
    expect(titleText(1)).toBe('游戏词语乐园第-1盒');
    expect(titleText(12)).toBe('游戏词语乐园第-12盒');
  });
});

describe('selecting and judging', () => {
  it('clears a word tapped in order, with bursts, and erases it 200 ms later', () => {
    const { game, clock, log, s, at } = setup(small);
    // The indices are kept, because the lookup skips cleared cells and could not find these two
    // later on.
    const first = at('天');
    const second = at('空');
    game.choose(first);
    expect(selectionLine(s)).toBe('天');
    game.choose(second);
    expect(selectionLine(s)).toBe('天空');
    // The delay is pinned from both sides: nothing is judged at 299 ms, and the next millisecond
    // does it.
    clock.advance(299);
    expect(s.gridList[first].r).toBe(false);
    clock.advance(1);
    expect(log).toEqual(['tap', 'tap', `burst:${first}`, `burst:${second}`, 'success']);
    expect(s.gridList[first]).toMatchObject({ r: true, choose: false, f: '天' });
    expect(s.passNum).toBe(4);
    expect(selectionLine(s)).toBe('');
    clock.advance(200);
    expect(s.gridList[first].f).toBe('');
    expect(s.gridList[second].f).toBe('');
  });

  // The list holds 白云 only, so 云 followed by 白 is no word: order counts.
  it('gives the error for the reverse order and unselects both', () => {
    const { game, clock, log, s, at } = setup(small);
    game.choose(at('云'));
    game.choose(at('白'));
    clock.advance(300);
    expect(log).toEqual(['tap', 'tap', 'error']);
    expect(s.gridList.some((c) => c.choose)).toBe(false);
    expect(s.one).toBeNull();
    expect(s.two).toBeNull();
    expect(s.passNum).toBe(5);
    expect(dealt(s.gridList).every((c) => !c.r)).toBe(true);
  });

  it('unselects the first selection when it is tapped again', () => {
    const { game, log, s, at } = setup(small);
    game.choose(at('天'));
    game.choose(at('天'));
    expect(log).toEqual(['tap', 'tap']);
    expect(s.one).toBeNull();
    expect(s.gridList.some((c) => c.choose)).toBe(false);
  });

  it('does nothing on an empty cell but reset the idle count', () => {
    const { game, clock, log, s } = setup(small);
    clock.advance(5000);
    // The count runs one ahead of the seconds since the start, which is why the first hint comes
    // after 9 s, but after a tap only at a count of 10.
    expect(s.timeDuring).toBe(6);
    const empty = s.gridList.findIndex((c) => c.f === '');
    game.choose(empty);
    expect(s.timeDuring).toBe(0);
    expect(log).toEqual([]);
    expect(s.one).toBeNull();
  });

  // Level 1 deals the first five words. 空白 is the eighth, but its characters lie on the board as
  // parts of 天空 and 白云, and forming it lowers the count from 5 to 4 like a dealt word.
  it('clears a library word that was not dealt and counts it', () => {
    const { s, log, tapWord } = setup(small);
    expect(s.choose.map((w) => w.a + w.b)).not.toContain('空白');
    tapWord('空白');
    expect(log).toContain('success');
    expect(s.passNum).toBe(4);
  });

  it('ignores a third tap while a pair waits to be judged', () => {
    const { game, clock, log, s, at } = setup(small);
    const third = at('大');
    game.choose(at('天'));
    game.choose(at('空'));
    game.choose(third);
    expect(s.gridList[third].choose).toBe(false);
    clock.advance(300);
    expect(log.filter((e) => e === 'success')).toHaveLength(1);
    // The third tap makes no sound either, so it was dropped and not queued for later.
    expect(log.filter((e) => e === 'tap')).toHaveLength(2);
    expect(s.one).toBeNull();
    expect(s.gridList.some((c) => c.choose)).toBe(false);
  });

  // Between 300 and 500 ms the cell is marked cleared but still holds its character, so a check
  // for an empty character alone would let this tap through.
  it('ignores a cleared cell while its character waits to be erased', () => {
    const { game, clock, log, s, at } = setup(small);
    const sky = at('天');
    game.choose(sky);
    game.choose(at('空'));
    clock.advance(300);
    log.length = 0;
    game.choose(sky);
    expect(log).toEqual([]);
    expect(s.one).toBeNull();
  });
});

describe('level end', () => {
  it('plays the next sound and shows the overlay after the last word; a tap starts the next level', () => {
    const { game, log, s, tapWord } = setup(small);
    for (const w of ['天空', '白云', '大海', '高山']) tapWord(w);
    expect(s.windowBg).toBe(false);
    tapWord('花朵');
    expect(s.passNum).toBe(0);
    expect(s.windowBg).toBe(true);
    expect(log.slice(-2)).toEqual(['success', 'next']);
    game.tapOverlay();
    expect(s).toMatchObject({ windowBg: false, pass: 2, cn: 7, passNum: 7, timeDuring: 0 });
    expect(dealt(s.gridList)).toHaveLength(14);
    // With the overlay gone a second tap must not skip a level.
    game.tapOverlay();
    expect(s.pass).toBe(2);
  });

  it('starts the next level by itself when the overlay is left alone', () => {
    const { clock, s, tapWord } = setup(small);
    for (const w of ['天空', '白云', '大海', '高山', '花朵']) tapWord(w);
    expect(s.windowBg).toBe(true);
    // The five words took 1.5 s, so the clock now goes to 10.5 s and then to 11.5 s. The last tap
    // was at 1.2 s, and the idle count passes its limit between those two points.
    clock.advance(9000);
    expect(s.windowBg).toBe(true);
    clock.advance(1000);
    expect(s).toMatchObject({ windowBg: false, pass: 2, passNum: 7 });
  });
});

describe('idle hint', () => {
  it('first fires 9 s after the start and selects the first character of the last formable word', () => {
    const { clock, log, s } = setup(small);
    clock.advance(8999);
    expect(s.one).toBeNull();
    clock.advance(1);
    // 花朵 is the last of the five dealt words and can still be formed, so its first character is
    // chosen, with the sound of an ordinary tap.
    expect(s.one?.f).toBe('花');
    expect(log).toEqual(['tap']);
  });

  it('fires once per idle stretch; a tap starts a new one', () => {
    const { game, clock, log, s, at } = setup(small);
    clock.advance(9000);
    expect(s.one?.f).toBe('花');
    clock.advance(30_000);
    expect(log).toEqual(['tap']);
    // The player only has to tap the partner.
    game.choose(at('朵'));
    clock.advance(300);
    expect(s.passNum).toBe(4);
    // Together with the 300 ms before, this is 9 s after the tap: too early, since the tap set the
    // count back to 0. One more second brings the hint, now for 高山, as 花朵 is gone.
    clock.advance(8700);
    expect(s.one).toBeNull();
    clock.advance(1000);
    expect(s.one?.f).toBe('高');
  });

  it('replaces the first selection and picks every cell with the target character', () => {
    // 天空 and 天气 both start with 天; the last formable one is 天气.
    const { game, clock, log, s, at } = setup(wordList('白云', '天空', '大海', '高山', '天气'));
    game.choose(at('白'));
    log.length = 0;
    clock.advance(10_000);
    const skies = s.gridList.filter((c) => c.f === '天');
    expect(skies).toHaveLength(2);
    expect(skies.every((c) => c.choose)).toBe(true);
    expect(s.gridList[at('白')].choose).toBe(false);
    // Of the two equal characters the later cell ends up as the first selection; the comparison is
    // by identity, as both hold the same text.
    expect(s.one).toBe(skies[1]);
    // One tap lets go of 白 and two pick the cells with 天.
    expect(log).toEqual(['tap', 'tap', 'tap']);
    // The partner's tap judges with the first selection; the other pick does not linger.
    game.choose(at('气'));
    expect(s.gridList.filter((c) => c.choose)).toEqual([skies[1], s.gridList[at('气')]]);
    clock.advance(300);
    expect(skies[1].r).toBe(true);
    expect(skies[0]).toMatchObject({ r: false, choose: false });
  });

  it('lets the player take another cell the hint picked as the first selection', () => {
    const { game, clock, s, at } = setup(wordList('白云', '天空', '大海', '高山', '天气'));
    clock.advance(9000);
    const skies = s.gridList.filter((c) => c.f === '天');
    // The tapped cell is already picked by the hint but is not the first selection. It must take
    // over that role, not be unselected as a repeated tap on the first selection would be.
    game.choose(s.gridList.indexOf(skies[0]));
    expect(s.one).toBe(skies[0]);
    expect(skies[1].choose).toBe(false);
    game.choose(at('空'));
    clock.advance(300);
    expect(skies[0].r).toBe(true);
  });

  it('starts the next level when no dealt word can be formed any more', () => {
    // 空白 uses the 空 of 天空 and the 白 of 白云: neither of those can be formed then.
    const { clock, s, tapWord } = setup(small);
    // Four clears leave a count of 1 and only 天 and 云 on the board. The count can no longer reach
    // 0, so the overlay does not appear and the idle stretch has to end the level.
    for (const w of ['空白', '大海', '高山', '花朵']) tapWord(w);
    expect(s.passNum).toBe(1);
    expect(s.windowBg).toBe(false);
    clock.advance(10_000);
    expect(s).toMatchObject({ pass: 2, passNum: 7, windowBg: false });
  });
});

describe('restart', () => {
  it('restores the deal and the count, keeps the level and the idle count', () => {
    const { game, clock, log, s, at, tapWord } = setup(shipped, seeded(7));
    // Copied as plain strings, since clearing words empties the characters in the cells
    // themselves.
    const deal = s.gridList.map((c) => c.f);
    const words = s.choose.map((w) => w.a + w.b);
    tapWord(words[0]);
    tapWord(words[1]);
    // Long enough for the second word to be erased too, so the restart has to bring characters
    // back and not just reset marks.
    clock.advance(1000);
    game.choose(at(words[2][0]));
    clock.advance(2000);
    const idle = s.timeDuring;
    log.length = 0;
    game.reStart();
    expect(log).toEqual(['restart']);
    expect(s.gridList.map((c) => c.f)).toEqual(deal);
    expect(s.gridList.some((c) => c.choose || c.r)).toBe(false);
    expect(s).toMatchObject({ passNum: 5, pass: 1, cn: 5, one: null, two: null, timeDuring: idle });
    expect(s.choose.map((w) => w.a + w.b)).toEqual(words);
    expect(s.restart).toBe(true);
    clock.advance(800);
    expect(s.restart).toBe(false);
  });

  it('drops a pair waiting to be judged', () => {
    const { game, clock, log, s, at } = setup(small);
    game.choose(at('天'));
    game.choose(at('空'));
    game.reStart();
    // Well past the 300 ms after which the pair would have been judged.
    clock.advance(1000);
    expect(log).not.toContain('success');
    expect(s.passNum).toBe(5);
    expect(dealt(s.gridList)).toHaveLength(10);
  });
});

describe('music', () => {
  it('restarts with every deal while on, and the button pauses and resumes it', () => {
    const { game, log, s } = setup(small);
    game.getNextPass();
    expect(log).toEqual(['music:restart']);
    game.playAudioOffNO();
    expect(s.activebg).toBe('off');
    // Dealt while the music is off: the final log shows no second restart for it.
    game.getNextPass();
    game.playAudioOffNO();
    expect(s.activebg).toBe('on');
    expect(log).toEqual(['music:restart', 'music:pause', 'music:resume']);
  });
});

describe('dispose', () => {
  it('stops every timer', () => {
    const { game, clock, at } = setup(small);
    game.choose(at('天'));
    game.choose(at('空'));
    // Leaves timers pending for the disposal to stop, such as the idle count's and the one that
    // ends the restart flag.
    game.reStart();
    game.dispose();
    expect(clock.pending).toBe(0);
  });
});
