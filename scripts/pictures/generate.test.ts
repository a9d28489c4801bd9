/*
 * These tests check the picture set from its list of entries through to the files on disk. The
 * first group reads the manifest alone: names, sizes, captions, scales and display paths. The
 * second renders a few sample entries in memory and inspects the encoded bytes. The third runs
 * ensurePictures against temporary folders to see what it makes, skips and removes. The groups
 * share one manifest list and a lookup by path, and the lookup fails with the path's name when an
 * entry is absent.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import { afterEach, describe, expect, it } from 'vitest';
import { list as articles } from '../../widget/dataaa/gonglei';
import { defined } from '../../widget/script/testing/defined.ts';
import { ensurePictures } from './generate.mjs';
import { DISPLAY_WIDTHS, displayPath, type PictureEntry, pictureList } from './manifest.mjs';
import { renderFiles, renderPicture } from './render.mjs';

const all = pictureList();
/**
 * A Map keeps one entry per key, so two pictures with the same path would make this smaller than
 * the list; the first test compares the two sizes for that reason.
 */
const byPath = new Map(all.map((p) => [p.path, p]));
const pictureAt = (path: string) => defined(byPath.get(path), path);
const two = (n: number) => String(n).padStart(2, '0');

describe('picture manifest', () => {
  it('names every picture once, as a PNG or a JPEG', () => {
    expect(byPath.size).toBe(all.length);
    for (const p of all) expect(p.path).toMatch(/^[a-z0-9]+\/[\w-]+\.(png|jpg)$/);
  });

  it('has the 48 game covers and every screenshot the articles address, all 960 × 540', () => {
    // String() turns a regex match array into its matched text, so cover addresses and addresses
    // inside the HTML end up in one list of strings. The slice below then drops whatever precedes
    // "game/shot-".
    const shots = articles.flatMap((a) =>
      [a.imgList, ...a.html.matchAll(/game\/shot-\d+\.jpg/g)].map(String),
    );
    const names = [
      ...Array.from({ length: 48 }, (_, i) => `game/cover-${two(i + 1)}.jpg`),
      ...shots.map((s) => s.slice(s.indexOf('game/shot-'))),
    ];
    // Without this floor, an empty article list would leave the loop with only the covers to check
    // and still pass.
    expect(shots.length).toBeGreaterThanOrEqual(48);
    for (const name of names) expect(byPath.get(name), name).toMatchObject({ w: 960, h: 540 });
  });

  it.each([
    ['phone wallpapers', (p: PictureEntry) => p.kind === 'wallpaper' && p.h > p.w, 1080, 1920],
    ['desktop wallpapers', (p: PictureEntry) => p.kind === 'wallpaper' && p.w > p.h, 1920, 1080],
    ['avatars', (p: PictureEntry) => p.kind === 'avatar', 480, 480],
    ['stickers', (p: PictureEntry) => p.kind === 'sticker', 480, 480],
  ] as const)('%s are at least %i × %i', (_, keep, w, h) => {
    const some = all.filter(keep);
    expect(some.length).toBeGreaterThan(0);
    for (const p of some) expect(p.w >= w && p.h >= h, p.path).toBe(true);
  });

  it.each(['bizhi/youxi', 'bizhi/lingya', 'lhai/wall', 'fengge/zuqiu', 'fengge/sanguo'])(
    '%s wallpapers each carry a title of their own',
    (prefix) => {
      // The first element of a wallpaper's caption is its title; a repeated one would make the Set
      // smaller than the list.
      const titles = all.filter((p) => p.path.startsWith(prefix)).map((p) => (p.caption as string[])[0]);
      expect(titles.length).toBeGreaterThan(20);
      expect(new Set(titles).size).toBe(titles.length);
    },
  );

  it('draws at a whole design size, scaled up to the pixel size', () => {
    for (const p of all) {
      // For example, a picture 960 pixels wide at scale 2 has a design width of 480, while at
      // scale 7 it would be fractional and fail.
      expect(Number.isInteger(p.w / p.scale) && Number.isInteger(p.h / p.scale), p.path).toBe(true);
    }
  });

  it.each([
    ['bizhi/youxi-06_hd.jpg', 360, 'w360/bizhi/youxi-06_hd.webp'],
    ['biaoqing/bq_01.png', 1080, 'w1080/biaoqing/bq_01.webp'],
  ])('the display copy of %s at %i is %s', (path, width, copy) => {
    expect(displayPath(path, width)).toBe(copy);
  });

  it.each([
    ['ui/home-banner.jpg', 750, 400],
    ['ui/menu-wallpaper.png', 120, 120],
    ['ui/menu-avatar.png', 120, 120],
    ['ui/menu-signature.png', 120, 120],
    ['ui/tab2-bg.jpg', 750, 1624],
    ['ui/tab2-header.jpg', 750, 400],
    ['ui/section-avatar.png', 60, 60],
    ['ui/section-sticker.png', 60, 60],
    ['ui/section-wallpaper.png', 60, 60],
    ['ui/wd-bg.jpg', 750, 1624],
    ['ui/wd-banner.jpg', 750, 460],
    ['ui/xinleiyuan-bg.jpg', 750, 1624],
    ['ui/fankui-bg.jpg', 1600, 900],
  ] as [string, number, number][])('%s is drawn at %i × %i', (path, w, h) => {
    const p = pictureAt(path);
    expect([p.w / p.scale, p.h / p.scale]).toEqual([w, h]);
    // Together with the line above, this rules out a scale below 1.
    expect(p.w).toBeGreaterThanOrEqual(w);
  });
});

describe('renderPicture', () => {
  const samples = [
    'bizhi/lingya-01.jpg',
    'biaoqing/bq_01.png',
    'avatar/hero-01_240x240.jpg',
    'game/shot-03.jpg',
    'zhuanqu/mc-05.jpg',
  ];

  it.each(samples)('%s comes out the same on every run, in its size and format', async (path) => {
    const entry = pictureAt(path);
    const first = await renderPicture(entry);
    // Compares the encoded bytes, so any unseeded randomness in a renderer shows up here.
    expect((await renderPicture(entry)).equals(first)).toBe(true);
    const img = await loadImage(first);
    expect([img.width, img.height]).toEqual([entry.w, entry.h]);
    // The opening bytes of the PNG and JPEG signatures, which prove the encoding rather than just
    // the file extension.
    const magic = path.endsWith('.png') ? [0x89, 0x50] : [0xff, 0xd8];
    expect([first[0], first[1]]).toEqual(magic);
  });

  it('makes WebP display copies at the display widths, never wider than the original', async () => {
    const entry = pictureAt('biaoqing/bq_01.png');
    const files = await renderFiles(entry);
    expect(files.map((f) => f.path)).toEqual([
      entry.path,
      ...DISPLAY_WIDTHS.map((w) => displayPath(entry.path, w)),
    ]);
    for (const [i, width] of DISPLAY_WIDTHS.entries()) {
      // Index 0 holds the original, so the copy for display width i sits at i + 1.
      const data = files[i + 1].data;
      // A WebP file is a RIFF container: four bytes of tag, four of length, then "WEBP" at offset
      // 8.
      expect(data.subarray(8, 12).toString('latin1')).toBe('WEBP');
      expect((await loadImage(data)).width).toBe(Math.min(width, entry.w));
    }
  });

  it('draws pictures of one catalog differently', async () => {
    const a = await renderPicture(pictureAt('bizhi/youxi-01.jpg'));
    const b = await renderPicture(pictureAt('bizhi/youxi-02.jpg'));
    expect(a.equals(b)).toBe(false);
  });
});

describe('ensurePictures', () => {
  let root = '';
  // An empty root is falsy, so nothing is deleted if a test failed before making its folder.
  afterEach(() => root && rmSync(root, { recursive: true, force: true }));

  const few: PictureEntry[] = ['ui/section-avatar.png', 'biaoqing/bq_02.png', 'avatar/cute-01.jpg'].map((p) =>
    pictureAt(p),
  );

  it('makes what is missing, then nothing, then only a removed file', async () => {
    root = mkdtempSync(join(tmpdir(), 'pictures-'));
    expect((await ensurePictures(root, { entries: few })).made).toBe(3);
    for (const e of few) expect(existsSync(join(root, '.pictures', e.path))).toBe(true);
    for (const e of few) expect(existsSync(join(root, '.pictures', displayPath(e.path, 360)))).toBe(true);
    expect((await ensurePictures(root, { entries: few })).made).toBe(0);
    // Only the original goes; its display copies stay, and the count is still 1 because it counts
    // entries, not files.
    rmSync(join(root, '.pictures', few[1].path));
    expect((await ensurePictures(root, { entries: few })).made).toBe(1);
  });

  it('remakes everything and drops strays when the stamp is from another generator', async () => {
    root = mkdtempSync(join(tmpdir(), 'pictures-'));
    await ensurePictures(root, { entries: few });
    // The ui folder already exists here because one of the three entries lives in it.
    const stray = join(root, '.pictures', 'ui', 'old-banner.jpg');
    writeFileSync(stray, 'old');
    writeFileSync(join(root, '.pictures', '.stamp'), '0:older');
    expect((await ensurePictures(root, { entries: few })).made).toBe(3);
    expect(existsSync(stray)).toBe(false);
    expect(readFileSync(join(root, '.pictures', '.stamp'), 'utf8')).not.toBe('0:older');
  });
});
