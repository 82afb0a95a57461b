import { query } from '@/core/database/database';
import { rawSql } from '@/core/database/statement';
import type { Row } from '@/core/database/types';
import { NotFoundError } from '@/core/errors/apiErrors';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { enqueue } from '@/core/offline/enqueue';
import { setUpOfflineTestBed, taskRequests, until } from '@/core/offline/offlineTestSupport';
import { makeTask } from '@/tasks/model/taskFixture';
import { getTask } from './getTask';
import { getTaskOffline } from './getTaskOffline';
import { LocalReadError, TaskNotStoredError } from './LocalReadError';
import { storeTaskListPage } from './storeTaskListPage';
import { getComments, getFollowers, getFollowersOffline, getSubtasks } from './taskChildStores';

const bed = setUpOfflineTestBed();

const rows = async (statement: string): Promise<Row[]> => (await query(rawSql(statement))) ?? [];
const count = async (table: string) =>
  Number((await rows(`SELECT COUNT(*) AS n FROM ${table}`))[0]?.n);
const goOffline = () => bed.backoffice().control('network', { down: true });

// A seeded task of the back office with two comments, two subtasks, a photo and two followers.
const SEEDED_ID = 4101;

const storeInToDo = (id: number, overrides = {}) =>
  storeTaskListPage(
    TASKS_TYPES.TO_DO,
    1,
  )({ tasks: [makeTask(id, overrides)], page: 1, per_page: 10 });

describe('getTask', () => {
  it('refreshes a stored task and replaces its children with the answer', async () => {
    await storeInToDo(SEEDED_ID, { title: 'Old title' });

    const task = await getTask(SEEDED_ID);

    expect(task.comments).toHaveLength(2);
    await until(async () => (await count('task_followers')) === 2);
    expect(await rows('SELECT title, is_to_do FROM tasks')).toEqual([
      { title: task.title, is_to_do: 1 },
    ]);
    expect(await count('task_comments')).toBe(2);
    expect(await count('subtasks')).toBe(2);
    expect(await count('task_attachments')).toBe(1);
  });

  it('stores the children of a task in neither list, but not the task', async () => {
    await getTask(SEEDED_ID);

    await until(async () => (await count('task_followers')) === 2);
    expect(await count('tasks')).toBe(0);
  });

  it('removes the stored followers when the answer has none', async () => {
    await storeInToDo(SEEDED_ID);
    await getTask(SEEDED_ID);
    await until(async () => (await count('task_followers')) === 2);
    await bed.backoffice().control('seed', {
      tasks: [{ ...makeTask(SEEDED_ID), followers: [] }],
    });

    await getTask(SEEDED_ID);

    await until(async () => (await count('task_followers')) === 0);
  });

  it('answers the stored task offline, with its children and without comments', async () => {
    await storeInToDo(SEEDED_ID);
    await getTask(SEEDED_ID);
    await until(async () => (await count('task_followers')) === 2);
    await goOffline();

    const task = await getTask(SEEDED_ID);

    expect(task).toMatchObject({ id: SEEDED_ID, offline: true, apartment_occupation_status: 3 });
    expect(task.subtasks?.map((subtask) => subtask.done)).toEqual([true, false]);
    expect(task.attachments).toHaveLength(1);
    expect(task.followers?.map((follower) => follower.id)).toEqual([101, 102]);
    expect(task).not.toHaveProperty('comments');
  });

  it('rejects offline with TaskNotStoredError for a task that is not stored', async () => {
    await goOffline();

    const failure = getTask(SEEDED_ID);

    await expect(failure).rejects.toBeInstanceOf(TaskNotStoredError);
    await expect(failure).rejects.toBeInstanceOf(LocalReadError);
  });

  it('rejects with a LocalReadError when the database cannot answer', async () => {
    await query(rawSql('DROP TABLE subtasks'));
    await storeInToDo(SEEDED_ID);

    await expect(getTaskOffline(SEEDED_ID)()).rejects.toBeInstanceOf(LocalReadError);
  });

  it('passes a refusal of the server on and stores nothing', async () => {
    await storeInToDo(999, { title: 'Kept' });

    await expect(getTask(999)).rejects.toBeInstanceOf(NotFoundError);
    expect(await rows('SELECT title FROM tasks')).toEqual([{ title: 'Kept' }]);
  });
});

describe('task children reads', () => {
  it('replace the stored list online and read it back offline', async () => {
    await storeInToDo(SEEDED_ID, {
      comments: [
        {
          id: 1,
          task_id: SEEDED_ID,
          date: '',
          content: 'gone',
          commenter: null,
          mentioned_users: [],
        },
      ],
    });

    const comments = await getComments(SEEDED_ID);
    await until(
      async () => (await rows('SELECT content FROM task_comments WHERE id = 1')).length === 0,
    );
    await goOffline();

    const stored = await getComments(SEEDED_ID);
    expect(stored).toEqual(comments);
    expect(stored[1]).toMatchObject({ commenter: null, mentioned_users: [] });
  });

  it('answer the stored followers and subtasks while a change waits in the queue', async () => {
    await getFollowers(SEEDED_ID);
    await getSubtasks(SEEDED_ID);
    await until(async () => (await count('subtasks')) === 2);
    await enqueue({ method: 'patch', url: `v14/pavrix/tasks/${SEEDED_ID}`, data: { status: 5 } });
    const before = (await taskRequests(bed.backoffice())).length;

    const followers = await getFollowers(SEEDED_ID);
    const subtasks = await getSubtasks(SEEDED_ID);

    expect(followers.map((follower) => follower.task_id)).toEqual([SEEDED_ID, SEEDED_ID]);
    expect(subtasks.map((subtask) => subtask.content)).toEqual([
      'Check the room',
      'Report to the front desk',
    ]);
    expect((await taskRequests(bed.backoffice())).length).toBe(before);
  });

  it('give an empty list for a task with nothing stored', async () => {
    expect(await getFollowersOffline(5)).toEqual([]);
  });
});
