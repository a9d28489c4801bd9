// The fun tab's game entries: launcher labels first, then the games no label names.
import { PAGE_HOST, type Route, WINDOWS } from './engine';

export interface GameTile {
  label: string;
  glyph: string;
  from: string;
  to: string;
  /** A page opened by the tab's own handler, for the games outside the launcher. */
  page?: string;
}

export const launcherGames: GameTile[] = [
  { label: '壁纸', glyph: '壁', from: '#5b6cff', to: '#9aa6ff' },
  { label: '猜拳', glyph: '拳', from: '#ff7a45', to: '#ffc069' },
  { label: '大冒险', glyph: '冒', from: '#eb2f96', to: '#ff85c0' },
  { label: '猜电影', glyph: '影', from: '#722ed1', to: '#b37feb' },
  { label: '吃货', glyph: '吃', from: '#fa8c16', to: '#ffd666' },
  { label: '成语比拼', glyph: '成', from: '#389e0d', to: '#95de64' },
  { label: '欢乐猜猜', glyph: '猜', from: '#13a8a8', to: '#5cdbd3' },
];

export const otherGames: GameTile[] = [
  { label: '象棋', glyph: '帅', from: '#ad4e00', to: '#ffa940', page: 'html/xiangqi/index' },
  { label: '2048', glyph: '2048', from: '#d48806', to: '#ffe58f', page: 'youxi/master2048/index' },
  { label: '组词', glyph: '词', from: '#096dd9', to: '#69c0ff', page: 'youxi/zuci/index' },
  { label: '百叶窗', glyph: '窗', from: '#1d39c4', to: '#85a5ff', page: 'youxi/js-blind-image-player/index' },
];

export type LaunchRow = Required<Route<{ src: string; bgColor?: string }>>;

/** The window every hosted game opens in. */
export const gameHostWindow = PAGE_HOST.name;
const host = gameHostWindow;
const launcher: Record<string, LaunchRow> = {
  壁纸: { name: WINDOWS.gameWallpapers, target: 'youxibizhi', params: { src: '../../html/xiangqi/index' } },
  猜拳: { name: host, target: PAGE_HOST.target, params: { src: '../../html/caiquan/index' } },
  大冒险: {
    name: host,
    target: PAGE_HOST.target,
    params: { src: '../../html/damaoxian/index', bgColor: '#fff' },
  },
  猜电影: { name: host, target: PAGE_HOST.target, params: { src: '../../html/caidianying/index' } },
  吃货: { name: host, target: PAGE_HOST.target, params: { src: '../../html/caishiwu/page/answeringPanel' } },
  成语比拼: {
    name: host,
    target: PAGE_HOST.target,
    params: { src: '../../html/chengyubiping/page/IdiomSpellingPanel' },
  },
  欢乐猜猜: { name: host, target: PAGE_HOST.target, params: { src: '../../html/caicai/index' } },
};

/** The launcher row for a label: exact text only, anything else opens nothing. */
export function launchRow(label: unknown): LaunchRow | undefined {
  return typeof label === 'string' && Object.hasOwn(launcher, label) ? launcher[label] : undefined;
}

/** The host row for a game outside the launcher. */
export function hostRow(page: string): LaunchRow {
  return { name: host, target: PAGE_HOST.target, params: { src: `../../${page}` } };
}

// Titles of the local pages a host shows that are not games of the tab.
const pageTitles: Record<string, string> = {
  'html/yonghuxieyi': '用户协议',
  'html/yingsixieyi': '隐私协议',
  'html/fankui': '用户反馈',
  'youxi/dajiafankui': '用户反馈',
  'html/we': '关于我们',
};

/** The name a host's bar shows for the page at `src` (as hosts receive it), if it is one of ours. */
export function hostedTitle(src: unknown): string | undefined {
  if (typeof src !== 'string') return undefined;
  const page = src.replace(/^(\.\.\/)+/, '');
  if (Object.hasOwn(pageTitles, page)) return pageTitles[page];
  for (const label of Object.keys(launcher)) {
    if (launcher[label].params.src === `../../${page}` && label !== '壁纸') return label;
  }
  return otherGames.find((g) => g.page === page)?.label;
}
