import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

type Linked = { id: number; name: string };

const call = async <T>(method: string, path: string, body?: unknown, accessToken = bed.token) => {
  const init: RequestInit =
    body === undefined
      ? { method }
      : { method, body: JSON.stringify(body), headers: { 'content-type': 'application/json' } };
  const answer = await bed.server.api(`v14/pavrix/${path}`, accessToken, init);
  const text = await answer.text();
  return { status: answer.status, body: (text ? JSON.parse(text) : null) as T };
};

// A seeded task in the spring refurbishment, and one in no project.
const LINKED_TASK = 4104;
const FREE_TASK = 4101;

describe('task projects', () => {
  it('lists the projects of a task', async () => {
    const { status, body } = await call<Linked[]>('GET', `tasks/${LINKED_TASK}/projects`);
    expect(status).toBe(200);
    expect(body.map((project) => project.id)).toEqual([601]);
  });

  it('replaces the list with the bare ids sent, and the task record follows', async () => {
    const { status, body } = await call<Linked[]>('PATCH', `tasks/${FREE_TASK}/projects`, [
      { id: 603 },
      { id: 601 },
    ]);
    expect(status).toBe(200);
    expect(body.map(({ id, name }) => [id, name])).toEqual([
      [603, 'Linen change-over'],
      [601, 'Spring refurbishment'],
    ]);
    const task = await call<{ projects: Linked[] }>('GET', `tasks/${FREE_TASK}`);
    expect(task.body.projects.map((project) => project.id)).toEqual([603, 601]);
    const again = await call<Linked[]>('PATCH', `tasks/${FREE_TASK}/projects`, [
      { id: 603 },
      { id: 601 },
    ]);
    expect(again.body).toEqual(body);
  });

  it.each([
    ['a body that is no list', { id: 601 }, 400],
    ['an entry without an id', [{ name: 'x' }], 400],
    ['an unknown project', [{ id: 9999 }], 422],
  ])('refuses %s', async (_name, body, status) => {
    expect((await call('PATCH', `tasks/${FREE_TASK}/projects`, body)).status).toBe(status);
  });

  it('refuses an unknown task and a caller without a sign-in', async () => {
    expect((await call('PATCH', 'tasks/999999/projects', [])).status).toBe(404);
    expect((await call('GET', `tasks/${FREE_TASK}/projects`, undefined, 'nope')).status).toBe(401);
  });
});
