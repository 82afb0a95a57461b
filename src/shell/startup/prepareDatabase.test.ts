import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorReporting } from '@/core/analytics/errorReporting';
import { query, resetDatabaseForTests, type ResetDatabaseOptions } from '@/core/database/database';
import { select } from '@/core/database/queryBuilder';
import { openAlerts, resetAlertsForTests } from '@/platform/alert/alert';
import { legacyImages, memoryFileStore } from '@/platform/sqlite';
import { putLegacyValue } from '@/platform/sqlite/legacyTestSupport';
import { prepareDatabase } from './prepareDatabase';
import { DATABASE_NOT_STORED_TITLE, DATABASE_RESET_TITLE } from './tellAboutDatabaseProblems';

const alertTitles = () => openAlerts().map((open) => open.title);

async function start(setting: ResetDatabaseOptions): Promise<void> {
  resetAlertsForTests();
  await resetDatabaseForTests(setting);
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
    const factory = new IDBFactory();
    await putLegacyValue(factory, 'pavrix.db', new Uint8Array(4096).fill(42));
    const setting = { store: memoryFileStore(), legacy: legacyImages({ factory }) };

    await start(setting);
    expect(alertTitles()).toEqual([DATABASE_RESET_TITLE]);
    expect(await query(select({ from: 'queue' }))).toEqual([]);

    await start(setting);
    expect(alertTitles()).toEqual([]);
  });

  it('tells the user once that no offline copy can be kept when storage refuses it', async () => {
    await start({ store: () => Promise.reject(new Error('storage unavailable')) });

    expect(alertTitles()).toEqual([DATABASE_NOT_STORED_TITLE]);
    expect(await query(select({ from: 'tasks' }))).toEqual([]);
  });

  it('says nothing on a first start with working storage', async () => {
    await start({ store: memoryFileStore(), legacy: legacyImages({ factory: new IDBFactory() }) });

    expect(alertTitles()).toEqual([]);
  });
});
