import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testSupport';

let server: TestServer;
const tokens: Record<string, string> = {};
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control('reset', {});
  for (const [name, password] of [
    ['alex', 'alex-demo-pass'],
    ['taylor', 'taylor-demo-pass'],
  ]) {
    tokens[name!] = (await server.signIn(name!, password!)).access_token;
  }
});

type Task = Record<string, unknown> & {
  id: number;
  status: number;
  group_type: number;
  responsible_user: { id: number };
  verifier_user: { id: number } | null;
  start_date_time: string;
  end_date_time: string;
  location: { type: number };
};
type Page = { tasks: Task[]; page: number; per_page: number };

const read = async <T>(path: string, user = 'alex') => {
  const answer = await server.api(path, tokens[user]!);
  return { status: answer.status, body: (await answer.json()) as T };
};
const listPage = async (type: number, page: number, user = 'alex') =>
  (await read<Page>(`v14/pavrix/tasks?type=${type}&page=${page}&per_page=10`, user)).body;

describe('task list reads', () => {
  it("pages alex's to-do list ten at a time, ending with an empty page", async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((page) => listPage(1, page)));

    expect(pages.map((page) => page.tasks.length)).toEqual([10, 10, 4, 0]);
    expect(pages.map((page) => [page.page, page.per_page])).toEqual([
      [1, 10],
      [2, 10],
      [3, 10],
      [4, 10],
    ]);
    const ids = pages.flatMap((page) => page.tasks.map((task) => task.id));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('lists open tasks of the user or of any team member to do, of every kind', async () => {
    const now = Date.now();
    const tasks = (await Promise.all([1, 2, 3].map((page) => listPage(1, page)))).flatMap(
      (page) => page.tasks,
    );

    expect(tasks.every((task) => [1, 3, 4].includes(task.status))).toBe(true);
    expect(tasks.every((task) => [101, 339].includes(task.responsible_user.id))).toBe(true);
    expect(tasks.some((task) => task.group_type === 1)).toBe(true);
    expect(tasks.some((task) => Date.parse(task.end_date_time) < now)).toBe(true);
    expect(tasks.some((task) => Date.parse(task.start_date_time) > now)).toBe(true);
    expect(tasks.filter((task) => task.responsible_user.id === 339)).toHaveLength(4);
    expect(new Set(tasks.map((task) => task.location.type)).size).toBeGreaterThan(3);
  });

  it('lists the done tasks the user verifies to verify', async () => {
    const [first, second] = [await listPage(2, 1), await listPage(2, 2)];
    const tasks = [...first.tasks, ...second.tasks];

    expect(tasks).toHaveLength(12);
    expect(tasks.every((task) => task.status === 5 && task.verifier_user?.id === 101)).toBe(true);
  });

  it("gives every user the pool tasks, and only that user's own", async () => {
    const tasks = (await listPage(1, 1, 'taylor')).tasks;

    expect(tasks.map((task) => task.responsible_user.id).sort()).toEqual(
      [102, 102, 102, 102, 102, 339, 339, 339, 339].sort(),
    );
  });

  it('moves a task done by its responsible to the verifier list', async () => {
    const [task] = (await listPage(1, 1, 'taylor')).tasks.filter(
      (candidate) => candidate.responsible_user.id === 102,
    );
    await server.api(`v14/pavrix/tasks/${task!.id}`, tokens.taylor!, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 5 }),
    });

    expect((await listPage(1, 1, 'taylor')).tasks.map((t) => t.id)).not.toContain(task!.id);
    const toVerify = [...(await listPage(2, 1)).tasks, ...(await listPage(2, 2)).tasks];
    expect(toVerify.map((t) => t.id)).toContain(task!.id);
  });

  it('lists the tasks of a project', async () => {
    const { body } = await read<Page>('v14/pavrix/tasks?page=1&project_id=601');

    expect(body.tasks.length).toBeGreaterThan(0);
    expect(body.tasks.every((task) => JSON.stringify(task.projects).includes('"id":601'))).toBe(
      true,
    );
  });

  it.each(['type=3&page=1', 'page=1', 'type=1&page=0', 'type=1&page=x'])(
    'refuses the query %s',
    async (query) => {
      expect((await read(`v14/pavrix/tasks?${query}`)).status).toBe(400);
    },
  );
});

describe('one task and its children', () => {
  it('answers a task with its comments, subtasks, photos and followers', async () => {
    const { body } = await read<Task>('v14/pavrix/tasks/4101');

    expect(body).toMatchObject({ id: 4101, title: expect.any(String) });
    for (const child of ['comments', 'subtasks', 'attachments', 'followers']) {
      expect((body[child] as unknown[]).length).toBeGreaterThan(0);
    }
  });

  it.each(['comments', 'subtasks', 'attachments', 'followers', 'projects'])(
    'answers the %s of a task as a list',
    async (child) => {
      const [task, list] = await Promise.all([
        read<Task>('v14/pavrix/tasks/4101'),
        read<unknown[]>(`v14/pavrix/tasks/4101/${child}`),
      ]);
      expect(list).toEqual({ status: 200, body: task.body[child] });
    },
  );

  it('answers 404 for the children of an unknown task', async () => {
    expect((await read('v14/pavrix/tasks/999/comments')).status).toBe(404);
  });
});
