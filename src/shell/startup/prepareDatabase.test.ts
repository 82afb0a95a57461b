import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReporting } from '@/core/analytics/errorReporting';
import { query, resetDatabaseForTests } from '@/core/database/database';
import { select } from '@/core/database/queryBuilder';
import { openAlerts, resetAlertsForTests } from '@/platform/alert/alert';
import { indexedDbPersistence, type DatabasePersistence } from '@/platform/sqlite';
import { prepareDatabase } from './prepareDatabase';
import { DATABASE_NOT_STORED_TITLE, DATABASE_RESET_TITLE } from './tellAboutDatabaseProblems';

const alertTitles = () => openAlerts().map((open) => open.title);

async function start(persistence: DatabasePersistence): Promise<void> {
  resetAlertsForTests();
  await resetDatabaseForTests({ persistence });
  await prepareDatabase();
}

beforeEach(() => {
  vi.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  resetAlertsForTests();
});

describe('prepareDatabase', () => {
  it('tells the user once that an unreadable offline copy was reset, then starts quietly', async () => {
    const persistence = indexedDbPersistence({ factory: new IDBFactory() });
    await persistence.save('pavrix.db', new Uint8Array(4096).fill(42));

    await start(persistence);
    expect(alertTitles()).toEqual([DATABASE_RESET_TITLE]);
    expect(await query(select({ from: 'queue' }))).toEqual([]);

    await start(persistence);
    expect(alertTitles()).toEqual([]);
  });

  it('tells the user once that no offline copy can be kept when storage refuses it', async () => {
    await start({
      load: () => Promise.reject(new Error('storage unavailable')),
      save: () => Promise.reject(new Error('storage unavailable')),
      setAside: () => Promise.reject(new Error('storage unavailable')),
    });

    expect(alertTitles()).toEqual([DATABASE_NOT_STORED_TITLE]);
    expect(await query(select({ from: 'tasks' }))).toEqual([]);
  });

  it('says nothing on a first start with working storage', async () => {
    await start(indexedDbPersistence({ factory: new IDBFactory() }));

    expect(alertTitles()).toEqual([]);
  });
});
