import type { MusicAction, SoundName } from './game.ts';

const effectFiles: Record<SoundName, string> = {
  tap: 'soundzuci1',
  success: 'soundzuci2',
  error: 'soundzuci3',
  restart: 'soundzuci4',
  next: 'soundzuci5',
};

/** The game's sound files, each played from its beginning. */
export class SoundBoard {
  private readonly effects: Record<SoundName, HTMLAudioElement>;
  private readonly bgm: HTMLAudioElement;
  private musicWanted = false;
  private hidden = false;

  constructor(folder: string) {
    const load = (name: string) => {
      const audio = new Audio(`${folder}${name}.wav`);
      audio.preload = 'auto';
      return audio;
    };
    this.effects = Object.fromEntries(
      Object.entries(effectFiles).map(([sound, file]) => [sound, load(file)]),
    ) as Record<SoundName, HTMLAudioElement>;
    this.bgm = load('bgmzuci');
    this.bgm.loop = true;
    this.bgm.volume = 0.55;
  }

  play(sound: SoundName): void {
    const audio = this.effects[sound];
    audio.currentTime = 0;
    attempt(audio);
  }

  music(action: MusicAction): void {
    this.musicWanted = action !== 'pause';
    if (action === 'pause') {
      this.bgm.pause();
      return;
    }
    if (action === 'restart') this.bgm.currentTime = 0;
    if (!this.hidden) attempt(this.bgm);
  }

  /** Browsers hold sound back until the first touch: the music starts then. */
  unlock(): void {
    if (this.musicWanted && !this.hidden && this.bgm.paused) attempt(this.bgm);
  }

  /** The page went out of sight (or came back): no music in the background. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (hidden) this.bgm.pause();
    else this.unlock();
  }

  stop(): void {
    this.musicWanted = false;
    this.bgm.pause();
  }
}

function attempt(audio: HTMLAudioElement): void {
  // Refused playback (no touch yet, no audio device) is not an error for a game.
  audio.play().catch(() => {});
}
