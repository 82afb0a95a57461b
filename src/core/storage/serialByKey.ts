// Store calls on one key run one after another, in the order they were made: an update is
// a read followed by a write, and a second update that read before the first one wrote
// would lose the first one's entry. Calls on different keys still run side by side.

const tails = new Map<string, Promise<void>>();

const settle = (): void => undefined;

export function serialByKey<T>(key: string, step: () => Promise<T>): Promise<T> {
  const previous = tails.get(key) ?? Promise.resolve();
  const result = previous.then(step);
  const tail = result.then(settle, settle);
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return result;
}
