import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSeed } from './seed/seed';
import { STAFF_TYPES } from './seed/staff';
import { startTestServer, type TestServer } from './testSupport';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control('reset', {}));

// Every picture address in the seed: people's avatars and the photos of tasks.
function pictureAddresses(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((item) => pictureAddresses(item, found));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, inner] of Object.entries(value)) {
      if (key === 'avatar' && typeof inner === 'string') found.add(inner);
      else if (key === 'attachments' && Array.isArray(inner)) {
        for (const photo of inner as { url?: unknown }[]) {
          if (typeof photo.url === 'string') found.add(photo.url);
        }
      } else pictureAddresses(inner, found);
    }
  }
  return found;
}

// A request whose path goes out exactly as written: fetch would resolve the dots first.
const rawStatus = (path: string) =>
  new Promise<number>((resolve, reject) => {
    const call = request(`${server.url}${path}`, (answer) => {
      answer.resume();
      resolve(answer.statusCode ?? 0);
    });
    call.once('error', reject).end();
  });

describe('demo pictures', () => {
  const seed = createSeed();

  it('gives every demo user and every staff member but the system ones a picture', () => {
    const people = [...seed.users, ...seed.staff.filter(({ type }) => type !== STAFF_TYPES.SYSTEM)];
    expect(people.filter(({ avatar }) => avatar === null).map(({ id }) => id)).toEqual([]);
  });

  it('serves every picture the seed points at, as an image of its own origin', async () => {
    const addresses = [...pictureAddresses(seed)];
    expect(addresses.length).toBeGreaterThan(8);
    for (const address of addresses) {
      expect(address).toMatch(/^\/demo-pictures\//);
      const answer = await fetch(`${server.url}${address}`);
      expect(answer.status, address).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/svg+xml');
      expect(answer.headers.get('content-security-policy')).toContain("default-src 'none'");
      expect(await answer.text()).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"/);
    }
  });

  it.each([
    '/demo-pictures/avatars/999.svg',
    '/demo-pictures/../server.ts',
    '/demo-pictures/%2e%2e/demoPictures.ts',
    '/demo-pictures/avatars',
  ])('answers 404 for %s', async (path) => {
    expect(await rawStatus(path)).toBe(404);
  });

  it('serves none while the network is down', async () => {
    await server.control('network', { down: true });
    await expect(fetch(`${server.url}/demo-pictures/photos/room.svg`)).rejects.toThrow();
  });
});
