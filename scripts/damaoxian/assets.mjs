// Draws the truth-or-dare pictures as SVG: the boy ("male") and girl ("girl")
// player pictures and the topic box's mark.
// Run: node scripts/damaoxian/assets.mjs — the output is committed beside the pages.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { svgDocument, writeBelow } from '../lib/svg.mjs';

/**
 * Resolved from the script's own location, two levels up from scripts/damaoxian, so the working
 * directory of the run does not matter.
 */
const page = join(dirname(fileURLToPath(import.meta.url)), '../../widget/html/damaoxian');

/** @type {(relative: string, content: string | Uint8Array) => void} */
const write = (relative, content) => writeBelow(page, relative, content);

/** @type {(title: string, size: number, body: string) => string} */
const svg = (title, size, body) => svgDocument(title, size, size, body);

/**
 * A bare fragment in the 100-unit space both players use, so it needs a surrounding document. The
 * head spans y 30 to 78 (54 ± 24); each player inserts it after the neck and before the front
 * hair, which must paint over the forehead.
 */
const face = `<ellipse cx="50" cy="54" rx="22" ry="24" fill="#ffd9b8"/>
<ellipse cx="27" cy="56" rx="4" ry="6" fill="#f7c6a0"/><ellipse cx="73" cy="56" rx="4" ry="6" fill="#f7c6a0"/>
<ellipse cx="41" cy="56" rx="3" ry="4" fill="#3b2a20"/><ellipse cx="59" cy="56" rx="3" ry="4" fill="#3b2a20"/>
<circle cx="42" cy="54.6" r="1.1" fill="#fff"/><circle cx="60" cy="54.6" r="1.1" fill="#fff"/>
<ellipse cx="35" cy="64" rx="4.5" ry="3" fill="#ff9e9e" opacity="0.6"/><ellipse cx="65" cy="64" rx="4.5" ry="3" fill="#ff9e9e" opacity="0.6"/>
<path d="M44 66 Q50 71 56 66" stroke="#c2523f" stroke-width="2.4" stroke-linecap="round" fill="none"/>`;

/**
 * SVG paints in document order. The clip cuts the shoulders, which run down to y 100, to the disc
 * of radius 48. The ring stays outside the group and covers radii 45.5 to 48.5, hiding the clipped
 * edge.
 */
const male = svg(
  '男生',
  100,
  `<defs><clipPath id="c"><circle cx="50" cy="50" r="48"/></clipPath></defs>
<circle cx="50" cy="50" r="48" fill="#cfe7ff"/>
<g clip-path="url(#c)">
  <path d="M14 100 Q16 80 38 76 L62 76 Q84 80 86 100 Z" fill="#3a86ff"/>
  <path d="M40 76 L50 88 L60 76 Z" fill="#fff"/>
  <rect x="44" y="70" width="12" height="10" fill="#f7c6a0"/>
  ${face}
  <path d="M27 52 Q24 26 50 25 Q78 26 73 52 Q70 40 62 37 Q52 44 36 40 Q30 44 27 52 Z" fill="#2f2622"/>
  <path d="M50 25 Q58 18 64 22 Q58 24 56 28 Z" fill="#2f2622"/>
</g>
<circle cx="50" cy="50" r="47" fill="none" stroke="#3a86ff" stroke-width="3"/>`,
);

/**
 * The two side locks come first so that shoulders and face overlap them, while the fringe follows
 * the face. The bow is drawn around its own origin, then turned and moved to (70, 30); its knot
 * has no centre given, so it sits where the two loops meet.
 */
const girl = svg(
  '女生',
  100,
  `<defs><clipPath id="c"><circle cx="50" cy="50" r="48"/></clipPath></defs>
<circle cx="50" cy="50" r="48" fill="#ffe0ec"/>
<g clip-path="url(#c)">
  <path d="M24 48 Q14 70 20 84 L30 80 Q26 66 30 52 Z" fill="#3b2620"/>
  <path d="M76 48 Q86 70 80 84 L70 80 Q74 66 70 52 Z" fill="#3b2620"/>
  <path d="M14 100 Q16 80 38 76 L62 76 Q84 80 86 100 Z" fill="#ff5d8f"/>
  <path d="M38 76 Q50 86 62 76" stroke="#fff" stroke-width="3" fill="none"/>
  <rect x="44" y="70" width="12" height="10" fill="#f7c6a0"/>
  ${face}
  <path d="M26 56 Q22 26 50 24 Q78 26 74 56 Q72 42 64 38 Q56 46 50 38 Q44 46 36 38 Q28 42 26 56 Z" fill="#3b2620"/>
  <g transform="translate(70 30) rotate(20)">
    <path d="M0 0 L-10 -7 L-10 7 Z M0 0 L10 -7 L10 7 Z" fill="#ff3f7f"/><circle r="3" fill="#ffb3cb"/>
  </g>
</g>
<circle cx="50" cy="50" r="47" fill="none" stroke="#ff5d8f" stroke-width="3"/>`,
);

/**
 * Drawn in a 64-unit square, so its coordinates do not mix with the players' 100-unit ones. The
 * dot's top at 34.4 clears the hook's round end at 32.
 */
const mark = svg(
  '题目',
  64,
  `<path d="M8 14 Q8 6 16 6 H48 Q56 6 56 14 V38 Q56 46 48 46 H28 L16 58 V46 Q8 46 8 38 Z" fill="#ff7a45"/>
<path d="M26 20 Q26 14 32 14 Q38 14 38 20 Q38 24 33 27 V30" stroke="#fff" stroke-width="4" stroke-linecap="round" fill="none"/>
<circle cx="33" cy="37" r="2.6" fill="#fff"/>`,
);

// All three strings are built before the first write, so an error while composing one leaves the
// files untouched.
write('image/male.svg', male);
write('image/girl.svg', girl);
write('image/topic.svg', mark);
