// Shared pieces of the benches: the system Chromium at phone size, CPU
// throttling, medians, and frame counts read from the compositor's own trace.
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

export function launch(extraArgs = []) {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** A fresh phone-sized context (empty cache) and its page, with the CPU slowed `rate` times. */
export async function phonePage(browser, rate = 1, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    // The benches' own probes are evaluated in the page; the app's CSP is not theirs to obey.
    bypassCSP: true,
    ...options,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp };
}

export function median(values) {
  const s = [...values].filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : Number.NaN;
}

export const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(0)} ms` : 'n/a');

/**
 * Frames Chromium meant to show while `act` ran, by state: presented whole,
 * presented with only the compositor's part (the main thread was late), and
 * dropped. Forked and no-update reports are left out, as Chromium's own
 * smoothness figure does. With `animationOn`, only the frames from the start
 * to the end of the first animation whose target's trace name matches it are
 * counted (a window's slide), and `before` counts those from the start of
 * `act` to the end of that animation.
 * @param {import('playwright-core').CDPSession} cdp
 * @template T
 * @param {() => Promise<T>} act
 * @param {{ animationOn?: RegExp }} [options]
 */
export async function frameStates(cdp, act, { animationOn } = {}) {
  const reports = [];
  const animations = new Map();
  const onData = (e) => {
    for (const ev of e.value) {
      if (ev.name === 'Animation' && (ev.ph === 'b' || ev.ph === 'e')) {
        const id = ev.id2?.local ?? ev.id;
        const a = animations.get(id) ?? {};
        if (ev.ph === 'b') Object.assign(a, { start: ev.ts, target: ev.args?.data?.nodeName ?? '' });
        else a.end = ev.ts;
        animations.set(id, a);
        continue;
      }
      if (ev.name !== 'PipelineReporter' || ev.ph !== 'b') continue;
      const f = ev.args?.frame_reporter ?? ev.args?.chrome_frame_reporter;
      if (f && f.frame_type !== 'FORKED') reports.push({ ...f, ts: ev.ts });
    }
  };
  cdp.on('Tracing.dataCollected', onData);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['cc', 'benchmark', 'disabled-by-default-devtools.timeline.frame'] },
    transferMode: 'ReportEvents',
  });
  const result = await act();
  await cdp.send('Tracing.end');
  await complete;
  cdp.off('Tracing.dataCollected', onData);
  // The trace comes in per-thread batches, not in time order.
  reports.sort((a, b) => a.ts - b.ts);
  const count = (from, to) => {
    const frames = { presented: 0, partial: 0, dropped: 0 };
    for (const f of reports) {
      if (f.ts < from || f.ts > to) continue;
      if (f.state === 'STATE_PRESENTED_ALL') frames.presented++;
      else if (f.state === 'STATE_PRESENTED_PARTIAL') frames.partial++;
      else if (f.state === 'STATE_DROPPED') frames.dropped++;
    }
    return frames;
  };
  const all = count(-Infinity, Infinity);
  if (!animationOn) return { frames: all, before: all, result, reports, animation: null };
  const slide = [...animations.values()]
    .filter((a) => a.start !== undefined && animationOn.test(a.target))
    .sort((a, b) => a.start - b.start)[0];
  const none = { presented: 0, partial: 0, dropped: 0 };
  if (!slide) return { frames: none, before: none, result, reports, animation: null };
  const end = slide.end ?? Infinity;
  return {
    frames: count(slide.start, end),
    before: count(-Infinity, end),
    result,
    reports,
    animation: { ms: (end - slide.start) / 1000 },
  };
}

export function droppedShare({ presented, partial, dropped }) {
  const all = presented + partial + dropped;
  return all ? dropped / all : 0;
}
