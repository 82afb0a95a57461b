import { rowsOf, setUpOfflineTestBed, taskRequests } from './offlineTestSupport';
import { QUEUE_TABLES } from './QueueEntry';
import { sendOrQueue } from './sendOrQueue';
import { isTempId, type TempId } from './tempId';

const bed = setUpOfflineTestBed();

const queuedBodies = async () =>
  (await rowsOf('queue')).map((row) => (row.data === null ? null : JSON.parse(String(row.data))));

describe('sendOrQueue', () => {
  it('sends the body with the API operation its method names, uuid included', async () => {
    let made = '';
    const answer = await sendOrQueue(
      {
        method: 'post',
        url: 'v14/pavrix/tasks',
        body: (uuid) => {
          made = uuid;
          return { title: 'Leaking tap', uuid };
        },
      },
      { offlineResult: () => ({ offline: true }) },
    );

    expect(answer).toMatchObject({ id: 1, title: 'Leaking tap' });
    const log = (await bed.backoffice().control('requests')) as { body: unknown }[];
    expect(log.at(-1)?.body).toEqual({ title: 'Leaking tap', uuid: made });
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('queues a creation under its TempId and table, keeping the uuid a queued body was made with', async () => {
    await bed.backoffice().control('network', { down: true });
    let made = '';

    const answer = await sendOrQueue<never, { id: TempId; offline: true }>(
      {
        method: 'post',
        url: 'v14/pavrix/tasks/7/subtasks',
        body: (uuid) => {
          made = uuid;
          return { content: 'Fuse', uuid };
        },
        creates: QUEUE_TABLES.SUBTASKS,
      },
      {
        offlineResult: (tempId) => ({ id: tempId, offline: true }),
        queuedBody: (body) => ({ ...body, content: 'Fuse (copy)', uuid: 'rewritten' }),
      },
    );

    expect(isTempId(answer.id)).toBe(true);
    expect(await rowsOf('queue')).toEqual([
      expect.objectContaining({
        method: 'post',
        temp_id: answer.id,
        table_name: 'subtasks',
      }),
    ]);
    expect(await queuedBodies()).toEqual([{ content: 'Fuse (copy)', uuid: made }]);
  });

  it('queues a write without a body as it is, with no uuid, TempId or table', async () => {
    await bed.backoffice().control('network', { down: true });

    await sendOrQueue(
      { method: 'delete', url: 'v14/pavrix/tasks/7/attachments/5' },
      { offlineResult: () => null },
    );

    expect(await rowsOf('queue')).toEqual([
      expect.objectContaining({ method: 'delete', data: null, temp_id: null, table_name: null }),
    ]);
    expect(await taskRequests(bed.backoffice())).toEqual([]);
  });
});
