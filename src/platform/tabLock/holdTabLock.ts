// One page at a time owns the app's data: the database and the queue it replays. SQLite's
// page-level store allows one connection per origin, so this lock decides which page opens
// it. The lock is held for the page's life; the browser frees it when the page closes, and
// the next waiting page gets it.
export const TAB_LOCK_NAME = 'pavrix-data-owner';

export type HoldTabLockOptions = {
  // Called once, when another page holds the lock and this one starts waiting for it.
  onWaiting?: () => void;
  // The browser's lock manager; absent where there is none (Node), and the lock is then
  // granted at once, there being no other page to share the data with.
  locks?: LockManager;
};

const browserLocks = (): LockManager | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.locks;

// Resolves once this page owns the lock; rejects when the lock manager refuses the request
// (an opaque origin, for one).
export function holdTabLock({
  onWaiting,
  locks = browserLocks(),
}: HoldTabLockOptions = {}): Promise<void> {
  if (!locks) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const keepForever = (): Promise<never> => {
      resolve();
      return new Promise<never>(() => undefined);
    };
    locks
      .request(TAB_LOCK_NAME, { ifAvailable: true }, (lock) => {
        if (lock) return keepForever();
        onWaiting?.();
        locks.request(TAB_LOCK_NAME, keepForever).catch(reject);
        return undefined;
      })
      .catch(reject);
  });
}
