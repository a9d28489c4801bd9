import type { AnimationItem } from 'lottie-web';

const running = new Set<AnimationItem>();
/** Bumped when the board is dealt anew: a burst still loading its player is then dropped. */
let generation = 0;

// The player and the burst's data load on the first burst, not with the page.
let player: Promise<{ lottie: typeof import('lottie-web').default; data: unknown }> | undefined;
function loadPlayer() {
  player ??= Promise.all([import('lottie-web/build/player/lottie_light'), import('../anim/burst.json')]).then(
    ([lottie, data]) => ({ lottie: lottie.default, data: data.default }),
  );
  return player;
}

/** Plays the burst once inside `container`, replacing what it showed. */
export function playBurst(container: HTMLElement): void {
  container.replaceChildren();
  const asked = generation;
  void loadPlayer().then(({ lottie, data }) => {
    if (asked !== generation || !container.isConnected) return;
    container.replaceChildren();
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: true,
      // The player writes into the data it is given: each burst gets its own copy.
      animationData: structuredClone(data),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    running.add(animation);
    animation.addEventListener('complete', () => {
      running.delete(animation);
      animation.destroy();
    });
  });
}

/** Ends every burst still playing (the board was dealt anew). */
export function stopBursts(): void {
  generation++;
  for (const animation of running) animation.destroy();
  running.clear();
}
