// Runs `work` once the page has a moment with nothing else to do (at the latest after
// `withinMs`); where the browser cannot say when that is, on the next turn.
export function whenIdle(work: () => void, withinMs = 1000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: withinMs });
  } else {
    setTimeout(work, 0);
  }
}
