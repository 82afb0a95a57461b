import { FIRST_SCREEN_SNAPSHOT_KEY } from '@/tasks/list/snapshot/snapshotStored';

const database = vi.hoisted(() => ({
  startDatabaseWorker: vi.fn(),
  openDatabaseEarly: vi.fn(),
}));
vi.mock('@/platform/sqlite/earlyDatabase', () => database);

const lock = vi.hoisted(() => ({ grant: (): void => undefined, refuse: (): void => undefined }));
vi.mock('@/platform/tabLock/holdTabLock', () => ({
  holdTabLock: () =>
    new Promise<void>((resolve, reject) => {
      lock.grant = resolve;
      lock.refuse = () => reject(new Error('no lock manager'));
    }),
}));

// The module begins the early start as it loads: each case loads it afresh, over a storage
// that holds a snapshot or not.
async function pageStart({ snapshot }: { snapshot: boolean }) {
  vi.resetModules();
  const storage = await import('@/platform/keyValueStore/keyValueStore');
  if (snapshot) storage.syncKeyValueStore.setItem(FIRST_SCREEN_SNAPSHOT_KEY, '{}');
  const { earlyStart } = await import('./earlyStart');
  earlyStart.tabLock.catch(() => undefined);
  return earlyStart;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.clearAllMocks();
});

describe('the early start', () => {
  it('without a snapshot starts the worker at once and opens the database with the lock', async () => {
    const early = await pageStart({ snapshot: false });
    expect(database.startDatabaseWorker).toHaveBeenCalledTimes(1);
    expect(database.openDatabaseEarly).not.toHaveBeenCalled();

    lock.grant();
    await flush();
    early.startDatabase();

    expect(database.openDatabaseEarly).toHaveBeenCalledTimes(1);
    expect(database.startDatabaseWorker).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the lock is held', () => lock.grant()],
    ['the lock cannot be had at all', () => lock.refuse()],
  ])(
    'with a snapshot stored waits to be told, then starts and opens once %s',
    async (_when, settle) => {
      const early = await pageStart({ snapshot: true });
      settle();
      await flush();
      expect(database.startDatabaseWorker).not.toHaveBeenCalled();
      expect(database.openDatabaseEarly).not.toHaveBeenCalled();

      early.startDatabase();
      early.startDatabase();

      expect(database.startDatabaseWorker).toHaveBeenCalledTimes(1);
      expect(database.openDatabaseEarly).toHaveBeenCalledTimes(1);
    },
  );

  it('told to start before the lock is settled, opens only once it is', async () => {
    const early = await pageStart({ snapshot: true });

    early.startDatabase();
    expect(database.startDatabaseWorker).toHaveBeenCalledTimes(1);
    expect(database.openDatabaseEarly).not.toHaveBeenCalled();
    lock.grant();
    await flush();

    expect(database.openDatabaseEarly).toHaveBeenCalledTimes(1);
  });
});
