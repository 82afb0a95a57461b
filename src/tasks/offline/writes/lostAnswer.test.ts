// A write that reached the server but whose answer was lost: the server made the record, the
// app heard nothing and queued the write. The replay then sends the queued copy, which the
// server must recognise (same uuid) so that nothing is made or changed twice.
import { apiClient } from '@/core/api/apiClient';
import { rowsOf, setUpOfflineTestBed, until } from '@/core/offline/offlineTestSupport';
import { memoryFileStore } from '@/platform/files/fileStore';
import { DOCUMENT_DIRECTORY_PATH, setFileStoreForTests } from '@/platform/files/files';
import { TIME_LIMITS } from '@/platform/apiClient/timeLimits';
import type { Task } from '@/tasks/model/Task';
import { createTask } from './createTask';
import { updateTask } from './updateTask';
import { uploadAttachment } from './uploadAttachment';
import { comeBackOnline, loggedTaskRequests, queuedData, storeToDoTask } from './writesTestSupport';

const bed = setUpOfflineTestBed();
const SEEDED_ID = 4101;
const PICKED = `data:image/jpeg;base64,${btoa('\u0007'.repeat(50_000))}`;
const HELD_MS = 60_000;

// The writes the back office received (the test's own reads left out).
const writesReceived = async () =>
  (await loggedTaskRequests(bed.backoffice())).filter((request) => request.method !== 'GET');

// The back office holds the answer of the next request to `path` longer than the app waits:
// the app gives up on it, and the server applies it afterwards.
async function loseTheAnswer<T>(path: string, limitMs: number, write: () => Promise<T>) {
  await bed.backoffice().control('delay', { path, ms: HELD_MS });
  const answer = write();
  await until(async () => (await writesReceived()).length === 1);
  await vi.advanceTimersByTimeAsync(limitMs);
  const offlineAnswer = await answer;
  await vi.advanceTimersByTimeAsync(HELD_MS - limitMs);
  return offlineAnswer;
}

const uuidsSent = async () =>
  (await writesReceived()).map((request) => (request.body as { uuid?: string }).uuid);

beforeEach(() => {
  setFileStoreForTests(memoryFileStore());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

describe('a write whose answer was lost', () => {
  it('creates the task once when the replay sends the queued creation', async () => {
    const answer = await loseTheAnswer('v14/pavrix/tasks', TIME_LIMITS.requestMs, () =>
      createTask({ title: 'Leaking tap' }),
    );
    expect(answer).toMatchObject({ offline: true });
    // The held attempt has made the task meanwhile.
    expect(await apiClient.get('v14/pavrix/tasks/1')).toMatchObject({ title: 'Leaking tap' });

    await comeBackOnline(bed.backoffice());

    await expect(apiClient.get('v14/pavrix/tasks/2')).rejects.toThrow();
    const [first, replayed] = await uuidsSent();
    expect(replayed).toBe(first);
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('applies the change once: the replay does not undo a later change of the task', async () => {
    await storeToDoTask(SEEDED_ID);
    const path = `v14/pavrix/tasks/${SEEDED_ID}`;
    await loseTheAnswer(path, TIME_LIMITS.requestMs, () =>
      updateTask(SEEDED_ID, { title: 'Leaking tap' }),
    );
    // Someone else renames the task after the held change was applied.
    await apiClient.patch(path, { title: 'Tap fixed', uuid: 'another-write' });

    await comeBackOnline(bed.backoffice());

    const uuids = await uuidsSent();
    expect(uuids).toEqual([uuids[0], 'another-write', uuids[0]]);
    expect(await apiClient.get<Task>(path)).toMatchObject({ title: 'Tap fixed' });
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('adds the photo once, the queued upload sending the local copy under the same name', async () => {
    const path = `v14/pavrix/tasks/${SEEDED_ID}/attachments`;
    const before = (await apiClient.get<Task>(`v14/pavrix/tasks/${SEEDED_ID}`)).attachments ?? [];
    const photo = await loseTheAnswer(path, TIME_LIMITS.uploadSilenceMs, () =>
      uploadAttachment(SEEDED_ID, PICKED, 'image/jpeg'),
    );
    const [sent] = await writesReceived();
    const sentName = (sent?.body as { files: { filename: string }[] }).files[0]?.filename;
    const [queued] = await queuedData();
    expect(queued).toEqual({
      uuid: sentName?.replace(/\.jpg$/, ''),
      attachment: {
        uri: `file://${DOCUMENT_DIRECTORY_PATH}/${String(photo.id)}.jpg`,
        type: 'image/jpeg',
        name: sentName,
      },
    });

    await comeBackOnline(bed.backoffice());

    const requests = await writesReceived();
    expect(requests.map((request) => request.body)).toEqual([sent?.body, sent?.body]);
    const after = (await apiClient.get<Task>(`v14/pavrix/tasks/${SEEDED_ID}`)).attachments ?? [];
    expect(after).toHaveLength(before.length + 1);
    expect(await rowsOf('queue')).toEqual([]);
  });
});
