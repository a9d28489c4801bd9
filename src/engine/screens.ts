// The app's screens and the windows they open in, in one register, so that a
// name spelled wrong fails to compile.

/** Every screen, named by its folder under widget/pages. */
export const SCREENS = [
  'biaoqing',
  'biaoqingshoucang',
  'bizhi',
  'bizhi1',
  'bizhi2',
  'bizhixiangqing',
  'dianmaobizhi',
  'dinao',
  'faxian',
  'gengduoxiaoyouxi',
  'genguou',
  'htmlff',
  'jujixiangqing2',
  'main',
  'tab2',
  'tab3',
  'touxiangxiangqing',
  'touxiangxiangqing1',
  'toxiang',
  'toxiang1',
  'wd',
  'wodeshoucang',
  'xiaohua',
  'xiaoyouxihtml',
  'xiazaichenggong',
  'xinleiyuan',
  'youxi',
  'youxibizhi',
] as const;
export type ScreenName = (typeof SCREENS)[number];

/** Every local page, by its path under widget/ without `.html`. */
export const LOCAL_PAGES = [
  'html/caicai/index',
  'html/caidianying/index',
  'html/caiquan/index',
  'html/caishiwu/page/answer',
  'html/caishiwu/page/answeringPanel',
  'html/chengyubiping/page/IdiomSpellingOption',
  'html/chengyubiping/page/IdiomSpellingPanel',
  'html/damaoxian/index',
  'html/damaoxian/topic',
  'html/fankui',
  'html/partnerads_frm',
  'html/we',
  'html/xiangqi/index',
  'html/yingsixieyi',
  'html/yonghuxieyi',
  'html/youxixiangqiang',
  'youxi/dajiafankui',
  'youxi/js-blind-image-player/index',
  'youxi/master2048/index',
  'youxi/zuci/index',
] as const;
export type LocalPage = (typeof LOCAL_PAGES)[number];

/** What a window shows: a screen, or a local page in a bar of the shell's. */
export type WindowTarget = ScreenName | LocalPage;

/**
 * The window names that are not a screen's own name. A screen opened under
 * the name of the window on top replaces it in place; any other name stacks.
 */
export const WINDOWS = {
  /** Picture lists. */
  list: 'asddccbbasdaas',
  /** A style tile's pictures. */
  tile: 'asddcerwrcbbas',
  /** Articles, topics and game details. */
  detail: 'frrtyr',
  /** A game card's pictures. */
  card: 'Videoweqr',
  /** The game wallpapers, with the game they come from. */
  gameWallpapers: 'asddccbbppasdaas',
  /** A phone wallpaper's detail. */
  phoneDetail: 'bizhixiangqingw',
  /** Every hosted game and local page. */
  pageHost: 'asddccbbppasfffdaas',
} as const;

export type WindowName = (typeof WINDOWS)[keyof typeof WINDOWS] | ScreenName;

/** A window to open: under which name, showing what, with which parameters. */
export interface Route<P = unknown> {
  name: WindowName;
  target: WindowTarget;
  params?: P;
}
