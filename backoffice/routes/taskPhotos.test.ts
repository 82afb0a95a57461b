import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { matchRoute, type RouteContext } from '../router';
import { createState } from '../state';
import { startTestServer, type TestServer } from '../testSupport';
import { servePhotoFile, taskPhotoRoutes } from './taskPhotos';

let server: TestServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await server.control('reset', {});
  token = (await server.signIn('alex', 'alex-demo-pass')).access_token;
});

const TASK = 'v14/pavrix/tasks/4101';
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

function upload(uuid: string | null, file: Blob | null = new Blob([JPEG], { type: 'image/jpeg' })) {
  const form = new FormData();
  if (uuid !== null) form.append('uuid', uuid);
  if (file) form.append('attachment', file, `${uuid ?? 'photo'}.jpg`);
  return server.api(`${TASK}/attachments`, token, { method: 'POST', body: form });
}

const attachmentsOfTask = async () =>
  ((await (await server.api(TASK, token)).json()) as { attachments: { id: number }[] }).attachments;

describe('task photos', () => {
  it('stores an uploaded photo on its task and answers it with its address', async () => {
    const answer = await upload('f1');
    const photo = (await answer.json()) as { id: number; task_id: number; url: string };

    expect(answer.status).toBe(201);
    expect(photo).toEqual({ id: expect.any(Number), task_id: 4101, url: `/files/${photo.id}` });
    expect((await attachmentsOfTask()).map(({ id }) => id)).toContain(photo.id);
  });

  it('numbers new photos past the seeded ones and keeps one photo per uuid', async () => {
    const seeded = (await attachmentsOfTask()).map(({ id }) => id);
    const first = (await (await upload('f1')).json()) as { id: number };
    const again = (await (await upload('f1')).json()) as { id: number };

    expect(seeded).not.toContain(first.id);
    expect(again).toEqual(first);
    expect(await attachmentsOfTask()).toHaveLength(seeded.length + 1);
  });

  it.each([
    ['no photo', null],
    ['a page posing as a picture', new Blob(['<svg onload="x()"/>'], { type: 'image/svg+xml' })],
    ['an empty file', new Blob([], { type: 'image/jpeg' })],
  ])('refuses an upload with %s', async (_name, file) => {
    expect((await upload('f2', file)).status).toBe(422);
  });

  it('deletes a photo of its task, and answers 404 for one it does not hold', async () => {
    const photo = (await (await upload('f1')).json()) as { id: number };
    const remove = () => server.api(`${TASK}/attachments/${photo.id}`, token, { method: 'DELETE' });

    expect((await remove()).status).toBe(204);
    expect((await attachmentsOfTask()).map(({ id }) => id)).not.toContain(photo.id);
    expect((await remove()).status).toBe(404);
  });
});

describe('servePhotoFile', () => {
  const state = createState({ clientId: 'c', clientSecret: 's' }, 60);
  let files: Server;
  let base: string;
  beforeAll(async () => {
    files = createServer((request, response) => {
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      if (!servePhotoFile(state, request.method ?? 'GET', path, response)) {
        response.writeHead(418).end();
      }
    });
    await new Promise<void>((resolve) => files.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(files.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => files.close(resolve)));

  it('serves the bytes of an uploaded photo with its type, and 404 for an unknown one', async () => {
    const match = matchRoute(taskPhotoRoutes, 'POST', '/v14/pavrix/tasks/4101/attachments');
    if (match.kind !== 'found') throw new Error('no upload route');
    const context: RouteContext = {
      params: match.params,
      query: new URLSearchParams(),
      body: { uuid: 'f1' },
      files: [
        {
          field: 'attachment',
          filename: 'a.jpg',
          contentType: 'image/jpeg',
          data: Buffer.from(JPEG),
        },
      ],
      user: state.db.users[0] ?? null,
      state,
    };
    const { url } = match.route.handle(context).body as { url: string };

    const served = await fetch(`${base}${url}`);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
    expect((await fetch(`${base}/files/999`)).status).toBe(404);
    expect((await fetch(`${base}/files/%2e%2e%2fetc`)).status).toBe(404);
    expect((await fetch(`${base}/other`)).status).toBe(418);
  });
});
