// The game-card list, in its stored order.
import { pictureUrl } from '../script/pictures';
import type { GameCard } from '../script/records';

/**
 * Supplies ten game cards, each pairing a title with a picture address made by `pictureUrl` at
 * load time. The catalog tests pin the titles and their order and expect ten different landscape
 * pictures, so any reordering or addition must be made there too.
 */
export const list: GameCard[] = [
  { title: '剑皇', image: pictureUrl('youka/jianhuang.jpg') },
  { title: '三国杀', image: pictureUrl('youka/sanguosha.jpg') },
  { title: '龙之谷', image: pictureUrl('youka/longzhigu.jpg') },
  { title: '诛仙', image: pictureUrl('youka/zhuxian.jpg') },
  { title: '原神', image: pictureUrl('youka/yuanshen.jpg') },
  { title: '刀剑仙域', image: pictureUrl('youka/daojianxianyu.jpg') },
  { title: '守望先锋', image: pictureUrl('youka/shouwang.jpg') },
  { title: '拳皇', image: pictureUrl('youka/quanhuang.jpg') },
  { title: '使命召唤', image: pictureUrl('youka/shiming.jpg') },
  { title: '反恐精英', image: pictureUrl('youka/fankong.jpg') },
];
