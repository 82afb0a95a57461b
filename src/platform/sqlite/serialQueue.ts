// Runs tasks strictly one after another in the order they were added, whatever each one's
// outcome. The app relies on it: it starts a write and the next one without waiting.
export type SerialQueue = {
  run<T>(task: () => Promise<T> | T): Promise<T>;
};

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run(task) {
      const result = tail.then(task);
      tail = result.catch(() => undefined);
      return result;
    },
  };
}
