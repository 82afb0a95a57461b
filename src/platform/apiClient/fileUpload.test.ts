import { Api } from './Api';
import { isCancel } from './Cancel';
import { CancelToken } from './CancelToken';
import { AttachmentReadError, readAttachment } from './attachmentReader';
import { NativeStorage } from './NativeStorage';
import { DEMO_API_CLIENT, setUpTestBackoffice } from './testBackoffice';
import type { UploadProgress } from './transport';

const testBackoffice = setUpTestBackoffice();

// No upload route answers yet; the request log shows what arrived.
const PATH = 'v14/pavrix/tasks/7/attachments';
const PHOTO_BYTES = 300 * 1024;
const photoUri = `data:image/jpeg;base64,${btoa('x'.repeat(PHOTO_BYTES))}`;

type LoggedUpload = { method: string; path: string; body: unknown };

async function signedInClient() {
  const client = Api({
    ...DEMO_API_CLIENT,
    base_url: testBackoffice().url,
    storage: NativeStorage,
  });
  await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
  return client;
}

async function lastLogged(): Promise<LoggedUpload | undefined> {
  const log = (await testBackoffice().control('requests')) as LoggedUpload[];
  return log.at(-1);
}

describe('fileUpload', () => {
  it('sends a multipart body and reports progress rising to the total', async () => {
    const client = await signedInClient();
    const events: UploadProgress[] = [];
    await client
      .fileUpload(
        PATH,
        { uuid: 'u-9', attachment: { uri: photoUri, type: 'image/jpeg', name: 'u-9.jpg' } },
        { onUploadProgress: (event) => events.push(event) },
      )
      .catch(() => undefined);

    expect(await lastLogged()).toEqual({
      method: 'POST',
      path: `/${PATH}`,
      query: {},
      body: {
        fields: ['uuid'],
        files: [
          {
            field: 'attachment',
            filename: 'u-9.jpg',
            contentType: 'image/jpeg',
            size: PHOTO_BYTES,
          },
        ],
      },
    });
    expect(events.length).toBeGreaterThan(2);
    const total = events[0]?.total ?? 0;
    expect(total).toBeGreaterThan(PHOTO_BYTES);
    expect(events.every((event) => event.total === total)).toBe(true);
    expect(events.map((event) => event.loaded)).toEqual(
      [...events.map((event) => event.loaded)].sort((a, b) => a - b),
    );
    expect(events.at(-1)?.loaded).toBe(total);
  });

  it('reads a file:// attachment from the disk', async () => {
    const client = await signedInClient();
    const own = await readAttachment(import.meta.url, 'text/plain');
    expect(await own.text()).toContain('reads a file:// attachment from the disk');
    await client
      .fileUpload(PATH, {
        uuid: 'u-10',
        attachment: { uri: import.meta.url, type: 'text/plain', name: 'u-10.txt' },
      })
      .catch(() => undefined);
    expect((await lastLogged())?.body).toMatchObject({ files: [{ size: own.size }] });
  });

  it('rejects with the cancellation when cancelled during the upload', async () => {
    const client = await signedInClient();
    const source = CancelToken.source();
    const error = await client
      .fileUpload(
        PATH,
        { uuid: 'u-11', attachment: { uri: photoUri, type: 'image/jpeg', name: 'u-11.jpg' } },
        { cancelToken: source.token, onUploadProgress: () => source.cancel('closed') },
      )
      .catch((reason: unknown) => reason);
    expect(isCancel(error)).toBe(true);
  });

  it('rejects with AttachmentReadError when the file cannot be read, sending nothing', async () => {
    const client = await signedInClient();
    const missing = new URL('./no-such-photo.jpg', import.meta.url).href;
    const error = await client
      .fileUpload(PATH, {
        uuid: 'u-12',
        attachment: { uri: missing, type: 'image/jpeg', name: 'a' },
      })
      .catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(AttachmentReadError);
    expect(await testBackoffice().requestLines()).toEqual(['POST /oauth/token']);
  });
});
