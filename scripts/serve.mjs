// `npm start`: builds when needed, then serves the built app and the sample
// picture host. HOST and PORT choose where it listens.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { nodeVersionProblem } from './server/node-version.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Starts the server; resolves once it listens, rejects with a one-line reason.
 * @param {number} [listenPort]
 * @param {string} [listenHost]
 */
export async function startServer(listenPort, listenHost) {
  const { createApp } = await import('./server/app.mjs');
  const { listenSettings, pictureOrigin } = await import('./server/settings.mjs');
  const settings = listenSettings();
  const port = listenPort ?? settings.port;
  const host = listenHost ?? settings.host;
  const app = createApp({
    dist: process.env.KOVI_DIST ?? join(root, 'dist'),
    pictures: join(root, '.pictures'),
    pictureOrigin: pictureOrigin(),
  });
  const server = createServer(app);
  return new Promise((resolve, reject) => {
    server.once('error', (/** @type {NodeJS.ErrnoException} */ err) => {
      /** @type {Record<string, string>} */
      const reasons = { EADDRINUSE: 'the port is in use', EACCES: 'no permission for that port' };
      const why = err.code ? reasons[err.code] : undefined;
      reject(new Error(`cannot listen on ${host}:${port}: ${why ?? err.code ?? err.message}`));
    });
    server.listen(port, host, () => resolve(server));
  });
}

async function main() {
  const { engines } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const problem = nodeVersionProblem(process.versions.node, engines?.node);
  if (problem) throw new Error(problem);
  const { listenSettings, networkAddresses, pictureOrigin } = await import('./server/settings.mjs');
  const { host } = listenSettings();
  pictureOrigin();
  const { buildIfNeeded } = await import('./build.mjs');
  await buildIfNeeded();
  // Files are listed once at start: one removed under a running server (a rebuild
  // of dist/) must not take the server down with it.
  process.on('uncaughtException', (/** @type {NodeJS.ErrnoException} */ err) => {
    if (err.code !== 'ENOENT' || err.syscall !== 'open') throw err;
    console.error(`npm start: ${err.path} is gone; restart npm start after rebuilding dist/`);
  });
  const server = await startServer();
  const { port } = server.address();
  const shown = host === '0.0.0.0' || host === '::' || host === '127.0.0.1' ? 'localhost' : host;
  console.log(`Kovi乐园 is running at http://${shown.includes(':') ? `[${shown}]` : shown}:${port}/`);
  for (const address of networkAddresses(host, networkInterfaces())) {
    console.log(`  on a phone in the same network: http://${address}:${port}/`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  main().catch((err) => {
    console.error(`npm start: ${err.message.split('\n')[0]}`);
    process.exit(1);
  });
}
