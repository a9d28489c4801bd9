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

export class WindowStack {
  readonly windows: WinRecord[] = [];
  private nextId = 1;

  /** Opens a window on top; an open window of the same name is replaced. */
  open(name: string, target: string, params: unknown): { opened: WinRecord; replaced?: WinRecord } {
    const index = this.windows.findIndex((w) => w.name === name);
    const replaced = index >= 0 ? this.windows.splice(index, 1)[0] : undefined;
    const opened: WinRecord = { id: this.nextId++, name, target, url: resolveTarget(target), params };
    this.windows.push(opened);
    return { opened, replaced };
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
