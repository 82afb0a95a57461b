// What the page's head started before the app's scripts arrived (the build writes that script
// into the page): the database's worker and the compile of SQLite's WebAssembly.
export type HeadStart = {
  worker: Worker;
  wasm: Promise<WebAssembly.Module | undefined>;
  // Set when the worker failed before anyone listened to it (its script missing).
  error?: string;
};

type WithHeadStart = { pavrixHeadStart?: Partial<HeadStart> };

// The head's start, once: a second connection starts a worker of its own.
export function takeHeadStart(): HeadStart | undefined {
  const page = globalThis as WithHeadStart;
  const started = page.pavrixHeadStart;
  delete page.pavrixHeadStart;
  if (!started?.worker || !started.wasm) return undefined;
  return started as HeadStart;
}
