// Avatars: hero and cute portraits, and signature avatars with a drawn name.
import { range, SQUARE, two } from './sizes.mjs';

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

/**
 * Three sets of square avatars come out in a fixed order, hero, cute, then sign, each numbered
 * from 1. Only the sign set carries a `sign` pair for the name to draw.
 */
export default {
  name: 'avatars',
  // The 24 sign names serve 48 pictures, so each name appears twice: n = 1 and n = 25 both take
  // index 0, and n - 1 keeps the first name from being skipped.
  pictures: () => [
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
  ],
};
