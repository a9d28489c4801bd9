/*
 * Checks the header builders one path or directive at a time, and the Node version gate beside
 * them. The cache and type tables pass request paths straight in, with no server running. The
 * policy tests split the header back into directives so each can be compared alone. The inline
 * script test writes real pages to a temporary folder, because inlineScriptHashes reads files.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { cacheControl, contentSecurityPolicy, contentType, inlineScriptHashes } from './headers.mjs';
import { nodeVersionProblem } from './node-version.mjs';

describe('cacheControl', () => {
  // The long-lived answer hangs on the /assets/ prefix, not on the extension:
  // /assets/bg-Biqjod7e.png is immutable, while bg.png under /widget/ is revalidated.
  it.each([
    ['/assets/index-kVGzDpod.js', 'public, max-age=31536000, immutable'],
    ['/assets/widget/html/we-CCuPxHut.js', 'public, max-age=31536000, immutable'],
    ['/assets/bg-Biqjod7e.png', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/widget/html/xiangqi/img/stype_1/bg.png', 'no-cache'],
    ['/widget/youxi/zuci/ck.csv', 'no-cache'],
  ])('%s: %s', (path, value) => {
    expect(cacheControl(path)).toBe(value);
  });
});

describe('contentType', () => {
  // A path ending in a slash is typed as index.html. The .all file has no known type and falls
  // back to plain bytes, and audio and fonts get no charset.
  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/widget/pages/main/', 'text/html; charset=utf-8'],
    ['/index.html', 'text/html; charset=utf-8'],
    ['/assets/a-1.js', 'text/javascript; charset=utf-8'],
    ['/assets/a-1.css', 'text/css; charset=utf-8'],
    ['/widget/youxi/zuci/ck.csv', 'text/csv; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/widget/icon/x.svg', 'image/svg+xml; charset=utf-8'],
    ['/widget/html/caiquan/sound/win.wav', 'audio/wav'],
    ['/assets/zcool-kuaile-0.woff2', 'font/woff2'],
    ['/widget/html/xiangqi/gambit.all', 'application/octet-stream'],
  ])('%s is %s', (path, type) => {
    expect(contentType(path)).toBe(type);
  });
});

describe('contentSecurityPolicy', () => {
  // Turns the policy into a map from directive name to its sources: "object-src 'none'" becomes
  // the key object-src with the list ['none'], quotes kept.
  const directives = (csp: string) =>
    Object.fromEntries(csp.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1)]));

  it('allows only the own origin, and the picture host for pictures and their downloads', () => {
    const csp = directives(contentSecurityPolicy({ pictureOrigin: 'https://img.example.com' }));
    expect(csp['default-src']).toEqual(["'self'"]);
    expect(csp['script-src']).toEqual(["'self'"]);
    expect(csp['img-src']).toContain('https://img.example.com');
    expect(csp['connect-src']).toEqual(["'self'", 'https://img.example.com']);
    expect(csp['frame-ancestors']).toEqual(["'self'"]);
    expect(csp['object-src']).toEqual(["'none'"]);
    expect(Object.values(csp).flat()).not.toContain('*');
  });

  it('adds the hashes of inline scripts, and only those', () => {
    // Both pages hold the same go() script, so one hash must come out. The script with a src and
    // the one holding just a space add none.
    const dir = mkdtempSync(join(tmpdir(), 'kovi-csp-'));
    writeFileSync(
      join(dir, 'a.html'),
      '<script>go()</script><script type="module" src="./x.js"></script><script> </script>',
    );
    writeFileSync(join(dir, 'b.html'), '<script>go()</script>');
    const hashes = inlineScriptHashes([join(dir, 'a.html'), join(dir, 'b.html')]);
    // sha256 of "go()"
    expect(hashes).toEqual(["'sha256-5KYv+PUboo5h+0+YAtGRPbwv5d/QxzHslP4YGnUaxRw='"]);
    expect(directives(contentSecurityPolicy({ scriptHashes: hashes }))['script-src']).toEqual([
      "'self'",
      hashes[0],
    ]);
  });
});

describe('nodeVersionProblem', () => {
  const range = '^20.19.0 || ^22.12.0 || >=24.0.0';
  // The flag is true when a complaint is expected. 21.7.3 falls between two branches of the range,
  // and 22.11.0 sits just under the floor of its own branch.
  it.each([
    ['20.19.0', false],
    ['20.20.2', false],
    ['22.12.0', false],
    ['24.1.0', false],
    ['26.0.0', false],
    ['18.20.4', true],
    ['20.18.3', true],
    ['21.7.3', true],
    ['22.11.0', true],
  ])('Node %s refused: %s', (version, refused) => {
    const problem = nodeVersionProblem(version, range);
    expect(problem !== null).toBe(refused);
    if (problem) expect(problem).toMatch(new RegExp(`^Kovi乐园 needs Node .*this is Node ${version}\\.`));
  });
});
