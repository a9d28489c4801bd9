// A small animated GIF writer: frames of RGBA pixels on a fixed colour cube
// (6 × 7 × 6 levels) with one transparent index, LZW-coded.

const TRANSPARENT = 255;

/**
 * Colour (r, g, b) sits at r × 42 + g × 6 + b, so the cube fills 0 to 251; the last is 5 × 42 + 6
 * × 6 + 5 = 251. Entries 252 to 255 stay black, which leaves 255 free for transparency. indexed()
 * must use the same formula.
 */
function palette() {
  const bytes = new Uint8Array(256 * 3);
  for (let r = 0; r < 6; r++)
    for (let g = 0; g < 7; g++)
      for (let b = 0; b < 6; b++) {
        const i = (r * 42 + g * 6 + b) * 3;
        bytes[i] = Math.round((r * 255) / 5);
        bytes[i + 1] = Math.round((g * 255) / 6);
        bytes[i + 2] = Math.round((b * 255) / 5);
      }
  return bytes;
}

/**
 * Rounds each channel to its nearest level: red 128 gives 128 × 5 / 255 ≈ 2.5, level 3. Alpha
 * becomes all or nothing at 128, as GIF has no partial transparency.
 */
function indexed(rgba) {
  const out = new Uint8Array(rgba.length / 4);
  for (let p = 0; p < out.length; p++) {
    const a = rgba[p * 4 + 3];
    if (a < 128) {
      out[p] = TRANSPARENT;
      continue;
    }
    const r = Math.round((rgba[p * 4] * 5) / 255);
    const g = Math.round((rgba[p * 4 + 1] * 6) / 255);
    const b = Math.round((rgba[p * 4 + 2] * 5) / 255);
    out[p] = r * 42 + g * 6 + b;
  }
  return out;
}

function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let codeSize = minCodeSize + 1;
  let next = eoi + 1;
  let table = new Map();
  const out = [];
  let acc = 0;
  let bits = 0;
  // Packs codes lowest bit first; fewer than 8 bits remain between calls, so a 12-bit code always
  // fits in acc.
  const emit = (code) => {
    acc |= code << bits;
    bits += codeSize;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    // The pixel index takes the low 8 bits and the prefix code the bits above, so no two pairs
    // share a key.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes stop at 12 bits. The clear code must go out at the old width, before codeSize is
    // reset.
    if (next === 4096) {
      emit(clear);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = eoi + 1;
    } else {
      // The decoder's table runs one entry behind, so the width grows only when code 512 itself is
      // being added, not when 511 is.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

/** GIF bytes of frames ({ rgba: Uint8ClampedArray }) of one size, looping, `delay` in 1/100 s. */
export function encodeGif(width, height, frames, delay = 10) {
  const bytes = [];
  const push = (...b) => bytes.push(...b);
  const word = (n) => push(n & 0xff, (n >> 8) & 0xff);
  push(...Buffer.from('GIF89a'));
  word(width);
  word(height);
  push(0xf7, 0, 0);
  push(...palette());
  push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    // 0x09 sets the transparency flag and disposal method 2, which clears each frame before the
    // next; otherwise moving shapes would leave trails through transparent pixels.
    push(0x21, 0xf9, 4, 0x09);
    word(delay);
    push(TRANSPARENT, 0);
    push(0x2c);
    word(0);
    word(0);
    word(width);
    word(height);
    push(0);
    push(8);
    const data = lzw(indexed(frame.rgba), 8);
    // A GIF sub-block holds at most 255 bytes after its length byte; the zero pushed after the
    // loop ends the chain.
    for (let i = 0; i < data.length; i += 255) {
      const block = data.slice(i, i + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  return Buffer.from(bytes);
}
