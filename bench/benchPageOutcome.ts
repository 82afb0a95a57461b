// What a bench page leaves on its window for the Chromium side to read: its figures, or why
// it could not take them. Runs in the page: nothing of Node here.
export type BenchPageOutcome<T> =
  { ok: true; result: T; userAgent: string } | { ok: false; error: string };

export const BENCH_OUTCOME_KEY = 'pavrixBenchOutcome';

type OutcomeWindow = Window & { [BENCH_OUTCOME_KEY]?: BenchPageOutcome<unknown> };

export const numberParam = (name: string, fallback: number): number => {
  const value = Number(new URLSearchParams(location.search).get(name));
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

// Runs the page's measurement once and publishes what came of it.
export function publishOutcome<T>(measure: () => Promise<T>): void {
  const settle = async (): Promise<BenchPageOutcome<T>> => {
    try {
      return { ok: true, result: await measure(), userAgent: navigator.userAgent };
    } catch (error) {
      return {
        ok: false,
        error: error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      };
    }
  };
  void settle().then((outcome) => {
    (window as OutcomeWindow)[BENCH_OUTCOME_KEY] = outcome;
    const status = document.getElementById('status');
    if (status) status.textContent = outcome.ok ? 'done' : 'failed';
  });
}
