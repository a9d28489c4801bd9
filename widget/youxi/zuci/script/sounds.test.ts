/*
 * Tests SoundBoard without a browser: a fake Audio class records each element that is made, and a
 * stubbed navigator says whether the page has been touched. Each test drives a fresh SoundBoard
 * and then reads the shared list of elements for files, settings and play state. The list and the
 * touch flag are reset before each test and the globals restored after it, so the order of the
 * tests does not matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundBoard } from './sounds.ts';

// A stand-in for the browser's audio elements: which files were asked for, and what plays.
class FakeAudio {
  /**
   * Holds the elements in the order they were made, across instances; without the reset in
   * beforeEach a test would count those of the test before it.
   */
  static made: FakeAudio[] = [];
  preload = '';
  loop = false;
  volume = 1;
  currentTime = 0;
  paused = true;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  /**
   * Has to return a promise, as SoundBoard chains catch() onto the result; undefined would throw
   * there.
   */
  play() {
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  loads = 0;
  load() {
    this.loads++;
  }
}

/**
 * Undefined as long as no music element was made, which is how the tests tell "never fetched" from
 * "fetched but paused".
 */
const music = () => FakeAudio.made.find((a) => a.src.includes('bgm'));

describe('SoundBoard', () => {
  let active: boolean;
  beforeEach(() => {
    FakeAudio.made = [];
    active = false;
    vi.stubGlobal('Audio', FakeAudio);
    vi.stubGlobal('navigator', {
      userActivation: {
        // A getter, so the flag is read at the moment SoundBoard asks. A plain value would be
        // frozen at false in beforeEach, before a test sets active to true.
        get hasBeenActive() {
          return active;
        },
      },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('makes the effects as MP3 only once warmed, each fetched once, and the music not before it can play', () => {
    const sounds = new SoundBoard('sound/');
    // An audio element costs a media player: none is made with the page.
    expect(FakeAudio.made).toEqual([]);
    sounds.warm();
    expect(FakeAudio.made.map((a) => a.src)).toEqual([1, 2, 3, 4, 5].map((n) => `sound/soundzuci${n}.mp3`));
    // preload set once and no load() after it: load() on top would fetch each file a second time.
    expect(FakeAudio.made.map((a) => [a.preload, a.loads])).toEqual(Array(5).fill(['auto', 0]));
    sounds.warm();
    sounds.play('tap');
    expect(FakeAudio.made).toHaveLength(5);
    expect(FakeAudio.made.map((a) => a.loads)).toEqual(Array(5).fill(0));
    // With no touch yet this only records that music is wanted; unlock() then makes the element
    // and plays it.
    sounds.music('restart');
    expect(music()).toBeUndefined();
    // The first touch starts the music that was asked for.
    sounds.unlock();
    expect(music()).toMatchObject({ src: 'sound/bgmzuci.mp3', loop: true, paused: false });
  });

  it('a sound played before the page has loaded is fetched and played', () => {
    const sounds = new SoundBoard('sound/');
    sounds.play('success');
    expect(FakeAudio.made).toHaveLength(1);
    expect(FakeAudio.made[0]).toMatchObject({ src: 'sound/soundzuci2.mp3', preload: 'auto', paused: false });
    sounds.warm();
    expect(FakeAudio.made.filter((a) => a.src === 'sound/soundzuci2.mp3')).toHaveLength(1);
  });

  // Both rows go on to music('pause'), so no music is wanted when unlock() and the return to sight
  // come, and no element is made although the page may play.
  it.each([
    ['switched off before any touch', (s: SoundBoard) => s.music('pause')],
    ['out of sight', (s: SoundBoard) => s.setHidden(true)],
  ])('fetches no music when %s', (_label, act) => {
    active = true;
    const sounds = new SoundBoard('sound/');
    act(sounds);
    sounds.music('pause');
    sounds.unlock();
    sounds.setHidden(false);
    expect(music()).toBeUndefined();
  });

  // Hiding pauses the element but keeps the wish for music, so coming back resumes it; stop()
  // drops the wish as well.
  it('plays at once once the page may play, and pauses when hidden', () => {
    active = true;
    const sounds = new SoundBoard('sound/');
    sounds.music('resume');
    expect(music()?.paused).toBe(false);
    sounds.setHidden(true);
    expect(music()?.paused).toBe(true);
    sounds.setHidden(false);
    expect(music()?.paused).toBe(false);
    sounds.stop();
    expect(music()?.paused).toBe(true);
  });
});
