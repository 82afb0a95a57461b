import { DATABASE_NAME } from '@/core/database/databaseName';
import { openDatabaseEarly, startDatabaseWorker } from '@/platform/sqlite/earlyDatabase';
import { markStartup } from '@/platform/startupMarks/startupMarks';
import { holdTabLock } from '@/platform/tabLock/holdTabLock';
import { snapshotStored } from '@/tasks/list/snapshot/snapshotStored';

export type EarlyStart = {
  // A snapshot of the first screen was stored when the page started.
  firstScreenStored: boolean;
  // Settles once this page owns the app's data; rejects when the lock cannot be had at all.
  tabLock: Promise<void>;
  // Hears, once, that another page holds the app's data and this one waits for it.
  onWaitingForTab(listener: () => void): void;
  // Starts the database's worker and, once the lock is settled, its open, if that has not
  // begun yet: with a snapshot of the first screen stored it waits for this call, made once
  // the snapshot is drawn (or turns out not to be drawable).
  startDatabase(): void;
};

// What a start can begin before the app's own code has loaded: the database's worker (which
// loads SQLite at once), the tab lock, and, once the lock is held, the database's open. The
// first row waits for all three, so none of them waits for the framework; with a snapshot of
// the first screen the first row waits for none of the database, whose start then waits for
// that row, so that SQLite's bytes and the worker's start are not in its way.
function beginEarlyStart(): EarlyStart {
  let waiting = false;
  const listeners: (() => void)[] = [];
  markStartup('early.begun');
  let lockSettled = false;
  const firstScreenStored = snapshotStored();
  let databaseAsked = !firstScreenStored;
  const open = () => {
    if (!databaseAsked || !lockSettled) return;
    openDatabaseEarly(DATABASE_NAME);
  };
  if (databaseAsked) startDatabaseWorker();
  const tabLock = holdTabLock({
    onWaiting: () => {
      waiting = true;
      for (const listener of listeners) listener();
    },
  });
  // A page that cannot take the lock at all still starts, as the only way it could be used.
  const settled = () => {
    markStartup('tabLock.held');
    lockSettled = true;
    open();
  };
  tabLock.then(settled, settled);
  return {
    firstScreenStored,
    tabLock,
    onWaitingForTab(listener) {
      if (waiting) listener();
      else listeners.push(listener);
    },
    startDatabase() {
      if (databaseAsked) return;
      databaseAsked = true;
      markStartup('db.deferredStart');
      startDatabaseWorker();
      open();
    },
  };
}

export const earlyStart = beginEarlyStart();
