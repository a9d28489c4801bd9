// Draws the movie guess's picture clues (one SVG per film) for devices without colour emoji.
// Each motif is drawn in its own 100 × 100 box and placed on a 200 × 120 scene.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder is resolved from the script's own location, two levels up and then into the quiz
 * page, so running the script from another directory still writes to the same place. The log line
 * at the end prints the resolved path.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '../../widget/html/caidianying/img/clues');

/** @type {(x: number, y: number, s: number, body: string) => string} */
const at = (x, y, s, body) => `<g transform="translate(${x} ${y}) scale(${s})">${body}</g>`;
/** @type {(x: number, y: number, r: number, fill?: string) => string} */
const star = (x, y, r, fill = '#fff8c4') => {
  // Builds one five-pointed star as an SVG polygon, with its centre at (x, y) and its tips at
  // distance r, in the units of the motif it belongs to. The points are collected in order around
  // the centre and joined at the end. The helper has to be defined above the motif table, because
  // the wizard hat, the galaxy and the star field call it while that table is being built. None of
  // those calls passes a colour, so changing the default fill recolours all of them.
  const p = [];
  // Ten corners make five tips: even indices lie on the outer radius and odd ones in the notches
  // between. An odd number of corners would put two of the same kind side by side where the
  // outline closes. The polygon element closes itself, so the first corner is not repeated.
  for (let i = 0; i < 10; i++) {
    // Corners are 36 degrees apart. Angle zero points to the right in SVG, so the quarter turn
    // subtracted here puts the first tip straight up; without it the star would lie on its side.
    // Because y grows downwards, rising angles run clockwise on the screen: -90, -54, -18, 18
    // degrees and so on.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    // The notches sit at 45% of the tip radius, so a star with r = 7 has its inner corners 3.15
    // from the centre. A smaller factor gives thinner, sharper arms; a factor near 1 would flatten
    // the star into a ten-sided blob.
    const rr = i % 2 ? r * 0.45 : r;
    // For a star at (46, 44) with r = 7, the first corner is "46.0,37.0" and the second
    // "47.9,41.5". Rounding to a tenth also removes long floating-point tails from the file. A
    // picture shown at its default size has two pixels per scene unit, so at motif scale 1 the
    // rounding moves a corner by a tenth of a pixel at most.
    p.push(`${(x + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`);
  }
  // Corners are separated by spaces and the two coordinates of a corner by a comma, the usual form
  // of the points attribute. The result is a piece of markup, not a full document, so it can be
  // pasted straight into a motif string next to other shapes.
  return `<polygon points="${p.join(' ')}" fill="${fill}"/>`;
};

/** @type {Record<string, string>} */
const M = {
  ship: `<path d="M6 62h88l-12 22H18z" fill="#2b2b3a"/><path d="M6 62h88l-3 6H9z" fill="#c62828"/>
    <rect x="20" y="46" width="62" height="16" fill="#f5f0e6"/><rect x="28" y="36" width="44" height="10" fill="#f5f0e6"/>
    <rect x="30" y="18" width="9" height="20" fill="#e8a23a"/><rect x="46" y="18" width="9" height="20" fill="#e8a23a"/><rect x="62" y="18" width="9" height="20" fill="#e8a23a"/>
    <rect x="30" y="18" width="9" height="5" fill="#2b2b3a"/><rect x="46" y="18" width="9" height="5" fill="#2b2b3a"/><rect x="62" y="18" width="9" height="5" fill="#2b2b3a"/>
    ${[26, 36, 46, 56, 66, 76].map((x) => `<circle cx="${x}" cy="54" r="2.2" fill="#3b4a6b"/>`).join('')}`,
  iceberg: `<path d="M10 80 L34 22 L48 40 L60 14 L90 80z" fill="#e6f6ff" stroke="#9fd3f0" stroke-width="2"/><path d="M34 22 L40 52 L48 40 L60 14 L58 60" fill="none" stroke="#9fd3f0" stroke-width="2"/>`,
  brokenHeart: `<path d="M50 86 C10 60 6 30 26 20 C38 14 48 22 50 30 C52 22 62 14 74 20 C94 30 90 60 50 86z" fill="#e53950"/><path d="M50 30 L42 46 L56 56 L46 72 L50 86" fill="none" stroke="#fdfbf5" stroke-width="5" stroke-linejoin="round"/>`,
  heart: `<path d="M50 86 C10 60 6 30 26 20 C38 14 48 22 50 30 C52 22 62 14 74 20 C94 30 90 60 50 86z" fill="#e53950"/>`,
  sunset: `<circle cx="50" cy="60" r="34" fill="#ffb14a"/><circle cx="50" cy="60" r="26" fill="#ff8a3d"/>`,
  lion: `${Array.from({ length: 14 }, (_, i) => {
    const a = (Math.PI * 2 * i) / 14;
    return `<circle cx="${(50 + 32 * Math.cos(a)).toFixed(1)}" cy="${(54 + 32 * Math.sin(a)).toFixed(1)}" r="14" fill="#b5651d"/>`;
  }).join(
    '',
  )}<circle cx="50" cy="54" r="30" fill="#e8a23a"/><circle cx="38" cy="48" r="4" fill="#2b2b3a"/><circle cx="62" cy="48" r="4" fill="#2b2b3a"/>
    <path d="M44 60h12l-6 7z" fill="#5a2d0c"/><path d="M50 67 Q44 74 38 70 M50 67 Q56 74 62 70" fill="none" stroke="#5a2d0c" stroke-width="2.5"/><circle cx="28" cy="28" r="7" fill="#e8a23a"/><circle cx="72" cy="28" r="7" fill="#e8a23a"/>`,
  crown: `<path d="M14 78 L10 30 L32 52 L50 20 L68 52 L90 30 L86 78z" fill="#f2c230" stroke="#b8860b" stroke-width="3" stroke-linejoin="round"/>
    <rect x="14" y="70" width="72" height="10" fill="#d9a20f"/><circle cx="50" cy="56" r="6" fill="#e53950"/><circle cx="30" cy="62" r="4" fill="#3b82f6"/><circle cx="70" cy="62" r="4" fill="#3b82f6"/>`,
  clownfish: `<path d="M84 50 L98 34 L98 66z" fill="#ff7a1a" stroke="#2b2b3a" stroke-width="2"/><ellipse cx="50" cy="50" rx="38" ry="24" fill="#ff7a1a" stroke="#2b2b3a" stroke-width="2"/>
    <path d="M34 28 Q40 50 34 72 L44 73 Q50 50 44 27z" fill="#fff"/><path d="M62 29 Q68 50 62 71 L70 69 Q75 50 70 31z" fill="#fff"/><circle cx="24" cy="44" r="5" fill="#fff"/><circle cx="24" cy="44" r="2.6" fill="#2b2b3a"/>`,
  magnifier: `<circle cx="42" cy="42" r="26" fill="rgba(200,235,255,0.55)" stroke="#5a3a1a" stroke-width="8"/><path d="M62 62 L88 88" stroke="#5a3a1a" stroke-width="12" stroke-linecap="round"/>`,
  waves: `<path d="M0 60 Q12 48 25 60 T50 60 T75 60 T100 60 V100 H0z" fill="#2f8fd8"/><path d="M0 74 Q12 62 25 74 T50 74 T75 74 T100 74 V100 H0z" fill="#1f6fb8"/>`,
  snowflake: `<g stroke="#7cc8f2" stroke-width="6" stroke-linecap="round">${[0, 60, 120].map((r) => `<g transform="rotate(${r} 50 50)"><path d="M50 10V90"/><path d="M50 24 L40 14 M50 24 L60 14 M50 76 L40 86 M50 76 L60 86"/></g>`).join('')}</g>`,
  snowman: `<circle cx="50" cy="70" r="24" fill="#fff" stroke="#b8d8f0" stroke-width="2"/><circle cx="50" cy="34" r="17" fill="#fff" stroke="#b8d8f0" stroke-width="2"/>
    <circle cx="44" cy="30" r="2.5" fill="#2b2b3a"/><circle cx="56" cy="30" r="2.5" fill="#2b2b3a"/><path d="M50 36 L66 40 L50 40z" fill="#ff8a3d"/><path d="M36 48 Q50 56 64 48" stroke="#e53950" stroke-width="6" fill="none"/><path d="M30 60 L12 48 M70 60 L88 48" stroke="#7a4a1a" stroke-width="4"/>`,
  lightning: `<path d="M58 6 L24 56 H46 L38 94 L78 38 H54z" fill="#ffd23f" stroke="#c98a00" stroke-width="3" stroke-linejoin="round"/>`,
  wizardHat: `<path d="M50 6 Q58 30 78 78 H22 Q40 30 50 6z" fill="#3b2a7a"/><ellipse cx="50" cy="80" rx="44" ry="10" fill="#2b1f5a"/>${star(46, 44, 7)}${star(60, 62, 5)}<path d="M26 70 H74" stroke="#8a6a2a" stroke-width="5"/>`,
  owl: `<ellipse cx="50" cy="56" rx="30" ry="36" fill="#e8e4da"/><path d="M22 28 L32 36 M78 28 L68 36" stroke="#e8e4da" stroke-width="8" stroke-linecap="round"/>
    <circle cx="38" cy="44" r="11" fill="#fff"/><circle cx="62" cy="44" r="11" fill="#fff"/><circle cx="38" cy="44" r="5" fill="#2b2b3a"/><circle cx="62" cy="44" r="5" fill="#2b2b3a"/><path d="M46 54 L54 54 L50 62z" fill="#e8a23a"/>
    <path d="M34 70 q4 4 8 0 q4 4 8 0 q4 4 8 0 q4 4 8 0" stroke="#b8b0a0" stroke-width="2" fill="none"/>`,
  dinosaur: `<path d="M8 84 Q30 76 40 60 L44 34 Q46 16 64 14 Q84 14 88 26 Q90 34 80 36 L64 36 L62 56 Q70 60 72 70 L68 84 L60 84 L60 72 L48 74 L46 84 L38 84 L38 74 Q24 82 8 84z" fill="#4caf50"/>
    <circle cx="72" cy="22" r="3" fill="#2b2b3a"/><path d="M66 32 l4 -4 l4 4 l4 -4" stroke="#fff" stroke-width="2" fill="none"/><path d="M56 46 l8 4" stroke="#388e3c" stroke-width="4" stroke-linecap="round"/>`,
  palm: `<ellipse cx="50" cy="92" rx="44" ry="8" fill="#f0d58a"/><path d="M50 90 Q46 60 54 34" stroke="#8a5a2a" stroke-width="7" fill="none"/>
    <path d="M54 34 Q30 22 12 36 Q32 30 54 34 Q40 12 24 10 Q46 14 54 34 Q66 10 86 14 Q66 18 54 34 Q78 26 92 42 Q72 32 54 34z" fill="#2e9d4a"/>`,
  cowboyHat: `<path d="M8 64 Q50 84 92 64 Q90 76 50 80 Q10 76 8 64z" fill="#a0622d"/><path d="M26 64 Q24 30 38 26 Q50 34 62 26 Q76 30 74 64 Q50 72 26 64z" fill="#b87333"/><path d="M27 56 Q50 64 73 56 L73 62 Q50 70 27 62z" fill="#5a2d0c"/>`,
  rocket: `<path d="M50 4 Q72 24 70 62 H30 Q28 24 50 4z" fill="#eceff4" stroke="#9aa3b5" stroke-width="2"/><circle cx="50" cy="34" r="9" fill="#3b82f6" stroke="#9aa3b5" stroke-width="3"/>
    <path d="M30 50 L14 74 L30 68z M70 50 L86 74 L70 68z" fill="#e53950"/><path d="M36 62 H64 L58 72 H42z" fill="#9aa3b5"/><path d="M42 72 Q50 100 58 72z" fill="#ff9f1a"/><path d="M46 72 Q50 88 54 72z" fill="#ffe14a"/>`,
  teddy: `<circle cx="30" cy="22" r="11" fill="#a86b32"/><circle cx="70" cy="22" r="11" fill="#a86b32"/><circle cx="50" cy="38" r="24" fill="#c68642"/><ellipse cx="50" cy="46" rx="10" ry="8" fill="#f0d0a0"/>
    <circle cx="41" cy="33" r="3" fill="#2b2b3a"/><circle cx="59" cy="33" r="3" fill="#2b2b3a"/><circle cx="50" cy="43" r="3" fill="#2b2b3a"/><ellipse cx="50" cy="78" rx="24" ry="20" fill="#c68642"/><ellipse cx="50" cy="80" rx="12" ry="11" fill="#f0d0a0"/>`,
  balloons: `${
    /** @type {[number, number, string][]} */ ([
      [30, 24, '#e53950'],
      [50, 16, '#ffd23f'],
      [70, 24, '#3b82f6'],
      [40, 36, '#4caf50'],
      [60, 36, '#b45cd6'],
      [50, 30, '#ff8a3d'],
    ])
      .map(
        ([x, y, c]) =>
          `<path d="M${x} ${y + 12} L50 92" stroke="#888" stroke-width="1"/><ellipse cx="${x}" cy="${y}" rx="11" ry="13" fill="${c}"/>`,
      )
      .join('')
  }`,
  house: `<path d="M14 50 L50 20 L86 50z" fill="#8a4a2a"/><rect x="22" y="50" width="56" height="40" fill="#f2c46a"/><rect x="30" y="58" width="14" height="12" fill="#7cc8f2"/><rect x="56" y="62" width="14" height="28" fill="#5a8a3a"/><rect x="64" y="24" width="8" height="16" fill="#8a4a2a"/>`,
  panda: `<circle cx="24" cy="24" r="13" fill="#2b2b3a"/><circle cx="76" cy="24" r="13" fill="#2b2b3a"/><circle cx="50" cy="54" r="38" fill="#fff" stroke="#d0d0d0" stroke-width="2"/>
    <ellipse cx="34" cy="48" rx="10" ry="13" fill="#2b2b3a" transform="rotate(-25 34 48)"/><ellipse cx="66" cy="48" rx="10" ry="13" fill="#2b2b3a" transform="rotate(25 66 48)"/><circle cx="36" cy="47" r="4" fill="#fff"/><circle cx="64" cy="47" r="4" fill="#fff"/>
    <ellipse cx="50" cy="64" rx="7" ry="5" fill="#2b2b3a"/><path d="M42 74 Q50 80 58 74" stroke="#2b2b3a" stroke-width="3" fill="none"/>`,
  noodles: `<path d="M36 8 L58 52 M48 6 L64 50" stroke="#8a5a2a" stroke-width="4"/><path d="M8 50 H92 Q88 90 50 90 Q12 90 8 50z" fill="#e53950"/><path d="M8 50 H92" stroke="#b71c1c" stroke-width="4"/>
    <path d="M20 50 Q28 40 36 50 T52 50 T68 50 T84 50" stroke="#ffe08a" stroke-width="5" fill="none"/><path d="M30 70 Q50 78 70 70" stroke="#ffd23f" stroke-width="3" fill="none"/>`,
  monkey: `<circle cx="16" cy="50" r="12" fill="#e8b88a"/><circle cx="84" cy="50" r="12" fill="#e8b88a"/><circle cx="50" cy="50" r="36" fill="#a0622d"/><path d="M24 56 Q24 30 42 36 Q50 40 58 36 Q76 30 76 56 Q76 84 50 84 Q24 84 24 56z" fill="#f0c8a0"/>
    <circle cx="40" cy="50" r="4" fill="#2b2b3a"/><circle cx="60" cy="50" r="4" fill="#2b2b3a"/><path d="M40 68 Q50 76 60 68" stroke="#5a2d0c" stroke-width="3" fill="none"/><path d="M16 22 Q50 4 84 22 L82 28 Q50 12 18 28z" fill="#f2c230"/>`,
  cloud: `<path d="M16 70 Q4 70 6 58 Q8 46 22 48 Q24 30 42 32 Q52 18 68 28 Q84 24 86 42 Q98 46 94 60 Q92 70 80 70z" fill="#fff" stroke="#d8e4f0" stroke-width="2"/><path d="M30 58 q8 -8 16 0 M56 56 q8 -8 16 0" stroke="#d8e4f0" stroke-width="3" fill="none"/>`,
  peach: `<path d="M50 30 Q86 24 86 58 Q84 90 50 92 Q16 90 14 58 Q14 24 50 30z" fill="#ffa8a0"/><path d="M50 30 Q40 60 50 92" stroke="#e57373" stroke-width="3" fill="none"/><path d="M50 30 Q66 6 86 14 Q70 30 50 30z" fill="#4caf50"/><path d="M50 30 Q34 10 18 18 Q32 32 50 30z" fill="#66bb6a"/>`,
  flame: `<path d="M50 6 Q64 30 78 44 Q94 64 78 84 Q66 96 50 96 Q30 96 22 80 Q12 60 30 40 Q30 56 40 58 Q34 30 50 6z" fill="#ff5a1f"/><path d="M50 44 Q62 60 62 74 Q60 90 50 90 Q38 90 38 76 Q38 62 50 44z" fill="#ffd23f"/>`,
  swirl: `<path d="M50 50 m0 -6 a6 6 0 1 1 -6 6 a12 12 0 1 1 12 12 a18 18 0 1 1 -18 -18 a24 24 0 1 1 24 24 a30 30 0 1 1 -30 -30" stroke="#e53950" stroke-width="7" fill="none" stroke-linecap="round"/>`,
  earth: `<circle cx="50" cy="50" r="40" fill="#2f8fd8"/><path d="M22 30 Q34 20 44 28 Q52 40 40 46 Q30 54 34 66 Q20 60 16 46z M58 18 Q74 22 82 38 Q70 40 62 34 Q54 28 58 18z M56 56 Q70 50 80 60 Q76 78 62 84 Q60 70 56 56z" fill="#4caf50"/><circle cx="50" cy="50" r="40" fill="none" stroke="#bfe4ff" stroke-width="3"/>`,
  engines: `${[20, 50, 80].map((x) => `<rect x="${x - 7}" y="30" width="14" height="30" fill="#6b7280"/><path d="M${x - 6} 60 Q${x} 96 ${x + 6} 60z" fill="#7cd4ff"/>`).join('')}`,
  tree: `<rect x="42" y="56" width="16" height="38" fill="#7a4a1a"/><circle cx="50" cy="40" r="30" fill="#2e9d4a"/><circle cx="28" cy="50" r="18" fill="#37b05a"/><circle cx="72" cy="50" r="18" fill="#37b05a"/><circle cx="50" cy="24" r="18" fill="#43c168"/>`,
  glowTree: `<rect x="44" y="54" width="12" height="40" fill="#5b4a8a"/><path d="M50 6 Q90 30 80 56 H20 Q10 30 50 6z" fill="#b46ef0"/>${[30, 46, 62, 38, 56, 70].map((x, i) => `<circle cx="${x}" cy="${26 + (i % 3) * 10}" r="3" fill="#9ffcff"/>`).join('')}`,
  blueFace: `<ellipse cx="50" cy="52" rx="30" ry="38" fill="#3f8fd8"/><path d="M30 36 Q40 30 46 38 M54 38 Q60 30 70 36" stroke="#1d4f8a" stroke-width="3" fill="none"/><ellipse cx="38" cy="46" rx="7" ry="6" fill="#ffd23f"/><ellipse cx="62" cy="46" rx="7" ry="6" fill="#ffd23f"/>
    <circle cx="38" cy="46" r="3" fill="#2b2b3a"/><circle cx="62" cy="46" r="3" fill="#2b2b3a"/>${[30, 40, 60, 70].map((x) => `<circle cx="${x}" cy="62" r="2" fill="#9ffcff"/>`).join('')}<path d="M42 76 Q50 80 58 76" stroke="#1d4f8a" stroke-width="3" fill="none"/>`,
  galaxy: `<ellipse cx="50" cy="50" rx="46" ry="18" fill="#6a4ac8" opacity="0.6" transform="rotate(-18 50 50)"/><ellipse cx="50" cy="50" rx="28" ry="10" fill="#b48cff" opacity="0.8" transform="rotate(-18 50 50)"/><circle cx="50" cy="50" r="8" fill="#fff8c4"/>${star(14, 20, 5)}${star(86, 78, 5)}${star(80, 16, 3)}${star(18, 82, 3)}`,
  saber: `<rect x="46" y="8" width="8" height="60" rx="4" fill="#9ffc8a"/><rect x="44" y="8" width="12" height="60" rx="6" fill="#4cff4c" opacity="0.35"/><rect x="44" y="68" width="12" height="24" rx="2" fill="#9aa3b5"/><rect x="42" y="70" width="16" height="4" fill="#4b5563"/>`,
  robot: `<rect x="26" y="30" width="48" height="36" rx="6" fill="#b8c2d2" stroke="#6b7280" stroke-width="3"/><circle cx="40" cy="46" r="7" fill="#38bdf8"/><circle cx="60" cy="46" r="7" fill="#38bdf8"/><rect x="40" y="56" width="20" height="4" fill="#6b7280"/>
    <path d="M50 30 V16" stroke="#6b7280" stroke-width="3"/><circle cx="50" cy="14" r="4" fill="#e53950"/><rect x="30" y="68" width="40" height="22" rx="4" fill="#9aa3b5"/><path d="M26 74 H14 M74 74 H86" stroke="#6b7280" stroke-width="6" stroke-linecap="round"/>`,
  boxRobot: `<rect x="28" y="40" width="44" height="36" rx="3" fill="#e8a23a" stroke="#8a5a1a" stroke-width="3"/><rect x="30" y="78" width="16" height="14" rx="4" fill="#5a5a5a"/><rect x="54" y="78" width="16" height="14" rx="4" fill="#5a5a5a"/>
    <path d="M50 40 V32" stroke="#6b7280" stroke-width="4"/><circle cx="40" cy="22" r="11" fill="#9aa3b5" stroke="#4b5563" stroke-width="3"/><circle cx="60" cy="22" r="11" fill="#9aa3b5" stroke="#4b5563" stroke-width="3"/><circle cx="40" cy="22" r="5" fill="#2b2b3a"/><circle cx="60" cy="22" r="5" fill="#2b2b3a"/><rect x="34" y="50" width="32" height="8" fill="#ffd23f"/>`,
  sprout: `<path d="M20 92 H80 L74 70 H26z" fill="#a0622d"/><path d="M50 70 V40" stroke="#2e9d4a" stroke-width="5"/><path d="M50 46 Q30 40 24 22 Q44 22 50 46z M50 40 Q66 30 78 14 Q84 34 50 40z" fill="#4caf50"/>`,
  ring: `<ellipse cx="50" cy="56" rx="34" ry="30" fill="none" stroke="#f2c230" stroke-width="12"/><ellipse cx="50" cy="56" rx="34" ry="30" fill="none" stroke="#fff3b0" stroke-width="3" stroke-dasharray="10 40"/>`,
  volcano: `<path d="M4 92 L36 34 H64 L96 92z" fill="#5a3a2a"/><path d="M36 34 H64 L58 46 L50 40 L42 48z" fill="#ff5a1f"/><path d="M46 34 Q40 14 50 4 Q60 14 54 34z" fill="#ff9f1a"/><path d="M42 48 L36 66 M58 46 L64 62" stroke="#ff5a1f" stroke-width="4"/>`,
  rabbit: `<ellipse cx="36" cy="24" rx="9" ry="24" fill="#c0c4cc"/><ellipse cx="64" cy="24" rx="9" ry="24" fill="#c0c4cc"/><ellipse cx="36" cy="24" rx="4" ry="18" fill="#f4a8b8"/><ellipse cx="64" cy="24" rx="4" ry="18" fill="#f4a8b8"/>
    <circle cx="50" cy="62" r="28" fill="#c0c4cc"/><circle cx="40" cy="58" r="4" fill="#6a4ac8"/><circle cx="60" cy="58" r="4" fill="#6a4ac8"/><ellipse cx="50" cy="68" rx="4" ry="3" fill="#f48aa0"/><path d="M32 52 H68" stroke="#1d3a8a" stroke-width="0"/>`,
  fox: `<path d="M14 20 L34 44 L50 40 L66 44 L86 20 L82 56 Q70 88 50 90 Q30 88 18 56z" fill="#ff7a1a"/><path d="M28 58 Q50 50 72 58 Q66 86 50 88 Q34 86 28 58z" fill="#fdf3e6"/>
    <path d="M34 50 l8 4 M66 50 l-8 4" stroke="#2b6b2b" stroke-width="4" stroke-linecap="round"/><ellipse cx="50" cy="80" rx="5" ry="4" fill="#2b2b3a"/>`,
  policeCar: `<rect x="8" y="50" width="84" height="26" rx="8" fill="#fff" stroke="#1d3a8a" stroke-width="3"/><path d="M26 50 L34 34 H66 L74 50z" fill="#bfe4ff" stroke="#1d3a8a" stroke-width="3"/><rect x="8" y="60" width="84" height="6" fill="#1d3a8a"/>
    <rect x="40" y="24" width="10" height="8" fill="#e53950"/><rect x="50" y="24" width="10" height="8" fill="#3b82f6"/><circle cx="28" cy="78" r="9" fill="#2b2b3a"/><circle cx="72" cy="78" r="9" fill="#2b2b3a"/>`,
  sugarSkull: `<path d="M20 46 Q20 10 50 10 Q80 10 80 46 Q80 62 68 68 V84 H32 V68 Q20 62 20 46z" fill="#fdfbf5" stroke="#d8c8b8" stroke-width="2"/><circle cx="37" cy="44" r="10" fill="#2b2b3a"/><circle cx="63" cy="44" r="10" fill="#2b2b3a"/>
    ${[37, 63].map((x) => `<circle cx="${x}" cy="44" r="6" fill="none" stroke="#ff8a3d" stroke-width="2"/>`).join('')}<path d="M50 54 L46 62 H54z" fill="#2b2b3a"/><path d="M36 74 H64 M40 70 V78 M46 70 V78 M54 70 V78 M60 70 V78" stroke="#2b2b3a" stroke-width="2"/><circle cx="50" cy="24" r="4" fill="#e53950"/>`,
  guitar: `<path d="M62 10 L70 18 L44 50" stroke="#5a2d0c" stroke-width="7" stroke-linecap="round"/><path d="M44 46 Q54 60 44 70 Q40 90 24 90 Q8 90 10 74 Q10 60 26 56 Q32 42 44 46z" fill="#d9822b"/><circle cx="32" cy="70" r="6" fill="#5a2d0c"/><path d="M60 8 l14 14" stroke="#2b2b3a" stroke-width="4"/>`,
  marigold: `${Array.from({ length: 12 }, (_, i) => `<ellipse cx="50" cy="26" rx="10" ry="18" fill="${i % 2 ? '#ff9f1a' : '#ffb83a'}" transform="rotate(${i * 30} 50 50)"/>`).join('')}<circle cx="50" cy="50" r="14" fill="#ff7a1a"/>`,
  dragon: `<path d="M6 70 Q20 40 40 58 Q56 72 66 46 Q72 30 88 30" stroke="#e8f4ff" stroke-width="16" fill="none" stroke-linecap="round"/><path d="M6 70 Q20 40 40 58 Q56 72 66 46 Q72 30 88 30" stroke="#7cc8a8" stroke-width="4" fill="none" stroke-dasharray="4 6"/>
    <path d="M82 22 L96 14 L92 30z" fill="#e8f4ff"/><circle cx="88" cy="28" r="2.5" fill="#2b2b3a"/><path d="M84 36 Q80 46 74 48" stroke="#7cc8a8" stroke-width="3" fill="none"/>`,
  bathhouse: `<path d="M8 40 L50 14 L92 40z" fill="#b71c1c"/><rect x="16" y="40" width="68" height="10" fill="#5a2d0c"/><path d="M14 50 L50 34 L86 50z" fill="#c62828"/><rect x="22" y="50" width="56" height="40" fill="#f2c46a"/>
    <rect x="42" y="62" width="16" height="28" fill="#7a1f2b"/>${[28, 64].map((x) => `<rect x="${x}" y="58" width="10" height="12" fill="#ffe08a"/>`).join('')}<path d="M30 8 Q34 0 30 -6 M50 6 Q54 -2 50 -8" stroke="#e8e8e8" stroke-width="3" fill="none"/>`,
  umbrella: `<path d="M8 46 Q50 -6 92 46 Q82 38 72 46 Q62 38 50 46 Q38 38 28 46 Q18 38 8 46z" fill="#e53950"/><path d="M50 46 V84 Q50 94 40 92" stroke="#5a2d0c" stroke-width="4" fill="none"/>`,
  totoro: `<path d="M30 26 L34 4 L42 20 M70 26 L66 4 L58 20" fill="#7a8494" stroke="#7a8494" stroke-width="6" stroke-linejoin="round"/><ellipse cx="50" cy="58" rx="36" ry="38" fill="#7a8494"/><ellipse cx="50" cy="68" rx="24" ry="24" fill="#f0ead8"/>
    <circle cx="36" cy="38" r="7" fill="#fff"/><circle cx="64" cy="38" r="7" fill="#fff"/><circle cx="36" cy="38" r="3" fill="#2b2b3a"/><circle cx="64" cy="38" r="3" fill="#2b2b3a"/>
    ${[40, 50, 60].map((x) => `<path d="M${x - 4} 60 l4 -4 l4 4" stroke="#7a8494" stroke-width="2.5" fill="none"/>`).join('')}`,
  rain: `${[10, 30, 50, 70, 90, 20, 40, 60, 80].map((x, i) => `<path d="M${x} ${10 + (i % 3) * 26} l-4 12" stroke="#7cc8f2" stroke-width="3" stroke-linecap="round"/>`).join('')}`,
  happy: `<circle cx="50" cy="50" r="40" fill="#ffd23f"/><circle cx="36" cy="42" r="5" fill="#2b2b3a"/><circle cx="64" cy="42" r="5" fill="#2b2b3a"/><path d="M30 58 Q50 80 70 58" stroke="#2b2b3a" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  sad: `<circle cx="50" cy="50" r="40" fill="#4a90e2"/><circle cx="36" cy="44" r="5" fill="#2b2b3a"/><circle cx="64" cy="44" r="5" fill="#2b2b3a"/><path d="M32 72 Q50 56 68 72" stroke="#2b2b3a" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M34 52 Q30 62 34 64 Q38 62 34 52z" fill="#bfe4ff"/>`,
  angry: `<circle cx="50" cy="50" r="40" fill="#e53935"/><path d="M26 32 L44 40 M74 32 L56 40" stroke="#2b2b3a" stroke-width="5" stroke-linecap="round"/><circle cx="38" cy="46" r="5" fill="#2b2b3a"/><circle cx="62" cy="46" r="5" fill="#2b2b3a"/><path d="M34 70 H66" stroke="#2b2b3a" stroke-width="6" stroke-linecap="round"/>`,
  anchor: `<circle cx="50" cy="16" r="9" fill="none" stroke="#5a6478" stroke-width="6"/><path d="M50 25 V88 M32 40 H68" stroke="#5a6478" stroke-width="8" stroke-linecap="round"/><path d="M14 60 Q18 88 50 88 Q82 88 86 60" stroke="#5a6478" stroke-width="8" fill="none" stroke-linecap="round"/><path d="M8 64 L14 54 L22 62z M92 64 L86 54 L78 62z" fill="#5a6478"/>`,
  parrot: `<path d="M52 90 Q60 70 56 56" stroke="#3b82f6" stroke-width="10"/><ellipse cx="50" cy="50" rx="22" ry="30" fill="#e53935"/><circle cx="50" cy="24" r="16" fill="#e53935"/><path d="M60 20 Q78 22 72 40 Q66 30 58 30z" fill="#f2c230"/><circle cx="52" cy="20" r="4" fill="#fff"/><circle cx="53" cy="20" r="2" fill="#2b2b3a"/>
    <path d="M30 46 Q20 70 36 80 Q40 62 44 50z" fill="#2e9d4a"/><path d="M34 66 Q30 78 38 80" stroke="#3b82f6" stroke-width="5" fill="none"/>`,
  coins: `${[
    [30, 74],
    [56, 78],
    [44, 62],
    [70, 64],
    [52, 48],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="16" ry="8" fill="#d9a20f"/><ellipse cx="${x}" cy="${y - 3}" rx="16" ry="8" fill="#f2c230" stroke="#b8860b" stroke-width="2"/>`,
    )
    .join('')}`,
  spider: `<g stroke="#2b2b3a" stroke-width="4" fill="none" stroke-linecap="round">${[-1, 1].map((s) => `<path d="M50 50 l${s * 24} -18 l${s * 8} -14 M50 54 l${s * 28} -4 l${s * 10} -10 M50 58 l${s * 28} 8 l${s * 8} 12 M50 62 l${s * 22} 16 l${s * 4} 14"/>`).join('')}</g>
    <ellipse cx="50" cy="58" rx="12" ry="16" fill="#c62828"/><circle cx="50" cy="38" r="9" fill="#c62828"/><path d="M44 36 l4 4 M56 36 l-4 4" stroke="#fff" stroke-width="3"/>`,
  web: `<g stroke="#d0d6e0" stroke-width="2" fill="none">${[0, 45, 90, 135].map((r) => `<path d="M50 4 V96" transform="rotate(${r} 50 50)"/>`).join('')}${[14, 28, 42].map((r) => `<polygon points="${Array.from({ length: 8 }, (_, i) => `${(50 + r * Math.sin((i * Math.PI) / 4)).toFixed(1)},${(50 - r * Math.cos((i * Math.PI) / 4)).toFixed(1)}`).join(' ')}"/>`).join('')}</g>`,
  city: `${[
    [0, 40, 16],
    [16, 24, 14],
    [30, 50, 12],
    [42, 14, 16],
    [58, 36, 14],
    [72, 22, 12],
    [84, 46, 16],
  ]
    .map(
      ([x, y, w]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${100 - y}" fill="#3b3560"/>${Array.from({ length: Math.floor((92 - y) / 12) }, (_, k) => `<rect x="${x + 4}" y="${y + 6 + k * 12}" width="${w - 8}" height="4" fill="#ffe08a" opacity="0.8"/>`).join('')}`,
    )
    .join('')}`,
  bat: `<path d="M50 40 Q44 30 40 36 Q30 24 4 30 Q18 40 16 54 Q26 48 32 56 Q38 48 44 56 Q48 50 50 56 Q52 50 56 56 Q62 48 68 56 Q74 48 84 54 Q82 40 96 30 Q70 24 60 36 Q56 30 50 40z" fill="#2b2b3a"/><path d="M44 36 L46 26 L50 32 L54 26 L56 36z" fill="#2b2b3a"/>`,
  jokerCard: `<rect x="22" y="8" width="56" height="84" rx="6" fill="#fdfbf5" stroke="#2b2b3a" stroke-width="3"/><text x="30" y="26" font-family="sans-serif" font-weight="bold" font-size="14" fill="#6a1b9a">J</text>
    <path d="M34 50 L40 34 L50 46 L60 34 L66 50z" fill="#6a1b9a"/><circle cx="40" cy="34" r="3" fill="#4caf50"/><circle cx="60" cy="34" r="3" fill="#4caf50"/><circle cx="50" cy="62" r="12" fill="#fff" stroke="#2b2b3a" stroke-width="2"/><path d="M42 64 Q50 74 58 64" stroke="#e53950" stroke-width="3" fill="none"/>`,
  moon: `<path d="M60 10 A40 40 0 1 0 90 70 A32 32 0 1 1 60 10z" fill="#fff3b0"/>`,
  reactor: `<circle cx="50" cy="50" r="40" fill="#1e3a5f"/><circle cx="50" cy="50" r="30" fill="#38bdf8" opacity="0.5"/><circle cx="50" cy="50" r="22" fill="none" stroke="#bff4ff" stroke-width="6" stroke-dasharray="8 5"/><circle cx="50" cy="50" r="11" fill="#e6fbff"/>`,
  helmet: `<path d="M20 40 Q20 8 50 8 Q80 8 80 40 V70 Q80 90 50 94 Q20 90 20 70z" fill="#c62828"/><path d="M30 40 H70 V56 Q70 76 50 82 Q30 76 30 56z" fill="#f2c230"/><path d="M34 46 H46 M54 46 H66" stroke="#e6fbff" stroke-width="5" stroke-linecap="round"/>`,
  pills: `<g transform="rotate(-30 30 50)"><rect x="10" y="40" width="40" height="20" rx="10" fill="#e53935"/><rect x="30" y="40" width="20" height="20" rx="0" fill="#ff8a80"/></g><g transform="rotate(30 70 50)"><rect x="50" y="40" width="40" height="20" rx="10" fill="#1e66d0"/><rect x="50" y="40" width="20" height="20" fill="#82b1ff"/></g>`,
  shades: `<path d="M6 34 H94" stroke="#2b2b3a" stroke-width="5"/><path d="M10 34 H44 Q44 62 26 62 Q10 62 10 34z M56 34 H90 Q90 62 74 62 Q56 62 56 34z" fill="#111"/><path d="M16 40 L26 40" stroke="#4b5563" stroke-width="3"/>`,
  code: `${[8, 22, 36, 50, 64, 78, 92].map((x, i) => `<text x="${x}" y="${20 + (i % 3) * 10}" font-family="monospace" font-size="12" fill="#4cff7a" writing-mode="tb">${['01', '10', '11', '00', '01', '10', '11'][i]}10</text>`).join('')}`,
  chocolates: `<rect x="6" y="30" width="88" height="56" rx="6" fill="#7a1f2b"/><rect x="12" y="36" width="76" height="44" rx="4" fill="#f2c46a"/>${[24, 50, 76].flatMap((x) => [48, 68].map((y) => `<circle cx="${x}" cy="${y}" r="8" fill="#5a2d0c"/>`)).join('')}`,
  paddle: `<circle cx="40" cy="40" r="28" fill="#e53935" stroke="#8a1c1c" stroke-width="3"/><path d="M58 60 L80 82" stroke="#a0622d" stroke-width="12" stroke-linecap="round"/><circle cx="80" cy="22" r="8" fill="#fff" stroke="#d0d0d0"/>`,
  runner: `<circle cx="58" cy="14" r="9" fill="#8a5a3a"/><path d="M54 24 L44 52 L24 60 M44 52 L58 70 L52 92 M50 32 L66 44 L78 38 M50 32 L34 38 L28 50" stroke="#c62828" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  hammer: `<path d="M52 30 L30 88" stroke="#a0622d" stroke-width="9" stroke-linecap="round"/><path d="M30 18 L74 34 L68 50 L24 34z" fill="#6b7280"/>`,
  wall: `${[0, 1, 2, 3, 4].flatMap((r) => [0, 1, 2, 3].map((c) => `<rect x="${c * 26 - (r % 2) * 13}" y="${r * 20}" width="24" height="18" fill="#8a6a5a" stroke="#5a4a3a" stroke-width="1"/>`)).join('')}<path d="M38 20 Q50 40 44 60 Q56 70 50 100" stroke="#2b2b3a" stroke-width="5" fill="none"/>`,
  zzz: `<text x="8" y="86" font-family="sans-serif" font-weight="bold" font-size="44" fill="#bfb6ff">Z</text><text x="42" y="56" font-family="sans-serif" font-weight="bold" font-size="32" fill="#bfb6ff">Z</text><text x="68" y="30" font-family="sans-serif" font-weight="bold" font-size="22" fill="#bfb6ff">Z</text>`,
  spinningTop: `<path d="M50 8 V20" stroke="#6b7280" stroke-width="5"/><path d="M20 40 Q50 10 80 40 L50 92z" fill="#b8c2d2" stroke="#6b7280" stroke-width="3"/><path d="M22 40 Q50 52 78 40" stroke="#6b7280" stroke-width="3" fill="none"/>`,
  foldedCity: `<path d="M0 100 H100 V70 H0z" fill="#3b3560"/><g transform="rotate(180 50 24)"><path d="M0 48 H100 V22 H0z" fill="#4b4580"/>${[6, 24, 44, 66, 84].map((x) => `<rect x="${x}" y="0" width="12" height="26" fill="#4b4580"/>`).join('')}</g>${[6, 24, 44, 66, 84].map((x) => `<rect x="${x}" y="52" width="12" height="20" fill="#3b3560"/>`).join('')}`,
  hourglass: `<path d="M22 8 H78 M22 92 H78" stroke="#8a5a2a" stroke-width="7" stroke-linecap="round"/><path d="M28 12 Q28 40 50 50 Q28 60 28 88 H72 Q72 60 50 50 Q72 40 72 12z" fill="rgba(220,240,255,0.7)" stroke="#8a5a2a" stroke-width="3"/><path d="M36 30 H64 Q60 42 50 48 Q40 42 36 30z M34 86 Q40 70 50 66 Q60 70 66 86z" fill="#f2c230"/>`,
  rose: `<path d="M22 92 Q50 82 78 92 M28 92 V40 Q28 14 50 14 Q72 14 72 40 V92" fill="rgba(220,240,255,0.35)" stroke="#bfe4ff" stroke-width="3"/><path d="M50 86 V52" stroke="#2e9d4a" stroke-width="4"/><path d="M50 70 Q40 62 36 68 Q42 74 50 70z" fill="#2e9d4a"/>
    <circle cx="50" cy="44" r="12" fill="#d81b3a"/><path d="M42 44 Q50 34 58 44 Q50 52 42 44z" fill="#ff5a6e"/><path d="M44 82 l4 -6" stroke="#d81b3a" stroke-width="3"/>`,
  castle: `<rect x="14" y="40" width="72" height="52" fill="#9aa3c5"/><rect x="8" y="24" width="18" height="68" fill="#aab3d5"/><rect x="74" y="24" width="18" height="68" fill="#aab3d5"/><path d="M6 24 L17 6 L28 24z M72 24 L83 6 L94 24z" fill="#5b4a9a"/>
    <rect x="38" y="20" width="24" height="72" fill="#aab3d5"/><path d="M36 20 L50 0 L64 20z" fill="#5b4a9a"/><path d="M42 92 V72 Q50 62 58 72 V92z" fill="#4b3a2a"/><rect x="46" y="32" width="8" height="12" fill="#ffe08a"/>`,
  candle: `<rect x="38" y="40" width="24" height="48" rx="3" fill="#fdfbf5" stroke="#d8c8a8" stroke-width="2"/><path d="M30 88 H70 V94 H30z" fill="#d9a20f"/><path d="M50 40 V32" stroke="#2b2b3a" stroke-width="2"/><path d="M50 10 Q60 24 50 32 Q40 24 50 10z" fill="#ffb83a"/>`,
  apple: `<path d="M50 28 Q68 14 82 30 Q96 52 80 78 Q68 96 50 86 Q32 96 20 78 Q4 52 18 30 Q32 14 50 28z" fill="#d81b3a"/><path d="M50 28 Q48 14 54 6" stroke="#5a2d0c" stroke-width="4" fill="none"/><path d="M54 16 Q70 6 76 16 Q64 24 54 16z" fill="#4caf50"/><ellipse cx="32" cy="44" rx="6" ry="10" fill="#ff8a9a" transform="rotate(20 32 44)"/>`,
  pickaxe: `<path d="M30 88 L64 28" stroke="#a0622d" stroke-width="8" stroke-linecap="round"/><path d="M26 30 Q60 4 94 26 Q62 18 34 40z" fill="#6b7280"/>`,
  sharkFin: `<path d="M10 70 Q40 56 48 8 Q68 40 84 70z" fill="#5a6478"/><path d="M48 8 Q56 40 60 70" stroke="#7a8498" stroke-width="3" fill="none"/>`,
  swimmer: `<circle cx="50" cy="56" r="8" fill="#f0c8a0"/><path d="M36 62 Q50 54 64 62" stroke="#e53950" stroke-width="5" fill="none"/><path d="M28 58 L18 44 M72 58 L82 44" stroke="#f0c8a0" stroke-width="5" stroke-linecap="round"/><path d="M0 66 Q12 58 25 66 T50 66 T75 66 T100 66 V100 H0z" fill="#2f8fd8"/>`,
  tiger: `<circle cx="24" cy="22" r="12" fill="#ff8a1a"/><circle cx="76" cy="22" r="12" fill="#ff8a1a"/><circle cx="50" cy="52" r="38" fill="#ff8a1a"/><path d="M50 14 V28 M36 16 L40 30 M64 16 L60 30 M12 50 H26 M88 50 H74 M14 64 H28 M86 64 H72" stroke="#2b2b3a" stroke-width="5" stroke-linecap="round"/>
    <ellipse cx="50" cy="70" rx="20" ry="16" fill="#fdf3e6"/><circle cx="36" cy="46" r="5" fill="#2b2b3a"/><circle cx="64" cy="46" r="5" fill="#2b2b3a"/><path d="M44 62 H56 L50 68z" fill="#2b2b3a"/><path d="M50 68 Q44 76 38 72 M50 68 Q56 76 62 72" stroke="#2b2b3a" stroke-width="2.5" fill="none"/>`,
  lifeboat: `<path d="M4 56 H96 L84 80 H16z" fill="#ff8a1a" stroke="#a85a0a" stroke-width="3"/><path d="M20 56 V40 M80 56 V40" stroke="#a85a0a" stroke-width="3"/><path d="M16 40 Q50 30 84 40" stroke="#fdfbf5" stroke-width="5" fill="none"/>`,
  gorilla: `<ellipse cx="50" cy="62" rx="36" ry="32" fill="#3b3b44"/><circle cx="50" cy="34" r="22" fill="#3b3b44"/><path d="M34 36 Q50 26 66 36 Q68 52 50 54 Q32 52 34 36z" fill="#8a7a6a"/><circle cx="42" cy="38" r="3" fill="#2b2b3a"/><circle cx="58" cy="38" r="3" fill="#2b2b3a"/>
    <path d="M42 48 Q50 44 58 48" stroke="#2b2b3a" stroke-width="3" fill="none"/><path d="M16 70 Q6 50 20 40 M84 70 Q94 50 80 40" stroke="#3b3b44" stroke-width="14" stroke-linecap="round"/>`,
  tower: `<rect x="36" y="30" width="28" height="70" fill="#8a8aa8"/><rect x="42" y="14" width="16" height="16" fill="#9a9ab8"/><path d="M50 0 V14" stroke="#9a9ab8" stroke-width="4"/>${[38, 48, 58, 68, 78, 88].map((y) => `<rect x="40" y="${y}" width="20" height="4" fill="#ffe08a" opacity="0.8"/>`).join('')}`,
  plane: `<path d="M10 50 L86 44 Q96 46 86 52 L10 56z" fill="#9aa3b5"/><path d="M44 48 L30 24 H38 L58 47z M44 54 L30 78 H38 L58 53z" fill="#6b7280"/><path d="M14 50 L6 38 H12 L22 49z" fill="#6b7280"/>`,
  banana: `<path d="M16 26 Q20 76 74 82 Q90 82 92 74 Q52 70 34 24z" fill="#ffd23f" stroke="#c9a000" stroke-width="3" stroke-linejoin="round"/><path d="M14 28 L18 16 L26 20z" fill="#7a5a1a"/>`,
  goggles: `<path d="M4 50 H96" stroke="#2b2b3a" stroke-width="8"/><circle cx="36" cy="50" r="24" fill="#cfd8dc" stroke="#6b7280" stroke-width="6"/><circle cx="64" cy="50" r="24" fill="#cfd8dc" stroke="#6b7280" stroke-width="6"/><circle cx="36" cy="50" r="10" fill="#7a4a1a"/><circle cx="64" cy="50" r="10" fill="#7a4a1a"/><circle cx="36" cy="50" r="5" fill="#2b2b3a"/><circle cx="64" cy="50" r="5" fill="#2b2b3a"/>`,
  minion: `<rect x="22" y="14" width="56" height="80" rx="28" fill="#ffd23f"/><path d="M22 62 H78 V80 Q78 94 50 94 Q22 94 22 80z" fill="#3b6fd0"/><path d="M20 40 H80" stroke="#2b2b3a" stroke-width="6"/><circle cx="50" cy="40" r="14" fill="#cfd8dc" stroke="#6b7280" stroke-width="4"/><circle cx="50" cy="40" r="6" fill="#7a4a1a"/><path d="M40 56 Q50 62 60 56" stroke="#2b2b3a" stroke-width="3" fill="none"/>`,
  sportsCar: `<path d="M4 66 Q6 52 22 50 L36 36 H64 L80 50 Q96 52 96 66 V72 H4z" fill="#ffd23f" stroke="#b89000" stroke-width="3"/><path d="M38 40 H62 L74 50 H28z" fill="#bfe4ff"/><path d="M46 50 H54 L50 62z" fill="#2b2b3a"/><circle cx="24" cy="74" r="10" fill="#2b2b3a"/><circle cx="76" cy="74" r="10" fill="#2b2b3a"/><circle cx="24" cy="74" r="4" fill="#9aa3b5"/><circle cx="76" cy="74" r="4" fill="#9aa3b5"/>`,
  gear: `<g fill="#6b7280">${Array.from({ length: 8 }, (_, i) => `<rect x="44" y="6" width="12" height="18" transform="rotate(${i * 45} 50 50)"/>`).join('')}<circle cx="50" cy="50" r="30"/></g><circle cx="50" cy="50" r="12" fill="#dfe3ea"/>`,
  sword: `<path d="M50 4 L56 14 V66 H44 V14z" fill="#dfe3ea" stroke="#9aa3b5" stroke-width="2"/><rect x="30" y="66" width="40" height="7" rx="3" fill="#c9a000"/><rect x="46" y="73" width="8" height="18" fill="#5a2d0c"/><circle cx="50" cy="94" r="5" fill="#c9a000"/><path d="M54 88 Q70 92 66 100" stroke="#e53950" stroke-width="3" fill="none"/>`,
  bamboo: `${[20, 50, 80].map((x, i) => `<rect x="${x - 5}" y="0" width="10" height="100" fill="${i % 2 ? '#4caf50' : '#66bb6a'}"/>${[20, 48, 76].map((y) => `<rect x="${x - 6}" y="${y}" width="12" height="3" fill="#2e7d32"/>`).join('')}<path d="M${x} ${30 + i * 10} q16 -4 22 -14 q-14 2 -22 14z" fill="#43a047"/>`).join('')}`,
  operaMask: `<path d="M14 20 Q50 4 86 20 Q88 70 50 94 Q12 70 14 20z" fill="#fdfbf5" stroke="#2b2b3a" stroke-width="2"/><path d="M14 20 Q50 4 86 20 L82 34 Q50 22 18 34z" fill="#c62828"/><path d="M24 44 Q34 34 44 46 Q34 54 24 44z M56 46 Q66 34 76 44 Q66 54 56 46z" fill="#2b2b3a"/>
    <path d="M50 34 V70" stroke="#c62828" stroke-width="5"/><path d="M40 78 Q50 84 60 78" stroke="#c62828" stroke-width="5" fill="none"/><path d="M20 50 Q26 66 40 70 M80 50 Q74 66 60 70" stroke="#e87a9a" stroke-width="6" fill="none"/>`,
  notes: `<path d="M30 70 V22 L70 12 V60" stroke="#2b2b3a" stroke-width="5" fill="none"/><path d="M30 22 L70 12 V22 L30 32z" fill="#2b2b3a"/><ellipse cx="22" cy="72" rx="10" ry="8" fill="#2b2b3a"/><ellipse cx="62" cy="62" rx="10" ry="8" fill="#2b2b3a"/>`,
  mountains: `<path d="M0 90 L30 30 L52 62 L70 20 L100 90z" fill="#5a8a6a"/><path d="M30 30 L38 46 L30 42 L24 44z M70 20 L80 42 L70 36 L62 38z" fill="#fff"/><path d="M0 90 Q50 70 100 90 V100 H0z" fill="#7cc26a"/>`,
  dress: `<path d="M40 10 H60 L58 34 Q80 70 86 92 H14 Q20 70 42 34z" fill="#8a6ac8"/><path d="M42 34 H58" stroke="#fdfbf5" stroke-width="4"/><path d="M24 80 Q50 88 76 80" stroke="#fdfbf5" stroke-width="3" fill="none"/>`,
  scooter: `<circle cx="22" cy="74" r="12" fill="#2b2b3a"/><circle cx="78" cy="74" r="12" fill="#2b2b3a"/><circle cx="22" cy="74" r="5" fill="#9aa3b5"/><circle cx="78" cy="74" r="5" fill="#9aa3b5"/><path d="M14 64 Q18 48 40 50 H60 L66 64z" fill="#7cc2a8"/>
    <path d="M66 64 L76 24 H84" stroke="#4b5563" stroke-width="5" fill="none" stroke-linecap="round"/><rect x="34" y="42" width="22" height="8" rx="4" fill="#5a2d0c"/>`,
  iceCream: `<path d="M30 44 L50 96 L70 44z" fill="#e8b070"/><path d="M34 52 L62 60 M38 64 L58 70 M66 52 L40 60" stroke="#c0864a" stroke-width="2"/><circle cx="40" cy="38" r="14" fill="#ffc0cb"/><circle cx="60" cy="38" r="14" fill="#fff3d0"/><circle cx="50" cy="24" r="14" fill="#8a5a3a"/><circle cx="52" cy="8" r="5" fill="#e53950"/>`,
  columns: `<path d="M6 24 L50 4 L94 24z" fill="#e8dcc0"/><rect x="6" y="24" width="88" height="8" fill="#d8c8a0"/>${[14, 34, 54, 74].map((x) => `<rect x="${x}" y="32" width="12" height="56" fill="#f0e6cc"/><path d="M${x + 4} 34 V86 M${x + 8} 34 V86" stroke="#d8c8a0" stroke-width="1.5"/>`).join('')}<rect x="4" y="88" width="92" height="8" fill="#d8c8a0"/>`,
  furryMonster: `<path d="M14 50 Q10 20 30 18 L34 4 L42 16 Q50 12 58 16 L66 4 L70 18 Q90 20 86 50 Q90 92 50 94 Q10 92 14 50z" fill="#38bdf8"/>${[24, 44, 64, 34, 56, 74].map((x, i) => `<circle cx="${x}" cy="${52 + (i % 3) * 12}" r="4" fill="#8a4ac8"/>`).join('')}
    <circle cx="38" cy="36" r="7" fill="#fff"/><circle cx="62" cy="36" r="7" fill="#fff"/><circle cx="38" cy="36" r="3" fill="#2b2b3a"/><circle cx="62" cy="36" r="3" fill="#2b2b3a"/><path d="M34 52 Q50 64 66 52" fill="#fff" stroke="#2b2b3a" stroke-width="2"/>`,
  door: `<rect x="22" y="6" width="56" height="88" rx="4" fill="#e8a23a" stroke="#8a5a1a" stroke-width="4"/><rect x="30" y="14" width="40" height="32" rx="2" fill="none" stroke="#8a5a1a" stroke-width="3"/><rect x="30" y="52" width="40" height="34" rx="2" fill="none" stroke="#8a5a1a" stroke-width="3"/><circle cx="68" cy="52" r="4" fill="#5a2d0c"/><rect x="42" y="0" width="16" height="8" rx="2" fill="#e53950"/>`,
  scream: `<ellipse cx="50" cy="50" rx="32" ry="40" fill="#ffd23f"/><ellipse cx="38" cy="38" rx="6" ry="9" fill="#fff" stroke="#2b2b3a" stroke-width="2"/><ellipse cx="62" cy="38" rx="6" ry="9" fill="#fff" stroke="#2b2b3a" stroke-width="2"/><circle cx="38" cy="40" r="3" fill="#2b2b3a"/><circle cx="62" cy="40" r="3" fill="#2b2b3a"/>
    <ellipse cx="50" cy="68" rx="10" ry="14" fill="#5a1a1a"/><path d="M12 48 Q6 60 14 70 M88 48 Q94 60 86 70" stroke="#ffd23f" stroke-width="8" stroke-linecap="round"/>`,
  stars: `${star(14, 18, 5)}${star(86, 14, 4)}${star(60, 10, 3)}${star(30, 8, 3)}${star(94, 40, 3)}`,
  baby: `<circle cx="50" cy="44" r="28" fill="#f5d0b0"/><path d="M30 34 Q30 12 50 14 Q70 12 70 34 Q60 24 50 28 Q40 24 30 34z" fill="#2b2b3a"/><circle cx="34" cy="20" r="8" fill="#2b2b3a"/><circle cx="66" cy="20" r="8" fill="#2b2b3a"/>
    <path d="M36 44 l8 -3 M64 44 l-8 -3" stroke="#2b2b3a" stroke-width="3" stroke-linecap="round"/><path d="M42 58 Q50 54 58 58" stroke="#c62828" stroke-width="3" fill="none"/><circle cx="32" cy="54" r="4" fill="#ff8a9a" opacity="0.7"/><circle cx="68" cy="54" r="4" fill="#ff8a9a" opacity="0.7"/><path d="M26 72 Q50 62 74 72 L78 96 H22z" fill="#c62828"/>`,
};

/**
 * Scene backgrounds: sky gradient top to bottom.
 * @type {Record<string, [top: string, bottom: string]>}
 */
const SKY = {
  night: ['#14123a', '#2e2a78'],
  dusk: ['#ff9a5a', '#ffd38a'],
  day: ['#8fd3ff', '#e6f6ff'],
  sea: ['#bfe8ff', '#7cc8f2'],
  deep: ['#1f6fb8', '#0c3a6b'],
  snow: ['#dff3ff', '#ffffff'],
  space: ['#05051a', '#241a5a'],
  warm: ['#fff2d6', '#ffd8a8'],
  green: ['#dff5d8', '#a8dca0'],
  rose: ['#3a1030', '#6a2050'],
  stage: ['#5a0a14', '#a81c2a'],
};

/** @typedef {[name: string, x: number, y: number, scale: number]} Motif */
/**
 * One entry per film, in the order of the film list: a picture name, a sky and motifs.
 * @type {[picture: string, sky: string, motifs: Motif[]][]}
 */
const SCENES = [
  [
    'titanic',
    'night',
    [
      ['stars', 0, 0, 1],
      ['iceberg', 128, 36, 0.8],
      ['ship', 10, 30, 1.1],
      ['brokenHeart', 160, 2, 0.35],
    ],
  ],
  [
    'lion-king',
    'dusk',
    [
      ['sunset', 110, 10, 1.1],
      ['lion', 20, 26, 0.9],
      ['crown', 38, 0, 0.42],
    ],
  ],
  [
    'nemo',
    'deep',
    [
      ['clownfish', 20, 30, 0.8],
      ['magnifier', 120, 20, 0.7],
      ['waves', 0, 70, 2],
    ],
  ],
  [
    'frozen',
    'snow',
    [
      ['snowflake', 10, 20, 0.7],
      ['crown', 80, 10, 0.5],
      ['snowman', 126, 22, 0.95],
    ],
  ],
  [
    'harry-potter',
    'night',
    [
      ['lightning', 14, 14, 0.9],
      ['wizardHat', 74, 14, 0.95],
      ['owl', 148, 40, 0.7],
    ],
  ],
  [
    'jurassic-park',
    'green',
    [
      ['palm', 126, 14, 1],
      ['dinosaur', 14, 14, 1.02],
    ],
  ],
  [
    'toy-story',
    'day',
    [
      ['cowboyHat', 4, 30, 0.8],
      ['rocket', 80, 8, 1],
      ['teddy', 138, 34, 0.8],
    ],
  ],
  [
    'up',
    'day',
    [
      ['balloons', 50, 0, 0.9],
      ['house', 55, 66, 0.56],
      ['cloud', 140, 16, 0.5],
      ['cloud', 4, 50, 0.4],
    ],
  ],
  [
    'kung-fu-panda',
    'warm',
    [
      ['panda', 16, 12, 1],
      ['noodles', 116, 24, 0.85],
    ],
  ],
  [
    'havoc-in-heaven',
    'sea',
    [
      ['cloud', 0, 48, 0.8],
      ['cloud', 110, 60, 0.9],
      ['monkey', 50, 4, 0.88],
      ['peach', 140, 6, 0.55],
    ],
  ],
  [
    'nezha',
    'stage',
    [
      ['flame', 130, 10, 0.95],
      ['swirl', 4, 12, 0.9],
      ['baby', 64, 16, 0.95],
    ],
  ],
  [
    'wandering-earth',
    'space',
    [
      ['stars', 0, 0, 1],
      ['earth', 60, 10, 1],
      ['engines', 64, 78, 0.42],
      ['snowflake', 152, 10, 0.4],
    ],
  ],
  [
    'avatar',
    'night',
    [
      ['glowTree', 10, 10, 1.05],
      ['blueFace', 106, 12, 0.92],
      ['stars', 100, 0, 0.8],
    ],
  ],
  [
    'star-wars',
    'space',
    [
      ['galaxy', 4, 8, 1],
      ['saber', 96, 8, 1],
      ['robot', 128, 22, 0.9],
    ],
  ],
  [
    'lord-of-the-rings',
    'stage',
    [
      ['volcano', 90, 12, 1.05],
      ['ring', 10, 20, 0.85],
    ],
  ],
  [
    'zootopia',
    'day',
    [
      ['rabbit', 10, 14, 0.95],
      ['fox', 100, 18, 0.9],
      ['policeCar', 150, 60, 0.5],
    ],
  ],
  [
    'coco',
    'rose',
    [
      ['marigold', 4, 30, 0.7],
      ['sugarSkull', 64, 12, 0.95],
      ['guitar', 134, 20, 0.9],
      ['marigold', 160, 0, 0.35],
    ],
  ],
  [
    'spirited-away',
    'dusk',
    [
      ['bathhouse', 10, 20, 0.95],
      ['dragon', 100, 20, 0.95],
    ],
  ],
  [
    'totoro',
    'green',
    [
      ['rain', 0, 0, 1.2],
      ['rain', 110, 0, 1.2],
      ['totoro', 20, 16, 1],
      ['umbrella', 120, 26, 0.8],
    ],
  ],
  [
    'wall-e',
    'warm',
    [
      ['boxRobot', 14, 14, 1],
      ['sprout', 110, 34, 0.8],
      ['heart', 150, 8, 0.4],
    ],
  ],
  [
    'inside-out',
    'warm',
    [
      ['happy', 6, 24, 0.62],
      ['sad', 70, 24, 0.62],
      ['angry', 134, 24, 0.62],
    ],
  ],
  [
    'pirates',
    'sea',
    [
      ['waves', 0, 76, 2],
      ['anchor', 10, 10, 0.9],
      ['parrot', 80, 6, 0.9],
      ['coins', 132, 30, 0.8],
    ],
  ],
  [
    'spider-man',
    'day',
    [
      ['city', 0, 60, 2],
      ['web', 100, 4, 1],
      ['spider', 20, 10, 0.9],
    ],
  ],
  [
    'dark-knight',
    'night',
    [
      ['moon', 150, 6, 0.4],
      ['city', 0, 60, 2],
      ['bat', 10, 14, 1.05],
      ['jokerCard', 130, 20, 0.85],
    ],
  ],
  [
    'iron-man',
    'stage',
    [
      ['flame', 4, 30, 0.7],
      ['reactor', 64, 20, 0.9],
      ['helmet', 126, 22, 0.8],
    ],
  ],
  [
    'matrix',
    'space',
    [
      ['code', 0, 0, 2],
      ['pills', 10, 30, 0.9],
      ['shades', 104, 26, 0.9],
    ],
  ],
  [
    'forrest-gump',
    'day',
    [
      ['runner', 10, 12, 1],
      ['chocolates', 84, 36, 0.7],
      ['paddle', 150, 30, 0.6],
    ],
  ],
  [
    'shawshank',
    'night',
    [
      ['rain', 0, 0, 2],
      ['wall', 110, 20, 0.8],
      ['hammer', 20, 20, 0.9],
    ],
  ],
  [
    'inception',
    'space',
    [
      ['foldedCity', 0, 0, 2],
      ['zzz', 14, 30, 0.6],
      ['spinningTop', 140, 40, 0.6],
    ],
  ],
  [
    'interstellar',
    'space',
    [
      ['galaxy', 100, 10, 1],
      ['rocket', 20, 10, 1],
      ['hourglass', 150, 54, 0.5],
    ],
  ],
  [
    'beauty-and-the-beast',
    'rose',
    [
      ['castle', 110, 14, 1],
      ['rose', 20, 16, 0.95],
      ['candle', 80, 50, 0.6],
    ],
  ],
  [
    'snow-white',
    'green',
    [
      ['apple', 20, 20, 0.9],
      ['crown', 96, 10, 0.6],
      ['pickaxe', 140, 30, 0.7],
    ],
  ],
  [
    'jaws',
    'sea',
    [
      ['sharkFin', 20, 6, 0.9],
      ['waves', 0, 64, 2],
      ['swimmer', 124, 44, 0.6],
    ],
  ],
  [
    'life-of-pi',
    'deep',
    [
      ['tiger', 70, 0, 0.75],
      ['lifeboat', 40, 46, 1.2],
      ['waves', 0, 76, 2],
    ],
  ],
  [
    'king-kong',
    'dusk',
    [
      ['tower', 20, 10, 1.1],
      ['gorilla', 56, 24, 0.9],
      ['plane', 130, 10, 0.6],
    ],
  ],
  [
    'despicable-me',
    'warm',
    [
      ['minion', 10, 14, 1],
      ['banana', 100, 30, 0.7],
      ['goggles', 148, 40, 0.5],
    ],
  ],
  [
    'transformers',
    'day',
    [
      ['sportsCar', 4, 40, 1],
      ['robot', 104, 10, 1],
      ['gear', 160, 60, 0.4],
    ],
  ],
  [
    'crouching-tiger',
    'green',
    [
      ['bamboo', 0, 0, 1.2],
      ['bamboo', 130, 0, 1.2],
      ['sword', 70, 10, 1],
    ],
  ],
  [
    'farewell-my-concubine',
    'stage',
    [
      ['operaMask', 10, 14, 1],
      ['crown', 100, 20, 0.5],
      ['sword', 140, 10, 0.95],
    ],
  ],
  [
    'sound-of-music',
    'day',
    [
      ['mountains', 0, -30, 2],
      ['notes', 16, 4, 0.6],
      ['dress', 120, 20, 0.8],
    ],
  ],
  [
    'roman-holiday',
    'warm',
    [
      ['columns', 110, 14, 0.9],
      ['scooter', 10, 20, 1],
      ['iceCream', 80, 30, 0.6],
    ],
  ],
  [
    'monsters-inc',
    'stage',
    [
      ['door', 10, 10, 1],
      ['furryMonster', 84, 14, 1],
      ['scream', 150, 34, 0.5],
    ],
  ],
];

/** @param {[picture: string, sky: string, motifs: Motif[]]} entry */
function scene([, sky, motifs]) {
  // Looks up the two gradient colours; "night", for example, gives '#14123a' at the top and
  // '#2e2a78' at the bottom. A sky name that is not in the table yields undefined, and unpacking
  // that throws a TypeError, so a typing mistake stops the run instead of giving a picture without
  // a background. Skies are shared: night and stage each serve five films, so changing one
  // recolours all the pictures that use it. The entry's first element, the picture name, is
  // skipped here because only the file name needs it.
  const [top, bottom] = SKY[sky];
  // SVG has no depth setting here: what comes later is painted on top, and map keeps the order of
  // the list. The order of motifs in an entry is therefore part of the drawing. In the
  // wandering-earth scene the engines follow the earth and so stand in front of the globe's lower
  // edge; listed first, they would be partly hidden behind it. In the dark-knight scene the moon
  // comes first so that the joker card can overlap it. New background motifs belong at the start
  // of a list and foreground ones at the end.
  const body = motifs.map(([name, x, y, s]) => {
    // A missing or misspelt motif has to be caught here, because a template string turns undefined
    // into the plain word "undefined": the file would still be written, only with one motif lost.
    // The message names the motif but not the film. The motif strings are built once, when the
    // module loads, and are reused as they are, so editing one changes every scene that places it.
    // The crown, for instance, appears in four films at four different positions.
    if (!M[name]) throw new Error(`no motif ${name}`);
    // x and y are scene units for the top left corner of the motif's box, whatever its scale,
    // since the scale is applied first and the shift afterwards. The iceberg, at (128, 36) with
    // scale 0.8, has its tallest peak at (60, 14) in its box, which lands at 128 + 48 = 176 and 36
    // + 11.2 = 47.2. Scale 1.2 at y = 0 fills the full height of 120. To rest one motif on
    // another, compare edges: the lion king's crown ends at 80 × 0.42 = 33.6, right where the mane
    // begins.
    return at(x, y, s, M[name]);
  });
  // The view box is 200 by 120 and the default size twice that, in the same proportions. The clip
  // path rounds the corners, leaving them transparent, and cuts off whatever reaches past the
  // frame, so motifs may be larger than the scene: at scale 2 from the top, everything below 60 in
  // the motif's box disappears. The background must stay first inside the clipped group or it
  // would cover the motifs. Motif text goes in unescaped, so it has to be well-formed XML; one
  // unclosed tag breaks the whole picture. The ids repeat in every file, so several pictures
  // inlined into one page would clash.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 120" width="400" height="240">
<title>电影线索</title>
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>
<clipPath id="frame"><rect width="200" height="120" rx="10"/></clipPath></defs>
<g clip-path="url(#frame)"><rect width="200" height="120" fill="url(#sky)"/>
${body.join('\n')}
</g></svg>
`;
}

/**
 * The picture names without folder or extension, in scene order: index 0 is "titanic" and the
 * last, index 41, is "monsters-inc". Code that pairs them with the film list by index relies on
 * both lists keeping the same order, so a film inserted or moved in one must be inserted or moved
 * in the other. Importing this constant also runs the rest of the module, which writes all the
 * pictures again.
 */
export const PICTURES = SCENES.map(([name]) => name);

// With the recursive option, missing parent folders are created and an existing folder is not an
// error, so the script can be run repeatedly. The folder is not emptied first: after a scene is
// renamed or removed, its old SVG stays there until it is deleted by hand.
mkdirSync(out, { recursive: true });
// Each name becomes a file name, so it must be unique; a second entry with the same name would
// overwrite the first without a message. The scene is composed before its file is opened for
// writing, so an unknown motif or sky leaves that film's previous picture untouched. The loop ends
// there, though: films earlier in the list already have their new files and later ones keep their
// old ones. After correcting the entry, a full run brings all of them in line again.
for (const s of SCENES) writeFileSync(join(out, `${s[0]}.svg`), scene(s));
// Reached only when every scene was composed and written, since any error above ends the script
// first. The figure counts entries in the scene list, 42 at present, and not the files in the
// folder, so leftovers from earlier runs do not show up in it.
console.log(`${SCENES.length} clue pictures in ${out}`);
