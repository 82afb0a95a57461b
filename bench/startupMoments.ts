import { summarize } from './summarize';

// The moments of one reload, in milliseconds from the navigation's start: the page's start-up
// marks (those of the database worker placed on the page's clock), when the entry script and
// SQLite's WebAssembly had arrived, and the first row.
export type StartupMoments = Record<string, number>;

const MARK_PREFIX = 'pavrix:';

// Runs in the page; self-contained, as it is sent to the page as source text.
export function readStartupMoments(markPrefix: string): StartupMoments {
  const moments: StartupMoments = {};
  for (const mark of performance.getEntriesByType('mark')) {
    if (mark.name.startsWith(markPrefix))
      moments[mark.name.slice(markPrefix.length)] = mark.startTime;
  }
  for (const entry of performance.getEntriesByType('resource')) {
    const { pathname } = new URL(entry.name);
    const arrived = (entry as PerformanceResourceTiming).responseEnd;
    if (/\/assets\/index-[^/]*\.js$/.test(pathname)) moments['entryScript.fetched'] ??= arrived;
    if (pathname.endsWith('.wasm')) moments['wasm.fetched'] ??= arrived;
  }
  const row = (window as Window & { pavrixFirstTaskRowMs?: number }).pavrixFirstTaskRowMs;
  if (row !== undefined) moments['firstRow'] = row;
  return moments;
}

export const startupMomentsScript = [readStartupMoments, MARK_PREFIX] as const;

export type MomentFigure = {
  name: string;
  medianMs: number;
  minMs: number;
  maxMs: number;
  seen: number;
};

// Each moment's median over the reloads, in the order of the medians: the step between two
// consecutive lines is what the later one waited for at most.
export function summarizeMoments(reloads: readonly StartupMoments[]): MomentFigure[] {
  const names = new Set(reloads.flatMap((moments) => Object.keys(moments)));
  return [...names]
    .map((name) => {
      const samples = reloads.flatMap((moments) => (name in moments ? [moments[name] ?? 0] : []));
      const { medianMs, minMs, maxMs } = summarize(samples);
      return { name, medianMs, minMs, maxMs, seen: samples.length };
    })
    .sort((a, b) => a.medianMs - b.medianMs);
}
