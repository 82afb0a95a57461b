import { describe, expect, it } from 'vitest';
import { isTempId } from '@/core/offline/tempId';
import { rowsOf, setUpOfflineTestBed, taskRequests } from '@/core/offline/offlineTestSupport';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { memoryFileStore } from '@/platform/files/fileStore';
import { setFileStoreForTests } from '@/platform/files/files';
import { resetTaskTracesForTests } from '@/tasks/traces/taskPerformanceTraces';
import { taskFormActions } from './taskFormActions';
import { taskCreationPayload } from './taskCreationPayload';
import { initialTaskFormState } from './TaskFormState';
import { createRecordingFormStore } from './taskFormTestSupport';

const bed = setUpOfflineTestBed();

const PICKED = '/pavrix/Documents/picked';

async function pickPhotos(...names: string[]) {
  const files = memoryFileStore();
  setFileStoreForTests(files);
  for (const name of names) {
    await files.write(`${PICKED}/${name}`, {
      type: 'image/jpeg',
      bytes: new Uint8Array([1, 2, 3]),
    });
  }
  return names.map((name) => ({
    id: name,
    localPath: `file://${PICKED}/${name}`,
    mime: 'image/jpeg',
  }));
}

describe('the form through the app task writes', () => {
  afterEach(() => setFileStoreForTests(null));

  it('offline answers the TempId marked offline and queues both photos behind the creation, to that TempId', async () => {
    await bed.backoffice().control('network', { down: true });
    const photos = await pickPhotos('a.jpg', 'b.jpg');
    const form = { ...initialTaskFormState(), title: 'Leaking tap', attachments: photos };
    const store = createRecordingFormStore([]);

    await store.dispatch(taskFormActions.CREATE_TASK(taskCreationPayload(form), photos));

    const { createdTask, is_creating, error } = store.getState().taskForm;
    expect({ is_creating, error }).toEqual({ is_creating: false, error: null });
    expect(createdTask).toMatchObject({ offline: true });
    const tempId = createdTask?.id;
    expect(isTempId(tempId)).toBe(true);

    const queue = await rowsOf('queue');
    expect(queue.map((row) => [row.method, row.url, row.temp_id === null ? null : 'temp'])).toEqual(
      [
        ['post', 'v14/pavrix/tasks', 'temp'],
        ['fileUpload', `v14/pavrix/tasks/${String(tempId)}/attachments`, 'temp'],
        ['fileUpload', `v14/pavrix/tasks/${String(tempId)}/attachments`, 'temp'],
      ],
    );
    expect(queue[0]?.temp_id).toBe(tempId);
    expect(JSON.parse(String(queue[0]?.data))).toMatchObject({
      title: 'Leaking tap',
      attached_photos_count: 2,
      project_ids: [],
    });
  });

  it('online creates the task, uploads its photo to the new id and keeps the server answer', async () => {
    resetTaskTracesForTests();
    const photos = await pickPhotos('a.jpg');
    const form = { ...initialTaskFormState(), title: 'Leaking tap', attachments: photos };
    const store = createRecordingFormStore([]);

    await store.dispatch(taskFormActions.CREATE_TASK(taskCreationPayload(form), photos));

    const { createdTask, error } = store.getState().taskForm;
    expect(error).toBeNull();
    expect(createdTask).toMatchObject({ title: 'Leaking tap' });
    expect(createdTask).not.toHaveProperty('offline');
    expect(await taskRequests(bed.backoffice())).toEqual([
      'POST /v14/pavrix/tasks',
      `POST /v14/pavrix/tasks/${String(createdTask?.id)}/attachments`,
    ]);
    expect(await rowsOf('queue')).toEqual([]);
    const { events, traces } = getAnalyticsSnapshot();
    expect(events.map((event) => event.name)).toEqual(['pvx_task_completed_task_creation']);
    expect(traces).toEqual([expect.objectContaining({ name: 'pvx_task_creation' })]);
    expect(traces[0]?.stoppedAt).not.toBeNull();
  });
});
