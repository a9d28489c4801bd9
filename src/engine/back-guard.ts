// The browser's back, kept inside the app: guard entries lie above the app's first
// history entry, so however many back steps arrive at once (history.go(-2), two
// history.back() in one task) they land on a guard, and the shell turns them into
// as many system backs. The guards are walked down and raised again only when few
// are left: raising on every back would race a second back already on its way.

/** Guard entries above the first. */
export const guardDepth = 16;
/** Raised again once a back lands this low; a burst of this many steps always stays in the app. */
export const lowGuard = 8;

interface GuardState {
  kovi: 'guard';
  depth: number;
}

export function depthOf(state: unknown): number | null {
  const s = state as Partial<GuardState> | null;
  const depth = s?.kovi === 'guard' ? s.depth : undefined;
  return Number.isInteger(depth) && (depth as number) >= 0 && (depth as number) <= guardDepth
    ? (depth as number)
    : null;
}

/**
 * Where the history landed, seen from the guard the app was on: the back steps the
 * user took (none for a step forward, for the shell's own steps over a closed
 * window's pages, which land where it was, or for an entry that is not a guard),
 * the guard it is on now, and whether the guards must be raised again.
 */
export function landing(at: number, state: unknown): { steps: number; at: number; raise: boolean } {
  const depth = depthOf(state);
  if (depth === null) return { steps: 0, at, raise: false };
  return { steps: Math.max(0, at - depth), at: depth, raise: depth <= lowGuard && depth < at };
}

/**
 * Lays the first guard at once and returns `raise`, which lays the rest. Each
 * guard is a history entry the browser records in its own process: sixteen of
 * them cost the cold start a frame's worth of time, so the shell raises them
 * once the home has drawn. `raise` may be called any number of times.
 */
export function installBackGuard(onBack: (steps: number) => void): () => void {
  const guard = (depth: number): GuardState => ({ kovi: 'guard', depth });
  const raise = (from: number) => {
    for (let d = from + 1; d <= guardDepth; d++) history.pushState(guard(d), '');
    at = guardDepth;
  };
  // Every start lays a fresh set of guards, a reload included: after a reload the
  // home frame's first page is a newer history entry than the guard the app came
  // back on, so a reused guard would let the first back step the home frame back
  // (reloading it) instead of reaching the shell.
  let at = 0;
  let raised = false;
  history.replaceState(guard(0), '');
  window.addEventListener('popstate', () => {
    const next = landing(at, history.state);
    at = next.at;
    if (next.raise) raise(at);
    if (next.steps > 0) onBack(next.steps);
  });
  return () => {
    if (raised) return;
    raised = true;
    raise(at);
  };
}
