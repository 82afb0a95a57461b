// Named moments of a start, on the page's performance timeline, so that the time to the first
// row can be taken apart (the benchmark reads them). Each name is marked once per page: a
// second call keeps the first moment, which is the one a start waits for.
export const STARTUP_MARK_PREFIX = 'pavrix:';

export type StartupMark = { name: string; epochMs: number };

const marked = new Set<string>();

const timeline = (): Performance | undefined =>
  typeof performance === 'undefined' || typeof performance.mark !== 'function'
    ? undefined
    : performance;

// Marks now, or at an earlier moment of another thread's clock given since the epoch.
export function markStartup(name: string, epochMs?: number): void {
  const clock = timeline();
  if (!clock || marked.has(name)) return;
  marked.add(name);
  const startTime = epochMs === undefined ? clock.now() : epochMs - clock.timeOrigin;
  clock.mark(`${STARTUP_MARK_PREFIX}${name}`, { startTime: Math.max(0, startTime) });
}

// A moment of this thread, on a clock that another thread can place on its own timeline.
export function startupMoment(name: string): StartupMark {
  const clock = timeline();
  return { name, epochMs: clock ? clock.timeOrigin + clock.now() : Date.now() };
}
