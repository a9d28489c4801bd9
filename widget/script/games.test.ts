import { describe, expect, it } from 'vitest';
import { launcherGames, launchRow } from './games';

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
