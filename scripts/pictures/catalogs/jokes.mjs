// Pictures under the jokes.
import { JOKE, range, two } from './sizes.mjs';

/**
 * Fifty pictures, numbered from 1 and padded: joke-01 up to joke-50.
 */
export default {
  name: 'jokes',
  pictures: () =>
    range(50).map((n) => ({ path: `joke/joke-${two(n)}.jpg`, kind: 'joke', ...JOKE, index: n })),
};
