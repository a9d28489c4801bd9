// Every sample picture of the picture host: its path, kind, size and what it
// shows. The catalog data modules address these paths (a unit test holds them
// to it). Plain data only: no canvas is loaded here.
import { CAPTIONS, GAME_CARDS, GAME_WALLPAPERS, SHOT_SCENES, STICKER_LATIN, STICKERS } from './themes.mjs';

const two = (n) => String(n).padStart(2, '0');
const range = (count) => Array.from({ length: count }, (_, i) => i + 1);

const PORTRAIT = { w: 360, h: 640 };
const LANDSCAPE = { w: 640, h: 360 };
const SQUARE = { w: 240, h: 240 };
const WIDE = { w: 480, h: 270 };

/** Sign names drawn on the signature avatars: [Chinese, Latin]. */
const SIGN_NAMES = [
  ['夜行者', 'NIGHTWALKER'],
  ['风之子', 'WINDCHILD'],
  ['小橘子', 'ORANGE'],
  ['北辰', 'POLARIS'],
  ['星野', 'HOSHINO'],
  ['墨染', 'INK'],
  ['清风', 'BREEZE'],
  ['南笙', 'NANSHENG'],
  ['白鹿', 'WHITE DEER'],
  ['青柠', 'LIME'],
  ['孤狼', 'LONE WOLF'],
  ['长安', 'CHANG AN'],
  ['听雨', 'RAIN'],
  ['逐光', 'CHASER'],
  ['半夏', 'MIDSUMMER'],
  ['云归', 'CLOUD'],
  ['小熊软糖', 'GUMMY'],
  ['鲸落', 'WHALE'],
  ['寒星', 'COLD STAR'],
  ['拾光', 'TIME'],
  ['一只喵', 'MEOW'],
  ['不二', 'FUJI'],
  ['枫叶', 'MAPLE'],
  ['晚风', 'EVENING'],
];

const CARD_LATIN = {
  jianhuang: 'SWORD EMPEROR',
  sanguosha: 'THREE KINGDOMS',
  longzhigu: 'DRAGON NEST',
  zhuxian: 'JADE DYNASTY',
  yuanshen: 'GENSHIN IMPACT',
  daojianxianyu: 'BLADE IMMORTAL',
  shouwang: 'OVERWATCH',
  quanhuang: 'KING OF FIGHTERS',
  shiming: 'CALL OF DUTY',
  fankong: 'COUNTER-STRIKE',
};
const CARD_THEME = { sanguosha: 'sanguo', yuanshen: 'fun', zhuxian: 'huoying', quanhuang: 'fun' };

/** Phone wallpaper files; every sixth game wallpaper has an "_hd" name. */
const bizhiName = (n) => `bizhi/youxi-${two(n)}${n % 6 === 0 ? '_hd' : ''}.jpg`;

function wallpapers(dir, stem, count, theme, size = PORTRAIT, extra = {}) {
  const pool = CAPTIONS[theme];
  return range(count).map((n) => ({
    path: typeof dir === 'function' ? dir(n) : `${dir}/${stem}-${two(n)}.jpg`,
    kind: 'wallpaper',
    ...size,
    theme,
    index: n,
    caption: pool[(n - 1) % pool.length],
    ...extra,
  }));
}

const UI = [
  ['home-banner.jpg', 750, 400],
  ['menu-wallpaper.png', 120, 120],
  ['menu-avatar.png', 120, 120],
  ['menu-signature.png', 120, 120],
  ['tab2-bg.jpg', 750, 1624],
  ['tab2-header.jpg', 750, 400],
  ['section-avatar.png', 60, 60],
  ['section-sticker.png', 60, 60],
  ['section-wallpaper.png', 60, 60],
  ['wd-bg.jpg', 750, 1624],
  ['wd-banner.jpg', 750, 460],
  ['xinleiyuan-bg.jpg', 750, 1624],
  ['fankui-bg.jpg', 1600, 900],
];

export function pictureList() {
  const desktopThemes = ['youxi', 'fun', 'sanguo', 'huoying', 'lingya'];
  const bodies = ['round', 'cat', 'bear', 'bunny', 'bean', 'chick'];
  return [
    ...wallpapers(bizhiName, '', 58, 'youxi'),
    ...wallpapers('bizhi', 'lingya', 26, 'lingya'),
    ...wallpapers('fengge', 'huoying', 65, 'huoying'),
    ...wallpapers('fengge', 'zuqiu', 55, 'zuqiu'),
    ...wallpapers('fengge', 'sanguo', 40, 'sanguo'),
    ...wallpapers('lhai', 'wall', 36, 'fun'),
    ...range(36).map((n) => ({
      ...wallpapers('diannao', 'desk', 36, desktopThemes[(n - 1) % desktopThemes.length], LANDSCAPE)[n - 1],
      path: `diannao/desk_${two(n)}.jpg`,
      category: ['游戏桌面', 'DESKTOP'],
    })),
    ...GAME_WALLPAPERS.flatMap(([name, stem, hue, kinds]) =>
      range(6).map((n) => ({
        path: `youxibizhi/${stem}-${n}.jpg`,
        kind: 'wallpaper',
        ...PORTRAIT,
        theme: 'game',
        hue: hue + n * 9,
        kinds,
        index: n,
        caption: [name, stem.toUpperCase()],
        category: ['游戏壁纸', 'GAME ART'],
      })),
    ),
    ...STICKERS.map(([text, mood], i) => ({
      path: `biaoqing/bq_${two(i + 1)}.png`,
      kind: 'sticker',
      ...SQUARE,
      caption: text,
      latin: STICKER_LATIN[i],
      mood,
      body: bodies[i % bodies.length],
      hue: (i * 47) % 360,
    })),
    ...range(36).map((n) => ({
      path: `avatar/hero-${two(n)}_240x240.jpg`,
      kind: 'avatar',
      ...SQUARE,
      style: 'hero',
      index: n,
    })),
    ...range(36).map((n) => ({
      path: `avatar/cute-${two(n)}.jpg`,
      kind: 'avatar',
      ...SQUARE,
      style: 'cute',
      index: n,
    })),
    ...range(48).map((n) => ({
      path: `touxiang/qm_${two(n)}.jpg`,
      kind: 'avatar',
      ...SQUARE,
      style: 'sign',
      index: n,
      sign: SIGN_NAMES[(n - 1) % SIGN_NAMES.length],
    })),
    ...range(72).map((n) => ({ path: `youxi/info-${two(n)}.jpg`, kind: 'cover', ...WIDE, index: n })),
    ...GAME_CARDS.map(([titleText, stem]) => ({
      path: `youka/${stem}.jpg`,
      kind: 'card',
      w: 720,
      h: 320,
      caption: titleText,
      latin: CARD_LATIN[stem],
      theme: CARD_THEME[stem] ?? 'youxi',
    })),
    ...range(50).map((n) => ({ path: `joke/joke-${two(n)}.jpg`, kind: 'joke', w: 750, h: 600, index: n })),
    ...range(48).map((n) => ({ path: `game/cover-${two(n)}.jpg`, kind: 'cover', ...WIDE, index: n })),
    ...range(96).map((n) => ({
      path: `game/shot-${two(n)}.jpg`,
      kind: 'shot',
      ...WIDE,
      scene: SHOT_SCENES[(n - 1) % SHOT_SCENES.length],
    })),
    ...UI.map(([file, w, h]) => ({ path: `ui/${file}`, kind: 'ui', w, h, name: file.replace(/\.\w+$/, '') })),
  ];
}
