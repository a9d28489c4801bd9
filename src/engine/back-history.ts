// Back: inside the top window's own pages first, then closing it, then home.
// The walk over a window's frames is plain logic over `Navigable`; the shell
// hands it real windows through `navigable`.

/** One frame's history as back needs it; any of these may throw for a frame of another origin. */
export interface Navigable {
  /** How many entries lie behind the current one. */
  entryIndex(): number;
  canGoBack(): boolean;
  back(): void;
  children(): Navigable[];
}

/** How many history entries a window's frames have behind their current pages. */
export function stepsBehind(node: Navigable | null): number {
  if (!node) return 0;
  try {
    let steps = Math.max(0, node.entryIndex());
    for (const child of node.children()) steps += stepsBehind(child);
    return steps;
  } catch {
    return 0;
  }
}

/** Steps back in the deepest frame that can; false when none of them can. */
export function stepBackInside(node: Navigable | null): boolean {
  if (!node) return false;
  try {
    for (const child of node.children()) if (stepBackInside(child)) return true;
    if (node.canGoBack()) {
      node.back();
      return true;
    }
  } catch {
    // A frame of another origin: not ours to step back in.
  }
  return false;
}

/** A window's child frames, those inside screens' shadow trees included. */
export function childFrames(win: Window): Window[] {
  const found: Window[] = [];
  const visit = (root: Document | ShadowRoot) => {
    for (const node of root.querySelectorAll('*')) {
      const frame = node.tagName === 'IFRAME' ? (node as HTMLIFrameElement).contentWindow : null;
      if (frame) found.push(frame);
      if (node.shadowRoot) visit(node.shadowRoot);
    }
  };
  visit(win.document);
  return found;
}

type WithNavigation = Window & { navigation?: { currentEntry?: { index: number }; canGoBack?: boolean } };

/** A real window's history, its frames' included. */
export function navigable(win: Window): Navigable {
  const nav = () => (win as WithNavigation).navigation;
  return {
    entryIndex: () => nav()?.currentEntry?.index ?? 0,
    canGoBack: () => !!nav()?.canGoBack,
    back: () => win.history.back(),
    children: () => childFrames(win).map(navigable),
  };
}

export interface BackTarget<W> {
  /** Something of the shell's own (a dialog, an ad) takes back first. */
  takenByShell(): boolean;
  top(): W | undefined;
  /** The history of the top window's page. */
  inside(win: W): Navigable | null;
  close(win: W): void;
  shownTab(): string | undefined;
  showTab(name: string): void;
}

export const homeTab = 'main';

/**
 * One back. `lookInside` steps back within the top window's own pages first;
 * the browser's own back has already done that and only closes.
 */
export function systemBack<W>(t: BackTarget<W>, lookInside: boolean): void {
  if (t.takenByShell()) return;
  const top = t.top();
  if (top === undefined) {
    // Back on another tab goes home; on the home tab it has nothing left to do.
    const shown = t.shownTab();
    if (shown && shown !== homeTab) t.showTab(homeTab);
    return;
  }
  if (lookInside && stepBackInside(t.inside(top))) return;
  t.close(top);
}
