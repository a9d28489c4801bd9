import type { EngineClient, EngineHost } from '../../src/engine/api';

export type {
  AlbumAnswer,
  DownloadReport,
  EngineClient,
  PageParams,
  PermissionAnswer,
} from '../../src/engine/api';

function findHost(): EngineHost | undefined {
  let w: Window = window;
  try {
    while (w.parent !== w) {
      w = w.parent;
      if (w.__koviEngine) return w.__koviEngine;
    }
  } catch {
    // Above us is another origin: run on our own.
  }
  return undefined;
}

let client: Promise<EngineClient> | undefined;

/**
 * The engine client of this window: the shell's when the page runs inside the
 * app, otherwise a standalone engine of the page's own (loaded on demand).
 */
export function engine(): Promise<EngineClient> {
  client ??= (() => {
    const host = findHost();
    if (host) return Promise.resolve(host.attach(window));
    return import('../../src/engine/standalone').then((m) => m.standaloneClient(window));
  })();
  return client;
}
