import type { EngineClient, EngineHost } from '../../src/engine/api';

export type {
  AlbumAnswer,
  DownloadReport,
  EngineClient,
  PageParams,
  PermissionAnswer,
} from '../../src/engine/api';

/** The shell's engine above us, or the shell window still starting it. */
function findHost(): EngineHost | Window | undefined {
  let w: Window = window;
  try {
    while (w.parent !== w) {
      w = w.parent;
      if (w.__koviEngine) return w.__koviEngine;
      if (w.document.documentElement.hasAttribute('data-kovi-shell')) return w;
    }
  } catch {
    // Above us is another origin: run on our own.
  }
  return undefined;
}

function whenStarted(shell: Window): Promise<EngineHost> {
  return new Promise((resolve) => {
    const ready = () => shell.__koviEngine && resolve(shell.__koviEngine);
    shell.addEventListener('kovi-engine-ready', ready, { once: true });
    ready();
  });
}

let client: Promise<EngineClient> | undefined;

/**
 * The engine client of this window: the shell's when the page runs inside the
 * app, otherwise a standalone engine of the page's own (loaded on demand).
 */
export function engine(): Promise<EngineClient> {
  client ??= (() => {
    const host = findHost();
    if (host && 'attach' in host) return Promise.resolve(host.attach(window));
    if (host) return whenStarted(host).then((h) => h.attach(window));
    return import('../../src/engine/standalone').then((m) => m.standaloneClient(window));
  })();
  return client;
}
