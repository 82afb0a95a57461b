import { rowsOf, setUpOfflineTestBed } from '@/core/offline/offlineTestSupport';
import { isTempId } from '@/core/offline/tempId';
import { NetworkError, ValidationError } from '@/core/errors/apiErrors';
import { addTaskOnline } from './addTaskOnline';
import { createTask } from './createTask';
import { goOffline, loggedTaskRequests, queuedData } from './writesTestSupport';

const bed = setUpOfflineTestBed();
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const PAYLOAD = {
  title: 'Leaking tap',
  description: 'Under the sink',
  location_type: 2,
  location_id: 7101,
  location_name: 'Apartment 101',
  responsible_id: null,
  verifier_id: null,
  end_date: null,
  end_time: null,
  is_lightning: false,
  topic_id: 4,
  attached_photos_count: 0,
  project_ids: [],
};

describe('createTask', () => {
  it('posts the payload with a uuid and answers the server task', async () => {
    const task = await createTask(PAYLOAD);

    expect(task).toMatchObject({ title: 'Leaking tap', type_id: 3, status: 1 });
    expect(task).not.toHaveProperty('offline');
    const [request] = await loggedTaskRequests(bed.backoffice());
    expect(request).toEqual({
      method: 'POST',
      path: '/v14/pavrix/tasks',
      body: { ...PAYLOAD, uuid: expect.stringMatching(UUID) },
    });
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('offline, answers only a TempId with the offline mark and queues the post', async () => {
    await goOffline(bed.backoffice());

    const answer = await createTask(PAYLOAD);

    expect(Object.keys(answer).sort()).toEqual(['id', 'offline']);
    expect(answer.offline).toBe(true);
    expect(isTempId(answer.id)).toBe(true);
    const [row] = await rowsOf('queue');
    expect(row).toMatchObject({
      method: 'post',
      url: 'v14/pavrix/tasks',
      temp_id: answer.id,
      table_name: 'tasks',
    });
    expect(await queuedData()).toEqual([{ ...PAYLOAD, uuid: expect.stringMatching(UUID) }]);
    expect(await rowsOf('tasks')).toEqual([]);
  });

  it('rejects a refusal without queueing', async () => {
    await expect(createTask({ ...PAYLOAD, location_id: 1 })).rejects.toBeInstanceOf(
      ValidationError,
    );

    expect(await rowsOf('queue')).toEqual([]);
  });
});

describe('addTaskOnline', () => {
  it('posts with a fresh uuid each time it is called, and offline rejects without queueing', async () => {
    const send = addTaskOnline({ project_id: 601, title: 'Paint the hall' });
    const first = await send();
    const second = await send();
    await goOffline(bed.backoffice());

    await expect(send()).rejects.toBeInstanceOf(NetworkError);

    const uuids = (await loggedTaskRequests(bed.backoffice())).map(
      (request) => (request.body as { uuid: string }).uuid,
    );
    expect(new Set(uuids).size).toBe(2);
    expect(first.id).not.toBe(second.id);
    expect(await rowsOf('queue')).toEqual([]);
  });
});
