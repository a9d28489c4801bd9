/*
 * Builds the picture area as strips of four faces and connects the buttons to the player. A click
 * and the timer both go through player.tap, whose callback marks the active button and turns every
 * strip; the per-strip transition delay makes the turn run across the area. The width is read
 * once, at load.
 */
import { windowClock } from '../../../script/clock.ts';
import { byId } from '../../../script/dom.ts';
import {
  AREA_HEIGHT,
  AXIS_DEPTH,
  BlindPlayer,
  DELAY_PER_STRIP_MS,
  PICTURES,
  strips,
  turnFor,
} from './blinds.ts';

const area = byId('area');
const buttons = [...document.querySelectorAll<HTMLButtonElement>('#buttons button')];

// Faces in turning order: the strip's turn of −90 × k brings face k to the front.
const FACES = ['front', 'top', 'back', 'bottom'];

const width = area.clientWidth;
const stripEls = strips(width).map((s) => {
  const el = document.createElement('div');
  el.className = 'strip';
  el.style.left = `${s.left}px`;
  el.style.width = `${s.width}px`;
  el.style.zIndex = String(s.zIndex);
  el.style.transitionDelay = `${s.index * DELAY_PER_STRIP_MS}ms`;
  el.style.transform = stripTransform(0);
  FACES.forEach((name, k) => {
    const face = document.createElement('div');
    face.className = `face ${name}`;
    face.style.backgroundImage = `url("./img/${k + 1}.webp")`;
    face.style.backgroundSize = `${width}px ${AREA_HEIGHT}px`;
    // Shifts the full-size picture left by the strip's offset, so the strips side by side show one
    // whole picture.
    face.style.backgroundPosition = `${-s.left}px 0`;
    face.style.transform = `rotateX(${90 * k}deg) translateZ(${AXIS_DEPTH}px)`;
    el.append(face);
  });
  area.append(el);
  return el;
});

function stripTransform(turn: number): string {
  // Pushes the axis back by 180, so the face turned to the front, 180 before the axis, lies at
  // depth 0.
  return `translateZ(${-AXIS_DEPTH}px) rotateX(${turn}deg)`;
}

const player = new BlindPlayer(windowClock, (k) => {
  buttons.forEach((b, i) => {
    b.classList.toggle('active', i === k);
    b.setAttribute('aria-pressed', String(i === k));
  });
  for (const el of stripEls) el.style.transform = stripTransform(turnFor(k));
});

buttons.slice(0, PICTURES).forEach((b, k) => {
  b.addEventListener('click', () => player.tap(k));
});
player.start();
