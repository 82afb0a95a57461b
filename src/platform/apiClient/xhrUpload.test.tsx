import { resetKeyValueStoreForTests } from '@/platform/keyValueStore/keyValueStore';
import { Api } from './Api';
import { setAttachmentReader } from './attachmentReader';
import { NativeStorage } from './NativeStorage';
import { DEMO_API_CLIENT, startTestBackoffice, type TestBackoffice } from './testBackoffice';
import type { UploadProgress } from './transport';

// The browser's path: in a DOM there is XMLHttpRequest, and the upload goes through it.
let backoffice: TestBackoffice;
beforeAll(async () => {
  backoffice = await startTestBackoffice();
});
afterAll(() => backoffice.close());
beforeEach(() => resetKeyValueStoreForTests());
afterEach(() => setAttachmentReader(null));

it('uploads through XMLHttpRequest with progress, from another origin', async () => {
  const photo = new Blob(['y'.repeat(200 * 1024)], { type: 'image/png' });
  // The page's own files, as the documents-folder stand-in hands them over.
  const reader = vi.fn(async () => photo);
  setAttachmentReader(reader);
  const client = Api({ ...DEMO_API_CLIENT, base_url: backoffice.url, storage: NativeStorage });
  await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
  const events: UploadProgress[] = [];

  await client
    .fileUpload(
      'v14/pavrix/tasks/3/attachments',
      {
        uuid: 'u-1',
        attachment: { uri: 'file:///docs/u-1.png', type: 'image/png', name: 'u-1.png' },
      },
      { onUploadProgress: (event) => events.push(event) },
    )
    .catch(() => undefined);

  expect(reader).toHaveBeenCalledWith('file:///docs/u-1.png', 'image/png');
  const log = (await backoffice.control('requests')) as { body: unknown }[];
  expect(log.at(-1)?.body).toEqual({
    fields: ['uuid'],
    files: [
      { field: 'attachment', filename: 'u-1.png', contentType: 'image/png', size: 200 * 1024 },
    ],
  });
  const last = events.at(-1);
  expect(last?.total).toBeGreaterThan(200 * 1024);
  expect(last?.loaded).toBe(last?.total);
});
