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
  /**
   * The effects, each made on its first use or once warmed: an audio element
   * costs a media player even before it fetches anything.
   */
  private readonly effects: Partial<Record<SoundName, HTMLAudioElement>> = {};
  /** The music, fetched only once it is to play (the largest file by far). */
  private bgm: HTMLAudioElement | null = null;
  private musicWanted = false;
  private hidden = false;

  constructor(private readonly folder: string) {}

  private load(name: string): HTMLAudioElement {
    const audio = new Audio(`${this.folder}${name}.mp3`);
    // Set once: changing it later and calling load() would fetch the file twice.
    audio.preload = 'auto';
    return audio;
  }

  private effect(sound: SoundName): HTMLAudioElement {
    let audio = this.effects[sound];
    if (!audio) {
      audio = this.load(effectFiles[sound]);
      this.effects[sound] = audio;
    }
    return audio;
  }

  /**
   * Fetches the effects ahead of the first tap: called once the page is up
   * and idle, as a sound loading holds the page's load back.
   */
  warm(): void {
    for (const sound of Object.keys(effectFiles) as SoundName[]) this.effect(sound);
  }

  private musicTrack(): HTMLAudioElement {
    if (!this.bgm) {
      this.bgm = this.load('bgmzuci');
      this.bgm.loop = true;
      this.bgm.volume = 0.55;
    }
    return this.bgm;
  }

  /** Before the first touch the browser would refuse to play: the music waits for it. */
  private mayPlay(): boolean {
    const activation = (navigator as Navigator & { userActivation?: { hasBeenActive: boolean } })
      .userActivation;
    return !this.hidden && (activation?.hasBeenActive ?? true);
  }

  play(sound: SoundName): void {
    const audio = this.effect(sound);
    audio.currentTime = 0;
    attempt(audio);
  }

  music(action: MusicAction): void {
    this.musicWanted = action !== 'pause';
    if (action === 'pause') {
      this.bgm?.pause();
      return;
    }
    if (action === 'restart' && this.bgm) this.bgm.currentTime = 0;
    if (this.mayPlay()) attempt(this.musicTrack());
  }

  /** Browsers hold sound back until the first touch: the music starts then. */
  unlock(): void {
    if (this.musicWanted && !this.hidden && (this.bgm?.paused ?? true)) attempt(this.musicTrack());
  }

  /** The page went out of sight (or came back): no music in the background. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (hidden) this.bgm?.pause();
    // Back in sight: the music goes on only if it had been allowed to start.
    else if (this.mayPlay()) this.unlock();
  }

  stop(): void {
    this.musicWanted = false;
    this.bgm?.pause();
  }
}

function attempt(audio: HTMLAudioElement): void {
  // Refused playback (no touch yet, no audio device) is not an error for a game.
  audio.play().catch(() => {});
}
