/*
 * Checks the permission question, the download followed by the album save, and the file names made
 * for saved pictures. `fakeEngine` answers each engine call synchronously from its options and
 * logs it as a line of text, so a test can compare the exact calls and their order right after the
 * function returns. Callback counters show whether a save was started or reported as done.
 */
import { describe, expect, it } from 'vitest';
import { privateFileName } from '../../src/engine/filename';
import type { DownloadReport } from './engine';
import {
  lastSegmentName,
  numberName,
  quanxian,
  randomAName,
  type SaveDeps,
  saveToAlbum,
  storagePermissions,
} from './save';

function fakeEngine(opts: {
  granted?: boolean;
  choose?: number;
  grant?: boolean;
  reports?: DownloadReport[];
  album?: boolean | null;
}) {
  const events: string[] = [];
  const deps: SaveDeps = {
    hasPermission: (list) => {
      events.push(`check ${list.join(',')}`);
      // Only the first permission follows `granted`; the others are always held. One missing
      // permission is therefore enough to bring up the question in the tests below.
      return list.map((name, i) => ({ name, granted: i === 0 ? !!opts.granted : true }));
    },
    requestPermission: (list, done) => {
      events.push(`request ${list.join(',')}`);
      // One answer is given for the whole requested list, so a partial grant is not covered.
      done(list.map((name) => ({ name, granted: !!opts.grant })));
    },
    confirm: (o, done) => {
      events.push(`confirm ${o.msg} [${o.buttons.join('|')}]`);
      // Buttons count from 1: 1 is 拒绝, the default here, and 2 is 申请.
      done(opts.choose ?? 1);
    },
    alert: (o) => events.push(`alert ${o.title ?? ''}:${o.msg}`),
    download: (req, onReport) => {
      events.push(`download ${req.url} -> ${req.savePath} ${req.report} ${req.cache} ${req.allowResume}`);
      // Without preset reports the download finishes at once, with its file at the path that was
      // asked for.
      for (const r of opts.reports ?? [{ state: 1, percent: 100, savePath: req.savePath }]) onReport(r);
    },
    saveToAlbum: (req, done) => {
      events.push(`album ${req.path}`);
      // Three cases: true or unset answers with success, false answers with a refusal, and null
      // never calls back at all.
      if (opts.album !== null) done({ status: opts.album ?? true });
    },
    log: () => {},
  };
  return { deps, events };
}

describe('quanxian', () => {
  it('goes straight to the save when the permission is held', () => {
    const f = fakeEngine({ granted: true });
    let saves = 0;
    quanxian(f.deps, () => saves++);
    expect(saves).toBe(1);
    // The check is the sole event, so a held permission brings no dialog before the save.
    expect(f.events).toEqual([`check ${storagePermissions.join(',')}`]);
  });

  it('asks, and after a grant says so without saving', () => {
    const f = fakeEngine({ choose: 2, grant: true });
    let saves = 0;
    quanxian(f.deps, () => saves++);
    // A grant does not carry on into the save: the user is told 已授权 and the callback stays
    // uncalled.
    expect(saves).toBe(0);
    // The first event is the permission check, which is skipped here.
    expect(f.events.slice(1)).toEqual([
      'confirm 保存图片到本地相册,需申请文件存储权限，是否申请权限？ [拒绝|申请]',
      'request storage,storage-r,storage-w,image-r,video-r',
      'alert :已授权',
    ]);
  });

  it.each([
    ['拒绝', { choose: 1 }],
    ['a refused request', { choose: 2, grant: false }],
  ])('%s ends with no message', (_label, opts) => {
    const f = fakeEngine(opts);
    let saves = 0;
    quanxian(f.deps, () => saves++);
    expect(saves).toBe(0);
    expect(f.events.some((e) => e.startsWith('alert'))).toBe(false);
  });
});

describe('saveToAlbum', () => {
  it('downloads with the stated fields, saves the same path and reports success', () => {
    const f = fakeEngine({
      reports: [
        { state: 0, percent: 40, savePath: 'fs://x.png' },
        { state: 1, percent: 100, savePath: 'fs://x.png' },
      ],
    });
    let saved = 0;
    saveToAlbum(f.deps, 'http://h/p.jpg', 'x.png', () => saved++);
    // Two reports arrive but there is one album call: the one with state 0 is progress and must
    // not start the save.
    expect(f.events).toEqual(['download http://h/p.jpg -> fs://x.png true true true', 'album fs://x.png']);
    expect(saved).toBe(1);
  });

  it.each([
    ['the file area kept an earlier file of the name', 'fs://x (2).png', 'album fs://x (2).png'],
    ['a report without a path', undefined, 'album fs://x.png'],
    ['a report with a path outside the area', '/etc/x.png', 'album fs://x.png'],
  ])('%s: the album gets the file the download wrote', (_label, reported, album) => {
    // The cast lets a row leave out the path, which the report type would not allow.
    const f = fakeEngine({ reports: [{ state: 1, percent: 100, savePath: reported } as DownloadReport] });
    saveToAlbum(f.deps, 'http://h/p.jpg', 'x.png', () => {});
    expect(f.events[1]).toBe(album);
  });

  it.each([
    ['a failed download', { reports: [{ state: 2, percent: 0, savePath: '' } as DownloadReport] }],
    ['an album refusal', { album: false }],
    ['a missing album answer', { album: null }],
  ])('%s shows nothing', (_label, opts) => {
    const f = fakeEngine(opts);
    let saved = 0;
    saveToAlbum(f.deps, 'http://h/p.jpg', 'x.png', () => saved++);
    // The success callback must stay silent in each case, including the one where the album never
    // answers.
    expect(saved).toBe(0);
    expect(f.events.some((e) => e.startsWith('alert'))).toBe(false);
  });
});

describe('file names', () => {
  it.each([
    ['http://h/pics/hero-07_240x240.jpg', 'hero-07'],
    ['https://h/a/b/plain.jpg', 'plain.jpg'],
    ['http://h/x/pic.jpg?v=2', 'pic.jpg?v=2'],
    ['http://h/x/a_b_c.jpg', 'a'],
    ['http://h/x/_lead.jpg', ''],
    ['noslash_x', 'noslash'],
  ])('last segment of %s is %j', (address, name) => {
    // The name is what follows the last slash, cut at the first underscore. A name without an
    // underscore keeps its extension and even its query, and a leading underscore leaves an empty
    // name.
    expect(lastSegmentName(address)).toBe(name);
  });

  it.each([
    'http://h/x/',
    'http://h/x/..',
    'http://h/x/..%2F..%2Fetc%2Fpasswd',
    'http://h/x/a\\..\\..\\b',
    'http://h/x/bad\u0000name.jpg',
    'http://h/x/_..',
  ])('a hostile address %j never names a file outside the private area', (address) => {
    // The name goes through `privateFileName` as a save path would. Null counts as a pass; a
    // returned name must hold no slash, backslash or double dot.
    const name = privateFileName(`fs://${lastSegmentName(address)}`);
    expect(name === null || (!name.includes('/') && !name.includes('\\') && !name.includes('..'))).toBe(true);
  });

  it('random names follow their rules', () => {
    // Fixed draws make the names exact: 0.123456789 times 100000000000 is 12345678900, placed
    // after the letter a.
    expect(randomAName(() => 0.123456789)).toBe('a12345678900.png');
    expect(randomAName(() => 0.5)).toBe('a50000000000.png');
    // This product has a fraction, and it stays in the name unrounded. The expected text repeats
    // the multiplication so that floating-point digits agree.
    expect(randomAName(() => 0.1234567891234)).toBe(`a${0.1234567891234 * 100000000000}.png`);
    expect(numberName(() => 0.5)).toBe('5091092826.png');
    // The lowest possible draw still gives a usable name, with no padding.
    expect(numberName(() => 0)).toBe('0.png');
    expect(numberName(() => 0.9999999999)).toBe('10182185650.png');
  });
});
