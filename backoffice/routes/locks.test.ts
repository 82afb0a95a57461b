import { describe, expect, it } from 'vitest';
import { signedInTestServer } from '../testSupport';

const bed = signedInTestServer();

const LOCK = {
  location_id: 7301,
  location_type: 29,
  serial_number: '7Q81',
  mac_id: 'A1B2C3D4E5F6',
  description: null,
};

const register = async (body: Record<string, unknown>, accessToken = bed.token) => {
  const answer = await bed.server.api('v14/pavrix/locks', accessToken, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

describe('registering a lock', () => {
  it('registers a new serial number once per uuid and refuses it on a fresh request', async () => {
    const first = await register({ ...LOCK, uuid: 'u-1' });
    const resent = await register({ ...LOCK, uuid: 'u-1' });
    const again = await register({ ...LOCK, uuid: 'u-2' });

    expect(first.status).toBe(201);
    expect(first.body).toMatchObject({ serial_number: '7Q81', mac_id: 'A1B2C3D4E5F6' });
    expect(resent).toEqual(first);
    expect(again.status).toBe(409);
  });

  it('refuses the serial number of a seeded lock', async () => {
    expect((await register({ ...LOCK, serial_number: '5K10', uuid: 'u-3' })).status).toBe(409);
  });

  it.each([
    ['an unknown location', { location_id: 1 }],
    ['a location of another type', { location_type: 2 }],
    ['a blank serial number', { serial_number: ' ' }],
    ['no MAC address', { mac_id: null }],
    ['a description that is not a text', { description: 5 }],
  ])('refuses %s', async (_case, change) => {
    expect((await register({ ...LOCK, serial_number: 'N1', ...change })).status).toBe(400);
  });

  it('refuses a request without a signed-in user', async () => {
    expect((await register({ ...LOCK, serial_number: 'N2' }, 'not-a-token')).status).toBe(401);
  });
});
