/*
 * Tests the server over raw HTTP, apart from one browser test of framing. The first tests question
 * the shared server at E2E_PORT and compare status, headers and byte counts, taking the expected
 * file names and sizes from the built dist folder. The settings tests start servers of their own
 * with chosen environment values, and judge them by how they answer, what they print and how they
 * exit.
 */
import { readFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { defined, expect, test } from './app';
import { freePort, startOwnServer } from './own-server';

const dist = process.env.KOVI_DIST ?? join(import.meta.dirname, '..', 'dist');
const base = () => `http://127.0.0.1:${process.env.E2E_PORT}`;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: number;
}

/** One plain request, nothing decoded or added, so the server's own answer shows. */
function get(url: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers }, (res) => {
      let bytes = 0;
      res.on('data', (d: Buffer) => {
        // Node's client does not decompress, so this is the size as sent, and compressed and plain
        // answers can be compared. Reading the data also keeps the response flowing; unread, it
        // would never reach its end.
        bytes += d.length;
      });
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The script's name is taken from the built page, so the tests follow whatever name the build gave
 * it. The captured part has no leading "./" or slash, for example assets/x.js, and callers add the
 * slash.
 */
const shellScript = () =>
  defined(
    readFileSync(join(dist, 'index.html'), 'utf8').match(/src="\.\/(assets\/[^"]+\.js)"/),
    'the shell script in index.html',
  )[1];

test.describe('serving', () => {
  test('serving: pages and scripts come compressed, with the right caching and types', async () => {
    const cases = [
      ['/', 'text/html; charset=utf-8', 'no-cache'],
      ['/widget/pages/main/index.html', 'text/html; charset=utf-8', 'no-cache'],
      [`/${shellScript()}`, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
      ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
      ['/widget/youxi/zuci/script/ck.csv', 'text/csv; charset=utf-8', 'no-cache'],
    ];
    for (const [path, type, caching] of cases) {
      const plain = await get(base() + path);
      // With all three encodings on offer brotli must win; the gzip-only request below shows the
      // fallback, and the plain one that nothing is compressed unasked.
      const br = await get(base() + path, { 'accept-encoding': 'gzip, deflate, br' });
      const gz = await get(base() + path, { 'accept-encoding': 'gzip' });
      // The path sits in both arrays only so that a failure shows which case broke.
      expect([path, br.status, br.headers['content-encoding'], gz.headers['content-encoding']]).toEqual([
        path,
        200,
        'br',
        'gzip',
      ]);
      expect([path, br.headers['content-type'], br.headers['cache-control']]).toEqual([path, type, caching]);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(br.headers.vary).toBe('Accept-Encoding');
      expect(br.bytes).toBeLessThan(plain.bytes);
      expect(br.headers['last-modified']).toBeTruthy();
    }
  });

  test('serving: a conditional request gets 304, a range of a sound 206', async () => {
    const page = await get(`${base()}/widget/pages/tab2/index.html`, { 'accept-encoding': 'br' });
    // The tag is sent back with the same accept-encoding it was issued under, so both requests
    // concern the same compressed form.
    const again = await get(`${base()}/widget/pages/tab2/index.html`, {
      'accept-encoding': 'br',
      'if-none-match': String(page.headers.etag),
    });
    expect([again.status, again.bytes]).toEqual([304, 0]);
    // A tag that does not match must bring the full page again, not a 304.
    const changed = await get(`${base()}/widget/pages/tab2/index.html`, { 'if-none-match': 'W/"stale"' });
    expect(changed.status).toBe(200);

    const sound = '/widget/html/xiangqi/audio/click.wav';
    const size = readFileSync(join(dist, sound)).length;
    // Both ends of a byte range are inclusive, so 100 to 1099 is 1099 - 100 + 1 = 1000 bytes.
    const part = await get(base() + sound, { range: 'bytes=100-1099' });
    expect([part.status, part.bytes, part.headers['content-range'], part.headers['content-type']]).toEqual([
      206,
      1000,
      `bytes 100-1099/${size}`,
      'audio/wav',
    ]);
    expect(part.headers['accept-ranges']).toBe('bytes');
  });

  test('serving: every answer carries the security headers', async () => {
    for (const path of [
      '/',
      '/widget/html/xiangqi/index.html',
      `/${shellScript()}`,
      '/no/such/page.html',
      '/nope.js',
    ]) {
      const { headers, status } = await get(base() + path);
      expect([path, headers['x-content-type-options'], headers['referrer-policy']]).toEqual([
        path,
        'nosniff',
        'strict-origin-when-cross-origin',
      ]);
      const csp = String(headers['content-security-policy']);
      expect(csp).toContain("default-src 'self'");
      expect(csp).toContain("frame-ancestors 'self'");
      // The search for 'unsafe-inline' stops at the next semicolon, so it concerns script-src
      // alone; another directive may still contain it. A wildcard or 'unsafe-eval' fails wherever
      // it stands.
      expect(csp).not.toMatch(/\*|'unsafe-eval'|script-src[^;]*'unsafe-inline'/);
      // Of the paths above, just the two missing ones begin with /no, so they expect 404 and the
      // rest 200. Error answers must carry the headers too.
      expect([path, status]).toEqual([path, path.startsWith('/no') ? 404 : 200]);
    }
  });
});

test.describe('serving: framing', () => {
  test.use({ allowedConsoleError: /frame-ancestors/ });
  test('serving: a page of another origin framing the app gets nothing drawn', async ({ page }) => {
    // The route answers for this host itself, so the name never has to resolve.
    await page.route('http://elsewhere.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${base()}/?ads=off"></iframe>` }),
    );
    await page.goto('http://elsewhere.test/');
    // Frame 0 is the outer page and frame 1 the iframe, which may not exist yet on the first
    // polls. Once the browser refuses the framing, its own error page takes the iframe's place.
    await expect.poll(() => page.frames()[1]?.url()).toBe('chrome-error://chromewebdata/');
  });
});

test.describe('serving settings', () => {
  test('serving: HOST is honoured, HOST=0.0.0.0 prints the phone address', async () => {
    const own = await startOwnServer({ HOST: '127.0.0.2' });
    try {
      expect((await get(`http://127.0.0.2:${own.port}/`)).status).toBe(200);
      // The refusal on the other loopback address shows that the server bound only the host it was
      // given.
      await expect(get(`http://127.0.0.1:${own.port}/`)).rejects.toThrow(/ECONNREFUSED/);
      expect(own.output()).toContain(`Kovi乐园 is running at http://127.0.0.2:${own.port}/`);
    } finally {
      await own.stop();
    }

    const everywhere = await startOwnServer({ HOST: '0.0.0.0' });
    try {
      expect((await get(`http://127.0.0.1:${everywhere.port}/`)).status).toBe(200);
      // Looks for the first IPv4 address that is not loopback; a machine without one skips the
      // check.
      const lan = Object.values(networkInterfaces())
        .flat()
        .find((a) => a && !a.internal && a.family === 'IPv4');
      if (lan) expect(everywhere.output()).toContain(`http://${lan.address}:${everywhere.port}/`);
    } finally {
      await everywhere.stop();
    }
  });

  test('serving: a bad setting ends in one line, not a stack trace', async () => {
    // A port that was just free leaves the address as the reason the listen fails, so the expected
    // code is EADDRNOTAVAIL.
    const taken = await freePort();
    const cases: [Record<string, string>, RegExp][] = [
      [{ PORT: 'eighty' }, /^npm start: PORT must be a whole number from 0 to 65535, not "eighty"\n$/],
      [{ PORT: '70000' }, /^npm start: PORT must be/],
      [{ HOST: 'not a host!' }, /^npm start: HOST must be an IP address or a host name/],
      [
        { HOST: '203.0.113.9', PORT: String(taken) },
        /^npm start: cannot listen on 203\.0\.113\.9:\d+: EADDRNOTAVAIL\n$/,
      ],
      [{ PICTURE_HOST: 'pictures.example.com' }, /^npm start: PICTURE_HOST must be a full http\(s\) address/],
    ];
    for (const [env, message] of cases) {
      // Waiting for readiness would throw as soon as the server exits, and here the exit is the
      // expected result. The odd values reach the server unchanged because startOwnServer spreads
      // env last: for "eighty" its own port is NaN, but PORT stays "eighty".
      const own = await startOwnServer(env, { waitReady: false });
      const code = await own.exited;
      expect([env, code]).toEqual([env, 1]);
      expect(own.output()).toMatch(message);
    }
  });
});
