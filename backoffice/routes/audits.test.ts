import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

const call = async (path: string, init: RequestInit = {}, accessToken = bed.token) => {
  const answer = await bed.server.api(`v14/pavrix/${path}`, accessToken, {
    ...init,
    headers: { 'content-type': 'application/json' },
  });
  return { status: answer.status, body: (await answer.json()) as unknown };
};

const complete = (id: number | string, body: unknown) =>
  call(`audit-tasks/${id}`, { method: 'PATCH', body: JSON.stringify(body) });

const taskIds = async (accessToken = bed.token) =>
  ((await call('audit-tasks', {}, accessToken)).body as { id: number }[]).map((task) => task.id);

describe('audit tasks', () => {
  it("lists the signed-in user's tasks only, without who they belong to", async () => {
    const taylor = (await bed.server.signIn('taylor', 'taylor-demo-pass')).access_token;
    const { body } = await call('audit-tasks');

    expect(await taskIds()).toEqual([5101, 5102, 5103, 5104]);
    expect(await taskIds(taylor)).toEqual([5105]);
    expect((body as Record<string, unknown>[])[0]).not.toHaveProperty('user_id');
  });

  it('keeps the seeded audits started, overdue and upcoming relative to now', async () => {
    const tasks = (await call('audit-tasks')).body as Record<string, string>[];
    const byId = (id: number) => tasks.find((task) => Number(task.id) === id)!;
    const now = Date.now();

    expect(Date.parse(byId(5101).start_date_time!)).toBeLessThan(now);
    expect(Date.parse(byId(5101).end_date_time!)).toBeGreaterThan(now);
    expect(Date.parse(byId(5102).end_date_time!)).toBeLessThan(now);
    expect(Date.parse(byId(5103).start_date_time!)).toBeGreaterThan(now);
  });

  it('completes a task once per uuid; the task leaves the list', async () => {
    const body = { assets: [{ mal_item_id: 806, quantity: '12' }], uuid: 'a-1' };

    const first = await complete(5101, body);
    const resent = await complete(5101, body);
    const fresh = await complete(5101, { ...body, uuid: 'a-2' });

    expect(first).toEqual({ status: 200, body: { id: 5101, assets: body.assets } });
    expect(resent).toEqual(first);
    expect(fresh.status).toBe(404);
    expect(await taskIds()).toEqual([5102, 5103, 5104]);
  });

  it.each([
    ['assets that are not a list', { assets: 'none' }],
    ['an item without a catalogue id', { assets: [{ quantity: '1' }] }],
    ['an item without a quantity', { assets: [{ mal_item_id: 806 }] }],
  ])('refuses a completion with %s', async (_case, body) => {
    expect((await complete(5102, { ...body, uuid: 'b-1' })).status).toBe(400);
    expect(await taskIds()).toContain(5102);
  });

  it("refuses another user's task and an id that is not one", async () => {
    expect((await complete(5105, { assets: [], uuid: 'c-1' })).status).toBe(404);
    expect((await complete('x', { assets: [], uuid: 'c-2' })).status).toBe(404);
  });

  it("answers an audit's inventory list, and only for the user's own audits", async () => {
    const { status, body } = await call('audit/6102/audit-existing-mal-items');

    expect(status).toBe(200);
    expect(body).toEqual([
      { id: 806, name: 'Bath towels' },
      { id: 810, name: 'Detergent 5 l' },
    ]);
    expect((await call('audit/6105/audit-existing-mal-items')).status).toBe(404);
  });

  it('refuses a request without a signed-in user', async () => {
    expect((await call('audit-tasks', {}, 'not-a-token')).status).toBe(401);
  });
});
