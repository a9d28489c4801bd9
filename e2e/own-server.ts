/*
 * Runs the app's server as a child process for tests that need to stop it, restart it or give it
 * settings. startOwnServer settles on a port, spawns the script and gathers its output into one
 * growing text, which both signals readiness and is what output() returns. The exit is a promise
 * that the readiness wait and stop share.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

export function freePort(): Promise<number> {
  // The number is read while the socket still listens, and handed over only after close, when it
  // can be bound again.
  return new Promise((resolve, reject) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
    s.on('error', reject);
  });
}

export interface OwnServer {
  port: number;
  /** What it printed, standard output and error together. */
  output: () => string;
  stop: () => Promise<void>;
  exited: Promise<number | null>;
}

/** `npm start`'s server in a process of its own, so a test may stop it (or start it with odd settings). */
export async function startOwnServer(
  env: Record<string, string>,
  { waitReady = true } = {},
): Promise<OwnServer> {
  const port = Number(env.PORT ?? (await freePort()));
  const child: ChildProcess = spawn(process.execPath, [join(root, 'scripts/serve.mjs')], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: String(port), ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let text = '';
  child.stdout?.on('data', (d) => {
    text += d;
  });
  child.stderr?.on('data', (d) => {
    text += d;
  });
  const exited = new Promise<number | null>((resolve) => child.on('exit', (code) => resolve(code)));
  if (waitReady) {
    await Promise.race([
      new Promise<void>((resolve) => {
        const check = () => (text.includes('is running') ? resolve() : setTimeout(check, 50));
        check();
      }),
      exited.then((code) => {
        throw new Error(`server exited (${code}): ${text}`);
      }),
    ]);
  }
  return {
    port,
    output: () => text,
    exited,
    stop: async () => {
      // A child ended by a signal keeps exitCode null, so a second stop simply awaits an exit
      // already settled.
      if (child.exitCode === null) {
        child.kill();
        await exited;
      }
    },
  };
}
