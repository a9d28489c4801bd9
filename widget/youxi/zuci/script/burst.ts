import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import burstData from '../anim/burst.json';

const running = new Set<AnimationItem>();

/** Plays the burst once inside `container`, replacing what it showed. */
export function playBurst(container: HTMLElement): void {
  container.replaceChildren();
  const animation = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: true,
    // The player writes into the data it is given: each burst gets its own copy.
    animationData: structuredClone(burstData),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
  });
  running.add(animation);
  animation.addEventListener('complete', () => {
    running.delete(animation);
    animation.destroy();
  });
}

/** Ends every burst still playing (the board was dealt anew). */
export function stopBursts(): void {
  for (const animation of running) animation.destroy();
  running.clear();
}
