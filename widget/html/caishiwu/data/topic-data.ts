/** One level of the food quiz. */
export interface Topic {
  /** The fruit's picture, relative to the pages in page/. */
  img: string;
  /** The answer: the fruit's English word in capitals, one letter per slot. */
  next: string;
  /** The fruit's Chinese name, shown once the level is solved. */
  name: string;
  /** The candidate letters: every letter of the answer plus decoys, in display order. */
  select: string[];
}

/**
 * Each entry offers 15 letters, so longer answers leave fewer decoys: FIG has 12, WATERMELON only
 * 5. A letter that repeats in the answer has to appear in select at least as often, or the level
 * can't be spelled from separate letters: BANANA needs three A and two N, and STRAWBERRY three R.
 * Check these counts when adding or editing a level, because the type only requires strings and
 * won't catch a missing letter. Keep next in capitals, matching the case of select, and keep img,
 * next and name on the same fruit, as nothing in the type ties them together.
 */
export const topicData: Topic[] = [
  {
    img: '../img/fruits/apple.webp',
    next: 'APPLE',
    name: '苹果',
    select: ['X', 'Y', 'C', 'P', 'R', 'M', 'P', 'Q', 'W', 'E', 'L', 'S', 'N', 'A', 'D'],
  },
  {
    img: '../img/fruits/pear.webp',
    next: 'PEAR',
    name: '梨',
    select: ['H', 'S', 'D', 'Z', 'W', 'R', 'C', 'N', 'E', 'Q', 'P', 'X', 'G', 'B', 'A'],
  },
  {
    img: '../img/fruits/banana.webp',
    next: 'BANANA',
    name: '香蕉',
    select: ['E', 'C', 'K', 'Y', 'N', 'A', 'L', 'X', 'N', 'H', 'A', 'A', 'Q', 'B', 'S'],
  },
  {
    img: '../img/fruits/orange.webp',
    next: 'ORANGE',
    name: '橙子',
    select: ['G', 'W', 'V', 'B', 'Q', 'O', 'Y', 'S', 'E', 'Z', 'R', 'K', 'N', 'P', 'A'],
  },
  {
    img: '../img/fruits/grape.webp',
    next: 'GRAPE',
    name: '葡萄',
    select: ['C', 'G', 'J', 'N', 'V', 'T', 'Z', 'H', 'S', 'E', 'P', 'F', 'R', 'O', 'A'],
  },
  {
    img: '../img/fruits/lemon.webp',
    next: 'LEMON',
    name: '柠檬',
    select: ['Q', 'R', 'T', 'L', 'N', 'I', 'S', 'Z', 'E', 'D', 'M', 'K', 'B', 'A', 'O'],
  },
  {
    img: '../img/fruits/peach.webp',
    next: 'PEACH',
    name: '桃子',
    select: ['C', 'E', 'K', 'A', 'M', 'Z', 'H', 'R', 'D', 'F', 'S', 'T', 'L', 'P', 'N'],
  },
  {
    img: '../img/fruits/cherry.webp',
    next: 'CHERRY',
    name: '樱桃',
    select: ['H', 'I', 'R', 'B', 'V', 'S', 'L', 'U', 'E', 'F', 'K', 'R', 'Y', 'D', 'C'],
  },
  {
    img: '../img/fruits/mango.webp',
    next: 'MANGO',
    name: '芒果',
    select: ['E', 'C', 'N', 'J', 'G', 'X', 'M', 'V', 'R', 'A', 'Z', 'I', 'H', 'T', 'O'],
  },
  {
    img: '../img/fruits/kiwi.webp',
    next: 'KIWI',
    name: '猕猴桃',
    select: ['B', 'K', 'I', 'C', 'I', 'Q', 'U', 'J', 'D', 'S', 'X', 'P', 'R', 'Y', 'W'],
  },
  {
    img: '../img/fruits/plum.webp',
    next: 'PLUM',
    name: '李子',
    select: ['C', 'M', 'V', 'L', 'P', 'Z', 'Y', 'Q', 'I', 'G', 'S', 'E', 'F', 'J', 'U'],
  },
  {
    img: '../img/fruits/lime.webp',
    next: 'LIME',
    name: '青柠',
    select: ['J', 'X', 'Q', 'M', 'C', 'T', 'H', 'O', 'E', 'S', 'V', 'I', 'L', 'B', 'P'],
  },
  {
    img: '../img/fruits/watermelon.webp',
    next: 'WATERMELON',
    name: '西瓜',
    select: ['T', 'U', 'R', 'O', 'W', 'J', 'I', 'G', 'A', 'D', 'E', 'N', 'E', 'M', 'L'],
  },
  {
    img: '../img/fruits/strawberry.webp',
    next: 'STRAWBERRY',
    name: '草莓',
    select: ['R', 'V', 'P', 'R', 'T', 'R', 'J', 'N', 'A', 'E', 'B', 'S', 'X', 'Y', 'W'],
  },
  {
    img: '../img/fruits/pineapple.webp',
    next: 'PINEAPPLE',
    name: '菠萝',
    select: ['N', 'Z', 'A', 'P', 'E', 'E', 'I', 'P', 'M', 'O', 'L', 'S', 'P', 'G', 'C'],
  },
  {
    img: '../img/fruits/coconut.webp',
    next: 'COCONUT',
    name: '椰子',
    select: ['B', 'U', 'O', 'C', 'O', 'C', 'T', 'X', 'L', 'N', 'W', 'E', 'G', 'S', 'H'],
  },
  {
    img: '../img/fruits/melon.webp',
    next: 'MELON',
    name: '甜瓜',
    select: ['Q', 'J', 'M', 'E', 'G', 'U', 'T', 'Z', 'N', 'W', 'S', 'B', 'L', 'R', 'O'],
  },
  {
    img: '../img/fruits/fig.webp',
    next: 'FIG',
    name: '无花果',
    select: ['M', 'L', 'C', 'K', 'J', 'I', 'S', 'O', 'E', 'V', 'Z', 'T', 'W', 'G', 'F'],
  },
  {
    img: '../img/fruits/papaya.webp',
    next: 'PAPAYA',
    name: '木瓜',
    select: ['B', 'A', 'O', 'Q', 'A', 'V', 'F', 'A', 'G', 'N', 'Y', 'L', 'P', 'Z', 'P'],
  },
  {
    img: '../img/fruits/lychee.webp',
    next: 'LYCHEE',
    name: '荔枝',
    select: ['L', 'Y', 'B', 'K', 'A', 'R', 'E', 'Z', 'C', 'T', 'M', 'E', 'H', 'X', 'S'],
  },
  {
    img: '../img/fruits/durian.webp',
    next: 'DURIAN',
    name: '榴莲',
    select: ['N', 'D', 'C', 'F', 'L', 'U', 'H', 'R', 'T', 'A', 'X', 'I', 'K', 'M', 'Q'],
  },
  {
    img: '../img/fruits/pomelo.webp',
    next: 'POMELO',
    name: '柚子',
    select: ['A', 'E', 'I', 'G', 'L', 'P', 'K', 'D', 'M', 'B', 'R', 'O', 'X', 'O', 'H'],
  },
  {
    img: '../img/fruits/blueberry.webp',
    next: 'BLUEBERRY',
    name: '蓝莓',
    select: ['H', 'V', 'Y', 'B', 'N', 'B', 'I', 'E', 'L', 'U', 'G', 'E', 'R', 'R', 'K'],
  },
  {
    img: '../img/fruits/avocado.webp',
    next: 'AVOCADO',
    name: '牛油果',
    select: ['Q', 'O', 'C', 'D', 'X', 'W', 'S', 'A', 'H', 'A', 'G', 'O', 'V', 'J', 'B'],
  },
  {
    img: '../img/fruits/raspberry.webp',
    next: 'RASPBERRY',
    name: '树莓',
    select: ['N', 'S', 'B', 'R', 'R', 'O', 'R', 'G', 'Y', 'Z', 'H', 'P', 'E', 'K', 'A'],
  },
  {
    img: '../img/fruits/tangerine.webp',
    next: 'TANGERINE',
    name: '橘子',
    select: ['W', 'T', 'M', 'G', 'K', 'N', 'O', 'P', 'E', 'D', 'R', 'E', 'I', 'A', 'N'],
  },
  {
    img: '../img/fruits/grapefruit.webp',
    next: 'GRAPEFRUIT',
    name: '西柚',
    select: ['A', 'K', 'R', 'E', 'D', 'R', 'N', 'G', 'F', 'T', 'P', 'S', 'Y', 'U', 'I'],
  },
  {
    img: '../img/fruits/pitaya.webp',
    next: 'PITAYA',
    name: '火龙果',
    select: ['Q', 'G', 'U', 'Y', 'O', 'B', 'P', 'A', 'N', 'T', 'I', 'L', 'J', 'R', 'A'],
  },
  {
    img: '../img/fruits/mangosteen.webp',
    next: 'MANGOSTEEN',
    name: '山竹',
    select: ['P', 'T', 'N', 'M', 'E', 'O', 'I', 'A', 'J', 'D', 'U', 'E', 'G', 'S', 'N'],
  },
  {
    img: '../img/fruits/persimmon.webp',
    next: 'PERSIMMON',
    name: '柿子',
    select: ['M', 'E', 'W', 'J', 'B', 'F', 'S', 'M', 'O', 'Z', 'R', 'P', 'N', 'T', 'I'],
  },
  {
    img: '../img/fruits/longan.webp',
    next: 'LONGAN',
    name: '龙眼',
    select: ['S', 'J', 'A', 'O', 'G', 'N', 'D', 'B', 'N', 'F', 'E', 'I', 'L', 'R', 'T'],
  },
  {
    img: '../img/fruits/guava.webp',
    next: 'GUAVA',
    name: '番石榴',
    select: ['P', 'G', 'L', 'F', 'A', 'B', 'U', 'M', 'X', 'T', 'Z', 'K', 'A', 'V', 'Q'],
  },
  {
    img: '../img/fruits/starfruit.webp',
    next: 'STARFRUIT',
    name: '杨桃',
    select: ['R', 'U', 'Y', 'W', 'T', 'V', 'K', 'G', 'S', 'L', 'R', 'I', 'A', 'T', 'F'],
  },
  {
    img: '../img/fruits/loquat.webp',
    next: 'LOQUAT',
    name: '枇杷',
    select: ['W', 'O', 'D', 'L', 'U', 'V', 'A', 'N', 'S', 'E', 'Q', 'P', 'C', 'T', 'X'],
  },
  {
    img: '../img/fruits/hawthorn.webp',
    next: 'HAWTHORN',
    name: '山楂',
    select: ['H', 'H', 'D', 'N', 'K', 'A', 'F', 'U', 'E', 'Y', 'R', 'T', 'W', 'G', 'O'],
  },
  {
    img: '../img/fruits/blackberry.webp',
    next: 'BLACKBERRY',
    name: '黑莓',
    select: ['G', 'U', 'R', 'W', 'O', 'A', 'C', 'B', 'L', 'R', 'Y', 'T', 'E', 'K', 'B'],
  },
];
