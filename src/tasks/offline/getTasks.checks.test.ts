import { errorReporting } from '@/core/analytics/errorReporting';
import { query } from '@/core/database/database';
import { eq, update } from '@/core/database/queryBuilder';
import { sql } from '@/core/database/statement';
import { TASKS_TYPES } from '@/core/enums/tasksTypes';
import { setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import { MalformedRecordError } from '@/tasks/model/checks/MalformedRecordError';
import { makeTask } from '@/tasks/model/taskFixture';
import { getTask } from './getTask';
import { getTasks } from './getTasks';
import { getSubtasks } from './taskChildStores';

// Malformed records from the server, through the real back office, and rows stored before
// records were checked.

const bed = setUpOfflineTestBed();
const { TO_DO } = TASKS_TYPES;
const SECRET_TITLE = 'Call Ana on 0101';

const malformed = [
  makeTask(1, { title: SECRET_TITLE }),
  { ...makeTask(2), location_group: null },
  { ...makeTask(3), location: undefined },
  { ...makeTask(4), tags: 'lightning', permissions: null },
  { ...makeTask(5), id: null },
];

const reports = (logError: { mock: { calls: unknown[][] } }) =>
  logError.mock.calls.map(([error, context]) => {
    expect(error).toBeInstanceOf(MalformedRecordError);
    return context as { taskId: unknown; fields: string[]; leftOut: boolean };
  });

describe('malformed task records', () => {
  it('are shown without the fields they lack, or left out, and reported by task and field', async () => {
    const logError = vi.spyOn(errorReporting, 'logError');
    await bed.backoffice().control('seed', { tasks: malformed });

    const answer = await getTasks(TO_DO, 1);

    expect(answer.tasks.map((task) => task.id)).toEqual([1, 2, 3, 4]);
    expect(answer.tasks[1]?.location_group).toEqual({ name: '', type_name: '' });
    expect(answer.tasks[2]?.location).toBeNull();
    expect(answer.tasks[3]?.tags).toEqual([]);
    expect(reports(logError)).toEqual([
      expect.objectContaining({ taskId: 2, fields: ['location_group'], leftOut: false }),
      expect.objectContaining({ taskId: 3, fields: ['location'], leftOut: false }),
      expect.objectContaining({ taskId: 4, fields: ['tags', 'permissions'], leftOut: false }),
      expect.objectContaining({ taskId: null, fields: ['id'], leftOut: true }),
    ]);
    expect(JSON.stringify(logError.mock.calls)).not.toContain(SECRET_TITLE);
  });

  it('are read back from the phone as they were shown', async () => {
    await bed.backoffice().control('seed', { tasks: malformed });
    await getTasks(TO_DO, 1);
    await until(async () => ((await query(sql`SELECT id FROM tasks`)) ?? []).length === 4);
    await bed.backoffice().control('network', { down: true });

    const offline = await getTasks(TO_DO, 1);

    expect(offline.tasks.map((task) => [task.id, task.offline])).toEqual([
      [1, true],
      [2, true],
      [3, true],
      [4, true],
    ]);
    expect(offline.tasks[2]?.location).toBeNull();
  });

  it('open as a task and its children, the unreadable children left out', async () => {
    const logError = vi.spyOn(errorReporting, 'logError');
    const subtasks = [{ id: 1, content: 'Mop', done: false }, { content: 'no id' }];
    await bed.backoffice().control('seed', {
      tasks: [{ ...makeTask(2), location_group: null, subtasks }],
    });

    const task = await getTask(2);
    const children = await getSubtasks(2);

    expect(task).toMatchObject({ id: 2, location_group: { name: '', type_name: '' } });
    expect(task.subtasks?.map((subtask) => subtask.id)).toEqual([1]);
    expect(children.map((subtask) => subtask.id)).toEqual([1]);
    expect(reports(logError)).toEqual([
      expect.objectContaining({ taskId: 2, fields: ['location_group', 'subtasks'] }),
      expect.objectContaining({ taskId: 2, fields: ['id'], leftOut: true }),
    ]);
  });
});

describe('rows stored before records were checked', () => {
  it.each([
    ['a null location group', 'location_group', 'null'],
    ['a null location', 'location', 'null'],
    ['tags that are not JSON', 'tags', '{broken'],
    ['permissions that are a list', 'permissions', '[]'],
  ])('with %s are read offline with the other rows', async (_, column, text) => {
    const row = (id: number, value: string) =>
      sql`INSERT INTO tasks (id, title, description, url, type_name, type_id, group_type,
            start_date_time, end_date_time, same_day_check_in, status, responsible_user,
            location, location_group, tags, location_related_open_task_ids, permissions, is_to_do)
          VALUES (${id}, ${`Task ${id}`}, '', '', 'Maintenance', 22, 2, '', '', 0, 1, 'null',
            '{"id":3,"type":4,"name":"Central","type_name":"Property"}',
            '{"name":"Central","type_name":"Property"}', '[]', '[]', ${value}, 1)`;
    await query(row(1, '{}'));
    await query(row(2, '{}'));
    await query(update('tasks', { [column]: text }, eq('id', 2)));
    await bed.backoffice().control('network', { down: true });

    const offline = await getTasks(TO_DO, 1);

    expect(offline.tasks.map((task) => task.id)).toEqual([1, 2]);
  });
});
