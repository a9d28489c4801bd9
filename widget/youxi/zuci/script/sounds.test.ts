import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundBoard } from './sounds.ts';

// A stand-in for the browser's audio elements: which files were asked for, and what plays.
class FakeAudio {
  static made: FakeAudio[] = [];
  preload = '';
  loop = false;
  volume = 1;
  currentTime = 0;
  paused = true;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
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

const music = () => FakeAudio.made.find((a) => a.src.includes('bgm'));

describe('SoundBoard', () => {
  let active: boolean;
  beforeEach(() => {
    FakeAudio.made = [];
    active = false;
    vi.stubGlobal('Audio', FakeAudio);
    vi.stubGlobal('navigator', {
      userActivation: {
        get hasBeenActive() {
          return active;
        },
      },
    });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the effects as MP3 once warmed (or at the first sound) and the music not before it can play', () => {
    const sounds = new SoundBoard('sound/');
    expect(FakeAudio.made.map((a) => a.src)).toEqual([1, 2, 3, 4, 5].map((n) => `sound/soundzuci${n}.mp3`));
    expect(FakeAudio.made.map((a) => a.preload)).toEqual(Array(5).fill('none'));
    sounds.warm();
    expect(FakeAudio.made.map((a) => [a.preload, a.loads])).toEqual(Array(5).fill(['auto', 1]));
    sounds.warm();
    expect(FakeAudio.made.map((a) => a.loads)).toEqual(Array(5).fill(1));
    sounds.music('restart');
    expect(music()).toBeUndefined();
    // The first touch starts the music that was asked for.
    sounds.unlock();
    expect(music()).toMatchObject({ src: 'sound/bgmzuci.mp3', loop: true, paused: false });
  });

  it('a sound played before the page has loaded is fetched and played', () => {
    const sounds = new SoundBoard('sound/');
    sounds.play('success');
    const success = FakeAudio.made.find((a) => a.src === 'sound/soundzuci2.mp3');
    expect(success).toMatchObject({ preload: 'auto', paused: false });
  });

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
