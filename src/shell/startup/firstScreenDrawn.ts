// What waits for the splash's first drawing (the database's start, when the splash draws the
// first screen's snapshot): run once, when the splash has been put on the page.
let waiting: (() => void) | null = null;

export function afterFirstScreenDrawn(work: () => void): void {
  waiting = work;
}

export function firstScreenDrawn(): void {
  const work = waiting;
  waiting = null;
  work?.();
}
