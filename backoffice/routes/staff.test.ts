import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

type Member = { id: number; type: number; available?: number };

const read = async (query: string, accessToken = bed.token) => {
  const answer = await bed.server.api(`v14/pavrix/staff?${query}`, accessToken);
  return { status: answer.status, body: (await answer.json()) as Member[] };
};

const taskQuery = (role: 'responsible' | 'verifier', type: number, id: number) =>
  role === 'verifier'
    ? `with_auto_verify=1&with_any_team_member=0&location_type=${type}&location_id=${id}&calculate_availability=1`
    : `with_auto_verify=0&with_any_team_member=1&location_type=${type}&location_id=${id}&calculate_availability=1`;

const ids = (members: Member[]) => members.map((member) => member.id);

describe('staff of a task location', () => {
  it.each([
    ['responsible', 2, 7101, [101, 102, 103, 339]],
    ['verifier', 2, 7101, [101, 114, 340]],
    ['responsible', 9, 7501, [101, 103, 104, 339]],
    ['responsible', 4, 7202, [111, 112, 113, 339]],
    ['verifier', 2, 7103, [113, 340]],
  ] as const)('offers as %s at %i/%i the staff %j', async (role, type, id, expected) => {
    const { status, body } = await read(taskQuery(role, type, id));

    expect(status).toBe(200);
    expect(ids(body)).toEqual(expected);
    expect(body.every((member) => [1, 2, 3].includes(member.available ?? 0))).toBe(true);
  });

  it('gives availability only when asked to calculate it', async () => {
    const { body } = await read(
      'with_auto_verify=0&with_any_team_member=1&location_type=2&location_id=7101',
    );

    expect(body.some((member) => 'available' in member)).toBe(false);
  });

  it('offers every task location some responsibles and verifiers besides the system ones', async () => {
    for (const [type, id] of [
      [2, 7101],
      [2, 7102],
      [2, 7103],
      [4, 7201],
      [4, 7202],
      [29, 7301],
      [39, 7302],
      [26, 7401],
      [9, 7501],
      [25, 7601],
    ]) {
      for (const role of ['responsible', 'verifier'] as const) {
        const { body } = await read(taskQuery(role, type!, id!));
        expect(body.filter((member) => member.type !== 3).length).toBeGreaterThan(0);
      }
    }
  });
});

describe('staff of a city, for assets', () => {
  it('lists everyone of the location city without system members or availability', async () => {
    const { status, body } = await read('location_type=2&location_id=7103&all_staff_for_city=1');

    expect(status).toBe(200);
    expect(ids(body)).toEqual([111, 112, 113]);
    expect(body.some((member) => 'available' in member)).toBe(false);
  });
});

describe('refused staff reads', () => {
  it.each([
    [
      'a location that does not exist',
      'location_type=2&location_id=9999&all_staff_for_city=1',
      404,
    ],
    ['a location id of another type', 'location_type=4&location_id=7101&all_staff_for_city=1', 404],
    ['no location', 'all_staff_for_city=1', 400],
    ['a location id that is not a number', 'location_type=2&location_id=7101x', 400],
    ['a flag that is not 0 or 1', 'location_type=2&location_id=7101&with_auto_verify=yes', 400],
  ])('refuses %s', async (_case, query, status) => {
    expect((await read(query)).status).toBe(status);
  });

  it('refuses a caller without a sign-in', async () => {
    expect((await read('location_type=2&location_id=7101', 'not-a-bed.token')).status).toBe(401);
  });
});
