import { query } from '@/core/database/database';
import { rawSql, sql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { enqueue } from '@/core/offline/enqueue';
import { setUpOfflineTestBed, taskRequests, until } from '@/core/offline/offlineTestSupport';
import { makeTask } from '@/tasks/model/taskFixture';
import type { Task } from '@/tasks/model/Task';
import { getTasks } from './getTasks';
import { LocalReadError } from './LocalReadError';
import { storeTaskListPage } from './storeTaskListPage';

const bed = setUpOfflineTestBed();
const { TO_DO, TO_VERIFY } = TASKS_TYPES;

const rows = async (statement: string): Promise<Row[]> => (await query(rawSql(statement))) ?? [];
const flags = () => rows('SELECT id, is_to_do, is_to_verify FROM tasks ORDER BY id');
const count = async (table: string) =>
  Number((await rows(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n);
const page = (tasks: Task[], number = 1) => ({ tasks, page: number, per_page: 10 });
const goOffline = () => bed.backoffice().control('network', { down: true });

const follower = (id: number) => ({
  id,
  first_name: `First ${id}`,
  last_name: `Last ${id}`,
  avatar: `https://people.example/${id}.png`,
  position: 'Housekeeper',
});

describe('getTasks online', () => {
  it('answers the server page and stores its tasks in the list with their children', async () => {
    const answer = await getTasks(TO_DO, 1);

    expect(answer.page).toBe(1);
    expect(answer.tasks).toHaveLength(10);
    expect(answer.tasks[0]).not.toHaveProperty('offline');
    const withChildren = answer.tasks.filter((task) => (task.comments ?? []).length > 0);
    expect(withChildren.length).toBeGreaterThan(0);
    await until(async () => (await count('task_followers')) === withChildren.length * 2);

    const stored = await flags();
    expect(stored.map((row) => row.id)).toEqual(answer.tasks.map((task) => task.id).sort());
    expect(stored.every((row) => row.is_to_do === 1 && row.is_to_verify === 0)).toBe(true);
    expect(await count('task_comments')).toBe(withChildren.length * 2);
    expect(await count('subtasks')).toBe(withChildren.length * 2);
    expect(await count('task_attachments')).toBe(withChildren.length);
  });

  it('reads the same page offline from the stored copy, marked offline', async () => {
    const online = await getTasks(TO_DO, 1);
    await until(async () => (await count('tasks')) === 10);
    await goOffline();

    const offline = await getTasks(TO_DO, 1);

    expect(offline.page).toBe(1);
    expect(offline.per_page).toBe(10);
    expect(offline.tasks.map((task) => task.id)).toEqual(online.tasks.map((task) => task.id));
    expect(offline.tasks.every((task) => task.offline === true)).toBe(true);
    expect(offline.tasks[0]).toMatchObject({
      title: online.tasks[0]!.title,
      location: online.tasks[0]!.location,
      apartment_occupation_status: 3,
    });
    expect(offline.tasks[0]).not.toHaveProperty('comments');
  });

  it('answers from the stored copy and writes nothing while a change waits in the queue', async () => {
    await storeTaskListPage(TO_DO, 1)(page([makeTask(1, { title: 'Stored' })]));
    await enqueue({ method: 'patch', url: 'v14/pavrix/tasks/1', data: { status: 5 } });

    const answer = await getTasks(TO_DO, 1);

    expect(answer.tasks.map((task) => [task.id, task.title, task.offline])).toEqual([
      [1, 'Stored', true],
    ]);
    expect(await taskRequests(bed.backoffice())).toEqual([]);
  });
});

describe('getTasks offline', () => {
  it('pages through the stored list ten at a time', async () => {
    const tasks = Array.from({ length: 15 }, (_, index) => makeTask(index + 1));
    await storeTaskListPage(TO_DO, 1)(page(tasks));
    await goOffline();

    const pages = await Promise.all([1, 2, 3].map((number) => getTasks(TO_DO, number)));

    expect(pages.map((answer) => answer.tasks.length)).toEqual([10, 5, 0]);
    expect(pages[1]!.tasks.map((task) => task.id)).toEqual([11, 12, 13, 14, 15]);
    expect(pages.map((answer) => answer.page)).toEqual([1, 2, 3]);
  });

  it('rejects with a LocalReadError when the stored copy cannot be read', async () => {
    await query(rawSql('DROP TABLE tasks'));
    await goOffline();

    await expect(getTasks(TO_VERIFY, 1)).rejects.toBeInstanceOf(LocalReadError);
  });
});

describe('storeTaskListPage', () => {
  it('on page 1 removes the tasks only in that list and unflags the shared ones', async () => {
    await storeTaskListPage(TO_DO, 1)(page([makeTask(1), makeTask(2)]));
    await storeTaskListPage(TO_VERIFY, 1)(page([makeTask(2), makeTask(3)]));

    await storeTaskListPage(TO_DO, 1)(page([]));

    expect(await flags()).toEqual([
      { id: 2, is_to_do: 0, is_to_verify: 1 },
      { id: 3, is_to_do: 0, is_to_verify: 1 },
    ]);
  });

  it('keeps the stored list whole when page 1 cannot be stored', async () => {
    await storeTaskListPage(TO_DO, 1)(page([makeTask(1), makeTask(2)]));
    // A table the insert cannot write fails the page after the list was cleared.
    await query(rawSql('ALTER TABLE tasks RENAME COLUMN title TO old_title'));

    await storeTaskListPage(TO_DO, 1)(page([makeTask(3)]));

    expect(await flags()).toEqual([
      { id: 1, is_to_do: 1, is_to_verify: 0 },
      { id: 2, is_to_do: 1, is_to_verify: 0 },
    ]);
  });

  it('leaves the list as it was on later pages and adds their tasks', async () => {
    await storeTaskListPage(TO_DO, 1)(page([makeTask(1)]));
    await storeTaskListPage(TO_DO, 2)(page([makeTask(2)], 2));

    expect((await flags()).map((row) => row.id)).toEqual([1, 2]);
  });

  it('keeps the stored columns and the other list flag of a task that comes again', async () => {
    await storeTaskListPage(TO_VERIFY, 1)(page([makeTask(5, { title: 'Stored title' })]));

    await storeTaskListPage(TO_DO, 1)(page([makeTask(5, { title: 'New title', status: 4 })]));

    expect(await rows('SELECT title, status, is_to_do, is_to_verify FROM tasks')).toEqual([
      { title: 'Stored title', status: 1, is_to_do: 1, is_to_verify: 1 },
    ]);
  });

  it('keeps both flags of a task stored by the two lists at the same time', async () => {
    await Promise.all([
      storeTaskListPage(TO_DO, 1)(page([makeTask(5)])),
      storeTaskListPage(TO_VERIFY, 1)(page([makeTask(5)])),
    ]);

    expect(await flags()).toEqual([{ id: 5, is_to_do: 1, is_to_verify: 1 }]);
  });

  it('leaves a task in neither list out of both lists and both clearings', async () => {
    await storeTaskListPage(TO_DO, 1)(page([makeTask(1)]));
    await query(sql`UPDATE tasks SET is_to_do = 0 WHERE id = 1`);

    await storeTaskListPage(TO_DO, 1)(page([]));
    await storeTaskListPage(TO_VERIFY, 1)(page([]));
    await goOffline();

    expect(await count('tasks')).toBe(1);
    expect((await getTasks(TO_DO, 1)).tasks).toEqual([]);
    expect((await getTasks(TO_VERIFY, 1)).tasks).toEqual([]);
  });

  it("replaces a page's followers by task and id, keeping the same person on other tasks", async () => {
    await storeTaskListPage(
      TO_DO,
      1,
    )(
      page([
        makeTask(1, { followers: [follower(101)] }),
        makeTask(2, { followers: [follower(101)] }),
      ]),
    );

    await storeTaskListPage(
      TO_DO,
      2,
    )(page([makeTask(3, { followers: [{ ...follower(101), position: 'Manager' }] })], 2));

    expect(await rows('SELECT task_id, id, position FROM task_followers ORDER BY task_id')).toEqual(
      [
        { task_id: 1, id: '101', position: 'Housekeeper' },
        { task_id: 2, id: '101', position: 'Housekeeper' },
        { task_id: 3, id: '101', position: 'Manager' },
      ],
    );
  });

  it('refreshes a follower named again on the same task and keeps the ones not named', async () => {
    await storeTaskListPage(
      TO_DO,
      1,
    )(page([makeTask(1, { followers: [follower(101), follower(102)] })]));

    await storeTaskListPage(
      TO_DO,
      1,
    )(page([makeTask(1, { followers: [{ ...follower(101), position: 'Manager' }] })]));

    expect(await rows('SELECT id, position FROM task_followers ORDER BY id')).toEqual([
      { id: '101', position: 'Manager' },
      { id: '102', position: 'Housekeeper' },
    ]);
  });

  it('stores a follower without a picture with an empty text, beside the others', async () => {
    await storeTaskListPage(
      TO_DO,
      1,
    )(page([makeTask(1, { followers: [{ ...follower(101), avatar: null }, follower(102)] })]));

    expect(await rows('SELECT id, avatar FROM task_followers ORDER BY id')).toEqual([
      { id: '101', avatar: '' },
      { id: '102', avatar: follower(102).avatar },
    ]);
  });
});
