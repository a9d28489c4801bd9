/** A letter tile travelling between two boxes; the view animates, the logic has already moved. */
export interface Flight {
  /** Where the tile is drawn right now, so a new flight can start from there. */
  rect(): DOMRect;
  cancel(): void;
  /** Hands the landed letter to its slot: it fades out inside the slot while the slot's own letter fades in. */
  settleInto(slot: HTMLElement): void;
  readonly landed: Promise<void>;
}

export const FLIGHT_MS = 1000;
const RISE = 'cubic-bezier(0.29, -0.48, 0.99, 0.19)';

export function fly(text: string, from: DOMRect, to: DOMRect, fontSize: string): Flight {
  const tile = document.createElement('div');
  tile.className = 'tile';
  tile.style.left = `${from.left}px`;
  tile.style.top = `${from.top}px`;
  tile.style.width = `${from.width}px`;
  tile.style.height = `${from.height}px`;
  const lift = document.createElement('div');
  lift.style.width = '100%';
  lift.style.height = '100%';
  const face = document.createElement('div');
  face.className = 'tile-face';
  face.style.fontSize = fontSize;
  face.textContent = text;
  lift.append(face);
  tile.append(lift);
  document.body.append(tile);

  // Sideways at constant speed on the outer box, up and down on its own curve inside.
  const across = tile.animate(
    [
      { transform: 'translateX(0)', width: `${from.width}px`, height: `${from.height}px` },
      {
        transform: `translateX(${to.left - from.left}px)`,
        width: `${to.width}px`,
        height: `${to.height}px`,
      },
    ],
    { duration: FLIGHT_MS, easing: 'linear', fill: 'forwards' },
  );
  const vertical = lift.animate(
    [{ transform: 'translateY(0)' }, { transform: `translateY(${to.top - from.top}px)` }],
    { duration: FLIGHT_MS, easing: RISE, fill: 'forwards' },
  );
  const landed = Promise.all([across.finished, vertical.finished]).then(() => undefined);
  landed.catch(() => undefined);
  return {
    rect: () => face.getBoundingClientRect(),
    cancel() {
      across.cancel();
      vertical.cancel();
      tile.remove();
      face.remove();
    },
    settleInto(slot) {
      tile.remove();
      face.className = 'ghost';
      face.style.fontSize = '';
      slot.append(face);
      const fade = face.animate([{ opacity: 1 }, { opacity: 0 }], {
        duration: 2000,
        easing: 'ease-in',
        fill: 'forwards',
      });
      fade.finished.then(
        () => face.remove(),
        () => face.remove(),
      );
    },
    landed,
  };
}
