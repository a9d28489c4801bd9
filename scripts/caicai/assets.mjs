// Draws the riddle quiz's pictures (SVG) and synthesizes its click sound (WAV).
// Run: node scripts/caicai/assets.mjs — the output is committed beside the page.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { svgDocument as svg, writeBelow } from '../lib/svg.mjs';
import { wav } from '../lib/wav.mjs';

/**
 * The pictures and the sound go straight into the page's own folder, found relative to this script
 * and not to the current directory.
 */
const page = join(dirname(fileURLToPath(import.meta.url)), '../../widget/html/caicai');

/** @type {(relative: string, content: string | Uint8Array) => void} */
const write = (relative, content) => writeBelow(page, relative, content);

/** @param {number} x @param {number} y @param {number} s */
function lantern(x, y, s) {
  // The lantern is drawn around its own origin, with the centre of the body at (0, 0), so x and y
  // place the body and s scales string and tassels around it.
  return `<g transform="translate(${x} ${y}) scale(${s})">
  <line x1="0" y1="-60" x2="0" y2="-22" stroke="#8c2b1a" stroke-width="2"/>
  <rect x="-10" y="-24" width="20" height="6" rx="2" fill="#f2b234"/>
  <ellipse cx="0" cy="0" rx="24" ry="20" fill="#e8402c"/>
  <path d="M-12 -18 Q-20 0 -12 18 M0 -20 V20 M12 -18 Q20 0 12 18" stroke="#b8261a" stroke-width="2" fill="none"/>
  <rect x="-10" y="18" width="20" height="6" rx="2" fill="#f2b234"/>
  <path d="M-4 24 V40 M0 24 V44 M4 24 V40" stroke="#f2b234" stroke-width="2"/>
</g>`;
}

/** @param {number} x @param {number} y @param {number} s @param {number} o */
function cloud(x, y, s, o) {
  // The opacity belongs to the group, so the three shapes are merged first and then faded
  // together; set on each shape, it would show their overlaps.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="${o}">
  <ellipse cx="0" cy="0" rx="46" ry="18"/><circle cx="-18" cy="-10" r="18"/><circle cx="12" cy="-16" r="22"/>
</g>`;
}

/**
 * Later shapes cover earlier ones: sky, sun, clouds, three hill layers, then the cord and
 * lanterns. With "slice" the picture fills a box of any proportions and crops what sticks out, so
 * nothing important should sit at the edges.
 */
const background = svg(
  '背景',
  390,
  844,
  `<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#fff1c9"/><stop offset="0.55" stop-color="#ffe0b2"/><stop offset="1" stop-color="#ffc8a2"/>
  </linearGradient>
  <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="#fff8e1"/><stop offset="1" stop-color="#ffd27a" stop-opacity="0"/>
  </radialGradient>
</defs>
<rect width="390" height="844" fill="url(#sky)"/>
<circle cx="320" cy="120" r="110" fill="url(#sun)"/>
${cloud(80, 170, 1, 0.8)}${cloud(300, 250, 0.8, 0.65)}${cloud(190, 560, 1.3, 0.35)}
<path d="M0 700 Q90 640 190 690 T390 670 V844 H0 Z" fill="#f7b58a" opacity="0.7"/>
<path d="M0 760 Q120 700 240 750 T390 740 V844 H0 Z" fill="#ef9a73" opacity="0.75"/>
<path d="M0 800 Q140 770 260 800 T390 795 V844 H0 Z" fill="#e07f5c" opacity="0.8"/>
<path d="M0 0 Q195 36 390 0" stroke="#8c2b1a" stroke-width="2" fill="none"/>
${lantern(40, 70, 0.9)}${lantern(350, 64, 0.8)}`,
  ' preserveAspectRatio="xMidYMid slice"',
);

/**
 * The dark rectangle lies 4 px lower than the gradient one, so only a strip of it shows and reads
 * as the button's thick lower edge. No lettering is drawn here.
 */
const button = svg(
  '按钮',
  180,
  52,
  `<defs>
  <linearGradient id="b" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#ffb049"/><stop offset="1" stop-color="#f25f2c"/>
  </linearGradient>
</defs>
<rect x="2" y="6" width="176" height="44" rx="22" fill="#b8421c"/>
<rect x="2" y="2" width="176" height="44" rx="22" fill="url(#b)"/>
<rect x="18" y="5" width="144" height="9" rx="4.5" fill="#fff" opacity="0.3"/>`,
);

/**
 * @param {string} title
 * @param {string} fill
 * @param {string} edge
 * @param {string} ribbon
 * @param {string} mark
 */
function rosette(title, fill, edge, ribbon, mark) {
  // Twelve circles stand 30 degrees apart on a ring of radius 26 around (40, 36): the first at
  // (66.00, 36.00), the second at (62.52, 49.00). Two decimals keep the markup short.
  const petals = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `<circle cx="${(40 + Math.cos(a) * 26).toFixed(2)}" cy="${(36 + Math.sin(a) * 26).toFixed(2)}" r="9" fill="${edge}"/>`;
  }).join('');
  // Order matters here: the ribbons go under the petals, and the disc of radius 27 hides the
  // petals' inner halves, leaving a scalloped edge. The mark comes last and must be drawn around
  // the same centre, (40, 36).
  return svg(
    title,
    80,
    92,
    `<path d="M24 52 L14 90 L28 82 L34 94 L42 58 Z" fill="${ribbon}"/>
<path d="M56 52 L66 90 L52 82 L46 94 L38 58 Z" fill="${ribbon}"/>
${petals}
<circle cx="40" cy="36" r="27" fill="${fill}" stroke="#fff" stroke-width="3"/>
${mark}`,
  );
}

const badgeSuccess = rosette(
  '成功徽章',
  '#f5b820',
  '#e39a0b',
  '#d9372a',
  '<path d="M27 37 L36 46 L54 27" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" fill="none"/>',
);
/**
 * Only the colours and the mark differ from the success badge. The cross spans 30 to 50 across and
 * 26 to 46 down, which centres it on the disc.
 */
const badgeFail = rosette(
  '失败徽章',
  '#8b97a8',
  '#6c7889',
  '#4c5668',
  '<path d="M30 26 L50 46 M50 26 L30 46" stroke="#fff" stroke-width="7" stroke-linecap="round" fill="none"/>',
);

/**
 * The scatter comes from arithmetic on the index, not from random numbers, so every run writes an
 * identical file.
 */
const confetti = Array.from({ length: 14 }, (_, i) => {
  const colors = ['#ff5e5b', '#ffbe0b', '#3a86ff', '#8ac926', '#ff8fab', '#9b5de5'];
  // The remainder keeps x between 12 and 207, inside the 220 px width, and spreads neighbours
  // apart: 12, 49, 86, and so on, wrapping to 38 at the seventh piece.
  const x = 12 + ((i * 37) % 196);
  const delay = ((i * 0.23) % 1.6).toFixed(2);
  // Four durations, from 1.60 to 2.35 s, keep the pieces out of step. The delay is always shorter
  // than the duration, so it picks a point within the first fall.
  const dur = (1.6 + (i % 4) * 0.25).toFixed(2);
  const shape =
    i % 3 === 0
      ? `<circle r="4" fill="${colors[i % 6]}"/>`
      : `<rect x="-3" y="-5" width="6" height="10" rx="1" fill="${colors[i % 6]}"/>`;
  // The outer group holds the column and the inner one the animation, because a CSS transform
  // replaces the transform attribute on the same element. The negative delay starts each piece
  // partway down, so the picture opens with confetti already in the air.
  return `<g transform="translate(${x} 0)"><g class="fall" style="animation-duration:${dur}s;animation-delay:-${delay}s">${shape}</g></g>`;
}).join('\n');

/**
 * Each entry is x, y and a delay in seconds; different delays stop the four stars from pulsing
 * together.
 */
const stars = [
  [36, 44, 0],
  [184, 36, 0.5],
  [196, 110, 1],
  [26, 120, 0.25],
]
  .map(
    ([x, y, d]) =>
      `<g transform="translate(${x} ${y})"><path class="twinkle" style="animation-delay:${d}s" d="M0 -10 L3 -3 L10 0 L3 3 L0 10 L-3 3 L-10 0 L-3 -3 Z" fill="#ffd23f"/></g>`,
  )
  .join('\n');

/**
 * The animation is plain CSS inside the SVG, so it needs no script. Confetti falls from -12 to 172
 * in a 160 px high picture, so the jump back to the start happens out of sight. It is placed last
 * and passes in front of the figure.
 */
const animSuccess = svg(
  '闯关成功',
  220,
  160,
  `<style>
  .fall { animation: fall 2s linear infinite; }
  @keyframes fall { from { transform: translateY(-12px) rotate(0deg); } to { transform: translateY(172px) rotate(540deg); } }
  .hop { animation: hop 0.9s ease-in-out infinite alternate; transform-origin: 110px 140px; }
  @keyframes hop { from { transform: translateY(6px) scale(1.04, 0.96); } to { transform: translateY(-10px) scale(0.98, 1.03); } }
  .twinkle { animation: twinkle 1.2s ease-in-out infinite; transform-box: fill-box; transform-origin: center; }
  @keyframes twinkle { 0%, 100% { transform: scale(0.4); opacity: 0.4; } 50% { transform: scale(1.1); opacity: 1; } }
  .wave { animation: wave 0.6s ease-in-out infinite alternate; transform-origin: 150px 92px; }
  @keyframes wave { from { transform: rotate(-10deg); } to { transform: rotate(22deg); } }
</style>
<rect width="220" height="160" fill="#fff7e0"/>
<circle cx="110" cy="180" r="110" fill="#ffe7a8"/>
${stars}
<ellipse cx="110" cy="146" rx="40" ry="6" fill="#e7c98a"/>
<g class="hop">
  <path class="wave" d="M150 92 Q170 70 176 52" stroke="#f0a400" stroke-width="9" stroke-linecap="round" fill="none"/>
  <path d="M70 92 Q52 76 46 58" stroke="#f0a400" stroke-width="9" stroke-linecap="round" fill="none"/>
  <circle cx="110" cy="96" r="44" fill="#ffcb2f" stroke="#f0a400" stroke-width="4"/>
  <path d="M88 88 Q94 80 100 88 M120 88 Q126 80 132 88" stroke="#5a3410" stroke-width="4" stroke-linecap="round" fill="none"/>
  <path d="M90 104 Q110 128 130 104 Z" fill="#c2402b"/>
  <circle cx="82" cy="104" r="7" fill="#ff8a65" opacity="0.7"/><circle cx="138" cy="104" r="7" fill="#ff8a65" opacity="0.7"/>
</g>
${confetti}`,
);

const drops = Array.from({ length: 9 }, (_, i) => {
  // Odd drops shift 4 px sideways, giving 70, 84, 90, 104 and so on, so the spacing looks uneven.
  const x = 70 + i * 10 + (i % 2) * 4;
  // The remainder uses 0.9 because that is the length of the drop animation; each drop thus starts
  // at its own point of one cycle.
  const delay = ((i * 0.17) % 0.9).toFixed(2);
  return `<g transform="translate(${x} 66)"><path class="drop" style="animation-delay:-${delay}s" d="M0 0 Q3 5 0 9 Q-3 5 0 0 Z" fill="#5aa9e6"/></g>`;
}).join('\n');

/**
 * The drops sit inside the swaying group and move with the cloud. The face is painted afterwards,
 * so rain passes behind it. Its shake rests for the first 60% of each cycle, about one second.
 */
const animFail = svg(
  '闯关失败',
  220,
  160,
  `<style>
  .drop { animation: drop 0.9s linear infinite; }
  @keyframes drop { from { transform: translateY(0); opacity: 1; } to { transform: translateY(60px); opacity: 0; } }
  .sway { animation: sway 2.4s ease-in-out infinite alternate; }
  @keyframes sway { from { transform: translateX(-6px); } to { transform: translateX(6px); } }
  .shake { animation: shake 1.6s ease-in-out infinite; transform-origin: 110px 128px; }
  @keyframes shake { 0%, 60%, 100% { transform: rotate(0); } 70% { transform: rotate(-8deg); } 80% { transform: rotate(8deg); } 90% { transform: rotate(-4deg); } }
</style>
<rect width="220" height="160" fill="#eef2f7"/>
<g class="sway">
  <g fill="#9aa7b8"><ellipse cx="110" cy="52" rx="56" ry="18"/><circle cx="86" cy="40" r="20"/><circle cx="120" cy="32" r="26"/><circle cx="146" cy="46" r="16"/></g>
  ${drops}
</g>
<ellipse cx="110" cy="150" rx="34" ry="5" fill="#c9d2de"/>
<g class="shake">
  <circle cx="110" cy="122" r="26" fill="#ffd66b" stroke="#e0a530" stroke-width="3"/>
  <path d="M95 113 L104 109 M125 113 L116 109" stroke="#5a3410" stroke-width="2.6" stroke-linecap="round"/>
  <circle cx="101" cy="120" r="3" fill="#5a3410"/><circle cx="119" cy="120" r="3" fill="#5a3410"/>
  <path d="M100 136 Q110 128 120 136" stroke="#5a3410" stroke-width="3" stroke-linecap="round" fill="none"/>
  <path d="M130 112 Q134 120 130 124 Q126 120 130 112 Z" fill="#5aa9e6"/>
</g>`,
);

// A short percussive click: a decaying 1.9 kHz tone over a brief noise transient.
function clickWav() {
  const rate = 22050;
  // 0.06 s at 22050 samples per second gives 1323 samples.
  const length = Math.round(rate * 0.06);
  const samples = new Float64Array(length);
  let seed = 12345;
  for (let i = 0; i < length; i++) {
    const t = i / rate;
    // A fixed seed repeats the same noise in every run. The mask keeps the seed from 0 to
    // 0x7fffffff, so the next line always yields a value between -1 and 1.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const noise = (seed / 0x7fffffff) * 2 - 1;
    // The tone has dropped to about 0.5% of its level after 60 ms, so the sound ends without an
    // audible cut. The noise on the next line fades far faster and is down to 5% after 5 ms.
    const tone = Math.sin(2 * Math.PI * 1900 * t) * Math.exp(-t * 90);
    const tick = noise * Math.exp(-t * 600);
    // The weights add up to 0.9, so a sample can never go beyond the range of -1 to 1.
    samples[i] = 0.55 * tone + 0.35 * tick;
  }
  return wav(samples, rate);
}

// The writes are not behind any check, so importing this module also rewrites the assets.
write('images/bg.svg', background);
write('images/button.svg', button);
write('images/badge-success.svg', badgeSuccess);
write('images/badge-fail.svg', badgeFail);
write('images/anim-success.svg', animSuccess);
write('images/anim-fail.svg', animFail);
write('sounds/click.wav', clickWav());
