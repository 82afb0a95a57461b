import { DATABASE_NAME } from '@/core/database/databaseName';
import { openDatabaseEarly, startDatabaseWorker } from '@/platform/sqlite/earlyDatabase';
import { markStartup } from '@/platform/startupMarks/startupMarks';
import { holdTabLock } from '@/platform/tabLock/holdTabLock';

export type EarlyStart = {
  // Settles once this page owns the app's data; rejects when the lock cannot be had at all.
  tabLock: Promise<void>;
  // Hears, once, that another page holds the app's data and this one waits for it.
  onWaitingForTab(listener: () => void): void;
};

// What a start can begin before the app's own code has loaded: the database's worker (which
// loads SQLite at once), the tab lock, and, once the lock is held, the database's open. The
// first row waits for all three, so none of them waits for the framework.
function beginEarlyStart(): EarlyStart {
  let waiting = false;
  const listeners: (() => void)[] = [];
  markStartup('early.begun');
  startDatabaseWorker();
  const tabLock = holdTabLock({
    onWaiting: () => {
      waiting = true;
      for (const listener of listeners) listener();
    },
  });
  // A page that cannot take the lock at all still starts, as the only way it could be used.
  const open = () => {
    markStartup('tabLock.held');
    openDatabaseEarly(DATABASE_NAME);
  };
  tabLock.then(open, open);
  return {
    tabLock,
    onWaitingForTab(listener) {
      if (waiting) listener();
      else listeners.push(listener);
    },
  };
}

export const earlyStart = beginEarlyStart();
