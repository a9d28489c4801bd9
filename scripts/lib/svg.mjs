// How the games' SVG pictures are written: a titled document of a fixed size, saved below a page folder.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * An SVG document `w` × `h` in size with a title (read out for the picture).
 * @param {string} title
 * @param {number} w
 * @param {number} h
 * @param {string} body
 * @param {string} [extra] more attributes of the root element, starting with a space
 */
export function svgDocument(title, w, h, body, extra = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${extra}>\n<title>${title}</title>\n${body}\n</svg>\n`;
}

/**
 * Writes `content` to the path `relative` below `dir`, making the folders it needs.
 * @param {string} dir
 * @param {string} relative
 * @param {string | Uint8Array} content
 */
export function writeBelow(dir, relative, content) {
  const file = join(dir, relative);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content);
}
