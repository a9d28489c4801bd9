/*
 * Pins the two lookups behind the fun tab: from a launcher label to the window and page it opens,
 * and from a hosted page's address back to the title shown for it. Both must answer undefined for
 * whatever they do not know, including values that are not strings.
 */
import { describe, expect, it } from 'vitest';
import { hostedTitle, launcherGames, launchRow } from './games';

describe('launchRow', () => {
  it.each([
    ['壁纸', 'asddccbbppasdaas', 'youxibizhi', { src: '../../html/xiangqi/index' }],
    ['猜拳', 'asddccbbppasfffdaas', 'htmlff', { src: '../../html/caiquan/index' }],
    ['大冒险', 'asddccbbppasfffdaas', 'htmlff', { src: '../../html/damaoxian/index', bgColor: '#fff' }],
    ['猜电影', 'asddccbbppasfffdaas', 'htmlff', { src: '../../html/caidianying/index' }],
    ['吃货', 'asddccbbppasfffdaas', 'htmlff', { src: '../../html/caishiwu/page/answeringPanel' }],
    [
      '成语比拼',
      'asddccbbppasfffdaas',
      'htmlff',
      { src: '../../html/chengyubiping/page/IdiomSpellingPanel' },
    ],
    ['欢乐猜猜', 'asddccbbppasfffdaas', 'htmlff', { src: '../../html/caicai/index' }],
  ])('%s opens %s', (label, name, target, params) => {
    expect(launchRow(label)).toEqual({ name, target, params });
  });

  // Labels match exactly, with no trimming, and inherited names such as 'toString' must not be
  // found on the lookup object. 象棋 and 2048 are tiles outside the launcher, so they have no row
  // here.
  it.each(['象棋', '2048', '猜拳 ', ' 壁纸', '', 'toString', '__proto__', 'constructor', undefined, 7])(
    '%j opens nothing',
    (label) => {
      expect(launchRow(label)).toBeUndefined();
    },
  );

  it('every launcher tile has its row', () => {
    expect(launcherGames.every((g) => launchRow(g.label))).toBe(true);
  });
});

describe('hostedTitle', () => {
  // The 壁纸 row carries the same src as the 象棋 page; the lookup passes over that label, so the
  // address is named 象棋.
  it.each([
    ['../../html/caiquan/index', '猜拳'],
    ['../../html/damaoxian/index', '大冒险'],
    ['../../html/caishiwu/page/answeringPanel', '吃货'],
    ['../../html/chengyubiping/page/IdiomSpellingPanel', '成语比拼'],
    ['../../html/xiangqi/index', '象棋'],
    ['../../youxi/master2048/index', '2048'],
    ['../../youxi/zuci/index', '组词'],
    ['../../youxi/js-blind-image-player/index', '百叶窗'],
    ['../../html/yonghuxieyi', '用户协议'],
    ['../../html/fankui', '用户反馈'],
    ['../../html/nothing', undefined],
    ['../../toString', undefined],
    ['', undefined],
    [undefined, undefined],
    [{ src: 'x' }, undefined],
  ])('%j is named %j', (src, title) => {
    expect(hostedTitle(src)).toBe(title);
  });
});
