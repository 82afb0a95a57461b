import { Api } from './Api';
import { NetworkError } from './errors';
import { NativeStorage } from './NativeStorage';
import { DEMO_API_CLIENT, setUpTestBackoffice } from './testBackoffice';
import { TIME_LIMITS } from './timeLimits';

const testBackoffice = setUpTestBackoffice();
const ME = 'v14/pavrix/users/me';
const UPLOAD_PATH = 'v14/pavrix/tasks/4101/attachments';
const PHOTO_BYTES = 300 * 1024;
const photoUri = `data:image/jpeg;base64,${btoa('x'.repeat(PHOTO_BYTES))}`;
const upload = { uuid: 'u-1', attachment: { uri: photoUri, type: 'image/jpeg', name: 'u-1.jpg' } };

const realSetTimeout = globalThis.setTimeout;

// Waits on real input and output while the test's clock is fake.
async function untilLogged(path: string): Promise<void> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const lines = await testBackoffice().requestLines();
    if (lines.some((line) => line.endsWith(path))) return;
    if (Date.now() > deadline) throw new Error(`${path} never reached the back office`);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

async function signedInClient() {
  const client = Api({
    ...DEMO_API_CLIENT,
    base_url: testBackoffice().url,
    storage: NativeStorage,
  });
  await client.authorizeWithCredentials({ username: 'alex', password: 'alex-demo-pass' });
  return client;
}

// Settles the promise's outcome into a value the test can look at without awaiting it.
function track(promise: Promise<unknown>) {
  const outcome: { settled: boolean; error?: unknown } = { settled: false };
  promise.then(
    () => (outcome.settled = true),
    (error: unknown) => Object.assign(outcome, { settled: true, error }),
  );
  return outcome;
}

describe('time limits', () => {
  afterEach(async () => {
    // Let the held answers go, so that no request outlives its test.
    await vi.advanceTimersByTimeAsync(60_000);
    vi.useRealTimers();
  });

  it('gives up on a request that gets no answer within 30 s, with NetworkError', async () => {
    const client = await signedInClient();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await testBackoffice().control('delay', { path: ME, ms: 60_000 });

    const outcome = track(client.get(ME));
    await untilLogged(ME);
    await vi.advanceTimersByTimeAsync(TIME_LIMITS.requestMs - 1);
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(outcome.error).toBeInstanceOf(NetworkError);
  });

  it('lets an upload run past the limit while it moves, and gives up after 30 s of silence', async () => {
    const client = await signedInClient();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Each slice of the body comes 20 s after the one before: a slow network, never a silent one.
    let slices = 0;
    const slow = () => {
      slices += 1;
      vi.advanceTimersByTime(20_000);
    };
    const moving = await client
      .fileUpload(UPLOAD_PATH, upload, { onUploadProgress: slow })
      .catch((error: unknown) => error);
    expect(moving).not.toBeInstanceOf(Error);
    expect(slices * 20_000).toBeGreaterThan(2 * TIME_LIMITS.uploadSilenceMs);
    expect(vi.getTimerCount()).toBe(0);

    await testBackoffice().control('delay', { path: UPLOAD_PATH, ms: 60_000 });
    const silent = track(client.fileUpload(UPLOAD_PATH, { ...upload, uuid: 'u-2' }));
    await untilLogged(UPLOAD_PATH);
    await vi.advanceTimersByTimeAsync(TIME_LIMITS.uploadSilenceMs - 1);
    expect(silent.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);

    expect(silent.error).toBeInstanceOf(NetworkError);
  });

  it('takes shorter limits from its options', async () => {
    const client = Api({
      ...DEMO_API_CLIENT,
      base_url: testBackoffice().url,
      storage: NativeStorage,
      time_limits: { requestMs: 50 },
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await testBackoffice().control('delay', { path: '/oauth/token', ms: 60_000 });

    const outcome = track(client.authorizeWithCredentials({ username: 'alex', password: 'x' }));
    await untilLogged('/oauth/token');
    await vi.advanceTimersByTimeAsync(50);

    expect(outcome.error).toBeInstanceOf(NetworkError);
  });
});
