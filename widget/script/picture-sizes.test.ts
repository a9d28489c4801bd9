/*
 * Checks how original picture addresses become display copy addresses and srcset lists. One
 * builder with copies enabled serves most cases; a second with them disabled shows both functions
 * handing the original back. Addresses are compared as text, so nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import { DISPLAY_WIDTHS as MADE } from '../../scripts/pictures/manifest.mjs';
import { DISPLAY_WIDTHS, pictureSizes } from './picture-sizes';

const base = 'https://img.example.com/pictures/';
const on = pictureSizes(base, true);

describe('display copies', () => {
  // The generator and the client keep separate width lists. A width on the client's side alone
  // would put files in srcset that the generator does not make.
  it('are the widths the picture generator makes', () => {
    expect([...DISPLAY_WIDTHS]).toEqual(MADE);
  });

  it.each([
    ['bizhi/youxi-06_hd.jpg', 360, 'w360/bizhi/youxi-06_hd.webp'],
    ['biaoqing/bq_01.png', 180, 'w180/biaoqing/bq_01.webp'],
    ['diannao/desk_01.JPEG', 1080, 'w1080/diannao/desk_01.webp'],
    ['bizhi/lingya-01.jpg?v=2', 720, 'w720/bizhi/lingya-01.webp?v=2'],
  ] as const)('%s at %i is %s on the host', (path, width, copy) => {
    expect(on.displayCopy(base + path, width)).toBe(base + copy);
  });

  it('list every width with sizes for the browser to choose, the original staying the address', () => {
    expect(on.displaySources(`${base}avatar/cute-01.jpg`, '33vw')).toEqual({
      src: `${base}avatar/cute-01.jpg`,
      srcset: DISPLAY_WIDTHS.map((w) => `${base}w${w}/avatar/cute-01.webp ${w}w`).join(', '),
      sizes: 'auto, 33vw',
    });
  });

  // The first and the last two rows lack the host prefix, the fragment and `.gif` fail the
  // extension pattern, and the climb is refused for its `..` segment.
  it.each([
    ['another host', 'https://elsewhere.example.com/pictures/a.jpg'],
    ['a fragment', `${base}avatar/a.jpg#x`],
    ['no picture extension', `${base}avatar/a.gif`],
    ['a climb out of the host', `${base}../secret.jpg`],
    ['nothing', ''],
    ['a data address', 'data:image/png;base64,AAAA'],
  ])('keep the original address for %s', (_, address) => {
    expect(on.displaySources(address, '50vw')).toEqual({ src: address });
    expect(on.displayCopy(address, 720)).toBe(address);
  });

  it('are not used when the host keeps none', () => {
    // This base has no trailing slash. One is added before matching, so the enabled case below
    // yields `/p/w360/`.
    const off = pictureSizes('https://img.example.com/p', false);
    const address = 'https://img.example.com/p/bizhi/a.jpg';
    expect(off.displaySources(address, '33vw')).toEqual({ src: address });
    expect(off.displayCopy(address, 360)).toBe(address);
    expect(pictureSizes('https://img.example.com/p', true).displayCopy(address, 360)).toBe(
      'https://img.example.com/p/w360/bizhi/a.webp',
    );
  });
});
