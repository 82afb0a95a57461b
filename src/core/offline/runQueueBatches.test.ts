import { v4 as uuidv4 } from 'uuid';
import { errorReporting } from '@/core/analytics/errorReporting';
import { apiClient } from '@/core/api/apiClient';
import * as database from '@/core/database/database';
import { getAnalyticsSnapshot } from '@/platform/analytics/analyticsRecord';
import { enqueue } from './enqueue';
import { rowsOf, setUpOfflineTestBed, taskRequests } from './offlineTestSupport';
import {
  QUEUE_BATCH_SIZE,
  QUEUE_COMMIT_GROUP_SIZE,
  runQueue,
  waitForQueueReplay,
} from './runQueue';

const bed = setUpOfflineTestBed();

async function replay(): Promise<void> {
  runQueue();
  await waitForQueueReplay();
}

const queueChange = (title: string) =>
  enqueue({ method: 'patch', url: 'v14/pavrix/tasks/4101', data: { title, uuid: uuidv4() } });

const sentTitles = async () =>
  ((await bed.backoffice().control('requests')) as { method: string; body: { title?: string } }[])
    .filter((request) => request.method === 'PATCH')
    .map((request) => request.body.title);

const executed = () =>
  getAnalyticsSnapshot().events.filter((event) => event.name === 'pvx_queue_item_execute');

describe('runQueue in batches', () => {
  it('deletes the sent rows a group at a time, not one commit per row', async () => {
    const titles = Array.from({ length: QUEUE_BATCH_SIZE + 10 }, (_, index) => `Title ${index}`);
    for (const title of titles) await queueChange(title);
    const commits = vi.spyOn(database, 'transactionQuery');

    await replay();

    expect(await sentTitles()).toEqual(titles);
    expect(await rowsOf('queue')).toEqual([]);
    expect(commits.mock.calls.length).toBeGreaterThan(0);
    expect(commits.mock.calls.length).toBeLessThanOrEqual(
      Math.ceil(titles.length / QUEUE_COMMIT_GROUP_SIZE),
    );
  });

  it('sends the writes made during the replay in the same replay, after the rows before them', async () => {
    const titles = Array.from({ length: QUEUE_BATCH_SIZE + 5 }, (_, index) => `Title ${index}`);
    for (const title of titles) await queueChange(title);
    const realFetch = globalThis.fetch;
    let changes = 0;
    const joining: Promise<void>[] = [];
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.method === 'PATCH') {
        changes += 1;
        // One write while the first batch is sent, one after the second batch was read.
        if (changes === 3) joining.push(queueChange('made early'));
        if (changes === QUEUE_BATCH_SIZE + 2) joining.push(queueChange('made late'));
      }
      return realFetch(input, init);
    });

    await replay();

    await Promise.all(joining);
    expect(await sentTitles()).toEqual([...titles, 'made early', 'made late']);
    expect(await rowsOf('queue')).toEqual([]);
  });

  it('counts a deletion answered 404 as done: the row goes unreported and the next is sent', async () => {
    await enqueue({ method: 'delete', url: 'v14/pavrix/tasks/4101/attachments/999999' });
    await queueChange('next');
    const logError = vi.spyOn(errorReporting, 'logError');

    await replay();

    expect(await taskRequests(bed.backoffice())).toEqual([
      'DELETE /v14/pavrix/tasks/4101/attachments/999999',
      'PATCH /v14/pavrix/tasks/4101',
    ]);
    expect(await rowsOf('queue')).toEqual([]);
    expect(logError).not.toHaveBeenCalled();
    expect(executed()).toHaveLength(2);
    expect(await apiClient.get('v14/pavrix/tasks/4101')).toMatchObject({ title: 'next' });
  });
});
