import { expect, test, type Page } from '@playwright/test';
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { backofficeUrl, control, openApp, queueSize, requestLog, signIn, writeTask } from './app';

const hasQueueDoor = (page: Page) =>
  page.evaluate(
    () =>
      typeof (window as unknown as { pavrixDevice?: { offlineQueue?: unknown } }).pavrixDevice
        ?.offlineQueue === 'function',
  );

const createdTitles = async (): Promise<(string | undefined)[]> =>
  (await requestLog())
    .filter((entry) => entry.method === 'POST' && entry.path === '/v14/pavrix/tasks')
    .map((entry) => entry.body?.title);

test('a second tab waits untouched while the first owns the data, then sends its writes once', async ({
  context,
  page: first,
}) => {
  test.setTimeout(60_000);
  await openApp(first);
  await signIn(first, 'taylor');

  const second = await context.newPage();
  const secondRequests: string[] = [];
  second.on('request', (request) => secondRequests.push(new URL(request.url()).pathname));
  await second.goto(backofficeUrl());
  await expect(second.getByText('Pavrix is open in another tab.')).toBeVisible();
  await expect(second.getByText('Close it to use Pavrix here.')).toBeVisible();
  expect(await hasQueueDoor(second)).toBe(false);

  await control('network', { down: true });
  for (const title of ['First', 'Second', 'Third']) {
    expect(await writeTask(first, title)).toMatchObject({ offline: true });
  }
  expect(await queueSize(first)).toBe(3);
  // While it waits the second tab asks nothing of the back office: no API call, no push poll.
  expect(
    secondRequests.filter((path) => path.startsWith('/v14/') || path.startsWith('/__control/')),
  ).toEqual([]);
  await expect(second.getByTestId('open-elsewhere')).toBeVisible();

  await first.close();
  await expect(second.getByTestId('pvx.Task.Tasks')).toBeVisible();
  await expect(second.getByTestId('open-elsewhere')).toHaveCount(0);
  expect(await queueSize(second)).toBe(3);

  await control('network', { down: false });
  await expect.poll(() => queueSize(second), { timeout: 30_000 }).toBe(0);
  expect(await createdTitles()).toEqual(['First', 'Second', 'Third']);
});

test('a reloaded tab takes the data back without showing the other-tab message', async ({
  page,
}) => {
  // Each document of the page notes whether the message was ever drawn in it.
  await page.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="open-elsewhere"]')) {
        (window as unknown as { sawOpenElsewhere: boolean }).sawOpenElsewhere = true;
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await signIn(page, 'taylor');

  for (let reload = 0; reload < 5; reload += 1) {
    await page.reload();
    await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
    expect(await page.evaluate(() => 'sawOpenElsewhere' in window)).toBe(false);
  }
});

// Writes a value where the previous build kept its database image, from a page of the same
// origin that does not run the app, before the app first starts on this profile.
async function storeOldDatabaseValue(page: Page, value: number[] | 'garbage'): Promise<void> {
  await page.goto(`${backofficeUrl()}/__control/requests`);
  await page.evaluate(async (stored) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('pavrix-sqlite', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('databases');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const tx = db.transaction('databases', 'readwrite');
    const bytes =
      stored === 'garbage'
        ? new TextEncoder().encode('garbage '.repeat(2000))
        : new Uint8Array(stored);
    tx.objectStore('databases').put(bytes, 'pavrix.db');
    await new Promise((resolve, reject) => {
      tx.oncomplete = resolve;
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  }, value);
}

const storedKeys = (page: Page) =>
  page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('pavrix-sqlite', 1);
      request.onupgradeneeded = () => request.result.createObjectStore('databases');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const keys = await new Promise<IDBValidKey[]>((resolve, reject) => {
      const request = db.transaction('databases', 'readonly').objectStore('databases').getAllKeys();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return keys.map(String);
  });

// The previous build's database at schema version 8 with one write waiting in its queue.
async function oldImageWithQueuedWrite(title: string): Promise<number[]> {
  const sqlite3 = await sqlite3InitModule({ print: () => undefined, printErr: () => undefined });
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  try {
    db.exec(
      'CREATE TABLE queue (id integer primary key autoincrement, method varchar NOT NULL, ' +
        'url varchar NOT NULL, data json, temp_id varchar, table_name varchar)',
    );
    db.exec({
      sql: "INSERT INTO queue (method, url, data) VALUES ('post', 'v14/pavrix/tasks', ?)",
      bind: [JSON.stringify({ title, uuid: crypto.randomUUID() })],
    });
    db.exec('CREATE TABLE db_version (version int unsigned); INSERT INTO db_version VALUES (8)');
    return [...sqlite3.capi.sqlite3_js_db_export(db)];
  } finally {
    db.close();
  }
}

test("the previous build's database is carried over once: its queued write is sent", async ({
  page,
}) => {
  test.setTimeout(60_000);
  await control('reset', {});
  await storeOldDatabaseValue(page, await oldImageWithQueuedWrite('Carried over'));

  await page.goto(backofficeUrl());
  await signIn(page, 'taylor');
  await expect.poll(() => queueSize(page), { timeout: 30_000 }).toBe(0);
  expect(await createdTitles()).toEqual(['Carried over']);
  expect(await storedKeys(page)).toEqual([]);

  // Imported once: a reload neither finds the write again nor sends it twice.
  await page.reload();
  await expect(page.getByTestId('pvx.Task.Tasks')).toBeVisible();
  expect(await queueSize(page)).toBe(0);
  expect(await createdTitles()).toEqual(['Carried over']);
});

test('an unreadable old database is set aside: the app says so once and works online', async ({
  page,
}) => {
  await control('reset', {});
  await storeOldDatabaseValue(page, 'garbage');

  await page.goto(backofficeUrl());
  const notice = page.getByTestId('alert');
  await expect(notice).toContainText('Offline copy reset');
  await page.getByTestId('alert-button-0').click();
  await signIn(page, 'taylor');
  await expect(page.getByTestId('todo-tasks-list').getByTestId('task-card').first()).toBeVisible();

  const keys = await storedKeys(page);
  expect(keys).toHaveLength(1);
  expect(keys[0]).toMatch(/^pavrix\.db\.unreadable-/);

  await page.reload();
  await expect(page.getByTestId('todo-tasks-list').getByTestId('task-card').first()).toBeVisible();
  await expect(notice).toHaveCount(0);
});
