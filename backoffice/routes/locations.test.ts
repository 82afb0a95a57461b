import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

type Entry = {
  id: number;
  type: number;
  physical_location_id: number | null;
  locations?: Entry[];
};

const read = async (query: string, accessToken = bed.token) => {
  const answer = await bed.server.api(`v14/pavrix/locations?${query}`, accessToken);
  return { status: answer.status, body: (await answer.json()) as Entry[] };
};

const ids = (entries: Entry[]) => entries.map((entry) => entry.id);

describe('the locations list', () => {
  it('lists the asked types of the filter, flat, in the order of the types', async () => {
    const { status, body } = await read('linear=1&types=4,2&filter=1');

    expect(status).toBe(200);
    expect(ids(body)).toEqual([7201, 7202, 7203, 7101, 7102, 7103, 7104]);
    expect(body[3]).toEqual({
      id: 7101,
      type: 2,
      name: 'Apartment 101',
      type_name: 'Unit',
      physical_location_id: 7201,
    });
  });

  it.each([
    // The task pickers see a unit whose property only the lock and hotel pickers list.
    ['4', 1, [7201, 7202, 7203]],
    ['4', 4, [7201, 7202, 7203, 7204]],
    ['4', 5, [7201, 7202, 7203, 7204]],
    ['9,25', 2, [7501, 7601]],
  ])('with types %s and filter %i lists %j', async (types, filter, expected) => {
    const { body } = await read(`linear=1&types=${types}&filter=${filter}`);

    expect(ids(body)).toEqual(expected);
  });

  it('nests the contents under their container without linear', async () => {
    const { body } = await read('types=4,2,26&filter=1');

    const harbour = body.find((entry) => entry.id === 7201);
    expect(ids(harbour!.locations!)).toEqual([7101, 7102]);
    // A unit whose container is not listed stands at the top.
    expect(ids(body)).toEqual([7201, 7202, 7203, 7104, 7402]);
    expect(ids(body.find((entry) => entry.id === 7402)!.locations!)).toEqual([7401]);
  });

  it.each([
    ['linear=1&filter=1', 'types must be whole numbers joined by commas'],
    ['linear=1&types=4,&filter=1', 'types must be whole numbers joined by commas'],
    ['linear=1&types=4', 'filter must be a whole number'],
    ['linear=yes&types=4&filter=1', 'linear must be 0 or 1'],
  ])('refuses %s', async (query, detail) => {
    const answer = await bed.server.api(`v14/pavrix/locations?${query}`, bed.token);

    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ detail });
  });

  it('answers only a signed-in user', async () => {
    const { status } = await read('linear=1&types=4&filter=1', 'not-a-bed.token');

    expect(status).toBe(401);
  });
});
