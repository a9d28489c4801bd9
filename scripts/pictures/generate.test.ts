import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadImage } from '@napi-rs/canvas';
import { afterEach, describe, expect, it } from 'vitest';
import { ensurePictures } from './generate.mjs';
import { type PictureEntry, pictureList } from './manifest.mjs';
import { renderPicture } from './render.mjs';

const all = pictureList();
const byPath = new Map(all.map((p) => [p.path, p]));
const two = (n: number) => String(n).padStart(2, '0');

describe('picture manifest', () => {
  it('names every picture once, as a PNG or a JPEG', () => {
    expect(byPath.size).toBe(all.length);
    for (const p of all) expect(p.path).toMatch(/^[a-z0-9]+\/[\w-]+\.(png|jpg)$/);
  });

  it('has the 48 game covers and 96 screenshots the articles address, all 480 × 270', () => {
    const names = [
      ...Array.from({ length: 48 }, (_, i) => `game/cover-${two(i + 1)}.jpg`),
      ...Array.from({ length: 96 }, (_, i) => `game/shot-${two(i + 1)}.jpg`),
    ];
    for (const name of names) expect(byPath.get(name), name).toMatchObject({ w: 480, h: 270 });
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
  ] as [string, number, number][])('%s is %i × %i', (path, w, h) => {
    expect(byPath.get(path)).toMatchObject({ w, h });
  });
});

describe('renderPicture', () => {
  const samples = [
    'bizhi/lingya-01.jpg',
    'biaoqing/bq_01.png',
    'avatar/hero-01_240x240.jpg',
    'game/shot-03.jpg',
  ];

  it.each(samples)('%s comes out the same on every run, in its size and format', async (path) => {
    const entry = byPath.get(path)!;
    const first = await renderPicture(entry);
    expect((await renderPicture(entry)).equals(first)).toBe(true);
    const img = await loadImage(first);
    expect([img.width, img.height]).toEqual([entry.w, entry.h]);
    const magic = path.endsWith('.png') ? [0x89, 0x50] : [0xff, 0xd8];
    expect([first[0], first[1]]).toEqual(magic);
  });

  it('draws pictures of one catalog differently', async () => {
    const a = await renderPicture(byPath.get('bizhi/youxi-01.jpg')!);
    const b = await renderPicture(byPath.get('bizhi/youxi-02.jpg')!);
    expect(a.equals(b)).toBe(false);
  });
});

describe('ensurePictures', () => {
  let root = '';
  afterEach(() => root && rmSync(root, { recursive: true, force: true }));

  const few: PictureEntry[] = ['ui/section-avatar.png', 'biaoqing/bq_02.png', 'avatar/cute-01.jpg'].map(
    (p) => byPath.get(p)!,
  );

  it('makes what is missing, then nothing, then only a removed file', async () => {
    root = mkdtempSync(join(tmpdir(), 'pictures-'));
    expect((await ensurePictures(root, { entries: few })).made).toBe(3);
    for (const e of few) expect(existsSync(join(root, '.pictures', e.path))).toBe(true);
    expect((await ensurePictures(root, { entries: few })).made).toBe(0);
    rmSync(join(root, '.pictures', few[1].path));
    expect((await ensurePictures(root, { entries: few })).made).toBe(1);
  });

  it('remakes everything and drops strays when the stamp is from another generator', async () => {
    root = mkdtempSync(join(tmpdir(), 'pictures-'));
    await ensurePictures(root, { entries: few });
    const stray = join(root, '.pictures', 'ui', 'old-banner.jpg');
    writeFileSync(stray, 'old');
    writeFileSync(join(root, '.pictures', '.stamp'), '0:older');
    expect((await ensurePictures(root, { entries: few })).made).toBe(3);
    expect(existsSync(stray)).toBe(false);
    expect(readFileSync(join(root, '.pictures', '.stamp'), 'utf8')).not.toBe('0:older');
  });
});
