/*
 * Holds the page's pictures as lit templates: fixed constants, except the cloud, a function whose
 * argument adds a class to its copy. A template result only describes markup, so one constant can
 * be rendered in many places and each place gets its own nodes. No svg carries a width or height,
 * only a view box, which leaves the drawn size to CSS. All are hidden from assistive technology,
 * so a spoken name has to come from the element around the picture.
 */
import { html } from 'lit';

// The page's vector pictures, drawn inline: each <img> of an SVG file costs the
// browser a whole document of its own before the first view can be drawn.
// Gradient ids are unique across the page, as they share one shadow root.

export const cloud = (part: string) => html`
  <svg class="cloud ${part}" viewBox="0 0 120 60" aria-hidden="true">
    <path d="M26 52a20 20 0 0 1-2-40 24 24 0 0 1 44-4 18 18 0 0 1 28 10 17 17 0 0 1-2 34z" fill="#fff" opacity=".9" />
  </svg>
`;

/**
 * SVG paints in document order, so the tinted disc comes first and shows only where the white one
 * leaves it free: both have radius 17, but its centre is 2.5 units lower, giving a crescent of
 * shadow from 36 down to 38.5, still inside the 40-unit box.
 */
export const back = html`
  <svg class="back" viewBox="0 0 40 40" aria-hidden="true">
    <circle cx="20" cy="21.5" r="17" fill="#2f8fd1" opacity=".35" />
    <circle cx="20" cy="19" r="17" fill="#fff" />
    <path d="M23 11l-8.5 8 8.5 8" fill="none" stroke="#ff8a1f" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round" />
  </svg>
`;

/**
 * The book mirrors around x = 32. The pages end at x = 31 and x = 33, so the cover painted before
 * them shows through as a 2-unit spine. The mouth runs from 28 to 36 across that gap and must stay
 * after the pages.
 */
export const book = html`
  <svg class="deco" viewBox="0 0 64 52" aria-hidden="true">
    <path d="M4 10c10-5 20-5 28 2 8-7 18-7 28-2v36c-10-5-20-5-28 2-8-7-18-7-28-2z" fill="#ff7b6b" />
    <path d="M7 10c9-4 17-3 24 3v31c-7-6-15-7-24-3z" fill="#fff" />
    <path d="M57 10c-9-4-17-3-24 3v31c7-6 15-7 24-3z" fill="#fffbe8" />
    <path d="M12 19c5-2 10-2 14 1M12 26c5-2 10-2 14 1M38 20c4-3 9-3 14-1M38 27c4-3 9-3 14-1" stroke="#f0b56e" stroke-width="2" stroke-linecap="round" fill="none" />
    <circle cx="20" cy="34" r="1.8" fill="#6b3a1e" />
    <circle cx="44" cy="34" r="1.8" fill="#6b3a1e" />
    <path d="M28 38c2 2 6 2 8 0" stroke="#6b3a1e" stroke-width="1.8" stroke-linecap="round" fill="none" />
  </svg>
`;

/**
 * The pencil is drawn lying flat and the group turns it by 35 degrees around (32, 26), the middle
 * of the view box, so its parts are edited in flat coordinates. The grey band at 10 to 14 follows
 * the pink end at 4 to 12 to cover its inner edge. The dark point starts on the cone's slope: at x
 * = 54 that is 19 + 8 × 7/12, about 23.7. The star stays outside the group and is not turned.
 */
export const pencil = html`
  <svg class="deco" viewBox="0 0 64 52" aria-hidden="true">
    <g transform="rotate(-35 32 26)">
      <rect x="10" y="19" width="36" height="14" rx="2" fill="#ffcf3f" />
      <rect x="10" y="19" width="36" height="4.5" fill="#ffe48a" />
      <rect x="4" y="19" width="8" height="14" rx="3" fill="#ff8fa3" />
      <rect x="10" y="19" width="4" height="14" fill="#c9cfd6" />
      <path d="M46 19l12 7-12 7z" fill="#f6d2a2" />
      <path d="M54 23.7l4 2.3-4 2.3z" fill="#5b3a29" />
    </g>
    <path d="M50 8l1.5 3.5L55 13l-3.5 1.5L50 18l-1.5-3.5L45 13l3.5-1.5z" fill="#fff" opacity=".9" />
  </svg>
`;

/**
 * With "slice" the drawing fills its box and the surplus is cut, at the top or equally at both
 * sides, as it is anchored to the bottom centre. In a box of 780 × 110 px the scale is 2, so only
 * the lower 55 units show. The second white flower is the first one moved by (270, 12), centre
 * included; a change to one belongs in both.
 */
export const ground = html`
  <svg class="ground" viewBox="0 0 390 110" preserveAspectRatio="xMidYMax slice" aria-hidden="true">
    <path d="M0 60C60 30 120 30 190 58S320 84 390 48V110H0z" fill="#9be07a" />
    <path d="M0 80C70 56 140 62 210 84S330 96 390 74V110H0z" fill="#6cc956" />
    <g fill="#fff">
      <circle cx="48" cy="72" r="4" /><circle cx="56" cy="68" r="4" /><circle cx="52" cy="78" r="4" /><circle cx="44" cy="78" r="4" /><circle cx="60" cy="76" r="4" />
      <circle cx="318" cy="84" r="4" /><circle cx="326" cy="80" r="4" /><circle cx="322" cy="90" r="4" /><circle cx="314" cy="90" r="4" /><circle cx="330" cy="88" r="4" />
    </g>
    <circle cx="52" cy="74" r="3" fill="#ffc93c" />
    <circle cx="322" cy="86" r="3" fill="#ffc93c" />
    <g fill="#ff8fa3">
      <circle cx="150" cy="88" r="3.5" /><circle cx="157" cy="84" r="3.5" /><circle cx="156" cy="92" r="3.5" /><circle cx="148" cy="95" r="3.5" /><circle cx="161" cy="90" r="3.5" />
    </g>
    <circle cx="154" cy="90" r="2.5" fill="#fff3b0" />
    <g stroke="#4caf3f" stroke-width="2.5" stroke-linecap="round">
      <path d="M100 100v-10M106 100v-14M112 100v-9" />
      <path d="M250 102v-12M256 102v-16M262 102v-10" />
    </g>
  </svg>
`;

/**
 * The gradient's centre is given in fractions of the disc's bounding box, which puts the bright
 * spot at the upper left. The fill finds it by id, so the two names must change together.
 */
export const musicOn = html`
  <svg class="icon" data-icon="music-on" viewBox="0 0 44 44" aria-hidden="true">
    <defs>
      <radialGradient id="music-disc" cx=".35" cy=".3" r=".8">
        <stop offset="0" stop-color="#ffd96a" />
        <stop offset="1" stop-color="#ff8a1f" />
      </radialGradient>
    </defs>
    <circle cx="22" cy="22" r="20" fill="url(#music-disc)" stroke="#fff" stroke-width="3" />
    <path d="M18 29.5V14.5l12-3v14.5" fill="none" stroke="#fff" stroke-width="2.8" stroke-linejoin="round" />
    <ellipse cx="15.5" cy="29.5" rx="3.8" ry="3" fill="#fff" />
    <ellipse cx="27.5" cy="26" rx="3.8" ry="3" fill="#fff" />
  </svg>
`;

/**
 * Disc and note have the same coordinates as in the music-on picture, so swapping the two moves
 * nothing. The slash comes last to lie over the note.
 */
export const musicOff = html`
  <svg class="icon" data-icon="music-off" viewBox="0 0 44 44" aria-hidden="true">
    <circle cx="22" cy="22" r="20" fill="#b9c3cc" stroke="#fff" stroke-width="3" />
    <path d="M18 29.5V14.5l12-3v14.5" fill="none" stroke="#fff" stroke-width="2.8" stroke-linejoin="round" />
    <ellipse cx="15.5" cy="29.5" rx="3.8" ry="3" fill="#fff" />
    <ellipse cx="27.5" cy="26" rx="3.8" ry="3" fill="#fff" />
    <path d="M10 10l24 24" stroke="#e85a4f" stroke-width="3.5" stroke-linecap="round" />
  </svg>
`;

/**
 * The arc runs clockwise the long way round from (48.5, 36.5) to (44.3, 27.1), leaving a gap at
 * the upper right. The arrowhead is painted after it and covers that end.
 */
export const restart = html`
  <svg class="icon" viewBox="0 0 72 72" aria-hidden="true">
    <defs>
      <linearGradient id="restart-body" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#8ee36b" />
        <stop offset="1" stop-color="#3fb54a" />
      </linearGradient>
    </defs>
    <circle cx="36" cy="39" r="31" fill="#2a8a35" />
    <circle cx="36" cy="35" r="31" fill="url(#restart-body)" stroke="#fff" stroke-width="4" />
    <ellipse cx="36" cy="17" rx="18" ry="6" fill="#fff" opacity=".35" />
    <path d="M48.5 36.5a12.5 12.5 0 1 1-4.2-9.4" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" />
    <path d="M40.5 19.5l10.5 4.5-5.5 9.5z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round" />
  </svg>
`;

// Every tile of the board refers to one gradient: the first of the page's
// copies (a tile removed hands the id on to the next one, identical).
export const tile = html`
  <svg class="tile" viewBox="0 0 64 64" aria-hidden="true">
    <defs>
      <linearGradient id="tile-face" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#fffaf0" />
        <stop offset="1" stop-color="#ffe9bf" />
      </linearGradient>
    </defs>
    <rect x="3" y="7" width="58" height="55" rx="13" fill="#d9924a" />
    <rect x="3" y="2" width="58" height="55" rx="13" fill="url(#tile-face)" stroke="#f0b56e" stroke-width="2" />
    <path d="M12 10h40a6 6 0 0 1 6 6v2H6v-2a6 6 0 0 1 6-6z" fill="#fff" opacity=".6" />
  </svg>
`;

/**
 * Both rectangles match those of the plain tile, so a tile changes its look without changing size.
 * The gradient needs an id of its own: with a shared one, both kinds would take the colours of
 * whichever definition came first.
 */
export const tileOn = html`
  <svg class="tile" viewBox="0 0 64 64" aria-hidden="true">
    <defs>
      <linearGradient id="tile-on-face" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#ffe066" />
        <stop offset="1" stop-color="#ff9933" />
      </linearGradient>
    </defs>
    <rect x="3" y="7" width="58" height="55" rx="13" fill="#d2561b" />
    <rect x="3" y="2" width="58" height="55" rx="13" fill="url(#tile-on-face)" stroke="#fff3b0" stroke-width="3" />
    <path d="M12 9h40a6 6 0 0 1 6 6v2H6v-2a6 6 0 0 1 6-6z" fill="#fff" opacity=".55" />
    <circle cx="50" cy="46" r="3" fill="#fff" opacity=".7" />
  </svg>
`;
