// A phone-size contact sheet of every fruit picture, labelled with its names, for
// checking at a glance that each one reads as its fruit and not as another.
//   npx tsx scripts/caishiwu/contact-sheet.ts [out.png]
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { topicData } from '../../widget/html/caishiwu/data/topic-data.ts';

const here = dirname(fileURLToPath(import.meta.url));
const pages = join(here, '../../widget/html/caishiwu/page');
const target = process.argv[2] ?? join(here, '../../test-results/fruits-sheet.png');

// 390 css px wide at 2 device pixels, four pictures to a row.
const WIDTH = 780;
const COLUMNS = 4;
const GAP = 8;
const TILE_W = (WIDTH - GAP * (COLUMNS + 1)) / COLUMNS;
const TILE_H = Math.round((TILE_W * 384) / 720);
const LABEL = 30;
const rows = Math.ceil(topicData.length / COLUMNS);
const HEIGHT = GAP + rows * (TILE_H + LABEL + GAP);

const canvas = createCanvas(WIDTH, HEIGHT);
const ctx = canvas.getContext('2d');
ctx.fillStyle = '#5b3a1e';
ctx.fillRect(0, 0, WIDTH, HEIGHT);
ctx.textAlign = 'center';
ctx.textBaseline = 'middle';
ctx.font = '17px "Noto Sans CJK SC", sans-serif';

for (const [i, topic] of topicData.entries()) {
  const x = GAP + (i % COLUMNS) * (TILE_W + GAP);
  const y = GAP + Math.floor(i / COLUMNS) * (TILE_H + LABEL + GAP);
  const picture = await loadImage(readFileSync(join(pages, topic.img)));
  ctx.drawImage(picture, x, y, TILE_W, TILE_H);
  ctx.fillStyle = '#fff';
  ctx.fillText(`${i + 1} ${topic.name} ${topic.next}`, x + TILE_W / 2, y + TILE_H + LABEL / 2);
}

writeFileSync(target, canvas.toBuffer('image/png'));
console.log(`${topicData.length} pictures on ${WIDTH} × ${HEIGHT} px: ${target}`);
