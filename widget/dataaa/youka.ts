// The game-card list, in its stored order.
import { pic } from '../script/pictures';
import type { GameCard } from '../script/records';

export const list: GameCard[] = [
  { title: '剑皇', image: pic('youka/jianhuang.jpg') },
  { title: '三国杀', image: pic('youka/sanguosha.jpg') },
  { title: '龙之谷', image: pic('youka/longzhigu.jpg') },
  { title: '诛仙', image: pic('youka/zhuxian.jpg') },
  { title: '原神', image: pic('youka/yuanshen.jpg') },
  { title: '刀剑仙域', image: pic('youka/daojianxianyu.jpg') },
  { title: '守望先锋', image: pic('youka/shouwang.jpg') },
  { title: '拳皇', image: pic('youka/quanhuang.jpg') },
  { title: '使命召唤', image: pic('youka/shiming.jpg') },
  { title: '反恐精英', image: pic('youka/fankong.jpg') },
];
