// The app's own promotions: every ad points at one of its games.
export interface HouseAd {
  title: string;
  sub: string;
  glyph: string;
  from: string;
  to: string;
  /**
   * Path under widget/ without `.html`, the same form LOCAL_PAGES uses. The type is a plain
   * string, so a misspelt path here still compiles.
   */
  page: string;
  /** The colour the host shows behind the game, where it wants one. */
  bgColor?: string;
}

export const houseAds: HouseAd[] = [
  {
    title: '楚河汉界 等你落子',
    sub: '中国象棋 · 三档难度的人机对弈',
    glyph: '帅',
    from: '#b3541e',
    to: '#f2a65a',
    page: 'html/xiangqi/index',
  },
  {
    title: '滑一滑，合出 2048',
    sub: '经典数字合成，随时来一局',
    glyph: '2048',
    from: '#e7a33e',
    to: '#f6d365',
    page: 'youxi/master2048/index',
  },
  {
    title: '成语拼拼 闯关赢星',
    sub: '十九关成语填字，限时挑战',
    glyph: '成',
    from: '#2f6f4f',
    to: '#7bc47f',
    page: 'html/chengyubiping/page/IdiomSpellingPanel',
  },
  {
    title: '歇后语大挑战',
    sub: '猜对前半句，乐在后半句',
    glyph: '猜',
    from: '#4b3f9e',
    to: '#8e7cf0',
    page: 'html/caicai/index',
  },
  {
    title: '真心话大冒险',
    sub: '朋友聚会必备，转到谁就是谁',
    glyph: '趣',
    from: '#c2185b',
    to: '#f48fb1',
    page: 'html/damaoxian/index',
    bgColor: '#fff',
  },
  {
    title: '组词乐园 消消乐',
    sub: '两字成词，一点即消',
    glyph: '词',
    from: '#0f6a8b',
    to: '#5bc0de',
    page: 'youxi/zuci/index',
  },
];

/**
 * The random source is passed in, so a caller can fix which ad comes out. It must give a value
 * from 0 up to but not including 1: with six ads, 0.5 picks index 3 and 0.99 picks index 5, while
 * exactly 1 would give index 6 and return undefined.
 */
export function houseAd(random: () => number): HouseAd {
  return houseAds[Math.floor(random() * houseAds.length)];
}
