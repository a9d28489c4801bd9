// The window stack as plain data; the shell draws it.

export interface WinRecord {
  id: number;
  name: string;
  target: string;
  url: string | null;
  params: unknown;
}

const safeTarget = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_.-]+)*$/;

/**
 * The address (relative to the app root) of a window target: a screen name
 * resolves to its screen page, a local page path to its HTML file. Null when
 * the target is not a plain name or path.
 */
export function resolveTarget(target: unknown): string | null {
  if (typeof target !== 'string' || !safeTarget.test(target) || target.includes('..')) return null;
  if (!target.includes('/')) return `widget/pages/${target}/index.html`;
  return `widget/${target.replace(/\.html$/, '')}.html`;
}

/** Windows kept open above the tabs; beyond it the oldest is closed. */
export const maxWindows = 12;

export class WindowStack {
  readonly windows: WinRecord[] = [];
  private nextId = 1;

  constructor(private readonly limit = maxWindows) {}

  /**
   * Opens a window on top. The same screen under the same name on top is
   * replaced in place with the new parameters; any other window of that name
   * stays where it is, so back returns to the screen the user came from (a
   * list and the detail it opens often share a name). The oldest windows give
   * way when the stack is full.
   */
  open(
    name: string,
    target: string,
    params: unknown,
  ): { opened: WinRecord; replaced?: WinRecord; evicted: WinRecord[] } {
    const top = this.top();
    const replaced = top?.name === name && top.target === target ? this.windows.pop() : undefined;
    const opened: WinRecord = { id: this.nextId++, name, target, url: resolveTarget(target), params };
    this.windows.push(opened);
    const evicted = this.windows.splice(0, Math.max(0, this.windows.length - this.limit));
    return { opened, replaced, evicted };
  }

  close(id: number): WinRecord | undefined {
    const index = this.windows.findIndex((w) => w.id === id);
    return index >= 0 ? this.windows.splice(index, 1)[0] : undefined;
  }

  top(): WinRecord | undefined {
    return this.windows[this.windows.length - 1];
  }

  get(id: number): WinRecord | undefined {
    return this.windows.find((w) => w.id === id);
  }
}
