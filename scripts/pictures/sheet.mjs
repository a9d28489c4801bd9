// Contact sheet of generated pictures for a look over them:
// node scripts/pictures/sheet.mjs <folder under .pictures>[/name prefix] [out.png] [columns] [cell width]
import { existsSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Without an output path, the name is built from the folder argument, with non-word characters
 * turned into underscores: `ui/menu` gives `/tmp/sheet-ui_menu.png`.
 */
const [folder = 'bizhi', out = `/tmp/sheet-${folder.replace(/\W/g, '_')}.png`, cols = '8', cell = '120'] =
  process.argv.slice(2);
const whole = join(root, '.pictures', folder);
/**
 * A path that is not a directory is read as a name prefix inside its parent, so `bizhi/ab` lists
 * the pictures of `bizhi` that start with `ab`.
 */
const isDir = existsSync(whole) && statSync(whole).isDirectory();
const dir = isDir ? whole : dirname(whole);
const prefix = isDir ? '' : basename(whole);
const files = readdirSync(dir)
  .filter((f) => f.startsWith(prefix) && /\.(png|jpe?g)$/.test(f))
  .sort();
const images = await Promise.all(files.map((f) => loadImage(join(dir, f))));
const cw = Number(cell);
/**
 * The first picture sets the cell height, and the others are stretched to it. At least one file
 * must match.
 */
const ch = Math.round((cw * images[0].height) / images[0].width);
const columns = Number(cols);
/**
 * Each cell adds a 4 px gutter; 10 pictures in 8 columns take 2 rows.
 */
const canvas = createCanvas(columns * (cw + 4), Math.ceil(images.length / columns) * (ch + 4));
const g = canvas.getContext('2d');
g.fillStyle = '#222';
g.fillRect(0, 0, canvas.width, canvas.height);
images.forEach((img, i) => {
  g.drawImage(img, (i % columns) * (cw + 4), Math.floor(i / columns) * (ch + 4), cw, ch);
});
writeFileSync(out, await canvas.encode('png'));
console.log(out, files.length);
