import { describe, expect, it, vi } from 'vitest';
import { holdTabLock, TAB_LOCK_NAME } from './holdTabLock';

type Callback = (lock: Lock | null) => unknown;

// The part of the Web Locks API the lock uses: exclusive locks, granted in request order,
// `ifAvailable` answering null at once when the lock is held. `release()` ends the holder's
// hold, as closing its page does.
function fakeLocks() {
  let held = false;
  const waiting: Callback[] = [];
  const grant = (callback: Callback): void => {
    held = true;
    void Promise.resolve(callback({ name: TAB_LOCK_NAME, mode: 'exclusive' }));
  };
  const request = (
    _name: string,
    optionsOrCallback: LockOptions | Callback,
    maybeCallback?: Callback,
  ): Promise<unknown> => {
    const callback = (maybeCallback ?? optionsOrCallback) as Callback;
    const options = maybeCallback ? (optionsOrCallback as LockOptions) : {};
    if (!held) grant(callback);
    else if (options.ifAvailable) void Promise.resolve(callback(null));
    else waiting.push(callback);
    return new Promise(() => undefined);
  };
  return {
    locks: { request, query: async () => ({}) } as unknown as LockManager,
    release(): void {
      held = false;
      const next = waiting.shift();
      if (next) grant(next);
    },
  };
}

const settled = async (promise: Promise<void>): Promise<boolean> => {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
};

describe('holdTabLock', () => {
  it('is granted at once where the browser has no Web Locks', async () => {
    const onWaiting = vi.fn();

    await holdTabLock({ onWaiting, locks: undefined });

    expect(onWaiting).not.toHaveBeenCalled();
  });

  it('is granted at once to the first page, without a word of waiting', async () => {
    const { locks } = fakeLocks();
    const onWaiting = vi.fn();

    expect(await settled(holdTabLock({ onWaiting, locks }))).toBe(true);
    expect(onWaiting).not.toHaveBeenCalled();
  });

  it('makes a second page wait, saying so once, until the first one lets go', async () => {
    const { locks, release } = fakeLocks();
    await holdTabLock({ locks });
    const onWaiting = vi.fn();

    const second = holdTabLock({ onWaiting, locks });

    expect(await settled(second)).toBe(false);
    expect(onWaiting).toHaveBeenCalledTimes(1);
    release();
    expect(await settled(second)).toBe(true);
    expect(onWaiting).toHaveBeenCalledTimes(1);
  });
});
