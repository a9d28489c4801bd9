// Drawing plans: what a wallpaper shows, chosen per picture rather than at
// random, so no two pictures of a catalog come out as the same picture with
// other colours. A plan is { setting, composition, motif, mood, weather, hue }.
// Plain data only, so tests can check plans without drawing.

/** Backdrops behind the subject. */
export const SETTINGS = ['peaks', 'sea', 'city', 'forest', 'dunes', 'isles'];
/** How the figures stand in the frame. */
export const COMPOSITIONS = ['rock', 'duel', 'leap', 'vista', 'giant', 'squad'];
/** The sky's time of day. */
export const MOODS = ['dusk', 'night', 'dawn', 'day', 'neon'];
export const WEATHERS = ['clear', 'rain', 'snow', 'embers'];

/** Per theme: the props that say what it is about, and who stands in it. */
export const THEME_LOOKS = {
  youxi: {
    motifs: ['dragon', 'castle', 'mech', 'fleet', 'portal'],
    kinds: ['warrior', 'mage', 'archer', 'knight', 'leaper'],
  },
  huoying: {
    motifs: ['village', 'shuriken', 'leaves', 'torii'],
    kinds: ['ninja', 'leaper'],
    hues: [15, 30, 350, 220, 260],
  },
  sanguo: {
    motifs: ['banners', 'fortress', 'warships', 'beacons'],
    kinds: ['general', 'knight', 'warrior'],
    hues: [0, 20, 40, 350, 200],
  },
  fun: {
    motifs: ['balloons', 'castle', 'skyline', 'lanterns'],
    kinds: ['runner', 'mage', 'leaper'],
    hues: [300, 320, 180, 50, 270],
  },
  // The door story: what stands on the shore, where in the frame.
  lingya: {
    motifs: ['door', 'door-chair', 'chair-cat', 'cat-runner', 'ferris', 'ferry'],
    compositions: ['left', 'centre', 'right'],
    settings: ['shore'],
    hues: [20, 200, 210, 30, 280],
  },
  zuqiu: {
    motifs: ['football'],
    compositions: ['goal', 'tackle', 'trophy', 'striker'],
    settings: ['stadium'],
    weathers: ['clear', 'rain', 'snow'],
    hues: [120, 140, 200, 220],
  },
};

function gcd(a, b) {
  return b ? gcd(b, a % b) : a;
}

/**
 * The `n`th (from 0) of the tuples over `dims` (lists of choices), all distinct
 * for n below the product of their lengths. A large stride coprime to that
 * product spreads neighbours apart, so pictures side by side differ in most parts.
 */
export function nthTuple(dims, n) {
  const total = dims.reduce((p, d) => p * d.length, 1);
  let stride = Math.round(total * 0.618) || 1;
  while (gcd(stride, total) !== 1) stride++;
  let p = (n * stride) % total;
  return dims.map((d) => {
    const v = d[p % d.length];
    p = Math.floor(p / d.length);
    return v;
  });
}

/**
 * The plan of a theme's `index`th picture (from 1). `look` may override the
 * theme's motifs, kinds, settings, compositions or weathers.
 */
export function themePlan(theme, index, look = {}) {
  const base = { ...THEME_LOOKS[theme], ...look };
  const dims = [
    base.compositions ?? COMPOSITIONS,
    base.motifs,
    base.settings ?? SETTINGS,
    base.moods ?? MOODS,
    base.weathers ?? WEATHERS,
  ];
  const [composition, motif, setting, mood, weather] = nthTuple(dims, index - 1);
  const hues = base.hues;
  // A theme's own hues in turn, nudged so repeats of one hue are not twins.
  const hue = hues
    ? hues[(index - 1) % hues.length] + (((index - 1) * 7) % 24) - 12
    : Math.round(((index - 1) * 137.5 + (base.hue ?? 0)) % 360);
  return { setting, composition, motif, mood, weather, hue, kinds: base.kinds };
}

/** What makes two plans the same picture to a user: all but the hue. */
export function planKey(plan) {
  return [plan.setting, plan.composition, plan.motif, plan.mood, plan.weather].join('/');
}

/** Each game's own look, by its wallpapers' file stem: its genre's setting and its motif. */
export const GAME_LOOKS = {
  yuanshen: { setting: 'isles', motif: 'elements' },
  wangzhe: { setting: 'peaks', motif: 'towers' },
  heping: { setting: 'sea', motif: 'parachutes' },
  lol: { setting: 'forest', motif: 'nexus' },
  mc: { setting: 'blocky', motif: 'blocks' },
  yinyangshi: { setting: 'forest', motif: 'charms' },
  xingqiong: { setting: 'city', motif: 'train' },
  fangzhou: { setting: 'dunes', motif: 'arkcity' },
  jianhuang: { setting: 'peaks', motif: 'swords' },
  sanguosha: { setting: 'peaks', motif: 'cards' },
  longzhigu: { setting: 'sea', motif: 'dragon' },
  zhuxian: { setting: 'peaks', motif: 'swordarray' },
  daojian: { setting: 'isles', motif: 'cranes' },
  shouwang: { setting: 'city', motif: 'hologram' },
  quanhuang: { setting: 'city', motif: 'versus' },
  shiming: { setting: 'city', motif: 'helicopters' },
  fankong: { setting: 'dunes', motif: 'crates' },
};

/** The plan of a game's `n`th picture (from 1): its own setting and motif, composed anew each time. */
export function gamePlan(stem, n, kinds, hue) {
  const look = GAME_LOOKS[stem];
  const [composition, mood, weather] = nthTuple([COMPOSITIONS, MOODS, WEATHERS], n - 1);
  return { setting: look.setting, composition, motif: look.motif, mood, weather, hue: hue + n * 9, kinds };
}
