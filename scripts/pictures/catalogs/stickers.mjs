// Stickers: a face and its caption.
import { STICKER_LATIN, STICKERS } from '../themes.mjs';
import { SQUARE, two } from './sizes.mjs';

const BODIES = ['round', 'cat', 'bear', 'bunny', 'bean', 'chick'];

export default {
  name: 'stickers',
  // STICKER_LATIN is matched by position, so it must keep the order of STICKERS. Hues step by 47
  // degrees and wrap: i = 8 gives 376, so 16.
  pictures: () =>
    STICKERS.map(([text, mood], i) => ({
      path: `biaoqing/bq_${two(i + 1)}.png`,
      kind: 'sticker',
      ...SQUARE,
      caption: text,
      latin: STICKER_LATIN[i],
      mood,
      body: BODIES[i % BODIES.length],
      hue: (i * 47) % 360,
    })),
};
