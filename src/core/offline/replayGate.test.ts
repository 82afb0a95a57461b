import { v4 as uuidv4 } from 'uuid';
import { afterEach } from 'vitest';
import { enqueue } from './enqueue';
import { rowsOf, setUpOfflineTestBed, taskRequests } from './offlineTestSupport';
import { setReplayGate } from './replayGate';
import { runQueue, waitForQueueReplay } from './runQueue';

const bed = setUpOfflineTestBed();

afterEach(() => {
  setReplayGate(() => true);
});

describe('replay gate', () => {
  it('sends nothing and keeps every row while the gate is closed', async () => {
    await enqueue({
      method: 'post',
      url: 'v14/pavrix/tasks',
      data: { title: 'A', uuid: uuidv4() },
    });
    setReplayGate(() => false);

    runQueue();
    await waitForQueueReplay();

    expect(await taskRequests(bed.backoffice())).toEqual([]);
    expect(await rowsOf('queue')).toHaveLength(1);
  });

  it('stops between two rows when the gate closes', async () => {
    for (const title of ['A', 'B']) {
      await enqueue({ method: 'post', url: 'v14/pavrix/tasks', data: { title, uuid: uuidv4() } });
    }
    let checks = 0;
    setReplayGate(() => ++checks === 1);

    runQueue();
    await waitForQueueReplay();

    expect(await taskRequests(bed.backoffice())).toEqual(['POST /v14/pavrix/tasks']);
    expect(await rowsOf('queue')).toHaveLength(1);
  });

  it('counts a failing gate as closed', async () => {
    await enqueue({
      method: 'post',
      url: 'v14/pavrix/tasks',
      data: { title: 'A', uuid: uuidv4() },
    });
    setReplayGate(() => {
      throw new Error('no session');
    });
    runQueue();
    await waitForQueueReplay();
    expect(await rowsOf('queue')).toHaveLength(1);
  });
});
